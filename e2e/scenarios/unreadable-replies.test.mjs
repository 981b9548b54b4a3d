// Replies the screens cannot read (a gateway's HTML page, an empty body): the customer's wallet and
// the shop's dashboard say the figures could not be loaded, never 0 pts or a pending shop.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, arabicPhrase, resetBackend, settledShot, shareBrowser, signInAs } from '../harness.mjs';

const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Answers 200, so the status gives no hint of failure and only the content shows that the reply is
 * no use.
 */
const htmlAt = (page, glob) => page.route(glob, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: HTML }));
const failedText = (language) => (language === 'ar' ? arabicPhrase("Couldn't load the latest figures.") : "Couldn't load the latest figures.");

let browser;
shareBrowser((opened) => {
  browser = opened;
});

describe('replies the screens cannot read', () => {
  for (const language of ['en', 'ar']) {
    it(`the customer's wallet shows unknown figures and a retry (${language})`, async () => {
      // Resets before signing in, so the session and everything it loads start from fresh data in
      // each language.
      await resetBackend();
      const { page, context } = await signInAs(browser, 'customer', { language });
      await htmlAt(page, '**/api/points/my-balances');
      await htmlAt(page, '**/api/users/transactions');
      await page.goto(`${APP_URL}/home`);
      // the home's wallet pill reads the same reply: unknown, not 0 pts
      await page.waitForFunction(() => document.querySelector('[data-testid="home-wallet-pill"]')?.textContent?.includes('—'), undefined, { timeout: 15000 });
      // The wallet is reached by a tap, not by a page load, so it opens in the same running app
      // that has just received the bad balances.
      await page.getByTestId('home-wallet-pill').click();
      await page.getByTestId('wallet-failed').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('wallet-total').innerText(), '—');
      assert.equal(await page.getByTestId('wallet-empty').count(), 0);
      await page.getByText(failedText(language)).waitFor();
      await settledShot(page, `unreadable-wallet-${language}`);

      // Both routes must be lifted before the retry is tapped, or it would get the HTML page
      // again.
      await page.unrouteAll();
      await page.getByTestId('wallet-failed-retry').click();
      // Waits for an amount to replace the dash; only then does the absence of the failed notice
      // below mean that the retry worked.
      await page.waitForFunction(() => /pts/.test(document.querySelector('[data-testid="wallet-total"]')?.textContent ?? ''), undefined, { timeout: 10000 });
      assert.equal(await page.getByTestId('wallet-failed').count(), 0);
      await context.close();
    });

    it(`the shop dashboard shows an unknown balance, no warning and no pending banner (${language})`, async () => {
      await resetBackend();
      const { page, context } = await signInAs(browser, 'shop', { language });
      await htmlAt(page, '**/api/shops/my');
      await htmlAt(page, '**/api/shops/analytics');
      await page.goto(`${APP_URL}/dashboard`);
      await page.getByTestId('dashboard-failed').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('dashboard-balance').innerText(), '—');
      // An unknown balance treated as 0 would raise this warning, and an unread shop record taken
      // as unapproved would raise the pending banner below.
      assert.equal(await page.getByTestId('dashboard-low-balance').count(), 0);
      assert.equal(await page.getByTestId('dashboard-pending').count(), 0);
      await settledShot(page, `unreadable-dashboard-${language}`);
      await context.close();
    });
  }
});
