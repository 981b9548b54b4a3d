/*
 * Pins the limits of the dashboard's pure rules: wallet balance and worth, bell badge, prizes left
 * to hand over and approval state. The tables put rows on both sides of a threshold and feed in
 * values the types forbid, since replies may not match them.
 */
import type { Shop } from '@/services/api/records';

import { approvalState, badgeText, isLowBalance, prizesToGive, walletBalance, walletWorth } from '../dashboardRules';

/**
 * Leaves unnamed fields undefined, so `shop()` stands for a record that says nothing about balance
 * or approval.
 */
const shop = (fields: Partial<Shop> = {}): Shop => ({ id: '10', ...fields });

describe('the wallet', () => {
  // The limit itself is not low: 499 is, 500 is not. An unknown balance gives no warning, while a
  // real 0 does.
  it.each([
    [499, true],
    [500, false],
    [0, true],
    [null, false],
  ])('balance %p is low: %s', (balance, low) => {
    expect(isLowBalance(balance)).toBe(low);
  });

  it.each([
    ['no shop', null, null],
    ['no balance', shop(), null],
    ['a balance in numeric text', shop({ wallet_balance: '1250' as unknown as number }), 1250],
    ['a text that is no number', shop({ wallet_balance: 'n/a' as unknown as number }), null],
    ['0', shop({ wallet_balance: 0 }), 0],
  ])('reads the balance with %s as %p', (_case, record, balance) => {
    expect(walletBalance(record)).toBe(balance);
  });

  it('counts 10 IQD a point', () => {
    expect(walletWorth(100)).toBe(1000);
  });
});

describe('badgeText', () => {
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('%d unread → %p', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });
});

describe('prizesToGive', () => {
  // An entry without a status still counts as waiting, hence 2 for the second row.
  it.each([
    ['one of three waiting', [{ status: 'redeemed' }, { status: 'pending', is_redeemed: false }, { status: 'pending', is_redeemed: true }], 1],
    ['two waiting', [{ status: 'pending' }, {}], 2],
    ['none', [], 0],
    ['a reply that is not a list', { wins: [{}] }, 0],
  ])('%s', (_case, wins, count) => {
    expect(prizesToGive(wins)).toBe(count);
  });
});

describe('approvalState', () => {
  // A rejection needs its reason: with an empty one the shop reads as pending.
  it.each([
    ['approved', shop({ is_approved: true }), 'approved'],
    ['pending', shop({ is_approved: false }), 'pending'],
    ['no approval field', shop(), 'unknown'],
    ['an approval field that is not a yes or no', shop({ is_approved: 'true' as unknown as boolean }), 'unknown'],
    ['rejected with a reason', shop({ is_approved: false, is_rejected: true, rejection_reason: 'Blurry logo' }), 'rejected'],
    ['rejected without a reason', shop({ is_approved: false, is_rejected: true, rejection_reason: '' }), 'pending'],
    ['no shop', null, 'none'],
  ])('%s', (_case, record, state) => {
    expect(approvalState(record)).toBe(state);
  });
});
