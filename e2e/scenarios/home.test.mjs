/*
 * Drives the customer's home tab in a browser and checks both what the screen shows and which
 * requests reached the backend. The tests begin by resetting the backend, then open the tab
 * through one shared helper that signs in and waits for the screen. Request checks take a time
 * just before an action and look at the logged shop loads from then on. The offline tests make the
 * shop endpoint fail, cut the connection or abort the session check, and their fixed pauses are
 * measured against the client's retries, so those timings belong together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendRequests, callBackend, failNext, noProblems, resetBackend, screenshot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

/**
 * Given to the browser as its position in the tests that expect Baghdad; the offline tests sign in
 * without one.
 */
const BAGHDAD = { latitude: 33.3152, longitude: 44.3661 };
/** Monday 13:00 in Baghdad: Karrada Grill's lunch hour runs. */
const LUNCH_IN_BAGHDAD = '2026-12-28T10:00:00Z';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

/**
 * Filters the backend's log by time, so "at" has to run on the same real clock as Date.now(), even
 * in the test that sets the backend's clock to a date of its own. Without an argument it returns
 * all logged shop loads.
 */
async function shopRequests(since = 0) {
  return (await backendRequests()).filter((r) => r.method === 'GET' && r.path === '/api/shops' && r.at >= since);
}

/**
 * Waits for the screen but not for shop cards, which lets it serve the test where no shops can
 * load. The caller gets the context along with the page and has to close it.
 */
async function openHome(options) {
  const opened = await signInAs(browser, 'customer', options);
  await waitForPath(opened.page, '/home');
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  return opened;
}

const text = (page, id) => page.getByTestId(id).innerText();

describe('customer home tab', () => {
  it('shows Baghdad, searches, filters, sorts, keeps favourites and opens a shop', async () => {
    await resetBackend();
    // Set before signing in, so the first load of the home already falls within the lunch hour.
    await callBackend('POST', '/e2e/clock', { at: LUNCH_IN_BAGHDAD });
    // Taken before the home opens; a later start would miss the first shop request checked below.
    const started = Date.now();
    const { page, problems, context } = await openHome({ geolocation: BAGHDAD });
    await page.getByTestId('shop-card-20').waitFor();
    assert.match(await text(page, 'home-city-btn'), /Baghdad/);
    // Polled in the page because the badge's count may arrive after the screen itself; it has to
    // settle on the capped "9+".
    await page.waitForFunction(() => document.querySelector('[data-testid="home-notifications-badge"]')?.textContent === '9+');
    assert.match(await text(page, 'home-wallet-pill'), /1,250 pts/);
    // the running lunch hour is the card's boost: the shop's own 5 % struck, 12 % now (the figure
    // sits beside the card's press area, with the heart)
    assert.match(await page.getByTestId('shop-card-20').locator('..').innerText(), /5%[\s\S]*12%/);
    // Shows that these sections stand on the plain home, which gives meaning to the later checks
    // that a search or a category takes some of them away.
    for (const id of ['home-campaigns', 'home-banners', 'home-category-chips', 'home-featured', 'home-hot-deals', 'home-happy-hours']) {
      await page.getByTestId(id).waitFor({ timeout: 5000 });
    }
    assert.ok((await shopRequests(started)).some((r) => r.query.city === 'Baghdad'), 'shops asked for Baghdad');
    await page.waitForTimeout(1200);
    await screenshot(page, 'home-en');

    const beforeSearch = Date.now();
    // The letters come 60 ms apart, well under the 200 ms of quiet expected before a search, so
    // typing six letters must not send six requests.
    await page.getByTestId('home-search-input').pressSequentially('coffee', { delay: 60 });
    const lastKey = Date.now();
    // Longer than the one second allowed for the search, so a second or late request would be in
    // the log before it is read.
    await page.waitForTimeout(1200);
    const searches = (await shopRequests(beforeSearch)).filter((r) => r.query.search !== undefined);
    assert.deepEqual(searches.map((r) => r.query.search), ['coffee'], 'one search, for the whole word');
    const wait = searches[0].at - lastKey;
    // The lower bound shows that the field waits for typing to stop and the upper one that it
    // doesn't wait too long: 400 ms passes, 150 ms fails.
    assert.ok(wait >= 200 && wait < 1000, `search sent ${wait} ms after the last key`);
    assert.equal(await page.getByTestId('home-campaigns').count(), 0);
    assert.equal(await page.getByTestId('home-banners').count(), 0);
    await page.getByTestId('shop-card-21').waitFor();
    // Clearing the field has to bring the campaigns back, so the search hid them and didn't lose
    // them.
    await page.getByTestId('home-search-clear').click();
    await page.getByTestId('home-campaigns').waitFor();

    await page.getByTestId('category-chip-Cafe').click();
    // The heading must be exactly the category with its count, so the old heading or a different
    // number keeps this waiting until it times out.
    await page.waitForFunction(() =>
      /^Cafe \(3\)$/.test(document.querySelector('[data-testid="home-all-shops-heading"]')?.textContent ?? ''),
    );
    assert.equal(await page.getByTestId('home-featured').count(), 0);
    await page.getByTestId('category-chip-Cafe').click();

    const beforeSort = Date.now();
    await page.getByTestId('home-sort-btn').click();
    await page.getByTestId('sort-sheet').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'home-sort-en');
    await page.getByTestId('sort-option-rating').click();
    await page.waitForTimeout(800);
    // Looks for the sort choice in the request's query, so sorting is asked of the backend and not
    // just done on the list at hand.
    assert.ok((await shopRequests(beforeSort)).some((r) => r.query.sort_by === 'rating'), 'sorted by rating');

    await page.getByTestId('shop-card-20-fav').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="shop-card-20-fav"]')?.getAttribute('aria-selected') === 'true');
    // The heart is already marked by now; the pause leaves time for a mistaken second request to
    // arrive before the posts are counted.
    await page.waitForTimeout(500);
    const posts = (await backendRequests()).filter((r) => r.method === 'POST' && r.path === '/api/favorites');
    assert.equal(posts.length, 1, 'one POST /favorites');

    await page.getByTestId('shop-card-20').click();
    await waitForPath(page, '/shop-profile');
    assert.equal(new URL(page.url()).searchParams.get('id'), '20');
    noProblems(problems);
    await context.close();
  });

  it('switches cities and areas, and brings the home city back', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome({ geolocation: BAGHDAD });
    await page.getByTestId('shop-card-20').waitFor();
    await page.waitForTimeout(800);

    await page.getByTestId('home-city-btn').click();
    await page.getByTestId('city-picker').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-city-picker-en');
    // Erbil's card is awaited before Baghdad's is counted, since count() doesn't wait and could
    // still see the old list.
    await page.getByTestId('city-option-Erbil').click();
    await page.getByTestId('shop-card-28').waitFor();
    assert.equal(await page.getByTestId('shop-card-20').count(), 0);

    await page.getByTestId('home-city-btn').click();
    await page.getByTestId('area-option-Ankawa').click();
    // The button joins city and area once an area is chosen. Card 30 then has to leave while card
    // 29 stays, which shows that the area narrows Erbil's list and doesn't empty it.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-city-name"]')?.textContent === 'Erbil · Ankawa');
    await page.waitForFunction(() => !document.querySelector('[data-testid="shop-card-30"]'));
    assert.ok(await page.getByTestId('shop-card-29').isVisible());

    await page.getByTestId('home-city-btn').click();
    await page.getByTestId('city-option-Basra').click();
    await page.getByTestId('empty-city-state').waitFor();
    assert.match(await text(page, 'empty-city-state'), /No shops in this city yet/);
    // The way back names Baghdad although Erbil was the last city visited, so the home city is
    // kept apart from the city being browsed.
    assert.match(await text(page, 'back-to-my-city-btn'), /Back to Baghdad/);
    await page.getByTestId('back-to-my-city-btn').click();
    await page.getByTestId('shop-card-20').waitFor();
    assert.match(await text(page, 'home-city-btn'), /Baghdad/);
    noProblems(problems);
    await context.close();
  });

  it('shows the copied list offline and tells why', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome();
    await page.getByTestId('shop-card-20').waitFor();
    // The reload below lives on the copy of this first good load, so the app gets a moment to
    // store it.
    await page.waitForTimeout(1000);

    // Three loads of three tries make nine requests; a hundred failures leave ample room, so none
    // of them succeeds by chance.
    await failNext('/api/shops', { times: 100 });
    await page.reload();
    // The limit is shorter than the roughly 4.5 s the client spends on its tries, so the card must
    // come from the copy and not from a finished load.
    await page.getByTestId('shop-card-20').waitFor({ timeout: 4000 });
    // three failed loads: the start and two sort choices
    for (const option of ['sort-option-rating', 'sort-option-recommended']) {
      // each load is tried three times by the client (about 4.5 s) before it fails
      await page.waitForTimeout(5000);
      // The two choices differ, so the second is a change of sort as well and starts another load.
      await page.getByTestId('home-sort-btn').click();
      await page.getByTestId(option).click();
    }
    await page.getByTestId('home-offline-banner').waitFor({ timeout: 30000 });
    assert.match(await text(page, 'home-offline-banner'), /You're offline\. Showing cached data\./);
    assert.ok(await page.getByTestId('shop-card-20').isVisible(), 'the copy stays');

    // The forced failures end before the connection is cut. Otherwise the loads after reconnecting
    // would go on failing and the banner could stay.
    await failNext('/api/shops', { times: 0 });
    await context.setOffline(true);
    await page.waitForFunction(() =>
      /No internet connection\. Tap to retry\./.test(document.querySelector('[data-testid="home-offline-banner"]')?.textContent ?? ''),
    );
    await context.setOffline(false);
    // The banner has to go by itself once the connection returns; nothing taps it.
    await page.getByTestId('home-offline-banner').waitFor({ state: 'detached', timeout: 10000 });
    noProblems(problems);
    await context.close();
  });

  it('tells of being offline only with the copy on show, not when the session check alone fails', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome();
    await page.getByTestId('shop-card-20').waitFor();
    // the session check gets no reply (refused connection, time-out) on a reload: the home is not offline
    for (const reason of ['failed', 'timedout']) {
      // Aborts the session check inside the browser, so it never reaches the backend while the
      // shop requests pass as usual. The trailing star also catches a query after the path.
      await page.route('**/api/auth/me*', (route) => route.abort(reason));
      await page.reload();
      await page.getByTestId('shop-card-20').waitFor({ timeout: 10000 });
      // the session's own replays end after about 4.5 s
      await page.waitForTimeout(6000);
      assert.equal(await page.getByTestId('home-offline-banner').count(), 0, `no banner after a ${reason} session check`);
      // Removed before the next round, so the second reason is tested with its own handler alone.
      await page.unroute('**/api/auth/me*');
    }
    // The stored copy goes with this context, which is what makes the next sign-in a first one.
    await context.close();

    // a first sign-in has no copy: three failed shop loads show the empty list, without the banner
    await failNext('/api/shops', { times: 100 });
    const fresh = await openHome();
    for (const option of ['sort-option-rating', 'sort-option-recommended']) {
      await fresh.page.waitForTimeout(5000);
      await fresh.page.getByTestId('home-sort-btn').click();
      await fresh.page.getByTestId(option).click();
    }
    // Gives the last load time to use up its tries; counting banners earlier would pass before the
    // third failure.
    await fresh.page.waitForTimeout(6000);
    assert.equal(await fresh.page.getByTestId('home-offline-banner').count(), 0, 'no banner without a copy');
    await failNext('/api/shops', { times: 0 });
    noProblems(problems);
    await fresh.context.close();
  });

  it('reads in Arabic with the layout left to right', async () => {
    await resetBackend();
    const { page, problems, context } = await openHome({ geolocation: BAGHDAD, language: 'ar' });
    await page.getByTestId('shop-card-20').waitFor();
    await page.waitForFunction(() => /بغداد/.test(document.querySelector('[data-testid="home-city-btn"]')?.textContent ?? ''));
    assert.match(await text(page, 'category-chip-Cafe'), /مقهى/);
    assert.match(await text(page, 'shop-card-20'), /مشويات الكرادة/);
    // Reads the computed direction, so a right-to-left setting inherited from any parent element
    // would show here too.
    const dir = await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="home-screen"]')).direction);
    assert.equal(dir, 'ltr');
    const city = await page.getByTestId('home-city-btn').boundingBox();
    const bell = await page.getByTestId('home-notifications-btn').boundingBox();
    // Checks real positions on top of the direction, since a reversed row could mirror the header
    // while the direction still reads ltr.
    assert.ok(city.x < bell.x, 'the city button stays on the left');
    await page.waitForTimeout(1200);
    await screenshot(page, 'home-ar');

    await page.getByTestId('home-city-btn').click();
    await page.getByTestId('city-picker').waitFor();
    assert.match(await text(page, 'city-option-Erbil'), /أربيل/);
    await page.waitForTimeout(600);
    await screenshot(page, 'home-city-picker-ar');
    await page.getByTestId('city-picker-close').click();

    await page.getByTestId('home-sort-btn').click();
    await page.getByTestId('sort-sheet').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'home-sort-ar');
    noProblems(problems);
    await context.close();
  });
});
