/*
 * Draws the step of the shop scanner where the purchase amount is entered and the cashback
 * confirmed. It keeps no state of its own: typed text, chip taps, the back button and the confirm
 * button all call into the scanner object passed in, and what is shown is read back from it. Once
 * the amount reaches the minimum, a card with amount, rate and points appears and the confirm
 * button names the points. Whether that button can be pressed is decided by the scanner through
 * canConfirm.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDoneBar } from '@/components/ui';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { MIN_PURCHASE_IQD } from './cashbackPreview';
import type { ScannerState } from './useScanner';

/**
 * Ties the amount field to the KeyboardDoneBar below the scroll view. Both must carry the same id,
 * because React Native matches an input to its accessory bar by this string, and the number pad on
 * iOS has no return key of its own to close it.
 */
const DONE_BAR_ID = 'shop-cashback-amount';
/**
 * Each value serves as React key, as part of the testID and as the amount handed to chooseAmount,
 * so the entries must differ. The chip text is the value divided by 1000 with a K: 25000 reads
 * 25K, while an amount such as 7500 would read 7.5K.
 */
const QUICK_AMOUNTS = [5000, 10000, 25000, 50000];
/** Digits plus the group separators of a 10-digit amount. */
const FIELD_MAX_LENGTH = 15;

/**
 * The field is controlled: handleAmountChange receives the raw text, and what the user sees next
 * is amount.display, so any grouping or clean-up has to happen in the scanner. processCashback is
 * started with void, which means its promise is not awaited here and a rejection would not be
 * caught by this view. The Back button calls resetScanner and does no navigation itself. Taps on
 * chips and buttons work while the keyboard is open, because the scroll view passes handled taps
 * through.
 */
export function AmountView({ scanner }: { scanner: ScannerState }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // canConfirm and the enough flag below are separate answers. The first enables the button, the
  // second picks what is displayed, so the preview can be visible while the button is still dimmed
  // and disabled.
  const { customer, amount, rate, preview, canConfirm } = scanner;
  // The bound is inclusive: an amount exactly equal to the minimum counts. This one flag turns the
  // field border to the success colour, shows the preview card and switches the button from its
  // hint to the points text, so the three change together.
  const enough = amount.value >= MIN_PURCHASE_IQD;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.flex}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + theme.spacing.sm }]}
        testID="scanner-amount-view"
      >
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={scanner.resetScanner} hitSlop={12} testID="scanner-amount-back">
            <Ionicons name="arrow-back" size={24} color={colors.text} />
          </Pressable>
          <Text style={[styles.headerTitle, { color: colors.text }]}>{t('shopUi.give_cashback', 'Give Cashback')}</Text>
        </View>

        <View style={[styles.card, styles.customerRow, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="person" size={22} color={colors.primary} />
          </View>
          <Text style={[styles.customerName, { color: colors.text }]} numberOfLines={1} testID="scanner-customer-name">
            {customer?.name}
          </Text>
          <View style={[styles.badge, { backgroundColor: colors.successLight }]}>
            <Ionicons name="checkmark-circle" size={14} color={colors.success} />
            <Text style={[styles.badgeText, { color: colors.success }]}>{t('shopUi.verified', 'Verified')}</Text>
          </View>
        </View>

        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{tr('Purchase Amount (IQD)')}</Text>
          <TextInput
            value={amount.display}
            onChangeText={scanner.handleAmountChange}
            placeholder="0"
            placeholderTextColor={colors.textMuted}
            keyboardType="number-pad"
            autoFocus
            maxLength={FIELD_MAX_LENGTH}
            inputAccessoryViewID={DONE_BAR_ID}
            style={[
              styles.amountInput,
              { color: colors.text, backgroundColor: colors.inputBg, borderColor: enough ? colors.success : colors.inputBorder },
            ]}
            testID="scanner-amount-input"
          />
          <View style={styles.chips}>
            {QUICK_AMOUNTS.map((value) => (
              <Pressable
                key={value}
                accessibilityRole="button"
                onPress={() => scanner.chooseAmount(value)}
                style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.backgroundSecondary }]}
                testID={`scanner-chip-${value}`}
              >
                <Text style={[styles.chipText, { color: colors.text }]}>{`${value / 1000}K`}</Text>
              </Pressable>
            ))}
          </View>
        </View>

        {enough ? (
          <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="scanner-preview">
            <PreviewLine label={t('shopUi.purchase_amount', 'Purchase Amount')} value={`${formatDeviceNumber(amount.value)} ${tr('IQD')}`} />
            <PreviewLine label={t('shopUi.cashback_rate', 'Cashback Rate')} value={`${rate}%`} />
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <PreviewLine label={t('shopUi.points_to_give', 'Points to Give')} value={`+${formatDeviceNumber(preview.points)}`} strong />
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          onPress={() => void scanner.processCashback()}
          style={[styles.confirm, { backgroundColor: colors.primary, opacity: canConfirm ? 1 : 0.5 }]}
          testID="scanner-confirm"
        >
          <Text style={styles.confirmText}>
            {enough ? `Give ${formatDeviceNumber(preview.points)} Points` : 'Enter amount (min 1,000 IQD)'}
          </Text>
        </Pressable>
      </ScrollView>
      <KeyboardDoneBar id={DONE_BAR_ID} />
    </KeyboardAvoidingView>
  );
}

/**
 * One label and value row of the preview. The value arrives as finished text with its unit or sign
 * already added by the caller. Leaving out strong gives the plain look; the points row sets it to
 * get larger text in the success colour.
 */
function PreviewLine({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  const colors = useColors();
  return (
    <View style={styles.previewLine}>
      <Text style={[styles.previewLabel, { color: strong ? colors.text : colors.textSecondary }]}>{label}</Text>
      <Text style={[strong ? styles.previewStrong : styles.previewValue, { color: strong ? colors.success : colors.text }]}>{value}</Text>
    </View>
  );
}

/**
 * The paddingTop passed inline to the scroll content takes precedence over the general padding in
 * content, which is how the safe area inset is added at the top edge alone. The chips share their
 * row equally through flex: 1, so another quick amount narrows them all and does not wrap. In
 * customerRow the name takes the free width and is cut to one line, which keeps the badge on
 * screen for a long name.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.sm },
  headerTitle: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, ...theme.shadow.sm },
  customerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  customerName: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: theme.borderRadius.full },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: theme.spacing.sm },
  amountInput: { borderWidth: 2, borderRadius: theme.borderRadius.md, paddingHorizontal: theme.spacing.md, paddingVertical: 12, fontSize: theme.fontSize.xxl, fontWeight: '700', textAlign: 'center' },
  chips: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  chipText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  previewLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: theme.spacing.sm },
  previewLabel: { fontSize: theme.fontSize.md, flexShrink: 1 },
  previewValue: { fontSize: theme.fontSize.md, fontWeight: '600' },
  previewStrong: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  confirm: { paddingVertical: 16, borderRadius: theme.borderRadius.md, alignItems: 'center' },
  confirmText: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '800' },
});
