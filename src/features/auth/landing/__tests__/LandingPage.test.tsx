/*
 * Mounts the page in a test router with a stub sign-in route, then checks what each press leaves
 * behind: a stored flag, a new path or an opened link. A separate table pins the narrow layout's
 * upper limit at 767.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { config } from '@/config';

import LandingPage from '../LandingPage';
import { isNarrowWidth } from '../landingContent';

const webStorage = new Map<string, string>();

beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { setItem: (key: string, value: string) => webStorage.set(key, value) },
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

async function open() {
  const result = renderRouter(
    { index: LandingPage, '(auth)/login': () => <Text>sign-in</Text> },
    { initialUrl: '/' },
  );
  // Lets pending promises and the updates they cause settle before a test touches the screen.
  await act(async () => {});
  return result;
}

describe('web landing page', () => {
  it('"Preview App" remembers the preview in web storage and opens sign-in', async () => {
    const r = await open();
    fireEvent.press(screen.getByTestId('landing-preview-app'));
    await act(async () => {});
    expect(webStorage.get('tolqa_preview_mode')).toBe('true');
    // `(auth)` is a route group, so it does not appear in the path.
    expect(r.getPathname()).toBe('/login');
  });

  it.each([
    ['Download App', config.appStoreUrl],
    ['Google Play', config.playStoreUrl],
    [config.supportEmail, `mailto:${config.supportEmail}`],
  ])('%s opens %s, and a failure to open it is ignored', async (label, url) => {
    // The rejection makes each case cover the failing open as well.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await open();
    fireEvent.press(screen.getAllByText(label)[0]);
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });

  it.each([
    [412, true],
    [767, true],
    [768, false],
    [1440, false],
  ])('a %p-wide window is narrow: %p', (width, narrow) => {
    expect(isNarrowWidth(width)).toBe(narrow);
  });
});
