import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { SafeRefreshControl } from '@/components/ui';
import { theme, useColors } from '@/theme';

import { ContentHeader } from './ContentHeader';

/**
 * The frame of a content screen (banners, categories, cities): a spinner until the first load, then
 * the dark title band over the pull-to-refresh list, its empty state, and the screen's own sheets.
 * Its parts are named after `testID`: `-loading`, `-list`, `-empty`.
 */
export function ContentListScreen<T extends { id: string | number }>(props: {
  testID: string;
  loading: boolean;
  title: string;
  subtitle?: string;
  onBack: () => void;
  action: ReactNode;
  data: T[];
  renderItem: ListRenderItem<T>;
  /** the space between the rows */
  gap: number;
  refreshing: boolean;
  onRefresh: () => void;
  empty: { icon: keyof typeof Ionicons.glyphMap; title: string; line: string; titleStyle: StyleProp<TextStyle> };
  /** the screen's sheets and dialogs */
  children?: ReactNode;
}) {
  const colors = useColors();
  if (props.loading) {
    return (
      <View testID={`${props.testID}-loading`} style={[styles.screen, styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  const { empty } = props;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ContentHeader testID={props.testID} title={props.title} subtitle={props.subtitle} onBack={props.onBack} action={props.action} />
      <FlatList
        testID={`${props.testID}-list`}
        data={props.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={props.renderItem}
        contentContainerStyle={[styles.content, { gap: props.gap }]}
        refreshControl={<SafeRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        ListEmptyComponent={
          <View testID={`${props.testID}-empty`} style={styles.empty}>
            <Ionicons name={empty.icon} size={48} color={colors.textMuted} />
            <Text style={[empty.titleStyle, { color: colors.text }]}>{empty.title}</Text>
            <Text style={{ color: colors.textSecondary }}>{empty.line}</Text>
          </View>
        }
      />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 14, paddingBottom: 40 },
  empty: { alignItems: 'center', paddingTop: 80, gap: 8 },
});
