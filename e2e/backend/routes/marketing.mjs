// The shop owner's marketing: messages to the customers who favourited the shop (one every 24
// hours, each reviewed before it goes out), happy hours, the spin gifts of the shared ledger with
// the wins and the no-prize text, and the shop's items with their discounts under the
// administrators' cap. GET "/e2e/marketing" lets the scenarios read what the backend holds.
import { signedIn } from '../accounts.mjs';
import { addGift, allGiftsOf } from '../ledger.mjs';
import { discountExpired, discountPrice, discountRuns } from '../shopOffers.mjs';
import { favouredBy } from './shop-page.mjs';

const SHOP_ROLES = ['shop', 'shop_owner'];
const DAY_MS = 86400000;
const DEFAULT_CAP = 5;
const DEFAULT_NO_PRIZE = 'Better luck next time!';
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;

const notFound = (detail) => ({ status: 404, body: { detail } });
const refused = (detail) => ({ status: 400, body: { detail } });
const invalid = (field, msg) => ({ status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } });
const same = (a, b) => String(a) === String(b);
const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();

function nextId(db) {
  db.marketing.nextId += 1;
  return db.marketing.nextId;
}

function homeItem(id, shopId, name, nameAr, price, type, value) {
  return { id, shop_id: shopId, name, name_ar: nameAr, description: '', description_ar: '', category: '', original_price: price, discount_type: type, discount_value: value, discount_expires_at: null, is_discount_active: true };
}

export function seed(db) {
  db.marketing = {
    nextId: 7000,
    messages: [
      {
        id: 6001,
        shop_id: 10,
        title: 'Weekend offer',
        message: 'Double points on every coffee this Friday and Saturday.',
        status: 'sent',
        created_at: daysAgo(9),
        sent_at: daysAgo(8),
        recipients: 3,
        reject_reason: null,
      },
      {
        id: 6002,
        shop_id: 10,
        title: 'Free cake!!!',
        message: 'Come now!!! Free cake for everyone!!!',
        status: 'rejected',
        created_at: daysAgo(4),
        sent_at: null,
        recipients: null,
        reject_reason: 'Please write the offer without capitals and exclamation marks.',
      },
    ],
    happyHours: [
      {
        id: 6101,
        shop_id: 10,
        title: 'Morning Boost',
        title_ar: 'انطلاقة الصباح',
        days: ['sunday', 'monday', 'tuesday'],
        start_time: '08:00',
        end_time: '11:00',
        cashback_multiplier: 15,
        is_active: true,
      },
      // the home tab's partner shops (routes/home.mjs)
      { id: 6102, shop_id: 20, title: 'Lunch hour', title_ar: 'ساعة الغداء', days: WEEKDAYS.filter((d) => d !== 'friday'), start_time: '12:00', end_time: '15:00', cashback_multiplier: 12, is_active: true },
      { id: 6103, shop_id: 28, title: 'Afternoon coffee', title_ar: 'قهوة العصر', days: [...WEEKDAYS], start_time: '16:00', end_time: '18:00', cashback_multiplier: 10, is_active: true },
      { id: 6104, shop_id: 25, title: 'Ladies morning', title_ar: 'صباح السيدات', days: ['saturday', 'sunday', 'monday'], start_time: '10:00', end_time: '13:00', cashback_multiplier: 15, is_active: true },
      // the nearby shops (routes/nearby.mjs)
      { id: 6105, shop_id: 71, title: 'Fresh bread hour', title_ar: 'ساعة الخبز الطازج', days: [...WEEKDAYS], start_time: '06:00', end_time: '10:00', cashback_multiplier: 8, is_active: true },
    ],
    items: [
      {
        id: 6201,
        shop_id: 10,
        name: 'Flat White',
        name_ar: 'فلات وايت',
        description: 'Double shot with silky milk',
        description_ar: 'جرعتان من الإسبريسو مع حليب ناعم',
        category: 'Drinks',
        original_price: 6000,
        discount_type: 'percentage',
        discount_value: 10,
        discount_expires_at: '2030-01-15T23:59:59+03:00',
        is_discount_active: true,
      },
      // the home tab's hot deals (routes/home.mjs)
      homeItem(6202, 20, 'Family grill platter', 'صينية مشويات عائلية', 45000, 'percentage', 20),
      homeItem(6203, 21, 'Two lattes', 'كوبان لاتيه', 12000, 'fixed', 5000),
      homeItem(6204, 22, 'Ethiopian beans 250 g', 'بن إثيوبي 250 غ', 18000, 'percentage', 10),
      homeItem(6205, 22, 'Cold brew', 'قهوة باردة', 5000, 'fixed', 1000),
      homeItem(6206, 23, 'Fruit basket', 'سلة فواكه', 10000, 'percentage', 15),
      homeItem(6207, 28, 'Breakfast set', 'فطور كامل', 15000, 'percentage', 15),
    ],
    spinSettings: {},
    codesReceived: [],
    cap: DEFAULT_CAP,
  };
}

// ---- messages ----------------------------------------------------------------------------------

function overviewOf(db, shop) {
  const messages = db.marketing.messages.filter((m) => same(m.shop_id, shop.id)).sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
  const featureOn = shop.features?.customer_messages === true;
  const hasPending = messages.some((m) => m.status === 'pending');
  const last = messages[0];
  const nextAt = last ? new Date(new Date(last.created_at).getTime() + DAY_MS) : null;
  const waiting = nextAt !== null && nextAt.getTime() > Date.now();
  return {
    feature_enabled: featureOn,
    can_send: featureOn && !hasPending && !waiting,
    has_pending: hasPending,
    next_allowed_at: waiting ? nextAt.toISOString() : null,
    favorites_count: favouredBy(db, shop.id).length,
    messages,
  };
}

// ---- items -------------------------------------------------------------------------------------

const counts = (item) => discountRuns(item);

function itemRecord(item) {
  const { shop_id: _shop, ...fields } = item;
  return { ...fields, discount_price: discountPrice(item), discount_expired: discountExpired(item) };
}

const ITEM_FIELDS = ['name', 'name_ar', 'description', 'description_ar', 'original_price', 'category', 'discount_type', 'discount_value', 'discount_expires_at', 'is_discount_active'];

function checkItem(fields) {
  if ('name' in fields && (typeof fields.name !== 'string' || fields.name.trim() === '')) return invalid('name', 'Field required');
  if ('original_price' in fields && !(typeof fields.original_price === 'number' && fields.original_price >= 0)) return invalid('original_price', 'Enter a price');
  if (fields.discount_type != null && !['percentage', 'fixed'].includes(fields.discount_type)) return invalid('discount_type', 'Unknown discount type');
  if (fields.discount_expires_at != null && !Number.isFinite(new Date(fields.discount_expires_at).getTime())) return invalid('discount_expires_at', 'Not a date');
  return null;
}

// ---- gifts -------------------------------------------------------------------------------------

const GIFT_FIELDS = ['name', 'description', 'gift_type', 'points_amount', 'quantity', 'probability', 'is_active'];

function checkGift(fields) {
  if ('name' in fields && (typeof fields.name !== 'string' || fields.name.trim() === '')) return invalid('name', 'Field required');
  if ('gift_type' in fields && !['item', 'points'].includes(fields.gift_type)) return invalid('gift_type', 'Unknown gift type');
  if ('probability' in fields && !(typeof fields.probability === 'number' && fields.probability >= 0 && fields.probability <= 1)) return invalid('probability', 'Between 0 and 1');
  return null;
}

const pick = (body, names) => Object.fromEntries(names.filter((n) => n in (body ?? {})).map((n) => [n, body[n]]));

export function register(route, db) {
  const withShop = (handler) =>
    signedIn((req) => {
      const shop = db.shops.find((s) => same(s.owner_id, req.user.id));
      if (!shop) return notFound('Shop not found');
      return handler({ ...req, shop });
    }, SHOP_ROLES);

  // messages
  route('GET', '/shop-messages/my', withShop(({ shop }) => ({ body: overviewOf(db, shop) })));
  route(
    'POST',
    '/shop-messages',
    withShop(({ shop, body }) => {
      const title = typeof body?.title === 'string' ? body.title.trim() : '';
      const message = typeof body?.message === 'string' ? body.message.trim() : '';
      if (!title || title.length > 60) return invalid('title', 'A title of at most 60 characters');
      if (!message || message.length > 250) return invalid('message', 'A message of at most 250 characters');
      const overview = overviewOf(db, shop);
      if (!overview.feature_enabled) return { status: 403, body: { detail: 'Message Customers is not enabled for your shop' } };
      if (overview.has_pending) return refused('Your last message is still waiting for approval');
      if (!overview.can_send) return refused('You can send 1 message every 24 hours');
      const record = { id: nextId(db), shop_id: shop.id, title, message, status: 'pending', created_at: new Date().toISOString(), sent_at: null, recipients: null, reject_reason: null };
      db.marketing.messages.push(record);
      return { body: { id: record.id, status: record.status } };
    }),
  );

  // happy hours
  const hoursOf = (shop) => db.marketing.happyHours.filter((h) => same(h.shop_id, shop.id));
  const publicHour = ({ shop_id: _shop, ...fields }) => fields;
  route('GET', '/shops/my/happy-hours', withShop(({ shop }) => ({ body: hoursOf(shop).map(publicHour) })));
  route(
    'POST',
    '/shops/my/happy-hours',
    withShop(({ shop, body }) => {
      const title = typeof body?.title === 'string' ? body.title.trim() : '';
      if (!title) return invalid('title', 'Field required');
      const days = Array.isArray(body.days) ? body.days : [];
      if (days.length === 0 || days.some((d) => !WEEKDAYS.includes(d))) return invalid('days', 'Choose weekdays');
      if (!HOUR.test(body.start_time ?? '') || !HOUR.test(body.end_time ?? '') || body.start_time >= body.end_time) return invalid('end_time', 'End time must be after start time');
      const rate = body.cashback_multiplier;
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
    withShop(({ shop, params, body }) => {
      const hour = hoursOf(shop).find((h) => String(h.id) === params.id);
      if (!hour) return notFound('Happy hour not found');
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
    withShop(({ shop, params }) => {
      const hour = hoursOf(shop).find((h) => String(h.id) === params.id);
      if (!hour) return notFound('Happy hour not found');
      db.marketing.happyHours = db.marketing.happyHours.filter((h) => h !== hour);
      return { body: { ok: true } };
    }),
  );

  // spin gifts: the ledger's one set (GET "/spin/shop/gifts" is served by routes/storefront.mjs)
  const giftOf = (shop, id) => allGiftsOf(db, shop.id).find((g) => String(g.id) === id);
  route(
    'POST',
    '/spin/shop/gifts',
    withShop(({ shop, body }) => {
      const fields = pick(body, GIFT_FIELDS);
      const problem = checkGift({ name: '', ...fields });
      if (problem) return problem;
      return { body: addGift(db, shop.id, { description: null, points_amount: 0, quantity: 0, probability: 0, ...fields }) };
    }),
  );
  route(
    'PUT',
    '/spin/shop/gifts/:id',
    withShop(({ shop, params, body }) => {
      const gift = giftOf(shop, params.id);
      if (!gift) return notFound('Gift not found');
      const fields = pick(body, GIFT_FIELDS);
      const problem = checkGift(fields);
      if (problem) return problem;
      // a full edit without a description clears it
      if ('name' in fields && !('description' in fields)) fields.description = null;
      Object.assign(gift, fields);
      return { body: gift };
    }),
  );
  route(
    'DELETE',
    '/spin/shop/gifts/:id',
    withShop(({ shop, params }) => {
      const gift = giftOf(shop, params.id);
      if (!gift) return notFound('Gift not found');
      db.ledger.gifts = db.ledger.gifts.filter((g) => g !== gift);
      return { body: { ok: true } };
    }),
  );

  // wins (GET "/spin/shop/wins" is served by routes/points.mjs)
  const redeem = (win) => {
    win.status = 'redeemed';
    win.is_redeemed = true;
    win.redeemed_at = new Date().toISOString();
  };
  route(
    'PUT',
    '/spin/shop/wins/:id/redeem',
    withShop(({ shop, params }) => {
      const win = db.ledger.wins.find((w) => same(w.shop_id, shop.id) && String(w.id) === params.id);
      if (!win) return notFound('Win not found');
      if (win.status === 'redeemed') return refused('This prize was already given');
      redeem(win);
      return { body: win };
    }),
  );
  route(
    'POST',
    '/spin/shop/wins/redeem-by-code',
    withShop(({ shop, body }) => {
      db.marketing.codesReceived.push(body?.code);
      const code = typeof body?.code === 'string' ? body.code.trim().toUpperCase() : '';
      if (!code) return invalid('code', 'Field required');
      const win = db.ledger.wins.find((w) => same(w.shop_id, shop.id) && w.coupon_code === code);
      if (!win) return notFound('Prize code not found');
      if (win.status === 'redeemed') return refused('This prize was already given');
      redeem(win);
      return { body: { ok: true, gift_name: win.gift_name, user_name: win.user_name } };
    }),
  );

  // spin settings
  route('GET', '/spin/shop/spin-settings', withShop(({ shop }) => ({ body: { no_prize_message: db.marketing.spinSettings[shop.id] ?? DEFAULT_NO_PRIZE } })));
  route(
    'PUT',
    '/spin/shop/spin-settings',
    withShop(({ shop, body }) => {
      const text = typeof body?.no_prize_message === 'string' ? body.no_prize_message.trim() : '';
      if (text.length > 100) return invalid('no_prize_message', 'At most 100 characters');
      db.marketing.spinSettings[shop.id] = text || DEFAULT_NO_PRIZE;
      return { body: { no_prize_message: db.marketing.spinSettings[shop.id] } };
    }),
  );

  // items
  const itemsOf = (shop) => db.marketing.items.filter((i) => same(i.shop_id, shop.id));
  const activeCount = (shop, except) => itemsOf(shop).filter((i) => i !== except && counts(i)).length;
  const overCap = (shop, item) => counts(item) && activeCount(shop, item) >= db.marketing.cap;
  const capRefusal = () => refused(`Maximum ${db.marketing.cap} discounted items allowed`);
  route(
    'GET',
    '/shops/my/items',
    withShop(({ shop }) => ({
      body: { items: itemsOf(shop).map(itemRecord), active_discounts: activeCount(shop, null), max_discounted_items: db.marketing.cap },
    })),
  );
  route(
    'POST',
    '/shops/items',
    withShop(({ shop, body }) => {
      const fields = pick(body, ITEM_FIELDS);
      const problem = checkItem({ name: '', original_price: null, ...fields });
      if (problem) return problem;
      const item = { id: nextId(db), shop_id: shop.id, is_discount_active: false, ...fields };
      if (overCap(shop, item)) return capRefusal();
      db.marketing.items.push(item);
      return { body: itemRecord(item) };
    }),
  );
  route(
    'PUT',
    '/shops/items/:id',
    withShop(({ shop, params, body }) => {
      const item = itemsOf(shop).find((i) => String(i.id) === params.id);
      if (!item) return notFound('Item not found');
      const fields = pick(body, ITEM_FIELDS);
      const problem = checkItem(fields);
      if (problem) return problem;
      const next = { ...item, ...fields };
      if (!counts(item) && overCap(shop, next)) return capRefusal();
      Object.assign(item, fields);
      return { body: itemRecord(item) };
    }),
  );
  route(
    'DELETE',
    '/shops/items/:id',
    withShop(({ shop, params }) => {
      const item = itemsOf(shop).find((i) => String(i.id) === params.id);
      if (!item) return notFound('Item not found');
      db.marketing.items = db.marketing.items.filter((i) => i !== item);
      return { body: { ok: true } };
    }),
  );

  // scenario controls
  route('GET', '/e2e/marketing', () => ({
    body: { messages: db.marketing.messages, happyHours: db.marketing.happyHours, items: db.marketing.items, gifts: db.ledger.gifts, wins: db.ledger.wins, spinSettings: db.marketing.spinSettings, codesReceived: db.marketing.codesReceived },
  }));
  route('PATCH', '/e2e/marketing', ({ body }) => {
    if (typeof body?.cap === 'number') db.marketing.cap = body.cap;
    return { body: { ok: true } };
  });
}
