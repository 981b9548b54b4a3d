// A reload keeps the route the user was on: while the session is restored the address bar shows
// that route and no other (no passing through the area's first route), and the screen drawn
// afterwards is the user's own at that address.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, backendRequests, resetBackend, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Every path the page shows from now on: navigations, history writes and a 5 ms poll. */
async function recordPaths(page) {
  const seen = [];
  const note = (path) => {
    if (seen.at(-1) !== path) seen.push(path);
  };
  await page.exposeFunction('__notePath', note);
  await page.addInitScript(() => {
    const report = () => window.__notePath?.(window.location.pathname);
    for (const name of ['pushState', 'replaceState']) {
      const write = history[name].bind(history);
      history[name] = (...args) => {
        const out = write(...args);
        report();
        return out;
      };
    }
    setInterval(report, 5);
    report();
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) note(new URL(frame.url()).pathname);
  });
  return seen;
}

describe('a reload keeps the route', () => {
  for (const [role, home, path, asked] of [
    ['customer', '/home', '/wallet', '/api/points/my-balances'],
    ['customer', '/home', '/home', '/api/shops'],
    ['shop', '/dashboard', '/items', '/api/shops/my/items'],
    ['shop', '/dashboard', '/wallet', '/api/shops/transactions/stats'],
    ['admin', '/dashboard', '/users', '/api/admin/users'],
  ]) {
    it(`a ${role} reloading ${path} sees ${path} alone and stays there`, async () => {
      await resetBackend();
      const { page, context, problems } = await signInAs(browser, role);
      try {
        await waitForPath(page, home);
        if (path !== home) {
          await page.goto(`${APP_URL}${path}`);
          await waitForPath(page, path);
        }
        const seen = await recordPaths(page);
        const since = Date.now();
        await page.reload();
        await sleep(4000);
        assert.deepEqual(seen, [path]);
        const rows = (await backendRequests()).filter((r) => r.at >= since && r.method === 'GET');
        assert.ok(
          rows.some((r) => r.path === asked),
          `${asked} asked after the reload (${rows.map((r) => r.path)})`,
        );
        assert.deepEqual(problems.pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }
});
