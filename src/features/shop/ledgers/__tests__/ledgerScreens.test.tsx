/*
 * Runs the history, transactions and wallet screens against a fake HTTP backend and checks both
 * what they send and what they show. Each test registers its replies first, renders a screen, then
 * moves time on with flush so that requests, delays and polling can settle before anything is
 * read. The helpers return live arrays of the queries sent, which lets a test compare requests
 * after every press. Much of the coverage is about replies that are late, failed or unreadable,
 * where figures already on screen must survive.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import HistoryScreen from '../HistoryScreen';
import ShopWalletScreen from '../ShopWalletScreen';
import TransactionsScreen from '../TransactionsScreen';

const backend = fakeShopBackend();

// Silences console.log during each test; restoreAllMocks puts the real one back afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Both samples carry type as well as transaction_type and is_given, because the history entry
 * reads its direction from type while the transactions ledger uses the other two. One sample
 * object can therefore serve all three screens.
 */
const GIVEN = { id: 1, type: 'cashback', transaction_type: 'cashback', is_given: true, user_name: 'Sara', total_points: 125, shop_points_deducted: 125, purchase_amount: 25000 };
const RECEIVED = { id: 2, type: 'redemption', transaction_type: 'redemption', is_given: false, user_name: 'Sara', points_received: 100, total_points: 100 };

/** Ledger GETs answered by `answer(query)`, after `delay(query)` ms. */
function ledgerReplies(answer: (q: URLSearchParams) => [number, unknown], delay: (q: URLSearchParams) => number = () => 0) {
  const sent: Record<string, string>[] = [];
  // The pattern ends right after the optional query string, so it does not catch
  // /shops/transactions/stats, which the wallet tests answer with a handler of their own.
  backend.http.onGet(/\/shops\/transactions(\?.*)?$/).reply((config) => {
    const q = new URLSearchParams((config.url ?? '').split('?')[1] ?? '');
    // Recorded on arrival, before any delay, so a request counts as sent even while its reply is
    // still pending.
    sent.push(Object.fromEntries(q));
    const wait = delay(q);
    // A delayed answer is worked out when the timer fires, an immediate one when the request
    // arrives. A reply that depends on a changing variable therefore sees its value at the time of
    // answering.
    return wait > 0 ? new Promise((resolve) => setTimeout(() => resolve(answer(q)), wait)) : answer(q);
  });
  return sent;
}

/**
 * Returns the raw children of the matching nodes in render order, so one comparison checks values,
 * order and count. When nothing matches it gives an empty list and does not throw.
 */
const figures = (testID: string) => screen.queryAllByTestId(testID).map((n) => n.props.children);

describe('the History tab', () => {
  it.each([
    ['a bare list', [RECEIVED, GIVEN]],
    ['an object holding it', { transactions: [RECEIVED, GIVEN] }],
  ])('%s shows the same entries, and loads again every 15 s', async (_name, reply) => {
    const sent = ledgerReplies(() => [200, reply]);
    renderShopScreen(HistoryScreen, '/history');
    await flush(10);
    expect(figures('history-points')).toEqual(['+100', '-125']);
    // The history request has no query parameters, so the single recorded entry is an empty
    // object.
    expect(sent).toEqual([{}]);
    await flush(15000);
    expect(sent).toHaveLength(2);
  });

  it('a failed reload keeps the list; a chip filters without sending', async () => {
    let fail = false;
    const sent = ledgerReplies(() => (fail ? [500, {}] : [200, [RECEIVED, GIVEN]]));
    renderShopScreen(HistoryScreen, '/history');
    await flush(10);
    fail = true;
    // The first 15 s trigger the periodic reload, and the extra 5 s give the failing request time
    // to settle before the list is checked.
    await flush(15000 + 5000);
    expect(figures('history-points')).toEqual(['+100', '-125']);
    // Counted after the failed reload, so the number of attempts made until then does not matter;
    // the test needs to know only that pressing the chip adds none.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('history-chip-cashback'));
    expect(figures('history-points')).toEqual(['-125']);
    expect(sent).toHaveLength(before);
  });
});

describe('the transactions screen', () => {
  it('sends limit 200 with the chosen period and direction, and totals what came back', async () => {
    // The fake server filters by direction itself, so the totals can change only if the screen
    // adds up the rows of the latest reply: two rows at first, one after "given" is chosen.
    const sent = ledgerReplies((q) => [200, q.get('transaction_type') === 'given' ? [GIVEN] : [RECEIVED, GIVEN]]);
    renderShopScreen(TransactionsScreen, '/transactions');
    await flush(10);
    // Text content joins the figure and its label without a space, hence "125Given".
    expect(screen.getByTestId('transactions-total-given')).toHaveTextContent('125Given');
    expect(screen.getByTestId('transactions-total-count')).toHaveTextContent('2Transactions');
    fireEvent.press(screen.getByTestId('transactions-chip-given'));
    await flush(10);
    fireEvent.press(screen.getByTestId('transactions-period-month'));
    await flush(10);
    fireEvent.press(screen.getByTestId('transactions-period-month')); // the choice already made: nothing
    await flush(10);
    fireEvent.press(screen.getByTestId('transactions-period-all'));
    await flush(10);
    // Four requests for five steps, since pressing the period already chosen sends nothing. Going
    // back to "all" drops the period key altogether and keeps the chosen direction.
    expect(sent).toEqual([
      { limit: '200' },
      { limit: '200', transaction_type: 'given' },
      { limit: '200', period: 'month', transaction_type: 'given' },
      { limit: '200', transaction_type: 'given' },
    ]);
    expect(figures('transaction-points')).toEqual(['-125 pts']);
    expect(screen.getByTestId('transactions-total-count')).toHaveTextContent('1Transactions');
  });

  it('an object reply shows its list; a reply that is neither keeps what was shown', async () => {
    // The text 'oops' arrives with status 200, so the screen must judge the form of the reply and
    // cannot rely on the status. Both the rows and the totals stay as they were.
    ledgerReplies((q) => [200, q.get('period') === 'today' ? 'oops' : { transactions: [RECEIVED] }]);
    renderShopScreen(TransactionsScreen, '/transactions');
    await flush(10);
    expect(figures('transaction-points')).toEqual(['+100 pts']);
    fireEvent.press(screen.getByTestId('transactions-period-today'));
    await flush(10);
    expect(figures('transaction-points')).toEqual(['+100 pts']);
    expect(screen.getByTestId('transactions-total-received')).toHaveTextContent('100Received');
  });

  it('a late reply for an earlier choice never replaces the latest', async () => {
    // "given" answers after 3 s, "received" at once
    ledgerReplies(
      (q) => [200, q.get('transaction_type') === 'given' ? [GIVEN] : q.get('transaction_type') === 'received' ? [RECEIVED] : []],
      (q) => (q.get('transaction_type') === 'given' ? 3000 : 0),
    );
    renderShopScreen(TransactionsScreen, '/transactions');
    await flush(10);
    fireEvent.press(screen.getByTestId('transactions-chip-given'));
    await flush(10);
    fireEvent.press(screen.getByTestId('transactions-chip-received'));
    await flush(10);
    expect(figures('transaction-points')).toEqual(['+100 pts']);
    // By now more than 3 s have passed since "given" was pressed, so its reply has arrived. It
    // belongs to an older choice, and the rows and totals must still be those of "received".
    await flush(3000);
    expect(figures('transaction-points')).toEqual(['+100 pts']);
    expect(screen.getByTestId('transactions-total-given')).toHaveTextContent('0Given');
  });
});

describe('the shop wallet', () => {
  // Registers the shop, stats and list replies that the wallet loads, with defaults a test can
  // override one by one. Stats and list queries are recorded separately because the list also
  // carries a limit. The delay function is called once for the stats request and once for the list
  // request, so a function that counts its calls sees two for each load. The default balance of
  // 49975 is well above the low-balance limit.
  function walletBackend(options: { stats?: (q: URLSearchParams) => unknown; list?: (q: URLSearchParams) => [number, unknown]; delay?: (q: URLSearchParams) => number } = {}) {
    backend.http.onGet('/shops/my').reply(200, { id: 10, name: 'Omar Coffee', wallet_balance: 49975, cashback_percentage: 5 });
    const stats: Record<string, string>[] = [];
    backend.http.onGet(/\/shops\/transactions\/stats/).reply((config) => {
      const q = new URLSearchParams((config.url ?? '').split('?')[1] ?? '');
      stats.push(Object.fromEntries(q));
      const delay = options.delay?.(q) ?? 0;
      const reply: [number, unknown] = [200, options.stats?.(q) ?? { initial_topup: 50000, points_given: 125, points_received: 100 }];
      return delay > 0 ? new Promise((resolve) => setTimeout(() => resolve(reply), delay)) : reply;
    });
    const lists = ledgerReplies(options.list ?? (() => [200, [RECEIVED, GIVEN]]), options.delay);
    return { stats, lists };
  }

  // Opens the chooser and picks an option, then advances only 1 ms. That is shorter than the 100
  // ms delay used by the loading tests, so they can still catch the loading view.
  const choose = async (key: string) => {
    fireEvent.press(screen.getByTestId('wallet-period-button'));
    fireEvent.press(screen.getByTestId(`wallet-period-${key}`));
    await flush(1);
  };

  it.each([
    ['today', { period: 'today' }],
    ['week', { period: 'week' }],
    ['year', { period: 'year' }],
    ['all', {}],
  ])('"%s" sends its period to both calls behind the loading view', async (key, period) => {
    const sent = walletBackend({ delay: () => 100 });
    renderShopScreen(ShopWalletScreen, '/wallet');
    await flush(200);
    // The wallet opens on "month", so index 0 is that first load and index 1 the period under
    // test.
    expect(sent.stats).toEqual([{ period: 'month' }]);
    await choose(key);
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    await flush(200);
    expect(screen.getByTestId('wallet-screen')).toBeTruthy();
    // For "all" the expected stats query is an empty object and the list query holds nothing but
    // its limit.
    expect(sent.stats[1]).toEqual(period);
    expect(sent.lists[1]).toEqual({ limit: '50', ...period });
  });

  it('choosing the chosen period again reloads it behind the loading view', async () => {
    const sent = walletBackend({ delay: () => 100 });
    renderShopScreen(ShopWalletScreen, '/wallet');
    await flush(200);
    await choose('month');
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    await flush(200);
    expect(sent.stats).toEqual([{ period: 'month' }, { period: 'month' }]);
  });

  it.each([
    ['a list', [200, [RECEIVED, GIVEN]], 'Recent Activity (2)'],
    ['an object holding the list', [200, { transactions: [GIVEN] }], 'Recent Activity (1)'],
    ['neither', [200, { ok: true }], 'Recent Activity (0)'],
    ['an HTML page', [200, '<html><body>Bad gateway</body></html>'], 'Recent Activity (0)'],
    ['a failure', [500, {}], 'Recent Activity (0)'],
  ] as const)('an activity reply of %s', async (_name, reply, title) => {
    walletBackend({ list: () => reply as [number, unknown] });
    renderShopScreen(ShopWalletScreen, '/wallet');
    // Six seconds leave enough time for the failing case to settle too, so every row can share the
    // same wait.
    await flush(6000);
    expect(screen.getByTestId('wallet-activity-title')).toHaveTextContent(title);
    // The stats succeed in each row, so the cards must keep their figures even when the activity
    // list could not be read.
    expect(screen.getByTestId('wallet-card-topup-value')).toHaveTextContent('+50,000');
    // an activity that could not be read is a failed load with a retry, never "No transactions yet"
    const read = title !== 'Recent Activity (0)';
    expect(!!screen.queryByTestId('wallet-failed')).toBe(!read);
    expect(screen.queryByTestId('wallet-activity-empty')).toBeNull();
  });

  describe('replies it cannot read', () => {
    const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';
    // Each body comes with status 200. The list is the subtle one: it contains an object with a
    // valid wallet_balance, yet a list is not a shop and its figure must not be picked up.
    const UNREADABLE: [string, unknown][] = [
      ['an HTML page', HTML],
      ['an empty body', ''],
      ['null', null],
      ['a list', [{ wallet_balance: 49975 }]],
    ];

    it.each(UNREADABLE)('with nothing shown before: unknown figures, no warning, a retry: %s', async (_, body) => {
      backend.http.onGet('/shops/my').reply(200, body);
      backend.http.onGet(/\/shops\/transactions\/stats/).reply(200, body);
      ledgerReplies(() => [200, [GIVEN]]);
      renderShopScreen(ShopWalletScreen, '/wallet');
      await flush(10);
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('—');
      expect(screen.getByTestId('wallet-worth')).toHaveTextContent('≈ —');
      // An unknown balance must not be treated as zero, or the warning would appear for a shop
      // whose balance was simply not read.
      expect(screen.queryByTestId('wallet-low-balance')).toBeNull();
      expect(screen.getByTestId('wallet-rate')).toHaveTextContent('—');
      expect(screen.getByTestId('wallet-card-topup-value')).toHaveTextContent('—');
      expect(screen.getByTestId('wallet-failed')).toBeTruthy();
    });

    it.each(UNREADABLE)('after a good load a refresh keeps the balance and figures: %s', async (_, body) => {
      walletBackend();
      renderShopScreen(ShopWalletScreen, '/wallet');
      await flush(10);
      // Drops the good replies, so the refresh is answered only by the handlers registered below.
      backend.http.reset();
      backend.http.onGet('/shops/my').reply(200, body);
      backend.http.onGet(/\/shops\/transactions\/stats/).reply(200, body);
      // A list is a readable reply for this endpoint, so that row gets the HTML page in its place;
      // otherwise the activity would be replaced and the count of 2 would not hold.
      ledgerReplies(() => [200, Array.isArray(body) ? HTML : body]);
      // Pull-to-refresh is triggered by finding the element with refreshing set to false and
      // calling its onRefresh. The lookup throws unless exactly one element matches.
      fireEvent(screen.getByTestId('wallet-screen').findByProps({ refreshing: false }), 'onRefresh');
      await flush(10);
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('49,975');
      expect(screen.getByTestId('wallet-card-topup-value')).toHaveTextContent('+50,000');
      expect(screen.getByTestId('wallet-activity-title')).toHaveTextContent('Recent Activity (2)');
      expect(screen.queryByTestId('wallet-failed')).toBeNull();
    });

    it('reads a balance sent as numeric text and retries from the failed state', async () => {
      // The one-time empty reply is registered first and answers the opening load. The lasting
      // reply with figures as text then answers the retry, showing that '1250' prints as 1,250 and
      // is not taken for a low balance.
      backend.http.onGet('/shops/my').replyOnce(200, '');
      walletBackend();
      backend.http.onGet('/shops/my').reply(200, { id: 10, name: 'Omar Coffee', wallet_balance: '1250', cashback_percentage: '5' });
      renderShopScreen(ShopWalletScreen, '/wallet');
      await flush(10);
      expect(screen.getByTestId('wallet-failed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('wallet-failed-retry'));
      await flush(10);
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,250');
      expect(screen.getByTestId('wallet-rate')).toHaveTextContent('5%');
      expect(screen.queryByTestId('wallet-low-balance')).toBeNull();
      expect(screen.queryByTestId('wallet-failed')).toBeNull();
    });
  });

  it('a pull-to-refresh answered after a later period choice never replaces its figures', async () => {
    // Counts month requests, not loads. The opening load makes two, stats and list, which answer
    // at once; the refresh makes the third and fourth, which exceed 2 and wait 3 s. Requests for
    // "all" are never counted or delayed.
    let monthLoads = 0;
    walletBackend({
      stats: (q) => ({ initial_topup: q.get('period') === 'month' ? 111 : 222 }),
      // the refresh of "month" answers 3 s late
      delay: (q) => (q.get('period') === 'month' && ++monthLoads > 2 ? 3000 : 0),
    });
    renderShopScreen(ShopWalletScreen, '/wallet');
    await flush(10);
    expect(screen.getByTestId('wallet-card-topup-value')).toHaveTextContent('+111');
    fireEvent(screen.getByTestId('wallet-screen').findByProps({ refreshing: false }), 'onRefresh');
    await flush(10);
    await choose('all');
    await flush(10);
    expect(screen.getByTestId('wallet-card-topup-value')).toHaveTextContent('+222');
    // Lets the late month replies arrive. They carry 111, so the card would fall back to +111 if
    // the wallet did not drop answers that belong to an earlier choice.
    await flush(3000);
    expect(screen.getByTestId('wallet-card-topup-value')).toHaveTextContent('+222');
    expect(screen.getByTestId('wallet-period-button')).toHaveTextContent(/All Time/);
  });
});
