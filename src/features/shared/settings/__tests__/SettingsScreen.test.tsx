/*
 * Drives the whole settings page through a test router, from taps on rows to storage, toasts and
 * routes. Device biometrics, the secure store and the session's logout are faked, while
 * AsyncStorage and i18n are checked for their real contents. Each case sets the device and the
 * stored flag first and then calls open, because the page reads them while loading. Time matters
 * in the sign-out cases, where flush steps to just before and just after the 200 ms navigation
 * delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { i18n } from '@/i18n';
import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';

import SettingsScreen from '../SettingsScreen';

/**
 * The mocked module exposes its backing map, so a case can plant a credential and check its
 * removal without going through the store's async functions.
 */
const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string>; __reset: () => void };
/**
 * The cast changes types only; the mockResolvedValue calls below work because the module's
 * functions are already mocks.
 */
const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

fakeShopBackend();

/**
 * Sets the two answers separately, because a phone can have a sensor with no finger or face
 * registered. Call it before open, since the page asks while it loads.
 */
function device({ hardware, enrolled }: { hardware: boolean; enrolled: boolean }) {
  auth.hasHardwareAsync.mockResolvedValue(hardware);
  auth.isEnrolledAsync.mockResolvedValue(enrolled);
}

// The starting point is a device without biometrics and a prompt that succeeds, so each case
// states only what differs. Both stores are emptied, or a flag or credential from an earlier case
// would change the row.
beforeEach(async () => {
  secure.__reset();
  await AsyncStorage.clear();
  device({ hardware: false, enrolled: false });
  auth.authenticateAsync.mockResolvedValue({ success: true } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The language cases switch the shared i18n instance to Arabic, and later cases look texts up in
// English.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Renders the page with every route its rows can push to. The session argument replaces parts of
 * the signed-in session, such as logout. The flush lets the asynchronous reads of the flag and the
 * device finish; before that the biometric row may not show its final state.
 */
async function open(session = {}) {
  const view = renderCustomerScreen(SettingsScreen, '/settings', {
    session,
    routes: ['/edit-profile', '/receipts', '/about-us', '/privacy-policy', '/delete-account', '/notification-settings'],
  });
  await flush(10);
  return view;
}

// the row is the switch TalkBack reads ("Biometric Login, switch, on"); the drawn track is hidden from it
const switchOn = () => screen.getByRole('switch', { name: 'Biometric Login' }).props.accessibilityState.checked;

describe('the biometric row', () => {
  // Each row gives the hardware answers, the raw stored flag and the expected display. Sensor and
  // enrolment are both needed for an available device, yet a stored 'true' shows the switch as on
  // even without enrolment. 'True' and ' true' count as off because the flag is matched exactly,
  // with no trimming or case folding.
  it.each([
    ['no hardware, flag off', { hardware: false, enrolled: false }, null, 'not available'],
    ['hardware without enrolment, flag off', { hardware: true, enrolled: false }, null, 'not available'],
    ['hardware and enrolment, flag off', { hardware: true, enrolled: true }, null, 'off'],
    ['no enrolment, flag "true"', { hardware: true, enrolled: false }, 'true', 'on'],
    ['flag "True"', { hardware: true, enrolled: true }, 'True', 'off'],
    ['flag " true"', { hardware: true, enrolled: true }, ' true', 'off'],
  ])('%s shows %s', async (_name, hw, flag, shown) => {
    device(hw);
    // null stands for a key that was never written, which is different from storing some text that
    // does not count as on.
    if (flag !== null) await AsyncStorage.setItem('biometric_enabled', flag);
    await open();
    if (shown === 'not available') {
      expect(screen.getByTestId('settings-biometric-unavailable')).toHaveTextContent('Not Available');
      expect(screen.queryByTestId('settings-biometric-switch')).toBeNull();
    } else {
      expect(switchOn()).toBe(shown === 'on');
    }
  });

  // The default device has no sensor, so the row has no press handler: neither a prompt nor a
  // warning may appear.
  it('without hardware and the flag off the row does nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings-biometric'));
    await flush(10);
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    expect(toastShown().visible).toBe(false);
  });

  // The row still offers its switch here because the login is on. The tap stops at the enrolment
  // check, before any prompt, and so the stored flag has to survive it.
  it('with the flag on but nothing enrolled a tap warns and keeps the flag', async () => {
    device({ hardware: true, enrolled: false });
    await AsyncStorage.setItem('biometric_enabled', 'true');
    await open();
    fireEvent.press(screen.getByTestId('settings-biometric'));
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'warning', message: expect.stringMatching(/^No biometrics enrolled/) });
    expect(await AsyncStorage.getItem('biometric_enabled')).toBe('true');
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });

  // Walks one full cycle on a single mounted page, so the second tap depends on the state left by
  // the first. The prompt text shows which direction the page believes it is going: enable while
  // off, disable while on.
  it('a verified tap stores "true" only, and the next removes the flag and the saved credential', async () => {
    device({ hardware: true, enrolled: true });
    await open();
    fireEvent.press(screen.getByTestId('settings-biometric'));
    await flush(10);
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith(expect.objectContaining({ promptMessage: 'Verify to enable Biometric Login', fallbackLabel: 'Use passcode' }));
    expect(await AsyncStorage.getItem('biometric_enabled')).toBe('true');
    expect(switchOn()).toBe(true);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Biometric Login enabled!' });

    // Planted by hand so that the later check proves a removal; without it the key would be absent
    // anyway and the check would pass for nothing.
    secure.__store.set('biometric_token', 'saved-password');
    fireEvent.press(screen.getByTestId('settings-biometric'));
    await flush(10);
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith(expect.objectContaining({ promptMessage: 'Verify to disable Biometric Login' }));
    expect(await AsyncStorage.getItem('biometric_enabled')).toBeNull();
    expect(secure.__store.has('biometric_token')).toBe(false);
    expect(switchOn()).toBe(false);
    expect(toastShown()).toMatchObject({ type: 'info', message: 'Biometric Login disabled' });
  });

  it('a cancelled prompt or a failing store changes nothing and shows nothing', async () => {
    device({ hardware: true, enrolled: true });
    await open();
    // Applies to the first tap only. The second tap gets the successful default from beforeEach,
    // passes the prompt and then fails at the write, so the two taps cover two different stops on
    // the same path.
    auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' } as never);
    fireEvent.press(screen.getByTestId('settings-biometric'));
    await flush(10);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('settings-biometric'));
    await flush(10);
    expect(switchOn()).toBe(false);
    expect(toastShown().visible).toBe(false);
  });
});

describe('the language modal', () => {
  // Choosing 'en' while English is in use still writes the code and shows the toast, unlike the
  // separate language screen, where the same tap has no effect.
  it.each([
    ['ar', 'تم تغيير اللغة'],
    ['en', 'Language changed'],
  ])('choosing %p (also the one in use) closes the modal and says %p', async (code, text) => {
    await open();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId(`settings-language-${code}`));
    await flush(10);
    expect(i18n.language).toBe(code);
    expect(await AsyncStorage.getItem('app_language')).toBe(code);
    expect(toastShown()).toMatchObject({ type: 'success', message: text });
    expect(screen.queryByTestId('settings-language-modal')).toBeNull();
  });

  it('a failing store keeps the modal open and the language as it was', async () => {
    await open();
    // Installed after open, so the single rejection is kept for the write caused by the tap and
    // not used up by anything during loading.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('settings-language-ar'));
    await flush(10);
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('settings-language-modal')).toBeTruthy();
    expect(toastShown().visible).toBe(false);
  });
});

describe('sign-out', () => {
  // A logout that rejects must end the same way as one that succeeds, with the user on the sign-in
  // screen, so both outcomes share one body.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['throws', () => Promise.reject(new Error('storage refused'))],
  ])('clears the copies, signs out, and 200 ms later opens sign-in when logout %s', async (_name, outcome) => {
    const order: string[] = [];
    await AsyncStorage.setItem('tolqa_cache_home_shops', '{}');
    await AsyncStorage.setItem('app_language', 'en');
    const logout = jest.fn(async () => {
      // Records how many cached copies are left at the moment logout runs. With one copy planted,
      // 'copies left: 0' can only appear if the clearing finished first; the reverse order would
      // report at least 1. The language key lacks the cache prefix and has to remain.
      order.push(`logout (copies left: ${(await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('tolqa_cache_')).length})`);
      return outcome();
    });
    const view = await open({ logout });
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByTestId('settings-logout-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-logout-confirm'));
    // At 150 ms the logout has run but the page is still open; 60 ms more makes 210, past the 200
    // ms delay.
    await flush(150);
    expect(order).toEqual(['logout (copies left: 0)']);
    expect(await AsyncStorage.getItem('app_language')).toBe('en');
    expect(view.getPathname()).toBe('/settings');
    await flush(60);
    expect(view.getPathname()).toBe('/login');
  });

  it('leaves sign-in alone when the guards have already opened it', async () => {
    // Stands in for route guards that react to the ended session by opening sign-in before the
    // page's own timer fires.
    const logout = jest.fn(async () => {
      router.replace('/login');
    });
    const view = await open({ logout });
    fireEvent.press(screen.getByTestId('settings-logout'));
    // The spy still calls the real replace, so the navigation made inside logout goes through.
    const replace = jest.spyOn(router, 'replace');
    fireEvent.press(screen.getByTestId('settings-logout-confirm'));
    await flush(150);
    expect(view.getPathname()).toBe('/login');
    // Drops the call made by logout itself. Whatever is recorded after this comes from the delayed
    // step, which is due between 150 and 250 ms and must see that sign-in is already open.
    replace.mockClear();
    await flush(100);
    expect(replace).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/login');
  });

  it('cancel closes the confirmation without signing out', async () => {
    const logout = jest.fn(() => Promise.resolve());
    await open({ logout });
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('settings-logout-cancel'));
    // Longer than the 200 ms navigation delay, so a sign-out started by mistake would have shown
    // itself by now.
    await flush(300);
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('settings-logout-modal')).toBeNull();
  });
});

// Follows one row through the router as a sample. The version text expected here comes from the
// dictionary, not from the fallback written in the page, so it changes with the dictionary entry.
it('the rows push their screens, and the version reads from the dictionary', async () => {
  const view = await open();
  expect(screen.getByTestId('settings-version')).toHaveTextContent('Version 1.0.0');
  fireEvent.press(screen.getByTestId('settings-edit-profile'));
  await flush(10);
  expect(view.getPathname()).toBe('/edit-profile');
});
