/*
 * Checks how the watcher polls for pending offers, opens them one at a time and remembers which it
 * has shown. The tests run on fake timers, a mocked HTTP client and a captured list of app-state
 * listeners, so time, replies and foreground changes are all driven by hand. Two things outlive a
 * mounted component, the memory of shown offers and the store's active flag, so both are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '@/services/api';
import { useSpinOfferStore } from '@/stores/useSpinOfferStore';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import { SpinOfferWatcher, __forgetShownOffers } from '../SpinOfferWatcher';

type Listener = (state: AppStateStatus) => void;
/**
 * Filled by the addEventListener spy below; tests call these handlers themselves to imitate a
 * return to the foreground.
 */
let appListeners: Listener[] = [];
/**
 * The same AppState object under a narrower type: writing `currentState` here changes what the
 * watcher reads.
 */
const appStateHolder = AppState as { currentState: AppStateStatus };
const startState = appStateHolder.currentState;
let http: MockAdapter;

/**
 * Advances the fake clock inside act and lets promises settle on the way. With 0 it only gives
 * replies and state updates already due a chance to land.
 */
const flush = (ms = 0) => act(async () => { await jest.advanceTimersByTimeAsync(ms); });
const pendingPolls = () => http.history.get.filter((r) => r.url === '/spin/user/pending').length;
/**
 * Axios has already serialised the body to a string when the mock records it, hence the parse.
 */
const shownBodies = () => http.history.post.filter((r) => r.url === '/spin/user/offer-shown').map((r) => JSON.parse(r.data));

/**
 * Has a shop id but is a purchase offer, so its shown mark carries only the transaction id.
 */
const OFFER_A = { spin_type: 'transaction', shop_id: '10', shop_name: 'Omar Coffee', transaction_id: '77', created_at: 't1', points: 100 };
/**
 * Has no points, so the dialog says 0, and being a shop offer it is marked with both ids.
 */
const OFFER_B = { spin_type: 'shop_specific', shop_id: '11', shop_name: 'Karrada Bakery', transaction_id: '78', created_at: 't2' };

function mount() {
  const { wrapper } = makeQueryWrapper();
  return render(<SpinOfferWatcher enabled />, { wrapper });
}

/** Closes the open wheel by its skip button. */
async function skip() {
  fireEvent.press(screen.getByTestId('spin-skip'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, an offer opened in one test would count as already shown in the next and never
  // open.
  __forgetShownOffers();
  useSpinOfferStore.setState({ active: false });
  appStateHolder.currentState = 'active';
  appListeners = [];
  // The stub keeps the contract of a subscription: `remove` takes the handler out of the list, so
  // unmounted watchers are not called later.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as Listener);
    return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) } as never;
  });
  http = new MockAdapter(api.http);
  http.onPost('/spin/user/offer-shown').reply(200, {});
  http.onPost('/spin/user/skip').reply(200, { points_earned: 100 });
  http.onPost('/spin/user/shop-spin-reject').reply(200, { points_earned: 0 });
  // A pattern, because the gift list's path ends in the shop's id.
  http.onGet(/\/spin\/public\/gifts\//).reply(200, []);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // `currentState` was assigned directly, not through a spy, so restoring the mocks would not
  // bring it back.
  appStateHolder.currentState = startState;
  jest.useRealTimers();
});

describe('SpinOfferWatcher', () => {
  it('opens each offer once, in the backend order, 600 ms after raising the flag', async () => {
    http.onGet('/spin/user/pending').reply(200, [OFFER_A, OFFER_B]);
    mount();
    await flush();
    expect(useSpinOfferStore.getState().active).toBe(true);
    expect(screen.queryByTestId('spin-modal')).toBeNull();
    // 599 ms and then 1 more pin the delay to exactly 600.
    await flush(599);
    expect(screen.queryByTestId('spin-modal')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('spin-earned')).toHaveTextContent(/You earned 100 pts at\s*Omar Coffee/);
    expect(shownBodies()).toEqual([{ transaction_id: '77' }]);

    // no poll while an offer is open
    const polls = pendingPolls();
    await flush(6000);
    expect(pendingPolls()).toBe(polls);

    await skip();
    expect(useSpinOfferStore.getState().active).toBe(false);
    // The reply still lists the first offer in front, so opening the second one shows that the
    // first is passed over.
    await flush(2000 + 600);
    expect(screen.getByTestId('spin-earned')).toHaveTextContent(/You earned 0 pts at\s*Karrada Bakery/);
    expect(shownBodies()[1]).toEqual({ shop_id: '11', transaction_id: '78' });

    await skip();
    // Both offers remain in the reply, yet neither opens again and the flag stays down.
    await flush(6000);
    expect(screen.queryByTestId('spin-modal')).toBeNull();
    expect(useSpinOfferStore.getState().active).toBe(false);
  });

  it('does not open an offer again after a remount (another sign-in in the same process)', async () => {
    http.onGet('/spin/user/pending').reply(200, [OFFER_A]);
    const first = mount();
    await flush(600);
    expect(screen.getByTestId('spin-modal')).toBeTruthy();
    // Unmounting with the wheel open must lower the flag, or it would stay raised with no dialog
    // on screen.
    first.unmount();
    expect(useSpinOfferStore.getState().active).toBe(false);

    mount();
    await flush(6000);
    expect(screen.queryByTestId('spin-modal')).toBeNull();
  });

  it('polls nothing in the background and at once on return', async () => {
    http.onGet('/spin/user/pending').reply(200, []);
    mount();
    await flush();
    expect(pendingPolls()).toBe(1);
    // Only the state value changes and no listener is called, so the watcher has to look at the
    // current state before it polls.
    appStateHolder.currentState = 'background';
    await flush(10000);
    expect(pendingPolls()).toBe(1);
    appStateHolder.currentState = 'active';
    // No time is advanced here: the second poll must come from the listener, not from a timer.
    await act(async () => appListeners.forEach((l) => l('active')));
    expect(pendingPolls()).toBe(2);
  });

  it.each([
    ['fails', (h: MockAdapter) => h.onGet('/spin/user/pending').reply(500, {})],
    ['is not a list', (h: MockAdapter) => h.onGet('/spin/user/pending').reply(200, { offers: [OFFER_A] })],
  ])('shows nothing when the reply %s', async (_case, reply) => {
    // The mock is passed in as an argument because the table is built before beforeEach creates
    // it.
    reply(http);
    mount();
    await flush(5000);
    expect(screen.queryByTestId('spin-modal')).toBeNull();
    expect(useSpinOfferStore.getState().active).toBe(false);
  });
});
