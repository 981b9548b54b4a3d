/*
 * Shows a shop's stored details, cover and partner photos, and the controls for approving,
 * rejecting or revoking it, followed by the featured chips. The shop comes from
 * modal.selectedShop, and detailRows turns it into label and value pairs that the component only
 * has to draw. Approval status picks between two layouts: a pending shop gets the plan picker with
 * Reject and Approve, an approved one gets a single Revoke button. The plan and the typed reason
 * are kept in the modal state, where its handlers can reach them.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CoverPhotoPicker from '@/components/CoverPhotoPicker';
import { Chip, ChipGroup, described } from '@/components/ui';
import { tr } from '@/i18n';
import type { Shop } from '@/services/api/records';
import { readNumber } from '@/services/api/replyShape';
import { theme, useColors } from '@/theme';
import { getFullImageUrl } from '@/utils/images';
import { formatPoints, orUnknown } from '@/utils/money';
import { formatBaghdadDate } from '@/utils/time';

import { TiedField } from '../components/TiedField';
import { FeaturedChips } from './FeaturedChips';
import { tabStyles } from './modalStyles';
import { PLANS, REASON_MAX, storedPlanText } from './shopRecord';
import type { ShopModalState } from './useShopModal';

/**
 * Anything that is not a finite number becomes 0, including null, NaN and numeric strings, so '5'
 * counts as 0 here. That keeps the sums and comparisons below from turning into NaN or joined
 * text.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Gives displayable text for a loosely typed field: a non-empty string as it is, a number through
 * String, and '-' for the rest. A 0 is therefore shown as '0' and not as missing.
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '-');

/**
 * Builds the rows in display order. Values are finished text, translated here where needed, while
 * labels stay untranslated because the caller uses them as React key and test id as well as
 * passing them to tr. Two rows must not share a label.
 */
function detailRows(shop: Shop, featured: string[], isCityAdmin: boolean) {
  // An empty or missing category reads 'Other', whereas the remaining fields fall back to '-'
  // through shown.
  const rows: { label: string; value: string; tone?: 'success' | 'warning' }[] = [
    { label: 'Owner', value: shown(shop.owner_name) },
    { label: 'Email', value: shown(shop.owner_email) },
    { label: 'Category', value: shown(shop.category || 'Other') },
    { label: 'Address', value: shown(shop.address) },
    { label: 'City', value: shown(shop.city) },
    { label: 'Area', value: shown(shop.area) },
    { label: 'Phone', value: shown(shop.phone) },
  ];
  // The three cashback rows come and go together, and the base rate decides. A base of 0, or one
  // that is not a number, hides the boost too.
  if (num(shop.cashback_percentage) > 0) {
    // With a base of 5 and a boost of 2 the rows read 5%, +2% and 7%; with no boost they read 5%,
    // +0% and 5%. The base can be printed without num because the check above has already proved
    // it a finite number.
    rows.push(
      { label: 'Cashback %', value: `${shop.cashback_percentage}%` },
      { label: 'Boost', value: `+${num(shop.admin_cashback_boost)}%` },
      { label: 'Total', value: `${num(shop.cashback_percentage) + num(shop.admin_cashback_boost)}%` },
    );
  }
  // The wallet goes through readNumber and orUnknown instead of num, so num's fallback to 0 never
  // stands in for a balance that could not be read. Only a strict true counts as approved; a
  // missing flag reads as pending.
  rows.push(
    { label: 'Visitors', value: String(num(shop.transaction_count)) },
    { label: 'Wallet', value: orUnknown(readNumber(shop.wallet_balance), formatPoints) },
    shop.is_approved === true ? { label: 'Status', value: tr('Approved'), tone: 'success' } : { label: 'Status', value: tr('Pending'), tone: 'warning' },
  );
  // The end date decides whether a plan row exists, so a stored plan without a date is not listed.
  if (shop.subscription_end_date) {
    rows.push({
      label: 'Plan',
      value: `${storedPlanText(shop.subscription_plan)} • ${tr('until')} ${formatBaghdadDate(shop.subscription_end_date)}`,
    });
  }
  // Takes the modal's featured list, the same one the chips read, and not a field of the shop. The
  // keys are joined as stored: two keys a and b give 'a, b'.
  if (!isCityAdmin) rows.push({ label: 'Featured', value: featured.length > 0 ? featured.join(', ') : tr('No') });
  return rows;
}

export function InfoTab({ modal, isCityAdmin }: { modal: ShopModalState; isCityAdmin: boolean }) {
  const colors = useColors();
  const shop = modal.selectedShop;
  // selectedShop can be empty, and everything below reads its fields directly, so this return has
  // to come first.
  if (!shop) return null;
  // Strict comparison, matching the Status row, so the row and the controls cannot disagree about
  // a shop whose flag is missing.
  const approved = shop.is_approved === true;
  // Drops a value that is not an array and any entry that is not a non-empty string, since each
  // entry goes to getFullImageUrl and also serves as the React key. When nothing is left, the
  // whole photo section is omitted.
  const images = Array.isArray(shop.images) ? shop.images.filter((p) => typeof p === 'string' && p !== '') : [];
  // Rows carry only a tone name, which keeps detailRows free of theme colours; the name is
  // resolved here.
  const toneColor = { success: colors.success, warning: colors.warning };
  // Reject and Revoke share one text field and both call handleReject, so only the heading and the
  // button tell the admin which of the two is meant.
  const reasonHeading = tr(approved ? 'Revoke reason' : 'Reason for the shop owner');

  return (
    <View testID="shop-tab-info-body">
      <View style={[tabStyles.card, tabStyles.section, { borderColor: colors.cardBorder, backgroundColor: colors.card }]}>
        {detailRows(shop, modal.featured, isCityAdmin).map((row) => (
          <View key={row.label} style={styles.detail}>
            <Text style={[styles.detailLabel, { color: colors.textSecondary }]}>{tr(row.label)}</Text>
            <Text
              style={[styles.detailValue, { color: row.tone ? toneColor[row.tone] : colors.text }]}
              testID={`shop-info-${row.label}`}
              numberOfLines={2}
            >
              {row.value}
            </Text>
          </View>
        ))}
      </View>

      <View style={tabStyles.section}>
        <CoverPhotoPicker currentCoverPhoto={shop.cover_photo_url ?? null} onUpload={modal.uploadCover} onDelete={modal.deleteCover} />
      </View>

      {images.length > 0 ? (
        <View style={tabStyles.section}>
          <Text style={[tabStyles.heading, { color: colors.text }]}>{tr('Partner Photos')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
            {images.map((path) => (
              <Image key={path} {...described(tr('Partner photo'))} source={{ uri: getFullImageUrl(path) ?? path }} style={[styles.photo, { backgroundColor: colors.backgroundSecondary }]} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {!approved ? (
        <View style={tabStyles.section}>
          <Text style={[tabStyles.heading, { color: colors.text }]}>{tr('Subscription Period')}</Text>
          <ChipGroup label={tr('Subscription Period')} single style={tabStyles.chips}>
            {PLANS.map((p) => (
              <Chip
                key={p.value}
                kind="radio"
                testID={`shop-plan-${p.value}`}
                label={p.label}
                selected={p.value === modal.plan}
                onPress={() => modal.setPlan(p.value)}
                style={(on) => [tabStyles.chip, { backgroundColor: on ? colors.success : colors.card, borderColor: on ? colors.success : colors.cardBorder }]}
                textStyle={(on) => [tabStyles.chipText, { color: on ? colors.textOnPrimary : colors.text }]}
              />
            ))}
          </ChipGroup>
        </View>
      ) : null}

      {shop.rejection_reason ? (
        <Text style={[styles.lastReason, { color: colors.error }]} testID="shop-last-reason">
          {tr('Last rejection reason')}: {shop.rejection_reason}
        </Text>
      ) : null}

      <View style={tabStyles.section}>
        <TiedField
          label={reasonHeading}
          labelStyle={[tabStyles.heading, { color: colors.text }]}
          value={modal.rejectReason}
          onChangeText={modal.setRejectReason}
          maxLength={REASON_MAX}
          multiline
          placeholder={tr('e.g. Please add a real shop photo and your full address')}
          placeholderTextColor={colors.textMuted}
          style={[tabStyles.input, tabStyles.multiline, { borderColor: colors.inputBorder, backgroundColor: colors.inputBackground, color: colors.text }]}
          testID="shop-reason"
        />
        <View style={tabStyles.row}>
          {approved ? (
            <DecisionButton label={tr('Revoke Approval')} color={colors.warning} busy={modal.busy} onPress={modal.handleReject} testID="shop-revoke" />
          ) : (
            <>
              <DecisionButton label={tr('Reject Shop')} color={colors.error} busy={modal.busy} onPress={modal.handleReject} testID="shop-reject" />
              <DecisionButton label={tr('Approve')} color={colors.success} busy={modal.busy} onPress={modal.handleApprove} testID="shop-approve" />
            </>
          )}
        </View>
      </View>

      <View style={tabStyles.section}>
        <Text style={[tabStyles.heading, { color: colors.text }]}>{tr('Feature in Categories')}</Text>
        <Text style={[tabStyles.note, { color: colors.textSecondary }]}>{tr('Select categories to feature this shop in Featured Shops section')}</Text>
        <FeaturedChips modal={modal} place="info" />
      </View>
    </View>
  );
}

/**
 * While busy, the button is disabled, dimmed and reported as disabled to screen readers. InfoTab
 * passes the same modal.busy to each of its buttons, so starting one decision locks the others.
 */
export function DecisionButton({
  label,
  color,
  busy,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  busy: boolean;
  /**
   * Returning unknown admits both plain and async handlers. The result is discarded, so a handler
   * has to deal with its own failures; a rejected promise is not caught here.
   */
  onPress: () => unknown;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onPress()}
      disabled={busy}
      style={[tabStyles.button, { backgroundColor: color }, busy && tabStyles.dim]}
      testID={testID}
      accessibilityState={{ disabled: busy }}
    >
      <Text style={tabStyles.buttonText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * flexShrink on detailValue lets a long address wrap, up to the two lines the row allows, instead
 * of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  detailLabel: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
  detailValue: { fontSize: 13, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  photos: { gap: theme.spacing.sm },
  photo: { width: 84, height: 84, borderRadius: theme.borderRadius.md },
  lastReason: { fontSize: 13, fontWeight: '700', marginBottom: theme.spacing.md, textAlign: 'left' },
});
