/*
 * Pins the edge cases of the dashboard's pure rules with tables of inputs and expected results;
 * nothing is rendered or fetched.
 */
import type { Shop } from '@/services/api/records';

import { approvalState, badgeText, featureOn, isLowBalance, prizesToGive, walletBalance, walletWorth } from '../dashboardRules';

/**
 * Only the id is filled in, so a field a case doesn't name is truly absent.
 */
const shop = (fields: Partial<Shop> = {}): Shop => ({ id: '10', ...fields });

describe('the wallet', () => {
  // The limit itself isn't low: 499 < 500 holds, 500 < 500 doesn't.
  it.each([
    [499, true],
    [500, false],
    [0, true],
  ])('balance %d is low: %s', (balance, low) => {
    expect(isLowBalance(balance)).toBe(low);
  });

  it('reads 0 without a shop or a balance and counts 10 IQD a point', () => {
    expect(walletBalance(null)).toBe(0);
    expect(walletBalance(shop())).toBe(0);
    expect(walletWorth(walletBalance(shop({ wallet_balance: 100 })))).toBe(1000);
  });
});

describe('badgeText', () => {
  // 9 is the last count shown as a number.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('%d unread → %p', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });
});

describe('prizesToGive', () => {
  // Either a redeemed status or a true is_redeemed counts as handed over, so the first case keeps
  // only its middle win. An empty record still counts as waiting.
  it.each([
    ['one of three waiting', [{ status: 'redeemed' }, { status: 'pending', is_redeemed: false }, { status: 'pending', is_redeemed: true }], 1],
    ['two waiting', [{ status: 'pending' }, {}], 2],
    ['none', [], 0],
    ['a reply that is not a list', { wins: [{}] }, 0],
  ])('%s', (_case, wins, count) => {
    expect(prizesToGive(wins)).toBe(count);
  });
});

describe('featureOn', () => {
  // The cast gets the number 1 past the type check, to prove that only a strict true passes.
  it.each([
    ['no features', shop(), false],
    ['a true switch', shop({ features: { happy_hours: true } }), true],
    ['false', shop({ features: { happy_hours: false } }), false],
    ['a truthy value that is not true', shop({ features: { happy_hours: 1 as unknown as boolean } }), false],
    ['no shop', null, false],
  ])('%s', (_case, record, on) => {
    expect(featureOn(record, 'happy_hours')).toBe(on);
  });
});

describe('approvalState', () => {
  // Rejection needs a non-empty reason; without one the shop reads as pending.
  it.each([
    ['approved', shop({ is_approved: true }), 'approved'],
    ['pending', shop({ is_approved: false }), 'pending'],
    ['no approval field', shop(), 'pending'],
    ['rejected with a reason', shop({ is_approved: false, is_rejected: true, rejection_reason: 'Blurry logo' }), 'rejected'],
    ['rejected without a reason', shop({ is_approved: false, is_rejected: true, rejection_reason: '' }), 'pending'],
    ['no shop', null, 'none'],
  ])('%s', (_case, record, state) => {
    expect(approvalState(record)).toBe(state);
  });
});
