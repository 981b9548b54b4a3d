import type { AndroidRelease } from '@/features/shared/android-release/androidRelease';
import { digitsOnly, parseWholeNumber } from '@/utils/digits';
import { formatBaghdadDateTimeSeconds } from '@/utils/time';

export interface ReleaseFields {
  apkUrl: string;
  versionName: string;
  versionCode: string;
  notes: string;
}

export const EMPTY_FIELDS: ReleaseFields = { apkUrl: '', versionName: '', versionCode: '', notes: '' };

export interface ReleaseBody {
  apk_url: string;
  version_name: string;
  version_code: number;
  notes: string | null;
}

/** The version code field keeps digits only, Arabic-Indic digits read as their Western forms. */
export const versionCodeText = digitsOnly;

/** The form filled from a loaded release; a missing field or a code of 0 stays empty. */
export function fieldsFromRelease(release: Partial<AndroidRelease> | null | undefined): ReleaseFields {
  if (!release) return EMPTY_FIELDS;
  const code = Number(release.version_code);
  return {
    apkUrl: typeof release.apk_url === 'string' ? release.apk_url : '',
    versionName: typeof release.version_name === 'string' ? release.version_name : '',
    versionCode: Number.isFinite(code) && code > 0 ? String(code) : '',
    notes: typeof release.notes === 'string' ? release.notes : '',
  };
}

export type ReleaseCheck = { ok: true; body: ReleaseBody } | { ok: false; message: string };

/** The checks in their order, stopping at the first; the body of a form that passes. */
export function checkRelease(fields: ReleaseFields): ReleaseCheck {
  const apkUrl = fields.apkUrl.trim();
  if (!apkUrl.startsWith('https://')) return { ok: false, message: 'APK link must start with https://' };
  const versionName = fields.versionName.trim();
  if (versionName === '') return { ok: false, message: 'Enter the version name' };
  const code = parseWholeNumber(fields.versionCode);
  if (code === null || code < 1) return { ok: false, message: 'Enter the version code (a number)' };
  const notes = fields.notes.trim();
  return { ok: true, body: { apk_url: apkUrl, version_name: versionName, version_code: code, notes: notes === '' ? null : notes } };
}

/** "Last updated" time on the Baghdad clock; the server's zoneless time is UTC. */
export function lastUpdatedText(updatedAt: unknown): string | null {
  if (typeof updatedAt !== 'string' || updatedAt.trim() === '') return null;
  return formatBaghdadDateTimeSeconds(updatedAt) || null;
}

/** An address without its scheme: "https://tolqa.app/android" → "tolqa.app/android". */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The server's `detail` as shown in the toast: a text, or the `msg` texts of a list one per line. */
export function detailLines(detail: unknown): string | null {
  if (typeof detail === 'string' && detail.trim() !== '') return detail;
  if (Array.isArray(detail)) {
    const lines = detail
      .map((item: unknown) => (item && typeof item === 'object' ? (item as { msg?: unknown }).msg : undefined))
      .filter((msg): msg is string => typeof msg === 'string');
    if (lines.length > 0) return lines.join('\n');
  }
  return null;
}
