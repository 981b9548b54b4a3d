/*
 * Runs the real onboarding screen and the auth layout in a test router, with a stub for sign-in,
 * and checks the buttons per slide, both ways out and a failing store. Fake timers are on before
 * each render, so timed steps such as the entrance animations move only when `advance` is called.
 * The last block tests the web pager's offset arithmetic by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { pageIndexAt } from '@/components/Pager.web';

import OnboardingScreen from '../OnboardingScreen';
import { ONBOARDING_SLIDES } from '../slides';

function SignInStandIn() {
  return <Text>sign-in</Text>;
}

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  const result = renderRouter(
    { '(auth)/_layout': require('../../../../../app/(auth)/_layout'), '(auth)/onboarding': OnboardingScreen, '(auth)/login': SignInStandIn },
    { initialUrl: '/onboarding' },
  );
  // Carries the screen past its entrance animations, the last of which ends at 800 ms.
  await advance(1000);
  return result;
}

const button = () => screen.getByTestId('onboarding-next');
const inButton = () => within(screen.getByTestId('onboarding-next'));
const buttonSays = (label: string) => inButton().queryByText(label) !== null;
const hasArrow = () => inButton().UNSAFE_queryAllByProps({ name: 'arrow-forward' }).length > 0;
/**
 * Calls the pager's handler with the event a native page change sends; no gesture is simulated.
 */
const swipeTo = (position: number) =>
  act(() => screen.getByTestId('onboarding-pager').props.onPageSelected({ nativeEvent: { position } }));

const storageSetItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the module loads, before a test replaces it; `beforeEach` puts it back, since the
 * failing store of one test would otherwise stay for the next.
 */
const realSetItem = storageSetItem.getMockImplementation();

beforeEach(async () => {
  storageSetItem.mockImplementation(realSetItem);
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('onboarding', () => {
  it('walks the three slides with Next; the last one reads "Get Started" without Skip or arrow', async () => {
    await open();
    expect(screen.getByText('Welcome to Tolqa')).toBeTruthy();
    expect(buttonSays('Next') && hasArrow()).toBe(true);
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();

    fireEvent.press(button());
    fireEvent.press(button());
    expect(buttonSays('Get Started')).toBe(true);
    expect(hasArrow()).toBe(false);
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
  });

  it('follows a swipe: back from the last slide brings Skip, Next and the arrow back', async () => {
    await open();
    swipeTo(2);
    expect(buttonSays('Get Started')).toBe(true);
    swipeTo(1);
    expect(buttonSays('Next') && hasArrow()).toBe(true);
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
  });

  it.each([
    ['Skip', () => fireEvent.press(screen.getByTestId('onboarding-skip'))],
    [
      'Get Started',
      () => {
        swipeTo(2);
        fireEvent.press(button());
      },
    ],
  ])('%s stores the flag, then replaces onboarding with sign-in', async (_name, finish) => {
    const r = await open();
    finish();
    await advance(100);
    expect(await AsyncStorage.getItem('tolqa_onboarding_done')).toBe('true');
    expect(r.getPathname()).toBe('/login');
    expect(screen.getByText('sign-in')).toBeTruthy();
    // Onboarding is gone from the stack: back cannot return to it.
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('still goes on to sign-in when the flag cannot be stored', async () => {
    storageSetItem.mockImplementation(() => Promise.reject(new Error('disk full')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const r = await open();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await advance(100);
    expect(r.getPathname()).toBe('/login');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Onboarding]'), 'disk full');
    warn.mockRestore();
  });
});

describe('the slide under a resting pager', () => {
  // 412 is the page width. 0.49 of a page rounds down to slide 0 and 0.5 up to slide 1; three
  // pages along would be slide 3 and is held at 2, the last; -50 is held at 0. `toBe` tells 0 from
  // -0, so that row needs a plain 0.
  it.each([
    [0, 0],
    [412 * 0.49, 0],
    [412 * 0.5, 1],
    [412 * 2, 2],
    [412 * 3, 2],
    [-50, 0],
  ])('offset %p → slide %p', (offset, index) => {
    expect(pageIndexAt(offset, 412, ONBOARDING_SLIDES.length)).toBe(index);
  });
});
