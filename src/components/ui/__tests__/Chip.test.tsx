/*
 * Pins how each kind of chip presents itself to assistive technology, and how a group is named.
 * Chips are found by role and name, so a wrong role fails at the lookup, before any state is
 * compared. The group is found by its test id and its raw props are read instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Chip, ChipGroup, type ChipKind } from '../Chip';

describe('Chip', () => {
  // Each row pairs a kind with its role and the state it must report; a filter chip is a button,
  // so it is selected rather than checked.
  it.each<[ChipKind, string, 'checked' | 'selected']>([
    ['toggle', 'checkbox', 'checked'],
    ['radio', 'radio', 'checked'],
    ['filter', 'button', 'selected'],
  ])('a %s chip is a %s that says whether it is %s', (kind, role, state) => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip kind={kind} label="Baghdad" selected onPress={onPress} />);
    const on = screen.getByRole(role, { name: 'Baghdad' });
    if (state === 'checked') expect(on).toBeChecked();
    else expect(on).toBeSelected();
    fireEvent.press(on);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone changes nothing here because the parent owns the selection; the off state
    // needs a new prop.
    rerender(<Chip kind={kind} label="Baghdad" selected={false} onPress={onPress} />);
    const off = screen.getByRole(role, { name: 'Baghdad' });
    if (state === 'checked') expect(off).not.toBeChecked();
    else expect(off).not.toBeSelected();
  });

  it('keeps its label as the name when it draws something else (a colour dot)', () => {
    render(
      <Chip kind="radio" label="Red" selected={false} onPress={jest.fn()}>
        <View testID="dot" />
      </Chip>,
    );
    expect(screen.getByRole('radio', { name: 'Red' })).toContainElement(screen.getByTestId('dot'));
  });

  it('takes no press when disabled', () => {
    const onPress = jest.fn();
    render(<Chip kind="toggle" label="Erbil" selected={false} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Erbil' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'radiogroup'],
    [false, 'group'],
  ])('a group with single=%p is a named %s', (single, role) => {
    // The child's kind follows the group's: radio chips in a single-choice group, toggles
    // otherwise.
    render(
      <ChipGroup label="Role" single={single} testID="group">
        <Chip kind={single ? 'radio' : 'toggle'} label="Customer" selected onPress={jest.fn()} />
      </ChipGroup>,
    );
    const group = screen.getByTestId('group');
    expect(group).toHaveProp('role', role);
    expect(group).toHaveProp('aria-label', 'Role');
  });
});
