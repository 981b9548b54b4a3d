/*
 * Exercises the shop sheet together with its parts and hook, with the backend replaced by mocks
 * that each test can answer. The helper mount renders it in the providers it needs, and settled
 * waits until the opening requests have gone out. Tests then press, scroll or pass another shop,
 * and read the result from the screen or from the stubbed Linking, Share, Alert and toast calls.
 * Answers held back by deferred let a test change the shop or close the form while a request is
 * still open. Overrides made for the opening requests have to come before mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Alert, Linking, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toast } from '@/components/toast';
import { config } from '@/config';
import { api, type Shop } from '@/services/api';
import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import ShopDetailModal from '../ShopDetailModal';

// The bare mocks return undefined until beforeEach gives them answers. A method that the sheet
// starts to call needs an entry here as well as a default below.
jest.mock('@/services/api', () => ({
  api: {
    recordShopView: jest.fn(),
    getShopReviews: jest.fn(),
    addShopReview: jest.fn(),
    getShopHappyHours: jest.fn(),
    getShopItems: jest.fn(),
    getShopPublicGifts: jest.fn(),
    getShowVisitorCountSetting: jest.fn(),
  },
}));

/**
 * The same mocks under a typed name, so that mockResolvedValue and the call checks are known to
 * TypeScript.
 */
const backend = jest.mocked(api);
/**
 * With initial metrics the safe area provider can draw its children straight away. Without them it
 * waits for a native measurement that does not arrive in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Adds a fixed host, so a relative path and a full address can turn out to be the same picture.
 */
const resolve = (path: string) => `https://backend.test${path}`;
/**
 * The base record. Tests spread it and override single fields, and its id '10' is what the backend
 * mocks see.
 */
const OMAR: Shop = { id: '10', name: 'Omar Coffee', cashback_percentage: 5, city: 'Baghdad', category: 'Cafe' };

/**
 * Gives a promise whose outcome the test decides later. A Promise runs its executor at once, so
 * settle and fail are assigned before they are returned; the exclamation marks tell TypeScript so.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    settle = res;
    fail = rej;
  });
  return { promise, settle, fail };
}

/**
 * What a test may vary between renders. The two lists are optional and default to empty ones in
 * mount.
 */
interface Props {
  shop: Shop | null;
  shopImages?: { image_url?: string }[];
  shopLinks?: { id?: string; link_type?: string; url?: string; label?: string }[];
}

/**
 * Renders the sheet in a query wrapper made once per mount. Rerendering goes through the same
 * tree, so the component and the query cache survive a change of shop, and that is what the tests
 * on reopening and late answers depend on.
 */
function mount(initial: Props) {
  const onClose = jest.fn();
  const { wrapper: QueryWrapper } = makeQueryWrapper();
  const tree = (props: Props) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryWrapper>
        <ShopDetailModal
          shop={props.shop}
          shopImages={props.shopImages ?? []}
          shopLinks={props.shopLinks ?? []}
          getImageUrl={resolve}
          onClose={onClose}
        />
      </QueryWrapper>
    </SafeAreaProvider>
  );
  const view = render(tree(initial));
  return { onClose, rerender: (props: Props) => view.rerender(tree(props)) as ReactNode };
}

/**
 * Waits for the visitor setting request and then lets resolved promises run inside act, so that
 * the state updates they cause are applied. Once that mock has been called, a further use merely
 * flushes, so it does not prove that a new request went out.
 */
async function settled() {
  await waitFor(() => expect(backend.getShowVisitorCountSetting).toHaveBeenCalled());
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Builds an error in the shape axios gives: the isAxiosError flag and a response with a status.
 * Without a detail the body is an empty object, not an object with an undefined detail.
 */
const failure = (status: number, detail?: unknown) =>
  Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status, data: detail === undefined ? {} : { detail } } });

// Sets the plain case for each test: empty lists, successful calls and no visitor count. A test
// changes just the answers it is about.
beforeEach(() => {
  // Silences the log and records it too; the closing test reads its messages back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.recordShopView.mockResolvedValue(undefined);
  backend.getShopReviews.mockResolvedValue([]);
  backend.addShopReview.mockResolvedValue({ ok: true });
  backend.getShopHappyHours.mockResolvedValue([]);
  backend.getShopItems.mockResolvedValue([]);
  backend.getShopPublicGifts.mockResolvedValue([]);
  backend.getShowVisitorCountSetting.mockResolvedValue({ show_visitor_count: false });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers that the navigation app is absent, which leads the directions test to the not
  // installed message.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'warning').mockImplementation(() => {});
});

// Puts the spied functions back, so that a stub from one test does not stay in place for another.
afterEach(() => jest.restoreAllMocks());

describe('ShopDetailModal: opening and the profile card', () => {
  // The null shop must stop the requests as well as the drawing, since the hook runs in both
  // cases.
  it('draws nothing and asks nothing without a shop', () => {
    mount({ shop: null });
    expect(screen.queryByTestId('shop-detail-modal')).toBeNull();
    expect(backend.recordShopView).not.toHaveBeenCalled();
    expect(backend.getShopReviews).not.toHaveBeenCalled();
  });

  // The requests depend on the opening and the id, not on the identity of the record. A renamed
  // copy of shop 10 leaves the counts at 1, and a close followed by a reopening raises them to 2.
  it('asks each request once per opening, again after a close, never for a new record of the same id', async () => {
    const view = mount({ shop: OMAR });
    await settled();
    // A new object with the same id, as a refreshed list would pass while the sheet is open.
    view.rerender({ shop: { ...OMAR, name: 'Omar Coffee House' } });
    await settled();
    expect(backend.recordShopView).toHaveBeenCalledTimes(1);
    expect(backend.getShopReviews).toHaveBeenCalledTimes(1);
    expect(backend.getShopItems).toHaveBeenCalledTimes(1);
    // Passing null ends the opening, so the next render with the same shop counts as a new one and
    // asks again.
    view.rerender({ shop: null });
    view.rerender({ shop: OMAR });
    await waitFor(() => expect(backend.getShopItems).toHaveBeenCalledTimes(2));
    expect(backend.recordShopView).toHaveBeenCalledTimes(2);
    expect(backend.getShopReviews).toHaveBeenCalledTimes(2);
    expect(backend.getShowVisitorCountSetting).toHaveBeenCalledTimes(2);
  });

  it('averages the reviews and counts them in fixed English', async () => {
    // The ratings 4 and 5 average 4.5, which rounds up to five filled stars.
    backend.getShopReviews.mockResolvedValue([{ id: 'r1', rating: 4 }, { id: 'r2', rating: 5 }]);
    mount({ shop: OMAR });
    await waitFor(() => expect(screen.getByText('(2 reviews)')).toBeTruthy());
    expect(within(screen.getByTestId('shop-modal-rating')).getAllByTestId('star-filled')).toHaveLength(5);
  });

  // Each row gives the setting, the fields to override, and the figure expected in the third
  // place. With the count shown, a missing transaction count reads as 0; with it hidden, the
  // category takes the place and a null one reads as a dash.
  it.each([
    ['shown', true, { transaction_count: undefined }, 'shop-modal-visitors', '0'],
    ['hidden, without a category', false, { category: null }, 'shop-modal-category', '—'],
  ])('the third figure with the visitor count %s', async (_case, setting, fields, testID, value) => {
    backend.getShowVisitorCountSetting.mockResolvedValue({ show_visitor_count: setting });
    mount({ shop: { ...OMAR, ...fields } });
    await settled();
    await waitFor(() => expect(within(screen.getByTestId(testID)).getByText(value)).toBeTruthy());
  });

  // The cover '/c.png' resolves to the very address that the logo already holds, so both count as
  // one picture and no dots appear. A gallery picture added later makes two pictures, hence one
  // active and one plain dot.
  it('shows one hero picture for the cover and the logo at one address, dots for several', async () => {
    const view = mount({ shop: { ...OMAR, cover_photo_url: '/c.png', logo: 'https://backend.test/c.png' } });
    await settled();
    expect(screen.getAllByTestId('shop-modal-hero-picture')).toHaveLength(1);
    // Includes hidden elements, since otherwise the dots could be on screen, unseen by
    // accessibility, and the check would still pass.
    expect(screen.queryByTestId('shop-modal-dots', { includeHiddenElements: true })).toBeNull();
    view.rerender({ shop: { ...OMAR, cover_photo_url: '/c.png', logo: 'https://backend.test/c.png' }, shopImages: [{ image_url: '/g.png' }] });
    expect(screen.getAllByTestId('shop-modal-dot', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('shop-modal-dot-active', { includeHiddenElements: true })).toBeTruthy();
    // the avatar and the compact header read the logo as the hero does
    expect(screen.getByTestId('shop-modal-avatar', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://backend.test/c.png' });
  });

  // The rows differ in cashback alone. At 0 the second sentence is dropped and does not read as
  // 0%.
  it.each([
    ['with cashback', 5, 'Check out Omar Coffee on Tolqa! Get 5% cashback.'],
    ['without cashback', 0, 'Check out Omar Coffee on Tolqa!'],
  ])('shares %s', async (_case, cashback, message) => {
    mount({ shop: { ...OMAR, cashback_percentage: cashback } });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-share-btn'));
    await waitFor(() => expect(Share.share).toHaveBeenCalledWith({ title: 'Omar Coffee', message }));
  });

  it('toggles the favourite from the heart and from Follow', async () => {
    const toggle = jest.fn(() => Promise.resolve());
    // setState merges into the store, so just the action is replaced and the sheet picks up the
    // mock on its first render.
    useFavoritesStore.setState({ toggleFavorite: toggle });
    mount({ shop: OMAR });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-heart-btn'));
    fireEvent.press(screen.getByTestId('shop-modal-follow-btn'));
    expect(toggle).toHaveBeenCalledTimes(2);
    // The whole record is handed over, not just the id, because the store's action takes a shop.
    expect(toggle).toHaveBeenCalledWith(OMAR);
  });
});

describe('ShopDetailModal: directions, calls and links', () => {
  // Reads the buttons of the first alert, whose third argument holds them. A later alert, such as
  // the not installed message, does not change what this returns.
  const alertButtons = () => (jest.mocked(Alert.alert).mock.calls[0][2] ?? []) as { text?: string; onPress?: () => void }[];

  it('offers the map apps for a shop with coordinates', async () => {
    // The latitude of 0 counts as missing and is taken from location, while the valid longitude is
    // kept. The result is 33.3,44.4 and not 33.3,44.1, so each coordinate falls back by itself.
    mount({ shop: { ...OMAR, latitude: 0, longitude: 44.4, location: { lat: 33.3, lng: 44.1 } } });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-location'));
    expect(Alert.alert).toHaveBeenCalledWith('Open in Maps', 'Get directions to Omar Coffee', expect.any(Array));
    expect(alertButtons().map((b) => b.text)).toEqual(['Google Maps', 'Waze', 'Cancel']);
    alertButtons()[0].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith(`${config.outsideLinks.mapsDirectionsUrl}?api=1&destination=33.3,44.4`);
    // Needs an awaited act because the app check answers through a promise, and the second alert
    // comes after it.
    await act(async () => alertButtons()[1].onPress?.());
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`${config.outsideLinks.navigationUrl}?ll=33.3,44.4&navigate=yes`);
    expect(Alert.alert).toHaveBeenLastCalledWith('Waze not installed', 'Please install Waze to use this feature.');
  });

  // Without a point the shop's name and city form the search text, encoded so that the comma
  // becomes %2C and the space %20. With neither city nor area there is nothing to search, so the
  // press has no effect.
  it.each([
    ['a city: a map search at once', { city: 'Baghdad' }, `${config.outsideLinks.mapsSearchUrl}?api=1&query=Omar%20Coffee%2C%20Baghdad`],
    ['neither: nothing', { city: null, area: null }, null],
  ])('without coordinates, %s', async (_case, fields, url) => {
    mount({ shop: { ...OMAR, ...fields } });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-location'));
    expect(Alert.alert).not.toHaveBeenCalled();
    if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Unlike the location row, this button opens a map search directly without asking for an app.
  // The phone number is passed on behind the tel scheme.
  it('navigates to the point and calls the shop', async () => {
    mount({ shop: { ...OMAR, latitude: 33.3, longitude: 44.4, phone: '07701234567' } });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-navigate-btn'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${config.outsideLinks.mapsSearchUrl}?api=1&query=33.3,44.4`);
    fireEvent.press(screen.getByTestId('shop-modal-call-btn'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:07701234567');
  });

  // Covers the three outcomes for a link: a bare domain gets https, a tel address stays as it is,
  // and a javascript address opens nothing. The list of calls therefore has two entries for three
  // presses.
  it('opens the link buttons by the link rule', async () => {
    const links = [
      { id: '1', link_type: 'website', url: 'tolqa.example', label: 'Site' },
      { id: '2', link_type: 'phone', url: 'tel:0770', label: 'Call' },
      { id: '3', link_type: 'tiktok', url: 'javascript:alert(1)', label: 'Bad' },
    ];
    // The instagram field is there to prove a negative: buttons come from shopLinks, so three
    // links give indexes 0 to 2 and no index 3.
    mount({ shop: { ...OMAR, instagram: 'omar' }, shopLinks: links });
    await settled();
    expect(screen.getByTestId('shop-modal-link-icon-link-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-modal-link-0'));
    fireEvent.press(screen.getByTestId('shop-modal-link-1'));
    fireEvent.press(screen.getByTestId('shop-modal-link-2'));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(['https://tolqa.example', 'tel:0770']);
    // the shop's own contact fields add no buttons
    expect(screen.queryByTestId('shop-modal-link-3')).toBeNull();
  });
});

describe('ShopDetailModal: offers', () => {
  // Each row gives the feature switches and the sections expected. With no switches at all each
  // list shows, so a missing switch counts as on and just an explicit false hides its list.
  it.each([
    ['every list without switches', undefined, ['shop-modal-gifts', 'shop-modal-happy-hours', 'shop-modal-special-offers']],
    ['gifts hidden by their switch', { spin_gifts: false }, ['shop-modal-happy-hours', 'shop-modal-special-offers']],
  ])('shows %s', async (_case, features, sections) => {
    backend.getShopPublicGifts.mockResolvedValue([{ id: 'g1', name: 'Free latte' }]);
    // The multiplier of 0 stands for no percentage of its own, which is why the shop's 5% is
    // expected further down.
    backend.getShopHappyHours.mockResolvedValue([{ id: 'h1', title: 'Lunch', cashback_multiplier: 0, days: ['friday'], start_time: '12:00', end_time: '15:00' }]);
    // The figures fit together: 4800 is 6000 less 20%, the same value that the badge has to show.
    backend.getShopItems.mockResolvedValue([{ id: 'i1', name: 'Latte', original_price: 6000, discount_price: 4800, is_discount_active: true, discount_type: 'percentage', discount_value: 20 }]);
    mount({ shop: { ...OMAR, features } });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-tab-offers'));
    for (const id of ['shop-modal-gifts', 'shop-modal-happy-hours', 'shop-modal-special-offers']) {
      // Waits for a section to appear, since the lists arrive asynchronously after the tab is
      // pressed.
      if (sections.includes(id)) expect(await screen.findByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // a happy hour without its own percentage shows the shop's
    expect(within(screen.getByTestId('shop-modal-happy-hour-h1')).getByText('5%')).toBeTruthy();
    expect(screen.getByText('20% OFF')).toBeTruthy();
    expect(screen.getByText('12:00 PM — 3:00 PM')).toBeTruthy();
  });

  it('shows the empty state and no dot when the only offers are switched-off gifts', async () => {
    // A gift does exist here, so the empty state comes from the switch and not from a missing
    // answer.
    backend.getShopPublicGifts.mockResolvedValue([{ id: 'g1', name: 'Free latte' }]);
    // Makes twelve items, of which the first ten have no discount and the last two do. The tab is
    // still expected to be empty, so these two must not count as offers either.
    backend.getShopItems.mockResolvedValue(
      Array.from({ length: 12 }, (_, i) => ({ id: String(i), ...(i >= 10 ? { is_discount_active: true, discount_price: 1 } : {}) })),
    );
    mount({ shop: { ...OMAR, features: { spin_gifts: false } } });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-tab-offers'));
    expect(await screen.findByText('No special offers at the moment')).toBeTruthy();
    // The dot on the tab and the content of the tab have to agree; a dot would promise offers that
    // the tab does not show.
    expect(screen.queryByTestId('shop-modal-offers-dot')).toBeNull();
  });
});

describe('ShopDetailModal: the review form', () => {
  // Opens the form from the profile card and waits until it is drawn. It expects a mounted and
  // settled sheet.
  async function openForm() {
    fireEvent.press(screen.getByTestId('shop-modal-review-btn'));
    return screen.findByTestId('review-modal');
  }

  it('keeps Post disabled until a star is chosen', async () => {
    mount({ shop: OMAR });
    await settled();
    await openForm();
    expect(screen.getByTestId('review-modal-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // Presses the disabled button all the same, to prove that the state is enforced and not just
    // announced to accessibility.
    fireEvent.press(screen.getByTestId('review-modal-submit'));
    expect(backend.addShopReview).not.toHaveBeenCalled();
  });

  // Follows a successful post from the star to the closed form. The rating goes out as a number
  // with the shop's id, and the new review becomes visible through a fresh request.
  it('posts the stars, reloads the reviews and selects the Reviews tab', async () => {
    mount({ shop: OMAR });
    await settled();
    await openForm();
    fireEvent.press(screen.getByTestId('review-modal-star-4'));
    // Set after the opening load has returned an empty list, so the review can reach the screen
    // through the reload alone.
    backend.getShopReviews.mockResolvedValue([{ id: 'r1', user_name: '', rating: 4, created_at: new Date().toISOString() }]);
    await act(async () => fireEvent.press(screen.getByTestId('review-modal-submit')));
    expect(backend.addShopReview).toHaveBeenCalledWith('10', 4);
    await waitFor(() => expect(screen.queryByTestId('review-modal')).toBeNull());
    expect(toast.success).toHaveBeenCalledWith('Review submitted!');
    expect(await screen.findByText('(1 reviews)')).toBeTruthy();
    // An empty user name gives a question mark in place of an initial, and a creation time of now
    // reads as Just now.
    expect(screen.getByTestId('shop-modal-review-0')).toHaveTextContent(/\?.*Just now/);
    // Once for the opening and once after the post.
    expect(backend.getShopReviews).toHaveBeenCalledTimes(2);
  });

  // A 400 is a clear refusal, so nothing was stored and a second try makes sense. The form stays
  // open with its stars, and Post is enabled again.
  it('keeps the form with its stars after a refusal and shows the server detail', async () => {
    backend.addShopReview.mockRejectedValue(failure(400, 'You already reviewed this shop'));
    mount({ shop: OMAR });
    await settled();
    await openForm();
    fireEvent.press(screen.getByTestId('review-modal-star-3'));
    await act(async () => fireEvent.press(screen.getByTestId('review-modal-submit')));
    expect(toast.error).toHaveBeenCalledWith('You already reviewed this shop');
    expect(screen.getByTestId('review-modal')).toBeTruthy();
    expect(screen.getByTestId('review-modal-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // In both rows the server may have stored the rating before the answer was lost. The form
  // therefore closes, the reviews are loaded again and a warning appears in place of an error,
  // even though the 503 brings a detail text.
  it.each([
    ['no reply', () => Object.assign(new Error('Network Error'), { isAxiosError: true, response: undefined })],
    ['a 503 with a detail', () => failure(503, 'Busy')],
  ])('after %s closes the form over the reloaded reviews and says the outcome is not known', async (_case, error) => {
    // The rows hold functions, so that each error object is created inside the test that uses it.
    backend.addShopReview.mockRejectedValue(error());
    mount({ shop: OMAR });
    await settled();
    await openForm();
    fireEvent.press(screen.getByTestId('review-modal-star-4'));
    // Plays the case where the post did arrive: the reload brings one review, so the person can
    // see it and need not post again.
    backend.getShopReviews.mockResolvedValue([{ id: 'r1', user_name: 'Sara', rating: 4, created_at: new Date().toISOString() }]);
    await act(async () => fireEvent.press(screen.getByTestId('review-modal-submit')));
    expect(screen.queryByTestId('review-modal')).toBeNull();
    expect(toast.warning).toHaveBeenCalledWith(
      'The change could not be confirmed. The screen has been reloaded; check it before trying again.',
      expect.any(Number),
    );
    expect(toast.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-modal-tab-reviews').props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByText('(1 reviews)')).toBeTruthy();
    // Guards against an automatic retry, which could post the same rating twice.
    expect(backend.addShopReview).toHaveBeenCalledTimes(1);
  });

  // The × hides the form but does not cancel the request. The answer arrives afterwards and still
  // brings the toast and the Reviews tab.
  it('lets a send closed with × finish: toast and the Reviews tab', async () => {
    // Keeps the post open, so the form can be closed while sending is under way.
    const post = deferred<unknown>();
    backend.addShopReview.mockReturnValue(post.promise);
    mount({ shop: OMAR });
    await settled();
    await openForm();
    fireEvent.press(screen.getByTestId('review-modal-star-5'));
    fireEvent.press(screen.getByTestId('review-modal-submit'));
    fireEvent.press(screen.getByTestId('review-modal-close'));
    expect(screen.queryByTestId('review-modal')).toBeNull();
    await act(async () => post.settle({}));
    expect(toast.success).toHaveBeenCalledWith('Review submitted!');
    expect(screen.getByTestId('shop-modal-tab-reviews').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('ShopDetailModal: closing', () => {
  // Calls the modal's onRequestClose prop directly, because the Android back key has no element to
  // press in a test.
  const requestClose = () => screen.UNSAFE_getByProps({ testID: 'shop-detail-modal' }).props.onRequestClose();

  // The mocked onClose does not take the shop away, so the sheet stays drawn after each close
  // request. The test passes null itself where it wants a real closing, and can press the other
  // buttons without it.
  it('closes from the back key and both back buttons, resetting the tab and the form', async () => {
    const view = mount({ shop: OMAR });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-tab-reviews'));
    fireEvent.press(screen.getByTestId('shop-modal-review-btn'));
    act(() => requestClose());
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('[ShopDetailModal] handleClose called!');
    // A real close and reopening, after which the earlier Reviews tab and the open form must be
    // gone.
    view.rerender({ shop: null });
    view.rerender({ shop: OMAR });
    expect(screen.queryByTestId('review-modal')).toBeNull();
    expect(screen.getByTestId('shop-modal-tab-overview').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('shop-modal-back-btn'));
    // The offset of 300 lies past the point where the compact header starts to take touches, so
    // its back button can be pressed.
    act(() => {
      fireEvent.scroll(screen.getByTestId('shop-modal-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    });
    fireEvent.press(screen.getByTestId('shop-modal-mini-back-btn'));
    // One call each for the back key, the floating button and the compact header.
    expect(view.onClose).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith('[ShopDetailModal] FLOATING Back button PRESSED!');
    expect(console.log).toHaveBeenCalledWith('[ShopDetailModal] Mini header back button PRESSED!');
  });

  // Pins the two switching points. The compact header takes touches from 190 on and the floating
  // button stops at 240, so between them both work and there is no offset without a back button.
  it('lets the compact header take touches only once the hero has faded, the floating button only while it shows', async () => {
    mount({ shop: OMAR });
    await settled();
    // Both bars can be hidden from accessibility, so reading their props needs this option at each
    // offset.
    const hidden = { includeHiddenElements: true };
    const compact = () => screen.getByTestId('shop-modal-compact-header', hidden).props.pointerEvents;
    const floating = () => screen.getByTestId('shop-modal-floating-back', hidden).props.pointerEvents;
    // what TalkBack can reach: only the back button that takes touches
    const reachable = () => screen.getAllByRole('button', { name: 'Back' }).map((button) => button.props.testID);
    // With box-none the wrapper ignores touches but its button still gets them; none blocks both.
    expect([compact(), floating()]).toEqual(['none', 'box-none']);
    expect(reachable()).toEqual(['shop-modal-back-btn']);
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('shop-modal-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    // The last offset before the change. Together with 190 it shows that the limit itself already
    // counts as past it.
    scrollTo(189);
    expect([compact(), floating()]).toEqual(['none', 'box-none']);
    scrollTo(190);
    expect([compact(), floating()]).toEqual(['auto', 'box-none']);
    // The order follows the tree, where the compact header is drawn before the floating button.
    expect(reachable()).toEqual(['shop-modal-mini-back-btn', 'shop-modal-back-btn']);
    scrollTo(240);
    expect([compact(), floating()]).toEqual(['auto', 'none']);
    expect(reachable()).toEqual(['shop-modal-mini-back-btn']);
  });
});

describe('ShopDetailModal: answers for a shop no longer passed', () => {
  // A second shop with a different id and few fields, so anything else on the screen would have to
  // come from the former shop.
  const KARRADA: Shop = { id: '20', name: 'Karrada Grill' };

  // The sheet stays mounted while the shop changes, so an answer has to be matched with its shop
  // and not just with a mounted component.
  it('starts another shop empty and drops the late answers of the former one', async () => {
    const lateReviews = deferred<Record<string, unknown>[]>();
    // Answers by id: the reviews of shop 10 wait for the test, those of any other shop come back
    // empty at once.
    backend.getShopReviews.mockImplementation((id) => (id === '10' ? lateReviews.promise : Promise.resolve([])));
    backend.getShopPublicGifts.mockImplementation((id) => Promise.resolve(id === '20' ? [] : [{ id: 'g1', name: 'Free latte' }]));
    const view = mount({ shop: OMAR });
    await settled();
    // Confirms that the first shop's gift has arrived, as otherwise the missing dot after the
    // change would prove nothing.
    await waitFor(() => expect(screen.getByTestId('shop-modal-offers-dot')).toBeTruthy());
    view.rerender({ shop: KARRADA });
    // Checked straight after the rerender without waiting, so the old offers must not be visible
    // even for the first drawing of the new shop.
    expect(screen.queryByTestId('shop-modal-offers-dot')).toBeNull();
    await waitFor(() => expect(backend.getShopReviews).toHaveBeenCalledWith('20'));
    // The old reviews arrive now. If they were taken, the count would read 1 and not 0.
    await act(async () => lateReviews.settle([{ id: 'r', rating: 5 }]));
    expect(screen.getByText('(0 reviews)')).toBeTruthy();
  });

  // The shop changes between the post and its answer. The former shop's reload must then neither
  // fill the reviews of the new one nor move it to the Reviews tab.
  it('never shows the reviews reloaded after a post for a shop no longer passed', async () => {
    const post = deferred<unknown>();
    backend.addShopReview.mockReturnValue(post.promise);
    const view = mount({ shop: OMAR });
    await settled();
    fireEvent.press(screen.getByTestId('shop-modal-review-btn'));
    fireEvent.press(await screen.findByTestId('review-modal-star-5'));
    fireEvent.press(screen.getByTestId('review-modal-submit'));
    view.rerender({ shop: KARRADA });
    // From here on shop 10 has a review and shop 20 has none, so a reload shown under the wrong
    // shop would be seen in the count.
    backend.getShopReviews.mockImplementation((id) => Promise.resolve(id === '10' ? [{ id: 'r', rating: 5 }] : []));
    await act(async () => post.settle({}));
    expect(screen.getByText('(0 reviews)')).toBeTruthy();
    expect(screen.getByTestId('shop-modal-tab-overview').props.accessibilityState).toMatchObject({ selected: true });
  });
});

// Opening hours follow the clock in Baghdad, whatever zone the phone is in. The tests set both the
// instant and the zone, so that the local day and the Baghdad day differ.
describe('ShopDetailModal: opening hours', () => {
  /** Friday 01:30 in Baghdad; still Thursday afternoon on a phone in Los Angeles. */
  const FRIDAY_0130_BAGHDAD = new Date('2026-12-31T22:30:00Z');
  // Kept so that the zone set for this group can be put back afterwards.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // Starts the clock at the chosen instant for each test. The functions nextTick and setImmediate
  // stay real, so that pending asynchronous work is not held up by the fake timers.
  beforeEach(() => jest.useFakeTimers({ now: FRIDAY_0130_BAGHDAD, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // At 22:30 UTC it is 01:30 in Baghdad, three hours ahead, so the day there is already Friday.
  it('reads the Baghdad clock and runs a late close past midnight', async () => {
    // Thursday runs from 18:00 to 02:00 and so ends on Friday. At 01:30 half an hour is left, and
    // the badge says open even though Friday's own row is closed.
    const hours = { Thursday: { isOpen: true, openTime: '18:00', closeTime: '02:00' }, Friday: { isOpen: false } };
    mount({ shop: { ...OMAR, opening_hours: JSON.stringify(hours) } });
    await settled();
    // on a phone in UTC or in the Americas this instant is still Thursday
    expect(screen.getByTestId('shop-modal-open-badge')).toHaveTextContent('Open');
    expect(screen.getByTestId('shop-modal-open-status')).toHaveTextContent('Closes at 2:00 AM');
    // The row for today is Friday's and says closed, while the status above it comes from
    // Thursday's late hours. The two may differ without a contradiction.
    expect(screen.getByTestId('shop-modal-hours-today')).toHaveTextContent(/Fri.*Closed/);
    // The text of a row is joined without a space between the day and the hours, hence Thu6:00.
    expect(screen.getByTestId('shop-modal-hours-thursday')).toHaveTextContent('Thu6:00 PM - 2:00 AM');
  });

  // Empty hours and text that cannot be parsed hide the whole section and must not break the
  // sheet. The last row shows that a ready object works as well as a JSON string.
  it.each([
    ['"{}"', '{}', false],
    ['text that is not JSON', 'open daily', false],
    ['an object already parsed', { Friday: { isOpen: true, openTime: '', closeTime: '23:00' } }, true],
  ])('with %s', async (_case, value, shown) => {
    // The cast lets the table pass values that the declared type may not allow.
    mount({ shop: { ...OMAR, opening_hours: value as Shop['opening_hours'] } });
    await settled();
    // The empty opening time falls back to 9:00 AM, while the given closing time of 23:00 reads as
    // 11:00 PM.
    if (shown) expect(screen.getByTestId('shop-modal-hours-today')).toHaveTextContent('Fri9:00 AM - 11:00 PM');
    else expect(screen.queryByTestId('shop-modal-hours')).toBeNull();
  });
});
