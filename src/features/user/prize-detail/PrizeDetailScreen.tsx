/*
 * Loads one prize campaign by the route's id and renders it as a scrolling page, with a spinner
 * while no answer is there and a not-found view when the load fails. The campaign passes through
 * `prizeView`, whose result decides which cards appear and which figures they show, while names
 * and pictures are picked from the campaign itself. `useLiveDraw` receives the same campaign and
 * supplies the state of the dialog, which the draw card opens. Pulling down refetches the
 * campaign, and the page, the view and the draw hook then work from the new data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, SafeRefreshControl } from '@/components/ui';
import { Entrance } from '@/components/ui/Entrance';
import { config } from '@/config';
import { useRTL } from '@/hooks/useRTL';
import { i18n, t, tr } from '@/i18n';
import { api, type PrizeCampaign } from '@/services/api';
import { errorStatus, isApiError } from '@/services/api/errors';
import { theme, useColors } from '@/theme';
import { shopAddress, shopName } from '@/utils/bilingual';
import { safeHaptic } from '@/utils/haptics';
import { getFullImageUrl } from '@/utils/images';

import { DrawDialog } from './DrawDialog';
import { PrizeHero } from './PrizeHero';
import { localized, prizeView, requiredShopName } from './prizeRules';
import { useLiveDraw } from './useLiveDraw';

/**
 * The query function for the campaign. It adds logging to a failure and passes the failure on, so
 * React Query still sees the request as failed.
 */
async function loadCampaign(id: string): Promise<PrizeCampaign> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without reaching the catch below.
    return await api.getPrizeCampaignDetail(id);
  } catch (error) {
    const status = errorStatus(error);
    // The response body is logged just for API errors, and the optional chaining covers those
    // without a response, such as a lost connection; in both other cases undefined is printed.
    console.log('[PrizeDetail] Error fetching campaign:', status, isApiError(error) ? error.response?.data : undefined);
    // An authorization failure is merely logged. Nothing here signs the customer out or navigates,
    // so on a first load they see the same not-found view as for other errors.
    if (status === 401 || status === 403) console.log('[PrizeDetail] Auth error, user may need to re-login');
    // Rethrowing puts the query in its error state. Without it the function would resolve with no
    // campaign and the failure would be hidden from the query.
    throw error;
  }
}

/** A prize draw: the prize, the customer's progress toward the next entry, and the live draw. */
export default function PrizeDetailScreen() {
  const colors = useColors();
  // The top inset is used twice: the hero takes it as `topInset`, and the floating back button
  // adds 8 to it.
  const insets = useSafeAreaInsets();
  useRTL();
  const router = useRouter();
  // The type argument only describes the parameter to the compiler; nothing checks it at run time,
  // so a missing id has to be handled below.
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Without an id the query stays disabled, so `String(id)` is not run on undefined. With `retry:
  // false` the first failure is final, which brings up the not-found view at once instead of after
  // repeated attempts. The id is part of the key, so each campaign has its own cache entry.
  const query = useQuery({ queryKey: ['prize-campaign', id ?? ''], queryFn: () => loadCampaign(String(id)), enabled: !!id, retry: false, refetchOnWindowFocus: false });
  // Null until the first answer and after a failed first load. When a later refetch fails, React
  // Query keeps the earlier data, so the page stays up rather than turning into the not-found
  // view.
  const campaign = query.data ?? null;
  // Called before the early returns although the campaign may still be null, because React
  // requires the same hooks in the same order on every render. Moving it below the loading check
  // would break that once the data arrives.
  const draw = useLiveDraw(campaign);
  // Kept apart from the query's own fetching state, so the pull indicator shows for a pull and not
  // for other fetches.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // By default `refetch` resolves even when the request fails, so the next line still runs and
    // the indicator goes away.
    await query.refetch();
    setRefreshing(false);
  }, [query]);

  // A disabled query without data also counts as pending, so a visit without an id stays on the
  // spinner instead of reaching the not-found view.
  if (!id || query.isPending) {
    return (
      <View style={[styles.center, { backgroundColor: colors.background }]} testID="prize-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // Reached once the query has settled without a campaign. Its button replaces this route with the
  // home tab rather than going back, so it works even when there is no earlier screen.
  if (!campaign) {
    return (
      <View style={[styles.center, { backgroundColor: colors.background }]} testID="prize-not-found">
        <Ionicons name="alert-circle-outline" size={56} color={colors.textMuted} />
        <Text style={[styles.heading, { color: colors.text }]}>{t('ui.campaignNotFound', 'Campaign not found')}</Text>
        <Pressable accessibilityRole="button" onPress={() => router.replace('/(user)/(tabs)/home')} style={[styles.button, { backgroundColor: colors.primary }]}>
          <Text style={styles.buttonText}>{t('ui.goBack', 'Go Back')}</Text>
        </Pressable>
      </View>
    );
  }

  // From here on the campaign is known to exist. This is a plain function and not a hook, so it
  // may run after the early returns.
  const v = prizeView(campaign);
  const language = i18n.language;
  // The text and its `_ar` counterpart go in together with the current language. The draw dialog
  // below is given `prize_name` directly, in keeping with its English texts.
  const prize = localized(campaign.prize_name, campaign.prize_name_ar, language);
  const title = localized(campaign.title, campaign.title_ar, language);
  // Uses `||` rather than `??` so that an empty address also falls back to the default picture.
  const picture = getFullImageUrl(campaign.prize_image) || config.defaultPrizeImage;
  // Entries are tested first, so they outrank a pause: with 2 entries in a paused campaign the bar
  // has the success colour, with 0 entries it has the warning colour, and with 0 entries in a
  // running campaign it is pink.
  const barColor = v.entries > 0 ? colors.success : v.paused ? colors.warning : '#EC4899';
  // Exactly 1 takes the singular; 0 and 2 take the plural. The word is used inside the box that
  // appears from one entry on.
  const entryWord = v.entries === 1 ? t('prize.entry', 'entry') : t('prize.entries', 'entries');
  // Opens the scan tab without parameters, so the tab is not told which campaign or shop the
  // customer came from. The next shop is named on the card purely as a hint.
  const goToScanTab = () => {
    safeHaptic('light');
    router.push('/(user)/(tabs)/scan');
  };

  // The back button and the dialog sit outside the ScrollView: the button stays in place while the
  // page scrolls and, coming later in the tree, is drawn over the hero. The bar's width comes from
  // `barPercent` and the figure beside it from `percent`, so a change to one does not move the
  // other. The cards' delays rise from 100 to 500 ms down the page, which makes them enter one
  // after another. A missing qualified count reaches the dialog as 0 and a missing prize name as
  // an empty text.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="prize-screen">
      <ScrollView refreshControl={<SafeRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} colors={[colors.primary]} />}>
        <PrizeHero
          picture={picture}
          tone={v.tone}
          topInset={insets.top}
          prize={prize}
          title={title}
          won={v.won}
          entries={v.entries}
          showEntriesBadge={v.showEntriesBadge}
        />

        <View style={styles.content}>
          {v.paused ? (
            <Entrance duration={400} from="below" style={[styles.card, styles.row, { backgroundColor: colors.warningLight, borderColor: colors.warning }]} testID="prize-paused">
              <Ionicons name="pause-circle" size={28} color={colors.warning} />
              <View style={styles.flex}>
                <Text style={[styles.cardTitle, { color: colors.text }]}>{t('ui.campaignPaused', 'Campaign Paused')}</Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>{t('prize.pausedDesc', 'This prize draw is temporarily paused. Progress tracking is on hold.')}</Text>
              </View>
            </Entrance>
          ) : null}

          <Entrance duration={400} delay={100} from="below" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="prize-progress">
            <Text style={[styles.label, { color: colors.textSecondary }]}>
              {v.entries > 0 ? t('prize.progressTowardEntryN', 'PROGRESS TOWARD ENTRY #{{n}}', { n: v.round }) : t('ui.yourProgress', 'YOUR PROGRESS')}
            </Text>
            <View style={styles.row}>
              <View style={[styles.bar, { backgroundColor: colors.backgroundSecondary }]}>
                <View style={[styles.barFill, { width: `${v.barPercent}%`, backgroundColor: barColor }]} />
              </View>
              <Text style={[styles.percent, { color: v.entries > 0 || v.paused ? barColor : colors.text }]} testID="prize-percent">{v.percent}%</Text>
            </View>
            <Text style={[styles.small, { color: colors.textSecondary }]} testID="prize-visited">
              {t('prize.shopsVisited', '{{visited}} of {{total}} shops visited', { visited: v.visited, total: v.total })}
              {v.paused ? ` (${t('prize.paused', 'paused')})` : ''}
            </Text>
            {v.entries > 0 ? (
              <View style={[styles.entriesBox, { backgroundColor: colors.successLight }]}>
                <View style={styles.row}>
                  <Ionicons name="ticket" size={18} color={colors.successDark} />
                  <Text style={[styles.cardTitle, styles.flex, { color: colors.successDark }]}>{t('prize.youHaveEntries', `You have ${v.entries} ${entryWord} in this draw!`, { count: v.entries, type: entryWord })}</Text>
                </View>
                <Text style={[styles.small, { color: colors.successDark }]}>{t('prize.completeAgainN', 'Each time you visit all {{total}} shops you get 1 more entry. You are on round {{n}}.', { total: v.total, n: v.round })}</Text>
              </View>
            ) : null}
          </Entrance>

          {v.showScan ? (
            <Entrance duration={400} delay={150} from="below">
              <Pressable accessibilityRole="button" onPress={goToScanTab} style={[styles.card, styles.row, { backgroundColor: colors.primary, borderColor: colors.primary }]} testID="prize-scan">
                <Ionicons name="scan" size={28} color="#FFFFFF" />
                <View style={styles.flex}>
                  <Text style={[styles.cardTitle, { color: '#FFFFFF' }]}>{v.entries > 0 ? t('prize.earnAnotherEntry', 'Earn Another Entry!') : t('ui.useScanTab', 'Use the Scan Tab')}</Text>
                  <Text style={[styles.small, { color: '#FFFFFF' }]} testID="prize-next-shop">
                    {v.nextShop ? `${t('ui.nextShop', 'Next shop')}: ${shopName(v.nextShop)}` : t('prize.earnPointsAtShops', 'Earn points at required shops')}
                  </Text>
                </View>
              </Pressable>
            </Entrance>
          ) : null}

          <Entrance duration={400} delay={200} from="below" style={[styles.row, styles.figures]}>
            {[
              [v.daysLeft, t('ui.daysLeft', 'Days Left'), 'days'],
              [v.totalEntries, t('ui.totalEntries', 'Total Entries'), 'entries'],
              [v.participants, t('ui.participants', 'Participants'), 'people'],
            ].map(([value, label, key]) => (
              <View key={String(key)} style={[styles.card, styles.figure, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
                <Text style={[styles.figureValue, { color: colors.text }]} testID={`prize-figure-${key}`}>{String(value)}</Text>
                <Text style={[styles.figureLabel, { color: colors.textSecondary }]} numberOfLines={2}>{String(label)}</Text>
              </View>
            ))}
          </Entrance>

          {v.showDraw ? (
            <Entrance duration={400} delay={250} from="below">
              <Pressable accessibilityRole="button" onPress={draw.start} style={[styles.card, styles.row, { backgroundColor: colors.card, borderColor: '#F59E0B' }]} testID="prize-live-draw">
                <Ionicons name="trophy" size={28} color="#F59E0B" />
                <View style={styles.flex}>
                  <Text style={[styles.cardTitle, { color: colors.text }]}>{v.winnerChosen ? tr('View Winner Selection') : tr('Watch Live Draw')}</Text>
                  <Text style={[styles.small, { color: colors.textSecondary }]}>{v.winnerChosen ? tr('See how the winner was chosen') : tr('Random selection process')}</Text>
                </View>
                <Ionicons name="play-circle" size={28} color="#F59E0B" />
              </Pressable>
            </Entrance>
          ) : null}

          {v.winnerChosen ? (
            <Entrance duration={500} from="below" style={[styles.card, { backgroundColor: colors.warningLight, borderColor: '#F59E0B', alignItems: 'center' }]} testID="prize-winner">
              <Ionicons name="trophy" size={32} color="#F59E0B" />
              <Text style={[styles.label, { color: colors.textSecondary }]}>{t('prize.winner', 'WINNER')}</Text>
              <Text style={[styles.cardTitle, { color: colors.text }]}>{v.won ? '🎉 Congratulations! You Won!' : campaign.winner_name}</Text>
            </Entrance>
          ) : null}

          <Entrance duration={400} delay={400} from="below" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Text style={[styles.label, { color: colors.textSecondary }]}>
              {v.entries > 0 ? t('prize.requiredShopsRound', 'REQUIRED SHOPS — ROUND {{n}}', { n: v.round }) : t('ui.requiredShops', 'REQUIRED SHOPS')}
            </Text>
            {(campaign.required_shops ?? []).map((shop, index) => {
              // Worked out once per shop, then used for the check mark or number, the faded and
              // struck-through name, and the badge, so these cannot disagree within a row.
              const visited = v.isVisited(shop);
              // The key falls back to the index when a shop has no id. Numbers shown and test ids
              // count from 1, so the shop at index 0 is `prize-shop-1`. The address line is left
              // out when the shop has none, and a campaign without a shop list renders no rows.
              return (
                <View key={String(shop.id ?? index)} style={styles.row} testID={`prize-shop-${index + 1}`}>
                  <View style={[styles.shopMark, { backgroundColor: visited ? colors.success : colors.backgroundSecondary }]}>
                    {visited ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : <Text style={{ color: colors.text }}>{index + 1}</Text>}
                  </View>
                  <View style={styles.flex}>
                    <Text style={[styles.shopName, { color: colors.text, opacity: visited ? 0.5 : 1, textDecorationLine: visited ? 'line-through' : 'none' }]} numberOfLines={2}>
                      {requiredShopName(shop, index, shopName, tr('Shop'))}
                    </Text>
                    {shop.address ? <Text style={[styles.small, { color: colors.textSecondary }]}>{shopAddress(shop)}</Text> : null}
                  </View>
                  {visited ? <Text style={[styles.visited, { color: colors.success, backgroundColor: colors.successLight }]}>✓ {tr('Visited')}</Text> : null}
                </View>
              );
            })}
          </Entrance>

          <Entrance duration={400} delay={500} from="below" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('How It Works')}</Text>
            {(
              [
                ['storefront-outline', 'Earn points at all required shops above'],
                ['scan-outline', 'Just use the Scan tab normally - visits are tracked automatically!'],
                ['checkmark-circle-outline', 'Once you earn points at all shops, you qualify for the draw'],
                ['trophy-outline', 'A random winner is selected at the end!'],
              ] as const
            ).map(([icon, text]) => (
              <View key={icon} style={styles.row}>
                <Ionicons name={icon} size={20} color={colors.primary} />
                <Text style={[styles.small, styles.flex, { color: colors.text }]}>{tr(text)}</Text>
              </View>
            ))}
          </Entrance>
        </View>
      </ScrollView>
      <IconButton
        icon="arrow-back"
        label={t('common.back', 'Back')}
        onPress={() => router.back()}
        hitSlop={0}
        size={22}
        color="#FFFFFF"
        style={[styles.back, { top: insets.top + 8 }]}
        testID="prize-back"
      />
      <DrawDialog visible={draw.visible} drawing={draw.drawing} finished={draw.finished} name={draw.name} qualified={campaign.qualified_count ?? 0} prize={campaign.prize_name ?? ''} onClose={draw.hide} />
    </View>
  );
}

/**
 * Created once when the module loads, so it holds layout and fixed colours; colours from
 * `useColors` are known at render time and are added inline. The bar clips its fill to the rounded
 * ends through `overflow: 'hidden'`. The back button is a circle, 40 wide with radius 20, and gets
 * its `top` inline: an inset of 47 puts it at 55.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md, padding: theme.spacing.xl },
  heading: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: theme.borderRadius.md },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.md },
  content: { padding: theme.spacing.md, gap: theme.spacing.md, paddingBottom: theme.spacing.xxl },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  cardTitle: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  label: { fontSize: theme.fontSize.xs, fontWeight: '800', letterSpacing: 0.5, textAlign: 'left' },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  bar: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  barFill: { height: 10, borderRadius: 5 },
  percent: { fontSize: theme.fontSize.md, fontWeight: '800', minWidth: 48, textAlign: 'right' },
  entriesBox: { padding: theme.spacing.md, borderRadius: theme.borderRadius.md, gap: 4 },
  figures: { alignItems: 'stretch' },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figureValue: { fontSize: 22, fontWeight: '800' },
  figureLabel: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  shopMark: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  shopName: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  visited: { fontSize: theme.fontSize.xs, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, overflow: 'hidden' },
  back: { position: 'absolute', left: 12, width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
