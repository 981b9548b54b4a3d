/**
 * The build's configuration: `app.json` holds the fixed part; this file adds what depends on a build
 * setting (the links the app opens) and the Android permissions, which need a word each on why.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every permission the Android build asks for, and the screens that need it. A permission a
 * library or the native template adds and that is not here is blocked below.
 */
const PERMISSIONS = [
  // every screen: the backend, pictures and the place search
  'INTERNET',
  // the home tab's offline banner and the earn-points screen's check before a scan watch the connection
  'ACCESS_NETWORK_STATE',
  // the QR scanners (the shop's scanner, the customer's scan tab, earn points, the rewards' redeem
  // sheet) and "Take Photo" of the picture pickers (check-in, shop cover and gallery)
  'CAMERA',
  // nearby shops, the home tab's city, the customer's location upload, the location picker of
  // registration and the shop profile, the check-in's place, the notification settings' city;
  // the system asks for both together, and the picker and the check-in ask for the precise fix
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  // the biometric app lock, biometric quick sign-in and their switch in the settings
  'USE_BIOMETRIC',
  // the same on Android 8.1 and older, which know only the fingerprint reader
  'USE_FINGERPRINT',
  // haptic feedback (taps, toasts, scans) and the vibration of the notification channels
  'VIBRATE',
  // push notifications, asked for after sign-in (Android 13 and later)
  'POST_NOTIFICATIONS',
  // the spin wheel's sounds: the player sets the audio mode before each one (never asked of the user)
  'MODIFY_AUDIO_SETTINGS',
  // Android 12 and older (the native template caps both at API 32): the picture pickers' photo-library
  // request asks for read and write together and is refused unless both are granted, and "Take Photo"
  // needs write on Android 9 and older. Nothing is written to shared storage; the prize report is
  // shared from the app's own cache.
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * Added by plugins, libraries or the template, and used by nothing: the camera's and the audio
 * player's recording and the player's background service are also turned off in app.json.
 */
const BLOCKED_PERMISSIONS = [
  // no screen records sound
  'RECORD_AUDIO',
  // the three short sounds play only while the wheel is on screen
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  // the development menu's overlay (debug builds keep their own); nothing draws over other apps
  'SYSTEM_ALERT_WINDOW',
  // reschedules local notifications after a restart; the app schedules none
  'RECEIVE_BOOT_COMPLETED',
  // the connection watch needs only whether the phone is online, not the Wi-Fi details
  'ACCESS_WIFI_STATE',
].map((name) => `android.permission.${name}`);

/** The paths of the customer's and the shop's links (`generateCustomerDeepLink`, `generateShopDeepLink`). */
const LINK_PATHS = ['/c/', '/s/'];

/**
 * The public web address, read as `publicWebUrl` of src/config reads it (this file cannot import the
 * app's modules): EXPO_PUBLIC_WEB_URL trimmed, https://tolqa.app when unset or blank, without
 * trailing slashes.
 */
function publicWebUrl(): string {
  const value = process.env.EXPO_PUBLIC_WEB_URL;
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return (trimmed !== '' ? trimmed : 'https://tolqa.app').replace(/\/+$/, '');
}

/**
 * The public web address taken apart for the link filter. A value that is not a scheme and a host
 * stops the build: the app does not check it, and its QR codes would hold links that neither a
 * phone nor a browser can open.
 */
function linkOrigin(address: string): URL {
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    // told below
  }
  const isOrigin =
    url !== null &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '' &&
    !address.endsWith('?') &&
    !address.endsWith('#');
  if (!url || !isOrigin) {
    throw new Error(
      `EXPO_PUBLIC_WEB_URL must be a scheme and a host such as https://tolqa.app (no path, query or fragment); got "${address}"`,
    );
  }
  return url;
}

/**
 * Android App Links for the links of the QR codes: a phone's camera, a chat or the browser hands
 * them to the app instead of the web page once the host has proven it belongs to the app
 * (autoVerify; see the README for what the host serves).
 */
function appLinksFilter(address: string): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number] {
  const url = linkOrigin(address);
  const where = { scheme: url.protocol.slice(0, -1), host: url.hostname, ...(url.port ? { port: url.port } : {}) };
  return {
    action: 'VIEW',
    autoVerify: true,
    data: LINK_PATHS.map((pathPrefix) => ({ ...where, pathPrefix })),
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Tolqa',
  slug: config.slug ?? 'tolqa',
  android: {
    ...config.android,
    permissions: PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: [appLinksFilter(publicWebUrl())],
  },
});
