// Screens whose Arabic labels are the longest of their row, on a phone-sized page (390 × 844): the
// shop page's opening hours, My Customers, Message my customers and the city administrators. No
// label is cut, and a line that mixes the Arabic label with an English reason reads left to right.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, arabicPhrase, noProblems, settledShot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

const PHONE = { width: 390, height: 844 };
const shot = (page, name) => settledShot(page, name, 800);

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Signs in at the harness's page size and narrows the page afterwards. Each test then loads its
 * screen with its own goto, so what gets measured was laid out at phone width from the start.
 */
async function inArabic(role) {
  const opened = await signInAs(browser, role, { language: 'ar' });
  await opened.page.setViewportSize(PHONE);
  return opened;
}

/** The texts inside an element whose words do not fit their box (an ellipsis, or lines cut off). */
async function clippedTexts(locator) {
  // Runs inside the page, on the element and its descendants that carry a dir attribute. The spare
  // pixel absorbs rounding of the two sizes: a box 120 wide with content 121 wide passes, 122 is
  // reported. The result holds texts, not a count, so a failed comparison with [] names the cut
  // label.
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('[dir]')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );
}

describe('Arabic on a phone', () => {
  it('the shop page names each day of its opening hours in full', async () => {
    const { page, context, problems } = await inArabic('customer');
    await page.goto(`${APP_URL}/shop-profile?id=10`);
    const hours = page.getByTestId('shop-opening-hours');
    await hours.waitFor({ timeout: 20000 });
    await hours.scrollIntoViewIfNeeded();
    // The text check and clippedTexts need each other: innerText returns the whole string even
    // where CSS draws an ellipsis, so the first proves the wording and the second proves that it
    // fits.
    const rows = await hours.innerText();
    for (const day of ['Tuesday', 'Thursday', 'Wednesday']) assert.ok(rows.includes(arabicPhrase(day)), `${day} in full`);
    assert.deepEqual(await clippedTexts(hours), []);
    await shot(page, 'phone-shop-page-hours-ar');
    noProblems(problems);
    await context.close();
  });

  it('My Customers and Message my customers show their labels whole, the reason line left to right', async () => {
    const { page, context, problems } = await inArabic('shop');
    // Waiting for the landing path first keeps a late redirect of the sign-in from replacing the
    // goto that follows.
    await waitForPath(page, '/dashboard');
    await page.goto(`${APP_URL}/(shop)/my-customers`);
    const points = page.getByTestId('customers-total-points');
    await points.waitFor({ timeout: 20000 });
    assert.ok((await points.innerText()).includes(arabicPhrase('Points Given')));
    assert.deepEqual(await clippedTexts(points), []);
    await shot(page, 'phone-my-customers-ar');

    await page.goto(`${APP_URL}/(shop)/push-customers`);
    const reason = page.getByTestId('message-6002-reason');
    await reason.waitFor({ timeout: 20000 });
    await reason.scrollIntoViewIfNeeded();
    // Reads the computed style, so it holds whether the direction comes from an attribute or from
    // a stylesheet.
    assert.equal(await reason.evaluate((el) => getComputedStyle(el).direction), 'ltr');
    // An invisible left-to-right mark (U+200E) may stand before the label. The anchor still
    // demands that the Arabic label comes first and the English reason after the colon.
    assert.match(await reason.innerText(), new RegExp(`^\\u200E?${arabicPhrase('Reason')}: Please write the offer`));
    await shot(page, 'phone-push-customers-ar');
    noProblems(problems);
    await context.close();
  });

  it('an impossible discount and a budget past 15 digits say why, in Arabic', async () => {
    const { page, context, problems } = await inArabic('shop');
    await waitForPath(page, '/dashboard');
    await page.goto(`${APP_URL}/(shop)/items`);
    await page.getByTestId('items-add').click();
    await page.getByTestId('item-name').fill('Cappuccino');
    await page.getByTestId('item-price').fill('500');
    // The value is taken as a percentage: 250% off 500 would be 500 - 1250 = -750, which is why
    // the sheet must show the reason and no preview.
    await page.getByTestId('item-discount-value').fill('250');
    const problem = page.getByTestId('item-problem');
    assert.equal(await problem.innerText(), arabicPhrase('A percentage discount cannot be more than 100%'));
    assert.equal(await page.getByTestId('item-preview').count(), 0, 'no preview below zero');
    await problem.scrollIntoViewIfNeeded();
    await shot(page, 'phone-item-sheet-refused-ar');

    await page.goto(`${APP_URL}/(shop)/campaigns`);
    await page.getByTestId('campaigns-add').click();
    // Twenty digits, five past the limit. The bonus gets an ordinary 5, so the message that
    // appears is about the budget.
    await page.getByTestId('campaign-budget').fill('99999999999999999999');
    await page.getByTestId('campaign-bonus').fill('5');
    assert.equal(await page.getByTestId('campaign-problem').innerText(), arabicPhrase('Numbers can have at most 15 digits'));
    // The refusal is read from aria-disabled without pressing the button, so no campaign is sent.
    assert.equal(await page.getByTestId('campaign-create').getAttribute('aria-disabled'), 'true');
    await shot(page, 'phone-campaign-sheet-refused-ar');
    noProblems(problems);
    await context.close();
  });

  it('every city administrator card shows "Reset Password" whole', async () => {
    const { page, context, problems } = await inArabic('admin');
    await page.goto(`${APP_URL}/(admin)/city-admins`);
    const reset = page.getByTestId('city-admin-reset-4');
    await reset.waitFor({ timeout: 20000 });
    // Strips the Unicode private use area, where icon fonts keep their glyphs; an icon inside the
    // button would otherwise be part of innerText and break the equality.
    assert.equal((await reset.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim(), arabicPhrase('Reset Password'));
    assert.deepEqual(await clippedTexts(reset), []);
    await shot(page, 'phone-city-admins-ar');
    noProblems(problems);
    await context.close();
  });
});
