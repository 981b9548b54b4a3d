/*
 * Drives the app from its first start through onboarding and sign-in to each role's home, then
 * covers failed attempts and the switch to Arabic. Each test opens its own browser context with
 * chosen storage entries, and those entries decide whether the app starts at onboarding, at
 * sign-in or by checking a saved session. Results are read from the address, the visible elements
 * and `localStorage`. Tests end by checking the collected page problems and closing their
 * contexts, so one test's session does not reach the next.
 */
import assert from 'node:assert/strict';

import { describe, it } from 'node:test';

import { APP_URL, arabicText as arabicOr, BACKEND_URL, noProblems, openPage, settledShot, shareBrowser, waitForPath } from '../harness.mjs';

const shot = (page, name) => settledShot(page, name, 1500);

const ONBOARDED = { storage: { tolqa_onboarding_done: 'true' } };

/**
 * One row per role, each turned into a test below. The shop owner and both administrators share
 * the path `/dashboard`, so the address alone cannot tell them apart; the `testId` does.
 */
const ACCOUNTS = [
  { role: 'customer', email: 'customer@tolqa.test', password: 'customer-pass-1', path: '/home', screen: 'HomeScreen', testId: 'home-screen' },
  { role: 'shop owner', email: 'shop@tolqa.test', password: 'shop-pass-1', path: '/dashboard', screen: 'ShopDashboard', testId: 'shop-dashboard' },
  { role: 'administrator', email: 'admin@tolqa.test', password: 'admin-pass-1', path: '/dashboard', screen: 'AdminDashboard', testId: 'admin-dashboard' },
  {
    role: 'city administrator',
    email: 'cityadmin@tolqa.test',
    password: 'cityadmin-pass-1',
    path: '/dashboard',
    screen: 'AdminDashboard',
    testId: 'city-dashboard',
  },
];

const INVALID = 'Invalid email or password.';
const UNREACHABLE = 'Cannot reach the server. Please check your internet connection and try again.';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

/**
 * Only submits the form and does not wait for a result, so it serves successful and failing
 * attempts alike. `fill` replaces what a field holds, so it can be called again on the same form.
 */
async function signIn(page, email, password) {
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-button').click();
}

/** What shows that an account's home has opened: its screen, or the placeholder's name while it has none. */
function landedOn(page, account) {
  return account.testId ? page.getByTestId(account.testId) : page.getByText(account.screen);
}

/** Every path the page showed, client-side navigations included. */
function recordPaths(page) {
  // Must be called before the first navigation, or the earliest paths are missed. The returned
  // array keeps growing as the page moves, and frames inside the page are ignored.
  const seen = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  return seen;
}

describe('first start', () => {
  it('splash → onboarding → "Get Started" → sign-in; a second start skips onboarding', async () => {
    // No storage is passed, which is what makes this a first start.
    const { page, problems, context } = await openPage(browser);
    await page.goto(`${APP_URL}/`);
    await waitForPath(page, '/onboarding');
    await page.getByText('Welcome to Tolqa').first().waitFor();
    await shot(page, 'first-start-onboarding');

    // Two presses reach the last slide, where the same button changes its label to "Get Started"
    // and the third press leaves onboarding.
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-next').getByText('Get Started').waitFor();
    assert.equal(await page.getByTestId('onboarding-skip').count(), 0, 'no Skip on the last slide');
    await shot(page, 'first-start-onboarding-last');
    await page.getByTestId('onboarding-next').click();
    await waitForPath(page, '/login');
    assert.equal(await page.evaluate(() => localStorage.getItem('tolqa_onboarding_done')), 'true');

    // A new page in the same context shares its `localStorage`, so it sees the flag just written,
    // as a second start of the app would.
    const second = await context.newPage();
    const seen = recordPaths(second);
    await second.goto(`${APP_URL}/`);
    await waitForPath(second, '/login');
    await second.getByTestId('login-submit-button').waitFor();
    // Checked only after sign-in has been drawn, so that even a brief pass through onboarding on
    // the way is in the list.
    assert.ok(!seen.includes('/onboarding'), `onboarding shown again: ${seen.join(' → ')}`);
    noProblems(problems);
    await context.close();
  });
});

describe('signing in by role', () => {
  for (const account of ACCOUNTS) {
    it(`the ${account.role} lands on its home, stays signed in over a reload, and is sent to sign-in once the session ends`, async () => {
      const { page, problems, context } = await openPage(browser, ONBOARDED);
      await page.goto(`${APP_URL}/login`);
      await signIn(page, account.email, account.password);
      await waitForPath(page, account.path);
      await landedOn(page, account).waitFor();

      await page.reload();
      await waitForPath(page, account.path);
      await landedOn(page, account).waitFor();

      // The session ends at the backend (as after a sign-out on another device): the app signs out.
      await page.request.post(`${BACKEND_URL}/api/e2e/end-sessions`);
      // The reload makes the app start again with a token the backend no longer accepts; it must
      // drop that token as well as show sign-in.
      await page.reload();
      await waitForPath(page, '/login', 20000);
      await page.getByTestId('login-submit-button').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
      noProblems(problems);
      await context.close();
    });
  }
});

describe('failed sign-ins', () => {
  it('a wrong password says so, and the button works again', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await page.goto(`${APP_URL}/login`);
    await signIn(page, 'customer@tolqa.test', 'not-the-password');
    await page.getByText(INVALID).waitFor();
    await shot(page, 'login-wrong-password-en');
    // `null` means the attribute is absent, so the button is no longer marked as disabled. The
    // sign-in that follows proves that it really works.
    assert.equal(await page.getByTestId('login-submit-button').getAttribute('aria-disabled'), null);

    await signIn(page, 'customer@tolqa.test', 'customer-pass-1');
    await waitForPath(page, '/home');
    noProblems(problems);
    await context.close();
  });

  it('with the backend down, the network message follows the last attempt; the button works again', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await page.goto(`${APP_URL}/login`);
    // Set up after the sign-in page has loaded, so that only the attempts to sign in fail. The
    // pauses between them add up to 2 + 4 + 6 + 8 = 20 seconds, which is why the message gets 45
    // seconds to appear.
    await page.route(`${BACKEND_URL}/**`, (route) => route.abort('connectionrefused'));
    await signIn(page, 'shop@tolqa.test', 'shop-pass-1');
    // Five attempts, 2 + 4 + 6 + 8 seconds apart.
    await page.getByText(UNREACHABLE).waitFor({ timeout: 45000 });
    await shot(page, 'login-backend-down-en');
    assert.equal(await page.getByTestId('login-submit-button').getAttribute('aria-disabled'), null);

    // Needs the same pattern as the `route` call; otherwise the requests would go on being
    // refused.
    await page.unroute(`${BACKEND_URL}/**`);
    await signIn(page, 'shop@tolqa.test', 'shop-pass-1');
    await waitForPath(page, '/dashboard');
    noProblems(problems);
    await context.close();
  });
});

describe('language', () => {
  it('switching to Arabic changes the texts, keeps the layout left to right and survives a reload', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await page.goto(`${APP_URL}/login`);
    const pill = page.getByTestId('login-lang-toggle');
    // The pill names the language it switches to, not the current one: "العربية" on the English
    // page and "English" on the Arabic one.
    await pill.getByText('العربية').waitFor();
    await shot(page, 'login-en');

    await pill.click();
    await pill.getByText('English').waitFor();
    const signInLabel = arabicOr('auth', 'signIn', 'Sign In');
    await page.getByTestId('login-submit-button').getByText(signInLabel).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('app_language')), 'ar');

    // The function runs inside the page, so its helper is defined there and only plain values come
    // back. The two halves of the window are compared because a mirrored layout would swap the
    // sides of the pill and the field.
    const layout = await page.evaluate(() => {
      const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const email = box('login-email-input');
      const pillBox = box('login-lang-toggle');
      return {
        direction: getComputedStyle(document.querySelector('[data-testid="login-email-input"]')).direction,
        pillOnTheRight: pillBox.left > window.innerWidth / 2,
        emailFromTheLeft: email.left < window.innerWidth / 2,
      };
    });
    assert.deepEqual(layout, { direction: 'ltr', pillOnTheRight: true, emailFromTheLeft: true });
    await shot(page, 'login-ar');

    // After the reload the language can only come from storage, since the page's memory is gone.
    await page.reload();
    await page.getByTestId('login-lang-toggle').getByText('English').waitFor();
    await page.getByTestId('login-submit-button').getByText(signInLabel).waitFor();
    noProblems(problems);
    await context.close();
  });
});

describe('screens for review', () => {
  // Shown while the stored session is confirmed: the check is held back so the splash stays.
  for (const language of ['en', 'ar']) {
    it(`the splash and onboarding in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
      const { page, problems, context } = await openPage(browser, {
        storage: { app_language: language, token: 'e2e-held-token' },
      });
      // The handler neither answers nor aborts, so the session check stays pending and the splash
      // cannot move on. It has to be in place before the page loads.
      await page.route(`${BACKEND_URL}/api/auth/me`, () => {});
      await page.goto(`${APP_URL}/`);
      await page.getByTestId('splash-screen').waitFor();
      await shot(page, `splash-${language}`);
      await context.close();

      // A separate context without the token or the onboarding flag, so this start goes on to
      // onboarding instead of waiting for a session check.
      const fresh = await openPage(browser, { storage: { app_language: language } });
      await fresh.page.goto(`${APP_URL}/`);
      await waitForPath(fresh.page, '/onboarding');
      const welcome = language === 'ar' ? arabicOr('onboarding', 'welcomeTitle', 'Welcome to Tolqa') : 'Welcome to Tolqa';
      await fresh.page.getByText(welcome).first().waitFor();
      await shot(fresh.page, `onboarding-${language}`);
      noProblems(problems);
      // Both problem lists are checked, as each context collects its own.
      noProblems(fresh.problems);
      await fresh.context.close();
    });
  }
});
