/*
 * Lets the customer enter a purchase amount for the scanned shop and redeem points against it.
 * Everything shown is derived on each render from the useScan state passed in; the view holds no
 * state. Typed text goes to handleIqdChange and a chosen chip to chooseAmount, and the new amount
 * comes back as `amount`, which decides the preview, the button's label and whether it can be
 * pressed. Pressing it calls submitUseRequest, and going back calls resetScanner, which drops the
 * shop and the amount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';

import { AmountField, AmountFrame, EntryCard, PreviewCard } from '@/components/AmountEntry';
import { t, tr } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { MIN_REDEEM_IQD, amountChips, redeemPreview } from './redeemAmounts';
import type { ScanState } from './useScan';

/**
 * Passed to both the frame and the field, so the two refer to the same bar; one constant keeps the
 * ids from drifting apart.
 */
const DONE_BAR_ID = 'user-redeem-amount';
/**
 * Counts characters of the grouped text, commas included. The nine digits that are kept show as
 * 123,456,789, which is 11 characters, so a full amount fits with two to spare.
 */
const FIELD_MAX_LENGTH = 13;

export function UseView({ scan }: { scan: ScanState }) {
  const colors = useColors();
  const { shop, balance, available, amount, submitting } = scan;
  // The limit itself is enough: 999 is refused and 1000 accepted, the same test submitUseRequest
  // makes.
  const enough = amount.value >= MIN_REDEEM_IQD;
  // With 1,005 IQD typed on 1200 points this gives 100 points used and (1200 - 100) × 10 = 11,000
  // IQD left. What is left does not go below zero, because the amount is held to the available
  // balance.
  const preview = redeemPreview(amount.value, balance);
  // Values are unique within the list, so they can serve as keys. For 12,000 IQD the chips are
  // 5000, 10000 and "all"; at exactly 5,000 there is one chip, and its test id ends in "all", not
  // "5000".
  const chips = amountChips(available).map((chip) => ({
    key: chip.value,
    value: chip.value,
    label: chip.all ? t('ui.all', 'All') : chip.label,
    testID: `scan-chip-${chip.all ? 'all' : chip.value}`,
  }));
  // Kept apart from `enough` so that a redemption being sent leaves the button red but faded,
  // while an amount that is too small turns it muted.
  const canRedeem = enough && !submitting;
  const grouped = formatDeviceNumber(amount.value);
  return (
    <AmountFrame testID="scan-use-view" title={t('ui.redeemPoints', 'Redeem Points')} onBack={scan.resetScanner} backTestID="scan-use-back" doneBarId={DONE_BAR_ID}>
      <View style={[styles.shopBadge, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name="storefront" size={18} color={colors.primary} />
        <Text style={[styles.shopName, { color: colors.text }]} numberOfLines={1} testID="scan-shop-name">{shop?.name}</Text>
      </View>

      <EntryCard style={styles.balanceCard}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{t('ui.availableBalance', 'Available Balance')}</Text>
        <Text style={[styles.available, { color: colors.text }]} testID="scan-available">{`${formatDeviceNumber(available)} IQD`}</Text>
        <Text style={[styles.pts, { color: colors.textSecondary }]}>{`(${formatDeviceNumber(balance)} ${t('misc2.pts', 'pts')})`}</Text>
      </EntryCard>

      <AmountField
        label={t('ui.enterPurchaseAmount', 'Enter purchased amount (IQD)')}
        display={amount.display}
        onChangeText={scan.handleIqdChange}
        maxLength={FIELD_MAX_LENGTH}
        doneBarId={DONE_BAR_ID}
        litColour={enough ? colors.primary : undefined}
        testID="scan-amount-input"
        chips={chips}
        onChoose={scan.chooseAmount}
      />

      {enough ? (
        <PreviewCard
          testID="scan-preview"
          lines={[
            { label: t('ui.purchasedAmount', 'Purchased Amount'), value: `${grouped} ${tr('IQD')}` },
            { label: t('ui.pointsUsed', 'Points Used'), value: `${formatDeviceNumber(preview.pointsUsed)} ${t('misc2.pts', 'pts')}`, testID: 'scan-points-used' },
          ]}
          total={{ label: t('ui.remaining', 'Remaining'), value: `${formatDeviceNumber(preview.remainingIqd)} ${tr('IQD')}` }}
        />
      ) : null}

      <ActionButton
        testID="scan-redeem"
        label={enough ? t('scanRedeem.redeemAmount', 'Redeem {{amount}} IQD', { amount: grouped }) : t('scanRedeem.enterAmount', 'Enter amount (min 1,000 IQD)')}
        busy={submitting}
        disabled={!canRedeem}
        onPress={() => void scan.submitUseRequest()}
        style={[styles.redeem, { backgroundColor: enough ? BRAND_RED : colors.textMuted, opacity: canRedeem ? 1 : 0.6 }]}
        textStyle={styles.redeemText}
        color="#fff"
      />
      <Text style={[styles.note, { color: colors.textMuted }]}>{t('scanRedeem.instant', 'Instant redemption • Shop will be notified')}</Text>
    </AmountFrame>
  );
}

const styles = StyleSheet.create({
  shopBadge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: theme.borderRadius.full, maxWidth: '100%' },
  shopName: { fontSize: theme.fontSize.md, fontWeight: '700', flexShrink: 1 },
  balanceCard: { alignItems: 'center' },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: theme.spacing.sm },
  available: { fontSize: 30, fontWeight: '800' },
  pts: { fontSize: theme.fontSize.sm, marginTop: 2 },
  redeem: { paddingVertical: 16, borderRadius: theme.borderRadius.md, alignItems: 'center', minHeight: 56, justifyContent: 'center' },
  redeemText: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '800' },
  note: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
