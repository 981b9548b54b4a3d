// The ledger's balances and the moves that change them: top-ups and takes of shop wallets,
// cashback and redemptions with their receipts, an account's own points, the VIP bonuses a
// credit counts down and the customer's balances by shop. Balances are only ever worked out
// from the records here, never stored.
import { LedgerError, nextId, now, same } from './records.mjs';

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

/** Records a movement, with `amount` its purchase_amount or iqd_amount, and its receipt. */
function addMovement(db, kind, { shop, user, points, createdAt }, amount) {
  const movement = { id: nextId(db), kind, shop_id: shop.id, user_id: user.id, points, ...amount, created_at: createdAt };
  db.ledger.movements.push(movement);
  addReceipt(db, movement, shop, user);
  return movement;
}

/** Cashback: the shop gives `points` to the customer for a purchase. 400 when the wallet is short. */
export function giveCashback(db, { shop, user, purchaseAmount, points, createdAt = now() }) {
  if (shopBalance(db, shop.id) < points) {
    throw new LedgerError(400, 'Insufficient points in shop wallet');
  }
  return addMovement(db, 'cashback', { shop, user, points, createdAt }, { purchase_amount: purchaseAmount });
}

/** Redemption: the customer spends `points` at the shop; they go back to the shop's wallet. */
export function redeem(db, { shop, user, points, iqdAmount, createdAt = now() }) {
  if (customerBalance(db, user.id, shop.id).balance < points) {
    throw new LedgerError(400, 'Insufficient points at this shop');
  }
  return addMovement(db, 'redemption', { shop, user, points, createdAt }, { iqd_amount: iqdAmount });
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

// ---- the customer's balances by shop ----------------------------------------------------------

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

