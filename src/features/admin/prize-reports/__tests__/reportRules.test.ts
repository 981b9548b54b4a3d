/*
 * Checks the pure rules behind the report screen by calling them with literal values, without
 * rendering or mocks. Most cases are tables that pair an input with its exact output, and they
 * dwell on the edges: missing fields, replies of the wrong shape, days that differ between UTC and
 * Baghdad, and offsets beyond the pager's ends. The screen shows these results directly, so a
 * changed expectation here means changed text or paging there.
 */
import {
  pageAt,
  pageCounter,
  pagerGeometry,
  pagerSteps,
  participantKind,
  participantsOf,
  phoneOf,
  reportDate,
  reportFileName,
  reportsOf,
  reportSummary,
  statusBadge,
  visitedLine,
  winnerOf,
} from '../reportRules';

describe('summary and badges', () => {
  // The third report adds nothing to the sums, 4 + 3 + 0 = 7 and 2 + 3 + 0 = 5, but still counts
  // as a campaign.
  it('sums the counts over every report and counts a report without figures as 0', () => {
    expect(reportSummary([])).toEqual({ campaigns: 0, participants: 0, qualified: 0 });
    expect(
      reportSummary([
        { id: 1, participant_count: 4, qualified_count: 2 },
        { id: 2, participant_count: 3, qualified_count: 3 },
        { id: 3 },
      ]),
    ).toEqual({ campaigns: 3, participants: 7, qualified: 5 });
  });

  // An unknown status such as "drawing" keeps its text and turns grey, so a new backend value
  // remains readable. A value that is not a string gives an empty text.
  it.each([
    ['active', 'ACTIVE', 'green'],
    ['completed', 'COMPLETED', 'indigo'],
    ['cancelled', 'CANCELLED', 'red'],
    ['drawing', 'DRAWING', 'grey'],
    [undefined, '', 'grey'],
    [null, '', 'grey'],
  ])('status %p shows %p on %s', (status, text, tone) => {
    expect(statusBadge(status)).toEqual({ text, tone });
  });

  // A name made of spaces counts as no winner. Trimming serves that check alone; the name is
  // returned as it was sent.
  it.each([
    [{ id: 1, winner_name: 'Zainab Ali' }, 'Zainab Ali'],
    [{ id: 1, winner_name: '' }, null],
    [{ id: 1, winner_name: '   ' }, null],
    [{ id: 1, winner_name: null }, null],
    [{ id: 1 }, null],
  ])('winner line of %p', (report, winner) => {
    expect(winnerOf(report)).toBe(winner);
  });

  it('reads a reply that is not a list as no reports', () => {
    expect(reportsOf({ detail: 'x' })).toEqual([]);
    expect(reportsOf(null)).toEqual([]);
  });
});

describe('dates on the Baghdad clock', () => {
  // Baghdad is three hours ahead of UTC, so 22:30 UTC is 01:30 on the next day. The same time
  // written with +03:00 is already Baghdad time and keeps its date.
  it.each([
    ['2026-01-05T08:00:00', '05/01/2026'],
    // zoneless is UTC: 22:30 UTC is already the next day in Baghdad
    ['2026-12-03T22:30:00', '04/12/2026'],
    ['2026-12-03T22:30:00+03:00', '03/12/2026'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['not a date', '-'],
  ])('%p reads %p', (value, text) => {
    expect(reportDate(value)).toBe(text);
  });

  // 00:30 on 11 March at +03:00 is 21:30 UTC on 10 March, and the name takes its day from the UTC
  // form.
  it('names the file after the UTC day, which just after midnight in Baghdad is the day before', () => {
    expect(reportFileName(new Date('2026-03-10T12:00:00Z'))).toBe('tolqa_prize_report_2026-03-10.pdf');
    // 00:30 on 11 March in Baghdad
    expect(reportFileName(new Date('2026-03-11T00:30:00+03:00'))).toBe('tolqa_prize_report_2026-03-10.pdf');
  });
});

describe('pager', () => {
  // Computed while the tests are being collected, because the it.each table below needs the pitch
  // before any hook has run.
  const { pitch } = pagerGeometry(412);

  // For a width of 412 the card is 412 − 48 = 364 and the pitch 364 + 12 = 376. The lead is (412 −
  // 364) / 2 − 12 = 12, and the trail adds the gap to make 24.
  it('lays cards nearly the window wide with the card and its gap as the pitch', () => {
    expect(pagerGeometry(412)).toEqual({ gap: 12, cardWidth: 364, pitch: 376, lead: 12, trail: 24 });
  });

  // The page changes halfway between two cards: 0.49 of a pitch rounds to 0 and 0.51 to 1. An
  // offset of −40 is clamped to 0, and seven pitches to 2, the last index of three.
  it.each([
    [0, 0],
    [pitch * 0.49, 0],
    [pitch * 0.51, 1],
    [pitch * 2, 2],
    // overscroll past either end stays on a page that exists
    [-40, 0],
    [pitch * 7, 2],
  ])('offset %p shows page %p of three', (offset, page) => {
    expect(pageAt(offset, pitch, 3)).toBe(page);
  });

  // At either end the target stays on the current page and the matching flag is false. With a
  // single page both targets are 0 and both flags are false.
  it.each([
    [0, 3, { previous: 0, next: 1, canGoBack: false, canGoOn: true }],
    [1, 3, { previous: 0, next: 2, canGoBack: true, canGoOn: true }],
    [2, 3, { previous: 1, next: 2, canGoBack: true, canGoOn: false }],
    [0, 1, { previous: 0, next: 0, canGoBack: false, canGoOn: false }],
  ])('page %p of %p', (index, total, steps) => {
    expect(pagerSteps(index, total)).toEqual(steps);
  });

  it('counts pages from 1', () => {
    expect(pageCounter(0, 1)).toBe('1 of 1');
    expect(pageCounter(2, 5)).toBe('3 of 5');
  });
});

describe('participants', () => {
  // The winner flag outranks the qualified one, even for a winner who is not qualified. Missing
  // flags count as false.
  it.each([
    [{ is_winner: true, is_qualified: false }, 'winner'],
    [{ is_winner: true, is_qualified: true }, 'winner'],
    [{ is_winner: false, is_qualified: true }, 'qualified'],
    [{ is_qualified: false }, 'pending'],
    [{}, 'pending'],
  ])('%p is marked %p', (flags, kind) => {
    expect(participantKind({ user_id: 1, ...flags })).toBe(kind);
  });

  // The joining date follows the Baghdad clock too, so 22:30 UTC on 3 December reads as the 4th.
  // Missing visit counts are written as 0.
  it('writes the visit line with the joining date, or "-" without one', () => {
    expect(visitedLine({ user_id: 1, shops_visited_count: 2, total_required: 3, joined_at: '2026-12-03T22:30:00' })).toBe(
      'Visited: 2/3 shops · Joined 04/12/2026',
    );
    expect(visitedLine({ user_id: 1 })).toBe('Visited: 0/0 shops · Joined -');
  });

  // The phone stays a string, so its leading zero survives. Null tells the caller to leave the
  // line out.
  it.each([
    ['07700000001', '07700000001'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('phone %p gives the line %p', (phone, line) => {
    expect(phoneOf({ user_id: 1, user_phone: phone })).toBe(line);
  });

  // A list of the wrong type and a reply that is undefined both end as an empty list, so callers
  // can read the result without checking it first.
  it('reads a reply without a list as none, and missing totals as 0', () => {
    expect(participantsOf({ participants: 'x' })).toEqual({ participants: [], totals: { total_participants: 0, total_qualified: 0 } });
    expect(participantsOf(undefined).participants).toEqual([]);
  });
});
