// Lists the server refuses to give (403): each says it is refused, never that it is empty, and
// shows no count or total of 0 above it. The refusals are scripted per page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, arabicPhrase, noProblems, settledShot, shareBrowser, signInAs } from '../harness.mjs';

const REFUSED = 'This screen is for administrators only.';
/**
 * The reply is made inside the browser, so the request never reaches the backend and its data
 * stays as it was. A route has to be set before the screen that asks for it is opened. The globs
 * ending in ** also cover addresses with a query string.
 */
const refuse = (page, glob) =>
  page.route(glob, (route) => route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ detail: 'Not allowed' }) }));

let browser;
// One browser serves every test below. The reset is asked for here, as none of the tests calls
// resetBackend itself.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/** Opens an administration screen and waits for its refusal; the empty text must never show. */
async function expectRefused(page, screen, emptyText, language) {
  // Leaving out the language means English. The refusal is awaited first, because the count of the
  // empty text looks only once: taken earlier, it would be 0 simply because the page was still
  // loading. The exact match keeps longer sentences that contain the words from counting.
  await page.goto(`${APP_URL}/(admin)/${screen}`);
  await page.getByTestId('load-refused').waitFor({ timeout: 20000 });
  const said = language === 'ar' ? arabicPhrase(REFUSED) : REFUSED;
  assert.ok((await page.getByTestId('load-refused').innerText()).includes(said), screen);
  const empty = language === 'ar' ? arabicPhrase(emptyText) : emptyText;
  assert.equal(await page.getByText(empty, { exact: true }).count(), 0, `${screen} shows "${empty}"`);
}

describe('refused lists', () => {
  it('every administration list refused to an administrator says so', async () => {
    const { page, problems, context } = await signInAs(browser, 'admin');
    // All six refusals are in place before the first screen opens, so no list can load with real
    // data on the way from one screen to the next.
    await refuse(page, '**/api/admin/banners');
    await refuse(page, '**/api/admin/categories');
    await refuse(page, '**/api/admin/cities');
    await refuse(page, '**/api/admin/shop-messages**');
    await refuse(page, '**/api/admin/reports/prize-draws');
    await refuse(page, '**/api/admin/shop-wallet-history**');

    await expectRefused(page, 'banners', 'No banners yet');
    assert.equal(await page.getByTestId('banners-add').count(), 0, 'nothing to add to a refused list');
    await settledShot(page, 'refused-banners-en');
    await expectRefused(page, 'manage-categories', 'No categories');
    await expectRefused(page, 'cities', 'No Cities Added');
    await expectRefused(page, 'shop-messages', 'No messages here');
    assert.equal(await page.getByTestId('messages-tab-pending').count(), 0, 'no tabs over a refused list');
    await expectRefused(page, 'prize-reports', 'No prize draw campaigns');
    // A refused report has no known number of campaigns, so the whole counter must be absent; a 0
    // there would read as a real result. The wallet history below keeps the same rule for its
    // total.
    assert.equal(await page.getByTestId('summary-campaigns').count(), 0, 'no campaign count of 0');
    await expectRefused(page, 'transactions', 'No wallet actions yet');
    assert.equal(await page.getByTestId('wallet-history-total-count').count(), 0, 'no totals of 0');
    noProblems(problems);
    await context.close();
  });

  it("a shop owner's refused gifts, messages and wallet say so, with nothing to add or send", async () => {
    const { page, problems, context } = await signInAs(browser, 'shop', { language: 'ar' });
    await refuse(page, '**/api/spin/shop/wins');
    await refuse(page, '**/api/shop-messages/my');
    await refuse(page, '**/api/shops/transactions/stats**');
    // The owner's screens use another sentence than the administrators', and each has several
    // parts that must be gone, so this test does its own checks instead of calling expectRefused.
    const notice = arabicPhrase("You don't have access to this.");
    // Each screen is paired with the parts that may not appear beside the refusal: ways to add or
    // send, figures, and also the loading sign, which would suggest that the list is still on its
    // way.
    for (const [screen, gone] of [
      ['gifts', ['gifts-add', 'gifts-tab-gifts', 'gifts-settings']],
      ['push-customers', ['messages-form', 'messages-loading']],
      ['wallet', ['wallet-balance', 'wallet-period-button']],
    ]) {
      await page.goto(`${APP_URL}/(shop)/${screen}`);
      await page.getByTestId('load-refused').waitFor({ timeout: 20000 });
      assert.ok((await page.getByTestId('load-refused').innerText()).includes(notice), screen);
      for (const testID of gone) assert.equal(await page.getByTestId(testID).count(), 0, `${screen} shows ${testID}`);
    }
    await settledShot(page, 'refused-shop-wallet-ar');
    noProblems(problems);
    await context.close();
  });

  for (const language of ['en', 'ar']) {
    it(`a city administrator's refused shops and top-ups say so (${language})`, async () => {
      const { page, problems, context } = await signInAs(browser, 'cityAdmin', { language });
      // Both shop lists are refused, the general one and the city administrator's, so the screen
      // is left without shops whichever of the two it asks for.
      await refuse(page, '**/api/admin/shops');
      await refuse(page, '**/api/city-admin/shops');
      await expectRefused(page, 'shops', 'No shops registered', language);
      // The total stays on the screen here, so its text is checked instead of its absence. The
      // word boundaries reject a 0 standing alone, as in "0 shops", but would let "10" pass.
      assert.doesNotMatch(await page.getByTestId('admin-shops-total').innerText(), /\b0\b/);
      await settledShot(page, `refused-city-shops-${language}`);

      await refuse(page, '**/api/admin/shop-wallet-history**');
      await expectRefused(page, 'transactions', 'No wallet actions yet', language);
      assert.equal(await page.getByTestId('wallet-history-total-added').count(), 0, 'no total of 0');
      noProblems(problems);
      await context.close();
    });
  }
});
