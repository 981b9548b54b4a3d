// Administration: the dashboards' figures (worked out from the records and the one points ledger
// at each request, "today" and the month on the Baghdad clock), the city administrators (accounts in `db.users` with
// the role "city_admin", so a created one can sign in), their shop-wallet actions and the closed
// accounts waiting for a restore. GET "/e2e/admin" lets the scenarios read what the backend holds
// (never a password).
import { randomBytes } from 'node:crypto';

import { citiesOf, reaches, signedIn } from '../accounts.mjs';
import { baghdadMidnight, baghdadMonthStart, clockNow } from '../clock.mjs';
import { publicUser } from '../seed.mjs';

const ADMIN = ['admin'];
const CITY_ADMIN = ['city_admin'];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// plan states of a few shops, as the details of a city administrator show them; the others'
// follow their subscription records
const PLAN_STATES = { 29: 'expired', 31: 'frozen' };

/**
 * Writes the UTC time with milliseconds but no zone mark: zoneless(0) gives
 * 1970-01-01T00:00:00.000. Date.parse reads such a text as local time, so a reader has to treat it
 * as UTC itself.
 */
const zoneless = (ms) => new Date(ms).toISOString().replace('Z', '');

/**
 * Like invalid, this builds an answer and does not throw, so a handler must return it to stop
 * there.
 */
function notFound(detail) {
  return { status: 404, body: { detail } };
}

function invalid(detail) {
  return { status: 400, body: { detail } };
}

/**
 * Needs db.users and db.shops to be filled already. The shop is appended to the list, while the
 * two closed-account lists are replaced outright.
 */
export function seed(db) {
  const erbil = db.users.find((u) => u.id === 4);
  if (erbil) Object.assign(erbil, { allowed_cities: ['Erbil'], is_active: true, phone: '07700000004', last_login: zoneless(Date.now() - 3 * HOUR) });
  // Neither approved nor rejected, so isPending counts it. It has no subscription fields and no
  // entry in PLAN_STATES, so planState answers 'no_plan' for it.
  db.shops.push({
    id: 60,
    owner_id: null,
    name: 'Ankawa Sweets',
    name_ar: 'حلويات عنكاوا',
    category: 'Restaurant',
    city: 'Erbil',
    area: 'Ankawa',
    address: 'Ankawa Street 40',
    address_ar: 'شارع عنكاوا 40',
    description: 'Kleicha, baklava and Kurdish sweets for every visit.',
    description_ar: 'كليجة وبقلاوة وحلويات كردية لكل زيارة.',
    cashback_percentage: 5,
    wallet_balance: 0,
    is_approved: false,
    is_rejected: false,
  });
  // Times count from the moment of seeding, so the rows start out in the future. They differ on
  // purpose in shape: with and without the closing Z, an empty email, an empty reason beside a
  // note, and one due in 90 minutes.
  db.pendingDeletions = [
    { id: 701, user_id: 51, user_email: 'hassan@tolqa.test', scheduled_at: zoneless(Date.now() + 29 * DAY + HOUR), reason: 'few_shops', reason_note: '' },
    { id: 702, user_id: 52, user_email: 'noor@tolqa.test', scheduled_at: `${zoneless(Date.now() + 12 * DAY + 5 * HOUR)}Z`, reason: 'too_many_notifications', reason_note: 'Three a day is too many' },
    { id: 703, user_id: 53, user_email: '', scheduled_at: zoneless(Date.now() + 90 * 60_000), reason: '', reason_note: 'Moving abroad' },
  ];
  db.restoredAccounts = [];
}

/**
 * Filters afresh at each call and hands out the stored account objects, not copies, so a change
 * made to one is a change in db.users.
 */
const cityAdmins = (db) => db.users.filter((u) => u.role === 'city_admin');
/** The shops a city administrator looks after. */
const shopsOf = (db, user) => db.shops.filter((s) => reaches(user, s.city));
/** Waiting for an administrator's decision: not approved and not rejected. */
const isPending = (s) => !s.is_approved && !s.is_rejected;
/**
 * Only tests for a string that is not blank; trimming the value is left to the caller.
 */
const isName = (v) => typeof v === 'string' && v.trim() !== '';

/**
 * The listed fields come after the spread, so they win over the stored ones. An account without
 * is_active counts as active; only an explicit false turns it off.
 */
function cityAdminRecord(db, user) {
  const shops = shopsOf(db, user);
  // Taking the password out leaves a shallow copy for the answer, and the stored account keeps its
  // own.
  const { password: _password, ...rest } = user;
  return {
    ...rest,
    allowed_cities: user.allowed_cities ?? [],
    is_active: user.is_active !== false,
    shop_count: shops.length,
    pending_shops: shops.filter(isPending).length,
  };
}

/**
 * Ids may arrive as numbers or as text, so 4 and '4' count as equal.
 */
const same = (a, b) => String(a) === String(b);
/**
 * A missing or null figure adds 0 and an empty list gives 0: points of 5, undefined and 3 make 8.
 */
const sum = (list, pick) => list.reduce((total, item) => total + (pick(item) ?? 0), 0);
const isPurchase = (m) => m.kind === 'cashback' && (m.purchase_amount ?? 0) > 0;
/**
 * The shop ids go into a Set as text, so each movement needs one lookup however many shops are
 * asked for.
 */
const movementsIn = (db, shops) => {
  const ids = new Set(shops.map((s) => String(s.id)));
  return db.ledger.movements.filter((m) => ids.has(String(m.shop_id)));
};

/** The platform's figures from the records and the ledger ("today" and the month on the Baghdad clock). */
function adminStats(db, now = clockNow(db)) {
  // The figures cover different spans: total_cashback_distributed takes in the whole ledger,
  // total_sales only the current month. Neither "today" nor the month has an upper bound, so a
  // movement dated after now counts in both. One whose date cannot be parsed falls out of both,
  // because NaN compares false, yet stays in total_transactions.
  const moves = db.ledger.movements;
  const given = moves.filter((m) => m.kind === 'cashback');
  const today = moves.filter((m) => Date.parse(m.created_at) >= baghdadMidnight(now));
  const month = moves.filter((m) => Date.parse(m.created_at) >= baghdadMonthStart(now));
  return {
    total_users: db.users.length,
    approved_shops: db.shops.filter((s) => s.is_approved).length,
    pending_shops: db.shops.filter(isPending).length,
    total_transactions: moves.length,
    cashback_transactions: given.length,
    total_cashback_distributed: sum(given, (m) => m.points),
    today_transactions: today.length,
    today_sales: sum(today.filter(isPurchase), (m) => m.purchase_amount),
    today_cashback: sum(today.filter((m) => m.kind === 'cashback'), (m) => m.points),
    total_sales: sum(month.filter(isPurchase), (m) => m.purchase_amount),
  };
}

/** The shops with movements, the busiest first. */
function topShops(db) {
  // Equal counts are settled by sales: shops with 3 movements and 10 in sales, 3 and 40, 5 and 0
  // come out as 5/0, 3/40, 3/10. The sort works on the new array from map and filter, so db.shops
  // keeps its order.
  return db.shops
    .map((shop) => {
      const moves = movementsIn(db, [shop]);
      return { id: shop.id, name: shop.name, transactions: moves.length, total_sales: sum(moves.filter(isPurchase), (m) => m.purchase_amount) };
    })
    .filter((s) => s.transactions > 0)
    .sort((a, b) => b.transactions - a.transactions || b.total_sales - a.total_sales);
}

/** The activated accounts, as the users list marks them (an account without the flag is activated). */
const activeUsers = (db) => db.users.filter((u) => u.is_activated !== false).length;

/**
 * The order of the checks decides: the fixed table wins, then a freeze, so a frozen shop whose end
 * date has passed still reads 'frozen'. A plan without an end date is 'active', and so is one
 * ending exactly at now.
 */
function planState(shop, now = Date.now()) {
  if (PLAN_STATES[shop.id]) return PLAN_STATES[shop.id];
  if (shop.points_frozen === true) return 'frozen';
  if (!shop.subscription_plan && !shop.subscription_end_date) return 'no_plan';
  if (shop.subscription_end_date && Date.parse(shop.subscription_end_date) < now) return 'expired';
  return 'active';
}

/**
 * The handlers look up db's lists at each request, so a list may be replaced by a new array, as
 * the deletion below does, but the db object itself must stay the same.
 */
export function register(route, db) {
  // Searches only accounts with the city_admin role, so the routes built on it answer 404 for any
  // other account's id. The id in the path is compared as text.
  const findAdmin = (id) => cityAdmins(db).find((u) => String(u.id) === String(id)) ?? null;

  // Dashboards
  route('GET', '/admin/stats', signedIn(() => ({ body: adminStats(db) }), ADMIN));
  route('GET', '/admin/analytics', signedIn(() => ({ body: { top_shops: topShops(db) } }), ADMIN));
  // Here total_revenue adds up purchase amounts over the whole ledger, unlike total_sales in the
  // stats, which starts at the month.
  route('GET', '/admin/revenue', signedIn(() => ({
    body: { active_users: activeUsers(db), total_revenue: sum(db.ledger.movements.filter(isPurchase), (m) => m.purchase_amount) },
  }), ADMIN));
  // the shops' messages for review are served by routes/admin-people.mjs
  route(
    'GET',
    '/city-admin/stats',
    signedIn(({ user }) => ({
      body: {
        allowed_cities: citiesOf(user),
        total_shops: shopsOf(db, user).length,
        total_transactions: movementsIn(db, shopsOf(db, user)).length,
      },
    }), CITY_ADMIN),
  );
  // GET "/city-admin/shops" is served by routes/admin-shops.mjs with the shop records the modal needs,
  // GET "/admin/cities" by routes/admin-content.mjs

  // City administrators
  route('GET', '/admin/city-admins', signedIn(() => ({ body: cityAdmins(db).map((u) => cityAdminRecord(db, u)) }), ADMIN));
  route(
    'POST',
    '/admin/city-admins',
    signedIn(({ body }) => {
      // The password is not trimmed: three spaces pass this check and are refused by the length
      // check further down.
      if (!isName(body?.name) || !isName(body?.email) || typeof body?.password !== 'string' || body.password === '') {
        return invalid('Name, email and password are required');
      }
      // Anything but a list becomes an empty one and is refused next; ['Erbil', '', 5] is cut down
      // to ['Erbil'].
      const cities = Array.isArray(body.allowed_cities) ? body.allowed_cities.filter(isName) : [];
      if (cities.length === 0) return invalid('Select at least one city');
      if (body.password.length < 6) return invalid('Password must be at least 6 characters');
      // Sign-in trims and lowercases the typed email before comparing, so the stored one must have
      // the same form or the account could never be found.
      const email = body.email.trim().toLowerCase();
      // Looks through accounts of every role, and runs before an id is taken, so a refused request
      // uses up no number.
      if (db.users.some((u) => u.email === email)) return invalid('Email already registered');
      // The first chosen city becomes the account's own city. With a blank or missing phone the
      // key is left out altogether.
      const user = {
        id: db.nextId++,
        name: body.name.trim(),
        email,
        password: body.password,
        role: 'city_admin',
        city: cities[0],
        language: 'en',
        allowed_cities: cities,
        is_active: true,
        ...(isName(body.phone) ? { phone: body.phone.trim() } : {}),
      };
      db.users.push(user);
      // what was sent, for the scenarios (no password)
      db.cityAdminBodies = [...(db.cityAdminBodies ?? []), { name: body.name, email: body.email, allowed_cities: body.allowed_cities }];
      return { status: 201, body: cityAdminRecord(db, user) };
    }, ADMIN),
  );
  route(
    'PUT',
    '/admin/city-admins/:id',
    signedIn(({ params, body }) => {
      const user = findAdmin(params.id);
      if (!user) return notFound('City admin not found');
      // Checked before any field is written, so a refused email leaves the whole account
      // unchanged. The account itself is skipped in the search, which lets a form send back the
      // same email.
      if (body?.email !== undefined) {
        const email = String(body.email).trim().toLowerCase();
        if (db.users.some((u) => u !== user && u.email === email)) return invalid('Email already registered');
        user.email = email;
      }
      // A blank name is ignored and the old one stays, whereas an empty phone is accepted and
      // clears the number.
      if (isName(body?.name)) user.name = body.name.trim();
      if (typeof body?.phone === 'string') user.phone = body.phone;
      // Replaces the whole list; cities are not added to the earlier ones.
      if (Array.isArray(body?.allowed_cities)) user.allowed_cities = body.allowed_cities.filter(isName);
      if (typeof body?.password === 'string' && body.password !== '') user.password = body.password;
      // Takes real booleans only. The text 'false' would otherwise be stored and read as active,
      // since cityAdminRecord compares with false itself.
      if (typeof body?.is_active === 'boolean') user.is_active = body.is_active;
      return { body: cityAdminRecord(db, user) };
    }, ADMIN),
  );
  route(
    'PUT',
    '/admin/city-admins/:id/reset-password',
    signedIn(({ params }) => {
      const user = findAdmin(params.id);
      if (!user) return notFound('City admin not found');
      // Nine random bytes make exactly 12 base64url characters, with no padding. The old password
      // stops matching at once, and the new one is handed over in this answer.
      user.password = randomBytes(9).toString('base64url');
      return { body: { new_password: user.password, message: 'Password reset' } };
    }, ADMIN),
  );
  route(
    'DELETE',
    '/admin/city-admins/:id',
    signedIn(({ params }) => {
      const user = findAdmin(params.id);
      if (!user) return notFound('City admin not found');
      db.users = db.users.filter((u) => u !== user);
      // Drops the account's sessions of every kind, access, refresh and web alike. A Map allows
      // entries to be deleted while it is being walked.
      for (const [token, session] of db.sessions) if (session.userId === user.id) db.sessions.delete(token);
      return { body: { message: 'City admin deleted' } };
    }, ADMIN),
  );
  route(
    'GET',
    '/admin/city-admins/:id/details',
    signedIn(({ params }) => {
      const user = findAdmin(params.id);
      if (!user) return notFound('City admin not found');
      const shops = shopsOf(db, user);
      // the account's own moves of shop wallets, as the wallet history keeps them
      const actions = (db.walletActions ?? []).filter((a) => same(a.created_by_id, user.id));
      // Only 'add' actions count towards total_points_given, while transactions lists every type.
      // Each row loses its creator and shop id before it goes out. An account with no noted
      // sign-in gives null for last_login.
      return {
        body: {
          total_managed_shops: shops.length,
          total_points_given: sum(actions.filter((a) => a.type === 'add'), (a) => a.amount),
          last_login: user.last_login ?? null,
          managed_shops: shops.map((s) => ({
            id: s.id,
            name: s.name,
            city: s.city,
            category: s.category,
            is_approved: s.is_approved === true,
            plan_state: planState(s, clockNow(db)),
          })),
          transactions: actions.map(({ created_by_id: _by, created_by_name: _name, by_city_admin: _city, shop_id: _shop, ...row }) => row),
        },
      };
    }, ADMIN),
  );

  // Closed accounts
  route('GET', '/export/admin/pending-deletions', signedIn(() => ({ body: { pending_deletions: db.pendingDeletions ?? [] } }), ADMIN));
  route(
    'POST',
    '/export/admin/restore-account/:userId',
    signedIn(({ params }) => {
      const rows = (db.pendingDeletions ?? []).filter((d) => String(d.user_id) === params.userId);
      if (rows.length === 0) return notFound('No pending deletion for this account');
      // Removes every row of the account, so asking again for the same one answers 404.
      db.pendingDeletions = db.pendingDeletions.filter((d) => String(d.user_id) !== params.userId);
      // The path gives the id as text; it is noted as a number, '51' as 51.
      db.restoredAccounts.push(Number(params.userId));
      return { body: { message: 'Account restored' } };
    }, ADMIN),
  );

  // The created list shows name and email as they were sent, before trimming and lowercasing, and
  // stays empty until the first account is made.
  route('GET', '/e2e/admin', () => ({
    body: {
      cityAdmins: cityAdmins(db).map((u) => publicUser(u)),
      created: db.cityAdminBodies ?? [],
      restored: db.restoredAccounts ?? [],
      pendingDeletions: db.pendingDeletions ?? [],
    },
  }));
}
