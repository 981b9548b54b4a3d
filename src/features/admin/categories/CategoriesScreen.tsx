/*
 * Draws the admin category list: one row per category with move buttons, a picture or tinted icon,
 * names, a shop count and edit, show/hide and delete actions. The useCategories hook owns the list
 * and the writes; this component turns its result into rows and hands callbacks back. A press
 * calls the hook, the hook changes its list or reloads it, and the new list comes down again as
 * data. The same hook result goes whole to CategoryModal, so the rows and the form work on one
 * state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { decorative, IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import type { Category } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { orUnknown } from '@/utils/money';

import { HeaderAddButton } from '../components/ContentHeader';
import { ContentListScreen } from '../components/ContentListScreen';
import { RowActions } from '../components/RowActions';
import { CategoryModal } from './CategoryModal';
import { colourOf, englishName, pictureAddress, shopCountPill } from './categoryForm';
import { useCategories } from './useCategories';

export default function CategoriesScreen() {
  const colors = useColors();
  const s = useCategories();
  const { moveCategory, openEdit, toggleActive, handleDelete, rowBusy } = s;
  const count = s.categories.length;

  // The row depends on more than its item: count decides which row is last, and rowBusy decides
  // which row is writing. Both must stay in the dependency list, or rows would keep the old values
  // after an add, a delete or a write.
  const renderCategory = useCallback(
    ({ item, index }: { item: Category; index: number }) => {
      // Busy rows are looked up by the id as a string, so a numeric id has to be converted before
      // the lookup.
      const writing = rowBusy.has(String(item.id));
      // The icon tile appends 22 to this colour as a hex alpha, about 13% opacity (0x22 of 0xff).
      // That only works for a six-digit hex colour: #dc2626 becomes #dc262622.
      const colour = colourOf(item);
      // Null when the category has no picture; the tile then shows the icon, and the status line
      // leaves out the image note.
      const picture = pictureAddress(item.image_url);
      const pill = shopCountPill(item, tr('shop'), tr('shops'), tr('pending'));
      const first = index === 0;
      // The last row's down button is disabled, as is the first row's up button. With three rows,
      // index 0 cannot go up and index 2 cannot go down; with a single row both are off.
      const last = index === count - 1;
      // Only an explicit is_active of false dims the row and labels it hidden; a row without the
      // flag is drawn as active.
      return (
        <View testID={`category-${englishName(item)}`} style={[styles.entry, { backgroundColor: colors.card, borderColor: colors.cardBorder }, item.is_active === false && styles.hidden]}>
          <View style={styles.order}>
            <IconButton
              testID={`category-up-${englishName(item)}`}
              icon="chevron-up"
              size={20}
              color={first ? colors.border : colors.text}
              label={tr('Move category up')}
              disabled={first}
              onPress={() => moveCategory(index, -1)}
              hitSlop={6}
            />
            <Text style={[styles.position, { color: colors.textSecondary }]}>{index + 1}</Text>
            <IconButton
              testID={`category-down-${englishName(item)}`}
              icon="chevron-down"
              size={20}
              color={last ? colors.border : colors.text}
              label={tr('Move category down')}
              disabled={last}
              onPress={() => moveCategory(index, 1)}
              hitSlop={6}
            />
          </View>
          {picture ? <Image {...decorative} source={{ uri: picture }} style={styles.tile} resizeMode="cover" /> : (
            <View {...decorative} style={[styles.tile, styles.centre, { backgroundColor: `${colour}22` }]}>
              <Ionicons name={(item.icon || 'grid-outline') as keyof typeof Ionicons.glyphMap} size={24} color={colour} />
            </View>
          )}
          <View style={styles.texts}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>{englishName(item)}</Text>
            {item.name_ar ? <Text style={{ color: colors.textSecondary }} numberOfLines={1}>{item.name_ar}</Text> : null}
            <Text style={[styles.small, { color: colors.textMuted }]} numberOfLines={1}>
              {item.is_active === false ? tr('Hidden') : tr('Active')}
              {picture ? ` • ${tr('Has image')}` : ''}
            </Text>
            <View style={[styles.pill, { backgroundColor: pill.filled ? colors.successLight : colors.inputBg }]}>
              <Text style={[styles.small, { color: pill.filled ? colors.successDark : colors.textMuted }]}>{pill.text}</Text>
            </View>
          </View>
          <View style={styles.actions}>
            <RowActions
              testID="category"
              kind="category"
              name={englishName(item)}
              active={item.is_active !== false}
              writing={writing}
              look="outline"
              onEdit={() => openEdit(item)}
              onToggle={() => void toggleActive(item)}
              onDelete={() => handleDelete(item)}
            />
          </View>
        </View>
      );
    },
    [colors, count, moveCategory, openEdit, toggleActive, handleDelete, rowBusy],
  );

  // The subtitle takes s.counted rather than the list length, because counted is null until a list
  // has been read. An unread list is thereby kept apart from an empty one.
  return (
    <ContentListScreen
      testID="categories"
      loading={s.loading}
      load={s.load}
      title={tr('Categories')}
      subtitle={`${orUnknown(s.counted, String)} ${tr('categories')}`}
      onBack={s.goBack}
      action={<HeaderAddButton testID="categories-add" label={tr('Add')} onPress={s.openCreate} />}
      data={s.categories}
      renderItem={renderCategory}
      gap={10}
      refreshing={s.refreshing}
      onRefresh={s.onRefresh}
      empty={{ icon: 'grid-outline', title: tr('No categories'), line: tr('Add categories for shops'), titleStyle: styles.name }}
    >
      <CategoryModal s={s} />
    </ContentListScreen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 14, borderWidth: 1, gap: 10 },
  hidden: { opacity: 0.5 },
  order: { alignItems: 'center', width: 26 },
  position: { fontWeight: '700', fontSize: theme.fontSize.sm },
  tile: { width: 48, height: 48, borderRadius: 12 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '700', fontSize: theme.fontSize.md },
  small: { fontSize: theme.fontSize.xs },
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 2 },
  actions: { gap: 12, alignItems: 'center' },
});
