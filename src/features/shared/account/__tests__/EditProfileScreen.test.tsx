import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import { api } from '@/services/api';
import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { signInResult, userWithRole } from '@/test-utils/mockSession';
import { registerSecret } from '@/test-utils/secrets';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';

import EditProfileScreen from '../EditProfileScreen';

const backend = fakeShopBackend();
const OLD = registerSecret('old-secret-1');
const NEW = registerSecret('new-secret-2');

const USER = userWithRole('user', { name: 'Sara', phone: '0770', email: 'sara@example.com' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.reauthInProgress = false;
});
afterEach(() => jest.restoreAllMocks());

async function open(session = {}) {
  const view = renderCustomerScreen(EditProfileScreen, '/edit-profile', {
    session: { user: USER, ...session },
    routes: ['/two-factor-auth'],
  });
  await flush(10);
  return view;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const bodies = (method: 'put' | 'post') => backend.http.history[method].map((r) => JSON.parse(r.data as string));

describe('saving the profile', () => {
  it('a name of blanks sends nothing', async () => {
    await open();
    type('edit-profile-name-input', '   ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await flush(10);
    expect(backend.http.history.put).toHaveLength(0);
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Name is required' });
  });

  it('saves trimmed fields, reads the user again and returns to the home tab', async () => {
    backend.http.onPut('/users/profile').reply(200, {});
    const refreshUser = jest.fn(() => Promise.resolve());
    const view = await open({ refreshUser });
    expect(screen.getByTestId('edit-profile-name-input').props.value).toBe('Sara');
    type('edit-profile-name-input', '  Sara Ali ');
    type('edit-profile-phone-input', '  ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await flush(10);
    expect(bodies('put')).toEqual([{ name: 'Sara Ali', phone: '' }]);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Profile updated!' });
    expect(view.getPathname()).toBe('/home');
  });

  it.each([
    ['a text detail', 400, { detail: 'Phone number already in use' }, 'Phone number already in use'],
    ['a list detail', 422, { detail: [{ msg: 'Field required' }] }, 'Failed to update profile'],
    ['no detail', 403, {}, 'Failed to update profile'],
  ])('%s (%p) shows its message and keeps the form', async (_name, status, body, text) => {
    backend.http.onPut('/users/profile').reply(status, body);
    const view = await open();
    type('edit-profile-name-input', 'New Name');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'error', message: text });
    expect(screen.getByTestId('edit-profile-name-input').props.value).toBe('New Name');
    expect(view.getPathname()).toBe('/edit-profile');
  });

  it('a saved profile whose re-read fails reports the failure and stays', async () => {
    backend.http.onPut('/users/profile').reply(200, {});
    const view = await open({ refreshUser: jest.fn(() => Promise.reject(new Error('offline'))) });
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to update profile' });
    expect(view.getPathname()).toBe('/edit-profile');
  });
});

describe('changing the password', () => {
  function fill(current: string, next: string, confirmation = next) {
    type('edit-profile-current-password', current);
    type('edit-profile-new-password', next);
    type('edit-profile-confirm-password', confirmation);
    fireEvent.press(screen.getByTestId('edit-profile-update-password'));
  }

  it.each([
    ['', NEW, NEW, 'Enter current password'],
    [OLD, '12345', '12345', 'New password must be at least 6 characters'],
    [OLD, NEW, `${NEW}x`, 'Passwords do not match'],
  ])('check %# refuses with its message and sends nothing', async (current, next, confirmation, text) => {
    await open();
    fill(current, next, confirmation);
    await flush(10);
    expect(backend.http.history.post).toHaveLength(0);
    expect(toastShown()).toMatchObject({ type: 'error', message: text });
  });

  it('keeps the session through the change and the silent sign-in, and lets go 3000 ms after', async () => {
    const seen: boolean[] = [];
    backend.http.onPost('/users/change-password').reply(() => {
      seen.push(api.reauthInProgress);
      return new Promise((resolve) => setTimeout(() => resolve([200, {}]), 500));
    });
    const login = jest.fn(async () => {
      seen.push(api.reauthInProgress);
      return signInResult(USER);
    });
    await open({ login });
    fill(OLD, '      ');
    await flush(600);
    expect(bodies('post')).toEqual([{ current_password: OLD, new_password: '      ' }]);
    expect(login).toHaveBeenCalledWith('sara@example.com', '      ');
    expect(seen).toEqual([true, true]);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Password changed!' });
    for (const id of ['edit-profile-current-password', 'edit-profile-new-password', 'edit-profile-confirm-password']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    await flush(2800); // the change answered at 500 ms
    expect(api.reauthInProgress).toBe(true);
    await flush(200);
    expect(api.reauthInProgress).toBe(false);
  });

  it('sends one change for two taps in one frame', async () => {
    backend.http.onPost('/users/change-password').reply(200, {});
    await open();
    type('edit-profile-current-password', OLD);
    type('edit-profile-new-password', NEW);
    type('edit-profile-confirm-password', NEW);
    const button = screen.getByTestId('edit-profile-update-password');
    // one act: the button is still on screen and enabled for the second press
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush(10);
    expect(bodies('post')).toEqual([{ current_password: OLD, new_password: NEW }]);
  });

  it('without an e-mail skips the silent sign-in; a failed one still reports the change', async () => {
    backend.http.onPost('/users/change-password').reply(200, {});
    const login = jest.fn(() => Promise.reject(new Error('refused')));
    await open({ login, user: { ...USER, email: '' } });
    fill(OLD, NEW);
    await flush(10);
    expect(login).not.toHaveBeenCalled();
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Password changed!' });
  });

  it.each([
    ['a text detail', { detail: 'Current password is incorrect' }, 'Current password is incorrect'],
    ['a list detail', { detail: [{ msg: 'Too short' }, { msg: 'Too common' }] }, 'Too short\nToo common'],
    ['no detail', {}, 'Failed to change password'],
  ])('a refusal with %s shows the detail, keeps the fields and skips the sign-in', async (_name, body, text) => {
    backend.http.onPost('/users/change-password').reply(400, body);
    const login = jest.fn(() => Promise.resolve(signInResult(USER)));
    await open({ login });
    fill(OLD, NEW);
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'error', message: text });
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-current-password').props.value).toBe(OLD);
    await flush(3000);
    expect(api.reauthInProgress).toBe(false);
  });

  it('a change whose reply is lost is never reported as failed', async () => {
    backend.http.onPost('/users/change-password').networkError();
    await open();
    fill(OLD, NEW);
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'warning', message: OUTCOME_NOT_KNOWN });
    expect(backend.http.history.post.filter((r) => r.url === '/users/change-password')).toHaveLength(1);
  });
});

describe('a profile save whose reply is lost', () => {
  it('shows the profile as the server has it and says the outcome is not known', async () => {
    backend.http.onPut('/users/profile').reply(502, {});
    // the save never reached the profile: the field goes back to what the server holds
    backend.http.onGet('/auth/me').reply(200, USER);
    await open();
    type('edit-profile-name-input', 'Sara K');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await flush(8000);
    expect(screen.getByTestId('edit-profile-name-input').props.value).toBe('Sara');
    expect(toastShown()).toMatchObject({ type: 'warning', message: OUTCOME_NOT_KNOWN });
  });
});

it('the back arrow replaces the route with the home tab; the security row opens two-factor', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('edit-profile-two-factor'));
  await flush(10);
  expect(view.getPathname()).toBe('/two-factor-auth');
  act(() => router.back());
  await flush(10);
  fireEvent.press(screen.getByTestId('edit-profile-back-btn'));
  await flush(10);
  expect(view.getPathname()).toBe('/home');
  expect(router.canGoBack()).toBe(false);
});
