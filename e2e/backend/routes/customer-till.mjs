// The customer at the till: position uploads, finding a shop by its QR code, the points held at
// each shop, instant redemption and the spin offers a cashback leaves, all over the one ledger.
// A shop's public gift list is served by shop-page.mjs.
// POST "/location/update" is answered by account-security.mjs; the positions it accepts are noted
// here. Scenario controls: GET "/e2e/customer-till" (positions received), POST "/e2e/spin/next"
// { outcome: "item" | "points" | "loss" }.
import { accountOf, signedIn } from '../accounts.mjs';
import {
  LedgerError,
  answerOffer,
  customerBalance,
  ledgerRefusal,
  once,
  pendingOffersOf,
  pointsSummary,
  redeem,
  setNextSpinOutcome,
} from '../ledger.mjs';
import { publicShop } from '../shopOffers.mjs';

const CUSTOMER_ROLES = ['user', 'customer'];
/**
 * Smallest amount in IQD that an instant redemption accepts. At 10 IQD a point it comes to 100
 * points.
 */
const MIN_REDEEM_IQD = 1000;
const IQD_PER_POINT = 10;
const OUTCOMES = ['item', 'points', 'loss'];

const notFound = (detail) => ({ status: 404, body: { detail } });
/**
 * Ids are compared as text, because a path parameter or a JSON body can carry "10" where the
 * record holds the number 10.
 */
const same = (a, b) => String(a) === String(b);

/**
 * The list starts empty. afterHandler adds to it and GET "/e2e/customer-till" reads it back.
 */
export function seed(db) {
  db.customerTill = { locations: [] };
}


/**
 * Accepts either the bare shop id or the code text, trimmed. A shop without a code of its own
 * answers to "TOLQA-SHOP-" plus its id, so "10" and "TOLQA-SHOP-10" both find such a shop 10.
 * Blank text gives null before any shop is compared.
 */
function shopByCode(db, code) {
  const text = String(code ?? '').trim();
  if (text === '') return null;
  return db.shops.find((s) => same(s.id, text) || (s.shop_qr_code ?? `TOLQA-SHOP-${s.id}`) === text) ?? null;
}

/**
 * An offer holds only ids, so the shop's name and the purchase's points are looked up here. A shop
 * or movement that can't be found gives an empty name or 0 points and the offer is still listed.
 */
function offerReply(db, offer) {
  const shop = db.shops.find((s) => same(s.id, offer.shop_id));
  const movement = db.ledger.movements.find((m) => same(m.id, offer.transaction_id));
  return {
    spin_type: offer.spin_type ?? 'transaction',
    shop_id: String(offer.shop_id),
    shop_name: shop?.name ?? '',
    transaction_id: String(offer.transaction_id),
    created_at: offer.created_at,
    points: movement?.points ?? 0,
  };
}

export function register(route, db) {
  route('POST', '/users/check-nearby-notifications', signedIn(({ query }) => {
    // A missing parameter reads as null and an empty one as '', and both are refused. The text "0"
    // is not empty, so a zero coordinate passes.
    if (!query.get('lat') || !query.get('lng')) return { status: 422, body: { detail: 'lat and lng are required' } };
    return { body: { sent: 0 } };
  }));

  route('GET', '/shops/lookup-by-qr/:code', signedIn(({ params }) => {
    const shop = shopByCode(db, params.code);
    return shop ? { body: publicShop(db, shop) } : notFound('Shop not found');
  }));

  route('GET', '/points/my-balances', signedIn(({ user }) => ({ body: pointsSummary(db, user.id) }), CUSTOMER_ROLES));

  route('POST', '/points/redeem-instant', signedIn(({ user, body, headers }) => {
    const amount = body?.iqd_amount;
    // Number.isInteger also turns away numeric text such as "1000", fractions and a missing
    // amount, so the arithmetic below works on a whole number above zero.
    if (!Number.isInteger(amount) || amount <= 0) {
      return { status: 422, body: { detail: [{ msg: 'iqd_amount must be a positive whole number' }] } };
    }
    const shop = db.shops.find((s) => same(s.id, body?.shop_id));
    if (!shop) return notFound('Shop not found');
    try {
      // The minimum check, the redemption and the reply are all built inside the callback given to
      // once, together with the caller's idempotency key, the route name and the body. An error
      // thrown in there reaches the catch below.
      const reply = once(db, { key: headers['x-idempotency-key'], route: 'redeem-instant', body }, () => {
        if (amount < MIN_REDEEM_IQD) throw new LedgerError(400, 'Minimum redemption is 1,000 IQD');
        // Rounding down keeps points whole: 1,250 IQD takes 125 points.
        const points = Math.floor(amount / IQD_PER_POINT);
        // the owner's notice of the redemption is sent once, for every route (routes/shop-ledgers.mjs)
        redeem(db, { shop, user, points, iqdAmount: amount });
        // The balance is read after redeem has run, so the order of these two steps matters to the
        // reply.
        return { new_balance: customerBalance(db, user.id, shop.id).balance, points_redeemed: points, shop_name: shop.name };
      });
      return { body: reply };
    } catch (error) {
      return ledgerRefusal(error);
    }
  }, CUSTOMER_ROLES));

  route('GET', '/spin/user/pending', signedIn(({ user }) => ({
    body: pendingOffersOf(db, user.id).map((offer) => offerReply(db, offer)),
  }), CUSTOMER_ROLES));

  route('POST', '/spin/user/offer-shown', signedIn(({ user, body }) => {
    // When the body has a transaction_id it alone decides, and shop_id is used only without one.
    // No matching offer is not an error: the reply is still ok.
    const offer = pendingOffersOf(db, user.id).find((o) =>
      body?.transaction_id !== undefined ? same(o.transaction_id, body.transaction_id) : same(o.shop_id, body?.shop_id));
    // Only the first showing is stamped; an offer that already has shown_at keeps its time.
    if (offer) offer.shown_at = offer.shown_at ?? new Date().toISOString();
    return { body: { ok: true } };
  }, CUSTOMER_ROLES));

  // Builds the handler for the four answer routes: kind is passed to answerOffer as the answer,
  // and match decides which of the caller's own offers the body means.
  const answer = (kind, match) => signedIn(({ user, body }) => {
    // An unanswered offer is preferred, so an older answered one at the same shop does not hide
    // it. With none open, the answered offer is still passed on, so answerOffer decides on a
    // repeated answer instead of a 404 here.
    const offer = db.ledger.offers.find((o) => same(o.user_id, user.id) && match(o, body ?? {}) && !o.answered_at)
      ?? db.ledger.offers.find((o) => same(o.user_id, user.id) && match(o, body ?? {}));
    if (!offer) return notFound('Spin offer not found');
    try {
      return { body: answerOffer(db, { offer, user, answer: kind }) };
    } catch (error) {
      return ledgerRefusal(error);
    }
  }, CUSTOMER_ROLES);
  // The undefined test is needed because same() turns both sides into text, and a missing id on
  // each side would otherwise match as "undefined".
  const byPurchase = (o, b) => b.transaction_id !== undefined && b.transaction_id !== '' && same(o.transaction_id, b.transaction_id);
  const byShop = (o, b) => b.shop_id !== undefined && same(o.shop_id, b.shop_id);
  route('POST', '/spin/user/spin', answer('spin', byPurchase));
  route('POST', '/spin/user/skip', answer('skip', byPurchase));
  route('POST', '/spin/user/shop-spin', answer('spin', byShop));
  route('POST', '/spin/user/shop-spin-reject', answer('skip', byShop));

  // ---- scenario controls ----
  route('GET', '/e2e/customer-till', () => ({ body: { locations: db.customerTill.locations } }));
  route('POST', '/e2e/spin/next', ({ body }) => {
    if (!OUTCOMES.includes(body?.outcome)) return { status: 422, body: { detail: `outcome is one of ${OUTCOMES.join(', ')}` } };
    setNextSpinOutcome(db, body.outcome);
    return { body: { ok: true } };
  });
}

/** Notes each position the backend accepted, for the scenarios. */
export function afterHandler(request, result) {
  // The path is compared with its "/api" prefix here, unlike the paths given to route().
  if (request.method !== 'POST' || request.path !== '/api/location/update') return result;
  // Handlers leave the status out on success, so a missing one counts as 200. A refused upload is
  // not noted.
  if ((result?.status ?? 200) !== 200) return result;
  const user = accountOf(request.db, request.token);
  const { latitude, longitude, accuracy } = request.body ?? {};
  // A token that names no account is noted with user_id null. The result itself is passed on
  // unchanged.
  request.db.customerTill?.locations.push({ user_id: user?.id ?? null, latitude, longitude, accuracy: accuracy ?? null });
  return result;
}
