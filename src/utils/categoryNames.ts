/**
 * Arabic names of categories, learnt from every category list the app loads,
 * keyed by the lower-cased English name. Kept in memory for the whole run.
 */
const arabicByEnglish = new Map<string, string>();

interface CategoryNames {
  name?: unknown;
  name_en?: unknown;
  name_ar?: unknown;
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Remembers the Arabic name of each category that has its own one. */
export function rememberCategoryNames(categories: unknown): void {
  if (!Array.isArray(categories)) return;
  for (const item of categories) {
    if (!item || typeof item !== 'object') continue;
    const category = item as CategoryNames;
    const english = trimmed(category.name) || trimmed(category.name_en);
    const arabic = trimmed(category.name_ar);
    if (english === '' || arabic === '') continue;
    if (english.toLowerCase() === arabic.toLowerCase()) continue;
    arabicByEnglish.set(english.toLowerCase(), arabic);
  }
}

/** The label of a category chip: its remembered Arabic name in Arabic, else the fallback. */
export function categoryLabel(name?: string | null, language?: string | null, fallback?: string): string {
  if (!name) return fallback ?? '';
  if (language === 'ar') {
    const remembered = arabicByEnglish.get(name.trim().toLowerCase());
    if (remembered) return remembered;
  }
  return fallback || name;
}
