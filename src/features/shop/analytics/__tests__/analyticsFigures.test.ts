/*
 * Checks the pure helpers behind the analytics cards without rendering anything. Tables of inputs
 * and expected results cover bar heights, the customer limit, count and date texts, week labels
 * and offer types. Much of the weight is on missing or malformed values, because the reply's
 * fields are mostly optional.
 */
import { barHeights, initialOf, plainCount, topCustomers } from '../analyticsFigures';
import { asSent, fmtDay, offerTypeOf, podiumColour, showsMissed, showsWinRate, weekLabel, weeksOf } from '../insightsText';

describe('the sales bars', () => {
  // The peak is never taken below 1: all-zero days avoid a division by zero and stay at 5, and a
  // lone 0.5 gives 50 instead of 100.
  it.each([
    [[0, 400, 200, 800], [5, 50, 25, 100]],
    [[0, 0, 0], [5, 5, 5]],
    [[0.5], [50]],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('sales %j give bars %j', (sales, heights) => {
    expect(barHeights(sales.map((s, i) => ({ date: `d${i}`, sales: s })))).toEqual(heights);
  });

  it('a day without a sales figure is a stub', () => {
    expect(barHeights([{ date: 'Mon' }, { date: 'Tue', sales: 10 }])).toEqual([5, 100]);
  });
});

describe('top customers and counts', () => {
  it('keeps the first five in order, with "?" for a missing name', () => {
    const eight = Array.from({ length: 8 }, (_, i) => ({ name: `C${i}`, visits: i }));
    expect(topCustomers(eight).map((c) => c.name)).toEqual(['C0', 'C1', 'C2', 'C3', 'C4']);
    expect(topCustomers(undefined)).toEqual([]);
    expect([initialOf(''), initialOf(null), initialOf('Sara'), initialOf('سارة')]).toEqual(['?', '?', 'S', 'س']);
  });

  it('shows counts as sent', () => {
    // plainCount marks a missing count with a dash, whereas asSent on the next line turns it into
    // 0.
    expect([plainCount(1234), plainCount('56'), plainCount(undefined), plainCount(null)]).toEqual(['1234', '56', '—', '—']);
    expect([asSent(33.3), asSent(null), asSent(undefined)]).toEqual([33.3, 0, 0]);
  });
});

describe('fmtDay', () => {
  // "2026-02-30" rolls over to 2 March, so its day no longer matches and the text is returned;
  // "not a day" makes the formatter throw, with the same result.
  it.each([
    ['2026-03-03', 'en', '3 Mar'],
    ['2026-03-09', 'fr', '9 Mar'],
    ['2026-12-31', 'en', '31 Dec'],
    ['not a day', 'en', 'not a day'],
    ['2026-02-30', 'en', '2026-02-30'],
    ['', 'ar', ''],
  ])('%s in %s reads %s', (text, language, shown) => {
    expect(fmtDay(text, language)).toBe(shown);
  });

  it('writes the Arabic day and month of the same date', () => {
    const shown = fmtDay('2026-03-03', 'ar');
    // Computed with Intl rather than written out, so the test does not depend on the runtime's
    // Arabic wording. Month 2 is March, as months count from 0.
    expect(shown).toBe(new Intl.DateTimeFormat('ar-IQ', { day: 'numeric', month: 'short' }).format(new Date(2026, 2, 3)));
    expect(shown).not.toBe('3 Mar');
  });
});

describe('the spin weeks', () => {
  // The given fields are spread last, so they override the default dates.
  const week = (fields = {}) => ({ week_start: '2026-03-03', week_end: '2026-03-09', ...fields });

  it('labels weeks by position', () => {
    expect(weekLabel(0, week(), 'en')).toEqual({ kind: 'this' });
    expect(weekLabel(1, week(), 'en')).toEqual({ kind: 'last' });
    expect(weekLabel(2, week(), 'en')).toEqual({ kind: 'range', text: '3 Mar – 9 Mar' });
  });

  it.each([
    [{ spun: 0, missed: 0 }, false, false],
    [{ spun: 4, missed: 1 }, true, true],
    [{}, false, false],
  ])('%j: win rate %s, missed line %s', (fields, rate, missed) => {
    expect(showsWinRate(week(fields))).toBe(rate);
    expect(showsMissed(week(fields))).toBe(missed);
  });

  it('a reply without weeks is none', () => {
    expect(weeksOf({})).toEqual([]);
    expect(weeksOf(null)).toEqual([]);
    expect(weeksOf({ weeks: [week()] })).toHaveLength(1);
  });
});

describe('the offer ranking', () => {
  // The last two rows, an unlisted type and a missing one, both fall back to the hot deal.
  it.each([
    ['hot_deal', 'flame', 'Hot Deal'],
    ['happy_hour', 'time', 'Happy Hour'],
    ['boost', 'rocket', 'Boost'],
    ['flash_sale', 'flame', 'Hot Deal'],
    [undefined, 'flame', 'Hot Deal'],
  ])('type %s shows %s and %s', (type, icon, english) => {
    expect(offerTypeOf(type)).toMatchObject({ icon, english });
  });

  it('gives gold, silver and bronze to the first three places only', () => {
    expect([0, 1, 2, 3].map(podiumColour)).toEqual(['#F5B301', '#A8B0BA', '#CD7F32', null]);
  });
});
