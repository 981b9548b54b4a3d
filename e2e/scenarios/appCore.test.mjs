/*
 * Checks that the app's web dialogs open with the right words and that their button removes them
 * from the page. One test, run in English and Arabic, resets the backend under a signed-in
 * customer, so that the reload runs on tokens the new world refuses. The other opens a report from
 * the sign-in screen by clicking the version text five times. Both find the dialog by the same
 * test id and end on the sign-in form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, openPage, resetBackend, screenshot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

describe('alerts in the browser', () => {
  for (const [language, title, message] of [
    ['en', /Signed out/, /signed in on another device/],
    ['ar', /تم تسجيل الخروج/, /من جهاز آخر/],
  ]) {
    it(`a revoked session shows "Signed out" (${language}); its button closes it on the sign-in screen`, async () => {
      await resetBackend();
      const { page, context, problems } = await signInAs(browser, 'customer', { language });
      // a new world forgets every issued token: the stored ones are now refused, refresh included
      await resetBackend();
      // The page keeps its stored tokens across the reload, so the app starts as if signed in and
      // meets the refusal by itself.
      await page.reload();
      const dialog = page.getByTestId('web-alert');
      await dialog.waitFor({ timeout: 20000 });
      assert.match(await dialog.innerText(), title);
      assert.match(await dialog.innerText(), message);
      await page.waitForTimeout(400); // let the dialog finish fading in
      await screenshot(page, `app-core-signed-out-dialog-${language}`);
      await page.getByTestId('web-alert-button-0').click();
      // The state 'detached' asks for removal from the DOM; a dialog that only faded out but
      // stayed mounted would time out here.
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await waitForPath(page, '/login');
      await page.getByTestId('login-email-input').waitFor();
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.outside, []);
      await context.close();
    });
  }

  it('the sign-in screen\'s network report opens as a dialog and its "OK" closes it', async () => {
    const { page, context, problems } = await openPage(browser, { storage: { tolqa_onboarding_done: 'true' } });
    await page.goto(`${APP_URL}/login`);
    const version = page.getByTestId('login-version');
    // Each click is awaited before the next, so the five taps arrive in order.
    for (let tap = 0; tap < 5; tap++) await version.click();
    const dialog = page.getByTestId('web-alert');
    await dialog.waitFor({ timeout: 20000 });
    assert.match(await dialog.innerText(), /Network Diagnostics/);
    const ok = page.getByTestId('web-alert-button-0');
    assert.equal((await ok.innerText()).trim(), 'OK');
    await page.waitForTimeout(400);
    await screenshot(page, 'app-core-diagnostics-dialog');
    await ok.click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByTestId('web-alert').count(), 0);
    await page.getByTestId('login-email-input').waitFor();
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
