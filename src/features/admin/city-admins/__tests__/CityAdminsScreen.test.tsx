/*
 * Runs the whole screen against a fake backend and checks what the user sees, which requests go
 * out and which alerts appear. Most tests call `open`, wait with `flush` for the first load,
 * register the reply for the next request and then press controls by testID. Alerts are captured
 * by a spy, so a confirmation is answered by calling the handler of its button. The groups cover
 * the list, the forms, the password reset, the details and writes that end without a clear answer.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';

import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { registerSecret } from '@/test-utils/secrets';
import { fakeShopBackend, flush } from '@/test-utils/shopScreens';

import CityAdminsScreen from '../CityAdminsScreen';

/**
 * Shared by all tests here. Several of them compare its request history exactly, so the history
 * has to be empty when a test starts.
 */
const backend = fakeShopBackend();

/**
 * Two values matter to the edit test: the e-mail is in mixed case, and Mosul is allowed here but
 * absent from `CITIES`.
 */
const ERBIL = {
  id: 4,
  name: 'Erbil Admin',
  email: 'CityAdmin@Tolqa.test',
  phone: '07700000004',
  is_active: true,
  allowed_cities: ['Erbil', 'Mosul'],
  shop_count: 12,
  pending_shops: 2,
};
/**
 * Has no phone and no shop figures, so it also takes the card through its fallbacks for missing
 * values.
 */
const DUHOK = { id: 6, name: 'Duhok Admin', email: 'duhok@tolqa.test', is_active: false, allowed_cities: ['Duhok'] };
/**
 * Basra is marked inactive and is still expected as a chip, since the create tests press it.
 */
const CITIES = [{ id: 1, name: 'Baghdad' }, { id: 2, name: 'Erbil' }, { id: 3, name: 'Basra', is_active: false }];

let alert: jest.SpyInstance;
/**
 * Reads the newest alert as title, message and buttons. An alert without buttons leaves the third
 * part undefined, which is why the lookups below use `?.`.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[] | undefined];
/**
 * Answers the newest alert. A missing button throws with its label, so a wrong or absent alert
 * fails at this point and not in a later, less clear assertion.
 */
const press = (label: string) => {
  const button = lastAlert()[2]?.find((b) => b.text === label);
  if (!button) throw new Error(`no alert button ${label}`);
  act(() => button.onPress?.());
};
/**
 * Parses what was really sent, so a key that was left out is truly absent from the result. It
 * expects each request of that method to carry a JSON body, as the parse throws without one.
 */
const bodies = (method: 'post' | 'put') => backend.http.history[method].map((r) => JSON.parse(r.data as string) as Record<string, unknown>);

/**
 * The replies are registered before rendering because the screen asks for both lists as soon as it
 * mounts. It returns while they are still pending, so a test sees the loading state until it
 * flushes.
 */
function open(admins: unknown[] = [ERBIL, DUHOK]) {
  backend.http.onGet('/admin/city-admins').reply(200, admins);
  backend.http.onGet('/admin/cities').reply(200, CITIES);
  const session = sessionValue({ user: userWithRole('admin'), token: 't' });
  const { wrapper: Query } = makeQueryWrapper();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <MockSessionProvider value={session}>{children}</MockSessionProvider>
      </Query>
    );
  }
  // The parentheses mark a route group, which is not part of the URL, so `/city-admins` opens the
  // screen under `(admin)`.
  return renderRouter(
    { '(admin)/city-admins': CityAdminsScreen, '(admin)/dashboard': () => <Text>dashboard</Text> },
    { initialUrl: '/city-admins', wrapper: Wrapper },
  );
}

// Replacing `Alert.alert` records each call without opening a dialog. The clipboard mock is
// cleared so that a copy in one test is not counted in another.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});
afterEach(() => alert.mockRestore());

describe('list', () => {
  it('loads the admins and the cities once and shows the cards', async () => {
    open();
    // Has to come before the flush, as the spinner is gone once the lists arrive.
    expect(screen.getByTestId('city-admins-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('city-admins-count')).toHaveTextContent('2 city admins');
    const card = within(screen.getByTestId('city-admin-4'));
    expect(card.getByText('Erbil Admin')).toBeTruthy();
    expect(card.getByText('Mosul')).toBeTruthy();
    expect(card.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('city-admin-status-6')).toHaveTextContent('Inactive');
    // Comparing the full list of URLs checks two things at once: each list is fetched a single
    // time, and no other GET is sent.
    expect(backend.http.history.get.map((r) => r.url)).toEqual(['/admin/city-admins', '/admin/cities']);
  });

  it('an empty or failed list shows the empty state', async () => {
    // Set up by hand instead of through `open`, which would register a successful list.
    backend.http.onGet('/admin/city-admins').reply(404, { detail: 'x' });
    backend.http.onGet('/admin/cities').reply(200, CITIES);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = sessionValue({ user: userWithRole('admin'), token: 't' });
    const { wrapper: Query } = makeQueryWrapper();
    renderRouter(
      { '(admin)/city-admins': CityAdminsScreen },
      { initialUrl: '/city-admins', wrapper: ({ children }) => <Query><MockSessionProvider value={session}>{children}</MockSessionProvider></Query> },
    );
    await flush(2000);
    expect(screen.getByTestId('city-admins-empty')).toBeTruthy();
    // A dash and not 0: after a failed load the number is unknown, even though the list is drawn
    // as empty.
    expect(screen.getByTestId('city-admins-count')).toHaveTextContent('— city admins');
    expect(warn.mock.calls[0]?.[0]).toBe('Error fetching city admins:');
    warn.mockRestore();
  });

  it('switches a card to the opposite of its loaded state, twice the same; a press while it runs sends nothing', async () => {
    open();
    await flush();
    backend.http.onPut('/admin/city-admins/4').reply(200, {});
    // Two presses with no flush between them: the first request is still running at the second
    // press, and the single body checked below shows that the second sent nothing.
    fireEvent.press(screen.getByTestId('city-admin-status-4'));
    fireEvent.press(screen.getByTestId('city-admin-status-4'));
    await flush();
    expect(bodies('put')).toEqual([{ is_active: false }]);
    // The mocked list goes on reporting this account as active, so the next press asks for false
    // again. A value flipped only on the screen would have produced true here.
    fireEvent.press(screen.getByTestId('city-admin-status-4'));
    await flush();
    expect(bodies('put')).toEqual([{ is_active: false }, { is_active: false }]);
  });

  // Each row gives the control's testID part, the button that confirms, the HTTP method and the
  // expected URL, so reset and delete go through the same steps.
  it.each([
    ['reset', 'Reset', 'put', '/admin/city-admins/4/reset-password'],
    ['delete', 'Delete', 'delete', '/admin/city-admins/4'],
  ] as const)('a second %s confirmed while the first runs sends nothing, and the card offers no other write', async (control, label, method, url) => {
    open();
    await flush();
    backend.http.onPut('/admin/city-admins/4/reset-password').reply(200, { new_password: 'x' });
    backend.http.onDelete('/admin/city-admins/4').reply(200, {});
    fireEvent.press(screen.getByTestId(`city-admin-${control}-4`));
    // The button is kept in a variable because it is fired a second time further down, as a stale
    // confirmation would be.
    const confirm = lastAlert()[2]?.find((b) => b.text === label);
    act(() => confirm?.onPress?.());
    // Taken after confirming, so the three presses that follow can be shown to open no new
    // question.
    const asked = alert.mock.calls.length;
    fireEvent.press(screen.getByTestId('city-admin-reset-4'));
    fireEvent.press(screen.getByTestId('city-admin-delete-4'));
    fireEvent.press(screen.getByTestId('city-admin-status-4'));
    expect(alert.mock.calls.length).toBe(asked);
    // This goes round the disabled controls and calls the old handler directly, so the running
    // write has to be noticed in the handler too.
    act(() => confirm?.onPress?.());
    await flush();
    expect(backend.http.history[method].map((r) => r.url)).toEqual([url]);
    // A status switch would be a PUT to the bare account URL. The filter is needed because the
    // reset is a PUT as well, under its own URL.
    expect(backend.http.history.put.filter((r) => r.url === '/admin/city-admins/4')).toEqual([]);
  });
});

describe('forms', () => {
  it('checks the create form, then sends the trimmed body and reloads', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admins-add'));
    // Submitted while still empty, which fixes the order of the checks: the required texts are
    // reported first, and the missing city only once they are filled in.
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Name, email and password are required']);

    // The spaces around the password are deliberate test input: the name must be trimmed and the
    // e-mail put in lower case, but the password has to arrive exactly as typed.
    const password = registerSecret(' basra-pass-9 ');
    fireEvent.changeText(screen.getByTestId('form-name'), ' Basra Admin ');
    fireEvent.changeText(screen.getByTestId('form-email'), 'BASRA@Tolqa.TEST');
    fireEvent.changeText(screen.getByTestId('form-password'), password);
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Select at least one city']);

    // Basra is pressed before Baghdad, the reverse of their order in `CITIES`, and the body below
    // expects the order of picking.
    fireEvent.press(screen.getByTestId('city-chip-Basra'));
    fireEvent.press(screen.getByTestId('city-chip-Baghdad'));
    expect(screen.getByTestId('cities-selected')).toHaveTextContent('2 cities selected');
    backend.http.onPost('/admin/city-admins').reply(200, { id: 9 });
    // Pressed twice in a row; the single POST body below shows that a double tap creates one
    // account.
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await flush();
    // There is no `phone` key, because the field was left blank.
    expect(bodies('post')).toEqual([{ name: 'Basra Admin', email: 'basra@tolqa.test', password, allowed_cities: ['Basra', 'Baghdad'] }]);
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'City admin created successfully']);
    expect(screen.queryByTestId('city-admin-create-sheet')).toBeNull();
    // One load when the screen opened and one after the account was created.
    expect(backend.http.history.get.filter((r) => r.url === '/admin/city-admins')).toHaveLength(2);
  });

  it('a refused create keeps the form open with its input and shows the detail', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admins-add'));
    fireEvent.changeText(screen.getByTestId('form-name'), 'X');
    fireEvent.changeText(screen.getByTestId('form-email'), 'taken@tolqa.test');
    fireEvent.changeText(screen.getByTestId('form-password'), 'secret1');
    fireEvent.press(screen.getByTestId('city-chip-Erbil'));
    backend.http.onPost('/admin/city-admins').reply(400, { detail: 'Email already registered' });
    fireEvent.press(screen.getByTestId('form-submit'));
    await flush();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Email already registered']);
    expect(screen.getByTestId('form-email').props.value).toBe('taken@tolqa.test');
    // The button must be usable again after the refusal, so the user can correct the e-mail and
    // resubmit.
    expect(screen.getByTestId('form-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('edit keeps a removed city, sends the stored e-mail again in lower case and no blank password', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admin-edit-4'));
    // Mosul counts although the next line shows it has no chip. Saving must send it along, or an
    // unrelated edit would silently take a city away.
    expect(screen.getByTestId('cities-selected')).toHaveTextContent('2 cities selected');
    expect(screen.queryByTestId('city-chip-Mosul')).toBeNull();
    // Three spaces count as no password. Together with the emptied phone, this expects both keys
    // to be missing from the body, not sent as empty strings.
    fireEvent.changeText(screen.getByTestId('form-password'), '   ');
    fireEvent.changeText(screen.getByTestId('form-phone'), '');
    backend.http.onPut('/admin/city-admins/4').reply(200, {});
    fireEvent.press(screen.getByTestId('form-submit'));
    await flush();
    expect(bodies('put')).toEqual([{ name: 'Erbil Admin', email: 'cityadmin@tolqa.test', allowed_cities: ['Erbil', 'Mosul'] }]);
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'City admin updated']);
  });
});

describe('password reset', () => {
  it('shows the new password once; Copy writes it; it never reaches the console', async () => {
    const password = registerSecret('Xy7-new-pass-42');
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admin-reset-4'));
    expect(lastAlert()[1]).toBe('Reset password for Erbil Admin? A new random password will be generated.');
    // Registered after the question but before the confirmation, since the request leaves only
    // when "Reset" is pressed.
    backend.http.onPut('/admin/city-admins/4/reset-password').reply(200, { new_password: password });
    press('Reset');
    await flush();
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Password Reset');
    expect(message).toBe(`New password: ${password}\n\nCopy this password and share it with the city admin.`);
    expect(buttons?.map((b) => b.text)).toEqual(['Copy', 'OK']);
    press('Copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(password);
    // The alert is a spy and renders nothing, so this checks that the password was not also
    // written into the screen itself. `exact: false` catches it inside a longer text too.
    expect(screen.queryByText(password, { exact: false })).toBeNull();
    // Still the first load: a successful reset does not fetch the list again.
    expect(backend.http.history.get.filter((r) => r.url === '/admin/city-admins')).toHaveLength(1);
  });

  // The server's `detail` is shown when there is one; an empty body falls back to the general
  // text.
  it.each([
    [{ status: 404, body: { detail: 'City admin not found' } }, 'City admin not found'],
    [{ status: 400, body: {} }, 'Failed to reset password'],
  ])('a failed reset shows %p', async (reply, message) => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admin-reset-4'));
    backend.http.onPut('/admin/city-admins/4/reset-password').reply(reply.status, reply.body);
    press('Reset');
    await flush();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', message]);
  });
});

describe('details', () => {
  // Twelve shops are two more than the sheet shows. The first is frozen and not approved; the
  // other eleven are approved and have no plan state.
  const shops = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Shop ${i + 1}`, city: 'Erbil', category: 'Cafe', is_approved: i > 0, plan_state: i === 0 ? 'frozen' : undefined }));
  const DETAILS = {
    total_managed_shops: 12,
    total_points_given: 15000,
    managed_shops: shops,
    transactions: [
      { id: 1, type: 'add', amount: 10000, shop_name: 'Erbil Grill', note: 'Monthly top-up', balance_after: 10000, created_at: '2026-12-01T09:00:00' },
      { id: 2, type: 'take', amount: -500, shop_name: 'Erbil Grill', created_at: '2026-12-02T09:00:00' },
      { type: 'add' },
    ],
  };

  it('shows the figures, the first 10 of more shops and the wallet rows', async () => {
    open();
    await flush();
    backend.http.onGet('/admin/city-admins/4/details').reply(200, DETAILS);
    fireEvent.press(screen.getByTestId('city-admin-details-4'));
    // Checked before the flush, while the request is still pending.
    expect(screen.getByText('Loading details...')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('details-points-given')).toHaveTextContent('15,000');
    expect(screen.getByTestId('details-shops-title')).toHaveTextContent('Managed Shops (12)');
    expect(screen.getAllByTestId('details-shop')).toHaveLength(10);
    expect(screen.getByText('Frozen - hidden')).toBeTruthy();
    // Ten rows are shown and the first is the frozen one, which leaves nine without a plan state.
    expect(screen.getAllByText('Expired - hidden')).toHaveLength(9);
    expect(screen.getByText('Points Given to Shops (3)')).toBeTruthy();
    // A taken amount of -500 is expected with the minus sign U+2212, not a hyphen. The third entry
    // has no amount and reads as +0.
    expect(screen.getAllByTestId('wallet-amount').map((n) => n.props.children)).toEqual(['+10,000 pts', '\u2212500 pts', '+0 pts']);
    expect(screen.getByText('Monthly top-up • Balance: 10,000')).toBeTruthy();
    // The second and third entries carry no note.
    expect(screen.getAllByText('No reason')).toHaveLength(2);
    // Matches the whole text, so "Shop 1" and its neighbours do not count; what is left is the
    // wallet row without a shop name.
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  it('drops a reply or failure for an account whose details are no longer open', async () => {
    open();
    await flush();
    // Account 4 answers 3000 ms after its request and account 6 after 5000 ms, so the reply for
    // the closed sheet lands while the second one is still loading.
    backend.http.onGet('/admin/city-admins/4/details').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, DETAILS]), 3000)));
    backend.http.onGet('/admin/city-admins/6/details').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { total_managed_shops: 1, managed_shops: [], transactions: [] }]), 5000)));
    fireEvent.press(screen.getByTestId('city-admin-details-4'));
    await flush(100);
    fireEvent.press(screen.getByTestId('city-admin-details-sheet-close'));
    fireEvent.press(screen.getByTestId('city-admin-details-6'));
    // Brings the clock to about 3600 ms: the reply for account 4 is in, the one for account 6 is
    // not. The sheet must still be loading, with nothing from account 4 in it.
    await flush(3500);
    expect(screen.getByText('Loading details...')).toBeTruthy();
    expect(screen.queryByText('Erbil Grill')).toBeNull();
    await flush(2000);
    expect(within(screen.getByTestId('city-admin-details-sheet')).getByText('Duhok Admin')).toBeTruthy();
    expect(screen.getByText('No points given yet')).toBeTruthy();
    expect(screen.getByText('No shops in assigned cities')).toBeTruthy();
    expect(screen.queryByText('Erbil Grill')).toBeNull();
  });

  it('a late failure of a closed opening shows no alert; a failure of the open one does', async () => {
    open();
    await flush();
    // The slow failure belongs to the sheet that is closed below; its detail "old" would give it
    // away if it were shown.
    backend.http.onGet('/admin/city-admins/4/details').reply(() => new Promise((resolve) => setTimeout(() => resolve([404, { detail: 'old' }]), 3000)));
    fireEvent.press(screen.getByTestId('city-admin-details-4'));
    await flush(100);
    fireEvent.press(screen.getByTestId('city-admin-details-sheet-close'));
    backend.http.onGet('/admin/city-admins/6/details').reply(400, {});
    fireEvent.press(screen.getByTestId('city-admin-details-6'));
    await flush(4000);
    // Compares all alerts of the test, so an extra one for the closed account would fail it,
    // whichever came first.
    expect(alert.mock.calls.map((c) => c[1])).toEqual(['Failed to load details']);
    expect(screen.getByText('Failed to load details')).toBeTruthy();
  });
});

describe('writes whose outcome is not known', () => {
  const NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';
  // Counts the requests for the list alone; 2 means the first load and one reload.
  const listLoads = () => backend.http.history.get.filter((r) => r.url === '/admin/city-admins').length;
  type Fail = (r: ReturnType<typeof backend.http.onPut>) => unknown;
  // In both cases the client cannot tell whether the server carried out the write: either no
  // response came, or a gateway error stood in for it. The tests below run once for each.
  const failures: [string, Fail][] = [
    ['a lost reply', (r) => r.networkError()],
    ['a 502', (r) => r.reply(502, {})],
  ];
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(failures)('a create after %s reloads the list and says so, keeping what was typed', async (_label, fail) => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admins-add'));
    fireEvent.changeText(screen.getByTestId('form-name'), 'Basra Admin');
    fireEvent.changeText(screen.getByTestId('form-email'), 'basra@tolqa.test');
    fireEvent.changeText(screen.getByTestId('form-password'), 'secret1');
    fireEvent.press(screen.getByTestId('city-chip-Basra'));
    fail(backend.http.onPost('/admin/city-admins'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await flush(5000);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', NOT_KNOWN]);
    // The request must not be repeated automatically, because the first one may already have
    // created the account.
    expect(backend.http.history.post).toHaveLength(1);
    expect(listLoads()).toBe(2);
    expect(screen.queryByTestId('city-admin-create-sheet')).toBeNull();
  });

  it('an edit answered late leaves the form opened since, with its fields', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admin-edit-4'));
    // The save answers after a second, which leaves time to close this form and open the one for
    // account 6.
    backend.http.onPut('/admin/city-admins/4').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('city-admin-edit-sheet-close'));
    fireEvent.press(screen.getByTestId('city-admin-edit-6'));
    fireEvent.changeText(screen.getByTestId('form-phone'), '0750');
    await flush(1500);
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'City admin updated']);
    // The late success is announced, but it must neither close the newer form nor replace its
    // fields: the name stays that of account 6 and the typed phone is kept.
    expect(screen.getByTestId('city-admin-edit-sheet')).toBeTruthy();
    expect(screen.getByTestId('form-name').props.value).toBe('Duhok Admin');
    expect(screen.getByTestId('form-phone').props.value).toBe('0750');
  });

  it.each(failures)('an edit after %s reloads the list and says so', async (_label, fail) => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admin-edit-4'));
    fail(backend.http.onPut('/admin/city-admins/4'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await flush(5000);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', NOT_KNOWN]);
    expect(listLoads()).toBe(2);
  });

  it.each(failures)('a status switch after %s reloads the list and says so', async (_label, fail) => {
    open();
    await flush();
    // Registered before the press, because the switch sends its request at once without asking for
    // confirmation.
    fail(backend.http.onPut('/admin/city-admins/4'));
    fireEvent.press(screen.getByTestId('city-admin-status-4'));
    await flush(5000);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', NOT_KNOWN]);
    expect(listLoads()).toBe(2);
  });

  it.each(failures)('a reset after %s says the old password may no longer work', async (_label, fail) => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admin-reset-4'));
    fail(backend.http.onPut('/admin/city-admins/4/reset-password'));
    press('Reset');
    await flush(5000);
    // A reset has its own wording because the new password comes in the reply: if that is lost,
    // the password is lost with it, and reloading the list would not bring it back.
    expect(lastAlert().slice(0, 2)).toEqual([
      'Error',
      'The password reset could not be confirmed. If it went through, the old password no longer works: reset it again to get a new one.',
    ]);
  });

  // The third column is the message expected. A 404 has none, since the account is gone already,
  // which is what the deletion was meant to achieve.
  it.each([
    ['a lost reply', (r: ReturnType<typeof backend.http.onDelete>) => r.networkError(), NOT_KNOWN],
    ['a 404', (r: ReturnType<typeof backend.http.onDelete>) => r.reply(404, { detail: 'City admin not found' }), undefined],
  ])('a deletion after %s reloads the list; only the unknown outcome is told', async (_label, fail, told) => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('city-admin-delete-4'));
    fail(backend.http.onDelete('/admin/city-admins/4'));
    press('Delete');
    await flush(5000);
    expect(listLoads()).toBe(2);
    // Without a message to expect, the newest alert must still be the question asked before
    // deleting, which shows that nothing was reported after it.
    if (told) expect(lastAlert().slice(0, 2)).toEqual(['Error', told]);
    else expect(lastAlert()[0]).toBe('Delete City Admin');
  });
});
