/*
 * Renders the real screen, with its hook and list rules, against a mocked router, API and location
 * module, then checks what the customer sees and which requests went out. Each test sets the
 * permission, position or server answers it needs, calls `show`, and waits for a shop row or
 * button before asserting, because loading runs through several promises. The cases follow the
 * hook's paths: a granted position, a refusal, a failed request, an empty list, overlapping loads
 * and a refresh. Shared mocks live at module level, and `beforeEach` puts the router and API ones
 * back to their defaults.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api, type Shop } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import NearbyShopsScreen from '../NearbyShopsScreen';

const mockRouter = { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => false) };
// Jest hoists this call above the imports. The factory may name `mockRouter` because of its `mock`
// prefix, and reads it only when `useRouter` runs, after the constant has been set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/services/api', () => ({ api: { getNearbyShops: jest.fn(), getShops: jest.fn() } }));

const backend = jest.mocked(api);
const location = jest.requireMock('expo-location');
/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement that does not come in Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Hands the test control over when a request answers. The Promise executor runs synchronously, so
 * `settle` is assigned before the function returns, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    settle = res;
  });
  return { promise, settle };
}

/**
 * The values make the orders differ: by distance 70, 71, 72, but by cashback (9, 6, 4) 72, 70, 71.
 * The tiers cover gold, silver and none.
 */
const NEAR = [
  { id: '70', name: 'Shrine Road Tea House', distance_km: 0.4567, rating: 3.9, cashback_percentage: 6, tier: 'gold', tier_name: 'Gold Partner' },
  { id: '71', name: 'Kufa Gate Bakery', distance_km: 1, rating: 4.8, cashback_percentage: 4, tier: 'silver', has_boost: true },
  { id: '72', name: 'Old Market Sweets', distance_km: 12.5, rating: 4.2, cashback_percentage: 9 },
];
/**
 * Omar Coffee carries a distance on purpose: the all-shops loader overwrites it with null, so no
 * distance may appear.
 */
const ALL = [{ id: '10', name: 'Omar Coffee', distance_km: 3 }, { id: '20', name: 'Karrada Grill' }];

async function show() {
  const { wrapper: QueryWrapper } = makeQueryWrapper();
  render(
  <SafeAreaProvider initialMetrics={METRICS}>
    <QueryWrapper>
      <NearbyShopsScreen />
    </QueryWrapper>
  </SafeAreaProvider>,
  );
  // Flushes the first promise steps inside `act`, so early state changes are applied. It does not
  // wait for the whole load; tests still need a `findBy` query.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Ids of the shop rows in render order, so a test can compare the sorting.
 */
const rows = () => screen.queryAllByTestId(/^nearby-shop-/).map((row) => row.props.testID.replace('nearby-shop-', ''));
/**
 * The hook decides on `status`. The refusal holds for later calls too, until a test sets another
 * answer.
 */
const refuse = () => location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true });

beforeEach(() => {
  mockRouter.push.mockClear();
  // A reset also drops implementations, such as the rejection or the radius-dependent answer other
  // tests install, before the default list is set again.
  backend.getNearbyShops.mockReset().mockResolvedValue(NEAR);
  backend.getShops.mockReset().mockResolvedValue(ALL);
});

describe('NearbyShopsScreen', () => {
  it('lists the shops within the start radius, nearest first, with their badges', async () => {
    const position = deferred<unknown>();
    location.getCurrentPositionAsync.mockReturnValueOnce(position.promise);
    await show();
    expect(screen.getByText('Searching nearby...')).toBeTruthy();
    // Until this settles the screen stays in its searching state, which the line above could
    // therefore observe.
    await act(async () => position.settle({ coords: { latitude: 36.191, longitude: 44.009 } }));
    await screen.findByTestId('nearby-shop-70');
    expect(backend.getNearbyShops).toHaveBeenCalledTimes(1);
    expect(backend.getNearbyShops).toHaveBeenCalledWith(36.191, 44.009, 25);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: location.Accuracy.Balanced });
    expect(screen.getByTestId('nearby-position')).toHaveTextContent('36.1910, 44.0090');
    expect(screen.getByTestId('nearby-count')).toHaveTextContent('3 shops found');
    // 0.4567 km is 456.7 m, rounded to 457.
    expect(screen.getByTestId('nearby-distance-70')).toHaveTextContent('457m');
    expect(screen.getByTestId('nearby-distance-72')).toHaveTextContent('12.5 km');
    expect(within(screen.getByTestId('nearby-tier-70')).getByText('Gold Partner')).toBeTruthy();
    expect(screen.queryByTestId('nearby-tier-71')).toBeNull();
    expect(within(screen.getByTestId('nearby-boost-71')).getByText('Boost')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearby-sort-cashback'));
    expect(rows()).toEqual(['72', '70', '71']);
    // Sorting reorders the loaded list locally, so the count of requests stays at one.
    expect(backend.getNearbyShops).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('nearby-shop-71'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(user)/(tabs)/home', params: { shopId: '71' } });
  });

  it('lists every partner shop without distances when the position is refused, and a radius sends nothing', async () => {
    refuse();
    await show();
    await screen.findByTestId('nearby-shop-10');
    expect(screen.getByTestId('nearby-chevron-10')).toBeTruthy();
    expect(screen.queryByTestId('nearby-distance-10')).toBeNull();
    expect(screen.getByTestId('nearby-count')).toHaveTextContent('2 shops found');
    expect(screen.queryByTestId('nearby-position')).toBeNull();
    fireEvent.press(screen.getByTestId('nearby-radius-100'));
    expect(screen.getByTestId('nearby-radius-100').props.accessibilityState).toMatchObject({ selected: true });
    // Without a position the hook stores the chosen radius and returns before loading.
    expect(backend.getNearbyShops).not.toHaveBeenCalled();
    expect(backend.getShops).toHaveBeenCalledWith();
  });

  it('lists all shops when the nearby request fails, keeping the position', async () => {
    backend.getNearbyShops.mockRejectedValue(new Error('Network Error'));
    await show();
    await screen.findByTestId('nearby-shop-20');
    expect(screen.getByTestId('nearby-chevron-10')).toBeTruthy();
    expect(screen.getByTestId('nearby-position')).toBeTruthy();
    // The loader catches the failed request itself, so the hook does not treat it as a missing
    // location.
    expect(screen.queryByTestId('nearby-enable-location')).toBeNull();
  });

  it('offers Enable Location for an empty list without a position, which asks again', async () => {
    refuse();
    backend.getShops.mockResolvedValue([]);
    await show();
    await screen.findByTestId('nearby-enable-location');
    expect(screen.getByTestId('nearby-count')).toHaveTextContent('0 shops found');
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
    await act(async () => fireEvent.press(screen.getByTestId('nearby-enable-location')));
    await screen.findByTestId('nearby-shop-70');
    expect(screen.getByTestId('nearby-count')).toHaveTextContent('3 shops found');
  });

  it('shows only the answer for the radius chosen last, not a refresh it overtook', async () => {
    await show();
    await screen.findByTestId('nearby-shop-70');
    const slow = deferred<Shop[]>();
    // Radius 25 hangs on `slow` while radius 100 answers at once, so the older request finishes
    // last.
    backend.getNearbyShops.mockImplementation((_lat, _lng, radius) =>
      radius === 25 ? slow.promise : Promise.resolve([{ id: '74', name: 'Kufa Riverside Cafe', distance_km: 60 }]),
    );
    fireEvent.press(screen.getByTestId('nearby-refresh'));
    fireEvent.press(screen.getByTestId('nearby-radius-100'));
    expect(screen.getByTestId('nearby-loading')).toBeTruthy();
    await screen.findByTestId('nearby-shop-74');
    // The late answer lands in the cache entry for radius 25, which the list no longer observes.
    await act(async () => slow.settle([{ id: '99', name: 'Late', distance_km: 2 }]));
    expect(rows()).toEqual(['74']);
    expect(screen.getByTestId('nearby-count')).toHaveTextContent('1 shop found');
    expect(backend.getNearbyShops).toHaveBeenLastCalledWith(36.191, 44.009, 100);
  });

  it('refreshes with the known position and the chosen radius without reading it again', async () => {
    await show();
    await screen.findByTestId('nearby-shop-70');
    await act(async () => fireEvent.press(screen.getByTestId('nearby-refresh')));
    // One request from the first load and one from the refresh.
    await waitFor(() => expect(backend.getNearbyShops).toHaveBeenCalledTimes(2));
    expect(backend.getNearbyShops).toHaveBeenLastCalledWith(36.191, 44.009, 25);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});
