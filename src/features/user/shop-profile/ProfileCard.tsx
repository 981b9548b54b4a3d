/*
 * Renders the main identity card of a shop page, entirely from props. ProfileCard first derives
 * what the layout depends on (logo address, description, place name, social links, whether
 * directions are possible) and then draws the parts from top to bottom, dropping those that have
 * no data. Figure draws the labelled values in the middle row and QuickButton the icon buttons at
 * the bottom. Taps either go back to the parent through onFavourite or are passed to the helpers
 * in shopActions, so the card keeps no state and the favourite look changes only when the parent
 * passes a new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateCityName } from '@/components/discovery/cityPicker';
import { decorative, described, IconButton } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { t, tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { theme, useColors } from '@/theme';
import { shopDescription, shopName } from '@/utils/bilingual';
import { getFullImageUrl } from '@/utils/images';

import { showVisitors } from './profileRules';
import { handleCall, handleDirections, handleOpenMaps, openShopLink } from './shopActions';
import type { ShopLinkEntry } from './shopLinks';

/**
 * Bundled picture used when the shop has no usable logo. The path has to stay a literal string,
 * because the bundler resolves assets at build time and cannot follow a computed one.
 */
const APP_AVATAR = require('../../../../assets/images/avatar.png');

/**
 * Shared by the approved tick, the cashback figure and the call button.
 */
const GREEN = '#10B981';

/**
 * `transactions` is the number printed in the visitors badge, and together with `globalVisitors`
 * it also goes into the decision whether that badge appears. `links` is searched by link_type, so
 * its order matters only when a type occurs twice.
 */
interface CardProps {
  shop: Shop;
  transactions: number;
  globalVisitors: boolean;
  favourite: boolean;
  links: ShopLinkEntry[];
  onFavourite: () => void;
}

/**
 * A value with a small label beneath it, used for category, cashback and location. Passing onPress
 * is what makes it a button; the icon, underline and flash marker are purely visual and do not
 * affect whether it can be tapped. Both texts are held to one line so that the three columns keep
 * the same height.
 */
function Figure({ label, value, icon, onPress, testID, valueColor, underline, marker }: {
  label: string;
  value: string;
  icon?: 'location-outline';
  onPress?: () => void;
  testID?: string;
  valueColor?: string;
  underline?: boolean;
  marker?: boolean;
}) {
  const colors = useColors();
  // A plain View is used when there is nothing to press, so a static figure neither reacts to
  // touch nor is announced as a button.
  const Frame = onPress ? Pressable : View;
  // The handler and the button role are spread in together, so one cannot be present without the
  // other; spreading null adds nothing. The given testID belongs to the value text and the frame
  // gets a suffixed one: 'shop-location' finds the place name, 'shop-location-figure' the element
  // that can be pressed.
  return (
    <Frame style={styles.figure} {...(onPress ? { onPress, accessibilityRole: 'button' as const } : null)} testID={testID ? `${testID}-figure` : undefined}>
      <View style={styles.figureValueRow}>
        {icon ? <Ionicons {...decorative} name={icon} size={14} color={colors.primary} /> : null}
        <Text style={[styles.figureValue, { color: valueColor ?? colors.text }]} numberOfLines={1} testID={testID}>
          {value}
        </Text>
        {marker ? <Ionicons {...decorative} name="flash" size={12} color="#F59E0B" /> : null}
      </View>
      <Text style={[styles.figureLabel, { color: colors.textMuted }, underline && styles.underline]} numberOfLines={1}>
        {label}
      </Text>
    </Frame>
  );
}

/**
 * Fixes the shared size, border and background so that callers vary only the icon, label, colour
 * and action. The label is passed to IconButton because the button shows no text of its own.
 * hitSlop is zero since the buttons sit close together in a row, where enlarged touch areas could
 * overlap.
 */
function QuickButton({ icon, label, color, onPress, testID }: { icon: keyof typeof Ionicons.glyphMap; label: string; color: string; onPress: () => void; testID: string }) {
  const colors = useColors();
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      hitSlop={0}
      size={22}
      color={color}
      style={[styles.quick, { borderColor: colors.border, backgroundColor: colors.surface }]}
      testID={testID}
    />
  );
}

/** Logo, name, badges, the three figures, the description, the favourite button and quick actions. */
export function ProfileCard({ shop, transactions, globalVisitors, favourite, links, onFavourite }: CardProps) {
  const colors = useColors();
  // Falsy when there is no logo to show, which switches the avatar to APP_AVATAR.
  const logo = getFullImageUrl(shop.logo);
  // An empty description removes the whole text block, including its top margin.
  const description = shopDescription(shop);
  // Falls through three choices: the translated city, then the area, then a dash. A shop with no
  // city and the area "Old Town" shows "Old Town"; with neither it shows "—", so the figure never
  // collapses to an empty line. An empty translation also moves on to the area, because `||` skips
  // empty strings.
  const place = (shop.city && translateCityName(shop.city, t)) || shop.area || '—';
  // find returns the first match, so a second Instagram entry is ignored, and undefined when there
  // is none, which hides the button. The same holds for WhatsApp below.
  const instagram = links.find((l) => l.link_type === 'instagram');
  const whatsapp = links.find((l) => l.link_type === 'whatsapp');
  // Either an address or a complete pair of coordinates is enough for the directions button; a
  // latitude without a longitude does not count. This governs only the quick button: the location
  // figure above stays pressable whatever the shop has.
  const canDirect = !!shop.address || (!!shop.latitude && !!shop.longitude);
  // The approved tick and the featured badge compare with `=== true`, so a missing or null flag
  // counts as no. Missing cashback is shown as 0%, and a missing category becomes 'Shop' before
  // translation. The favourite button reports its state through aria-selected as well as by fill,
  // icon and wording, so all of these must keep following the same prop.
  return (
    <FadeIn duration={400} delay={100} from="below" style={styles.wrap}>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <View style={styles.avatarWrap}>
          <View style={[styles.avatar, { borderColor: colors.primary, backgroundColor: colors.surface }]}>
            {logo ? (
              <Image {...decorative} source={{ uri: logo }} style={styles.avatarImage} />
            ) : (
              <Image {...decorative} source={APP_AVATAR} style={styles.avatarImage} testID="shop-profile-tolqa-logo" />
            )}
          </View>
          {shop.is_approved === true ? (
            <View style={styles.approved} {...described(tr('Approved shop'))}>
              <Ionicons name="checkmark" size={14} color="#FFFFFF" />
            </View>
          ) : null}
        </View>
        <Text style={[styles.name, { color: colors.text }]} testID="shop-profile-name">
          {shopName(shop)}
        </Text>
        <View style={styles.badges}>
          {showVisitors(shop, globalVisitors, transactions) ? (
            <View style={[styles.badge, { backgroundColor: colors.primarySoft }]} testID="shop-visitors-badge">
              <Ionicons name="people" size={14} color={colors.primary} />
              <Text style={[styles.badgeText, { color: colors.primary }]}>
                {`${transactions.toLocaleString()} ${tr('Visitors')}`}
              </Text>
            </View>
          ) : null}
          {shop.is_featured === true ? (
            <View style={[styles.badge, { backgroundColor: '#FEF3C7' }]}>
              <Ionicons name="star" size={14} color="#F59E0B" />
              <Text style={[styles.badgeText, { color: '#B45309' }]}>{tr('Featured')}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.figures, { borderColor: colors.border }]}>
          <Figure label={tr('Category')} value={tr(shop.category || 'Shop')} testID="shop-category" />
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <Figure label={tr('Cashback')} value={`${shop.cashback_percentage ?? 0}%`} valueColor={GREEN} marker={!!shop.boost} />
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <Figure
            label={tr('Directions')}
            value={place}
            icon="location-outline"
            underline
            onPress={() => handleOpenMaps(shop)}
            testID="shop-location"
          />
        </View>
        {description ? <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text> : null}
        <Pressable
          onPress={onFavourite}
          accessibilityRole="button"
          aria-selected={favourite}
          style={[
            styles.favourite,
            favourite ? { backgroundColor: colors.primary, borderColor: colors.primary } : { borderColor: colors.primary },
          ]}
          testID="shop-profile-favorite-card-btn"
        >
          <Ionicons {...decorative} name={favourite ? 'heart' : 'heart-outline'} size={20} color={favourite ? colors.textOnPrimary : colors.primary} />
          <Text style={[styles.favouriteText, { color: favourite ? colors.textOnPrimary : colors.primary }]}>
            {favourite ? tr('Favorited') : tr('Favorite')}
          </Text>
        </Pressable>
        <View style={styles.quickRow}>
          {shop.phone ? <QuickButton icon="call" label={tr('Call the shop')} color={GREEN} onPress={() => handleCall(shop)} testID="shop-quick-call" /> : null}
          {canDirect ? (
            <QuickButton icon="navigate" label={tr('Directions')} color="#3B82F6" onPress={() => handleDirections(shop)} testID="shop-quick-directions" />
          ) : null}
          {instagram ? (
            <QuickButton icon="logo-instagram" label={tr('Instagram')} color="#E1306C" onPress={() => openShopLink(instagram.url)} testID="shop-quick-instagram" />
          ) : null}
          {whatsapp ? (
            <QuickButton icon="logo-whatsapp" label={tr('WhatsApp')} color="#25D366" onPress={() => openShopLink(whatsapp.url)} testID="shop-quick-whatsapp" />
          ) : null}
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * The negative margins create the overlap: `wrap` pulls the card 60 up over whatever precedes it,
 * and `avatarWrap` lifts the 100-high avatar by 50, so half of it stands above the card's edge.
 * Hiding overflow on `card` would cut that half off; only `avatar` clips, to round the picture.
 * The approved tick sits outside `avatar` for the same reason. `figureValue` may shrink, so a long
 * place name is shortened instead of pushing its icon out of the column.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: -60, paddingHorizontal: theme.spacing.md },
  card: { borderRadius: theme.borderRadius.xl, borderWidth: 1, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md, alignItems: 'center', ...theme.shadow.md },
  avatarWrap: { marginTop: -50 },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: '100%', height: '100%' },
  approved: { position: 'absolute', right: 2, bottom: 2, width: 24, height: 24, borderRadius: 12, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#FFFFFF' },
  name: { fontSize: theme.fontSize.xl, fontWeight: '800', marginTop: theme.spacing.sm, textAlign: 'center' },
  badges: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.sm, flexWrap: 'wrap', justifyContent: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: theme.spacing.md, paddingVertical: theme.spacing.sm, borderTopWidth: 1, borderBottomWidth: 1 },
  figure: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  figureValueRow: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '100%' },
  figureValue: { fontSize: theme.fontSize.md, fontWeight: '700', flexShrink: 1 },
  figureLabel: { fontSize: theme.fontSize.xs },
  underline: { textDecorationLine: 'underline' },
  divider: { width: 1, alignSelf: 'stretch' },
  description: { fontSize: theme.fontSize.sm, marginTop: theme.spacing.md, textAlign: 'center', lineHeight: 20 },
  favourite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, alignSelf: 'stretch', borderWidth: 1.5, borderRadius: theme.borderRadius.md, paddingVertical: 12, marginTop: theme.spacing.md },
  favouriteText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  quickRow: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  quick: { width: 48, height: 48, borderRadius: theme.borderRadius.md, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
