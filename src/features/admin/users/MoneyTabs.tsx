/*
 * Draws the two tabs of the user record sheet that deal with points and membership. Neither tab
 * keeps state: the typed amount, the reason and the chosen duration live in the record passed in,
 * and the buttons call its handlers. One busy flag of the record covers the buttons of both tabs,
 * so a running action disables them together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Chip, ChipGroup } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatPoints } from '@/utils/money';

import { TiedField } from '../components/TiedField';
import { SheetButton } from './SheetButton';
import { sheetStyles as s } from './sheetStyles';
import { isMembershipActive, MEMBERSHIP_DURATIONS, recordDate } from './userRecord';
import type { UserRecord } from './useUserRecord';

/**
 * A fixed colour rather than a theme one, because the text on the status card is white in every
 * theme.
 */
const EXPIRED_RED = '#7F1D1D';

/**
 * One titled number of the wallet tab. It takes flex: 1, so figures placed in the same row share
 * its width equally, and it prints the value as given: formatting is left to the caller.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const colors = useColors();
  return (
    <View style={[s.card, { flex: 1, paddingVertical: 12, backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Text numberOfLines={2} style={{ color: colors.textSecondary, fontSize: theme.fontSize.xs, textAlign: 'left' }}>{label}</Text>
      <Text testID={testID} style={{ color: colors.text, fontSize: theme.fontSize.lg, fontWeight: '700', marginTop: 4, textAlign: 'left' }}>{value}</Text>
    </View>
  );
}

/**
 * Shows the balances for any user, but the adjusting form only when the role is exactly
 * 'city_admin'. Every other role, a missing one included, gets the read-only notice instead.
 */
export function WalletTab({ record }: { record: UserRecord }) {
  const colors = useColors();
  const { user } = record;
  // Comes after useColors because hooks must run in the same order on each render, with or without
  // a user.
  if (!user) return null;
  // Built once and shared by the amount and reason fields so that they look alike.
  const input = [s.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  // A missing points or cashback value is shown as 0, not as unknown. The two buttons come from
  // one list: 'credit' is labelled Add and drawn in the success colour, 'debit' is labelled Deduct
  // and drawn in the error colour, and that same word is what handleAdjustWallet receives. Amount
  // and reason are not passed, since the record already holds them. As both buttons read
  // record.busy with spinner on, both show a spinner whichever was pressed.
  return (
    <View style={{ gap: theme.spacing.md }}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Figure label="Points" value={formatPoints(user.points ?? 0)} testID="user-wallet-points" />
        <Figure label={tr('Total Cashback Earned')} value={formatPoints(user.total_cashback_earned ?? 0)} testID="user-wallet-cashback" />
      </View>
      {user.role === 'city_admin' ? (
        <View testID="user-adjust-form">
          <Text style={[s.heading, { color: colors.text }]}>{`Adjust ${tr('Points')}`}</Text>
          <TiedField
            label={tr('Amount')}
            labelStyle={[s.label, { color: colors.text }]}
            testID="user-adjust-amount"
            value={record.amount}
            onChangeText={record.setAmount}
            placeholder={tr('Enter amount')}
            placeholderTextColor={colors.textMuted}
            keyboardType="decimal-pad"
            style={input}
          />
          <TiedField
            label={tr('Reason')}
            labelStyle={[s.label, { color: colors.text }]}
            testID="user-adjust-reason"
            value={record.reason}
            onChangeText={record.setReason}
            placeholder="e.g. Bonus, Refund, Penalty..."
            placeholderTextColor={colors.textMuted}
            style={input}
          />
          <View style={{ flexDirection: 'row', gap: 8, marginTop: theme.spacing.md }}>
            {(['credit', 'debit'] as const).map((kind) => (
              <SheetButton
                key={kind}
                testID={`user-adjust-${kind}`}
                label={tr(kind === 'credit' ? 'Add' : 'Deduct')}
                busy={record.busy}
                onPress={() => void record.handleAdjustWallet(kind)}
                look={{ flex: 1, backgroundColor: kind === 'credit' ? colors.success : colors.error }}
                spinner
              />
            ))}
          </View>
        </View>
      ) : (
        <View testID="user-points-read-only" style={[s.card, { paddingVertical: 12, backgroundColor: colors.warningLight, borderColor: colors.warning }]}>
          <Text style={[s.heading, { color: colors.text }]}>{tr('Points Read-Only')}</Text>
          <Text style={{ color: colors.textSecondary, fontSize: theme.fontSize.sm, textAlign: 'left' }}>
            {tr('Regular customers earn points through purchases at shops. Admin cannot directly add or deduct points for regular users.')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shows the membership status on top and below it a single choice of duration with the button that
 * applies it. Pressing a duration only stores its days in the record; nothing is sent until the
 * button is pressed.
 */
export function MembershipTab({ record }: { record: UserRecord }) {
  const colors = useColors();
  const { user } = record;
  if (!user) return null;
  // Worked out once so that the card's colour and its wording cannot disagree.
  const active = isMembershipActive(user);
  // The expiry line depends on the date, not on the status: a user without a date who is not
  // active reads "✗ Expired" with no line under it. Each duration is identified by its days, which
  // serve as key, testID and selected value, so days must be unique in the list. With
  // membershipDays at 30, for instance, only a duration of 30 days would be drawn as selected. The
  // button hands over no days and leaves the handler to work from the record.
  return (
    <View style={{ gap: theme.spacing.md }}>
      <View style={[s.card, { paddingVertical: 12, backgroundColor: active ? colors.success : EXPIRED_RED, borderColor: 'transparent' }]}>
        <Text style={{ color: '#FFFFFF', fontSize: theme.fontSize.sm, textAlign: 'left' }}>{tr('Current Membership Status')}</Text>
        <Text testID="user-membership-status" style={{ color: '#FFFFFF', fontSize: theme.fontSize.xl, fontWeight: '700', marginTop: 4, textAlign: 'left' }}>
          {active ? '✓ Active' : '✗ Expired'}
        </Text>
        {user.membership_expiry ? (
          <Text testID="user-membership-expiry" style={{ color: '#FFFFFF', marginTop: 4, textAlign: 'left' }}>{`Expires: ${recordDate(user.membership_expiry)}`}</Text>
        ) : null}
      </View>
      <Text style={[s.heading, { color: colors.text }]}>{tr('Activate / Extend Membership')}</Text>
      <ChipGroup label={tr('Activate / Extend Membership')} single style={styles.durations}>
        {MEMBERSHIP_DURATIONS.map((duration) => (
          <Chip
            key={duration.days}
            kind="radio"
            testID={`user-membership-${duration.days}`}
            label={`${duration.label}, ${duration.sub}`}
            selected={record.membershipDays === duration.days}
            onPress={() => record.setMembershipDays(duration.days)}
            style={(on) => [s.card, s.row, { backgroundColor: on ? colors.primarySoft : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
          >
            <View>
              <Text style={{ color: colors.text, fontWeight: '700', textAlign: 'left' }}>{duration.label}</Text>
              <Text style={{ color: colors.textSecondary, fontSize: theme.fontSize.xs, textAlign: 'left' }}>{duration.sub}</Text>
            </View>
            <Ionicons
              name={record.membershipDays === duration.days ? 'radio-button-on' : 'radio-button-off'}
              size={22}
              color={record.membershipDays === duration.days ? colors.primary : colors.textMuted}
            />
          </Chip>
        ))}
      </ChipGroup>
      <SheetButton
        testID="user-membership-activate"
        label={tr('Activate Membership')}
        busy={record.busy}
        onPress={record.handleActivateShopMembership}
        look={{ backgroundColor: colors.primary }}
        spinner
      />
    </View>
  );
}

/**
 * Kept outside the component so that the object is created once.
 */
const styles = StyleSheet.create({
  // the durations keep the tab's column of cards
  durations: { flexDirection: 'column', flexWrap: 'nowrap', gap: theme.spacing.md },
});
