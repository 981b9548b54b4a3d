/** The rules of the notification preferences: reading the server's answer, the cities and the permission. */
import { translateCityName } from '@/components/discovery/cityPicker';
import { t } from '@/i18n';
import type { City } from '@/services/api/records';

export const PREFERENCE_KEYS = [
  'smart_targeting',
  'happy_hours',
  'offers',
  'new_shops',
  'nearby_shops',
  'prizes',
  'tolqa_news',
] as const;

export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];
export type Switches = Record<PreferenceKey, boolean>;

export interface NotificationSettings {
  switches: Switches;
  homeCity: string;
  currentCity: string;
  cities: City[];
}

/** One save: exactly one key. */
export type PreferencePatch = Partial<Switches> | { home_city: string };

export type LocationPermission = 'undetermined' | 'granted' | 'denied' | 'blocked';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The city that the server places the customer in, from a preferences answer. */
export function currentCityOf(answer: unknown): string {
  return text((answer as Record<string, unknown> | null)?.current_city);
}

/** A test city, in any mix of capitals, is never offered. */
export function isTestCity(city: { name?: unknown }): boolean {
  return typeof city?.name === 'string' && city.name.toUpperCase().startsWith('TEST_');
}

/**
 * The screen's settings from the two answers: a switch whose value is no boolean is on, the
 * cities are those of a list answer, less the test cities.
 */
export function readSettings(preferences: unknown, cities: unknown): NotificationSettings {
  const answer = (preferences !== null && typeof preferences === 'object' ? preferences : {}) as Record<string, unknown>;
  const switches = {} as Switches;
  for (const key of PREFERENCE_KEYS) {
    const value = answer[key];
    switches[key] = typeof value === 'boolean' ? value : true;
  }
  const list = Array.isArray(cities) ? (cities as City[]) : [];
  return {
    switches,
    homeCity: text(answer.home_city),
    currentCity: text(answer.current_city),
    cities: list.filter((city) => city && typeof city === 'object' && !isTestCity(city)),
  };
}

/** The permission as the screen tells it apart, from the location service's answer. */
export function permissionState(answer: { status?: unknown; canAskAgain?: unknown } | null | undefined): LocationPermission {
  switch (answer?.status) {
    case 'granted':
      return 'granted';
    case 'denied':
      return answer.canAskAgain === false ? 'blocked' : 'denied';
    default:
      return 'undetermined';
  }
}

/** A city by its dictionary name ("Dhi Qar" as "cities.dhiqar"), or its own name when the dictionary has none. */
export function cityLabel(name: string): string {
  return translateCityName(name, (key, fallback) => t(key, fallback));
}
