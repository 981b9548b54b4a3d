// The ledger's spin gifts, the customers' wins of them and the spin offers a credit opens:
// answering an offer (spin or skip) and the shop handing a win over.
import { giveCashback } from './balances.mjs';
import { LedgerError, nextId, now, same } from './records.mjs';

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

/** Marks a win handed over to its customer. */
export function handOver(win) {
  win.status = 'redeemed';
  win.is_redeemed = true;
  win.redeemed_at = now();
}

/** The shop hands a win over; null for an unknown win. */
export function handOverWin(db, winId) {
  const win = db.ledger.wins.find((w) => same(w.id, winId));
  if (!win) return null;
  handOver(win);
  return win;
}
