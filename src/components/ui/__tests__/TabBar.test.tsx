/*
 * Checks tabs whose selection is owned by the parent. `Bar` derives each tab's `selected` by
 * comparing names, a press only reports the tab's name, and a rerender with another `selected`
 * moves the selection. The remaining cases cover the default drawing and the enlarged press area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tab, TabBar } from '../TabBar';

/**
 * The child function draws brackets around the selected tab, so the drawn text ("[Approved]")
 * differs from the label ("Approved") and a test can tell which of the two became the name.
 */
function Bar({ selected, onPress = jest.fn() }: { selected: string; onPress?: (tab: string) => void }) {
  return (
    <TabBar label="Requests" testID="bar">
      {['Pending', 'Approved'].map((tab) => (
        <Tab key={tab} label={tab} selected={tab === selected} onPress={() => onPress(tab)}>
          {(on) => <Text>{on ? `[${tab}]` : tab}</Text>}
        </Tab>
      ))}
    </TabBar>
  );
}

describe('TabBar', () => {
  it('is a named tab list whose tabs say which one is selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Bar selected="Pending" onPress={onPress} />);
    expect(screen.getByTestId('bar')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByTestId('bar')).toHaveProp('aria-label', 'Requests');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Approved' })).not.toBeSelected();
    // The press changes nothing on screen by itself: `selected` is still 'Pending' until the
    // rerender below.
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    expect(onPress).toHaveBeenCalledWith('Approved');
    rerender(<Bar selected="Approved" />);
    // the drawing follows the state, the name stays the label
    expect(screen.getByRole('tab', { name: 'Approved' })).toBeSelected();
    expect(screen.getByText('[Approved]')).toBeTruthy();
  });

  it('draws the label by default', () => {
    render(
      <TabBar>
        <Tab label="Overview" selected onPress={jest.fn()} />
      </TabBar>,
    );
    expect(screen.getByRole('tab', { name: 'Overview' })).toHaveTextContent('Overview');
  });

  it('lets a small tab (a pager dot) take presses in the room around it', () => {
    render(
      <TabBar>
        <Tab label="Page 2" selected={false} hitSlop={6} onPress={jest.fn()} />
      </TabBar>,
    );
    // The extra room must reach the pressable element itself, the one found by role, to widen its
    // touch area.
    expect(screen.getByRole('tab', { name: 'Page 2' })).toHaveProp('hitSlop', 6);
  });
});
