// Customers' points requests and the shop's answers, and customers' wins. Money moves through
// the one ledger (../ledger.mjs); the prize draws the customer sees are the administrators'
// campaigns (routes/prizeCampaigns.mjs, served to customers by routes/home.mjs).
// Scenario controls: POST "/e2e/wins/:id/hand-over" marks a win handed over; POST "/e2e/wins/clear"
// ({ user_id }) takes a customer's wins away;
// POST "/e2e/points-requests" makes a request as a customer would ({ user_id, shop_id, purchase_amount }).
import { signedIn, withOwnShop } from '../accounts.mjs';
import { addRequest, answerRequest, handOverWin, ledgerRefusal } from '../ledger.mjs';
import { checkMinimumPurchase, creditPoints, creditRate } from '../shopOffers.mjs';

const CUSTOMER_ROLES = ['user', 'customer'];

const notFound = (detail) => ({ status: 404, body: { detail } });
const same = (a, b) => String(a) === String(b);

function createRequest(db, user, body) {
  const shop = db.shops.find((s) => same(s.id, body?.shop_id));
  if (!shop) return notFound('Shop not found');
  const amount = Number(body?.purchase_amount);
  if (!Number.isInteger(amount) || amount < 1000) return { status: 400, body: { detail: 'Purchase amount must be at least 1,000 IQD' } };
  try {
    checkMinimumPurchase(shop, amount);
  } catch (error) {
    return ledgerRefusal(error);
  }
  const request = addRequest(db, {
    shop_id: shop.id,
    user_id: user.id,
    shop_name: shop.name,
    customer_name: user.name,
    customer_code: user.short_code,
    purchase_amount: amount,
    // the points the cashback counter would give for this purchase now
    points_amount: creditPoints(amount, creditRate(db, shop)),
  });
  return { body: request };
}

export function register(route, db) {
  route('POST', '/points-requests/create', signedIn(({ user, body }) => createRequest(db, user, body), CUSTOMER_ROLES));

  route('GET', '/points-requests/shop/pending', withOwnShop(({ shop }) => {
    const requests = db.ledger.requests.filter((r) => same(r.shop_id, shop.id) && r.status === 'pending');
    return { body: { requests: [...requests].reverse() } };
  }));

  route('GET', '/points-requests/shop/history', withOwnShop(({ shop, query }) => {
    const answered = db.ledger.requests.filter((r) => same(r.shop_id, shop.id) && r.status !== 'pending');
    const status = query.get('status');
    const limit = Math.max(1, Math.min(200, Number(query.get('limit')) || 50));
    const listed = (status ? answered.filter((r) => r.status === status) : answered).slice().reverse().slice(0, limit);
    const stats = {
      total: answered.length,
      approved: answered.filter((r) => r.status === 'approved').length,
      declined: answered.filter((r) => r.status === 'declined').length,
    };
    return { body: { requests: listed, stats } };
  }));

  route('POST', '/points-requests/shop/respond', withOwnShop(({ shop, body }) => {
    const request = db.ledger.requests.find((r) => same(r.id, body?.request_id) && same(r.shop_id, shop.id));
    if (!request) return notFound('Request not found');
    const customer = db.users.find((u) => same(u.id, request.user_id));
    if (!customer) return notFound('Customer not found');
    const reason = typeof body?.decline_reason === 'string' ? body.decline_reason : null;
    try {
      answerRequest(db, { request, shop, user: customer, action: body?.action, reason });
      return { body: { ok: true, status: request.status } };
    } catch (error) {
      return ledgerRefusal(error);
    }
  }));

  route('GET', '/spin/user/wins', signedIn(({ user }) => ({
    body: db.ledger.wins.filter((w) => same(w.user_id, user.id)).slice().reverse(),
  }), CUSTOMER_ROLES));

  // ---- scenario controls ----
  route('POST', '/e2e/wins/:id/hand-over', ({ params }) => {
    const win = handOverWin(db, params.id);
    return win ? { body: win } : notFound('Win not found');
  });
  // a customer with no wins yet, so a scenario can count the ones it makes
  route('POST', '/e2e/wins/clear', ({ body }) => {
    const user = db.users.find((u) => same(u.id, body?.user_id));
    if (!user) return notFound('Customer not found');
    db.ledger.wins = db.ledger.wins.filter((w) => !same(w.user_id, user.id));
    return { body: { ok: true } };
  });
  route('POST', '/e2e/points-requests', ({ body }) => {
    const user = db.users.find((u) => same(u.id, body?.user_id));
    if (!user) return notFound('Customer not found');
    return createRequest(db, user, body);
  });
}
