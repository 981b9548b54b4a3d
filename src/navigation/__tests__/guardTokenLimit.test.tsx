/*
 * Checks that `useGroupGuard` stops waiting for a stored token that never arrives. Time is faked,
 * so the tests can stand just before and exactly on the limit, and the router and session are
 * mocked to show the decision and any redirect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getStoredToken, useAuth } from '@/session';
import { sessionValue, userWithRole } from '@/test-utils/mockSession';

import { useGroupGuard } from '../useGroupGuard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }), usePathname: () => '/' }));
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  getStoredToken: jest.fn(),
  useAuth: jest.fn(),
}));

/**
 * Never settles, so only the guard's own timer can end the wait.
 */
const hung = () => new Promise<string | null>(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(getStoredToken).mockImplementation(hung);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the guard when the stored-token read hangs', () => {
  it('leaves the loading view after 5000 ms and sends a signed-out visitor to sign-in', async () => {
    jest.mocked(useAuth).mockReturnValue(sessionValue());
    const { result } = renderHook(() => useGroupGuard(['user', 'customer']));
    // The 100 ms before the token check plus 4999 ms of waiting stops one millisecond short of the
    // limit; the next single millisecond must tip it.
    await advance(100 + 4999);
    expect(result.current).toEqual({ kind: 'loading' });
    expect(mockReplace).not.toHaveBeenCalled();
    await advance(1);
    expect(result.current).toEqual({ kind: 'redirect', href: '/(auth)/login' });
    expect(mockReplace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('opens the group for a signed-in user of its role once the limit passes', async () => {
    jest.mocked(useAuth).mockReturnValue(sessionValue({ user: userWithRole('shop_owner'), token: 't' }));
    const { result } = renderHook(() => useGroupGuard(['shop_owner', 'shop']));
    await advance(5100);
    expect(result.current).toEqual({ kind: 'open' });
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
