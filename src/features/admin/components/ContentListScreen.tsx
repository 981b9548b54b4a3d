import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { type ListRenderItem, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { keyById, ListScreenFrame } from '@/components/ListScreenFrame';
import { type LoadState, refusedLoad } from '@/services/queryClient/refusal';
import { theme, useColors } from '@/theme';

import { ContentHeader } from './ContentHeader';

/**
 * The frame of a content screen (banners, categories, cities): a spinner until the first load, then
 * the dark title band over the pull-to-refresh list, its empty state (or the refusal of a load the
 * account may not read), and the screen's own sheets. Its parts are named after `testID`:
 * `-loading`, `-list`, `-empty`.
 */
export function ContentListScreen<T extends { id: string | number }>(props: {
  testID: string;
  loading: boolean;
  /** the list's query */
  load: LoadState;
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
  const { empty } = props;
  // a refused list offers nothing to add and no counts of it
  const refused = refusedLoad(props.load);
  return (
    <ListScreenFrame
      loading={props.loading}
      load={props.load}
      spinner={{ testID: `${props.testID}-loading`, colour: theme.colors.primary }}
      header={
        <ContentHeader
          testID={props.testID}
          title={props.title}
          subtitle={refused ? undefined : props.subtitle}
          onBack={props.onBack}
          action={refused ? null : props.action}
        />
      }
      list={{
        testID: `${props.testID}-list`,
        data: props.data,
        keyExtractor: keyById,
        renderItem: props.renderItem,
        contentContainerStyle: [styles.content, { gap: props.gap }],
      }}
      refresh={{ refreshing: props.refreshing, onRefresh: props.onRefresh }}
      empty={
        <View testID={`${props.testID}-empty`} style={styles.empty}>
          <Ionicons name={empty.icon} size={48} color={colors.textMuted} />
          <Text style={[empty.titleStyle, { color: colors.text }]}>{empty.title}</Text>
          <Text style={{ color: colors.textSecondary }}>{empty.line}</Text>
        </View>
      }
    >
      {props.children}
    </ListScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 14, paddingBottom: 40 },
  empty: { alignItems: 'center', paddingTop: 80, gap: 8 },
});
