// What the marketing routes share: the one id counter of `db.marketing`, the fields a body may
// set and the refusals they answer.

export const notFound = (detail) => ({ status: 404, body: { detail } });
export const refused = (detail) => ({ status: 400, body: { detail } });
export const invalid = (field, msg) => ({ status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } });
export const same = (a, b) => String(a) === String(b);

export function nextId(db) {
  db.marketing.nextId += 1;
  return db.marketing.nextId;
}

/** The named fields a body carries, and only those. */
export const pick = (body, names) => Object.fromEntries(names.filter((n) => n in (body ?? {})).map((n) => [n, body[n]]));
