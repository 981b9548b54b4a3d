/*
 * Builds shared styles once, at module load, from the theme's spacing, radius and font sizes,
 * beside three fixed hex colours that do not follow the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The colours and the card, row and title styles the shop sheet's tabs share. */

export const GREEN = '#10B981';
export const RED = '#EF4444';
export const AMBER = '#F59E0B';

/**
 * No entry here sets a colour, so border, background and text colours have to come from the
 * component using the style.
 */
export const tabLook = StyleSheet.create({
  stack: { gap: theme.spacing.md },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, gap: theme.spacing.sm },
  cardTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  itemName: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  empty: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.xl },
});
