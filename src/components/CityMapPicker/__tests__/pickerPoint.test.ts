/*
 * Checks the pure functions behind the picker: reading typed text, choosing the start point and
 * map region, and formatting a point.
 */
import { readCoordinate, startPoint, startRegion, pointText, typedPoint } from '../pickerPoint';

// Reading stops at the first character that does not fit a number, so trailing letters are ignored
// while leading ones, as in "abc1", give null.
describe('the map picker point', () => {
  it.each<[string, number | null]>([
    ['33.3abc', 33.3],
    ['1e2', 100],
    ['  -44.5', -44.5],
    ['200', 200],
    ['٣٣.٥', 33.5],
    ['', null],
    ['   ', null],
    ['abc1', null],
  ])('reads %j', (text, value) => expect(readCoordinate(text)).toBe(value));

  it('needs both texts', () => {
    expect(typedPoint('33.3abc', '44')).toEqual({ lat: 33.3, lng: 44 });
    expect(typedPoint('33.3', '')).toBeNull();
  });

  // Without a start the span is 8 degrees around the default centre; with one it narrows to 0.2
  // around that point.
  it('takes a latitude of 0 as no start, on the wide default view', () => {
    expect(startPoint({ lat: 0, lng: 44 })).toBeNull();
    expect(startRegion(null)).toEqual({ latitude: 33.3, longitude: 44, latitudeDelta: 8, longitudeDelta: 8 });
    expect(startRegion(startPoint({ lat: 36.19, lng: 44.01 }))).toMatchObject({ latitude: 36.19, latitudeDelta: 0.2 });
  });

  it('rounds only for display', () => expect(pointText({ lat: 33.1234567, lng: 44 })).toBe('33.12346, 44.00000'));
});
