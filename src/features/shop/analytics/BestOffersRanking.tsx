/*
 * Lists a shop's offers as a ranking, with a numbered badge, the offer's type and name, a line of
 * results and the count of customers who came in. The place is the position in the array, so
 * whoever passes the offers decides the ranking. An empty array gives a hint about creating offers
 * in place of rows. Fields are read defensively, with fallbacks for a missing id, name or detail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatIQD } from '@/utils/money';

import { analyticsLook as look } from './analyticsLook';
import { asSent, offerTypeOf, podiumColour, type TopOffer } from './insightsText';

/** The offers in the server's order, each with its place, type, name and customers brought in. */
export default function BestOffersRanking({ offers }: { offers: TopOffer[] }) {
  const colors = useColors();
  const rtl = useRTL();
  return (
    <View testID="best-offers" style={[styles.box, { backgroundColor: colors.background }]}>
      <View style={styles.titleRow}>
        <Ionicons name="podium-outline" size={18} color={colors.primary} />
        <Text style={[styles.title, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{t('audience.bestOffers', 'Best Offers')}</Text>
      </View>
      {offers.length === 0 ? (
        <Text testID="best-offers-empty" style={[styles.empty, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>
          {t('audience.noOffers', 'Create a Hot Deal or Happy Hour to see which offers bring in the most customers.')}
        </Text>
      ) : (
        offers.map((offer, index) => {
          // Supplies the icon, the translation key and the English text for the row, so how an
          // offer type is worded and drawn is settled in insightsText.
          const type = offerTypeOf(offer.type);
          // Takes the zero-based index, not the printed place: the first offer asks for colour 0
          // and shows 1. When no colour comes back, the badge falls to the soft primary background
          // and its number to the primary colour, so background and text always switch as a pair.
          const podium = podiumColour(index);
          // Anything but a string becomes empty, and an empty detail drops the whole " · " part,
          // so no separator is left hanging after the type.
          const detail = typeof offer.detail === 'string' ? offer.detail : '';
          return (
            <View key={`${String(offer.type)}-${String(offer.id ?? index)}`} testID={`best-offer-${index}`} style={styles.line}>
              <View testID={`best-offer-badge-${index}`} style={[styles.badge, { backgroundColor: podium ?? colors.primarySoft }]}>
                <Text style={[styles.badgeText, { color: podium ? look.onPodium : colors.primary }]}>{index + 1}</Text>
              </View>
              <View style={styles.middle}>
                <Text numberOfLines={1} style={[styles.type, { fontFamily: rtl.getFont('600') }]}>
                  <Ionicons name={type.icon} size={13} color={colors.primary} />
                  <Text testID={`best-offer-type-${index}`} style={{ color: colors.primary }}>{` ${t(type.key, type.english)}`}</Text>
                  {detail !== '' ? <Text style={{ color: colors.textSecondary }}>{` · ${detail}`}</Text> : null}
                </Text>
                <Text numberOfLines={1} style={[styles.name, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{offer.name ?? ''}</Text>
                <Text numberOfLines={2} style={[styles.offerLine, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>
                  {t('audience.offerLine', '{{n}} of {{total}} came in · {{rate}}% · {{sales}}', {
                    n: asSent(offer.came_in),
                    total: asSent(offer.notified),
                    rate: asSent(offer.conversion_rate),
                    sales: formatIQD(offer.sales),
                  })}
                </Text>
              </View>
              <View style={styles.end}>
                <Text style={[styles.cameIn, { color: colors.text }]}>{asSent(offer.came_in)}</Text>
                <Text style={[styles.customers, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>{t('audience.customersShort', 'customers')}</Text>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 14 is half its size of 28. The middle column takes
 * the remaining width and its texts are cut to one or two lines, while the end column keeps at
 * least 56, so a long offer name does not squeeze out the customer count.
 */
const styles = StyleSheet.create({
  box: { borderRadius: theme.borderRadius.md, padding: 12, marginTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { fontSize: theme.fontSize.md, fontWeight: '700' },
  empty: { fontSize: theme.fontSize.sm, lineHeight: 19, textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: theme.fontSize.sm, fontWeight: '800' },
  middle: { flex: 1 },
  type: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  name: { fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 2, textAlign: 'left' },
  offerLine: { fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  end: { alignItems: 'center', minWidth: 56 },
  cameIn: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  customers: { fontSize: theme.fontSize.xs },
});
