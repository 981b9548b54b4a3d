/*
 * Checks that a settings row reaches the screen reader as a single switch that carries the row's
 * title as its name and its description as its hint. The visible texts are hidden from the reader,
 * so default queries miss them, and only a query that includes hidden elements finds the
 * description.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwitchRow } from '../SwitchRow';

describe('SwitchRow', () => {
  it('is one switch named by its title, read with its state and its line', () => {
    const onValueChange = jest.fn();
    render(<SwitchRow label="Show visitor count" description="Customers see how many visited" value onValueChange={onValueChange} leading={<Text>icon</Text>} testID="visitors" />);
    const control = screen.getByRole('switch', { name: 'Show visitor count' });
    expect(control).toBeChecked();
    expect(control).toHaveProp('accessibilityHint', 'Customers see how many visited');
    // the title, the line and the icon are not read a second time as texts of their own
    expect(screen.queryByText('Show visitor count')).toBeNull();
    // Default queries skip hidden elements, so null here means hidden from the reader, not left
    // undrawn.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // `valueChange` reaches the `onValueChange` prop; the new value is handed on while the row
    // itself still has `value` true.
    fireEvent(control, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  // Columns after the name are the props, then the expected checked and disabled states. 'saving'
  // shows that a busy row keeps its on state but cannot be switched.
  it.each([
    ['off', { value: false }, false, false],
    ['saving', { value: true, busy: true }, true, true],
    ['disabled', { value: false, disabled: true }, false, true],
  ])('reads %s', (_case, props, checked, disabled) => {
    render(<SwitchRow label="Happy Hours" onValueChange={jest.fn()} {...props} />);
    const control = screen.getByRole('switch', { name: 'Happy Hours' });
    if (checked) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    if (disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
  });

  it('lets a screen find a line that changes with the state, though the reader hears it as the hint', () => {
    render(<SwitchRow label="Show Visitor Count" description="Showing category on shops" descriptionTestID="line" value={false} onValueChange={jest.fn()} />);
    expect(screen.getByTestId('line', { includeHiddenElements: true })).toHaveTextContent('Showing category on shops');
  });
});
