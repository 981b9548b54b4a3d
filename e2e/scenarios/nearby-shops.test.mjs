// The nearby shops screen ("/nearby-shops"): the list around a granted position with its radius
// chips, orders and distance badges; all partner shops without a position; a row opens the shop
// through the home tab; the screen in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NEARBY_POINT } from '../backend/routes/nearby.mjs';
import {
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
} from '../harness.mjs';

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/** Monday 08:30 in Baghdad: Kufa Gate Bakery's morning happy hour runs. */
const BREAD_HOUR_IN_BAGHDAD = '2026-12-28T05:30:00Z';

/**
 * Sets the clock before signing in, so that whatever the app loads falls within the happy hour;
 * the boost badge on shop 71 depends on it. Passing a geolocation gives the screen a position, and
 * leaving it out is how a test gets the refused case. The caller closes the context.
 */
async function openNearby(options) {
  await callBackend('POST', '/e2e/clock', { at: BREAD_HOUR_IN_BAGHDAD });
  const opened = await signInAs(browser, 'customer', options);
  await waitForPath(opened.page, '/home');
  await opened.page.goto(`${APP_URL}/nearby-shops`);
  await opened.page.getByTestId('nearby-shops-screen').waitFor({ timeout: 20000 });
  return opened;
}

/** The row ids in the order the list draws them. */
async function rowOrder(page) {
  // The prefix ends in a hyphen, so it matches "nearby-shop-70" but not the container
  // "nearby-shops-screen". The ids come back as strings. evaluateAll does not wait for rows to
  // appear, so call this only after waiting for a row or for the count line.
  return page
    .locator('[data-testid^="nearby-shop-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').replace('nearby-shop-', '')));
}

/**
 * Reads the backend's request log and keeps the calls for shops around a position. The tests
 * compare exact counts, so the log must not still hold such calls from an earlier test.
 */
async function nearbyAsked() {
  return (await backendRequests()).filter((r) => r.method === 'GET' && r.path === '/api/shops/nearby');
}

/** An element's text without the icon font's glyphs (private-use characters). */
const text = async (page, id) => (await page.getByTestId(id).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();

describe('nearby shops', () => {
  it('lists the shops around the position, widens the radius and orders by rating without a request', async () => {
    const { page, problems, context } = await openNearby({ geolocation: NEARBY_POINT });
    await page.getByTestId('nearby-shop-70').waitFor();
    assert.equal(await text(page, 'nearby-position'), '32.0000, 44.3300');
    assert.equal(await text(page, 'nearby-count'), '4 shops found');
    // The three badges cover the ways a distance is written: metres below a kilometre, a whole
    // kilometre without ".0", and one decimal.
    assert.equal(await text(page, 'nearby-distance-70'), '457m');
    assert.equal(await text(page, 'nearby-distance-71'), '1 km');
    assert.equal(await text(page, 'nearby-distance-72'), '12.5 km');
    // Nearest first is the starting order; shop 73 therefore lies between the 1 km of 71 and the
    // 12.5 km of 72.
    assert.deepEqual(await rowOrder(page), ['70', '71', '73', '72']);
    assert.equal(await text(page, 'nearby-tier-70'), 'Gold Partner');
    assert.equal(await page.getByTestId('nearby-tier-71').count(), 0, 'silver has no badge');
    assert.match(await text(page, 'nearby-boost-71'), /Boost/);
    assert.equal(await page.getByTestId('nearby-rating-73').count(), 0, 'no rating chip for 0');
    const first = await nearbyAsked();
    assert.deepEqual(
      first.map((r) => r.query),
      [{ lat: '32', lng: '44.33', radius_km: '25' }],
      'one request, with the start radius',
    );
    await settledShot(page, 'nearby-shops-en');

    await page.getByTestId('nearby-radius-100').click();
    // The new rows come with the reply to a second request, so wait for the count line to change
    // before reading the log or the order.
    await page.waitForFunction(() => document.querySelector('[data-testid="nearby-count"]')?.textContent === '5 shops found');
    assert.deepEqual((await nearbyAsked()).map((r) => r.query.radius_km), ['25', '100']);
    // Shop 74 joins at the end: it lies outside the 25 km radius but within 100 km, and the other
    // four keep their places.
    assert.deepEqual(await rowOrder(page), ['70', '71', '73', '72', '74']);

    // the customer area's own polls (inbox, spin offers) go on meanwhile: count the shop lists only
    const shopLists = async () => (await backendRequests()).filter((r) => r.path === '/api/shops' || r.path === '/api/shops/nearby').length;
    // Taken once the 100 km reply is on screen, so that request is already in the baseline and
    // cannot be mistaken for one caused by sorting.
    const asked = await shopLists();
    await page.getByTestId('nearby-sort-rating').click();
    // Reordering sends no request to wait for, so the sign that it is done is shop 71 taking the
    // first row from 70.
    await page.waitForFunction(() => document.querySelector('[data-testid^="nearby-shop-"]')?.getAttribute('data-testid') === 'nearby-shop-71');
    // Shop 73, the one with a rating of 0, drops to the end.
    assert.deepEqual(await rowOrder(page), ['71', '74', '72', '70', '73']);
    // Leaves time for a stray request to reach the log; checked at once, the count could match
    // before such a request had arrived.
    await page.waitForTimeout(300);
    assert.equal(await shopLists(), asked, 'reordering sends nothing');
    noProblems(problems);
    await context.close();
  });

  it('lists every partner shop without distances when the position is refused', async () => {
    const { page, problems, context } = await openNearby();
    // Fetched directly as the expected list. This call goes to the plain shop list, so it does not
    // disturb the check below that no nearby request was made.
    const all = (await callBackend('GET', '/shops')).body;
    await page.getByTestId(`nearby-shop-${all[0].id}`).waitFor();
    assert.equal(await text(page, 'nearby-count'), `${all.length} shops found`);
    assert.equal(await page.getByTestId('nearby-position').count(), 0);
    // Absence is checked only after a row has been drawn, since an empty screen would pass as
    // well.
    assert.equal(await page.locator('[data-testid^="nearby-distance-"]').count(), 0, 'no distance badges');
    const rows = await rowOrder(page);
    // the list is virtualised: every drawn row has a chevron
    for (const id of rows) assert.equal(await page.getByTestId(`nearby-chevron-${id}`).count(), 1, `chevron for ${id}`);
    // Only the drawn rows can be compared, so the expected list is cut to the same length: with 6
    // rows drawn, the first 6 shops must match. The ids are turned into strings because rowOrder
    // reads them from attributes.
    assert.deepEqual(rows, all.slice(0, rows.length).map((shop) => String(shop.id)), 'the server order by distance');
    assert.equal((await nearbyAsked()).length, 0);
    await page.getByTestId('nearby-radius-100').click();
    await page.waitForTimeout(300);
    assert.equal((await nearbyAsked()).length, 0, 'a radius without a position sends nothing');
    noProblems(problems);
    await context.close();
  });

  it('opens the tapped shop through the home tab', async () => {
    const { page, problems, context } = await openNearby({ geolocation: NEARBY_POINT });
    await page.getByTestId('nearby-shop-71').click();
    await waitForPath(page, '/shop-profile', 20000);
    await page.getByTestId('shop-profile-name').getByText('Kufa Gate Bakery').waitFor({ timeout: 15000 });
    // The path alone would not tell which shop was opened, so the id in the query is checked too.
    assert.match(new URL(page.url()).search, /id=71/);
    noProblems(problems);
    await context.close();
  });

  it('shows the screen in Arabic', async () => {
    const { page, problems, context } = await openNearby({ geolocation: NEARBY_POINT, language: 'ar' });
    await page.getByTestId('nearby-shop-70').waitFor();
    await page.getByText(arabicText('nearbyShops', 'title', 'Nearby Shops')).waitFor();
    await page.getByText(arabicText('nearbyShops', 'radius', 'Search Radius')).waitFor();
    await page.getByText(arabicText('nearbyShops', 'sortByDistance', 'By Distance')).waitFor();
    // The shop's own name must switch to Arabic as well, not only the labels around it.
    assert.match(await text(page, 'nearby-shop-70'), /مقهى طريق الحرم/);
    assert.match(await text(page, 'nearby-boost-71'), new RegExp(arabicPhrase('Boost')));
    assert.equal(await text(page, 'nearby-count'), '4 shops found', 'the count line stays English');
    // The distance keeps the same digits and unit as on the English screen.
    assert.equal(await text(page, 'nearby-distance-70'), '457m');
    await settledShot(page, 'nearby-shops-ar');
    noProblems(problems);
    await context.close();
  });
});
