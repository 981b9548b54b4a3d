/*
 * Checks the inbox's pure helpers without rendering anything: where a tapped entry leads, which
 * language its texts come from, and which entries on screen are handed on to be marked as read.
 */
import { inboxRoute, inboxTexts, seenUnreadIds } from '../inboxEntry';

describe('inboxRoute', () => {
  // Routes come back as plain strings or as objects with params, so the rows are compared by value
  // with toEqual.
  it.each([
    ['"Cashback" in any case', { type: 'Cashback' }, '/(shop)/(tabs)/history'],
    ['a redemption', { type: 'redemption' }, '/(shop)/(tabs)/history'],
    ['`type` inside `data`', { type: '', data: { type: 'spin_win' } }, { pathname: '/(shop)/gifts', params: { tab: 'wins' } }],
    ['"spin_offer"', { type: 'spin_offer' }, '/(shop)/(tabs)/dashboard'],
    ['a subscription notice', { type: 'subscription_expiring' }, '/(shop)/wallet'],
    ['a shop message', { type: 'shop_message_sent' }, '/(shop)/push-customers'],
    ['no type at all', {}, '/(shop)/(tabs)/dashboard'],
  ])('%s', (_name, item, route) => expect(inboxRoute(item)).toEqual(route));
});

describe('inboxTexts', () => {
  // The empty title_ar makes Arabic fall back to the English title, while message_ar is filled and
  // wins; one item covers both branches.
  const item = { id: 1, title: 'Coffee &amp;amp; cake', title_ar: '', message: 'Hi', message_ar: 'مرحبا' };
  it('takes the Arabic twin only when it is not empty, and decodes an entity escaped twice', () => {
    expect(inboxTexts(item, 'ar')).toEqual({ title: 'Coffee & cake', message: 'مرحبا' });
    expect(inboxTexts(item, 'en')).toEqual({ title: 'Coffee & cake', message: 'Hi' });
  });
});

it('hands on only the unread entries in view', () => {
  // Entry 3 has no is_read and still counts as unread, entry 2 is already read and entry 4 is off
  // screen, which leaves 1 and 3.
  const seen = seenUnreadIds([
    { item: { id: 1, is_read: false }, isViewable: true },
    { item: { id: 2, is_read: true }, isViewable: true },
    { item: { id: 3 }, isViewable: true },
    { item: { id: 4, is_read: false }, isViewable: false },
  ]);
  expect(seen).toEqual([1, 3]);
});
