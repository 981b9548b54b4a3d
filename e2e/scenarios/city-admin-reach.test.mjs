// A city administrator's reach: the Erbil administrator reads and writes the shops, users, wallet
// moves, shop messages, broadcasts and cities of Erbil only. Every request outside gets a 403 with
// a `detail`, and the shop editor shows that refusal and saves nothing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, APP_URL, asAccount, callBackend, noProblems, settledShot, shareBrowser, signInAs, tokenOf, waitForPath } from '../harness.mjs';

/**
 * Expected word for word in two places: the detail of the backend's 403 and the toast of the shop
 * editor.
 */
const OUTSIDE = 'This is outside the cities you manage';
/**
 * Shop ids are strings in the records and are compared with ===, so the number 84 would match
 * nothing.
 */
const CITADEL_COFFEE = '84'; // Erbil
const ZAWRAA_GRILL = '80'; // Baghdad

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Gives back the status together with the body, so a refusal can be asserted like any other
 * answer. asAccount, used below, hands back the body alone.
 */
const asErbilAdmin = async (method, path, body) => callBackend(method, path, body, { token: await tokenOf(ACCOUNTS.cityAdmin) });

/**
 * Reads as the full administrator, so the answer does not depend on what the city administrator
 * may see. An unknown id gives undefined.
 */
const shopRecord = async (id) => (await asAccount(await tokenOf(ACCOUNTS.admin), 'GET', '/admin/shops')).find((s) => s.id === id);

describe("a city administrator's reach", () => {
  // one guard serves every route: each read or write outside Erbil is refused the same way
  const OUTSIDE_REQUESTS = [
    ['GET', `/admin/shops/${ZAWRAA_GRILL}/wallet-stats`],
    ['GET', `/admin/shops/${ZAWRAA_GRILL}/badges`],
    ['POST', `/admin/shops/${ZAWRAA_GRILL}/topup`, { amount: 100, note: '' }],
    ['PUT', `/admin/shops/${ZAWRAA_GRILL}/edit`, { phone: '07700000000' }],
    ['PUT', `/admin/shops/${ZAWRAA_GRILL}/featured`, { featured_categories: [] }],
    ['PUT', `/admin/shops/${CITADEL_COFFEE}/edit`, { city: 'Baghdad', area: '' }],
    ['POST', '/notifications/admin/broadcast', { title: 'Hi', message: 'All of Iraq', target: 'all' }],
    ['POST', '/notifications/admin/send-to-city', { title: 'Hi', message: 'Baghdad', cities: ['Baghdad'] }],
    ['PUT', '/admin/cities/1', { name: 'Baghdad', name_ar: 'بغداد', areas: [] }],
    ['POST', '/admin/cities', { name: 'Mosul', name_ar: 'الموصل' }],
  ];
  // Most rows aim at a place outside Erbil. The edit of Citadel Coffee differs: the shop lies in
  // Erbil, but the new city does not, so the destination must be judged as well as the present
  // city. The broadcast is refused for its target 'all', which reaches beyond one city.
  for (const [method, path, body] of OUTSIDE_REQUESTS) {
    // Only the row that moves a shop has a city in its body, so only its title ends in "to
    // Baghdad". The optional chaining covers the GET rows, which have no body.
    it(`refuses ${method} ${path}${body?.city ? ` to ${body.city}` : ''} with 403`, async () => {
      // Compares the whole answer, so an extra field next to detail would fail too.
      assert.deepEqual(await asErbilAdmin(method, path, body), { status: 403, body: { detail: OUTSIDE } });
    });
  }

  for (const [method, path, body] of [
    ['POST', '/admin/categories', { name: 'Books', name_ar: 'كتب' }],
    ['PUT', '/admin/categories/1', { name: 'Cafe' }],
    ['POST', '/admin/banners', { title: 'Erbil sale' }],
  ]) {
    it(`refuses the catalogue's ${method} ${path}: the categories and banners serve every city`, async () => {
      // Checks the status only, because the shared sentence about cities is not what this test
      // expects of the catalogue routes.
      assert.equal((await asErbilAdmin(method, path, body)).status, 403);
    });
  }

  it('lists only what lies in Erbil, and works there', async () => {
    const { body: shops } = await asErbilAdmin('GET', '/city-admin/shops');
    // The length is checked first because every() is true for an empty list; without it, an answer
    // with no shops would pass.
    assert.ok(shops.length > 0 && shops.every((s) => s.city === 'Erbil'));
    const { body: people } = await asErbilAdmin('GET', '/city-admin/users');
    assert.ok(people.users.length > 0 && people.users.every((u) => u.city === 'Erbil'));
    // Omar Coffee's messages are Baghdad's: none of them reaches Erbil's review
    assert.deepEqual((await asErbilAdmin('GET', '/admin/shop-messages?status=pending')).body, []);
    // Comes before the history is read, so the history holds at least this one move in Erbil.
    assert.equal((await asErbilAdmin('POST', `/admin/shops/${CITADEL_COFFEE}/topup`, { amount: 100, note: '' })).status, 200);
    const { body: history } = await asErbilAdmin('GET', '/admin/shop-wallet-history');
    assert.ok(history.length > 0 && history.every((a) => a.shop_id === CITADEL_COFFEE));
    const toErbil = await asErbilAdmin('POST', '/notifications/admin/send-to-city', { title: 'Hi', message: 'Erbil', cities: ['Erbil'] });
    assert.equal(toErbil.status, 200);
  });

  it('the shop editor shows the refusal of a move to Baghdad and nothing is saved', async () => {
    const { page, problems } = await signInAs(browser, 'cityAdmin');
    await waitForPath(page, '/dashboard');
    await page.getByTestId('city-total-shops').waitFor({ timeout: 20000 });
    // Kept as the texts on screen and compared with themselves later, so the test does not depend
    // on what earlier tests did to the totals.
    const before = { shops: await page.getByTestId('city-total-shops').innerText(), moves: await page.getByTestId('city-transactions').innerText() };

    await page.goto(`${APP_URL}/(admin)/shops`);
    await page.getByTestId(`admin-shop-card-${CITADEL_COFFEE}`).click();
    await page.getByTestId('shop-tab-edit').first().click();
    // the chips are the catalogue's cities, as the server lists them
    await page.getByTestId('shop-city-Baghdad').first().click();
    await page.getByTestId('shop-save-top').first().click();
    // Filtered by the sentence, so a toast about something else cannot satisfy the wait. The
    // editor must also still be open after it.
    await page.getByTestId('toast-banner').filter({ hasText: OUTSIDE }).first().waitFor({ timeout: 10000 });
    await page.getByTestId('shop-modal').first().waitFor();
    await settledShot(page, 'city-admin-move-refused-en', 300);
    // Asks the backend, because the chip on the screen may show the chosen city although nothing
    // was saved.
    assert.equal((await shopRecord(CITADEL_COFFEE)).city, 'Erbil');

    // Loads the dashboard anew, so the figures compared below are fetched after the refusal and
    // not left over from before.
    await page.goto(`${APP_URL}/(admin)/dashboard`);
    await page.getByTestId('city-total-shops').waitFor({ timeout: 20000 });
    assert.deepEqual(
      { shops: await page.getByTestId('city-total-shops').innerText(), moves: await page.getByTestId('city-transactions').innerText() },
      before,
    );
    noProblems(problems);
  });
});
