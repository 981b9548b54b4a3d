// Shop administration: the administrators' and city administrators' shop lists, approval and
// editing, featured lists, covers, feature switches, the visitor-count override and the shop
// wallets. Wallets move through the one ledger (../ledger.mjs), so the owner's dashboard and the
// administrators see the same balance; every add and take is also kept as a wallet action for
// the history. A city administrator reads and writes only the shops of its cities (403 for any
// other). Scenario controls: POST "/e2e/lose-replies" and GET "/e2e/applied".
import { OUTSIDE_CITIES, reaches, signedIn } from '../accounts.mjs';
import { daysAgo } from '../clock.mjs';
import { customerBalances, shopBalance, takeFromWallet, topUp } from '../ledger.mjs';
import { blankShopName } from '../names.mjs';
import { refusal as refused, said } from '../refusals.mjs';
import { gatewayStatus } from './points.mjs';

const ADMIN = ['admin'];
const STAFF = ['admin', 'city_admin'];
/**
 * The only switches that can be written: the toggle route refuses any other key, while the PUT of
 * features passes over it.
 */
const FEATURE_KEYS = ['happy_hours', 'spin_gifts', 'special_offers', 'customer_analytics', 'prize_campaigns', 'customer_messages'];
const FEATURED_KEYS = ['top_sellers', 'best_cashback', 'top_rated', 'best_prizes'];
/**
 * The keys double as the list of valid plans, since an unknown plan looks up undefined and is
 * refused. A month counts as 30 days, but a year as 365.
 */
const PLAN_DAYS = { '1_month': 30, '3_months': 90, '6_months': 180, '1_year': 365 };
/**
 * The text fields an edit may copy from the body. Other keys, owner_id for one, are not taken
 * over; the cashback has its own numeric check.
 */
const EDITABLE = ['name', 'address', 'city', 'area', 'phone', 'category', 'description'];

const notFound = (detail) => refused(404, detail);
const daysAhead = (days) => new Date(Date.now() + days * 86400000).toISOString();
/**
 * Wallet actions keep shop ids as text while the seeded shops hold numbers, so ids are compared as
 * text.
 */
const same = (a, b) => String(a) === String(b);

function ownerOf(db, shop) {
  return db.users.find((u) => same(u.id, shop.owner_id)) ?? null;
}

function badgesOf(db, shop) {
  // The featured lists live beside the shops, keyed by shop id, and a shop that was never featured
  // has no entry.
  return db.shopBadges?.[shop.id] ?? [];
}

/** A shop as the administrators' list gives it. */
function adminShop(db, shop) {
  const owner = ownerOf(db, shop);
  // Counts purchases that earned cashback; redemptions are not included.
  const visits = db.ledger.movements.filter((m) => m.kind === 'cashback' && same(m.shop_id, shop.id)).length;
  // The shop's own fields are spread first so that those below replace them: ids become text, and
  // is_featured follows the badge list instead of any value stored on the shop. A missing owner
  // gives null names.
  return {
    ...shop,
    id: String(shop.id),
    owner_id: shop.owner_id == null ? null : String(shop.owner_id),
    owner_name: owner?.name ?? null,
    owner_email: owner?.email ?? null,
    wallet_balance: shopBalance(db, shop.id),
    transaction_count: visits,
    is_featured: badgesOf(db, shop).length > 0,
    show_visitor_count: shop.show_visitor_count ?? null,
  };
}

/** The shop of the path, when the caller may manage it: 404 when there is none, 403 outside a city administrator's cities. */
function managed(db, params, user) {
  const shop = db.shops.find((s) => same(s.id, params.id));
  // Gives either { error } or { shop }, and the callers return the error before they use the shop.
  // This test has to come before the next, which reads shop.city.
  if (!shop) return { error: notFound('Shop not found') };
  if (!reaches(user, shop.city)) return { error: OUTSIDE_CITIES };
  return { shop };
}

/**
 * Has to be called after the ledger move: balance_after is read from the ledger at this moment, so
 * an earlier call would store the balance from before the move.
 */
function record(db, { shop, user, type, amount, note }) {
  // The newest action goes to the front, the order in which the history is served. The list length
  // in the id keeps two actions of the same millisecond apart.
  db.walletActions.unshift({
    id: `wa-${db.walletActions.length + 1}-${Date.now()}`,
    type,
    shop_id: String(shop.id),
    shop_name: shop.name,
    amount,
    note,
    balance_after: shopBalance(db, shop.id),
    created_at: new Date().toISOString(),
    created_by_id: user.id,
    created_by_name: user.name,
    by_city_admin: user.role === 'city_admin',
  });
}

function walletStats(db, shop) {
  const topups = db.ledger.topups.filter((t) => same(t.shop_id, shop.id));
  const moves = db.ledger.movements.filter((m) => same(m.shop_id, shop.id));
  // Only customers who hold points at this shop now; one who has spent them all is not counted in
  // customers_with_points.
  const holders = customerBalances(db).filter((b) => same(b.shop_id, shop.id) && b.balance > 0);
  // A movement without the picked field counts as 0; an undefined value would turn the whole total
  // into NaN.
  const sum = (list, pick) => list.reduce((total, item) => total + (pick(item) ?? 0), 0);
  const cash = sum(moves.filter((m) => m.kind === 'cashback'), (m) => m.purchase_amount);
  // The worth of what customers paid with points. It is added to the cash sales for the total, so
  // 10000 in cash and 2500 by points give 12500.
  const byPoints = sum(moves.filter((m) => m.kind === 'redemption'), (m) => m.iqd_amount);
  return {
    wallet_balance: shopBalance(db, shop.id),
    initial_topup: sum(topups, (t) => t.points),
    points_given: sum(moves.filter((m) => m.kind === 'cashback'), (m) => m.points),
    points_received: sum(moves.filter((m) => m.kind === 'redemption'), (m) => m.points),
    outstanding_customer_points: sum(holders, (b) => b.balance),
    customers_with_points: holders.length,
    cash_sales_iqd: cash,
    points_sales_iqd: byPoints,
    total_sales_iqd: cash + byPoints,
  };
}

/**
 * Each row makes a shop and its owner's account, both under the same id. seed() takes owner, days
 * (the age of the shop in days) and badges out of the row; what is left becomes the shop record.
 */
const SHOPS = [
  { id: 80, name: 'Zawraa Grill', name_ar: 'مشويات الزوراء', category: 'Restaurant', city: 'Baghdad', area: 'Mansour', address: '14 Ramadan Street', address_ar: 'شارع 14 رمضان', description: 'Charcoal kebab, tikka and grilled chicken, with fresh samoon from our oven.', description_ar: 'كباب وتكة ودجاج مشوي على الفحم، مع صمون حار من فرننا.', phone: '07701110080', cashback_percentage: 8, admin_cashback_boost: 2, is_approved: true, subscription_plan: '3_months', days: 40, features: { happy_hours: true, spin_gifts: true, special_offers: true }, show_visitor_count: true, badges: ['top_sellers', 'best_cashback'], owner: 'Hassan Karim' },
  { id: 81, name: 'Tigris Books', name_ar: 'مكتبة دجلة', category: 'Retail', city: 'Baghdad', area: 'Karrada', address: 'Abu Nuwas Street 3', address_ar: 'شارع أبو نواس 3', description: 'Arabic and English books, school stationery and a reading corner by the river.', description_ar: 'كتب عربية وإنجليزية وقرطاسية مدرسية وركن للقراءة قرب النهر.', phone: '07701110081', cashback_percentage: 4, is_approved: false, days: 1, features: {}, owner: 'Rana Salman' },
  { id: 82, name: 'Mansour Sweets', name_ar: 'حلويات المنصور', category: 'Cafe', city: 'Baghdad', area: 'Mansour', address: 'Dawoodi Square', address_ar: 'ساحة الداوودي', description: 'Zalabia, baklava and mann al-sama, boxed for guests and weddings.', description_ar: 'زلابية وبقلاوة ومن السما، بعلب للضيوف والأعراس.', phone: '07701110082', cashback_percentage: 6, is_approved: false, rejection_reason: 'The shop photo is blurry; please add a clear photo of the front', days: 6, features: {}, owner: 'Ali Jawad' },
  { id: 83, name: 'Ankawa Bakery', name_ar: 'مخبز عنكاوا', category: 'Retail', city: 'Erbil', area: 'Ankawa', address: 'Ankawa Main Road 22', address_ar: 'طريق عنكاوا الرئيسي 22', description: 'Fresh bread, kleicha and cakes baked every morning.', description_ar: 'خبز طازج وكليجة وكيك يُخبز كل صباح.', phone: '07501110083', cashback_percentage: 5, is_approved: false, days: 2, features: {}, owner: 'Rebin Aziz' },
  { id: 84, name: 'Citadel Coffee', name_ar: 'قهوة القلعة', category: 'Cafe', city: 'Erbil', area: 'Ankawa', address: 'Citadel Gate 1', address_ar: 'بوابة القلعة 1', description: 'Turkish and cardamom coffee with a view of the Erbil Citadel.', description_ar: 'قهوة تركية وقهوة بالهيل مع إطلالة على قلعة أربيل.', phone: '07501110084', cashback_percentage: 7, is_approved: true, subscription_plan: '1_year', days: 90, features: { customer_analytics: true }, show_visitor_count: false, badges: ['top_rated'], owner: 'Shilan Omer' },
  { id: 85, name: 'Palestine Street Pharmacy', name_ar: 'صيدلية شارع فلسطين', category: 'Retail', city: 'Baghdad', area: 'Karrada', address: 'Palestine Street 90', address_ar: 'شارع فلسطين 90', description: 'Medicines, baby care and skin care; a pharmacist on hand until midnight.', description_ar: 'أدوية ومستلزمات الأطفال والعناية بالبشرة؛ صيدلاني حاضر حتى منتصف الليل.', phone: '07701110085', cashback_percentage: 0, is_approved: true, subscription_plan: '1_month', days: 20, features: {}, owner: 'Zainab Faris' },
];

/**
 * Needs users, shops and the ledger to be there already. Actions, badges and counters start anew,
 * while a shop or user is added only when its id is still free.
 */
export function seed(db) {
  db.walletActions = [];
  db.shopBadges = {};
  // The seeded wallet moves call the ledger directly and are not counted here, so after seeding
  // the two wallet counters are 0 although db.walletActions holds 4 entries.
  db.applied = { wallet_topups: 0, wallet_takes: 0, draws: 0, broadcasts: 0 };
  db.shopBadges[10] = ['best_cashback'];
  for (const s of SHOPS) {
    const { owner, days, badges = [], ...fields } = s;
    if (!db.users.some((u) => u.id === s.id)) {
      // The login address is built from the owner's first name in lower case, so two rows must not
      // share a first name.
      const first = owner.split(' ')[0].toLowerCase();
      db.users.push({ id: s.id, name: owner, email: `${first}@shops.tolqa.test`, password: `owner-pass-${s.id}`, role: 'shop_owner', city: s.city, language: 'en', phone: s.phone });
    }
    if (!db.shops.some((x) => x.id === s.id)) {
      // The end date is the plan less the shop's age, with the age capped at 20 days: shop 80, 40
      // days old on a 90-day plan, has 70 left. The cap leaves even a 30-day plan at least 10
      // days. Without a plan the date is null, and a rejection_reason marks the shop as rejected.
      db.shops.push({
        ...fields,
        owner_id: s.id,
        is_rejected: Boolean(fields.rejection_reason),
        created_at: daysAgo(days),
        subscription_end_date: fields.subscription_plan ? daysAhead(PLAN_DAYS[fields.subscription_plan] - Math.min(days, 20)) : null,
        images: s.id === 81 ? ['/static/cover-10.png'] : [],
      });
    }
    // Outside the check above, so the badges are set even when the shop was already there.
    db.shopBadges[s.id] = badges;
  }
  // The authors of the seeded moves. Both users must exist by now, because record() reads their
  // id, name and role.
  const admin = db.users.find((u) => u.id === 3);
  const erbil = db.users.find((u) => u.id === 4);
  // Makes the move in the ledger first and writes its action after, in the same order as the
  // routes, so balance_after is the balance that the move left.
  const seedAction = (shopId, user, type, amount, note, ago) => {
    const shop = db.shops.find((x) => x.id === shopId);
    if (type === 'add') topUp(db, shopId, amount, daysAgo(ago));
    else takeFromWallet(db, shopId, amount, daysAgo(ago));
    record(db, { shop, user, type, amount, note });
    // record() has just put the action at index 0 with the present time; this sets it back to the
    // day of the move.
    db.walletActions[0].created_at = daysAgo(ago);
  };
  // The opening 20000 has to come before the 500 taken from the same wallet, since each action
  // stores the balance of its moment.
  seedAction(80, admin, 'add', 20000, 'Opening balance', 30);
  seedAction(80, admin, 'take', 500, 'Duplicate top-up corrected', 28);
  seedAction(84, erbil, 'add', 3000, 'Erbil launch', 12);
  seedAction(85, admin, 'add', 1000, 'Admin topup', 8);
  // The history route serves the list as it stands, so newest first is settled here: 8, 12, 28 and
  // 30 days ago. Later actions keep that order by going to the front.
  db.walletActions.sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
}

export function register(route, db) {
  route('GET', '/admin/shops', signedIn(() => ({ body: db.shops.map((s) => adminShop(db, s)) }), ADMIN));
  route('GET', '/city-admin/shops', signedIn(({ user }) => ({
    body: db.shops.filter((s) => reaches(user, s.city)).map((s) => adminShop(db, s)),
  }), ['city_admin']));

  route('PUT', '/admin/shops/:id/edit', signedIn(({ params, body, user }) => {
    const { shop, error } = managed(db, params, user);
    if (error) return error;
    const changes = body ?? {};
    // A body with is_approved is a decision and nothing else: this branch returns at its end, so a
    // name or city sent along is not saved.
    if ('is_approved' in changes) {
      if (user.role === 'city_admin') return refused(403, 'City admins cannot approve or reject shops. Ask the main administrator.');
      if (changes.is_approved === true) {
        const days = PLAN_DAYS[changes.subscription_plan];
        if (!days) return refused(422, 'Unknown subscription plan');
        // The new term counts from now, whatever was left of an earlier one, and the marks of a
        // former rejection are cleared.
        Object.assign(shop, { is_approved: true, is_rejected: false, rejection_reason: null, subscription_plan: changes.subscription_plan, subscription_end_date: daysAhead(days) });
      } else {
        // Any value of is_approved other than true lands here, so null or the text 'true' is a
        // rejection as well and needs a reason. It is trimmed before it is measured, so blanks do
        // not help it reach 5 characters.
        const reason = typeof changes.rejection_reason === 'string' ? changes.rejection_reason.trim() : '';
        if (reason.length < 5 || reason.length > 500) return refused(422, 'The reason must be 5 to 500 characters');
        Object.assign(shop, { is_approved: false, is_rejected: true, rejection_reason: reason });
      }
      return { body: adminShop(db, shop) };
    }
    // every field is checked before any is saved: a refused edit leaves the shop as it was
    if ('name' in changes) {
      const blank = blankShopName(changes.name);
      if (blank) return blank;
    }
    // managed() tested the city the shop is in; this tests the one it would move to, so a city
    // administrator cannot put a shop outside its own cities.
    if (typeof changes.city === 'string' && !reaches(user, changes.city)) return OUTSIDE_CITIES;
    // null stands for not sent, which is why the checks below compare with null: 0 is a real
    // percentage and must be saved. A numeric text such as '7.5' is accepted and stored as a
    // number.
    const cashback = 'cashback_percentage' in changes ? Number(changes.cashback_percentage) : null;
    if (cashback !== null && (!Number.isFinite(cashback) || cashback < 0 || cashback > 100)) {
      return refused(422, 'Cashback must be between 0 and 100');
    }
    for (const field of EDITABLE) if (typeof changes[field] === 'string') shop[field] = changes[field];
    // The loop above stored the name as it was sent; this stores it again without the surrounding
    // blanks.
    if (typeof changes.name === 'string') shop.name = changes.name.trim();
    if (cashback !== null) shop.cashback_percentage = cashback;
    return { body: adminShop(db, shop) };
  }, STAFF));

  route('DELETE', '/admin/shops/:id', signedIn(({ params }) => {
    const index = db.shops.findIndex((s) => same(s.id, params.id));
    if (index < 0) return notFound('Shop not found');
    // splice() gives back an array with the removed shop, whose owner_id is still needed to find
    // the owner.
    const [shop] = db.shops.splice(index, 1);
    const owner = ownerOf(db, shop);
    // The owner's account stays and becomes a plain user.
    if (owner) owner.role = 'user';
    return { body: { message: 'Shop deleted' } };
  }, ADMIN));

  route('GET', '/admin/shops/:id/badges', signedIn(({ params, user }) => {
    const { shop, error } = managed(db, params, user);
    // managed() leaves error undefined when it finds the shop, so ?? goes on to the answer.
    return error ?? { body: { featured_categories: badgesOf(db, shop) } };
  }, STAFF));
  route('PUT', '/admin/shops/:id/featured', signedIn(({ params, body, user }) => {
    const { shop, error } = managed(db, params, user);
    if (error) return error;
    const list = Array.isArray(body?.featured_categories) ? body.featured_categories : null;
    // One unknown key refuses the whole list. An empty list passes and takes the shop out of all
    // the featured lists.
    if (!list || list.some((k) => !FEATURED_KEYS.includes(k))) return refused(422, 'Unknown featured category');
    // The Set drops repeated keys and keeps the order in which they first came.
    db.shopBadges[shop.id] = [...new Set(list)];
    shop.is_featured = list.length > 0;
    return { body: { featured_categories: db.shopBadges[shop.id], is_featured: shop.is_featured } };
  }, STAFF));

  route('POST', '/admin/shops/:id/cover-photo', signedIn(({ params, body, user }) => {
    const { shop, error } = managed(db, params, user);
    if (error) return error;
    // The picture arrives inside the request as a data: address, and that same text is kept as the
    // cover; no file is written.
    if (typeof body?.image !== 'string' || !body.image.startsWith('data:image/')) return refused(422, 'A picture is needed');
    shop.cover_photo_url = body.image;
    return { body: { cover_photo_url: shop.cover_photo_url } };
  }, STAFF));
  route('DELETE', '/admin/shops/:id/cover-photo', signedIn(({ params, user }) => {
    const { shop, error } = managed(db, params, user);
    if (error) return error;
    shop.cover_photo_url = null;
    return { body: { message: 'Cover photo removed' } };
  }, STAFF));

  route('GET', '/admin/shops/:id/wallet-stats', signedIn(({ params, user }) => {
    const { shop, error } = managed(db, params, user);
    return error ?? { body: walletStats(db, shop) };
  }, STAFF));

  const wholeAmount = (body) => {
    // Number() takes numeric text, so '500' counts as 500. A missing amount becomes NaN and gives
    // null, as do 0, -5 and 2.5; the callers answer null with 422.
    const amount = Number(body?.amount);
    return Number.isInteger(amount) && amount >= 1 ? amount : null;
  };
  route('POST', '/admin/shops/:id/topup', signedIn(({ params, body, user }) => {
    const { shop, error } = managed(db, params, user);
    if (error) return error;
    const amount = wholeAmount(body);
    if (amount === null) return refused(422, 'The amount must be a whole number of points');
    topUp(db, shop.id, amount);
    // Counts the top-ups made, not the replies received, so one sent again after a lost reply
    // shows as 2.
    db.applied.wallet_topups += 1;
    record(db, { shop, user, type: 'add', amount, note: typeof body?.note === 'string' && body.note ? body.note : 'Admin topup' });
    return { body: { new_balance: shopBalance(db, shop.id) } };
  }, STAFF));
  route('POST', '/admin/shops/:id/take-points', signedIn(({ params, body, user }) => {
    // Tested before the shop is looked up, so a city administrator gets this answer even for an id
    // that does not exist. STAFF on the route lets the request come this far.
    if (user.role === 'city_admin') return refused(403, 'City admins can only add points');
    const { shop, error } = managed(db, params, user);
    if (error) return error;
    const amount = wholeAmount(body);
    if (amount === null) return refused(422, 'The amount must be a whole number of points');
    const balance = shopBalance(db, shop.id);
    // The whole balance may be taken: with 500 points, 500 passes and leaves 0, while 501 is
    // refused.
    if (amount > balance) return refused(400, said`The shop has only ${balance} points`);
    takeFromWallet(db, shop.id, amount);
    db.applied.wallet_takes += 1;
    record(db, { shop, user, type: 'take', amount, note: typeof body?.note === 'string' && body.note ? body.note : 'Admin deduction' });
    return { body: { new_balance: shopBalance(db, shop.id) } };
  }, STAFF));
  // a city administrator's own moves, of the shops in its cities
  const inReach = (user, action) => reaches(user, db.shops.find((s) => same(s.id, action.shop_id))?.city);
  // A main administrator sees all actions. created_by_id is needed by the filter and then left out
  // of the answer; the stored action keeps it.
  route('GET', '/admin/shop-wallet-history', signedIn(({ user }) => ({
    body: db.walletActions
      .filter((a) => user.role !== 'city_admin' || (same(a.created_by_id, user.id) && inReach(user, a)))
      .map(({ created_by_id: _by, ...entry }) => entry),
  }), STAFF));

  route('GET', '/admin/shops/:id/features', signedIn(({ params }) => {
    const shop = db.shops.find((s) => same(s.id, params.id));
    return shop ? { body: { features: { ...shop.features } } } : notFound('Shop not found');
  }, ADMIN));
  route('PUT', '/admin/shops/:id/features', signedIn(({ params, body }) => {
    const shop = db.shops.find((s) => same(s.id, params.id));
    if (!shop) return notFound('Shop not found');
    // Spreading undefined gives an empty object, so a shop without features gets one before the
    // loop writes to it.
    shop.features = { ...shop.features };
    // Only real booleans are taken: a key left out, or sent as 'true' or 1, keeps its present
    // value.
    for (const key of FEATURE_KEYS) if (typeof body?.[key] === 'boolean') shop.features[key] = body[key];
    return { body: { features: shop.features } };
  }, ADMIN));
  route('POST', '/admin/shops/:id/toggle-feature/:key', signedIn(({ params }) => {
    const shop = db.shops.find((s) => same(s.id, params.id));
    if (!shop) return notFound('Shop not found');
    if (!FEATURE_KEYS.includes(params.key)) return refused(422, 'Unknown feature');
    // A feature that was never set reads as undefined, so its first toggle turns it on.
    shop.features = { ...shop.features, [params.key]: !shop.features?.[params.key] };
    const enabled = shop.features[params.key];
    // The key is made readable for the message: happy_hours gives 'happy hours enabled'.
    return { body: { enabled, message: `${params.key.replace(/_/g, ' ')} ${enabled ? 'enabled' : 'disabled'}` } };
  }, ADMIN));
  route('PUT', '/admin/shops/:id/visitor-count-toggle', signedIn(({ params }) => {
    const shop = db.shops.find((s) => same(s.id, params.id));
    if (!shop) return notFound('Shop not found');
    const now = shop.show_visitor_count ?? null;
    // Three steps in a circle: null (the global setting) to true, true to false, false back to
    // null. Three calls bring a shop back to where it was.
    shop.show_visitor_count = now === null ? true : now === true ? false : null;
    const words = { true: 'always shown', false: 'always hidden', null: 'following the global setting' };
    // String() turns the value into the matching key of words, so null finds the entry named
    // 'null'.
    return { body: { show_visitor_count: shop.show_visitor_count, message: `Visitor count ${words[String(shop.show_visitor_count)]}` } };
  }, ADMIN));

  // ---- scenario controls ----
  // { method, path, count }: the next `count` matching requests are applied, then left unanswered
  route('POST', '/e2e/lose-replies', ({ body }) => {
    const count = Number(body?.count ?? 1);
    // A leading /api is dropped only when a slash follows: '/api/admin/shops' becomes
    // '/admin/shops', while '/apikeys' stays as it is.
    const path = typeof body?.path === 'string' ? body.path.replace(/^\/api(?=\/)/, '') : '';
    if (!path || !Number.isInteger(count) || count < 1) return refused(422, 'path and count needed');
    // db.replyDrops must exist already, as nothing here creates it. The method is put in capitals
    // and is POST when none is given.
    db.replyDrops.push({ method: String(body.method ?? 'POST').toUpperCase(), path, remaining: count, status: gatewayStatus(body) });
    return { body: { ok: true } };
  });
  // what was applied, to count it: wallet moves, prize draws and broadcasts
  route('GET', '/e2e/applied', () => ({
    body: { ...db.applied, wallet_actions: db.walletActions.length, wallets: Object.fromEntries(db.shops.map((s) => [s.id, shopBalance(db, s.id)])) },
  }));
}
