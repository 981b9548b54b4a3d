// Writes whose reply is lost after the server applied them: the owner's approval of a points
// request and an item save, each answered 500 once the stand-in has applied it. The screen shows
// what the server has (the item's sheet gives way to the list) and says the change could not be
// confirmed, in English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, backendRequests, callBackend, noProblems, resetBackend, settledShot, shareBrowser, signInAs } from '../harness.mjs';

const OUTCOME_NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

/** Lets the request reach the stand-in, then answers 500 in place of its reply. */
async function appliedThen500(route) {
  await route.fetch();
  await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
}

const sends = async (method, path) => (await backendRequests()).filter((r) => r.method === method && r.path === path).length;

describe('a write applied but answered 500', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  for (const language of ['en', 'ar']) {
    const said = language === 'ar' ? arabicPhrase(OUTCOME_NOT_KNOWN) : OUTCOME_NOT_KNOWN;

    it(`an approval on the points-requests page (${language})`, async () => {
      await resetBackend();
      const made = await callBackend('POST', '/e2e/points-requests', { user_id: 1, shop_id: 10, purchase_amount: 30000 });
      const { page, problems, context } = await signInAs(browser, 'shop', language === 'ar' ? { language } : {});
      await page.goto(`${APP_URL}/points-requests`);
      await page.getByTestId(`preq-approve-${made.body.id}`).waitFor();
      await page.route('**/api/points-requests/shop/respond', appliedThen500);
      await page.getByTestId(`preq-approve-${made.body.id}`).click();
      await answerAlert(page, 1);
      await page.getByTestId('toast-banner').getByText(said).waitFor({ timeout: 20000 });
      // the reload shows the request as the server has it: answered, so no longer pending
      await page.getByTestId(`preq-${made.body.id}`).waitFor({ state: 'detached' });
      assert.equal(await sends('POST', '/api/points-requests/shop/respond'), 1);
      await settledShot(page, `outcome-points-requests-${language}`, 300);
      noProblems(problems);
      await context.close();
    });

    it(`an item save (${language})`, async () => {
      await resetBackend();
      const { page, problems, context } = await signInAs(browser, 'shop', language === 'ar' ? { language } : {});
      await page.goto(`${APP_URL}/(shop)/items`);
      await page.getByTestId('item-6201-edit').waitFor({ timeout: 20000 });
      await page.route('**/api/shops/items/6201', (route) => (route.request().method() === 'PUT' ? appliedThen500(route) : route.continue()));
      await page.getByTestId('item-6201-edit').click();
      await page.getByTestId('item-name').fill('Latte Grande');
      await page.getByTestId('item-save').click();
      await page.getByTestId('toast-banner').getByText(said).waitFor({ timeout: 20000 });
      // the sheet gives way to the reloaded list: the change had gone through
      await page.getByTestId('item-sheet').waitFor({ state: 'hidden' });
      await page.getByTestId('item-6201-name').getByText('Latte Grande').waitFor();
      assert.equal(await sends('PUT', '/api/shops/items/6201'), 1);
      await settledShot(page, `outcome-items-${language}`, 300);
      noProblems(problems);
      await context.close();
    });
  }
});
