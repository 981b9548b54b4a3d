/*
 * Checks an icon-only button by what it announces: its label, hint, state and unread count.
 * Lookups go through the button role and name, so the label has to reach assistive technology for
 * a test to get as far as its press or state checks. Presses are counted on a mock handler to show
 * which states block them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { badgeLabel } from '../a11y';
import { IconButton } from '../IconButton';

describe('IconButton', () => {
  it('is read as a button by its label, not by its glyph', () => {
    const onPress = jest.fn();
    render(<IconButton icon="trash" label="Delete banner" hint="Asks before deleting" onPress={onPress} testID="delete" />);
    const button = screen.getByRole('button', { name: 'Delete banner' });
    expect(button).toHaveProp('accessibilityHint', 'Asks before deleting');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Busy implies disabled, but not the reverse: both rows must refuse the press, and only the busy
  // one may report busy.
  it.each([
    ['disabled', { disabled: true }, false],
    ['busy', { busy: true }, true],
  ])('takes no press while %s, and says so', (_state, props, busy) => {
    const onPress = jest.fn();
    render(<IconButton icon="trash" label="Delete" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The glyph changes with the state while the name stays the same, so only the selected flag
  // tells the two apart.
  it('says whether an on/off button is on', () => {
    const { rerender } = render(<IconButton icon="heart" label="Favourite" selected onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeSelected();
    rerender(<IconButton icon="heart-outline" label="Favourite" selected={false} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Favourite' })).not.toBeSelected();
  });

  it('draws a badge over the glyph while its label carries the count', () => {
    render(
      <IconButton icon="notifications-outline" label={badgeLabel('Notifications', 3)} onPress={jest.fn()}>
        <Text testID="badge">3</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Notifications, 3 unread' });
    // The badge is hidden from assistive technology, so finding it takes the explicit option; the
    // plain text query below must miss it, or the count would be read twice.
    const badge = screen.getByTestId('badge', { includeHiddenElements: true });
    expect(button).toContainElement(badge);
    expect(screen.queryByText('3')).toBeNull();
  });
});
