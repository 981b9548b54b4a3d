/*
 * Shows the outcome of a finished sale: who got how many points, the purchase amount, and a spin
 * row if one was earned. Everything is read from the scanner state, so customer, amount and result
 * must stay in place until the button calls resetScanner, which leads back to scanning. The four
 * blocks fade in with rising delays of 0, 100, 200 and 300.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '@/components/ui/FadeIn';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import type { ScannerState } from './useScanner';

/**
 * The button passes resetScanner straight to onPress, which calls it with the press event; if that
 * function ever gains a parameter, wrap the call here.
 */
export function SuccessView({ scanner }: { scanner: ScannerState }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Takes the points from the server's reply, not from the preview, so the shopkeeper sees what
  // was really given. A reply without a numeric user_points, such as an empty one, counts as 0 and
  // the view still renders.
  const points = typeof scanner.result?.user_points === 'number' ? scanner.result.user_points : 0;
  // Strictly true: a missing field or any other truthy value shows no spin row.
  const spin = scanner.result?.free_spin_granted === true;
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + theme.spacing.xl }]} testID="scanner-success-view">
      <FadeIn duration={400}>
        <View style={[styles.check, { backgroundColor: colors.successLight }]}>
          <Ionicons name="checkmark-circle" size={72} color={colors.success} />
        </View>
      </FadeIn>
      <FadeIn duration={450} delay={100}>
        <Text style={[styles.title, { color: colors.text }]}>{tr('Cashback Sent!')}</Text>
        <Text style={[styles.line, { color: colors.textSecondary }]} testID="scanner-success-line">
          {`${scanner.customer?.name ?? 'Customer'} received ${formatDeviceNumber(points)} points`}
        </Text>
      </FadeIn>
      <FadeIn duration={500} delay={200} style={styles.stretch}>
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Row label={t('shopUi.purchase', 'Purchase')} value={`${formatDeviceNumber(scanner.amount.value)} ${tr('IQD')}`} />
          <Row label={t('shopUi.points_given', 'Points Given')} value={`+${formatDeviceNumber(points)}`} accent={colors.success} />
          {spin ? <Row label={t('shopUi.spin_chance', 'Spin Chance')} value="🎰 Earned!" /> : null}
        </View>
      </FadeIn>
      <FadeIn duration={500} delay={300} style={styles.stretch}>
        <Pressable accessibilityRole="button" onPress={scanner.resetScanner} style={[styles.button, { backgroundColor: colors.primary }]} testID="scanner-next">
          <Ionicons name="scan" size={20} color="#fff" />
          <Text style={styles.buttonText}>{t('shopUi.scan_next_customer', 'Scan Next Customer')}</Text>
        </Pressable>
      </FadeIn>
    </ScrollView>
  );
}

/**
 * Without an accent the value takes the normal text colour; only the points row passes one.
 */
function Row({ label, value, accent }: { label: string; value: string; accent?: string }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.rowValue, { color: accent ?? colors.text }]}>{value}</Text>
    </View>
  );
}

/**
 * Blocks are centred by content, so the card and the button need stretch on their FadeIn wrapper
 * to fill the width. In a row the label may shrink, which leaves room for the amount.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: theme.spacing.lg, gap: theme.spacing.md },
  stretch: { alignSelf: 'stretch' },
  check: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.xxl, fontWeight: '800', textAlign: 'center' },
  line: { fontSize: theme.fontSize.md, textAlign: 'center', marginTop: theme.spacing.xs },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, ...theme.shadow.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: theme.spacing.sm },
  rowLabel: { fontSize: theme.fontSize.md, flexShrink: 1 },
  rowValue: { fontSize: theme.fontSize.md, fontWeight: '700' },
  button: { flexDirection: 'row', gap: theme.spacing.sm, alignItems: 'center', justifyContent: 'center', paddingVertical: 16, borderRadius: theme.borderRadius.md },
  buttonText: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '700' },
});
