// The administrators' prize-draw campaigns: the list, creation over at least two shops, pause,
// resume, delete, the drawing data, the quick draw and end and draw, the participants and the
// shop statistics. A customer's visits are the purchases credited at the required shops within
// the campaign's dates (the one ledger, ../ledger.mjs), and every figure is worked out from them
// (./prizeCampaigns/figures.mjs), so the till, the customer's progress, the card, the sheets, the
// reports and the draw agree. The seeded campaigns and visits are in ./prizeCampaigns/seed.mjs.
// Draws are counted in `db.applied.draws` (GET "/e2e/applied"); GET "/e2e/prize-campaigns" shows
// the campaigns as held, with the bodies created.
import { signedIn } from '../accounts.mjs';
import { clockNow } from '../clock.mjs';
import { campaignRecord, campaignState, drawFrom, participantsOf, shopStats } from './prizeCampaigns/figures.mjs';

export { campaignRecord, campaignState, customerCampaign, participantsOf, visitsOf } from './prizeCampaigns/figures.mjs';
export { seed } from './prizeCampaigns/seed.mjs';

const ADMIN = ['admin'];

const notFound = (detail) => ({ status: 404, body: { detail } });
const refused = (status, detail) => ({ status, body: { detail } });
const same = (a, b) => String(a) === String(b);

function countDraw(db) {
  db.prizeDraws.count += 1;
  if (db.applied) db.applied.draws = (db.applied.draws ?? 0) + 1;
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
