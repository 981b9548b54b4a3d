// The customer's account security and notification choices: two-factor sign-in with an
// authenticator (the stand-in accepts the code "123456"), personal API keys (only their prefix is
// kept; the whole key is handed out once), notification preferences and the position upload that
// places the customer in the nearest city.
import { randomBytes } from 'node:crypto';

import QRCode from 'qrcode';

import { signedIn } from '../accounts.mjs';

/**
 * Compared with strict equality wherever it is checked, so a JSON number 123456 is refused and
 * only the string passes.
 */
const AUTHENTICATOR_CODE = '123456';
const RECOVERY_CODE_COUNT = 8;
/**
 * The full list a new key may draw from. One scope outside it refuses the whole creation request,
 * so a new scope has to be added here before a client can ask for it.
 */
const SCOPES = [
  'read:users',
  'read:shops',
  'read:transactions',
  'write:transactions',
  'read:analytics',
  'manage:webhooks',
  'admin:full',
];
/**
 * Used twice: these keys default to true for a customer without a record, and they are the fields
 * the preferences update accepts as booleans. The record seeded for user 1 spells them out by
 * hand, so a switch added here must be added there too.
 */
const SWITCHES = ['happy_hours', 'offers', 'new_shops', 'nearby_shops', 'prizes', 'tolqa_news', 'smart_targeting'];

/** Where the seeded cities lie, for placing a position in one of them. */
const CITY_CENTRES = {
  Baghdad: [33.3152, 44.3661],
  Erbil: [36.1911, 44.0092],
  Basra: [30.5085, 47.7804],
};

const refused = (status, detail) => ({ status, body: { detail } });

/**
 * Each of 16 random bytes picks one character, giving a 16-character key. 256 is a multiple of 32,
 * so the remainder favours no letter: byte 37 gives 37 % 32 = 5, which is "F".
 */
function base32Secret() {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  return [...randomBytes(16)].map((b) => alphabet[b % 32]).join('');
}

/**
 * Four random bytes make eight hex digits, split in the middle: "1a2b3c4d" becomes "1a2b-3c4d".
 * The dash is part of the stored code, so a customer must type it as well.
 */
function recoveryCodes() {
  return Array.from({ length: RECOVERY_CODE_COUNT }, () => {
    const hex = randomBytes(4).toString('hex');
    return `${hex.slice(0, 4)}-${hex.slice(4)}`;
  });
}

/**
 * Creates the record on first use, so even a status read leaves a disabled one behind. The stored
 * object itself is returned, and the handlers below rely on that: they change it in place and
 * never write it back to the map.
 */
function twoFactorOf(db, user) {
  let record = db.twoFactor.get(user.id);
  if (!record) {
    record = { enabled: false, pendingSecret: null, secret: null, recoveryCodes: [] };
    db.twoFactor.set(user.id, record);
  }
  return record;
}

/**
 * Builds a new object per call, so two customers never share one set of preferences.
 */
function defaultPreferences(user) {
  return {
    ...Object.fromEntries(SWITCHES.map((key) => [key, true])),
    home_city: user.city ?? '',
    current_city: '',
  };
}

/**
 * Returns the object held in the map, not a copy. The update and the position upload change it
 * directly, while replies spread it into a new object.
 */
function preferencesOf(db, user) {
  if (!db.notificationPreferences.has(user.id)) db.notificationPreferences.set(user.id, defaultPreferences(user));
  return db.notificationPreferences.get(user.id);
}

/**
 * Nothing is converted: 30 is kept, while "30", 1.5 and a missing value all give null, which the
 * caller turns into a refusal.
 */
function wholeNumber(value) {
  return Number.isInteger(value) ? value : null;
}

/**
 * Compares squared differences in degrees; the root is left out because it would not change which
 * city is smallest. For position 36, 44, Erbil scores about 0.04 and Baghdad about 7.34, so Erbil
 * wins. Gives "" when no city has a known centre.
 */
function nearestCity(db, latitude, longitude) {
  let best = null;
  for (const city of db.cities) {
    // The table's centre wins over the record's own coordinates. A city with neither is passed
    // over, so it can never be the answer.
    const centre = CITY_CENTRES[city.name] ?? (typeof city.latitude === 'number' ? [city.latitude, city.longitude] : null);
    if (!centre) continue;
    const distance = (centre[0] - latitude) ** 2 + (centre[1] - longitude) ** 2;
    // The strict comparison keeps the earlier city of `db.cities` on a tie.
    if (!best || distance < best.distance) best = { name: city.name, distance };
  }
  return best?.name ?? '';
}

/**
 * Has to run before any route here is called, since the handlers use these three collections
 * without checking that they exist.
 */
export function seed(db) {
  db.twoFactor = new Map();
  db.apiKeys = [];
  db.notificationPreferences = new Map([
    [
      1,
      {
        happy_hours: true,
        offers: true,
        new_shops: true,
        nearby_shops: false,
        prizes: true,
        tolqa_news: false,
        smart_targeting: true,
        home_city: 'Baghdad',
        current_city: '',
      },
    ],
  ]);
}

export function register(route, db) {
  // Two-factor sign-in
  route(
    'GET',
    '/auth/2fa/status',
    signedIn(({ user }) => {
      const record = twoFactorOf(db, user);
      return {
        body: {
          enabled: record.enabled,
          recovery_codes_remaining: record.enabled ? record.recoveryCodes.filter((c) => !c.used).length : 0,
        },
      };
    }),
  );

  route(
    'POST',
    '/auth/2fa/enable',
    signedIn(async ({ user, body }) => {
      if (body?.password !== user.password) return refused(400, 'Incorrect password');
      const record = twoFactorOf(db, user);
      if (record.enabled) return refused(400, '2FA is already enabled');
      // Only `pendingSecret` changes here; sign-in stays off until the setup is verified. Asking
      // again before that replaces the pending key, so the earlier QR code no longer matches the
      // record.
      record.pendingSecret = base32Secret();
      // The email is escaped because it sits inside the address, "@" becoming "%40". The secret
      // needs no escaping: its alphabet is capital letters and digits.
      const address = `otpauth://totp/Tolqa:${encodeURIComponent(user.email)}?secret=${record.pendingSecret}&issuer=Tolqa`;
      return { body: { qr_code: await QRCode.toDataURL(address, { margin: 1, width: 240 }), manual_entry_key: record.pendingSecret } };
    }),
  );

  route(
    'POST',
    '/auth/2fa/verify-setup',
    signedIn(({ user, body }) => {
      const record = twoFactorOf(db, user);
      // The pending key is null before a setup starts and again once one has succeeded, so a
      // repeated verification stops here and does not issue new codes.
      if (!record.pendingSecret) return refused(400, 'Start the setup first');
      if (body?.code !== AUTHENTICATOR_CODE) return refused(400, 'Invalid verification code');
      const codes = recoveryCodes();
      // The new values are all worked out before any is assigned, so `secret` receives the pending
      // key even though the same call clears it.
      Object.assign(record, {
        enabled: true,
        secret: record.pendingSecret,
        pendingSecret: null,
        recoveryCodes: codes.map((code) => ({ code, used: false })),
      });
      return { body: { recovery_codes: codes } };
    }),
  );

  route(
    'POST',
    '/auth/2fa/regenerate-recovery-codes',
    signedIn(({ user, body }) => {
      const record = twoFactorOf(db, user);
      if (!record.enabled) return refused(400, '2FA is not enabled');
      if (body?.password !== user.password) return refused(400, 'Incorrect password');
      if (body?.code !== AUTHENTICATOR_CODE) return refused(400, 'Invalid verification code');
      const codes = recoveryCodes();
      // The whole list is replaced: earlier codes stop working, used or not, and the remaining
      // count is back at eight.
      record.recoveryCodes = codes.map((code) => ({ code, used: false }));
      return { body: { recovery_codes: codes } };
    }),
  );

  route(
    'POST',
    '/auth/2fa/disable',
    signedIn(({ user, body }) => {
      const record = twoFactorOf(db, user);
      if (!record.enabled) return refused(400, '2FA is not enabled');
      if (body?.password !== user.password) return refused(400, 'Incorrect password');
      // A spent code is not found, and a missing code matches nothing because stored codes are
      // strings. Either the authenticator code or a match here is enough to go on.
      const recovery = record.recoveryCodes.find((c) => !c.used && c.code === body?.code);
      if (body?.code !== AUTHENTICATOR_CODE && !recovery) return refused(400, 'Invalid code');
      if (recovery) recovery.used = true;
      // Clears both secrets and the codes but keeps the record in the map, so a later setup starts
      // from the same state as a first one.
      Object.assign(record, { enabled: false, secret: null, pendingSecret: null, recoveryCodes: [] });
      return { body: { message: '2FA disabled' } };
    }),
  );

  // Personal API keys
  route(
    'GET',
    '/api-keys/list',
    signedIn(({ user, query }) => {
      // Only the exact text "true" includes revoked keys; "1" or "TRUE" leaves them out.
      const inactiveToo = query.get('include_inactive') === 'true';
      const mine = db.apiKeys.filter((key) => key.owner_id === user.id && (inactiveToo || key.is_active));
      return { body: { api_keys: mine.map(({ owner_id: _owner, ...key }) => key) } };
    }),
  );

  route(
    'POST',
    '/api-keys/create',
    signedIn(({ user, body }) => {
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      if (!name) return refused(422, 'A key needs a name');
      const scopes = Array.isArray(body?.scopes) ? body.scopes : [];
      // A `scopes` value that is not a list has become an empty one by now, so it is refused here
      // together with unknown names.
      if (scopes.length === 0 || scopes.some((scope) => !SCOPES.includes(scope))) return refused(422, 'Unknown or missing scope');
      const rateLimit = wholeNumber(body?.rate_limit);
      const days = wholeNumber(body?.expires_in_days);
      if (rateLimit === null || rateLimit < 1) return refused(422, 'rate_limit must be a positive whole number');
      if (days === null || days < 1) return refused(422, 'expires_in_days must be a positive whole number');
      // Eight characters of fixed prefix and 40 hex digits, 48 in all. The 12 characters kept as
      // `key_prefix` are therefore the fixed part and the first four digits.
      const whole = `tk_live_${randomBytes(20).toString('hex')}`;
      const key = {
        id: db.nextId++,
        owner_id: user.id,
        name,
        key_prefix: whole.slice(0, 12),
        is_active: true,
        scopes,
        rate_limit: rateLimit,
        expires_at: new Date(Date.now() + days * 86400000).toISOString(),
        last_used_at: null,
        created_at: new Date().toISOString(),
      };
      db.apiKeys.push(key);
      // The whole key is added to this reply and not to the stored record, so no later listing can
      // show it again.
      const { owner_id: _owner, ...shown } = key;
      return { body: { ...shown, api_key: whole } };
    }),
  );

  route(
    'DELETE',
    '/api-keys/:id',
    signedIn(({ user, params }) => {
      // The path gives the id as text, hence the conversion. Another customer's key gets the same
      // 404 as one that does not exist.
      const key = db.apiKeys.find((k) => String(k.id) === params.id && k.owner_id === user.id);
      if (!key) return refused(404, 'API key not found');
      // The record stays, so the list can still show it when inactive keys are asked for, and
      // revoking it twice succeeds both times.
      key.is_active = false;
      return { body: { message: 'API key revoked' } };
    }),
  );

  // Notification preferences and the position
  route(
    'GET',
    '/users/notification-preferences',
    signedIn(({ user }) => ({ body: { ...preferencesOf(db, user) } })),
  );

  route(
    'PUT',
    '/users/notification-preferences',
    signedIn(({ user, body }) => {
      if (!body || typeof body !== 'object') return refused(422, 'A JSON object is required');
      const preferences = preferencesOf(db, user);
      // Every field is checked before any is stored, so one bad entry leaves the preferences as
      // they were, even if valid ones came before it.
      for (const [key, value] of Object.entries(body)) {
        if (SWITCHES.includes(key)) {
          if (typeof value !== 'boolean') return refused(422, `${key} must be true or false`);
        } else if (key === 'home_city') {
          if (typeof value !== 'string' || !db.cities.some((city) => city.name === value)) return refused(422, 'Unknown city');
        } else {
          // `current_city` ends up here too: it is set through the position upload, not by this
          // update.
          return refused(422, `${key} cannot be changed`);
        }
      }
      Object.assign(preferences, body);
      return { body: { ...preferences } };
    }),
  );

  route(
    'POST',
    '/location/update',
    signedIn(({ user, body }) => {
      const { latitude, longitude } = body ?? {};
      // Tests the type and not truthiness, so a coordinate of 0 is accepted.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return refused(422, 'latitude and longitude are required');
      preferencesOf(db, user).current_city = nearestCity(db, latitude, longitude);
      return { body: { ok: true } };
    }),
  );
}
