import { create } from 'zustand';

interface NotificationState {
  unreadCount: number;
  clearAll: () => void;
}

/** In-app notifications. Polling arrives with the push work; until then the store stays empty. */
export const useNotificationStore = create<NotificationState>((set) => ({
  unreadCount: 0,
  clearAll: () => set({ unreadCount: 0 }),
}));

export function stopNotificationRefresh(): void {}
