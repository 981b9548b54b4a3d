// The scenario controls of the one ledger under "/e2e/": its reset and state, lost replies (a
// rule's requests are applied and their replies dropped, or replaced by a gateway's error page),
// shop fields, blocked customers and the inbox entries held.
import { emptyLedger, ledgerState } from '../../ledger.mjs';
import { seed } from './seed.mjs';

const notFound = (detail) => ({ status: 404, body: { detail } });

/** `shopRecord` is the shop as its owner sees it, which a changed shop is answered as. */
export function registerLedgerControls(route, db, shopRecord) {
  route('POST', '/e2e/ledger/reset', () => {
    db.ledger = emptyLedger();
    seed(db);
    return { body: { ok: true } };
  });
  route('GET', '/e2e/ledger', () => ({ body: ledgerState(db) }));
  // the inbox entries of every account, or those whose English title is `?title=`
  route('GET', '/e2e/notifications', ({ query }) => {
    const title = query.get('title');
    return { body: db.ledger.notifications.filter((n) => title === null || n.title === title) };
  });
  // { method, path, count, status? }: the next `count` matching requests are applied, their replies
  // lost (or, with a 5xx `status`, replaced by a gateway's error page of that status)
  route('POST', '/e2e/drop-replies', ({ body }) => {
    const count = Number(body?.count ?? 1);
    if (!body?.path || !Number.isInteger(count) || count < 1) return { status: 422, body: { detail: 'path and count needed' } };
    db.replyDrops.push({ method: body.method ?? 'POST', path: body.path, remaining: count, status: gatewayStatus(body) });
    return { body: { ok: true } };
  });
  route('PATCH', '/e2e/shops/:id', ({ params, body }) => {
    const shop = db.shops.find((s) => String(s.id) === params.id);
    if (!shop) return notFound('Shop not found');
    const { id: _id, wallet_balance: _wallet, ...fields } = body ?? {};
    Object.assign(shop, fields);
    return { body: shopRecord(db, shop) };
  });
  route('POST', '/e2e/users/:id/block', ({ params, body }) => {
    const user = db.users.find((u) => String(u.id) === params.id);
    if (!user) return notFound('User not found');
    user.is_blocked = body?.blocked !== false;
    return { body: { id: user.id, is_blocked: user.is_blocked } };
  });
}

/** The 5xx a gateway answers in place of the reply, when a drop rule asks for one. */
export function gatewayStatus(body) {
  const status = Number(body?.status);
  return Number.isInteger(status) && status >= 500 && status < 600 ? status : undefined;
}

/**
 * Drops the reply of a request that a "/e2e/drop-replies" rule matches (after applying it), or
 * answers a gateway's error page in its place.
 */
export function afterHandler(request, result) {
  const drops = request.db.replyDrops ?? [];
  const rule = drops.find((d) => d.remaining > 0 && d.method === request.method && `/api${d.path}` === request.path);
  if (!rule) return result;
  rule.remaining -= 1;
  if (rule.status) {
    const page = `<html><body><h1>${rule.status} Service Unavailable</h1></body></html>`;
    return { status: rule.status, binary: Buffer.from(page), contentType: 'text/html' };
  }
  return { ...result, dropConnection: true };
}
