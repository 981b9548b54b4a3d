/*
 * Checks the banner carousel, the engagement tiles and the exports of the component folder by
 * rendering them and reading the screen. The router and Linking.openURL are replaced, so a press
 * leaves a recorded call and no navigation takes place. Banners are built by a small helper, and
 * the automatic movement is tested on fake timers that the shared teardown undoes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import * as discovery from '..';
import BannerCarousel, { BANNER_INTERVAL_MS } from '../BannerCarousel';
import EngagementSection, { ENGAGEMENT_TILES } from '../EngagementSection';

/**
 * The name must begin with mock: Jest lifts the jest.mock call above the other code and allows its
 * factory to refer only to outer variables named that way.
 */
const mockPush = jest.fn();
// mockPush is read when useRouter is called, not when the factory runs, so the constant above is
// already set by then.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const resolve = (path: string) => `https://backend.test${path}`;
/**
 * Gives a banner an id and a matching title; the extra fields come last, so they may override
 * both.
 */
const banner = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: `Banner ${id}`, ...extra });

// Clears the recorded routes and stubs link opening with a successful answer before each test, so
// that counts start from zero.
beforeEach(() => {
  mockPush.mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Real timers come back here, even if the timer test fails halfway through and never reaches its
// end.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BannerCarousel', () => {
  it('draws nothing for no banners', () => {
    render(<BannerCarousel banners={[]} getImageUrl={resolve} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  // In each row the second value is the banner's link and the third the address expected to open.
  // Null in the third place means that the press must open nothing.
  it.each([
    ['a bare domain gets https://', 'tolqa.example/offers', 'https://tolqa.example/offers'],
    ['an http address opens unchanged', 'http://tolqa.example', 'http://tolqa.example'],
    ['tel: is not prefixed', 'tel:07700000000', 'tel:07700000000'],
    ['another scheme opens nothing', 'javascript:alert(1)', null],
  ])('link: %s', (_case, link, opened) => {
    render(<BannerCarousel banners={[banner('1', { link_url: link })]} getImageUrl={resolve} />);
    fireEvent.press(screen.getByTestId('banner-1'));
    // The null row takes the other branch and checks that openURL was not called at all, since
    // comparing with an argument would prove less.
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The first banner has an image and a subtitle. The second has no image and an empty subtitle,
  // which leads to the plain slide.
  it('shows the picture with its texts, or the red slide with the title alone', () => {
    render(
      <BannerCarousel
        banners={[banner('1', { image_url: '/b.png', subtitle: 'At every café' }), banner('2', { subtitle: '' })]}
        getImageUrl={resolve}
      />,
    );
    // The picture is hidden from accessibility, so the query would not find it without
    // includeHiddenElements.
    expect(screen.getByTestId('banner-image-1', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://backend.test/b.png' });
    expect(screen.getByText('At every café')).toBeTruthy();
    expect(screen.getByTestId('banner-plain-2')).toBeTruthy();
    expect(screen.getByText('Banner 2')).toBeTruthy();
  });

  it('moves on every 4000 ms with two banners, and one banner never moves', () => {
    jest.useFakeTimers();
    // Finds the active dot by its position among the children. It queries the screen anew at each
    // call, since the dots change between steps.
    const active = () => screen.getByTestId('banner-dots').children.findIndex((dot) => (dot as { props: { testID?: string } }).props.testID === 'banner-dot-active');
    const view = render(<BannerCarousel banners={[banner('1'), banner('2')]} getImageUrl={resolve} />);
    expect(active()).toBe(0);
    // Stops one millisecond short to prove that the slide does not move early; the single
    // millisecond after it completes the interval.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toBe(1);
    // A second full interval leads from the last slide, index 1, back to index 0.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(active()).toBe(0);
    view.unmount();
    // The spy is set after the first carousel is gone, so its interval is not recorded. The calls
    // are then filtered by length, because other code may start intervals of its own.
    const intervals = jest.spyOn(global, 'setInterval');
    render(<BannerCarousel banners={[banner('1')]} getImageUrl={resolve} />);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(intervals.mock.calls.filter(([, ms]) => ms === BANNER_INTERVAL_MS)).toHaveLength(0);
  });

  it('settles the dots on the nearer slide after a swipe, kept in range', () => {
    render(<BannerCarousel banners={[banner('1'), banner('2'), banner('3')]} getImageUrl={resolve} />);
    const list = screen.getByTestId('banner-carousel-list');
    // The slide width used for the offsets is the window less 32, so 358 for a window of 390. At
    // 1.4 widths the nearer slide is index 1; at 9 widths the index is held at 2, the last of
    // three.
    const width = Dimensions.get('window').width - 32;
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 1.4, y: 0 } } });
    // The pattern matches plain and active dots alike, so the position in the result equals the
    // slide index.
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/)[1].props.testID).toBe('banner-dot-active');
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 9, y: 0 } } });
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/)[2].props.testID).toBe('banner-dot-active');
  });
});

describe('EngagementSection', () => {
  it('opens each tile route in order', () => {
    render(<EngagementSection />);
    expect(screen.getByText('Explore & Win')).toBeTruthy();
    // Presses the tiles by position, so the recorded routes must match the list below in both
    // content and order.
    ENGAGEMENT_TILES.forEach((_tile, position) => fireEvent.press(screen.getByTestId(`engagement-tile-${position}`)));
    expect(mockPush.mock.calls.map(([route]) => route)).toEqual([
      '/(user)/mystery-rewards',
      '/(user)/vip-deals',
      '/(user)/comeback-offers',
      '/(user)/rush-hours',
      '/(user)/missions',
      '/(user)/exclusive-rewards',
      '/(user)/leaderboard',
      '/(user)/insights',
    ]);
    expect(screen.getByText('Tap to reveal!')).toBeTruthy();
  });
});

// Compares the runtime keys of the folder's index, sorted on both sides so that export order does
// not matter. Types leave no key, so exporting one does not affect this test, while a new
// component does.
it('the component set offers exactly its seven members', () => {
  expect(Object.keys(discovery).sort()).toEqual(
    ['BannerCarousel', 'CityPickerModal', 'EngagementSection', 'ShopCard', 'ShopDetailModal', 'getShopImage', 'renderStars'].sort(),
  );
});
