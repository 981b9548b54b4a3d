/*
 * Draws the tab strip of a shop page, the bodies of its overview and reviews tabs, and the
 * opening-hours card inside the overview. Nothing here holds state: the selected tab, shop data,
 * rating and busy flag come in as props, and taps go out through callbacks, except that a link tap
 * calls openShopLink directly. Sections without data are left out, so a sparse shop can yield an
 * empty overview. The shared card styles are exported so that other modules can draw the same
 * frame.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative, IconButton, Tab, TabBar } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { countText, tr } from '@/i18n';
import type { Shop, SpinGift } from '@/services/api';
import { theme, useColors } from '@/theme';
import { arText } from '@/utils/bilingual';
import { formatAmount } from '@/utils/money';
import { baghdadWeekday, formatTime12, openStatus, parseOpeningHours, weekdayName } from '@/utils/openingHoursStatus';

import type { ProfileTab } from './profileRules';
import { openShopLink } from './shopActions';
import { linkLook, type ShopLinkEntry } from './shopLinks';

/**
 * Array order is display order. The labels are English keys run through tr while rendering, so
 * this constant, built once at import, does not freeze a language. The icon type makes a misspelt
 * glyph name fail to compile.
 */
const TABS: { tab: ProfileTab; label: string; icon: keyof typeof Ionicons.glyphMap; testID: string }[] = [
  { tab: 'overview', label: 'Overview', icon: 'grid-outline', testID: 'shop-profile-overview-tab' },
  { tab: 'offers', label: 'Offers', icon: 'pricetags-outline', testID: 'shop-profile-offers-tab' },
  { tab: 'reviews', label: 'Reviews', icon: 'star-outline', testID: 'shop-profile-reviews-tab' },
];

/**
 * Controlled by its parent: a tap reports the tab through onSelect, and the highlight moves when a
 * new selected value comes back. The dot depends on hasOffers and not on the selection, so it
 * stays while the offers tab is open.
 */
export function ProfileTabBar({ selected, hasOffers, onSelect }: { selected: ProfileTab; hasOffers: boolean; onSelect: (tab: ProfileTab) => void }) {
  const colors = useColors();
  return (
    <TabBar style={[styles.tabBar, { borderColor: colors.border }]}>
      {TABS.map(({ tab, label, icon, testID }) => {
        const active = tab === selected;
        const color = active ? colors.primary : colors.textMuted;
        return (
          <Tab key={tab} label={tr(label)} selected={active} onPress={() => onSelect(tab)} testID={testID}>
            <View>
              <Ionicons name={icon} size={20} color={color} />
              {tab === 'offers' && hasOffers ? <View style={styles.dot} testID="shop-profile-offers-dot" /> : null}
            </View>
            <Text style={[styles.tabLabel, { color }]} numberOfLines={1}>
              {tr(label)}
            </Text>
            {active ? <View style={[styles.marker, { backgroundColor: colors.primary }]} /> : null}
          </Tab>
        );
      })}
    </TabBar>
  );
}

/**
 * Rows run from Monday to Sunday whatever today is. The first word of a pair is the key into the
 * parsed days; the second is the short label, which Arabic replaces with the full weekday name.
 * With "as const" the keys stay literal types, so they can index the parsed hours.
 */
const HOURS_ORDER = [
  ['monday', 'Mon'],
  ['tuesday', 'Tue'],
  ['wednesday', 'Wed'],
  ['thursday', 'Thu'],
  ['friday', 'Fri'],
  ['saturday', 'Sat'],
  ['sunday', 'Sun'],
] as const;

/**
 * A function rather than a constant, so tr runs at render time and follows a language change. The
 * same object goes to openStatus and formatTime12, so both get the same AM and PM words.
 */
function statusTexts() {
  return {
    closesAt: tr('Closes at'),
    opensAt: tr('Opens at'),
    closedToday: tr('Closed today'),
    closedForToday: tr('Closed for today'),
    am: tr('AM'),
    pm: tr('PM'),
  };
}

function OpeningHoursBlock({ value }: { value: Shop['opening_hours'] }) {
  const colors = useColors();
  const { isArabic } = useRTL();
  const days = parseOpeningHours(value);
  // Hours that cannot be parsed remove the whole card, as the string '{}' does in the screen test.
  // Both hooks run above this return because React needs the same hooks in the same order on each
  // render.
  if (!days) return null;
  const texts = statusTexts();
  // Judged at the moment of rendering; no timer in this component renders the card again when the
  // shop opens or closes.
  const status = openStatus(days, texts);
  const today = baghdadWeekday();
  // Must stay a six-digit hex colour: the badge background appends 1A as the alpha byte, 26 of 255
  // or about 10 percent, giving #10B9811A for an open shop.
  const tone = status.isOpen ? '#10B981' : '#EF4444';
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-opening-hours">
      <View style={styles.hoursHead}>
        <View style={[styles.clock, { backgroundColor: tone }]}>
          <Ionicons name="time-outline" size={18} color="#FFFFFF" />
        </View>
        <Text style={[styles.cardTitle, { color: colors.text, flex: 1 }]}>{tr('Opening Hours')}</Text>
        <View style={[styles.statusBadge, { backgroundColor: `${tone}1A` }]} testID="shop-open-status">
          <View style={[styles.statusDot, { backgroundColor: tone }]} />
          <Text style={[styles.statusText, { color: tone }]}>{status.isOpen ? tr('Open') : tr('Closed')}</Text>
        </View>
      </View>
      {status.nextChange ? (
        <Text style={[styles.nextChange, { color: colors.textSecondary }]} testID="shop-open-next">
          {status.nextChange}
        </Text>
      ) : null}
      {HOURS_ORDER.map(([day, short]) => {
        // A day missing from the parsed hours is shown as closed, just like one flagged closed, so
        // the list keeps its seven rows.
        const entry = days[day];
        const isToday = day === today;
        // Today's row has the testID shop-hours-today in place of the one with its day name.
        return (
          <View
            key={day}
            style={[styles.dayRow, isToday && { backgroundColor: colors.primarySoft }]}
            testID={isToday ? 'shop-hours-today' : `shop-hours-${day}`}
          >
            <Text style={[styles.dayName, { color: isToday ? colors.primary : colors.text }]}>{isArabic ? tr(weekdayName(day)) : tr(short)}</Text>
            {!entry || entry.closed ? (
              <Text style={[styles.dayTime, { color: '#EF4444' }]}>{tr('Closed')}</Text>
            ) : (
              <Text style={[styles.dayTime, { color: colors.textSecondary }]}>
                {`${formatTime12(entry.open, texts)} - ${formatTime12(entry.close, texts)}`}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Stacks up to four cards and skips those with nothing to show. The gift teaser does not open a
 * gift; it calls onOffers, which the screen wires to selecting the offers tab.
 */
export function OverviewTab({ shop, gifts, links, onOffers }: { shop: Shop; gifts: SpinGift[]; links: ShopLinkEntry[]; onOffers: () => void }) {
  const colors = useColors();
  const { flipIcon } = useRTL();
  // Turns a missing, null or unreadable amount into 0, which hides the card below: undefined gives
  // NaN, and NaN || 0 is 0. A text amount such as '5000' becomes the number 5000.
  const minimum = Number(shop.min_purchase_amount) || 0;
  return (
    <View style={styles.stack}>
      {gifts.length > 0 ? (
        <Pressable onPress={onOffers} accessibilityRole="button" style={[styles.card, styles.teaser, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="overview-spin-gifts">
          <Text style={styles.emoji} {...decorative}>
            🎁
          </Text>
          <View style={{ flex: 1 }}>
            <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Spin for Gift')}</Text>
            <Text style={{ color: colors.textSecondary }} numberOfLines={2}>
              {gifts.map((g) => arText(g, 'name')).join(' • ')}
            </Text>
          </View>
          <Ionicons name={flipIcon('chevron-forward') as 'chevron-forward'} size={20} color={colors.textMuted} />
        </Pressable>
      ) : null}
      {links.length > 0 ? (
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Connect')}</Text>
          <View style={styles.links}>
            {links.map((link) => {
              // The colour has to be six-digit hex, since two alpha digits are appended: 40 is
              // about 25 percent for the border and 10 about 6 percent for the fill. For
              // instagram, #E1306C becomes #E1306C40 and #E1306C10.
              const look = linkLook(link.link_type);
              return (
                <Pressable
                  key={link.id || link.link_type}
                  onPress={() => openShopLink(link.url)}
                  accessibilityRole="link"
                  accessibilityHint={tr('Opens outside the app')}
                  style={[styles.link, { borderColor: `${look.color}40`, backgroundColor: `${look.color}10` }]}
                  testID={`shop-link-${link.link_type}`}
                >
                  <Ionicons name={look.icon as 'link-outline'} size={16} color={look.color} />
                  <Text style={[styles.linkText, { color: look.color }]} numberOfLines={1}>
                    {link.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      <OpeningHoursBlock value={shop.opening_hours} />
      {minimum > 0 ? (
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-min-purchase">
          <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Minimum Purchase')}</Text>
          <Text style={{ color: colors.textSecondary }}>{`${formatAmount(minimum)} ${tr('IQD for cashback')}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the rating it is given and does not remember a tap itself. With rating 3, stars 1 to 3 are
 * filled but star 3 alone is marked selected; with 0 none is filled or selected. While busy, all
 * five buttons are disabled, which blocks a second vote during sending.
 */
export function ReviewsTab({ rating, busy, onRate }: { rating: number; busy: boolean; onRate: (stars: number) => void }) {
  const colors = useColors();
  return (
    <View style={[styles.card, styles.centred, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Tap a star to rate this shop')}</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => (
          <IconButton
            key={n}
            icon={n <= rating ? 'star' : 'star-outline'}
            label={countText('stars', n)}
            hint={tr('Rates this shop')}
            selected={n === rating}
            onPress={() => onRate(n)}
            disabled={busy}
            hitSlop={4}
            size={36}
            color={n <= rating ? '#F59E0B' : '#CBD5E1'}
            testID={`shop-profile-star-${n}`}
          />
        ))}
      </View>
      {busy ? <ActivityIndicator size="small" color={colors.primary} /> : null}
    </View>
  );
}

export const tabStyles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, gap: theme.spacing.sm },
  cardTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
});

/**
 * The shared styles are spread first, so a key of the same name further down would replace them.
 * The marker's bottom of -1 lets it reach into the one-unit border under the tab bar.
 */
const styles = StyleSheet.create({
  ...tabStyles,
  tabBar: { flexDirection: 'row', marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md, borderBottomWidth: 1 },
  tabLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  marker: { position: 'absolute', bottom: -1, width: 32, height: 3, borderRadius: 2 },
  dot: { position: 'absolute', top: -2, right: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#EF4444' },
  stack: { gap: theme.spacing.md },
  teaser: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 28 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  hoursHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  clock: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  statusBadge: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  nextChange: { fontSize: theme.fontSize.sm },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8 },
  dayName: { fontSize: theme.fontSize.md, fontWeight: '600' },
  dayTime: { fontSize: theme.fontSize.md },
  centred: { alignItems: 'center' },
  stars: { flexDirection: 'row', gap: 8, marginVertical: theme.spacing.sm },
});
