import { getRandomBytes } from 'expo-crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
/** The largest multiple of 36 that fits in a byte: bytes from here up are drawn again, so every character is as likely. */
const UNBIASED_LIMIT = 252;

/** `count` characters from 0-9 and a-z, drawn from the platform's cryptographic random source. */
export function randomChars(count: number): string {
  let out = '';
  while (out.length < count) {
    for (const byte of getRandomBytes(count - out.length + 4)) {
      if (byte >= UNBIASED_LIMIT) continue;
      out += ALPHABET[byte % ALPHABET.length];
      if (out.length === count) break;
    }
  }
  return out;
}
