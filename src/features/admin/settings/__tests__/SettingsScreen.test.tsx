/*
 * Runs the settings screen with its real hook against a fake backend and checks what the user
 * sees, what is sent and where the app goes. A typical test registers the replies first, opens the
 * screen, flushes so that the first read settles, then acts and flushes again. Replies must be
 * registered before the step that triggers their request. The cases cover loading, locking, roles,
 * account changes, outcomes that stay unknown and a change of language.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { changeLanguage } from '@/i18n';
import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import SettingsScreen from '../SettingsScreen';

const backend = fakeShopBackend();

// The hook logs failed requests, and several tests cause them on purpose; silencing the log keeps
// the test output readable.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The default logout is created anew on each call, so call counts do not carry over between tests.
 * It is returned with the view for tests that check whether sign-out happened.
 */
function open(role = 'admin', logout = jest.fn(() => Promise.resolve())) {
  const view = renderShopScreen(SettingsScreen, '/settings', { session: { user: userWithRole(role, { name: 'Boss', email: 'boss@x.iq' }), logout } });
  return { ...view, logout };
}
/**
 * Matches the exact address, so writes to other endpoints do not disturb a count.
 */
const puts = (url: string) => backend.http.history.put.filter((r) => r.url === url);
// the row's line is read as the switch's hint, so it is hidden from the reader as a text of its own
const visitorLine = () => screen.getByTestId('settings-desc-visitor-count', { includeHiddenElements: true });
const visitorSwitch = () => screen.getByRole('switch', { name: 'Show Visitor Count' });
/**
 * The true passed here has no effect on the request, as the row's handler ignores it.
 */
const flip = () => fireEvent(visitorSwitch(), 'valueChange', true);

// The hook catches the 400 and returns false as the query's data, so the row leaves its loading
// state and shows the category text.
it('a failed setting read shows off without a toast', async () => {
  backend.http.onGet('/settings/show-visitor-count').replyOnce(400, { detail: 'x' });
  open();
  await flush(10);
  expect(visitorLine()).toHaveTextContent('Showing category on shops');
  expect(toastShown().visible).toBe(false);
});

it('the flip is locked until its reply arrives and shows the server answer', async () => {
  backend.http.onGet('/settings/show-visitor-count').replyOnce(200, { show_visitor_count: false });
  open();
  await flush(10);
  // Receives the resolve function of the pending reply, so the test decides when the server
  // answers. Until then the request stays open and the lock can be observed.
  let answer: (v: [number, unknown]) => void = () => undefined;
  backend.http.onPut('/admin/settings/show-visitor-count').replyOnce(() => new Promise((resolve) => (answer = resolve)));
  flip();
  // A second flip while the first is still waiting; it must not produce another request, as the
  // count of one below confirms.
  flip();
  await flush();
  expect(visitorSwitch()).toBeDisabled();
  answer([200, { show_visitor_count: true }]);
  await flush(10);
  expect(puts('/admin/settings/show-visitor-count')).toHaveLength(1);
  expect(visitorLine()).toHaveTextContent('Showing visitor count on shops');
  expect(toastShown().message).toBe('Visitor count enabled');
});

it('a city administrator sees only Appearance, the language switch and Logout', async () => {
  backend.http.onGet('/settings/show-visitor-count').replyOnce(200, { show_visitor_count: true });
  open('city_admin');
  await flush(10);
  expect(screen.getByTestId('settings-role')).toHaveTextContent('CITY ADMIN');
  expect(screen.getByTestId('settings-item-appearance')).toBeTruthy();
  // queryBy returns null for a missing element, where getBy would throw before the check.
  expect(screen.queryByTestId('settings-item-change-password')).toBeNull();
  // Hidden elements are included, since the line is hidden from the reader even when present;
  // without the option this check would pass for the wrong reason.
  expect(screen.queryByTestId('settings-desc-visitor-count', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('settings-logout')).toBeTruthy();
});

it('the e-mail change signs out and lands on the sign-in; the current password is shared and emptied', async () => {
  backend.http.onGet('/settings/show-visitor-count').replyOnce(200, { show_visitor_count: true });
  const view = open();
  await flush(10);
  fireEvent.press(screen.getByTestId('settings-item-change-password'));
  fireEvent.changeText(screen.getByTestId('password-current'), 'secret');
  fireEvent.press(screen.getByTestId('password-sheet-close'));
  fireEvent.press(screen.getByTestId('settings-item-change-email'));
  // Closing the password sheet emptied the shared value, so "secret" must not appear in this
  // sheet.
  expect(screen.getByTestId('email-password').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('email-password'), 'pw');
  // Enough for the local check, which looks for an "@" and nothing more.
  fireEvent.changeText(screen.getByTestId('email-new'), 'new@');
  backend.http.onPut('/admin/account/email').replyOnce(200, {});
  fireEvent.press(screen.getByTestId('email-submit'));
  await flush(10);
  expect(JSON.parse(puts('/admin/account/email')[0].data as string)).toEqual({ current_password: 'pw', new_email: 'new@' });
  expect(view.logout).toHaveBeenCalledTimes(1);
  // The hook replaces the route with "/(auth)/login"; a group name in parentheses is not part of
  // the pathname.
  expect(view.getPathname()).toBe('/login');
});

describe('changes whose outcome is not known', () => {
  // The two failures leave the same doubt, as the server may have carried out the change before
  // the reply was lost or broke.
  it.each([
    ['a lost reply', (r: ReturnType<typeof backend.http.onPut>) => r.networkError()],
    ['a 500', (r: ReturnType<typeof backend.http.onPut>) => r.reply(500, {})],
  ])('the visitor-count flip after %s shows what a fresh read finds and says so', async (_label, fail) => {
    backend.http.onGet('/settings/show-visitor-count').replyOnce(200, { show_visitor_count: false });
    open();
    await flush(10);
    // Set without "once", so a repeated request would fail in the same way.
    fail(backend.http.onPut('/admin/settings/show-visitor-count'));
    // Answers the second read. The first found false and this one true, so the text checked at the
    // end can come from the fresh read alone.
    backend.http.onGet('/settings/show-visitor-count').replyOnce(200, { show_visitor_count: true });
    flip();
    await flush(5000);
    expect(toastShown().message).toBe('The change could not be confirmed. The screen has been reloaded; check it before trying again.');
    expect(visitorLine()).toHaveTextContent('Showing visitor count on shops');
  });

  it('a password change after a lost reply says the new password may already be in use', async () => {
    backend.http.onGet('/settings/show-visitor-count').replyOnce(200, { show_visitor_count: true });
    open();
    await flush(10);
    fireEvent.press(screen.getByTestId('settings-item-change-password'));
    fireEvent.changeText(screen.getByTestId('password-current'), 'oldpass1');
    fireEvent.changeText(screen.getByTestId('password-new'), 'newpass1');
    // Eight characters and equal to the new password, so the local checks pass and the request is
    // really sent.
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'newpass1');
    backend.http.onPut('/admin/account/password').networkError();
    fireEvent.press(screen.getByTestId('password-submit'));
    await flush(5000);
    expect(toastShown().message).toBe('The password change could not be confirmed. The new password may already be in use; check before trying again.');
  });

  it('an e-mail change after a 502 says the new e-mail may already be in use, and stays signed in', async () => {
    backend.http.onGet('/settings/show-visitor-count').replyOnce(200, { show_visitor_count: true });
    const view = open();
    await flush(10);
    fireEvent.press(screen.getByTestId('settings-item-change-email'));
    fireEvent.changeText(screen.getByTestId('email-password'), 'pw');
    fireEvent.changeText(screen.getByTestId('email-new'), 'new@x.iq');
    backend.http.onPut('/admin/account/email').reply(502, {});
    fireEvent.press(screen.getByTestId('email-submit'));
    await flush(5000);
    expect(toastShown().message).toBe('The e-mail change could not be confirmed. The new e-mail may already be in use; check before trying again.');
    // Sign-out belongs to the success step, which is skipped when sending fails. The session
    // therefore has to survive an unclear result.
    expect(view.logout).not.toHaveBeenCalled();
  });
});

it('redraws in the language chosen on its switch at once', async () => {
  backend.http.onGet('/settings/show-visitor-count').reply(200, { show_visitor_count: true });
  open();
  await flush(10);
  expect(screen.getByText('Logout')).toBeTruthy();
  try {
    fireEvent.press(screen.getByTestId('language-toggle-ar'));
    await flush(10);
    expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
    expect(screen.getByText('الإعدادات')).toBeTruthy();
  } finally {
    // The language is shared by the whole module, so it is put back even when a check above fails;
    // later tests look elements up by their English text.
    await act(() => changeLanguage('en'));
  }
});
