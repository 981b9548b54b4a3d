/*
 * Checks what the QR screen draws for each mix of short and long code, and when it asks for a
 * fresh record. The open helper mounts the screen in a mock session and also returns that session,
 * so that a test can render again with a changed user and the same refresh mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/config';
import type { User } from '@/services/api/types';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';

import QRCodeScreen from '../QRCodeScreen';

// The screen takes its back action from a hook that needs a router; with canGoBack false there is
// no history to return to.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => false, navigate: jest.fn() }) }));

/**
 * Given up front because no native measurement arrives under Jest, and the provider would hold
 * back its children until one did.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Insets = ({ children }: { children: React.ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;

/**
 * The default refresh rejects, so the user changes just when a test supplies another.
 */
async function open(user: User, refreshUser = jest.fn(() => Promise.reject(new Error('offline')))) {
  const session = sessionValue({ user, refreshUser });
  const view = render(
    <MockSessionProvider value={session}>
      <QRCodeScreen />
    </MockSessionProvider>,
    { wrapper: Insets },
  );
  // Runs the mount effect's rejected promise through its catch before anything is asserted.
  await act(async () => {});
  return { ...view, refreshUser, session };
}

describe('the QR code tab', () => {
  it.each([
    ['short and long code', { short_code: '487652', qr_code: 'TOLQA-CUST0001' }, `${config.publicWebUrl}/c/487652`, '487652'],
    ['long code only', { qr_code: 'TOLQA-CUST0001' }, 'TOLQA-CUST0001', null],
  ])('%s', async (_case, codes, value, short) => {
    const { refreshUser } = await open(userWithRole('user', codes));
    // The QR prefers the link built from the short code, while the long code is still printed as
    // text.
    expect(screen.getByTestId('customer-qr').props.value).toBe(value);
    expect(screen.getByTestId('qr-long-code')).toHaveTextContent('TOLQA-CUST0001');
    if (short) expect(screen.getByTestId('qr-short-code')).toHaveTextContent(short);
    else expect(screen.queryByTestId('qr-short-code-box')).toBeNull();
    // A long code at mount means the effect has nothing to ask for.
    expect(refreshUser).not.toHaveBeenCalled();
  });

  it.each([
    ['neither code', {}],
    ['a short code only', { short_code: '487652' }],
  ])('with %s shows the loading state and asks once for a fresh record', async (_case, codes) => {
    // A short code alone counts as missing here, so both rows expect the spinner.
    const { refreshUser, rerender, session } = await open(userWithRole('user', codes));
    expect(screen.getByText('Loading QR Code...')).toBeTruthy();
    expect(screen.queryByTestId('customer-qr')).toBeNull();
    // a fresh record that still lacks the code does not ask again
    rerender(
      <MockSessionProvider value={{ ...session, user: userWithRole('user', { ...codes, name: 'Again' }) }}>
        <QRCodeScreen />
      </MockSessionProvider>,
    );
    await act(async () => {});
    // Still one call after the second record: the effect depends on the code, which stayed null,
    // and not on the user object.
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });
});
