export const DEFAULT_SECTION_COUNT = 10;

/** The number of policy sections: the dictionary's count, or 10 when it is 0 or no number. */
export function privacySectionCount(text: unknown): number {
  const raw = String(text ?? '').trim();
  const count = raw === '' ? Number.NaN : Math.floor(Number(raw));
  return Number.isFinite(count) && count > 0 ? count : DEFAULT_SECTION_COUNT;
}

/** One paragraph per line; an empty line stays as an empty paragraph. */
export function splitParagraphs(text: string): string[] {
  return text.split(/\r?\n/);
}

export interface PrivacySection {
  number: number;
  title: string;
  paragraphs: string[];
}

type Lookup = (key: string, fallback?: string) => string;

/** The policy's sections from the dictionary, numbered from 1. */
export function privacySections(lookup: Lookup): PrivacySection[] {
  const count = privacySectionCount(lookup('privacy.sectionCount', String(DEFAULT_SECTION_COUNT)));
  const sections: PrivacySection[] = [];
  for (let n = 1; n <= count; n++) {
    sections.push({
      number: n,
      title: lookup(`privacy.section${n}Title`),
      paragraphs: splitParagraphs(lookup(`privacy.section${n}Content`)),
    });
  }
  return sections;
}

/** Card N starts its entrance after min(N, 6) × 80 ms. */
export function sectionDelay(n: number): number {
  return Math.min(n, 6) * 80;
}
