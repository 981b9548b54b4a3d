// The shop owner's growth screens: the month's analytics with the audience and spin cards, traffic
// campaigns and BLE beacons, in English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ACCOUNTS,
  answerAlert,
  APP_URL,
  arabicPhrase,
  arabicText,
  backendRequests,
  callBackend,
  noProblems,
  settledShot,
  shareBrowser,
  signInAs,
  waitForPath,
  asAccount,
  tokenOf,
} from '../harness.mjs';

/**
 * Shares one settle time between the pictures of these screens.
 */
const shot = (page, name) => settledShot(page, name, 900);

let browser;
// The tests need the starting data back each time: two of them clear the campaigns or the beacons,
// and the Arabic test then looks for campaign 41 and beacon 61.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Loads the screen by its address, which starts the app again, so the page must already be signed
 * in. The end of goto doesn't mean the screen is drawn, hence the wait for an element that belongs
 * to it.
 */
async function openShopScreen(page, name, readyTestId) {
  await page.goto(`${APP_URL}/(shop)/${name}`);
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

/** Scrolls the page's scrolling view to its end with the mouse wheel, as a user would. */
async function scrollToEnd(page) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the scrolling
  // view. Six turns of 800 pixels cover 4,800; a longer screen would need more turns, and turning
  // past the end does nothing.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
}

/**
 * innerText gives the text as rendered. It waits for the element to exist but not for a certain
 * value, so wait for the data first where it can still change.
 */
const text = (page, testId) => page.getByTestId(testId).first().innerText();

/**
 * Polls every 100 ms until the check holds. The check runs at least once and the deadline is
 * looked at only after it fails, so a slow check can overrun the timeout. A check that throws ends
 * the wait at once.
 */
async function waitFor(check, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
/**
 * What the backend holds for these screens, including the last bodies it was sent, so a test can
 * compare the stored data with what the page shows.
 */
const held = async () => (await callBackend('GET', '/e2e/shop-growth')).body;
/**
 * Lists the period of each audience request in the order logged. The values are strings, as they
 * come from the query.
 */
const audienceDays = async () =>
  (await backendRequests()).filter((r) => r.path === '/api/shops/my/audience-insights').map((r) => r.query.days);

describe('shop growth', () => {
  it('analytics: the month from the ledger, seven days of bars, the customers, the audience periods and the spin weeks', async () => {
    // two purchases at Omar Coffee (5 %, 10 IQD a point): 40,000 → 200 points, 25,000 → 125 points
    const owner = await tokenOf(ACCOUNTS.shop);
    // Both purchases are made before the page opens, so the first load already includes them.
    await asAccount(owner, 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0005', purchase_amount: 40000 });
    await asAccount(owner, 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0001', purchase_amount: 25000 });
    const sara = await tokenOf(ACCOUNTS.customer);
    // This one visit is the 1 expected on the profile views tile below.
    await asAccount(sara, 'POST', '/shops/10/view');
    const { page, problems } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'analytics', 'analytics-revenue');
    // Accepts whatever month and year the test runs in, such as "March 2025".
    assert.match(await text(page, 'analytics-month'), /^[A-Z][a-z]+ \d{4}$/);
    // 40,000 + 25,000 = 65,000 IQD, and 200 + 125 = 325 points. Two purchases by two customers
    // average 32,500 IQD, and the wallet falls from 50,000 to 49,675.
    assert.equal(await text(page, 'analytics-revenue'), '65,000 IQD');
    assert.match(await text(page, 'analytics-points-given'), /Points Given: 325 pts/);
    assert.equal(await text(page, 'analytics-tile-transactions'), '2');
    assert.equal(await text(page, 'analytics-tile-customers'), '2');
    assert.equal(await text(page, 'analytics-tile-avg-order'), '32,500 IQD');
    assert.equal(await text(page, 'analytics-tile-wallet'), '49,675 pts');
    // Seven bars are expected although the purchases were both made just now, so days without
    // sales must keep their bar.
    assert.equal(await page.locator('[data-testid^="analytics-bar-"]').count(), 7);
    assert.equal(await page.locator('[data-testid^="analytics-customer-initial-"]').count(), 2);

    await page.getByTestId('audience-profile_views').waitFor();
    // Opening the screen must ask once, for 30 days. A second identical request would fail this
    // check.
    assert.deepEqual(await audienceDays(), ['30']);
    await page.getByTestId('audience-profile_views').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('audience-period-7').click();
    // The click returns before its request is logged, so the list is polled until it has two
    // entries.
    await waitFor(async () => (await audienceDays()).length === 2);
    assert.deepEqual(await audienceDays(), ['30', '7']);
    // Goes to the same path as the screen's own request, so it has to come after the log has been
    // checked. Its numbers build the sentence expected on the card, which keeps the test free of
    // fixed audience figures.
    const audience = await asAccount(owner, 'GET', '/shops/my/audience-insights?days=7');
    assert.match(await text(page, 'audience-came-in'), new RegExp(`^${audience.offer_customers_came_in} of ${audience.customers_reached} notified customers came in$`));
    assert.match(await text(page, 'best-offer-0'), /Happy Hour/);

    // The rows count from 0, so the one numbered 3 being there means the fourth week has been
    // drawn.
    await page.getByTestId('spin-week-3').waitFor();
    assert.equal(await text(page, 'spin-week-label-0'), 'This week');
    assert.equal(await text(page, 'spin-week-label-1'), 'Last week');
    // Older weeks show a date range such as "3 Mar – 9 Mar", with an en dash and not a hyphen.
    for (const i of [2, 3]) assert.match(await text(page, `spin-week-label-${i}`), /^\d{1,2} [A-Z][a-z]{2} – \d{1,2} [A-Z][a-z]{2}$/);
    await shot(page, 'shop-growth-analytics-en');
    await scrollToEnd(page);
    await shot(page, 'shop-growth-analytics-end-en');
    noProblems(problems);
  });

  it('campaigns: the empty state, then a campaign with the defaults', async () => {
    // Cleared before the screen loads, as the empty view is drawn only when there are no
    // campaigns.
    await callBackend('POST', '/e2e/shop-growth/clear', { campaigns: true });
    const { page, problems } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'campaigns', 'campaigns-empty');
    await shot(page, 'shop-growth-campaigns-empty-en');

    await page.getByTestId('campaigns-create-first').click();
    await page.getByTestId('campaign-budget').fill('50,000');
    await page.getByTestId('campaign-bonus').fill('5');
    // The comma typed in the budget is dropped: "50,000" becomes 50000, which can be sent as a
    // number.
    assert.equal(await page.getByTestId('campaign-budget').inputValue(), '50000');
    await shot(page, 'shop-growth-campaign-sheet-en');
    await page.getByTestId('campaign-create').click();
    // The sheet closing is the sign that the campaign was accepted; reading the backend earlier
    // could find nothing.
    await page.getByTestId('campaign-sheet').waitFor({ state: 'detached' });

    const { campaigns, lastBodies } = await held();
    // Only the budget and the bonus were typed. The daily budget, the 50 visits and the 7 days
    // come from the form, and the amounts must be sent as numbers, not strings.
    assert.deepEqual(lastBodies.campaign, { budget: 50000, daily_budget: 50000, bonus_cashback: 5, target_visits: 50, duration_days: 7 });
    // The list was cleared at the start, so the first entry is the campaign just made.
    const id = campaigns[0].id;
    await page.getByTestId(`campaign-card-${id}`).waitFor();
    assert.equal(await text(page, `campaign-bonus-${id}`), '+5%');
    assert.equal(await text(page, `campaign-visits-${id}`), '0/50');
    // a purchase while it runs is a visit
    await asAccount(await tokenOf(ACCOUNTS.shop), 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0001', purchase_amount: 10000 });
    // The purchase was made outside the page, so a reload fetches the new visit count: 0/50
    // becomes 1/50.
    await page.reload();
    await page.getByTestId(`campaign-visits-${id}`).getByText('1/50', { exact: true }).waitFor({ timeout: 20000 });
    await shot(page, 'shop-growth-campaigns-en');
    noProblems(problems);
  });

  it('beacons: add with a trimmed id, switch, edit, delete, and back to the dashboard tab', async () => {
    await callBackend('POST', '/e2e/shop-growth/clear', { beacons: true });
    const { page, problems } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'beacons', 'beacons-empty');

    await page.getByTestId('beacons-add-first').click();
    // The spaces on both sides are deliberate: the body checked below must carry the id without
    // them.
    await page.getByTestId('beacon-device-id').fill('  E2:00:11:22:33:44  ');
    await page.getByTestId('beacon-name').fill('Front Door');
    await shot(page, 'shop-growth-beacon-sheet-en');
    await page.getByTestId('beacon-submit').click();
    await answerAlert(page, 0, 'Beacon registered successfully');
    // Taking the first entry is enough, because the beacons were cleared before this one was
    // added.
    const [beacon] = (await held()).beacons;
    assert.equal((await held()).lastBodies.beacon.device_id, 'E2:00:11:22:33:44');
    await page.getByTestId(`beacon-card-${beacon.id}`).waitFor();
    assert.equal(await text(page, 'beacons-count'), '1 BEACON REGISTERED');
    await shot(page, 'shop-growth-beacons-en');

    await page.getByTestId(`beacon-toggle-${beacon.id}`).click();
    await page.getByTestId(`beacon-toggle-${beacon.id}`).getByText('Inactive').waitFor();
    // The label on screen changes first and the stored flag is then read, so a switch that altered
    // only the page would fail.
    assert.equal((await held()).beacons[0].is_active, false);

    await page.getByTestId(`beacon-edit-${beacon.id}`).click();
    await page.getByTestId('beacon-name').fill('Back Door');
    await page.getByTestId('beacon-submit').click();
    await answerAlert(page, 0, 'Beacon updated');
    await page.getByTestId(`beacon-name-${beacon.id}`).getByText('Back Door').waitFor();

    await page.getByTestId(`beacon-delete-${beacon.id}`).click();
    // The question must quote the new name, and button 1 is the one that deletes; button 0 would
    // not empty the list.
    await answerAlert(page, 1, 'Are you sure you want to delete "Back Door"?');
    await page.getByTestId('beacons-empty').waitFor();
    assert.deepEqual((await held()).beacons, []);

    // The screen was opened by its address and not from the dashboard, yet its back button must
    // still lead there.
    await page.getByTestId('beacons-back').click();
    await waitForPath(page, '/dashboard');
    noProblems(problems);
  });

  it('Arabic: the three screens and their sheets', async () => {
    const { page, problems } = await signInAs(browser, 'shop', { language: 'ar' });
    await openShopScreen(page, 'analytics', 'analytics-revenue');
    await page.getByText(arabicText('analytics', 'title', 'Shop Analytics'), { exact: true }).first().waitFor();
    await page.getByText(arabicText('audience', 'title', 'Audience Insights'), { exact: true }).first().waitFor();
    await page.getByTestId('spin-week-0').waitFor();
    // Expected wording is looked up in the app's translations, so rewording the Arabic doesn't
    // break the test.
    assert.equal(await text(page, 'spin-week-label-0'), arabicText('spinResults', 'thisWeek', 'This week'));
    assert.equal(await text(page, 'spin-week-label-1'), arabicText('spinResults', 'lastWeek', 'Last week'));
    assert.match(await text(page, 'best-offer-0'), new RegExp(arabicText('audience', 'typeHappyHour', 'Happy Hour')));
    // The lookup returns the template with its placeholder still in it, so the number is filled in
    // here: "{{n}}d" becomes "30d" in the English form.
    assert.equal(await text(page, 'audience-period-30'), arabicText('audience', 'days', '{{n}}d').replace('{{n}}', '30'));
    await shot(page, 'shop-growth-analytics-ar');
    await scrollToEnd(page);
    await shot(page, 'shop-growth-analytics-end-ar');

    await openShopScreen(page, 'campaigns', 'campaigns-list');
    await page.getByText(arabicPhrase('Traffic Campaigns'), { exact: true }).first().waitFor();
    // Campaign 41, like beacon 61 below, belongs to the starting data and isn't created in this
    // test.
    await page.getByTestId('campaign-card-41').getByText(arabicPhrase('Budget'), { exact: true }).waitFor();
    await shot(page, 'shop-growth-campaigns-ar');
    await page.getByTestId('campaigns-add').click();
    await page.getByText(arabicPhrase('New Traffic Campaign'), { exact: true }).first().waitFor();
    await shot(page, 'shop-growth-campaign-sheet-ar');

    await openShopScreen(page, 'beacons', 'beacons-count');
    await page.getByText(arabicPhrase('BLE Beacons'), { exact: true }).first().waitFor();
    // Beacon 61 has to start out active for this label to match.
    assert.equal(await text(page, 'beacon-toggle-61'), arabicPhrase('Active'));
    await shot(page, 'shop-growth-beacons-ar');
    await page.getByTestId('beacon-edit-61').click();
    await page.getByText(arabicPhrase('Edit Beacon'), { exact: true }).first().waitFor();
    await shot(page, 'shop-growth-beacon-sheet-ar');
    noProblems(problems);
  });
});
