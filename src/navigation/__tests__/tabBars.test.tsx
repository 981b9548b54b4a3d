/*
 * Renders the app's real routes under a mocked signed-in session and looks for a drawn view as
 * high as the tab bar constant, once in the customer area and once in the shop area.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/navigation/tabBarMetrics';
import { sessionValue, userWithRole } from '@/test-utils/mockSession';

/**
 * The mocked provider reads this when it renders, so a test assigns it before `renderRouter`.
 */
let mockSession = sessionValue();

jest.mock('@/session/AuthProvider', () => {
  const { MockSessionProvider } = jest.requireActual('@/test-utils/mockSession');
  return {
    AuthProvider: ({ children }: { children: React.ReactNode }) => (
      <MockSessionProvider value={mockSession}>{children}</MockSessionProvider>
    ),
  };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The heights of every drawn view that carries a height of its own. */
function viewHeights(): unknown[] {
  // A string type marks a host element; the composite components above it are skipped.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined).map(
    (node) => (StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined)?.height,
  );
}

describe('tab bars', () => {
  it.each([
    ['customer', 'user', '/(user)/(tabs)/home'],
    ['shop', 'shop_owner', '/(shop)/(tabs)/dashboard'],
  ])('the %s tab bar is tall enough for its labels', async (_area, role, url) => {
    mockSession = sessionValue({ user: userWithRole(role), token: 't' });
    renderRouter('./app', { initialUrl: url });
    // Moves the clock 3500 ms in steps, each inside `act`, so updates started by one step are
    // rendered before the next.
    for (let i = 0; i < 14; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
    }
    expect(viewHeights()).toContain(TAB_BAR_HEIGHT);
  });
});
