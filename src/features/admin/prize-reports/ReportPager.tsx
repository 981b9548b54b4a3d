/*
 * Shows the campaigns as a horizontal list that snaps to one card at a time, with a counter above
 * and arrows and dots below. All positions come from one geometry computed from the window width.
 * Swiping turns the scroll offset into a page index, while the arrows and dots turn a page index
 * into a scroll offset. Both directions must use the same pitch, or the counter and the card on
 * display would drift apart.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconButton, Tab, TabBar } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ReportCard } from './ReportCard';
import { pageAt, pageCounter, pagerGeometry, pagerSteps, type PrizeReportEntry } from './reportRules';

/** The campaigns heading with its counter, one card per page, and the arrows and dots under it. */
export function ReportPager(props: { reports: PrizeReportEntry[]; onOpen: (report: PrizeReportEntry) => void }) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  // Recomputed only when the width changes, for example on rotation, so the callbacks that depend
  // on it stay the same between other renders.
  const geometry = useMemo(() => pagerGeometry(width), [width]);
  const { pitch, gap, cardWidth, lead, trail } = geometry;
  // Needed to scroll from the arrows and dots; it is null until the list has mounted.
  const list = useRef<FlatList<PrizeReportEntry>>(null);
  // The page last reported or requested. It can point past the end after a refresh, so the markup
  // uses the clamped value below instead.
  const [index, setIndex] = useState(0);
  // With index 4 and only 3 reports left, the clamped page is 2. With no reports, the inner
  // maximum turns -1 into 0.
  const total = props.reports.length;
  // a refresh with fewer campaigns keeps the index inside the list
  const shown = Math.min(index, Math.max(0, total - 1));
  // Based on the clamped page, so the arrows agree with the counter and the highlighted dot.
  const steps = pagerSteps(shown, total);

  // Runs many times during one swipe, but setting the same page again changes nothing, so the
  // counter and dots move only when another page is reached.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(pageAt(event.nativeEvent.contentOffset.x, pitch, total)),
    [pitch, total],
  );
  // Does no range check of its own. The arrows pass pages from pagerSteps and are disabled at the
  // ends, and the dots pass indexes of existing reports.
  const goTo = useCallback(
    (page: number) => {
      // Set at once, so the counter and the dots respond to the tap without waiting for the
      // scroll.
      setIndex(page);
      // With a pitch of 300, page 2 scrolls to 600, which is also a multiple of the snap interval,
      // so the list comes to rest there.
      list.current?.scrollToOffset({ offset: page * pitch, animated: true });
    },
    [pitch],
  );
  // Lets the list know each position without measuring. The lead is the padding before the first
  // card, so with a lead of 20 and a pitch of 300 item 2 starts at 620. Each item is drawn as gap
  // plus cardWidth, and that sum has to equal the pitch for these offsets to hold.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PrizeReportEntry> | null | undefined, i: number) => ({ length: pitch, offset: lead + pitch * i, index: i }),
    [pitch, lead],
  );

  // The arrows and dots appear only with two or more campaigns, since there is nowhere to go with
  // one. A dot has no visible text, so it is labelled with the campaign's title, or with its page
  // counter when the title is empty. Its hitSlop of 6 widens the small touch area.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={[styles.headingText, { color: colors.text }]}>{tr('Campaigns')}</Text>
        <Text testID="reports-counter" style={[styles.counter, { color: colors.textSecondary }]}>{pageCounter(shown, total)}</Text>
      </View>
      <FlatList
        ref={list}
        testID="reports-pager"
        horizontal
        data={props.reports}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={{ paddingLeft: gap }}>
            <ReportCard report={item} width={cardWidth} onPress={() => props.onOpen(item)} />
          </View>
        )}
        getItemLayout={getItemLayout}
        snapToInterval={pitch}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingLeft: lead, paddingRight: trail }}
      />
      {total > 1 ? (
        <View style={styles.controls}>
          <IconButton
            testID="reports-previous"
            icon="chevron-back"
            size={20}
            label={tr('Previous campaign')}
            disabled={!steps.canGoBack}
            onPress={() => goTo(steps.previous)}
            hitSlop={0}
            style={[styles.arrow, { backgroundColor: colors.card, borderColor: colors.border }, !steps.canGoBack && styles.faded]}
          />
          {/* one dot per campaign: a tab named by its campaign */}
          <TabBar label={tr('Campaigns')} style={styles.dots}>
            {props.reports.map((report, i) => (
              <Tab
                key={String(report.id)}
                testID={`reports-dot-${i}`}
                label={report.title || pageCounter(i, total)}
                selected={i === shown}
                hitSlop={6}
                onPress={() => goTo(i)}
                style={(on) => [styles.dot, on ? [styles.dotOn, { backgroundColor: colors.primary }] : { backgroundColor: colors.border }]}
              >
                <></>
              </Tab>
            ))}
          </TabBar>
          <IconButton
            testID="reports-next"
            icon="chevron-forward"
            size={20}
            label={tr('Next campaign')}
            disabled={!steps.canGoOn}
            onPress={() => goTo(steps.next)}
            hitSlop={0}
            style={[styles.arrow, { backgroundColor: colors.card, borderColor: colors.border }, !steps.canGoOn && styles.faded]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The selected dot gets its width of 22 from dotOn, which comes after dot in the style array and
 * so overrides the 8. Dots may wrap onto further lines and the row may shrink, which keeps both
 * arrows on screen with many campaigns.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  headingText: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  counter: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md, marginTop: theme.spacing.md },
  arrow: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.35 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, flexWrap: 'wrap', justifyContent: 'center' },
  // a dot keeps its own size in the row, not a tab's share of it
  dot: { flex: -1, width: 8, height: 8, borderRadius: 4, paddingVertical: 0 },
  dotOn: { width: 22 },
});
