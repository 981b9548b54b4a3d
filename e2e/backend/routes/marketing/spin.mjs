// The shop's spin wheel: its gifts (the ledger's one set; GET "/spin/shop/gifts" is served by
// routes/storefront.mjs), handing wins over by id or by code (GET "/spin/shop/wins" is served by
// routes/points.mjs) and the text a spin without a prize shows.
import { withOwnShop } from '../../accounts.mjs';
import { addGift, allGiftsOf, handOver } from '../../ledger.mjs';
import { invalid, notFound, pick, refused, same } from './common.mjs';

/**
 * Used twice: when a shop has saved no text, and in place of a blank text on saving.
 */
const DEFAULT_NO_PRIZE = 'Better luck next time!';

/**
 * Other keys in a body are dropped by pick, so a gift's id and shop cannot be set from a request.
 */
const GIFT_FIELDS = ['name', 'description', 'gift_type', 'points_amount', 'quantity', 'probability', 'is_active'];

/**
 * Looks only at the fields present, so one check serves creation and partial edits. Probability is
 * a fraction: 0.25 passes, 25 is refused.
 */
function checkGift(fields) {
  if ('name' in fields && (typeof fields.name !== 'string' || fields.name.trim() === '')) return invalid('name', 'Field required');
  if ('gift_type' in fields && !['item', 'points'].includes(fields.gift_type)) return invalid('gift_type', 'Unknown gift type');
  if ('probability' in fields && !(typeof fields.probability === 'number' && fields.probability >= 0 && fields.probability <= 1)) return invalid('probability', 'Between 0 and 1');
  return null;
}

export function registerSpin(route, db) {
  // gifts
  const giftOf = (shop, id) => allGiftsOf(db, shop.id).find((g) => String(g.id) === id);
  route(
    'POST',
    '/spin/shop/gifts',
    withOwnShop(({ shop, body }) => {
      const fields = pick(body, GIFT_FIELDS);
      // The empty default name fails the check, which makes a name required on creation only.
      const problem = checkGift({ name: '', ...fields });
      if (problem) return problem;
      // The defaults come before the spread, so whatever the body carries wins. A gift sent
      // without quantity and probability starts with both at 0.
      return { body: addGift(db, shop.id, { description: null, points_amount: 0, quantity: 0, probability: 0, ...fields }) };
    }),
  );
  route(
    'PUT',
    '/spin/shop/gifts/:id',
    withOwnShop(({ shop, params, body }) => {
      const gift = giftOf(shop, params.id);
      if (!gift) return notFound('Gift not found');
      const fields = pick(body, GIFT_FIELDS);
      const problem = checkGift(fields);
      // The return comes before the assignment below, so a refused edit changes no field.
      if (problem) return problem;
      // a full edit without a description clears it
      if ('name' in fields && !('description' in fields)) fields.description = null;
      // Fields not sent keep their value. A body of just is_active switches the gift without
      // losing its description, since it has no name.
      Object.assign(gift, fields);
      return { body: gift };
    }),
  );
  route(
    'DELETE',
    '/spin/shop/gifts/:id',
    withOwnShop(({ shop, params }) => {
      const gift = giftOf(shop, params.id);
      if (!gift) return notFound('Gift not found');
      db.ledger.gifts = db.ledger.gifts.filter((g) => g !== gift);
      return { body: { ok: true } };
    }),
  );

  // wins
  route(
    'PUT',
    '/spin/shop/wins/:id/redeem',
    withOwnShop(({ shop, params }) => {
      // Both the shop and the id must match, so a win of another shop is answered as not found.
      const win = db.ledger.wins.find((w) => same(w.shop_id, shop.id) && String(w.id) === params.id);
      if (!win) return notFound('Win not found');
      // Must come before handOver, so that a prize is not handed over a second time.
      if (win.status === 'redeemed') return refused('This prize was already given');
      handOver(win);
      return { body: win };
    }),
  );
  route(
    'POST',
    '/spin/shop/wins/redeem-by-code',
    withOwnShop(({ shop, body }) => {
      // Recorded raw and before any check, so that GET "/e2e/marketing" also shows codes that were
      // then refused, including a missing one.
      db.marketing.codesReceived.push(body?.code);
      // Typing " ab12 " looks for "AB12". The comparison below is exact, so a stored code has to
      // be in upper case to be found.
      const code = typeof body?.code === 'string' ? body.code.trim().toUpperCase() : '';
      if (!code) return invalid('code', 'Field required');
      const win = db.ledger.wins.find((w) => same(w.shop_id, shop.id) && w.coupon_code === code);
      if (!win) return notFound('Prize code not found');
      if (win.status === 'redeemed') return refused('This prize was already given');
      handOver(win);
      return { body: { ok: true, gift_name: win.gift_name, user_name: win.user_name } };
    }),
  );

  // spin settings
  route('GET', '/spin/shop/spin-settings', withOwnShop(({ shop }) => ({ body: { no_prize_message: db.marketing.spinSettings[shop.id] ?? DEFAULT_NO_PRIZE } })));
  route(
    'PUT',
    '/spin/shop/spin-settings',
    withOwnShop(({ shop, body }) => {
      // A missing or non-string text becomes '', which passes the length check and puts the
      // default back.
      const text = typeof body?.no_prize_message === 'string' ? body.no_prize_message.trim() : '';
      if (text.length > 100) return invalid('no_prize_message', 'At most 100 characters');
      // Kept per shop id. The reply reads the stored value, so the owner sees the default at once
      // after clearing the text.
      db.marketing.spinSettings[shop.id] = text || DEFAULT_NO_PRIZE;
      return { body: { no_prize_message: db.marketing.spinSettings[shop.id] } };
    }),
  );
}
