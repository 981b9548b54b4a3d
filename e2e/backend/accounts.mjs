// Who is calling, a shop owner's own shop and a city administrator's cities: shared by every route
// file of the stand-in backend.
import { nameKey } from './names.mjs';
import { refusal } from './refusals.mjs';

export const NOT_AUTHENTICATED = { status: 401, body: { detail: 'Not authenticated' } };
export const FORBIDDEN = { status: 403, body: { detail: 'Not allowed' } };
export const BLOCKED = { status: 403, body: { detail: 'Your account has been blocked' } };

/** The account behind a bearer token of one of the given kinds, or null. */
export function accountOf(db, token, kinds = ['access', 'web']) {
  if (!token) return null;
  const session = db.sessions.get(token);
  if (!session || !kinds.includes(session.kind)) return null;
  return db.users.find((user) => user.id === session.userId) ?? null;
}

/**
 * Wraps a handler that needs a signed-in caller (of one of `roles`, when given): the handler
 * gets `user` in its request; anyone else gets 401 or 403.
 */
export function signedIn(handler, roles) {
  return (req) => {
    const user = accountOf(req.db, req.token);
    if (!user) return NOT_AUTHENTICATED;
    if (user.is_blocked) return BLOCKED;
    if (roles && !roles.includes(user.role)) return FORBIDDEN;
    return handler({ ...req, user });
  };
}

/** The roles of a shop's owner. */
export const SHOP_ROLES = ['shop', 'shop_owner'];

/** The shop the account owns, or null. */
export function ownShopOf(db, user) {
  return db.shops.find((s) => String(s.owner_id) === String(user.id)) ?? null;
}

/**
 * Wraps a handler for a shop owner at their own shop: the handler gets `user` and `shop` in its
 * request; an owner without a shop gets 404, anyone else what `signedIn` answers.
 */
export function withOwnShop(handler) {
  return signedIn((req) => {
    const shop = ownShopOf(req.db, req.user);
    return shop ? handler({ ...req, shop }) : { status: 404, body: { detail: 'Shop not found' } };
  }, SHOP_ROLES);
}

/**
 * The cities a city administrator looks after (its `allowed_cities`); null for an administrator,
 * whose reach is every city.
 */
export function citiesOf(user) {
  if (user.role !== 'city_admin') return null;
  return Array.isArray(user.allowed_cities) ? user.allowed_cities : [];
}

/** Whether the account may read and write the records of `city`. */
export function reaches(user, city) {
  const cities = citiesOf(user);
  return cities === null || cities.some((c) => nameKey(c) !== '' && nameKey(c) === nameKey(city));
}

/** A city administrator's read or write outside its cities. */
export const OUTSIDE_CITIES = refusal(403, 'This is outside the cities you manage');
