// The shop owner's growth screens: traffic campaigns, the month's analytics with the audience
// figures and the weekly spin results, and the shop's BLE beacons.
//
// Every figure is worked out at each request from the one points ledger (../ledger.mjs) and the
// records: the month's sales, points, purchases and customers from the shop's movements (the
// month and the days on the Baghdad clock), the audience from the page views and favourites
// recorded as their requests pass and the shop's notifications, the spin weeks from the wins and
// the spin chances, a traffic campaign's visits from the purchases in its days (and it is over
// once they have passed); so they move with every credit, redemption, top-up or approval.
// Controls: GET "/e2e/shop-growth" shows what is held (and the last bodies received);
// POST "/e2e/shop-growth/clear" `{ campaigns, beacons }` empties Omar Coffee's lists.
import { accountOf, signedIn } from '../accounts.mjs';
import { baghdadDay, baghdadMidnight, baghdadMonthName, baghdadMonthStart, baghdadShortDay, clockNow, DAY_MS, happyHourRunning } from '../clock.mjs';
import { shopBalance } from '../ledger.mjs';
import { favouredBy } from './shop-page.mjs';

const SHOP_ROLES = ['shop', 'shop_owner'];
const IQD_PER_POINT = 10;

const notFound = (detail) => ({ status: 404, body: { detail } });
const invalid = (field, msg) => ({ status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } });
const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

const same = (a, b) => String(a) === String(b);
const sum = (list, pick) => list.reduce((total, item) => total + (pick(item) ?? 0), 0);
const oneDecimal = (n) => Math.round(n * 10) / 10;
const percent = (part, whole) => (whole > 0 ? oneDecimal((part / whole) * 100) : 0);
const since = (start) => (record) => Date.parse(record.created_at ?? record.at) >= start;

/** The shop's credited purchases: cashback for an amount paid (a spin's prize points are none). */
const purchasesOf = (db, shopId) =>
  db.ledger.movements.filter((m) => m.kind === 'cashback' && same(m.shop_id, shopId) && (m.purchase_amount ?? 0) > 0);

/** Customers ranked by what they spent at the shop, with their purchases as visits. */
function topCustomers(db, purchases) {
  const byUser = new Map();
  for (const m of purchases) {
    const entry = byUser.get(m.user_id) ?? { visits: 0, total_spent: 0 };
    entry.visits += 1;
    entry.total_spent += m.purchase_amount;
    byUser.set(m.user_id, entry);
  }
  return [...byUser.entries()]
    .map(([userId, e]) => ({ name: db.users.find((u) => same(u.id, userId))?.name ?? '', ...e }))
    .sort((a, b) => b.total_spent - a.total_spent || b.visits - a.visits);
}

/** The shop's month on the Baghdad clock, worked out from the ledger at each request. */
function monthFigures(db, shop, now = clockNow(db)) {
  const inMonth = since(baghdadMonthStart(now));
  const purchases = purchasesOf(db, shop.id);
  const monthPurchases = purchases.filter(inMonth);
  const monthMoves = db.ledger.movements.filter((m) => same(m.shop_id, shop.id)).filter(inMonth);
  const sales = sum(monthPurchases, (m) => m.purchase_amount);
  const today = baghdadMidnight(now);
  const daily_trends = Array.from({ length: 7 }, (_, i) => {
    const from = today - (6 - i) * DAY_MS;
    const day = purchases.filter((m) => {
      const at = Date.parse(m.created_at);
      return at >= from && at < from + DAY_MS;
    });
    return { date: baghdadShortDay(from), sales: sum(day, (m) => m.purchase_amount) };
  });
  return {
    month: baghdadMonthName(now),
    month_sales: sales,
    // the cashback as an IQD amount: points at 10 IQD each
    month_cashback: sum(monthPurchases, (m) => m.points) * IQD_PER_POINT,
    month_transactions: monthPurchases.length,
    unique_customers: new Set(monthMoves.map((m) => String(m.user_id))).size,
    avg_order: monthPurchases.length > 0 ? oneDecimal(sales / monthPurchases.length) : 0,
    wallet_balance: shopBalance(db, shop.id),
    daily_trends,
    top_customers: topCustomers(db, purchases),
  };
}

const TIME_LABEL = (h) => `${h.start_time}–${h.end_time}`;

/**
 * The audience of a period from the records: recorded page views and favourites, the shop's
 * notifications to customers, and the notified customers who bought within a day of one.
 */
function audienceFor(db, shop, days, now = clockNow(db)) {
  const start = baghdadMidnight(now) - (days - 1) * DAY_MS;
  const inPeriod = since(start);
  const views = growth(db).views.filter((v) => same(v.shop_id, shop.id)).filter(inPeriod);
  const customers = new Set(db.users.filter((u) => u.role === 'user').map((u) => String(u.id)));
  const sent = db.ledger.notifications
    .filter((n) => same(n.data?.shop_id, shop.id) && customers.has(String(n.user_id)))
    .filter(inPeriod);
  const reached = new Set(sent.map((n) => String(n.user_id)));
  const opened = sent.filter((n) => n.is_read || n.opened_at);
  const purchases = purchasesOf(db, shop.id).filter(inPeriod);
  // a purchase within 24 hours after a notification to that customer
  const afterNotice = purchases.filter((m) =>
    sent.some((n) => same(n.user_id, m.user_id) && Date.parse(m.created_at) > Date.parse(n.created_at) && Date.parse(m.created_at) - Date.parse(n.created_at) <= DAY_MS),
  );
  const cameIn = new Set(afterNotice.map((m) => String(m.user_id)));
  const keepers = favouredBy(db, shop.id);
  const newFavourites = new Set(
    growth(db).favourites.filter((f) => same(f.shop_id, shop.id) && keepers.some((u) => same(u, f.user_id))).filter(inPeriod).map((f) => String(f.user_id)),
  );
  // each happy hour of the shop, by the purchases made while it ran
  const top_offers = (db.marketing?.happyHours ?? [])
    .filter((h) => same(h.shop_id, shop.id))
    .map((h) => {
      const during = purchases.filter((m) => happyHourRunning({ ...h, is_active: true }, Date.parse(m.created_at)));
      const came = new Set(during.map((m) => String(m.user_id)));
      return {
        type: 'happy_hour',
        id: h.id,
        name: h.title ?? '',
        detail: `${TIME_LABEL(h)} · ${h.cashback_multiplier ?? 0}%`,
        came_in: came.size,
        notified: reached.size,
        conversion_rate: percent(came.size, reached.size),
        sales: sum(during, (m) => m.purchase_amount),
      };
    })
    .sort((a, b) => b.came_in - a.came_in || b.sales - a.sales);
  return {
    profile_views: views.length,
    unique_viewers: new Set(views.map((v) => String(v.user_id))).size,
    customers_reached: reached.size,
    notifications_sent: sent.length,
    notifications_opened: opened.length,
    open_rate: percent(opened.length, sent.length),
    favorites_total: keepers.length,
    favorites_new: newFavourites.size,
    offer_customers_came_in: cameIn.size,
    offer_conversion_rate: percent(cameIn.size, reached.size),
    offer_visits: afterNotice.length,
    offer_sales: sum(afterNotice, (m) => m.purchase_amount),
    top_offers,
  };
}

const growth = (db) => db.shopGrowth;

/** Four weeks, newest first, each Monday to Sunday on the Baghdad clock. */
function lastWeeks(count, now) {
  const today = new Date(`${baghdadDay(now)}T00:00:00Z`);
  const sinceMonday = (today.getUTCDay() + 6) % 7;
  const monday = today.getTime() - sinceMonday * DAY_MS;
  return Array.from({ length: count }, (_, i) => {
    const start = monday - i * 7 * DAY_MS;
    return { week_start: new Date(start).toISOString().slice(0, 10), week_end: new Date(start + 6 * DAY_MS).toISOString().slice(0, 10) };
  });
}

/**
 * A traffic campaign as it stands now: its visits are the shop's purchases since it started
 * (within its days), and it is completed once its days have passed.
 */
function campaignNow(db, campaign, now = clockNow(db)) {
  const start = Date.parse(campaign.start_date);
  const end = start + campaign.duration_days * DAY_MS;
  const visits = purchasesOf(db, campaign.shop_id).filter((m) => {
    const at = Date.parse(m.created_at);
    return at >= start && at < end;
  }).length;
  const status = campaign.status === 'active' && now >= end ? 'completed' : campaign.status;
  return { ...campaign, status, actual_visits: visits };
}

/** A spin chance not taken within a day of its purchase has lapsed. */
const OFFER_LAPSE_MS = DAY_MS;

export function seed(db) {
  db.shopGrowth = {
    nextId: 100,
    campaigns: [
      {
        id: 41,
        shop_id: 10,
        title: 'Weekend Rush',
        start_date: daysAgo(3),
        status: 'active',
        budget: 50000,
        daily_budget: 50000,
        spent: 18500,
        bonus_cashback: 5,
        target_visits: 50,
        duration_days: 7,
      },
      {
        id: 40,
        shop_id: 10,
        title: 'Autumn Regulars',
        start_date: daysAgo(40),
        status: 'completed',
        budget: 30000,
        daily_budget: 30000,
        spent: 30000,
        bonus_cashback: 2.5,
        target_visits: 40,
        duration_days: 14,
      },
    ],
    beacons: [
      { id: 61, shop_id: 10, device_id: 'C3:00:1A:7F:22:10', device_name: 'Main Entrance', location_description: 'Above the front door', tx_power: -59, is_active: true },
      { id: 62, shop_id: 10, device_id: 'C3:00:1A:7F:22:11', device_name: '', location_description: 'Near the cash register', tx_power: -65, is_active: false },
    ],
    // who opened a shop's page and who favourited it, when (recorded as the requests pass)
    views: [],
    favourites: [],
    lastBodies: { campaign: null, beacon: null },
  };
}

export function register(route, db) {
  const ownShop = (user) => db.shops.find((s) => String(s.owner_id) === String(user.id)) ?? null;
  const withShop = (handler) =>
    signedIn((req) => {
      const shop = ownShop(req.user);
      if (!shop) return notFound('Shop not found');
      return handler({ ...req, shop });
    }, SHOP_ROLES);
  const growth = () => db.shopGrowth;
  const nextId = () => {
    growth().nextId += 1;
    return growth().nextId;
  };
  const strip = ({ shop_id: _shop, ...record }) => record;

  // ---- traffic campaigns ----
  route('GET', '/shops/my/campaigns', withShop(({ shop }) => ({
    body: growth().campaigns.filter((c) => c.shop_id === shop.id).map((c) => strip(campaignNow(db, c))),
  })));

  route('POST', '/shops/campaigns', withShop(({ shop, body }) => {
    const b = body ?? {};
    growth().lastBodies.campaign = b;
    if (!isNumber(b.budget) || b.budget <= 0) return invalid('budget', 'budget must be a positive number');
    if (!isNumber(b.bonus_cashback) || b.bonus_cashback <= 0) return invalid('bonus_cashback', 'bonus_cashback must be a positive number');
    if (!Number.isInteger(b.duration_days) || b.duration_days < 1) return { status: 400, body: { detail: 'A campaign runs for at least one day' } };
    if (!Number.isInteger(b.target_visits) || b.target_visits < 0) return invalid('target_visits', 'target_visits must be a whole number');
    const record = {
      id: nextId(),
      shop_id: shop.id,
      title: typeof b.title === 'string' && b.title !== '' ? b.title : `Campaign ${growth().nextId}`,
      start_date: new Date().toISOString(),
      status: 'active',
      budget: b.budget,
      daily_budget: isNumber(b.daily_budget) ? b.daily_budget : b.budget,
      spent: 0,
      bonus_cashback: b.bonus_cashback,
      target_visits: b.target_visits,
      duration_days: b.duration_days,
    };
    growth().campaigns.unshift(record);
    return { status: 201, body: strip(campaignNow(db, record)) };
  }));

  // ---- the month's analytics, the audience and the spin weeks ----
  route('GET', '/shops/my/analytics', withShop(({ shop }) => ({ body: monthFigures(db, shop) })));

  route('GET', '/shops/my/audience-insights', withShop(({ shop, query }) => {
    const days = Number(query.get('days') ?? 30);
    if (![7, 30, 90].includes(days)) return invalid('days', 'days must be 7, 30 or 90');
    return { body: { days, ...audienceFor(db, shop, days) } };
  }));

  route('GET', '/spin/shop/weekly-results', withShop(({ shop, query }) => {
    const count = Math.min(Math.max(Number(query.get('weeks') ?? 4) || 4, 1), 12);
    const wins = db.ledger.wins.filter((w) => same(w.shop_id, shop.id));
    const offers = db.ledger.offers.filter((o) => same(o.shop_id, shop.id));
    const now = clockNow(db);
    const weeks = lastWeeks(count, now).map((week) => {
      const inWeek = (record) => {
        const day = baghdadDay(Date.parse(record.created_at));
        return day >= week.week_start && day <= week.week_end;
      };
      const won = wins.filter(inWeek).length;
      const chances = offers.filter(inWeek);
      const lost = chances.filter((o) => o.answer === 'spin' && o.outcome === 'loss').length;
      const skipped = chances.filter((o) => o.answer === 'skip').length;
      const missed = chances.filter((o) => !o.answered_at && now - Date.parse(o.created_at) > OFFER_LAPSE_MS).length;
      const spun = won + lost;
      return { ...week, spun, skipped, won, win_rate: spun > 0 ? Math.round((won / spun) * 1000) / 10 : 0, missed };
    });
    return { body: { weeks } };
  }));

  // ---- beacons ----
  const findBeacon = (shop, id) => growth().beacons.find((b) => b.shop_id === shop.id && String(b.id) === id) ?? null;
  const text = (v) => (typeof v === 'string' ? v : undefined);

  route('GET', '/shops/my-beacons', withShop(({ shop }) => ({
    body: { beacons: growth().beacons.filter((b) => b.shop_id === shop.id).map(strip) },
  })));

  route('POST', '/shops/beacons', withShop(({ shop, body }) => {
    const b = body ?? {};
    growth().lastBodies.beacon = b;
    const deviceId = text(b.device_id)?.trim() ?? '';
    if (deviceId === '') return invalid('device_id', 'device_id is required');
    if (growth().beacons.some((other) => other.device_id.toLowerCase() === deviceId.toLowerCase())) {
      return { status: 400, body: { detail: 'A beacon with this device ID is already registered' } };
    }
    if (b.tx_power !== undefined && !Number.isInteger(b.tx_power)) return invalid('tx_power', 'tx_power must be a whole number');
    const record = {
      id: nextId(),
      shop_id: shop.id,
      device_id: deviceId,
      device_name: text(b.device_name) ?? null,
      location_description: text(b.location_description) ?? null,
      tx_power: b.tx_power ?? -59,
      is_active: true,
    };
    growth().beacons.push(record);
    return { status: 201, body: strip(record) };
  }));

  route('PUT', '/shops/beacons/:id', withShop(({ shop, params, body }) => {
    const beacon = findBeacon(shop, params.id);
    if (!beacon) return notFound('Beacon not found');
    const b = body ?? {};
    growth().lastBodies.beacon = b;
    if (b.tx_power !== undefined && !Number.isInteger(b.tx_power)) return invalid('tx_power', 'tx_power must be a whole number');
    if (b.is_active !== undefined && typeof b.is_active !== 'boolean') return invalid('is_active', 'is_active must be true or false');
    for (const field of ['device_name', 'location_description']) if (text(b[field]) !== undefined) beacon[field] = b[field];
    if (b.tx_power !== undefined) beacon.tx_power = b.tx_power;
    if (b.is_active !== undefined) beacon.is_active = b.is_active;
    return { body: strip(beacon) };
  }));

  route('DELETE', '/shops/beacons/:id', withShop(({ shop, params }) => {
    const beacon = findBeacon(shop, params.id);
    if (!beacon) return notFound('Beacon not found');
    growth().beacons = growth().beacons.filter((b) => b !== beacon);
    return { body: { ok: true } };
  }));

  // ---- scenario controls ----
  route('GET', '/e2e/shop-growth', () => ({ body: { campaigns: growth().campaigns, beacons: growth().beacons, lastBodies: growth().lastBodies } }));
  route('POST', '/e2e/shop-growth/clear', ({ body }) => {
    if (body?.campaigns) growth().campaigns = growth().campaigns.filter((c) => c.shop_id !== 10);
    if (body?.beacons) growth().beacons = growth().beacons.filter((b) => b.shop_id !== 10);
    return { body: { ok: true } };
  });
}

/** Page views and new favourites, recorded with who and when as their requests succeed. */
export function afterHandler(request, result) {
  const held = request.db.shopGrowth;
  if (!held || request.method !== 'POST' || (result?.status ?? 200) >= 300) return result;
  const user = accountOf(request.db, request.token);
  const view = /^\/api\/shops\/([^/]+)\/view$/.exec(request.path);
  if (view) held.views.push({ shop_id: decodeURIComponent(view[1]), user_id: user?.id ?? null, at: new Date().toISOString() });
  if (request.path === '/api/favorites' && user) held.favourites.push({ shop_id: String(request.body?.shop_id ?? ''), user_id: user.id, at: new Date().toISOString() });
  return result;
}
