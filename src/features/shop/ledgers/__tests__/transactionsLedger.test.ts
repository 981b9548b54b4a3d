/*
 * Checks the pure helpers behind the transactions screen: direction, totals, card figures, date
 * labels, request options and the reading of replies. Each takes plain values and returns plain
 * values, so no screen or backend is needed. The date tests pass in a fixed clock, which keeps the
 * labels independent of the day they run.
 */
import { transactionsOf } from '../ledgerReply';
import { cardPointsLine, isGiven, ledgerDateLabel, ledgerTotals, transactionsEmptyLine, transactionsQuery } from '../transactionsLedger';

describe('direction, totals and the card figure', () => {
  // Either sign is enough for "given": is_given being true, or a transaction_type of cashback even
  // when is_given is false. With neither, the transaction counts as received.
  it.each([
    ['is_given false but transaction_type cashback', { id: 1, is_given: false, transaction_type: 'cashback' }, true],
    ['is_given true', { id: 2, is_given: true, transaction_type: 'redemption' }, true],
    ['neither field known', { id: 3 }, false],
    ['redemption', { id: 4, is_given: false, transaction_type: 'redemption' }, false],
  ])('%s → given %s', (_name, tx, given) => expect(isGiven(tx)).toBe(given));

  it('adds given by total_points, else cashback_amount; received by points_received, else total_points', () => {
    const list = [
      { id: 1, is_given: true, total_points: 0, cashback_amount: 120 },
      { id: 2, is_given: true, points_received: 50, total_points: 80 },
      { id: 3, points_received: 0, total_points: 30 },
      { id: 4, transaction_type: 'redemption', points_received: 100, total_points: 999 },
    ];
    // Given is 120 + 80: the first row's total is zero, so its cashback_amount is used, and the
    // second row's points_received is ignored. Received is 30 + 100, where a zero points_received
    // falls back to total_points.
    expect(ledgerTotals(list)).toEqual({ total_given: 200, total_received: 130, transaction_count: 4 });
  });

  // A card looks up its figure in a different order from the totals: the row with 50 received and
  // 80 total shows -50 pts here but adds 80 to the given total.
  it.each([
    ['a given card shows points_received first', { id: 2, is_given: true, points_received: 50, total_points: 80 }, '-50 pts'],
    ['then shop_points_deducted', { id: 5, is_given: true, total_points: 0, shop_points_deducted: 1250 }, '-1,250 pts'],
    ['a received card with nothing', { id: 6 }, '+0 pts'],
  ])('%s', (_name, tx, line) => expect(cardPointsLine(tx)).toBe(line));
});

describe('ledgerDateLabel', () => {
  // Noon UTC is 03:00 PM in Baghdad, on a Wednesday.
  const now = new Date('2026-06-10T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const H = 3600000;
  const D = 24 * H;
  // The steps go by elapsed time and not by calendar day: one minute short of 24 h still shows a
  // clock time, and exactly 24 h is "Yesterday". The year appears from 366 days on.
  it.each([
    ['23 h 59 min ago: the time of day', ago(D - 60000), '03:01 PM'],
    ['exactly 24 h', ago(D), 'Yesterday'],
    ['48 h: the weekday', ago(2 * D), 'Mon'],
    ['a time ahead of the clock: the weekday', new Date(now.getTime() + 3 * D).toISOString(), 'Sat'],
    ['7 days: month and day', ago(7 * D), 'Jun 3'],
    ['365 days: no year', ago(365 * D), 'Jun 10'],
    ['366 days: with the year', ago(366 * D), 'Jun 9, 2025'],
    ['a zone-less text is UTC', '2026-06-10 10:00:00', '01:00 PM'],
    ['missing', null, ''],
    ['unreadable', 'soon', ''],
  ])('%s', (_name, createdAt, label) => expect(ledgerDateLabel(createdAt, now)).toBe(label));
});

describe('request options and reply forms', () => {
  it.each([
    ['all', 'all', { limit: 200 }],
    ['given', 'today', { limit: 200, period: 'today', transaction_type: 'given' }],
    ['received', 'week', { limit: 200, period: 'week', transaction_type: 'received' }],
    ['all', 'month', { limit: 200, period: 'month' }],
  ] as const)('%s / %s', (direction, period, options) => expect(transactionsQuery(direction, period)).toEqual(options));

  // Null means that the reply held no list, which a caller can tell apart from a list that is
  // empty.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an object holding the list', { transactions: [{ id: 1 }] }, [{ id: 1 }]],
    ['an object without a list', { transactions: 'x' }, null],
    ['neither', 'oops', null],
    ['nothing', null, null],
  ])('%s', (_name, reply, list) => expect(transactionsOf(reply)).toEqual(list));

  it('the empty subtitle follows the direction only', () => {
    expect(transactionsEmptyLine('given')).toBe('Try changing the filter');
    expect(transactionsEmptyLine('all')).toBe('Transactions will appear here');
  });
});
