/*
 * Runs the API keys screen in a test router against a mocked HTTP layer and checks what is shown,
 * what is sent and which toast appears. The mock acts as a small server: `keys` is its table, the
 * list reply reads it, and creating or revoking replaces its content, so a reload shows the effect
 * of the action before it. Time is faked, so each step has to be followed by `flush` before its
 * result can be seen. Replies must be registered before `open`, because the screen asks for its
 * list as soon as it appears.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Alert, type AlertButton, Text } from 'react-native';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { registerSecret } from '@/test-utils/secrets';

import APIKeysScreen from '../APIKeysScreen';

/**
 * Its start agrees with `KEY.key_prefix`, so the created key and the listed one fit together.
 */
const NEW_KEY: string = registerSecret('tk_live_9f8e7d6c5b4a39281706');

let http: MockAdapter;
let alert: jest.SpyInstance;
/**
 * Shared by the mock replies and the tests: a test that wants existing keys fills it before
 * `open`, and `beforeEach` empties it.
 */
let keys: Record<string, unknown>[];

/**
 * The async form of the timer call lets promises settle between timers, so a mocked request and
 * the renders it causes complete inside `act`.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The parentheses are route groups and don't appear in the URL, which is why '/api-keys' finds
 * '(user)/api-keys'. The home route gives the screen somewhere to go back to.
 */
async function open() {
  const { wrapper } = makeQueryWrapper();
  renderRouter(
    { '(user)/api-keys': APIKeysScreen, '(user)/(tabs)/home': () => <Text>home tab</Text> },
    { initialUrl: '/api-keys', wrapper },
  );
  await flush(10);
}

/**
 * `getByTestId` throws when the element is missing, so each press also asserts that its target is
 * on screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
}

/**
 * Needs no flush: `fireEvent` wraps the change in `act`, so the new text is rendered when it
 * returns.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const toastShown = () => useToastStore.getState();
/**
 * Counts refused requests as well, since the history records what was sent and not how it was
 * answered. The bodies arrive as JSON text and are parsed for comparison.
 */
const creations = () => http.history.post.filter((r) => r.url === '/api-keys/create').map((r) => JSON.parse(r.data));
const lists = () => http.history.get.filter((r) => r.url === '/api-keys/list');

/**
 * An active key that never expires and was never used; tests copy it with changes rather than
 * altering it.
 */
const KEY = {
  id: 7,
  name: 'Till sync',
  key_prefix: 'tk_live_9f8',
  is_active: true,
  scopes: ['read:users'],
  rate_limit: 12,
  expires_at: null,
  last_used_at: null,
};

beforeEach(() => {
  // Comes before any render, so timers started by the screen are fake ones from the outset.
  jest.useFakeTimers();
  // The toast store is a module-level object that outlives a test; without this reset a toast from
  // the previous test could satisfy or break an assertion.
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  // Swallows the native dialog and records its arguments, so a test can press one of its buttons
  // by calling the handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  keys = [];
  http = new MockAdapter(api.http);
});

function defaults() {
  // A function rather than a fixed reply, so `keys` is read at each request and not when the
  // handler is registered.
  http.onGet('/api-keys/list').reply(() => [200, { api_keys: keys }]);
  // Replaces the table with the one new key, under the id of `KEY`. The full key is added to this
  // response only and never stored in `keys`, so a later list can't contain it.
  http.onPost('/api-keys/create').reply((config) => {
    const body = JSON.parse(config.data);
    keys = [{ ...KEY, name: body.name, scopes: body.scopes }];
    return [200, { ...keys[0], api_key: NEW_KEY }];
  });
  // Marks the key inactive and keeps it in the table, which is how a revoked key can still be
  // listed afterwards. A new object is built, so `KEY` itself stays active for the next test.
  http.onDelete('/api-keys/7').reply(() => {
    keys = [{ ...keys[0], is_active: false }];
    return [200, { message: 'revoked' }];
  });
}

// Undoes the three replacements made in `beforeEach`: the HTTP adapter, the alert and the clock.
afterEach(() => {
  http.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the list', () => {
  it('asks for revoked keys too and shows the empty state', async () => {
    defaults();
    await open();
    expect(lists()).toHaveLength(1);
    expect(lists()[0].params).toEqual({ include_inactive: true });
    expect(screen.getByText('No API Keys')).toBeTruthy();
  });

  it('shows each card with its details; a revoked one is dimmed and has no button', async () => {
    // The second key covers the other branches: revoked, without a scope list (shown as 0
    // permissions), and with both dates set, one written with a "T" and one with a space.
    keys = [
      KEY,
      { ...KEY, id: 8, name: 'Old', is_active: false, scopes: undefined, expires_at: '2027-01-15T09:30:00', last_used_at: '2026-12-01 18:05:00' },
    ];
    defaults();
    await open();
    const active = within(screen.getByTestId('api-key-7'));
    expect(active.getByText('Key: tk_live_9f8...')).toBeTruthy();
    expect(active.getByText('Active')).toBeTruthy();
    expect(active.getByText('1 permissions')).toBeTruthy();
    expect(active.getByText('12/hour')).toBeTruthy();
    // The text match is exact, so "Last used: Never" doesn't count and the single hit is the
    // expiry.
    expect(active.getAllByText('Never')).toHaveLength(1);
    expect(active.getByText('Last used: Never')).toBeTruthy();
    expect(active.getByTestId('api-key-7-revoke')).toBeTruthy();

    const revoked = screen.getByTestId('api-key-8');
    expect(within(revoked).getByText('Revoked')).toBeTruthy();
    expect(within(revoked).getByText('0 permissions')).toBeTruthy();
    // The stamps carry no zone and are expected three hours later on screen: 09:30 becomes 12:30
    // PM here and 18:05 becomes 09:05 PM below.
    expect(within(revoked).getByText('Jan 15, 2027, 12:30 PM')).toBeTruthy();
    expect(within(revoked).getByText('Last used: Dec 1, 2026, 09:05 PM')).toBeTruthy();
    expect(within(revoked).queryByTestId('api-key-8-revoke')).toBeNull();
    expect(revoked).toHaveStyle({ opacity: 0.6 });
  });

  it('keeps the list without a word when a pull to refresh fails', async () => {
    keys = [KEY];
    // Two one-time replies in sequence: the first load succeeds and the refresh fails. `defaults`
    // is left out so that no standing reply takes over.
    http.onGet('/api-keys/list').replyOnce(200, { api_keys: keys }).onGet('/api-keys/list').replyOnce(400, { detail: 'Down' });
    await open();
    // Finds the list by its refresh state and calls its handler directly, in place of a pull
    // gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => {
      list.props.onRefresh();
    });
    await flush(10);
    // Proves that the refresh really went out; otherwise the missing toast and the unchanged list
    // would show nothing.
    expect(lists()).toHaveLength(2);
    expect(toastShown().visible).toBe(false);
    expect(screen.getByText('Till sync')).toBeTruthy();
  });
});

describe('creating a key', () => {
  it('sends the trimmed name, the scopes in the order chosen and the read numbers, then shows the key once', async () => {
    defaults();
    await open();
    await press('api-keys-add');
    // The name is checked before the scopes: with both missing the toast speaks of the name, and
    // the scope message comes only once a name is there.
    await press('api-key-create');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please enter a key name' });
    type('api-key-name', '  Till sync ');
    await press('api-key-create');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please select at least one scope' });
    expect(creations()).toHaveLength(0);

    // Chosen in this order so that the expected array below shows the order of tapping.
    await press('scope-admin:full');
    await press('scope-read:users');
    type('api-key-days', '0');
    type('api-key-rate', '12abc');
    await press('api-key-create');
    // Three readings in one request: the spaces around the name are gone, "12abc" is read as 12,
    // and "0" is not accepted as a lifetime and gives the default of 90.
    expect(creations()).toEqual([
      { name: 'Till sync', scopes: ['admin:full', 'read:users'], rate_limit: 12, expires_in_days: 90 },
    ]);
    // One load on opening and one after the creation, so the new key reaches the list without a
    // manual refresh.
    expect(lists()).toHaveLength(2);
    expect(screen.getByTestId('new-key-dialog')).toBeTruthy();
    expect(screen.getByText(NEW_KEY)).toBeTruthy();
    expect(toastShown()).toMatchObject({ type: 'success', message: 'API key created successfully' });

    await press('new-key-value');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(NEW_KEY);
    await press('new-key-saved');
    expect(screen.queryByText(NEW_KEY)).toBeNull();

    // After a success the form starts afresh, with 90 and 1000 as actual values in the fields and
    // not merely as placeholders.
    await press('api-keys-add');
    expect(screen.getByTestId('api-key-name').props.value).toBe('');
    expect(screen.getByTestId('api-key-days').props.value).toBe('90');
    expect(screen.getByTestId('api-key-rate').props.value).toBe('1000');
  });

  it('keeps the sheet and the form after a refused creation, and after closing it', async () => {
    // Registered ahead of `defaults` so that the first creation meets the refusal; a one-time
    // reply is used up after that and the normal one would answer next.
    http.onPost('/api-keys/create').replyOnce(400, { detail: 'Too many keys' });
    defaults();
    await open();
    await press('api-keys-add');
    type('api-key-name', 'Till');
    await press('scope-read:shops');
    await press('api-key-create');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Too many keys' });
    expect(screen.getByTestId('api-key-sheet')).toBeTruthy();
    expect(screen.getByTestId('api-key-name').props.value).toBe('Till');

    // Closing is tested apart from the refusal: the sheet leaves the screen, yet the name and the
    // ticked scope are back when it opens again.
    await press('api-key-sheet-close');
    expect(screen.queryByTestId('api-key-sheet')).toBeNull();
    await press('api-keys-add');
    expect(screen.getByTestId('api-key-name').props.value).toBe('Till');
    expect(screen.getByTestId('scope-read:shops').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('revoking', () => {
  it('asks first, then leaves the key listed as revoked', async () => {
    keys = [KEY];
    defaults();
    await open();
    await press('api-key-7-revoke');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Revoke API Key',
      'Are you sure you want to revoke "Till sync"? This action cannot be undone.',
    ]);
    // The third argument of `Alert.alert` is the button list; pressing "Revoke" is simulated by
    // calling its handler, as the stub shows no dialog.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => {
      buttons.find((b) => b.text === 'Revoke')?.onPress?.();
    });
    await flush(10);
    expect(http.history.delete).toHaveLength(1);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'API key revoked' });
    // The card remains because the list is requested with inactive keys included; its status
    // changes and its revoke button goes.
    expect(within(screen.getByTestId('api-key-7')).getByText('Revoked')).toBeTruthy();
    expect(screen.queryByTestId('api-key-7-revoke')).toBeNull();
  });
});
