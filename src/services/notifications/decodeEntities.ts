const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const PASSES = 3;

function character(code: number): string {
  const valid = Number.isFinite(code) && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : '\uFFFD';
}

function decodeOnce(text: string): string {
  return text
    .replace(/&#[xX]([0-9a-fA-F]+);?/g, (_, hex: string) => character(parseInt(hex, 16)))
    .replace(/&#([0-9]+);?/g, (_, dec: string) => character(parseInt(dec, 10)))
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_, name: string) => NAMED[name]);
}

/**
 * Decodes the HTML character references that notification texts arrive with, up to three
 * times over (a doubly escaped "&amp;#65;" still decodes). A missing value becomes "".
 */
export function decodeEntities(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  let text = String(value);
  for (let pass = 0; pass < PASSES; pass += 1) {
    const next = decodeOnce(text);
    if (next === text) break;
    text = next;
  }
  return text;
}
