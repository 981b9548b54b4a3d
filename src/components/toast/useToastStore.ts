import { create } from 'zustand';

import { toToastText } from './toastMessage';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** How long each kind stays on screen, counted from the start of its entrance. */
export const TOAST_DURATIONS: Record<ToastType, number> = {
  success: 3000,
  error: 4000,
  warning: 3500,
  info: 3000,
};

const KINDS = Object.keys(TOAST_DURATIONS) as ToastType[];

/** A text, or a server error body (`{ detail }`, a validation list ...). */
export type ToastMessage = unknown;

export interface ToastHostEntry {
  id: number;
  depth: number;
}

/** The host that draws the banner: the deepest, and of those the latest mounted. */
export function topHost(hosts: readonly ToastHostEntry[]): number | undefined {
  let top: ToastHostEntry | undefined;
  for (const host of hosts) if (!top || host.depth >= top.depth) top = host;
  return top?.id;
}

interface ToastState {
  visible: boolean;
  message: string;
  type: ToastType;
  duration: number;
  /** Counts the toasts shown, so the banner can tell a new toast from a redraw. */
  toastId: number;
  /** The toast a host has drawn and when its time began, so a banner handed to another host keeps its time. */
  drawn: { id: number; at: number } | null;
  markDrawn: (id: number, at: number) => void;
  /**
   * The banner hosts mounted now, oldest first: the root's (depth 0) and one per open modal (one
   * deeper than the modal it opened from). Only the top one draws the banner, so it shows above
   * every open sheet and never twice.
   */
  hosts: ToastHostEntry[];
  addHost: (host: ToastHostEntry) => void;
  removeHost: (id: number) => void;
  show: (message: ToastMessage, type?: ToastType, duration?: number) => void;
  success: (message: ToastMessage, duration?: number) => void;
  error: (message: ToastMessage, duration?: number) => void;
  warning: (message: ToastMessage, duration?: number) => void;
  info: (message: ToastMessage, duration?: number) => void;
  hide: () => void;
}

function wholeMs(duration: number | undefined, fallback: number): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? Math.round(duration) : fallback;
}

export const useToastStore = create<ToastState>((set, get) => {
  const showKind = (type: ToastType) => (message: ToastMessage, duration?: number) =>
    get().show(message, type, wholeMs(duration, TOAST_DURATIONS[type]));

  return {
    visible: false,
    message: '',
    type: 'info',
    duration: 3000,
    toastId: 0,
    drawn: null,
    markDrawn: (id, at) => set({ drawn: { id, at } }),
    hosts: [],
    addHost: (host) => set((state) => ({ hosts: [...state.hosts.filter((h) => h.id !== host.id), host] })),
    removeHost: (id) => set((state) => ({ hosts: state.hosts.filter((h) => h.id !== id) })),
    show: (message, type = 'info', duration = 3000) =>
      set((state) => ({
        visible: true,
        message: toToastText(message),
        type: KINDS.includes(type) ? type : 'info',
        duration: wholeMs(duration, 3000),
        toastId: state.toastId + 1,
      })),
    success: showKind('success'),
    error: showKind('error'),
    warning: showKind('warning'),
    info: showKind('info'),
    hide: () => set({ visible: false }),
  };
});

/** Short messages for the user, callable from anywhere: `toast.error(error.detail)`. */
export const toast = {
  show: (message: ToastMessage, type?: ToastType, duration?: number) =>
    useToastStore.getState().show(message, type, duration),
  success: (message: ToastMessage, duration?: number) => useToastStore.getState().success(message, duration),
  error: (message: ToastMessage, duration?: number) => useToastStore.getState().error(message, duration),
  warning: (message: ToastMessage, duration?: number) => useToastStore.getState().warning(message, duration),
  info: (message: ToastMessage, duration?: number) => useToastStore.getState().info(message, duration),
};
