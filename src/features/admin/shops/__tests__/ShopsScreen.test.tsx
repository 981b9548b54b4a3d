/*
 * Drives the rendered shops screen against a fake HTTP backend and checks three things: what is
 * shown, which toast appears and which requests went out. The hook before each test installs
 * default replies for the GET routes; a test then adds the write routes it needs or registers a
 * GET again to change its answer, mostly before `renderShops`. From there the usual path is to
 * open a card, switch tab, press, and read the recorded request. The later groups cover replies
 * that leave the result of a write unknown or arrive late.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { lastAlert, press, renderShops, SHOPS } from '@/test-utils/adminShops';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';
import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import { sent } from '@/test-utils/fakeBackend';

/**
 * Shared by the whole file. Tests read `history.put[0]` as their own first write, so they depend
 * on the history being empty when each one starts.
 */
const backend = fakeShopBackend();

// These defaults are enough to open any shop. The regex routes ignore the id, so every shop gets
// the same features, wallet figures and badges; that is why `spin_gifts` starts on and
// `top_sellers` starts featured in the tests below.
beforeEach(() => {
  // Keeps a real dialog from opening. Tests that need an answer press a button by its text through
  // `lastAlert()`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const http = backend.http;
  http.onGet('/admin/shops').reply(200, { shops: SHOPS });
  http.onGet('/categories').reply(200, [{ id: 'c1', name: 'Cafe', name_en: 'Cafe' }]);
  http.onGet('/cities').reply(200, [{ id: '1', name: 'Baghdad', areas: ['Karrada', 'Mansour'] }, { id: '2', name: 'Erbil', areas: [] }]);
  http.onGet(/\/admin\/shops\/[^/]+\/features/).reply(200, { features: { spin_gifts: true } });
  http.onGet(/\/admin\/shops\/[^/]+\/wallet-stats/).reply(200, { wallet_balance: 5000, initial_topup: -300, points_given: 100 });
  http.onGet(/\/admin\/shops\/[^/]+\/badges/).reply(200, { featured_categories: ['top_sellers'] });
});
// Undoes the spies, so the next `beforeEach` wraps the real functions again.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists recorded requests of one method in sending order. A string must equal the whole url, so
 * '/admin/shops' counts list loads without '/admin/shops/b2/features'; a regex matches anywhere,
 * and no url keeps them all. The cast to 'get' just satisfies the type of the history keys.
 */
const requests = (method: string, url?: string | RegExp) =>
  backend.http.history[method.toLowerCase() as 'get'].map(sent).filter((r) => !url || (typeof url === 'string' ? r.url === url : url.test(r.url ?? '')));

describe('the list', () => {
  it('shows every loaded shop in the count while a search narrows the cards', async () => {
    await renderShops();
    expect(screen.getByTestId('admin-shops-total')).toHaveTextContent('2 total shops');
    expect(screen.getByTestId('admin-shop-badge-pending-b2')).toHaveTextContent('Pending');
    // Leaves one card out of two, yet the total stays at 2: it counts what was loaded, not what
    // matches.
    fireEvent.changeText(screen.getByTestId('admin-shops-search'), 'erbil tea');
    expect(screen.queryByTestId('admin-shop-card-shop-a1')).toBeNull();
    expect(screen.getByTestId('admin-shops-total')).toHaveTextContent('2 total shops');
    // A search without a match shows the same empty text as a list with no shops.
    fireEvent.changeText(screen.getByTestId('admin-shops-search'), 'nothing here');
    expect(screen.getByText('No shops registered')).toBeTruthy();
  });

  it('falls back to the city administrators list on a 403', async () => {
    // Replaces the default 200 for this test. The city route answers with a bare array, not the `{
    // shops }` wrapper, so this also covers the second reply shape.
    backend.http.onGet('/admin/shops').reply(403, { detail: 'Not allowed' });
    backend.http.onGet('/city-admin/shops').reply(200, [SHOPS[1]]);
    await renderShops('city_admin');
    expect(screen.getByTestId('admin-shops-total')).toHaveTextContent('1 total shops');
  });
});

describe('opening a shop', () => {
  it('starts its three loads once and gives administrators six tabs', async () => {
    await renderShops();
    await press('admin-shop-card-b2');
    // Comparing the whole array catches a load sent twice as well as a missing one. Sorting
    // removes the order in which the three went out, which is not part of the rule.
    expect(requests('get', /\/admin\/shops\/b2\//).map((r) => r.url).sort()).toEqual([
      '/admin/shops/b2/badges',
      '/admin/shops/b2/features',
      '/admin/shops/b2/wallet-stats',
    ]);
    // `getByTestId` throws when nothing is found, so a missing tab fails at this line.
    for (const tab of ['info', 'edit', 'wallet', 'features', 'qrcode', 'actions']) expect(screen.getByTestId(`shop-tab-${tab}`)).toBeTruthy();
    expect(screen.getByTestId('shop-info-Featured')).toHaveTextContent('top_sellers');
    expect(screen.getByTestId('shop-last-reason')).toHaveTextContent('Last rejection reason: Blurry photo');
  });

  it('gives city administrators Info, Edit, Wallet and QR Code, without the Featured line or Take', async () => {
    await renderShops('city_admin');
    await press('admin-shop-card-b2');
    expect(screen.queryByTestId('shop-tab-features')).toBeNull();
    expect(screen.queryByTestId('shop-tab-actions')).toBeNull();
    expect(screen.queryByTestId('shop-info-Featured')).toBeNull();
    // The wallet tab has to be open first; otherwise the missing Take button would prove nothing.
    await press('shop-tab-wallet');
    // Matches the card title, which reads 'Add Points' for this role. The button's text is '+ Add
    // Points', so the exact match finds one element and not two.
    expect(screen.getByText('Add Points')).toBeTruthy();
    expect(screen.queryByTestId('wallet-take')).toBeNull();
  });
});

describe('approval', () => {
  it('approves with the chosen plan, closes and reloads the list', async () => {
    backend.http.onPut('/admin/shops/b2/edit').reply(200, {});
    await renderShops();
    await press('admin-shop-card-b2');
    await press('shop-plan-3_months');
    // Counted right before the press, so the expected increase of one belongs to the approval and
    // not to the first load.
    const loadsBefore = requests('get', '/admin/shops').length;
    await press('shop-approve');
    // The body holds the flag and the chosen plan and nothing else; `toEqual` would fail on an
    // extra field with a value.
    expect(sent(backend.http.history.put[0]).body).toEqual({ is_approved: true, subscription_plan: '3_months' });
    expect(toastShown().message).toBe('Partner approved with 3 Months subscription!');
    expect(screen.queryByTestId('shop-modal')).toBeNull();
    expect(requests('get', '/admin/shops').length).toBe(loadsBefore + 1);
  });

  it('keeps the modal open with the server detail when approval is refused', async () => {
    // A 403 is a definite refusal, unlike the 502 cases further down: the server's text is shown
    // as it is, and the modal stays open.
    backend.http.onPut('/admin/shops/b2/edit').reply(403, { detail: 'City admins cannot approve shops' });
    await renderShops();
    await press('admin-shop-card-b2');
    await press('shop-approve');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'City admins cannot approve shops' });
    expect(screen.getByTestId('shop-modal')).toBeTruthy();
  });

  // The second reason has eight characters as typed but four once trimmed, so the length has to be
  // measured after trimming. The warning must come before any request.
  it.each([['abcd'], ['  abcd  ']])('warns for the reason %p and sends nothing', async (reason) => {
    await renderShops();
    await press('admin-shop-card-b2');
    fireEvent.changeText(screen.getByTestId('shop-reason'), reason);
    await press('shop-reject');
    expect(toastShown()).toMatchObject({ type: 'warning' });
    expect(backend.http.history.put).toHaveLength(0);
  });

  it('sends a trimmed reason, and shows "Failed" for a list detail', async () => {
    // The first PUT gets the 422 and later ones the 200. Its `detail` is a list and not a text, so
    // it cannot serve as the message and the toast falls back to 'Failed'.
    backend.http.onPut('/admin/shops/b2/edit').replyOnce(422, { detail: [{ msg: 'too short' }] }).onPut('/admin/shops/b2/edit').reply(200, {});
    await renderShops();
    await press('admin-shop-card-b2');
    fireEvent.changeText(screen.getByTestId('shop-reason'), '  abcde  ');
    await press('shop-reject');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed' });
    // Trimming applies to what is sent, not to the field. The untouched text after a failure is
    // what lets the second press resend without retyping.
    expect(screen.getByTestId('shop-reason').props.value).toBe('  abcde  ');
    await press('shop-reject');
    // Index 1 is the second attempt; index 0 is the one answered with 422.
    expect(sent(backend.http.history.put[1]).body).toEqual({ is_approved: false, rejection_reason: 'abcde' });
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Rejection sent to the shop owner' });
  });
});

describe('editing, featured and removal', () => {
  it('saves only the changed fields; a city change empties the area', async () => {
    backend.http.onPut('/admin/shops/shop-a1/edit').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-edit');
    // Saving an untouched form sends nothing, which is why the later save is still `put[0]`.
    await press('shop-save-top');
    expect(toastShown().message).toBe('No changes to save');
    // Choosing another city must also send `area: ''`, or the shop would keep an area of its old
    // city. The cashback typed as '7.5' leaves as the number 7.5.
    await press('shop-city-Erbil');
    fireEvent.changeText(screen.getByTestId('shop-edit-cashback'), '7.5');
    await press('shop-save-bottom');
    expect(sent(backend.http.history.put[0]).body).toEqual({ city: 'Erbil', area: '', cashback_percentage: 7.5 });
  });

  it('sends a phone typed with Arabic-Indic digits in Western ones', async () => {
    backend.http.onPut('/admin/shops/shop-a1/edit').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-edit');
    // Mixes two digit sets: the first seven digits are Arabic-Indic, the last four the extended
    // forms used for Persian. Both must become 0-9, with the blanks kept.
    fireEvent.changeText(screen.getByTestId('shop-edit-phone'), '٠٧٨٠ ١٢٣ ۴۵۶۷');
    await press('shop-save-bottom');
    expect(sent(backend.http.history.put[0]).body).toEqual({ phone: '0780 123 4567' });
  });

  it('adds featured keys at the end and says "Shop unfeatured" when the last goes', async () => {
    backend.http.onPut('/admin/shops/shop-a1/featured').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    // The badges reply starts the list at ['top_sellers'], and the new key goes behind it. The two
    // presses below then leave ['best_prizes'] and finally [], so the empty list is the third PUT,
    // index 2, and has its own message.
    await press('featured-info-best_prizes');
    expect(sent(backend.http.history.put[0]).body).toEqual({ featured_categories: ['top_sellers', 'best_prizes'] });
    expect(toastShown().message).toBe('Featured categories updated');
    await press('featured-info-top_sellers');
    await press('featured-info-best_prizes');
    expect(sent(backend.http.history.put[2]).body).toEqual({ featured_categories: [] });
    expect(toastShown().message).toBe('Shop unfeatured');
  });

  it('sends nothing when the removal is cancelled', async () => {
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-actions');
    await press('actions-delete');
    const alert = lastAlert();
    // Checks the order of the buttons as well as their texts.
    expect(alert.texts).toEqual(['Cancel', 'DELETE']);
    await alert.press('Cancel');
    expect(backend.http.history.delete).toHaveLength(0);
  });
});

describe('switches, override and QR code', () => {
  it('shows a switch off when the reply has no enabled, and the global look without a value', async () => {
    // The reply names no `enabled`, and a missing value is read as off. The switch starts on from
    // the default features, so the change is visible.
    backend.http.onPost('/admin/shops/shop-a1/toggle-feature/spin_gifts').reply(200, {});
    backend.http.onPut('/admin/shops/shop-a1/visitor-count-toggle').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-features');
    expect(screen.getByTestId('feature-switch-spin_gifts').props.accessibilityState.checked).toBe(true);
    await press('feature-switch-spin_gifts');
    expect(screen.getByTestId('feature-switch-spin_gifts').props.accessibilityState.checked).toBe(false);
    expect(toastShown().message).toBe('Feature toggled');
    // This reply carries no value either, and the label then shows the global setting.
    await press('override-step');
    expect(screen.getByTestId('override-label')).toHaveTextContent('Use Global Setting');
  });

  it('"Enable All" sends all six keys in order', async () => {
    backend.http.onPut('/admin/shops/shop-a1/features').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('shop-tab-features');
    await press('features-enable-all');
    const body = sent(backend.http.history.put[0]).body as Record<string, boolean>;
    // `toEqual` on two objects ignores key order, so the entries are compared as an array to pin
    // the order in which the keys are sent.
    expect(Object.entries(body)).toEqual([
      ['happy_hours', true], ['spin_gifts', true], ['special_offers', true],
      ['customer_analytics', true], ['prize_campaigns', true], ['customer_messages', true],
    ]);
  });

  it('holds the shop link alone and a short id whole', async () => {
    // An id of three characters, shorter than the part a long id is cut to: it must appear whole,
    // with the dots still added.
    backend.http.onGet('/admin/shops').reply(200, [{ id: 'ab1', name: 'Tiny' }]);
    await renderShops();
    await press('admin-shop-card-ab1');
    await press('shop-tab-qrcode');
    expect(screen.getByTestId('qr-Shop ID')).toHaveTextContent('ab1...');
    // the code holds the link; the reader hears what the picture is, not the raw address
    expect(screen.getByTestId('qr-code', { includeHiddenElements: true }).props.value).toMatch(/\/s\/ab1$/);
    expect(screen.getByRole('image', { name: 'Shop QR Code' })).toHaveProp('testID', 'shop-qr');
  });
});


describe('cover photo', () => {
  it('uploads a picked cover for the open shop and removes it', async () => {
    // Fetches the mocked module, so that permission and picked image can be set for this test; no
    // real picker opens.
    const ImagePicker = jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker');
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'granted', granted: true } as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ base64: 'QUJD' }] } as never);
    backend.http.onPost('/admin/shops/shop-a1/cover-photo').reply(200, { cover_photo_url: 'https://cdn.test/new.jpg' });
    backend.http.onDelete('/admin/shops/shop-a1/cover-photo').reply(200, {});
    await renderShops();
    await press('admin-shop-card-shop-a1');
    await press('cover-photo-frame');
    await lastAlert().press('Choose from Gallery');
    // The picker returns bare base64, and the request must carry it as a JPEG data URL.
    expect(sent(backend.http.history.post[0]).body).toEqual({ image: 'data:image/jpeg;base64,QUJD' });
    expect(toastShown().message).toBe('Cover photo updated!');
    // The picture shown comes from the url in the server's reply, not from the picked image.
    expect(screen.getByTestId('cover-photo-image').props.source.uri).toBe('https://cdn.test/new.jpg');
  });
});

// A 502 or a lost connection does not say whether the server carried out the write. Neither
// success nor failure may be claimed, so the screen reloads and shows what the server now holds.
describe('actions whose outcome is not known', () => {
  type Method = 'onPut' | 'onPost' | 'onDelete';
  // Each row holds a label, the function that registers the route, the url, and the steps that
  // trigger the write. The steps start with the modal of shop b2 just opened, so a row for another
  // tab must switch to it first.
  const actions: [string, Method, string, () => Promise<void>][] = [
    ['the approval', 'onPut', '/admin/shops/b2/edit', () => press('shop-approve')],
    ['the rejection', 'onPut', '/admin/shops/b2/edit', async () => {
      // Without a reason of at least five characters the press stops at the warning and no request
      // is sent.
      fireEvent.changeText(screen.getByTestId('shop-reason'), 'Blurry photo again');
      await press('shop-reject');
    }],
    ['the edit', 'onPut', '/admin/shops/b2/edit', async () => {
      await press('shop-tab-edit');
      // Some field has to change, because an unchanged form sends nothing.
      fireEvent.changeText(screen.getByTestId('shop-edit-cashback'), '7');
      await press('shop-save-bottom');
    }],
    ['the featured list', 'onPut', '/admin/shops/b2/featured', () => press('featured-info-best_prizes')],
    ['a feature switch', 'onPost', '/admin/shops/b2/toggle-feature/spin_gifts', async () => {
      await press('shop-tab-features');
      await press('feature-switch-spin_gifts');
    }],
    ['"Enable All"', 'onPut', '/admin/shops/b2/features', async () => {
      await press('shop-tab-features');
      await press('features-enable-all');
    }],
    ['the visitor-count override', 'onPut', '/admin/shops/b2/visitor-count-toggle', async () => {
      await press('shop-tab-features');
      await press('override-step');
    }],
    ['the removal', 'onDelete', '/admin/shops/b2', async () => {
      await press('shop-tab-actions');
      await press('actions-delete');
      await lastAlert().press('DELETE');
    }],
  ];

  // Opening the shop loads its features once and the reload does so again, hence 2, while the list
  // grows by one from the count taken before the action. The modal stays open even for the
  // removal, since the shop may still exist.
  it.each(actions)('%s after a 502 reloads the shop and says the change could not be confirmed', async (_label, method, url, act) => {
    backend.http[method](url).reply(502, {});
    await renderShops();
    await press('admin-shop-card-b2');
    const loadsBefore = requests('get', '/admin/shops').length;
    await act();
    await flush(5000);
    expect(toastShown().message).toBe(OUTCOME_NOT_KNOWN);
    expect(requests('get', '/admin/shops').length).toBe(loadsBefore + 1);
    expect(requests('get', '/admin/shops/b2/features').length).toBe(2);
    expect(screen.getByTestId('shop-modal')).toBeTruthy();
  });

  it('after a lost override reply the modal shows the value the reload found', async () => {
    backend.http.onPut('/admin/shops/b2/visitor-count-toggle').networkError();
    await renderShops();
    await press('admin-shop-card-b2');
    await press('shop-tab-features');
    // Changed after the modal opened, so the first load still had the old value and the reload is
    // what brings in `true`.
    backend.http.onGet('/admin/shops').reply(200, { shops: SHOPS.map((shop) => (shop.id === 'b2' ? { ...shop, show_visitor_count: true } : shop)) });
    await press('override-step');
    await flush(5000);
    expect(toastShown().message).toBe(OUTCOME_NOT_KNOWN);
    expect(screen.getByTestId('override-label')).toHaveTextContent('Always Show Visitors');
  });

  it('a removal answered 404 treats the shop as gone', async () => {
    // For a removal, 404 is an answer with a known outcome: the shop no longer exists, which is
    // what was asked for. It is therefore handled like a success and the modal closes.
    backend.http.onDelete('/admin/shops/b2').reply(404, { detail: 'Shop not found' });
    await renderShops();
    await press('admin-shop-card-b2');
    await press('shop-tab-actions');
    await press('actions-delete');
    await lastAlert().press('DELETE');
    expect(toastShown().message).toBe('Shop and all data removed');
    expect(screen.queryByTestId('shop-modal')).toBeNull();
  });

  it("a late approval of one shop leaves the modal of the shop opened since", async () => {
    // The reply takes 1000 ms. Meanwhile b2 is closed and shop-a1 opened, and `flush(1500)` then
    // goes past the reply. The success message still appears, but closing the modal must depend on
    // which shop is open by then.
    backend.http.onPut('/admin/shops/b2/edit').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));
    await renderShops();
    await press('admin-shop-card-b2');
    await press('shop-approve');
    await press('shop-modal-close');
    await press('admin-shop-card-shop-a1');
    await flush(1500);
    expect(toastShown().message).toBe('Partner approved with 1 Month subscription!');
    expect(screen.getByTestId('shop-modal')).toBeTruthy();
  });
});
