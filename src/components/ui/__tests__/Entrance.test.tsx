/*
 * Covers the delay arithmetic as a pure function, then the wrapper's opacity with and without
 * reduced motion. The system setting is mocked before each render, because it is answered through
 * a promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { Entrance, STAGGER_CAP, staggerDelay } from '../Entrance';

afterEach(() => jest.restoreAllMocks());

describe('staggerDelay', () => {
  // Delay grows by one step per position: 3 at 50 gives 150. Beyond the cap it stays flat, and a
  // negative position waits 0.
  it.each([
    [0, 80, 0],
    [1, 80, 80],
    [3, 50, 150],
    [STAGGER_CAP, 80, STAGGER_CAP * 80],
    [STAGGER_CAP + 25, 80, STAGGER_CAP * 80],
    [-1, 80, 0],
  ])('position %i at %i ms apart waits %i ms', (index, step, delay) => {
    expect(staggerDelay(index, step)).toBe(delay);
  });
});

describe('Entrance', () => {
  // Flattens nested style arrays and keeps the last defined opacity, the one that wins in React
  // Native; undefined means none is set.
  const opacityOf = () => {
    const style = [screen.getByTestId('entering').props.style].flat(Infinity) as ({ opacity?: unknown } | undefined)[];
    return style.reduce<unknown>((found, s) => (s && s.opacity !== undefined ? s.opacity : found), undefined);
  };

  it('draws its content hidden, to fade in', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    render(
      <Entrance duration={400} delay={160} from="above" testID="entering">
        <Text>card</Text>
      </Entrance>,
    );
    // Lets the mocked promise settle and its state update land before asserting.
    await act(async () => undefined);
    expect(screen.getByText('card')).toBeTruthy();
    expect(opacityOf()).toBe(0);
  });

  it('shows its content at once when the phone asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(
      <Entrance duration={400} delay={800} from="above" testID="entering">
        <Text>card</Text>
      </Entrance>,
    );
    await act(async () => undefined);
    expect(opacityOf()).toBeUndefined();
    expect(screen.getByText('card')).toBeTruthy();
  });
});
