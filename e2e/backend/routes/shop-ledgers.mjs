// The shop's ledgers over the one points ledger (../ledger.mjs): its movements, the period figures
// of its wallet, its customers with their VIP bonuses and a notice to the owner at each
// redemption. Everything is worked out from the ledger's records at each request.
import { withOwnShop } from '../accounts.mjs';
import { BAGHDAD_OFFSET_MS, baghdadMidnight, clockNow, DAY_MS, daysAgo } from '../clock.mjs';
import { bonusOf, customerBalance, giveCashback, ledgerRefusal, notify, redeem, shopBalance } from '../ledger.mjs';

/**
 * Turns an IQD amount into points for the redemption control at the end of the file. The other
 * figures use the points and amounts stored on each movement.
 */
const IQD_PER_POINT = 10;
const DURATIONS = ['one_time', 'limited', 'forever'];

/**
 * Ids are compared as text because a path parameter is a string while the seeded records hold
 * numbers, so "5" and 5 are the same customer.
 */
const same = (a, b) => String(a) === String(b);
const notFound = (detail) => ({ status: 404, body: { detail } });
const invalid = (msg) => ({ status: 422, body: { detail: [{ msg }] } });

/**
 * The earliest instant of a period, in whole days on the Baghdad clock (the last 7 or 30 days
 * before today, and today); null for all time (or an unknown word).
 */
function periodStart(period, now = Date.now()) {
  const midnight = baghdadMidnight(now);
  if (period === 'today') return midnight;
  if (period === 'week') return midnight - 7 * DAY_MS;
  if (period === 'month') return midnight - 30 * DAY_MS;
  if (period === 'year') {
    // Adding the offset lets the UTC getter read Baghdad's year, and taking it off again gives the
    // real instant. With Baghdad at UTC+3, 22:00 UTC on 31 December is already 1 January there, so
    // the period starts at 21:00 UTC that evening.
    const year = new Date(now + BAGHDAD_OFFSET_MS).getUTCFullYear();
    return Date.UTC(year, 0, 1) - BAGHDAD_OFFSET_MS;
  }
  return null;
}

/**
 * A null start passes every record without reading its date. Otherwise the start itself is
 * included, so a record made exactly at midnight counts.
 */
const within = (start) => (record) => start === null || Date.parse(record.created_at) >= start;

/** One movement as the shop's screens read it; the three direction fields agree. */
function shopTransaction(db, m) {
  const user = db.users.find((u) => same(u.id, m.user_id));
  // Any kind other than cashback is shown as a redemption. For one of 50 points worth 500 IQD,
  // purchase_amount is 500, points_redeemed and points_received are 50, and both cashback fields
  // are 0.
  const given = m.kind === 'cashback';
  return {
    id: m.id,
    type: given ? 'cashback' : 'redemption',
    transaction_type: given ? 'cashback' : 'redemption',
    is_given: given,
    customer_name: user?.name ?? null,
    user_name: user?.name ?? null,
    user_code: user?.short_code ?? null,
    purchase_amount: given ? (m.purchase_amount ?? 0) : (m.iqd_amount ?? 0),
    user_points: m.points,
    points_redeemed: given ? 0 : m.points,
    total_points: m.points,
    points_received: given ? 0 : m.points,
    cashback_amount: given ? m.points : 0,
    shop_points_deducted: given ? m.points : 0,
    is_happy_hour: false,
    created_at: m.created_at,
  };
}

/**
 * Equal times give 0, so the higher id then comes first and movements made in the same millisecond
 * keep a stable order.
 */
const newestFirst = (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id;

/**
 * The filters build a new array, so sorting it leaves the ledger's own order alone. A
 * transaction_type other than given or received keeps both directions.
 */
function movementsOf(db, shop, query) {
  const start = periodStart(query.get('period'), clockNow(db));
  const direction = query.get('transaction_type');
  return db.ledger.movements
    .filter((m) => same(m.shop_id, shop.id))
    .filter(within(start))
    .filter((m) => (direction === 'given' ? m.kind === 'cashback' : direction === 'received' ? m.kind === 'redemption' : true))
    .sort(newestFirst);
}

/**
 * The period bounds the top-ups and movements, while the outstanding points are read from present
 * balances. The two therefore need not add up: points given before the period still count as
 * outstanding.
 */
function walletStats(db, shop, period) {
  const start = periodStart(period, clockNow(db));
  const topped = db.ledger.topups.filter((t) => same(t.shop_id, shop.id)).filter(within(start));
  const moves = db.ledger.movements.filter((m) => same(m.shop_id, shop.id)).filter(within(start));
  const sum = (list, field) => list.reduce((total, r) => total + (r[field] ?? 0), 0);
  const given = moves.filter((m) => m.kind === 'cashback');
  const received = moves.filter((m) => m.kind === 'redemption');
  // what customers hold now, whatever the period
  const holders = [...new Set(db.ledger.movements.filter((m) => same(m.shop_id, shop.id)).map((m) => m.user_id))]
    .map((userId) => customerBalance(db, userId, shop.id).balance)
    .filter((balance) => balance > 0);
  // Cash sales come from cashback movements and points sales from redemptions, so no movement
  // counts in both. The three demo movements alone give 40000 + 25000 = 65000 cash, 500 in points
  // and 65500 in total.
  const cash = sum(given, 'purchase_amount');
  const pointsSales = sum(received, 'iqd_amount');
  return {
    initial_topup: sum(topped, 'points'),
    points_given: sum(given, 'points'),
    points_received: sum(received, 'points'),
    outstanding_customer_points: holders.reduce((a, b) => a + b, 0),
    customers_with_points: holders.length,
    cash_sales_iqd: cash,
    points_sales_iqd: pointsSales,
    total_sales_iqd: cash + pointsSales,
    customers_served: new Set(moves.map((m) => m.user_id)).size,
  };
}

/**
 * Copies the bonus without its shop and user ids and leaves the stored record whole. A customer
 * without a bonus gets null.
 */
function publicBonus(bonus) {
  if (!bonus) return null;
  const { shop_id: _shop, user_id: _user, ...rest } = bonus;
  return rest;
}

/**
 * Only cashback creates an entry, so someone who has only redeemed is not listed, and redemptions
 * do not lower total_earned. These are all-time figures.
 */
function customersOf(db, shop) {
  const byUser = new Map();
  for (const m of db.ledger.movements) {
    if (!same(m.shop_id, shop.id) || m.kind !== 'cashback') continue;
    const entry = byUser.get(m.user_id) ?? { earned: 0, spent: 0, visits: 0, last: null };
    entry.earned += m.points;
    // Cashback without a purchase amount still adds its points and a visit, but nothing to the
    // amount spent.
    entry.spent += m.purchase_amount ?? 0;
    entry.visits += 1;
    // Compares the times instead of taking the last movement seen, because backdated entries can
    // stand in the ledger out of date order.
    if (!entry.last || Date.parse(m.created_at) > Date.parse(entry.last)) entry.last = m.created_at;
    byUser.set(m.user_id, entry);
  }
  return [...byUser.entries()].map(([userId, e]) => {
    const user = db.users.find((u) => same(u.id, userId));
    return {
      customer_id: userId,
      name: user?.name ?? 'Customer',
      last_visit: e.last,
      transaction_count: e.visits,
      total_earned: e.earned,
      estimated_total_spent: e.spent,
      bonus: publicBonus(bonusOf(db, shop.id, userId)),
    };
  });
}

const SORTS = {
  total_spent: (c) => c.estimated_total_spent,
  points_earned: (c) => c.total_earned,
  last_visit: (c) => Date.parse(c.last_visit ?? 0),
};

/** The owner's notice of a redemption, once per movement (whichever route made it). */
function noticeRedemptions(db) {
  for (const m of db.ledger.movements) {
    if (m.kind !== 'redemption' || m.shop_noticed) continue;
    // Marked before the checks below, so each redemption is considered once. One whose shop has no
    // owner at that moment is not taken up again later.
    m.shop_noticed = true;
    const shop = db.shops.find((s) => same(s.id, m.shop_id));
    if (!shop?.owner_id) continue;
    // Looks for a notice that already carries this movement's id, so the owner gets no second one
    // when another path has sent it.
    const already = db.ledger.notifications.some((n) => same(n.user_id, shop.owner_id) && same(n.data?.transaction_id, m.id));
    if (already) continue;
    const customer = db.users.find((u) => same(u.id, m.user_id));
    const name = customer?.name ?? 'A customer';
    notify(db, shop.owner_id, {
      type: 'redemption',
      title: 'Points redeemed',
      title_ar: 'تم استبدال نقاط',
      message: `${name} redeemed ${m.points} points at ${shop.name}`,
      message_ar: `استبدل ${name} ${m.points} نقطة في ${shop.name_ar ?? shop.name}`,
      data: { type: 'redemption', shop_id: shop.id, transaction_id: m.id },
    });
  }
}

// `npm run demo` fills Omar Coffee's ledgers; the scenarios start from the plain seeds, whose
// figures they check.
const DEMO = /demo\.mjs$/.test(process.argv[1] ?? '');
function seedDemo(db) {
  const omar = db.shops.find((s) => s.id === 10);
  const sara = db.users.find((u) => u.id === 1);
  const layla = db.users.find((u) => u.id === 5);
  if (!omar || !sara || !layla) return;
  // The points are 5% of each purchase at 10 IQD a point: 40000 gives 2000 IQD, or 200 points.
  // User 1 earns 125 points before redeeming 50, and the dates keep that order.
  giveCashback(db, { shop: omar, user: layla, purchaseAmount: 40000, points: 200, createdAt: daysAgo(6) });
  giveCashback(db, { shop: omar, user: sara, purchaseAmount: 25000, points: 125, createdAt: daysAgo(2) });
  redeem(db, { shop: omar, user: sara, points: 50, iqdAmount: 500, createdAt: daysAgo(1) });
  db.ledger.bonuses.push({ shop_id: 10, user_id: 5, bonus_percentage: 10, duration_type: 'forever', uses_limit: null, uses_remaining: null, note: 'Loyal customer', is_active: true });
}

export function seed(db) {
  // the shop ledger's records live in db.ledger (laid by the points routes)
  db.vipBonusDefault = true;
  // The demo entries need db.ledger to exist already, so the seed that lays it must run before
  // this one; otherwise they are skipped.
  if (DEMO && db.ledger) seedDemo(db);
}

export function register(route, db) {

  route('GET', '/shops/transactions', withOwnShop(({ shop, query }) => {
    // A missing, zero, negative or fractional limit returns the whole list. The list is already
    // newest first, so a limit keeps the latest movements.
    const limit = Number(query.get('limit') ?? 0);
    const list = movementsOf(db, shop, query).map((m) => shopTransaction(db, m));
    return { body: Number.isInteger(limit) && limit > 0 ? list.slice(0, limit) : list };
  }));

  route('GET', '/shops/transactions/stats', withOwnShop(({ shop, query }) => ({ body: walletStats(db, shop, query.get('period')) })));

  // The shop's own vip_bonus wins even when it is false, since ?? passes over only null and
  // undefined. The world's default comes next, then true.
  route('GET', '/shops/my-features', withOwnShop(({ shop }) => ({
    body: { features: { ...(shop.features ?? {}), vip_bonus: shop.features?.vip_bonus ?? db.vipBonusDefault ?? true } },
  })));

  route('GET', '/shops/my-customers', withOwnShop(({ shop, query }) => {
    const key = SORTS[query.get('sort_by')] ? query.get('sort_by') : 'total_spent';
    const ascending = query.get('order') === 'asc';
    // Descending unless order is asc. The sort works in place, on an array customersOf has just
    // built.
    const customers = customersOf(db, shop).sort((a, b) => (ascending ? 1 : -1) * (SORTS[key](a) - SORTS[key](b)));
    return {
      body: {
        customers,
        total_customers: customers.length,
        total_points_given: customers.reduce((sum, c) => sum + c.total_earned, 0),
        customers_with_bonus: customers.filter((c) => c.bonus?.is_active).length,
        shop_base_cashback: shop.cashback_percentage ?? 0,
      },
    };
  }));

  route('POST', '/shops/customer-bonus', withOwnShop(({ shop, body }) => {
    const b = body ?? {};
    const customer = db.users.find((u) => same(u.id, b.customer_id));
    if (!customer) return notFound('Customer not found');
    if (!Number.isInteger(b.bonus_percentage) || b.bonus_percentage < 1 || b.bonus_percentage > 100) {
      return invalid('bonus_percentage must be a whole number from 1 to 100');
    }
    if (!DURATIONS.includes(b.duration_type)) return invalid('duration_type must be one_time, limited or forever');
    if (b.duration_type === 'limited' && (!Number.isInteger(b.uses_limit) || b.uses_limit < 1)) {
      return invalid('uses_limit must be at least 1');
    }
    // uses_limit becomes null unless the bonus is limited, so a stray value sent with another
    // duration neither gets stored nor makes the request look like a change.
    const wanted = {
      bonus_percentage: b.bonus_percentage,
      duration_type: b.duration_type,
      uses_limit: b.duration_type === 'limited' ? b.uses_limit : null,
      note: typeof b.note === 'string' ? b.note : null,
    };
    const existing = bonusOf(db, shop.id, customer.id);
    // uses_remaining is not compared. If 3 of 5 uses are left, the same request leaves 3, while
    // changing only the note writes a new record with all 5.
    const unchanged = existing?.is_active && Object.entries(wanted).every(([k, v]) => existing[k] === v);
    if (unchanged) return { body: publicBonus(existing) }; // the same values again change nothing
    const uses = b.duration_type === 'limited' ? b.uses_limit : b.duration_type === 'one_time' ? 1 : null;
    const record = { shop_id: shop.id, user_id: customer.id, ...wanted, uses_remaining: uses, is_active: true };
    // Replaces the customer's earlier bonus at this shop instead of adding a second. With no
    // earlier one the filter removes nothing.
    db.ledger.bonuses = (db.ledger.bonuses ?? []).filter((x) => x !== existing).concat(record);
    return { body: publicBonus(record) };
  }));

  // The id in the path is the customer's, not one of the bonus itself.
  route('DELETE', '/shops/customer-bonus/:id', withOwnShop(({ shop, params }) => {
    const existing = bonusOf(db, shop.id, params.id);
    if (!existing) return notFound('Bonus not found');
    db.ledger.bonuses = db.ledger.bonuses.filter((x) => x !== existing);
    return { body: { ok: true } };
  }));

  // ---- scenario controls ----
  // { user_id, shop_id, iqd_amount }: a redemption as the customer's instant redemption makes it
  route('POST', '/e2e/redeem', ({ body }) => {
    const shop = db.shops.find((s) => same(s.id, body?.shop_id));
    const user = db.users.find((u) => same(u.id, body?.user_id));
    if (!shop || !user) return notFound('Shop or customer not found');
    const iqd = Number(body?.iqd_amount);
    if (!Number.isInteger(iqd) || iqd <= 0) return invalid('iqd_amount must be a positive whole number');
    try {
      // Points are rounded up, so 505 IQD costs 51 points while the movement keeps 505 as its
      // amount.
      const movement = redeem(db, { shop, user, points: Math.ceil(iqd / IQD_PER_POINT), iqdAmount: iqd });
      // Sends the notice before the reply. The pass in afterHandler then finds the movement marked
      // and skips it.
      noticeRedemptions(db);
      return { body: { movement_id: movement.id, points: movement.points, shop_wallet: shopBalance(db, shop.id) } };
    } catch (error) {
      return ledgerRefusal(error);
    }
  });
  route('GET', '/e2e/shop-ledgers', () => ({ body: { bonuses: db.ledger.bonuses ?? [] } }));
}

/** Every handled request: a redemption made by any route gets its notice to the owner. */
export function afterHandler(request, result) {
  // Runs whatever the method or status of the request, so a redemption recorded by a request that
  // ended in an error is noticed too. The result goes back unchanged.
  if (request.db.ledger) noticeRedemptions(request.db);
  return result;
}
