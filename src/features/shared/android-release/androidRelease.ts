import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { api } from '@/services/api';

/** The newest published Android build, as GET "/app/android-release" gives it in `release`. */
export interface AndroidRelease {
  apk_url: string;
  version_name: string;
  version_code: number;
  notes: string | null;
  notes_ar?: string | null;
  force?: boolean;
  updated_at?: string;
}

/** The `version_code` (as text) of the release last put off with "Later". Kept across sign-out. */
export const DISMISSED_CODE_KEY = 'android_update_dismissed_code';

/** The installed build's number, or null when it is unknown, zero or not a number. */
export function installedBuildNumber(raw: string | null | undefined): number | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The APK link is handed to the system only when it is an https address. */
export function isDownloadableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url.trim());
}

export function isNewerThanInstalled(release: AndroidRelease, installed: number): boolean {
  const code = Number(release.version_code);
  return Number.isFinite(code) && code > installed;
}

/** Whether the release is offered: newer than the installed build, and forced or not put off. */
export function shouldOffer(release: AndroidRelease, installed: number, dismissedCode: string | null): boolean {
  if (!isNewerThanInstalled(release, installed)) return false;
  return release.force === true || dismissedCode !== String(release.version_code);
}

/** The body's `release`, when it is a record. */
function releaseOf(body: unknown): AndroidRelease | null {
  if (!body || typeof body !== 'object') return null;
  const release = (body as { release?: unknown }).release;
  return release && typeof release === 'object' ? (release as AndroidRelease) : null;
}

/** The check made once per start; any failure means no offer. */
export async function findReleaseToOffer(): Promise<AndroidRelease | null> {
  const installed = installedBuildNumber(Application.nativeBuildVersion);
  if (installed === null) return null;
  try {
    const reply = await api.get('/app/android-release');
    const release = releaseOf(reply?.data);
    if (!release) return null;
    if (!isNewerThanInstalled(release, installed)) return null;
    const dismissed = await AsyncStorage.getItem(DISMISSED_CODE_KEY);
    return shouldOffer(release, installed, dismissed) ? release : null;
  } catch {
    return null;
  }
}

export function rememberDismissed(release: AndroidRelease): Promise<void> {
  return AsyncStorage.setItem(DISMISSED_CODE_KEY, String(release.version_code));
}

export interface UpdateTexts {
  title: string;
  body: string;
  notes: string | null;
  download: string;
  later: string;
}

function filled(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/** The dialog speaks the interface language with its own fixed texts; Arabic notes fall back to English. */
export function updateTexts(release: AndroidRelease, arabic: boolean): UpdateTexts {
  const name = release.version_name ?? '';
  if (arabic) {
    return {
      title: 'يتوفر إصدار جديد',
      body: `الإصدار ${name} من Tolqa جاهز. حمّله للحصول على أحدث الميزات.`,
      notes: filled(release.notes_ar) ?? filled(release.notes),
      download: 'تحميل التحديث',
      later: 'لاحقاً',
    };
  }
  return {
    title: 'Update available',
    body: `Tolqa ${name} is ready. Download it to get the latest features.`,
    notes: filled(release.notes),
    download: 'Download update',
    later: 'Later',
  };
}
