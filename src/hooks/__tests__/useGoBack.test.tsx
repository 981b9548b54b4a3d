/*
 * Holds both go-back hooks to one contract and checks the history test they are exported with. A
 * fake router decides whether there is history, and the assertions look at which of its methods
 * the returned action called.
 */
import { renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { SHOP_HOME, type HomeRoute } from '@/navigation/roleHome';

import { useCanGoBack, useGoBack, useSafeGoBack } from '../useGoBack';

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), navigate: jest.fn() };
// Jest hoists this call above the imports, so the factory runs before `mockRouter` is initialised;
// the inner arrow puts off reading it until a hook renders. The same object is returned each time,
// which keeps the router's identity stable across renders.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe.each([
  ['useGoBack', useGoBack],
  ['useSafeGoBack', useSafeGoBack],
])('%s', (_name, hook) => {
  it('goes back one screen when there is history', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    const { result } = renderHook(() => hook());
    result.current();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).toHaveBeenCalled();
  });

  // Without an argument the fallback is the customer's home; a given route replaces it.
  it.each([
    [undefined, '/(user)/(tabs)/home'],
    [SHOP_HOME as HomeRoute, '/(shop)/dashboard'],
  ] as const)('without history opens the fallback (%p)', (fallback, expected) => {
    mockRouter.canGoBack.mockReturnValue(false);
    const { result } = renderHook(() => hook(fallback));
    result.current();
    expect(mockRouter.navigate).toHaveBeenCalledWith(expected);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('treats a mockRouter that cannot answer as no history, and ignores a failing haptic', () => {
    mockRouter.canGoBack.mockImplementation(() => {
      throw new Error('no navigator');
    });
    // The haptic promise rejects, and the navigation has to go ahead all the same.
    (Haptics.impactAsync as jest.Mock).mockRejectedValueOnce(new Error('no haptics'));
    const { result } = renderHook(() => hook('/(admin)/dashboard'));
    expect(() => result.current()).not.toThrow();
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(admin)/dashboard');
  });

  it('keeps the same action across renders', () => {
    const { result, rerender } = renderHook(() => hook('/(admin)/dashboard'));
    const first = result.current;
    rerender({});
    // `toBe` compares identity, so the action must be memoised and not just behave alike.
    expect(result.current).toBe(first);
  });
});

describe('useCanGoBack', () => {
  // The throwing case has to answer false, the same as having no history.
  it.each([
    [() => true, true],
    [() => false, false],
    [
      () => {
        throw new Error('x');
      },
      false,
    ],
  ])('answers %#', (impl, expected) => {
    mockRouter.canGoBack.mockImplementation(impl);
    const { result } = renderHook(() => useCanGoBack());
    expect(result.current).toBe(expected);
  });
});
