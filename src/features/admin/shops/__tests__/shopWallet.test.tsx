/*
 * Drives the admin shop screen through its wallet tab against a fake backend, and checks what is
 * posted, what the toast says and whether the figures are loaded again. A test registers its
 * replies, renders the list, opens a shop card and a tab, then answers the confirmation alert. The
 * backend's request history is the shared evidence for both loads and writes. Later groups use
 * unreadable bodies and delayed replies to test the figures on screen against a bad reload or
 * another shop's answer.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { lastAlert, press, renderShops, SHOPS } from '@/test-utils/adminShops';
import { sent } from '@/test-utils/fakeBackend';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';
import { i18n } from '@/i18n';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';

const backend = fakeShopBackend();
/**
 * The clock starts when the request comes in, not when the reply is registered, because the outer
 * call just returns the handler. With 1000 here, a later flush(1500) goes past the answer.
 */
const later = <T,>(ms: number, reply: [number, T]) => () => new Promise<[number, T]>((resolve) => setTimeout(() => resolve(reply), ms));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const http = backend.http;
  http.onGet('/admin/shops').reply(200, SHOPS);
  http.onGet('/categories').reply(200, []);
  http.onGet('/cities').reply(200, []);
  http.onGet(/\/badges$/).reply(200, { featured_categories: [] });
  http.onGet(/\/features$/).reply(200, { features: {} });
  http.onGet('/admin/shops/shop-a1/wallet-stats').reply(200, { wallet_balance: 5000 });
  http.onGet('/admin/shops/b2/wallet-stats').reply(200, { wallet_balance: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Showing a shop's wallet accounts for one load, so 2 means an action fetched the figures again
 * and 1 means it did not.
 */
const walletLoads = (id: string) => backend.http.history.get.filter((c) => c.url === `/admin/shops/${id}/wallet-stats`).length;
const posts = () => backend.http.history.post.map(sent);

/**
 * Stops at the open confirmation: the caller still has to press the alert's button before anything
 * is posted. renderShops must have run, since the first step presses a card in the list.
 */
async function addPoints(id: string, amount: string, reason = '') {
  await press(`admin-shop-card-${id}`);
  await press('shop-tab-wallet');
  fireEvent.changeText(screen.getByTestId('wallet-amount'), amount);
  fireEvent.changeText(screen.getByTestId('wallet-reason'), reason);
  await press('wallet-add');
}

describe('adding and taking', () => {
  it('confirms, sends once, tells the new balance and reloads the figures', async () => {
    backend.http.onPost('/admin/shops/shop-a1/topup').reply(200, { new_balance: 6500 });
    await renderShops();
    await addPoints('shop-a1', '1,500', '  Launch bonus ');
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.texts]).toEqual(['Add Points', 'Add 1,500 points to Omar Coffee?', ['Cancel', 'Add']]);
    await alert.press('Add');
    // The typed '1,500' goes out as the number 1500 and the reason without its outer blanks. A
    // list of exactly one entry also proves that one confirmation wrote once.
    expect(posts()).toEqual([expect.objectContaining({ url: '/admin/shops/shop-a1/topup', body: { amount: 1500, note: 'Launch bonus' } })]);
    expect(toastShown()).toMatchObject({ type: 'success', message: '1,500 points added • New balance: 6,500' });
    expect(walletLoads('shop-a1')).toBe(2);
    expect(screen.getByTestId('wallet-amount').props.value).toBe('');
  });

  it('without new_balance ends the toast with 0 and keeps the shop balance', async () => {
    backend.http.onPost('/admin/shops/shop-a1/take-points').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-wallet');
    fireEvent.changeText(screen.getByTestId('wallet-amount'), '200');
    await press('wallet-take');
    await lastAlert().press('Take');
    expect(posts()[0].body).toEqual({ amount: 200, note: 'Admin deduction' });
    expect(toastShown().message).toBe('200 points taken • New balance: 0');
    await press('shop-tab-info');
    // The toast's 0 is a fallback for display; the record still holds 5,000, so a missing figure
    // is not stored as a zero balance.
    expect(screen.getByTestId('shop-info-Wallet')).toHaveTextContent('5,000 pts');
  });

  // The limit counts digits: 1,000,000,000,000,000 has 16 and is refused, though a double still
  // holds it exactly. The largest 15-digit number, 999,999,999,999,999, lies below
  // 9,007,199,254,740,991, up to which whole numbers are exact.
  it.each(['99999999999999999999', '1,000,000,000,000,000'])('refuses %p, past what a number holds exactly, and asks nothing', async (amount) => {
    await renderShops();
    await addPoints('shop-a1', amount);
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Numbers can have at most 15 digits' });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('warns for an amount that gives no point and asks nothing', async () => {
    await renderShops();
    await addPoints('shop-a1', '0.4');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Enter how many points' });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The flag says whether the top-up may have been applied. Of these cases only the 400 is a
  // definite refusal; after the others the balance may or may not have moved, so the figures must
  // be fetched again.
  it.each([
    ['a lost reply', (r: ReturnType<typeof backend.http.onPost>) => r.networkErrorOnce(), true],
    ['a time-out', (r: ReturnType<typeof backend.http.onPost>) => r.timeoutOnce(), true],
    ['a 500', (r: ReturnType<typeof backend.http.onPost>) => r.replyOnce(500, {}), true],
    ['a 400', (r: ReturnType<typeof backend.http.onPost>) => r.replyOnce(400, { detail: 'Amount too large' }), false],
    // a gateway's 503 can come after the backend applied the top-up
    ['a 503', (r: ReturnType<typeof backend.http.onPost>) => r.reply(503, {}), true],
  ])('after %s: reload and the not-known message only when it may have applied', async (_label, fail, notKnown) => {
    fail(backend.http.onPost('/admin/shops/shop-a1/topup'));
    await renderShops();
    await addPoints('shop-a1', '100');
    await lastAlert().press('Add');
    // Leaves time for a repeated POST to turn up before the posts are counted.
    await flush(5000);
    if (notKnown) {
      // the transport never replays a write that may have gone through
      expect(posts()).toHaveLength(1);
      expect(toastShown().message).toBe(OUTCOME_NOT_KNOWN);
      expect(walletLoads('shop-a1')).toBe(2);
    } else {
      expect(toastShown().type).toBe('error');
      expect(walletLoads('shop-a1')).toBe(1);
    }
    // Holds for both branches: a failure keeps the typed amount, whereas a success empties the
    // field.
    expect(screen.getByTestId('wallet-amount').props.value).toBe('100');
  });
});

describe('wallet figures it cannot read', () => {
  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a list', [{ wallet_balance: 5000 }]],
  ])('with none shown before say they could not be loaded, with a retry: %s', async (_, body) => {
    // The status is 200 in each case, so the load has to fail on the body's shape. The list case
    // holds a valid record inside and is still refused.
    backend.http.onGet('/admin/shops/shop-a1/wallet-stats').reply(200, body);
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-wallet');
    expect(screen.getByTestId('wallet-failed')).toBeTruthy();
    backend.http.onGet('/admin/shops/shop-a1/wallet-stats').reply(200, { wallet_balance: '5000', points_given: 25 });
    await press('wallet-retry');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5,000');
    // a figure the reply leaves out reads as unknown
    expect(screen.getByTestId('wallet-net')).toHaveTextContent('—');
  });

  it('after a top-up keep the last figures when the reload cannot be read', async () => {
    backend.http.onPost('/admin/shops/shop-a1/topup').reply(200, { new_balance: 5100 });
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-wallet');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5,000');
    // Registered after the first load has been shown, so the unreadable page meets the reload
    // alone.
    backend.http.onGet('/admin/shops/shop-a1/wallet-stats').reply(200, '<!doctype html><html></html>');
    fireEvent.changeText(screen.getByTestId('wallet-amount'), '100');
    await press('wallet-add');
    await lastAlert().press('Add');
    await flush(10);
    // Proves the reload took place; without it the two checks below would pass on the first load's
    // figures.
    expect(walletLoads('shop-a1')).toBe(2);
    expect(screen.queryByTestId('wallet-failed')).toBeNull();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5,000');
  });
});

describe('a reply for a shop no longer shown', () => {
  it("drops A's figures, switches and featured list once B is open", async () => {
    // A's answers take 1000 ms and differ from what b2 has: 9999 against 0, happy_hours on against
    // off. They are meant to be under way still when b2 opens.
    backend.http.onGet('/admin/shops/shop-a1/wallet-stats').reply(later(1000, [200, { wallet_balance: 9999 }]));
    backend.http.onGet('/admin/shops/shop-a1/features').reply(later(1000, [200, { features: { happy_hours: true } }]));
    backend.http.onGet('/admin/shops/shop-a1/badges').reply(later(1000, [200, { featured_categories: ['top_rated'] }]));
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-modal-close');
    await press('admin-shop-card-b2');
    await flush(1500);
    expect(screen.getByTestId('shop-info-Featured')).toHaveTextContent('No');
    await press('shop-tab-wallet');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    await press('shop-tab-features');
    expect(screen.getByTestId('feature-switch-happy_hours').props.accessibilityState.checked).toBe(false);
  });

  it("leaves B's fields and figures alone when A's top-up is answered late", async () => {
    backend.http.onPost('/admin/shops/shop-a1/topup').reply(later(1000, [200, { new_balance: 5100 }]));
    await renderShops();
    await addPoints('shop-a1', '100');
    await lastAlert().press('Add');
    await press('shop-modal-close');
    await press('admin-shop-card-b2');
    await press('shop-tab-wallet');
    fireEvent.changeText(screen.getByTestId('wallet-amount'), '42');
    await flush(1500);
    expect(toastShown().message).toBe('100 points added • New balance: 5,100');
    expect(screen.getByTestId('wallet-amount').props.value).toBe('42');
    // b2 was loaded once on being shown; a second load would mean A's late answer had refreshed
    // the wrong shop.
    expect(walletLoads('b2')).toBe(1);
    await press('shop-tab-info');
    expect(screen.getByTestId('shop-info-Wallet')).toHaveTextContent('0 pts');
  });

  it('keeps what a switch action answered over a switch load that started before it', async () => {
    // This load answers "on" after 1000 ms, while the PUT that turns the switches off answers
    // without that delay. If the late load won, the switch would flip back to on.
    backend.http.onGet('/admin/shops/shop-a1/features').reply(later(1000, [200, { features: { happy_hours: true } }]));
    backend.http.onPut('/admin/shops/shop-a1/features').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-features');
    await press('features-disable-all');
    await flush(1500);
    expect(screen.getByTestId('feature-switch-happy_hours').props.accessibilityState.checked).toBe(false);
  });
});

describe('sales rows', () => {
  // The language belongs to the shared i18n instance, so it goes back to English before another
  // test reads English labels.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', ['💵 Cash Sales', '⭐ Points Sales', '📊 Total Sales']],
    ['ar', ['💵 المبيعات النقدية', '⭐ مبيعات النقاط', '📊 إجمالي المبيعات']],
  ])('are named in the language in use (%s)', async (language, labels) => {
    await i18n.changeLanguage(language);
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-wallet');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
