// The customer at the till: the position upload, the personal QR code read by the owner's
// camera, the spin wheel a cashback leaves, instant redemption by scanning the shop's code (also
// after lost replies), and a code that is no shop's. Every camera is Chromium's fake camera
// showing one picture: a QR code the app drew (a screenshot) or one made from a text.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { APP_URL, BACKEND_URL, launchBrowser, screenshot, shareBrowser, signInAs, until, waitForPath } from '../harness.mjs';

/**
 * Built from the working directory, so the run must start in the folder that holds src/i18n.
 */
const I18N = join(process.cwd(), 'src', 'i18n');
/**
 * Merges the phrase files into one table. If two files hold the same phrase, the one read later
 * wins.
 */
const PHRASES = Object.assign(
  {},
  ...readdirSync(join(I18N, 'phrases'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(I18N, 'phrases', f), 'utf8'))),
);
const dictionary = (language, namespace) => JSON.parse(readFileSync(join(I18N, 'locales', language, `${namespace}.json`), 'utf8'));
/** What `tr` shows for a phrase in the language. */
const say = (phrase, language) => (language === 'ar' && PHRASES[phrase] ? PHRASES[phrase] : phrase);
/** What `t('ns.key', fallback)` shows in the language. */
const key = (dotted, language, values = {}) => {
  const [namespace, name] = dotted.split('.');
  const text = dictionary(language, namespace)[name] || dictionary('en', namespace)[name];
  return Object.entries(values).reduce((out, [k, v]) => out.split(`{{${k}}}`).join(v), text);
};

/**
 * Sends no token and does not look at the status, so a refused call returns its error body like
 * any other answer. Without a body, none is sent, since fetch rejects a GET that has one.
 */
async function backend(method, path, body) {
  const res = await fetch(`${BACKEND_URL}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
const ledger = () => backend('GET', '/e2e/ledger');
/**
 * Takes the path without /api, as backend does, and adds the prefix itself because the log stores
 * full paths. Without a method, requests of every method are listed.
 */
const requestsTo = (path, method) => backend('GET', `/e2e/requests?path=${encodeURIComponent(`/api${path}`)}${method ? `&method=${method}` : ''}`);

async function still(page, name) {
  await page.waitForTimeout(900);
  await screenshot(page, name);
}

function noProblems(problems) {
  assert.deepEqual(problems.pageErrors, [], 'page errors');
  assert.deepEqual(problems.outside, [], 'requests left 127.0.0.1');
}

/**
 * Accepts the entry as a tab or as a link, and takes the first one if both match.
 */
async function openTab(page, title) {
  await page.getByRole('tab', { name: title }).or(page.getByRole('link', { name: title })).first().click();
}

/** The owner credits Sara for `amount` through the manual code. */
async function ownerCreditsSara(page, language, amount) {
  await openTab(page, say('Scan', language));
  await waitForPath(page, '/scanner');
  await page.getByTestId('scanner-manual-button').click();
  await page.getByTestId('manual-code-input').fill('482913');
  await page.getByTestId('manual-code-submit').click();
  await giveCashback(page, amount);
}

/**
 * Both ways of naming the customer, typed code and camera, meet at the amount view. It returns
 * once the success view shows, so the credit has been answered by then.
 */
async function giveCashback(page, amount) {
  await page.getByTestId('scanner-amount-view').waitFor();
  await page.getByTestId('scanner-amount-input').fill(String(amount));
  await page.getByTestId('scanner-confirm').click();
  await page.getByTestId('scanner-success-view').waitFor();
}

/** A customer page at the scan tab, whose camera shows `camera`. */
async function customerAtScanTab(camera, language) {
  const browser = await launchBrowser({ camera });
  try {
    const opened = await signInAs(browser, 'customer', { language, permissions: ['camera'] });
    await waitForPath(opened.page, '/home');
    await openTab(opened.page, key('tabs.scan', language));
    await waitForPath(opened.page, '/scan');
    return { browser, ...opened };
  } catch (error) {
    // a browser left open would keep the run from ending
    await browser.close();
    throw error;
  }
}

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

describe('the position upload', () => {
  it('sends the position at sign-in, then the nearby check with the same coordinates', async () => {
    const position = { latitude: 33.3128, longitude: 44.3615 };
    const { page, problems, context } = await signInAs(browser, 'customer', { permissions: ['geolocation'], geolocation: position });
    await waitForPath(page, '/home');
    // Yields false until an upload of user 1 is there, then the list itself, so the wait ends with
    // the data that the next lines check.
    const uploads = await until(async () => (await backend('GET', '/e2e/customer-till')).locations.filter((l) => l.user_id === 1).length > 0
      && (await backend('GET', '/e2e/customer-till')).locations, 'the position upload');
    assert.equal(uploads[0].latitude, position.latitude);
    assert.equal(uploads[0].longitude, position.longitude);
    const nearby = await until(async () => (await requestsTo('/users/check-nearby-notifications', 'POST')).at(0), 'the nearby check');
    // Query values arrive as text, so the numbers are turned into strings before they are
    // compared.
    assert.deepEqual(nearby.query, { lat: String(position.latitude), lng: String(position.longitude) });
    const log = await backend('GET', '/e2e/requests?method=POST');
    const order = log.map((r) => r.path).filter((p) => p === '/api/location/update' || p === '/api/users/check-nearby-notifications');
    // Only the first two entries are compared, so later repeats of either request do not matter.
    assert.deepEqual(order.slice(0, 2), ['/api/location/update', '/api/users/check-nearby-notifications']);
    noProblems(problems);
    await context.close();
  });
});

describe('the till', () => {
  for (const language of ['en', 'ar']) {
    it(`the owner's camera reads Sara's QR tab, and Sara spins for the gift (${language})`, async () => {
      const sara = await signInAs(browser, 'customer', { language });
      await waitForPath(sara.page, '/home');
      await sara.page.goto(`${APP_URL}/qr-code`);
      await sara.page.getByTestId('qr-short-code').waitFor();
      assert.equal(await sara.page.getByTestId('qr-short-code').textContent(), '482913');
      await still(sara.page, `customer-qr-tab-${language}`);
      // Taken before the owner's browser starts, because the picture must exist when the fake
      // camera is set up. Only the drawn code is captured, not the card around it.
      const picture = await sara.page.getByTestId('qr-card').locator('svg').first().screenshot();

      const ownerBrowser = await launchBrowser({ camera: { png: picture } });
      try {
        const owner = await signInAs(ownerBrowser, 'shop', { language, permissions: ['camera'] });
        await waitForPath(owner.page, '/dashboard');
        await openTab(owner.page, say('Scan', language));
        await waitForPath(owner.page, '/scanner');
        // Nobody types a code here, so the view can open only if the camera read the picture.
        await owner.page.getByTestId('scanner-amount-view').waitFor({ timeout: 15000 });
        assert.equal(await owner.page.getByTestId('scanner-customer-name').textContent(), 'Sara Customer');
        // Fixes the result of the next spin ahead of time. It must come before the spin; the
        // redemption test below sets it later, while the offer is already open.
        await backend('POST', '/e2e/spin/next', { outcome: 'item' });
        await giveCashback(owner.page, 20000);
        noProblems(owner.problems);
      } finally {
        await ownerBrowser.close();
      }

      const choice = sara.page.getByTestId('spin-choice');
      // Sara's page has stayed open all the while and is not reloaded, so the offer must reach it
      // by itself within 3 seconds.
      await choice.waitFor({ timeout: 3000 });
      await choice.getByText('🎰 Spin for a Gift!').waitFor();
      // Line breaks and repeated spaces are folded into one space, so the sentence compares as a
      // single line. A purchase of 20,000 earns 100 points here.
      const earned = (await sara.page.getByTestId('spin-earned').textContent()).replace(/\s+/g, ' ');
      assert.equal(earned, `${say('You earned', language)} 100 ${say('pts', language)} at Omar Coffee`);
      await still(sara.page, `spin-choice-${language}`);

      await sara.page.getByTestId('spin-go').click();
      await sara.page.getByTestId('spin-spinning').waitFor();
      await sara.page.waitForTimeout(1500);
      await screenshot(sara.page, `spin-spinning-${language}`);
      await sara.page.getByTestId('spin-win').waitFor({ timeout: 20000 });
      await sara.page.getByTestId('spin-win').getByText('🎉 You Won!').waitFor();
      assert.match(await sara.page.getByTestId('spin-coupon-code').textContent(), /^WIN-10-\d+$/);
      // while the confetti falls
      await sara.page.waitForTimeout(300);
      await screenshot(sara.page, `spin-win-${language}`);
      await sara.page.getByTestId('spin-done').click();
      // count() does not wait, so without this pause a wheel that opened again a moment later
      // would be missed.
      await sara.page.waitForTimeout(5000);
      assert.equal(await sara.page.getByTestId('spin-modal').count(), 0, 'no wheel opens again');
      const state = await ledger();
      // An exact total and not a difference, so it holds in both languages only if each run starts
      // from the same records.
      assert.equal(state.wins, 3);
      noProblems(sara.problems);
      await sara.context.close();
    });
  }
});

describe('instant redemption', () => {
  for (const language of ['ar', 'en']) {
    it(`Sara scans the shop's QR screen and redeems 1,000 IQD; the wheel she declines is a loss (${language})`, async () => {
      const owner = await signInAs(browser, 'shop', { language });
      await waitForPath(owner.page, '/dashboard');
      // Gives Sara the 100 points she spends below and leaves the spin offer that opens over her
      // scan tab.
      await ownerCreditsSara(owner.page, language, 20000);
      await owner.page.goto(`${APP_URL}/my-qr`);
      await owner.page.getByTestId('shop-qr-code').or(owner.page.getByTestId('shop-qr-box')).first().waitFor();
      await owner.page.waitForTimeout(600);
      const picture = await owner.page.getByTestId('shop-qr-box').screenshot();
      // Read after the credit, so the differences checked at the end come from the spin and the
      // redemption alone.
      const before = await ledger();
      await owner.context.close();

      // A second browser with the owner's code as its camera picture; both browsers talk to the
      // same backend, so the credit made above is there.
      const sara = await customerAtScanTab({ png: picture }, language);
      const { page } = sara;
      try {
        // the cashback left a spin offer: it opens over the scan tab; this time it is a loss
        await page.getByTestId('spin-choice').waitFor({ timeout: 5000 });
        await backend('POST', '/e2e/spin/next', { outcome: 'loss' });
        await page.getByTestId('spin-go').click();
        await page.getByTestId('spin-loss').waitFor({ timeout: 20000 });
        await page.getByText(say('Maybe Next Time!', language)).waitFor();
        await still(page, `spin-loss-${language}`);
        // The wheel has to be closed first; the scan view behind it is then expected to show the
        // shop.
        await page.getByTestId('spin-done').click();

        await page.getByTestId('scan-use-view').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('scan-shop-name').textContent(), 'Omar Coffee');
        // The 100 points from the purchase are shown as 1,000 IQD, which makes 10 IQD a point.
        assert.equal(await page.getByTestId('scan-available').textContent(), '1,000 IQD');
        await still(page, `scan-use-${language}`);
        await page.getByTestId('scan-amount-input').fill('1000');
        await page.getByTestId('scan-preview').waitFor();
        assert.equal(await page.getByTestId('scan-redeem').textContent(), key('scanRedeem.redeemAmount', language, { amount: '1,000' }));
        await still(page, `scan-use-preview-${language}`);
        await page.getByTestId('scan-redeem').click();
        await page.getByTestId('scan-success-view').getByText(key('scanRedeem.success', language)).waitFor();
        await still(page, `scan-success-${language}`);

        const state = await ledger();
        assert.equal(state.movements.redemption, before.movements.redemption + 1);
        // Redeeming 1,000 IQD moves 100 points: the shop's wallet grows by 100, and Sara's balance
        // there drops from 100 to 0.
        assert.equal(state.wallets[10], before.wallets[10] + 100);
        const saraAtOmar = state.balances.find((b) => b.user_id === 1 && b.shop_id === 10);
        assert.equal(saraAtOmar.redeemed, 100);
        assert.equal(saraAtOmar.balance, 0);
        // one notice to the owner for the redemption
        assert.equal(state.notifications, before.notifications + 1);
        noProblems(sara.problems);
      } finally {
        await sara.browser.close();
      }
    });
  }

  it('a lost reply: the tap again redeems once, with one key', async () => {
    // The picture is made from a text, so no owner page is needed. This is another shop than the
    // one above, and Sara already holds 12,500 IQD there.
    const sara = await customerAtScanTab({ text: 'TOLQA-SHOP-11' }, 'en');
    const { page } = sara;
    try {
      await page.getByTestId('scan-use-view').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('scan-available').textContent(), '12,500 IQD');
      // Loses the replies to the first three sends, so the first press ends in the message below
      // and the second one gets its answer.
      await backend('POST', '/e2e/drop-replies', { method: 'POST', path: '/points/redeem-instant', count: 3 });
      await page.getByTestId('scan-amount-input').fill('1000');
      await page.getByTestId('scan-redeem').click();
      await page
        .getByTestId('toast-banner')
        .getByText('This could not be confirmed. Pressing again is safe: it will not be applied twice.')
        .waitFor({ timeout: 30000 });
      // The amount survives the failure, now written with its comma, so the second press sends the
      // same redemption again.
      assert.equal(await page.getByTestId('scan-amount-input').inputValue(), '1,000');
      await page.getByTestId('scan-redeem').click();
      await page.getByTestId('scan-success-view').waitFor({ timeout: 15000 });
      const state = await ledger();
      assert.equal(state.movements.redemption, 1);
      const keys = (await requestsTo('/points/redeem-instant', 'POST')).map((r) => r.idempotency_key);
      // At least two sends must be on record, or the single key checked next would prove nothing.
      assert.ok(keys.length >= 2, 'sent again after the lost reply');
      // One distinct key over all sends lets the backend recognise the repeats, which is why the
      // ledger holds one redemption.
      assert.equal(new Set(keys).size, 1);
      noProblems(sara.problems);
    } finally {
      await sara.browser.close();
    }
  });

  for (const language of ['en', 'ar']) {
    it(`a code that is no shop's repeats its message and redeems nothing (${language})`, async () => {
      const sara = await customerAtScanTab({ text: 'TOLQA-SHOP-999' }, language);
      const { page } = sara;
      try {
        await page.getByTestId('scan-scanning-view').waitFor();
        await page.getByTestId('toast-banner').getByText(key('scanRedeem.notTolqaShop', language)).waitFor({ timeout: 10000 });
        await screenshot(page, `scan-scanning-not-a-shop-${language}`);
        // The camera keeps showing the same picture, so a second lookup proves that scanning goes
        // on after the refusal.
        await until(async () => (await requestsTo('/shops/lookup-by-qr/TOLQA-SHOP-999', 'GET')).length >= 2, 'a second reading', 10000);
        // Checked after the second reading, so a wrong redemption had two chances to show up.
        assert.equal((await requestsTo('/points/redeem-instant', 'POST')).length, 0);
        assert.equal(await page.getByTestId('scan-use-view').count(), 0);
        noProblems(sara.problems);
      } finally {
        await sara.browser.close();
      }
    });
  }

  for (const language of ['en', 'ar']) {
    it(`the scan tab asks for the camera when it has none (${language})`, async () => {
      // No camera permission is granted here, unlike in customerAtScanTab, so the tab must ask for
      // it and not start scanning.
      const { page, problems, context } = await signInAs(browser, 'customer', { language });
      await waitForPath(page, '/home');
      await openTab(page, key('tabs.scan', language));
      await page.getByTestId('scan-permission-view').waitFor({ timeout: 10000 });
      await page.getByText(key('ui.cameraPermissionRequired', language)).waitFor();
      await still(page, `scan-permission-${language}`);
      noProblems(problems);
      await context.close();
    });
  }
});
