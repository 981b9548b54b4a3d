/*
 * Draws the 300-high block at the top of the prize page: the picture, a gradient over it, then the
 * heading, icon, prize, title and an optional badge. It keeps no state and takes finished values
 * from its caller. The gradient goes by `tone`, while the icon and the badge go by `won`, so the
 * two props have to agree; `prizeView` derives both from the same flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { described } from '@/components/ui';
import { Entrance } from '@/components/ui/Entrance';
import { t, tr } from '@/i18n';
import { theme } from '@/theme';

import type { HeroTone } from './prizeRules';

/** The hero's colour at the bottom: amber for a win, green with entries, pink otherwise. */
export const TONE: Record<HeroTone, string> = { won: '#F59E0B', entered: '#10B981', none: '#EC4899' };

interface Props {
  picture: string;
  tone: HeroTone;
  /**
   * Added to 48 as padding above the heading. The block's height stays 300, so an inset of 44 pads
   * 92 and leaves 208 for the content; anything beyond that is clipped.
   */
  topInset: number;
  prize: string;
  title: string;
  /**
   * Takes precedence over the entries badge: when true, the "YOU WON!" badge shows even if
   * `showEntriesBadge` is false.
   */
  won: boolean;
  /**
   * Only read when the entries badge shows. Exactly 1 picks the singular word, any other number
   * the plural, so 2 gives "2 ENTRIES" with the fallback texts.
   */
  entries: number;
  showEntriesBadge: boolean;
}

/** The prize picture under a gradient into the state colour, with the prize and the badges on it. */
export function PrizeHero({ picture, tone, topInset, prize, title, won, entries, showEntriesBadge }: Props) {
  // Has to be a six-digit hex colour, because the gradient appends two alpha digits to it:
  // `#10B981` becomes `#10B98100` (clear) and `#10B98199` (60 % opaque).
  const colour = TONE[tone];
  return (
    <View style={styles.hero}>
      <Image {...described(tr('Prize photo'))} source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="prize-image" />
      {/* the same colour with no alpha at the top, so the fade never turns grey on the way */}
      <LinearGradient
        pointerEvents="none"
        colors={[`${colour}00`, `${colour}99`, colour]}
        locations={[0, 0.55, 1]}
        style={StyleSheet.absoluteFill}
        testID={`prize-hero-gradient-${tone}`}
      />
      <View style={[styles.body, { paddingTop: topInset + 48 }]}>
        <Text style={[styles.heading, styles.shadow]}>{t('ui.prizeDraw', 'Prize Draw')}</Text>
        <View style={styles.icon}>
          <Ionicons name={won ? 'trophy' : 'gift'} size={34} color={won ? TONE.won : TONE.none} />
        </View>
        <Text style={[styles.prize, styles.shadow]} numberOfLines={2}>
          {prize}
        </Text>
        <Text style={[styles.title, styles.shadow]} numberOfLines={2}>
          {title}
        </Text>
        {won || showEntriesBadge ? (
          <Entrance duration={500} from="below" distance={12}>
            <View style={styles.badge} testID={won ? 'prize-won-badge' : 'prize-entries-badge'}>
              <Ionicons name={won ? 'trophy' : 'ticket'} size={14} color="#FFFFFF" />
              <Text style={styles.badgeText}>
                {won ? t('ui.youWon', 'YOU WON!') : `${entries} ${entries === 1 ? t('prize.entry', 'ENTRY').toUpperCase() : t('prize.entries', 'ENTRIES').toUpperCase()}`}
              </Text>
            </View>
          </Entrance>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `hero` needs its fixed height, since the picture and the gradient are absolutely positioned and
 * add none of their own. Its dark background shows wherever the picture has not been drawn.
 */
const styles = StyleSheet.create({
  hero: { height: 300, overflow: 'hidden', backgroundColor: '#1F1F3A' },
  body: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: theme.spacing.lg },
  shadow: { textShadowColor: 'rgba(0,0,0,0.45)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
  heading: { color: '#FFFFFF', fontSize: theme.fontSize.sm, fontWeight: '800', letterSpacing: 1 },
  icon: { width: 64, height: 64, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  prize: { color: '#FFFFFF', fontSize: 24, fontWeight: '800', textAlign: 'center' },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.md, textAlign: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'rgba(0,0,0,0.35)', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999 },
  badgeText: { color: '#FFFFFF', fontWeight: '800' },
});
