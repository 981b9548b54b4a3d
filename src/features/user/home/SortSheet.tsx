/*
 * Draws a fade-in modal with a sheet at the bottom of the screen, where the user picks one sort
 * order out of a fixed list. The sheet holds no state: the caller owns both the visibility and the
 * current key, and the checked row is worked out from them on each render. A press on a row
 * reports its key and then asks to be closed, while the backdrop and the system's close request
 * only ask to be closed, so the sort order stays as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative, SheetBackdrop } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

/**
 * The order here is the order on screen. The text is the fallback handed to the translator with
 * labelKey, and "as const" keeps the keys as literal types.
 */
export const SORT_OPTIONS = [
  { key: '', labelKey: 'misc.recommended', text: 'Recommended' },
  { key: 'rating', labelKey: 'misc.highestRated', text: 'Highest Rated' },
  { key: 'cashback', labelKey: 'misc.bestCashback', text: 'Best Cashback' },
  { key: 'distance', labelKey: 'misc.nearestFirst', text: 'Nearest First' },
  { key: 'newest', labelKey: 'misc.newest', text: 'Newest' },
] as const;

export default function SortSheet({ visible, sortKey, onChoose, onClose }: { visible: boolean; sortKey: string; onChoose: (key: string) => void; onClose: () => void }) {
  const colors = useColors();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <SheetBackdrop style={{ backgroundColor: colors.overlay }} onPress={onClose} testID="sort-sheet-backdrop" />
        <View
          style={[styles.sheet, { backgroundColor: colors.surface }]}
          role="radiogroup"
          aria-label={t('misc.sortBy', 'Sort by')}
          testID="sort-sheet"
        >
          <View style={[styles.handle, { backgroundColor: colors.surfaceBorder }]} />
          <Text style={[styles.title, { color: colors.text }]}>{t('misc.sortBy', 'Sort by')}</Text>
          {SORT_OPTIONS.map((option) => {
            // A sortKey that matches no option leaves every row unchecked; nothing is chosen by
            // default.
            const on = option.key === sortKey;
            return (
              <Pressable
                key={option.key || 'recommended'}
                testID={`sort-option-${option.key || 'recommended'}`}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => {
                  // The choice is reported before the close, and picking the row already checked
                  // still reports it, so onChoose must cope with an unchanged key.
                  onChoose(option.key);
                  onClose();
                }}
                style={[styles.option, { backgroundColor: on ? colors.primarySoft : 'transparent' }]}
              >
                <Text style={[styles.optionText, { color: on ? colors.primary : colors.text, fontWeight: on ? '800' : '500' }]}>
                  {t(option.labelKey, option.text)}
                </Text>
                {on ? <Ionicons {...decorative} name="checkmark" size={20} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes its content to the bottom edge, which is why only the sheet's top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: theme.borderRadius.xxl, borderTopRightRadius: theme.borderRadius.xxl, padding: theme.spacing.md, paddingBottom: theme.spacing.xl, gap: 4 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: theme.spacing.sm },
  title: { fontSize: theme.fontSize.lg, fontWeight: '800', marginBottom: theme.spacing.sm, textAlign: 'left' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: theme.spacing.md, paddingVertical: 14, borderRadius: theme.borderRadius.md },
  optionText: { fontSize: theme.fontSize.md, textAlign: 'left' },
});
