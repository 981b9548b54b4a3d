// Administration writes whose reply is lost on the way back: the stand-in applies the write, a
// gateway then answers the app with a 5xx. The write is sent once, applied once, and the screen
// reloads and says the change could not be confirmed, in English and in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, callBackend, noProblems, settledShot, shareBrowser, signInAs } from '../harness.mjs';

const OUTCOME_NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Lets every `method` request to `path` reach the stand-in, then answers the app `status` in its
 * place, as a gateway does after the backend took the request. Answers the number sent so far.
 */
async function gatewayFailsAfterApplying(page, method, path, status) {
  let sent = 0;
  await page.route(`**/api${path}`, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    sent += 1;
    const applied = await route.fetch();
    await route.fulfill({
      status,
      headers: { ...applied.headers(), 'content-type': 'text/html' },
      body: `<html><body>${status}</body></html>`,
    });
  });
  return () => sent;
}

async function openAdmin(page, name, readyTestId) {
  await page.goto(`${APP_URL}/(admin)/${name}`);
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

const applied = async () => (await callBackend('GET', '/e2e/applied')).body;
const toastSays = (page, message) => page.getByTestId('toast-banner').filter({ hasText: message }).first().waitFor({ timeout: 10000 });

/** The one toast banner is drawn inside the open modal that holds `testId`, above its dim layer. */
async function toastOnTopOf(page, testId) {
  const where = await page.evaluate((id) => {
    const banners = [...document.querySelectorAll('[data-testid="toast-banner"]')];
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    const layer = (element) => element?.closest('[aria-modal="true"]') ?? null;
    return { banners: banners.length, sameLayer: banners.length === 1 && layer(sheet) !== null && layer(banners[0]) === layer(sheet) };
  }, testId);
  assert.deepEqual(where, { banners: 1, sameLayer: true }, `the toast is drawn inside ${testId}`);
}

async function topUp(page, amount) {
  await openAdmin(page, 'shops', 'admin-shops-screen');
  await page.getByTestId('admin-shop-card-80').first().click();
  await page.getByTestId('shop-modal').first().waitFor();
  await page.getByTestId('shop-tab-wallet').first().click();
  await page.getByTestId('wallet-balance').first().waitFor();
  await page.getByTestId('wallet-amount').first().fill(String(amount));
  await page.getByTestId('wallet-reason').first().fill('Gateway test');
  await page.getByTestId('wallet-add').first().click();
  await answerAlert(page, 1);
}

describe('administration writes after a lost reply', () => {
  for (const status of [503, 502]) {
    it(`a shop top-up answered ${status} after it was applied is sent once, lands once and is told as not known`, async () => {
      const { page, problems } = await signInAs(browser, 'admin');
      const before = await applied();
      const sent = await gatewayFailsAfterApplying(page, 'POST', '/admin/shops/80/topup', status);
      await topUp(page, 700);
      await toastSays(page, OUTCOME_NOT_KNOWN);
      await toastOnTopOf(page, 'shop-modal');
      // the reload shows the balance the server now holds
      const balance = (before.wallets['80'] + 700).toLocaleString('en-US');
      await page.getByTestId('wallet-balance').filter({ hasText: balance }).first().waitFor();
      await settledShot(page, `admin-lost-topup-${status}-en`, 300);
      // no resend comes later either
      await page.waitForTimeout(4000);
      assert.equal(sent(), 1, 'the top-up is sent once');
      const after = await applied();
      assert.equal(after.wallet_topups - before.wallet_topups, 1, 'one top-up applied');
      assert.equal(after.wallets['80'], before.wallets['80'] + 700);
      noProblems(problems);
    });
  }

  it('says so in Arabic', async () => {
    const { page, problems } = await signInAs(browser, 'admin', { language: 'ar' });
    const sent = await gatewayFailsAfterApplying(page, 'POST', '/admin/shops/80/topup', 502);
    await topUp(page, 300);
    await toastSays(page, arabicPhrase(OUTCOME_NOT_KNOWN));
    await toastOnTopOf(page, 'shop-modal');
    await settledShot(page, 'admin-lost-topup-ar', 300);
    assert.equal(sent(), 1);
    noProblems(problems);
  });

  for (const language of ['en', 'ar']) {
    it(`a city administrator's points adjustment answered 502 is told as not known (${language})`, async () => {
      const { page, problems } = await signInAs(browser, 'admin', language === 'ar' ? { language } : {});
      const sent = await gatewayFailsAfterApplying(page, 'POST', '/admin/users/94/adjust-wallet', 502);
      await openAdmin(page, 'users', 'users-list');
      await page.getByTestId('users-search').fill('basra');
      await page.getByTestId('user-card-94').click();
      await page.getByTestId('user-sheet').waitFor();
      await page.getByTestId('user-tab-wallet').click();
      await page.getByTestId('user-adjust-amount').fill('250');
      await page.getByTestId('user-adjust-credit').click();
      await toastSays(page, language === 'ar' ? arabicPhrase(OUTCOME_NOT_KNOWN) : OUTCOME_NOT_KNOWN);
      await toastOnTopOf(page, 'user-sheet');
      // the reload shows the balance with the lost adjustment in it
      if (language === 'en') await page.getByTestId('user-wallet-points').getByText('1,051 pts').waitFor();
      await settledShot(page, `admin-lost-adjustment-${language}`, 300);
      assert.equal(sent(), 1);
      assert.equal((await callBackend('GET', '/e2e/admin-people')).body.adjustments.length, 1);
      noProblems(problems);
    });
  }
});
