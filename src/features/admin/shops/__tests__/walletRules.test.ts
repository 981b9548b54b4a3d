/*
 * Checks the rules behind the wallet and features tabs as plain functions, without rendering:
 * typed text to whole points, the note sent along, the sign of the net figure, and how switches
 * and the visitor override are read.
 */
import { netParts, readShopAmount, walletNote } from '../walletRules';
import { allSwitches, overrideLook, readSwitches } from '../shopFeatures';

describe('amount', () => {
  // Amounts round to whole points, and a result of 0 becomes null: 0.4 gives null, 0.5 gives 1. A
  // comma groups digits but a dot is a decimal point, so '1,000' is 1000 while '1.500' is 1.5 and
  // rounds to 2.
  it.each([
    ['0', null],
    ['0.4', null],
    ['abc', null],
    ['.', null],
    ['', null],
    ['   ', null],
    ['0.5', 1],
    ['12.5', 13],
    ['1,000', 1000],
    ['1.500', 2],
    ['-50', 50],
    ['١٥٠٠', 1500],
    [' 25 ', 25],
    ['1.2.3', null],
  ])('%p reads %p', (text, expected) => {
    expect(readShopAmount(text)).toBe(expected);
  });
  it.each([
    ['add', '  ', 'Admin topup'],
    ['take', '', 'Admin deduction'],
    ['add', '  bonus  ', 'bonus'],
  ] as const)('%s note of %p is %p', (kind, reason, note) => {
    expect(walletNote(kind, reason)).toBe(note);
  });
  // Zero takes the plus sign, while a missing figure gives null and so stays distinct from 0.
  it.each([
    [-300, { sign: '−', value: 300 }],
    [0, { sign: '+', value: 0 }],
    ['-40', { sign: '−', value: 40 }],
    [undefined, null],
  ])('net %p', (value, expected) => {
    expect(netParts(value)).toEqual(expected);
  });
});

describe('switches', () => {
  it('reads missing maps and keys as off', () => {
    expect(readSwitches({})).toEqual(allSwitches(false));
    expect(readSwitches({ features: { spin_gifts: true, vip_bonus: true } })).toEqual({ ...allSwitches(false), spin_gifts: true });
  });
  it('keeps the six keys in order', () => {
    expect(Object.keys(allSwitches(true))).toEqual([
      'happy_hours',
      'spin_gifts',
      'special_offers',
      'customer_analytics',
      'prize_campaigns',
      'customer_messages',
    ]);
  });
  it.each([
    [null, 'Use Global Setting'],
    [undefined, 'Use Global Setting'],
    [true, 'Always Show Visitors'],
    [false, 'Always Hide Visitors'],
  ])('override %p reads %p', (value, label) => {
    expect(overrideLook(value ?? null).label).toBe(label);
  });
});
