/*
 * Drives the two-factor, API key and notification settings screens in a real browser, first in
 * English and then once more in Arabic. Each test resets the backend, signs the same customer in
 * with a context of its own, works through the screen, and ends by checking the collected problems
 * and closing the context. Expected results are read from three places: the page, the clipboard
 * and the bodies of the requests the page sends. The reset has to come before the sign-in, because
 * tests leave records behind, such as two-factor sign-in still switched on at the end of the
 * Arabic run.
 */
import assert from 'node:assert/strict';

import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, noProblems, resetBackend, settledShot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

const shot = (page, name) => settledShot(page, name, 800);

const PASSWORD = 'customer-pass-1';

/**
 * Filled in by the callback below, so only code that runs inside a test may use it.
 */
let browser;
shareBrowser((opened) => {
  browser = opened;
});

/** Signs the seeded customer in and opens one of the account screens by its web path. */
async function openAs(path, options) {
  const opened = await signInAs(browser, 'customer', options);
  // The tests read the clipboard from inside the page, which the browser refuses unless this
  // origin holds the permission.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await opened.page.goto(`${APP_URL}${path}`);
  await waitForPath(opened.page, path);
  return opened;
}

/** The body of the next request to `path` with `method`, once `act` has sent it. */
async function bodyOf(page, method, path, act) {
  // The wait is listed before `act()` so that it is already listening when the request leaves;
  // acting first could miss a fast request and time out. Only the pathname is compared, so
  // "/api-keys/create" matches "/api/api-keys/create" with or without a query.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === `/api${path}`),
    act(),
  ]);
  // This resolves when the request is sent, not when it is answered, so callers still have to wait
  // for the result on the screen.
  return request.postDataJSON();
}

/** The text of a copy box, without its icon. */
const firstLine = (text) => text.split('\n')[0].trim();

/**
 * Reads the switch once and does not wait for it to change; wait for the save to finish before
 * calling it.
 */
const switchChecked = (page, key) => page.getByTestId(`pref-${key}`).locator('input').isChecked();

describe('two-factor sign-in', () => {
  it('is switched on with the authenticator code and off with a recovery code', async () => {
    await resetBackend();
    const { page, problems, context } = await openAs('/two-factor-auth');
    await page.getByText('2FA Disabled').waitFor();
    await shot(page, 'two-factor-disabled-en');

    await page.getByTestId('2fa-enable-password').fill(PASSWORD);
    await page.getByTestId('2fa-continue').click();
    await page.getByTestId('2fa-setup-card').waitFor();
    // The QR code must be a PNG embedded in the page as a data address, so showing the secret
    // takes no further image request.
    const source = await page.getByTestId('2fa-qr-image').locator('img').getAttribute('src');
    assert.match(source ?? '', /^data:image\/png;base64,/);
    // The key is base32 text, capital letters and the digits 2 to 7, at least 16 characters long.
    // `firstLine` drops the icon's text, which would break the match.
    const key = firstLine(await page.getByTestId('2fa-manual-key').innerText());
    assert.match(key, /^[A-Z2-7]{16,}$/);
    await shot(page, 'two-factor-setup-en');

    // Five digits are one too few, so the screen must refuse them and stay on the setup step,
    // where the next code is typed over them.
    await page.getByTestId('2fa-setup-code').fill('12345');
    await page.getByTestId('2fa-verify').click();
    await page.getByText('Please enter a valid 6-digit code').waitFor();

    await page.getByTestId('2fa-setup-code').fill('123456');
    await page.getByTestId('2fa-verify').click();
    const dialog = page.getByTestId('recovery-codes-dialog');
    await dialog.waitFor();
    await shot(page, 'two-factor-codes-dialog-en');
    // The dialog numbers its codes while the clipboard holds them bare: "1. 0a1b-2c3d" becomes
    // "0a1b-2c3d" before the two are compared.
    const firstCode = (await page.getByTestId('recovery-code-0').innerText()).replace(/^1\.\s*/, '').trim();

    await page.getByTestId('copy-all-codes').click();
    await page.getByText('All recovery codes copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    // Exactly eight lines also means no trailing line break, which would add an empty ninth entry.
    assert.equal(lines.length, 8);
    assert.equal(lines[0], firstCode);
    assert.ok(lines.every((line) => /^[0-9a-f]{4}-[0-9a-f]{4}$/.test(line)), copied);

    await page.getByTestId('codes-saved').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('2FA Enabled').waitFor();
    await page.getByText('8 recovery codes remaining').waitFor();
    await shot(page, 'two-factor-enabled-en');

    // Both fields are still empty here. The confirmation comes before the check of the fields, so
    // the alert has to be answered before the message appears, and answered again on the second
    // try.
    await page.getByTestId('2fa-disable').click();
    await answerAlert(page, 1, 'Disable 2FA');
    await page.getByText('Please enter your password and verification code').waitFor();

    await page.getByTestId('2fa-disable-password').fill(PASSWORD);
    // A recovery code goes into the same field as an authenticator code. The fourth one is used,
    // so it is not only the first that works.
    await page.getByTestId('2fa-disable-code').fill(lines[3]);
    await page.getByTestId('2fa-disable').click();
    await answerAlert(page, 1, 'Disable 2FA');
    await page.getByText('2FA has been disabled').waitFor();
    await page.getByTestId('2fa-enable-form').waitFor();
    await page.getByText('2FA Disabled').waitFor();
    noProblems(problems);
    await context.close();
  });
});

describe('personal API keys', () => {
  it('creates a key shown once and revokes it', async () => {
    await resetBackend();
    const { page, problems, context } = await openAs('/api-keys');
    await page.getByTestId('api-keys-empty').getByText('No API Keys').waitFor();
    await shot(page, 'api-keys-empty-en');

    await page.getByTestId('api-keys-add').click();
    await page.getByTestId('api-key-name').fill('  Till sync ');
    await page.getByTestId('scope-admin:full').click();
    await page.getByTestId('scope-read:users').click();
    // Input the screen has to correct: 0 days is sent as 90, "12abc" as 12, and the spaces around
    // the name are cut. The body checked below shows all three.
    await page.getByTestId('api-key-days').fill('0');
    await page.getByTestId('api-key-rate').fill('12abc');
    await shot(page, 'api-key-create-sheet-en');

    const body = await bodyOf(page, 'POST', '/api-keys/create', () => page.getByTestId('api-key-create').click());
    assert.deepEqual(body, { name: 'Till sync', scopes: ['admin:full', 'read:users'], rate_limit: 12, expires_in_days: 90 });

    await page.getByTestId('new-key-dialog').waitFor();
    const whole = firstLine(await page.getByTestId('new-key-value').innerText());
    // The prefix and 40 hexadecimal digits, 48 characters in all.
    assert.match(whole, /^tk_live_[0-9a-f]{40}$/);
    await shot(page, 'api-key-created-en');
    await page.getByTestId('new-key-value').click();
    await page.getByText('API key copied to clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), whole);
    await page.getByTestId('new-key-saved').click();
    await page.getByTestId('new-key-dialog').waitFor({ state: 'detached' });
    // `count()` does not wait, so the dialog must be gone first. From here on the whole key may
    // not appear anywhere on the page.
    assert.equal(await page.getByText(whole).count(), 0);

    // A locator is looked up again at each use, so this one reads "Active" now and "Revoked" later
    // from the same card.
    const card = page.locator('[data-testid^="api-key-"][data-testid$="-state"]').first();
    await card.getByText('Active').waitFor();
    // The list keeps only the first 12 characters: the 8 of "tk_live_" and 4 digits of the key.
    await page.getByText(`Key: ${whole.slice(0, 12)}...`).waitFor();
    await page.getByText('2 permissions').waitFor();
    await page.getByText('12/hour').waitFor();
    await shot(page, 'api-keys-list-en');

    await page.locator('[data-testid$="-revoke"]').first().click();
    await answerAlert(page, 1, 'Revoke API Key');
    await page.getByText('API key revoked').waitFor();
    await card.getByText('Revoked').waitFor();
    // A revoked key stays in the list but loses its revoke button.
    assert.equal(await page.locator('[data-testid$="-revoke"]').count(), 0);
    noProblems(problems);
    await context.close();
  });
});

describe('notification preferences', () => {
  it('saves each switch, takes back a failed save, picks the home city and turns on location', async () => {
    await resetBackend();
    const { page, problems, context } = await openAs('/notification-settings');
    await page.getByTestId('home-city-picker').waitFor();
    assert.equal(await switchChecked(page, 'happy_hours'), true);
    await shot(page, 'notification-settings-en');

    // Only the switch that changed is sent, not the whole set of preferences.
    const off = await bodyOf(page, 'PUT', '/users/notification-preferences', () => page.getByTestId('pref-happy_hours').click());
    assert.deepEqual(off, { happy_hours: false });
    await page.waitForFunction(() => !document.querySelector('[data-testid="notif-settings-saving"]'));
    assert.equal(await switchChecked(page, 'happy_hours'), false);

    // saves fail from here until the route is lifted
    const failing = (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 400, contentType: 'application/json', body: '{"detail":"Saving is down"}' })
        : route.fallback();
    // Only PUT is answered with the error; other methods fall through, so the screen can still
    // read the preferences.
    await page.route('**/api/users/notification-preferences', failing);
    await page.getByTestId('pref-offers').click();
    // The alert carries the app's own wording, not the "Saving is down" of the answer.
    await page.getByTestId('web-alert').getByText('Could not save. Please check your connection and try again.').waitFor();
    await page.getByTestId('web-alert-button-0').click();
    // The switch has to return to on by itself once the save has failed, hence a wait rather than
    // a single read.
    await page.waitForFunction(() => document.querySelector('[data-testid="pref-offers"] input')?.checked === true);
    // The home city is saved through this same address, so leaving the handler in place would make
    // the next save fail too.
    await page.unroute('**/api/users/notification-preferences', failing);

    await page.getByTestId('home-city-picker').click();
    await page.getByTestId('city-sheet').waitFor();
    assert.equal(await page.locator('[data-testid^="city-option-TEST_"]').count(), 0);
    // the catalogue's cities but the test one: Baghdad, Erbil, Basra and Najaf
    assert.equal(await page.locator('[data-testid^="city-option-"]').count(), 4);
    await shot(page, 'notification-city-sheet-en');
    const city = await bodyOf(page, 'PUT', '/users/notification-preferences', () =>
      page.getByTestId('city-option-Erbil').click(),
    );
    assert.deepEqual(city, { home_city: 'Erbil' });
    await page.getByTestId('home-city-value').getByText('Erbil').waitFor();

    await page.getByText('Turn on', { exact: true }).waitFor();
    // Location is granted only now, after "Turn on" was seen, and the position is set before the
    // click that sends it.
    await context.grantPermissions(['geolocation'], { origin: APP_URL });
    await context.setGeolocation({ latitude: 33.31, longitude: 44.37, accuracy: 20 });
    const position = await bodyOf(page, 'POST', '/location/update', () => page.getByTestId('enable-location-btn').click());
    assert.equal(position.latitude, 33.31);
    assert.equal(position.longitude, 44.37);
    // The current city is separate from the home city, which was set to Erbil just above.
    await page.getByText('You are in Baghdad now').waitFor();
    assert.equal(await page.getByTestId('enable-location-btn').count(), 0);
    await shot(page, 'notification-settings-located-en');
    noProblems(problems);
    await context.close();
  });
});

describe('in Arabic', () => {
  it('shows the three screens, the codes dialog, the create sheet and the new key in Arabic', async () => {
    await resetBackend();
    // Test ids are the same in both languages, so the steps repeat the English ones and only the
    // texts looked for change.
    const { page, problems, context } = await openAs('/two-factor-auth', { language: 'ar' });
    await page.getByText(arabicPhrase('2FA Disabled')).waitFor();
    await page.getByText(arabicPhrase('Continue Setup')).waitFor();
    await shot(page, 'two-factor-disabled-ar');
    await page.getByTestId('2fa-enable-password').fill(PASSWORD);
    await page.getByTestId('2fa-continue').click();
    await page.getByTestId('2fa-setup-card').waitFor();
    await shot(page, 'two-factor-setup-ar');
    await page.getByTestId('2fa-setup-code').fill('123456');
    await page.getByTestId('2fa-verify').click();
    await page.getByTestId('recovery-codes-dialog').getByText(arabicPhrase('Save Your Recovery Codes')).waitFor();
    await shot(page, 'two-factor-codes-dialog-ar');
    await page.getByTestId('codes-saved').click();
    await page.getByText(arabicPhrase('2FA Enabled')).waitFor();
    await shot(page, 'two-factor-enabled-ar');

    // A full page load in the same context: the session and the language both have to survive it.
    await page.goto(`${APP_URL}/api-keys`);
    await page.getByText(arabicPhrase('No API Keys')).waitFor();
    await shot(page, 'api-keys-empty-ar');
    await page.getByTestId('api-keys-add').click();
    await page.getByText(arabicPhrase('Full Admin Access')).waitFor();
    await page.getByTestId('api-key-name').fill('مزامنة الصندوق');
    await page.getByTestId('scope-read:shops').click();
    await shot(page, 'api-key-create-sheet-ar');
    await page.getByTestId('api-key-create').click();
    await page.getByTestId('new-key-dialog').getByText(arabicPhrase('API Key Created!')).waitFor();
    await shot(page, 'api-key-created-ar');
    await page.getByTestId('new-key-saved').click();
    await page.getByText(arabicPhrase('Active')).waitFor();
    await shot(page, 'api-keys-list-ar');

    await page.goto(`${APP_URL}/notification-settings`);
    await page.getByTestId('home-city-picker').waitFor();
    // Baghdad again, although an earlier test saved Erbil: the reset undid that choice.
    await page.getByTestId('home-city-value').getByText('بغداد').waitFor();
    await shot(page, 'notification-settings-ar');
    await page.getByTestId('home-city-picker').click();
    // The id keeps the English city name while the label is Arabic.
    await page.getByTestId('city-option-Erbil').getByText('أربيل').waitFor();
    await shot(page, 'notification-city-sheet-ar');
    noProblems(problems);
    await context.close();
  });
});
