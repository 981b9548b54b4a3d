// The shop owner's storefront: the own shop record with its profile, opening hours, cover photo
// and gallery, the cashback rate and the spin gift list. Pictures come in as JPEG data addresses;
// the cover is answered as a server path, gallery photos as absolute addresses under "/static/",
// which the stand-in serves as a tiny picture. GET "/e2e/storefront" lets the scenarios read
// what the backend holds.
import { withOwnShop } from '../accounts.mjs';
import { allGiftsOf } from '../ledger.mjs';
import { blankShopName } from '../names.mjs';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
/**
 * A gallery of 4 photos takes a fifth; at 5 the next upload gets 400 and the list stays as it was.
 */
const GALLERY_CAP = 5;

/**
 * Keys the profile PUT copies to the shop under the same name. Besides these it handles name,
 * latitude and longitude; other body keys, such as is_approved or wallet_balance, leave the shop
 * unchanged.
 */
const PROFILE_TEXTS = [
  'name_ar',
  'description',
  'description_ar',
  'address',
  'address_ar',
  'phone',
  'email',
  'opening_hours',
  'website',
  'instagram',
  'facebook',
  'snapchat',
  'whatsapp',
];

function notFound(detail) {
  return { status: 404, body: { detail } };
}

/**
 * Here detail is a list of field errors, while notFound and the picture refusals send plain text,
 * so a client meets both shapes.
 */
function invalid(field, msg) {
  return { status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } };
}

/**
 * The length test refuses a bare prefix with no data behind it. The base64 part is not decoded.
 */
function isJpegData(value) {
  return typeof value === 'string' && value.startsWith(JPEG_PREFIX) && value.length > JPEG_PREFIX.length;
}

/**
 * Numeric text counts as no coordinate: 33.3 stays 33.3, but "33.3" gives null, which clears the
 * stored value.
 */
function coordinateOrNull(value) {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function seed(db) {
  const shop = db.shops.find((s) => s.id === 10);
  if (shop) {
    // contact fields the other areas' seeds leave unset; their hours, pictures and texts stay
    const defaults = {
      description: 'Specialty coffee and fresh pastries in the heart of Karrada.',
      description_ar: '',
      address_ar: '',
      phone: '07701234567',
      email: 'omar.coffee@tolqa.test',
      website: '',
      instagram: '@omarcoffee',
      facebook: '',
      snapchat: '',
      whatsapp: '',
      logo: null,
      gallery_images: [],
    };
    for (const [key, value] of Object.entries(defaults)) if (shop[key] === undefined) shop[key] = value;
    shop.features = { ...shop.features, happy_hours: true, special_offers: true, spin_gifts: true, customer_messages: true };
  }
  db.storefrontUploads = { covers: [], gallery: [], serial: 0, lastProfile: null };
}

export function register(route, db) {
  // Looks the store up on each call because a reset deletes the keys of db and seeds new ones; a
  // reference kept from registration would point at the old store.
  const uploads = () => {
    db.storefrontUploads = db.storefrontUploads ?? { covers: [], gallery: [], serial: 0 };
    return db.storefrontUploads;
  };

  // GET "/shops/my" is served with the ledger's wallet figures by routes/points.mjs

  route(
    'PUT',
    '/shops/my',
    withOwnShop(({ shop, body }) => {
      if (typeof body !== 'object' || body === null) return invalid('body', 'Expected an object');
      // Recorded before the checks below, so the scenarios can also read a body that is then
      // refused.
      uploads().lastProfile = body;
      if ('name' in body) {
        // The key's presence is enough: an approved shop gets 400 even for its unchanged name. The
        // return comes before the other fields are written, so a refused name leaves the whole
        // shop record untouched.
        if (shop.is_approved) return { status: 400, body: { detail: 'Shop name cannot be changed after approval' } };
        const blank = blankShopName(body.name);
        if (blank) return blank;
        shop.name = body.name.trim();
      }
      for (const key of PROFILE_TEXTS) {
        // A partial update: a missing key keeps its stored text, while null or a number is stored
        // as empty text.
        if (key in body) shop[key] = typeof body[key] === 'string' ? body[key] : '';
      }
      if ('latitude' in body) shop.latitude = coordinateOrNull(body.latitude);
      if ('longitude' in body) shop.longitude = coordinateOrNull(body.longitude);
      return { body: shop };
    }),
  );

  route(
    'POST',
    '/shops/my/cover-photo',
    withOwnShop(({ shop, body }) => {
      if (!isJpegData(body?.image)) return { status: 422, body: { detail: 'The image must be a JPEG data address' } };
      const store = uploads();
      // Covers and gallery photos share this counter, so each upload gets a new address. After
      // seeding, a cover for shop 10 ends in shop-10-1.jpg and a gallery photo sent next in
      // shop-10-2.jpg.
      store.serial += 1;
      store.covers.push(body.image);
      shop.cover_photo_url = `/static/covers/shop-${shop.id}-${store.serial}.jpg`;
      return { body: { cover_photo_url: shop.cover_photo_url } };
    }),
  );

  route(
    'DELETE',
    '/shops/my/cover-photo',
    withOwnShop(({ shop }) => {
      shop.cover_photo_url = null;
      return { body: { message: 'Cover photo removed' } };
    }),
  );

  route(
    'POST',
    '/shops/my/gallery',
    withOwnShop(({ shop, body, headers }) => {
      if (!isJpegData(body?.image)) return { status: 422, body: { detail: 'The image must be a JPEG data address' } };
      const list = Array.isArray(shop.gallery_images) ? shop.gallery_images : [];
      if (list.length >= GALLERY_CAP) return { status: 400, body: { detail: `Maximum ${GALLERY_CAP} gallery photos` } };
      const store = uploads();
      store.serial += 1;
      store.gallery.push(body.image);
      // The host comes from the request, so the absolute address uses the name the client reached
      // the server by.
      shop.gallery_images = [...list, `http://${headers.host}/static/gallery/shop-${shop.id}-${store.serial}.jpg`];
      return { body: { gallery_images: shop.gallery_images } };
    }),
  );

  route(
    'DELETE',
    '/shops/my/gallery',
    withOwnShop(({ shop, body }) => {
      const list = Array.isArray(shop.gallery_images) ? shop.gallery_images : [];
      // The match is on the exact stored text, host included; a bare "/static/" path is answered
      // with 404.
      if (typeof body?.photo_url !== 'string' || !list.includes(body.photo_url)) return notFound('Photo not found');
      shop.gallery_images = list.filter((url) => url !== body.photo_url);
      return { body: { gallery_images: shop.gallery_images } };
    }),
  );

  route(
    'PUT',
    '/shops/my/cashback-rate',
    withOwnShop(({ shop, body }) => {
      const rate = body?.cashback_percentage;
      // Both ends are allowed and fractions pass: 1, 2.5 and 100 are stored, while 0.5 and the
      // text "5" get 422. rateNow in shopOffers.mjs takes the stored rate as the shop's base.
      if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 1 || rate > 100) {
        return invalid('cashback_percentage', 'Input should be between 1 and 100');
      }
      shop.cashback_percentage = rate;
      return { body: { cashback_percentage: rate } };
    }),
  );

  route(
    'GET',
    '/spin/shop/gifts',
    withOwnShop(({ shop }) => ({ body: allGiftsOf(db, shop.id) })),
  );

  // Needs no sign-in and reads shop 10, whoever asks.
  route('GET', '/e2e/storefront', () => ({
    body: { shop: db.shops.find((s) => s.id === 10) ?? null, uploads: uploads() },
  }));
}
