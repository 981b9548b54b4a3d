// The administrators' people screens: the user list and its record actions, the review of the
// messages shops send to their customers, and the administrators' own settings.
//
// An account's points are worked out from the one ledger (../ledger.mjs): the points it holds at
// the shops, as the customer's own screens total them, plus its own points (what its record
// started with and the administrators' `adjustAccount` changes); a shop owner's balance is the
// wallet of the owner's shop there. Shop messages are those the shops wrote
// (db.marketing.messages) plus this area's seeded ones for Omar Coffee, whose audience is the
// customers who keep the shop among their favourites: an approval puts the message into each of
// their inboxes. A city administrator sees the users and the shop messages of its cities only.
// No shop is added: the customer lists keep their seeded cities.
// Controls: GET "/e2e/admin-people" shows the adjustments, memberships and messages held.
import { OUTSIDE_CITIES, reaches, SHOP_ROLES, signedIn } from '../accounts.mjs';
import { DAY_MS, daysAgo } from '../clock.mjs';
import { accountPoints, adjustAccount, deliver, pointsSummary, shopBalance } from '../ledger.mjs';
import { said } from '../refusals.mjs';
import { publicUser } from '../seed.mjs';
import { favouredBy } from './shop-page.mjs';

const ADMIN = ['admin'];
const ADMINS = ['admin', 'city_admin'];

const notFound = (detail) => ({ status: 404, body: { detail } });
/**
 * The detail is a list of entries, not a plain text as in the 400 and 404 answers. loc names the
 * refused field of the body, so a bad address sent to the edit route comes back with loc ['body',
 * 'email'].
 */
const invalid = (field, msg) => ({ status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } });
/**
 * Ids are compared as text because a path parameter arrives as a string while the seeded records
 * hold numbers: '90' and 90 match here, where === alone would not.
 */
const same = (a, b) => String(a) === String(b);

/**
 * Needs db.users to exist, since it appends to that array, and replaces db.adminPeople as a whole.
 * The users are pushed without a look for their ids, so a second call on the same db would hold
 * each of them twice.
 */
export function seed(db) {
  // The records cover states the screens must tell apart: 91 is blocked, 92 is not activated, and
  // 93 has the role 'customer' and no creation date, so the summary below leaves it out of
  // regular_users.
  db.users.push(
    { id: 90, name: 'Noor Hassan', email: 'noor@tolqa.test', password: 'noor-pass-1', role: 'user', city: 'Baghdad', language: 'en', phone: '07700000090', referral_code: 'NOOR90', qr_code: 'TOLQA-CUST0090', created_at: '2026-01-04T22:30:00', is_activated: true },
    { id: 91, name: 'Bilal Blocked', email: 'bilal@tolqa.test', password: 'bilal-pass-1', role: 'user', city: 'Basra', language: 'en', created_at: '2025-11-20T10:00:00', is_activated: true, is_blocked: true },
    { id: 92, name: 'Huda Inactive', email: 'huda.inactive@tolqa.test', password: 'huda-pass-1', role: 'user', city: 'Erbil', language: 'ar', created_at: '2025-12-28T08:15:00', is_activated: false },
    { id: 93, name: 'legacy record', email: 'legacy@tolqa.test', password: 'legacy-pass-1', role: 'customer', city: 'Baghdad', language: 'en', is_activated: true },
    { id: 94, name: 'Basra City Admin', email: 'basra-admin@tolqa.test', password: 'basra-admin-1', role: 'city_admin', city: 'Basra', language: 'en', points: 800.5, created_at: '2025-10-01T09:00:00', is_activated: true },
    { id: 96, name: 'Zaid Newshop', email: 'zaid.newshop@tolqa.test', password: 'zaid-pass-1', role: 'shop', city: 'Baghdad', language: 'en', created_at: '2025-12-30T07:00:00', is_activated: true },
    { id: 97, name: 'Mona Reset', email: 'mona@tolqa.test', password: 'mona-pass-1', role: 'user', city: 'Baghdad', language: 'en', phone: '07700000097', created_at: '2025-12-01T07:00:00', is_activated: true },
    { id: 98, name: 'Dana Leaving', email: 'dana@tolqa.test', password: 'dana-pass-1', role: 'user', city: 'Baghdad', language: 'en', created_at: '2025-12-02T07:00:00', is_activated: true },
  );
  // A message starts as pending with sent_at, recipients and reject_reason null. Approval fills
  // the first two, a rejection may fill the last. Only a pending message can be reviewed, so both
  // review routes refuse 9903 and 9904.
  db.adminPeople = {
    memberships: [],
    showVisitorCountFlips: 0,
    messages: [
      { id: 9901, shop_id: 10, title: 'Fresh croissants at 7', message: 'Our first croissants leave the oven at 7 every morning. Come early for the warm ones.', status: 'pending', created_at: daysAgo(0.2), sent_at: null, recipients: null, reject_reason: null },
      { id: 9902, shop_id: 10, title: 'Ramadan hours', message: 'We stay open until 2 at night through the holy month.', status: 'pending', created_at: daysAgo(0.6), sent_at: null, recipients: null, reject_reason: null },
      { id: 9903, shop_id: 10, title: 'Cake week', message: 'Every cake 20% off this week, with double points.', status: 'sent', created_at: daysAgo(6), sent_at: daysAgo(5), recipients: 4, reject_reason: null },
      { id: 9904, shop_id: 10, title: 'BIG SALE!!!', message: 'EVERYTHING MUST GO!!!', status: 'rejected', created_at: daysAgo(3), sent_at: null, recipients: null, reject_reason: 'Please write without capitals.' },
    ],
  };
}

export function register(route, db) {
  // Read at each call instead of once at registration, so the handlers work on the object that
  // seed() stored last.
  const people = () => db.adminPeople;
  // The first shop that names the user as its owner, or null when there is none.
  const shopOf = (userId) => db.shops.find((s) => same(s.owner_id, userId)) ?? null;

  /** A user as the administrators' list gives it: balances from the ledger, never the password. */
  function listed(user) {
    // The defaults stand before the spread, so a value in the user's own record wins and only a
    // missing key falls back to activated and not blocked.
    const record = { is_activated: true, is_blocked: false, ...publicUser(user) };
    // A shop role gets wallet_balance, any other role gets points and total_cashback_earned.
    // Neither branch removes what publicUser() already put into the record.
    if (SHOP_ROLES.includes(user.role)) {
      const shop = shopOf(user.id);
      // An owner whose shop is not registered yet has no wallet to ask the ledger for, so the
      // balance is given as 0.
      record.wallet_balance = shop ? shopBalance(db, shop.id) : 0;
    } else {
      // Two separate sums are added: with 800.5 points of the account's own and 120 held at the
      // shops, the list shows 920.5. The adjust-wallet route below changes only the first of them.
      record.points = accountPoints(db, user) + pointsSummary(db, user.id).total_points_all_shops;
      // the cashback the ledger credited to the account, at every shop
      record.total_cashback_earned = db.ledger.movements
        .filter((m) => m.kind === 'cashback' && same(m.user_id, user.id))
        .reduce((sum, m) => sum + m.points, 0);
    }
    return record;
  }
  // Gives the stored record itself, not a copy, so the handlers below change an account by writing
  // to the result.
  const userById = (id) => db.users.find((u) => same(u.id, id)) ?? null;

  // ---- users ----
  route('GET', '/admin/users', signedIn(() => ({ body: db.users.map(listed) }), ADMIN));
  // The two role counts need not add up to total_users: regular_users takes the exact role 'user',
  // so administrators are in the total but not in that count.
  route(
    'GET',
    '/admin/users/summary',
    signedIn(
      () => ({
        body: {
          total_users: db.users.length,
          regular_users: db.users.filter((u) => u.role === 'user').length,
          shop_users: db.users.filter((u) => SHOP_ROLES.includes(u.role)).length,
        },
      }),
      ADMIN,
    ),
  );
  // The caller is left out of its own list, so user 94 finds the other Basra accounts but not
  // itself. The list is wrapped in { users }, whereas /admin/users answers with the bare array.
  route(
    'GET',
    '/city-admin/users',
    signedIn(({ user }) => ({ body: { users: db.users.filter((u) => u.id !== user.id && reaches(user, u.city)).map(listed) } }), ['city_admin']),
  );
  route(
    'PUT',
    '/admin/users/:id/edit',
    signedIn(({ params, body }) => {
      const user = userById(params.id);
      if (!user) return notFound('User not found');
      // A request without a body is treated as an empty edit: nothing changes and the answer is
      // still 'User updated'.
      const b = body ?? {};
      // Both email checks come before the loop that writes, so a refused edit leaves the whole
      // record as it was. An absent email passes; null, a number or a text without '@' gets the
      // 422.
      if (b.email !== undefined && (typeof b.email !== 'string' || !b.email.includes('@'))) return invalid('email', 'value is not a valid email address');
      // The user's own record is exempt, so a form that sends the unchanged address back is
      // accepted.
      if (typeof b.email === 'string' && db.users.some((u) => u.email === b.email && u !== user)) return { status: 400, body: { detail: 'Email already in use' } };
      // Only these four fields can change, and only to a string; other keys of the body are passed
      // over. An empty string counts as a string, so it can clear a phone number.
      for (const field of ['name', 'email', 'phone', 'role']) if (typeof b[field] === 'string') user[field] = b[field];
      return { body: { message: 'User updated' } };
    }, ADMIN),
  );
  route(
    'POST',
    '/admin/users/:id/reset-password',
    signedIn(({ params, body }) => {
      const user = userById(params.id);
      if (!user) return notFound('User not found');
      // Five characters are refused and six accepted. A missing body fails the type test and gets
      // the same 422.
      if (typeof body?.new_password !== 'string' || body.new_password.length < 6) return invalid('new_password', 'Password must be at least 6 characters');
      user.password = body.new_password;
      return { body: { message: 'Password reset' } };
    }, ADMIN),
  );
  route(
    'DELETE',
    '/admin/users/:id',
    signedIn(({ params, user: caller }) => {
      const user = userById(params.id);
      if (!user) return notFound('User not found');
      if (user.id === caller.id) return { status: 400, body: { detail: 'You cannot delete your own account' } };
      // indexOf() finds the record by identity, which works because userById() returned the
      // element of this very array.
      db.users.splice(db.users.indexOf(user), 1);
      // Without this the account's tokens would stay in db.sessions and point to a user that is
      // gone. Deleting the current entry while walking through a Map is allowed and skips none of
      // the others.
      for (const [token, session] of db.sessions) if (same(session.userId, user.id)) db.sessions.delete(token);
      return { body: { message: 'Deleted' } };
    }, ADMIN),
  );
  route(
    'POST',
    '/admin/users/:id/adjust-wallet',
    signedIn(({ params, body }) => {
      const user = userById(params.id);
      if (!user) return notFound('User not found');
      const amount = body?.amount;
      // NaN and Infinity are kept out of the ledger, where they would spoil later sums, and a
      // numeric text such as '50' is refused. Fractions are accepted: 0.5 is a valid amount.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return invalid('amount', 'amount must be a non-zero number');
      // Only the account's own points are weighed, not those held at shops. With 30 of its own and
      // 500 at shops, an amount of -30 passes and leaves 0, while -31 is refused.
      if (accountPoints(db, user) + amount < 0) return { status: 400, body: { detail: 'Not enough points to deduct' } };
      adjustAccount(db, user.id, amount, typeof body?.reason === 'string' ? body.reason : '');
      // The sign decides the wording and is then dropped: an amount of -25 is answered as a
      // deduction of 25 points.
      return { body: { message: amount > 0 ? said`Added ${amount} points` : said`Deducted ${-amount} points` } };
    }, ADMIN),
  );

  route(
    'POST',
    '/admin/shops/:id/activate-membership',
    signedIn(({ params, body }) => {
      const shop = db.shops.find((s) => same(s.id, params.id));
      if (!shop) return notFound('Shop not found');
      const days = body?.duration_days;
      // includes() compares strictly, so the text '30' is refused just as 31 is.
      if (![30, 90, 180, 365].includes(days)) return invalid('duration_days', 'duration_days must be 30, 90, 180 or 365');
      const owner = userById(shop.owner_id);
      // An active membership that has not run out is extended from its expiry; any other starts
      // now. With 10 days left, 30 more end 40 days from now. The stored time has no zone, so 'Z'
      // is added to have it read as UTC and not as local time.
      const from = owner?.membership_status === 'active' && owner.membership_expiry && Date.parse(`${owner.membership_expiry}Z`) > Date.now() ? Date.parse(`${owner.membership_expiry}Z`) : Date.now();
      // The 'Z' is taken off to keep the form the line above expects. Left on, the next activation
      // would parse a text ending in 'ZZ', get NaN and start from now, losing the days that
      // remained.
      const expiry = new Date(from + days * DAY_MS).toISOString().replace('Z', '');
      // The expiry is written to the owner and to the shop, but only the owner's copy is read when
      // extending. A shop whose owner record is gone therefore starts from now at each activation.
      if (owner) Object.assign(owner, { membership_status: 'active', membership_expiry: expiry });
      shop.membership_status = 'active';
      shop.membership_expiry = expiry;
      people().memberships.push({ shop_id: shop.id, days });
      return { body: { message: 'Membership activated', membership_expiry: expiry } };
    }, ADMIN),
  );

  // ---- shop messages ----
  const allMessages = () => [...(db.marketing?.messages ?? []), ...people().messages];
  // Undefined when the shop has been deleted, which is why the callers read its city and name
  // through ?. instead of directly.
  const shopOfMessage = (m) => db.shops.find((s) => same(s.id, m.shop_id));
  /** The customers a shop's message goes to: those who keep the shop among their favourites. */
  const audienceOf = (m) => favouredBy(db, m.shop_id).map(userById).filter(Boolean);
  // A favorites_count stored on the message wins over today's audience, which is counted only when
  // there is none. A message whose shop is gone is still listed, with an empty name and city.
  const reviewed = (m) => {
    const shop = shopOfMessage(m);
    // The rest pattern copies the message without shop_id, so the stored record keeps it for the
    // later review.
    const { shop_id: _shop, ...fields } = m;
    return {
      ...fields,
      shop_name: shop?.name ?? '',
      shop_city: shop?.city ?? '',
      favorites_count: m.favorites_count ?? audienceOf(m).length,
    };
  };
  route(
    'GET',
    '/admin/shop-messages',
    signedIn(({ query, user }) => {
      // A status that matches no message gives an empty list, not an error.
      const status = query.get('status') ?? 'pending';
      // Newest first, by the time sent or, while unsent, the time written: 9903, written 6 days
      // ago and sent 5 days ago, sorts as 5 days old. The times are compared as text, which gives
      // time order as long as they share one ISO format.
      const list = allMessages().filter((m) => m.status === status && reaches(user, shopOfMessage(m)?.city)).sort((a, b) => ((a.sent_at || a.created_at) < (b.sent_at || b.created_at) ? 1 : -1));
      return { body: list.map(reviewed) };
    }, ADMINS),
  );
  // The gate shared by approve and reject. It gives either { message } or { fault }, and the
  // caller returns the fault as it is. The city is tested before the status, so a caller outside
  // the shop's cities is not told whether the message was reviewed.
  const pendingMessage = (id, user) => {
    const message = allMessages().find((m) => same(m.id, id));
    if (!message) return { fault: notFound('Message not found') };
    if (!reaches(user, shopOfMessage(message)?.city)) return { fault: OUTSIDE_CITIES };
    // This keeps a second approval from delivering the message to the same inboxes again.
    if (message.status !== 'pending') return { fault: { status: 400, body: { detail: 'This message was already reviewed' } } };
    return { message };
  };
  // Reserved for main administrators, as is the rejection: a city administrator can read the list
  // above but not decide on it.
  route(
    'POST',
    '/admin/shop-messages/:id/approve',
    signedIn(({ params, user }) => {
      const { message, fault } = pendingMessage(params.id, user);
      if (fault) return fault;
      // a shop writes its message in one language: the entry shows it as written in both
      const recipients = deliver(db, audienceOf(message), `shop-message-${message.id}`, {
        type: 'shop_message',
        title: message.title,
        title_ar: message.title,
        message: message.message,
        message_ar: message.message,
        data: { shop_id: message.shop_id, message_id: message.id },
      });
      // Runs after deliver(), whose returned count it stores. allMessages() copies the arrays but
      // not their elements, so this changes the stored message, whichever of the two lists holds
      // it.
      Object.assign(message, { status: 'sent', sent_at: new Date().toISOString(), recipients });
      return { body: { recipients } };
    }, ADMIN),
  );
  route(
    'POST',
    '/admin/shop-messages/:id/reject',
    signedIn(({ params, body, user }) => {
      const { message, fault } = pendingMessage(params.id, user);
      if (fault) return fault;
      // A longer reason is cut to 200 characters. A missing or non-text reason is stored as null,
      // and the rejection goes through all the same.
      const reason = typeof body?.reason === 'string' ? body.reason.slice(0, 200) : null;
      Object.assign(message, { status: 'rejected', reject_reason: reason });
      return { body: { message: 'Rejected' } };
    }, ADMIN),
  );

  // ---- the administrators' settings ----
  route(
    'PUT',
    '/admin/settings/show-visitor-count',
    signedIn(() => {
      // The request carries no wanted value: each call turns the setting over, so a request sent
      // twice ends where it began.
      db.showVisitorCount = !db.showVisitorCount;
      // Counts the calls, which tells two flips from none although the setting reads the same.
      people().showVisitorCountFlips += 1;
      return { body: { show_visitor_count: db.showVisitorCount } };
    }, ADMIN),
  );
  route(
    'PUT',
    '/admin/account/password',
    signedIn(({ user, body }) => {
      // Tested before the new password is looked at, so a wrong or missing current password gives
      // 400 whatever else is sent.
      if (body?.current_password !== user.password) return { status: 400, body: { detail: 'Current password is incorrect' } };
      if (typeof body?.new_password !== 'string' || body.new_password.length < 6) return invalid('new_password', 'Password must be at least 6 characters');
      user.password = body.new_password;
      return { body: { message: 'Password updated' } };
    }, ADMIN),
  );
  route(
    'PUT',
    '/admin/account/email',
    signedIn(({ user, body }) => {
      if (body?.current_password !== user.password) return { status: 400, body: { detail: 'Current password is incorrect' } };
      // Trimmed before the checks, so surrounding blanks neither fail the pattern nor hide an
      // address already in use. Anything but a string becomes '', which the pattern refuses.
      const email = typeof body?.new_email === 'string' ? body.new_email.trim() : '';
      // Stricter than the edit route above, which asks only for an '@': here the part after it
      // needs a dot with text on both sides, so 'a@b' is refused.
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return invalid('new_email', 'value is not a valid email address');
      if (db.users.some((u) => u.email === email && u !== user)) return { status: 400, body: { detail: 'Email already in use' } };
      user.email = email;
      // Ends all sessions of the account, the one that made this request included, so the
      // administrator has to sign in again with the new address.
      for (const [token, session] of db.sessions) if (same(session.userId, user.id)) db.sessions.delete(token);
      return { body: { message: 'Email updated' } };
    }, ADMIN),
  );

  route('GET', '/e2e/admin-people', () => ({
    body: {
      adjustments: db.ledger.adjustments,
      memberships: people().memberships,
      messages: allMessages(),
      showVisitorCount: db.showVisitorCount,
      users: db.users.map((u) => ({ id: u.id, email: u.email, role: u.role, phone: u.phone ?? null })),
    },
  }));
}
