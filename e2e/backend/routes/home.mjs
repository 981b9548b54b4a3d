// The customer's home tab: the public shop lists, featured shops, hot deals, banners, prize
// campaigns, happy hours, the points total, the inbox the bell counts, and favourites.
import { signedIn } from '../accounts.mjs';
import { daysAgo } from '../clock.mjs';
import { addGift, giveCashback, notify, topUp } from '../ledger.mjs';
import { activeHappyHours, isListed, nowMs, publicItems, publicShop } from '../shopOffers.mjs';
import { customerCampaign } from './prizeCampaigns.mjs';

/**
 * Map centres by the city's English name. The seed merges them into the city records, and a city
 * not listed here stays as it was.
 */
const CITY_POINTS = {
  Baghdad: { latitude: 33.3152, longitude: 44.3661 },
  Erbil: { latitude: 36.1911, longitude: 44.0092 },
  Basra: { latitude: 30.5085, longitude: 47.7804 },
};

/**
 * Builds a listed shop from defaults. The fields are spread last, so an entry can override any
 * default, as shop 23 does with a null cover photo. The month of created_at follows from the id,
 * which gives the "newest" sort something to order: 20 % 12 is 8, so shop 20 gets month 09, and
 * shop 24 gets 01.
 */
function shop(id, fields) {
  return {
    id,
    owner_id: null,
    is_approved: true,
    is_rejected: false,
    cover_photo_url: `/static/shop-${id}.png`,
    wallet_balance: 20000,
    created_at: `2026-${String(1 + (id % 12)).padStart(2, '0')}-10T09:00:00`,
    ...fields,
  };
}

/**
 * The entries differ where the routes below branch. Shop 27 has an average_rating of 0, so sorting
 * by rating falls back to its 4.1; some shops are featured and others not; and shops 28 to 31 are
 * in Erbil, so a city filter has something to leave out.
 */
const HOME_SHOPS = [
  shop(20, { name: 'Karrada Grill', name_ar: 'مشويات الكرادة', category: 'Restaurant', city: 'Baghdad', area: 'Karrada', address: 'Karrada Inner Street 40', address_ar: 'شارع الكرادة الداخل 40', latitude: 33.305, longitude: 44.43, cashback_percentage: 5, rating: 4.6, average_rating: 4.6, transaction_count: 1240, show_visitor_count: true, is_featured: true, badges: [{ icon: '🔥' }, { icon: '⭐' }] }),
  shop(21, { name: 'Mansour Coffee House', name_ar: 'مقهى المنصور', category: 'Cafe', city: 'Baghdad', area: 'Mansour', address: '14th Ramadan Street', address_ar: 'شارع 14 رمضان', latitude: 33.318, longitude: 44.34, cashback_percentage: 6, rating: 4.2, average_rating: 4.2, transaction_count: 310, show_visitor_count: true, is_featured: true, badges: [{ icon: '☕' }] }),
  shop(22, { name: 'Tigris Coffee Roasters', name_ar: 'محمصة دجلة', category: 'Cafe', city: 'Baghdad', area: 'Karrada', address: 'Abu Nuwas Street 3', address_ar: 'شارع أبو نواس 3', latitude: 33.31, longitude: 44.42, cashback_percentage: 4, rating: 3.8, average_rating: 3.8 }),
  shop(23, { name: 'Baghdad Fresh Market', name_ar: 'سوق بغداد الطازج', category: 'Grocery', city: 'Baghdad', area: 'Mansour', address: 'Al-Ameerat Street', address_ar: 'شارع الأميرات', latitude: 33.32, longitude: 44.35, cashback_percentage: 3, rating: 4.0, cover_photo_url: null }),
  shop(24, { name: 'Zawraa Electronics', name_ar: 'إلكترونيات الزوراء', category: 'Electronics', city: 'Baghdad', area: 'Mansour', address: 'Zawraa Park Road', address_ar: 'طريق متنزه الزوراء', latitude: 33.31, longitude: 44.37, cashback_percentage: 2.5, rating: 4.9, average_rating: 4.9, transaction_count: 88, show_visitor_count: false, is_featured: true }),
  shop(25, { name: 'Rose Beauty Salon', name_ar: 'صالون روز', category: 'Health & Beauty', city: 'Baghdad', area: 'Karrada', address: 'Arasat Street 9', address_ar: 'شارع العرصات 9', latitude: 33.3, longitude: 44.43, cashback_percentage: 10, rating: 4.4 }),
  shop(26, { name: 'Palestine Street Fashion', name_ar: 'أزياء شارع فلسطين', category: 'Fashion', city: 'Baghdad', area: 'Karrada', address: 'Palestine Street 120', address_ar: 'شارع فلسطين 120', latitude: 33.34, longitude: 44.44, cashback_percentage: 5, rating: 2.5 }),
  shop(27, { name: 'Sultan Shawarma', name_ar: 'شاورما السلطان', category: 'Restaurant', city: 'Baghdad', area: 'Mansour', address: 'Dawoodi Street 2', address_ar: 'شارع الداوودي 2', latitude: 33.315, longitude: 44.33, cashback_percentage: 7, rating: 4.1, average_rating: 0 }),
  shop(28, { name: 'Ankawa Coffee Corner', name_ar: 'ركن قهوة عنكاوا', category: 'Cafe', city: 'Erbil', area: 'Ankawa', address: 'Ankawa Main Road 5', address_ar: 'طريق عنكاوا الرئيسي 5', latitude: 36.23, longitude: 43.99, cashback_percentage: 6, rating: 4.7, average_rating: 4.7, is_featured: true }),
  shop(29, { name: 'Citadel Kebab', name_ar: 'كباب القلعة', category: 'Restaurant', city: 'Erbil', area: 'Ankawa', address: 'Ankawa Street 18', address_ar: 'شارع عنكاوا 18', latitude: 36.22, longitude: 44.0, cashback_percentage: 5, rating: 4.3 }),
  shop(30, { name: 'Erbil Sports Hub', name_ar: 'مركز أربيل الرياضي', category: 'Sports', city: 'Erbil', area: '', address: '100m Road', address_ar: 'شارع 100', latitude: 36.19, longitude: 44.02, cashback_percentage: 4, rating: 3.9, is_featured: true }),
  shop(31, { name: 'Family Mall Electronics', name_ar: 'إلكترونيات فاميلي مول', category: 'Electronics', city: 'Erbil', area: '', address: 'Family Mall, 60m Road', address_ar: 'فاميلي مول، شارع 60', latitude: 36.2, longitude: 44.03, cashback_percentage: 3, rating: 4.5 }),
];

/**
 * An empty target_cities means every city, so both banners pass any city filter. The second has no
 * text and no image.
 */
const BANNERS = [
  { id: 20, title: 'Double cashback weekend', title_en: 'Double cashback weekend', title_ar: 'عطلة الكاش باك المضاعف', subtitle: 'At every partner café', subtitle_en: 'At every partner café', subtitle_ar: 'في كل المقاهي الشريكة', image_url: '/static/banner-20.png', is_active: true, target_cities: [] },
  { id: 21, title: '', title_en: '', title_ar: '', subtitle: '', image_url: null, is_active: true, target_cities: [] },
];

/**
 * Adds to records that must exist already: cities, categories, shops and users. Within the seed,
 * the shops are added before the gifts and purchases that refer to shops 21 and 26.
 */
export function seed(db) {
  for (const city of db.cities) Object.assign(city, CITY_POINTS[city.name] ?? {});
  db.categories.push(
    { id: 20, name: 'Grocery', name_ar: 'بقالة', icon: 'basket', is_active: true },
    { id: 21, name: 'Electronics', name_ar: 'إلكترونيات', icon: 'phone-portrait', is_active: true },
    { id: 22, name: 'Health & Beauty', name_ar: 'الصحة والجمال', icon: 'sparkles', is_active: true },
  );
  // Copies are stored, so changes made to a shop while scenarios run do not reach the constants,
  // and a later seed starts from the same values. The banners are cloned for the same reason.
  db.shops.push(...HOME_SHOPS.map((s) => structuredClone(s)));
  db.banners = structuredClone(BANNERS);
  // Mansour Coffee House puts two gifts on its spin wheel (its happy hours and items are the
  // owners' records of routes/marketing.mjs)
  addGift(db, 21, { name: 'Free cardamom coffee', name_ar: 'قهوة بالهيل مجاناً', description: 'One cup on the house' });
  addGift(db, 21, { name: '100 points', name_ar: '100 نقطة', gift_type: 'points', points_value: 100, points_amount: 100, probability: 0.1 });
  // two customers of the account screens (routes/account.mjs) bought at Palestine Street Fashion
  // (5 %, 10 IQD a point) and hold the points they close their accounts with: 420 and 980
  const fashion = db.shops.find((s) => s.id === 26);
  // Dated 60 days ago, ahead of the purchases of 45 and 50 days ago that are credited from this
  // shop.
  topUp(db, 26, 2000, daysAgo(60));
  // Each entry is a user id, a purchase in IQD and its age in days. At 5 % and 10 IQD a point, one
  // point stands for 200 IQD spent, hence the division below: 84,000 / 200 is 420 and 196,000 /
  // 200 is 980.
  for (const [userId, purchase, ago] of [[63, 84000, 45], [64, 196000, 50]]) {
    const customer = db.users.find((u) => u.id === userId);
    // A customer who hasn't been seeded is passed over, so this seed also runs without the account
    // screens' users.
    if (customer) giveCashback(db, { shop: fashion, user: customer, purchaseAmount: purchase, points: purchase / 200, createdAt: daysAgo(ago) });
  }
  // twelve unread notices for Sara in the one inbox every role shares
  for (let i = 0; i < 12; i += 1) {
    // The first argument after db is the user id. The number in the title runs from 1 to 12, so
    // each notice can be told apart.
    const notice = notify(db, 1, {
      type: 'cashback',
      title: `Cashback received #${i + 1}`,
      title_ar: `وصلك كاش باك رقم ${i + 1}`,
      message: 'You earned points at a partner shop.',
      message_ar: 'ربحت نقاطاً في متجر شريك.',
    });
    // Replaces the time with a fixed one, a day apart for each notice: the first is on the 10th
    // and the twelfth on the 21st.
    notice.created_at = `2026-12-${String(10 + i).padStart(2, '0')}T10:00:00`;
  }
}

/**
 * Worked out at each call, so a shop whose record changes during a scenario appears or disappears
 * at the next request. The result is a new array.
 */
const listed = (db) => db.shops.filter(isListed);
/**
 * Compares names without regard to case, and a missing value equals an empty one. It is meant for
 * cities, areas and categories, not ids.
 */
const same = (a, b) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
/**
 * Without a city in the request, every item passes.
 */
const inCity = (item, city) => !city || same(item.city, city);
/**
 * Targets that are missing or empty mean all cities. Otherwise one of them must equal the asked
 * city, so ["Erbil"] passes for "erbil" and not for "Baghdad".
 */
const forCity = (targets, city) => !city || !Array.isArray(targets) || targets.length === 0 || targets.some((t) => same(t, city));

/**
 * Straight-line distance in degrees, not kilometres, so it serves only to put shops in order. If
 * the caller's position is not a pair of finite numbers, every distance is 0 and the stable sort
 * keeps the existing order.
 */
function distance(shopRecord, lat, lng) {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return 0;
  return Math.hypot((shopRecord.latitude ?? 0) - lat, (shopRecord.longitude ?? 0) - lng);
}

/**
 * The keys are the values sort_by may take; "distance" is handled apart because it needs the
 * caller's position. All three put the highest or latest first.
 */
const SORTS = {
  // The || skips an average of 0 as well as a missing one and uses the plain rating instead.
  rating: (a, b) => (b.average_rating || b.rating || 0) - (a.average_rating || a.rating || 0),
  cashback: (a, b) => (b.cashback_percentage ?? 0) - (a.cashback_percentage ?? 0),
  // created_at is compared as text, which follows time as long as the values share one ISO format.
  // A shop without a date goes last.
  newest: (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')),
};

/**
 * The keys are the values filter_by may take. Sellers and visitors are both ranked by the
 * transaction count, and best_prizes is ranked by cashback after which the route drops shops
 * without spin gifts.
 */
const FEATURED_SORTS = {
  top_sellers: (a, b) => (b.transaction_count ?? 0) - (a.transaction_count ?? 0),
  most_visitors: (a, b) => (b.transaction_count ?? 0) - (a.transaction_count ?? 0),
  best_cashback: SORTS.cashback,
  top_rated: SORTS.rating,
  best_prizes: SORTS.cashback,
};

export function register(route, db) {
  route('GET', '/shops', ({ query }) => {
    const category = query.get('category');
    const search = (query.get('search') ?? '').trim().toLowerCase();
    const city = query.get('city');
    const area = query.get('area');
    // The filters read the public form of each shop. All those given must hold, while the search
    // text needs to occur in just one of the two names, the category or the address.
    let shops = listed(db).map((s) => publicShop(db, s)).filter(
      (s) =>
        (!category || same(s.category, category)) &&
        inCity(s, city) &&
        (!area || same(s.area, area)) &&
        (!search || [s.name, s.name_ar, s.category, s.address].some((v) => String(v ?? '').toLowerCase().includes(search))),
    );
    const sort = query.get('sort_by');
    if (sort === 'distance') {
      const lat = Number(query.get('user_lat'));
      const lng = Number(query.get('user_lng'));
      // Closest shops come first. The caller's coordinates arrive as text and are converted above.
      shops = [...shops].sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng));
    } else if (SORTS[sort]) {
      shops = [...shops].sort(SORTS[sort]);
    } else {
      // The default for a missing or unknown sort_by: boosted shops first. Boolean turns any kind
      // of boost value into 1 or 0, and since sort is stable the shops within each group keep
      // their order.
      shops = [...shops].sort((a, b) => Number(Boolean(b.boost)) - Number(Boolean(a.boost)));
    }
    return { body: shops };
  });

  route('GET', '/shops/featured', ({ query }) => {
    const filter = query.get('filter_by') ?? 'all';
    // A limit that is missing, zero or not a number becomes 10.
    const limit = Number(query.get('limit')) || 10;
    // The featured flag and the city are read from the stored record, before it is turned into its
    // public form.
    let shops = listed(db).filter((s) => s.is_featured && inCity(s, query.get('city'))).map((s) => publicShop(db, s));
    // "all" has no entry in the table, so it keeps the stored order, as does any unknown filter.
    if (FEATURED_SORTS[filter]) shops = [...shops].sort(FEATURED_SORTS[filter]);
    // Done before the slice below, so the limit counts only shops that have gifts. Cutting first
    // could return fewer than asked for although more exist.
    if (filter === 'best_prizes') shops = shops.filter((s) => s.has_spin_gifts);
    return { body: { shops: shops.slice(0, limit), filter } };
  });

  // the running discounts of the listed shops' items
  route('GET', '/shops/hot-deals', ({ query }) => {
    const city = query.get('city');
    // One flat list over all shops. Each item is copied and given its shop's id and a short shop
    // record, so a deal can be shown without a second request.
    const body = listed(db)
      .filter((owner) => inCity(owner, city))
      .flatMap((owner) =>
        publicItems(db, owner.id)
          .filter((item) => item.is_discount_active)
          .map((item) => ({ ...item, shop_id: owner.id, shop: { id: owner.id, name: owner.name, name_ar: owner.name_ar, city: owner.city } })),
      );
    return { body };
  });

  // the happy hours running now on the Baghdad clock
  route('GET', '/shops/happy-hours/active', ({ query }) => ({
    body: activeHappyHours(db, listed(db).filter((s) => inCity(s, query.get('city'))), nowMs(db)),
  }));

  route('GET', '/banners', ({ query }) => ({
    body: db.banners.filter((b) => b.is_active && forCity(b.target_cities, query.get('city'))),
  }));

  // the administrators' prize campaigns, as the asking customer sees them
  const campaigns = () => db.adminPrizeCampaigns ?? [];
  // campaigns() reads db at each request, so campaigns added after registration are found, and
  // before any exist the list is empty. The city filter works on the stored campaign;
  // customerCampaign then shapes it for the caller.
  route(
    'GET',
    '/prizes/campaigns',
    signedIn(({ query, user }) => ({
      body: campaigns()
        .filter((c) => forCity(c.target_cities, query.get('city')))
        .map((c) => customerCampaign(db, c, user)),
    })),
  );
  route(
    'GET',
    '/prize-campaigns/:id',
    signedIn(({ params, user }) => {
      // The path parameter is text, so the campaign's id is turned into text for the comparison.
      const campaign = campaigns().find((c) => String(c.id) === params.id);
      return campaign ? { body: customerCampaign(db, campaign, user) } : { status: 404, body: { detail: 'Campaign not found' } };
    }),
  );

  // the points summary comes from the ledger (routes/customer-till.mjs)
  // the favourites are served by routes/shop-page.mjs
}
