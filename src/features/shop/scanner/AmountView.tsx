/*
 * Draws the step where the shop enters a purchase amount and confirms the cashback for the scanned
 * customer. It keeps no state of its own: typed text and chosen chips go to the scanner, which
 * hands back the formatted amount, the preview and whether confirming is allowed. Reaching the
 * minimum purchase turns the field green, shows the preview card and changes the button's text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AmountField, AmountFrame, EntryCard, PreviewCard } from '@/components/AmountEntry';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { MIN_PURCHASE_IQD } from './cashbackPreview';
import type { ScannerState } from './useScanner';

/**
 * Passed to both the frame and the field. The two must be equal for the keyboard's done bar to
 * belong to this field.
 */
const DONE_BAR_ID = 'shop-cashback-amount';
/**
 * Values are whole dinars and the label is derived from them: 5000 gives "5K" and the test ID
 * `scanner-chip-5000`. A value that is not a multiple of 1000 would show a fraction.
 */
const QUICK_AMOUNTS = [5000, 10000, 25000, 50000].map((value) => ({ key: value, value, label: `${value / 1000}K`, testID: `scanner-chip-${value}` }));
/** Digits plus the group separators of a 10-digit amount. */
const FIELD_MAX_LENGTH = 15;

/**
 * Whether the button can be pressed comes from `canConfirm`, while its text depends on the amount
 * alone. So it can read "Give … Points" and still be dimmed and disabled.
 */
export function AmountView({ scanner }: { scanner: ScannerState }) {
  const colors = useColors();
  const { customer, amount, rate, preview, canConfirm } = scanner;
  // The minimum itself is enough. The button's text spells it out as 1,000, so a change to the
  // constant has to be made there too.
  const enough = amount.value >= MIN_PURCHASE_IQD;
  return (
    <AmountFrame testID="scanner-amount-view" title={t('shopUi.give_cashback', 'Give Cashback')} onBack={scanner.resetScanner} backTestID="scanner-amount-back" doneBarId={DONE_BAR_ID}>
      <EntryCard style={styles.customerRow}>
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
      </EntryCard>

      <AmountField
        label={tr('Purchase Amount (IQD)')}
        display={amount.display}
        onChangeText={scanner.handleAmountChange}
        maxLength={FIELD_MAX_LENGTH}
        doneBarId={DONE_BAR_ID}
        litColour={enough ? colors.success : undefined}
        testID="scanner-amount-input"
        chips={QUICK_AMOUNTS}
        onChoose={scanner.chooseAmount}
      />

      {enough ? (
        <PreviewCard
          testID="scanner-preview"
          lines={[
            { label: t('shopUi.purchase_amount', 'Purchase Amount'), value: `${formatDeviceNumber(amount.value)} ${tr('IQD')}` },
            { label: t('shopUi.cashback_rate', 'Cashback Rate'), value: `${rate}%` },
          ]}
          total={{ label: t('shopUi.points_to_give', 'Points to Give'), value: `+${formatDeviceNumber(preview.points)}` }}
        />
      ) : null}

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canConfirm }}
        disabled={!canConfirm}
        onPress={() => void scanner.processCashback()}
        style={[styles.confirm, { backgroundColor: colors.primary, opacity: canConfirm ? 1 : 0.5 }]}
        testID="scanner-confirm"
      >
        <Text style={styles.confirmText}>{enough ? `Give ${formatDeviceNumber(preview.points)} Points` : 'Enter amount (min 1,000 IQD)'}</Text>
      </Pressable>
    </AmountFrame>
  );
}

/**
 * Only fixed values live here. Colours that come from `useColors` are added inline at render,
 * because a style sheet built once at load cannot follow them.
 */
const styles = StyleSheet.create({
  customerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  customerName: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: theme.borderRadius.full },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  confirm: { paddingVertical: 16, borderRadius: theme.borderRadius.md, alignItems: 'center' },
  confirmText: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '800' },
});
