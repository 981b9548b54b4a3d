// Sign-in (each one noted as the account's `last_login`), the signed-in account, token refresh,
// sign-out, push registration, the web sign-in exchange and the diagnostics echo. Tokens are opaque random strings kept in `db.sessions`
// (token → { kind: 'access' | 'refresh' | 'web', userId }).
import { randomBytes } from 'node:crypto';

import { accountOf, NOT_AUTHENTICATED } from '../accounts.mjs';
import { publicUser } from '../seed.mjs';

function newToken() {
  return randomBytes(24).toString('hex');
}

function issue(db, kind, userId) {
  const token = newToken();
  db.sessions.set(token, { kind, userId });
  return token;
}

const BAD_CREDENTIALS = { status: 401, body: { detail: 'Incorrect email or password' } };

/** The sign-in form's checks, answered as the real backend does: a list of rejected fields. */
function missingFields(body) {
  const missing = ['email', 'password'].filter((field) => typeof body?.[field] !== 'string' || body[field] === '');
  if (missing.length === 0) return null;
  return {
    status: 422,
    body: { detail: missing.map((field) => ({ loc: ['body', field], msg: 'Field required', type: 'missing' })) },
  };
}

function findByCredentials(db, body) {
  const email = String(body.email).trim().toLowerCase();
  return db.users.find((user) => user.email === email && user.password === body.password) ?? null;
}

/** Notes a sign-in on the account (UTC without a zone, as the backend stores it); a closed account signs in no more. */
function noteSignIn(user) {
  if (!user.closed_at) user.last_login = new Date().toISOString().slice(0, 19);
}

// Laid at start and at every world reset.
export function seed(db) {
  // Sign-in ids the outside web sign-in page hands back; each can be exchanged once.
  db.webSignIns = db.webSignIns ?? new Map([['e2e-web-session-customer', 1]]);
  db.pushDevices = db.pushDevices ?? [];
}

export function register(route, db) {

  route('POST', '/auth/login/v2', ({ body }) => {
    const invalid = missingFields(body);
    if (invalid) return invalid;
    const user = findByCredentials(db, body);
    if (!user) return BAD_CREDENTIALS;
    if (user.is_blocked) return { status: 403, body: { detail: 'Account is blocked' } };
    noteSignIn(user);
    return {
      body: {
        access_token: issue(db, 'access', user.id),
        refresh_token: issue(db, 'refresh', user.id),
        token_type: 'bearer',
        user: publicUser(user),
      },
    };
  });

  // The older sign-in: no refresh token, and the access token is called `token`.
  route('POST', '/auth/login', ({ body }) => {
    const invalid = missingFields(body);
    if (invalid) return invalid;
    const user = findByCredentials(db, body);
    if (!user) return BAD_CREDENTIALS;
    noteSignIn(user);
    return { body: { token: issue(db, 'access', user.id), user: publicUser(user) } };
  });

  route('GET', '/auth/me', ({ token }) => {
    const user = accountOf(db, token);
    if (user?.is_blocked) return { status: 403, body: { detail: 'Account is blocked' } };
    return user ? { body: publicUser(user) } : NOT_AUTHENTICATED;
  });

  route('PUT', '/auth/language', ({ token, body }) => {
    const user = accountOf(db, token);
    if (!user) return NOT_AUTHENTICATED;
    if (body?.language !== 'en' && body?.language !== 'ar') {
      return { status: 422, body: { detail: [{ loc: ['body', 'language'], msg: 'Input should be en or ar' }] } };
    }
    user.language = body.language;
    return { body: { language: user.language } };
  });

  route('POST', '/auth/refresh', ({ body }) => {
    const refresh = typeof body?.refresh_token === 'string' ? body.refresh_token : null;
    const user = accountOf(db, refresh, ['refresh']);
    if (!user) return { status: 401, body: { detail: 'Invalid refresh token' } };
    return { body: { access_token: issue(db, 'access', user.id), token_type: 'bearer' } };
  });

  route('POST', '/auth/logout', ({ token, body }) => {
    if (!accountOf(db, token)) return NOT_AUTHENTICATED;
    db.sessions.delete(token);
    if (typeof body?.refresh_token === 'string') db.sessions.delete(body.refresh_token);
    if (typeof body?.device_token === 'string') {
      db.pushDevices = db.pushDevices.filter((device) => device.device_token !== body.device_token);
    }
    return { body: { message: 'Logged out' } };
  });

  route('POST', '/register-push', ({ token, body }) => {
    const user = accountOf(db, token);
    if (!user) return NOT_AUTHENTICATED;
    if (typeof body?.device_token !== 'string' || body.device_token === '') {
      return { status: 422, body: { detail: [{ loc: ['body', 'device_token'], msg: 'Field required' }] } };
    }
    db.pushDevices = db.pushDevices.filter((device) => device.device_token !== body.device_token);
    db.pushDevices.push({ user_id: user.id, platform: body.platform ?? 'android', device_token: body.device_token });
    return { body: { message: 'Registered' } };
  });

  // Stand-in only: the scenarios end every session at once, as a sign-out elsewhere would.
  route('POST', '/e2e/end-sessions', () => {
    db.sessions.clear();
    return { body: { ended: true } };
  });

  route('GET', '/debug/echo', ({ headers }) => {
    const forwarded = String(headers['x-forwarded-for'] ?? '').split(',')[0].trim();
    return { body: { your_ip: forwarded || '127.0.0.1', user_agent: headers['user-agent'] ?? null } };
  });

  // The web (Google) sign-in: the returned session id is exchanged once for a session token.
  route('POST', '/auth/google/session', ({ body }) => {
    const id = typeof body?.session_id === 'string' ? body.session_id : '';
    const userId = db.webSignIns.get(id);
    if (userId === undefined) return { status: 401, body: { detail: 'Invalid or expired session' } };
    db.webSignIns.delete(id);
    const user = db.users.find((candidate) => candidate.id === userId);
    noteSignIn(user);
    return { body: { session_token: issue(db, 'web', user.id), user: publicUser(user) } };
  });

  route('GET', '/auth/google/me', ({ token }) => {
    const user = accountOf(db, token, ['web']);
    return user ? { body: publicUser(user) } : NOT_AUTHENTICATED;
  });

  route('POST', '/auth/google/logout', ({ token }) => {
    if (token) db.sessions.delete(token);
    return { body: { message: 'Logged out' } };
  });
}
