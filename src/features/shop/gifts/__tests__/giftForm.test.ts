/*
 * Checks the pure form rules behind the gifts screen without rendering anything. Most cases start
 * from one valid form, change a field or two, and look at either the body built or the warning
 * returned. The rest cover the way back from a stored gift to the form, the tab choice, the order
 * and count of wins, the no-prize text and the code as sent.
 */
import { chanceText, codeToSend, EMPTY_GIFT_FORM, formFromGift, type GiftForm, noPrizeFrom, readGiftForm, sortWins, tabFromParam, waitingCount } from '../giftForm';

/**
 * The base already has a name, so a case that warns does so because of its own change.
 */
const form = (over: Partial<GiftForm>): GiftForm => ({ ...EMPTY_GIFT_FORM, name: 'Free Coffee', ...over });
/**
 * Throws the warning text when the form is refused, so a failing case says why instead of failing
 * on a missing body.
 */
const bodyOf = (over: Partial<GiftForm>) => {
  const result = readGiftForm(form(over), 'points');
  if (!('body' in result)) throw new Error(result.warning);
  return result.body;
};

describe('the gift body', () => {
  // Percent input is clamped to 0–100 and then divided by 100: 150 becomes 1, -4 becomes 0 and
  // 12.5 becomes 0.125. Text that isn't a number counts as 0. Points left over from an earlier
  // type choice are sent as 0 once the gift is an item.
  it.each([
    ['a points gift without a name', { type: 'points', points: '1500', name: '' }, { name: '1,500 points', points_amount: 1500, gift_type: 'points' }],
    ['probability 150', { probability: '150' }, { probability: 1 }],
    ['probability -4', { probability: '-4' }, { probability: 0 }],
    ['probability abc', { probability: 'abc' }, { probability: 0 }],
    ['probability 12.5', { probability: '12.5' }, { probability: 0.125 }],
    ['an empty quantity', { quantity: '' }, { quantity: 0 }],
    ['a points gift turned item', { type: 'item', points: '300' }, { points_amount: 0, gift_type: 'item' }],
  ] as [string, Partial<GiftForm>, object][])('%s', (_, over, expected) => {
    // Only the fields named in the row are compared; the others come from the base form.
    expect(bodyOf(over)).toMatchObject(expected);
  });

  it('leaves a cleared description out', () => {
    // Tests for the key itself, because a description present but undefined would be a different
    // body.
    expect('description' in bodyOf({ description: '   ' })).toBe(false);
    expect(bodyOf({ description: ' Hot ' }).description).toBe('Hot');
  });

  // The digit limit is checked before the other rules, and 16 digits is the first length refused.
  // A points gift is never refused for its name, since one can be built from the amount.
  it.each([
    [{ type: 'points', points: '' }, 'Enter how many points the customer wins'],
    [{ type: 'points', points: '0' }, 'Enter how many points the customer wins'],
    [{ type: 'item', name: '  ' }, 'Gift name is required'],
    [{ type: 'points', points: '99999999999999999999' }, 'Numbers can have at most 15 digits'],
    [{ type: 'item', name: 'Cake', quantity: '1234567890123456' }, 'Numbers can have at most 15 digits'],
  ] as [Partial<GiftForm>, string][])('warns %j', (over, warning) => {
    expect(readGiftForm(form(over), 'points')).toEqual({ warning });
  });
});

it('editing shows the stored fraction as a percent and an item for an unknown type', () => {
  expect(formFromGift({ id: '1', name: 'A', probability: 0.05, quantity: 3, gift_type: 'mystery' })).toEqual({
    name: 'A',
    description: '',
    quantity: '3',
    probability: '5',
    type: 'item',
    points: '',
  });
  // With no stored probability the form shows "0", not the 5 that a new gift starts with.
  expect(formFromGift({ id: '2', name: 'B', gift_type: 'points', points_amount: 500 })).toMatchObject({ type: 'points', points: '500', probability: '0' });
  expect(chanceText(0.05)).toBe('5.0%');
});

// The match is exact: other casing, or a parameter repeated in the address and so given as an
// array, opens the gifts.
it.each([
  ['wins', 'wins'],
  ['gifts', 'gifts'],
  ['WINS', 'gifts'],
  [undefined, 'gifts'],
  [['wins', 'x'], 'gifts'],
] as [string | string[] | undefined, string][])('tab %j opens %s', (param, tab) => {
  expect(tabFromParam(param)).toBe(tab);
});

it('lists waiting wins first in a stable order and counts only them', () => {
  // Win d has no status and still counts as waiting, because only "redeemed" means given.
  const wins = [
    { id: 'a', status: 'redeemed' },
    { id: 'b', status: 'pending' },
    { id: 'c', status: 'redeemed' },
    { id: 'd' },
  ];
  expect(sortWins(wins).map((w) => w.id)).toEqual(['b', 'd', 'a', 'c']);
  expect(waitingCount(wins)).toBe(2);
});

it('falls back to the default no-prize text', () => {
  expect([noPrizeFrom({ no_prize_message: 'Soon!' }), noPrizeFrom({ no_prize_message: '' }), noPrizeFrom(undefined)]).toEqual([
    'Soon!',
    'Better luck next time!',
    'Better luck next time!',
  ]);
});

// The second code mixes in Arabic-Indic digits, which must become Western ones before sending.
it.each([
  [' qx7plm2t ', 'QX7PLM2T'],
  ['qx٧plm٢t', 'QX7PLM2T'],
])('sends the prize code %p as %p', (typed, sent) => {
  expect(codeToSend(typed)).toBe(sent);
});
