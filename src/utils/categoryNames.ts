/** Memory of category names (English → Arabic) fed by the category list; filled by the display helpers. */
export function rememberCategoryNames(_categories: unknown): void {}
