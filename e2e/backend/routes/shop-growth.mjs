// The shop owner's growth screens: traffic campaigns, the month's analytics with the audience
// figures and the weekly spin results, and the shop's BLE beacons.
//
// The wallet on the analytics screen and the wins in the spin weeks come from the one points
// ledger (../ledger.mjs), so they agree with the dashboard and the spin winners; the month's
// sales, customers and the audience figures are seeded records of this area.
// Controls: GET "/e2e/shop-growth" shows what is held (and the last bodies received);
// POST "/e2e/shop-growth/clear" `{ campaigns, beacons }` empties Omar Coffee's lists.
import { signedIn } from '../accounts.mjs';
import { shopBalance } from '../ledger.mjs';

const SHOP_ROLES = ['shop', 'shop_owner'];
const DAY_MS = 86400000;

const notFound = (detail) => ({ status: 404, body: { detail } });
const invalid = (field, msg) => ({ status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } });
const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

/** What the audience card shows for each period; other periods get the 30-day figures. */
const AUDIENCE = {
  7: {
    profile_views: 142,
    unique_viewers: 96,
    customers_reached: 40,
    notifications_sent: 52,
    notifications_opened: 21,
    open_rate: 40.4,
    favorites_total: 58,
    favorites_new: 4,
    offer_customers_came_in: 9,
    offer_conversion_rate: 22.5,
    offer_visits: 11,
    offer_sales: 187500,
  },
  30: {
    profile_views: 611,
    unique_viewers: 402,
    customers_reached: 180,
    notifications_sent: 214,
    notifications_opened: 87,
    open_rate: 40.7,
    favorites_total: 58,
    favorites_new: 17,
    offer_customers_came_in: 38,
    offer_conversion_rate: 21.1,
    offer_visits: 47,
    offer_sales: 812000,
  },
  90: {
    profile_views: 1790,
    unique_viewers: 1104,
    customers_reached: 455,
    notifications_sent: 600,
    notifications_opened: 233,
    open_rate: 38.8,
    favorites_total: 58,
    favorites_new: 41,
    offer_customers_came_in: 96,
    offer_conversion_rate: 21.1,
    offer_visits: 121,
    offer_sales: 2265000,
  },
};

/** The two offers of the ranking; their counts grow with the period. */
const TOP_OFFERS = [
  { type: 'happy_hour', id: 1, name: 'Afternoon Coffee Hour', detail: '15:00–17:00 · 10%', share: 0.6, rate: 24.3 },
  { type: 'hot_deal', id: 4, name: 'Croissant & Latte', detail: '25% off', share: 0.4, rate: 18.6 },
];

function audienceFor(days) {
  const figures = AUDIENCE[days] ?? AUDIENCE[30];
  const top_offers = TOP_OFFERS.map(({ share, rate, ...offer }) => {
    const came_in = Math.round(figures.offer_customers_came_in * share);
    return {
      ...offer,
      came_in,
      notified: Math.round(figures.customers_reached * share),
      conversion_rate: rate,
      sales: Math.round(figures.offer_sales * share),
    };
  });
  return { ...figures, top_offers };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The day as "YYYY-MM-DD" on the Baghdad clock (UTC+3, no summer time). */
function baghdadDay(time) {
  return new Date(time + 3 * 3600000).toISOString().slice(0, 10);
}

/** Four weeks, newest first, each Monday to Sunday on the Baghdad clock. */
function lastWeeks(count) {
  const today = new Date(`${baghdadDay(Date.now())}T00:00:00Z`);
  const sinceMonday = (today.getUTCDay() + 6) % 7;
  const monday = today.getTime() - sinceMonday * DAY_MS;
  return Array.from({ length: count }, (_, i) => {
    const start = monday - i * 7 * DAY_MS;
    return { week_start: new Date(start).toISOString().slice(0, 10), week_end: new Date(start + 6 * DAY_MS).toISOString().slice(0, 10) };
  });
}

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
        actual_visits: 32,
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
        actual_visits: 46,
        duration_days: 14,
      },
    ],
    beacons: [
      { id: 61, shop_id: 10, device_id: 'C3:00:1A:7F:22:10', device_name: 'Main Entrance', location_description: 'Above the front door', tx_power: -59, is_active: true },
      { id: 62, shop_id: 10, device_id: 'C3:00:1A:7F:22:11', device_name: '', location_description: 'Near the cash register', tx_power: -65, is_active: false },
    ],
    // Omar Coffee's month; the wallet is the ledger's
    analytics: {
      10: {
        month_sales: 4825000,
        month_cashback: 241250,
        month_transactions: 1284,
        unique_customers: 312,
        avg_order: 3757.8,
        daily_trends: [
          { date: 'Mon', sales: 0 },
          { date: 'Tue', sales: 400000 },
          { date: 'Wed', sales: 200000 },
          { date: 'Thu', sales: 800000 },
        ],
        top_customers: [
          { name: 'Sara Customer', visits: 21, total_spent: 265000 },
          { name: 'Layla Customer', visits: 17, total_spent: 198500 },
          { name: 'Hassan Ali', visits: 14, total_spent: 151000 },
          { name: 'Zainab Kareem', visits: 11, total_spent: 120250 },
          { name: 'Mustafa Adel', visits: 9, total_spent: 88000 },
          { name: 'Noor Hadi', visits: 6, total_spent: 52000 },
          { name: 'Ali Jasim', visits: 4, total_spent: 31500 },
        ],
      },
    },
    // spins that did not win, skipped and lapsed chances, by week (newest first); wins are the ledger's
    spins: { 10: [{ lost: 9, skipped: 3, missed: 2 }, { lost: 6, skipped: 2, missed: 0 }, { lost: 4, skipped: 0, missed: 1 }, { lost: 0, skipped: 1, missed: 0 }] },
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
    body: growth().campaigns.filter((c) => c.shop_id === shop.id).map(strip),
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
      actual_visits: 0,
      duration_days: b.duration_days,
    };
    growth().campaigns.unshift(record);
    return { status: 201, body: strip(record) };
  }));

  // ---- the month's analytics, the audience and the spin weeks ----
  route('GET', '/shops/my/analytics', withShop(({ shop }) => {
    const month = growth().analytics[shop.id] ?? {};
    const now = new Date(Date.now() + 3 * 3600000);
    return {
      body: {
        month: `${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()}`,
        ...month,
        wallet_balance: shopBalance(db, shop.id),
      },
    };
  }));

  route('GET', '/shops/my/audience-insights', withShop(({ query }) => {
    const days = Number(query.get('days') ?? 30);
    if (![7, 30, 90].includes(days)) return invalid('days', 'days must be 7, 30 or 90');
    return { body: { days, ...audienceFor(days) } };
  }));

  route('GET', '/spin/shop/weekly-results', withShop(({ shop, query }) => {
    const count = Math.min(Math.max(Number(query.get('weeks') ?? 4) || 4, 1), 12);
    const extra = growth().spins[shop.id] ?? [];
    const wins = db.ledger.wins.filter((w) => w.shop_id === shop.id);
    const weeks = lastWeeks(count).map((week, i) => {
      const won = wins.filter((w) => {
        const day = baghdadDay(Date.parse(w.created_at));
        return day >= week.week_start && day <= week.week_end;
      }).length;
      const { lost = 0, skipped = 0, missed = 0 } = extra[i] ?? {};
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
