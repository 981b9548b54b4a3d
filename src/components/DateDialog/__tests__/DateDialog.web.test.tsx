/*
 * Checks the browser version of the date dialog by feeding text to its input and watching
 * `onChange`. The date tests expect an answer as soon as a permitted day is entered, and the time
 * tests expect silence until OK is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateDialog } from '../DateDialog.web';

/**
 * Months count from zero, so 2 is March. The seconds are zero, which lets a time rebuilt from
 * "09:00" equal this value exactly.
 */
const value = new Date(2027, 2, 10, 9, 0);
/**
 * Deliberately later in the day than `value`: the 9th at 09:00 lies before this moment but must
 * still be accepted, as limits compare whole days.
 */
const earliest = new Date(2027, 2, 9, 18, 0);

function open() {
  const onChange = jest.fn();
  render(<DateDialog testID="day" value={value} minimumDate={earliest} onChange={onChange} />);
  return onChange;
}

it('offers the value as the field text, with the earliest day as its minimum', () => {
  open();
  // The DOM input carries `data-testid` and not the `testID` prop, so it is looked up by element
  // type.
  const field = screen.UNSAFE_getByType('input' as never);
  expect(field.props).toMatchObject({ type: 'date', defaultValue: '2027-03-10', min: '2027-03-09', 'data-testid': 'day' });
});

// The rows cover a day inside the range, the earliest day itself, the day before it and an emptied
// field. Accepted days keep the 09:00 of `value`.
it.each<[string, Date | null]>([
  ['2027-03-21', new Date(2027, 2, 21, 9, 0)],
  ['2027-03-09', new Date(2027, 2, 9, 9, 0)],
  ['2027-03-08', null],
  ['', null],
])('answers %p with %p', (text, chosen) => {
  const onChange = open();
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: text } });
  if (chosen) expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), chosen);
  else expect(onChange).not.toHaveBeenCalled();
});

it('dismisses with Cancel', () => {
  const onChange = open();
  fireEvent.press(screen.getByTestId('day-cancel'));
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'dismissed' }));
});

describe('time', () => {
  function openTime() {
    const onChange = jest.fn();
    render(<DateDialog testID="time" mode="time" value={value} minuteInterval={15} onChange={onChange} />);
    return onChange;
  }

  it('offers the time as a time field stepping by the interval', () => {
    openTime();
    expect(screen.UNSAFE_getByType('input' as never).props).toMatchObject({ type: 'time', defaultValue: '09:00', step: 900 });
  });

  // With an interval of 15, 07:50 loses its 5 extra minutes and becomes 07:45. Midnight is
  // included because its zero hours and minutes must not be taken for a missing time.
  it.each<[string, Date | null]>([
    ['18:30', new Date(2027, 2, 10, 18, 30)],
    ['07:50', new Date(2027, 2, 10, 7, 45)],
    ['00:00', new Date(2027, 2, 10, 0, 0)],
    ['', null],
  ])('answers %p with %p only on OK', (text, chosen) => {
    const onChange = openTime();
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: text } });
    // Typing alone must not answer, or the host would receive a time before both hours and minutes
    // were set.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-ok'));
    if (chosen) expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), chosen);
    else expect(onChange).not.toHaveBeenCalled();
  });

  // Both buttons can be pressed in one test because the panel stays mounted after Cancel;
  // `onChange` is a mock that closes nothing.
  it('answers the opening time when OK is pressed untouched, and Cancel dismisses', () => {
    const onChange = openTime();
    fireEvent.press(screen.getByTestId('time-cancel'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'dismissed' }));
    fireEvent.press(screen.getByTestId('time-ok'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'set' }), value);
  });
});
