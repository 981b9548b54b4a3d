// The stand-in backend's one points ledger, shared by every route that moves points.
//
// Everything lives in `db.ledger` (laid anew by `seedLedger` at start and at every reset):
//   topups        platform top-ups of shop wallets          { id, shop_id, points, created_at }
//                 (an administrator's take is one with minus the points and kind "take")
//   movements     points between a shop and a customer       { id, kind, shop_id, user_id, points,
//                 kind "cashback" (shop gives, customer earns) or "redemption" (customer redeems,
//                 shop receives), with purchase_amount / iqd_amount, receipt_id, created_at }
//   receipts      one per movement                           { id, movement_id, ... }
//   gifts, wins   spin gifts per shop and customers' wins of them
//   offers        pending spin offers for customers          { id, user_id, shop_id, transaction_id }
//   requests      customers' points requests                 { id, shop_id, user_id, status, ... }
//   notifications in-app notifications                      { id, user_id, type, ... }
//   migrations    runs of the administrators' move to shop-specific balances { id, pairs, created_at }
//   keys          the idempotency store: key → { route, body, reply }
//   adjustments   administrators' changes to an account's own points { id, user_id, amount, reason, created_at }
//   bonuses       customers' VIP bonuses at shops            { shop_id, user_id, bonus_percentage,
//                 duration_type, uses_limit, uses_remaining, note, is_active }
//
// Balances are never stored, only worked out from the records, so these always hold:
//   a shop's wallet          = top-ups − points given + points received
//   a customer's balance at a shop = points earned there − points redeemed there

export class LedgerError extends Error {
  constructor(status, detail) {
    super(detail);
    this.status = status;
    this.detail = detail;
  }
}

const now = () => new Date().toISOString();

export function emptyLedger() {
  return {
    nextId: 1000,
    topups: [],
    movements: [],
    receipts: [],
    gifts: [],
    wins: [],
    offers: [],
    requests: [],
    notifications: [],
    migrations: [],
    keys: new Map(),
    bonuses: [],
    adjustments: [],
  };
}

function nextId(db) {
  db.ledger.nextId += 1;
  return db.ledger.nextId;
}

const same = (a, b) => String(a) === String(b);

// ---- balances ---------------------------------------------------------------------------------

/** An account's own points: what its record started with, plus the administrators' adjustments. */
export function accountPoints(db, user) {
  const adjusted = (db.ledger.adjustments ?? []).filter((a) => same(a.user_id, user.id)).reduce((sum, a) => sum + a.amount, 0);
  return (typeof user.points === 'number' ? user.points : 0) + adjusted;
}

/** Records an administrator's signed change to an account's own points. */
export function adjustAccount(db, userId, amount, reason, createdAt = now()) {
  const record = { id: nextId(db), user_id: userId, amount, reason, created_at: createdAt };
  db.ledger.adjustments.push(record);
  return record;
}

export function shopBalance(db, shopId) {
  const { topups, movements } = db.ledger;
  const topped = topups.filter((t) => same(t.shop_id, shopId)).reduce((sum, t) => sum + t.points, 0);
  let given = 0;
  let received = 0;
  for (const m of movements) {
    if (!same(m.shop_id, shopId)) continue;
    if (m.kind === 'cashback') given += m.points;
    else if (m.kind === 'redemption') received += m.points;
  }
  return topped - given + received;
}

export function customerBalance(db, userId, shopId) {
  let earned = 0;
  let redeemed = 0;
  for (const m of db.ledger.movements) {
    if (!same(m.user_id, userId) || !same(m.shop_id, shopId)) continue;
    if (m.kind === 'cashback') earned += m.points;
    else if (m.kind === 'redemption') redeemed += m.points;
  }
  return { earned, redeemed, balance: earned - redeemed };
}

/** Every (customer, shop) pair with movements, and its balance. */
export function customerBalances(db) {
  const pairs = new Map();
  for (const m of db.ledger.movements) pairs.set(`${m.user_id}:${m.shop_id}`, [m.user_id, m.shop_id]);
  return [...pairs.values()].map(([user_id, shop_id]) => ({ user_id, shop_id, ...customerBalance(db, user_id, shop_id) }));
}

// ---- moves ------------------------------------------------------------------------------------

export function topUp(db, shopId, points, createdAt = now()) {
  const record = { id: nextId(db), shop_id: shopId, points, created_at: createdAt };
  db.ledger.topups.push(record);
  return record;
}

/** An administrator takes points back out of a shop's wallet: a top-up of minus `points`. */
export function takeFromWallet(db, shopId, points, createdAt = now()) {
  const record = { id: nextId(db), shop_id: shopId, points: -points, kind: 'take', created_at: createdAt };
  db.ledger.topups.push(record);
  return record;
}

function addReceipt(db, movement, shop, user) {
  const receipt = {
    id: nextId(db),
    movement_id: movement.id,
    shop_id: shop.id,
    shop_name: shop.name,
    user_id: user.id,
    customer_name: user.name,
    kind: movement.kind,
    points: movement.points,
    purchase_amount: movement.purchase_amount ?? null,
    iqd_amount: movement.iqd_amount ?? null,
    created_at: movement.created_at,
  };
  db.ledger.receipts.push(receipt);
  movement.receipt_id = receipt.id;
  return receipt;
}

/** Cashback: the shop gives `points` to the customer for a purchase. 400 when the wallet is short. */
export function giveCashback(db, { shop, user, purchaseAmount, points, createdAt = now() }) {
  if (shopBalance(db, shop.id) < points) {
    throw new LedgerError(400, 'Insufficient points in shop wallet');
  }
  const movement = {
    id: nextId(db),
    kind: 'cashback',
    shop_id: shop.id,
    user_id: user.id,
    points,
    purchase_amount: purchaseAmount,
    created_at: createdAt,
  };
  db.ledger.movements.push(movement);
  addReceipt(db, movement, shop, user);
  return movement;
}

/** Redemption: the customer spends `points` at the shop; they go back to the shop's wallet. */
export function redeem(db, { shop, user, points, iqdAmount, createdAt = now() }) {
  if (customerBalance(db, user.id, shop.id).balance < points) {
    throw new LedgerError(400, 'Insufficient points at this shop');
  }
  const movement = {
    id: nextId(db),
    kind: 'redemption',
    shop_id: shop.id,
    user_id: user.id,
    points,
    iqd_amount: iqdAmount,
    created_at: createdAt,
  };
  db.ledger.movements.push(movement);
  addReceipt(db, movement, shop, user);
  return movement;
}

// ---- spin gifts, wins and offers -------------------------------------------------------------

export function addGift(db, shopId, gift) {
  const record = { id: nextId(db), shop_id: shopId, gift_type: 'item', quantity: 0, probability: 0.3, is_active: true, ...gift };
  db.ledger.gifts.push(record);
  return record;
}

/** Every gift of a shop, switched off ones included: what the owner manages. */
export function allGiftsOf(db, shopId) {
  return db.ledger.gifts.filter((g) => same(g.shop_id, shopId));
}

export function giftsOf(db, shopId) {
  return db.ledger.gifts.filter((g) => same(g.shop_id, shopId) && g.is_active !== false);
}

export function addWin(db, { shop, user, gift, status = 'pending', createdAt = now(), couponCode = null }) {
  const handed = status === 'redeemed';
  const record = {
    id: nextId(db),
    gift_id: gift.id,
    gift_name: gift.name,
    gift_description: gift.description ?? null,
    shop_id: shop.id,
    shop_name: shop.name,
    user_id: user.id,
    customer_name: user.name,
    user_name: user.name,
    coupon_code: couponCode ?? `WIN-${shop.id}-${db.ledger.nextId}`,
    status,
    is_redeemed: handed,
    created_at: createdAt,
    redeemed_at: handed ? createdAt : null,
  };
  db.ledger.wins.push(record);
  return record;
}

export function addOffer(db, { shopId, userId, transactionId }) {
  const record = { id: nextId(db), shop_id: shopId, user_id: userId, transaction_id: transactionId, created_at: now() };
  db.ledger.offers.push(record);
  return record;
}

// ---- points requests and notifications --------------------------------------------------------

export function addRequest(db, request) {
  const record = { id: nextId(db), status: 'pending', created_at: now(), ...request };
  db.ledger.requests.push(record);
  return record;
}

export function notify(db, userId, { type, title, message, title_ar = null, message_ar = null, data = {} }) {
  const record = {
    id: nextId(db),
    user_id: userId,
    type,
    title,
    title_ar,
    message,
    message_ar,
    data,
    is_read: false,
    created_at: now(),
  };
  db.ledger.notifications.unshift(record);
  return record;
}

export function notificationsOf(db, userId) {
  return db.ledger.notifications.filter((n) => same(n.user_id, userId));
}

// ---- VIP bonuses ------------------------------------------------------------------------------

export function bonusOf(db, shopId, userId) {
  return (db.ledger.bonuses ?? []).find((b) => same(b.shop_id, shopId) && same(b.user_id, userId)) ?? null;
}

/**
 * The extra cashback percentage an active bonus gives this purchase, counting down one-time and
 * limited bonuses (a used-up bonus stays, inactive); 0 without one.
 */
export function takeBonus(db, shopId, userId) {
  const bonus = bonusOf(db, shopId, userId);
  if (!bonus?.is_active) return 0;
  if (bonus.duration_type === 'one_time' || bonus.duration_type === 'limited') {
    bonus.uses_remaining = Math.max(0, (bonus.uses_remaining ?? 1) - 1);
    if (bonus.uses_remaining === 0) bonus.is_active = false;
  }
  return bonus.bonus_percentage;
}

// ---- idempotency ------------------------------------------------------------------------------

/**
 * Runs `apply` once per idempotency key: the key again with the same body answers the stored
 * reply; the key with another body answers 422. Without a key the write is applied every time.
 * Only successful replies are stored, so a refused write may be tried again with its key.
 */
export function once(db, { key, route, body }, apply) {
  if (!key) return apply();
  const text = JSON.stringify(body ?? null);
  const seen = db.ledger.keys.get(key);
  if (seen) {
    if (seen.route !== route || seen.body !== text) {
      throw new LedgerError(422, 'Idempotency key reused with a different request');
    }
    return seen.reply;
  }
  const reply = apply();
  db.ledger.keys.set(key, { route, body: text, reply });
  return reply;
}

/**
 * The administrators' migration to shop-specific balances: balances here are already kept per
 * shop, so a run converts nothing but is recorded with the customer-shop pairs it went over.
 */
export function migrateToShopBalances(db, createdAt = now()) {
  const record = { id: nextId(db), pairs: customerBalances(db).length, created_at: createdAt };
  db.ledger.migrations.push(record);
  return record;
}

// ---- what the scenarios read ------------------------------------------------------------------

export function ledgerState(db) {
  const { ledger } = db;
  const wallets = {};
  const credits = {};
  for (const shop of db.shops) {
    wallets[shop.id] = shopBalance(db, shop.id);
    credits[shop.id] = ledger.movements.filter((m) => m.kind === 'cashback' && same(m.shop_id, shop.id)).length;
  }
  const count = (kind) => ledger.movements.filter((m) => m.kind === kind).length;
  return {
    wallets,
    /** cashback movements per shop */
    credits,
    balances: customerBalances(db),
    movements: { cashback: count('cashback'), redemption: count('redemption'), total: ledger.movements.length },
    topups: ledger.topups.length,
    receipts: ledger.receipts.length,
    offers: ledger.offers.length,
    wins: ledger.wins.length,
    requests: ledger.requests.length,
    notifications: ledger.notifications.length,
    migrations: ledger.migrations.length,
    keys: [...ledger.keys.keys()],
  };
}

// ---- the customer's till: balances by shop, spin offers and their answers ---------------------

/** The customer's `PointsSummary`: one entry per shop where they have movements. */
export function pointsSummary(db, userId) {
  const shopIds = [...new Set(db.ledger.movements.filter((m) => same(m.user_id, userId)).map((m) => m.shop_id))];
  const balances = shopIds.map((shopId) => {
    const shop = db.shops.find((s) => same(s.id, shopId)) ?? {};
    const { earned, redeemed, balance } = customerBalance(db, userId, shopId);
    return {
      shop_id: shopId,
      shop_name: shop.name ?? '',
      shop_name_ar: shop.name_ar ?? null,
      shop_logo: '',
      shop_category: shop.category ?? '',
      points_balance: balance,
      total_earned: earned,
      total_redeemed: redeemed,
      // a shop whose points are frozen (a lapsed subscription) keeps them out of the spendable total
      is_frozen: shop.points_frozen === true,
      frozen_reason: shop.points_frozen === true ? (shop.frozen_reason ?? '') : '',
    };
  });
  const frozen = balances.filter((b) => b.is_frozen);
  const open = balances.filter((b) => !b.is_frozen);
  return {
    balances,
    total_points_all_shops: open.reduce((sum, b) => sum + b.points_balance, 0),
    total_frozen_points: frozen.reduce((sum, b) => sum + b.points_balance, 0),
    total_shops: open.length,
    frozen_shops: frozen.length,
  };
}

/** Offers a customer may still answer (spin or skip), oldest first. */
export function pendingOffersOf(db, userId) {
  return db.ledger.offers.filter((o) => same(o.user_id, userId) && !o.answered_at);
}

/** The next spin's outcome, set by a scenario: "item", "points" or "loss" (then back to "item"). */
export function setNextSpinOutcome(db, outcome) {
  db.ledger.nextSpinOutcome = outcome;
}

function takeSpinOutcome(db) {
  const outcome = db.ledger.nextSpinOutcome ?? 'item';
  db.ledger.nextSpinOutcome = null;
  return outcome;
}

/**
 * Answers an offer once: `spin` decides an outcome (a coupon for an item gift, points for a
 * points gift, or nothing), `skip` keeps the purchase's points only. 400 for an offer already
 * answered.
 */
export function answerOffer(db, { offer, user, answer }) {
  if (offer.answered_at) throw new LedgerError(400, 'This spin offer was already used');
  const shop = db.shops.find((s) => same(s.id, offer.shop_id));
  const movement = db.ledger.movements.find((m) => same(m.id, offer.transaction_id));
  const pointsEarned = movement?.points ?? 0;
  offer.answered_at = now();
  offer.answer = answer;
  const base = { points_earned: pointsEarned, free_spins_remaining: 0 };
  if (answer === 'skip') return { ...base, message: 'Points added to your wallet' };
  const outcome = takeSpinOutcome(db);
  const gifts = giftsOf(db, offer.shop_id);
  const gift = outcome === 'points'
    ? gifts.find((g) => g.gift_type === 'points')
    : outcome === 'item' ? gifts.find((g) => g.gift_type !== 'points') : null;
  if (!gift || !shop) {
    offer.outcome = 'loss';
    return { ...base, won: false, message: 'No gift this time. Your points are safe!' };
  }
  offer.outcome = outcome;
  if (gift.gift_type === 'points') {
    const prize = gift.points_value ?? 0;
    const credit = giveCashback(db, { shop, user, purchaseAmount: 0, points: prize });
    credit.source = 'spin_prize';
    addWin(db, { shop, user, gift, status: 'redeemed' });
    return { ...base, won: true, gift: { name: gift.name, description: gift.description ?? '' }, prize_points: prize, coupon_code: null };
  }
  const win = addWin(db, { shop, user, gift, status: 'pending' });
  return { ...base, won: true, gift: { name: gift.name, description: gift.description ?? '' }, prize_points: 0, coupon_code: win.coupon_code };
}

// ---- answering points requests and handing wins over ------------------------------------------

/**
 * The shop's answer to a pending request, once: an approval moves the points out of the shop's
 * wallet to the customer (400 when it cannot cover them) and notifies the customer; a decline
 * keeps the reason. A request no longer pending is refused with 400.
 */
export function answerRequest(db, { request, shop, user, action, reason = null }) {
  if (request.status !== 'pending') throw new LedgerError(400, 'This request has already been answered');
  if (action === 'approve') {
    giveCashback(db, { shop, user, purchaseAmount: request.purchase_amount, points: request.points_amount });
    request.status = 'approved';
    notify(db, user.id, {
      type: 'points_request_approved',
      title: 'Points received',
      title_ar: 'تم استلام النقاط',
      message: `${shop.name} approved your request: ${request.points_amount} points`,
      message_ar: `وافق ${shop.name} على طلبك: ${request.points_amount} نقطة`,
      data: { request_id: request.id, shop_id: shop.id },
    });
  } else if (action === 'decline') {
    request.status = 'declined';
    request.decline_reason = reason;
    notify(db, user.id, {
      type: 'points_request_declined',
      title: 'Request declined',
      title_ar: 'تم رفض الطلب',
      message: reason ? `${shop.name} declined your request: ${reason}` : `${shop.name} declined your request`,
      message_ar: reason ? `رفض ${shop.name} طلبك: ${reason}` : `رفض ${shop.name} طلبك`,
      data: { request_id: request.id, shop_id: shop.id },
    });
  } else {
    throw new LedgerError(422, 'action is approve or decline');
  }
  request.responded_at = now();
  return request;
}

/** The shop hands a win over; null for an unknown win. */
export function handOverWin(db, winId) {
  const win = db.ledger.wins.find((w) => same(w.id, winId));
  if (!win) return null;
  win.status = 'redeemed';
  win.is_redeemed = true;
  win.redeemed_at = now();
  return win;
}
