// A write button while its request runs: the spinner stands where the label was, the button keeps
// its name and its size, and says it is busy; in English and Arabic, with a picture of each.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, arabicPhrase, noProblems, settledShot, shareBrowser, signInAs } from '../harness.mjs';

/** Holds the first write to `pattern` until the returned release is called; reads pass. */
async function holdWrite(page, pattern) {
  // The Promise constructor runs its callback at once, so release is set before the function
  // returns. A held request stays open until the caller releases it.
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let held = false;
  await page.route(pattern, async (route) => {
    if (route.request().method() === 'GET' || held) return route.continue();
    held = true;
    await released;
    return route.continue();
  });
  return release;
}

/**
 * Each row names the account, the screen, the write to hold and the button to press. The prepare
 * step runs once the button is visible and before it is measured.
 */
const SCREENS = [
  {
    name: 'admin-points-rate',
    role: 'admin',
    path: '/points-settings',
    write: '**/api/points/admin/conversion-rate**',
    button: 'points-rate-save',
    label: 'Save',
    prepare: async () => undefined,
  },
  {
    name: 'shop-cashback',
    role: 'shop',
    path: '/cashback-settings',
    write: '**/api/shops/my/cashback-rate**',
    button: 'cashback-save',
    label: 'Save Changes',
    prepare: async (page) => page.getByTestId('cashback-custom').fill('15'),
  },
];

describe('a busy write button', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  }, { reset: true });

  for (const screen of SCREENS) {
    for (const language of ['en', 'ar']) {
      it(`${screen.name} keeps its name and size and says busy (${language})`, async () => {
        const { page, problems, context } = await signInAs(browser, screen.role, language === 'ar' ? { language } : {});
        // Installed before the goto. The screen's own GET of the same address passes, so it can
        // load its present value.
        const release = await holdWrite(page, screen.write);
        await page.goto(`${APP_URL}${screen.path}`);
        const button = page.getByTestId(screen.button);
        await button.waitFor();
        await screen.prepare(page);
        const name = language === 'ar' ? arabicPhrase(screen.label) : screen.label;
        // Measured after prepare, so a shift caused by typing is not mistaken for one caused by
        // the busy state.
        const before = await button.boundingBox();
        await button.click();
        // The held write keeps the button busy, so the checks and the picture below cannot race
        // with the reply.
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-busy') === 'true', screen.button);
        assert.equal(await button.getAttribute('aria-label'), name);
        assert.equal(await button.getAttribute('aria-disabled'), 'true');
        // With exact, "Save" does not also match a name such as "Save Changes", which a plain name
        // search would accept as a substring.
        assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1);
        // Compares x, y, width and height, so the spinner may neither resize the button nor move
        // it.
        assert.deepEqual(await button.boundingBox(), before);
        await settledShot(page, `busy-${screen.name}-${language}`, 300);
        release();
        // Accepts a removed attribute as well as "false", since either one ends the busy state.
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-busy') !== 'true', screen.button);
        noProblems(problems);
        await context.close();
      });
    }
  }
});
