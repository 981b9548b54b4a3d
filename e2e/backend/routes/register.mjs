// Registration of customers and shop owners, the name check, and the password reset by an
// e-mailed code. The stand-in "e-mails" each code into `db.resetCodes` (e-mail → code), where
// the scenarios read it through "/e2e/reset-code"; a code is good for one reset.
import { randomBytes, randomInt } from 'node:crypto';

import { blankShopName } from '../names.mjs';
import { publicUser } from '../seed.mjs';

function invalid(field, msg) {
  return { status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } };
}

function text(value) {
  return typeof value === 'string' ? value : '';
}

function tidyEmail(value) {
  return text(value).trim().toLowerCase();
}

function nameKey(value) {
  return text(value).trim().replace(/\s+/g, ' ').toLowerCase();
}

// Laid at start and at every world reset (a reset empties the world, codes included).
export function seed(db) {
  db.sessions = db.sessions ?? new Map();
  db.resetCodes = db.resetCodes ?? new Map();
}

export function register(route, db, { log = () => {} } = {}) {

  const issueAccess = (userId) => {
    const token = randomBytes(24).toString('hex');
    db.sessions.set(token, { kind: 'access', userId });
    return token;
  };

  route('GET', '/auth/username-available', ({ query }) => {
    const key = nameKey(query.get('name'));
    return { body: { available: key !== '' && !db.users.some((user) => nameKey(user.name) === key) } };
  });

  route('POST', '/auth/register', ({ body }) => {
    const name = text(body?.name).trim();
    const email = tidyEmail(body?.email);
    const password = text(body?.password);
    if (name === '') return invalid('name', 'Field required');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return invalid('email', 'value is not a valid email address');
    if (password.length < 6) return invalid('password', 'String should have at least 6 characters');
    if (db.users.some((user) => user.email === email)) return { status: 400, body: { detail: 'Email already registered' } };
    const role = body?.role === 'shop_owner' ? 'shop_owner' : 'user';

    const id = db.nextId++;
    const user = {
      id,
      name,
      email,
      password,
      phone: text(body?.phone),
      role,
      language: 'en',
      city: role === 'shop_owner' ? text(body?.business_city) : null,
      qr_code: `TOLQA-NEW${id}`,
      short_code: String(100000 + id),
      created_at: new Date().toISOString(),
    };
    if (role === 'shop_owner') {
      const cashback = Number(body?.cashback_rate);
      const blank = blankShopName(body?.business_name);
      if (blank) return blank;
      if (!Number.isFinite(cashback) || cashback < 1 || cashback > 100) {
        return invalid('cashback_rate', 'Input should be between 1 and 100');
      }
      db.shops.push({
        id: db.nextId++,
        owner_id: id,
        name: text(body.business_name).trim(),
        category: text(body.business_category),
        city: text(body.business_city),
        address: text(body.business_address),
        latitude: typeof body.latitude === 'number' ? body.latitude : null,
        longitude: typeof body.longitude === 'number' ? body.longitude : null,
        cashback_percentage: cashback,
        wallet_balance: 0,
        is_approved: false,
        is_rejected: false,
      });
    }
    db.users.push(user);
    // The older registration reply: the access token is called `token`.
    return { status: 201, body: { token: issueAccess(id), user: publicUser(user) } };
  });

  route('POST', '/auth/forgot-password', ({ body }) => {
    const email = tidyEmail(body?.email);
    if (!email.includes('@')) return invalid('email', 'value is not a valid email address');
    // Known or not, the answer is the same, so the form reveals no accounts.
    if (db.users.some((user) => user.email === email)) {
      const code = String(randomInt(0, 1000000)).padStart(6, '0');
      db.resetCodes.set(email, code);
      log(`reset code for ${email}: ${code}`);
    }
    return { body: { message: 'If the e-mail is registered, a reset code has been sent' } };
  });

  const codeMatches = (email, code) => db.resetCodes.has(email) && db.resetCodes.get(email) === text(code);

  route('POST', '/auth/verify-reset-code', ({ body }) => {
    const email = tidyEmail(body?.email);
    if (!codeMatches(email, body?.code)) return { status: 400, body: { detail: 'Invalid or expired reset code' } };
    return { body: { valid: true } };
  });

  route('POST', '/auth/reset-password', ({ body }) => {
    const email = tidyEmail(body?.email);
    if (!codeMatches(email, body?.code)) return { status: 400, body: { detail: 'Invalid or expired reset code' } };
    const password = text(body?.new_password);
    if (password.length < 6) return invalid('new_password', 'String should have at least 6 characters');
    const user = db.users.find((candidate) => candidate.email === email);
    user.password = password;
    db.resetCodes.delete(email);
    // A reset ends every session of the account.
    for (const [token, session] of db.sessions) if (session.userId === user.id) db.sessions.delete(token);
    return { body: { message: 'Password has been reset' } };
  });

  // Stand-in only: the scenarios read the code that would have been e-mailed.
  route('GET', '/e2e/reset-code', ({ query }) => {
    const code = db.resetCodes.get(tidyEmail(query.get('email')));
    return code ? { body: { code } } : { status: 404, body: { detail: 'No code sent' } };
  });
}
