import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeRefreshControl } from '@/components/ui';
import { type GradientColors, marketingLook, theme, useColors } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type GradientListEmpty = {
  icon: IconName;
  /** defaults to the screen's accent */
  iconColour?: string;
  title: string;
  text: string;
  action: string;
};

type Props<T> = {
  /** testIDs: "<prefix>-loading", "-back", "-add", "-list", "-empty", "-empty-add" */
  testIDPrefix: string;
  loading: boolean;
  /** the spinner, the add button's icon and the empty state's button */
  accent: string;
  gradient: GradientColors;
  title: string;
  subtitle: string;
  subtitleTestID?: string;
  addLabel: string;
  onAdd: () => void;
  onBack: () => void;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  listHeader?: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  empty: GradientListEmpty;
  /** the screen's sheet, drawn over the list */
  children?: ReactNode;
};

const keyOf = (item: { id: string | number }) => String(item.id);

/** A shop's own list under a gradient header with back and add buttons, an empty state that offers the first add, and pull to refresh. */
export function GradientListScreen<T extends { id: string | number }>(props: Props<T>) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { testIDPrefix: id, accent, empty } = props;

  if (props.loading) {
    return (
      <View testID={`${id}-loading`} style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={accent} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <LinearGradient colors={props.gradient} style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <Pressable testID={`${id}-back`} accessibilityRole="button" onPress={props.onBack} hitSlop={10} style={styles.round}>
          <Ionicons name="arrow-back" size={22} color={marketingLook.onColour} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title}>{props.title}</Text>
          <Text testID={props.subtitleTestID} style={styles.subtitle}>
            {props.subtitle}
          </Text>
        </View>
        <Pressable testID={`${id}-add`} accessibilityRole="button" accessibilityLabel={props.addLabel} onPress={props.onAdd} style={[styles.round, styles.add]}>
          <Ionicons name="add" size={24} color={accent} />
        </Pressable>
      </LinearGradient>
      <FlatList
        testID={`${id}-list`}
        data={props.data}
        keyExtractor={keyOf}
        renderItem={props.renderItem}
        ListHeaderComponent={props.listHeader}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        refreshControl={<SafeRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        ListEmptyComponent={
          // with a card above it the empty state sits higher
          <View testID={`${id}-empty`} style={[styles.empty, { paddingTop: props.listHeader ? theme.spacing.xl : theme.spacing.xxl }]}>
            <Ionicons name={empty.icon} size={64} color={empty.iconColour ?? accent} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>{empty.title}</Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{empty.text}</Text>
            <Pressable testID={`${id}-empty-add`} accessibilityRole="button" onPress={props.onAdd} style={[styles.emptyButton, { backgroundColor: accent }]}>
              <Text style={styles.emptyButtonText}>{empty.action}</Text>
            </Pressable>
          </View>
        }
      />
      {props.children}
    </View>
  );
}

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
  empty: { alignItems: 'center', paddingHorizontal: theme.spacing.lg },
  emptyTitle: { fontSize: theme.fontSize.xl, fontWeight: '800', marginTop: 12 },
  emptyText: { textAlign: 'center', fontSize: theme.fontSize.sm, lineHeight: 20, marginTop: 8 },
  emptyButton: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 12, borderRadius: theme.borderRadius.md },
  emptyButtonText: { color: marketingLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
