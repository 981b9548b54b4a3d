// Health, catalogue lists and the files the web build loads from "the internet" in production.
// A city's shop count is worked out from the shop records at each request.
import { cityWithCount } from '../shopOffers.mjs';

export function register(route, db) {
  route('GET', '/health', () => ({ body: { status: 'healthy' } }));
  route('GET', '/cities', () => ({ body: db.cities.filter((c) => c.is_active !== false).map((c) => cityWithCount(db, c)) }));
  route('GET', '/categories', () => ({ body: db.categories.filter((c) => c.is_active !== false) }));
}
