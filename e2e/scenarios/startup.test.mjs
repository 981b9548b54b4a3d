/*
 * Opens the app without a session, first at its root and then at each known route, and checks
 * where a visitor ends up. One page walks through the whole route list, so its problem list
 * carries over from path to path. Checking that list after each one ties an error to its route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, openPage, screenshot, shareBrowser, waitForPath } from '../harness.mjs';
import { groupOf, routePaths } from '../routes.mjs';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

// Onboarding is behind this browser: a start without a session opens sign-in.
const ONBOARDED = { storage: { tolqa_onboarding_done: 'true' } };

// The one page of the customer area a visitor may read by its address: registration links to it.
const VISITOR_PAGES = ['/(user)/privacy-policy'];

describe('start-up in the browser', () => {
  it('"/" reaches the sign-in route without page errors', async () => {
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    await page.goto(`${APP_URL}/`);
    await waitForPath(page, '/login');
    await screenshot(page, 'startup-login');
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.outside, []);
    await context.close();
  });

  it('every route path opens without a page error; guarded ones send a visitor to sign-in', async () => {
    const paths = routePaths();
    assert.equal(paths.length, 70);
    const { page, problems, context } = await openPage(browser, ONBOARDED);
    for (const path of paths) {
      await page.goto(`${APP_URL}${path}`);
      const group = groupOf(path);
      if (group === 'auth' || VISITOR_PAGES.includes(path)) {
        // The address has no group segment, so only the last part is expected:
        // `/(user)/privacy-policy` shows as `/privacy-policy`.
        await waitForPath(page, `/${path.split('/').pop()}`);
      } else {
        await waitForPath(page, '/login');
      }
      assert.deepEqual(problems.pageErrors, [], `page error on ${path}`);
    }
    assert.deepEqual(problems.outside, [], 'requests left 127.0.0.1');
    await context.close();
  });
});
