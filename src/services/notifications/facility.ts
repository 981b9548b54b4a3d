/**
 * The notification facility (expo-notifications) the app shell loaded at start. The shell registers
 * it here, so the push helpers never reach up for it; null means it could not be loaded and the
 * push steps are skipped.
 */
type NotificationsModule = typeof import('expo-notifications');

let facility: NotificationsModule | null = null;

export function getNotificationFacility(): NotificationsModule | null {
  return facility;
}

export function setNotificationFacility(next: NotificationsModule | null): void {
  facility = next;
}
