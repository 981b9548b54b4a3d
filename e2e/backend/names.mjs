// The names that must be unique among a kind of record (cities, categories) and the names a
// record cannot go without (a shop's), compared as the real backend compares them: without letter
// case and without surrounding blanks.
import { refusal } from './refusals.mjs';

/** A name as the rules compare it; "" for a missing or blank one. */
export const nameKey = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * Whether another record than `self` already bears one of `wanted`'s names in the same field.
 * `wanted` maps a field to the name asked for it (blank names clash with nothing); `fieldsOf`
 * gives a record's names by field.
 */
export function nameTaken(records, self, wanted, fieldsOf) {
  return records.some((record) => {
    if (record === self) return false;
    const held = fieldsOf(record);
    return Object.entries(wanted).some(([field, name]) => nameKey(name) !== '' && nameKey(held[field]) === nameKey(name));
  });
}

/** The refusal of a shop name that is blank after trimming, or null for a usable one. */
export function blankShopName(name) {
  return nameKey(name) === '' ? refusal(400, 'Shop name is required') : null;
}
