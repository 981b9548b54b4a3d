/*
 * Checks prize campaign logic by calling plain functions with literal data and comparing what they
 * return; no screen is rendered and no request is sent. Campaign records go in and come out as
 * allowed actions, badges, dates and figures, while form state passes through validation before
 * being turned into a request body. Participant, shop and draw data become display text and
 * totals. The cases are independent of each other, and only the form block shares a fixed start
 * time and a builder for a valid form.
 */
import { createBody, durationDays, END_AFTER_START_MESSAGE, FILL_IN_MESSAGE, formProblem, freshForm, oneMonthLater, pickedImage, toggled } from '../campaignForm';
import { cardActions, cardDate, citiesBadge, offersRandomDraw, sheetFigures, sheetLifecycle, statusLook } from '../campaignRules';
import { drawNames, drawSubtitle, randomName } from '../drawRules';
import { entryWord, participantLines, participantsHeader, shownVisitors, statsTotals } from '../statsRules';

describe('what each status offers', () => {
  // The two winner fields act separately. A non-empty winner_id removes endAndDraw, and an empty
  // string counts as no winner there. The random draw looks at winner_name instead, and needs an
  // active or paused status. So active with 'u5' and a null name loses endAndDraw but still offers
  // the random draw, while '' with 'Layla' gives the reverse. Delete stays available even for a
  // status the code does not know, such as 'archived'.
  it.each([
    ['active', null, null, ['pause', 'endAndDraw', 'delete'], 'pause', true],
    ['active', 'u5', null, ['pause', 'delete'], 'pause', true],
    ['active', '', 'Layla', ['pause', 'endAndDraw', 'delete'], 'pause', false],
    ['paused', undefined, undefined, ['resume', 'endAndDraw', 'delete'], 'resume', true],
    ['paused', 'u5', 'Layla', ['resume', 'delete'], 'resume', false],
    ['drawing', null, null, ['delete'], null, false],
    ['ended', 'u5', 'Layla', ['delete'], null, false],
    ['archived', null, null, ['delete'], null, false],
  ])('%s with winner_id %j and winner_name %j', (status, winnerId, winnerName, actions, lifecycle, randomDraw) => {
    const campaign = { id: 'c', status, winner_id: winnerId, winner_name: winnerName };
    expect(cardActions(campaign)).toEqual(actions);
    expect(sheetLifecycle(status)).toBe(lifecycle);
    expect(offersRandomDraw(campaign)).toBe(randomDraw);
  });

  // An unknown status gets the grey ellipse but keeps its own name in capitals as the label; a
  // missing one gets an empty label rather than the text "UNDEFINED".
  it.each([
    ['active', 'green', 'play', 'ACTIVE'],
    ['paused', 'amber', 'pause', 'PAUSED'],
    ['drawing', 'violet', 'sync', 'DRAWING'],
    ['ended', 'indigo', 'checkmark', 'ENDED'],
    ['archived', 'grey', 'ellipse', 'ARCHIVED'],
    [undefined, 'grey', 'ellipse', ''],
  ])('badge of %j', (status, tone, icon, label) => {
    expect(statusLook(status)).toEqual({ tone, icon, label });
  });
});

describe('card values', () => {
  // An absent list and an empty one both mean no city restriction. A single city is named, while
  // three are reduced to a count.
  it.each([
    [undefined, { all: true }],
    [[], { all: true }],
    [['Baghdad'], { all: false, text: 'Baghdad only' }],
    [['Baghdad', 'Erbil', 'Basra'], { all: false, text: '3 cities' }],
  ])('cities %j', (cities, badge) => {
    expect(citiesBadge(cities)).toEqual(badge);
  });

  // Baghdad is three hours ahead of UTC, so 21:00 UTC on December 31 is midnight there and the
  // year changes too. The stamp without a zone falls on January 5 whether 10:00 is read as UTC or
  // as Baghdad time. Text that can't be parsed comes back unchanged.
  it.each([
    // 22:30 UTC is already the next day in Baghdad
    ['2026-01-04T22:30:00Z', 'Jan 5, 2026'],
    ['2026-01-05T10:00:00', 'Jan 5, 2026'],
    ['2026-12-31T21:00:00.000Z', 'Jan 1, 2027'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('date %j reads %j on the Baghdad clock', (value, shown) => {
    expect(cardDate(value)).toBe(shown);
  });

  // Zero counts as missing here, so each figure falls back to its older sibling: 0 total_entries
  // gives way to qualified_count 3, and 0 unique_participants to participant_count 4. When both
  // are set, the first one wins, as 7 does over 3.
  it.each([
    [{ total_entries: 7, qualified_count: 3, unique_participants: 9, participant_count: 4 }, { entries: 7, participants: 9 }],
    [{ total_entries: 0, qualified_count: 3, unique_participants: 0, participant_count: 4 }, { entries: 3, participants: 4 }],
    [{}, { entries: 0, participants: 0 }],
  ])('sheet figures of %j', (campaign, figures) => {
    expect(sheetFigures({ id: 'c', ...campaign })).toEqual(figures);
  });
});

describe('the creation form', () => {
  const start = new Date('2026-03-10T09:15:00.000Z');
  // The changes are spread last, so a case can blank or replace any field of an otherwise valid
  // form.
  const filled = (changes = {}) => ({
    ...freshForm(start),
    titleEn: 'Summer Draw',
    prizeEn: 'iPhone',
    shopIds: ['10', '80'],
    ...changes,
  });

  // Completeness is checked before dates, so a form failing both reports only the missing fields.
  // Two shops are the minimum, and the end must be strictly after the start. Text is not trimmed,
  // which is why a title of three blanks passes.
  it.each([
    ['no English title', { titleEn: '' }, FILL_IN_MESSAGE],
    ['no English prize', { prizeEn: '' }, FILL_IN_MESSAGE],
    ['one shop', { shopIds: ['10'] }, FILL_IN_MESSAGE],
    ['one shop and the end before the start: the first check wins', { shopIds: ['10'], end: new Date(start.getTime() - 1) }, FILL_IN_MESSAGE],
    ['an end at the same moment', { end: new Date(start.getTime()) }, END_AFTER_START_MESSAGE],
    ['an end 1 ms later', { end: new Date(start.getTime() + 1) }, null],
    ['a title of blanks and exactly two shops', { titleEn: '   ' }, null],
  ])('%s', (_name, changes, problem) => {
    expect(formProblem(filled(changes))).toBe(problem);
  });

  // With no description typed, one is built from the number of shops and the English prize, here 3
  // and iPhone. target_cities is still sent as an empty list when no city is chosen.
  it('sends English texts twice, leaves empty optional fields out and dates in ISO UTC', () => {
    const body = createBody(filled({ shopIds: ['10', '80', '84'], end: new Date('2026-04-10T09:15:00.000Z') }));
    expect(body).toEqual({
      title: 'Summer Draw',
      title_en: 'Summer Draw',
      description: 'Visit 3 shops to win iPhone!',
      description_en: 'Visit 3 shops to win iPhone!',
      prize_name: 'iPhone',
      prize_name_en: 'iPhone',
      required_shop_ids: ['10', '80', '84'],
      start_date: '2026-03-10T09:15:00.000Z',
      end_date: '2026-04-10T09:15:00.000Z',
      target_cities: [],
    });
  });

  // A typed description replaces the generated one. toMatchObject compares only the keys listed
  // here, so the rest of the body is left to the previous test.
  it('sends the Arabic twins, the picture and the cities when given, untrimmed', () => {
    const body = createBody(filled({ titleAr: 'سحب', prizeAr: 'آيفون', descriptionEn: ' Come ', descriptionAr: 'تعال', image: 'data:image/jpeg;base64,QUJD', cities: ['Erbil', 'Baghdad'] }));
    expect(body).toMatchObject({
      title_ar: 'سحب',
      prize_name_ar: 'آيفون',
      description: ' Come ',
      description_en: ' Come ',
      description_ar: 'تعال',
      prize_image: 'data:image/jpeg;base64,QUJD',
      target_cities: ['Erbil', 'Baghdad'],
    });
  });

  // One millisecond past a full day already counts as a second day. A negative span is not clamped
  // to 0.
  it.each([
    [0, 0],
    [1, 1],
    [86_400_000, 1],
    [86_400_001, 2],
    [-3 * 86_400_000, -3],
  ])('a span of %d ms lasts %d days (rounded up)', (span, days) => {
    expect(durationDays(start, new Date(start.getTime() + span))).toBe(days);
  });

  // Months count from 0 in Date, so 0 is January and 2 is March. January 31 becomes February 31,
  // and as February 2026 has 28 days, the date runs over to March 3 with the clock time kept.
  it('steps a month on the local calendar, running over a day the month lacks', () => {
    const jan31 = new Date(2026, 0, 31, 14, 5);
    const next = oneMonthLater(jan31);
    expect([next.getMonth(), next.getDate(), next.getHours(), next.getMinutes()]).toEqual([2, 3, 14, 5]);
  });

  it('toggles a value out when present, else onto the end', () => {
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggled(['b'], 'a')).toEqual(['b', 'a']);
  });

  // A canceled pick gives null even when it carries image data.
  it.each([
    [{ canceled: true, assets: [{ base64: 'QUJD' }] }, null],
    [{ canceled: false, assets: [{ base64: null }] }, null],
    [{ canceled: false, assets: [] }, null],
    [{ canceled: false, assets: [{ base64: 'QUJD' }] }, 'data:image/jpeg;base64,QUJD'],
  ])('a pick of %j gives %j', (result, image) => {
    expect(pickedImage(result)).toBe(image);
  });
});

describe('participants and shop statistics', () => {
  // User 2 is flagged as qualified but has 0 entries, and user 3 has no entry_count, so only user
  // 1 counts. The total is the length of the list.
  it('counts qualified participants by entries, not by the qualified flag', () => {
    const list = [
      { user_id: 1, entry_count: 2, is_qualified: false },
      { user_id: 2, entry_count: 0, is_qualified: true },
      { user_id: 3 },
    ];
    expect(participantsHeader(list)).toBe('1 qualified • 3 total visitors');
    expect(participantsHeader([])).toBe('0 qualified • 0 total visitors');
  });

  it.each([[1, 'ENTRY'], [2, 'ENTRIES'], [0, 'ENTRIES']])('%d is %s', (count, word) => {
    expect(entryWord(count)).toBe(word);
  });

  // Unlike the header count, this one goes by the is_qualified flag. Absent shop lists give null
  // instead of a label with nothing after it.
  it('hides the remaining shops of a qualified participant', () => {
    const p = { shops_visited: ['A', 'B'], shops_remaining: ['C'] };
    expect(participantLines({ ...p, is_qualified: false })).toEqual({ visited: '✓ Visited: A, B', remaining: '⏳ Remaining: C' });
    expect(participantLines({ ...p, is_qualified: true }).remaining).toBeNull();
    expect(participantLines({})).toEqual({ visited: null, remaining: null });
  });

  // The second shop has no transaction fields; without the 0 default, adding undefined would turn
  // those sums into NaN.
  it('sums every shop, reading an absent figure as 0', () => {
    const stats = { shop_stats: [{ points_spent: 1200, transaction_count: 4, transaction_amount: 50000 }, { points_spent: 300 }] };
    expect(statsTotals(stats)).toEqual({ points: 1500, transactions: 4, amount: 50000 });
    expect(statsTotals({})).toEqual({ points: 0, transactions: 0, amount: 0 });
  });

  // At most five visitors are shown and the line counts the rest, so 7 leaves 2. Exactly five
  // gives no line.
  it.each([
    [5, 5, null],
    [7, 5, '+2 more visitors'],
    [0, 0, null],
  ])('%d visitors show %d and %j', (count, shown, line) => {
    const visitors = Array.from({ length: count }, (_, i) => ({ user_name: `V${i}` }));
    const result = shownVisitors(visitors);
    expect(result.shown).toHaveLength(shown);
    expect(result.moreLine).toBe(line);
  });
});

describe('the live draw', () => {
  // total_qualified stands in for both numbers when entries are 0 and participants are absent,
  // hence 9 twice.
  it.each([
    [{ total_entries: 18, unique_participants: 12, total_qualified: 9 }, 'Selecting from 18 entries (12 participants)'],
    [{ total_entries: 0, total_qualified: 9 }, 'Selecting from 9 entries (9 participants)'],
    [{}, 'Selecting from 0 entries (0 participants)'],
  ])('subtitle of %j', (data, text) => {
    expect(drawSubtitle(data)).toBe(text);
  });

  // The random source is passed in, which makes the pick predictable: with two names, 0.99 lands
  // on the last and 0 on the first. The number 7 is dropped, not converted to text.
  it('draws from the text names only and gives "" without any', () => {
    expect(drawNames({ participant_names: ['Ali', 7, 'Noor'] })).toEqual(['Ali', 'Noor']);
    expect(drawNames({})).toEqual([]);
    expect(randomName([], () => 0.5)).toBe('');
    expect(randomName(['Ali', 'Noor'], () => 0.99)).toBe('Noor');
    expect(randomName(['Ali', 'Noor'], () => 0)).toBe('Ali');
  });
});
