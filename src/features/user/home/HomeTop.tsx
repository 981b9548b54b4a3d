/*
 * Draws the three promotional blocks at the top of the home list: prize campaigns, banners and
 * current happy hours. The two carousels hand their items to AutoPager with a height and an
 * interval, and supply only the drawing of one page; texts, badge kind and progress come from
 * homeRules. The happy hour strip is a plain horizontal list that the user scrolls. None of the
 * blocks has an empty state, so the caller decides whether to mount them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { config } from '@/config';
import { t, tr } from '@/i18n';
import { api, type ActiveHappyHour, type Banner, type PrizeCampaign } from '@/services/api';
import { theme, useColors } from '@/theme';
import { arText } from '@/utils/bilingual';
import { getFullImageUrl } from '@/utils/images';

import AutoPager from './AutoPager';
import { bannerTexts, campaignBadge, campaignProgress, campaignTexts, pictureAddress } from './homeRules';

/**
 * Milliseconds, so 4000 is four seconds for each campaign page.
 */
export const CAMPAIGN_INTERVAL_MS = 4000;
/**
 * Three seconds, a shorter interval than the campaign pages get.
 */
export const BANNER_INTERVAL_MS = 3000;

/**
 * The keys must cover each value campaignBadge can return, because the result indexes this table
 * directly and a missing entry would fail when its colour is read. "as const" keeps the icon names
 * as literal types, which the Ionicons name prop needs; as plain strings they would not
 * type-check. The text field is the fallback passed to t beside the key.
 */
const BADGES = {
  won: { icon: 'trophy', color: '#F59E0B', key: 'prize.youWon', text: 'YOU WON!' },
  qualified: { icon: 'checkmark-circle', color: '#10B981', key: 'prize.qualified', text: 'QUALIFIED' },
  draw: { icon: 'gift', color: '#E63946', key: 'prize.prizeDraw', text: 'PRIZE DRAW' },
} as const;

/**
 * The whole page is one button, and onOpen gets the campaign id as a string, ready to be used as a
 * route parameter.
 */
export function CampaignCarousel({ campaigns, language, onOpen }: { campaigns: PrizeCampaign[]; language: string; onOpen: (id: string) => void }) {
  return (
    <AutoPager
      testID="home-campaigns"
      items={campaigns}
      keyOf={(c) => String(c.id)}
      height={180}
      intervalMs={CAMPAIGN_INTERVAL_MS}
      renderPage={(campaign) => {
        // Colour, icon and wording come from a single entry, so they cannot disagree with each
        // other.
        const badge = BADGES[campaignBadge(campaign)];
        // The fill is a number that becomes a percentage width, so 60 gives "60%" of the track.
        // The visited and required figures are printed beside it as they come, for example "3/5".
        // The track clips its overflow, so a fill above 100 would not spill past the bar.
        const progress = campaignProgress(campaign);
        const texts = campaignTexts(campaign, language);
        // The stock picture is used only when getFullImageUrl gives null or undefined, since ??
        // lets other values through. The picture is marked decorative because the prize and title
        // are already present as text.
        return (
          <Pressable style={styles.page} accessibilityRole="button" onPress={() => onOpen(String(campaign.id))} testID={`campaign-card-${campaign.id}`}>
            <LinearGradient colors={['#1A1A2E', '#3B1C4A']} style={styles.campaign}>
              <View style={styles.campaignText}>
                <View style={[styles.badge, { backgroundColor: badge.color }]}>
                  <Ionicons name={badge.icon} size={12} color="#FFFFFF" />
                  <Text style={styles.badgeText}>{t(badge.key, badge.text)}</Text>
                </View>
                <Text style={styles.prize} numberOfLines={2}>
                  {texts.prize}
                </Text>
                <Text style={styles.light} numberOfLines={1}>
                  {texts.title}
                </Text>
                <View style={styles.progressRow}>
                  <View style={styles.track}>
                    <View style={[styles.fill, { width: `${progress.fill}%` }]} />
                  </View>
                  <Text style={styles.light}>{`${progress.visited}/${progress.required}`}</Text>
                </View>
              </View>
              <Image {...decorative} source={{ uri: getFullImageUrl(campaign.prize_image) ?? config.homeStockImages.campaign }} style={styles.prizeImage} />
            </LinearGradient>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Unlike campaign pages, banner pages are plain views with no press handler, so tapping one opens
 * nothing.
 */
export function BannerCarousel({ banners, language }: { banners: Banner[]; language: string }) {
  return (
    <AutoPager
      testID="home-banners"
      items={banners}
      keyOf={(b) => String(b.id)}
      height={140}
      intervalMs={BANNER_INTERVAL_MS}
      renderPage={(banner) => {
        // The language is passed in by the parent, so a change of language reaches the page texts
        // through a normal render.
        const texts = bannerTexts(banner, language);
        // The base URL is read while the page is drawn rather than once at load, so a later render
        // uses the address current at that time. A null or undefined result falls back to the
        // stock banner.
        const picture = pictureAddress(banner.image_url, api.getBaseUrl()) ?? config.homeStockImages.banner;
        // Order matters here: the picture fills the card and comes first, so the gradient and
        // texts are painted over it. The gradient runs from 0.95 opacity on the left to 0.55 on
        // the right, which keeps white text readable at its start and lets more of the picture
        // show at the far side.
        return (
          <View style={styles.page} testID={`banner-card-${banner.id}`}>
            <View style={styles.banner}>
              <Image {...decorative} source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <LinearGradient colors={['rgba(230,57,70,0.95)', 'rgba(230,57,70,0.55)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bannerShade}>
                <Text style={styles.tagline}>{tr('TOLQA')}</Text>
                <Text style={styles.bannerTitle} numberOfLines={2}>
                  {texts.title}
                </Text>
                <Text style={styles.light} numberOfLines={1}>
                  {texts.subtitle}
                </Text>
              </LinearGradient>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * Pressing a card returns the whole happy hour object, not just its id, so the caller has the shop
 * details at hand. The caller's list order is kept.
 */
export function HappyHoursStrip({ hours, onOpen }: { hours: ActiveHappyHour[]; onOpen: (hour: ActiveHappyHour) => void }) {
  const colors = useColors();
  // The rates are printed as received, with nothing calculated here. With cashback_multiplier 50,
  // shop_cashback 10 and boosted_cashback 15, the card shows a "50%" badge, then a struck-out
  // "10%", an arrow and "15%". Missing rates show as "0%", and a missing shop name or time becomes
  // an empty string, so its line stays in place. This list scrolls sideways, so it can sit inside
  // the vertical home list without competing for the same gesture.
  return (
    <View style={styles.section} testID="home-happy-hours">
      <View style={styles.heading}>
        <Ionicons name="flash" size={18} color="#F59E0B" />
        <Text style={[styles.headingText, { color: colors.text }]}>{t('ui.happyHours', 'Happy Hours')}</Text>
        <View style={styles.live}>
          <Text style={styles.liveText}>{t('ui.liveNow', 'LIVE NOW')}</Text>
        </View>
      </View>
      <FlatList
        horizontal
        data={hours}
        keyExtractor={(h) => String(h.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable onPress={() => onOpen(item)} accessibilityRole="button" style={[styles.hour, { backgroundColor: colors.cardBg, borderColor: colors.surfaceBorder }]} testID={`happy-hour-${item.id}`}>
            <View style={styles.hourBadge}>
              <Ionicons name="flash" size={11} color="#FFFFFF" />
              <Text style={styles.badgeText}>{`${item.cashback_multiplier ?? 0}%`}</Text>
            </View>
            <Text style={[styles.hourTitle, { color: colors.text }]} numberOfLines={1}>
              {arText(item, 'title')}
            </Text>
            <Text style={[styles.small, { color: colors.textSecondary }]} numberOfLines={1}>
              {item.shop_name ?? ''}
            </Text>
            <View style={styles.hourRates}>
              <Text style={styles.struck}>{`${item.shop_cashback ?? 0}%`}</Text>
              <Ionicons name="arrow-forward" size={12} color={colors.textSecondary} />
              <Text style={styles.boosted}>{`${item.boosted_cashback ?? 0}%`}</Text>
            </View>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{`${item.start_time ?? ''} — ${item.end_time ?? ''}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Several entries are shared: "light" serves both carousels, and "badgeText" serves the campaign
 * badge and the happy hour badge, so a change to either shows in both places. The side padding
 * belongs to "page", which leaves each pager page full width while its card stays inset. Clipping
 * on "banner" is what rounds the corners of the picture, and its red background shows wherever no
 * picture is drawn. The automatic top margin on "progressRow" pushes the progress bar to the
 * bottom of the card, however many lines the prize text takes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.sm + 4 },
  campaign: { flex: 1, borderRadius: theme.borderRadius.xl, padding: theme.spacing.md, flexDirection: 'row', gap: theme.spacing.sm + 4, overflow: 'hidden' },
  campaignText: { flex: 1, gap: 6 },
  badge: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', textAlign: 'left' },
  prize: { color: '#FFFFFF', fontSize: theme.fontSize.lg, fontWeight: '800', textAlign: 'left' },
  light: { color: 'rgba(255,255,255,0.85)', fontSize: theme.fontSize.xs, textAlign: 'left' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#F59E0B' },
  prizeImage: { width: 96, height: 96, borderRadius: theme.borderRadius.lg, alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)' },
  banner: { flex: 1, borderRadius: theme.borderRadius.xl, overflow: 'hidden', backgroundColor: '#E63946' },
  bannerShade: { flex: 1, padding: theme.spacing.md, justifyContent: 'center', gap: 4 },
  tagline: { color: 'rgba(255,255,255,0.9)', fontSize: 10, fontWeight: '800', letterSpacing: 2, textAlign: 'left' },
  bannerTitle: { color: '#FFFFFF', fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'left' },
  section: { marginTop: theme.spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  headingText: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '800', textAlign: 'left' },
  live: { backgroundColor: '#E63946', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  liveText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', textAlign: 'left' },
  strip: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm + 4 },
  hour: { width: 170, borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.sm + 4, gap: 4 },
  hourBadge: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: '#F59E0B', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  hourTitle: { fontSize: theme.fontSize.sm, fontWeight: '700', textAlign: 'left' },
  small: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  hourRates: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  struck: { fontSize: theme.fontSize.xs, color: '#9CA3AF', textDecorationLine: 'line-through', textAlign: 'left' },
  boosted: { fontSize: theme.fontSize.md, fontWeight: '800', color: '#10B981', textAlign: 'left' },
});
