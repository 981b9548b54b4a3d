// How often the screens ask the backend: each screen sends each of its requests once per
// opening, every route of every role, and the screens that poll (the customer's home, the shop
// dashboard) ask for the notifications once per 5 s while idle. Counted from the stand-in
// backend's request log.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, backendRequests, openPage, resetBackend, shareBrowser, signInAs, waitForPath } from '../harness.mjs';
import { addressOf, cityAdminKeeps, groupOf, ROUTE_PARAMS, routePaths } from '../routes.mjs';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

// The soonest a screen's own poll (2 s for spin offers and the requests tab) asks a second time.
const OPENING_MS = 1800;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const apiRows = (rows, since) => rows.filter((r) => r.path.startsWith('/api/') && r.at >= since);

/** A request's path, with its query when `withQuery` (two lists of other filters are two reads). */
const requestName = (r, withQuery) => {
  const query = new URLSearchParams(r.query ?? {}).toString();
  return withQuery && query ? `${r.path}?${query}` : r.path;
};

/**
 * The GET requests of one opening: those of the first OPENING_MS after its start (the sign-in's
 * request when there is one after `since`, else the first request), counted per path (and query).
 * None within `patience` is an opening that asks nothing.
 */
async function openingCounts(since, { patience = 15000, withQuery = false } = {}) {
  let rows = [];
  for (let waited = 0; rows.length === 0 && waited < patience; waited += 100) {
    rows = apiRows(await backendRequests(), since);
    if (rows.length === 0) await sleep(100);
  }
  if (rows.length === 0) return {};
  const signIn = rows.find((r) => r.method === 'POST' && r.path === '/api/auth/login/v2');
  const first = signIn ? signIn.at : Math.min(...rows.map((r) => r.at));
  await sleep(Math.max(0, first + OPENING_MS + 200 - Date.now()));
  const counts = {};
  for (const r of apiRows(await backendRequests(), first)) {
    if (r.method === 'GET' && r.at <= first + OPENING_MS) counts[requestName(r, withQuery)] = (counts[requestName(r, withQuery)] ?? 0) + 1;
  }
  return counts;
}

function onceEach(counts, expected) {
  for (const path of expected) assert.ok(counts[path], `${path} asked (${JSON.stringify(counts)})`);
  const repeated = Object.entries(counts).filter(([, n]) => n !== 1);
  assert.deepEqual(repeated, [], `each request once per opening (${JSON.stringify(counts)})`);
}

async function reopen(page, path) {
  const since = Date.now();
  await page.goto(`${APP_URL}${path}`);
  await waitForPath(page, path);
  return openingCounts(since);
}

/**
 * Who opens which routes: each role its own area, a visitor the signed-out routes; `others` says
 * why a role does not open the rest (the routes of its area it cannot open are listed too).
 */
const ROLES = [
  {
    role: 'visitor',
    opens: (route) => groupOf(route) === 'auth' || route === '/(user)/privacy-policy',
    others: 'the signed-in areas send a visitor to sign-in',
  },
  { role: 'customer', opens: (route) => groupOf(route) === 'user', others: 'another area sends a customer home' },
  { role: 'shop', opens: (route) => groupOf(route) === 'shop', others: 'another area sends a shop owner home' },
  { role: 'admin', opens: (route) => groupOf(route) === 'admin', others: 'another area sends an administrator home' },
  {
    role: 'cityAdmin',
    opens: cityAdminKeeps,
    others: 'the administrators-only screens send a city administrator to the dashboard; another area sends them home',
  },
];

/** Routes no role opens as a screen of its own, and why. */
const NOT_OPENED = {
  '/': 'the launch route only sends each role on to its home, whose opening is counted',
};

describe('requests per opening', () => {
  it('every route is opened by a role, or listed with the reason it is not', () => {
    const left = routePaths().filter((route) => !(route in NOT_OPENED) && !ROLES.some(({ opens }) => opens(route)));
    assert.deepEqual(left, []);
  });

  for (const { role, opens, others } of ROLES) {
    it(`${role}: every route asks for each of its requests once when reloaded`, async (t) => {
      const skipped = routePaths().filter((route) => !opens(route) && groupOf(route) === groupOf(routePaths().find(opens)));
      if (skipped.length > 0) t.diagnostic(`not opened (${others}): ${skipped.join(', ')}`);
      await resetBackend();
      const { page, context } =
        role === 'visitor' ? await openPage(browser, { storage: { tolqa_onboarding_done: 'true' } }) : await signInAs(browser, role);
      try {
        const repeated = [];
        for (const route of routePaths().filter(opens)) {
          const address = addressOf(route);
          const since = Date.now();
          await page.goto(`${APP_URL}${address}${ROUTE_PARAMS[route] ?? ''}`);
          await waitForPath(page, address);
          const counts = await openingCounts(since, { patience: 3000, withQuery: true });
          const twice = Object.entries(counts).filter(([, n]) => n > 1);
          if (twice.length > 0) repeated.push(`${route}: ${twice.map(([path, n]) => `${path} ×${n}`).join(', ')}`);
        }
        assert.deepEqual(repeated, []);
      } finally {
        await context.close();
      }
    });
  }

  it('the customer home after sign-in, then the wallet, each ask once', async () => {
    await resetBackend();
    const since = Date.now();
    const { page, context } = await signInAs(browser, 'customer');
    try {
      await waitForPath(page, '/home');
      onceEach(await openingCounts(since), ['/api/auth/me', '/api/shops', '/api/notifications', '/api/spin/user/pending']);
      onceEach(await reopen(page, '/wallet'), ['/api/points/my-balances']);
    } finally {
      await context.close();
    }
  });

  it('the shop dashboard after sign-in, then the requests tab, each ask once', async () => {
    await resetBackend();
    const since = Date.now();
    const { page, context } = await signInAs(browser, 'shop');
    try {
      await waitForPath(page, '/dashboard');
      onceEach(await openingCounts(since), ['/api/shops/my', '/api/notifications']);
      onceEach(await reopen(page, '/requests'), ['/api/shops/my', '/api/points-requests/shop/pending']);
    } finally {
      await context.close();
    }
  });

  it('administration screens each ask once', async () => {
    await resetBackend();
    const { page, context } = await signInAs(browser, 'admin');
    try {
      await waitForPath(page, '/dashboard');
      await sleep(1000);
      for (const [path, asked] of [
        ['/problems', ['/api/admin/monitor/problems']],
        ['/city-admins', ['/api/admin/city-admins']],
        ['/deleted-accounts', []],
        ['/points-settings', []],
        ['/shops', ['/api/admin/shops']],
      ]) {
        onceEach(await reopen(page, path), asked);
      }
    } finally {
      await context.close();
    }
  });

  it('idle for 30 s, the home and the shop dashboard ask for the notifications once per 5 s', async () => {
    await resetBackend();
    const customer = await signInAs(browser, 'customer');
    const shop = await signInAs(browser, 'shop');
    await waitForPath(customer.page, '/home');
    await waitForPath(shop.page, '/dashboard');
    const owner = async (role) => {
      const rows = await backendRequests();
      return rows.filter((r) => r.path === '/api/auth/me' && r.user_id !== null).map((r) => r.user_id)[role === 'customer' ? 0 : 1];
    };
    const ids = { customer: await owner('customer'), shop: await owner('shop') };
    assert.notEqual(ids.customer, ids.shop);
    // both polls have started; count from a fetch of each, over the next 30 s (6 polls, give or
    // take the timers' drift, which the extra 2.5 s absorbs)
    await sleep(2000);
    const start = Date.now();
    await sleep(32500);
    const rows = await backendRequests();
    for (const [role, id] of Object.entries(ids)) {
      const mine = rows.filter((r) => r.user_id === id && r.path === '/api/notifications');
      const from = mine.filter((r) => r.at <= start).at(-1)?.at;
      assert.ok(from, `${role} asked before the idle`);
      const idle = mine.filter((r) => r.at > from && r.at <= from + 32500);
      assert.equal(idle.length, 6, `${role}: ${idle.map((r) => r.at - from).join(', ')}`);
    }
    await customer.context.close();
    await shop.context.close();
  });
});
