/*
 * Lays out a fixed table of tiles as a wrapping grid of gradient cards under a heading. The table
 * drives the rendering: a tile's place in it sets its entrance delay and its testID, and its route
 * serves both as the React key and as the target pushed on a press. The section keeps no state and
 * takes only an optional heading colour from its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { tr } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';

/**
 * One row of the table below. The strings are drawn as they stand, so wording has to be final by
 * the time a row is built.
 */
interface Tile {
  /**
   * Has to be unique within the table, since it is also the list key. It is a plain string cast to
   * Href when pushed, so the compiler does not check it against the router's paths.
   */
  route: string;
  title: string;
  subtitle: string;
  /**
   * Limited to the icon set's own names, so a misspelt icon fails to compile.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Exactly two colours: the first sits at the top left corner and the second at the bottom right,
   * following the start and end points given to LinearGradient.
   */
  gradient: readonly [string, string];
}

/** The eight tiles; their titles are looked up once, when this module loads. */
export const ENGAGEMENT_TILES: readonly Tile[] = [
  { route: '/(user)/mystery-rewards', title: tr('Mystery Rewards'), subtitle: 'Tap to reveal!', icon: 'gift', gradient: ['#8B5CF6', '#6366F1'] },
  { route: '/(user)/vip-deals', title: tr('VIP Deals'), subtitle: 'Exclusive offers', icon: 'diamond', gradient: ['#F59E0B', '#D97706'] },
  { route: '/(user)/comeback-offers', title: tr('Come Back'), subtitle: 'Bonus cashback', icon: 'heart', gradient: ['#EC4899', '#DB2777'] },
  { route: '/(user)/rush-hours', title: tr('Rush Hours'), subtitle: 'Extra rewards', icon: 'flash', gradient: ['#EF4444', '#F97316'] },
  { route: '/(user)/missions', title: tr('Missions'), subtitle: 'Complete tasks', icon: 'map', gradient: ['#10B981', '#059669'] },
  { route: '/(user)/exclusive-rewards', title: tr('Exclusive'), subtitle: 'Platform bonus', icon: 'star', gradient: ['#3B82F6', '#2563EB'] },
  { route: '/(user)/leaderboard', title: tr('Leaderboard'), subtitle: 'Top savers', icon: 'trophy', gradient: ['#F97316', '#EA580C'] },
  { route: '/(user)/insights', title: tr('Insights'), subtitle: 'Spending stats', icon: 'analytics', gradient: ['#14B8A6', '#0D9488'] },
];

export interface EngagementSectionProps {
  /**
   * Affects the heading alone. When left out, the theme's text colour is used; the tile texts stay
   * white in either case.
   */
  textColor?: string;
}

/** "Explore & Win": a grid of eight tiles, two to a row. */
export default function EngagementSection({ textColor }: EngagementSectionProps) {
  // The entrance is staggered by 50 per tile: the first gets a delay of 0, the second 50 and the
  // eighth 350. That last delay equals the duration, so the last tile starts as the first one
  // finishes.
  const colors = useColors();
  const router = useRouter();
  return (
    <View style={styles.section} testID="engagement-section">
      <View style={styles.header}>
        <View style={styles.bar} />
        <Text style={[styles.heading, { color: textColor ?? colors.text }]}>{tr('Explore & Win')}</Text>
      </View>
      <View style={styles.grid}>
        {ENGAGEMENT_TILES.map((tile, position) => (
          <FadeIn key={tile.route} duration={350} delay={50 * position} from="below" style={styles.cell}>
            {/* the app has no screens at these routes yet */}
            <Pressable accessibilityRole="button" onPress={() => router.push(tile.route as Href)} testID={`engagement-tile-${position}`}>
              <LinearGradient colors={tile.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
                <Ionicons name={tile.icon} size={26} color="#FFFFFF" />
                <Text style={styles.title} numberOfLines={1}>
                  {tile.title}
                </Text>
                <Text style={styles.subtitle} numberOfLines={1}>
                  {tile.subtitle}
                </Text>
                <Ionicons name="arrow-forward" size={14} color="rgba(255,255,255,0.9)" style={styles.arrow} />
              </LinearGradient>
            </Pressable>
          </FadeIn>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells take 97% of the row and space-between turns the remaining 3% into the gutter; a third
 * cell would need 145.5%, so it wraps. Widening a cell past 50% would drop the grid to one column.
 * The arrow is positioned absolutely and therefore takes no room from the texts.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: theme.spacing.md, marginVertical: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginBottom: theme.spacing.sm },
  bar: { width: 4, height: 20, borderRadius: 2, backgroundColor: BRAND_RED },
  heading: { fontSize: theme.fontSize.lg, fontWeight: '800', textAlign: 'left' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: theme.spacing.sm },
  cell: { width: '48.5%' },
  tile: { borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, minHeight: 110, gap: 4 },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '800', textAlign: 'left' },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: theme.fontSize.xs, textAlign: 'left' },
  arrow: { position: 'absolute', right: 12, bottom: 12 },
});
