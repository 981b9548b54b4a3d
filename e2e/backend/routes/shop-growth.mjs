// The shop owner's growth screens: traffic campaigns, the month's analytics with the audience
// figures and the weekly spin results, and the shop's BLE beacons.
//
// Every figure is worked out at each request from the one points ledger (../ledger.mjs) and the
// records: the month's sales, points, purchases and customers from the shop's movements (the
// month and the days on the Baghdad clock), the audience from the page views and favourites
// recorded as their requests pass and the shop's notifications, the spin weeks from the wins and
// the spin chances, a traffic campaign's visits from the purchases in its days (and it is over
// once they have passed); so they move with every credit, redemption, top-up or approval.
// The figures are worked out in ./shop-growth/figures.mjs.
// Controls: GET "/e2e/shop-growth" shows what is held (and the last bodies received);
// POST "/e2e/shop-growth/clear" `{ campaigns, beacons }` empties Omar Coffee's lists.
import { accountOf, withOwnShop } from '../accounts.mjs';
import { daysAgo } from '../clock.mjs';
import { audienceFor, campaignNow, monthFigures, spinWeeks } from './shop-growth/figures.mjs';

const invalid = (field, msg) => ({ status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } });
const notFound = (detail) => ({ status: 404, body: { detail } });
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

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
  const growth = () => db.shopGrowth;
  const nextId = () => {
    growth().nextId += 1;
    return growth().nextId;
  };
  const strip = ({ shop_id: _shop, ...record }) => record;

  // ---- traffic campaigns ----
  route('GET', '/shops/my/campaigns', withOwnShop(({ shop }) => ({
    body: growth().campaigns.filter((c) => c.shop_id === shop.id).map((c) => strip(campaignNow(db, c))),
  })));

  route('POST', '/shops/campaigns', withOwnShop(({ shop, body }) => {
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
  route('GET', '/shops/my/analytics', withOwnShop(({ shop }) => ({ body: monthFigures(db, shop) })));

  route('GET', '/shops/my/audience-insights', withOwnShop(({ shop, query }) => {
    const days = Number(query.get('days') ?? 30);
    if (![7, 30, 90].includes(days)) return invalid('days', 'days must be 7, 30 or 90');
    return { body: { days, ...audienceFor(db, shop, days) } };
  }));

  route('GET', '/spin/shop/weekly-results', withOwnShop(({ shop, query }) => {
    const count = Math.min(Math.max(Number(query.get('weeks') ?? 4) || 4, 1), 12);
    return { body: { weeks: spinWeeks(db, shop, count) } };
  }));

  // ---- beacons ----
  const findBeacon = (shop, id) => growth().beacons.find((b) => b.shop_id === shop.id && String(b.id) === id) ?? null;
  const text = (v) => (typeof v === 'string' ? v : undefined);

  route('GET', '/shops/my-beacons', withOwnShop(({ shop }) => ({
    body: { beacons: growth().beacons.filter((b) => b.shop_id === shop.id).map(strip) },
  })));

  route('POST', '/shops/beacons', withOwnShop(({ shop, body }) => {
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

  route('PUT', '/shops/beacons/:id', withOwnShop(({ shop, params, body }) => {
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

  route('DELETE', '/shops/beacons/:id', withOwnShop(({ shop, params }) => {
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
