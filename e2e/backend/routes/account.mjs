// The customer's account: profile, password change and account closure, the customers the
// account scenarios sign in as (ids 60-69) and their notices in the shared inbox. The inbox
// routes and "/shops/my" are served by ./points.mjs over the same records.
import { signedIn } from '../accounts.mjs';
import { notify } from '../ledger.mjs';

/**
 * An ISO timestamp in the past: 20 minutes is 20 * 60000 = 1,200,000 ms before now.
 */
const minutesAgo = (minutes) => new Date(Date.now() - minutes * 60000).toISOString();

/**
 * Only what differs between the customers; `seed` adds the role, the city and the two codes. The
 * scenarios sign in with these emails and passwords, so a change here must be matched there.
 */
const CUSTOMERS = [
  { id: 60, name: 'Nadia Inbox', email: 'nadia@tolqa.test', password: 'nadia-pass-1', language: 'en', phone: '07700000060', created_at: '2026-04-02T12:00:00Z' },
  { id: 61, name: 'Karim Menu', email: 'karim@tolqa.test', password: 'karim-pass-1', language: 'en', phone: '07700000061', created_at: '2026-04-19T15:30:00Z' },
  { id: 62, name: 'Huda Password', email: 'huda@tolqa.test', password: 'huda-pass-1', language: 'en', phone: '07700000062', created_at: '2026-06-07T09:10:00Z' },
  { id: 63, name: 'Zaid Closing', email: 'zaid@tolqa.test', password: 'zaid-pass-1', language: 'en', phone: '07700000063', created_at: '2026-07-23T18:00:00Z' },
  { id: 64, name: 'Rana Arabic', email: 'rana@tolqa.test', password: 'rana-pass-1', language: 'ar', phone: '07700000064', created_at: '2026-08-30T11:40:00Z' },
];

/**
 * Shared by several notices, which works because it carries no `data`: `notify` copies the texts
 * into a new record and gives each one its own empty object.
 */
const SECURITY = {
  type: 'security',
  title: 'New sign-in to your account',
  title_ar: 'تسجيل دخول جديد إلى حسابك',
  message: 'Your account was signed in on a new device. Review your settings if this was not you.',
  message_ar: 'تم تسجيل الدخول إلى حسابك من جهاز جديد. راجع إعداداتك إن لم تكن أنت.',
};

// a fresh record each time: a notice keeps its `data` as given
const happyHourNotice = () => ({
  type: 'happy_hour',
  title: 'Happy hour at Omar Coffee',
  title_ar: 'ساعة سعيدة في مقهى عمر',
  message: 'Double cashback until 6 pm.',
  message_ar: 'كاش باك مضاعف حتى الساعة 6 مساءً.',
  data: { shop_id: 10 },
});

/**
 * Needs `db.users` and the ledger's notification list to exist already. `notify` puts each entry
 * at the front, so the order of the calls below is the reverse of the order an inbox shows.
 */
export function seed(db) {
  for (const customer of CUSTOMERS) {
    // An id already present keeps its record unchanged, which avoids two users with one id. The
    // notices further down are added regardless of this check.
    if (db.users.some((u) => u.id === customer.id)) continue;
    db.users.push({
      ...customer,
      role: 'user',
      city: 'Baghdad',
      qr_code: `TOLQA-CUST00${customer.id}`,
      short_code: `6000${customer.id}`,
    });
  }
  db.accountClosures = [];

  // Nadia: three unread, oldest first so the newest leads the inbox.
  const spin = notify(db, 60, {
    type: 'spin_offer',
    title: 'Spin the wheel!',
    title_ar: 'أدر العجلة!',
    message: 'You earned a free spin at Omar Coffee.',
    message_ar: 'ربحت دورة مجانية في مقهى عمر.',
    data: { shop_id: 10 },
  });
  // `notify` stamps the current time, so the age is set on the returned record afterwards. This
  // does not move the entry: its place in the inbox comes from the order of insertion.
  spin.created_at = minutesAgo(20);
  notify(db, 60, happyHourNotice());
  notify(db, 60, SECURITY);
  for (const id of [61, 62, 63]) notify(db, id, SECURITY);
  // Rana: one read and two unread, in Arabic
  const old = notify(db, 64, { ...SECURITY });
  // `old` is the stored record itself, so these two assignments change the inbox. 60 * 26 minutes
  // puts the notice 26 hours back, on an earlier day than the others.
  old.is_read = true;
  old.created_at = minutesAgo(60 * 26);
  notify(db, 64, {
    type: 'cashback',
    title: 'Cashback received',
    title_ar: 'وصلك كاش باك',
    message: 'You earned 45 points at Omar Coffee',
    message_ar: 'ربحت 45 نقطة في مقهى عمر',
    data: { shop_id: 10 },
  });
  notify(db, 64, happyHourNotice());
}

/**
 * The detail comes first and the status defaults to 400, unlike `refusal(status, detail)`. A
 * detail can be a plain sentence or a list of entries naming the faulty field by `loc`.
 */
const refused = (detail, status = 400) => ({ status, body: { detail } });

/**
 * Drops every session of the account, not just the latest. A Map allows the current entry to be
 * deleted while it is being walked.
 */
function endSessions(db, userId) {
  for (const [token, session] of db.sessions) if (session.userId === userId) db.sessions.delete(token);
}

export function register(route, db) {
  route('PUT', '/users/profile', signedIn(({ user, body }) => {
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    // Checked before anything is written, so a blank name leaves the phone unchanged as well.
    if (name === '') return refused([{ loc: ['body', 'name'], msg: 'Name is required' }], 422);
    user.name = name;
    // The phone is optional: a missing or non-text value keeps the old one, while an empty string
    // clears it.
    if (typeof body?.phone === 'string') user.phone = body.phone.trim();
    return { body: { message: 'Profile updated' } };
  }));

  route('POST', '/users/change-password', signedIn(({ user, body }) => {
    // The type test keeps a missing password from equalling an account that has none, where
    // undefined would match undefined.
    if (typeof body?.current_password !== 'string' || body.current_password !== user.password) {
      return refused('Current password is incorrect');
    }
    // Runs after the current password is confirmed, so a wrong current password is reported first.
    // Five characters are refused, six are accepted.
    if (typeof body?.new_password !== 'string' || body.new_password.length < 6) {
      return refused([{ loc: ['body', 'new_password'], msg: 'New password must be at least 6 characters' }], 422);
    }
    user.password = body.new_password;
    return { body: { message: 'Password changed' } };
  }));

  route('POST', '/export/delete-account', signedIn(({ user, body }) => {
    if (typeof body?.password !== 'string' || body.password !== user.password) return refused('Incorrect password');
    const confirmation = typeof body?.confirmation === 'string' ? body.confirmation : '';
    // Blanks around the word and letter case do not matter: " delete " is accepted. The closure
    // record keeps the text as it was typed.
    if (confirmation.trim().toUpperCase() !== 'DELETE') return refused('Please type DELETE to confirm');
    // The user stays in `db.users`; closing adds this entry and the `closed_at` mark, which
    // `afterHandler` looks for at the next sign-in.
    db.accountClosures.push({
      user_id: user.id,
      confirmation,
      reason: body.reason ?? null,
      reason_note: body.reason_note ?? null,
      at: new Date().toISOString(),
    });
    // the app signs out at once; its sign-out ends this session
    user.closed_at = new Date().toISOString();
    return { body: { message: 'Account closed' } };
  }));

  // what the scenarios read: closures as received (never a password)
  route('GET', '/e2e/account/closures', () => ({ body: db.accountClosures }));
}

/** A closed account signs in no more. */
export function afterHandler(request, result) {
  // Works on the finished reply of a request and returns it untouched unless it is a successful
  // sign-in to a closed account.
  const { db } = request;
  // These paths carry the "/api" prefix, which the paths given to `route` leave out.
  if (request.method === 'POST' && (request.path === '/api/auth/login/v2' || request.path === '/api/auth/login')) {
    const account = result?.body?.user;
    // The mark is read from the stored user, so it is found even when the reply's `user` does not
    // include it.
    const closed = account && db.users.find((u) => u.id === account.id)?.closed_at;
    // A reply without a status counts as 200. A failed sign-in keeps its own refusal and does not
    // reveal that the account is closed.
    if (closed && (result.status ?? 200) === 200) {
      // The sign-in has already been handled by now, so any session it opened has to be removed
      // along with the older ones before the reply is replaced.
      endSessions(db, account.id);
      return refused('This account has been closed', 403);
    }
  }
  return result;
}
