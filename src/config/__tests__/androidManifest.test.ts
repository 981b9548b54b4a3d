/**
 * The Android manifest as a phone and a store see it: the one `expo config --type introspect`
 * prints after every config plugin (what `expo prebuild` writes), read once per build setting.
 */
import { execFile } from 'child_process';
import fs from 'fs';
import path from 'path';

// pngjs ships no types; this test reads one picture with it
const { PNG } = require('pngjs') as {
  PNG: { sync: { read(file: Buffer): { width: number; height: number; data: Buffer } } };
};

const ROOT = path.resolve(__dirname, '../../..');

interface Element {
  $?: Record<string, string>;
  [child: string]: unknown;
}

interface Introspection {
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: { modResults: { android: { manifest: { manifest: Element } } } };
}

interface Outcome {
  config?: Introspection;
  error?: string;
}

/** Runs the introspection with EXPO_PUBLIC_WEB_URL set to `webUrl` (unset for undefined). */
function introspect(webUrl: string | undefined): Promise<Outcome> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
  };
  delete env.EXPO_PUBLIC_WEB_URL;
  if (webUrl !== undefined) env.EXPO_PUBLIC_WEB_URL = webUrl;
  return new Promise((resolve) => {
    execFile(
      'npx',
      ['expo', 'config', '--type', 'introspect', '--json'],
      { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024, timeout: 100_000 },
      (error, stdout, stderr) => resolve(error ? { error: `${stderr}${stdout}` } : { config: JSON.parse(stdout) }),
    );
  });
}

// the build for the browser scenarios passes its own origin, with a port (e2e/buildEnv.mjs)
const LOCAL_BUILD = ' http://127.0.0.1:9101/ ';
const MALFORMED = ['tolqa.app', 'https://tolqa.app/links'];

const outcomes = new Map<string | undefined, Outcome>();

beforeAll(async () => {
  const settings = [undefined, LOCAL_BUILD, ...MALFORMED];
  const results = await Promise.all(settings.map(introspect));
  settings.forEach((setting, index) => outcomes.set(setting, results[index]));
}, 120_000);

function manifestFor(setting: string | undefined): Element {
  const { config, error } = outcomes.get(setting) ?? {};
  if (!config) throw new Error(`no manifest for ${String(setting)}: ${error}`);
  return config._internal.modResults.android.manifest.manifest;
}

const children = (element: Element, name: string) => (element[name] as Element[] | undefined) ?? [];
const attr = (element: Element, name: string) => element.$?.[name];
const mainApplication = (manifest: Element) => children(manifest, 'application')[0];
const mainActivity = (manifest: Element) => children(mainApplication(manifest), 'activity')[0];
const shortName = (name: string | undefined) => String(name).replace('android.permission.', '');

function permissions(manifest: Element) {
  const entries = children(manifest, 'uses-permission');
  const removed = (entry: Element) => attr(entry, 'tools:node') === 'remove';
  return {
    asked: entries.filter((entry) => !removed(entry)),
    blocked: entries.filter(removed).map((entry) => shortName(attr(entry, 'android:name'))),
  };
}

/** What the app uses, and where (app.config.ts says the same beside each one). */
const USED = [
  'INTERNET', // every screen
  'ACCESS_NETWORK_STATE', // home tab and earn points: the connection watch
  'CAMERA', // the QR scanners and "Take Photo" of the picture pickers
  'ACCESS_FINE_LOCATION', // nearby shops, location picker, check-in place
  'ACCESS_COARSE_LOCATION', // the same, and the home's city and the location upload
  'USE_BIOMETRIC', // app lock and biometric quick sign-in
  'USE_FINGERPRINT', // the same on Android 8.1 and older
  'VIBRATE', // haptics and the notification channels
  'POST_NOTIFICATIONS', // push notifications after sign-in
  'MODIFY_AUDIO_SETTINGS', // the spin wheel's sounds
  'READ_EXTERNAL_STORAGE', // the picture pickers' photo-library request, Android 12 and older
  'WRITE_EXTERNAL_STORAGE', // the same request asks for it too; "Take Photo" on Android 9 and older
];

describe('permissions', () => {
  it('asks for exactly the ones the app uses, the storage pair only up to Android 12', () => {
    const { asked } = permissions(manifestFor(undefined));
    expect(asked.map((entry) => shortName(attr(entry, 'android:name'))).sort()).toEqual([...USED].sort());
    const storage = asked.filter((entry) => /_EXTERNAL_STORAGE$/.test(String(attr(entry, 'android:name'))));
    expect(storage.map((entry) => attr(entry, 'android:maxSdkVersion'))).toEqual(['32', '32']);
  });

  it('blocks the recording, background playback and overlay that plugins and the template bring', () => {
    const manifest = manifestFor(undefined);
    expect(permissions(manifest).blocked).toEqual(
      expect.arrayContaining([
        'RECORD_AUDIO',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'SYSTEM_ALERT_WINDOW',
      ]),
    );
    // the audio player's media-playback service would still have to be declared to the store
    expect(children(mainApplication(manifest), 'service')).toEqual([]);
  });

  it('leaves no permission of a library for the build to merge in unasked: each is used or blocked', () => {
    // the libraries' own manifests join at the build, after this manifest; a blocked one is removed there
    const { dependencies } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    const fromLibraries = new Set<string>();
    for (const name of Object.keys(dependencies)) {
      const file = path.join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      const xml = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
      for (const [, permission] of xml.matchAll(/<uses-permission\s[^>]*android:name="([^"]+)"/g)) {
        fromLibraries.add(shortName(permission));
      }
    }
    expect(fromLibraries.size).toBeGreaterThan(0);
    const { blocked } = permissions(manifestFor(undefined));
    const unaccounted = [...fromLibraries].filter((name) => !USED.includes(name) && !blocked.includes(name));
    expect(unaccounted).toEqual([]);
  });
});

/** The verified link filter of the main activity, as scheme, host, port and path prefixes. */
function appLinks(manifest: Element) {
  const filters = children(mainActivity(manifest), 'intent-filter').filter(
    (filter) => attr(filter, 'android:autoVerify') === 'true',
  );
  expect(filters).toHaveLength(1);
  const [filter] = filters;
  return {
    actions: children(filter, 'action').map((action) => attr(action, 'android:name')),
    categories: children(filter, 'category')
      .map((category) => attr(category, 'android:name'))
      .sort(),
    data: children(filter, 'data').map((data) => data.$),
  };
}

/** The public web address as the app itself reads it from the same setting. */
function appPublicWebUrl(setting: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_WEB_URL;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_WEB_URL;
  else process.env.EXPO_PUBLIC_WEB_URL = setting;
  try {
    let address = '';
    jest.isolateModules(() => {
      address = (require('../index') as typeof import('../index')).config.publicWebUrl;
    });
    return address;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_URL;
    else process.env.EXPO_PUBLIC_WEB_URL = saved;
  }
}

describe('links of the QR codes open the app (verified App Links)', () => {
  it.each([
    ['unset: the public address', undefined, { 'android:scheme': 'https', 'android:host': 'tolqa.app' }],
    [
      'set to a local build',
      LOCAL_BUILD,
      { 'android:scheme': 'http', 'android:host': '127.0.0.1', 'android:port': '9101' },
    ],
  ])('EXPO_PUBLIC_WEB_URL %s: customer and shop paths on that origin', (_label, setting, origin) => {
    const filter = appLinks(manifestFor(setting));
    expect(filter.actions).toEqual(['android.intent.action.VIEW']);
    expect(filter.categories).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    expect(filter.data).toEqual([
      { ...origin, 'android:pathPrefix': '/c/' },
      { ...origin, 'android:pathPrefix': '/s/' },
    ]);
    // the same origin the app builds its links and QR codes on
    const app = new URL(appPublicWebUrl(setting));
    expect(`${app.protocol}//${app.host}`).toBe(
      `${origin['android:scheme']}://${origin['android:host']}${'android:port' in origin ? `:${origin['android:port']}` : ''}`,
    );
  });

  it('keeps the app scheme the web sign-in returns to', () => {
    const schemes = children(mainActivity(manifestFor(undefined)), 'intent-filter').flatMap((filter) =>
      children(filter, 'data').map((data) => attr(data, 'android:scheme')),
    );
    expect(schemes).toContain('tolqa');
  });

  it.each(MALFORMED)('stops the build on EXPO_PUBLIC_WEB_URL "%s", naming the setting', (setting) => {
    const { config, error } = outcomes.get(setting) ?? {};
    expect(config).toBeUndefined();
    expect(error).toContain('EXPO_PUBLIC_WEB_URL must be a scheme and a host');
  });
});

describe('notification icon', () => {
  it('is set, and is a white glyph on a transparent ground', () => {
    const names = children(mainApplication(manifestFor(undefined)), 'meta-data')
      .filter((entry) => attr(entry, 'android:resource') === '@drawable/notification_icon')
      .map((entry) => attr(entry, 'android:name'));
    expect(names).toEqual(
      expect.arrayContaining([
        'expo.modules.notifications.default_notification_icon',
        'com.google.firebase.messaging.default_notification_icon',
      ]),
    );

    const plugin = outcomes.get(undefined)?.config?.plugins.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
    ) as [string, { icon: string }];
    const png = PNG.sync.read(fs.readFileSync(path.join(ROOT, plugin[1].icon)));
    let drawn = 0;
    let coloured = 0;
    for (let at = 0; at < png.data.length; at += 4) {
      const [red, green, blue, alpha] = png.data.subarray(at, at + 4);
      if (alpha === 0) continue;
      drawn++;
      if (red !== 255 || green !== 255 || blue !== 255) coloured++;
    }
    expect(coloured).toBe(0);
    // a glyph, not a filled square: some of the canvas is drawn, much of it is clear
    expect(drawn).toBeGreaterThan(png.width * png.height * 0.1);
    expect(drawn).toBeLessThan(png.width * png.height * 0.6);
  });
});
