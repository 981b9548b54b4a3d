/*
 * Lists the pending points requests beside the shop's wallet balance, so that the owner can see
 * whether an approval is affordable before giving it. The useRequestsTab hook supplies requests,
 * balance and handlers. Each RequestCard compares the shared balance with its own points and
 * blocks approval when the balance is known to fall short. Declining goes through the hook's
 * declining request, which opens the DeclineSheet in its "tab" variant. An unreadable balance is
 * kept apart from zero all the way: it is shown as unknown and blocks nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyById, ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { Entrance, staggerDelay } from '@/components/ui/Entrance';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import type { PointsRequest } from '@/services/api';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatIQD, orUnknown } from '@/utils/money';

import { DeclineSheet } from './DeclineSheet';
import { canCover, requestAgeLabel, requestCard } from './requestRules';
import { useRequestsTab } from './useRequestsTab';

interface CardProps {
  request: PointsRequest;
  /**
   * Null means the balance is not known, which differs from 0: a shop with 0 points is refused an
   * approval here, a shop with an unknown balance is not.
   */
  balance: number | null;
  /**
   * True while an answer for this very request is on its way; it locks both buttons of this card
   * and no other.
   */
  busy: boolean;
  onApprove: (request: PointsRequest) => void;
  onDecline: (request: PointsRequest) => void;
}

/**
 * Does the affordability check itself, from the balance handed down, so every card is judged again
 * whenever the balance changes.
 */
function RequestCard({ request, balance, busy, onApprove, onDecline }: CardProps) {
  const colors = useColors();
  // Supplies name, initial, code, bill and points in one shape, so the markup needs no fallbacks
  // of its own except for a missing code, whose line is dropped.
  const card = requestCard(request);
  // An equal balance is enough: 400 covers 400 but not 500, and null counts as covered. Cards are
  // checked one by one and not as a sum, so with a balance of 400 two requests of 300 are both
  // offered until the first approval lowers the balance.
  const covered = canCover(balance, card.points);
  // Kept apart from busy because the two buttons follow different rules: a short balance stops
  // approval, yet the request can still be declined.
  const approveOff = busy || !covered;
  // The shortage notice depends on covered alone, so it does not flicker on while an affordable
  // request is being answered. Approve gets busy and approveOff separately, which lets the button
  // tell work in progress from a plain refusal, while its opacity follows approveOff and fades in
  // both cases. Decline looks at busy only.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`request-${request.id}`}>
      <View style={styles.cardHead}>
        <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
          <Text style={[styles.avatarText, { color: colors.primary }]}>{card.initial}</Text>
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {card.name}
          </Text>
          {card.code ? <Text style={[styles.meta, { color: colors.textSecondary }]}>ID: {card.code}</Text> : null}
          <Text style={[styles.meta, { color: colors.textMuted }]}>{requestAgeLabel(request.created_at)}</Text>
        </View>
      </View>
      <View style={[styles.amounts, { backgroundColor: colors.backgroundSecondary }]}>
        <View style={styles.amount}>
          <Text style={[styles.amountLabel, { color: colors.textSecondary }]}>💵 Bill</Text>
          <Text style={[styles.amountValue, { color: colors.text }]} testID={`request-bill-${request.id}`}>
            {formatIQD(card.bill)}
          </Text>
        </View>
        <Text style={[styles.arrow, { color: colors.textMuted }]}>→</Text>
        <View style={styles.amount}>
          <Text style={[styles.amountLabel, { color: colors.textSecondary }]}>⭐ Points</Text>
          <Text style={[styles.amountValue, { color: colors.success }]} testID={`request-points-${request.id}`}>
            +{formatDeviceNumber(card.points)}
          </Text>
        </View>
      </View>
      {!covered ? (
        <Text style={[styles.short, { color: colors.warning, backgroundColor: colors.warningLight }]} testID={`request-short-${request.id}`}>
          You have {orUnknown(balance, formatDeviceNumber)} pts — need more to approve
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={() => onDecline(request)}
          style={[styles.button, { backgroundColor: colors.backgroundSecondary, opacity: busy ? 0.5 : 1 }]}
          testID={`request-decline-${request.id}`}
        >
          <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Not now')}</Text>
        </Pressable>
        <ActionButton
          testID={`request-approve-${request.id}`}
          label="Approve ✓"
          busy={busy}
          disabled={approveOff}
          onPress={() => onApprove(request)}
          style={[styles.button, { backgroundColor: colors.success, opacity: approveOff ? 0.5 : 1 }]}
          textStyle={styles.buttonText}
          color="#FFFFFF"
        />
      </View>
    </View>
  );
}

/** The shop's hidden requests tab: pending points requests, polled every two seconds. */
export default function RequestsScreen() {
  const colors = useColors();
  // This screen draws its own header, so it has to add the top inset itself; without it the title
  // would slide under the status bar or notch.
  const insets = useSafeAreaInsets();
  useRTL();
  // Holds everything that changes on this screen, including the balance that the header and all
  // the cards read, so both show the same figure in any one render.
  const tab = useRequestsTab();
  // The frame gets firstLoading for its spinner and refreshing for the pull gesture as separate
  // flags, so the two kinds of waiting can be shown differently. The banner is left out at zero
  // requests, where the empty view speaks instead. In the header the balance goes through
  // orUnknown, so null appears as a dash and not as 0. The result of confirmDecline is discarded,
  // which leaves its errors to the hook.
  return (
    <ListScreenFrame
      testID="requests-tab"
      loading={tab.firstLoading}
      load={tab.load}
      spinner={{ colour: colors.primary, inList: true }}
      header={
        <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm, backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
          <Text style={[styles.title, { color: colors.text }]}>📬 Requests</Text>
          <View style={[styles.wallet, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.walletText, { color: colors.primary }]} testID="requests-balance">
              {orUnknown(tab.balance, formatDeviceNumber)} {tr('pts')}
            </Text>
          </View>
        </View>
      }
      above={
        tab.requests.length > 0 ? (
          <Text style={[styles.banner, { color: colors.text, backgroundColor: colors.warningLight }]} testID="requests-banner">
            {tab.requests.length} waiting for you 👀
          </Text>
        ) : null
      }
      list={{
        data: tab.requests,
        keyExtractor: keyById,
        // All cards get the same balance but their own busy flag. The lookup uses the id as text,
        // matching how the set is keyed, and it survives a poll: a request that is listed again
        // while its answer is under way comes back locked.
        renderItem: ({ item, index }) => (
          // each card fades in sliding down into place, 80 ms after the one above it
          <Entrance duration={400} delay={staggerDelay(index, 80)} from="above" distance={16}>
            <RequestCard request={item} balance={tab.balance} busy={tab.inFlight.has(String(item.id))} onApprove={tab.handleApprove} onDecline={tab.openDecline} />
          </Entrance>
        ),
        contentContainerStyle: styles.list,
      }}
      refresh={{ refreshing: tab.refreshing, onRefresh: tab.onRefresh, colour: colors.primary }}
      empty={
        <ListEmpty
          testID="requests-empty"
          art={<Text style={styles.party}>🎉</Text>}
          title={tr('All done!')}
          lines={['No pending requests.', 'Great job! Pull down to refresh.']}
          style={styles.empty}
          titleStyle={styles.emptyTitle}
          lineStyle={styles.emptyLine}
        />
      }
    >
      <DeclineSheet
        variant="tab"
        request={tab.declining}
        reason={tab.reason}
        onReason={tab.setReason}
        onClose={tab.closeDecline}
        onConfirm={() => void tab.confirmDecline()}
      />
    </ListScreenFrame>
  );
}

/**
 * The banner and the shortage notice are Text elements with a background, and iOS clips that to
 * the rounded corners only with overflow hidden. The avatar's radius of 22 is half of its 44,
 * which keeps it round. In the amounts row the two flexible columns take equal widths, so the
 * arrow between them stays centred however long the figures are.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  wallet: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: theme.borderRadius.full },
  walletText: { fontSize: theme.fontSize.sm, fontWeight: '800' },
  banner: { margin: theme.spacing.md, marginBottom: 0, padding: theme.spacing.sm, borderRadius: theme.borderRadius.md, fontWeight: '700', textAlign: 'center', overflow: 'hidden' },
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: theme.spacing.sm },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  who: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  meta: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  amounts: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.md, borderRadius: theme.borderRadius.md },
  amount: { flex: 1, alignItems: 'center', gap: 2 },
  amountLabel: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  amountValue: { fontSize: theme.fontSize.md, fontWeight: '800' },
  arrow: { fontSize: theme.fontSize.lg, paddingHorizontal: theme.spacing.sm },
  short: { fontSize: theme.fontSize.xs, fontWeight: '600', padding: theme.spacing.sm, borderRadius: theme.borderRadius.sm, overflow: 'hidden', textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm },
  button: { flex: 1, paddingVertical: 12, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  empty: { gap: theme.spacing.xs },
  party: { fontSize: 48 },
  emptyTitle: { fontWeight: '800' },
  // the lines keep the text's own alignment
  emptyLine: { textAlign: 'auto' },
});
