/*
 * Shows the step where a customer enters how much to redeem at the chosen shop. Typing and chip
 * taps go to the scan object, whose amount comes back as a number and a display text; the number
 * drives the preview, the colours and whether the button can be pressed. Nothing is stored here,
 * so the figures are worked out again on each render. The button hands over to submitUseRequest
 * and the back arrow to resetScanner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDoneBar } from '@/components/ui';
import { t, tr } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { MIN_REDEEM_IQD, amountChips, redeemPreview } from './redeemAmounts';
import type { ScanState } from './useScan';

/**
 * Links the input to its KeyboardDoneBar: both must carry the same id for the bar to attach to
 * this field's keyboard. The iOS number pad has no return key, so the field needs another way to
 * finish.
 */
const DONE_BAR_ID = 'user-redeem-amount';
/**
 * Limits the characters of the displayed text, separators included, and not the digits: a text
 * such as 9,999,999,999 is exactly 13 long.
 */
const FIELD_MAX_LENGTH = 13;

/**
 * On iOS the keyboard is met with padding; on other platforms `behavior` is undefined and this
 * view makes no adjustment. submitUseRequest is called without arguments, so it has to work from
 * the amount held in `scan`, not from anything computed here.
 */
export function UseView({ scan }: { scan: ScanState }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // `available` is displayed as IQD and `balance` as points, so the two must not be swapped: the
  // chips are built from the first and the preview from the second. `shop` may be absent, in which
  // case the name stays blank.
  const { shop, balance, available, amount, submitting } = scan;
  // Inclusive, so an amount equal to the minimum passes. The result also picks the input's border
  // and the button's colour and wording. The fallback wording spells out 1,000, so a change to the
  // constant has to be carried over there.
  const enough = amount.value >= MIN_REDEEM_IQD;
  // Computed for smaller amounts too, but rendered only when `enough` holds.
  const preview = redeemPreview(amount.value, balance);
  // An empty list drops the whole chip row. Each value doubles as the React key, so values must be
  // distinct; the chip flagged `all` is labelled All and gets the id scan-chip-all instead of one
  // built from its value.
  const chips = amountChips(available);
  // Kept apart from `enough` so that a running request blocks a second press while the button
  // stays red, faded to 0.6 with a spinner. Below the minimum it is faded as well, but in the
  // muted colour and asking for an amount.
  const canRedeem = enough && !submitting;
  // Formatted once, so the preview row and the button label show the same figure.
  const grouped = formatDeviceNumber(amount.value);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.flex}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingTop: insets.top + theme.spacing.sm }]} testID="scan-use-view">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={scan.resetScanner} hitSlop={12} testID="scan-use-back">
            <Ionicons name="arrow-back" size={24} color={colors.text} />
          </Pressable>
          <Text style={[styles.headerTitle, { color: colors.text }]}>{t('ui.redeemPoints', 'Redeem Points')}</Text>
        </View>

        <View style={[styles.shopBadge, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="storefront" size={18} color={colors.primary} />
          <Text style={[styles.shopName, { color: colors.text }]} numberOfLines={1} testID="scan-shop-name">{shop?.name}</Text>
        </View>

        <View style={[styles.card, styles.balanceCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{t('ui.availableBalance', 'Available Balance')}</Text>
          <Text style={[styles.available, { color: colors.text }]} testID="scan-available">{`${formatDeviceNumber(available)} IQD`}</Text>
          <Text style={[styles.pts, { color: colors.textSecondary }]}>{`(${formatDeviceNumber(balance)} ${t('misc2.pts', 'pts')})`}</Text>
        </View>

        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{t('ui.enterPurchaseAmount', 'Enter purchased amount (IQD)')}</Text>
          <TextInput
            value={amount.display}
            onChangeText={scan.handleIqdChange}
            placeholder="0"
            placeholderTextColor={colors.textMuted}
            keyboardType="number-pad"
            autoFocus
            maxLength={FIELD_MAX_LENGTH}
            inputAccessoryViewID={DONE_BAR_ID}
            style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: enough ? colors.primary : colors.inputBorder }]}
            testID="scan-amount-input"
          />
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <Pressable
                  key={chip.value}
                  accessibilityRole="button"
                  onPress={() => scan.chooseAmount(chip.value)}
                  style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.backgroundSecondary }]}
                  testID={`scan-chip-${chip.all ? 'all' : chip.value}`}
                >
                  <Text style={[styles.chipText, { color: colors.text }]}>{chip.all ? t('ui.all', 'All') : chip.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>

        {enough ? (
          <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="scan-preview">
            <Line label={t('ui.purchasedAmount', 'Purchased Amount')} value={`${grouped} ${tr('IQD')}`} />
            <Line label={t('ui.pointsUsed', 'Points Used')} value={`${formatDeviceNumber(preview.pointsUsed)} ${t('misc2.pts', 'pts')}`} testID="scan-points-used" />
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Line label={t('ui.remaining', 'Remaining')} value={`${formatDeviceNumber(preview.remainingIqd)} ${tr('IQD')}`} strong />
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRedeem }}
          disabled={!canRedeem}
          onPress={() => void scan.submitUseRequest()}
          style={[styles.redeem, { backgroundColor: enough ? BRAND_RED : colors.textMuted, opacity: canRedeem ? 1 : 0.6 }]}
          testID="scan-redeem"
        >
          {submitting ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <Text style={styles.redeemText}>
              {enough
                ? t('scanRedeem.redeemAmount', 'Redeem {{amount}} IQD', { amount: grouped })
                : t('scanRedeem.enterAmount', 'Enter amount (min 1,000 IQD)')}
            </Text>
          )}
        </Pressable>
        <Text style={[styles.note, { color: colors.textMuted }]}>{t('scanRedeem.instant', 'Instant redemption • Shop will be notified')}</Text>
      </ScrollView>
      <KeyboardDoneBar id={DONE_BAR_ID} />
    </KeyboardAvoidingView>
  );
}

/**
 * `strong` sets off the closing figure with larger, heavier text in the success colour. The testID
 * sits on the value, so a test reads the figure without its label.
 */
function Line({ label, value, strong, testID }: { label: string; value: string; strong?: boolean; testID?: string }) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { color: strong ? colors.text : colors.textSecondary }]}>{label}</Text>
      <Text style={[strong ? styles.lineStrong : styles.lineValue, { color: strong ? colors.success : colors.text }]} testID={testID}>{value}</Text>
    </View>
  );
}

/**
 * Chips share their row equally through `flex: 1`. The redeem button's minHeight of 56 keeps it
 * from shrinking below that when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.sm },
  headerTitle: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  shopBadge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: theme.borderRadius.full, maxWidth: '100%' },
  shopName: { fontSize: theme.fontSize.md, fontWeight: '700', flexShrink: 1 },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, ...theme.shadow.sm },
  balanceCard: { alignItems: 'center' },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: theme.spacing.sm },
  available: { fontSize: 30, fontWeight: '800' },
  pts: { fontSize: theme.fontSize.sm, marginTop: 2 },
  input: { borderWidth: 2, borderRadius: theme.borderRadius.md, paddingHorizontal: theme.spacing.md, paddingVertical: 12, fontSize: theme.fontSize.xxl, fontWeight: '700', textAlign: 'center' },
  chips: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  chipText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: theme.spacing.sm },
  lineLabel: { fontSize: theme.fontSize.md, flexShrink: 1 },
  lineValue: { fontSize: theme.fontSize.md, fontWeight: '600' },
  lineStrong: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  redeem: { paddingVertical: 16, borderRadius: theme.borderRadius.md, alignItems: 'center', minHeight: 56, justifyContent: 'center' },
  redeemText: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '800' },
  note: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
