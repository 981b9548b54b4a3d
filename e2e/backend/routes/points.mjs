// The shop counter and the points it moves: the own shop, customer verification, cashback,
// dashboard figures, spin wins, the shop's QR code and the notification inbox, all over the one
// ledger (../ledger.mjs). Its seeded world is in ./points/seed.mjs; the scenario controls of the
// ledger under "/e2e/" and the lost replies are in ./points/controls.mjs.
import { SHOP_ROLES, signedIn, withOwnShop } from '../accounts.mjs';
import { baghdadMidnight } from '../clock.mjs';
import { addOffer, giftsOf, giveCashback, ledgerRefusal, notificationsOf, notify, once, shopBalance, takeBonus } from '../ledger.mjs';
import { checkMinimumPurchase, creditPoints, creditRate } from '../shopOffers.mjs';
import { registerLedgerControls } from './points/controls.mjs';

export { afterHandler, gatewayStatus } from './points/controls.mjs';
export { seed } from './points/seed.mjs';

/**
 * Both role names mark a customer; users with other roles cannot be found by findCustomer.
 */
const CUSTOMER_ROLES = ['user', 'customer'];

const notFound = (detail) => ({ status: 404, body: { detail } });

/** The shop as its owner sees it: the wallet from the ledger. */
function shopRecord(db, shop) {
  // The ledger's balance comes after the spread so that it overrides any wallet_balance stored on
  // the shop. The result is a copy, and writing to it does not change the shop.
  return { ...shop, wallet_balance: shopBalance(db, shop.id) };
}

const isCustomer = (u) => CUSTOMER_ROLES.includes(u.role);

/** The customer a short code, long code or customer link names. */
function findCustomer(db, { short_code, qr_code }) {
  const customers = db.users.filter(isCustomer);
  // A short code that is filled in decides alone: if it matches nobody the answer is null, and
  // qr_code is not tried.
  if (typeof short_code === 'string' && short_code.trim() !== '') {
    return customers.find((u) => u.short_code === short_code.trim()) ?? null;
  }
  if (typeof qr_code !== 'string' || qr_code.trim() === '') return null;
  const text = qr_code.trim();
  // Takes 4 to 10 digits after "/c/", with an optional slash and then a query or fragment:
  // "/c/12345/?x=1" gives "12345". With three digits there is no match, and the whole text is
  // compared as a code below.
  const link = /\/c\/([0-9]{4,10})\/?(?:[?#].*)?$/.exec(text);
  if (link) return customers.find((u) => u.short_code === link[1]) ?? null;
  // A scanned or typed text may be either kind of code, so one field serves both.
  return customers.find((u) => u.qr_code === text || u.short_code === text) ?? null;
}

function verification(user) {
  // Hands out only these fields, not the whole user. The qr_code can be sent back as user_qr_code
  // to the cashback route.
  return { user_id: user.id, name: user.name ?? '', email: user.email, qr_code: user.qr_code };
}

// "today" is the Baghdad day
const isToday = (iso) => Date.parse(iso) >= baghdadMidnight();

export function register(route, db) {
  route('GET', '/shops/my', withOwnShop(({ shop }) => ({ body: shopRecord(db, shop) })));

  route('GET', '/shops/my/effective-cashback-rate', withOwnShop(({ shop }) => ({ body: creditRate(db, shop) })));

  // A shop without a stored code gets one built from its id, the same on each call.
  route('GET', '/shops/my/qr-code', withOwnShop(({ shop }) => ({
    body: { shop_id: shop.id, shop_name: shop.name, shop_qr_code: shop.shop_qr_code ?? `TOLQA-SHOP-${shop.id}` },
  })));

  route('POST', '/shops/my/resubmit', withOwnShop(({ shop }) => {
    if (!shop.is_rejected) return { status: 400, body: { detail: 'Shop is not rejected' } };
    // With both flags false the shop is neither rejected nor approved, so a second call gets the
    // 400 above.
    Object.assign(shop, { is_rejected: false, rejection_reason: null, is_approved: false });
    return { body: { message: 'Shop sent for review' } };
  }));

  route('POST', '/shops/verify-customer-qr', signedIn(({ body }) => {
    // findCustomer destructures its argument, which would throw on a null body.
    const customer = findCustomer(db, body ?? {});
    // A blocked customer gets the same answer as an unknown code, so the counter cannot tell the
    // two apart.
    if (!customer || customer.is_blocked) return notFound('Customer not found');
    return { body: verification(customer) };
  }, SHOP_ROLES));

  route('POST', '/transactions/cashback', withOwnShop(({ shop, body, headers }) => {
    const amount = body?.purchase_amount;
    // Refuses fractions and numeric strings as well as zero and negative amounts.
    if (!Number.isInteger(amount) || amount <= 0) {
      return { status: 422, body: { detail: [{ msg: 'purchase_amount must be a positive whole number' }] } };
    }
    const customer = findCustomer(db, { qr_code: body?.user_qr_code });
    if (!customer || customer.is_blocked) return notFound('Customer not found');
    try {
      // Everything that writes to the ledger sits inside this callback, tied to the request's
      // idempotency key. Work moved outside it would run again with each retry of the same
      // request.
      const reply = once(db, { key: headers['x-idempotency-key'], route: 'cashback', body }, () => {
        // Its result is not used, so a refusal has to come as a throw, which the catch below turns
        // into a reply. It stands first so that a refused purchase does not use up a bonus.
        checkMinimumPurchase(shop, amount);
        // a customer's active VIP bonus adds its percentage to the rate in effect
        const rate = creditRate(db, shop);
        // Percentages are added, not compounded: a rate of 6 and a bonus of 2 credit at 8. The
        // other fields of rate pass through unchanged, and the same points go into the movement,
        // the notification and the reply.
        const points = creditPoints(amount, { ...rate, rate: rate.rate + takeBonus(db, shop.id, customer.id) });
        const movement = giveCashback(db, { shop, user: customer, purchaseAmount: amount, points });
        // Comes after giveCashback because the notification refers to the movement's id.
        notify(db, customer.id, {
          type: 'cashback',
          title: 'Cashback received',
          title_ar: 'وصلك كاش باك',
          message: `You earned ${points} points at ${shop.name}`,
          message_ar: `ربحت ${points} نقطة في ${shop.name_ar ?? shop.name}`,
          data: { shop_id: shop.id, transaction_id: movement.id },
        });
        // Without gifts there is nothing to win, so no spin is offered and the reply says so. An
        // offer is tied to the movement that earned it.
        const spin = giftsOf(db, shop.id).length > 0;
        if (spin) addOffer(db, { shopId: shop.id, userId: customer.id, transactionId: movement.id });
        return { user_points: points, free_spin_granted: spin, transaction_id: movement.id };
      });
      return { body: reply };
    } catch (error) {
      return ledgerRefusal(error);
    }
  }));

  route('GET', '/shops/analytics', withOwnShop(({ shop }) => {
    // Kept unfiltered by kind or day because the customer count below uses it. Two purchases today
    // of 6000 and 4000 by one customer add 10000 to today_sales but one to unique_customers, which
    // also includes customers of earlier days.
    const mine = db.ledger.movements.filter((m) => m.shop_id === shop.id);
    const today = mine.filter((m) => m.kind === 'cashback' && isToday(m.created_at));
    return {
      body: {
        today_sales: today.reduce((sum, m) => sum + (m.purchase_amount ?? 0), 0),
        unique_customers: new Set(mine.map((m) => m.user_id)).size,
      },
    };
  }));

  route('GET', '/spin/shop/wins', withOwnShop(({ shop }) => ({ body: db.ledger.wins.filter((w) => w.shop_id === shop.id) })));

  // The notification inbox of whoever is signed in.
  route('GET', '/notifications', signedIn(({ user }) => ({ body: notificationsOf(db, user.id) })));
  route('PUT', '/notifications/read-all', signedIn(({ user }) => {
    // Sets the flag on the entries themselves, so it lasts only if notificationsOf hands back the
    // stored objects.
    for (const n of notificationsOf(db, user.id)) n.is_read = true;
    return { body: { ok: true } };
  }));
  route('PUT', '/notifications/:id/read', signedIn(({ user, params }) => {
    // Searching the user's own inbox means that another user's notification id ends in the 404.
    const entry = notificationsOf(db, user.id).find((n) => String(n.id) === params.id);
    if (!entry) return notFound('Notification not found');
    entry.is_read = true;
    return { body: { ok: true } };
  }));
  route('POST', '/notifications/:id/open', signedIn(({ user, params }) => {
    const entry = notificationsOf(db, user.id).find((n) => String(n.id) === params.id);
    if (!entry) return notFound('Notification not found');
    // Opening is recorded apart from reading: is_read stays as it was, and opening again
    // overwrites the time.
    entry.opened_at = new Date().toISOString();
    return { body: { ok: true } };
  }));
  route('DELETE', '/notifications/:id', signedIn(({ user, params }) => {
    // The length before the filter is the only sign of whether an entry was removed; an unchanged
    // length becomes the 404.
    const before = db.ledger.notifications.length;
    db.ledger.notifications = db.ledger.notifications.filter((n) => !(String(n.user_id) === String(user.id) && String(n.id) === params.id));
    return before === db.ledger.notifications.length ? notFound('Notification not found') : { body: { ok: true } };
  }));
  route('DELETE', '/notifications', signedIn(({ user }) => {
    // Keeps other users' entries. An inbox that is already empty is answered with ok too.
    db.ledger.notifications = db.ledger.notifications.filter((n) => String(n.user_id) !== String(user.id));
    return { body: { ok: true } };
  }));

  // shopRecord is passed along so that the controls can build a shop with the same ledger balance
  // its owner sees.
  registerLedgerControls(route, db, shopRecord);
}
