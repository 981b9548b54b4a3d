/** Push registration. Not wired in this build yet: nothing is registered. */
export async function registerForPushNotificationsAsync(_userId?: number | string): Promise<string | null> {
  return null;
}

export async function unregisterForPushNotificationsAsync(_userId?: number | string): Promise<void> {}

export async function getStoredPushToken(): Promise<string | null> {
  return null;
}
