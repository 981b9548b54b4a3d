// The customer's shop page (tabs, opening hours on the Baghdad clock, links, rating, the error
// screens) and the favourites screen, in English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, APP_URL, BACKEND_URL, callBackend, screenshot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

/** Friday 01:30 in Baghdad (UTC+3): still Thursday afternoon in Los Angeles. The clock runs on from there. */
const FRIDAY_0130_BAGHDAD = new Date('2026-12-31T22:30:00Z');
/** Monday 09:00 in Baghdad: Omar Coffee's morning happy hour runs. */
const MORNING_BOOST_IN_BAGHDAD = '2026-12-28T06:00:00Z';

/**
 * Unset until the callback below has run, so it is read inside the tests and not while the suites
 * are being declared.
 */
let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Reads what the backend has recorded, as `views` counted per shop id and a list of `reviews`.
 * Comparing against it shows what the page really sent, not just what it displayed.
 */
async function standIn() {
  const res = await fetch(`${BACKEND_URL}/api/e2e/shop-page/state`);
  return res.json();
}

/** Omar Coffee credits Sara for a purchase, as its till would: `{ status, body }`. */
async function omarCreditsSara(purchaseAmount) {
  // Signs in afresh on each call, and the token from that reply authorises the credit as the shop
  // and not as the customer.
  const login = await callBackend('POST', '/auth/login', ACCOUNTS.shop);
  const reply = await fetch(`${BACKEND_URL}/api/transactions/cashback`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${login.body.token}` },
    body: JSON.stringify({ user_qr_code: 'TOLQA-CUST0001', purchase_amount: purchaseAmount }),
  });
  // A refusal is returned like a success instead of thrown, so a test can check both the 400 and
  // its `detail`. The body has to be JSON in both cases.
  return { status: reply.status, body: await reply.json() };
}

/**
 * Switches one shop's failure on or off. The reply is not looked at, so a rejected call would only
 * show later, when the page fails to behave as the test expects.
 */
async function outage(shopId, down) {
  await fetch(`${BACKEND_URL}/api/e2e/shop-page/outage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ shop_id: shopId, down }),
  });
}

/**
 * Returns as soon as either the shop or the error screen is up, so one helper serves both
 * outcomes. A caller must still wait for the one it expects. `first()` keeps the wait valid if
 * both match. The query is appended as it stands, so it must already be URL-encoded.
 */
async function openShop(page, query) {
  await page.goto(`${APP_URL}/shop-profile?${query}`);
  await page.getByTestId('shop-profile-screen').or(page.getByTestId('shop-profile-error')).first().waitFor({ timeout: 20000 });
}

/** A screenshot once the entrance fades have finished. */
async function shot(page, name) {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/**
 * `problems` fills up while the page is in use, so this belongs at the end of a test, after the
 * last step that could raise an error or send a request.
 */
function noProblems(problems) {
  assert.deepEqual(problems.pageErrors, [], 'page errors');
  assert.deepEqual(problems.outside, [], 'requests left 127.0.0.1');
}

/** Presses the web alert's button with this text. */
async function pressAlert(page, text) {
  // Waiting for the dialog to go away as well as to appear keeps the next click from landing on
  // it. `hasText` matches part of a label.
  const dialog = page.getByTestId('web-alert');
  await dialog.waitFor({ timeout: 5000 });
  await dialog.locator('[data-testid^="web-alert-button-"]', { hasText: text }).click();
  await dialog.waitFor({ state: 'hidden', timeout: 5000 });
}

describe('shop page', () => {
  it('reads the opening hours on the Baghdad clock from a far zone and counts one view', async () => {
    // the visitors badge counts the shop's credits
    assert.equal((await omarCreditsSara(20000)).status, 200);
    const { page, context, problems } = await signInAs(browser, 'customer', { timezoneId: 'America/Los_Angeles' });
    // Installed before the shop page loads, so the page's first reading of the time is already the
    // chosen one. 22:30 UTC is 01:30 on Friday in Baghdad but 14:30 on Thursday in Los Angeles, so
    // using the device's zone would give the wrong day and hour.
    await context.clock.install({ time: FRIDAY_0130_BAGHDAD });
    await openShop(page, 'id=10');
    const hours = page.getByTestId('shop-opening-hours');
    await hours.waitFor();
    assert.equal(await page.getByTestId('shop-open-status').innerText(), 'Open');
    assert.equal(await page.getByTestId('shop-open-next').innerText(), 'Closes at 2:00 AM');
    // Friday is marked closed although the shop is open at 01:30: the running period is
    // Thursday's, which passes midnight and ends at 2:00. Looking only at today's row would
    // wrongly give "Closed".
    assert.match(await page.getByTestId('shop-hours-today').innerText(), /Fri\s*Closed/);
    for (const type of ['website', 'facebook', 'phone', 'menu', 'whatsapp', 'instagram']) {
      assert.equal(await page.getByTestId(`shop-link-${type}`).count(), 1, `link ${type}`);
    }
    await page.getByTestId('shop-quick-whatsapp').waitFor();
    await page.getByTestId('shop-visitors-badge').waitFor();
    // Leaves time for a late or repeated view request to arrive, since the next check accepts
    // exactly one view, for shop 10 alone.
    await page.waitForTimeout(500);
    assert.deepEqual((await standIn()).views, { 10: 1 });
    await shot(page, 'shop-page-overview-en');
    await page.getByTestId('shop-opening-hours').scrollIntoViewIfNeeded();
    await shot(page, 'shop-page-hours-en');
    noProblems(problems);
    await context.close();
  });

  it('opens on Offers from the route and rates on Reviews; a paused shop refuses with its detail', async () => {
    // the boost is the owner's happy hour running now
    await callBackend('POST', '/e2e/clock', { at: MORNING_BOOST_IN_BAGHDAD });
    const { page, context, problems } = await signInAs(browser, 'customer');
    await openShop(page, 'id=10&tab=offers');
    for (const block of ['offers-spin-gifts', 'offers-boost', 'offers-happy-hours', 'offers-special', 'offers-menu']) {
      await page.getByTestId(block).waitFor();
    }
    // `count()` does not wait, so it comes after the blocks have appeared; asked earlier, it could
    // pass on a page still loading.
    assert.equal(await page.getByTestId('offers-empty').count(), 0);
    // The usual rate must come before the boosted one; `[\s\S]*` lets the match run across line
    // breaks between them.
    assert.match(await page.getByTestId('offers-boost').innerText(), /5%[\s\S]*15%/);
    assert.match(await page.getByTestId('happy-hour-6101').innerText(), /15%/);
    await page.getByTestId('offers-boost').scrollIntoViewIfNeeded();
    await shot(page, 'shop-page-offers-en');

    await page.getByTestId('shop-profile-reviews-tab').click();
    await page.getByTestId('shop-profile-star-4').click();
    await page.getByText('Thanks for your rating!').waitFor();
    await shot(page, 'shop-page-reviews-en');
    // Comparing the whole list proves that the one tap stored one review. The shop id comes back
    // as a string.
    assert.deepEqual(
      (await standIn()).reviews.map((r) => [r.shop_id, r.rating]),
      [['10', 4]],
    );

    await openShop(page, 'id=41&tab=reviews');
    const star = page.getByTestId('shop-profile-star-5');
    // an empty star and a filled one are different icon glyphs
    const empty = await star.innerText();
    await star.click();
    await page.getByText('Ratings for this shop are paused while it is under review').waitFor();
    // The refused rating must be undone: all five stars have to return to the empty glyph. The
    // glyph is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.waitForFunction(
      (glyph) => [1, 2, 3, 4, 5].every((n) => document.querySelector(`[data-testid="shop-profile-star-${n}"]`)?.textContent === glyph),
      empty,
    );
    // The one review is still shop 10's from above, so the refused rating stored nothing.
    assert.equal((await standIn()).reviews.length, 1);
    noProblems(problems);
    await context.close();
  });

  it('shows the minimum purchase the till enforces', async () => {
    const { page, context, problems } = await signInAs(browser, 'customer');
    await openShop(page, 'id=10');
    await page.getByText('5,000 IQD for cashback').waitFor();
    const small = await omarCreditsSara(2000);
    assert.equal(small.status, 400);
    assert.equal(small.body.detail, 'The minimum purchase for cashback at this shop is 5,000 IQD');
    // Exactly 5,000 is accepted while 2,000 was refused, so the limit shown on the page is itself
    // a valid purchase.
    assert.equal((await omarCreditsSara(5000)).body.user_points, 25);
    noProblems(problems);
    await context.close();
  });

  it('shows "Shop not found" for an unknown id and recovers a failing shop with "Try again"', async () => {
    const { page, context, problems } = await signInAs(browser, 'customer');
    await openShop(page, 'id=49');
    await page.getByText('Shop not found').waitFor();
    await shot(page, 'shop-page-not-found-en');
    await page.getByTestId('shop-profile-error-back').click();
    await waitForPath(page, '/home');

    // The failure is switched on before the page opens and off before "Try again" is pressed, so
    // the recovery has to come from the button's new request.
    await outage('42', true);
    await openShop(page, 'id=42');
    await page.getByText("Couldn't load this shop").waitFor();
    await outage('42', false);
    await page.getByTestId('shop-profile-retry').click();
    await page.getByTestId('shop-profile-name').getByText('Kadhimiya Bakery').waitFor({ timeout: 15000 });
    noProblems(problems);
    await context.close();
  });
});

describe('favourites', () => {
  it('lists a shop hearted on its page after the kept one; a dismissed removal keeps it, confirmed ones empty the list', async () => {
    const { page, context, problems } = await signInAs(browser, 'customer');
    await openShop(page, 'id=10');
    await page.getByTestId('shop-profile-favorite-btn').click();
    await page.getByText('Favorited').waitFor();
    await page.goto(`${APP_URL}/favorites`);
    const row = page.getByTestId('favorite-row-10');
    await row.waitFor({ timeout: 15000 });
    await shot(page, 'favorites-en');

    await page.getByTestId('favorite-remove-10').click();
    await pressAlert(page, 'Cancel');
    await row.waitFor();
    await page.getByTestId('favorite-remove-10').click();
    await pressAlert(page, 'Remove');
    // Waits for the row to leave the page before turning to shop 41, whose row is there without
    // this test having hearted it.
    await row.waitFor({ state: 'detached' });
    await page.getByTestId('favorite-row-41').waitFor();
    await page.getByTestId('favorite-remove-41').click();
    await pressAlert(page, 'Remove');
    await page.getByText('No favorites yet').waitFor();
    await shot(page, 'favorites-empty-en');
    noProblems(problems);
    await context.close();
  });
});

describe('in Arabic', () => {
  it('shows the three tabs and the favourites in Arabic', async () => {
    const { page, context, problems } = await signInAs(browser, 'customer', { language: 'ar', timezoneId: 'America/Los_Angeles' });
    await context.clock.install({ time: FRIDAY_0130_BAGHDAD });
    await openShop(page, 'id=10');
    await page.getByTestId('shop-profile-name').getByText('مقهى عمر').waitFor();
    await page.getByText('ساعات العمل').waitFor();
    assert.equal(await page.getByTestId('shop-open-next').innerText(), 'يغلق الساعة 2:00 ص');
    await shot(page, 'shop-page-overview-ar');
    await page.getByTestId('shop-opening-hours').scrollIntoViewIfNeeded();
    await shot(page, 'shop-page-hours-ar');
    await page.getByTestId('shop-profile-offers-tab').click();
    await page.getByTestId('offers-happy-hours').getByText('الساعات السعيدة').waitFor();
    // The happy hour keeps its Baghdad times although the device is set to Los Angeles.
    await page.getByText('8:00 ص — 11:00 ص').waitFor();
    await shot(page, 'shop-page-offers-ar');
    await page.getByTestId('shop-profile-reviews-tab').click();
    await page.getByText('اضغط على نجمة لتقييم هذا المتجر').waitFor();
    await shot(page, 'shop-page-reviews-ar');

    await page.getByTestId('shop-profile-favorite-btn').click();
    await page.getByText('في المفضلة').waitFor();
    // A full page load, so the favourite has to come from what was saved and not from the shop
    // page's memory.
    await page.goto(`${APP_URL}/favorites`);
    await page.getByText('مفضلتي').waitFor({ timeout: 15000 });
    await page.getByTestId('favorite-row-10').getByText('مقهى عمر').waitFor();
    await shot(page, 'favorites-ar');
    noProblems(problems);
    await context.close();
  });
});
