// The customer's own pages: the movements of the wallet, the receipts of credited purchases and
// the points redemption at one shop after scanning its code, all over the one ledger.
import { signedIn } from '../accounts.mjs';
import { daysAgo } from '../clock.mjs';
import { LedgerError, customerBalance, giveCashback, ledgerRefusal, once, redeem, topUp } from '../ledger.mjs';

const CUSTOMER_ROLES = ['user', 'customer'];
/**
 * Smallest redemption in points; at 10 IQD a point it is worth 1,000 IQD.
 */
const MIN_REDEEM_POINTS = 100;
const IQD_PER_POINT = 10;

const same = (a, b) => String(a) === String(b);
const notFound = (detail) => ({ status: 404, body: { detail } });
/**
 * Expects user 1 and the lists of users and shops to be in place already. The shop has to be added
 * before the top-up and the cashback that refer to it.
 */
export function seed(db) {
  const sara = db.users.find((u) => u.id === 1);
  // The points_frozen flag is what makes POST "/points/redeem" answer 400 for this shop.
  const books = {
    id: 12,
    owner_id: null,
    name: 'Mutanabbi Books',
    name_ar: 'كتب المتنبي',
    category: 'books and stationery',
    city: 'Baghdad',
    area: 'Mutanabbi',
    address: 'Al-Mutanabbi Street 12',
    address_ar: 'شارع المتنبي 12',
    latitude: 33.34,
    longitude: 44.39,
    cashback_percentage: 4,
    is_approved: true,
    is_rejected: false,
    shop_qr_code: 'TOLQA-SHOP-12',
    points_frozen: true,
    frozen_reason: 'Shop subscription paused',
    features: {},
  };
  // Added only when no shop 12 exists yet, so a record seeded earlier is kept and the id stays
  // unique.
  if (!db.shops.some((s) => s.id === 12)) db.shops.push(books);
  // Sara's points at Karrada Bakery (the earlier receipts) come from the till's seed; here a
  // frozen balance at a bookshop, kept out of her spendable total
  topUp(db, 12, 20000, daysAgo(40));
  // 4 % of 40,000 IQD is 1,600 IQD, which at 10 IQD a point makes 160 points. The top-up above is
  // dated 28 days before this cashback.
  giveCashback(db, { shop: db.shops.find((s) => s.id === 12), user: sara, purchaseAmount: 40000, points: 160, createdAt: daysAgo(12) });
}

const shopOf = (db, id) => db.shops.find((s) => same(s.id, id)) ?? null;
/**
 * Works the percentage back from the points, to one decimal: 160 points are 1,600 IQD, over 40,000
 * that is 0.04, times 1000 is 40, and a tenth of it is 4. A receipt with no purchase amount gives
 * 0, which avoids dividing by zero.
 */
const rateOf = (receipt) =>
  receipt.purchase_amount ? Math.round(((receipt.points * IQD_PER_POINT) / receipt.purchase_amount) * 1000) / 10 : 0;

/**
 * The receipts list uses the short form; the single receipt page passes full and also gets the
 * total and the shop's address. The shop's name at the top level comes from the receipt, the one
 * inside shop from the current shop record.
 */
function receiptReply(db, receipt, full) {
  const reply = {
    receipt_id: `rc${receipt.id}-${receipt.movement_id}`,
    shop_name: receipt.shop_name,
    date: receipt.created_at,
    purchase_amount: receipt.purchase_amount,
    user_points: receipt.points,
    cashback_amount: receipt.points,
    cashback_percentage: rateOf(receipt),
  };
  if (!full) return reply;
  const shop = shopOf(db, receipt.shop_id) ?? {};
  return { ...reply, total_points: receipt.points, shop: { name: shop.name ?? '', address: shop.address ?? '' } };
}

/** Whether a scanned text names the shop: its "TOLQA-SHOP-" code or its link "/s/<id>". */
function namesShop(text, shop) {
  // Rejects a missing or empty code before the comparisons, so the pattern below runs on text
  // only.
  if (typeof text !== 'string' || text === '') return false;
  // A shop without a code can be named only by its link.
  if (shop.shop_qr_code && text === shop.shop_qr_code) return true;
  // Takes the segment after "/s/" and allows a closing slash, a query or a fragment after it:
  // "/s/12/?a=1" gives "12". A further path segment makes the match fail.
  const link = /\/s\/([^/?#]+)\/?(?:[?#].*)?$/.exec(text);
  return link !== null && same(decodeURIComponent(link[1]), shop.id);
}

export function register(route, db) {
  route('GET', '/users/transactions', signedIn(({ user }) => {
    // filter returns a new array, so the sort and the reverse below leave the ledger's own order
    // alone. Equal times are ordered by id.
    const mine = db.ledger.movements
      .filter((m) => same(m.user_id, user.id))
      .sort((a, b) => (a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : a.id - b.id))
      .map((m) => {
        const shop = shopOf(db, m.shop_id) ?? {};
        // Any kind other than cashback is shown as a redemption: its amount is negative, while
        // user_points stays positive.
        const credit = m.kind === 'cashback';
        return {
          id: m.id,
          type: credit ? 'cashback' : 'redemption',
          description: `${credit ? 'Cashback at' : 'Redeemed at'} ${shop.name ?? 'Unknown'}`,
          amount: credit ? m.points : -m.points,
          user_points: m.points,
          status: 'completed',
          created_at: m.created_at,
          shop_name: shop.name ?? '',
        };
      });
    // The oldest-first list is turned round, so the newest comes first and, at equal times, the
    // higher id.
    return { body: mine.reverse() };
  }, CUSTOMER_ROLES));

  route('GET', '/users/receipts', signedIn(({ user }) => ({
    body: db.ledger.receipts
      .filter((r) => same(r.user_id, user.id) && r.kind === 'cashback')
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
      .map((r) => receiptReply(db, r, false)),
  }), CUSTOMER_ROLES));

  route('GET', '/receipts/:id', signedIn(({ user, params }) => {
    // Rebuilds the id in the form receiptReply gives out, so the two must change together. Another
    // customer's receipt gets the same 404 as an unknown one.
    const receipt = db.ledger.receipts.find((r) => `rc${r.id}-${r.movement_id}` === params.id && same(r.user_id, user.id));
    if (!receipt) return notFound('Receipt not found');
    return { body: receiptReply(db, receipt, true) };
  }, CUSTOMER_ROLES));

  route('POST', '/points/redeem', signedIn(({ user, body, headers }) => {
    const points = body?.points_to_redeem;
    // Text, fractions, zero and negative numbers stop here with 422, before the ledger is
    // involved.
    if (!Number.isInteger(points) || points <= 0) {
      return { status: 422, body: { detail: [{ msg: 'points_to_redeem must be a positive whole number' }] } };
    }
    const shop = shopOf(db, body?.shop_id);
    if (!shop) return notFound('Shop not found');
    try {
      // The checks run in a fixed order, so a wrong code is reported before a too small amount,
      // and that before frozen points. Each throws before redeem is called, so a refused request
      // redeems nothing.
      const reply = once(db, { key: headers['x-idempotency-key'], route: 'redeem', body }, () => {
        if (!namesShop(body?.shop_qr_code, shop)) throw new LedgerError(400, 'This QR code does not belong to this shop');
        if (points < MIN_REDEEM_POINTS) throw new LedgerError(400, 'Minimum redemption is 100 points');
        if (shop.points_frozen === true) throw new LedgerError(400, 'Points at this shop are frozen');
        // The value follows from the points: 250 points are recorded as 2,500 IQD.
        redeem(db, { shop, user, points, iqdAmount: points * IQD_PER_POINT });
        return { new_balance: customerBalance(db, user.id, shop.id).balance, points_redeemed: points, shop_name: shop.name };
      });
      return { body: reply };
    } catch (error) {
      return ledgerRefusal(error);
    }
  }, CUSTOMER_ROLES));
}
