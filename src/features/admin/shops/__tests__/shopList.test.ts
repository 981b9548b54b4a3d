/*
 * Checks the pure functions behind the shop list: reading shops out of a reply, searching,
 * sorting, and the badges and location line of a card. Most cases are tables of input and expected
 * output, with lists reduced to ids so that one comparison covers both content and order.
 */
import type { Shop } from '@/services/api/records';

import { cardBadges, locationLine, shopsOfReply, visibleShops } from '../shopList';

/**
 * Builds a shop with nothing but an id, so any field a case leaves out is really missing, not
 * empty.
 */
const shop = (id: string, fields: Partial<Shop> = {}): Shop => ({ id, ...fields });
const ids = (shops: Shop[]) => shops.map((s) => s.id);

describe('search', () => {
  const shops = [
    shop('a', { name: 'Omar Coffee', owner_name: 'Omar', owner_email: 'omar@x.iq', address: 'Karrada St' }),
    shop('b', { name: 'Bakery' }),
    shop('c', { name: 'Tea House', owner_email: 'TEA@x.iq' }),
  ];
  it.each([
    ['', ['a', 'b', 'c']],
    ['   ', ['a', 'b', 'c']],
    ['coffee', ['a']],
    ['coffee ', []],
    ['KARRADA', ['a']],
    ['bakery', ['b']],
    ['tea@', ['c']],
    ['nothing', []],
  ])('%p finds %p', (search, expected) => {
    expect(ids(visibleShops(shops, search, 'visitors'))).toEqual(expected);
  });
});

describe('sort', () => {
  it('equal and missing counts keep the server order', () => {
    // A missing count sorts as 0, so a, b and d tie behind c with its 4 and keep their order.
    const shops = [shop('a', { transaction_count: 0 }), shop('b'), shop('c', { transaction_count: 4 }), shop('d', { transaction_count: 0 })];
    expect(ids(visibleShops(shops, '', 'visitors'))).toEqual(['c', 'a', 'b', 'd']);
  });
  it('orders by cashback, missing as 0', () => {
    const shops = [shop('a'), shop('b', { cashback_percentage: 5 }), shop('c', { cashback_percentage: 12 })];
    expect(ids(visibleShops(shops, '', 'cashback'))).toEqual(['c', 'b', 'a']);
  });
  it('puts newest first and unreadable or missing dates last, in server order', () => {
    // Covers dates with a 'T' and with a blank between day and time.
    const shops = [
      shop('x', { created_at: 'soon' }),
      shop('old', { created_at: '2025-01-01T00:00:00' }),
      shop('none'),
      shop('new', { created_at: '2026-06-01 10:00:00' }),
    ];
    expect(ids(visibleShops(shops, '', 'newest'))).toEqual(['new', 'old', 'x', 'none']);
  });
});

describe('cards', () => {
  // A zero cashback or boost gets no badge, and a shop without `is_approved` counts as pending.
  it.each([
    [{ is_approved: true, cashback_percentage: 5, admin_cashback_boost: 2, transaction_count: 10 }, ['approved', 'cashback:5%', 'boost:+2%', 'visits:10']],
    [{ is_approved: false, rejection_reason: 'Blurry photo', cashback_percentage: 0, admin_cashback_boost: 0 }, ['pending']],
    [{ cashback_percentage: 7.5, transaction_count: 1234 }, ['pending', 'cashback:7.5%', 'visits:1234']],
  ])('%p shows %p', (fields, expected) => {
    expect(cardBadges(shop('s', fields as Partial<Shop>)).map((b) => (b.text ? `${b.kind}:${b.text}` : b.kind))).toEqual(expected);
  });
  it.each([
    [{ city: 'Erbil', area: 'Ankawa' }, 'Erbil - Ankawa'],
    [{ city: 'Erbil' }, 'Erbil'],
    [{ area: 'Ankawa' }, 'Ankawa'],
    [{}, null],
  ])('location of %p', (fields, expected) => {
    expect(locationLine(shop('s', fields))).toBe(expected);
  });
  // A reply without a list gives an empty one instead of throwing.
  it.each([
    [[shop('a')], ['a']],
    [{ shops: [shop('b')] }, ['b']],
    [{}, []],
    [null, []],
  ])('reads the list out of %p', (reply, expected) => {
    expect(ids(shopsOfReply(reply))).toEqual(expected);
  });
});
