/*
 * Checks what the client sends for QR verification, points movements, transaction queries and
 * points requests. Each test builds its own fakeBackend, scripts replies on its http side, calls
 * client methods and then reads http.history, where sent() gives the headers, body and params of a
 * recorded request. The scripted replies are mostly there to let the calls settle; the subject is
 * the recorded requests. History order is call order, because the calls are awaited one after
 * another.
 */
import type { AxiosError, AxiosRequestConfig } from 'axios';

import { fakeBackend, sent } from '@/test-utils/fakeBackend';

import { IDEMPOTENCY_HEADER } from '../idempotency';

/**
 * Derived from the helper's return value, so the callbacks in the tables below stop compiling when
 * a client method changes its signature.
 */
type Client = ReturnType<typeof fakeBackend>['client'];

describe('verifyCustomerQR', () => {
  // The rows sit on the borders of the rule: ten digits still go out as short_code and eleven do
  // not, while nine characters with letters already count as a QR code. TOLQA-1 has only seven
  // characters yet goes to qr_code, so the prefix outweighs the length.
  it.each([
    ['a six-digit code', '123456', 'short_code'],
    ['a ten-digit code', '1234567890', 'short_code'],
    ['an eight-digit code', '12345678', 'short_code'],
    ['a short typed code', 'AB12', 'short_code'],
    ['eleven digits', '12345678901', 'qr_code'],
    ['nine characters that are not all digits', 'ABCDE1234', 'qr_code'],
    ['seven characters beginning TOLQA-', 'TOLQA-1', 'qr_code'],
    ['digits behind TOLQA-', 'TOLQA-12345', 'qr_code'],
    ['a customer link', 'https://tolqa.app/c/12345', 'qr_code'],
  ])('sends %s as %s only', async (_case, text, field) => {
    const { client, http } = fakeBackend();
    http.onPost('/shops/verify-customer-qr').reply(200, { valid: true });
    await expect(client.verifyCustomerQR(text)).resolves.toEqual({ valid: true });
    // Comparing the whole body makes the test fail if the text is also sent under the other field.
    expect(sent(http.history[0]).body).toEqual({ [field]: text });
  });
});

describe('points-moving requests', () => {
  // Both forms are anchored at both ends, so a key with the cashback prefix cannot pass as a
  // transfer key, nor the reverse. The table thereby also proves which form each method uses.
  const CASHBACK_KEY = /^cashback-\d+-[0-9a-z]{1,13}$/;
  const TRANSFER_KEY = /^\d+-[0-9a-z]{1,9}$/;

  it.each([
    ['processCashback', CASHBACK_KEY, (c: Client) => c.processCashback('TOLQA-9', 25000)],
    ['redeemShopPoints', TRANSFER_KEY, (c: Client) => c.redeemShopPoints('s1', 100, 'https://tolqa.app/s/s1')],
    ['instantRedeemPoints', TRANSFER_KEY, (c: Client) => c.instantRedeemPoints('s1', 5000)],
    ['transferShopPoints', TRANSFER_KEY, (c: Client) => c.transferShopPoints('12345', 's1', 50)],
    ['createRedemptionRequest', TRANSFER_KEY, (c: Client) => c.createRedemptionRequest('s1', 50)],
    ['transferBalance', TRANSFER_KEY, (c: Client) => c.transferBalance('12345', 50)],
  ])('%s carries a fresh key per call and the same key on a replay', async (_name, form, call) => {
    const { client, http } = fakeBackend();
    // A refused first attempt, as a retry or a refresh would see it, then success.
    http.onPost().replyOnce(409, { detail: 'busy' }).onPost().reply(200, { ok: true });

    // Catching turns the rejection into a value, because the error holds the request configuration
    // that the replay needs.
    const failed: unknown = await call(client).catch((error: unknown) => error);
    // Send the failed attempt's own configuration again, as the client's replays do.
    await client.http.request((failed as AxiosError).config as AxiosRequestConfig);
    // A new call, not a replay, so it has to make a key of its own.
    await call(client);

    // Three requests in order: the refused attempt, its replay and the new call. The first two
    // must share a key, so that the replay counts as the same movement, and the third must differ
    // from them.
    const keys = http.history.map((config) => sent(config).headers?.[IDEMPOTENCY_HEADER]);
    expect(keys[0]).toMatch(form);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toMatch(form);
    expect(keys[2]).not.toBe(keys[0]);
  });

  // The held key has the cashback form even for the two methods that generate transfer keys, which
  // shows that a given key goes out unchanged.
  it.each([
    ['processCashback', (c: Client) => c.processCashback('TOLQA-9', 25000, 'cashback-1-held')],
    ['redeemShopPoints', (c: Client) => c.redeemShopPoints('s1', 100, 'https://tolqa.app/s/s1', 'cashback-1-held')],
    ['instantRedeemPoints', (c: Client) => c.instantRedeemPoints('s1', 5000, 'cashback-1-held')],
  ])('%s sends the key its caller holds', async (_name, call) => {
    const { client, http } = fakeBackend();
    http.onPost().reply(200, {});
    await call(client);
    expect(sent(http.history[0]).headers?.[IDEMPOTENCY_HEADER]).toBe('cashback-1-held');
  });

  it('no other request carries a key', async () => {
    // createPointsRequest logs its answer, so the console is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, http } = fakeBackend();
    http.onAny().reply(200, {});
    await client.createPointsRequest('s1', 20000);
    await client.adminTopupShop('s1', 100);
    // every() is true for an empty list, so both calls are awaited first to make sure that the
    // history is filled.
    expect(http.history.every((config) => sent(config).headers?.[IDEMPOTENCY_HEADER] === undefined)).toBe(true);
  });
});

describe('shop transaction queries', () => {
  // A limit of 0 and an empty start_date are dropped like missing options. The last row passes its
  // options in another order than the URL shows: the query order is fixed by the client.
  it.each([
    [{}, '/shops/transactions'],
    [{ period: 'week', limit: 50 } as const, '/shops/transactions?limit=50&period=week'],
    [{ limit: 0, start_date: '', transaction_type: 'given' } as const, '/shops/transactions?transaction_type=given'],
    [
      { transaction_type: 'received', period: 'today', end_date: '2026-01-31', start_date: '2026-01-01', limit: 200 } as const,
      '/shops/transactions?limit=200&start_date=2026-01-01&end_date=2026-01-31&period=today&transaction_type=received',
    ],
  ])('getShopTransactions %j asks for %s', async (options, url) => {
    const { client, http } = fakeBackend();
    http.onGet().reply(200, []);
    await client.getShopTransactions(options);
    // The query is part of the URL itself, so params has to stay undefined or the values could be
    // sent twice.
    expect(sent(http.history[0])).toMatchObject({ url, params: undefined });
  });

  // Without options the path carries no trailing question mark.
  it.each([
    [undefined, '/shops/transactions/stats'],
    [{ period: 'month' } as const, '/shops/transactions/stats?period=month'],
  ])('getShopTransactionStats %j asks for %s', async (options, url) => {
    const { client, http } = fakeBackend();
    http.onGet().reply(200, { points_given: 3 });
    await expect(client.getShopTransactionStats(options)).resolves.toEqual({ points_given: 3 });
    expect(http.history[0].url).toBe(url);
  });
});

// Without arguments the sort falls back to total_spent, descending. The third row shows that & and
// = inside a value are encoded, so a value cannot add a parameter of its own.
it.each([
  [[], '/shops/my-customers?sort_by=total_spent&order=desc'],
  [['last_visit', 'asc'], '/shops/my-customers?sort_by=last_visit&order=asc'],
  [['a&b=c', 'desc'], '/shops/my-customers?sort_by=a%26b%3Dc&order=desc'],
])('getShopCustomers %j asks for %s', async (args, url) => {
  const { client, http } = fakeBackend();
  http.onGet().reply(200, { customers: [] });
  await client.getShopCustomers(...(args as Parameters<Client['getShopCustomers']>));
  expect(http.history[0].url).toBe(url);
});

describe('points requests', () => {
  it('answering leaves the decline reason out unless one is given', async () => {
    const { client, http } = fakeBackend();
    http.onPost().reply(200, {});
    await client.respondToPointsRequest('r1', 'approve');
    await client.respondToPointsRequest('r2', 'decline', 'Wrong amount');
    expect(http.history.map((c) => sent(c).body)).toEqual([
      { request_id: 'r1', action: 'approve' },
      { request_id: 'r2', action: 'decline', decline_reason: 'Wrong amount' },
    ]);
  });

  it('the history without a status asks only for the limit', async () => {
    const { client, http } = fakeBackend();
    http.onGet().reply(200, { requests: [], stats: { total: 0 } });
    await client.getShopRequestHistory();
    // Here the limit travels in params rather than in the URL text, and 50 is the default.
    expect(sent(http.history[0]).params).toEqual({ limit: 50 });
  });
});
