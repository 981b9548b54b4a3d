// The shop counter and the points it moves: the own shop, customer verification, cashback,
// dashboard figures, spin wins, the shop's QR code and the notification inbox, all over the one
// ledger (../ledger.mjs). Also the scenario controls of the ledger under "/e2e/".
import { signedIn } from '../accounts.mjs';
import { baghdadMidnight } from '../clock.mjs';
import {
  LedgerError,
  addGift,
  addOffer,
  addRequest,
  addWin,
  emptyLedger,
  giftsOf,
  giveCashback,
  ledgerState,
  notificationsOf,
  notify,
  once,
  shopBalance,
  takeBonus,
  topUp,
} from '../ledger.mjs';
import { rateNow } from '../shopOffers.mjs';

const SHOP_ROLES = ['shop', 'shop_owner'];
const CUSTOMER_ROLES = ['user', 'customer'];
const DEFAULT_IQD_PER_POINT = 10;

const notFound = (detail) => ({ status: 404, body: { detail } });
const refused = (error) => {
  if (error instanceof LedgerError) return { status: error.status, body: { detail: error.detail } };
  throw error;
};

const daysAgo = (days) => new Date(Date.now() - days * 86400000).toISOString();

export function seed(db) {
  db.replyDrops = [];
  const omar = db.shops.find((s) => s.id === 10);
  Object.assign(omar, {
    shop_qr_code: 'TOLQA-SHOP-10',
    description: 'Specialty coffee and fresh pastries in the heart of Karrada.',
    phone: '07700000002',
    opening_hours: JSON.stringify({ sat: '08:00-23:00', sun: '08:00-23:00' }),
    cover_photo_url: '/static/cover-10.png',
    gallery_count: 4,
    rejection_reason: null,
    max_cashback: 0,
    features: { customer_messages: true, spin_gifts: true },
  });
  const bakery = {
    id: 11,
    owner_id: null,
    name: 'Karrada Bakery',
    name_ar: 'مخبز الكرادة',
    category: 'Retail',
    city: 'Baghdad',
    area: 'Karrada',
    address: 'Karrada Inner Street 4',
    address_ar: 'شارع الكرادة الداخل 4',
    latitude: 33.31,
    longitude: 44.43,
    cashback_percentage: 3,
    is_approved: true,
    is_rejected: false,
    shop_qr_code: 'TOLQA-SHOP-11',
    features: {},
  };
  if (!db.shops.some((s) => s.id === 11)) db.shops.push(bakery);

  const sara = db.users.find((u) => u.id === 1);
  const layla = db.users.find((u) => u.id === 5);

  // Omar Coffee: one top-up, no movements, three gifts, one win waiting and one handed over.
  topUp(db, 10, 50000, daysAgo(30));
  const gifts = [
    addGift(db, 10, { name: 'Free Espresso', name_ar: 'إسبريسو مجاني', description: 'One espresso on the house', description_ar: 'فنجان إسبريسو على حساب المحل' }),
    addGift(db, 10, { name: 'Croissant', name_ar: 'كرواسون', description: 'A butter croissant', description_ar: 'كرواسون بالزبدة' }),
    addGift(db, 10, { name: 'Bonus 50 points', name_ar: '50 نقطة إضافية', gift_type: 'points', points_value: 50, points_amount: 50, quantity: 20, probability: 0.1 }),
  ];
  addWin(db, { shop: omar, user: sara, gift: gifts[0], status: 'pending', createdAt: daysAgo(1), couponCode: 'QX7PLM2T' });
  if (layla) addWin(db, { shop: omar, user: layla, gift: gifts[1], status: 'redeemed', createdAt: daysAgo(5) });
  notify(db, 2, {
    type: 'wallet',
    title: 'Wallet topped up',
    title_ar: 'تم شحن المحفظة',
    message: 'Your wallet received 50,000 points.',
    message_ar: 'تمت إضافة 50,000 نقطة إلى محفظتك.',
  });

  // Karrada Bakery: Sara holds 1,250 points there (her total on the home tab).
  topUp(db, 11, 20000, daysAgo(20));
  giveCashback(db, { shop: bakery, user: sara, purchaseAmount: 50000, points: 150, createdAt: daysAgo(3) });
  giveCashback(db, { shop: bakery, user: sara, purchaseAmount: 366700, points: 1100, createdAt: daysAgo(2) });
  if (layla) addRequest(db, { shop_id: 11, user_id: layla.id, customer_name: layla.name, customer_code: layla.short_code, shop_name: bakery.name, purchase_amount: 20000, points_amount: 60 });
}

function ownShop(db, user) {
  return db.shops.find((s) => String(s.owner_id) === String(user.id)) ?? null;
}

/** The shop as its owner sees it: the wallet from the ledger. */
function shopRecord(db, shop) {
  return { ...shop, wallet_balance: shopBalance(db, shop.id) };
}

/** The rate a credit applies now: the shop's own, or a running happy hour's (Baghdad clock). */
function effectiveRate(db, shop) {
  return {
    rate: rateNow(db, shop).rate,
    max_cashback: shop.max_cashback ?? 0,
    iqd_per_point: shop.iqd_per_point ?? DEFAULT_IQD_PER_POINT,
  };
}

const isCustomer = (u) => CUSTOMER_ROLES.includes(u.role);

/** The customer a short code, long code or customer link names. */
function findCustomer(db, { short_code, qr_code }) {
  const customers = db.users.filter(isCustomer);
  if (typeof short_code === 'string' && short_code.trim() !== '') {
    return customers.find((u) => u.short_code === short_code.trim()) ?? null;
  }
  if (typeof qr_code !== 'string' || qr_code.trim() === '') return null;
  const text = qr_code.trim();
  const link = /\/c\/([0-9]{4,10})\/?(?:[?#].*)?$/.exec(text);
  if (link) return customers.find((u) => u.short_code === link[1]) ?? null;
  return customers.find((u) => u.qr_code === text || u.short_code === text) ?? null;
}

function verification(user) {
  return { user_id: user.id, name: user.name ?? '', email: user.email, qr_code: user.qr_code };
}

function pointsFor(amount, rate) {
  let cashback = (amount * rate.rate) / 100;
  if (rate.max_cashback > 0) cashback = Math.min(cashback, rate.max_cashback);
  return Math.round(cashback / (rate.iqd_per_point || DEFAULT_IQD_PER_POINT));
}

const IQD = new Intl.NumberFormat('en-US');

/** A purchase under the shop's minimum earns no cashback: refused with 400. */
function checkMinimum(shop, amount) {
  const minimum = Number(shop.min_purchase_amount) || 0;
  if (minimum > 0 && amount < minimum) {
    throw new LedgerError(400, `The minimum purchase for cashback at this shop is ${IQD.format(minimum)} IQD`);
  }
}

// "today" is the Baghdad day
const isToday = (iso) => Date.parse(iso) >= baghdadMidnight();

export function register(route, db) {
  route('GET', '/shops/my', signedIn(({ user }) => {
    const shop = ownShop(db, user);
    return shop ? { body: shopRecord(db, shop) } : notFound('Shop not found');
  }, SHOP_ROLES));

  route('GET', '/shops/my/effective-cashback-rate', signedIn(({ user }) => {
    const shop = ownShop(db, user);
    return shop ? { body: effectiveRate(db, shop) } : notFound('Shop not found');
  }, SHOP_ROLES));

  route('GET', '/shops/my/qr-code', signedIn(({ user }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
    return { body: { shop_id: shop.id, shop_name: shop.name, shop_qr_code: shop.shop_qr_code ?? `TOLQA-SHOP-${shop.id}` } };
  }, SHOP_ROLES));

  route('POST', '/shops/my/resubmit', signedIn(({ user }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
    if (!shop.is_rejected) return { status: 400, body: { detail: 'Shop is not rejected' } };
    Object.assign(shop, { is_rejected: false, rejection_reason: null, is_approved: false });
    return { body: { message: 'Shop sent for review' } };
  }, SHOP_ROLES));

  route('POST', '/shops/verify-customer-qr', signedIn(({ body }) => {
    const customer = findCustomer(db, body ?? {});
    if (!customer || customer.is_blocked) return notFound('Customer not found');
    return { body: verification(customer) };
  }, SHOP_ROLES));

  route('POST', '/transactions/cashback', signedIn(({ user, body, headers }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
    const amount = body?.purchase_amount;
    if (!Number.isInteger(amount) || amount <= 0) {
      return { status: 422, body: { detail: [{ msg: 'purchase_amount must be a positive whole number' }] } };
    }
    const customer = findCustomer(db, { qr_code: body?.user_qr_code });
    if (!customer || customer.is_blocked) return notFound('Customer not found');
    try {
      const reply = once(db, { key: headers['x-idempotency-key'], route: 'cashback', body }, () => {
        checkMinimum(shop, amount);
        // a customer's active VIP bonus adds its percentage to the rate in effect
        const rate = effectiveRate(db, shop);
        const points = pointsFor(amount, { ...rate, rate: rate.rate + takeBonus(db, shop.id, customer.id) });
        const movement = giveCashback(db, { shop, user: customer, purchaseAmount: amount, points });
        notify(db, customer.id, {
          type: 'cashback',
          title: 'Cashback received',
          title_ar: 'وصلك كاش باك',
          message: `You earned ${points} points at ${shop.name}`,
          message_ar: `ربحت ${points} نقطة في ${shop.name_ar ?? shop.name}`,
          data: { shop_id: shop.id, transaction_id: movement.id },
        });
        const spin = giftsOf(db, shop.id).length > 0;
        if (spin) addOffer(db, { shopId: shop.id, userId: customer.id, transactionId: movement.id });
        return { user_points: points, free_spin_granted: spin, transaction_id: movement.id };
      });
      return { body: reply };
    } catch (error) {
      return refused(error);
    }
  }, SHOP_ROLES));

  route('GET', '/shops/analytics', signedIn(({ user }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
    const mine = db.ledger.movements.filter((m) => m.shop_id === shop.id);
    const today = mine.filter((m) => m.kind === 'cashback' && isToday(m.created_at));
    return {
      body: {
        today_sales: today.reduce((sum, m) => sum + (m.purchase_amount ?? 0), 0),
        unique_customers: new Set(mine.map((m) => m.user_id)).size,
      },
    };
  }, SHOP_ROLES));

  route('GET', '/spin/shop/wins', signedIn(({ user }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
    return { body: db.ledger.wins.filter((w) => w.shop_id === shop.id) };
  }, SHOP_ROLES));

  // The notification inbox of whoever is signed in.
  route('GET', '/notifications', signedIn(({ user }) => ({ body: notificationsOf(db, user.id) })));
  route('PUT', '/notifications/read-all', signedIn(({ user }) => {
    for (const n of notificationsOf(db, user.id)) n.is_read = true;
    return { body: { ok: true } };
  }));
  route('PUT', '/notifications/:id/read', signedIn(({ user, params }) => {
    const entry = notificationsOf(db, user.id).find((n) => String(n.id) === params.id);
    if (!entry) return notFound('Notification not found');
    entry.is_read = true;
    return { body: { ok: true } };
  }));
  route('POST', '/notifications/:id/open', signedIn(({ user, params }) => {
    const entry = notificationsOf(db, user.id).find((n) => String(n.id) === params.id);
    if (!entry) return notFound('Notification not found');
    entry.opened_at = new Date().toISOString();
    return { body: { ok: true } };
  }));
  route('DELETE', '/notifications/:id', signedIn(({ user, params }) => {
    const before = db.ledger.notifications.length;
    db.ledger.notifications = db.ledger.notifications.filter((n) => !(String(n.user_id) === String(user.id) && String(n.id) === params.id));
    return before === db.ledger.notifications.length ? notFound('Notification not found') : { body: { ok: true } };
  }));
  route('DELETE', '/notifications', signedIn(({ user }) => {
    db.ledger.notifications = db.ledger.notifications.filter((n) => String(n.user_id) !== String(user.id));
    return { body: { ok: true } };
  }));

  // ---- scenario controls ----
  route('POST', '/e2e/ledger/reset', () => {
    db.ledger = emptyLedger();
    seed(db);
    return { body: { ok: true } };
  });
  route('GET', '/e2e/ledger', () => ({ body: ledgerState(db) }));
  // { method, path, count, status? }: the next `count` matching requests are applied, their replies
  // lost (or, with a 5xx `status`, replaced by a gateway's error page of that status)
  route('POST', '/e2e/drop-replies', ({ body }) => {
    const count = Number(body?.count ?? 1);
    if (!body?.path || !Number.isInteger(count) || count < 1) return { status: 422, body: { detail: 'path and count needed' } };
    db.replyDrops.push({ method: body.method ?? 'POST', path: body.path, remaining: count, status: gatewayStatus(body) });
    return { body: { ok: true } };
  });
  route('PATCH', '/e2e/shops/:id', ({ params, body }) => {
    const shop = db.shops.find((s) => String(s.id) === params.id);
    if (!shop) return notFound('Shop not found');
    const { id: _id, wallet_balance: _wallet, ...fields } = body ?? {};
    Object.assign(shop, fields);
    return { body: shopRecord(db, shop) };
  });
  route('POST', '/e2e/users/:id/block', ({ params, body }) => {
    const user = db.users.find((u) => String(u.id) === params.id);
    if (!user) return notFound('User not found');
    user.is_blocked = body?.blocked !== false;
    return { body: { id: user.id, is_blocked: user.is_blocked } };
  });
}

/** The 5xx a gateway answers in place of the reply, when a drop rule asks for one. */
export function gatewayStatus(body) {
  const status = Number(body?.status);
  return Number.isInteger(status) && status >= 500 && status < 600 ? status : undefined;
}

/**
 * Drops the reply of a request that a "/e2e/drop-replies" rule matches (after applying it), or
 * answers a gateway's error page in its place.
 */
export function afterHandler(request, result) {
  const drops = request.db.replyDrops ?? [];
  const rule = drops.find((d) => d.remaining > 0 && d.method === request.method && `/api${d.path}` === request.path);
  if (!rule) return result;
  rule.remaining -= 1;
  if (rule.status) {
    const page = `<html><body><h1>${rule.status} Service Unavailable</h1></body></html>`;
    return { status: rule.status, binary: Buffer.from(page), contentType: 'text/html' };
  }
  return { ...result, dropConnection: true };
}
