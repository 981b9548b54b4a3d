// The customer's account screens, reached through the app's own navigation (their web paths are
// shared with other route groups): the inbox from the home tab's bell, the settings menu from a
// "security" notice, and from there the profile editor, language, about, privacy and deletion.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, BACKEND_URL, backendRequests, resetBackend, screenshot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

/**
 * Five tests, five accounts: one test changes its password and another closes its account, so
 * neither touches an account that the others sign in with.
 */
const NADIA = { email: 'nadia@tolqa.test', password: 'nadia-pass-1' };
const KARIM = { email: 'karim@tolqa.test', password: 'karim-pass-1' };
const HUDA = { email: 'huda@tolqa.test', password: 'huda-pass-1' };
const ZAID = { email: 'zaid@tolqa.test', password: 'zaid-pass-1' };
const RANA = { email: 'rana@tolqa.test', password: 'rana-pass-1' };
/**
 * The title of the notice that leads to the settings menu. `openSettings` finds the notice by this
 * text, so it must match the inbox's wording in the language in use.
 */
const SECURITY_EN = 'New sign-in to your account';
const SECURITY_AR = 'تسجيل دخول جديد إلى حسابك';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

/**
 * Comparing with an empty list, rather than checking a length, prints the errors or addresses
 * themselves when a test fails.
 */
function noProblems(problems) {
  assert.deepEqual(problems.pageErrors, [], 'page errors');
  assert.deepEqual(problems.outside, [], 'requests left 127.0.0.1');
}

/**
 * Waits for the address and then for the screen itself, since the path can change before the home
 * tab is drawn. Callers can use the bell straight away.
 */
async function openHome(account, options) {
  const opened = await signInAs(browser, account, options);
  await waitForPath(opened.page, '/home');
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  return opened;
}

/** The control on the screen in view (screens below in the stack stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Needs the home tab in view, because the bell is there. Opening the inbox also marks its notices
 * read, so unread counts have to be checked before this call.
 */
async function openInbox(page) {
  await shown(page, 'home-notifications-btn').click();
  await waitForPath(page, '/notifications');
  await shown(page, 'notifications-screen').waitFor();
}

/** Home → bell → the "security" notice → the settings menu. */
async function openSettings(page, title = SECURITY_EN) {
  // The route starts at the bell, so the page must be on home first. The notice stays in the inbox
  // after it is opened, which lets one test come this way twice.
  await openInbox(page);
  await shown(page, 'notifications-screen').getByText(title).click();
  await waitForPath(page, '/settings');
  await shown(page, 'settings-screen').waitFor();
  await page.waitForTimeout(700); // the sections' entrance
}

async function toastSays(page, text) {
  await shown(page, 'toast-banner').getByText(text).waitFor({ timeout: 8000 });
}

/** A press held past the long-press delay. */
async function longPress(page, locator) {
  // The mouse works in window coordinates and does not scroll, so the row must already be in view.
  // The press lands on its centre: a box at x 20 that is 300 wide is pressed at x 170.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Asks the backend directly, past the page and its session. The status is returned instead of
 * throwing, so a test can check a refusal as well as use the token of a success.
 */
async function signInByApi(account) {
  const res = await fetch(`${BACKEND_URL}/api/auth/login/v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Does not wait for the outcome, because it serves refused and accepted sign-ins alike; the caller
 * waits for the one it expects. `fill` replaces what an earlier try left in the fields.
 */
async function signInOnScreen(page, email, password) {
  await shown(page, 'login-email-input').fill(email);
  await shown(page, 'login-password-input').fill(password);
  await shown(page, 'login-submit-button').click();
}

/**
 * Matches part of a row's text. Actions on it need exactly one matching row, as Playwright rejects
 * a click that fits several.
 */
const rowOf = (page, text) => page.locator('[data-testid^="notification-item-"]', { hasText: text });

describe('customer account', () => {
  it('the inbox: read on opening, delete, open, an expired spin offer, clear all', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome(NADIA);
    // The badge is filled after home appears, so it is polled until it shows 3. This has to happen
    // before the inbox is opened and everything is marked read.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-notifications-badge"]')?.textContent === '3');
    await openInbox(page);
    assert.equal(await shown(page, 'notifications-header-sub').innerText(), 'All caught up!');
    assert.equal(await shown(page, 'notifications-mark-all').count(), 0);
    // Exactly one request: opening the inbox must send it, and must not send it twice.
    const readAll = (await backendRequests()).filter((r) => r.method === 'PUT' && r.path === '/api/notifications/read-all');
    assert.equal(readAll.length, 1, 'the stand-in saw the read-all');
    await rowOf(page, 'Spin the wheel!').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'account-inbox-en');

    await longPress(page, rowOf(page, SECURITY_EN));
    await shown(page, 'web-alert').getByText('Delete notification?').waitFor();
    await shown(page, 'web-alert-button-1').getByText('Delete').click();
    // The function runs in the page and cannot see this module's constants, so the title is passed
    // in as an argument.
    await page.waitForFunction((t) => !document.body.innerText.includes(t), SECURITY_EN);
    assert.equal(await rowOf(page, 'Happy hour at Omar Coffee').count(), 1);

    const spin = rowOf(page, 'Spin the wheel!');
    // The mark is set off by two spaces on each side of the dot, which the pattern spells out by
    // count.
    assert.match(await spin.innerText(), / {2}• {2}Expired/);
    await spin.click();
    // Nothing is supposed to happen on the screen, so there is no event to wait for: a second
    // passes, then the path must still be the inbox.
    await page.waitForTimeout(1000);
    assert.equal(new URL(page.url()).pathname, '/notifications');
    // One in total, so the long press and deletion above did not count as opening a notice. The
    // next row is opened only after this count.
    const opened = (await backendRequests()).filter((r) => r.method === 'POST' && /^\/api\/notifications\/\d+\/open$/.test(r.path));
    assert.equal(opened.length, 1, 'the expired offer is reported opened');

    await rowOf(page, 'Happy hour at Omar Coffee').click();
    await waitForPath(page, '/shop-profile');
    const params = new URL(page.url()).searchParams;
    // The notice leads to one shop and straight to its offers tab; query values are text, hence
    // '10'.
    assert.equal(params.get('id'), '10');
    assert.equal(params.get('tab'), 'offers');
    await page.goBack();
    await waitForPath(page, '/notifications');

    await shown(page, 'notifications-clear-all').click();
    await shown(page, 'web-alert').getByText('Clear all notifications?').waitFor();
    await shown(page, 'web-alert-button-1').getByText('Clear all').click();
    await page.getByText('No notifications yet').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'account-inbox-empty-en');
    noProblems(problems);
    await context.close();
  });

  it('the menu: profile, language, about, privacy and the biometric row', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome(KARIM);
    await openSettings(page);
    // The browser run has no biometric sign-in, so the row has to say so.
    assert.equal(await shown(page, 'settings-biometric-unavailable').innerText(), 'Not Available');
    assert.equal(await shown(page, 'settings-version').innerText(), 'Version 1.0.0');
    await screenshot(page, 'account-settings-en');

    await shown(page, 'settings-edit-profile').click();
    await waitForPath(page, '/edit-profile');
    const name = shown(page, 'edit-profile-name-input');
    assert.equal(await name.inputValue(), 'Karim Menu');
    await screenshot(page, 'account-edit-profile-en');
    await name.fill('Karim Haddad');
    await shown(page, 'edit-profile-save').click();
    // Saving leads to home and not back to the menu, which is why the settings are opened through
    // the bell again below.
    await waitForPath(page, '/home');
    await toastSays(page, 'Profile updated!');
    // A fresh sign-in reads the name from the backend, proving that it was stored and not only
    // changed on the screen.
    const { body } = await signInByApi(KARIM);
    const me = await (await fetch(`${BACKEND_URL}/api/auth/me`, { headers: { Authorization: `Bearer ${body.access_token}` } })).json();
    assert.equal(me.name, 'Karim Haddad');

    await openSettings(page);
    await shown(page, 'settings-language').click();
    await shown(page, 'settings-language-modal').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'account-language-modal-en');
    await shown(page, 'settings-language-ar').click();
    // The toast is already in the new language, so the switch takes effect before the message is
    // shown.
    await toastSays(page, 'تم تغيير اللغة');
    // `shown` matches only visible elements and would take a hidden modal for a closed one, so the
    // plain locator is used to see it leave the page.
    await page.locator('[data-testid="settings-language-modal"]').waitFor({ state: 'detached', timeout: 5000 });
    await shown(page, 'settings-version').getByText('الإصدار 1.0.0').waitFor();
    // Back to English, since the about and privacy checks below look for English text.
    await shown(page, 'settings-language').click();
    await shown(page, 'settings-language-en').click();
    await toastSays(page, 'Language changed');

    await shown(page, 'settings-about').click();
    await waitForPath(page, '/about-us');
    await page.getByText('About Tolqa').waitFor();
    assert.equal(await page.locator('[data-testid="about-features"] > *').count(), 10);
    await page.waitForTimeout(1500);
    await screenshot(page, 'account-about-en');
    await shown(page, 'about-back-btn').click();
    await waitForPath(page, '/settings');

    await shown(page, 'settings-privacy').click();
    await waitForPath(page, '/privacy-policy');
    // The last section is waited for first, because the count on the next line is taken at once.
    await shown(page, 'privacy-section-10').waitFor();
    assert.equal(await page.locator('[data-testid^="privacy-section-"]').count(), 10);
    await page.getByText('10. Children and contact').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'account-privacy-en');
    await shown(page, 'privacy-back-btn').click();
    await waitForPath(page, '/settings');

    // Opened by its address, which loads the app afresh with the session kept.
    await page.goto(`${APP_URL}/language`);
    await shown(page, 'language-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'account-language-en');
    noProblems(problems);
    await context.close();
  });

  it('the password: a refusal shows the backend, the change keeps the session, and sign-in takes the new one', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome(HUDA);
    await openSettings(page);
    await shown(page, 'settings-edit-profile').click();
    await waitForPath(page, '/edit-profile');
    await shown(page, 'edit-profile-current-password').fill('not-my-password');
    await shown(page, 'edit-profile-new-password').fill('huda-new-pass-2');
    await shown(page, 'edit-profile-confirm-password').fill('huda-new-pass-2');
    await shown(page, 'edit-profile-update-password').click();
    await toastSays(page, 'Current password is incorrect');
    // Only the current password is typed again: the refusal must leave the new one and its
    // confirmation in their fields, or this second try would fail.
    await shown(page, 'edit-profile-current-password').fill(HUDA.password);
    await shown(page, 'edit-profile-update-password').click();
    await toastSays(page, 'Password changed!');
    // Success empties the field; the toast is waited for first because the value is read only
    // once.
    assert.equal(await shown(page, 'edit-profile-new-password').inputValue(), '');

    await shown(page, 'edit-profile-back-btn').click();
    await waitForPath(page, '/home');
    // Reaching the settings again without signing in shows that the session outlived the password
    // change.
    await openSettings(page);
    await shown(page, 'settings-logout').click();
    await shown(page, 'settings-logout-modal').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'account-logout-en');
    await shown(page, 'settings-logout-confirm').click();
    await waitForPath(page, '/login');
    // the settings screen opens sign-in once more 200 ms after the sign-out (the guard got there
    // first): let that settle before typing, as a person would
    await page.waitForTimeout(1500);

    // The old password comes first and must be refused on the same screen, so the success that
    // follows is owed to the new one.
    await signInOnScreen(page, HUDA.email, HUDA.password);
    await page.getByText('Invalid email or password.').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    await signInOnScreen(page, HUDA.email, 'huda-new-pass-2');
    // If home does not open, a screenshot is saved and the backend's last 25 requests are printed,
    // then the error is thrown again so that the test still fails.
    try { await waitForPath(page, '/home'); } catch (e) { await page.screenshot({ path: '/tmp/acc-fail.png' }); const log = await (await fetch(`${process.env.E2E_BACKEND_URL}/api/e2e/requests`)).json(); console.log('REQ', log.slice(-25).map((r) => `${r.method} ${r.path}`).join(' | ')); throw e; }
    noProblems(problems);
    await context.close();
  });

  it('deletion: survey, balance, password and the word, then signed out for good', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome(ZAID);
    await openSettings(page);
    await shown(page, 'settings-delete-account').click();
    await waitForPath(page, '/delete-account');
    await shown(page, 'delete-reason-few_shops').click();
    await shown(page, 'delete-reason-note-input').fill('No partner shops in my area');
    await screenshot(page, 'account-delete-survey-en');
    await shown(page, 'delete-reason-continue-button').click();
    await shown(page, 'delete-account-balance').getByText('420 pts').waitFor();
    const submit = shown(page, 'delete-account-submit-button');
    // The button stays disabled until both the password and the word are filled in.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await shown(page, 'delete-account-password-input').fill(ZAID.password);
    // The spaces around the word are accepted, and the closure recorded below holds it as plain
    // "delete".
    await shown(page, 'delete-account-confirm-input').fill(' delete ');
    // An enabled button may carry "false" or no attribute at all, so the check is only that it is
    // not "true".
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'account-delete-confirm-en');
    await submit.click();
    await toastSays(page, 'Your account has been closed');
    await waitForPath(page, '/login');

    // Four fields are picked from each closure so that others cannot upset the comparison. A list
    // of one also shows that the account was closed once.
    const closures = await (await fetch(`${BACKEND_URL}/api/e2e/account/closures`)).json();
    assert.deepEqual(
      closures.map(({ user_id, reason, reason_note, confirmation }) => ({ user_id, reason, reason_note, confirmation })),
      [{ user_id: 63, reason: 'few_shops', reason_note: 'No partner shops in my area', confirmation: 'delete' }],
    );
    await signInOnScreen(page, ZAID.email, ZAID.password);
    // Staying on sign-in is the expected result and gives nothing to wait for, so a successful
    // sign-in is given time to show itself.
    await page.waitForTimeout(2500);
    assert.equal(new URL(page.url()).pathname, '/login');
    // The same question put to the backend directly, so the refusal does not rest on the screen
    // alone.
    assert.equal((await signInByApi(ZAID)).status, 403);
    noProblems(problems);
    await context.close();
  });

  it('the screens in Arabic', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome(RANA, { language: 'ar' });
    await openInbox(page);
    await page.getByText('كاش باك مضاعف حتى الساعة 6 مساءً.').waitFor();
    assert.equal(await shown(page, 'notifications-header-sub').innerText(), 'لا يوجد جديد، اطّلعت على كل شيء!');
    await page.waitForTimeout(400);
    await screenshot(page, 'account-inbox-ar');
    // `openSettings` begins at the bell, so the page goes back to home before it is called.
    await page.goBack();
    await waitForPath(page, '/home');

    await openSettings(page, SECURITY_AR);
    await shown(page, 'settings-version').getByText('الإصدار 1.0.0').waitFor();
    await screenshot(page, 'account-settings-ar');
    await shown(page, 'settings-language').click();
    await shown(page, 'settings-language-modal').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'account-language-modal-ar');
    // A click lands on the centre by default, where the modal's own content could take it; a point
    // near the corner hits the backdrop and closes the modal without a choice.
    await shown(page, 'settings-language-backdrop').click({ position: { x: 10, y: 10 } });
    await shown(page, 'settings-about').click();
    await waitForPath(page, '/about-us');
    await page.waitForTimeout(1500);
    await screenshot(page, 'account-about-ar');
    // No wait for the path is needed here: the next click waits until the settings row is visible
    // again.
    await shown(page, 'about-back-btn').click();
    await shown(page, 'settings-privacy').click();
    await waitForPath(page, '/privacy-policy');
    assert.equal(await page.locator('[data-testid^="privacy-section-"]').count(), 10);
    await page.waitForTimeout(800);
    await screenshot(page, 'account-privacy-ar');
    await shown(page, 'privacy-back-btn').click();
    await shown(page, 'settings-delete-account').click();
    await waitForPath(page, '/delete-account');
    await shown(page, 'delete-reason-privacy').click();
    await screenshot(page, 'account-delete-survey-ar');
    await shown(page, 'delete-reason-continue-button').click();
    await shown(page, 'delete-account-balance').getByText('980 pts').waitFor();
    await screenshot(page, 'account-delete-confirm-ar');
    // Cancelling at the last step returns to the menu with the account still open, and the profile
    // editor is reached from there.
    await shown(page, 'delete-account-cancel-button').click();
    await waitForPath(page, '/settings');
    await shown(page, 'settings-edit-profile').click();
    await waitForPath(page, '/edit-profile');
    await page.waitForTimeout(300);
    await screenshot(page, 'account-edit-profile-ar');

    await page.goto(`${APP_URL}/language`);
    await shown(page, 'language-screen').waitFor({ timeout: 15000 });
    await page.getByText('اختر لغتك المفضلة').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'account-language-ar');
    noProblems(problems);
    await context.close();
  });
});
