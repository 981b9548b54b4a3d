/*
 * Checks that a device id is made once, stored, and then reused within a run and across runs, also
 * when the storage fails. The tests load a fresh copy of the module to play a new start of the
 * app, while the stored value carries over between copies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const FORM = /^d-[0-9a-z]+-[0-9a-z]{1,16}$/;

type DeviceIdModule = typeof import('../deviceId');

/** The module as a new run of the app loads it: nothing in memory yet. */
function freshModule(): DeviceIdModule {
  // isolateModules runs its callback at once, so the variable is filled before the return.
  let loaded: DeviceIdModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<DeviceIdModule>('../deviceId');
  });
  return loaded!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('getDeviceId', () => {
  it('makes an id of the form "d-" time "-" random, stores it and reuses it across runs', async () => {
    const firstRun = freshModule();
    const id = await firstRun.getDeviceId();

    expect(id).toMatch(FORM);
    // 1700000000000 written in base 36 is loyw3v28, so the middle part is the time in
    // milliseconds.
    expect(firstRun.makeDeviceId(1700000000000)).toMatch(/^d-loyw3v28-[0-9a-z]{1,16}$/);
    await expect(AsyncStorage.getItem('tolqa_device_id')).resolves.toBe(id);
    await expect(freshModule().getDeviceId()).resolves.toBe(id);
  });

  it('gives every caller of the first read the same id', async () => {
    const { getDeviceId } = freshModule();
    // The three calls overlap before anything is stored, and must not make an id each.
    const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
  });

  it('still gives an id with a failing store, kept in memory for this run', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    const { getDeviceId } = freshModule();

    const id = await getDeviceId();

    expect(id).toMatch(FORM);
    await expect(getDeviceId()).resolves.toBe(id);
    // The second call is answered from memory and does not try the broken store again.
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });
});
