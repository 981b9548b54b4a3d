// The administrators' content: categories, banners, cities and broadcast notifications. The
// public "/categories", "/cities" and "/banners" read the same records, so customers see the edits.
// A city or category name, English or Arabic, is refused when another one bears it already
// (without letter case or surrounding blanks). A broadcast puts its entry into the inbox of each
// customer it counts. A city administrator broadcasts and edits cities only within its own cities.
import { OUTSIDE_CITIES, reaches, signedIn } from '../accounts.mjs';
import { deliver, ledgerRefusal, once } from '../ledger.mjs';
import { nameKey, nameTaken } from '../names.mjs';
import { refusal } from '../refusals.mjs';
import { cityWithCount, isListed } from '../shopOffers.mjs';

/**
 * Roles handed to `signedIn` for reading and for city and broadcast work; handlers that depend on
 * a city then check `reaches` themselves.
 */
const ADMINS = ['admin', 'city_admin'];
// the catalogue's categories and banners serve every city: only an administrator writes them
const ADMINISTRATORS = ['admin'];
const notFound = (detail) => refusal(404, detail);
/**
 * One object answers every such clash, so code that receives it must not change it. The same holds
 * for the category refusal below.
 */
const CITY_TAKEN = refusal(400, 'A city with this name already exists');
const CATEGORY_TAKEN = refusal(400, 'A category with this name already exists');
/**
 * Raises the counter first and returns the new value: from 7 the next record gets 8. This is
 * `db.nextId`, a different counter from the ledger's own.
 */
const nextId = (db) => {
  db.nextId += 1;
  return db.nextId;
};
/**
 * Path parameters are text while many record ids are numbers, so 12 and "12" have to count as
 * equal.
 */
const same = (a, b) => String(a) === String(b);

/**
 * Looked up by the seeded category's `name`. A category without an entry receives only its
 * `order`.
 */
const CATEGORY_LOOKS = {
  Restaurant: { name_en: 'Restaurant', icon: 'restaurant-outline', color: '#dc2626' },
  Cafe: { name_en: 'Cafe', icon: 'cafe-outline', color: '#d97706' },
  Retail: { name_en: 'Retail', icon: 'cart-outline', color: '#2563eb' },
};
const CITY_POINTS = {
  Baghdad: { latitude: 33.3152, longitude: 44.3661 },
  Erbil: { latitude: 36.1912, longitude: 44.0119 },
  Basra: { latitude: 30.5085, longitude: 47.7804 },
};

export function seed(db) {
  // `order` repeats the position in the array; the reorder route keeps the two in step in the same
  // way.
  db.categories.forEach((category, index) => {
    Object.assign(category, { order: index, ...(CATEGORY_LOOKS[category.name] ?? {}) });
  });
  for (const city of db.cities) {
    // Coordinates already on a city are kept, and a city missing from the table stays without any.
    if (city.latitude === undefined) Object.assign(city, CITY_POINTS[city.name] ?? {});
  }
  db.broadcasts = [];
}

/** A category's shops: the approved ones, and those with the ones waiting for approval (a rejected shop is neither). */
const shopCounts = (db, category) => {
  // Shops point to a category by its exact `name`, not by id, so that field decides which shops
  // are counted. A shop still waiting raises the total but not `shop_count`.
  const shops = db.shops.filter((s) => s.category === category.name && !s.is_rejected);
  return { shop_count: shops.filter(isListed).length, shop_count_total: shops.length };
};

const cityNames = (c) => ({ name: c.name, name_ar: c.name_ar });
/**
 * An empty `name_en` falls back to `name`. The keys returned here must be the same as those of
 * `askedCategoryNames`, because `nameTaken` compares field by field.
 */
const categoryNames = (c) => ({ name: c.name_en || c.name, name_ar: c.name_ar });
/** The names a category write asks for, by field (a field it leaves out is not asked for). */
const askedCategoryNames = (body) => ({ name: body.name_en ?? body.name, name_ar: body.name_ar });

/** The users a broadcast reaches: every customer, or those of the given cities. */
function reached(db, cities) {
  // Both role spellings count as customers; administrators and other roles receive nothing.
  const customers = db.users.filter((u) => u.role === 'user' || u.role === 'customer');
  // Null means everyone. An empty list would instead match nobody, which is why the city route
  // refuses one beforehand.
  if (!cities) return customers;
  const wanted = new Set(cities.map(nameKey));
  // Cities are compared by `nameKey`, so " baghdad " reaches customers of "Baghdad". A customer
  // without a city is left out even if the list holds a blank name.
  return customers.filter((u) => nameKey(u.city) !== '' && wanted.has(nameKey(u.city)));
}

/**
 * Turns blank or non-text values into null, so a missing Arabic text is stored as null and not as
 * an empty string.
 */
const text = (value) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/**
 * Shared by both send routes; `cities` is null for everyone. The actual sending is passed to
 * `once` as a callback, together with the idempotency header, the route and the body, and what
 * comes back is the reply.
 */
function broadcast(db, { headers, body }, route, cities) {
  if (!body?.title || !body?.message) return refusal(422, 'title and message are required');
  try {
    const reply = once(db, { key: headers['x-idempotency-key'], route, body }, () => {
      // Ids count from 1, which holds as long as nothing is removed from the list. They must not
      // repeat, because `deliver` skips an inbox that already holds the same batch: the second
      // broadcast is "broadcast-2".
      const record = { id: db.broadcasts.length + 1, route, title: body.title, cities: cities ?? null };
      record.sent_count = deliver(db, reached(db, cities), `broadcast-${record.id}`, {
        type: 'broadcast',
        title: text(body.title),
        title_ar: text(body.title_ar),
        message: text(body.message),
        message_ar: text(body.message_ar),
      });
      // Stored after delivery, so a delivery that throws leaves no broadcast on record.
      db.broadcasts.push(record);
      return { message: `Notification sent to ${record.sent_count} users`, sent_count: record.sent_count };
    });
    return { body: reply };
  } catch (error) {
    // Turns a `LedgerError` into its reply; any other error is thrown again from there.
    return ledgerRefusal(error);
  }
}

export function register(route, db) {
  // ---- broadcasts
  // a city administrator's broadcast reaches the users of its own cities only
  route('POST', '/notifications/admin/broadcast', signedIn((req) => (
    req.user.role === 'city_admin' ? OUTSIDE_CITIES : broadcast(db, req, 'broadcast', null)
  ), ADMINS));
  route(
    'POST',
    '/notifications/admin/send-to-city',
    signedIn((req) => {
      if (!Array.isArray(req.body?.cities) || req.body.cities.length === 0) return refusal(422, 'cities are required');
      // One city out of reach refuses the whole request before anything is sent, so a list is
      // never partly delivered.
      if (!req.body.cities.every((city) => reaches(req.user, city))) return OUTSIDE_CITIES;
      return broadcast(db, req, 'send-to-city', req.body.cities);
    }, ADMINS),
  );
  route('GET', '/e2e/broadcasts', () => ({ body: db.broadcasts }));

  // ---- categories
  route('GET', '/admin/categories', signedIn(() => ({
    body: db.categories.map((c) => ({ ...c, ...shopCounts(db, c) })),
  }), ADMINS));
  route('POST', '/admin/categories', signedIn(({ body }) => {
    if (!body?.name) return refusal(422, 'name is required');
    // There is no record of its own to exempt yet, hence null: every existing category is
    // compared.
    if (nameTaken(db.categories, null, askedCategoryNames(body), categoryNames)) return CATEGORY_TAKEN;
    const { image_base64: picture, ...fields } = body;
    // Fields from the body override the `is_active` default. `image_url` comes last, so the
    // picture sent as `image_base64` decides it, and without one it is null.
    const record = { id: nextId(db), is_active: true, ...fields, image_url: picture ?? null };
    db.categories.push(record);
    return { body: record };
  }, ADMINISTRATORS));
  route('POST', '/admin/categories/reorder', signedIn(({ body }) => {
    // Made text because the sort below looks each id up with `indexOf`, which would not match 3
    // with "3".
    const ids = Array.isArray(body?.ids) ? body.ids.map(String) : null;
    if (!ids) return { status: 422, body: { detail: 'ids are required' } };
    // Ids left out of the list share the last position, and the stable sort keeps their present
    // order. With categories 1, 2, 3 and ids 3, 1 the positions are 1, 2, 0, so the result is 3,
    // 1, 2.
    const position = (c) => {
      const at = ids.indexOf(String(c.id));
      return at === -1 ? ids.length : at;
    };
    const sorted = [...db.categories].sort((a, b) => position(a) - position(b));
    sorted.forEach((c, index) => {
      c.order = index;
    });
    // Replaces the contents and not the array, so code holding a reference to `db.categories` sees
    // the new order too.
    db.categories.splice(0, db.categories.length, ...sorted);
    db.categoryReorders = (db.categoryReorders ?? 0) + 1;
    return { body: { message: 'Order saved' } };
  }, ADMINISTRATORS));
  route('PUT', '/admin/categories/:id', signedIn(({ params, body }) => {
    const category = db.categories.find((c) => same(c.id, params.id));
    if (!category) return notFound('Category not found');
    // The category itself is exempt, so sending its present name back is not a clash.
    if (nameTaken(db.categories, category, askedCategoryNames(body ?? {}), categoryNames)) return CATEGORY_TAKEN;
    // The id is taken out so that a body cannot renumber the record, and the picture because it is
    // stored under `image_url`.
    const { image_base64: picture, id: _id, ...fields } = body ?? {};
    Object.assign(category, fields);
    // An update without a new picture does not clear the one already there.
    if (picture) category.image_url = picture;
    return { body: category };
  }, ADMINISTRATORS));
  route('DELETE', '/admin/categories/:id', signedIn(({ params }) => {
    const at = db.categories.findIndex((c) => same(c.id, params.id));
    if (at === -1) return notFound('Category not found');
    // The remaining categories keep their `order` values, so a gap stays until the next reorder.
    db.categories.splice(at, 1);
    return { body: { message: 'Category deleted' } };
  }, ADMINISTRATORS));
  route('GET', '/e2e/categories', () => ({ body: { categories: db.categories, reorders: db.categoryReorders ?? 0 } }));

  // ---- banners
  route('GET', '/admin/banners', signedIn(() => ({ body: db.banners ?? [] }), ADMINS));
  route('POST', '/admin/banners', signedIn(({ body }) => {
    if (typeof body?.title !== 'string' || body.title === '') return { status: 422, body: { detail: 'title is required' } };
    // `seed` does not create this list, so the first banner does; the other banner routes treat a
    // missing list as empty.
    db.banners = db.banners ?? [];
    // Banner ids are text, unlike those of categories and cities. Values from the body replace the
    // defaults listed before it.
    const record = { id: String(nextId(db)), is_active: true, target_cities: [], image_url: null, ...body };
    db.banners.push(record);
    return { body: record };
  }, ADMINISTRATORS));
  route('PUT', '/admin/banners/:id', signedIn(({ params, body }) => {
    const banner = (db.banners ?? []).find((b) => same(b.id, params.id));
    if (!banner) return notFound('Banner not found');
    const { id: _id, ...fields } = body ?? {};
    Object.assign(banner, fields);
    return { body: banner };
  }, ADMINISTRATORS));
  route('DELETE', '/admin/banners/:id', signedIn(({ params }) => {
    const at = (db.banners ?? []).findIndex((b) => same(b.id, params.id));
    if (at === -1) return notFound('Banner not found');
    // An index was found, so `db.banners` is known to exist at this point.
    db.banners.splice(at, 1);
    return { body: { message: 'Banner deleted' } };
  }, ADMINISTRATORS));

  // ---- cities
  route('GET', '/admin/cities', signedIn(() => ({ body: db.cities.map((c) => cityWithCount(db, c)) }), ADMINS));
  route('POST', '/admin/cities', signedIn(({ body, user }) => {
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (!name) return refusal(422, 'name is required');
    // Tested before the name clash, so an administrator gets the area refusal first, whether or
    // not the city exists.
    if (!reaches(user, name)) return OUTSIDE_CITIES;
    if (nameTaken(db.cities, null, { name, name_ar: body.name_ar }, cityNames)) return CITY_TAKEN;
    // `name` is repeated after the body so that the trimmed form is stored and not the one sent.
    const record = { id: nextId(db), is_active: true, areas: [], ...body, name };
    db.cities.push(record);
    return { body: record };
  }, ADMINS));
  route('PUT', '/admin/cities/:id', signedIn(({ params, body, user }) => {
    const city = db.cities.find((c) => same(c.id, params.id));
    if (!city) return notFound('City not found');
    const { id: _id, ...fields } = body ?? {};
    // The `in` test separates a name left out, which keeps the old one, from a name sent blank,
    // which is refused.
    if ('name' in fields && nameKey(fields.name) === '') return refusal(400, 'City name is required');
    // Both the present and the requested name must be in reach; otherwise a rename could carry a
    // city into or out of an administrator's area.
    if (!reaches(user, city.name) || ('name' in fields && !reaches(user, fields.name))) return OUTSIDE_CITIES;
    // A name left out is undefined here and clashes with nothing, so an update of other fields
    // passes.
    if (nameTaken(db.cities, city, { name: fields.name, name_ar: fields.name_ar }, cityNames)) return CITY_TAKEN;
    Object.assign(city, fields);
    return { body: cityWithCount(db, city) };
  }, ADMINS));
  route('DELETE', '/admin/cities/:id', signedIn(({ params, user }) => {
    const at = db.cities.findIndex((c) => same(c.id, params.id));
    if (at === -1) return notFound('City not found');
    // Has to come before the removal, and reads the name from the record because the request
    // carries just an id.
    if (!reaches(user, db.cities[at].name)) return OUTSIDE_CITIES;
    db.cities.splice(at, 1);
    return { body: { message: 'City deleted' } };
  }, ADMINS));
}
