/*
 * Supplies the gradient header and the tappable alert band used by the dashboard layouts. Both
 * draw only from their props and the shared look, and hold no state; callers pass figures and
 * texts already formatted and translated.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/theme';
import type { GradientColors } from '@/theme/tokens';

import { dashboardLook as look } from './dashboardLook';

/**
 * Keeps the icon props of both components to names in the Ionicons set.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The header band of both variants: badge, small title, name, a strip of three figures. */
export function DashboardHeader(props: {
  /**
   * Runs between look.start and look.end, the same direction for each header, so callers choose
   * only the colours.
   */
  gradient: GradientColors;
  icon: IconName;
  title: string;
  name: string;
  /**
   * Each testID also serves as the React key, so it must be unique within the strip. Labels are
   * upper-cased here, after translation; scripts without letter case, such as Arabic, come through
   * unchanged.
   */
  figures: { value: string; label: string; testID: string }[];
  /**
   * Optional element placed after the name, such as the city layout's log-out button; when it is
   * left out nothing is drawn and the name takes the space.
   */
  right?: ReactNode;
}) {
  // The band's colour extends behind the status bar, so the top inset is added to its padding to
  // keep the content clear of it. Where the inset is 0, theme.spacing.lg alone remains.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={props.gradient} start={look.start} end={look.end} style={[styles.header, { paddingTop: insets.top + theme.spacing.lg }]}>
      <View style={styles.headerRow}>
        <View style={styles.badge}>
          <Ionicons name={props.icon} size={24} color={look.onHeader} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.small}>{props.title}</Text>
          <Text testID="dashboard-name" style={styles.name} numberOfLines={1}>
            {props.name}
          </Text>
        </View>
        {props.right}
      </View>
      <View style={styles.strip}>
        {props.figures.map((figure, index) => (
          <View key={figure.testID} style={[styles.stripItem, index > 0 && styles.stripDivider]}>
            <Text testID={figure.testID} style={styles.stripValue} numberOfLines={1} adjustsFontSizeToFit>
              {figure.value}
            </Text>
            <Text style={styles.stripLabel} numberOfLines={2}>
              {figure.label.toUpperCase()}
            </Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/** A tappable coloured band with an icon, a text and a chevron. */
export function AlertBand(props: { gradient: GradientColors; icon: IconName; text: string; onPress: () => void; testID: string }) {
  // The gradient ends at the top right corner here instead of at look.end as in the header. The
  // Pressable wraps the gradient, so a press anywhere on the band counts, not just on the chevron.
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.bandWrap}>
      <LinearGradient colors={props.gradient} start={look.start} end={{ x: 1, y: 0 }} style={styles.band}>
        <Ionicons name={props.icon} size={20} color={look.onHeader} />
        <Text style={styles.bandText}>{props.text}</Text>
        <Ionicons name="chevron-forward" size={18} color={look.onHeader} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The flex: 1 on headerText and bandText takes up the free width. That holds the trailing button
 * or chevron at the far edge and makes long text truncate or wrap instead of pushing it out. On
 * stripItem it gives the figures columns of equal width.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  badge: { width: 48, height: 48, borderRadius: 24, backgroundColor: look.onHeaderBadge, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  small: { color: look.onHeaderSoft, fontSize: theme.fontSize.sm, textAlign: 'left' },
  name: { color: look.onHeader, fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'left' },
  strip: {
    flexDirection: 'row',
    marginTop: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    backgroundColor: look.onHeaderBadge,
  },
  stripItem: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  stripDivider: { borderLeftWidth: 1, borderLeftColor: look.divider },
  stripValue: { color: look.onHeader, fontSize: theme.fontSize.xl, fontWeight: '800' },
  stripLabel: { color: look.onHeaderSoft, fontSize: 10, fontWeight: '700', marginTop: 2, textAlign: 'center', letterSpacing: 0.5 },
  bandWrap: { marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md },
  band: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg },
  bandText: { flex: 1, color: look.onHeader, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
});
