// The customer's own pages: the wallet following a credit within five seconds, the receipts and
// their sheet, the account tab with its QR window, rewards per shop and the membership page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { APP_URL, arabicPhrase, arabicText, launchBrowser, noProblems, resetBackend, settledShot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

/**
 * Looks the Arabic up by the whole English phrase, while key below uses a namespace and a name.
 * Both hand back the English for any language but 'ar'.
 */
const say = (english, language) => (language === 'ar' ? arabicPhrase(english) : english);
const key = (ns, name, english, language) => (language === 'ar' ? arabicText(ns, name, english) : english);

/**
 * Returns once the success view shows, meaning that the shop's screen has accepted the credit;
 * callers can start timing the customer's wallet from there.
 */
async function ownerCreditsSara(page, amount) {
  await page.goto(`${APP_URL}/scanner`);
  await page.getByTestId('scanner-manual-button').click();
  await page.getByTestId('manual-code-input').fill('482913');
  await page.getByTestId('manual-code-submit').click();
  await page.getByTestId('scanner-amount-view').waitFor();
  await page.getByTestId('scanner-amount-input').fill(String(amount));
  await page.getByTestId('scanner-confirm').click();
  await page.getByTestId('scanner-success-view').waitFor();
}

/**
 * Reads the total once, without polling, so the figure must have settled before the call.
 * Separators and units are dropped: '1,250 pts' gives 1250.
 */
const totalOf = async (page) => Number((await page.getByTestId('wallet-total').innerText()).replace(/[^0-9]/g, ''));

describe('the wallet follows a credit', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  it('shows the credit within five seconds, filters, and the receipt with its address', async () => {
    await resetBackend();
    const sara = await signInAs(browser, 'customer');
    const { page } = sara;
    await page.goto(`${APP_URL}/profile`);
    await page.getByTestId('profile-menu-wallet').click();
    await waitForPath(page, '/wallet');
    await page.getByTestId('wallet-screen').waitFor();
    // The screen shows before its figures are sure to be loaded. A total read too early would make
    // the expected value, which is that total plus 125, wrong.
    await page.waitForTimeout(800);
    // This local name hides the before hook imported from node:test, but only inside this test.
    const before = await totalOf(page);

    // Omar gets a session of his own in the shared browser while Sara's wallet stays open. Her
    // page is not reloaded, so the new total has to come from its own polling.
    const omar = await signInAs(browser, 'shop');
    await ownerCreditsSara(omar.page, 25000);
    const started = Date.now();
    // 25,000 IQD at 5% is 1,250 IQD, or 125 points at 10 IQD each. Six seconds allow the promised
    // five and one to spare.
    await page.waitForFunction(
      (expected) => Number(document.querySelector('[data-testid="wallet-total"]')?.textContent?.replace(/[^0-9]/g, '')) === expected,
      before + 125,
      { timeout: 6000 },
    );
    assert.ok(Date.now() - started < 6000);
    // the list follows on the same poll: the new credit heads it
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-entry-title"]')?.textContent === 'Earned at Omar Coffee',
      undefined,
      { timeout: 6000 },
    );
    assert.equal(await page.getByTestId('wallet-entry-amount').first().textContent(), '+125 pts');
    await settledShot(page, 'wallet-list-en');
    // the credit leaves a spin offer over the wallet; it is skipped here
    const skip = page.getByTestId('spin-skip');
    // The click runs only if the offer appears, and the catch covers both a missing offer and a
    // failed click, so this step can never fail the test.
    await skip.waitFor({ timeout: 8000 }).then(() => skip.click()).catch(() => {});
    await page.waitForTimeout(800);

    await page.getByTestId('wallet-filter-redeemed').click();
    // count() does not wait, so the filter has to take effect at once. Zero is right because
    // nothing has been redeemed since the reset and the seeded wallet shows no redemption.
    assert.equal(await page.getByTestId('wallet-entry').count(), 0);
    await page.getByText('No transactions match this filter').waitFor();
    await page.getByTestId('wallet-filter-earned').click();
    assert.ok((await page.getByTestId('wallet-entry').count()) >= 1);
    await settledShot(page, 'wallet-filters-en');
    await page.getByTestId('wallet-filter-all').click();

    await page.getByTestId('wallet-action-qr').click();
    await page.getByTestId('wallet-qr-modal-code').waitFor();
    await settledShot(page, 'wallet-qr-en');
    await page.getByTestId('wallet-qr-modal-close').click();

    await page.getByTestId('wallet-action-receipts').click();
    await waitForPath(page, '/receipts');
    // The first card must be the newest receipt, since the amounts checked below are those of the
    // credit just made.
    const first = page.getByTestId('receipt-card').first();
    await first.waitFor();
    assert.equal(await first.getByTestId('receipt-amount').innerText(), '25,000 IQD');
    assert.equal(await first.getByTestId('receipt-points').innerText(), '+125 pts');
    assert.equal(await first.getByTestId('receipt-rate').innerText(), '5% cashback');
    await settledShot(page, 'receipts-en');
    await first.click();
    await page.getByTestId('receipt-address').waitFor();
    // Any visible character is enough: the test asks for an address to be there, not for a
    // particular one.
    assert.match(await page.getByTestId('receipt-address').innerText(), /\S/);
    await settledShot(page, 'receipt-sheet-en');
    noProblems(sara.problems);
    noProblems(omar.problems);
    await sara.context.close();
    await omar.context.close();
  });
});

describe('the customer pages in both languages', () => {
  let browser;
  // One reset serves both languages, so the second test sees whatever the first one left. The
  // steps below therefore stop short of redeeming or posting.
  before(async () => {
    browser = await launchBrowser();
    await resetBackend();
  });
  // The optional call covers a failed launch, where the variable is still undefined and a plain
  // call would add a second error.
  after(async () => browser?.close());

  // Registers a separate test for each language, so a failure in one does not keep the other from
  // running.
  for (const language of ['en', 'ar']) {
    it(`shows the account tab, rewards, membership and the wallet in ${language}`, async () => {
      const sara = await signInAs(browser, 'customer', { language });
      const { page } = sara;
      await page.goto(`${APP_URL}/profile`);
      await page.getByTestId('profile-screen').waitFor();
      // This wait only lets the page settle for the screenshot. Its failure is swallowed, so a
      // missing label does not fail the test here.
      await page.getByText(key('ui', 'myWallet', 'My Wallet', language), { exact: true }).first().waitFor().catch(() => {});
      await settledShot(page, `account-${language}`);
      await page.getByTestId('profile-qr-button').click();
      await page.getByTestId('profile-qr-modal-code').waitFor();
      await settledShot(page, `account-qr-${language}`);
      await page.getByTestId('profile-qr-modal-close').click();

      await page.getByTestId('profile-menu-rewards').click();
      await waitForPath(page, '/rewards');
      await page.getByTestId('reward-card-11').waitFor();
      await settledShot(page, `rewards-${language}`);
      await page.getByTestId('reward-use-11').click();
      await page.getByTestId('redeem-continue').waitFor();
      await settledShot(page, `rewards-amount-${language}`);
      // No amount is chosen first; the sheet moves on with the one it opened with.
      await page.getByTestId('redeem-continue').click();
      await page.getByText(say("Scan the shop's QR code to verify your redemption", language)).waitFor();
      await settledShot(page, `rewards-scan-${language}`);
      // The sheet is closed on the scan step without starting the camera, so no points are spent
      // and the balances stay as seeded.
      await page.getByTestId('redeem-close').click();

      await page.goto(`${APP_URL}/membership`);
      await page.getByText(say('Account Active', language)).first().waitFor();
      await settledShot(page, `membership-${language}`);

      // "/wallet" is also the shop's wallet: open the customer's from the account tab
      await page.goto(`${APP_URL}/profile`);
      await page.getByTestId('profile-menu-wallet').click();
      await page.getByTestId('wallet-frozen').waitFor();
      await settledShot(page, `wallet-${language}`);
      await page.getByTestId('wallet-filter-earned').click();
      // The shop filter is added to the earned filter, so the titles below have passed both.
      await page.getByTestId('wallet-shop-Karrada Bakery').click();
      const titles = await page.getByTestId('wallet-entry-title').allInnerTexts();
      // every() returns true for an empty list, so without this check the next assertion would
      // pass when the filters hid everything.
      assert.ok(titles.length > 0);
      // Only the ending is compared because the words before the shop's name are translated;
      // 'Earned at Karrada Bakery' passes. The joined titles become the failure message.
      assert.ok(titles.every((title) => title.endsWith('Karrada Bakery')), titles.join(', '));
      await settledShot(page, `wallet-filters-${language}`);
      // Both filters are cleared again before the wallet's other actions are tried.
      await page.getByTestId('wallet-filter-all').click();
      await page.getByTestId('wallet-shop-all').click();
      await page.getByTestId('wallet-action-qr').click();
      await page.getByTestId('wallet-qr-modal-code').waitFor();
      await settledShot(page, `wallet-qr-${language}`);
      await page.getByTestId('wallet-qr-modal-close').click();

      await page.getByTestId('wallet-action-receipts').click();
      await waitForPath(page, '/receipts');
      const receipt = page.getByTestId('receipt-card').first();
      await receipt.waitFor();
      await settledShot(page, `receipts-${language}`);
      await receipt.click();
      await page.getByTestId('receipt-address').waitFor();
      await settledShot(page, `receipt-sheet-${language}`);
      noProblems(sara.problems);
      await sara.context.close();
    });
  }
});
