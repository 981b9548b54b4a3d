// The frame of every list screen: the first-load spinner, the header, anything fixed above the list,
// the virtualised list (or a scrolled page of cards) with pull to refresh, the empty state or the
// failed load with its retry, the refusal of a load the account may not read, and the screen's
// sheets drawn over it all.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { LoadFailed, RefusedNotice, SafeRefreshControl } from '@/components/ui';
import { type LoadState, refusedLoad } from '@/services/queryClient/refusal';
import { theme, useColors } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type ListSpinner = {
  testID?: string;
  colour: string;
  /** a line under the spinner */
  text?: string;
  /** defaults to the theme's background */
  background?: string;
  /** the spinner takes the list's place under the header instead of the whole screen */
  inList?: boolean;
};

export type ListRefresh = {
  refreshing: boolean;
  onRefresh: () => void;
  /** the spinner's colour; the platform's own when left out */
  colour?: string;
  /** the disc behind Android's spinner; the platform's own when left out */
  background?: string;
};

export type ListFailed = { testID: string; onRetry: () => void };

type ListPart<T> = Omit<FlatListProps<T>, 'refreshControl' | 'ListEmptyComponent'>;

type ScrollPart = {
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type Props<T> = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  loading: boolean;
  /**
   * The load behind the rows: its query (or the several queries the screen shows). A refused one
   * with nothing on display shows the refusal in place of everything under the header, never the
   * empty state. `null` only for rows no backend load gives.
   */
  load: LoadState | readonly LoadState[] | null;
  spinner: ListSpinner;
  header?: ReactNode;
  /** fixed between the header and the list (a banner, totals, a search field) */
  above?: ReactNode;
  /** the rows; `scroll` instead draws a page of cards */
  list?: ListPart<T>;
  scroll?: ScrollPart;
  refresh?: ListRefresh;
  empty?: ReactElement | null;
  /** a load that brought nothing: shown in the empty state's place, or at the top of the page */
  failed?: ListFailed | null;
  /** the screen's sheets */
  children?: ReactNode;
};

/** The key of a row that carries an id. */
export const keyById = (item: { id: string | number }) => String(item.id);

function Spinner({ spinner }: { spinner: ListSpinner }) {
  const colors = useColors();
  return (
    <View testID={spinner.testID} style={[styles.centre, !spinner.inList && { backgroundColor: spinner.background ?? colors.background }]}>
      <ActivityIndicator size="large" color={spinner.colour} />
      {spinner.text ? <Text style={[styles.loadingText, { color: colors.textSecondary }]}>{spinner.text}</Text> : null}
    </View>
  );
}

export function ListScreenFrame<T>(p: Props<T>) {
  const colors = useColors();
  if (p.loading && !p.spinner.inList) return <Spinner spinner={p.spinner} />;

  const refresh = p.refresh;
  const refreshControl = refresh ? (
    <SafeRefreshControl
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      {...(refresh.colour ? { tintColor: refresh.colour, colors: [refresh.colour] } : {})}
      {...(refresh.background ? { progressBackgroundColor: refresh.background } : {})}
    />
  ) : undefined;
  const failed = p.failed ? <LoadFailed onRetry={p.failed.onRetry} testID={p.failed.testID} /> : null;
  const refused = !p.loading && refusedLoad(p.load);

  let body: ReactNode = null;
  if (p.loading) body = <Spinner spinner={p.spinner} />;
  else if (refused)
    body = (
      <ScrollView contentContainerStyle={styles.refused} refreshControl={refreshControl}>
        <RefusedNotice />
      </ScrollView>
    );
  else if (p.list) body = <FlatList {...p.list} ListEmptyComponent={failed ?? p.empty} refreshControl={refreshControl} />;
  else if (p.scroll)
    body = (
      <ScrollView testID={p.scroll.testID} contentContainerStyle={p.scroll.contentContainerStyle} refreshControl={refreshControl}>
        {failed}
        {p.scroll.children}
      </ScrollView>
    );

  return (
    <View testID={p.testID} style={[styles.screen, { backgroundColor: colors.background }, p.style]}>
      {p.header}
      {refused ? null : p.above}
      {body}
      {p.children}
    </View>
  );
}

export type ListEmptyAction = {
  testID?: string;
  label: string;
  onPress: () => void;
  /** an icon before the label */
  icon?: IconName;
  iconColour?: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

type EmptyProps = {
  testID?: string;
  icon?: IconName;
  iconSize?: number;
  /** defaults to the muted text colour */
  iconColour?: string;
  /** drawn in the icon's place (a disc, an emoji) */
  art?: ReactNode;
  title: string;
  lines: readonly string[];
  action?: ListEmptyAction;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<TextStyle>;
};

/** What a list shows with no rows: an icon, a title, a line or two and, where it helps, the first step. */
export function ListEmpty(p: EmptyProps) {
  const colors = useColors();
  return (
    <View testID={p.testID} style={[styles.empty, p.style]}>
      {p.art ?? (p.icon ? <Ionicons name={p.icon} size={p.iconSize ?? 56} color={p.iconColour ?? colors.textMuted} /> : null)}
      <Text style={[styles.emptyTitle, { color: colors.text }, p.titleStyle]}>{p.title}</Text>
      {p.lines.map((line) => (
        <Text key={line} style={[styles.emptyLine, { color: colors.textSecondary }, p.lineStyle]}>
          {line}
        </Text>
      ))}
      {p.action ? (
        <Pressable testID={p.action.testID} accessibilityRole="button" onPress={p.action.onPress} style={p.action.style}>
          {p.action.icon ? <Ionicons name={p.action.icon} size={20} color={p.action.iconColour} /> : null}
          <Text style={p.action.textStyle}>{p.action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refused: { flexGrow: 1, justifyContent: 'center' },
  loadingText: { marginTop: theme.spacing.md, fontSize: theme.fontSize.md },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.xxl, gap: theme.spacing.sm },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  emptyLine: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
