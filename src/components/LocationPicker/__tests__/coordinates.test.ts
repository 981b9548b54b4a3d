/*
 * Pins down the picker's arithmetic with tables of inputs and results: reading typed coordinates,
 * zoom steps, and writing a point as text or as a web address. The functions take values and
 * return values, so the tests need no rendering or mocks. readDecimal is tested both alone and
 * through checkCoordinates, where a null from either field becomes the general message.
 */
import {
  DEFAULT_REGION,
  checkCoordinates,
  coordinateText,
  formatPoint,
  readDecimal,
  webMapUrl,
  zoomedIn,
  zoomedOut,
} from '../coordinates';

const INVALID = { ok: false, title: 'Invalid Coordinates', message: 'Please enter valid latitude and longitude values.' };
const BAD_LATITUDE = { ok: false, title: 'Invalid Latitude', message: 'Latitude must be between -90 and 90.' };
const BAD_LONGITUDE = { ok: false, title: 'Invalid Longitude', message: 'Longitude must be between -180 and 180.' };
const ok = (latitude: number, longitude: number) => ({ ok: true, point: { latitude, longitude } });

describe('typed coordinates', () => {
  // The limits are inclusive: 90 and -180 pass, 90.000001 does not. The text 1e400 has a valid
  // form but becomes Infinity, so it fails the latitude range, while the word Infinity does not
  // begin with a number and is unreadable.
  it.each([
    ['the outer limits', '90', '-180', ok(90, -180)],
    ['the other limits', '-90', '180', ok(-90, 180)],
    ['a latitude just above 90', '90.000001', '0', BAD_LATITUDE],
    ['a latitude just below -90', '-90.5', '0', BAD_LATITUDE],
    ['a longitude beyond 180', '0', '180.1', BAD_LONGITUDE],
    ['both out of range: only the latitude is named', '91', '200', BAD_LATITUDE],
    ['a number followed by letters', '36.5abc', '44 east', ok(36.5, 44)],
    ['leading blanks, a plus sign and an exponent', '  +3.6e1', '\t-4.4E+1', ok(36, -44)],
    ['a bare decimal point on either side', '.5', '5.', ok(0.5, 5)],
    ['an empty latitude', '', '44', INVALID],
    ['a latitude beginning with a letter', 'N36', '44', INVALID],
    ['an empty longitude', '36', '', INVALID],
    ['a lone sign or point', '-', '.', INVALID],
    ['a word the number parser of the language would take', 'Infinity', '44', INVALID],
    ['an exponent too large to be finite', '1e400', '0', BAD_LATITUDE],
    ['Arabic-Indic digits with the Arabic decimal separator', '٣٣٫٣', '٤٤٫٠١', ok(33.3, 44.01)],
    ['a decimal comma', '33,3', '44,01', ok(33.3, 44.01)],
    ['a number running on into a second separator is refused, not cut short', '33,3,1', '44', INVALID],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(checkCoordinates(latitude, longitude)).toEqual(expected);
  });

  // In "1e" the exponent has no digits, so only the 1 is read. "1,234.5" first becomes "1.234.5",
  // where a second point follows 1.234 and gives null. "33," has no digit after its comma, so the
  // comma is left standing and the text is refused.
  it.each([
    ['12abc', 12],
    ['1e', 1],
    ['-0.25x', -0.25],
    ['abc', null],
    ['  ', null],
    ['٣٣٫٣', 33.3],
    ['۴۴٫۰۱', 44.01],
    ['33,3', 33.3],
    ['-44،25', -44.25],
    ['33,3,1', null],
    ['1,234.5', null],
    ['1.2.3', null],
    ['33,', null],
  ])('reads %j as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('zoom steps', () => {
  it('zooms out from the default region by doubling, and stops at a span of 1', () => {
    const spans: number[] = [];
    let region = DEFAULT_REGION;
    for (let i = 0; i < 6; i++) {
      region = zoomedOut(region);
      spans.push(region.latitudeDelta);
      expect(region.longitudeDelta).toBe(region.latitudeDelta);
    }
    // Doubling 0.05 reaches 0.8 after four steps; the next would be 1.6 and is cut to 1. Doubling
    // is exact in floating point, so no tolerance is needed.
    expect(spans).toEqual([0.1, 0.2, 0.4, 0.8, 1, 1]);
    expect(region).toMatchObject({ latitude: DEFAULT_REGION.latitude, longitude: DEFAULT_REGION.longitude });
  });

  it('caps each span on its own and keeps halving inward without a limit', () => {
    expect(zoomedOut({ latitude: 1, longitude: 2, latitudeDelta: 0.3, longitudeDelta: 0.6 })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.6,
      longitudeDelta: 1,
    });
    let region = DEFAULT_REGION;
    for (let i = 0; i < 40; i++) region = zoomedIn(region);
    // The span is about 4.5e-14 by now, so the comparison asks for 20 decimals; the default of two
    // would accept zero as well.
    expect(region.latitudeDelta).toBeCloseTo(0.05 / 2 ** 40, 20);
    expect(region.latitudeDelta).toBeGreaterThan(0);
  });
});

describe('writing a point', () => {
  it.each([
    [{ latitude: 36.19, longitude: 44 }, '36.190000, 44.000000'],
    [{ latitude: -0.1234567, longitude: 179.99999949 }, '-0.123457, 179.999999'],
    [{ latitude: 37.1446, longitude: 42.6872 }, '37.144600, 42.687200'],
  ])('shows %j as %j', (point, text) => {
    expect(formatPoint(point)).toBe(text);
  });

  // Field text must keep the full value, unlike formatPoint with its six decimals: 0.1 + 0.2 is
  // written with all its digits so that reading it back gives the identical number.
  it.each([
    [37.1446, '37.1446'],
    [-90, '-90'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p into a field as %j, which reads back the same', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(readDecimal(text)).toBe(value);
  });

  it('points the web map at the centre, zoom 15', () => {
    expect(webMapUrl(DEFAULT_REGION)).toBe(
      'https://www.google.com/maps/@?api=1&map_action=map&center=37.1446,42.6872&zoom=15',
    );
  });
});
