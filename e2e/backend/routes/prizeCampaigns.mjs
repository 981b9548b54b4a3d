// The administrators' prize-draw campaigns: the list, creation over at least two shops, pause,
// resume, delete, the drawing data, the quick draw and end and draw, the participants and the
// shop statistics. A campaign's figures are worked out from its participants' visits, so the
// card, the sheets and the draw always agree. Draws are counted in `db.applied.draws` (GET
// "/e2e/applied"); GET "/e2e/prize-campaigns" shows the campaigns as held, with the bodies created.
import { signedIn } from '../accounts.mjs';
import { clockNow, datedState } from '../clock.mjs';

const ADMIN = ['admin'];

const notFound = (detail) => ({ status: 404, body: { detail } });
const refused = (status, detail) => ({ status, body: { detail } });
const same = (a, b) => String(a) === String(b);
const daysFrom = (now, days) => new Date(now + days * 86400000).toISOString();

// who visited which of a campaign's required shops (by shop id), how often, and the entries earned
const PEOPLE = [
  { user_id: 1, user_name: 'Sara Customer', user_email: 'customer@tolqa.test', user_phone: '07700000001' },
  { user_id: 5, user_name: 'Layla Customer', user_email: 'layla@tolqa.test', user_phone: '07700000005' },
  { user_id: 'p-201', user_name: 'Ahmed Kareem', user_email: 'ahmed.k@mail.test', user_phone: '07701234201' },
  { user_id: 'p-202', user_name: 'Noor Hassan', user_email: 'noor.h@mail.test', user_phone: '' },
  { user_id: 'p-203', user_name: 'Mustafa Ali', user_email: 'mustafa.a@mail.test', user_phone: '07701234203' },
  { user_id: 'p-204', user_name: 'Zahraa Jabbar', user_email: 'zahraa.j@mail.test', user_phone: '07701234204' },
  { user_id: 'p-205', user_name: 'Hussein Adel', user_email: 'hussein.a@mail.test', user_phone: '' },
  { user_id: 'p-206', user_name: 'Maryam Saad', user_email: 'maryam.s@mail.test', user_phone: '07701234206' },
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
    visits: {
      1: { 10: 3, 80: 2, 84: 2 },
      5: { 10: 1, 80: 2, 84: 1 },
      'p-201': { 10: 2, 80: 2, 84: 2 },
      'p-202': { 10: 1, 80: 1 },
      'p-203': { 10: 1 },
      'p-204': { 10: 2, 80: 1, 84: 1 },
      'p-205': { 10: 1 },
      'p-206': { 80: 1 },
    },
    points: { 10: 4200, 80: 2600, 84: 1800 },
    transactions: { 10: 38, 80: 21, 84: 12 },
    sales: { 10: 1250000, 80: 860000, 84: 410000 },
  },
  {
    id: 305,
    title: 'Karrada Food Festival',
    title_ar: 'مهرجان طعام الكرادة',
    prize_name: 'Dinner for two',
    prize_name_ar: 'عشاء لشخصين',
    description: 'Eat at both shops during the festival.',
    description_ar: 'تناول طعامك في المحلين خلال المهرجان.',
    status: 'active',
    shops: [10, 85],
    target_cities: [],
    days: [-5, 25],
    visits: { 1: { 10: 2, 85: 1 }, 'p-203': { 10: 1, 85: 1 }, 'p-205': { 85: 1 } },
    points: { 10: 900, 85: 300 },
    transactions: { 10: 6, 85: 2 },
    sales: { 10: 180000, 85: 45000 },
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
    shops: [80, 85],
    target_cities: ['Baghdad', 'Basra'],
    days: [-20, 10],
    visits: { 5: { 80: 1, 85: 2 }, 'p-202': { 80: 1 }, 'p-206': { 80: 2, 85: 1 } },
    points: { 80: 700, 85: 250 },
    transactions: { 80: 5, 85: 3 },
    sales: { 80: 95000, 85: 30000 },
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
    shops: [10, 80],
    target_cities: [],
    days: [-90, -30],
    winner: 5,
    visits: { 1: { 10: 1, 80: 1 }, 5: { 10: 2, 80: 1 }, 'p-204': { 10: 1 } },
    points: { 10: 1500, 80: 800 },
    transactions: { 10: 9, 80: 4 },
    sales: { 10: 300000, 80: 120000 },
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
    shops: [84, 10],
    target_cities: ['Erbil'],
    days: [-40, -1],
    visits: { 'p-201': { 84: 1, 10: 1 } },
    points: { 84: 200, 10: 100 },
    transactions: { 84: 2, 10: 1 },
    sales: { 84: 40000, 10: 15000 },
  },
];

const person = (id) => PEOPLE.find((p) => same(p.user_id, id));

/** Entries: one per full round of the required shops (the fewest visits at any of them). */
export function participantsOf(db, campaign) {
  const required = campaign.shop_ids.map((id) => db.shops.find((s) => same(s.id, id))).filter(Boolean);
  return Object.entries(campaign.visits).map(([userId, visits]) => {
    const who = person(userId) ?? { user_id: userId, user_name: `Customer ${userId}`, user_email: '', user_phone: '' };
    const visited = required.filter((s) => (visits[s.id] ?? 0) > 0);
    const remaining = required.filter((s) => !((visits[s.id] ?? 0) > 0));
    const entries = required.length ? Math.min(...required.map((s) => visits[s.id] ?? 0)) : 0;
    return {
      ...who,
      user_id: String(who.user_id),
      shops_visited: visited.map((s) => s.name),
      shops_remaining: remaining.map((s) => s.name),
      shops_visited_count: visited.length,
      total_required: required.length,
      entry_count: entries,
      is_qualified: remaining.length === 0 && required.length > 0,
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
  const { visits: _v, points: _p, transactions: _t, sales: _s, shop_ids: shopIds, quick_winner: _q, ...fields } = campaign;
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
  const visits = campaign.visits?.[user.id] ?? {};
  const required = record.required_shops;
  const count = (s) => visits[s.id] ?? 0;
  const entries = required.length ? Math.min(...required.map(count)) : 0;
  const visited = required.filter((s) => count(s) > 0);
  const towardNext = required.filter((s) => count(s) > entries);
  return {
    ...record,
    prize_image: campaign.prize_image ?? null,
    winner_id: campaign.winner_id ?? null,
    winner_name: campaign.winner_name ?? null,
    is_winner: campaign.winner_id != null && same(campaign.winner_id, user.id),
    user_progress: {
      total_required: required.length,
      shops_visited_count: visited.length,
      shops_visited: visited.map((s) => s.id),
      shops_visited_count_toward_next: towardNext.length,
      shops_visited_toward_next_entry: towardNext.map((s) => s.id),
      total_entries: entries,
      is_qualified: entries > 0,
    },
  };
}

function shopStats(db, campaign) {
  const people = participantsOf(db, campaign);
  const shops = campaign.shop_ids.map((id) => db.shops.find((s) => same(s.id, id))).filter(Boolean);
  return {
    total_entries: people.reduce((sum, p) => sum + p.entry_count, 0),
    qualified_participants: people.filter((p) => p.is_qualified).length,
    unique_participants: people.length,
    shop_stats: shops.map((shop) => {
      const visitors = people
        .map((p) => ({ p, count: campaign.visits[p.user_id]?.[shop.id] ?? 0 }))
        .filter(({ count }) => count > 0)
        .map(({ p, count }) => ({ user_name: p.user_name, user_phone: p.user_phone, user_email: p.user_email, visit_count: count, entry_count: p.entry_count }));
      return {
        shop_id: String(shop.id),
        shop_name: shop.name,
        shop_category: shop.category ?? '',
        unique_visitors: visitors.length,
        points_spent: campaign.points?.[shop.id] ?? 0,
        transaction_count: campaign.transactions?.[shop.id] ?? 0,
        transaction_amount: campaign.sales?.[shop.id] ?? 0,
        total_visits: visitors.reduce((sum, v) => sum + v.visit_count, 0),
        visitors,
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
      winner_name: winner ? person(winner)?.user_name ?? null : null,
    };
    return campaign;
  });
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
      visits: {},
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
