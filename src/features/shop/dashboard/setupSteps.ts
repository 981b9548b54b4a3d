/*
 * Turns a shop record into an ordered list of setup steps and that list into progress figures. The
 * small helpers take `unknown` values, so a field of the wrong type makes its step open instead of
 * throwing. Nothing is stored: both results are worked out afresh from the record passed in.
 */
import type { Href } from 'expo-router';

import type { Shop } from '@/services/api/records';

export type SetupStepKey = 'cover' | 'description' | 'phone' | 'location' | 'hours' | 'gallery';

export interface SetupStep {
  key: SetupStepKey;
  /** English label, shown through `tr`. */
  label: string;
  done: boolean;
  target: Href;
}

const PROFILE: Href = '/(shop)/edit-profile';
const GALLERY: Href = '/(shop)/gallery';

/**
 * A value that is not a string becomes '', so `trim` and `length` can be called on the result.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): boolean => text(value).trim() !== '';
/**
 * Zero counts as not set, and so do NaN, the infinities and numbers held as text.
 */
const nonZero = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Tries the separate coordinates first, then the older `location` object. The two sources are not
 * mixed: a latitude from one cannot complete a longitude from the other.
 */
function hasPosition(shop: Shop): boolean {
  if (nonZero(shop.latitude) && nonZero(shop.longitude)) return true;
  const old = shop.location as { lat?: unknown; lng?: unknown } | null | undefined;
  return !!old && nonZero(old.lat) && nonZero(old.lng);
}

/**
 * Asks whether hours were recorded, not whether the shop ever opens, so a week of closed days
 * passes. Text is not parsed; any non-empty string is enough.
 */
function hasHours(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The six steps of a complete public profile, in order. */
export function setupSteps(shop: Shop): SetupStep[] {
  return [
    { key: 'cover', label: 'Add a cover photo', done: filled(shop.cover_photo_url), target: PROFILE },
    { key: 'description', label: 'Describe your shop', done: text(shop.description).trim().length >= 10, target: PROFILE },
    { key: 'phone', label: 'Add a contact phone', done: filled(shop.phone), target: PROFILE },
    { key: 'location', label: 'Set your address and map location', done: filled(shop.address) && hasPosition(shop), target: PROFILE },
    { key: 'hours', label: 'Set your opening hours', done: hasHours(shop.opening_hours), target: PROFILE },
    { key: 'gallery', label: 'Upload shop photos', done: (typeof shop.gallery_count === 'number' ? shop.gallery_count : 0) > 0, target: GALLERY },
  ];
}

/** Filled part of the progress bar, in whole per cent. */
export function setupProgress(steps: SetupStep[]): { done: number; percent: number } {
  // Needs a non-empty list, since 0 / 0 would make `percent` NaN; `setupSteps` returns six
  // entries.
  const done = steps.filter((s) => s.done).length;
  return { done, percent: Math.round((done / steps.length) * 100) };
}
