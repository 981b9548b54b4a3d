/*
 * Checks the helpers of campaignForm as plain functions, without rendering anything. The groups
 * follow the data: typed text is filtered, the filtered form becomes a request body or is refused,
 * and a campaign from the backend becomes the texts, colour and bar width of its card. Most rules
 * are tables, so another edge case is one more row.
 */
import {
  bonusLine,
  canCreate,
  type CampaignForm,
  campaignsOf,
  createBody,
  digitsAndDots,
  formProblem,
  INITIAL_FORM,
  onlyDigits,
  progressPercent,
  startedDate,
  statusColour,
  visitsLine,
} from '../campaignForm';

/**
 * Budget and bonus are filled in so that the form can be sent as it is; the fields of a case are
 * spread last and override just what that case is about.
 */
const form = (fields: Partial<CampaignForm>): CampaignForm => ({ ...INITIAL_FORM, budget: '50000', bonus: '5', ...fields });

describe('typed characters', () => {
  // The middle column is the filter itself. Arabic-Indic digits and the Arabic decimal sign are
  // converted before other characters are dropped, but a comma is simply dropped, so "2,5%"
  // becomes 25 and not 2.5.
  it.each([
    ['50,000', onlyDigits, '50000'],
    ['٥٠٠٠٠', onlyDigits, '50000'],
    ['-7 days', onlyDigits, '7'],
    ['1.2.3', digitsAndDots, '1.2.3'],
    ['2,5%', digitsAndDots, '25'],
    ['٢٫٥', digitsAndDots, '2.5'],
  ])('%s is kept as the field accepts it', (typed, filter, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('the body of a new campaign', () => {
  it('sends the budget twice, the bonus and the defaults, without an empty title', () => {
    expect(createBody(form({ budget: onlyDigits('50,000'), duration: '', target: '' }))).toEqual({
      budget: 50000,
      daily_budget: 50000,
      bonus_cashback: 5,
      target_visits: 50,
      duration_days: 7,
    });
  });

  // An empty target or duration takes the default while a typed 0 is kept, and the spaces around a
  // title are sent as typed.
  it.each([
    [{ bonus: '1.2.3' }, { bonus_cashback: 1.2 }],
    [{ target: '0', duration: '0' }, { target_visits: 0, duration_days: 0 }],
    [{ target: '120', duration: '14' }, { target_visits: 120, duration_days: 14 }],
    [{ title: ' Weekend Rush ' }, { title: ' Weekend Rush ' }],
  ])('%j sends %j', (fields, sent) => {
    expect(createBody(form(fields))).toMatchObject(sent);
  });

  // A lone dot passes the character filter but holds no number, so the form can't be sent. The
  // last two rows use the same form and differ only in the running create.
  it.each([
    [{ budget: '' }, false, false],
    [{ bonus: '' }, false, false],
    [{ bonus: '.' }, false, false],
    [{}, true, false],
    [{}, false, true],
  ])('%j while creating=%s can be created: %s', (fields, creating, expected) => {
    expect(canCreate(form(fields), creating)).toBe(expected);
  });

  // Each row breaks the limit in a different field. The three helpers have to agree, or Create
  // would be dimmed without a reason on the sheet.
  it.each([{ budget: '1234567890123456' }, { bonus: '99999999999999999.5' }, { target: '9999999999999999' }, { duration: '1000000000000000' }])(
    '%j cannot be created, and the form says why',
    (fields) => {
      expect(canCreate(form(fields), false)).toBe(false);
      expect(createBody(form(fields))).toBeNull();
      expect(formProblem(form(fields))).toBe('Numbers can have at most 15 digits');
    },
  );

  // The largest number of 15 digits lies below Number.MAX_SAFE_INTEGER, so it reaches the body
  // exactly.
  it('has nothing to say about a budget of 15 digits', () => {
    expect(formProblem(form({ budget: '999999999999999' }))).toBeNull();
    expect(createBody(form({ budget: '999999999999999' }))).toMatchObject({ budget: 999999999999999 });
  });
});

describe('a campaign card', () => {
  // A target of 0 and a missing one differ: 3 visits fill the bar for 0 but leave it empty for
  // undefined.
  it.each([
    [75, 50, 100],
    [25, 50, 50],
    [undefined, 50, 0],
    [3, 0, 100],
    [0, 0, 0],
    [3, undefined, 0],
  ])('%s visits of %s fill %s%%', (actual, target, percent) => {
    expect(progressPercent(actual, target)).toBe(percent);
  });

  // "constructor" exists on every plain object by inheritance, so a bare lookup would return a
  // function instead of the muted colour.
  it.each([
    ['active', '#10B981'],
    ['completed', '#6B7280'],
    ['paused', '#F59E0B'],
    ['archived', '#ADB5BD'],
    ['constructor', '#ADB5BD'],
    [undefined, '#ADB5BD'],
  ])('status %s is drawn in %s', (status, colour) => {
    expect(statusColour(status, '#ADB5BD')).toBe(colour);
  });

  it('reads visits, bonus and the Baghdad start date', () => {
    expect(visitsLine({ id: 1, target_visits: 50 })).toBe('0/50');
    expect(visitsLine({ id: 1, actual_visits: 75, target_visits: 50 })).toBe('75/50');
    expect(bonusLine(2.5)).toBe('+2.5%');
    // 22:30 UTC is already the next day in Baghdad
    expect(startedDate('2026-03-04T22:30:00')).toBe('05/03/2026');
    // No start date means today, so only the shape of the text can be checked.
    expect(startedDate(null)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('a reply that is not a list is no campaigns', () => {
    expect(campaignsOf({ campaigns: [] })).toEqual([]);
    expect(campaignsOf(null)).toEqual([]);
    expect(campaignsOf([{ id: 1 }])).toEqual([{ id: 1 }]);
  });
});
