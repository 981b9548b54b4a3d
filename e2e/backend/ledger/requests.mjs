// The ledger's points requests and in-app notifications: a customer's request, the shop's
// answer to it (an approval moves the points) and the notice the customer is sent, and the
// entries a batch sent to many inboxes leaves in each of them.
import { giveCashback } from './balances.mjs';
import { LedgerError, nextId, now, same } from './records.mjs';

export function addRequest(db, request) {
  const record = { id: nextId(db), status: 'pending', created_at: now(), ...request };
  db.ledger.requests.push(record);
  return record;
}

export function notify(db, userId, { type, title, message, title_ar = null, message_ar = null, data = {} }) {
  const record = {
    id: nextId(db),
    user_id: userId,
    type,
    title,
    title_ar,
    message,
    message_ar,
    data,
    is_read: false,
    created_at: now(),
  };
  db.ledger.notifications.unshift(record);
  return record;
}

export function notificationsOf(db, userId) {
  return db.ledger.notifications.filter((n) => same(n.user_id, userId));
}

/**
 * Puts one entry of a batch (a broadcast, an approved shop message) into the inbox of each of
 * `users`, once: an account that already holds an entry of `batchId` gets no second one, so a
 * send told again adds nothing. Returns how many of them hold the entry: the "sent to" count.
 */
export function deliver(db, users, batchId, notice) {
  const holders = new Set(db.ledger.notifications.filter((n) => n.data?.batch_id === batchId).map((n) => String(n.user_id)));
  const reached = new Set();
  for (const user of users) {
    if (!holders.has(String(user.id))) notify(db, user.id, { ...notice, data: { ...notice.data, batch_id: batchId } });
    holders.add(String(user.id));
    reached.add(String(user.id));
  }
  return reached.size;
}

/**
 * The shop's answer to a pending request, once: an approval moves the points out of the shop's
 * wallet to the customer (400 when it cannot cover them) and notifies the customer; a decline
 * keeps the reason. A request no longer pending is refused with 400.
 */
export function answerRequest(db, { request, shop, user, action, reason = null }) {
  if (request.status !== 'pending') throw new LedgerError(400, 'This request has already been answered');
  if (action === 'approve') {
    giveCashback(db, { shop, user, purchaseAmount: request.purchase_amount, points: request.points_amount });
    request.status = 'approved';
    notify(db, user.id, {
      type: 'points_request_approved',
      title: 'Points received',
      title_ar: 'تم استلام النقاط',
      message: `${shop.name} approved your request: ${request.points_amount} points`,
      message_ar: `وافق ${shop.name} على طلبك: ${request.points_amount} نقطة`,
      data: { request_id: request.id, shop_id: shop.id },
    });
  } else if (action === 'decline') {
    request.status = 'declined';
    request.decline_reason = reason;
    notify(db, user.id, {
      type: 'points_request_declined',
      title: 'Request declined',
      title_ar: 'تم رفض الطلب',
      message: reason ? `${shop.name} declined your request: ${reason}` : `${shop.name} declined your request`,
      message_ar: reason ? `رفض ${shop.name} طلبك: ${reason}` : `رفض ${shop.name} طلبك`,
      data: { request_id: request.id, shop_id: shop.id },
    });
  } else {
    throw new LedgerError(422, 'action is approve or decline');
  }
  request.responded_at = now();
  return request;
}

