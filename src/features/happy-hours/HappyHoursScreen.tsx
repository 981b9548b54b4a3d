/*
 * Lists happy hours under a gradient header and opens the sheet for creating one. useHappyHours
 * supplies the data and the actions, and the screen maps them onto a loading view, a list or an
 * empty state. Cards hand toggling and deletion back to the hook's callbacks. The header's add
 * button and the empty state's button share h.sheet.show, and the sheet mounted after the list
 * receives that same h.sheet object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import type { HappyHour } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';

import { HappyHourCard } from './HappyHourCard';
import { HappyHourSheet } from './HappyHourSheet';
import { useHappyHours } from './useHappyHours';

/**
 * List keys must be strings, hence the conversion. At module level the function keeps its identity
 * between renders.
 */
const keyOf = (item: HappyHour) => String(item.id);

export default function HappyHoursScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The return value is unused. Like the other hooks, this call must stay above the loading return
  // so that the hook order is the same on each render.
  useRTL();
  const h = useHappyHours();
  // Pulled out so the callback below can depend on these two functions alone and not on the whole
  // of `h`.
  const { toggleActive, askDelete } = h;

  // FlatList is a pure component, so a new renderItem on each render would make it render again.
  // The identity holds here for as long as the hook returns the same two functions.
  const renderItem = useCallback(
    ({ item, index }: { item: HappyHour; index: number }) => <HappyHourCard item={item} index={index} onToggle={toggleActive} onDelete={askDelete} />,
    [toggleActive, askDelete],
  );

  // Replaces the whole screen, header and sheet included, so neither back nor add can be pressed
  // meanwhile. Pull-to-refresh uses the separate h.refreshing flag, which leaves the list in
  // place.
  if (h.loading) {
    return (
      <View testID="happy-hours-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={marketingLook.amber} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <LinearGradient colors={marketingLook.amberGradient} style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <Pressable testID="happy-hours-back" accessibilityRole="button" onPress={h.goBack} hitSlop={10} style={styles.round}>
          <Ionicons name="arrow-back" size={22} color={marketingLook.onColour} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title}>{tr('Happy Hours')}</Text>
          <Text style={styles.subtitle}>{tr('Boost cashback during slow hours')}</Text>
        </View>
        <Pressable testID="happy-hours-add" accessibilityRole="button" accessibilityLabel={tr('Create Happy Hour')} onPress={h.sheet.show} style={[styles.round, styles.add]}>
          <Ionicons name="add" size={24} color={marketingLook.amber} />
        </Pressable>
      </LinearGradient>

      <FlatList
        testID="happy-hours-list"
        data={h.hours}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        refreshControl={<SafeRefreshControl refreshing={h.refreshing} onRefresh={h.refresh} />}
        ListEmptyComponent={
          <View testID="happy-hours-empty" style={styles.empty}>
            <Ionicons name="time-outline" size={64} color={marketingLook.amber} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('No Happy Hours Yet')}</Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              {tr('Create your first happy hour to boost cashback during slow periods and attract more customers!')}
            </Text>
            <Pressable testID="happy-hours-empty-add" accessibilityRole="button" onPress={h.sheet.show} style={styles.emptyButton}>
              <Text style={styles.emptyButtonText}>{tr('Create Happy Hour')}</Text>
            </Pressable>
          </View>
        }
      />
      <HappyHourSheet sheet={h.sheet} />
    </View>
  );
}

/**
 * `add` follows `round` in the style array, so its own background replaces the translucent white.
 * Likewise the list's paddingBottom wins over the general `padding` for that edge and leaves room
 * for the bottom inset. `titles` takes the free width, which pushes the add button to the far
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: theme.spacing.md, paddingBottom: 18 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
  add: { backgroundColor: marketingLook.onColour },
  titles: { flex: 1 },
  title: { textAlign: 'left', color: marketingLook.onColour, fontSize: theme.fontSize.xl, fontWeight: '800' },
  subtitle: { textAlign: 'left', color: marketingLook.onColour, fontSize: theme.fontSize.sm, opacity: 0.9, marginTop: 2 },
  list: { padding: theme.spacing.md },
  empty: { alignItems: 'center', paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.xxl },
  emptyTitle: { fontSize: theme.fontSize.xl, fontWeight: '800', marginTop: 12 },
  emptyText: { textAlign: 'center', fontSize: theme.fontSize.sm, lineHeight: 20, marginTop: 8 },
  emptyButton: { marginTop: 20, backgroundColor: marketingLook.amber, paddingHorizontal: 24, paddingVertical: 12, borderRadius: theme.borderRadius.md },
  emptyButtonText: { color: marketingLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
