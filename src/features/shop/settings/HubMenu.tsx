/*
 * Draws one titled section of the settings hub as a card of pressable rows. The section asks its
 * isLocked callback about each item while rendering and hands the answer to the row, which keeps
 * no state of its own. A press passes the whole item back through onPress, locked or not, so the
 * owner of the callbacks decides whether to navigate or explain. Colours come from the current
 * palette, while sizes and spacing sit in one static style sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { type ColorPalette, theme, useColors } from '@/theme';

import type { Accent, MenuItem, MenuSection } from './settingsMenu';

/**
 * Indexes the palette by the accent's own name, so each Accent value has to be a ColorPalette key
 * that holds a plain colour string.
 */
function accentColor(colors: ColorPalette, accent: Accent): string {
  return colors[accent];
}

interface ItemProps {
  item: MenuItem;
  locked: boolean;
  last: boolean;
  onPress: (item: MenuItem) => void;
}

/**
 * A locked row is muted and announced as disabled, but Pressable gets no disabled prop, so its
 * press still reaches onPress. Adding that prop would silence the alert a locked item opens.
 */
function HubItem({ item, locked, last, onPress }: ItemProps) {
  const colors = useColors();
  // The icon tile appends 1A to this colour as an alpha byte (26 of 255, about 10% opacity), which
  // works only while accents are six-digit hex colours.
  const accent = locked ? colors.textMuted : accentColor(colors, item.accent);
  // The lock notice wins over the item's own text. Otherwise the translate flag decides whether
  // the description goes through tr or is shown exactly as it was built.
  const description = locked ? tr('Not available for your shop') : item.translate ? tr(item.description) : item.description;
  return (
    <Pressable
      testID={`settings-item-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      onPress={() => onPress(item)}
      style={[
        styles.item,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.cardBorder },
        locked && { opacity: 0.7, backgroundColor: colors.backgroundSecondary },
      ]}
    >
      <View style={[styles.iconTile, { backgroundColor: locked ? colors.inputBorder : `${accent}1A` }]}>
        <Ionicons name={item.icon} size={20} color={accent} />
      </View>
      <View style={styles.itemText}>
        <View style={styles.titleRow}>
          <Text style={[styles.itemTitle, { color: locked ? colors.textMuted : colors.text }]} numberOfLines={1}>
            {tr(item.title)}
          </Text>
          {locked ? (
            <View style={[styles.lockBadge, { backgroundColor: colors.inputBorder }]}>
              <Ionicons name="lock-closed" size={10} color={colors.textMuted} />
            </View>
          ) : null}
        </View>
        <Text testID={`settings-item-${item.id}-description`} style={[styles.itemDescription, { color: colors.textSecondary }]} numberOfLines={2}>
          {description}
        </Text>
      </View>
      <Ionicons name={locked ? 'lock-closed-outline' : 'chevron-forward'} size={18} color={colors.textMuted} />
    </Pressable>
  );
}

interface SectionProps {
  section: MenuSection;
  isLocked: (item: MenuItem) => boolean;
  onPress: (item: MenuItem) => void;
}

/**
 * The row divider is left out on the final item: with three items, index 2 equals length - 1 and
 * gets no bottom border. Item ids serve as React keys and test ids, so they must be unique within
 * a section.
 */
export function HubSection({ section, isLocked, onPress }: SectionProps) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>{tr(section.title).toUpperCase()}</Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        {section.items.map((item, index) => (
          <HubItem key={item.id} item={item} locked={isLocked(item)} last={index === section.items.length - 1} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the tinted background of a locked first or last row to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: theme.spacing.lg, paddingHorizontal: theme.spacing.md },
  sectionTitle: { textAlign: 'left', fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 0.8, marginBottom: theme.spacing.sm, marginLeft: theme.spacing.xs },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, overflow: 'hidden', ...theme.shadow.sm },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: theme.spacing.md, gap: 12 },
  iconTile: { width: 40, height: 40, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  itemText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  itemTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600', flexShrink: 1 },
  lockBadge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  itemDescription: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
});
