/*
 * Shows the users list with its summary, filter tabs and search, and opens a user's record in a
 * sheet on top. The list hook owns the loaded users, the filter and the search, while the record
 * hook owns the opened user. They meet in two places: a pressed card calls the record's open, and
 * the record hook is given the list's loader. The frame around them handles the loading and
 * refused states.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { decorative, IconButton, Tab, TabBar, useFieldLabel } from '@/components/ui';
import { refusedLoad } from '@/services/queryClient/refusal';
import { t, tr } from '@/i18n';
import type { AdminUser } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { UserCard } from './UserCard';
import { countLine, figure, totalOf, USER_FILTERS } from './userList';
import { UserRecordSheet } from './UserRecordSheet';
import { useUserRecord } from './useUserRecord';
import { useUsers } from './useUsers';

/**
 * List keys must be strings, while an id may be of another type.
 */
const keyOf = (user: AdminUser) => String(user.id);

/**
 * Puts the two hooks together and lays out the screen. The rows come from s.shown, which is what
 * the filter and search leave, whereas the total in the header is taken from s.listed and so does
 * not move with them.
 */
export default function UsersScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const s = useUsers();
  // Passing the loader lets the record hook have the list loaded again without knowing about the
  // list hook.
  const record = useUserRecord(s.loadUsers);
  // Taken out of record so that renderUser can depend on this function alone, not on the whole
  // object.
  const { open } = record;
  // The field has no visible label, only an icon and a placeholder, so its name reaches screen
  // readers through inputProps.
  const searchField = useFieldLabel(tr('Search users'), { labelShown: false });

  // Keeps its identity for as long as open does, so typing in the search does not give the list a
  // new row renderer each time.
  const renderUser = useCallback(({ item }: { item: AdminUser }) => <UserCard user={item} onOpen={open} />, [open]);

  const summary = s.summary;
  // An element, not a component function. A function written inline would be a new component type
  // on each render, so the header would remount and the search input would lose focus after every
  // letter. The summary is left out until there is one. Each tab's spoken label includes its
  // count, as in "Name (12)", while on screen the count sits in a badge. The clear button depends
  // on the raw text, so a search of spaces shows it too. The count line gets null before a list
  // exists, which keeps "not loaded" apart from 0 rows.
  const head = (
    <View>
      {summary ? (
        <View testID="users-summary" style={styles.summary}>
          {(
            [
              [summary.total_users, 'Total Users'],
              [summary.regular_users, 'Customers'],
              [summary.shop_users, 'Shop Owners'],
            ] as const
          ).map(([value, label]) => (
            <View key={label} style={[styles.summaryCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              <Text style={[styles.summaryValue, { color: colors.primary }]}>{figure(value)}</Text>
              <Text numberOfLines={1} style={[styles.summaryLabel, { color: colors.textSecondary }]}>{tr(label)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <TabBar style={styles.tabs}>
        {USER_FILTERS.map((tab) => (
          <Tab
            key={tab.key}
            testID={`users-tab-${tab.key}`}
            label={`${tr(tab.label)} (${s.counts[tab.key]})`}
            selected={s.filter === tab.key}
            onPress={() => s.setFilter(tab.key)}
            style={(on) => [styles.tab, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
          >
            {(on) => (
              <>
                <Text numberOfLines={2} style={[styles.tabText, { color: on ? '#FFFFFF' : colors.text }]}>{tr(tab.label)}</Text>
                <View style={[styles.tabBadge, { backgroundColor: on ? 'rgba(255,255,255,0.25)' : colors.primarySoft }]}>
                  <Text style={[styles.tabBadgeText, { color: on ? '#FFFFFF' : colors.primary }]}>{s.counts[tab.key]}</Text>
                </View>
              </>
            )}
          </Tab>
        ))}
      </TabBar>
      <View style={[styles.search, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
        <Ionicons {...decorative} name="search" size={18} color={colors.textMuted} />
        <TextInput
          testID="users-search"
          {...searchField.inputProps}
          value={s.search}
          onChangeText={s.setSearch}
          placeholder={tr('Search by name or email...')}
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={Keyboard.dismiss}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.searchInput, { color: colors.text }]}
        />
        {s.search !== '' ? (
          <IconButton testID="users-search-clear" icon="close-circle" size={18} color={colors.textMuted} label={tr('Clear search')} onPress={() => s.setSearch('')} hitSlop={8} />
        ) : null}
      </View>
      <Text testID="users-count" style={[styles.countLine, { color: colors.textSecondary }]}>{countLine(s.listed ? s.shown.length : null, s.filter)}</Text>
    </View>
  );

  // a refused list names no total and shows the refusal in place of the rows
  const refused = refusedLoad(s.load);
  // The header stands outside the list, so the title stays in place while the summary, tabs and
  // search scroll with the rows. Its top padding adds the device inset: an inset of 47 gives 59.
  // There is no separate empty view, because the count line in the list header already speaks for
  // an empty result. The sheet is a child of the frame and draws nothing until the record has a
  // user.
  return (
    <ListScreenFrame
      loading={s.loading}
      load={s.load}
      spinner={{ testID: 'users-loading', colour: colors.primary }}
      header={
        <View style={[styles.header, { paddingTop: insets.top + 12, backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.title, { color: colors.text }]}>{t('admin.users', 'Users')}</Text>
          {refused ? null : (
            <Text testID="users-total" style={[styles.subtitle, { color: colors.textSecondary }]}>
              {t('admin.totalUsers', '{{count}} total users', { count: totalOf(s.listed) })}
            </Text>
          )}
        </View>
      }
      list={{
        testID: 'users-list',
        data: s.shown,
        keyExtractor: keyOf,
        renderItem: renderUser,
        ListHeaderComponent: head,
        keyboardDismissMode: 'on-drag',
        keyboardShouldPersistTaps: 'handled',
        contentContainerStyle: { paddingBottom: theme.spacing.xl },
      }}
      refresh={{ refreshing: s.refreshing, onRefresh: s.onRefresh }}
      empty={null}
    >
      <UserRecordSheet record={record} />
    </ListScreenFrame>
  );
}

/**
 * The tabs share the width equally, and their text may shrink and wrap to two lines so that the
 * count badge keeps its size. The badge's radius of 9 is half its minimum width of 18, which gives
 * it rounded ends.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.spacing.md, paddingBottom: 12, borderBottomWidth: 1 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'left' },
  subtitle: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  summary: { flexDirection: 'row', gap: 8, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  summaryCard: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  summaryValue: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  summaryLabel: { fontSize: theme.fontSize.xs, marginTop: 2 },
  tabs: { flexDirection: 'row', gap: 6, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: theme.borderRadius.sm,
    borderWidth: 1,
  },
  tabText: { fontSize: theme.fontSize.xs, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
  tabBadge: { minWidth: 18, paddingHorizontal: 4, borderRadius: 9, alignItems: 'center' },
  tabBadgeText: { fontSize: 10, fontWeight: '700' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: theme.spacing.md,
    marginTop: theme.spacing.md,
    paddingHorizontal: 12,
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  countLine: { fontSize: theme.fontSize.sm, marginHorizontal: theme.spacing.md, marginVertical: theme.spacing.sm, textAlign: 'left' },
});
