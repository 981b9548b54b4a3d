// Health, catalogue lists and the files the web build loads from "the internet" in production.
export function register(route, db) {
  route('GET', '/health', () => ({ body: { status: 'healthy' } }));
  route('GET', '/cities', () => ({ body: db.cities.filter((c) => c.is_active !== false) }));
  route('GET', '/categories', () => ({ body: db.categories.filter((c) => c.is_active !== false) }));
}
