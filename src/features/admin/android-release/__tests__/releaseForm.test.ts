/*
 * Checks the pure helpers behind the release form without rendering anything: cleaning the version
 * code, validating and building the request body, filling fields from a record, and formatting
 * times, addresses and server messages. The tables pair an input with its expected result, so a
 * new edge case is one more row.
 */
import { checkRelease, detailLines, EMPTY_FIELDS, fieldsFromRelease, lastUpdatedText, versionCodeText, withoutScheme } from '../releaseForm';

/**
 * Passes all the checks, so a case that overrides one field can fail for that field alone.
 */
const valid = { apkUrl: 'https://x.test/a.apk', versionName: '1.0.77', versionCode: '213', notes: '' };

describe('the version code field', () => {
  it.each([
    ['2 1a3', '213'],
    ['v١٢٣', '123'],
    ['abc', ''],
  ])('%p keeps %p', (typed, kept) => expect(versionCodeText(typed)).toBe(kept));
});

describe('the save checks, in order', () => {
  // The third row breaks both the link and the name and expects the link message, which pins the
  // order. The HTTPS row fails because the prefix test is case-sensitive, and "000" fails because
  // it parses to 0, below the minimum of 1.
  it.each([
    [{ apkUrl: 'http://x.test/a.apk' }, 'APK link must start with https://'],
    [{ apkUrl: 'HTTPS://x.test/a.apk' }, 'APK link must start with https://'],
    [{ apkUrl: 'http://x', versionName: '  ' }, 'APK link must start with https://'],
    [{ versionName: '   ' }, 'Enter the version name'],
    [{ versionCode: '' }, 'Enter the version code (a number)'],
    [{ versionCode: '0' }, 'Enter the version code (a number)'],
    [{ versionCode: '000' }, 'Enter the version code (a number)'],
  ])('%p fails with %p', (change, message) => {
    expect(checkRelease({ ...valid, ...change })).toEqual({ ok: false, message });
  });

  it('sends trimmed texts, "007" as 7 and blank notes as null', () => {
    expect(checkRelease({ apkUrl: '  https://x.test/a.apk ', versionName: ' 1.0.77 ', versionCode: '007', notes: '   ' })).toEqual({
      ok: true,
      body: { apk_url: 'https://x.test/a.apk', version_name: '1.0.77', version_code: 7, notes: null },
    });
    expect(checkRelease({ ...valid, notes: ' Faster scans ' })).toMatchObject({ ok: true, body: { notes: 'Faster scans' } });
  });
});

describe('the loaded record', () => {
  it('fills the fields, leaving a code of 0 or a missing one empty', () => {
    expect(fieldsFromRelease({ apk_url: 'https://a', version_name: '1', version_code: 12, notes: null })).toEqual({ apkUrl: 'https://a', versionName: '1', versionCode: '12', notes: '' });
    // Number(0) is finite but not above 0, so the field stays blank instead of showing a code that
    // checkRelease would refuse.
    expect(fieldsFromRelease({ apk_url: 'https://a', version_code: 0 }).versionCode).toBe('');
    expect(fieldsFromRelease(null)).toEqual(EMPTY_FIELDS);
  });

  // The first two rows show that a time without a zone means the same as one ending in Z. In the
  // third, 22:30 at +01:00 is 21:30 UTC, and three hours more crosses midnight into 31/12.
  it.each([
    ['2026-12-30T11:05:09', '30/12/2026, 14:05:09'],
    ['2026-12-30T11:05:09Z', '30/12/2026, 14:05:09'],
    ['2026-12-30T22:30:00+01:00', '31/12/2026, 00:30:00'],
  ])('"Last updated" of %p on the Baghdad clock is %p', (updatedAt, shown) => {
    expect(lastUpdatedText(updatedAt)).toBe(shown);
  });

  it('has no "Last updated" without a time', () => {
    expect(lastUpdatedText(undefined)).toBeNull();
    expect(lastUpdatedText('')).toBeNull();
  });
});

it('writes the page address without its scheme and the detail list one message per line', () => {
  expect(withoutScheme('https://tolqa.app/android')).toBe('tolqa.app/android');
  expect(detailLines([{ msg: 'first' }, { msg: 'second' }])).toBe('first\nsecond');
  expect(detailLines('Not allowed')).toBe('Not allowed');
  // Null lets the caller fall back to its own message with ??.
  expect(detailLines(undefined)).toBeNull();
});
