import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { userWithRole } from '@/test-utils/mockSession';
import { registerSecret } from '@/test-utils/secrets';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';

import DeleteAccountScreen from '../DeleteAccountScreen';

const backend = fakeShopBackend();
const PASSWORD = registerSecret('closing-pass-9');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend.http.onGet('/points/my-balances').reply(200, { total_points_all_shops: 1250 });
  backend.http.onGet('/shops/my').reply(200, { id: 10, wallet_balance: 48000 });
});
afterEach(() => jest.restoreAllMocks());

async function open(session = {}) {
  const view = renderCustomerScreen(DeleteAccountScreen, '/delete-account', { session });
  await flush(10);
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submitEnabled = () => screen.getByTestId('delete-account-submit-button').props.accessibilityState.disabled !== true;
const sentBodies = () => backend.http.history.post.filter((r) => r.url === '/export/delete-account').map((r) => JSON.parse(r.data as string));

describe('the delete button', () => {
  it.each([
    ['delete', true],
    [' DELETE ', true],
    ['DELETE.', false],
    ['DELET', false],
  ])('with %p it is enabled: %p', async (word, enabled) => {
    await open();
    press('delete-reason-skip-button');
    type('delete-account-password-input', PASSWORD);
    type('delete-account-confirm-input', word);
    expect(submitEnabled()).toBe(enabled);
  });

  it('stays disabled without a password', async () => {
    await open();
    press('delete-reason-skip-button');
    type('delete-account-confirm-input', 'DELETE');
    expect(submitEnabled()).toBe(false);
  });
});

describe('what is sent', () => {
  it.each([
    ['no reason', [], { reason: null, reason_note: null }],
    ['Skip after a reason and a note', ['reason:privacy', 'note:Too much data', 'skip'], { reason: null, reason_note: null }],
    ['a note of blanks', ['reason:other', 'note:   ', 'continue'], { reason: 'other', reason_note: null }],
    ['a reason and a note', ['reason:few_shops', 'note:  none in Basra  ', 'continue'], { reason: 'few_shops', reason_note: 'none in Basra' }],
  ])('%s', async (_name, steps, expected) => {
    backend.http.onPost('/export/delete-account').reply(200, {});
    const logout = jest.fn(() => Promise.resolve());
    await open({ logout });
    if (steps.length === 0) expect(screen.queryByTestId('delete-reason-note-input')).toBeNull();
    for (const step of steps) {
      const [kind, value] = step.split(':');
      if (kind === 'reason') press(`delete-reason-${value}`);
      else if (kind === 'note') type('delete-reason-note-input', value);
      else press(`delete-reason-${kind}-button`);
    }
    if (steps.length === 0) press('delete-reason-continue-button');
    type('delete-account-password-input', PASSWORD);
    type('delete-account-confirm-input', ' delete ');
    press('delete-account-submit-button');
    press('delete-account-submit-button');
    await flush(10);
    expect(sentBodies()).toEqual([{ password: PASSWORD, confirmation: 'delete', ...expected }]);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Your account has been closed' });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the balance at stake', () => {
  it.each([
    ['user', '/points/my-balances', '1,250 pts', 'Your cashback balance of 1,250 pts will be lost'],
    ['shop', '/shops/my', '48,000 pts', 'Your shop is removed from Tolqa right away'],
    ['shop_owner', '/shops/my', '48,000 pts', 'Your shop is removed from Tolqa right away'],
  ])('a %s reads %s', async (role, path, figure, line) => {
    await open({ user: userWithRole(role) });
    press('delete-reason-skip-button');
    expect(backend.http.history.get.map((r) => r.url)).toEqual([path]);
    expect(screen.getByTestId('delete-account-balance')).toHaveTextContent(figure);
    expect(screen.getByText(line, { exact: false })).toBeTruthy();
  });

  it('shows a spinner and an unknown amount until the balance arrives; a failure shows it unknown with a retry', async () => {
    backend.http.onGet('/points/my-balances').reply(() => new Promise((resolve) => setTimeout(() => resolve([403, { detail: 'no' }]), 500)));
    renderCustomerScreen(DeleteAccountScreen, '/delete-account');
    await flush(10);
    press('delete-reason-continue-button');
    expect(screen.getByTestId('delete-account-balance-loading')).toBeTruthy();
    expect(screen.getByText('Your cashback balance of — will be lost and cannot be refunded.')).toBeTruthy();
    await flush(600);
    expect(screen.getByTestId('delete-account-balance')).toHaveTextContent('—');
    expect(toastShown().visible).toBe(false);
    backend.http.onGet('/points/my-balances').reply(200, { total_points_all_shops: '1250' });
    press('delete-account-balance-retry');
    await flush(10);
    expect(screen.getByTestId('delete-account-balance')).toHaveTextContent('1,250 pts');
    expect(screen.queryByTestId('delete-account-balance-retry')).toBeNull();
  });

  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a list', []],
  ])('a reply it cannot read is no balance of 0: %s', async (_, body) => {
    backend.http.onGet('/points/my-balances').reply(200, body);
    renderCustomerScreen(DeleteAccountScreen, '/delete-account');
    await flush(10);
    press('delete-reason-continue-button');
    expect(screen.getByTestId('delete-account-balance')).toHaveTextContent('—');
    expect(screen.getByTestId('delete-account-balance-retry')).toBeTruthy();
  });
});

it('a refusal shows the detail, keeps every field and offers the button again', async () => {
  backend.http.onPost('/export/delete-account').replyOnce(400, { detail: 'Incorrect password' });
  const logout = jest.fn(() => Promise.resolve());
  await open({ logout });
  press('delete-reason-privacy');
  type('delete-reason-note-input', 'bye');
  press('delete-reason-continue-button');
  type('delete-account-password-input', PASSWORD);
  type('delete-account-confirm-input', 'DELETE');
  press('delete-account-submit-button');
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Incorrect password' });
  expect(logout).not.toHaveBeenCalled();
  expect(submitEnabled()).toBe(true);
  // back to the survey and on again: everything survives
  press('delete-account-back-button');
  expect(screen.getByTestId('delete-reason-note-input').props.value).toBe('bye');
  press('delete-reason-continue-button');
  expect(screen.getByTestId('delete-account-password-input').props.value).toBe(PASSWORD);
  expect(screen.getByTestId('delete-account-confirm-input').props.value).toBe('DELETE');
});

it('sends one deletion for two taps in one frame', async () => {
  backend.http.onPost('/export/delete-account').reply(200, {});
  await open({ logout: jest.fn(() => Promise.resolve()) });
  press('delete-reason-skip-button');
  type('delete-account-password-input', PASSWORD);
  type('delete-account-confirm-input', 'DELETE');
  const button = screen.getByTestId('delete-account-submit-button');
  // one act: the button is still on screen and enabled for the second press
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await flush(10);
  expect(sentBodies()).toHaveLength(1);
});

it('a failing sign-out after the closure still reaches sign-in', async () => {
  backend.http.onPost('/export/delete-account').reply(200, {});
  const view = await open({ logout: jest.fn(() => Promise.reject(new Error('storage refused'))) });
  press('delete-reason-skip-button');
  type('delete-account-password-input', PASSWORD);
  type('delete-account-confirm-input', 'DELETE');
  press('delete-account-submit-button');
  await flush(10);
  expect(view.getPathname()).toBe('/login');
});

it('"Keep my account" goes back (to the home tab without history)', async () => {
  const view = await open();
  press('delete-reason-keep-button');
  await flush(10);
  expect(view.getPathname()).toBe('/home');
});
