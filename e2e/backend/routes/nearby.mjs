// Nearby shops: GET "/shops/nearby" lists the partner shops within `radius_km` of (`lat`, `lng`)
// with `distance_km`, nearest first. The seeded shops (ids 70-79) lie north of NEARBY_POINT at
// known distances, so the scenarios can read "457m", "1 km" and "12.5 km". Kufa Gate Bakery's
// boost is its morning happy hour (routes/marketing.mjs), on the stand-in's Baghdad clock.
import { publicShop } from '../shopOffers.mjs';

/** Where the scenarios stand (a point in Najaf, where no other seeded shop is). */
export const NEARBY_POINT = { latitude: 32.0, longitude: 44.33 };

const EARTH_RADIUS_KM = 6371;
const KM_PER_DEGREE = (EARTH_RADIUS_KM * Math.PI) / 180;
const radians = (degrees) => (degrees * Math.PI) / 180;

function distanceKm(lat1, lng1, lat2, lng2) {
  const dLat = radians(lat2 - lat1) / 2;
  const dLng = radians(lng2 - lng1) / 2;
  const a = Math.sin(dLat) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function nearbyShop(id, km, fields) {
  return {
    id,
    owner_id: null,
    is_approved: true,
    is_rejected: false,
    city: 'Najaf',
    latitude: NEARBY_POINT.latitude + km / KM_PER_DEGREE,
    longitude: NEARBY_POINT.longitude,
    wallet_balance: 10000,
    ...fields,
  };
}

const NEARBY_SHOPS = [
  nearbyShop(70, 0.4567, { name: 'Shrine Road Tea House', name_ar: 'مقهى طريق الحرم', category: 'Cafe', address: 'Al-Rasool Street 7', address_ar: 'شارع الرسول 7', cashback_percentage: 6, rating: 3.9, tier: 'gold', tier_name: 'Gold Partner' }),
  nearbyShop(71, 1, { name: 'Kufa Gate Bakery', name_ar: 'مخبز باب الكوفة', category: 'Retail', address: 'Kufa Street 21', address_ar: 'شارع الكوفة 21', cashback_percentage: 4, rating: 4.8, tier: 'silver', tier_name: 'Silver' }),
  nearbyShop(72, 12.5, { name: 'Old Market Sweets', name_ar: 'حلويات السوق القديم', category: 'Retail', address: 'Great Market Lane 3', address_ar: 'زقاق السوق الكبير 3', cashback_percentage: 9, rating: 4.2 }),
  nearbyShop(73, 3.2, { name: 'Najaf Grill House', name_ar: 'دار مشويات النجف', category: 'Restaurant', address: 'Medina Street 40', address_ar: 'شارع المدينة 40', cashback_percentage: 7, rating: 0, tier: 'platinum', tier_name: 'Platinum' }),
  nearbyShop(74, 60, { name: 'Kufa Riverside Cafe', name_ar: 'مقهى شاطئ الكوفة', category: 'Cafe', address: 'Riverside Road 2', address_ar: 'طريق الشاطئ 2', cashback_percentage: 5, rating: 4.5 }),
];

export function seed(db) {
  db.shops.push(...NEARBY_SHOPS.map((shop) => structuredClone(shop)));
  // the city these shops name is in the catalogue, so the city picker offers it with its shops
  if (!db.cities.some((c) => c.name === 'Najaf')) {
    db.cities.push({ id: 5, name: 'Najaf', name_ar: 'النجف', is_active: true, areas: [], latitude: 32.0259, longitude: 44.3462 });
  }
}

export function register(route, db) {
  route('GET', '/shops/nearby', ({ query }) => {
    const lat = Number(query.get('lat'));
    const lng = Number(query.get('lng'));
    const radius = Number(query.get('radius_km') ?? 50);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || !Number.isFinite(radius) || query.get('lat') === null || query.get('lng') === null) {
      return { status: 422, body: { detail: 'lat, lng and radius_km must be numbers' } };
    }
    const body = db.shops
      .filter((shop) => shop.is_approved && !shop.is_rejected && Number.isFinite(shop.latitude) && Number.isFinite(shop.longitude))
      .map((shop) => ({ shop, km: Math.round(distanceKm(lat, lng, shop.latitude, shop.longitude) * 10000) / 10000 }))
      .filter(({ km }) => km <= radius)
      .sort((a, b) => a.km - b.km)
      .map(({ shop, km }) => ({ ...publicShop(db, shop), id: String(shop.id), distance_km: km }));
    return { body };
  });
}
