// The shop's items and their discounts, under the administrators' cap on discounted items
// (PATCH "/e2e/marketing" { cap } moves it).
import { withOwnShop } from '../../accounts.mjs';
import { discountExpired, discountPrice, discountRuns, itemsOf as shopItems } from '../../shopOffers.mjs';
import { invalid, nextId, notFound, pick, refused } from './common.mjs';

/**
 * The single test for "takes a place under the cap", used for both the refusal and the
 * active_discounts figure so that the two agree.
 */
const counts = (item) => discountRuns(item);

function itemRecord(item) {
  // The price and the expiry flag are worked out for each reply and not stored, so they follow
  // later edits.
  const { shop_id: _shop, ...fields } = item;
  return { ...fields, discount_price: discountPrice(item), discount_expired: discountExpired(item) };
}

/**
 * What a body may set. id and shop_id are absent, so a request cannot move an item to another shop
 * or renumber it.
 */
const ITEM_FIELDS = ['name', 'name_ar', 'description', 'description_ar', 'original_price', 'category', 'discount_type', 'discount_value', 'discount_expires_at', 'is_discount_active'];

/**
 * Returns the first refusal, or null when all is well. Absent fields are skipped, which lets a
 * partial edit use it, and null passes for the discount type and expiry so that they can be
 * cleared.
 */
function checkItem(fields) {
  if ('name' in fields && (typeof fields.name !== 'string' || fields.name.trim() === '')) return invalid('name', 'Field required');
  if ('original_price' in fields && !(typeof fields.original_price === 'number' && fields.original_price >= 0)) return invalid('original_price', 'Enter a price');
  if (fields.discount_type != null && !['percentage', 'fixed'].includes(fields.discount_type)) return invalid('discount_type', 'Unknown discount type');
  if (fields.discount_expires_at != null && !Number.isFinite(new Date(fields.discount_expires_at).getTime())) return invalid('discount_expires_at', 'Not a date');
  return null;
}

export function registerItems(route, db) {
  const itemsOf = (shop) => shopItems(db, shop.id);
  // The item being judged is left out by identity, so it does not count against itself; null
  // leaves nothing out.
  const activeCount = (shop, except) => itemsOf(shop).filter((i) => i !== except && counts(i)).length;
  // With a cap of 5, a fifth discount sees 4 others and passes; a sixth sees 5 and is refused. An
  // item whose discount is not running passes at any count.
  const overCap = (shop, item) => counts(item) && activeCount(shop, item) >= db.marketing.cap;
  const capRefusal = () => refused(`Maximum ${db.marketing.cap} discounted items allowed`);
  route(
    'GET',
    '/shops/my/items',
    withOwnShop(({ shop }) => ({
      body: { items: itemsOf(shop).map(itemRecord), active_discounts: activeCount(shop, null), max_discounted_items: db.marketing.cap },
    })),
  );
  route(
    'POST',
    '/shops/items',
    withOwnShop(({ shop, body }) => {
      const fields = pick(body, ITEM_FIELDS);
      // The '' and null defaults fail checkItem, which is how name and price become mandatory here
      // but not in the edit route.
      const problem = checkItem({ name: '', original_price: null, ...fields });
      if (problem) return problem;
      const item = { id: nextId(db), shop_id: shop.id, is_discount_active: false, ...fields };
      if (overCap(shop, item)) return capRefusal();
      db.marketing.items.push(item);
      return { body: itemRecord(item) };
    }),
  );
  route(
    'PUT',
    '/shops/items/:id',
    withOwnShop(({ shop, params, body }) => {
      const item = itemsOf(shop).find((i) => String(i.id) === params.id);
      if (!item) return notFound('Item not found');
      const fields = pick(body, ITEM_FIELDS);
      const problem = checkItem(fields);
      if (problem) return problem;
      // A trial copy, so a refusal leaves the stored item untouched.
      const next = { ...item, ...fields };
      // An item that already counts skips the cap, so it stays editable even after the cap was
      // lowered below the number running. Otherwise the stored item adds nothing to the count, so
      // next being a different object does no harm.
      if (!counts(item) && overCap(shop, next)) return capRefusal();
      Object.assign(item, fields);
      return { body: itemRecord(item) };
    }),
  );
  route(
    'DELETE',
    '/shops/items/:id',
    withOwnShop(({ shop, params }) => {
      const item = itemsOf(shop).find((i) => String(i.id) === params.id);
      if (!item) return notFound('Item not found');
      db.marketing.items = db.marketing.items.filter((i) => i !== item);
      return { body: { ok: true } };
    }),
  );
}
