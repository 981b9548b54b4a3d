// Replies that give no figures to show: the customer's wallet never turns them into rows of 0 pts
// or "No transactions yet", and the shop dashboard never locks a feature it knows nothing about.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, noProblems, settledShot, shareBrowser, signInAs } from '../harness.mjs';

const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * The status is 200 whatever the body, so the screen has to judge the reply by its content. A
 * string body goes out as it is, so 'null' arrives as the JSON value null; anything else is
 * serialised first.
 */
const answer = (page, glob, body, contentType = 'application/json') =>
  page.route(glob, (route) => route.fulfill({ status: 200, contentType, body: typeof body === 'string' ? body : JSON.stringify(body) }));
const phrase = (language, english) => (language === 'ar' ? arabicPhrase(english) : english);
/**
 * `allInnerTexts` does not wait and gives an empty list when there are no rows, which passes. Call
 * this only after the screen has settled. The pattern matches '+0 pts' and '-0 pts' but not
 * '+1,100 pts'.
 */
const noZeroRows = async (page) => {
  const amounts = await page.getByTestId('wallet-entry-amount').allInnerTexts();
  assert.ok(!amounts.some((text) => /^[+-]0 pts$/.test(text)), `rows of 0: ${amounts.join(', ')}`);
};

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Waits for the screen's frame only; each caller then waits for the state it is about, be it
 * failed, loading or filled.
 */
async function openWallet(page) {
  await page.goto(`${APP_URL}/(user)/wallet`);
  await page.getByTestId('wallet-screen').waitFor({ timeout: 20000 });
}

describe("the customer's wallet on a bad reply", () => {
  // Three ways to be unreadable: a body that is not JSON, valid JSON that is not a list, and a
  // list whose entries are strings instead of movements.
  for (const [what, body, type] of [
    ['an HTML page', HTML, 'text/html'],
    ['null', 'null', 'application/json'],
    ['a list of pages', [HTML, HTML], 'application/json'],
  ]) {
    it(`movements sent as ${what} are a failed load with a retry, not an empty list`, async () => {
      const { page, problems, context } = await signInAs(browser, 'customer');
      // The route has to be in place before the wallet opens, or the first request would get the
      // real reply.
      await answer(page, '**/api/users/transactions', body, type);
      await openWallet(page);
      await page.getByTestId('wallet-failed').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('wallet-empty').count(), 0);
      // The dash stands for an unknown count; '0 total' would claim that the customer has no
      // movements.
      assert.equal(await page.getByTestId('wallet-count').innerText(), '— total');
      await noZeroRows(page);
      noProblems(problems);
      await context.close();
    });
  }

  for (const language of ['en', 'ar']) {
    it(`reads amounts sent as text, and shows an unreadable one as unknown (${language})`, async () => {
      const { page, problems, context } = await signInAs(browser, 'customer', { language });
      await answer(page, '**/api/users/transactions', [
        { id: 1, type: 'cashback', description: 'Cashback at Omar Coffee', amount: '1100', status: 'completed', shop_name: 'Omar Coffee', created_at: '2026-12-01T10:00:00Z' },
        { id: 2, type: 'bonus', description: 'Welcome bonus', amount: '1100 pts', status: 'completed', created_at: '2026-12-01T09:00:00Z' },
      ]);
      await openWallet(page);
      await page.getByTestId('wallet-entry').first().waitFor({ timeout: 15000 });
      // '1100' is a number in text form and shows as +1,100 pts. '1100 pts' is not one as a whole,
      // so it must become a dash: a lenient parse would give 1,100 and a failed one might give 0.
      assert.deepEqual(await page.getByTestId('wallet-entry-amount').allInnerTexts(), ['+1,100 pts', '—']);
      await settledShot(page, `unknown-figures-wallet-amounts-${language}`);
      noProblems(problems);
      await context.close();
    });
  }

  it('while a slow first list is on its way, the figures from the device copy show with no empty list', async () => {
    const { page, problems, context } = await signInAs(browser, 'customer');
    // This first opening is what fills the device copies; without it there would be no figures to
    // show while the list is held back.
    await openWallet(page);
    await page.getByTestId('wallet-count').waitFor();
    // the next opening has the figures' copy but no copy of the list
    await page.evaluate(() => localStorage.removeItem('tolqa_cache_my_transactions'));
    let release;
    // The promise's resolver is kept outside so the test decides when the reply arrives. The
    // handler fetches the real response at once, then holds it until `release()` is called, which
    // makes the loading state last as long as the checks need.
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/api/users/transactions', async (route) => {
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await openWallet(page);
    await page.getByTestId('wallet-list-loading').waitFor({ timeout: 15000 });
    assert.match(await page.getByTestId('wallet-total').innerText(), /pts/);
    // An absence cannot be waited for, so the screen gets three seconds in which a wrong empty
    // list could appear.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByTestId('wallet-empty').count(), 0);
    assert.equal(await page.getByTestId('wallet-count').innerText(), '— total');
    release();
    // The second parameter is the argument for the page function; undefined fills that place so
    // that the timeout is read as an option.
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-list-loading"]') === null, undefined, { timeout: 15000 });
    assert.doesNotMatch(await page.getByTestId('wallet-count').innerText(), /—/);
    noProblems(problems);
    await context.close();
  });
});

describe('the shop dashboard on a bad reply', () => {
  for (const language of ['en', 'ar']) {
    it(`an unreadable shop record locks nothing and a tap says the shop could not be loaded (${language})`, async () => {
      const { page, problems, context } = await signInAs(browser, 'shop', { language });
      await answer(page, '**/api/shops/my', HTML, 'text/html');
      await page.goto(`${APP_URL}/dashboard`);
      await page.getByTestId('dashboard-failed').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('dashboard-balance').innerText(), '—');
      for (const key of ['happy-hours', 'messages', 'spin-gifts']) {
        // `count()` answers at once, so these checks lean on the failed state having been awaited
        // above.
        assert.equal(await page.locator(`[data-testid="quick-link-${key}-locked"]`).count(), 0, `${key} locked`);
      }
      await settledShot(page, `unknown-figures-dashboard-${language}`);

      await page.getByTestId('quick-link-happy-hours').click();
      const dialog = page.getByTestId('web-alert');
      await dialog.waitFor();
      const said = await dialog.innerText();
      assert.ok(said.includes(phrase(language, "Couldn't load your shop")), said);
      // Neither mark of the locked-feature message may appear. 'not enabled' is English wording,
      // so the padlock is the mark that can also count in the Arabic run.
      assert.ok(!said.includes('🔒') && !said.includes('not enabled'), said);
      await answerAlert(page, 0);
      // Closing the alert must leave the owner on the dashboard: the tap neither opened the
      // feature nor led elsewhere.
      assert.equal(new URL(page.url()).pathname, '/dashboard');
      noProblems(problems);
      await context.close();
    });
  }
});
