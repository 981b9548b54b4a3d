/*
 * Runs the place picker hook against a fetch whose answers the tests release by hand, so that
 * typing, tapping and replies can overlap in a chosen order. Time is faked: a test types or taps
 * inside act, moves the clock past the search delay, answers a waiting request and then reads the
 * hook's state. Much of this guards against late replies, which must not overwrite what the user
 * has done since. Location calls are mocked, and a test may have the permission refused or held
 * back.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { config } from '@/config';

import { usePlacePicker } from '../usePlacePicker';

type Reply = { status?: number; body: unknown };
type Answer = (reply: Reply) => void;

/** The geocoding service over a faked fetch; each request waits until the test answers it. */
function fakeService() {
  // Requests stay here in the order they were sent, even once answered, so an index keeps pointing
  // at the same request throughout a test.
  const pending: { url: string; answer: Answer }[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        // Handing out the resolver leaves the reply open until the test calls it, in any order it
        // likes.
        pending.push({
          url,
          answer: ({ status = 200, body }) => resolve({ ok: status < 300, status, json: async () => body }),
        });
      }),
  ) as unknown as typeof fetch;
  // The filter runs at each call, so searches() and reverses() show the requests sent up to that
  // moment.
  const of = (path: string) => pending.filter((p) => p.url.startsWith(`${config.placeSearchUrl}${path}`));
  return { searches: () => of('/search'), reverses: () => of('/reverse') };
}

async function answer(request: { answer: Answer } | undefined, reply: Reply) {
  // Advancing by 0 ms leaves the clock where it is but lets the chain of promises behind fetch and
  // json finish, so the state is up to date when act returns.
  await act(async () => {
    request?.answer(reply);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Without an argument this just lets pending promises finish, such as the permission and position
 * calls at the start. With one it also moves the clock and fires the timers that fall due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const reverseReply = (name: string) => ({ body: { display_name: `${name}, Karrada, Baghdad, Iraq`, name, type: 'road' } });
const searchReply = (name: string, lat = '33.34', lon = '44.39') => ({
  body: [{ place_id: 5, display_name: `${name}, Rusafa, Baghdad, Iraq`, lat, lon, type: 'road', category: 'highway' }],
});

function renderPicker() {
  // Created once per picker, outside the render callback, so both functions keep their identity
  // across renders and cannot restart an effect.
  const onSelectPlace = jest.fn();
  const onClose = jest.fn();
  const view = renderHook(() => usePlacePicker({ onSelectPlace, onClose }));
  return { ...view, onSelectPlace, onClose };
}

let warn: jest.SpyInstance;
// The fake clock must be in place before the hook renders, or its search delay would run on real
// time. The warnings are silenced but recorded, because the failure tests check them.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('start and search', () => {
  it('starts from the position at balanced accuracy and looks it up', async () => {
    const service = fakeService();
    const view = renderPicker();
    await settle();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    // The position serves twice, as the user's own point and as the first pin, and it is looked up
    // without any tap. That makes reverses()[0] the start lookup in the tests where the permission
    // is given.
    expect(view.result.current.own).toEqual({ lat: 36.191, lng: 44.009 });
    expect(view.result.current.pin).toEqual({ lat: 36.191, lng: 44.009 });
    expect(service.reverses()[0].url).toBe(`${config.placeSearchUrl}/reverse?lat=36.191&lon=44.009&format=json&addressdetails=1`);
    await answer(service.reverses()[0], reverseReply('Rasheed'));
    expect(view.result.current.chosen).toMatchObject({ id: '36.191-44.009', name: 'Rasheed', address: 'Karrada, Baghdad' });
  });

  it('sends nothing for 2 characters and one search, with the box, 500 ms after the third', async () => {
    const service = fakeService();
    const view = renderPicker();
    await settle();
    // Two characters send nothing even after a full second. "Mut" starts the wait, and "Muta" 300
    // ms later starts it anew, so the request leaves 500 ms after the last change and carries the
    // final text.
    act(() => view.result.current.changeSearch('Mu'));
    await settle(1000);
    expect(service.searches()).toHaveLength(0);
    act(() => view.result.current.changeSearch('Mut'));
    await settle(300);
    act(() => view.result.current.changeSearch('Muta'));
    await settle(499);
    expect(service.searches()).toHaveLength(0);
    await settle(1);
    // The box reaches half a degree from the position each way, in the order left, top, right,
    // bottom: 44.009 - 0.5 = 43.509, 36.191 + 0.5 = 36.691, then 44.509 and 35.691.
    expect(service.searches().map((s) => s.url)).toEqual([
      `${config.placeSearchUrl}/search?q=Muta&format=json&limit=6&addressdetails=1&viewbox=${encodeURIComponent('43.509,36.691,44.509,35.691')}&bounded=0`,
    ]);
    expect(view.result.current.searching).toBe(true);
    await answer(service.searches()[0], searchReply('Mutanabbi Street'));
    expect(view.result.current.searching).toBe(false);
    expect(view.result.current.results.map((p) => p.name)).toEqual(['Mutanabbi Street']);
  });

  // A refused permission leaves own at null, so there is no centre for a box. Choosing a result
  // empties the search field, and confirm hands over that place.
  it('without a permission searches without the box, and a result can still be confirmed', async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied', granted: false });
    const service = fakeService();
    const view = renderPicker();
    await settle();
    expect(view.result.current.own).toBeNull();
    act(() => view.result.current.changeSearch('Baghdad'));
    await settle(500);
    expect(service.searches()[0].url).not.toContain('viewbox');
    await answer(service.searches()[0], { body: [{ place_id: 1, display_name: 'Baghdad', lat: '33.3', lon: '44.4' }] });
    act(() => view.result.current.chooseResult(view.result.current.results[0]));
    expect(view.result.current.chosen).toMatchObject({ name: 'Baghdad', address: '', fullAddress: 'Baghdad' });
    expect(view.result.current.searchText).toBe('');
    act(() => view.result.current.confirm());
    expect(view.onSelectPlace).toHaveBeenCalledWith(expect.objectContaining({ id: '1', name: 'Baghdad' }));
  });

  it('asks again with the box 500 ms after the position arrives while 3 characters are typed', async () => {
    // Keeps the permission request open until the test calls grant. The starting function does
    // nothing; the promise replaces it as soon as it is built.
    let grant: (value: unknown) => void = () => undefined;
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const service = fakeService();
    const view = renderPicker();
    act(() => view.result.current.changeSearch('Rasheed'));
    await settle(500);
    expect(service.searches().map((s) => s.url.includes('viewbox'))).toEqual([false]);
    await act(async () => {
      grant({ status: 'granted', granted: true });
      await jest.advanceTimersByTimeAsync(0);
    });
    // The arriving position starts a fresh 500 ms wait for the same text, so at 499 ms there is
    // still one search, and one millisecond later the second goes out with the box.
    await settle(499);
    expect(service.searches()).toHaveLength(1);
    await settle(1);
    expect(service.searches().map((s) => s.url.includes('viewbox'))).toEqual([false, true]);
  });

  it('a failed search empties the list and clears the flag', async () => {
    const service = fakeService();
    const view = renderPicker();
    await settle();
    act(() => view.result.current.changeSearch('Mutanabbi'));
    await settle(500);
    // The status is 200 but the body is no list, so the reply has to be treated as a failure by
    // its shape. The flag must drop as well, or the picker would go on showing a search in
    // progress.
    await answer(service.searches()[0], { body: { error: 'not a list' } });
    expect(view.result.current.results).toEqual([]);
    expect(view.result.current.searching).toBe(false);
    expect(warn).toHaveBeenCalledWith('Search failed:', expect.any(String));
  });
});

describe('late answers', () => {
  it('a search answer for a text no longer in the field is dropped', async () => {
    const service = fakeService();
    const view = renderPicker();
    await settle();
    act(() => view.result.current.changeSearch('Mutanabbi'));
    await settle(500);
    // The request is already out when the text shrinks to two characters. Cancelling the timer
    // would be too late, so the answer itself has to be checked against the current text.
    act(() => view.result.current.changeSearch('Mu'));
    await answer(service.searches()[0], searchReply('Mutanabbi Street'));
    expect(view.result.current.results).toEqual([]);
  });

  // Index 0 is the start lookup and index 1 the one for tap A. A's answer is released after B has
  // been chosen, so choosing a result must make the open lookup outdated, for the name and the pin
  // alike.
  it('a tap at A followed by a chosen result B keeps B when A answers', async () => {
    const service = fakeService();
    const view = renderPicker();
    await settle();
    await answer(service.reverses()[0], reverseReply('Start'));
    act(() => view.result.current.tapMap({ lat: 33.1, lng: 44.1 }));
    expect(view.result.current.pin).toEqual({ lat: 33.1, lng: 44.1 });
    act(() => view.result.current.changeSearch('Mutanabbi'));
    await settle(500);
    await answer(service.searches()[0], searchReply('Mutanabbi Street'));
    act(() => view.result.current.chooseResult(view.result.current.results[0]));
    await answer(service.reverses()[1], reverseReply('Point A'));
    expect(view.result.current.chosen?.name).toBe('Mutanabbi Street');
    expect(view.result.current.pin).toEqual({ lat: 33.34, lng: 44.39 });
  });
});

describe('the bare point', () => {
  it('a tap confirmed before its lookup answers gives "Selected Location" with six decimals', async () => {
    // With the permission refused there is no start lookup, hence no earlier place that confirm
    // could hand over instead of the tapped point.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied', granted: false });
    fakeService();
    // The id of a bare point comes from the clock. The steps below advance it by 0 ms, so the id
    // can be given exactly.
    jest.setSystemTime(1700000000000);
    const view = renderPicker();
    await settle();
    // The lookup this tap sends is left unanswered, so confirm has to build the place from the
    // point alone.
    act(() => view.result.current.tapMap({ lat: 33.3, lng: 44.4213579 }));
    act(() => view.result.current.confirm());
    expect(view.onSelectPlace).toHaveBeenCalledWith({
      id: 'custom-1700000000000',
      name: 'Selected Location',
      address: 'Custom location',
      fullAddress: '33.300000, 44.421358',
      lat: 33.3,
      lng: 44.4213579,
    });
  });

  it('a failed lookup keeps the earlier place', async () => {
    const service = fakeService();
    const view = renderPicker();
    await settle();
    await answer(service.reverses()[0], reverseReply('Start'));
    act(() => view.result.current.tapMap({ lat: 33.1, lng: 44.1 }));
    // A 500 makes ok false in the faked reply. The hook warns and leaves the chosen place as it
    // was instead of clearing it.
    await answer(service.reverses()[1], { status: 500, body: {} });
    expect(view.result.current.chosen?.name).toBe('Start');
    expect(warn).toHaveBeenCalledWith('Reverse geocode failed:', expect.any(String));
  });
});
