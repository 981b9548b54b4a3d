/*
 * Checks what mapParts becomes for different shapes of the map module. The value is settled while
 * the module loads, so obtain loads it afresh for each case: a failing or incomplete map module
 * gives null and one warning, a complete one gives view, marker and provider without a warning.
 */
import type { MapParts } from '../mapParts';

/** Obtains the map parts in a fresh module registry, with the map module as the test gives it. */
function obtain(maps: () => object): MapParts | null {
  let parts: MapParts | null = null;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the maps argument, but it has to run
    // before the require below.
    jest.doMock('react-native-maps', maps);
    parts = require('../mapParts').mapParts;
  });
  return parts;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['cannot be loaded', () => {
    throw new Error('native module missing');
  }],
  ['has no map view', () => ({ Marker: () => null })],
  ['has no marker', () => ({ default: () => null })],
])('gives no map, with one diagnostic line, when the map module %s', (_case, maps) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(obtain(maps)).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/^\[LocationPicker\] /);
});

it('takes the map view, its marker and the Google provider once at load', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const MapView = () => null;
  const Marker = () => null;
  expect(obtain(() => ({ __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' }))).toEqual({
    MapView,
    Marker,
    provider: 'google',
  });
  expect(warn).not.toHaveBeenCalled();
});
