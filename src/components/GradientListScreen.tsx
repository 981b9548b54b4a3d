import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyById, ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { IconButton } from '@/components/ui/IconButton';
import type { LoadState } from '@/services/queryClient/refusal';
import { type GradientColors, marketingLook, theme } from '@/theme';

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
  /** the list's query: a refused one shows the refusal, not the empty state */
  load: LoadState | null;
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

/** A shop's own list under a gradient header with back and add buttons, an empty state that offers the first add, and pull to refresh. */
export function GradientListScreen<T extends { id: string | number }>(props: Props<T>) {
  const insets = useSafeAreaInsets();
  const { testIDPrefix: id, accent, empty } = props;

  return (
    <ListScreenFrame
      loading={props.loading}
      load={props.load}
      spinner={{ testID: `${id}-loading`, colour: accent }}
      header={
        <ListScreenHeader
          look="gradient"
          gradient={props.gradient}
          back={{ testID: `${id}-back`, onPress: props.onBack }}
          title={props.title}
          subtitle={props.subtitle}
          subtitleTestID={props.subtitleTestID}
          trailing={
            <IconButton testID={`${id}-add`} icon="add" label={props.addLabel} onPress={props.onAdd} hitSlop={0} color={accent} style={[styles.round, styles.add]} />
          }
        />
      }
      list={{
        testID: `${id}-list`,
        data: props.data,
        keyExtractor: keyById,
        renderItem: props.renderItem,
        ListHeaderComponent: props.listHeader,
        contentContainerStyle: [styles.list, { paddingBottom: insets.bottom + theme.spacing.xl }],
      }}
      refresh={{ refreshing: props.refreshing, onRefresh: props.onRefresh }}
      empty={
        // with a card above it the empty state sits higher
        <ListEmpty
          testID={`${id}-empty`}
          icon={empty.icon}
          iconSize={64}
          iconColour={empty.iconColour ?? accent}
          title={empty.title}
          lines={[empty.text]}
          action={{ testID: `${id}-empty-add`, label: empty.action, onPress: props.onAdd, style: [styles.emptyButton, { backgroundColor: accent }], textStyle: styles.emptyButtonText }}
          style={[styles.empty, { paddingTop: props.listHeader ? theme.spacing.xl : theme.spacing.xxl }]}
          titleStyle={styles.emptyTitle}
          lineStyle={styles.emptyText}
        />
      }
    >
      {props.children}
    </ListScreenFrame>
  );
}

const styles = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: marketingLook.onColour },
  list: { padding: theme.spacing.md },
  empty: { paddingVertical: 0, gap: 0, paddingHorizontal: theme.spacing.lg },
  emptyTitle: { fontSize: theme.fontSize.xl, fontWeight: '800', marginTop: 12 },
  emptyText: { fontSize: theme.fontSize.sm, lineHeight: 20, marginTop: 8 },
  emptyButton: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 12, borderRadius: theme.borderRadius.md },
  emptyButtonText: { color: marketingLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
