// Platform settings for administrators: the published Android release, the discount cap with
// every shop's discount usage, the points conversion rate and its figures, the migration to
// shop-specific balances (recorded in the ledger) and the problem monitor. Times are answered
// as the real backend writes them: UTC, some without a zone. GET "/e2e/admin-settings" lets the
// scenarios read what the backend holds; a lost migration reply is set up with
// POST "/e2e/drop-replies" { method: 'POST', path: '/points/admin/migrate-existing-points' }.
import { signedIn } from '../accounts.mjs';
import { customerBalances, migrateToShopBalances } from '../ledger.mjs';

const ADMIN = ['admin'];
const ADMINS = ['admin', 'city_admin'];
const HOUR = 3600000;

/** "2026-12-30T11:05:09" — UTC without a zone, as the backend stores it. */
function zoneless(ms) {
  // Cuts '2026-12-30T11:05:09.123Z' after 19 characters, which drops the milliseconds and the 'Z'.
  // The time itself stays UTC, so a reader has to add the zone back.
  return new Date(ms).toISOString().slice(0, 19);
}

function notFound(detail) {
  return { status: 404, body: { detail } };
}

export function seed(db) {
  // One reading of the clock serves all the seeded times, so the distances between them are exact:
  // p3 was last seen 50 hours ago and fixed 30 hours ago, 20 hours later.
  const t = Date.now();
  // Expiry times come in each form a screen has to read: without a zone (d1, d4), with a 'Z' (d2,
  // d5) and null for no end (d3). The shop ids are text here, while the shop records may hold
  // numbers.
  db.adminSettings = {
    release: {
      apk_url: 'https://downloads.tolqa.app/tolqa-1.0.76.apk',
      version_name: '1.0.76',
      version_code: 212,
      notes: 'Faster QR scanning.',
      notes_ar: null,
      force: false,
      updated_at: zoneless(t - 26 * HOUR),
    },
    discountCap: 5,
    rate: 10,
    discountShops: [
      {
        shop_id: '10',
        total_items: 12,
        discounted_items: [
          { id: 'd1', name: 'Cappuccino', original_price: 5000, discount_price: 4250, discount_type: 'percentage', discount_value: 15, expires_at: zoneless(t + 2 * HOUR) },
          { id: 'd2', name: 'Croissant', original_price: 3000, discount_price: 2500, discount_type: 'fixed', discount_value: 500, expires_at: new Date(t + 10 * 24 * HOUR).toISOString() },
          { id: 'd3', name: 'Iced Latte', original_price: 6000, discount_price: 5000, discount_type: 'fixed', discount_value: 1000, expires_at: null },
          { id: 'd4', name: 'Cheesecake', original_price: 8000, discount_price: 6000, discount_type: 'percentage', discount_value: 25, expires_at: zoneless(t - 3 * HOUR) },
        ],
      },
      {
        shop_id: '11',
        total_items: 20,
        discounted_items: [
          { id: 'd5', name: 'Family cake tray', original_price: 25000, discount_price: 20000, discount_type: 'fixed', discount_value: 5000, expires_at: new Date(t + 5 * 24 * HOUR).toISOString() },
        ],
      },
      { shop_id: '12', total_items: 7, discounted_items: [] },
    ],
    problems: [
      {
        id: 'p1',
        status: 'open',
        source: 'app',
        message: "TypeError: Cannot read properties of undefined (reading 'balance')",
        stack: 'TypeError: Cannot read properties of undefined\n    at WalletScreen (index.bundle:1:2034)\n    at renderWithHooks (index.bundle:1:9931)',
        screen: '/(customer)/(tabs)/wallet',
        platform: 'android 14',
        count: 12,
        users_affected: 5,
        reopen_count: 2,
        last_seen: zoneless(t - 25 * 60000),
        fixed_at: null,
      },
      {
        id: 'p2',
        status: 'open',
        source: 'server',
        message: 'TimeoutError: database query exceeded 30s on /shops/nearby',
        stack: null,
        count: 3,
        users_affected: 2,
        reopen_count: 0,
        last_seen: new Date(t - 3 * HOUR).toISOString(),
        fixed_at: null,
      },
      {
        id: 'p3',
        status: 'fixed',
        source: 'app',
        message: 'Error: Network request failed while uploading the cover photo',
        screen: '/(shop)/edit-profile',
        platform: 'android 13',
        count: 4,
        users_affected: 1,
        reopen_count: 0,
        last_seen: zoneless(t - 50 * HOUR),
        fixed_at: zoneless(t - 30 * HOUR),
      },
    ],
    lastHeartbeat: zoneless(t - 2 * 60000),
    lastRestoreTest: { ok: true, at: zoneless(t - 20 * HOUR) },
  };
}

function discountOverview(db) {
  const settings = db.adminSettings;
  return settings.discountShops.map((shop) => {
    // the shop's name and category as its record has them
    const record = db.shops.find((s) => String(s.id) === shop.shop_id);
    // The count and the cap are worked out at each request: shop 10 starts with 4 listed items and
    // a cap of 5. A shop without a record stays in the list, with an empty name and a null
    // category.
    return {
      ...shop,
      shop_name: record?.name ?? '',
      shop_category: record?.category ?? null,
      active_discounts: shop.discounted_items.length,
      max_discounts: settings.discountCap,
    };
  });
}

/** The points totals of the ledger; the shops ranked by the points their customers hold. */
function pointsStats(db) {
  const balances = customerBalances(db);
  // Starts from 0, so an empty ledger gives totals of 0 and not an error.
  const total = (list, field) => list.reduce((sum, b) => sum + b[field], 0);
  const byShop = new Map();
  // The keys are text, so that an id held once as 10 and once as '10' falls into one group.
  for (const b of balances) byShop.set(String(b.shop_id), [...(byShop.get(String(b.shop_id)) ?? []), b]);
  // Most points first, with equal totals settled by the number of customers. A shop without a
  // balance entry is not ranked, and one missing from db.shops keeps its place with an empty name.
  const top = [...byShop.entries()]
    .map(([shopId, list]) => ({
      _id: shopId,
      shop_name: db.shops.find((s) => String(s.id) === shopId)?.name ?? '',
      customer_count: list.length,
      total_points: total(list, 'balance'),
    }))
    .sort((a, b) => b.total_points - a.total_points || b.customer_count - a.customer_count);
  return {
    total_points_in_circulation: total(balances, 'balance'),
    total_points_redeemed: total(balances, 'redeemed'),
    total_customer_shop_relationships: balances.length,
    top_shops_by_points: top,
  };
}

function monitorReply(db, status) {
  const { problems } = db.adminSettings;
  const fixed = (p) => p.status === 'fixed';
  // Any status other than 'fixed' and 'all' gives the open problems, an unknown word included. The
  // two counts below cover the whole list whatever was chosen: 2 open and 1 fixed as seeded.
  const chosen = status === 'fixed' ? problems.filter(fixed) : status === 'all' ? problems : problems.filter((p) => !fixed(p));
  return {
    problems: chosen,
    open_count: problems.filter((p) => !fixed(p)).length,
    fixed_count: problems.filter(fixed).length,
    last_heartbeat: db.adminSettings.lastHeartbeat,
    last_restore_test: db.adminSettings.lastRestoreTest,
  };
}

export function register(route, db) {
  // Needs no sign-in, unlike the PUT below, which replaces the release answered here.
  route('GET', '/app/android-release', () => ({ body: { release: db.adminSettings.release } }));
  route(
    'PUT',
    '/admin/android-release',
    signedIn(({ body }) => {
      // Anything but a string becomes '', which fails the https test, so a missing body and a
      // missing link get the same 422.
      const url = typeof body?.apk_url === 'string' ? body.apk_url.trim() : '';
      const code = body?.version_code;
      if (!url.startsWith('https://')) return { status: 422, body: { detail: [{ loc: ['body', 'apk_url'], msg: 'APK link must start with https://' }] } };
      // A text such as '213' and a fraction are refused too. Once this passes the body must exist,
      // so the lines below read it without ?.
      if (!Number.isInteger(code) || code < 1) return { status: 422, body: { detail: [{ loc: ['body', 'version_code'], msg: 'version_code must be at least 1' }] } };
      // A new object replaces the old one, and the spread carries over what the request does not
      // set: notes_ar and force. Notes left out become null and a missing version name becomes ''.
      db.adminSettings.release = {
        ...db.adminSettings.release,
        apk_url: url,
        version_name: String(body.version_name ?? ''),
        version_code: code,
        notes: body.notes ?? null,
        updated_at: zoneless(Date.now()),
      };
      return { body: { release: db.adminSettings.release } };
    }, ADMIN),
  );

  route('GET', '/admin/discount-settings', signedIn(() => ({ body: { max_discounted_items_per_shop: db.adminSettings.discountCap } }), ADMIN));
  route(
    'PUT',
    '/admin/discount-settings',
    signedIn(({ body }) => {
      const cap = body?.max_discounted_items_per_shop;
      // Both ends are allowed: 1 and 50 pass, while 0, 51, 2.5 and the text '5' are refused.
      if (!Number.isInteger(cap) || cap < 1 || cap > 50) return { status: 422, body: { detail: 'The limit must be between 1 and 50' } };
      // Lowering the cap removes no discount: at 3, shop 10 would be listed with 4 active out of
      // at most 3.
      db.adminSettings.discountCap = cap;
      return { body: { max_discounted_items_per_shop: cap } };
    }, ADMIN),
  );
  route('GET', '/admin/shops-discounts', signedIn(() => ({ body: { shops: discountOverview(db) } }), ADMIN));

  route('GET', '/points/admin/all-stats', signedIn(() => ({ body: pointsStats(db) }), ADMINS));
  // City administrators may read the rate; the POST below, which changes it, admits main
  // administrators only.
  route('GET', '/points/admin/conversion-rate', signedIn(() => ({ body: { conversion_rate: db.adminSettings.rate } }), ADMINS));
  route(
    'POST',
    '/points/admin/conversion-rate',
    signedIn(({ query }) => {
      // The rate comes from the query string, not the body. When it is missing, get() gives null
      // and Number(null) is 0, which the next line refuses; 'abc' becomes NaN and is refused as
      // well.
      const rate = Number(query.get('rate'));
      if (!Number.isFinite(rate) || rate <= 0) return { status: 422, body: { detail: 'rate must be a positive number' } };
      db.adminSettings.rate = rate;
      return { body: { conversion_rate: rate } };
    }, ADMIN),
  );
  route(
    'POST',
    '/points/admin/migrate-existing-points',
    signedIn(() => {
      // The ledger does the work and keeps a record of the run, so a scenario whose reply was lost
      // can still see through /e2e/admin-settings that it took place.
      const run = migrateToShopBalances(db);
      return { body: { message: `Migration complete: ${run.pairs} customer-shop balances checked` } };
    }, ADMIN),
  );

  route('GET', '/admin/monitor/problems', signedIn(({ query }) => ({ body: monitorReply(db, query.get('status') ?? 'open') }), ADMIN));
  // Builds the handler for both routes below. The new status is fixed at registration and not read
  // from the request.
  const setStatus = (status) =>
    signedIn(({ params }) => {
      const problem = db.adminSettings.problems.find((p) => String(p.id) === params.id);
      if (!problem) return notFound('Problem not found');
      problem.status = status;
      // Marking a fixed problem as fixed again moves fixed_at to the later time.
      if (status === 'fixed') problem.fixed_at = zoneless(Date.now());
      else {
        // Cleared so that an open problem does not carry the time of an earlier fix.
        problem.fixed_at = null;
        // Rises with each reopen call, also for a problem that is already open: p1 would go from 2
        // to 3.
        problem.reopen_count += 1;
      }
      return { body: { ok: true } };
    }, ADMIN);
  route('POST', '/admin/monitor/problems/:id/fixed', setStatus('fixed'));
  route('POST', '/admin/monitor/problems/:id/reopen', setStatus('open'));
  route(
    'POST',
    '/admin/monitor/restore-test',
    signedIn(() => {
      // No restore is run here: a pass is recorded with the present time, and the monitor answer
      // shows it as last_restore_test.
      db.adminSettings.lastRestoreTest = { ok: true, at: zoneless(Date.now()) };
      return { body: { ok: true, problems: [] } };
    }, ADMIN),
  );

  // Migrations are given as a number of runs, so a repeated migration shows as 2 even when its
  // balances look the same.
  route('GET', '/e2e/admin-settings', () => ({
    body: {
      release: db.adminSettings.release,
      discount_cap: db.adminSettings.discountCap,
      rate: db.adminSettings.rate,
      migrations: db.ledger.migrations.length,
      problems: db.adminSettings.problems.map((p) => ({ id: p.id, status: p.status })),
    },
  }));
}
