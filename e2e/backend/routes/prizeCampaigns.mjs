// The administrators' prize-draw campaigns: the list, creation over at least two shops, pause,
// resume, delete, the drawing data, the quick draw and end and draw, the participants and the
// shop statistics. A customer's visits are the purchases credited at the required shops within
// the campaign's dates (the one ledger, ../ledger.mjs), and every figure is worked out from them,
// so the till, the customer's progress, the card, the sheets, the reports and the draw agree. Draws are counted in `db.applied.draws` (GET
// "/e2e/applied"); GET "/e2e/prize-campaigns" shows the campaigns as held, with the bodies created.
import { signedIn } from '../accounts.mjs';
import { clockNow, datedState } from '../clock.mjs';
import { giveCashback } from '../ledger.mjs';
import { pointsFor } from '../shopOffers.mjs';

const ADMIN = ['admin'];

const notFound = (detail) => ({ status: 404, body: { detail } });
const refused = (status, detail) => ({ status, body: { detail } });
const same = (a, b) => String(a) === String(b);
const daysFrom = (now, days) => new Date(now + days * 86400000).toISOString();

// The seeded visits: purchases credited at the campaigns' shops before the scenarios start, as
// [customer id, shop id, purchase in IQD, days before now]. Sara's own visits are her receipts at
// Karrada Bakery (routes/points.mjs); Omar Coffee has sold nothing yet, so no one has finished the
// Summer Coffee Trail.
const VISITS = [
  [90, 11, 10000, 70.1], [90, 80, 22000, 45.1], [90, 80, 30000, 16.1], [90, 84, 12000, 15.1],
  [90, 80, 25000, 8.1], [90, 84, 15000, 7.1], [90, 11, 20000, 4.1], [90, 80, 18000, 3.1],
  [97, 84, 10000, 30.1], [97, 80, 15000, 4.2],
  [98, 11, 12000, 50.1], [98, 11, 8000, 1.2], [98, 80, 20000, 1.1],
  [5, 11, 15000, 60.1], [5, 80, 30000, 58.1], [5, 80, 16000, 15.2],
];

const CAMPAIGNS = [
  {
    id: 301,
    title: 'Summer Coffee Trail',
    title_ar: 'جولة قهوة الصيف',
    prize_name: 'iPhone 16 Pro',
    prize_name_ar: 'آيفون 16 برو',
    description: 'Visit the three partner cafés and grills this summer to win an iPhone 16 Pro.',
    description_ar: 'زر المقاهي والمشويات الشريكة الثلاث هذا الصيف لتربح آيفون 16 برو.',
    status: 'active',
    shops: [10, 80, 84],
    target_cities: ['Baghdad'],
    days: [-10, 20],
  },
  {
    id: 305,
    title: 'Karrada Food Festival',
    title_ar: 'مهرجان طعام الكرادة',
    prize_name: 'Dinner for two',
    prize_name_ar: 'عشاء لشخصين',
    description: 'Buy at both shops during the festival.',
    description_ar: 'اشترِ من المحلين خلال المهرجان.',
    status: 'active',
    shops: [11, 80],
    target_cities: [],
    days: [-5, 25],
  },
  {
    id: 302,
    title: 'Ramadan Nights Draw',
    title_ar: 'سحب ليالي رمضان',
    prize_name: 'PlayStation 5',
    prize_name_ar: 'بلايستيشن 5',
    description: 'Paused until the evening markets open again.',
    description_ar: 'متوقف حتى تفتح الأسواق المسائية من جديد.',
    status: 'paused',
    shops: [80, 84],
    target_cities: ['Baghdad', 'Basra'],
    days: [-20, 10],
  },
  {
    id: 303,
    title: 'Winter Gold Draw',
    title_ar: 'سحب الذهب الشتوي',
    prize_name: 'Gold coin',
    prize_name_ar: 'عملة ذهبية',
    description: 'Last winter\'s draw.',
    description_ar: 'سحب الشتاء الماضي.',
    status: 'ended',
    shops: [11, 80],
    target_cities: [],
    days: [-90, -30],
    winner: 5,
  },
  {
    id: 304,
    title: 'Citadel Weekend',
    title_ar: 'عطلة القلعة',
    prize_name: 'Hotel weekend',
    prize_name_ar: 'عطلة في فندق',
    description: 'The winner is being drawn.',
    description_ar: 'يجري الآن سحب الفائز.',
    status: 'drawing',
    shops: [84, 80],
    target_cities: ['Erbil'],
    days: [-40, -1],
  },
];

const requiredShops = (db, campaign) => campaign.shop_ids.map((id) => db.shops.find((s) => same(s.id, id))).filter(Boolean);

/**
 * The visits to a campaign's required shops: every purchase credited at one of them (a cashback
 * movement of the ledger for a purchase; a spin's prize points are none) within the campaign's
 * dates. By customer, in the order they first visited: the movements of each required shop.
 */
export function visitsOf(db, campaign) {
  const start = Date.parse(campaign.start_date);
  const end = Date.parse(campaign.end_date);
  const required = new Set(campaign.shop_ids.map(String));
  const byCustomer = new Map();
  const credits = db.ledger.movements
    .filter((m) => m.kind === 'cashback' && (m.purchase_amount ?? 0) > 0 && required.has(String(m.shop_id)))
    .filter((m) => {
      const at = Date.parse(m.created_at);
      return !(at < start) && !(at > end);
    })
    .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
  for (const m of credits) {
    const key = String(m.user_id);
    if (!byCustomer.has(key)) byCustomer.set(key, {});
    const visits = byCustomer.get(key);
    (visits[m.shop_id] ??= []).push(m);
  }
  return byCustomer;
}

/** How far a customer's visits go: the shops visited, and one entry per full round (the fewest visits at any of them). */
function roundsOf(required, visits = {}) {
  const count = (s) => visits[s.id]?.length ?? 0;
  const entries = required.length ? Math.min(...required.map(count)) : 0;
  return {
    visited: required.filter((s) => count(s) > 0),
    remaining: required.filter((s) => count(s) === 0),
    towardNext: required.filter((s) => count(s) > entries),
    entries,
  };
}

function personOf(db, userId) {
  const user = db.users.find((u) => same(u.id, userId));
  return {
    user_id: String(userId),
    user_name: user?.name ?? `Customer ${userId}`,
    user_email: user?.email ?? '',
    user_phone: user?.phone ?? '',
  };
}

/** The campaign's participants: every customer with a visit, with the entries earned and the first visit. */
export function participantsOf(db, campaign) {
  const required = requiredShops(db, campaign);
  return [...visitsOf(db, campaign)].map(([userId, visits]) => {
    const { visited, remaining, entries } = roundsOf(required, visits);
    const first = Object.values(visits).flat().map((m) => m.created_at).sort()[0];
    return {
      ...personOf(db, userId),
      shops_visited: visited.map((s) => s.name),
      shops_remaining: remaining.map((s) => s.name),
      shops_visited_count: visited.length,
      total_required: required.length,
      entry_count: entries,
      is_qualified: remaining.length === 0 && required.length > 0,
      first_visit_at: first,
    };
  });
}

/**
 * A campaign's state now: an active one before its start date is upcoming and after its end
 * date has ended; paused, drawing and ended ones keep what the administrator made them.
 */
export function campaignState(campaign, now = Date.now()) {
  if (campaign.status !== 'active') return campaign.status;
  return datedState(campaign.start_date, campaign.end_date, now);
}

export function campaignRecord(db, campaign) {
  const people = participantsOf(db, campaign);
  const { shop_ids: shopIds, quick_winner: _q, ...fields } = campaign;
  return {
    ...fields,
    id: String(campaign.id),
    status: campaignState(campaign, clockNow(db)),
    required_shops: shopIds
      .map((id) => db.shops.find((s) => same(s.id, id)))
      .filter(Boolean)
      .map((s) => ({ id: String(s.id), name: s.name, name_ar: s.name_ar ?? null, address: s.address ?? null, address_ar: s.address_ar ?? null })),
    participant_count: people.length,
    qualified_count: people.filter((p) => p.is_qualified).length,
    total_entries: people.reduce((sum, p) => sum + p.entry_count, 0),
    unique_participants: people.length,
  };
}

/**
 * A campaign as the asking customer sees it: the administrators' record with the customer's own
 * round. An entry is a full round of the required shops; the shops visited more often than the
 * entries count toward the next one.
 */
export function customerCampaign(db, campaign, user) {
  const record = campaignRecord(db, campaign);
  const { visited, towardNext, entries } = roundsOf(requiredShops(db, campaign), visitsOf(db, campaign).get(String(user.id)));
  const ids = (shops) => shops.map((s) => String(s.id));
  return {
    ...record,
    prize_image: campaign.prize_image ?? null,
    winner_id: campaign.winner_id ?? null,
    winner_name: campaign.winner_name ?? null,
    is_winner: campaign.winner_id != null && same(campaign.winner_id, user.id),
    user_progress: {
      total_required: record.required_shops.length,
      shops_visited_count: visited.length,
      shops_visited: ids(visited),
      shops_visited_count_toward_next: towardNext.length,
      shops_visited_toward_next_entry: ids(towardNext),
      total_entries: entries,
      is_qualified: entries > 0,
    },
  };
}

/** Each required shop's part: its visitors, and the points it gave for and the sales of their visits. */
function shopStats(db, campaign) {
  const people = participantsOf(db, campaign);
  const visits = visitsOf(db, campaign);
  const sum = (list, pick) => list.reduce((total, m) => total + (pick(m) ?? 0), 0);
  return {
    total_entries: people.reduce((total, p) => total + p.entry_count, 0),
    qualified_participants: people.filter((p) => p.is_qualified).length,
    unique_participants: people.length,
    shop_stats: requiredShops(db, campaign).map((shop) => {
      const visitors = people
        .map((p) => ({ p, credits: visits.get(p.user_id)?.[shop.id] ?? [] }))
        .filter(({ credits }) => credits.length > 0);
      const credits = visitors.flatMap((v) => v.credits);
      return {
        shop_id: String(shop.id),
        shop_name: shop.name,
        shop_category: shop.category ?? '',
        unique_visitors: visitors.length,
        points_spent: sum(credits, (m) => m.points),
        transaction_count: credits.length,
        transaction_amount: sum(credits, (m) => m.purchase_amount),
        total_visits: credits.length,
        visitors: visitors.map(({ p, credits: mine }) => ({ user_name: p.user_name, user_phone: p.user_phone, user_email: p.user_email, visit_count: mine.length, entry_count: p.entry_count })),
      };
    }),
    qualified_users: people
      .filter((p) => p.is_qualified)
      .map((p) => ({ user_name: p.user_name, shops_visited_names: p.shops_visited, entry_count: p.entry_count })),
  };
}

/** One qualified participant, with as many chances as entries. */
function drawFrom(db, campaign) {
  const tickets = participantsOf(db, campaign).flatMap((p) => Array(p.entry_count).fill(p));
  if (tickets.length === 0) return null;
  return tickets[Math.floor(Math.random() * tickets.length)];
}

function countDraw(db) {
  db.prizeDraws.count += 1;
  if (db.applied) db.applied.draws = (db.applied.draws ?? 0) + 1;
}

export function seed(db) {
  db.prizeDraws = { count: 0, created: [] };
  // dated from the world's clock, so the home, the detail and the administrators' list work
  // out the same state for each
  const now = clockNow(db);
  db.adminPrizeCampaigns = CAMPAIGNS.map(({ shops, days, winner, ...rest }) => {
    const campaign = {
      ...structuredClone(rest),
      shop_ids: [...shops],
      start_date: daysFrom(now, days[0]),
      end_date: daysFrom(now, days[1]),
      winner_id: winner ? String(winner) : null,
      winner_name: winner ? personOf(db, winner).user_name : null,
    };
    return campaign;
  });
  for (const [userId, shopId, amount, daysAgo] of VISITS) {
    const user = db.users.find((u) => u.id === userId);
    const shop = db.shops.find((s) => s.id === shopId);
    if (!user || !shop) continue;
    const points = pointsFor(amount, Number(shop.cashback_percentage) || 0);
    giveCashback(db, { shop, user, purchaseAmount: amount, points, createdAt: daysFrom(now, -daysAgo) });
  }
}

export function register(route, db) {
  const find = (params) => db.adminPrizeCampaigns.find((c) => same(c.id, params.id));
  const withCampaign = (handler) =>
    signedIn((req) => {
      const campaign = find(req.params);
      return campaign ? handler({ ...req, campaign }) : notFound('Campaign not found');
    }, ADMIN);

  route('GET', '/admin/prize-campaigns', signedIn(() => ({ body: db.adminPrizeCampaigns.map((c) => campaignRecord(db, c)) }), ADMIN));

  route('POST', '/admin/prize-campaigns', signedIn(({ body }) => {
    const title = typeof body?.title === 'string' ? body.title : '';
    const prize = typeof body?.prize_name === 'string' ? body.prize_name : '';
    if (!title || !prize) return refused(422, 'Title and prize name are required');
    const ids = Array.isArray(body?.required_shop_ids) ? body.required_shop_ids : [];
    const shops = ids.map((id) => db.shops.find((s) => same(s.id, id))).filter(Boolean);
    if (shops.length < 2 || new Set(shops.map((s) => s.id)).size < 2) return refused(400, 'A campaign needs at least 2 shops');
    const start = Date.parse(body?.start_date);
    const end = Date.parse(body?.end_date);
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) return refused(400, 'End date must be after start date');
    const campaign = {
      id: db.nextId++,
      title,
      title_ar: body.title_ar ?? null,
      prize_name: prize,
      prize_name_ar: body.prize_name_ar ?? null,
      description: body.description ?? '',
      description_ar: body.description_ar ?? null,
      prize_image: body.prize_image ?? null,
      status: 'active',
      shop_ids: shops.map((s) => s.id),
      target_cities: Array.isArray(body.target_cities) ? body.target_cities : [],
      start_date: new Date(start).toISOString(),
      end_date: new Date(end).toISOString(),
      winner_id: null,
      winner_name: null,
    };
    db.adminPrizeCampaigns.unshift(campaign);
    db.prizeDraws.created.push({ ...body, prize_image: body.prize_image ? '(picture)' : undefined });
    return { body: campaignRecord(db, campaign) };
  }, ADMIN));

  route('POST', '/admin/prize-campaigns/:id/pause', withCampaign(({ campaign }) => {
    if (campaignState(campaign, clockNow(db)) !== 'active') return refused(400, 'Only an active campaign can be paused');
    campaign.status = 'paused';
    return { body: { message: 'Campaign paused' } };
  }));
  route('POST', '/admin/prize-campaigns/:id/resume', withCampaign(({ campaign }) => {
    if (campaign.status !== 'paused') return refused(400, 'Only a paused campaign can be resumed');
    campaign.status = 'active';
    return { body: { message: 'Campaign resumed' } };
  }));
  route('DELETE', '/admin/prize-campaigns/:id', withCampaign(({ campaign }) => {
    db.adminPrizeCampaigns = db.adminPrizeCampaigns.filter((c) => c !== campaign);
    return { body: { message: 'Campaign deleted' } };
  }));

  route('GET', '/admin/prize-campaigns/:id/participants', withCampaign(({ campaign }) => ({ body: participantsOf(db, campaign) })));
  route('GET', '/admin/prize-campaigns/:id/shop-stats', withCampaign(({ campaign }) => ({ body: shopStats(db, campaign) })));
  route('GET', '/admin/prize-campaigns/:id/drawing-data', withCampaign(({ campaign }) => {
    const record = campaignRecord(db, campaign);
    const qualified = participantsOf(db, campaign).filter((p) => p.is_qualified);
    return {
      body: {
        participant_names: qualified.map((p) => p.user_name),
        total_entries: record.total_entries,
        total_qualified: qualified.length,
        unique_participants: record.unique_participants,
      },
    };
  }));

  // the quick draw names a winner without ending the campaign; asked again, it answers the same one
  route('POST', '/admin/prize-campaigns/:id/draw-winner', withCampaign(({ campaign }) => {
    if (campaign.quick_winner) return { body: { winner_name: campaign.quick_winner } };
    const winner = drawFrom(db, campaign);
    if (!winner) return refused(400, 'There are no entries to draw from');
    campaign.quick_winner = winner.user_name;
    countDraw(db);
    return { body: { winner_name: winner.user_name, winner_id: winner.user_id } };
  }));
  route('POST', '/admin/prize-campaigns/:id/end-and-draw', withCampaign(({ campaign }) => {
    if (campaign.status === 'ended') return refused(400, 'This campaign has already ended');
    // a campaign past its end date is drawn here as well; one not started yet is not
    if (!['active', 'ended', 'paused'].includes(campaignState(campaign, clockNow(db)))) return refused(400, 'This campaign cannot be drawn now');
    const winner = drawFrom(db, campaign);
    if (!winner) return refused(400, 'There are no qualified participants');
    campaign.status = 'ended';
    campaign.winner_id = String(winner.user_id);
    campaign.winner_name = winner.user_name;
    countDraw(db);
    return { body: { winner_name: winner.user_name, winner_id: String(winner.user_id) } };
  }));

  route('GET', '/e2e/prize-campaigns', () => ({
    body: {
      campaigns: db.adminPrizeCampaigns.map((c) => ({ ...campaignRecord(db, c), quick_winner: c.quick_winner ?? null })),
      draws: db.prizeDraws.count,
      created: db.prizeDraws.created,
    },
  }));
}
