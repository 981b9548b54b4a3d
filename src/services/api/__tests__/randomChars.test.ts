/*
 * Checks how idempotency keys and the device id get their random characters, with expo-crypto
 * replaced by a scripted source. Tests queue bytes in mockBytes and the code draws them through
 * the mocked getRandomBytes, so the expected text can be worked out by hand.
 */
import { getRandomBytes } from 'expo-crypto';

import { makeDeviceId } from '../deviceId';
import { cashbackKey, transferKey } from '../idempotency';
import { randomChars } from '../randomChars';

/** A scripted random source: it hands out the given bytes in turn, then zeros. */
const mockBytes: number[] = [];
// Jest lifts this call above the imports; the factory may name mockBytes only because of its mock
// prefix.
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) => Uint8Array.from({ length: count }, () => mockBytes.shift() ?? 0)),
}));

beforeEach(() => {
  mockBytes.length = 0;
  // Resets the call count that the last test relies on.
  jest.mocked(getRandomBytes).mockClear();
});

describe('random characters of keys and the device id', () => {
  it('come from the cryptographic source, never from Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    // Bytes 10 to 22 map to the letters a to m.
    mockBytes.push(...Array.from({ length: 13 }, (_, i) => i + 10));

    expect(cashbackKey(1700000000000)).toBe('cashback-1700000000000-abcdefghijklm');
    expect(transferKey(1700000000000)).toMatch(/^1700000000000-[0-9a-z]{9}$/);
    expect(makeDeviceId(1700000000000)).toMatch(/^d-loyw3v28-[0-9a-z]{16}$/);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it('draw a byte again when it would favour some characters (252 and above)', () => {
    // 252..255 are skipped; 35 is "z", 36 wraps to "0", 251 is 251 % 36 = 35, "z".
    mockBytes.push(252, 35, 255, 36, 253, 254, 251);
    expect(randomChars(3)).toBe('z0z');
  });

  it('keep drawing until they have as many characters as asked', () => {
    // All twenty 255s are skipped, so 1 and 2 are the first usable bytes.
    mockBytes.push(...Array.from({ length: 20 }, () => 255), 1, 2);
    expect(randomChars(2)).toBe('12');
    expect(getRandomBytes).toHaveBeenCalledTimes(4);
  });
});
