/*
 * Shows a shop how many people its profile and notifications reached and what its offers brought
 * in, for a period picked with chips. The useAudienceInsights hook owns the period and the loaded
 * figures; tapping a chip calls its choose function and the card redraws from what the hook
 * returns. While loading, a spinner stands in for the tiles, the offer results and the ranking,
 * but the heading with its chips and the privacy note stay. Most figures pass through asSent
 * before display, sales go through formatIQD, and the list of top offers is handed on to
 * BestOffersRanking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatIQD } from '@/utils/money';

import { analyticsLook as look } from './analyticsLook';
import BestOffersRanking from './BestOffersRanking';
import { asSent, AUDIENCE_PERIODS, type AudienceInsights } from './insightsText';
import { useAudienceInsights } from './useAudienceInsights';

/**
 * Ties the icon field of the tile table to names that exist in the Ionicons glyph map, so a wrong
 * name is caught by the type checker.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Each row describes one tile: value names the insight shown large, and n names the one put into
 * the small line beneath. The label and small pairs hold a translation key followed by the English
 * text, in the order t takes them. With an open_rate shown as 40, the third tile's small line
 * reads "40% open rate" in English. The value field also serves as React key and testID, so two
 * rows must not share it. Both fields are typed as keys of AudienceInsights, so renaming an
 * insight there shows up here as a type error.
 */
const TILES: { icon: IconName; value: keyof AudienceInsights; label: [string, string]; small: [string, string]; n: keyof AudienceInsights }[] = [
  { icon: 'eye-outline', value: 'profile_views', label: ['audience.profileViews', 'Profile views'], small: ['audience.uniqueCustomers', 'Unique customers: {{n}}'], n: 'unique_viewers' },
  { icon: 'notifications-outline', value: 'customers_reached', label: ['audience.notified', 'Customers notified'], small: ['audience.sent', '{{n}} notifications sent'], n: 'notifications_sent' },
  { icon: 'open-outline', value: 'notifications_opened', label: ['audience.opened', 'Notifications opened'], small: ['audience.openRate', '{{n}}% open rate'], n: 'open_rate' },
  { icon: 'heart-outline', value: 'favorites_total', label: ['audience.favorites', 'Favourited your shop'], small: ['audience.newFavorites', '+{{n}} in this period'], n: 'favorites_new' },
];

/** Who saw, was notified of and came in after the shop's offers, over 7, 30 or 90 days. */
export default function AudienceInsightsCard() {
  const colors = useColors();
  const rtl = useRTL();
  // The figures in insights are read in the branch that runs when loading is false, whereas period
  // is needed at all times to mark the selected chip. Since the chips are drawn outside that
  // branch, another period can be chosen while one is still loading.
  const { period, choose, loading, insights } = useAudienceInsights();
  // Gives a style object with the font family for a weight. It stands last in the style arrays
  // below, where later entries win, so its fontFamily is not overridden by the static styles.
  const font = (w: string) => ({ fontFamily: rtl.getFont(w) });

  return (
    <View testID="audience-card" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.heading}>
        <Text style={[styles.title, { color: colors.text }, font('700')]}>{t('audience.title', 'Audience Insights')}</Text>
        <View style={styles.chips}>
          {AUDIENCE_PERIODS.map((n) => {
            // Exactly one chip matches as long as period is one of the AUDIENCE_PERIODS. The flag
            // sets the chip's selected state as well as its background and text colour, and these
            // must change together to stay readable. The same translated text is passed as label
            // and drawn as the child, so for 30 both say "30d" in English.
            const on = n === period;
            return (
              <Chip
                key={n}
                kind="filter"
                testID={`audience-period-${n}`}
                label={t('audience.days', '{{n}}d', { n })}
                selected={on}
                onPress={() => choose(n)}
                style={[styles.chip, { backgroundColor: on ? colors.primary : colors.primarySoft }]}
              >
                <Text style={[styles.chipText, { color: on ? look.onColour : colors.primary }, font('600')]}>{t('audience.days', '{{n}}d', { n })}</Text>
              </Chip>
            );
          })}
        </View>
      </View>

      {loading ? (
        <ActivityIndicator testID="audience-loading" color={colors.primary} style={styles.spinner} />
      ) : (
        <>
          <View style={styles.tiles}>
            {TILES.map((tile) => (
              <View key={tile.value} testID={`audience-${tile.value}`} style={[styles.tile, { backgroundColor: colors.background }]}>
                <Ionicons name={tile.icon} size={18} color={colors.primary} />
                <Text style={[styles.tileValue, { color: colors.text }]}>{asSent(insights[tile.value])}</Text>
                <Text style={[styles.tileLabel, { color: colors.text }, font('600')]} numberOfLines={2}>{t(tile.label[0], tile.label[1])}</Text>
                <Text style={[styles.tileSmall, { color: colors.textSecondary }, font('400')]} numberOfLines={2}>
                  {t(tile.small[0], tile.small[1], { n: asSent(insights[tile.n]) })}
                </Text>
              </View>
            ))}
          </View>

          <View testID="audience-offer-results" style={[styles.results, { backgroundColor: colors.primarySoft }]}>
            <View style={styles.resultsTitle}>
              <Ionicons name="trending-up" size={18} color={colors.primary} />
              <Text style={[styles.resultsTitleText, { color: colors.text }, font('700')]}>{t('audience.offerResults', 'Offer Results')}</Text>
            </View>
            <Text testID="audience-came-in" style={[styles.cameIn, { color: colors.text }, font('600')]}>
              {t('audience.cameIn', '{{n}} of {{total}} notified customers came in', {
                n: asSent(insights.offer_customers_came_in),
                total: asSent(insights.customers_reached),
              })}
            </Text>
            <Text style={[styles.tileSmall, { color: colors.textSecondary }, font('400')]}>
              {t('audience.cameInDesc', 'Earned cashback at your shop within 24 hours of your notification')}
            </Text>
            <View style={styles.cells}>
              <Cell testID="audience-conversion" value={`${asSent(insights.offer_conversion_rate)}%`} label={t('audience.conversion', 'Conversion')} />
              <Cell testID="audience-visits" value={String(asSent(insights.offer_visits))} label={t('audience.visits', 'Visits')} />
              <Cell testID="audience-sales" value={formatIQD(insights.offer_sales)} label={t('audience.sales', 'Sales')} />
            </View>
          </View>

          <BestOffersRanking offers={Array.isArray(insights.top_offers) ? insights.top_offers : []} />
        </>
      )}

      <Text style={[styles.privacy, { color: colors.textMuted }, font('400')]}>{t('audience.privacy', 'Counts only. Customer identities are kept private.')}</Text>
    </View>
  );
}

/**
 * One of the three equal columns under the offer results. The value must come as finished text,
 * because the percent sign, the String conversion and the money format are applied by the caller.
 * Shrinking to fit keeps a long sales sum on one line inside a third of the width, while a long
 * label is cut off instead.
 */
function Cell({ value, label, testID }: { value: string; label: string; testID: string }) {
  const colors = useColors();
  const rtl = useRTL();
  return (
    <View style={styles.cell}>
      <Text testID={testID} style={[styles.cellValue, { color: colors.text }]} numberOfLines={1} adjustsFontSizeToFit>{value}</Text>
      <Text style={[styles.cellLabel, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]} numberOfLines={1}>{label}</Text>
    </View>
  );
}

/**
 * The chip has a minimum of 44 by 44 so that a short text such as "7d" still leaves a comfortable
 * touch target; its vertical padding is zero because that minimum and the centring already set the
 * height. The tiles are 48.5% wide, which places two on a row with a 3% gap between them, and
 * rowGap separates the rows. In the heading the title takes the spare width, so the chips keep
 * their own size at the end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, marginBottom: theme.spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { minWidth: 44, minHeight: 44, paddingHorizontal: 8, paddingVertical: 0, borderWidth: 0, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  spinner: { marginVertical: theme.spacing.xl },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, marginTop: 12 },
  tile: { width: '48.5%', borderRadius: theme.borderRadius.md, padding: 12 },
  tileValue: { fontSize: theme.fontSize.xxl, fontWeight: '800', marginTop: 4, textAlign: 'left' },
  tileLabel: { fontSize: theme.fontSize.sm, fontWeight: '600', textAlign: 'left' },
  tileSmall: { fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  results: { borderRadius: theme.borderRadius.md, padding: 12, marginTop: 12 },
  resultsTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  resultsTitleText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  cameIn: { fontSize: theme.fontSize.sm, fontWeight: '600', marginTop: 8, textAlign: 'left' },
  cells: { flexDirection: 'row', marginTop: 10, gap: 6 },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { fontSize: theme.fontSize.md, fontWeight: '800' },
  cellLabel: { fontSize: theme.fontSize.xs, marginTop: 2 },
  privacy: { fontSize: theme.fontSize.xs, marginTop: 12, textAlign: 'left' },
});
