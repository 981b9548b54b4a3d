// The shop owner's marketing: messages to the customers who favourited the shop (one every 24
// hours, each reviewed before it goes out), happy hours, the spin gifts of the shared ledger with
// the wins and the no-prize text (./marketing/spin.mjs), and the shop's items with their
// discounts under the administrators' cap (./marketing/items.mjs); the records each reset lays
// are in ./marketing/seed.mjs. GET "/e2e/marketing" lets the scenarios read what the backend holds.
import { withOwnShop } from '../accounts.mjs';
import { DAY_MS, WEEKDAYS } from '../clock.mjs';
import { happyHoursOf } from '../shopOffers.mjs';
import { invalid, nextId, notFound, refused, same } from './marketing/common.mjs';
import { registerItems } from './marketing/items.mjs';
import { registerSpin } from './marketing/spin.mjs';
import { favouredBy } from './shop-page.mjs';

export { seed } from './marketing/seed.mjs';

/**
 * Two zero-padded digits each for hours and minutes, 00:00 to 23:59, so "9:00" and "24:00" fail.
 * The fixed width is what lets the happy-hour route compare two times as plain text.
 */
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;

// ---- messages ----------------------------------------------------------------------------------

function overviewOf(db, shop) {
  // Newest first, because messages[0] is read below as the latest one. New records carry
  // toISOString text, whose alphabetical order is time order. The filter makes a new array, so the
  // sort leaves the stored order alone.
  const messages = db.marketing.messages.filter((m) => same(m.shop_id, shop.id)).sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
  const featureOn = shop.features?.customer_messages === true;
  const hasPending = messages.some((m) => m.status === 'pending');
  const last = messages[0];
  // The wait runs from creation, whatever became of the message, so a rejected one holds the next
  // back too. Created Monday 10:00, it blocks until Tuesday 10:00; from that instant on, waiting
  // is false.
  const nextAt = last ? new Date(new Date(last.created_at).getTime() + DAY_MS) : null;
  const waiting = nextAt !== null && nextAt.getTime() > Date.now();
  // The POST route decides from this same object, so what the owner is shown and what the backend
  // accepts cannot drift apart.
  return {
    feature_enabled: featureOn,
    can_send: featureOn && !hasPending && !waiting,
    has_pending: hasPending,
    next_allowed_at: waiting ? nextAt.toISOString() : null,
    favorites_count: favouredBy(db, shop.id).length,
    messages,
  };
}

export function register(route, db) {
  // messages
  route('GET', '/shop-messages/my', withOwnShop(({ shop }) => ({ body: overviewOf(db, shop) })));
  route(
    'POST',
    '/shop-messages',
    withOwnShop(({ shop, body }) => {
      // Anything but a string becomes '' and is refused like a missing title. Trimming comes
      // before the length check, so surrounding spaces do not use up the 60 characters.
      const title = typeof body?.title === 'string' ? body.title.trim() : '';
      const message = typeof body?.message === 'string' ? body.message.trim() : '';
      if (!title || title.length > 60) return invalid('title', 'A title of at most 60 characters');
      if (!message || message.length > 250) return invalid('message', 'A message of at most 250 characters');
      const overview = overviewOf(db, shop);
      // The order of these three refusals matters: once the feature is on and no message is
      // pending, a false can_send can only mean that the 24 hours are not over.
      if (!overview.feature_enabled) return { status: 403, body: { detail: 'Message Customers is not enabled for your shop' } };
      if (overview.has_pending) return refused('Your last message is still waiting for approval');
      if (!overview.can_send) return refused('You can send 1 message every 24 hours');
      // Starting as 'pending' blocks the next message until the status changes, and created_at
      // starts the 24-hour wait.
      const record = { id: nextId(db), shop_id: shop.id, title, message, status: 'pending', created_at: new Date().toISOString(), sent_at: null, recipients: null, reject_reason: null };
      db.marketing.messages.push(record);
      return { body: { id: record.id, status: record.status } };
    }),
  );

  // happy hours
  const hoursOf = (shop) => happyHoursOf(db, shop.id);
  // Leaves shop_id out of the reply by copying the other fields; the stored record keeps it, since
  // the shop's hours are looked up by it.
  const publicHour = ({ shop_id: _shop, ...fields }) => fields;
  route('GET', '/shops/my/happy-hours', withOwnShop(({ shop }) => ({ body: hoursOf(shop).map(publicHour) })));
  route(
    'POST',
    '/shops/my/happy-hours',
    withOwnShop(({ shop, body }) => {
      const title = typeof body?.title === 'string' ? body.title.trim() : '';
      if (!title) return invalid('title', 'Field required');
      // Reading body without "?." is fine from here on: a null or missing body has no title and
      // was refused above.
      const days = Array.isArray(body.days) ? body.days : [];
      // One unknown day refuses the whole list, as does an empty list.
      if (days.length === 0 || days.some((d) => !WEEKDAYS.includes(d))) return invalid('days', 'Choose weekdays');
      // Both formats are tested before the comparison, which is on text: "08:00" < "11:00" passes,
      // while equal times and a span over midnight such as "22:00" to "02:00" are refused.
      if (!HOUR.test(body.start_time ?? '') || !HOUR.test(body.end_time ?? '') || body.start_time >= body.end_time) return invalid('end_time', 'End time must be after start time');
      const rate = body.cashback_multiplier;
      // The type test keeps a numeric string such as "15" from being coerced and accepted by the
      // comparison.
      if (typeof rate !== 'number' || !(rate > 0)) return invalid('cashback_multiplier', 'Enter a percentage');
      const record = {
        id: nextId(db),
        shop_id: shop.id,
        title,
        title_ar: typeof body.title_ar === 'string' ? body.title_ar : null,
        days,
        start_time: body.start_time,
        end_time: body.end_time,
        cashback_multiplier: rate,
        is_active: true,
      };
      db.marketing.happyHours.push(record);
      return { body: publicHour(record) };
    }),
  );
  route(
    'PUT',
    '/shops/my/happy-hours/:id',
    withOwnShop(({ shop, params, body }) => {
      // The search covers only this shop's hours, so another shop's id gets the same 404 as an
      // unknown one. Path parameters are text, hence String(h.id).
      const hour = hoursOf(shop).find((h) => String(h.id) === params.id);
      if (!hour) return notFound('Happy hour not found');
      // is_active is the one field this route changes; a body without it gets the record back as
      // it stands. The "?? {}" is needed because "in" throws on null.
      if ('is_active' in (body ?? {})) {
        if (typeof body.is_active !== 'boolean') return invalid('is_active', 'Expected true or false');
        hour.is_active = body.is_active;
      }
      return { body: publicHour(hour) };
    }),
  );
  route(
    'DELETE',
    '/shops/my/happy-hours/:id',
    withOwnShop(({ shop, params }) => {
      const hour = hoursOf(shop).find((h) => String(h.id) === params.id);
      if (!hour) return notFound('Happy hour not found');
      // Removal is by object identity, so it depends on hoursOf handing back the stored record
      // itself.
      db.marketing.happyHours = db.marketing.happyHours.filter((h) => h !== hour);
      return { body: { ok: true } };
    }),
  );

  registerSpin(route, db);
  registerItems(route, db);

  // scenario controls
  route('GET', '/e2e/marketing', () => ({
    body: { messages: db.marketing.messages, happyHours: db.marketing.happyHours, items: db.marketing.items, gifts: db.ledger.gifts, wins: db.ledger.wins, spinSettings: db.marketing.spinSettings, codesReceived: db.marketing.codesReceived },
  }));
  route('PATCH', '/e2e/marketing', ({ body }) => {
    // The cap is read at each item request, so a new value works at once. Lowering it switches off
    // no running discount; it only holds back further ones.
    if (typeof body?.cap === 'number') db.marketing.cap = body.cap;
    return { body: { ok: true } };
  });
}
