import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeRefreshControl } from '@/components/ui';
import { t, tr } from '@/i18n';
import type { AdminUser } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { UserCard } from './UserCard';
import { countLine, USER_FILTERS } from './userList';
import { UserRecordSheet } from './UserRecordSheet';
import { useUserRecord } from './useUserRecord';
import { useUsers } from './useUsers';

const keyOf = (user: AdminUser) => String(user.id);

export default function UsersScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const s = useUsers();
  const record = useUserRecord(s.loadUsers);
  const { open } = record;

  const renderUser = useCallback(({ item }: { item: AdminUser }) => <UserCard user={item} onOpen={open} />, [open]);

  if (s.loading) {
    return (
      <View testID="users-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const summary = s.summary;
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
              <Text style={[styles.summaryValue, { color: colors.primary }]}>{String(value ?? '')}</Text>
              <Text numberOfLines={1} style={[styles.summaryLabel, { color: colors.textSecondary }]}>{tr(label)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.tabs}>
        {USER_FILTERS.map((tab) => {
          const on = s.filter === tab.key;
          return (
            <Pressable
              key={tab.key}
              testID={`users-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => s.setFilter(tab.key)}
              style={[styles.tab, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
            >
              <Text numberOfLines={2} style={[styles.tabText, { color: on ? '#FFFFFF' : colors.text }]}>{tr(tab.label)}</Text>
              <View style={[styles.tabBadge, { backgroundColor: on ? 'rgba(255,255,255,0.25)' : colors.primarySoft }]}>
                <Text style={[styles.tabBadgeText, { color: on ? '#FFFFFF' : colors.primary }]}>{s.counts[tab.key]}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.search, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          testID="users-search"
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
          <Pressable testID="users-search-clear" accessibilityRole="button" onPress={() => s.setSearch('')} hitSlop={8}>
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <Text testID="users-count" style={[styles.countLine, { color: colors.textSecondary }]}>{countLine(s.shown.length, s.filter)}</Text>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 12, backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Text style={[styles.title, { color: colors.text }]}>{t('admin.users', 'Users')}</Text>
        <Text testID="users-total" style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t('admin.totalUsers', '{{count}} total users', { count: s.users.length })}
        </Text>
      </View>
      <FlatList
        testID="users-list"
        data={s.shown}
        keyExtractor={keyOf}
        renderItem={renderUser}
        ListHeaderComponent={head}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: theme.spacing.xl }}
        refreshControl={<SafeRefreshControl refreshing={s.refreshing} onRefresh={s.onRefresh} />}
      />
      <UserRecordSheet record={record} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
