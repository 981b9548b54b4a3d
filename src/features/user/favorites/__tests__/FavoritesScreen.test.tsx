/*
 * Runs the screen on the real favourites store with the router and the API module mocked, so a
 * case covers the way from a press through the store to the backend call and back. Default answers
 * are set before each test; a test that needs another one must set it before show(), because
 * mounting starts the load. Deferred promises hold a request open so that the state in between can
 * be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '@/services/api';
import { useFavoritesStore } from '@/stores/useFavoritesStore';

import FavoritesScreen from '../FavoritesScreen';

/**
 * The `mock` prefix is required: jest moves jest.mock calls above the imports and lets their
 * factories use only outer variables named this way. It is read when useRouter runs, by which time
 * it is set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/services/api', () => ({
  api: { getFavoriteIds: jest.fn(), getFavorites: jest.fn(), addFavorite: jest.fn(), removeFavorite: jest.fn() },
}));

const backend = jest.mocked(api);
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Lets a test settle a request when it chooses. The Promise executor runs synchronously, so both
 * functions are assigned before the return, as the `!` marks assume.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Button = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
/**
 * Presses a button of the latest alert, whose third argument is the button list. An alert must
 * have been shown first, or the lookup throws.
 */
const press = (label: string) => {
  const buttons = alert.mock.calls.at(-1)[2] as Button[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
};

async function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FavoritesScreen />
    </SafeAreaProvider>,
  );
  // Lets the mocked answers and the state updates they cause settle before the assertions.
  await act(async () => {});
}

beforeEach(() => {
  // The store outlives a single test, so shops left by the previous one are cleared first.
  useFavoritesStore.getState().clearFavorites();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.getFavoriteIds.mockResolvedValue(['10'] as never);
  backend.getFavorites.mockResolvedValue([
    { shop_id: '10', name: 'Omar Coffee', address: 'Karrada 12', cashback_percentage: 5, city: 'Baghdad' },
  ] as never);
  backend.removeFavorite.mockResolvedValue(undefined as never);
});

afterEach(() => jest.restoreAllMocks());

describe('FavoritesScreen', () => {
  it('shows the placeholder only while loading with no shop, then the list with its badges', async () => {
    const list = deferred<unknown>();
    backend.getFavorites.mockReturnValue(list.promise as never);
    await show();
    expect(screen.queryByTestId('favorites-screen')).toBeNull();
    await act(async () => list.resolve([{ id: '10', name: 'Omar Coffee', cashback_percentage: 0 }]));
    expect(screen.getByText('Omar Coffee')).toBeTruthy();
    expect(screen.queryByText(/% cashback/)).toBeNull();
  });

  it('removes only after the confirmation and shows the empty state at once', async () => {
    const removal = deferred<undefined>();
    backend.removeFavorite.mockReturnValue(removal.promise as never);
    await show();
    expect(screen.getByText('5% cashback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-remove-10'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Confirm', 'Remove from favorites?']);
    press('Cancel');
    expect(backend.removeFavorite).not.toHaveBeenCalled();
    expect(screen.getByText('Omar Coffee')).toBeTruthy();

    fireEvent.press(screen.getByTestId('favorite-remove-10'));
    press('Remove');
    // The removal is still pending here, so the empty state shows that the store drops the shop
    // before the backend answers.
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    expect(backend.removeFavorite).toHaveBeenCalledWith('10');
    await act(async () => removal.resolve(undefined));
  });

  it('puts the shop back with the store alert when the removal fails', async () => {
    backend.removeFavorite.mockRejectedValue(new Error('offline'));
    await show();
    fireEvent.press(screen.getByTestId('favorite-remove-10'));
    press('Remove');
    await act(async () => {});
    expect(screen.getByText('Omar Coffee')).toBeTruthy();
    expect(alert).toHaveBeenLastCalledWith('Error', 'Could not update favorites. Please try again.');
  });

  it('opens the home tab with the shop id from a row', async () => {
    await show();
    fireEvent.press(screen.getByTestId('favorite-row-10'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(user)/(tabs)/home', params: { shopId: '10' } });
  });

  it('keeps the heart beside the row it removes, each a named control of its own', async () => {
    await show();
    const row = screen.getByRole('button', { name: /Omar Coffee/ });
    const heart = screen.getByRole('button', { name: 'Remove from favourites' });
    expect(row).not.toContainElement(heart);
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('favorites-back'));
  });
});
