/*
 * Renders the account screen inside a mock session and checks its fallback texts, its navigation
 * and the life of the QR window. The open helper mounts the screen and hands back the refreshUser
 * mock, so a test can count how often a fresh record was asked for. The router is replaced by a
 * mock, while the spin offer store is the real one and is driven directly; both are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { User } from '@/services/api/types';
import { useSpinOfferStore } from '@/stores/useSpinOfferStore';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';

import ProfileScreen from '../ProfileScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables just when they are named this way.
 */
const mockPush = jest.fn();
// The arrow function puts off reading mockPush until a press. Passing mockPush directly would read
// it while the imports run, before the const is initialised.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

/**
 * Without initial metrics the provider waits for a native layout measurement before it renders its
 * children, and none arrives under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Insets = ({ children }: { children: React.ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;

/**
 * The refresh rejects by default, so the tests also show that a failed refresh neither breaks the
 * screen nor changes the record.
 */
async function open(user: User, refreshUser = jest.fn(() => Promise.reject(new Error('offline')))) {
  render(
    <MockSessionProvider value={sessionValue({ user, refreshUser })}>
      <ProfileScreen />
    </MockSessionProvider>,
    { wrapper: Insets },
  );
  // Lets promises and state updates started by mounting settle inside act before the test looks at
  // the screen.
  await act(async () => {});
  return refreshUser;
}

beforeEach(() => {
  mockPush.mockClear();
  // The store lives at module level and outlasts each render, so an offer left active by one test
  // would hide the QR window in the next.
  useSpinOfferStore.setState({ active: false });
});

it('reads "Test User" and an empty e-mail line for a record without them', async () => {
  await open(userWithRole('user', { name: '', email: undefined }));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Test User');
  expect(screen.getByTestId('profile-email')).toHaveTextContent('');
});

it('opens the menu routes in order', async () => {
  await open(userWithRole('user'));
  fireEvent.press(screen.getByTestId('profile-menu-wallet'));
  fireEvent.press(screen.getByTestId('profile-settings'));
  // Compares the whole call list, so the order, the number of pushes and their single argument are
  // all checked.
  expect(mockPush.mock.calls).toEqual([['/(user)/wallet'], ['/(user)/settings']]);
});

it('refreshes once when the window opens without a long code, and shows the placeholder', async () => {
  const refreshUser = await open(userWithRole('user', { name: 'Sara' }));
  fireEvent.press(screen.getByTestId('profile-qr-button'));
  // Gives the rejected refresh time to reach its catch, so what follows is the state after the
  // failure.
  await act(async () => {});
  expect(refreshUser).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('profile-qr-modal-qr').props.value).toBe('LOADING');
  expect(screen.getByTestId('profile-qr-modal-code')).toHaveTextContent('---');
  // a tap on the card, the code included, closes the window
  fireEvent(screen.getByTestId('profile-qr-modal-card'), 'responderRelease');
  expect(screen.queryByTestId('profile-qr-modal-qr')).toBeNull();
  // The count is still one after closing: opening asks for a record, closing does not.
  expect(refreshUser).toHaveBeenCalledTimes(1);
});

it('closes the window for good when a spin offer comes up', async () => {
  const refreshUser = await open(userWithRole('user', { short_code: '487652', qr_code: 'TOLQA-CUST1' }));
  fireEvent.press(screen.getByTestId('profile-qr-button'));
  expect(screen.getByTestId('profile-qr-modal-code')).toHaveTextContent('487652');
  // The store changes outside React, and its subscriber sets state in the hook, hence the act.
  act(() => useSpinOfferStore.setState({ active: true }));
  expect(screen.queryByTestId('profile-qr-modal-qr')).toBeNull();
  act(() => useSpinOfferStore.setState({ active: false }));
  // The offer is gone, yet the window stays shut. This proves that the open flag itself was
  // cleared; if the window were merely hidden during the offer, it would reappear here.
  expect(screen.queryByTestId('profile-qr-modal-qr')).toBeNull();
  expect(refreshUser).not.toHaveBeenCalled();
});
