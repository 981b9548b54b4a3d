import type { AlertButton, AlertOptions } from 'react-native';
import { create } from 'zustand';

/** One alert waiting to be answered in the web build. */
export interface WebAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface WebAlertQueue {
  queue: WebAlert[];
}

let nextId = 1;

export const useWebAlertQueue = create<WebAlertQueue>(() => ({ queue: [] }));

/** `Alert.alert`'s signature: shows the alert now, or after the ones already open. */
export function showWebAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const alert: WebAlert = {
    id: nextId++,
    title: title ?? '',
    message: message || undefined,
    // React Native shows a single "OK" when no button is given
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  useWebAlertQueue.setState((s) => ({ queue: [...s.queue, alert] }));
}

/** Takes the alert off screen; true only the first time, so a double press acts once. */
function close(id: number): boolean {
  const { queue } = useWebAlertQueue.getState();
  if (!queue.some((a) => a.id === id)) return false;
  useWebAlertQueue.setState({ queue: queue.filter((a) => a.id !== id) });
  return true;
}

/** A button was pressed: the alert closes, then the button's action runs once. */
export function pressWebAlertButton(alert: WebAlert, index: number): void {
  if (!close(alert.id)) return;
  alert.buttons[index]?.onPress?.();
}

/**
 * A press outside the dialog (or the browser's back key): as on Android, only a `cancelable` alert
 * closes that way, and then `onDismiss` runs; any other alert stays open.
 */
export function dismissWebAlert(alert: WebAlert): void {
  if (!alert.options?.cancelable) return;
  if (!close(alert.id)) return;
  alert.options.onDismiss?.();
}

/** Empties the queue (tests). */
export function resetWebAlerts(): void {
  useWebAlertQueue.setState({ queue: [] });
}
