/*
 * Renders the whole analytics screen against a fake backend and checks what the owner sees for
 * good, failed, refused and late replies. Each test registers replies through serve, directly or
 * by way of open, then renders, lets time pass with flush and reads elements by testID. The three
 * endpoints are answered separately, so one card's failure can be tested while the others succeed.
 * Request history is used to prove which calls were made, how often and with what parameters.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { AppState } from 'react-native';

import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import ShopAnalyticsScreen from '../ShopAnalyticsScreen';

/**
 * One backend is shared by the tests below. The exact request counts hold only if its history is
 * empty when a test starts.
 */
const backend = fakeShopBackend();

beforeEach(() => {
  // Keeps the log out of the test output and records the calls, which the failed-load test
  // inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Code that reads the app state sees a foreground app. The property stays configurable and
  // writable so that it can be defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
// Puts console.log back, so calls recorded in one test cannot satisfy another; the AppState
// property is not a mock and is not undone here.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds eight customers to exceed the limit of five, with an empty name at index 1 for the "?"
 * initial. The daily sales peak at 800 and include a zero day, which exercises the shortest bar.
 */
const ANALYTICS = {
  month: 'March 2026',
  month_sales: 1250000,
  month_cashback: 125,
  month_transactions: 1234,
  unique_customers: 87,
  avg_order: 1234,
  wallet_balance: 48000,
  daily_trends: [
    { date: 'Mon', sales: 0 },
    { date: 'Tue', sales: 400 },
    { date: 'Wed', sales: 200 },
    { date: 'Thu', sales: 800 },
  ],
  top_customers: Array.from({ length: 8 }, (_, i) => ({ name: i === 1 ? '' : `Customer ${i}`, visits: 9 - i, total_spent: 10000 * (8 - i) })),
};

/**
 * The middle week has no spins and nothing missed, so both optional lines must vanish there. The
 * third week is the first to be headed by its dates.
 */
const WEEKS = {
  weeks: [
    { week_start: '2026-03-17', week_end: '2026-03-23', spun: 10, skipped: 2, won: 3, win_rate: 30, missed: 1 },
    { week_start: '2026-03-10', week_end: '2026-03-16', spun: 0, skipped: 1, won: 0, win_rate: 0, missed: 0 },
    { week_start: '2026-03-03', week_end: '2026-03-09', spun: 4, skipped: 0, won: 1, win_rate: 25, missed: 0 },
  ],
};

/**
 * HTTP status, then body. The tuple type lets serve spread a reply into two arguments.
 */
type Reply = [number, unknown];

/**
 * An endpoint left out of the argument keeps its 200 default, so a test names only the reply it is
 * about.
 */
function serve({ analytics = [200, ANALYTICS] as Reply, audience = [200, {}] as Reply, spin = [200, WEEKS] as Reply } = {}) {
  backend.http.onGet('/shops/my/analytics').reply(...analytics);
  backend.http.onGet('/shops/my/audience-insights').reply(...audience);
  backend.http.onGet('/spin/shop/weekly-results').reply(...spin);
}

/**
 * Replies are registered before rendering because the screen sends its requests as soon as it is
 * mounted.
 */
async function open(replies?: Parameters<typeof serve>[0]) {
  serve(replies);
  const view = renderShopScreen(ShopAnalyticsScreen, '/analytics');
  await flush(10);
  return view;
}

/**
 * Throws when the element is absent, which is why checks for absence use queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
const requests = (url: string) => backend.http.history.get.filter((r) => r.url === url);

describe('the month', () => {
  it('shows the figures, four bars and five customers', async () => {
    await open();
    expect(text('analytics-month')).toHaveTextContent('March 2026');
    expect(text('analytics-revenue')).toHaveTextContent('1,250,000 IQD');
    expect(text('analytics-points-given')).toHaveTextContent('Points Given: 13 pts');
    expect(text('analytics-tile-transactions')).toHaveTextContent(/^1234$/);
    expect(text('analytics-tile-avg-order')).toHaveTextContent('1,234 IQD');
    expect(text('analytics-tile-wallet')).toHaveTextContent('48,000 pts');
    // Against the peak of 800, sales of 0, 400, 200 and 800 give 0, 50, 25 and 100 percent, and
    // the zero is raised to the minimum of 5.
    expect([0, 1, 2, 3].map((i) => text(`analytics-bar-${i}`).props.style)).toEqual(
      [5, 50, 25, 100].map((h) => expect.arrayContaining([expect.objectContaining({ height: `${h}%` })])),
    );
    expect(screen.queryByTestId('analytics-customer-5')).toBeNull();
    expect(text('analytics-customer-4')).toBeTruthy();
    expect(text('analytics-customer-initial-1')).toHaveTextContent('?');
    // Texts are joined without spaces: "Customer 0", then "9 visits", then 10000 × 8 as "80,000
    // IQD".
    expect(text('analytics-customer-0')).toHaveTextContent(/Customer 09 visits80,000 IQD/);
    expect(requests('/shops/my/analytics')).toHaveLength(1);
  });

  // Four of the five cases answer with status 200 but a body that is not a record; they must count
  // as failures rather than as a month of zeros.
  it.each([
    ['a failed request', [404, { detail: 'Not found' }]],
    ['an HTML page', [200, '<!doctype html><html></html>']],
    ['an empty body', [200, '']],
    ['null', [200, null]],
    ['a list', [200, []]],
  ])('a failed first load (%s) shows unknown figures, a retry and both cards, without the chart or customers', async (_, analytics) => {
    await open({ analytics: analytics as [number, unknown] });
    expect(screen.queryByTestId('analytics-month')).toBeNull();
    expect(screen.getByTestId('analytics-failed')).toBeTruthy();
    expect(text('analytics-revenue')).toHaveTextContent('—');
    expect(text('analytics-points-given')).toHaveTextContent('Points Given: —');
    expect(text('analytics-tile-transactions')).toHaveTextContent('—');
    expect(text('analytics-tile-wallet')).toHaveTextContent('—');
    expect(text('audience-card')).toBeTruthy();
    expect(text('spin-card')).toBeTruthy();
    expect(screen.queryByTestId('analytics-chart')).toBeNull();
    expect(screen.queryByTestId('analytics-top-customers')).toBeNull();
    // The first tuple item is the status: the 404 is logged with its detail, and the wrong shapes
    // by the error's name.
    expect(console.log).toHaveBeenCalledWith('[Analytics] Fetch error:', analytics[0] === 404 ? 'status 404: Not found' : 'UnexpectedReplyError');
  });

  // Unlike the 404 above, a 403 on the first load replaces the figures altogether and offers no
  // retry.
  it('a refused first load says so, with no figure and no retry', async () => {
    await open({ analytics: [403, { detail: 'Not allowed' }] });
    expect(screen.getByTestId('load-refused')).toBeTruthy();
    expect(screen.queryByTestId('analytics-failed')).toBeNull();
    expect(screen.queryByTestId('analytics-revenue')).toBeNull();
  });

  it('a later failure keeps the record; the live refresh leaves the cards alone', async () => {
    await open();
    // Registered for the same URL after the first load, so the next request is the one refused.
    // The earlier figures have to survive it.
    backend.http.onGet('/shops/my/analytics').reply(403, { detail: 'Not allowed' });
    // Long enough for exactly one live refresh, as the count of 2 below shows.
    await flush(20000);
    expect(requests('/shops/my/analytics')).toHaveLength(2);
    expect(text('analytics-revenue')).toHaveTextContent('1,250,000 IQD');
    expect(requests('/shops/my/audience-insights')).toHaveLength(1);
    expect(requests('/spin/shop/weekly-results')).toHaveLength(1);
  });
});

describe('the audience card', () => {
  it('a reply of {} shows zeros and the empty ranking text', async () => {
    await open();
    // 30 is FIRST_PERIOD, sent without the user choosing anything.
    expect(requests('/shops/my/audience-insights')[0].params).toEqual({ days: 30 });
    expect(text('audience-profile_views')).toHaveTextContent(/0Profile viewsUnique customers: 0$/);
    expect(text('audience-notifications_opened')).toHaveTextContent(/0% open rate$/);
    expect(text('audience-came-in')).toHaveTextContent(/^0 of 0 notified customers came in$/);
    expect(text('audience-conversion')).toHaveTextContent('0%');
    expect(text('audience-sales')).toHaveTextContent('0 IQD');
    expect(text('best-offers-empty')).toBeTruthy();
  });

  // The came_in values run 2, 9, 1, 0, so sorting by them would move "Secret" to the top and fail
  // the test. The fourth place has no podium colour and falls back to the badge's plain
  // background.
  it("keeps the server's order with gold, silver and bronze, and draws an unknown type as a hot deal", async () => {
    const offers = [
      { type: 'happy_hour', id: 1, name: 'Evening', detail: '', came_in: 2, notified: 10, conversion_rate: 20, sales: 15000 },
      { type: 'mystery', id: 2, name: 'Secret', detail: '20% off', came_in: 9, notified: 30, conversion_rate: 30, sales: 0 },
      { type: 'boost', id: 3, name: 'Boost', came_in: 1 },
      { type: 'hot_deal', id: 4, name: 'Cake', came_in: 0 },
    ];
    await open({ audience: [200, { open_rate: 33.3, top_offers: offers }] });
    expect(text('audience-notifications_opened')).toHaveTextContent(/Notifications opened33\.3% open rate$/);
    expect([0, 1, 2, 3].map((i) => text(`best-offer-badge-${i}`).props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F5B301' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#A8B0BA' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#CD7F32' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFF0F0' })]),
    ]);
    // The pattern allows one optional character between the rank and the type name, then expects
    // the offer's figures in a single line of text.
    expect(text('best-offer-0')).toHaveTextContent(/^1.? Happy HourEvening2 of 10 came in · 20% · 15,000 IQD2customers$/);
    expect(text('best-offer-1')).toHaveTextContent(/Hot Deal · 20% offSecret/);
  });

  // Counting from the press on 90, the press on 7 comes at about 10 ms. At 210 ms the reply for 90
  // (due at 100) is in while the one for 7 (due at 510) is not; at 610 ms both are.
  it("shows the chosen period's figures whatever order the replies come in", async () => {
    // 90 days answers after 100 ms, 7 days after 500 ms
    const delays: Record<number, number> = { 30: 0, 90: 100, 7: 500 };
    serve();
    // Replaces the plain audience reply from serve with one that echoes the requested days as
    // profile_views, so the number on screen tells whose reply is shown.
    backend.http.onGet('/shops/my/audience-insights').reply(
      (config) =>
        new Promise((done) => setTimeout(() => done([200, { profile_views: config.params.days }]), delays[config.params.days])),
    );
    renderShopScreen(ShopAnalyticsScreen, '/analytics');
    await flush(10);
    expect(text('audience-profile_views')).toHaveTextContent(/30Profile views/);
    fireEvent.press(text('audience-period-90'));
    await flush(10);
    fireEvent.press(text('audience-period-7'));
    await flush(200);
    // 90's reply has come: the 7-day spinner stays
    expect(text('audience-loading')).toBeTruthy();
    expect(screen.queryByTestId('audience-profile_views')).toBeNull();
    await flush(400);
    expect(text('audience-profile_views')).toHaveTextContent(/7Profile views/);
    expect(text('audience-period-7')).toBeSelected();
    // One request per choice, in the order pressed: the early reply for 90 neither cancels nor
    // repeats the one for 7.
    expect(requests('/shops/my/audience-insights').map((r) => r.params.days)).toEqual([30, 90, 7]);
  });

  // Here a 403 is not shown as a refusal: the hook swaps an error for an empty record, which reads
  // as zeros.
  it('a failed request shows zeros', async () => {
    await open({ audience: [403, { detail: 'Not allowed' }] });
    expect(text('audience-profile_views')).toHaveTextContent(/0Profile views/);
    expect(text('best-offers-empty')).toBeTruthy();
  });
});

describe('the spin card', () => {
  it('labels weeks by position and shows the rate and missed line only when above 0', async () => {
    await open();
    expect(requests('/spin/shop/weekly-results')[0].params).toEqual({ weeks: 4 });
    expect(text('spin-week-label-0')).toHaveTextContent('This week');
    expect(text('spin-week-label-1')).toHaveTextContent('Last week');
    // From index 2 on, the heading is built from week_start and week_end.
    expect(text('spin-week-label-2')).toHaveTextContent('3 Mar – 9 Mar');
    expect(text('spin-week-rate-0')).toHaveTextContent('30% won');
    // Hidden because spun is 0 in that week, not because win_rate is 0.
    expect(screen.queryByTestId('spin-week-rate-1')).toBeNull();
    expect(text('spin-week-missed-0')).toHaveTextContent("1 didn't open the app in time");
    expect(screen.queryByTestId('spin-week-missed-1')).toBeNull();
    expect(within(text('spin-week-0')).getByTestId('spin-week-won-0')).toHaveTextContent('3');
  });

  // Both cases must end in an empty list rather than null, since null would leave the spinner
  // turning.
  it.each([
    ['a failed request', [403, { detail: 'Not allowed' }]],
    ['a reply without weeks', [200, {}]],
  ] as const)('%s shows the title and subtitle only', async (_, spin) => {
    await open({ spin: spin as Reply });
    expect(screen.queryByTestId('spin-week-0')).toBeNull();
    expect(screen.queryByTestId('spin-loading')).toBeNull();
    // The closing anchor proves that nothing, not even an error text, follows the subtitle.
    expect(text('spin-card')).toHaveTextContent(/Spin ResultsHow customers used the spin they got after cashback, week by week\.$/);
  });
});
