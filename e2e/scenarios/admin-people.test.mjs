// The administrators' people screens: the user list with its record sheet (edit, password,
// deletion, points adjustment, membership), the shop message review and the settings, in
// English and Arabic, each road from the seeded world.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, asAccount, backendRequests, callBackend, noProblems, settledShot, shareBrowser, signInAs, tokenOf, waitForPath } from '../harness.mjs';

/**
 * The whole message, compared in English; the Arabic test of this file does not cover lost
 * replies.
 */
const OUTCOME = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

let browser;
// The tests rely on a freshly seeded world. Two of them expect user 94 to reach 1,051 points after
// a single adjustment of 250, so both have to start from 801.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Asks the test backend anew on each call, so a result kept in a variable does not follow later
 * changes. It shows what was really stored, independent of what the screen claims.
 */
const held = async () => (await callBackend('GET', '/e2e/admin-people')).body;
/**
 * Reads the text once, as soon as the element exists, and does not wait for it to change. Wait for
 * the new state first when a press is about to alter it.
 */
const text = (page, testId) => page.getByTestId(testId).first().innerText();
/**
 * Matches a part of the message inside the banner. Besides checking the wording, it is how the
 * tests wait for a write to finish before they read the backend.
 */
const toast = (page, message) => page.getByTestId('toast-banner').getByText(message, { exact: false }).waitFor();

async function openAdmin(page, path, readyTestId) {
  await page.goto(`${APP_URL}/(admin)/${path}`);
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

/**
 * Expects the user list to be open with no sheet over it. `fill` replaces an earlier search, and
 * the search stays in place after the sheet closes, so the same card can be pressed again later.
 */
async function openUser(page, id, search) {
  await page.getByTestId('users-search').fill(search);
  await page.getByTestId(`user-card-${id}`).click();
  await page.getByTestId('user-sheet').waitFor();
}

describe('users', () => {
  it('counts, search, Info, edit, password reset and deletion', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'users', 'users-list');
    await page.getByTestId('users-summary').waitFor();
    // Keeps the digits of a tab's label: "Shops (8)" becomes "8". Runs of other characters turn
    // into a space, so a count with a thousands comma such as "1,051" would come out as "1 051".
    const badge = async (key) => (await text(page, `users-tab-${key}`)).replace(/\D+/g, ' ').trim();
    assert.equal(await badge('all'), '24');
    // The three narrower tabs give 8 + 2 + 12 = 22, not 24, so the first badge is not simply their
    // sum.
    assert.equal(await badge('shops'), '8');
    assert.equal(await badge('city_admins'), '2');
    assert.equal(await badge('regular'), '12');
    await settledShot(page, 'admin-users-list-en');

    await page.getByTestId('users-tab-regular').click();
    assert.equal(await text(page, 'users-count'), '12 users (regular)');
    // Back to all users, so the next count reads "1 user" without the "(regular)" ending.
    await page.getByTestId('users-tab-all').click();

    // Capital letters on purpose: the search must ignore case. The Arabic test finds the same card
    // with "noor".
    await openUser(page, 90, 'NOOR');
    assert.equal(await text(page, 'users-count'), '1 user');
    assert.equal(await text(page, 'user-info-Joined'), '05/01/2026');
    // her points are those her own screens total: what she holds at the shops
    const noor = await tokenOf({ email: 'noor@tolqa.test', password: 'noor-pass-1' });
    const { total_points_all_shops: shopPoints } = await asAccount(noor, 'GET', '/points/my-balances');
    // Formats the expected number with commas as the screen does, for example 1051 as "1,051".
    assert.equal(await text(page, 'user-info-Points'), `${shopPoints.toLocaleString('en-US')} pts`);
    await settledShot(page, 'admin-user-info-en');
    await page.getByTestId('user-tab-edit').click();
    await page.getByTestId('user-edit-phone').fill('07711112222');
    await settledShot(page, 'admin-user-edit-en');
    await page.getByTestId('user-save').click();
    await toast(page, 'User updated successfully');
    // A successful save closes the sheet by itself; the next search needs it gone.
    await page.getByTestId('user-sheet').waitFor({ state: 'detached' });
    // The toast could appear without the number being stored, so the backend's record is compared
    // as well.
    assert.equal((await held()).users.find((u) => u.id === 90).phone, '07711112222');

    await openUser(page, 97, 'mona');
    await page.getByTestId('user-tab-wallet').click();
    // For this user the wallet tab shows the points without a way to change them, unlike for the
    // city administrator in the next test.
    await page.getByTestId('user-points-read-only').waitFor();
    await settledShot(page, 'admin-user-wallet-read-only-en');
    await page.getByTestId('user-tab-actions').click();
    // Five characters, one short of the limit of six. The refusal comes as a toast with no
    // question first, whereas the valid password below has to be confirmed in a dialog.
    await page.getByTestId('user-new-password').fill('abcde');
    await page.getByTestId('user-reset-password').click();
    await toast(page, 'Password must be at least 6 characters');
    await page.getByTestId('user-new-password').fill('mona-new-6');
    await settledShot(page, 'admin-user-actions-en');
    await page.getByTestId('user-reset-password').click();
    await answerAlert(page, 1, 'Reset password for Mona Reset?');
    await toast(page, 'Password reset successfully');
    // The field must be emptied after the reset, so the new password does not stay on the screen.
    assert.equal(await page.getByTestId('user-new-password').inputValue(), '');
    // Proves that the new password works by signing in with it: a failed sign-in would leave the
    // page on `/login`. `signInAs` takes an e-mail and password as well as a role name.
    const second = await signInAs(browser, { email: 'mona@tolqa.test', password: 'mona-new-6' });
    assert.notEqual(new URL(second.page.url()).pathname, '/login');
    await second.page.close();

    // A password reset leaves the sheet open, unlike a save, so it has to be closed before the
    // list can be searched.
    await page.getByTestId('user-sheet-close').click();
    await openUser(page, 98, 'dana');
    await page.getByTestId('user-tab-actions').click();
    await page.getByTestId('user-delete').click();
    // Two dialogs follow each other: button 1 confirms the deletion, button 0 closes the notice
    // about its result.
    await answerAlert(page, 1, 'This will permanently delete Dana Leaving');
    await answerAlert(page, 0, 'User and all associated data removed');
    // The search still says "dana", so the card would remain visible if the deletion had not
    // reached the list.
    await page.getByTestId('user-card-98').waitFor({ state: 'detached' });
    assert.equal((await held()).users.some((u) => u.id === 98), false);
    noProblems(problems);
  });

  it("a city administrator's points: a lost reply is applied once and reloaded", async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'users', 'users-list');
    await openUser(page, 94, 'basra');
    await page.getByTestId('user-tab-wallet').click();
    await page.getByTestId('user-adjust-amount').fill('250');
    await settledShot(page, 'admin-user-wallet-en');
    await page.getByTestId('user-adjust-credit').click();
    await toast(page, 'Added 250 points');
    // A confirmed adjustment closes the sheet, so the user is opened again to see the new balance.
    await page.getByTestId('user-sheet').waitFor({ state: 'detached' });

    await openUser(page, 94, 'basra');
    await page.getByTestId('user-tab-wallet').click();
    // 801 seeded points plus the 250 just added.
    assert.equal(await text(page, 'user-wallet-points'), '1,051 pts');
    // Set after the first adjustment, so that one gets its reply. Up to five replies are dropped,
    // so automatic resends would go unanswered too and show up in the count of requests below.
    await callBackend('POST', '/e2e/drop-replies', { method: 'POST', path: '/admin/users/94/adjust-wallet', count: 5 });
    await page.getByTestId('user-adjust-amount').fill('250');
    await page.getByTestId('user-adjust-credit').click();
    await toast(page, OUTCOME);
    // the balance is read again: the lost adjustment was applied, and only once
    await page.getByTestId('user-wallet-points').getByText('1,301 pts').waitFor();
    // After a lost reply the sheet stays open but the amount is cleared, so another press cannot
    // repeat the adjustment unless it is typed again. The balance went from 1,051 to 1,301;
    // applied twice it would be 1,551.
    assert.equal(await page.getByTestId('user-adjust-amount').inputValue(), '');
    // Counts what was applied: the confirmed adjustment and the lost one.
    assert.equal((await held()).adjustments.length, 2);
    const posts = async () => (await backendRequests()).filter((r) => r.method === 'POST' && r.path === '/api/admin/users/94/adjust-wallet').length;
    // Counts what was sent, which the applied list alone could not show. Recorded paths start with
    // `/api`, the path given to `/e2e/drop-replies` does not.
    assert.equal(await posts(), 2);
    noProblems(problems);
  });

  it("a shop owner's membership for a year", async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'users', 'users-list');
    await openUser(page, 2, 'omar');
    await page.getByTestId('user-tab-membership').click();
    await page.getByTestId('user-membership-365').click();
    await settledShot(page, 'admin-user-membership-en');
    await page.getByTestId('user-membership-activate').click();
    await answerAlert(page, 1, 'Activate 1 Year membership for Omar Shop?');
    await answerAlert(page, 0, 'Shop membership activated for 1 Year');
    await page.getByTestId('user-sheet').waitFor({ state: 'detached' });
    // The membership is stored for the owner's shop, id 10, not for user 2. Comparing the whole
    // list also rules out a second activation.
    assert.deepEqual((await held()).memberships, [{ shop_id: 10, days: 365 }]);
    // No new search is needed, as "omar" is still in the field. The sheet opens on its Info tab,
    // where the membership now has to read Active.
    await page.getByTestId('user-card-2').click();
    await page.getByTestId('user-info-Membership').getByText('Active').waitFor();
    noProblems(problems);
  });

  it('after a lost reply, Add again sends once more on a press', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'users', 'users-list');
    await openUser(page, 94, 'basra');
    await page.getByTestId('user-tab-wallet').click();
    // One reply is dropped, so the second press below gets its answer through and can be told
    // apart from the lost one.
    await callBackend('POST', '/e2e/drop-replies', { method: 'POST', path: '/admin/users/94/adjust-wallet', count: 1 });
    await page.getByTestId('user-adjust-amount').fill('250');
    await page.getByTestId('user-adjust-credit').click();
    await toast(page, OUTCOME);
    // Waits for the reload: 801 + 250 = 1,051 means the lost adjustment did count. Typing earlier
    // could collide with the clearing of the field.
    await page.getByTestId('user-wallet-points').getByText('1,051 pts').waitFor();
    // The amount has to be entered again because the lost reply cleared it.
    await page.getByTestId('user-adjust-amount').fill('250');
    await page.getByTestId('user-adjust-credit').click();
    await toast(page, 'Added 250 points');
    const { adjustments } = await held();
    // Two equal adjustments are right here, as the button was pressed twice. The rule is that a
    // resend needs a new press, not that equal amounts are refused.
    assert.deepEqual(adjustments.map((a) => a.amount), [250, 250]);
    noProblems(problems);
  });
});

describe('shop messages', () => {
  it('approve and send, then reject with a reason', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'shop-messages', 'message-card-9901');
    await settledShot(page, 'admin-shop-messages-en');
    await page.getByTestId('message-approve-9901').click();
    await answerAlert(page, 1, 'Omar Coffee: "Fresh croissants at 7" → 4 customers');
    await toast(page, 'Sent to 4 customers');
    // The approved message leaves the waiting list; it is looked up under the Sent tab further
    // down.
    await page.getByTestId('message-card-9901').waitFor({ state: 'detached' });

    await page.getByTestId('message-reject-9902').click();
    await page.getByTestId('reject-reason').fill('Hours must follow the city rules');
    await settledShot(page, 'admin-shop-messages-reject-en');
    await page.getByTestId('reject-confirm').click();
    await toast(page, 'Message rejected');
    // The rejected message and its reason are shown under their own tab, so the tab must be opened
    // before the text is read.
    await page.getByTestId('messages-tab-rejected').click();
    assert.equal(await text(page, 'message-reason-9902'), 'Reason: Hours must follow the city rules');
    await page.getByTestId('messages-tab-sent').click();
    // The `$` ties the number to the end of the text, so "Sent to 40" would not pass for 4.
    assert.match(await text(page, 'message-meta-9901'), /Sent to 4$/);
    noProblems(problems);
  });
});

describe('settings', () => {
  it('the switch, the password sheet and the e-mail change; a city administrator sees less', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'users', 'users-list');
    // Goes through the footer, so the link to the settings is tested as well, and then waits for
    // the path before looking for the screen's controls.
    await page.getByTestId('admin-footer-settings').click();
    await waitForPath(page, '/settings');
    await page.getByTestId('settings-visitor-switch').waitFor();
    assert.equal(await text(page, 'settings-desc-visitor-count'), 'Showing visitor count on shops');
    await settledShot(page, 'admin-settings-en');
    await page.getByTestId('settings-visitor-switch').click();
    await toast(page, 'Category display restored');
    // Read after the toast, because `text` does not wait for the wording to change.
    assert.equal(await text(page, 'settings-desc-visitor-count'), 'Showing category on shops');
    // Compared strictly with `false`, so a missing value would fail too.
    assert.equal((await held()).showVisitorCount, false);

    await page.getByTestId('settings-item-change-password').click();
    // Pressed with all fields empty, to reach the first of four refusals: empty fields, differing
    // passwords, too short, wrong current password.
    await page.getByTestId('password-submit').click();
    await toast(page, 'Please fill all fields');
    await page.getByTestId('password-current').fill('wrong-pass');
    // "abcde" and "abcdx" are both too short and different from each other, so the message shows
    // that the comparison comes before the length check. The wrong current password stays in its
    // field until the other checks pass.
    await page.getByTestId('password-new').fill('abcde');
    await page.getByTestId('password-confirm').fill('abcdx');
    await page.getByTestId('password-submit').click();
    await toast(page, 'New passwords do not match');
    await page.getByTestId('password-confirm').fill('abcde');
    await page.getByTestId('password-submit').click();
    await toast(page, 'Password must be at least 6 characters');
    await page.getByTestId('password-new').fill('admin-pass-2');
    await page.getByTestId('password-confirm').fill('admin-pass-2');
    await settledShot(page, 'admin-settings-password-en');
    await page.getByTestId('password-submit').click();
    await toast(page, 'Current password is incorrect');
    // Just the current password is corrected: the two new ones must still be in their fields after
    // the refusal.
    await page.getByTestId('password-current').fill('admin-pass-1');
    await page.getByTestId('password-submit').click();
    await toast(page, 'Password updated successfully');
    await page.getByTestId('password-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('settings-item-change-email').click();
    // The password typed in the sheet before must not carry over into this one.
    assert.equal(await page.getByTestId('email-password').inputValue(), '');
    // This must be the new password, since the one the test signed in with was replaced a few
    // steps above.
    await page.getByTestId('email-password').fill('admin-pass-2');
    await page.getByTestId('email-new').fill('boss@tolqa.test');
    await settledShot(page, 'admin-settings-email-en');
    await page.getByTestId('email-submit').click();
    // Changing the e-mail address ends the session, so the app has to land on the login screen.
    await waitForPath(page, '/login');
    noProblems(problems);

    const city = await signInAs(browser, 'cityAdmin');
    await city.page.getByTestId('admin-footer-settings').click();
    await waitForPath(city.page, '/settings');
    await city.page.getByTestId('settings-item-appearance').waitFor();
    // `count` does not wait, so the appearance row is awaited first. One item in all means the
    // switch, password and e-mail rows are missing for this role; the logout button has another id
    // prefix and is not counted.
    assert.equal(await city.page.locator('[data-testid^="settings-item-"]').count(), 1);
    assert.equal(await text(city.page, 'settings-role'), 'CITY ADMIN');
    await city.page.getByTestId('settings-logout').waitFor();
    await settledShot(city.page, 'admin-settings-city-admin-en');
  });
});

describe('in Arabic', () => {
  it('the same road', async () => {
    const { page, problems } = await signInAs(browser, 'admin', { language: 'ar' });
    await openAdmin(page, 'users', 'users-list');
    await page.getByText(arabicPhrase('Total Users')).first().waitFor();
    await settledShot(page, 'admin-users-list-ar');
    await openUser(page, 90, 'noor');
    await settledShot(page, 'admin-user-info-ar');
    // Opens the tabs for their pictures and changes nothing. Membership is left out here and shown
    // further down for a shop owner.
    for (const tab of ['edit', 'wallet', 'actions']) {
      await page.getByTestId(`user-tab-${tab}`).click();
      await settledShot(page, `admin-user-${tab}-ar`, 500);
    }
    await page.getByTestId('user-sheet-close').click();
    await openUser(page, 94, 'basra');
    await page.getByTestId('user-tab-wallet').click();
    // Arabic-Indic digits for 250: the field must read them as a number, as the toast two steps
    // later confirms with "250".
    await page.getByTestId('user-adjust-amount').fill('٢٥٠');
    await settledShot(page, 'admin-user-wallet-city-ar', 500);
    await page.getByTestId('user-adjust-credit').click();
    await toast(page, 'Added 250 points');
    // The sheet of the previous user is not closed by hand, because a successful adjustment closes
    // it.
    await openUser(page, 2, 'omar');
    await page.getByTestId('user-tab-membership').click();
    await settledShot(page, 'admin-user-membership-ar', 500);

    // Loads a new address, which also gets rid of the membership sheet left open above without an
    // activation.
    await openAdmin(page, 'shop-messages', 'message-card-9901');
    await page.getByText(arabicPhrase('To approve')).first().waitFor();
    await page.getByTestId('message-approve-9901').click();
    await answerAlert(page, 1);
    // Two translated phrases with the number between them; the 4 stays in Latin digits in the
    // Arabic message.
    await toast(page, `${arabicPhrase('Sent to')} 4 ${arabicPhrase('customers')}`);
    await page.getByTestId('message-reject-9902').click();
    await page.getByTestId('reject-reason').fill('يرجى تعديل النص');
    await settledShot(page, 'admin-shop-messages-reject-ar');
    await page.getByTestId('reject-confirm').click();
    await toast(page, arabicPhrase('Message rejected'));

    await page.getByTestId('admin-footer-settings').click();
    await waitForPath(page, '/settings');
    await page.getByTestId('settings-visitor-switch').waitFor();
    await settledShot(page, 'admin-settings-ar');
    await page.getByTestId('settings-item-change-password').click();
    await page.getByTestId('password-submit').click();
    await toast(page, arabicPhrase('Please fill all fields'));
    await settledShot(page, 'admin-settings-password-ar');
    // The refused submit leaves the sheet open, so it is closed here to reach the e-mail row.
    await page.getByTestId('password-sheet-close').click();
    await page.getByTestId('settings-item-change-email').click();
    await settledShot(page, 'admin-settings-email-ar');
    noProblems(problems);
  });
});
