/*
 * Checks whether a shop is open at a given instant and which change comes next, judged on the
 * Baghdad clock. Parsing reduces two stored forms to lower-case days with open, close and closed,
 * and openStatus reads that result together with the caller's texts. Shifts that run past midnight
 * belong to the day they started on, so the previous day matters as well.
 */
import { baghdadWeekday, formatTime12, openStatus, parseOpeningHours } from '../openingHoursStatus';

const TEXTS = {
  closesAt: 'Closes at',
  opensAt: 'Opens at',
  closedToday: 'Closed today',
  closedForToday: 'Closed for today',
  am: 'AM',
  pm: 'PM',
};

/** A Baghdad wall time (UTC+3, no summer time) as an instant. */
const baghdad = (iso: string) => new Date(`${iso}+03:00`);

describe('parseOpeningHours', () => {
  // Unreadable or empty hours give null, not a default week, so that openStatus can tell "no hours
  // known" from a closed day.
  it.each([
    ['empty text', ''],
    ['null', null],
    ['broken JSON', '{"monday": '],
    ['an empty object', '{}'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseOpeningHours(value)).toBeNull();
  });

  it('reads the editor form and the short form alike', () => {
    const editor = JSON.stringify({
      Thursday: { isOpen: true, openTime: '18:00', closeTime: '02:00' },
      Friday: { isOpen: false, openTime: '09:00', closeTime: '17:00' },
    });
    const short = { thursday: { open: '18:00', close: '02:00', closed: false }, friday: { closed: true } };
    // The closed Friday is matched loosely on its times: the editor form stores 09:00 to 17:00,
    // while the short form has none of its own. The `closed` flag is the inverse of the editor's
    // isOpen.
    const expected = {
      thursday: { open: '18:00', close: '02:00', closed: false },
      friday: { open: expect.any(String), close: expect.any(String), closed: true },
    };
    expect(parseOpeningHours(editor)).toEqual(expected);
    // The short form is passed as an object and the editor form as JSON text, so both kinds of
    // input are covered.
    expect(parseOpeningHours(short)).toEqual(expected);
  });

  it('fills defaults for isOpen alone and keeps an empty time empty', () => {
    // A missing time is filled in, but an empty string counts as present and stays. A null day is
    // read as open with the default times.
    expect(parseOpeningHours({ Monday: { isOpen: true }, tuesday: null, wednesday: { open: '' } })).toEqual({
      monday: { open: '09:00', close: '21:00', closed: false },
      tuesday: { open: '09:00', close: '21:00', closed: false },
      wednesday: { open: '', close: '21:00', closed: false },
    });
  });
});

describe('formatTime12', () => {
  // Minutes are written even on the hour, and a bare "7" is read as 7:00.
  it.each([
    ['09:00', '9:00 AM'],
    ['21:30', '9:30 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['7', '7:00 AM'],
    ['', ''],
  ])('%s gives %s', (time, shown) => {
    expect(formatTime12(time)).toBe(shown);
  });

  it('takes its suffixes from the caller', () => {
    expect(formatTime12('18:00', { am: 'ص', pm: 'م' })).toBe('6:00 م');
  });
});

describe('openStatus on the Baghdad clock', () => {
  const lateThursday = parseOpeningHours({ thursday: { open: '18:00', close: '02:00' }, friday: { closed: true } });

  // Friday 01:30 still falls in Thursday's 18:00 to 02:00 shift although Friday itself is closed.
  // By 02:30 that shift is over and Friday's own entry decides. A day without an entry reads like
  // a closed one.
  it.each([
    ['Friday 01:30', '2027-01-01T01:30:00', true, 'Closes at 2:00 AM'],
    ['Friday 02:30', '2027-01-01T02:30:00', false, 'Closed today'],
    ['Thursday 20:00', '2026-12-31T20:00:00', true, 'Closes at 2:00 AM'],
    ['Thursday 10:00', '2026-12-31T10:00:00', false, 'Opens at 6:00 PM'],
    ['Wednesday 12:00 (no entry)', '2026-12-30T12:00:00', false, 'Closed today'],
  ])('%s', (_case, wall, isOpen, nextChange) => {
    expect(openStatus(lateThursday, TEXTS, baghdad(wall))).toEqual({ isOpen, nextChange });
  });

  it('ends the day after the closing time and treats equal times as a full day', () => {
    const day = parseOpeningHours({ sunday: { open: '09:00', close: '17:00' } });
    expect(openStatus(day, TEXTS, baghdad('2027-01-03T18:00:00'))).toEqual({ isOpen: false, nextChange: 'Closed for today' });
    // Equal times span 24 hours from the opening time: Sunday 10:00 to Monday 10:00. So Sunday
    // 09:00 is before the shift, and Monday 09:59 is still inside it.
    const fullDay = parseOpeningHours({ sunday: { open: '10:00', close: '10:00' } });
    expect(openStatus(fullDay, TEXTS, baghdad('2027-01-03T09:00:00')).isOpen).toBe(false);
    expect(openStatus(fullDay, TEXTS, baghdad('2027-01-03T23:00:00')).isOpen).toBe(true);
    expect(openStatus(fullDay, TEXTS, baghdad('2027-01-04T09:59:00')).isOpen).toBe(true);
  });

  it('is closed with no text without hours', () => {
    // No instant is passed, so the current time is used; without hours the answer is the same at
    // any time.
    expect(openStatus(null, TEXTS)).toEqual({ isOpen: false, nextChange: '' });
  });

  // The opening minute counts as open and the closing minute as closed: 09:00 is open, 17:00 is
  // not.
  it.each([
    ['08:59', false, 'Opens at 9:00 AM'],
    ['09:00', true, 'Closes at 5:00 PM'],
    ['16:59', true, 'Closes at 5:00 PM'],
    ['17:00', false, 'Closed for today'],
  ])('a same-day shift of 09:00 to 17:00 at %s (open: %p)', (time, isOpen, nextChange) => {
    const day = parseOpeningHours({ sunday: { open: '09:00', close: '17:00' } });
    expect(openStatus(day, TEXTS, baghdad(`2027-01-03T${time}:00`))).toEqual({ isOpen, nextChange });
  });

  // A late Saturday shift seen in an hour that the phone's own zone skips or repeats. The file
  // runs on the Los Angeles clock and again on the London clock (jest.config.js): a clock read
  // through the phone's zone moves 02:30 to 03:30 in Los Angeles and 01:30 to 02:30 in London,
  // past the closing time of its row.
  it.each([
    ['Los Angeles springs forward', '2027-03-14T02:30:00', '03:00', true],
    ['Los Angeles springs forward', '2027-03-14T03:00:00', '03:00', false],
    ['Los Angeles falls back', '2027-11-07T01:30:00', '02:00', true],
    ['London springs forward', '2027-03-28T01:30:00', '02:00', true],
    ['London springs forward', '2027-03-28T02:00:00', '02:00', false],
    ['London falls back', '2027-10-31T01:30:00', '02:00', true],
  ])('%s: Baghdad %s with a shift ending at %s (open: %p)', (_zone, wall, close, open) => {
    // Each date is a Sunday, and Sunday is closed here, so an open result can only come from
    // Saturday's shift reaching past midnight.
    const days = parseOpeningHours({ saturday: { open: '18:00', close }, sunday: { closed: true } });
    expect(openStatus(days, TEXTS, baghdad(wall)).isOpen).toBe(open);
  });

  it('names the Baghdad weekday, not the phone zone one', () => {
    // 22:30 UTC on Thursday is already Friday in Baghdad
    expect(baghdadWeekday(new Date('2026-12-31T22:30:00Z'))).toBe('friday');
  });
});
