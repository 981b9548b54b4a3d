/*
 * Renders the whole shop screen against a mocked api and router and checks what a customer sees:
 * error screens, offers, opening hours, minimum purchase and translated names. The hook, the page
 * cache and the child components are the real ones. A test first overrides the default answers set
 * in beforeEach, then calls show, which sets the route parameters, renders and waits for loading
 * to end. The order matters, because the requests start on rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import ShopProfileScreen from '../ShopProfileScreen';
import { shopPageCache } from '../shopPageCache';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other statements and lets its
 * factory refer to outer variables with such names. The value is read when the hook is called, so
 * show can change it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => ({ canGoBack: () => false, back: jest.fn(), navigate: jest.fn() }),
    // There is no navigator in the test, so focus is reduced to mounting: the callback runs as a
    // plain effect, and its return value serves as the cleanup.
    useFocusEffect: (cb: () => void) => useEffect(cb, [cb]),
  };
});
jest.mock('@/services/api', () => ({
  api: {
    getShopById: jest.fn(),
    getShopStats: jest.fn(),
    getShopItems: jest.fn(),
    getShopHappyHours: jest.fn(),
    getShopPublicGifts: jest.fn(),
    getShopLinks: jest.fn(),
    getShowVisitorCountSetting: jest.fn(),
    recordShopView: jest.fn(),
    addShopReview: jest.fn(),
  },
}));

const backend = jest.mocked(api);
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Carries the isAxiosError flag and the response status, the fields by which an axios error is
 * recognised and sorted.
 */
const failure = (status: number) => Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status, data: {} } });

/**
 * A new query wrapper per call keeps query results from one test out of the next. The skeleton's
 * absence marks the end of loading for a failed shop as well as a loaded one.
 */
async function show(params: Record<string, string>) {
  mockParams = params;
  const { wrapper: QueryWrapper } = makeQueryWrapper();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryWrapper>
        <ShopProfileScreen />
      </QueryWrapper>
    </SafeAreaProvider>,
  );
  // the side answers settle too, so the offers below are final
  await waitFor(() => expect(screen.queryByTestId('shop-profile-skeleton')).toBeNull());
  await waitFor(() => expect(backend.getShowVisitorCountSetting).toHaveBeenCalled());
}

const item = (n: number, discounted = false) => ({
  id: String(n),
  name: `Item ${n}`,
  original_price: 1000,
  ...(discounted ? { is_discount_active: true, discount_price: 800 } : {}),
});

// Default answers describe a plain shop with no offers, links or hours. They are set again before
// each test because tests replace them.
beforeEach(() => {
  // waits count the screen's own time, not the machine's: a loaded machine cannot run them out
  jest.useFakeTimers();
  // The page cache lives at module level and outlasts a test. With shop 10 still in it, the screen
  // would open on cached content instead of the failure under test.
  shopPageCache.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.getShopById.mockResolvedValue({ id: '10', name: 'Omar Coffee' });
  backend.getShopStats.mockResolvedValue({ total_transactions: 0, unique_customers: 0 });
  backend.getShopItems.mockResolvedValue([]);
  backend.getShopHappyHours.mockResolvedValue([]);
  backend.getShopPublicGifts.mockResolvedValue([]);
  backend.getShopLinks.mockResolvedValue([]);
  backend.getShowVisitorCountSetting.mockResolvedValue({ show_visitor_count: false });
  backend.recordShopView.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShopProfileScreen', () => {
  it('shows the temporary error screen and the shop once "Try again" succeeds', async () => {
    // Just the first request fails; the retry falls through to the default answer from beforeEach
    // and gets Omar Coffee.
    backend.getShopById.mockRejectedValueOnce(failure(500));
    await show({ id: '10' });
    expect(screen.getByText("Couldn't load this shop")).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-profile-retry'));
    expect(await screen.findByTestId('shop-profile-name', {}, { timeout: 5000 })).toHaveTextContent('Omar Coffee');
  });

  it('says the shop is gone for a 404, with only a way back', async () => {
    backend.getShopById.mockRejectedValue(failure(404));
    await show({ id: '99' });
    expect(screen.getByText('Shop not found')).toBeTruthy();
    expect(screen.queryByTestId('shop-profile-retry')).toBeNull();
  });

  it('marks a boost alone as an offer, with its card and no empty state', async () => {
    // Items, happy hours and gifts stay empty here, so the boost from 5 to 8 has to light the dot
    // and fill the tab by itself.
    backend.getShopById.mockResolvedValue({ id: '10', name: 'Omar Coffee', boost: { original: 5, boosted: 8 } });
    await show({ id: '10', tab: 'offers' });
    expect(screen.getByTestId('shop-profile-offers-dot')).toBeTruthy();
    expect(await screen.findByTestId('offers-boost')).toBeTruthy();
    expect(screen.queryByTestId('offers-empty')).toBeNull();
  });

  it('shows a menu of ten for twelve plain items, without special offers, dot or empty state', async () => {
    // Items 1 to 12 carry no discount. Item 10 present and Item 11 absent pin the menu's cut at
    // ten, and plain items must not count as offers.
    backend.getShopItems.mockResolvedValue(Array.from({ length: 12 }, (_, i) => item(i + 1)));
    await show({ id: '10', tab: 'offers' });
    expect(await screen.findByText('Item 10')).toBeTruthy();
    expect(screen.queryByText('Item 11')).toBeNull();
    expect(screen.queryByTestId('offers-special')).toBeNull();
    expect(screen.queryByTestId('shop-profile-offers-dot')).toBeNull();
    expect(screen.queryByTestId('offers-empty')).toBeNull();
  });

  it('says there are no offers for a shop without any', async () => {
    await show({ id: '10', tab: 'offers' });
    expect(await screen.findByText('No special offers at the moment')).toBeTruthy();
  });

  it('hides the opening hours that cannot be read and shows the minimum purchase', async () => {
    // The text '{}' is valid JSON but names no day, so the hours card is left out, while 5000
    // passes the check for more than 0 and is printed with a thousands separator.
    backend.getShopById.mockResolvedValue({ id: '10', name: 'Omar Coffee', opening_hours: '{}', min_purchase_amount: 5000 });
    await show({ id: '10' });
    expect(screen.queryByTestId('shop-opening-hours')).toBeNull();
    expect(screen.getByText('5,000 IQD for cashback')).toBeTruthy();
  });

  // Cake has an Arabic name made of blanks, so the Arabic row expects the English name for it:
  // blank text counts as missing. The chip column is the gift as the offers tab shows it, the
  // teaser column the joined line on the overview.
  it.each([
    ['en', 'Baghdad', '🎁 Free Coffee', 'Free Coffee • Cake'],
    ['ar', 'بغداد', '🎁 قهوة مجانية', 'قهوة مجانية • Cake'],
  ])('names the city and the spin gifts in the language in use (%s)', async (language, city, chip, teaser) => {
    // The language is switched before rendering, as texts are looked up during render. It is
    // shared by the whole test file, so the finally block puts English back even when an
    // expectation fails.
    await i18n.changeLanguage(language);
    try {
      backend.getShopById.mockResolvedValue({ id: '10', name: 'Omar Coffee', city: 'Baghdad' });
      backend.getShopPublicGifts.mockResolvedValue([
        { id: 'g1', name: 'Free Coffee', name_ar: 'قهوة مجانية' },
        { id: 'g2', name: 'Cake', name_ar: '  ' },
      ]);
      await show({ id: '10' });
      expect(await screen.findByText(teaser)).toBeTruthy();
      expect(screen.getByText(city)).toBeTruthy();
      // The chip text, emoji and name in one string, differs from the teaser, so finding it shows
      // that the press moved to the offers tab.
      fireEvent.press(screen.getByTestId('overview-spin-gifts'));
      expect(await screen.findByText(chip)).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
