import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { AdminUser } from '@/services/api/records';

import { usePullRefresh } from '@/hooks/usePullRefresh';
import { shownUsers, tabBadges, type UserFilter, type UsersSummary, usersOf } from './userList';

export const USERS_KEY = ['admin-users'] as const;

interface UsersData {
  /** null when the reply held no list that could be read */
  users: AdminUser[] | null;
  summary: UsersSummary | null;
}

/** The user list: one load at mount and on pull; filter and search over the loaded list. */
export function useUsers() {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: USERS_KEY,
    queryFn: async (): Promise<UsersData> => {
      try {
        const [users, summary] = await Promise.all([api.adminGetUsers(), api.adminGetUsersSummary()]);
        // a summary refused to this role keeps the one held
        const held = client.getQueryData<UsersData>(USERS_KEY)?.summary ?? null;
        return { users: usersOf(users), summary: (summary as UsersSummary | null) ?? held };
      } catch (error) {
        console.log('[Users] Load failed:', describeError(error));
        throw error;
      }
    },
    staleTime: Infinity,
  });
  const { refetch } = query;
  const [filter, setFilter] = useState<UserFilter>('all');
  const [search, setSearch] = useState('');

  // the loaded list, or null while none could be read (no answer yet, a failed load, an unreadable reply)
  const listed = query.data?.users ?? null;
  const users = useMemo(() => listed ?? [], [listed]);
  const shown = useMemo(() => shownUsers(users, filter, search), [users, filter, search]);
  const counts = useMemo(() => tabBadges(listed), [listed]);

  /** Reloads the list; never fails outward. */
  const loadUsers = useCallback(async () => {
    await refetch();
    return client.getQueryData<UsersData>(USERS_KEY)?.users ?? [];
  }, [client, refetch]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  return {
    loading: query.isPending && query.fetchStatus !== 'idle',
    /** the list's load, for the list frame's refusal */
    load: query,
    /** the figures' source: null while no list could be read */
    listed,
    summary: query.data?.summary ?? null,
    shown,
    counts,
    filter,
    setFilter,
    search,
    setSearch,
    refreshing,
    onRefresh,
    loadUsers,
  };
}
