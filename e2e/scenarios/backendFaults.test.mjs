// The backend client under faults, seen from the browser: what one press of Sign In sends when
// the backend misbehaves around it. Faults are scripted per page with request interception.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, APP_URL, openPage, screenshot, shareBrowser, waitForPath } from '../harness.mjs';

const ONBOARDED = { storage: { tolqa_onboarding_done: 'true' } };

let browser;
shareBrowser((opened) => {
  browser = opened;
});

/** Counts the page's requests to each backend path ("POST /auth/login/v2"). */
function countRequests(page) {
  // Keys drop the "/api" prefix: a GET of /api/auth/me is counted as "GET /auth/me". OPTIONS is
  // left out because the browser sends such preflights by itself. Requests made before this call
  // are missed, so the tests start counting before they open the sign-in page.
  const counts = new Map();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || request.method() === 'OPTIONS') return;
    const key = `${request.method()} ${url.pathname.slice(4)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  // Reads the live map, so each call gives the count up to that moment, and 0 for a path not
  // requested yet.
  return (key) => counts.get(key) ?? 0;
}

/**
 * Returns right after the click without waiting for an outcome; each test waits for its own.
 */
async function pressSignIn(page, { email, password }) {
  await page.goto(`${APP_URL}/login`);
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-button').click();
}

describe('sign-in under backend faults', () => {
  it('with "/auth/me" answering 503, one press sends one sign-in and stays signed in without a failure', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    const sent = countRequests(page);
    // Set before the press, so even the first confirmation meets the 503, while the sign-in
    // request itself still reaches the backend.
    await page.route('**/api/auth/me', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ detail: 'Service Unavailable' }) }),
    );

    await pressSignIn(page, ACCOUNTS.customer);
    await waitForPath(page, '/home', 20000);
    // Longer than the client's retries of the one confirmation (700 + 1400 + 1500 + 3000 ms).
    await page.waitForTimeout(9000);

    assert.equal(sent('POST /auth/login/v2'), 1, 'the password is sent once');
    // One send and a retry after each of the four waits make five at most. A sixth would mean that
    // a second confirmation had started.
    assert.ok(sent('GET /auth/me') >= 1 && sent('GET /auth/me') <= 5, `one confirmation: ${sent('GET /auth/me')} sends`);
    assert.equal(new URL(page.url()).pathname, '/home', 'still signed in on the home tab');
    assert.equal(await page.getByTestId('toast-banner').count(), 0, 'no failure message');
    await screenshot(page, 'faults-signin-me-503');
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.outside, []);
    await context.close();
  });

  it('with the sign-in answering 503, each of the five attempts is sent once', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    const sent = countRequests(page);
    await page.route('**/api/auth/login/v2', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ detail: 'Service Unavailable' }) }),
    );

    await pressSignIn(page, ACCOUNTS.customer);
    // Waits of 2, 4, 6 and 8 s between the attempts, then the message.
    await page.getByText('Server is temporarily unavailable. Please try again in a moment.').waitFor({ timeout: 30000 });

    assert.equal(sent('POST /auth/login/v2'), 5);
    // No attempt succeeded, so there is no session to confirm and the page must still be on the
    // sign-in path.
    assert.equal(sent('GET /auth/me'), 0);
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.outside, []);
    await context.close();
  });
});
