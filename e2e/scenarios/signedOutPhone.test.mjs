// The signed-out screens on a phone-sized page (390 × 844) in both languages: nothing reaches
// past the screen's edges, digits typed on an Arabic keyboard are read, the page names its
// language, the privacy policy opens before signing in, and the web (Google) sign-in completes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, callBackend as backend, noProblems, openPage, resetBackend, screenshot, shareBrowser, waitForPath } from '../harness.mjs';

/**
 * Serves both as the window size and as the right-hand limit in `onScreen`, so the two cannot
 * drift apart.
 */
const PHONE = { width: 390, height: 844 };
const LANGUAGES = ['en', 'ar'];

let browser;
shareBrowser((opened) => {
  browser = opened;
});

/**
 * Opens a page whose storage already holds the language. With `onboarded: false` the onboarding
 * key is left out altogether instead of being set to a false value. The size is set before the
 * caller navigates, so the first layout is already phone-wide. The caller closes the returned
 * context.
 */
async function phonePage(language, { onboarded = true } = {}) {
  const storage = { app_language: language, ...(onboarded ? { tolqa_onboarding_done: 'true' } : {}) };
  const opened = await openPage(browser, { storage });
  await opened.page.setViewportSize(PHONE);
  return opened;
}

/** Waits out the entrance animations, checks the page is exactly as wide as the screen, and shoots. */
async function checkWidth(page, name) {
  await page.waitForTimeout(1200);
  // Either the root or the body can carry the overflow, so the wider of the two counts.
  const { scroll, viewport } = await page.evaluate(() => ({
    scroll: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    viewport: window.innerWidth,
  }));
  // Taken before the assertion, so a page that is too wide still leaves a picture to look at.
  await screenshot(page, name);
  assert.equal(scroll, viewport, `${name}: the page is ${scroll} px wide on a ${viewport} px screen`);
}

/** The element lies wholly inside the screen. */
async function onScreen(locator, what) {
  // An element that is not visible has no box, and that fails with its own message. Only the left
  // and right edges are compared. The half pixel allows for fractional layout: x 350 with width 40
  // ends at 390 and passes, while width 41 ends at 391 and fails.
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width + 0.5, `${what} lies inside the screen (x ${box.x}, w ${box.width})`);
}

/**
 * Arabic-Indic digits run in order from U+0660, so "7" becomes U+0667, "٧". Characters other than
 * 0 to 9 are left alone.
 */
const toArabicDigits = (text) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('no screen reaches past its edges', () => {
  // Declares one test per language, each with its own context, so a failure in one language does
  // not hide the other's result.
  for (const language of LANGUAGES) {
    it(`every signed-out screen in ${language}`, async () => {
      const { page, problems, context } = await phonePage(language, { onboarded: false });
      await page.goto(`${APP_URL}/onboarding`);
      await page.getByTestId('onboarding-screen').waitFor();
      await checkWidth(page, `phone-${language}-onboarding`);

      await page.goto(`${APP_URL}/login`);
      await page.getByTestId('login-email-input').waitFor();
      await checkWidth(page, `phone-${language}-login`);

      await page.getByTestId('login-sign-up').click();
      // Without this wait the width check could measure the sign-in screen that is still showing.
      await waitForPath(page, '/register');
      await checkWidth(page, `phone-${language}-register-customer`);
      await page.getByTestId('register-role-shop').click();
      await page.getByTestId('register-business-block').waitFor();
      await checkWidth(page, `phone-${language}-register-shop`);

      await page.getByTestId('register-city-select').click();
      await page.getByTestId('register-city-sheet').waitFor();
      await checkWidth(page, `phone-${language}-register-city-sheet`);
      // Measured one by one because the page width does not tell everything: in a left-to-right
      // page, content pushed past the left edge does not add to `scrollWidth`.
      const city = page.getByTestId('register-city-Erbil');
      await onScreen(city.getByText(language === 'ar' ? 'أربيل' : 'Erbil'), 'the city name');
      await onScreen(page.getByTestId('register-city-sheet').getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' }).first(), 'the close button');
      await city.click();

      await page.getByTestId('register-location-button').click();
      await page.getByTestId('location-picker-latitude').waitFor();
      await checkWidth(page, `phone-${language}-location-picker`);
      await onScreen(page.getByTestId('location-picker-close'), "the picker's close button");
      await onScreen(page.getByTestId('location-picker-latitude'), 'the latitude field');
      await page.getByTestId('location-picker-close').click();

      await page.goto(`${APP_URL}/forgot-password`);
      await page.getByTestId('reset-email-input').waitFor();
      await checkWidth(page, `phone-${language}-reset-email`);
      await page.getByTestId('reset-email-input').fill('customer@tolqa.test');
      await page.getByTestId('reset-send-button').click();
      // The code boxes appear only after the request for a code, so this wait keeps the picture
      // and the measurement from being taken on the email step.
      await page.getByTestId('reset-code-0').waitFor();
      await checkWidth(page, `phone-${language}-reset-code`);
      noProblems(problems);
      await context.close();
    });
  }
});

describe('digits as an Arabic keyboard types them', () => {
  it('a phone number, a cashback and coordinates register a shop owner', async () => {
    // The test registers a fixed email address, so an account left by an earlier run would get in
    // its way.
    await resetBackend();
    const { page, problems, context } = await phonePage('ar');
    await page.goto(`${APP_URL}/register`);
    await page.getByTestId('register-role-shop').click();
    await page.getByTestId('register-name-input').fill('Hadi Sweets');
    await page.getByTestId('register-email-input').fill('hadi@example.com');
    // These are the digits of 07701234567; the check at the end expects them saved as plain ASCII
    // digits.
    await page.getByTestId('register-phone-input').fill('٠٧٧٠١٢٣٤٥٦٧');
    await page.getByTestId('register-password-input').fill('hadi-pass-1');
    await page.getByTestId('register-business-name-input').fill('Hadi Sweets');
    await page.getByTestId('register-city-select').click();
    await page.getByTestId('register-city-Baghdad').click();
    await page.getByTestId('register-category-select').click();
    await page.getByTestId('register-category-Cafe').click();
    await page.getByTestId('register-cashback-input').fill('٧');

    await page.getByTestId('register-location-button').click();
    // A comma is the decimal separator, never a cut.
    await page.getByTestId('location-picker-latitude').fill('33,3');
    // Uses the Arabic decimal separator "٫" as well as Arabic digits, and must be read as 44.4.
    // Together with the latitude above, the point becomes 33.300000, 44.400000; cutting at the
    // separators would give 33 and 44.
    await page.getByTestId('location-picker-longitude').fill('٤٤٫٤');
    await page.getByTestId('location-picker-apply').click();
    await page.getByTestId('location-picker-point').getByText('33.300000, 44.400000').waitFor();
    // Only the latitude is typed again, so the second point also shows that the longitude kept its
    // 44.4.
    await page.getByTestId('location-picker-latitude').fill('٣٣٫٣١');
    await page.getByTestId('location-picker-apply').click();
    await page.getByTestId('location-picker-point').getByText('33.310000, 44.400000').waitFor();
    await screenshot(page, 'phone-ar-location-arabic-digits');
    await page.getByTestId('location-picker-confirm').click();

    await page.getByTestId('register-submit-button').click();
    await waitForPath(page, '/dashboard');
    // Signs in directly at the backend to read the account as it was stored, which also proves
    // that the typed password was the one saved.
    const login = await backend('POST', '/auth/login', { email: 'hadi@example.com', password: 'hadi-pass-1' });
    assert.equal(login.body.user.role, 'shop_owner');
    assert.equal(login.body.user.phone, '07701234567');
    noProblems(problems);
    await context.close();
  });

  it('a hexadecimal cashback is refused with the range message', async () => {
    const { page, problems, context } = await phonePage('en');
    await page.goto(`${APP_URL}/register`);
    await page.getByTestId('register-role-shop').click();
    await page.getByTestId('register-name-input').fill('Hex Shop');
    await page.getByTestId('register-email-input').fill('hex@example.com');
    await page.getByTestId('register-phone-input').fill('07701234567');
    await page.getByTestId('register-password-input').fill('hex-pass-1');
    await page.getByTestId('register-business-name-input').fill('Hex Shop');
    await page.getByTestId('register-city-select').click();
    await page.getByTestId('register-city-Baghdad').click();
    await page.getByTestId('register-category-select').click();
    await page.getByTestId('register-category-Cafe').click();
    // JavaScript's `Number('0x10')` is 16, which lies within 1 to 100, so a plain conversion would
    // let this text through as a valid rate.
    await page.getByTestId('register-cashback-input').fill('0x10');
    await page.getByTestId('register-submit-button').click();
    await page.getByText('Cashback must be between 1% and 100%').waitFor();
    // The form must still be open: a message shown while the registration went ahead would not be
    // a refusal.
    assert.equal(new URL(page.url()).pathname, '/register');
    noProblems(problems);
    await context.close();
  });

  it('a reset code typed in Arabic-Indic digits fills the boxes and is accepted', async () => {
    await resetBackend();
    const { page, problems, context } = await phonePage('ar');
    await page.goto(`${APP_URL}/forgot-password`);
    await page.getByTestId('reset-email-input').fill('shop@tolqa.test');
    await page.getByTestId('reset-send-button').click();
    await page.getByTestId('reset-code-0').waitFor();
    // Asked for only once the code boxes are showing, because the code has to be issued before it
    // can be read back.
    const { body } = await backend('GET', '/e2e/reset-code?email=shop%40tolqa.test');
    // The whole code goes into the first box, as a paste would. With 123456, "١٢٣٤٥٦" is entered
    // and the sixth box must show a plain "6", which checks both the spreading over the boxes and
    // the conversion.
    await page.getByTestId('reset-code-0').fill(toArabicDigits(body.code));
    assert.equal(await page.getByTestId('reset-code-5').inputValue(), body.code[5]);
    await screenshot(page, 'phone-ar-reset-code-arabic-digits');
    await page.getByTestId('reset-verify-button').click();
    await page.getByTestId('reset-new-password-input').waitFor();
    noProblems(problems);
    await context.close();
  });
});

describe('small looks', () => {
  it('the page names its language and stays left to right; fields draw no browser outline', async () => {
    const { page, problems, context } = await phonePage('en');
    await page.goto(`${APP_URL}/login`);
    await page.getByTestId('login-email-input').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByTestId('login-lang-toggle').click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    // Read after the language has changed, so it is the Arabic page that is shown to keep its
    // left-to-right direction.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

    // Browsers draw their own outline on a focused field, so measuring it without focus would
    // prove nothing.
    await page.getByTestId('login-email-input').focus();
    const outline = await page.getByTestId('login-email-input').evaluate((el) => getComputedStyle(el).outlineWidth);
    assert.equal(outline, '0px');
    noProblems(problems);
    await context.close();
  });
});

describe('before signing in', () => {
  it("registration's privacy link opens the privacy policy", async () => {
    const { page, problems, context } = await phonePage('en');
    await page.goto(`${APP_URL}/register`);
    await page.getByTestId('register-privacy-link').click();
    await waitForPath(page, '/privacy-policy');
    await page.getByTestId('privacy-screen').waitFor();
    // A redirect to sign-in could still come after the policy has appeared, so the address is
    // checked again after a pause.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/privacy-policy');
    noProblems(problems);
    await context.close();
  });

  it('"Continue with Google" shows the icon and signs a seeded customer in', async () => {
    const { page, problems, context } = await phonePage('en');
    await page.goto(`${APP_URL}/login`);
    const icon = page.getByTestId('login-google-button').locator('img');
    await icon.first().waitFor({ state: 'attached' });
    // A picture that failed to load has a natural width of 0, and asking for more than 1 also
    // rules out a one-pixel image.
    const width = await icon.first().evaluate((img) => img.naturalWidth);
    assert.ok(width > 1, `the Google icon is a real picture (${width} px)`);

    // Listening starts before the click; if the click were awaited first, the popup could open
    // unnoticed and the wait would time out.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('login-google-button').click()]);
    await popup.getByTestId('web-sign-in-1').click();
    // The account is chosen in the popup, but it is the page that opened it that must move on to
    // the home screen.
    await waitForPath(page, '/home', 20000);
    await page.getByTestId('home-screen').waitFor();
    noProblems(problems);
    await context.close();
  });
});
