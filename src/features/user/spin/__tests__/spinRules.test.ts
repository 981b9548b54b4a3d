/*
 * Pins the pure rules behind the wheel with plain inputs and outputs: the ticker's schedule, the
 * choice of backend call, the identity of an offer, and the reading of replies. Nothing is
 * rendered or mocked.
 */
import { failedSpinOutcome, offerKey, outcomeFromSpin, shownArgs, spinCall, tickerMoments } from '../spinRules';

describe('ticker moments', () => {
  // Step 30 of 60 gives 8000 × (1 − 0.5^(1/3)) ≈ 1650.4 ms: half of the turn is done in about a
  // fifth of the time.
  const moments = tickerMoments();
  it.each([
    [0, 0],
    [1, 44.7],
    [2, 89.9],
    [5, 228.7],
    [10, 471.7],
    [20, 1011.4],
    [30, 1650.4],
    [40, 2453.1],
    [50, 3597.4],
    [55, 4505.7],
    [59, 5956.5],
  ])('step %i at %f ms', (step, ms) => expect(moments[step]).toBeCloseTo(ms, 1));
  // Strictly rising, so no two steps share a moment; the first has no predecessor and is exempt.
  it('has 60 rising steps', () => {
    expect(moments).toHaveLength(60);
    expect(moments.every((m, i) => i === 0 || m > moments[i - 1])).toBe(true);
  });
});

describe('which calls answer an offer', () => {
  // An empty shop id counts as missing, and a missing purchase becomes an empty string.
  it.each([
    ['transaction', '10', '77', { kind: 'transaction', id: '77' }],
    [undefined, '10', '77', { kind: 'transaction', id: '77' }],
    ['shop_specific', '10', '77', { kind: 'shop', id: '10' }],
    ['shop_specific', undefined, '77', { kind: 'transaction', id: '77' }],
    ['shop_specific', '', undefined, { kind: 'transaction', id: '' }],
  ])('%s shop %s purchase %s', (type, shop, tx, call) => expect(spinCall(type, shop, tx)).toEqual(call));
});

describe('offers', () => {
  it('keys join type, shop, purchase and time', () => {
    expect(offerKey({ spin_type: 'transaction', shop_id: 10, transaction_id: 77, created_at: 't' })).toBe('transaction|10|77|t');
    // Missing parts stay as empty slots, so the three separators remain and fields cannot shift
    // into each other's place.
    expect(offerKey({ transaction_id: 77 })).toBe('||77|');
  });
  // The shop id is left out unless the type is "shop_specific", and numeric ids come out as
  // strings.
  it.each([
    [{ spin_type: 'transaction', shop_id: 10, transaction_id: 77 }, [undefined, '77']],
    [{ shop_id: 10, transaction_id: 77 }, [undefined, '77']],
    [{ spin_type: 'shop_specific', shop_id: 10, transaction_id: 77 }, ['10', '77']],
    [{ spin_type: 'shop_specific', shop_id: 10 }, ['10', undefined]],
  ])('shown mark of %j', (offer, args) => expect(shownArgs(offer)).toEqual(args));
});

describe('outcomes', () => {
  // Absent numbers become 0 and an absent coupon becomes an empty string, while an absent message
  // stays undefined.
  it('reads a win and fills what is missing', () => {
    expect(outcomeFromSpin({ won: true, gift: { name: 'Croissant' }, points_earned: 100 })).toEqual({
      won: true, gift: { name: 'Croissant' }, couponCode: '', prizePoints: 0, pointsEarned: 100, freeSpinsRemaining: 0, message: undefined,
    });
  });
  // Only text is shown to the user: a detail that is a list of error objects gets the fallback
  // sentence, just like a missing one.
  it.each([
    ['No spins left', 'No spins left'],
    [undefined, 'Spin failed. Please try again.'],
    [[{ msg: 'x' }], 'Spin failed. Please try again.'],
  ])('a failed spin with detail %j', (detail, message) => {
    expect(failedSpinOutcome(detail)).toMatchObject({ won: false, pointsEarned: 0, freeSpinsRemaining: 0, message });
  });
});
