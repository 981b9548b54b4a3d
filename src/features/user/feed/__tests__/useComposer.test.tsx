/*
 * Drives the check-in composer hook under a fake clock and checks what it sends, which toast it
 * raises and what state it leaves behind. Traffic takes two channels: calls of the `api` client
 * land in the axios mock, whose history is read back, while place searches, photo uploads and file
 * reads go through a faked `global.fetch`. The fake must be installed before the hook is rendered,
 * since rendering already starts the first loads. From then on time moves only when a test
 * advances it, and state is read from `result.current` after each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { useToastStore } from '@/components/toast';
import { config } from '@/config';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import { useComposer } from '../useComposer';

/**
 * One mock serves the whole file, attached to the client's shared axios instance, so its handlers
 * and history carry over from test to test unless they are wiped.
 */
const mock = new MockAdapter(api.http);
/**
 * The API order is the reverse of the nearest-first order, so a chooser that kept the server's
 * order would fail. It also means `nearby[0]` is Zahra Bakery and `nearby[1]` is Omar Coffee
 * wherever a test chooses by index.
 */
const shops = [
  { id: '10', name: 'Omar Coffee', address: 'Karrada Street 12', latitude: 33.3, longitude: 44.42 },
  { id: '50', name: 'Zahra Bakery', address: 'Mansour', latitude: 33.32, longitude: 44.35 },
];
/**
 * The history holds each body already serialized, so it is parsed back for comparison. Posts the
 * server refused or never answered are listed too.
 */
const posted = () => mock.history.post.filter((c) => c.url === '/checkins').map((c) => JSON.parse(c.data));
/**
 * Null unless a toast is visible, because the store can still hold the text of a toast that has
 * gone.
 */
const toastNow = () => {
  const state = useToastStore.getState();
  return state.visible ? { type: state.type, message: state.message } : null;
};

/**
 * A missing `status` counts as 200, for searches and uploads alike.
 */
type Reply = { status?: number; body: unknown };
/** The place search and the photo upload, over a faked fetch that records each address. */
function fakeFetch(replies: { search?: (url: string) => Promise<Reply> | Reply; upload?: () => Reply } = {}) {
  // A new list for each fake, so the counts start from zero in every test that installs one.
  const urls: string[] = [];
  // The order of the branches decides the answer: the search address first, then any other POST as
  // an upload, then everything else as a file read.
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    urls.push(url);
    if (url.startsWith(config.placeSearchUrl)) {
      // The `await` accepts a plain reply or a promise, which lets a test hold a search answer
      // back and release it later. Without a handler the search finds nothing.
      const reply = await (replies.search?.(url) ?? { body: [] });
      return { ok: (reply.status ?? 200) < 300, status: reply.status ?? 200, json: async () => reply.body };
    }
    if (init?.method === 'POST') {
      const reply = replies.upload?.() ?? { body: { url: '/static/uploads/p1.jpg' } };
      // An upload answer offers `status` and `text()` only, so code that read `ok` or `json()`
      // from it would fail here.
      return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) };
    }
    return { blob: async () => new Blob(['jpeg']) };
  }) as unknown as typeof fetch;
  // Both readers filter at the moment they are called, so one fake can be asked before and after
  // the clock moves.
  return {
    searches: () => urls.filter((u) => u.startsWith(`${config.placeSearchUrl}/search`)),
    uploads: () => urls.filter((u) => u.endsWith('/api/upload/image')),
  };
}

/**
 * Coordinates are strings here, not numbers. The full name begins with the place and ends with the
 * country; the chooser is expected to keep the middle as address, so "Mutanabbi Street, Rusafa,
 * Baghdad, Iraq" gives "Rusafa, Baghdad".
 */
const result = (name: string, lat = '33.34', lon = '44.39') => ({
  place_id: 77,
  display_name: `${name}, Rusafa, Baghdad, Iraq`,
  lat,
  lon,
  type: 'road',
  category: 'highway',
});

/**
 * Moves the fake clock and lets promise callbacks run along the way, inside `act` so that the
 * resulting state is applied before the next line reads it. With 0 it still flushes answers that
 * are already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderComposer() {
  const onPosted = jest.fn();
  const { wrapper } = makeQueryWrapper();
  const view = renderHook(() => useComposer(onPosted), { wrapper });
  // Ten short rounds rather than one wait of 100 ms: each round closes its own `act`, so state
  // from one answer is rendered, and effects that depend on it can start, before the next round.
  for (let i = 0; i < 10; i += 1) await settle(10);
  return { ...view, onPosted };
}

/**
 * Sends growing prefixes as a keyboard would: "Mut" arrives as "M", "Mu", "Mut". With a `gap`,
 * time also passes after the last character, so that much of the search delay is already used up
 * on return.
 */
async function type(view: { result: { current: ReturnType<typeof useComposer> } }, text: string, gap = 0) {
  for (let i = 1; i <= text.length; i += 1) {
    // The handler is fetched anew for every character, since a render may have replaced the one
    // that closed over the older text.
    act(() => view.result.current.chooser.handlePlaceNameChange(text.slice(0, i)));
    if (gap) await settle(gap);
  }
}

/**
 * `obtainPhoto` reads only `canceled` and the first asset's `uri`; the size is not looked at, as
 * `preparePhoto` scales to a fixed width.
 */
const PICKED = { canceled: false, assets: [{ uri: 'file:///picked.png', width: 4000, height: 3000 }] };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Queued for a single call, and ahead of the mock's default implementation, so the first picture
  // taken or picked gets this file.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(PICKED);
  (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValueOnce(PICKED);
  // Has to precede the render, or the hook's timers would be set on the real clock and `settle`
  // could not reach them.
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  // Matches the bare path with or without a trailing question mark. A request with real query text
  // in its address would miss this handler and get the mock's 404.
  mock.onGet(/^\/shops\??$/).reply(200, shops);
  mock.onGet('/checkins/me').reply(200, [{ id: 3, place_name: 'Zawraa Park' }]);
  // A test that needs a refusal registers the same address again, which replaces this handler
  // instead of queueing behind it.
  mock.onPost('/checkins').reply(200, { id: 99 });
  // The store is global and outlives each render, so a toast from the previous test would
  // otherwise be read as this one's.
  useToastStore.setState({ visible: false, message: '' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('the place chooser', () => {
  it('loads the shops, the nearest of them at low accuracy, and recent places (10, 0)', async () => {
    fakeFetch();
    const view = await renderComposer();
    expect(mock.history.get.find((c) => c.url === '/checkins/me')?.params).toEqual({ limit: 10, skip: 0 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
    // Seen from 36.191, 44.009, the device position the posting test expects, shop 50 is 2.871
    // degrees of latitude and 0.341 of longitude away, shop 10 is 2.891 and 0.411, so 50 comes
    // first.
    expect(view.result.current.chooser.nearby.map((s) => s.id)).toEqual(['50', '10']);
    expect(view.result.current.chooser.recentPlaces.map((p) => p.name)).toEqual(['Zawraa Park']);
  });

  it('with the permission refused there are no nearby shops', async () => {
    fakeFetch();
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied', granted: false });
    const view = await renderComposer();
    expect(view.result.current.chooser.nearby).toEqual([]);
  });

  it('suggests shops from 2 characters and searches nothing', async () => {
    const fetches = fakeFetch();
    const view = await renderComposer();
    await type(view, 'Om');
    // Twice the 500 ms search delay, so a search that was merely waiting would have gone out by
    // now.
    await settle(1000);
    expect(view.result.current.chooser.suggestions.map((s) => s.id)).toEqual(['10']);
    expect(fetches.searches()).toEqual([]);
  });

  it('four fast characters send one search for the four, encoded, 500 ms after the last', async () => {
    const fetches = fakeFetch({ search: () => ({ body: [result('Mutanabbi Street')] }) });
    const view = await renderComposer();
    // Each gap of 300 ms is shorter than the 500 ms delay, so every character must restart it. The
    // gap after the last one counts as well: 300 ms have passed here, and the 200 ms below
    // complete the 500.
    await type(view, 'شارع', 300);
    expect(fetches.searches()).toEqual([]);
    await settle(200);
    // The whole address is compared, so parameter order and encoding matter too, down to the
    // commas of the country list sent as %2C.
    expect(fetches.searches()).toEqual([
      `${config.placeSearchUrl}/search?q=${encodeURIComponent('شارع')}&format=json&limit=5&addressdetails=1&countrycodes=iq%2Ctr%2Csy&accept-language=en`,
    ]);
    await settle(0);
    expect(view.result.current.chooser.results.map((p) => [p.name, p.address])).toEqual([
      ['Mutanabbi Street', 'Rusafa, Baghdad'],
    ]);
  });

  it('searches nothing while a shop is chosen, and again once the text moves away from it', async () => {
    const fetches = fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.chooser.chooseShop(view.result.current.chooser.nearby[1]));
    expect(view.result.current.chooser.choice.text).toBe('Omar Coffee');
    await settle(1000);
    expect(fetches.searches()).toHaveLength(0);
    // One letter short of the shop's name is enough to let go of the shop; the text is then an
    // ordinary typed place and may be searched.
    act(() => view.result.current.chooser.handlePlaceNameChange('Omar Coffe'));
    expect(view.result.current.chooser.choice.shop).toBeNull();
    await settle(500);
    expect(fetches.searches()).toHaveLength(1);
  });

  it.each([
    ['the text changed', (c: ReturnType<typeof useComposer>['chooser']) => c.handlePlaceNameChange('Mutanabbi Stre')],
    ['a shop was chosen', (c: ReturnType<typeof useComposer>['chooser']) => c.chooseShop(c.nearby[0])],
  ])('drops a late search answer when %s', async (_label, change) => {
    // Receives the resolver of the search promise, so the test decides when the answer arrives.
    let answer: (reply: Reply) => void = () => undefined;
    fakeFetch({ search: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    const view = await renderComposer();
    act(() => view.result.current.chooser.handlePlaceNameChange('Mutanabbi St'));
    // Lets the delay run out so that the request is really under way; a change before this point
    // would only cancel a waiting search and prove nothing about late answers.
    await settle(500);
    act(() => change(view.result.current.chooser));
    // Advancing by 0 ms delivers the old answer without starting a search for the new text, whose
    // own 500 ms have not passed.
    await act(async () => {
      answer({ body: [result('Old Answer')] });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(view.result.current.chooser.results).toEqual([]);
  });

  it('a failed search empties the results and logs', async () => {
    fakeFetch({ search: () => ({ status: 503, body: 'down' }) });
    const view = await renderComposer();
    await type(view, 'Mut');
    await settle(500);
    expect(view.result.current.chooser.results).toEqual([]);
    // The results were empty before the search too, so the log is what shows that the failure was
    // handled.
    expect(warn).toHaveBeenCalledWith('Failed to search places:', expect.any(String));
  });
});

describe('posting a check-in', () => {
  it('a partner shop: shop_id, the comment, the precise device position; then everything is cleared', async () => {
    fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.open());
    act(() => view.result.current.chooser.chooseShop(view.result.current.chooser.nearby[1]));
    act(() => view.result.current.toggleFeeling('😊'));
    act(() => view.result.current.setNote('  Great latte  '));
    await act(() => view.result.current.handleCheckIn());
    // The last call is the one that matters, as loading the nearby shops has already asked for a
    // low accuracy position.
    expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.High });
    // The position is the device's, not the shop's 33.3, 44.42, and no `place_name` goes with a
    // `shop_id`. The comment joins the feeling and the trimmed note with a line break, as
    // `composeComment` does.
    expect(posted()).toEqual([
      { shop_id: '10', comment: 'Feeling Happy 😊\nGreat latte', latitude: 36.191, longitude: 44.009 },
    ]);
    expect(toastNow()).toEqual({ type: 'success', message: 'Checked in at Omar Coffee!' });
    expect(view.onPosted).toHaveBeenCalledTimes(1);
    const now = view.result.current;
    expect([now.visible, now.chooser.choice.text, now.chooser.choice.shop, now.feeling, now.note]).toEqual([false, '', null, null, '']);
  });

  it('a text of spaces only posts nothing', async () => {
    fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.chooser.handlePlaceNameChange('   '));
    // Blanks are enough to enable the button, although `canPost` trims and would say no; the
    // refusal comes as a toast after the tap.
    expect(view.result.current.canSubmit).toBe(true);
    await act(() => view.result.current.handleCheckIn());
    expect(toastNow()).toEqual({ type: 'warning', message: 'Please select a location first' });
    expect(posted()).toEqual([]);
  });

  it('a refused location permission posts nothing', async () => {
    fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.chooser.handlePlaceNameChange('Home'));
    // Queued after the render on purpose: loading the nearby shops asks for the permission as well
    // and would use up the single refusal.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied', granted: false });
    await act(() => view.result.current.handleCheckIn());
    expect(toastNow()).toEqual({ type: 'error', message: 'Location permission required' });
    expect(posted()).toEqual([]);
    expect(view.result.current.submitting).toBe(false);
  });

  it('a failed photo upload posts nothing and keeps the draft and the sheet', async () => {
    const fetches = fakeFetch({ upload: () => ({ status: 500, body: { detail: 'disk full' } }) });
    const view = await renderComposer();
    act(() => view.result.current.open());
    act(() => view.result.current.chooser.handlePlaceNameChange('Home'));
    act(() => view.result.current.toggleFeeling('🥳'));
    act(() => view.result.current.setNote('party'));
    await act(() => view.result.current.pickCheckInPhoto());
    // The added ".jpg" shows that the composer holds the file saved by `preparePhoto`, not the one
    // the picker returned.
    expect(view.result.current.photo).toBe('file:///picked.png.jpg');
    await act(() => view.result.current.handleCheckIn());
    expect(fetches.uploads()).toHaveLength(1);
    // The upload has to finish before the post, because the body carries the address it returns; a
    // failure therefore stops the check-in altogether.
    expect(posted()).toEqual([]);
    expect(toastNow()).toEqual({ type: 'error', message: 'Photo upload failed. Please try again.' });
    const now = view.result.current;
    expect([now.visible, now.chooser.choice.text, now.feeling, now.note, now.photo]).toEqual([
      true,
      'Home',
      '🥳',
      'party',
      'file:///picked.png.jpg',
    ]);
  });

  it('a working upload sends photo_url', async () => {
    fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.chooser.handlePlaceNameChange('Home'));
    await act(() => view.result.current.takeCheckInPhoto());
    await act(() => view.result.current.handleCheckIn());
    expect(posted()[0]).toMatchObject({ place_name: 'Home', photo_url: '/static/uploads/p1.jpg' });
  });

  it('a refused post keeps the sheet and everything typed, and shows the server detail', async () => {
    fakeFetch();
    mock.onPost('/checkins').reply(400, { detail: 'Too many check-ins' });
    const view = await renderComposer();
    act(() => view.result.current.open());
    act(() => view.result.current.chooser.handlePlaceNameChange('Home'));
    act(() => view.result.current.setNote('party'));
    await act(() => view.result.current.handleCheckIn());
    expect(toastNow()).toEqual({ type: 'error', message: 'Too many check-ins' });
    const now = view.result.current;
    expect([now.visible, now.chooser.choice.text, now.note]).toEqual([true, 'Home', 'party']);
    expect(view.onPosted).not.toHaveBeenCalled();
  });

  // In both cases the customer cannot be told whether the check-in was stored, so they share one
  // outcome, unlike the plain 400 above, which is a definite refusal.
  it.each([
    ['no reply', () => mock.onPost('/checkins').networkError()],
    ['a 503', () => mock.onPost('/checkins').reply(503, { detail: 'Busy' })],
  ])('a post after %s closes the composer over the reloaded feed, keeping the draft', async (_case, fail) => {
    fakeFetch();
    fail();
    const view = await renderComposer();
    act(() => view.result.current.open());
    act(() => view.result.current.chooser.handlePlaceNameChange('Home'));
    act(() => view.result.current.setNote('party'));
    // Not awaited, since a wait on a fake timer inside the call would never end; the clock is
    // moved below instead.
    act(() => {
      void view.result.current.handleCheckIn();
    });
    // long enough for any replay the transport would make
    await settle(8000);
    // A single post after 8 seconds: a replay could store the same check-in twice.
    expect(posted()).toHaveLength(1);
    expect(toastNow()).toEqual({
      type: 'warning',
      message: 'The change could not be confirmed. The screen has been reloaded; check it before trying again.',
    });
    // Called even without a confirmed success, because the feed is where the customer can see
    // whether the check-in arrived.
    expect(view.onPosted).toHaveBeenCalledTimes(1);
    const now = view.result.current;
    expect([now.visible, now.chooser.choice.text, now.note]).toEqual([false, 'Home', 'party']);
  });

  it('two taps in one frame post one check-in', async () => {
    fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.chooser.handlePlaceNameChange('Home'));
    // Both calls come from the same render, so a `submitting` flag held only in state would still
    // read false for the second one.
    act(() => {
      void view.result.current.handleCheckIn();
      void view.result.current.handleCheckIn();
    });
    await settle(10);
    expect(posted()).toHaveLength(1);
  });
});

describe('photos', () => {
  // `as const` keeps the names as literal types, so `action` can index the hook's result and `ask`
  // the table below.
  it.each([
    ['camera', 'takeCheckInPhoto', 'requestCameraPermissionsAsync', 'Camera permission required'],
    ['library', 'pickCheckInPhoto', 'requestMediaLibraryPermissionsAsync', 'Photo library permission required'],
  ] as const)('a refused %s permission warns and keeps no photo', async (_label, action, ask, message) => {
    fakeFetch();
    const asks = {
      requestCameraPermissionsAsync: ImagePicker.requestCameraPermissionsAsync,
      requestMediaLibraryPermissionsAsync: ImagePicker.requestMediaLibraryPermissionsAsync,
    };
    (asks[ask] as jest.Mock).mockResolvedValueOnce({ status: 'denied', granted: false });
    const view = await renderComposer();
    await act(() => view.result.current[action]());
    expect(toastNow()).toEqual({ type: 'warning', message });
    expect(view.result.current.photo).toBeNull();
  });

  it('crops at 4:3 with quality 0.8, and closing the sheet drops the photo only', async () => {
    fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.chooser.handlePlaceNameChange('Home'));
    await act(() => view.result.current.pickCheckInPhoto());
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [4, 3], quality: 0.8 }),
    );
    // Closing differs from a successful post, which also clears the place, the feeling and the
    // note.
    act(() => view.result.current.close());
    expect(view.result.current.photo).toBeNull();
    expect(view.result.current.chooser.choice.text).toBe('Home');
  });

  it('a failed pick shows its error', async () => {
    fakeFetch();
    const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
    const before = library.getMockImplementation();
    // The reset drops the picture queued in `beforeEach`, which would be returned ahead of the
    // rejection. It drops the default implementation too, hence the copy taken above and put back
    // here.
    library.mockReset().mockRejectedValueOnce(new Error('boom')).mockImplementation(before);
    const view = await renderComposer();
    await act(() => view.result.current.pickCheckInPhoto());
    expect(toastNow()).toEqual({ type: 'error', message: 'Failed to select photo' });
  });
});

describe('the map hand-offs', () => {
  it('hides the composer, shows the picker 300 ms later, and comes back with the place', async () => {
    fakeFetch();
    const view = await renderComposer();
    act(() => view.result.current.open());
    act(() => view.result.current.openMap());
    // Neither sheet is open during the hand-off; the composer goes at once and the picker follows
    // after 300 ms. The way back below has the same gap.
    expect([view.result.current.visible, view.result.current.mapVisible]).toEqual([false, false]);
    await settle(300);
    expect(view.result.current.mapVisible).toBe(true);
    act(() => view.result.current.selectMapPlace({ id: 'x', name: 'Rasheed St', address: 'Baghdad', lat: 33.3, lng: 44.4 }));
    expect([view.result.current.visible, view.result.current.mapVisible]).toEqual([false, false]);
    await settle(300);
    expect(view.result.current.visible).toBe(true);
    expect(view.result.current.chooser.choice.place?.name).toBe('Rasheed St');
  });
});
