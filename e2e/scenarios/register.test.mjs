/*
 * Drives the sign-up and password-reset screens in a browser and checks the outcome on screen, and
 * for new accounts also by signing in directly against the backend. Each test opens its own page
 * and context from one shared browser, works through the form by test id, then checks the
 * collected problems and closes the context. No test here resets the backend, so each one uses an
 * e-mail address of its own. Most waits double as assertions: an element or path that never
 * appears times out and fails the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, callBackend as backend, noProblems, openPage, settledShot, shareBrowser, waitForPath } from '../harness.mjs';

const shot = (page, name) => settledShot(page, name, 1500);

const ONBOARDED = { storage: { tolqa_onboarding_done: 'true' } };

/**
 * Assigned by the callback below, so read it inside a test body and not while the describe blocks
 * are being set up.
 */
let browser;
shareBrowser((opened) => {
  browser = opened;
});

/**
 * Reaches the form through the sign-up link on the login screen, so that link is exercised too.
 * Waiting for the name input means fillAccount can follow at once.
 */
async function openRegistration(page) {
  await page.goto(`${APP_URL}/login`);
  await page.getByTestId('login-sign-up').click();
  await waitForPath(page, '/register');
  await page.getByTestId('register-name-input').waitFor();
}

/**
 * Fills the fields both roles share and leaves the form unsubmitted, so the shop test can go on to
 * its extra fields. The default phone number contains spaces.
 */
async function fillAccount(page, { name, email, phone = '0770 123 4567', password }) {
  await page.getByTestId('register-name-input').fill(name);
  await page.getByTestId('register-email-input').fill(email);
  await page.getByTestId('register-phone-input').fill(phone);
  await page.getByTestId('register-password-input').fill(password);
}

describe('registration', () => {
  it('a new customer lands on the customer home', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await openRegistration(page);
    await fillAccount(page, { name: 'Layla Hassan', email: ' Layla@Example.com ', password: 'layla-pass-1' });
    await page.getByTestId('register-name-status').getByText('Username available').waitFor();
    await shot(page, 'register-customer-form');
    await page.getByTestId('register-submit-button').click();
    await waitForPath(page, '/home');
    await page.getByTestId('home-screen').waitFor();

    const me = await backend('POST', '/auth/login', { email: 'layla@example.com', password: 'layla-pass-1' });
    assert.equal(me.status, 200);
    assert.equal(me.body.user.role, 'user');
    noProblems(problems);
    await context.close();
  });

  it('a new shop owner with the location typed as coordinates lands on the shop dashboard', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await openRegistration(page);
    await page.getByTestId('register-role-shop').click();
    await fillAccount(page, { name: 'Karim Bakery', email: 'karim@example.com', password: 'karim-pass-1' });
    await page.getByTestId('register-business-name-input').fill('Karim Bakery');
    await page.getByTestId('register-business-address-input').fill('Mansour Street 4');

    await page.getByTestId('register-city-select').click();
    await page.getByTestId('register-city-Erbil').click();
    await page.getByTestId('register-category-select').click();
    await page.getByTestId('register-category-Cafe').click();
    await page.getByTestId('register-cashback-input').fill('7.5');

    await page.getByTestId('register-location-button').click();
    await page.getByTestId('location-picker-latitude').fill('36.19');
    await page.getByTestId('location-picker-longitude').fill('44.0091');
    await page.getByTestId('location-picker-apply').click();
    await page.getByTestId('location-picker-confirm').click();
    // The typed values come back with five decimals: 36.19 reads as 36.19000 and 44.0091 as
    // 44.00910.
    await page.getByTestId('register-location-coordinates').getByText('36.19000, 44.00910').waitFor();
    await shot(page, 'register-shop-form');

    await page.getByTestId('register-submit-button').click();
    await waitForPath(page, '/dashboard');
    await page.getByText('Welcome to Tolqa Partner').waitFor();

    const login = await backend('POST', '/auth/login', { email: 'karim@example.com', password: 'karim-pass-1' });
    assert.equal(login.body.user.role, 'shop_owner');
    noProblems(problems);
    await context.close();
  });

  it("a taken e-mail shows the backend's reason and keeps the form", async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await openRegistration(page);
    // This address must already have an account in the backend, since the test does not create
    // one.
    await fillAccount(page, { name: 'Someone New', email: 'customer@tolqa.test', password: 'another-pass-1' });
    await page.getByTestId('register-submit-button').click();
    await page.getByText('Email already registered').waitFor();
    await shot(page, 'register-email-taken');
    // Checked only after the error text has appeared, when the answer is in and a wrong redirect
    // or a cleared field could show.
    assert.equal(new URL(page.url()).pathname, '/register');
    assert.equal(await page.getByTestId('register-email-input').inputValue(), 'customer@tolqa.test');
    noProblems(problems);
    await context.close();
  });
});

describe('password reset', () => {
  it('a code by e-mail, a new password, and a sign-in with it', async () => {
    const email = 'forgetful@example.com';
    // The account is made through the backend, so this test does not depend on the registration
    // screen.
    const created = await backend('POST', '/auth/register', {
      name: 'Forgetful Fadi',
      email,
      phone: '07701112222',
      password: 'old-pass-1',
      role: 'user',
    });
    assert.equal(created.status, 201);

    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await page.goto(`${APP_URL}/login`);
    await page.getByTestId('login-forgot-password').click();
    await waitForPath(page, '/forgot-password');
    await page.getByTestId('reset-email-input').fill(' Forgetful@Example.com ');
    await page.getByTestId('reset-send-button').click();
    await page.getByTestId('reset-code-0').waitFor();
    // The pattern accepts any number of seconds because the countdown is running.
    await page.getByTestId('reset-resend').getByText(/Resend code in \d+s/).waitFor();

    // Stands in for reading the e-mail. It must come after the code boxes have appeared, which
    // shows that the send step went through.
    const { body } = await backend('GET', `/e2e/reset-code?email=${encodeURIComponent(email)}`);
    // The whole code pasted into the first box fills all six.
    await page.getByTestId('reset-code-0').fill(body.code);
    // Boxes count from 0, so box 5 is the sixth: for a code of 123456 it must hold 6.
    assert.equal(await page.getByTestId('reset-code-5').inputValue(), body.code[5]);
    await shot(page, 'reset-code');
    await page.getByTestId('reset-verify-button').click();

    await page.getByTestId('reset-new-password-input').fill('new-pass-22');
    await page.getByTestId('reset-confirm-password-input').fill('new-pass-22');
    await page.getByTestId('reset-password-button').click();
    await page.getByText('All Done!').waitFor();
    await shot(page, 'reset-done');
    await page.getByTestId('reset-go-to-login').click();
    await waitForPath(page, '/login');

    // Signing in through the screen proves that the new password was stored, beyond the success
    // message.
    await page.getByTestId('login-email-input').fill(email);
    await page.getByTestId('login-password-input').fill('new-pass-22');
    await page.getByTestId('login-submit-button').click();
    await waitForPath(page, '/home');
    await page.getByTestId('home-screen').waitFor();
    noProblems(problems);
    await context.close();
  });
});
