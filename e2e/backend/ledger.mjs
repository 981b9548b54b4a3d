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
//   notifications in-app notifications                      { id, user_id, type, ... }; an entry
//                 of a batch (broadcast, shop message) carries data.batch_id
//   migrations    runs of the administrators' move to shop-specific balances { id, pairs, created_at }
//   keys          the idempotency store: key → { route, body, reply }
//   adjustments   administrators' changes to an account's own points { id, user_id, amount, reason, created_at }
//   bonuses       customers' VIP bonuses at shops            { shop_id, user_id, bonus_percentage,
//                 duration_type, uses_limit, uses_remaining, note, is_active }
//
// Balances are never stored, only worked out from the records, so these always hold:
//   a shop's wallet          = top-ups − points given + points received
//   a customer's balance at a shop = points earned there − points redeemed there
//
// Its parts, in ./ledger/: the balances and the moves (balances.mjs), spin gifts, wins and offers
// (spins.mjs), points requests and notifications (requests.mjs); every route reads them from here.
import { customerBalances, shopBalance } from './ledger/balances.mjs';
import { LedgerError, nextId, now, same } from './ledger/records.mjs';

export { LedgerError, ledgerRefusal } from './ledger/records.mjs';
export {
  accountPoints,
  adjustAccount,
  bonusOf,
  customerBalance,
  customerBalances,
  giveCashback,
  pointsSummary,
  redeem,
  shopBalance,
  takeBonus,
  takeFromWallet,
  topUp,
} from './ledger/balances.mjs';
export {
  addGift,
  addOffer,
  addWin,
  allGiftsOf,
  answerOffer,
  giftsOf,
  handOver,
  handOverWin,
  pendingOffersOf,
  setNextSpinOutcome,
} from './ledger/spins.mjs';
export { addRequest, answerRequest, deliver, notificationsOf, notify } from './ledger/requests.mjs';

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

