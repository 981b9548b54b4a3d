// Customers' points requests and the shop's answers, customers' wins, and the prize-draw
// campaigns the customer's detail page reads besides the administrators' ones. Money moves through the one ledger (../ledger.mjs).
// Scenario controls: POST "/e2e/wins/:id/hand-over" marks a win handed over; POST "/e2e/wins/clear"
// ({ user_id }) takes a customer's wins away;
// POST "/e2e/points-requests" makes a request as a customer would ({ user_id, shop_id, purchase_amount }).
import { signedIn } from '../accounts.mjs';
import { LedgerError, addRequest, answerRequest, handOverWin } from '../ledger.mjs';
import { rateNow } from '../shopOffers.mjs';

const SHOP_ROLES = ['shop', 'shop_owner'];
const CUSTOMER_ROLES = ['user', 'customer'];
const DEFAULT_IQD_PER_POINT = 10;

const notFound = (detail) => ({ status: 404, body: { detail } });
const refused = (error) => {
  if (error instanceof LedgerError) return { status: error.status, body: { detail: error.detail } };
  throw error;
};
const same = (a, b) => String(a) === String(b);
const ownShop = (db, user) => db.shops.find((s) => same(s.owner_id, user.id)) ?? null;

/** The points a purchase earns at the rate in effect, as the cashback counter works them out. */
function pointsFor(db, shop, amount) {
  let cashback = (amount * rateNow(db, shop).rate) / 100;
  if ((shop.max_cashback ?? 0) > 0) cashback = Math.min(cashback, shop.max_cashback);
  return Math.round(cashback / (shop.iqd_per_point || DEFAULT_IQD_PER_POINT));
}

function createRequest(db, user, body) {
  const shop = db.shops.find((s) => same(s.id, body?.shop_id));
  if (!shop) return notFound('Shop not found');
  const amount = Number(body?.purchase_amount);
  if (!Number.isInteger(amount) || amount < 1000) return { status: 400, body: { detail: 'Purchase amount must be at least 1,000 IQD' } };
  const minimum = Number(shop.min_purchase_amount) || 0;
  if (minimum > 0 && amount < minimum) {
    return { status: 400, body: { detail: `The minimum purchase for cashback at this shop is ${minimum.toLocaleString('en-US')} IQD` } };
  }
  const request = addRequest(db, {
    shop_id: shop.id,
    user_id: user.id,
    shop_name: shop.name,
    customer_name: user.name,
    customer_code: user.short_code,
    purchase_amount: amount,
    points_amount: pointsFor(db, shop, amount),
  });
  return { body: request };
}

const hoursAgo = (hours) => new Date(Date.now() - hours * 3600000).toISOString();
const daysAhead = (days) => new Date(Date.now() + days * 86400000).toISOString();

function campaignSeed() {
  const shops = [
    { id: 10, name: 'Omar Coffee', name_ar: 'مقهى عمر', address: 'Karrada Street 12', address_ar: 'شارع الكرادة 12' },
    { id: 11, name: 'Karrada Bakery', name_ar: 'مخبز الكرادة', address: 'Karrada Inner Street 4', address_ar: 'شارع الكرادة الداخل 4' },
  ];
  const base = {
    prize_image: '',
    required_shops: shops,
    qualified_count: 12,
    total_entries: 18,
    unique_participants: 40,
    winner_id: '',
    winner_name: null,
    is_winner: false,
  };
  return [
    {
      ...base,
      id: 'draw-active',
      title: 'Karrada Summer Draw',
      title_ar: 'سحب الكرادة الصيفي',
      prize_name: 'iPhone 16',
      prize_name_ar: 'آيفون 16',
      status: 'active',
      end_date: daysAhead(12),
      user_progress: { shops_visited_count_toward_next: 1, shops_visited_count: 1, total_required: 2, total_entries: 0, is_qualified: false, shops_visited_toward_next_entry: [10], shops_visited: [10] },
    },
    {
      ...base,
      id: 'draw-paused',
      title: 'Coffee Lovers Draw',
      title_ar: 'سحب عشاق القهوة',
      prize_name: 'Espresso Machine',
      prize_name_ar: 'آلة إسبريسو',
      status: 'paused',
      end_date: daysAhead(20),
      user_progress: { shops_visited_count_toward_next: 0, shops_visited_count: 0, total_required: 2, total_entries: 1, is_qualified: true, shops_visited_toward_next_entry: [], shops_visited: [10, 11] },
    },
    {
      ...base,
      id: 'draw-ended-winner',
      title: 'Spring Draw',
      title_ar: 'سحب الربيع',
      prize_name: 'Smart Watch',
      prize_name_ar: 'ساعة ذكية',
      status: 'ended',
      end_date: hoursAgo(48),
      winner_id: '5',
      winner_name: 'Layla C.',
      user_progress: { shops_visited_count_toward_next: 2, total_required: 2, total_entries: 1, is_qualified: true, shops_visited_toward_next_entry: [10, 11] },
    },
    {
      ...base,
      id: 'draw-ended',
      title: 'Winter Draw',
      title_ar: 'سحب الشتاء',
      prize_name: 'Gift Card',
      prize_name_ar: 'بطاقة هدية',
      status: 'ended',
      end_date: hoursAgo(200),
      qualified_count: 0,
      user_progress: null,
    },
  ];
}

export function seed(db) {
  db.prizeCampaigns = campaignSeed();
}

export function register(route, db) {
  route('POST', '/points-requests/create', signedIn(({ user, body }) => createRequest(db, user, body), CUSTOMER_ROLES));

  route('GET', '/points-requests/shop/pending', signedIn(({ user }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
    const requests = db.ledger.requests.filter((r) => same(r.shop_id, shop.id) && r.status === 'pending');
    return { body: { requests: [...requests].reverse() } };
  }, SHOP_ROLES));

  route('GET', '/points-requests/shop/history', signedIn(({ user, query }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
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
  }, SHOP_ROLES));

  route('POST', '/points-requests/shop/respond', signedIn(({ user, body }) => {
    const shop = ownShop(db, user);
    if (!shop) return notFound('Shop not found');
    const request = db.ledger.requests.find((r) => same(r.id, body?.request_id) && same(r.shop_id, shop.id));
    if (!request) return notFound('Request not found');
    const customer = db.users.find((u) => same(u.id, request.user_id));
    if (!customer) return notFound('Customer not found');
    const reason = typeof body?.decline_reason === 'string' ? body.decline_reason : null;
    try {
      answerRequest(db, { request, shop, user: customer, action: body?.action, reason });
      return { body: { ok: true, status: request.status } };
    } catch (error) {
      return refused(error);
    }
  }, SHOP_ROLES));

  route('GET', '/spin/user/wins', signedIn(({ user }) => ({
    body: db.ledger.wins.filter((w) => same(w.user_id, user.id)).slice().reverse(),
  }), CUSTOMER_ROLES));

  // GET "/prize-campaigns/:id" is served by routes/home.mjs, over these and the administrators' campaigns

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
