import { AppState, type NativeEventSubscription } from 'react-native';
import { create } from 'zustand';

import { api, type Notification } from '@/services/api';
import { decodeHtmlEntities as decodeEntities } from '@/utils/html';
import { errorSummary } from '@/services/notifications/errorSummary';

export type NotificationId = Notification['id'];

export const NOTIFICATION_POLL_MS = 5000;

interface NotificationState {
  notifications: Notification[];
  unreadCount: number;
  isLoading: boolean;
  /** When the last fetch was applied (ms since the epoch); null until then and after `clearAll`. */
  lastFetch: number | null;
  /** Why the last fetch failed (a refusal tells the inbox to say so); null after one that answered. */
  loadError: unknown;
  fetchNotifications: () => Promise<void>;
  markAsRead: (id: NotificationId) => Promise<void>;
  markAllAsRead: () => Promise<void>;
  deleteNotification: (id: NotificationId) => Promise<void>;
  markViewedAsRead: (ids: NotificationId[]) => Promise<void>;
  deleteAllNotifications: () => Promise<void>;
  clearAll: () => void;
}

/**
 * What keeps read state stable against answers the backend produced before it learned of a
 * change made here. Lives for the process, never on the device.
 */
const guard = {
  /** Ids read on this device since the last `clearAll`. */
  readIds: new Set<NotificationId>(),
  /** When everything was last marked read; 0 for never. */
  allReadAt: 0,
  /** How many fetches have started (also raised by `clearAll`). */
  fetchCounter: 0,
  /** The fetch counter at the latest local change: fetches numbered at or below it are stale. */
  lastLocalChange: 0,
};

let pollTimer: ReturnType<typeof setInterval> | null = null;
let appStateSubscription: NativeEventSubscription | null = null;

function countUnread(list: Notification[]): number {
  return list.filter((item) => item.is_read !== true).length;
}

const ZONE_SUFFIX = /[+-]\d{2}:?\d{2}$/;

/** `created_at` as UTC; a text without a zone is UTC. Null when it does not read as a time. */
function createdAtUtc(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const text = value.includes('Z') || ZONE_SUFFIX.test(value) ? value : `${value}Z`;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

function decoded(record: Notification): Notification {
  const copy: Notification = {
    ...record,
    title: decodeEntities(record.title),
    message: decodeEntities(record.message),
  };
  delete copy.title_ar;
  delete copy.message_ar;
  if (record.title_ar) copy.title_ar = decodeEntities(record.title_ar);
  if (record.message_ar) copy.message_ar = decodeEntities(record.message_ar);
  return copy;
}

function resendReadMark(id: NotificationId): void {
  try {
    api.markNotificationRead(id).catch(() => undefined);
  } catch {
    // sent again on the next fetch
  }
}

/** The one in-memory inbox of the signed-in user, shared by the bell badges and both inboxes. */
export const useNotificationStore = create<NotificationState>((set, get) => ({
  notifications: [],
  unreadCount: 0,
  isLoading: false,
  lastFetch: null,
  loadError: null,

  fetchNotifications: async () => {
    guard.fetchCounter += 1;
    const fetchNumber = guard.fetchCounter;
    set({ isLoading: true });
    try {
      const answer: unknown = await api.getNotifications();
      if (fetchNumber <= guard.lastLocalChange) {
        set({ isLoading: false });
        return;
      }
      const records = Array.isArray(answer) ? (answer as Notification[]) : [];
      const remarked: NotificationId[] = [];
      const list = records.map((record) => {
        const item = decoded(record);
        if (item.is_read === true) return item;
        let readHere = guard.readIds.has(item.id);
        if (!readHere && guard.allReadAt > 0) {
          const created = createdAtUtc(item.created_at);
          readHere = created !== null && created <= guard.allReadAt;
        }
        if (!readHere) return item;
        remarked.push(item.id);
        return { ...item, is_read: true };
      });
      for (const id of remarked) {
        guard.readIds.add(id);
        resendReadMark(id);
      }
      set({ notifications: list, unreadCount: countUnread(list), lastFetch: Date.now(), isLoading: false, loadError: null });
    } catch (error) {
      // a failure of a fetch overtaken by a local change (or a sign-out) is no news of this inbox
      set(fetchNumber <= guard.lastLocalChange ? { isLoading: false } : { isLoading: false, loadError: error });
    }
  },

  markAsRead: async (id) => {
    guard.readIds.add(id);
    guard.lastLocalChange = guard.fetchCounter;
    const list = get().notifications.map((item) => (item.id === id ? { ...item, is_read: true } : item));
    set({ notifications: list, unreadCount: countUnread(list) });
    try {
      await api.markNotificationRead(id);
    } catch {
      // the next fetch sends the mark again while the backend still lists it unread
    }
  },

  markAllAsRead: async () => {
    guard.allReadAt = Date.now();
    const current = get().notifications;
    for (const item of current) guard.readIds.add(item.id);
    guard.lastLocalChange = guard.fetchCounter;
    set({ notifications: current.map((item) => ({ ...item, is_read: true })), unreadCount: 0 });
    try {
      await api.markAllNotificationsRead();
    } catch {
      // kept read here; later fetches honour the all-read time
    }
  },

  markViewedAsRead: async (ids) => {
    const unreadInList = new Set(
      get()
        .notifications.filter((item) => item.is_read !== true)
        .map((item) => item.id),
    );
    const fresh = [...new Set(ids)].filter((id) => !guard.readIds.has(id) && unreadInList.has(id));
    if (fresh.length === 0) return;
    for (const id of fresh) guard.readIds.add(id);
    guard.lastLocalChange = guard.fetchCounter;
    const marked = new Set(fresh);
    const list = get().notifications.map((item) => (marked.has(item.id) ? { ...item, is_read: true } : item));
    set({ notifications: list, unreadCount: countUnread(list) });
    await Promise.all(fresh.map((id) => api.markNotificationRead(id).catch(() => undefined)));
  },

  deleteNotification: async (id) => {
    guard.lastLocalChange = guard.fetchCounter;
    const list = get().notifications.filter((item) => item.id !== id);
    set({ notifications: list, unreadCount: countUnread(list) });
    try {
      await api.deleteNotification(id);
    } catch {
      // stays removed here
    }
  },

  deleteAllNotifications: async () => {
    guard.lastLocalChange = guard.fetchCounter;
    try {
      await api.deleteAllNotifications();
      set({ notifications: [], unreadCount: 0 });
    } catch (error) {
      console.log('Failed to delete all notifications:', errorSummary(error));
    }
  },

  clearAll: () => {
    guard.readIds = new Set();
    guard.allReadAt = 0;
    guard.fetchCounter += 1;
    guard.lastLocalChange = guard.fetchCounter;
    set({ notifications: [], unreadCount: 0, lastFetch: null, loadError: null });
  },
}));

function fetchNow(): void {
  useNotificationStore
    .getState()
    .fetchNotifications()
    .catch(() => undefined);
}

/**
 * Fetches now and every 5 seconds, and again whenever the app comes back to the foreground,
 * until `stopNotificationRefresh`. Calling it again restarts the timer with an immediate fetch.
 */
export function startNotificationRefresh(): void {
  if (pollTimer) clearInterval(pollTimer);
  fetchNow();
  pollTimer = setInterval(fetchNow, NOTIFICATION_POLL_MS);
  if (!appStateSubscription) {
    appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') fetchNow();
    });
  }
}

/** Whether the refresh started by `startNotificationRefresh` is running (until sign-out stops it). */
export function isNotificationRefreshRunning(): boolean {
  return pollTimer !== null;
}

export function stopNotificationRefresh(): void {
  if (pollTimer) clearInterval(pollTimer);
  pollTimer = null;
  appStateSubscription?.remove();
  appStateSubscription = null;
}

export interface NotificationIconStyle {
  /** An icon name of the app's icon font. */
  name: string;
  color: string;
  bg: string;
}

/** The fixed look of each notification type. */
const NOTIFICATION_ICONS: Record<string, NotificationIconStyle> = {
  cashback: { name: 'cash', color: '#10B981', bg: '#D1FAE5' },
  prize: { name: 'trophy', color: '#F59E0B', bg: '#FEF3C7' },
  prize_winner: { name: 'trophy', color: '#F59E0B', bg: '#FEF3C7' },
  membership: { name: 'checkmark-circle', color: '#059669', bg: '#F0FDF4' },
  referral: { name: 'people', color: '#8B5CF6', bg: '#EDE9FE' },
  spin: { name: 'gift', color: '#EC4899', bg: '#FCE7F3' },
  spin_win: { name: 'gift', color: '#EC4899', bg: '#FCE7F3' },
  transfer: { name: 'swap-horizontal', color: '#3B82F6', bg: '#EFF6FF' },
  alert: { name: 'alert-circle', color: '#EF4444', bg: '#FEE2E2' },
  warning: { name: 'alert-circle', color: '#EF4444', bg: '#FEE2E2' },
  promo: { name: 'pricetag', color: '#F97316', bg: '#FFF7ED' },
  promotion: { name: 'pricetag', color: '#F97316', bg: '#FFF7ED' },
  shop: { name: 'storefront', color: '#6366F1', bg: '#EEF2FF' },
  system: { name: 'settings', color: '#6B7280', bg: '#F3F4F6' },
};

const DEFAULT_ICON: NotificationIconStyle = { name: 'notifications', color: '#6C757D', bg: '#F1F3F5' };

/** The icon and colours of a type; the type must match exactly (no lower-casing). */
export function getNotificationIcon(type?: string | null): NotificationIconStyle {
  return (type && Object.prototype.hasOwnProperty.call(NOTIFICATION_ICONS, type) && NOTIFICATION_ICONS[type]) || DEFAULT_ICON;
}
