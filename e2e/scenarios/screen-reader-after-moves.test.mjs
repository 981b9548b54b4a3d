// What TalkBack meets on the windows only a points move or a security step opens: the till's
// success view after a cashback, the spin offer and its result, a receipt's sheet and the
// recovery codes shown when two-step sign-in is switched on. In English and Arabic, no control
// is without a name and no interactive element sits inside another.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditPage, describeFindings, settle } from '../a11y.mjs';
import { APP_URL, callBackend, noProblems, resetBackend, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

const PASSWORD = 'customer-pass-1';

/** Reads what is open (the page, or its topmost dialog once it is in) and names where it was. */
async function read(page, where, within) {
  if (within) await page.locator('[role="dialog"]').first().waitFor({ timeout: 10000 });
  await settle(page);
  return describeFindings(where, await auditPage(page, { within }));
}

describe('the windows a move opens', () => {
  for (const language of ['en', 'ar']) {
    it(`name every control in ${language === 'ar' ? 'Arabic' : 'English'}`, async () => {
      await resetBackend();
      const findings = [];
      const owner = await signInAs(browser, 'shop', { language });
      const sara = await signInAs(browser, 'customer', { language });
      try {
        const till = owner.page;
        await till.goto(`${APP_URL}/scanner`);
        await till.getByTestId('scanner-manual-button').click();
        await till.getByTestId('manual-code-input').fill('482913');
        await till.getByTestId('manual-code-submit').click();
        await till.getByTestId('scanner-amount-input').fill('20000');
        await callBackend('POST', '/e2e/spin/next', { outcome: 'item' });
        await till.getByTestId('scanner-confirm').click();
        await till.getByTestId('scanner-success-view').waitFor();
        findings.push(...(await read(till, `${language} the till's success`)));

        const { page } = sara;
        await page.goto(`${APP_URL}/receipts`);
        await page.getByTestId('spin-choice').waitFor({ timeout: 15000 });
        findings.push(...(await read(page, `${language} the spin offer`, 'dialog')));
        await page.getByTestId('spin-go').click();
        await page.getByTestId('spin-win').waitFor({ timeout: 20000 });
        findings.push(...(await read(page, `${language} the spin's win`, 'dialog')));
        await page.getByTestId('spin-done').click();
        await page.getByTestId('spin-choice').waitFor({ state: 'detached' });

        await page.getByTestId('receipt-card').first().click();
        await page.getByTestId('receipt-address').waitFor();
        findings.push(...(await read(page, `${language} a receipt`, 'dialog')));

        await page.goto(`${APP_URL}/two-factor-auth`);
        await waitForPath(page, '/two-factor-auth');
        await page.getByTestId('2fa-enable-password').fill(PASSWORD);
        await page.getByTestId('2fa-continue').click();
        await page.getByTestId('2fa-setup-code').fill('123456');
        await page.getByTestId('2fa-verify').click();
        await page.getByTestId('recovery-codes-dialog').waitFor();
        findings.push(...(await read(page, `${language} the recovery codes`, 'dialog')));

        noProblems(owner.problems);
        noProblems(sara.problems);
      } finally {
        await owner.context.close();
        await sara.context.close();
      }
      assert.equal(findings.length, 0, `\n${findings.join('\n')}`);
    });
  }
});
