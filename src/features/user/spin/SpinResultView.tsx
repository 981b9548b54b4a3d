/*
 * Renders the final panel of a spin, and keeps no state of its own. The win flag of the outcome
 * picks one of two layouts, and a win then splits again into a points prize or a coupon. Both
 * layouts show the earned points and end in the same button, which only calls back to the parent.
 * The outcome arrives already normalised by the functions in spinRules, so a missing prize amount
 * reads as 0 here and leads to the coupon box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import type { SpinOutcome } from './spinRules';

/** The win or loss shown after the wheel. */
export function SpinResultView({ outcome, onDone }: { outcome: SpinOutcome; onDone: () => void }) {
  // Themed colours are known only at render time, so they are passed inline beside the fixed
  // styles; the amber trophy and the brand red stay the same in every theme.
  const colors = useColors();
  // Shared by both layouts: 100 reads "+ 100 pts added to your wallet" after a win and "100 pts
  // added!" after a loss. A points prize is formatted separately and is not part of this number.
  const earned = formatDeviceNumber(outcome.pointsEarned ?? 0);
  // The gift may be null, and its description may be null or empty. The ternary below then yields
  // null, so neither an empty line nor an extra gap appears.
  const description = outcome.gift?.description;
  // With prizePoints 50 the win shows "+50 pts" and no coupon; with 0 it shows the dashed coupon
  // box, whose code is selectable so that it can be copied. The two boxes exclude each other.
  return (
    <View style={styles.center} testID={outcome.won ? 'spin-win' : 'spin-loss'}>
      {outcome.won ? (
        <>
          <View style={[styles.iconCircle, { backgroundColor: 'rgba(245,158,11,0.15)' }]}>
            <Ionicons name="trophy" size={48} color="#F59E0B" />
          </View>
          <Text style={[styles.title, { color: colors.text }]}>🎉 You Won!</Text>
          <Text style={[styles.gift, { color: colors.text }]} testID="spin-gift-name">{outcome.gift?.name ?? ''}</Text>
          {description ? <Text style={[styles.line, { color: colors.textSecondary }]}>{description}</Text> : null}
          {outcome.prizePoints !== 0 ? (
            <View style={[styles.box, { backgroundColor: colors.backgroundSecondary, borderColor: colors.border }]} testID="spin-prize-points">
              <Text style={[styles.boxLabel, { color: colors.textSecondary }]}>{tr('Prize points')}</Text>
              <Text style={[styles.big, { color: colors.success }]}>{`+${formatDeviceNumber(outcome.prizePoints)} ${tr('pts')}`}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('Already added to your wallet for this shop!')}</Text>
            </View>
          ) : (
            <View style={[styles.box, styles.dashed, { backgroundColor: colors.backgroundSecondary, borderColor: BRAND_RED }]} testID="spin-coupon">
              <Text style={[styles.boxLabel, { color: colors.textSecondary }]}>{tr('Your Coupon Code')}</Text>
              <Text style={[styles.coupon, { color: colors.text }]} selectable testID="spin-coupon-code">{outcome.couponCode ?? ''}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('Show this to the cashier to claim your gift')}</Text>
            </View>
          )}
          <Text style={[styles.line, { color: colors.success }]}>{`+ ${earned} pts added to your wallet`}</Text>
        </>
      ) : (
        <>
          <View style={[styles.iconCircle, { backgroundColor: colors.backgroundSecondary }]}>
            <Ionicons name="sad-outline" size={48} color={colors.textSecondary} />
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{tr('Maybe Next Time!')}</Text>
          {outcome.message ? (
            <Text style={[styles.line, { color: colors.textSecondary }]} testID="spin-loss-message">{outcome.message}</Text>
          ) : null}
          <View style={[styles.box, styles.row, { backgroundColor: colors.backgroundSecondary, borderColor: colors.border }]}>
            <Ionicons name="wallet" size={22} color={colors.success} />
            <Text style={[styles.boxStrong, { color: colors.text }]}>{`${earned} pts added!`}</Text>
          </View>
        </>
      )}
      <Pressable accessibilityRole="button" onPress={onDone} style={styles.done} testID="spin-done">
        <Text style={styles.doneText}>{tr('Done')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Later entries in a style array win, so `dashed` and `row` must follow `box`: the border goes
 * from 1 to 2, and the gap from 4 to the theme's small spacing. The icon circle is round because
 * its radius, 45, is half of its side.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: theme.spacing.sm },
  iconCircle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.xxl, fontWeight: '800', textAlign: 'center' },
  gift: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'center' },
  line: { fontSize: theme.fontSize.md, textAlign: 'center' },
  box: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: 4 },
  dashed: { borderStyle: 'dashed', borderWidth: 2 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.sm },
  boxLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  boxStrong: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  big: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  coupon: { fontSize: 26, fontWeight: '800', fontFamily: 'monospace', letterSpacing: 2 },
  small: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  done: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: BRAND_RED, paddingVertical: 15, borderRadius: theme.borderRadius.md, marginTop: theme.spacing.sm },
  doneText: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '800' },
});
