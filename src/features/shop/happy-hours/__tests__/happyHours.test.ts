/*
 * Checks the pure helpers behind the happy hour form without rendering anything: time display, day
 * toggling, end slots, the create checks and the rate preview.
 */
import { checkHappyHour, EMPTY_FORM, endSlots, type HappyHourForm, previewRate, timeRange, to12Hour, toggleDay } from '../happyHours';

/**
 * A form that passes each check, with the default 14:00 to 17:00 and preset 20. A test overrides
 * only what it wants to break.
 */
const form = (over: Partial<HappyHourForm>): HappyHourForm => ({ ...EMPTY_FORM, title: 'Lunch', days: ['friday'], ...over });

it.each([
  ['08:00', '8:00 AM'],
  ['12:00', '12:00 PM'],
  ['23:00', '11:00 PM'],
  ['00:30', '12:30 AM'],
  ['18:00', '6:00 PM'],
])('%s reads %s', (time, shown) => {
  expect(to12Hour(time)).toBe(shown);
});

it('joins the range with an em dash', () => {
  expect(timeRange('18:00', '21:00')).toBe('6:00 PM — 9:00 PM');
});

it('keeps days in the tapped order and drops a day tapped again', () => {
  // The result is passed on by hand because toggleDay returns a new array and leaves its input
  // alone.
  let days = toggleDay([], 'friday');
  days = toggleDay(days, 'monday');
  expect(days).toEqual(['friday', 'monday']);
  expect(toggleDay(days, 'friday')).toEqual(['monday']);
});

it('offers no end after 23:00', () => {
  expect(endSlots('23:00')).toEqual([]);
  expect(endSlots('21:00')).toEqual(['22:00', '23:00']);
});

describe('the create checks, in order', () => {
  // Several rows break more than one rule, and the warning returned proves the order. The first
  // has a blank title, no days and a start of 23:00, yet only the title is reported.
  it.each([
    ['empty title', { title: '  ', days: [], start: '23:00' }, 'Please enter a title'],
    ['no day', { days: [], start: '23:00' }, 'Please select at least one day'],
    ['start at 23:00', { start: '23:00', custom: true, customText: '' }, 'End time must be after start time'],
    ['end before a moved start', { start: '18:00', end: '17:00' }, 'End time must be after start time'],
    ['custom empty', { custom: true, customText: '' }, 'Please enter a valid cashback percentage'],
    ['custom 0', { custom: true, customText: '0' }, 'Please enter a valid cashback percentage'],
    ['custom x', { custom: true, customText: 'x' }, 'Please enter a valid cashback percentage'],
    ['custom past 15 digits', { custom: true, customText: '1234567890123456' }, 'Numbers can have at most 15 digits'],
  ] as [string, Partial<HappyHourForm>, string][])('%s', (_, over, warning) => {
    expect(checkHappyHour(form(over))).toEqual({ warning });
  });

  it('sends 7.5 as 7.5, trims titles and leaves out an empty Arabic title', () => {
    expect(checkHappyHour(form({ title: ' Lunch Rush ', titleAr: ' ', days: ['friday', 'monday'], start: '18:00', end: '21:00', custom: true, customText: '7.5' }))).toEqual({
      rate: 7.5,
      body: { title: 'Lunch Rush', days: ['friday', 'monday'], start_time: '18:00', end_time: '21:00', cashback_multiplier: 7.5 },
    });
    // Digits typed in Arabic script are read as numbers too: ٣٥ is sent as 35.
    expect(checkHappyHour(form({ titleAr: ' غداء ', custom: true, customText: '٣٥' }))).toMatchObject({ body: { title_ar: 'غداء', cashback_multiplier: 35 } });
  });

  it('previews the preset, or the custom text and "?"', () => {
    // Without overrides the preset 20 shows; custom mode with no text shows a question mark
    // instead of falling back to it.
    expect([previewRate(form({})), previewRate(form({ custom: true })), previewRate(form({ custom: true, customText: '35' }))]).toEqual(['20', '?', '35']);
  });
});
