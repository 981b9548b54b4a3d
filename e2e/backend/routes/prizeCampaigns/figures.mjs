// A prize-draw campaign's figures, all worked out from the visits: the purchases credited at its
// required shops within its dates (the one ledger). The participants with their rounds and
// entries, the campaign's state and record, the asking customer's progress, each shop's part and
// a draw weighted by entries.
import { clockNow, datedState } from '../../clock.mjs';

const same = (a, b) => String(a) === String(b);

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

export function personOf(db, userId) {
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
export function shopStats(db, campaign) {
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
export function drawFrom(db, campaign) {
  const tickets = participantsOf(db, campaign).flatMap((p) => Array(p.entry_count).fill(p));
  if (tickets.length === 0) return null;
  return tickets[Math.floor(Math.random() * tickets.length)];
}
