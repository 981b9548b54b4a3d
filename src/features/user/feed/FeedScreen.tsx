/*
 * Lays out the feed screen: a header with the check-in button, a tab bar, the pager with one
 * FeedPage per page, and the composer with its map. useFeed and useComposer own the data; the
 * screen itself keeps only the pager handle and the indicator's animated position. A tab press
 * asks the pager to show a page, and the pager's page change then moves the indicator and selects
 * the page in the feed. Tabs come from FEED_PAGES and pages from feed.pages, so an index has to
 * mean the same page in both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import MapPlacePicker from '@/components/discovery/MapPlacePicker';
import { Pager, type PagerHandle } from '@/components/Pager';
import { decorative, Tab, TabBar } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ComposerSheet } from './ComposerSheet';
import { FeedPage } from './FeedPage';
import { FEED_PAGES } from './feedPages';
import { useComposer } from './useComposer';
import { useFeed } from './useFeed';

/** Read once: the tab bar and the pages are laid out for the window at load. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Assumes three tabs: a 390 wide window gives 130 each. Another number of entries in FEED_PAGES
 * would leave a gap or overflow the bar unless this divisor changes too.
 */
const TAB_WIDTH = WINDOW_WIDTH / 3;
/**
 * Narrower than a tab, so half the difference is added to the offset to centre it: (130 - 40) / 2
 * puts it 45 from the tab's left edge.
 */
const INDICATOR_WIDTH = 40;
/**
 * Used when no safe area provider is above the screen. Reading the context directly gives null in
 * that case, where the library's own hook would throw.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The customer's check-in feed: For You, Following and Community, and the composer. */
export default function FeedScreen() {
  const colors = useColors();
  const router = useRouter();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const feed = useFeed();
  // Receives reloadAll so that the composer can refresh the feed's pages without knowing about
  // them.
  const composer = useComposer(feed.reloadAll);
  // Null until the pager has mounted, which is why the tab presses call it with optional chaining.
  const pager = useRef<PagerHandle>(null);
  // The lazy initialiser creates one animated value and keeps it across renders; a new one per
  // render would send the indicator back to 0.
  const [indicator] = useState(() => new Animated.Value(0));

  // Taken out of feed so that the callback below depends on this function alone and not on the
  // whole controller object.
  const { selectPage } = feed;
  // Offsets are multiples of the tab width: with tabs of 130, index 2 slides the indicator to 260.
  // The page is selected right after the animation starts, without waiting for its 200 ms.
  const onPageChange = useCallback(
    (index: number) => {
      Animated.timing(indicator, { toValue: index * TAB_WIDTH, duration: 200, useNativeDriver: false }).start();
      selectPage(index);
    },
    [indicator, selectPage],
  );

  const openShop = useCallback(
    (shopId: string) => router.push({ pathname: '/(user)/shop-profile', params: { id: shopId } }),
    [router],
  );

  // The map picker is mounted only while mapVisible is true, so closing the map discards the
  // picker's state and opening it again starts anew.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="feed-screen">
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {t('feedUi.title', 'Feed')}
        </Text>
        <Pressable
          style={[styles.checkIn, { backgroundColor: colors.primary }]}
          onPress={composer.open}
          testID="feed-check-in"
          accessibilityRole="button"
        >
          <Ionicons {...decorative} name="add" size={18} color={colors.textOnPrimary} />
          <Text style={[styles.checkInText, { color: colors.textOnPrimary }]} numberOfLines={1}>
            {t('feedUi.checkIn', 'Check In')}
          </Text>
        </Pressable>
      </View>

      <TabBar style={[styles.tabs, { borderBottomColor: colors.border }]} testID="feed-tabs">
        {FEED_PAGES.map((page, index) => {
          // The highlight follows the feed's selected index, not the press itself, so it changes
          // only once onPageChange has called selectPage.
          const selected = feed.selected === index;
          return (
            <Tab key={page.key} label={page.label} selected={selected} style={styles.tab} onPress={() => pager.current?.showPage(index)} testID={`feed-tab-${page.key}`}>
              <Text style={[styles.tabText, { color: selected ? colors.primary : colors.textMuted }, selected && styles.tabSelected]}>
                {page.label}
              </Text>
            </Tab>
          );
        })}
        <Animated.View
          {...decorative}
          style={[
            styles.indicator,
            { backgroundColor: colors.primary, transform: [{ translateX: Animated.add(indicator, (TAB_WIDTH - INDICATOR_WIDTH) / 2) }] },
          ]}
        />
      </TabBar>

      <Pager ref={pager} onPageChange={onPageChange} pageWidth={WINDOW_WIDTH} testID="feed-pager">
        {feed.pages.map((page, index) => (
          <View key={page.key} style={{ width: WINDOW_WIDTH }}>
            <FeedPage
              page={page}
              width={WINDOW_WIDTH}
              selected={feed.selected === index}
              feed={feed}
              onCheckIn={composer.open}
              onOpenShop={openShop}
            />
          </View>
        ))}
      </Pager>

      <ComposerSheet composer={composer} />

      <Modal visible={composer.mapVisible} animationType="slide" onRequestClose={composer.closeMap} statusBarTranslucent>
        {composer.mapVisible && <MapPlacePicker onSelectPlace={composer.selectMapPlace} onClose={composer.closeMap} />}
      </Modal>
    </View>
  );
}

/**
 * The indicator is positioned absolutely from the bar's left edge, so it takes no room from the
 * tabs and its translateX can be counted from 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm + 4,
  },
  title: { flex: 1, fontSize: theme.fontSize.xxl, fontWeight: '800', textAlign: 'left' },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: theme.spacing.md,
    height: 38,
    borderRadius: theme.borderRadius.full,
  },
  checkInText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  // a fixed width: the kit's tab grows to share the bar
  tab: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: TAB_WIDTH, alignItems: 'center', paddingVertical: theme.spacing.sm + 4, gap: 0 },
  tabText: { fontSize: theme.fontSize.md, fontWeight: '500' },
  tabSelected: { fontWeight: '700' },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: INDICATOR_WIDTH, height: 3, borderRadius: 2 },
});
