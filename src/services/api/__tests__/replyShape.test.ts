/*
 * Checks the readers that turn a reply of unknown shape into something usable. The record and list
 * readers throw an error that isUnexpectedReply recognises, while readNumber and readFlag answer
 * null for a value they cannot take. The last group goes through the client, to show that unusable
 * bodies really arrive at the readers in a form they refuse.
 */
import { fakeBackend } from '@/test-utils/fakeBackend';

import { isUnexpectedReply, readFlag, readList, readListIn, readNumber, readRecord } from '../replyShape';

const HTML = '<!doctype html><html><body>Bad gateway</body></html>';
/**
 * True only when the read throws the expected kind of error; a read that succeeds and one that
 * throws something else both give false.
 */
const fails = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return isUnexpectedReply(error);
  }
  return false;
};

describe('readRecord', () => {
  it.each([
    ['an HTML page', HTML],
    ['an empty body', ''],
    ['null', null],
    ['a missing body', undefined],
    ['a list', [{ wallet_balance: 10 }]],
    ['a number', 1250],
  ])('refuses %s', (_, reply) => {
    expect(fails(() => readRecord(reply))).toBe(true);
  });

  it('hands back a record as it came', () => {
    const reply = { wallet_balance: 10 };
    // toBe demands the very same object, so a copy would fail.
    expect(readRecord(reply)).toBe(reply);
  });
});

describe('readList and readListIn', () => {
  // The last row is no list itself, and its field holds text, so both readers refuse it.
  it.each([[HTML], [''], [null], [{ transactions: 'none' }]])('refuses %p', (reply) => {
    expect(fails(() => readList(reply))).toBe(true);
    expect(fails(() => readListIn(reply, 'transactions'))).toBe(true);
  });

  it('takes a bare list or the list under the field', () => {
    expect(readList([1])).toEqual([1]);
    expect(readListIn([1], 'transactions')).toEqual([1]);
    expect(readListIn({ transactions: [2] }, 'transactions')).toEqual([2]);
  });
});

describe('readNumber', () => {
  // Stricter than Number(), which would turn '' into 0, '0x10' into 16, true into 1 and [5] into
  // 5; all of these read as null here.
  it.each([
    [1250, 1250],
    [0, 0],
    [-3.5, -3.5],
    ['1250', 1250],
    ['12.5', 12.5],
    [' 40 ', 40],
    ['-7', -7],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['12abc', null],
    ['0x10', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [[5], null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

// Only real booleans count, which keeps an unknown flag distinct from false.
it.each([
  [true, true],
  [false, false],
  ['true', null],
  [1, null],
  [null, null],
  [undefined, null],
])('the flag %p reads as %p', (value, expected) => {
  expect(readFlag(value)).toBe(expected);
});

describe('bodies the HTTP client cannot parse', () => {
  it.each([
    ['an HTML page', HTML],
    ['an empty body', ''],
    ['null', 'null'],
  ])('reach the reader as something other than a record: %s', async (_, body) => {
    const { client, http } = fakeBackend({ token: 'a' });
    http.onGet('/shops/my').reply(200, body, { 'content-type': 'text/html' });
    const reply: unknown = await client.getMyShop();
    // Whether 'null' stays text or is parsed to the value null, it is not a record.
    expect(fails(() => readRecord(reply))).toBe(true);
  });
});
