/*
 * Drives the Android release screen against a fake HTTP backend and checks the form fields, the
 * recorded requests and the toasts. The tests go through open, which registers the GET reply and
 * renders as an admin, so they start from a form filled with a known record. Tests that save
 * register a PUT outcome first, press the button and flush before they look at what a finished
 * request left behind.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import AndroidReleaseScreen from '../AndroidReleaseScreen';

const backend = fakeShopBackend();
const UNCONFIRMED = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const stored = { apk_url: 'https://x.test/old.apk', version_name: '1.0.76', version_code: 212, notes: 'Old', updated_at: '2026-12-30T11:05:09' };

/**
 * The GET reply has to be in place before the render, because the screen loads as soon as it
 * mounts. The flush lets that load settle, so the fields are already filled when this returns.
 */
async function open(release: unknown = stored) {
  backend.http.onGet('/app/android-release').reply(200, { release });
  renderShopScreen(AndroidReleaseScreen, '/android-release', { session: { user: userWithRole('admin') } });
  await flush(10);
}

const puts = () => backend.http.history.put.map((r) => JSON.parse(r.data as string));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`android-release-${id}`), text);

it('fills the form, shows "Last updated" on the Baghdad clock and keeps digits only in the code', async () => {
  await open();
  expect(screen.getByTestId('android-release-code').props.value).toBe('212');
  // The stored 11:05:09 carries no zone and is read as UTC; Baghdad is three hours ahead, hence
  // 14:05:09.
  expect(screen.getByTestId('android-release-updated')).toHaveTextContent('Last updated: 30/12/2026, 14:05:09');
  // The space and the letter are dropped and the Arabic-Indic ٢ becomes 2, which leaves 123.
  type('code', '1 a٢3');
  expect(screen.getByTestId('android-release-code').props.value).toBe('123');
});

it('refuses a plain http link with its toast, then saves the trimmed body and drops a missing "Last updated"', async () => {
  await open();
  // This reply would let a save succeed, so the empty list of PUTs below proves the check stopped
  // the press before a request went out.
  backend.http.onPut('/admin/android-release').reply(200, { release: { ...stored } });
  type('url', 'http://x.test/a.apk');
  fireEvent.press(screen.getByTestId('android-release-save'));
  expect(toastShown()).toMatchObject({ type: 'error', message: 'APK link must start with https://' });
  expect(puts()).toEqual([]);

  // The reply has no updated_at, so lastUpdatedText gives null and the line leaves the screen.
  backend.http.onPut('/admin/android-release').reply(200, { release: { apk_url: 'https://x.test/a.apk' } });
  type('url', '  https://x.test/a.apk');
  type('name', ' 1.0.77 ');
  type('code', '007');
  type('notes', '  ');
  fireEvent.press(screen.getByTestId('android-release-save'));
  // The second press lands while the first PUT is still running. The hook's saving ref swallows
  // it, so a single body is expected.
  fireEvent.press(screen.getByTestId('android-release-save'));
  await flush(10);
  expect(puts()).toEqual([{ apk_url: 'https://x.test/a.apk', version_name: '1.0.77', version_code: 7, notes: null }]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Android download updated' });
  expect(screen.queryByTestId('android-release-updated')).toBeNull();
  // A successful save does not refill the form: the field keeps its spaces although the body was
  // sent trimmed.
  expect(screen.getByTestId('android-release-name').props.value).toBe(' 1.0.77 ');
});

it('a release with code 0 loads an empty code field', async () => {
  await open({ ...stored, version_code: 0 });
  expect(screen.getByTestId('android-release-code').props.value).toBe('');
});

describe('a failed save', () => {
  it('a refusal shows every message of the detail list', async () => {
    await open();
    backend.http.onPut('/admin/android-release').reply(400, { detail: [{ msg: 'bad link' }, { msg: 'bad code' }] });
    fireEvent.press(screen.getByTestId('android-release-save'));
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'error', message: 'bad link\nbad code' });
    // One GET means just the first load: a refusal is a known outcome, so nothing is reloaded and
    // the typed form stays.
    expect(backend.http.history.get).toHaveLength(1);
  });

  it.each([
    ['a lost reply', (h: ReturnType<typeof backend.http.onPut>) => h.networkError()],
    ['a 500', (h: ReturnType<typeof backend.http.onPut>) => h.reply(500, { detail: 'boom' })],
  ])('after %s reloads the record into the form and says the outcome is not known', async (_name, fail) => {
    await open();
    fail(backend.http.onPut('/admin/android-release'));
    type('name', '9.9.9');
    fireEvent.press(screen.getByTestId('android-release-save'));
    // The toast comes after the awaited reload, so both the failed PUT and the second GET must
    // finish before the assertions.
    await flush(20000);
    expect(backend.http.history.get.filter((r) => r.url === '/app/android-release')).toHaveLength(2);
    // The typed 9.9.9 is gone because the reload fills the form from the stored record again.
    expect(screen.getByTestId('android-release-name').props.value).toBe('1.0.76');
    expect(toastShown()).toMatchObject({ type: 'error', message: UNCONFIRMED });
  });
});
