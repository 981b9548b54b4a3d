export type SettingsAction =
  | 'change-password'
  | 'change-email'
  | 'problems'
  | 'android-release'
  | 'deleted-accounts'
  | 'appearance'
  | 'visitor-count';

export interface SettingsSection {
  title: string;
  items: SettingsAction[];
}

/** The sections a role sees; a city administrator keeps only the look. */
export function sectionsFor(role: unknown): SettingsSection[] {
  if (role === 'city_admin') return [{ title: 'System', items: ['appearance'] }];
  return [
    { title: 'Admin Account', items: ['change-password', 'change-email'] },
    { title: 'System', items: ['problems', 'android-release', 'deleted-accounts', 'appearance', 'visitor-count'] },
  ];
}

/** "tolqa.app/android": an address without its scheme. */
export const withoutScheme = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** The password sheet's first failed check, in order, or null when it may be sent. */
export function passwordProblem(current: string, next: string, confirmation: string): string | null {
  if (current === '' || next === '' || confirmation === '') return 'Please fill all fields';
  if (next !== confirmation) return 'New passwords do not match';
  if (next.length < 6) return 'Password must be at least 6 characters';
  return null;
}

/** The e-mail sheet's first failed check, or null. */
export function emailProblem(current: string, email: string): string | null {
  if (current === '' || email === '') return 'Please fill all fields';
  if (!email.includes('@')) return 'Please enter a valid email';
  return null;
}
