/*
 * Shows the wins that `useMyPrizes` loads and splits, one tab for prizes still to claim and one
 * for claimed ones. The hook owns the chosen tab, both lists and the refresh state; the screen
 * turns them into tab labels, a banner, cards and the wording for an empty list, and hands all of
 * it to `ListScreenFrame`. A tab press goes back to the hook through `setTab`, which changes
 * `shown` and so the rows. Each card decides from its own win whether it is claimed, and offers
 * sharing and the shop link while it is not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyById, ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { Tab, TabBar } from '@/components/ui';
import { isWinClaimed } from '@/features/shared/prizes/winRules';
import { useSafeGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import type { SpinWin } from '@/services/api';
import { theme, useColors } from '@/theme';
import { formatBaghdadFull } from '@/utils/time';

import { shareWin, useMyPrizes } from './useMyPrizes';

/**
 * Font names differ by platform: Menlo ships with iOS, while `monospace` is Android's generic
 * name. Equal letter widths make a prize code easier to read out and compare.
 */
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/**
 * One win as a card. `claimed` steers the icon, the badge, the label and colour of the code, and
 * whether the buttons are drawn. The code itself stays visible and selectable in both states, and
 * a win without one leaves the box empty instead of printing "undefined". The "Claimed on" line
 * needs a `redeemed_at` as well, so a claimed win without that time simply has no such line.
 */
function WinCard({ win, onViewShop }: { win: SpinWin; onViewShop: (win: SpinWin) => void }) {
  const colors = useColors();
  // Asks the shared rule instead of comparing `status` here, because the status alone doesn't
  // settle it: a win can have status 'pending' with `is_redeemed: true` and belong among the
  // claimed ones.
  const claimed = isWinClaimed(win);
  // Anything but a string counts as no description. An object that reached the Text below as a
  // child would make React throw; the empty string makes the condition there skip the line.
  const description = typeof win.gift_description === 'string' ? win.gift_description : '';
  // The share button can drop the promise with `void`, since `shareWin` catches its own failures
  // and can't leave an unhandled rejection.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`prize-${win.id}`}>
      <View style={styles.cardHead}>
        <View style={[styles.icon, { backgroundColor: claimed ? colors.success : colors.warning }]}>
          <Ionicons name={claimed ? 'checkmark' : 'gift'} size={22} color="#FFFFFF" />
        </View>
        <View style={styles.cardTitles}>
          <Text style={[styles.giftName, { color: colors.text }]} numberOfLines={2}>
            {win.gift_name}
          </Text>
          <Text style={[styles.shopName, { color: colors.textSecondary }]} numberOfLines={1}>
            {win.shop_name}
          </Text>
          <Text style={[styles.when, { color: colors.textMuted }]}>
            {t('ui.won', 'Won')}: {formatBaghdadFull(win.created_at as string | undefined)}
          </Text>
        </View>
        {!claimed ? (
          <View style={[styles.badge, { backgroundColor: colors.warningLight }]}>
            <Text style={[styles.badgeText, { color: colors.warning }]}>{t('ui.pending', 'Pending')}</Text>
          </View>
        ) : null}
      </View>
      {description ? <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text> : null}
      <View style={[styles.codeBox, { backgroundColor: colors.backgroundSecondary, borderColor: colors.border }]}>
        <Text style={[styles.codeLabel, { color: colors.textSecondary }]}>
          {claimed ? t('ui.claimedCode', 'Claimed Code') : t('ui.yourPrizeCode', 'Your Prize Code')}
        </Text>
        <Text style={[styles.code, { color: claimed ? colors.textMuted : colors.text, fontFamily: MONO }]} selectable testID={`prize-code-${win.id}`}>
          {String(win.coupon_code ?? '')}
        </Text>
      </View>
      {claimed && win.redeemed_at ? (
        <Text style={[styles.when, { color: colors.textMuted }]}>
          {t('ui.claimedOn', 'Claimed on')} {formatBaghdadFull(win.redeemed_at as string)}
        </Text>
      ) : null}
      {!claimed ? (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => void shareWin(win)} style={[styles.action, { borderColor: colors.primary }]} testID={`prize-share-${win.id}`}>
            <Ionicons name="share-social-outline" size={18} color={colors.primary} />
            <Text style={[styles.actionText, { color: colors.primary }]}>{t('common.share', 'Share')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onViewShop(win)} style={[styles.action, { backgroundColor: colors.primary, borderColor: colors.primary }]} testID={`prize-shop-${win.id}`}>
            <Ionicons name="storefront-outline" size={18} color={colors.textOnPrimary} />
            <Text style={[styles.actionText, { color: colors.textOnPrimary }]}>{t('ui.viewShop', 'View Shop')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The gifts the customer won on shops' wheels, to claim and claimed. */
export default function MyPrizesScreen() {
  const colors = useColors();
  useRTL();
  const router = useRouter();
  const goBack = useSafeGoBack('/(user)/(tabs)/home');
  // The tab is state inside this hook and not part of the query key, so a switch between tabs
  // picks the other half of the loaded wins without a new request.
  const prizes = useMyPrizes();

  // Route params travel as text, so a numeric shop id is converted first: 10 becomes '10'.
  const viewShop = (win: SpinWin) => router.push({ pathname: '/(user)/shop-profile', params: { id: String(win.shop_id ?? '') } });
  // Rebuilt on each render so that both counts follow the data, whichever tab is open: one waiting
  // and one claimed win give "To Claim (1)" and "Claimed (1)". `as const` keeps each key a literal
  // type, which `setTab` needs; a plain string would not compile.
  const tabs = [
    { key: 'pending' as const, label: `${t('ui.toClaim', 'To Claim')} (${prizes.pending.length})` },
    { key: 'redeemed' as const, label: `${t('ui.claimed', 'Claimed')} (${prizes.redeemed.length})` },
  ];
  // Chooses the icon and wording of the empty list and allows the banner. The banner also needs at
  // least one waiting win, so an empty tab shows the empty notice without a hint about showing a
  // code.
  const onPending = prizes.tab === 'pending';
  return (
    <ListScreenFrame
      testID="prizes-screen"
      loading={prizes.loading}
      load={prizes.load}
      spinner={{ testID: 'prizes-loading', colour: colors.primary }}
      header={
        <ListScreenHeader
          look="tall"
          back={{ testID: 'prizes-back', onPress: goBack, accessibilityLabel: t('common.back', 'Back'), hitSlop: 12 }}
          title={t('ui.myPrizes', 'My Prizes')}
          below={
            <TabBar style={styles.tabs}>
              {tabs.map((tab) => {
                // The same flag feeds `selected` and the colours, so the state reported to
                // assistive technology and the one on screen can't drift apart.
                const chosen = prizes.tab === tab.key;
                return (
                  <Tab
                    key={tab.key}
                    label={tab.label}
                    selected={chosen}
                    onPress={() => prizes.setTab(tab.key)}
                    style={[styles.tab, { backgroundColor: chosen ? colors.primary : colors.backgroundSecondary }]}
                    testID={`prizes-tab-${tab.key}`}
                  >
                    <Text style={[styles.tabText, { color: chosen ? colors.textOnPrimary : colors.textSecondary }]} numberOfLines={1}>
                      {tab.label}
                    </Text>
                  </Tab>
                );
              })}
            </TabBar>
          }
        />
      }
      list={{
        data: prizes.shown,
        keyExtractor: keyById,
        // `viewShop` is a new function on each render. That costs nothing extra while `WinCard` is
        // a plain component; if the card were memoised, the function would have to be kept stable
        // too.
        renderItem: ({ item }) => <WinCard win={item} onViewShop={viewShop} />,
        contentContainerStyle: styles.list,
        ListHeaderComponent:
          onPending && prizes.pending.length > 0 ? (
            <View style={[styles.banner, { backgroundColor: colors.warningLight }]} testID="prizes-banner">
              <Ionicons name="information-circle" size={20} color={colors.warning} />
              <Text style={[styles.bannerText, { color: colors.text }]}>
                {t('ui.showCouponToStaff', 'Show your coupon code to the shop staff to claim your prize!')}
              </Text>
            </View>
          ) : null,
      }}
      refresh={{ refreshing: prizes.refreshing, onRefresh: prizes.onRefresh, colour: colors.primary }}
      empty={
        <ListEmpty
          testID="prizes-empty"
          icon={onPending ? 'gift-outline' : 'trophy-outline'}
          title={onPending ? t('ui.noPrizesToClaim', 'No Prizes to Claim') : t('ui.noClaimedPrizes', 'No Claimed Prizes')}
          lines={[
            onPending
              ? t('ui.spinWheelForPrizes', 'Spin the wheel at shops to win exciting prizes!')
              : t('ui.claimedPrizesAppearHere', 'Your claimed prizes will appear here.'),
          ]}
        />
      }
    />
  );
}

/**
 * `cardTitles` takes the width left between the icon and the badge, so long names wrap or are cut
 * instead of pushing the badge out. The two tabs and the two buttons share their rows equally
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: theme.spacing.sm },
  tab: { flex: 1, paddingVertical: 10, borderRadius: theme.borderRadius.full, alignItems: 'center', gap: 0 },
  tabText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md },
  banner: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, marginBottom: theme.spacing.sm },
  bannerText: { flex: 1, fontSize: theme.fontSize.sm, fontWeight: '600', textAlign: 'left' },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: theme.spacing.sm },
  cardHead: { flexDirection: 'row', gap: theme.spacing.md, alignItems: 'flex-start' },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cardTitles: { flex: 1, gap: 2 },
  giftName: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  shopName: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  when: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: theme.borderRadius.full },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  description: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  codeBox: { borderWidth: 1, borderStyle: 'dashed', borderRadius: theme.borderRadius.md, padding: theme.spacing.md, alignItems: 'center', gap: 4 },
  codeLabel: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  code: { fontSize: 22, fontWeight: '800', letterSpacing: 3 },
  actions: { flexDirection: 'row', gap: theme.spacing.sm },
  action: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  actionText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
});
