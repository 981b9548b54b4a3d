// Counts the stand-in works out from its records, read on the screens that show them side by
// side: a customer's points in the users list and on her home tab, the pending shops of the city
// administrators' cards, the dashboard and the categories (a rejected shop is not pending), a
// city's shops in the customer's city picker, a city administrator's last sign-in, and the
// grouped numbers of a refusal.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, answerAlert, APP_URL, asAccount, noProblems, settledShot, shareBrowser, signInAs, tokenOf, waitForPath } from '../harness.mjs';

const ANKAWA_BAKERY = '83'; // Erbil, waiting for approval (Retail)
const BAGHDAD = { latitude: 33.3152, longitude: 44.3661 };

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Takes the first visible match. A hidden element with the same test id would otherwise be picked
 * if it came earlier in the page.
 */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const adminToken = () => tokenOf(ACCOUNTS.admin);

/**
 * Walks through three screens and gathers the pending counts that must agree. It waits for the
 * dashboard banner, so at least one shop must be pending whenever it is called, or it times out.
 */
async function pendingFigures(page) {
  await page.goto(`${APP_URL}/(admin)/dashboard`);
  await page.getByTestId('dashboard-pending-banner').waitFor({ timeout: 20000 });
  // Takes the number out of the sentence: "1 shop pending" gives 1 and "3 shops pending" gives 3.
  const banner = Number((await page.getByTestId('dashboard-pending-banner').innerText()).match(/(\d+) shops? pending/)[1]);
  await page.getByTestId('menu-City Admins').click();
  await page.getByTestId('city-admin-pending-4').waitFor({ timeout: 20000 });
  const erbil = Number(await page.getByTestId('city-admin-pending-4').innerText());
  await page.goto(`${APP_URL}/(admin)/manage-categories`);
  await page.getByTestId('category-Retail').waitFor({ timeout: 20000 });
  // A category without a pending figure in its text counts as '0', so the comparison gets a number
  // and not NaN.
  const pill = async (name) => (await page.getByTestId(`category-${name}`).innerText()).match(/(\d+) pending/)?.[1] ?? '0';
  return { banner, erbil, cafe: Number(await pill('Cafe')), retail: Number(await pill('Retail')) };
}

describe('counts from the records', () => {
  it("a customer's points in the users list are those of her home tab, after a purchase too", async () => {
    // Made before the customer signs in, so her home tab loads a balance that already includes the
    // purchase.
    await asAccount(await tokenOf(ACCOUNTS.shop), 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0001', purchase_amount: 15000 });
    const sara = await signInAs(browser, 'customer');
    await waitForPath(sara.page, '/home');
    // Waits for a figure that starts with 1 to 9, so a passing "0 pts" is not read as her balance.
    await shown(sara.page, 'home-wallet-pill').getByText(/[1-9][\d,]* pts/).waitFor({ timeout: 20000 });
    // Keeps the figure as it is written, comma included: "1,325 pts" gives "1,325". The users list
    // must then show the same grouping, not only the same value.
    const held = (await shown(sara.page, 'home-wallet-pill').innerText()).match(/([\d,]+) pts/)[1];
    assert.equal(held, '1,325');
    await sara.context.close();

    const admin = await signInAs(browser, 'admin');
    await admin.page.goto(`${APP_URL}/(admin)/users`);
    await admin.page.getByTestId('user-card-1').waitFor({ timeout: 20000 });
    assert.match(await admin.page.getByTestId('user-card-1').innerText(), new RegExp(`${held} pts`));
    noProblems(admin.problems);
  });

  it('a rejected shop is pending nowhere: the dashboard, the city administrators and the categories agree', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    const shops = await asAccount(await adminToken(), 'GET', '/admin/shops');
    // Pending means neither approved nor rejected. Testing is_approved alone would count rejected
    // shops too.
    const waiting = (where) => shops.filter((s) => where(s) && !s.is_approved && !s.is_rejected).length;
    const before = await pendingFigures(page);
    // Mansour Sweets (Cafe, Baghdad) was rejected: it is not among them
    assert.deepEqual(before, {
      banner: waiting(() => true),
      erbil: waiting((s) => s.city === 'Erbil'),
      cafe: waiting((s) => s.category === 'Cafe'),
      retail: waiting((s) => s.category === 'Retail'),
    });
    await asAccount(await adminToken(), 'PUT', `/admin/shops/${ANKAWA_BAKERY}/edit`, { is_approved: false, rejection_reason: 'Please add a clear photo' });
    // The bakery is a Retail shop in Erbil, so its rejection lowers three figures by one and
    // leaves Cafe alone. The spread of the earlier figures makes Cafe part of the comparison.
    assert.deepEqual(await pendingFigures(page), { ...before, banner: before.banner - 1, erbil: before.erbil - 1, retail: before.retail - 1 });
    noProblems(problems);
  });

  it("the city picker counts each city's shops from the shop records", async () => {
    const sara = await signInAs(browser, 'customer', { geolocation: BAGHDAD });
    const { page } = sara;
    await waitForPath(page, '/home');
    await page.getByTestId('home-city-btn').click();
    await page.getByTestId('city-picker').waitFor();
    for (const city of ['Baghdad', 'Najaf']) {
      const listed = await asAccount(await tokenOf(ACCOUNTS.customer), 'GET', `/shops?city=${city}`);
      assert.ok(listed.length > 0);
      // The word boundary keeps a count of 2 from matching inside "12 shop(s)", and the escaped
      // brackets match the literal "(s)".
      assert.match(await page.getByTestId(`city-option-${city}`).innerText(), new RegExp(`\\b${listed.length} shop\\(s\\)`));
    }
    await settledShot(page, 'city-picker-counts-en', 500);
    noProblems(sara.problems);
  });

  it("a city administrator's sign-in is its last login", async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    // A function and not a value, so each call reads the record afresh, before and after the other
    // sign-in.
    const lastLogin = async () => (await asAccount(await adminToken(), 'GET', '/admin/city-admins')).find((a) => a.id === 4).last_login;
    const before = await lastLogin();
    // Signs in with a page and context of its own, so the administrator's page stays signed in for
    // the second half of the test.
    const erbil = await signInAs(browser, 'cityAdmin');
    await erbil.context.close();
    const after = await lastLogin();
    assert.notEqual(after, before);
    // The backend's time carries no zone, and the added Z makes it UTC. Without it, a machine
    // three hours ahead of UTC would read it three hours off, far beyond the 60 seconds allowed.
    assert.ok(Math.abs(Date.parse(`${after}Z`) - Date.now()) < 60000, `${after} is now`);

    await page.goto(`${APP_URL}/(admin)/city-admins`);
    await page.getByTestId('city-admin-details-4').click({ timeout: 20000 });
    // Writes the time as the sheet is expected to, in Baghdad's zone whatever zone the machine
    // uses: 21:30 UTC becomes 12:30 AM of the next day.
    const shownAs = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Baghdad', month: 'short', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true });
    await page.getByTestId('city-admin-details-sheet').getByText(shownAs.format(new Date(`${after}Z`))).waitFor();
    noProblems(problems);
  });

  it("a refusal's numbers are grouped as the app writes them", async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    const balance = (await asAccount(await adminToken(), 'GET', '/admin/shops/10/wallet-stats')).wallet_balance;
    await page.goto(`${APP_URL}/(admin)/shops`);
    await page.getByTestId('admin-shop-card-10').click({ timeout: 20000 });
    await page.getByTestId('shop-tab-wallet').first().click();
    // One point more than the shop holds, the smallest whole amount that must be refused.
    await page.getByTestId('wallet-amount').first().fill(String(balance + 1));
    await page.getByTestId('wallet-take').first().click();
    await answerAlert(page, 1);
    await page.getByTestId('toast-banner').filter({ hasText: `The shop has only ${balance.toLocaleString('en-US')} points` }).first().waitFor({ timeout: 10000 });
    // Below 1000 there is no comma to write, so the check above would prove nothing about
    // grouping.
    assert.ok(balance >= 1000);
    noProblems(problems);
  });
});
