// The figures of the shop's analytics and dashboard, the administrators' dashboard and a city
// administrator's details follow the ledger and the records: read through the screens, then a
// credit, a redemption, two top-ups and an approval, then read again, moved by exactly those.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, APP_URL, asAccount, callBackend, noProblems, settledShot, shareBrowser, signInAs, tokenOf, waitForPath } from '../harness.mjs';

/**
 * Stays unset until the callback below has run, so the tests read it inside their own bodies and
 * not while the file loads.
 */
let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

const PURCHASE = 20000; // at Omar Coffee's 5 %, 10 IQD a point: 100 points
const CREDITED = 100;
const REDEEMED_IQD = 500; // 50 points back to the shop
const REDEEMED = 50;
const OMAR_TOPUP = 500;
const ERBIL_TOPUP = 100;

/** The number a figure shows: "65,000 IQD" → 65000. */
const numberIn = (text) => Number(text.replace(/[^\d.-]/g, ''));
/** The instant this month began on the Baghdad clock (UTC+3). */
function baghdadMonthStart() {
  // Adding three hours lets the getUTC readers give Baghdad's calendar whatever the machine's own
  // time zone is. At 22:30 UTC on 28 February the shifted date reads 1 March 01:30, so the month
  // is already March.
  const baghdad = new Date(Date.now() + 3 * 3600000);
  // Taking the three hours off again turns Baghdad midnight back into a true instant: 1 March
  // 00:00 there is 28 February 21:00 UTC, which compares directly with a parsed created_at.
  return Date.UTC(baghdad.getUTCFullYear(), baghdad.getUTCMonth(), 1) - 3 * 3600000;
}

/** The administrators' dashboard's short form of a figure. */
const compact = (n) => (n >= 1_000_000 ? `${(n / 1_000_000).toFixed(1)}M` : n >= 1_000 ? `${(n / 1_000).toFixed(1)}K` : n.toLocaleString('en-US'));

/**
 * Gives the figure as the user reads it, with separators and unit; callers pass it through
 * numberIn when they need arithmetic.
 */
const figure = async (page, testId) => page.getByTestId(testId).first().innerText();

/**
 * Loads the screen anew on each call, so figures read after the ledger moved are not those still
 * standing from an earlier visit. The points line has to hold a colon, because the number is taken
 * from the part after it; the other figures are parsed whole.
 */
async function analytics(page) {
  await page.goto(`${APP_URL}/(shop)/analytics`);
  await page.getByTestId('analytics-revenue').waitFor({ timeout: 20000 });
  return {
    revenue: numberIn(await figure(page, 'analytics-revenue')),
    points: numberIn((await figure(page, 'analytics-points-given')).split(':')[1]),
    transactions: numberIn(await figure(page, 'analytics-tile-transactions')),
    customers: numberIn(await figure(page, 'analytics-tile-customers')),
    wallet: numberIn(await figure(page, 'analytics-tile-wallet')),
  };
}

/**
 * The balance read here and the wallet tile of the analytics screen are two views of one amount,
 * and the test holds them equal before and after the movements.
 */
async function shopDashboard(page) {
  await page.goto(`${APP_URL}/(shop)/dashboard`);
  await page.getByTestId('dashboard-balance').waitFor({ timeout: 20000 });
  return {
    balance: numberIn(await figure(page, 'dashboard-balance')),
    sales: numberIn(await figure(page, 'dashboard-sales')),
    customers: numberIn(await figure(page, 'dashboard-customers')),
  };
}

/**
 * Sales and cashback stay text because the screen shortens them: 1,234,000 reads 1.2M, and the
 * lost digits can't be added to. The test shortens the exact expected sum with compact and
 * compares strings instead.
 */
async function adminDashboard(page) {
  await page.goto(`${APP_URL}/(admin)/dashboard`);
  await page.getByTestId('admin-dashboard').waitFor({ timeout: 20000 });
  // The screen's container can stand before its numbers do, so a digit in the shops card is
  // awaited too. The banner count further down doesn't wait for anything and relies on this.
  await page.getByTestId('dashboard-card-2').getByText(/\d/).first().waitFor();
  const pendingBanner = page.getByTestId('dashboard-pending-banner');
  // A missing banner counts as no shops pending. A shops card without a line made of digits and
  // commas falls back to an empty text, which numberIn turns into 0.
  return {
    todayTransactions: numberIn(await figure(page, 'today-transactions')),
    todaySales: await figure(page, 'today-sales'),
    todayCashback: await figure(page, 'today-cashback'),
    // the card's figure: the last bare number (the pending badge comes before it)
    shops: numberIn((await figure(page, 'dashboard-card-2')).split('\n').filter((line) => /^\d[\d,]*$/.test(line.trim())).at(-1) ?? ''),
    pending: (await pendingBanner.count()) ? numberIn((await pendingBanner.innerText()).match(/(\d+) shops? pending/)[1]) : 0,
  };
}

/**
 * Reads the total and the rows it should be the sum of from the same open sheet. The rows stay
 * text, such as "+100 pts", so the test can check both their wording and their sum.
 */
async function cityAdminPointsGiven(page) {
  await page.goto(`${APP_URL}/(admin)/city-admins`);
  await page.getByTestId('city-admins-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('city-admin-details-4').click();
  const details = page.getByTestId('city-admin-details-sheet');
  await details.getByTestId('details-points-given').waitFor();
  const given = numberIn(await details.getByTestId('details-points-given').innerText());
  // allInnerTexts returns whatever is there at that moment, even an empty list, so the wait for
  // the points figure has to come first.
  const rows = await details.getByTestId('wallet-amount').allInnerTexts();
  await details.getByTestId('city-admin-details-sheet-close').click();
  return { given, rows };
}

async function shopList(page) {
  await page.goto(`${APP_URL}/(admin)/shops`);
  await page.getByTestId('admin-shops-total').waitFor({ timeout: 20000 });
  return numberIn(await figure(page, 'admin-shops-total'));
}

describe('figures follow the ledger', () => {
  it('analytics, the shop dashboard, the administrators dashboard and a city administrator move by what happened', async () => {
    const owner = await signInAs(browser, 'shop');
    await waitForPath(owner.page, '/dashboard');
    const admin = await signInAs(browser, 'admin');
    await waitForPath(admin.page, '/dashboard');
    const adminToken = await tokenOf(ACCOUNTS.admin);

    // The readings run one after another in the order written, which they must, since several of
    // them steer the same page. The stats are fetched from the backend as well because they hold
    // today's sums unshortened.
    const before = {
      analytics: await analytics(owner.page),
      dashboard: await shopDashboard(owner.page),
      admin: await adminDashboard(admin.page),
      adminStats: await asAccount(adminToken, 'GET', '/admin/stats'),
      city: await cityAdminPointsGiven(admin.page),
      listed: await shopList(admin.page),
    };
    // the dashboard counts the shops the list holds: approved, waiting, and the rejected beside them
    const shops = await asAccount(adminToken, 'GET', '/admin/shops');
    assert.equal(before.admin.shops, shops.filter((s) => s.is_approved).length);
    assert.equal(before.admin.pending, shops.filter((s) => !s.is_approved && !s.is_rejected).length);
    assert.equal(before.listed, shops.length);
    // Approved, waiting and rejected must add up to the whole list, so a shop that was both
    // approved and rejected would be counted twice and fail here.
    assert.equal(before.listed, before.admin.shops + before.admin.pending + shops.filter((s) => s.is_rejected).length);
    // the city administrator's points given are the top-ups of its own wallet history
    assert.equal(before.city.given, before.city.rows.reduce((sum, row) => sum + numberIn(row), 0));
    // Both screens must agree before anything moves; the later wallet sum starts from this one
    // value for the two of them.
    assert.equal(before.analytics.wallet, before.dashboard.balance);

    // a credit at the till, a redemption, an administrator's and a city administrator's top-up, an approval
    const ownerToken = await tokenOf(ACCOUNTS.shop);
    // Has to be read before the credit, which would itself put Sara among this month's customers.
    // An empty history gives false, and the customer count is then expected to rise by one.
    const saraThisMonth = (await asAccount(ownerToken, 'GET', '/shops/transactions')).some(
      (t) => t.customer_name === 'Sara Customer' && Date.parse(t.created_at) >= baghdadMonthStart(),
    );
    const credit = await asAccount(ownerToken, 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0001', purchase_amount: PURCHASE });
    assert.equal(credit.user_points, CREDITED);
    // The amount goes in as IQD and comes back as points: 500 IQD at 10 IQD a point is 50.
    const redemption = await callBackend('POST', '/e2e/redeem', { user_id: 1, shop_id: 10, iqd_amount: REDEEMED_IQD });
    assert.equal(redemption.body.points, REDEEMED);
    await asAccount(adminToken, 'POST', '/admin/shops/10/topup', { amount: OMAR_TOPUP });
    const cityToken = await tokenOf(ACCOUNTS.cityAdmin);
    // This top-up goes to shop 84, so it shows in the city administrator's points given and stays
    // out of shop 10's wallet sum.
    await asAccount(cityToken, 'POST', '/admin/shops/84/topup', { amount: ERBIL_TOPUP });
    // Picked from the list fetched before the movements. The seeded world needs at least one shop
    // that is neither approved nor rejected, or there is no id to approve.
    const waiting = shops.find((s) => !s.is_approved && !s.is_rejected);
    await asAccount(adminToken, 'PUT', `/admin/shops/${waiting.id}/edit`, { is_approved: true, subscription_plan: '1_month' });

    const after = {
      analytics: await analytics(owner.page),
      dashboard: await shopDashboard(owner.page),
      admin: await adminDashboard(admin.page),
      city: await cityAdminPointsGiven(admin.page),
      listed: await shopList(admin.page),
    };
    // A credit is paid out of the shop's wallet, while a redemption and a top-up flow into it:
    // -100 + 50 + 500 leaves it 450 higher.
    const wallet = before.analytics.wallet - CREDITED + REDEEMED + OMAR_TOPUP;
    // Revenue rises by the purchase, not by the points, and the redemption adds nothing to points
    // given or to the transaction count.
    assert.deepEqual(after.analytics, {
      revenue: before.analytics.revenue + PURCHASE,
      points: before.analytics.points + CREDITED,
      transactions: before.analytics.transactions + 1,
      customers: before.analytics.customers + (saraThisMonth ? 0 : 1),
      wallet,
    });
    assert.equal(after.dashboard.balance, wallet);
    assert.equal(after.dashboard.sales, before.dashboard.sales + PURCHASE);
    // Up by two here, where the shop's own tile rose by one; the single credit of the Arabic test
    // below raises this count by one.
    assert.equal(after.admin.todayTransactions, before.admin.todayTransactions + 2);
    // The sum is made on exact numbers and shortened last: 985,000 + 20,000 becomes 1.0M, which
    // adding to a shortened figure could not give reliably.
    assert.equal(after.admin.todaySales, compact(before.adminStats.today_sales + PURCHASE));
    assert.equal(after.admin.todayCashback, compact(before.adminStats.today_cashback + CREDITED));
    assert.equal(after.admin.shops, before.admin.shops + 1);
    assert.equal(after.admin.pending, before.admin.pending - 1);
    // Approval moves a shop from waiting to approved, so the two counts shift by one while the
    // list keeps its length.
    assert.equal(after.listed, before.listed);
    assert.equal(after.city.given, before.city.given + ERBIL_TOPUP);
    // The newest wallet row comes first, so the top-up just made must head the list.
    assert.deepEqual(after.city.rows.slice(0, 1), [`+${ERBIL_TOPUP} pts`]);

    // The owner's page still stands on the dashboard from the last reading. The two shots after
    // this one need their screen opened again first.
    await settledShot(owner.page, 'figures-shop-dashboard-en', 700);
    await analytics(owner.page);
    await settledShot(owner.page, 'figures-analytics-en', 900);
    await adminDashboard(admin.page);
    await settledShot(admin.page, 'figures-admin-dashboard-en', 900);
    noProblems(owner.problems);
    noProblems(admin.problems);
    await owner.context.close();
    await admin.context.close();
  });

  // Takes its own starting figures, so it doesn't depend on what the test above added. The figures
  // must keep the digits 0-9 in Arabic, since numberIn drops other numerals.
  it('the same figures in Arabic', async () => {
    const owner = await signInAs(browser, 'shop', { language: 'ar' });
    const admin = await signInAs(browser, 'admin', { language: 'ar' });
    const before = { analytics: await analytics(owner.page), admin: await adminDashboard(admin.page) };
    const ownerToken = await tokenOf(ACCOUNTS.shop);
    await asAccount(ownerToken, 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0005', purchase_amount: PURCHASE });
    const read = await analytics(owner.page);
    assert.equal(read.revenue, before.analytics.revenue + PURCHASE);
    assert.equal(read.points, before.analytics.points + CREDITED);
    // With no redemption or top-up in this test, the wallet falls by the full 100 points.
    assert.equal(read.wallet, before.analytics.wallet - CREDITED);
    await settledShot(owner.page, 'figures-analytics-ar', 900);
    assert.equal((await adminDashboard(admin.page)).todayTransactions, before.admin.todayTransactions + 1);
    await settledShot(admin.page, 'figures-admin-dashboard-ar', 900);
    noProblems(owner.problems);
    noProblems(admin.problems);
    await owner.context.close();
    await admin.context.close();
  });
});
