const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const MAX_PASSES = 3;

/** The character of a code point; a value that names no character becomes U+FFFD. */
function fromCodePoint(code: number): string {
  const isLoneSurrogate = code >= 0xd800 && code <= 0xdfff;
  if (!Number.isFinite(code) || code > 0x10ffff || isLoneSurrogate) return '\uFFFD';
  return String.fromCodePoint(code);
}

function decodeOnce(text: string): string {
  return text
    .replace(/&#[xX]([0-9a-fA-F]+);?/g, (_, hex: string) => fromCodePoint(parseInt(hex, 16)))
    .replace(/&#([0-9]+);?/g, (_, dec: string) => fromCodePoint(parseInt(dec, 10)))
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_, name: string) => NAMED[name]);
}

/**
 * Decodes HTML character references in text from the backend. Up to three passes,
 * so that a doubly escaped reference ("&amp;#65;") still decodes. Never throws.
 */
export function decodeHtmlEntities(value?: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  let text = String(value);
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const next = decodeOnce(text);
    if (next === text) break;
    text = next;
  }
  return text;
}
