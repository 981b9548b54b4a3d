// What a shop offers its customers, worked out from the records its owner writes: the happy
// hours and items of `db.marketing` (routes/marketing.mjs), the spin gifts of the ledger and the
// shop's own rate and minimum purchase. Every public view of a shop (its page, the home lists,
// nearby, favourites, a scanned shop code) and the till read it from here, so what a customer
// sees is what a credit applies.
// Happy hours run on the stand-in's Baghdad clock (clock.mjs).
import { BAGHDAD_OFFSET_MS, clockNow, happyHourRunning, WEEKDAYS } from './clock.mjs';
import { LedgerError, giftsOf } from './ledger.mjs';
import { nameKey } from './names.mjs';
import { said } from './refusals.mjs';

export const IQD_PER_POINT = 10;

const same = (a, b) => String(a) === String(b);

/** The stand-in's now, in milliseconds. */
export const nowMs = clockNow;

/** The weekday ("monday") and the time of day ("14:05") on the Baghdad clock. */
function baghdadClock(ms) {
  const local = new Date(ms + BAGHDAD_OFFSET_MS);
  const hh = String(local.getUTCHours()).padStart(2, '0');
  const mm = String(local.getUTCMinutes()).padStart(2, '0');
  return { day: WEEKDAYS[local.getUTCDay()], time: `${hh}:${mm}`, local };
}

/** The shop's happy hours as its owner keeps them, switched-off ones included. */
export function happyHoursOf(db, shopId) {
  return (db.marketing?.happyHours ?? []).filter((h) => same(h.shop_id, shopId));
}

/** The shop's switched-on happy hours: what its customers are shown. */
export function publicHappyHours(db, shopId) {
  return happyHoursOf(db, shopId)
    .filter((h) => h.is_active !== false)
    .map(({ shop_id: _shop, ...fields }) => fields);
}

const isRunning = happyHourRunning;

/** The happy hour with the best rate running at the shop now, or null. */
export function runningHappyHour(db, shopId, ms = nowMs(db)) {
  const running = happyHoursOf(db, shopId).filter((h) => isRunning(h, ms));
  return running.sort((a, b) => b.cashback_multiplier - a.cashback_multiplier)[0] ?? null;
}

/** When a running hour ends today, as an instant. */
function endOf(hour, ms) {
  const { local } = baghdadClock(ms);
  const [h, m] = hour.end_time.split(':').map(Number);
  const end = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), h, m) - BAGHDAD_OFFSET_MS;
  return new Date(end).toISOString();
}

/**
 * The cashback rate in effect at the shop now: its own rate, or a running happy hour's when that
 * is higher (`hour` is then the hour).
 */
export function rateNow(db, shop, ms = nowMs(db)) {
  const base = Number(shop.cashback_percentage) || 0;
  const hour = runningHappyHour(db, shop.id, ms);
  if (hour && hour.cashback_multiplier > base) return { base, rate: hour.cashback_multiplier, hour };
  return { base, rate: base, hour: null };
}

/** Points for a purchase at a rate: 10 IQD a point. */
export function pointsFor(amount, rate, iqdPerPoint = IQD_PER_POINT) {
  return Math.round((amount * rate) / 100 / (iqdPerPoint || IQD_PER_POINT));
}

/** The rate a credit at the counter applies now (`rateNow`), with the shop's cap and point value. */
export function creditRate(db, shop) {
  return {
    rate: rateNow(db, shop).rate,
    max_cashback: shop.max_cashback ?? 0,
    iqd_per_point: shop.iqd_per_point ?? IQD_PER_POINT,
  };
}

/** The points a credit gives for a purchase at a `creditRate`: capped by the shop's maximum. */
export function creditPoints(amount, rate) {
  let cashback = (amount * rate.rate) / 100;
  if (rate.max_cashback > 0) cashback = Math.min(cashback, rate.max_cashback);
  return Math.round(cashback / (rate.iqd_per_point || IQD_PER_POINT));
}

/** A purchase under the shop's minimum earns no cashback: refused with 400. */
export function checkMinimumPurchase(shop, amount) {
  const minimum = Number(shop.min_purchase_amount) || 0;
  if (minimum > 0 && amount < minimum) {
    throw new LedgerError(400, said`The minimum purchase for cashback at this shop is ${minimum} IQD`);
  }
}

// ---- items ------------------------------------------------------------------------------------

export function discountPrice(item) {
  const price = Number(item.original_price) || 0;
  const value = Number(item.discount_value) || 0;
  if (!item.discount_type || !value) return price;
  if (item.discount_type === 'percentage') return Math.round(price * (1 - value / 100));
  return Math.max(0, price - value);
}

export function discountExpired(item, ms = Date.now()) {
  if (!item.discount_expires_at) return false;
  const at = new Date(item.discount_expires_at).getTime();
  return Number.isFinite(at) && at < ms;
}

/** The discount runs: switched on, with a value, not past its expiry. */
export function discountRuns(item, ms = Date.now()) {
  return item.is_discount_active === true && !!item.discount_type && !!item.discount_value && !discountExpired(item, ms);
}

export function itemsOf(db, shopId) {
  return (db.marketing?.items ?? []).filter((i) => same(i.shop_id, shopId));
}

/** The shop's items as its customers see them: a lapsed discount shows as none. */
export function publicItems(db, shopId, ms = nowMs(db)) {
  return itemsOf(db, shopId).map(({ shop_id: _shop, ...item }) => {
    const runs = discountRuns(item, ms);
    return { ...item, is_discount_active: runs, discount_price: runs ? discountPrice(item) : null };
  });
}

/** The shop's gifts on the spin wheel, as its customers see them. */
export function publicGifts(db, shopId) {
  return giftsOf(db, shopId).map((g) => ({
    id: g.id,
    name: g.name,
    name_ar: g.name_ar ?? null,
    description: g.description ?? null,
    description_ar: g.description_ar ?? null,
    gift_type: g.gift_type,
    points_amount: g.points_amount ?? 0,
  }));
}

// ---- the shop ---------------------------------------------------------------------------------

/** A shop customers are shown: approved and not rejected. */
export const isListed = (shop) => shop.is_approved === true && !shop.is_rejected;

/** A city as the catalogue gives it: its shop count worked out from the shop records now. */
export function cityWithCount(db, city) {
  const shop_count = db.shops.filter((s) => isListed(s) && nameKey(s.city) !== '' && nameKey(s.city) === nameKey(city.name)).length;
  return { ...city, shop_count };
}

/** Visits: those kept from before the ledger plus every credit in it. */
export function visitsOf(db, shop) {
  const credits = db.ledger.movements.filter((m) => m.kind === 'cashback' && same(m.shop_id, shop.id)).length;
  return (Number(shop.transaction_count) || 0) + credits;
}

const HIDDEN = ['wallet_balance', 'owner_id', 'is_flagged', 'boost', 'base_cashback_percentage', 'has_boost'];

/**
 * A shop as its customers see it: no wallet or owner; the rate in effect now with the running
 * boost, and the offer counters, from the shop's records.
 */
export function publicShop(db, shop, ms = nowMs(db)) {
  const fields = Object.fromEntries(Object.entries(shop).filter(([key]) => !HIDDEN.includes(key)));
  const { base, rate, hour } = rateNow(db, shop, ms);
  const hours = publicHappyHours(db, shop.id);
  const gifts = publicGifts(db, shop.id);
  const offers = publicItems(db, shop.id, ms).filter((i) => i.is_discount_active);
  const view = {
    ...fields,
    cashback_percentage: rate,
    has_boost: hour !== null,
    has_happy_hour: hours.length > 0,
    happy_hours_count: hours.length,
    has_spin_gifts: gifts.length > 0,
    spin_gifts_count: gifts.length,
    has_special_offers: offers.length > 0,
    special_offers_count: offers.length,
    has_hot_deals: offers.length > 0,
    transaction_count: visitsOf(db, shop),
  };
  if (hour) {
    view.base_cashback_percentage = base;
    view.boost = { original: base, boosted: rate, expires_at: endOf(hour, ms) };
  }
  return view;
}

/** The happy hours running now in every listed shop, as the home strip reads them. */
export function activeHappyHours(db, shops, ms = nowMs(db)) {
  return shops.flatMap((shop) =>
    happyHoursOf(db, shop.id)
      .filter((h) => isRunning(h, ms))
      .map(({ shop_id: _shop, ...hour }) => ({
        ...hour,
        shop_id: shop.id,
        shop_name: shop.name,
        shop_name_ar: shop.name_ar ?? null,
        shop_cashback: Number(shop.cashback_percentage) || 0,
        boosted_cashback: hour.cashback_multiplier,
      })),
  );
}
