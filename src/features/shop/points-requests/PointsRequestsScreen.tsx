/*
 * Shows a shop's points requests on two tabs, one to answer and one to look back on. The
 * usePointsRequests hook owns the data and the actions; the screen passes its lists, flags and
 * handlers to a shared list frame and draws one HistoryCard per request. A card's look, derived
 * from the request status, decides its colours, its badge and whether it offers buttons. Approve
 * goes straight to the hook's handler, while Decline makes the hook set the request being
 * declined, which opens the DeclineSheet placed inside the frame. Confirming there calls back into
 * the same hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyById, ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { ActionButton, Tab, TabBar } from '@/components/ui';
import { Entrance, staggerDelay } from '@/components/ui/Entrance';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import type { PointsRequest } from '@/services/api';
import { useThemeStore } from '@/theme/useThemeStore';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatIQD } from '@/utils/money';

import { DeclineSheet } from './DeclineSheet';
import { requestCard, requestLook, requestTimeLabel } from './requestRules';
import { type RequestsTab, usePointsRequests } from './usePointsRequests';

/**
 * Takes the names from the icon component itself, so a misspelt icon fails type checking instead
 * of showing a wrong glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Serves both tabs, since it goes by the request's own status and not by the tab it is shown on.
 * It keeps no state: busy comes from the screen, and both callbacks receive the whole request so
 * that the handlers need no lookup by id.
 */
function HistoryCard({ request, busy, onApprove, onDecline }: { request: PointsRequest; busy: boolean; onApprove: (r: PointsRequest) => void; onDecline: (r: PointsRequest) => void }) {
  const colors = useColors();
  // Read separately because the pale pending background below is a fixed colour that does not
  // follow the theme.
  const dark = useThemeStore((s) => s.isDark);
  const card = requestCard(request);
  // Every choice of colour, icon, badge and buttons below goes by this value, not by the raw
  // status, so a new status has to be handled in requestLook first.
  const look = requestLook(request.status);
  // The last branch takes in pending and any look other than approved or declined, so such a card
  // gets the person icon on the warning colour.
  const avatar: { icon: IconName; bg: string } =
    look === 'approved' ? { icon: 'checkmark', bg: colors.success } : look === 'declined' ? { icon: 'close', bg: colors.error } : { icon: 'person', bg: colors.warning };
  // Here pending has a branch of its own, unlike in the avatar choice above, and a look outside
  // the three falls back to the neutral card border.
  const border = look === 'pending' ? colors.warning : look === 'approved' ? colors.success : look === 'declined' ? colors.error : colors.cardBorder;
  // The tint marks a card that still waits for an answer, in the light theme only. In the dark
  // theme a pending card keeps the normal card colour, because the text colours come from the
  // theme and would not suit a fixed pale background; the warning border still sets it apart.
  const background = look === 'pending' && !dark ? '#FFFBEB' : colors.card;
  // The badge and the buttons exclude each other: a pending card has buttons and no badge, any
  // other card has a badge and no buttons. The badge tests for approved alone, so every other
  // answered look reads Declined in the error colours; a request with status "expired" ends up
  // there. While busy, both buttons fade to half opacity, and Decline is disabled outright so that
  // a second answer cannot be started from it.
  return (
    <View style={[styles.card, { backgroundColor: background, borderColor: border }]} testID={`preq-${request.id}`}>
      <View style={styles.cardHead}>
        <View style={[styles.avatar, { backgroundColor: avatar.bg }]}>
          <Ionicons name={avatar.icon} size={20} color="#FFFFFF" />
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {card.name}
          </Text>
          <Text style={[styles.meta, { color: colors.textMuted }]}>{requestTimeLabel(request.created_at)}</Text>
        </View>
        {look !== 'pending' ? (
          <View style={[styles.badge, { backgroundColor: look === 'approved' ? colors.successLight : colors.errorLight }]} testID={`preq-badge-${request.id}`}>
            <Text style={[styles.badgeText, { color: look === 'approved' ? colors.success : colors.error }]}>{look === 'approved' ? tr('Approved') : tr('Declined')}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.amounts, { backgroundColor: colors.backgroundSecondary }]}>
        <View style={styles.amount}>
          <Text style={[styles.amountLabel, { color: colors.textSecondary }]}>{tr('Purchase')}</Text>
          <Text style={[styles.amountValue, { color: colors.text }]}>{formatIQD(card.bill)}</Text>
        </View>
        <View style={styles.amount}>
          <Text style={[styles.amountLabel, { color: colors.textSecondary }]}>{tr('Points')}</Text>
          <Text style={[styles.amountValue, { color: colors.success }]}>{formatDeviceNumber(card.points)}</Text>
        </View>
      </View>
      {look === 'pending' ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" disabled={busy} onPress={() => onDecline(request)} style={[styles.button, { backgroundColor: colors.errorLight, opacity: busy ? 0.5 : 1 }]} testID={`preq-decline-${request.id}`}>
            <Text style={[styles.buttonText, { color: colors.error }]}>{tr('Decline')}</Text>
          </Pressable>
          <ActionButton
            testID={`preq-approve-${request.id}`}
            label={tr('Approve')}
            busy={busy}
            onPress={() => onApprove(request)}
            style={[styles.button, { backgroundColor: colors.success, opacity: busy ? 0.5 : 1 }]}
            textStyle={styles.buttonText}
            color="#FFFFFF"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The shop's points requests: the pending ones to answer and the answered history. */
export default function PointsRequestsScreen() {
  const colors = useColors();
  useRTL();
  const goBack = useGoBack();
  // The single source of state for the screen. List, stats, tab, open request and typed reason all
  // come from this one call, so the cards and the sheet cannot disagree about which request is
  // being handled.
  const page = usePointsRequests();
  // Picks the subtitle and the empty-list texts. The list itself does not need it, because
  // page.requests is what both tabs display.
  const onPending = page.tab === 'pending';
  // Built during render so that the labels are translated again on each pass. The keys are typed
  // as RequestsTab and go to chooseTab unchanged, so they have to match what the hook expects.
  const tabs: { key: RequestsTab; label: string }[] = [
    { key: 'pending', label: tr('Pending') },
    { key: 'history', label: tr('History') },
  ];
  // On the pending tab the subtitle counts the loaded list, so three requests read "3 pending".
  // The stats row appears when the hook supplies stats and is left out otherwise, whichever tab is
  // chosen. The void before chooseTab and confirmDecline discards their results: nothing here
  // waits for them or handles a rejection, so errors have to be dealt with in the hook. The sheet
  // is a child of the frame and not of a card, so one instance serves the whole list.
  return (
    <ListScreenFrame
      testID="points-requests-screen"
      loading={page.loading}
      load={page.load}
      spinner={{ testID: 'preq-loading', colour: colors.primary, inList: true }}
      header={
        <ListScreenHeader
          look="tall"
          back={{ testID: 'preq-back', onPress: goBack, accessibilityLabel: t('common.back', 'Back'), hitSlop: 12 }}
          title={tr('Points Requests')}
          subtitle={onPending ? `${page.requests.length} pending` : 'Request history'}
          subtitleTestID="preq-subtitle"
          subtitleStyle={styles.subtitle}
          below={
            <>
              <TabBar style={styles.tabs}>
                {tabs.map((tab) => (
                  <Tab
                    key={tab.key}
                    label={tab.label}
                    selected={page.tab === tab.key}
                    onPress={() => void page.chooseTab(tab.key)}
                    style={(chosen) => [styles.tab, { backgroundColor: chosen ? colors.primary : colors.backgroundSecondary }]}
                    testID={`preq-tab-${tab.key}`}
                  >
                    {(chosen) => <Text style={[styles.tabText, { color: chosen ? colors.textOnPrimary : colors.textSecondary }]}>{tab.label}</Text>}
                  </Tab>
                ))}
              </TabBar>
              {page.stats ? (
                <View style={styles.stats} testID="preq-stats">
                  {[
                    { label: tr('Total'), value: page.stats.total, color: colors.text, id: 'total' },
                    { label: tr('Approved'), value: page.stats.approved, color: colors.success, id: 'approved' },
                    { label: tr('Declined'), value: page.stats.declined, color: colors.error, id: 'declined' },
                  ].map((s) => (
                    <View key={s.id} style={[styles.stat, { backgroundColor: colors.backgroundSecondary }]}>
                      <Text style={[styles.statValue, { color: s.color }]} testID={`preq-stat-${s.id}`}>
                        {s.value}
                      </Text>
                      <Text style={[styles.statLabel, { color: colors.textSecondary }]}>{s.label}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </>
          }
        />
      }
      list={{
        data: page.requests,
        keyExtractor: keyById,
        // Busy is worked out per card, so answering one request leaves the others usable. The id
        // is turned into a string before the lookup because the set is keyed by text; a numeric 7
        // would not match a stored "7".
        renderItem: ({ item, index }) => (
          // each card fades in sliding down into place, 50 ms after the one above it
          <Entrance duration={300} delay={staggerDelay(index, 50)} from="above" distance={12}>
            <HistoryCard request={item} busy={page.inFlight.has(String(item.id))} onApprove={page.handleApprove} onDecline={page.openDecline} />
          </Entrance>
        ),
        contentContainerStyle: styles.list,
      }}
      refresh={{ refreshing: page.refreshing, onRefresh: page.onRefresh, colour: colors.primary }}
      empty={
        <ListEmpty
          testID="preq-empty"
          icon={onPending ? 'mail-open-outline' : 'time-outline'}
          title={onPending ? tr('No pending requests') : 'No request history'}
          lines={[onPending ? 'When customers request points, they will appear here' : 'Your approved and declined requests will appear here']}
          style={styles.empty}
        />
      }
    >
      <DeclineSheet
        variant="screen"
        request={page.declining}
        reason={page.reason}
        onReason={page.setReason}
        onClose={page.closeDecline}
        onConfirm={() => void page.confirmDecline()}
      />
    </ListScreenFrame>
  );
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle; change them together.
 * Tabs, stats, amounts and buttons use flex: 1 to share their row equally, so adding one narrows
 * the rest without further changes.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 0 },
  tabs: { flexDirection: 'row', gap: theme.spacing.sm },
  tab: { flex: 1, gap: 0, paddingVertical: 10, borderRadius: theme.borderRadius.full, alignItems: 'center' },
  tabText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  stats: { flexDirection: 'row', gap: theme.spacing.sm },
  stat: { flex: 1, alignItems: 'center', padding: theme.spacing.sm, borderRadius: theme.borderRadius.md },
  statValue: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  statLabel: { fontSize: theme.fontSize.xs },
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md },
  card: { borderWidth: 1.5, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: theme.spacing.sm },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  meta: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: theme.borderRadius.full },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  amounts: { flexDirection: 'row', padding: theme.spacing.md, borderRadius: theme.borderRadius.md },
  amount: { flex: 1, alignItems: 'center', gap: 2 },
  amountLabel: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  amountValue: { fontSize: theme.fontSize.md, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm },
  button: { flex: 1, paddingVertical: 12, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  empty: { paddingHorizontal: theme.spacing.lg },
});
