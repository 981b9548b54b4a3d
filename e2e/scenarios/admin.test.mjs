// Administration: the administrators' and city administrators' dashboards, the city
// administrators (create, password reset, details, the new account signing in) and the closed
// accounts, in English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ACCOUNTS,
  asAccount,
  APP_URL,
  arabicPhrase,
  BACKEND_URL,
  callBackend,
  noProblems,
  settledShot,
  shareBrowser,
  signInAs,
  tokenOf,
  waitForPath,
} from '../harness.mjs';

/**
 * Fails when the phrase has no translation. Otherwise the English text would be searched for, and
 * an untranslated screen would pass as Arabic.
 */
const ar = (phrase) => {
  const text = arabicPhrase(phrase);
  assert.notEqual(text, phrase, `no Arabic for "${phrase}"`);
  return text;
};

let browser;
// The tests rely on seeded data being restored between them: the Arabic one counts two city
// administrators after an earlier test created a third, and finds closed account 701 again after
// it was restored.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/** Shops waiting for approval in the administrators' list: neither approved nor rejected. */
async function pendingShops() {
  const admin = (await callBackend('POST', '/auth/login', ACCOUNTS.admin)).body.token;
  const shops = await (await fetch(`${BACKEND_URL}/api/admin/shops`, { headers: { Authorization: `Bearer ${admin}` } })).json();
  return shops.filter((s) => !s.is_approved && !s.is_rejected).length;
}

/**
 * Reads what the backend holds after an action: the tests use its created, cityAdmins and restored
 * lists to check that a change went beyond the screen.
 */
async function held() {
  return (await callBackend('GET', '/e2e/admin')).body;
}

const shot = (page, name) => settledShot(page, name, 700);

/** No page is wider than the phone. */
async function fitsWidth(page) {
  // scrollWidth grows beyond the window's inner width as soon as some content overflows sideways,
  // in Arabic to the left as well as in English to the right.
  const [scroll, inner] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  assert.ok(scroll <= inner, `page is ${scroll} wide in a ${inner} window`);
}

/**
 * Returns the text and leaves the dialog open, so a press has to follow before the screen beneath
 * can be used.
 */
async function alertText(page) {
  const dialog = page.getByTestId('web-alert');
  await dialog.waitFor();
  return dialog.innerText();
}

/**
 * Buttons count from zero. The wait for the dialog to disappear suits an alert that ends with the
 * press, not one that is replaced by another alert in the same host.
 */
async function pressAlert(page, index) {
  await page.getByTestId(`web-alert-button-${index}`).click();
  await page.getByTestId('web-alert').waitFor({ state: 'detached' });
}

/**
 * Needs the dashboard with its menu on screen. The path may change before the new screen is drawn,
 * hence both waits.
 */
async function openCityAdmins(page) {
  await page.getByTestId('menu-City Admins').click();
  await waitForPath(page, '/city-admins');
  await page.getByTestId('city-admins-screen').waitFor({ timeout: 20000 });
}

describe('administrators dashboard', () => {
  it('shows the today strip, the banners, the cards, the top shops, the overview and the menu', async () => {
    // a purchase today at Omar Coffee (5 %, 10 IQD a point): 20,000 IQD → 100 points
    const owner = (await callBackend('POST', '/auth/login', ACCOUNTS.shop)).body.token;
    // Sent before the administrator signs in, so the dashboard includes it on its first load.
    const credit = await fetch(`${BACKEND_URL}/api/transactions/cashback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner}` },
      body: JSON.stringify({ user_qr_code: 'TOLQA-CUST0001', purchase_amount: 20000 }),
    });
    assert.equal(credit.status, 200);
    const { page, problems, context } = await signInAs(browser, 'admin');
    await waitForPath(page, '/dashboard');
    await page.getByTestId('admin-dashboard').waitFor({ timeout: 20000 });
    // Exactly one, the purchase above: the seeded purchases must not count as today's, or all
    // three figures of the strip would be higher.
    assert.equal(await page.getByTestId('today-transactions').innerText(), '1');
    assert.equal(await page.getByTestId('today-sales').innerText(), '20.0K');
    assert.equal(await page.getByTestId('today-cashback').innerText(), '100');
    await page.getByText('2 shop message(s) to approve').waitFor();
    const pending = await pendingShops();
    await page.getByText(`${pending} shops pending approval`).waitFor();
    for (const n of [1, 2, 3, 4]) await page.getByTestId(`dashboard-card-${n}`).waitFor();
    // the busiest shops of the ledger: the prize draws' visitors bought at Zawraa Grill eight times,
    // at Karrada Bakery five times beside Sara's two, and at Citadel Coffee three times
    assert.match(await page.getByTestId('top-shop-1').innerText(), /Zawraa Grill[\s\S]*176\.0K/);
    assert.match(await page.getByTestId('top-shop-2').innerText(), /Karrada Bakery[\s\S]*481\.7K/);
    assert.match(await page.getByTestId('top-shop-3').innerText(), /Citadel Coffee[\s\S]*37\.0K/);
    // Omar Coffee has a sale too after the purchase above, so a fourth shop exists and the list
    // must stop at three.
    assert.equal(await page.getByTestId('top-shop-4').count(), 0);
    // the activated accounts, as the users list marks them "Active"
    const users = await asAccount(await tokenOf(ACCOUNTS.admin), 'GET', '/admin/users');
    const activated = String(users.filter((u) => u.is_activated).length);
    assert.equal(await page.getByTestId('overview-active-users').innerText(), activated);
    assert.match(await page.getByTestId('dashboard-card-1').innerText(), new RegExp(`${activated} activated`));
    // The pill in the menu and the banner above must show the same count of waiting shops.
    assert.equal(await page.getByTestId('menu-pill-Shops').innerText(), String(pending));
    await page.getByText('Tolqa Admin v2.0').waitFor();
    await fitsWidth(page);
    await shot(page, 'admin-dashboard-en');
    await openCityAdmins(page);
    await page.getByText('Erbil Admin').waitFor();
    noProblems(problems);
    await context.close();
  });
});

describe('city administrators', () => {
  it('creates one for Basra, resets its password, shows the details; the new account signs in and out', async () => {
    const { page, problems, context } = await signInAs(browser, 'admin');
    await page.getByTestId('admin-dashboard').waitFor({ timeout: 20000 });
    await openCityAdmins(page);
    assert.equal(await page.getByTestId('city-admins-count').innerText(), '2 city admins');
    await shot(page, 'city-admins-en');

    await page.getByTestId('city-admins-add').click();
    // The fields are looked up inside this sheet, so a form elsewhere on the page with the same
    // test ids cannot be filled by mistake.
    const sheet = page.getByTestId('city-admin-create-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('form-name').fill('  Basra Admin ');
    await sheet.getByTestId('form-email').fill('Basra.Admin@Tolqa.TEST');
    await sheet.getByTestId('form-password').fill('first-pass-1');
    await sheet.getByTestId('city-chip-Basra').click();
    assert.equal(await sheet.getByTestId('cities-selected').innerText(), '1 cities selected');
    await shot(page, 'city-admins-create-en');
    await sheet.getByTestId('form-submit').click();
    assert.match(await alertText(page), /City admin created successfully/);
    await pressAlert(page, 0);
    await page.getByText('Basra Admin').waitFor();
    const state = await held();
    // A strict comparison of the whole list: a second creation, an extra field or another city
    // would fail it.
    assert.deepEqual(state.created, [{ name: 'Basra Admin', email: 'basra.admin@tolqa.test', allowed_cities: ['Basra'] }]);
    // The backend chooses the id, and the edit and reset buttons carry it in their test ids, so it
    // is looked up by the address.
    const basra = state.cityAdmins.find((u) => u.email === 'basra.admin@tolqa.test');
    assert.ok(basra, 'the new account is held');

    await page.getByTestId(`city-admin-edit-${basra.id}`).click();
    await page.getByTestId('city-admin-edit-sheet').waitFor();
    await shot(page, 'city-admins-edit-en');
    await page.getByTestId('city-admin-edit-sheet-close').click();

    await page.getByTestId(`city-admin-reset-${basra.id}`).click();
    assert.match(await alertText(page), /Reset password for Basra Admin\?/);
    // the question gives way to the alert with the new password (the same dialog host)
    await page.getByTestId('web-alert-button-1').click();
    // Filtered by its text because the question uses the same test id. Without the filter, the
    // question could be read as the password alert.
    const passwordAlert = page.getByTestId('web-alert').filter({ hasText: 'New password:' });
    await passwordAlert.waitFor();
    // Takes the run of characters up to the next space. With no match the result is undefined and
    // the assertion below reports it. The value is kept because the new account signs in with it
    // later.
    const shown = (await passwordAlert.innerText()).match(/New password: (\S+)/)?.[1];
    assert.ok(shown, 'the alert shows the new password');
    await shot(page, 'city-admins-password-en');
    await pressAlert(page, 1);
    // The alert is already detached here, so a zero shows that the password was not left in the
    // list or a message behind it.
    assert.equal(await page.getByText(shown).count(), 0, 'the password is gone with its alert');

    await page.getByTestId('city-admin-details-4').click();
    const details = page.getByTestId('city-admin-details-sheet');
    await details.getByText('Points given', { exact: true }).waitFor();
    // its own top-ups, as its wallet history keeps them
    assert.equal(await details.getByTestId('details-points-given').innerText(), '3,000');
    // One wallet entry of 3,000 makes up the whole total, so the sum and the list confirm each
    // other.
    assert.deepEqual(await details.getByTestId('wallet-amount').allInnerTexts(), ['+3,000 pts']);
    // The four states that a shop in the details can show. The exact match keeps "Active" from
    // being found inside a longer label.
    for (const label of ['No plan', 'Expired - hidden', 'Frozen - hidden', 'Active']) await details.getByText(label, { exact: true }).first().waitFor();
    await shot(page, 'city-admins-details-en');
    await details.getByTestId('city-admin-details-sheet-close').click();
    noProblems(problems);
    await context.close();

    // signInAs also takes an address and a password in place of an account's name. Signing in with
    // the shown password, not with first-pass-1, proves that the reset took effect.
    const fresh = await signInAs(browser, { email: 'basra.admin@tolqa.test', password: shown });
    await waitForPath(fresh.page, '/dashboard');
    await fresh.page.getByTestId('city-dashboard').waitFor({ timeout: 20000 });
    await fresh.page.getByTestId('city-chips').getByText('Basra').waitFor();
    // Basra was the only city chosen in the form, so one managed city is expected.
    assert.equal(await fresh.page.getByTestId('city-managed').innerText(), '1');
    await fresh.page.getByTestId('city-logout').click();
    await waitForPath(fresh.page, '/login');
    noProblems(fresh.problems);
    await fresh.context.close();
  });

  it('the seeded city administrator sees the Erbil dashboard', async () => {
    const { page, problems, context } = await signInAs(browser, 'cityAdmin');
    await page.getByTestId('city-dashboard').waitFor({ timeout: 20000 });
    await page.getByTestId('city-chips').getByText('Erbil').waitFor();
    assert.equal(await page.getByTestId('city-total-shops').innerText(), '7');
    // the movements at Erbil's shops: the three purchases of prize-draw visitors at Citadel Coffee
    assert.equal(await page.getByTestId('city-transactions').innerText(), '3');
    // The heading over the list must agree with the total of seven in the card above.
    await page.getByText('Shops (7)').waitFor();
    await fitsWidth(page);
    await shot(page, 'city-dashboard-en');
    noProblems(problems);
    await context.close();
  });
});

describe('closed accounts', () => {
  it('lists the rows and restores one after its question', async () => {
    const { page, problems, context } = await signInAs(browser, 'admin');
    await page.getByTestId('admin-dashboard').waitFor({ timeout: 20000 });
    await page.goto(`${APP_URL}/(admin)/deleted-accounts`);
    await page.getByTestId('closed-list').waitFor({ timeout: 20000 });
    // Builds a fresh locator for each use, so the same helper can read a row, wait for its removal
    // and count it afterwards.
    const row = (id) => page.getByTestId(`closed-${id}`);
    assert.match(await row(701).innerText(), /hassan@tolqa\.test[\s\S]*30 days left[\s\S]*Reason: Not enough shops nearby/);
    assert.match(await row(702).innerText(), /13 days left[\s\S]*Too many notifications — “Three a day is too many”/);
    // Without a chosen reason the row says "Not given" but still quotes the free text, whereas 701
    // has a reason and no quotation.
    assert.match(await row(703).innerText(), /53[\s\S]*1 days left[\s\S]*Reason: Not given — “Moving abroad”/);
    await fitsWidth(page);
    await shot(page, 'closed-accounts-en');

    await page.getByTestId('closed-restore-701').click();
    assert.match(await alertText(page), /hassan@tolqa\.test will be able to log in again\./);
    await pressAlert(page, 1);
    // The row has to leave the list before the backend is asked, so that the restore has had its
    // effect on screen.
    await row(701).waitFor({ state: 'detached' });
    await page.getByText('Account restored').waitFor();
    // The backend records the account's id, 51, not the id of the row, 701.
    assert.deepEqual((await held()).restored, [51]);
    // Only the chosen row may go. The neighbouring one must still be listed.
    assert.equal(await row(702).count(), 1);
    noProblems(problems);
    await context.close();
  });
});

describe('in Arabic', () => {
  it('the administrators dashboard, the city administrators with their sheets and the closed accounts', async () => {
    const { page, problems, context } = await signInAs(browser, 'admin', { language: 'ar' });
    await page.getByTestId('admin-dashboard').waitFor({ timeout: 20000 });
    await page.getByText(ar('Admin Dashboard'), { exact: true }).waitFor();
    // The number stays in front and in Western digits, and only the words after it are translated.
    await page.getByText(`2 ${ar('shop message(s) to approve')}`).waitFor();
    await page.getByText(ar('Top Performing Shops'), { exact: true }).waitFor();
    await fitsWidth(page);
    await shot(page, 'admin-dashboard-ar');
    // The menu entry is scrolled into view so that the second screenshot shows this part of the
    // dashboard.
    await page.getByTestId('menu-City Admins').scrollIntoViewIfNeeded();
    await shot(page, 'admin-dashboard-menu-ar');

    await openCityAdmins(page);
    await page.getByText(`2 ${ar('city admins')}`).waitFor();
    await shot(page, 'city-admins-ar');
    await page.getByTestId('city-admins-add').click();
    await page.getByTestId('city-admin-create-sheet').getByText(ar('Create City Admin')).first().waitFor();
    await shot(page, 'city-admins-create-ar');
    // Each sheet is closed before the next is opened, since an open one would cover the buttons of
    // the list.
    await page.getByTestId('city-admin-create-sheet-close').click();
    await page.getByTestId('city-admin-edit-4').click();
    await page.getByTestId('city-admin-edit-sheet').getByText(ar('Edit City Admin')).waitFor();
    await shot(page, 'city-admins-edit-ar');
    await page.getByTestId('city-admin-edit-sheet-close').click();
    await page.getByTestId('city-admin-details-4').click();
    await page.getByTestId('city-admin-details-sheet').getByText(ar('Points given'), { exact: true }).waitFor();
    await shot(page, 'city-admins-details-ar');
    await page.getByTestId('city-admin-details-sheet-close').click();

    await page.goto(`${APP_URL}/(admin)/deleted-accounts`);
    await page.getByTestId('closed-list').waitFor({ timeout: 20000 });
    await page.getByText(ar('Closed accounts'), { exact: true }).waitFor();
    // The translated words become part of a pattern here, so this works as long as the phrase
    // holds no characters with a special meaning in a regular expression.
    assert.match(await page.getByTestId('closed-701').innerText(), new RegExp(`30 ${ar('days left')}`));
    await fitsWidth(page);
    await shot(page, 'closed-accounts-ar');
    noProblems(problems);
    await context.close();
  });

  it('the city administrators dashboard', async () => {
    const { page, problems, context } = await signInAs(browser, 'cityAdmin', { language: 'ar' });
    await page.getByTestId('city-dashboard').waitFor({ timeout: 20000 });
    await page.getByText(ar('Your Cities'), { exact: true }).waitFor();
    await page.getByText(ar('City Admin Access'), { exact: true }).waitFor();
    // Measured after the translated headings have appeared, because the width matters only once
    // the Arabic text is laid out.
    await fitsWidth(page);
    await shot(page, 'city-dashboard-ar');
    noProblems(problems);
    await context.close();
  });
});
