// The check-in feed: its three pages, the customer's own check-ins, likes, shares, new check-ins
// and the photo upload; and a stand-in for the public place search ("/search", "/reverse"),
// served outside "/api" as the build setting EXPO_PUBLIC_PLACE_SEARCH_URL points there.
// GET "/api/e2e/feed-log" shows what the stand-in received (posted check-ins, uploaded parts,
// likes, place searches); the shared POST "/api/e2e/fail" makes the photo upload fail.
import { signedIn } from '../accounts.mjs';

const HOUR = 3600000;
const DAY = 24 * HOUR;

/**
 * Display names for the seeded check-ins by user id. Check-ins posted later take the name from the
 * signed-in account instead.
 */
const PEOPLE = {
  1: 'Sara Customer',
  201: 'Layla Hassan',
  202: 'Ahmed Kareem',
  203: 'Noor Ali',
};

/** Fixed places of the place-search stand-in; a query finds those whose name holds it. */
const PLACES = [
  { place_id: 9001, display_name: 'Mutanabbi Street , Al Rusafa, Baghdad, Iraq', name: 'Mutanabbi Street', lat: '33.3409', lon: '44.3877', type: 'road', category: 'highway' },
  { place_id: 9002, display_name: 'Mutanabbi Cultural Center, Rusafa, Baghdad, Iraq', name: 'Mutanabbi Cultural Center', lat: '33.3415', lon: '44.3869', type: 'arts_centre', category: 'amenity' },
  { place_id: 9003, display_name: 'Rasheed Street, Bab Al Sharqi, Baghdad, Iraq', name: 'Rasheed Street', lat: '33.3331', lon: '44.4025', type: 'road', category: 'highway' },
  { place_id: 9004, display_name: 'Zawraa Park, Karkh, Baghdad, Iraq', name: 'Zawraa Park', lat: '33.3118', lon: '44.3614', type: 'park', category: 'leisure' },
];

/**
 * Ids are compared as text, so a posted "10" finds shop 10. An unknown id gives null, which the
 * check-in route turns into a 404.
 */
function shopOf(db, id) {
  return db.shops.find((shop) => String(shop.id) === String(id)) ?? null;
}

/** A check-in as the feed sends it to one caller. */
function view(record, userId) {
  // The record's set of likes never leaves the server: the caller gets only whether they are in it
  // and its size. Set lookups are strict, so userId must have the same type as the ids stored by
  // the like route. Fields a record lacks are sent as null.
  return {
    id: record.id,
    user_id: record.user_id,
    user_name: record.user_name,
    user_photo: record.user_photo ?? null,
    created_at: record.created_at,
    shop_id: record.shop_id ?? null,
    shop_name: record.shop_name ?? null,
    place_name: record.place_name ?? null,
    photo_url: record.photo_url ?? null,
    comment: record.comment ?? null,
    latitude: record.latitude ?? null,
    longitude: record.longitude ?? null,
    is_liked: record.likes.has(userId),
    like_count: record.likes.size,
  };
}

/**
 * Cuts one page out of an already sorted list. The limit is 20 when it is missing, zero or not a
 * number, and at most 100, so 500 becomes 100.
 */
function page(list, query, userId) {
  const limit = Math.min(Number(query.get('limit') ?? 20) || 20, 100);
  // With skip 20 and limit 20 the page holds entries 20 to 39, counted from 0. A skip past the end
  // gives an empty page.
  const skip = Number(query.get('skip') ?? 0) || 0;
  return list.slice(skip, skip + limit).map((record) => view(record, userId));
}

/**
 * The list is copied because sort works in place and db.checkins should keep its insertion order.
 * The times are ISO texts of one format, so comparing them as text compares them as times.
 */
const newest = (db) => [...db.checkins].sort((a, b) => b.created_at.localeCompare(a.created_at));

const notFound = { status: 404, body: { detail: 'Check-in not found' } };

/**
 * Shops have to be seeded first, since the shop names are looked up here once and stored on the
 * records.
 */
export function seed(db) {
  const now = Date.now();
  // Turns an age in milliseconds into a time before now, so the seeded check-ins keep their ages
  // whenever the seed runs: at(3 * HOUR) is three hours ago.
  const at = (ms) => new Date(now - ms).toISOString();
  // The ids are numbers, as in the user records, because view looks the caller up in this set.
  const likedBy = (...ids) => new Set(ids);
  // Covers the cases a feed has to show: a shop or a named place, with and without a comment,
  // liked and not liked. Check-ins 504 and 505 are user 1's own. The map below adds the names that
  // the entries leave out.
  db.checkins = [
    { id: 501, user_id: 201, created_at: at(20 * 60000), shop_id: 10, comment: 'Feeling Relaxed 😌\nBest cardamom coffee in Karrada', likes: likedBy(202, 203) },
    { id: 502, user_id: 202, created_at: at(3 * HOUR), place_name: 'Mutanabbi Street', comment: 'Friday book market, busy as ever', likes: likedBy() },
    { id: 503, user_id: 203, created_at: at(2 * DAY), place_name: 'Zawraa Park', comment: 'Feeling Hungry 😋', likes: likedBy(1, 201) },
    { id: 504, user_id: 1, created_at: at(9 * DAY), place_name: 'Zawraa Park', comment: 'Evening walk with the family', likes: likedBy(201) },
    { id: 505, user_id: 1, created_at: at(12 * DAY), shop_id: 10, comment: 'Feeling Happy 😊', likes: likedBy() },
    { id: 506, user_id: 201, created_at: at(40 * DAY), place_name: 'Abu Nuwas Street', likes: likedBy(202) },
  ].map((record) => ({
    ...record,
    user_name: PEOPLE[record.user_id],
    shop_name: record.shop_id ? shopOf(db, record.shop_id)?.name : null,
  }));
  // Filled by the handlers below and returned whole by GET "/e2e/feed-log".
  db.feedLog = { posted: [], uploads: [], likes: [], searches: [] };
}

/** The name, file name and type of each part of a multipart body (its bytes are not kept). */
function multipartParts(body, contentType) {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  // Without a boundary or a text body there are no parts, which the upload route answers with 422.
  if (!boundary || typeof body !== 'string') return [];
  // Each separator is the boundary with two dashes before it. The first piece is what precedes the
  // first part and the last is the closing "--", so both are dropped: one uploaded file splits
  // into three pieces and leaves the middle one.
  const parts = body.split(`--${boundary[1] ?? boundary[2]}`).slice(1, -1);
  return parts.map((part) => {
    // A part's headers end at the first blank line. Only they are searched, so bytes of the photo
    // cannot be taken for a name or type.
    const head = part.split('\r\n\r\n')[0];
    return {
      name: /name="([^"]*)"/.exec(head)?.[1] ?? null,
      filename: /filename="([^"]*)"/.exec(head)?.[1] ?? null,
      type: /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
    };
  });
}

export function register(route, db) {
  // This page includes the caller's own check-ins; the community page below leaves them out.
  route('GET', '/feed/for-you', signedIn(({ query, user }) => ({ body: page(newest(db), query, user.id) })));
  // The followed list is always empty here, whatever paging is asked for.
  route('GET', '/feed/following', signedIn(({ query, user }) => ({ body: page([], query, user.id) })));
  route(
    'GET',
    '/feed/community',
    signedIn(({ query, user }) => ({ body: page(newest(db).filter((c) => c.user_id !== user.id), query, user.id) })),
  );
  route(
    'GET',
    '/checkins/me',
    signedIn(({ query, user }) => ({ body: page(newest(db).filter((c) => c.user_id === user.id), query, user.id) })),
  );

  route(
    'POST',
    '/checkins/:id/like',
    signedIn(({ params, user }) => {
      const record = db.checkins.find((c) => String(c.id) === params.id);
      if (!record) return notFound;
      // A second like by the same user is refused before anything is logged, so the log holds only
      // likes that counted.
      if (record.likes.has(user.id)) return { status: 400, body: { detail: 'Already liked' } };
      record.likes.add(user.id);
      db.feedLog.likes.push({ method: 'POST', id: record.id, user_id: user.id });
      return { body: { liked: true, like_count: record.likes.size } };
    }),
  );
  route(
    'DELETE',
    '/checkins/:id/like',
    signedIn(({ params, user }) => {
      const record = db.checkins.find((c) => String(c.id) === params.id);
      if (!record) return notFound;
      // Removing a like that isn't there does nothing, so a repeated unlike still succeeds and is
      // logged again.
      record.likes.delete(user.id);
      db.feedLog.likes.push({ method: 'DELETE', id: record.id, user_id: user.id });
      return { body: { liked: false, like_count: record.likes.size } };
    }),
  );
  route(
    'POST',
    '/checkins/:id/share',
    signedIn(({ params, headers }) => {
      const record = db.checkins.find((c) => String(c.id) === params.id);
      if (!record) return notFound;
      // A named place goes before the shop's name. Check-ins created by POST "/checkins" have one
      // of the two.
      const where = record.place_name || record.shop_name;
      return {
        body: {
          share_text: `${record.user_name} checked in at ${where} on Tolqa`,
          share_url: `http://${headers.host}/static/checkins/${record.id}`,
        },
      };
    }),
  );

  route(
    'POST',
    '/checkins',
    signedIn(({ body, user }) => {
      // A missing or non-object body becomes an empty object, so it ends in the 422 below instead
      // of an exception.
      const input = body && typeof body === 'object' ? body : {};
      // Logged before the checks, so the log also shows check-ins that are then refused.
      db.feedLog.posted.push(input);
      // A shop_id that was sent must exist, even when a place name came with it. Only without a
      // shop_id does the place name decide.
      const shop = input.shop_id !== undefined ? shopOf(db, input.shop_id) : null;
      if (input.shop_id !== undefined && !shop) return { status: 404, body: { detail: 'Shop not found' } };
      // A place name of spaces alone counts as missing.
      if (!shop && !(typeof input.place_name === 'string' && input.place_name.trim() !== '')) {
        return { status: 422, body: { detail: 'A shop or a place name is required' } };
      }
      // With a shop, any place name in the input is dropped. The id comes from db.nextId, the
      // counter the photo upload also draws on, so ids here can have gaps.
      const record = {
        id: db.nextId++,
        user_id: user.id,
        user_name: user.name,
        created_at: new Date().toISOString(),
        shop_id: shop ? shop.id : null,
        shop_name: shop ? shop.name : null,
        place_name: shop ? null : input.place_name,
        comment: input.comment ?? null,
        photo_url: input.photo_url ?? null,
        latitude: input.latitude ?? null,
        longitude: input.longitude ?? null,
        likes: new Set(),
      };
      db.checkins.push(record);
      return { body: view(record, user.id) };
    }),
  );

  route(
    'POST',
    '/upload/image',
    signedIn(({ body, headers }) => {
      const parts = multipartParts(body, headers['content-type']);
      // Logged before the file is looked for, so an upload without one can still be seen in the
      // log.
      db.feedLog.uploads.push({ parts });
      // The photo must be in a part named "file"; other parts are logged but not used.
      const file = parts.find((part) => part.name === 'file');
      if (!file) return { status: 422, body: { detail: 'No file part' } };
      // The address is built from the request's Host header and a new number, so each upload gets
      // its own. The picture's bytes are not stored.
      return { body: { url: `http://${headers.host}/static/uploads/${db.nextId++}.jpg` } };
    }),
  );

  route('GET', '/e2e/feed-log', () => ({ body: db.feedLog }));

  // The public place search, outside "/api".
  route(
    'GET',
    '/search',
    ({ query }) => {
      // Trimmed and lower-cased to match the lower-cased names below. The search itself is logged
      // with its parameters as they were sent.
      const q = (query.get('q') ?? '').trim().toLowerCase();
      db.feedLog.searches.push(Object.fromEntries(query.entries()));
      const limit = Number(query.get('limit') ?? 10) || 10;
      // Fewer than two letters find nothing. The whole display name is searched, so "mutanabbi"
      // finds two places and "baghdad" all four.
      const found = q.length < 2 ? [] : PLACES.filter((place) => place.display_name.toLowerCase().includes(q));
      return { body: found.slice(0, limit) };
    },
    { outsideApi: true },
  );
  route(
    'GET',
    '/reverse',
    ({ query }) => {
      const lat = Number(query.get('lat'));
      const lon = Number(query.get('lon'));
      // Text that is not a number becomes NaN and is refused with 400.
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { status: 400, body: { error: 'Bad coordinates' } };
      // The same street is returned for any point. The coordinates are echoed as text, the form
      // PLACES uses too.
      return {
        body: {
          place_id: 9100,
          display_name: 'Karrada Dakhil Street, Karrada, Baghdad, Iraq',
          name: 'Karrada Dakhil Street',
          lat: String(lat),
          lon: String(lon),
          type: 'road',
          category: 'highway',
        },
      };
    },
    { outsideApi: true },
  );
}
