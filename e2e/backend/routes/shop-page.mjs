// The customer's shop page and favourites: a shop's public page with its counters, items, happy
// hours, gifts and links, recorded views, star ratings and the customer's favourite shops.
// Own records use ids 40-49; Omar Coffee (10) gains its page fields here.
import { signedIn } from '../accounts.mjs';
import { publicGifts, publicHappyHours, publicItems, publicShop, visitsOf } from '../shopOffers.mjs';

const NOT_FOUND = { status: 404, body: { detail: 'Shop not found' } };

/** The editor's form of opening hours: late on Thursday, closed on Friday. */
const OMAR_HOURS = JSON.stringify({
  Sunday: { isOpen: true, openTime: '08:00', closeTime: '23:00' },
  Monday: { isOpen: true, openTime: '08:00', closeTime: '23:00' },
  Tuesday: { isOpen: true, openTime: '08:00', closeTime: '23:00' },
  Wednesday: { isOpen: true, openTime: '08:00', closeTime: '23:00' },
  Thursday: { isOpen: true, openTime: '18:00', closeTime: '02:00' },
  Friday: { isOpen: false, openTime: '09:00', closeTime: '17:00' },
  Saturday: { isOpen: true, openTime: '10:00', closeTime: '22:00' },
});

export function seed(db) {
  const omar = db.shops.find((shop) => shop.id === 10);
  if (omar) {
    Object.assign(omar, {
      description: 'Specialty coffee, fresh pastries and late evenings on Thursdays.',
      description_ar: 'قهوة مختصة ومعجنات طازجة وسهرات متأخرة أيام الخميس.',
      phone: '+9647701234567',
      whatsapp: '0770 123-4567',
      instagram: '@omar.coffee',
      opening_hours: OMAR_HOURS,
      tier: 'gold',
      is_featured: true,
      show_visitor_count: null,
      min_purchase_amount: 5000,
    });
  }
  db.shops.push(
    {
      id: 41,
      owner_id: null,
      name: 'Tigris Grill',
      name_ar: 'مشويات دجلة',
      category: 'Restaurant',
      city: 'Baghdad',
      area: 'Mansour',
      address: 'Mansour Square 4',
      address_ar: 'ساحة المنصور 4',
      cashback_percentage: 3,
      is_approved: true,
      is_rejected: false,
      // reviews are held while the shop is under review
      is_flagged: true,
    },
    {
      id: 42,
      owner_id: null,
      name: 'Kadhimiya Bakery',
      name_ar: 'مخبز الكاظمية',
      category: 'Retail',
      // Basra stays without shops: the home tab shows its empty-city state there
      city: 'Baghdad',
      area: 'Kadhimiya',
      address: 'Bab Al-Murad Street 9',
      address_ar: 'شارع باب المراد 9',
      cashback_percentage: 4,
      is_approved: true,
      is_rejected: false,
    },
  );
  db.showVisitorCount = true;
  db.shopLinks = {
    10: [
      { id: 40, link_type: 'website', url: 'omarcoffee.example', label: 'omarcoffee.example' },
      { id: 41, link_type: 'facebook', url: 'https://facebook.com/omarcoffee', label: 'Facebook' },
      { id: 42, link_type: 'phone', url: 'tel:+9647701234567', label: '0770 123 4567' },
      { id: 43, link_type: 'menu', url: 'https://omarcoffee.example/menu', label: 'Menu' },
    ],
  };
  db.shopViews = {};
  db.shopReviews = [];
  db.shopPageOutage = new Set();
  // Sara (1) already keeps Tigris Grill, so the favourites screen is filled in the demo; four
  // regulars keep Omar Coffee, the customers its owner's messages go to
  db.favorites = { 1: ['41'], 5: ['10'], 90: ['10'], 97: ['10', '21'], 98: ['10'] };
}

/** The customers who keep a shop among their favourites, by user id. */
export function favouredBy(db, shopId) {
  return Object.entries(db.favorites ?? {})
    .filter(([, ids]) => (ids ?? []).some((id) => String(id) === String(shopId)))
    .map(([userId]) => userId);
}

/** A shop customers may open: approved, not rejected. */
function findShop(db, id) {
  return db.shops.find((shop) => String(shop.id) === String(id) && shop.is_approved && !shop.is_rejected) ?? null;
}

/** The public page record, the id as text. */
function pageRecord(db, shop) {
  return { ...publicShop(db, shop), id: String(shop.id) };
}

/** Visits and distinct customers: the kept visits and the ledger's credits. */
function statsOf(db, shop) {
  const credits = db.ledger.movements.filter((m) => m.kind === 'cashback' && String(m.shop_id) === String(shop.id));
  return { total_transactions: visitsOf(db, shop), unique_customers: new Set(credits.map((m) => String(m.user_id))).size };
}

function favouritesOf(db, user) {
  db.favorites[user.id] ??= [];
  return db.favorites[user.id];
}

export function register(route, db) {
  route('GET', '/shops/:id', ({ params }) => {
    if (db.shopPageOutage.has(String(params.id))) return { status: 500, body: { detail: 'Temporarily unavailable' } };
    const shop = findShop(db, params.id);
    return shop ? { body: pageRecord(db, shop) } : NOT_FOUND;
  });
  route('GET', '/shops/:id/stats', ({ params }) => {
    const shop = findShop(db, params.id);
    return shop ? { body: statsOf(db, shop) } : NOT_FOUND;
  });
  // the owner's records (routes/marketing.mjs and the ledger's gifts), as customers see them
  route('GET', '/shops/:id/items', ({ params }) => (findShop(db, params.id) ? { body: publicItems(db, params.id) } : NOT_FOUND));
  route('GET', '/shops/:id/happy-hours', ({ params }) =>
    findShop(db, params.id) ? { body: publicHappyHours(db, params.id) } : NOT_FOUND,
  );
  route('GET', '/spin/public/gifts/:id', ({ params }) => (findShop(db, params.id) ? { body: publicGifts(db, params.id) } : NOT_FOUND));
  route('GET', '/shops/:id/links', ({ params }) => (findShop(db, params.id) ? { body: db.shopLinks[params.id] ?? [] } : NOT_FOUND));
  route('GET', '/settings/show-visitor-count', () => ({ body: { show_visitor_count: db.showVisitorCount } }));

  route(
    'POST',
    '/shops/:id/view',
    signedIn(({ params }) => {
      if (!findShop(db, params.id)) return NOT_FOUND;
      db.shopViews[params.id] = (db.shopViews[params.id] ?? 0) + 1;
      return { body: { ok: true } };
    }),
  );
  route(
    'POST',
    '/shops/:id/reviews',
    signedIn(({ params, body, user }) => {
      const shop = findShop(db, params.id);
      if (!shop) return NOT_FOUND;
      if (shop.is_flagged) return { status: 403, body: { detail: 'Ratings for this shop are paused while it is under review' } };
      const rating = Number(body?.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return { status: 422, body: { detail: 'Rating must be a whole number from 1 to 5' } };
      }
      db.shopReviews = db.shopReviews.filter((r) => !(r.shop_id === String(shop.id) && r.user_id === user.id));
      db.shopReviews.push({ shop_id: String(shop.id), user_id: user.id, rating });
      return { body: { ok: true } };
    }),
  );

  // The customer's favourites: ids as text, like every shop id the app compares.
  route('GET', '/favorites/ids', signedIn(({ user }) => ({ body: [...favouritesOf(db, user)] })));
  route(
    'GET',
    '/favorites',
    signedIn(({ user }) => ({
      body: favouritesOf(db, user)
        .map((id) => findShop(db, id))
        .filter(Boolean)
        .map((shop) => ({ ...pageRecord(db, shop), shop_id: String(shop.id) })),
    })),
  );
  route(
    'POST',
    '/favorites',
    signedIn(({ body, user }) => {
      const id = String(body?.shop_id ?? '');
      if (!findShop(db, id)) return NOT_FOUND;
      const list = favouritesOf(db, user);
      if (!list.includes(id)) list.push(id);
      return { body: { ok: true } };
    }),
  );
  route(
    'DELETE',
    '/favorites/:id',
    signedIn(({ params, user }) => {
      const list = favouritesOf(db, user);
      const at = list.indexOf(String(params.id));
      if (at === -1) return { status: 404, body: { detail: 'Not in favorites' } };
      list.splice(at, 1);
      return { body: { ok: true } };
    }),
  );

  // Scenario controls: what the stand-in holds, and a shop whose page request fails for a while.
  route('GET', '/e2e/shop-page/state', () => ({ body: { views: db.shopViews, reviews: db.shopReviews } }));
  route('POST', '/e2e/shop-page/outage', ({ body }) => {
    const id = String(body?.shop_id ?? '');
    if (body?.down) db.shopPageOutage.add(id);
    else db.shopPageOutage.delete(id);
    return { body: { ok: true } };
  });
}
