// The shop counter: the dashboard, the cashback scanner's manual road (the camera permission is
// never granted here), a lost cashback reply, the approval cards in Arabic and the shop's QR code.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { callBackend, noProblems, screenshot, settledShot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

/**
 * Keeps only the answer's body; a test that needs anything else from the reply has to use
 * callBackend itself.
 */
const backend = async (method, path, body) => (await callBackend(method, path, body)).body;
const still = (page, name) => settledShot(page, name, 900);

/**
 * Merges the phrase files into one map when the module loads. A phrase found in two files takes
 * its value from the file merged later. Paths start at the working directory, so the tests must
 * run from the project root, and a file that isn't valid JSON stops the whole module before a test
 * starts.
 */
const PHRASES = Object.assign(
  {},
  ...readdirSync(join(process.cwd(), 'src', 'i18n', 'phrases'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(process.cwd(), 'src', 'i18n', 'phrases', f), 'utf8'))),
);
/** What `tr` shows for a phrase in the language. */
const say = (phrase, language) => (language === 'ar' && PHRASES[phrase] ? PHRASES[phrase] : phrase);

/**
 * Reads the ledger afresh on each call, so call it only once the page shows that the change has
 * gone through.
 */
const ledger = () => backend('GET', '/e2e/ledger');

/**
 * The title may be drawn as a tab or as a link, and first() keeps Playwright from refusing the
 * click when both match.
 */
async function openTab(page, title) {
  await page.getByRole('tab', { name: title }).or(page.getByRole('link', { name: title })).first().click();
}

/** From the dashboard, through the manual sheet, to the amount step for Sara. */
async function verifySara(page, language, shotPrefix) {
  await openTab(page, say('Scan', language));
  await waitForPath(page, '/scanner');
  await page.getByTestId('scanner-permission-view').waitFor();
  await page.getByTestId('scanner-manual-button').click();
  await page.getByTestId('manual-code-input').fill('482913');
  // Taken only when a prefix is passed: the lost-reply test leaves it out and gets no sheet
  // picture.
  if (shotPrefix) await still(page, `${shotPrefix}-permission-sheet-${language}`);
  await page.getByTestId('manual-code-submit').click();
  await page.getByTestId('scanner-amount-view').waitFor();
  // Confirms whose code was typed before an amount is entered, since the points checked later
  // belong to user 1.
  assert.equal(await page.getByTestId('scanner-customer-name').textContent(), 'Sara Customer');
}

let browser;
// The browser arrives through this callback after the module has loaded, so read the variable
// inside a test body, not at the top level. The tests count on the state being put back between
// them: the Arabic run again expects a balance of 50,000 after the English run has spent 125.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

describe('giving cashback', () => {
  for (const language of ['en', 'ar']) {
    it(`the owner gives Sara cashback for 25,000 IQD and Home shows the new balance (${language})`, async () => {
      const { page, problems, context } = await signInAs(browser, 'shop', { language });
      await waitForPath(page, '/dashboard');
      await page.getByTestId('dashboard-shop-name').getByText('Omar Coffee').waitFor();
      assert.equal(await page.getByTestId('dashboard-balance').textContent(), '50,000');
      // 50,000 points shown as 500,000 IQD means 10 IQD a point, the rate behind the point figures
      // below.
      assert.equal(await page.getByTestId('dashboard-worth').textContent(), 'Worth 500,000 IQD');
      await still(page, `shop-dashboard-${language}`);

      await verifySara(page, language, 'shop-scanner');
      await page.getByTestId('scanner-amount-input').fill('25000');
      // The field groups the digits as they are entered: 25000 goes in and 25,000 is read back.
      assert.equal(await page.getByTestId('scanner-amount-input').inputValue(), '25,000');
      // 5 % of 25,000 IQD is 1,250 IQD, which at 10 IQD a point makes 125 points. The preview is
      // awaited first because textContent on the next line reads the button as it stands, without
      // waiting for the figure.
      await page.getByTestId('scanner-preview').getByText('+125').waitFor();
      assert.equal(await page.getByTestId('scanner-confirm').textContent(), 'Give 125 Points');
      await screenshot(page, `shop-scanner-amount-${language}`);

      await page.getByTestId('scanner-confirm').click();
      await page.getByTestId('scanner-success-view').getByText(say('Cashback Sent!', language)).waitFor();
      assert.equal(await page.getByTestId('scanner-success-line').textContent(), 'Sara Customer received 125 points');
      await still(page, `shop-scanner-success-${language}`);

      await openTab(page, say('Home', language));
      // 50,000 − 125 = 49,875. Waiting for the text, rather than reading the element once, gives
      // the dashboard time to replace the old balance.
      await page.getByTestId('dashboard-balance').getByText('49,875').waitFor({ timeout: 12000 });
      const state = await ledger();
      // The ledger is keyed by shop id. One credit, a wallet lower by 125 and a customer balance
      // of 125 together show that the points moved once and reached user 1.
      assert.equal(state.credits['10'], 1);
      assert.equal(state.wallets['10'], 49875);
      assert.ok(state.balances.some((b) => b.user_id === 1 && b.shop_id === 10 && b.balance === 125));
      noProblems(problems);
      await context.close();
    });
  }

  for (const language of ['en', 'ar']) {
    it(`a lost reply is sent again with its key: one credit after the retry (${language})`, async () => {
      const { page, problems, context } = await signInAs(browser, 'shop', { language });
      await waitForPath(page, '/dashboard');
      await verifySara(page, language);
      await page.getByTestId('scanner-amount-input').fill('25000');
      // Must be set before the press. A count of 3 uses up the first send and both replays, so the
      // fourth request, made by the second press, is the first whose reply comes through.
      await backend('POST', '/e2e/drop-replies', { method: 'POST', path: '/transactions/cashback', count: 3 });
      await page.getByTestId('scanner-confirm').click();
      // the client's own two replays (1.5 s and 3 s later) lose their replies too
      await page
        .getByText(say('This could not be confirmed. Pressing again is safe: it will not be applied twice.', language))
        .waitFor({ timeout: 20000 });
      await settledShot(page, `shop-scanner-not-confirmed-${language}`, 300);
      // The failed attempt has to leave the owner on the amount step with the amount kept, because
      // the second press sends the same cashback without typing it again.
      await page.getByTestId('scanner-amount-view').waitFor();

      await page.getByTestId('scanner-confirm').click();
      await page.getByTestId('scanner-success-view').waitFor();
      assert.equal(await page.getByTestId('scanner-success-line').textContent(), 'Sara Customer received 125 points');

      const state = await ledger();
      // Four requests reach the backend, yet one credit and one key are on record: a lost reply
      // doesn't mean a lost cashback, and the repeats must not add to it.
      assert.equal(state.credits['10'], 1);
      assert.equal(state.keys.length, 1);
      // The request log is asked for the path with its /api prefix, while the drop-replies control
      // above takes it without.
      const sent = await backend('GET', '/e2e/requests?method=POST&path=/api/transactions/cashback');
      // One first send, two replays and one second press make 4.
      assert.equal(sent.length, 4);
      assert.ok(sent.every((r) => r.idempotency_key === state.keys[0]));
      noProblems(problems);
      await context.close();
    });
  }
});

describe('approval in Arabic', () => {
  it('a rejected shop with half a profile shows the banner, the card and 3/6, and is sent for review again', async () => {
    // Set before signing in, so that the first dashboard load already sees the rejection. The
    // empty features object is what locks the Happy Hours link pressed further down.
    await backend('PATCH', '/e2e/shops/10', {
      is_approved: false,
      is_rejected: true,
      rejection_reason: 'Logo is blurry',
      // half a profile: phone, location and hours set; cover, description and photos missing
      phone: '07700000002',
      opening_hours: JSON.stringify({ sat: '08:00-23:00', sun: '08:00-23:00' }),
      cover_photo_url: '',
      description: '',
      gallery_count: 0,
      features: {},
    });
    const { page, problems, context } = await signInAs(browser, 'shop', { language: 'ar' });
    await waitForPath(page, '/dashboard');
    await page.getByTestId('dashboard-pending').waitFor();
    await page.getByTestId('dashboard-rejection').getByText(say('Your shop needs changes', 'ar')).waitFor();
    assert.equal(await page.getByTestId('dashboard-rejection-reason').textContent(), `${say('Reason', 'ar')}: Logo is blurry`);
    // Phone, location and hours count, while cover, description and photos don't, giving 3 of 6.
    // The location isn't in the patch above, so this relies on the one the shop already has.
    assert.equal(await page.getByTestId('setup-count').textContent(), '3/6');
    await still(page, 'shop-dashboard-rejected-ar');

    // a locked link opens its alert and goes nowhere
    await page.getByTestId('quick-link-happy-hours').click();
    const alert = page.getByTestId('web-alert');
    // These alert texts are expected in English even though the session is Arabic, so translating
    // them means changing these lines too.
    await alert.getByText('🔒 Feature Not Available').waitFor();
    await alert.getByText('Happy Hours is not enabled for your shop. Please contact Tolqa support to enable this feature.').waitFor();
    await still(page, 'shop-dashboard-locked-alert-ar');
    await page.getByTestId('web-alert-button-0').getByText('OK').click();
    // The alert must be gone before the test goes on to press the resubmit button on the page
    // beneath it.
    await alert.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/dashboard');

    await page.getByTestId('dashboard-resubmit').click();
    await page.getByText(say('Sent for review again', 'ar')).waitFor();
    await page.getByTestId('dashboard-rejection').waitFor({ state: 'detached' });
    // A patch with an empty body sets no field and answers with the shop, so it serves here as a
    // read.
    const shop = await backend('PATCH', '/e2e/shops/10', {});
    assert.equal(shop.is_rejected, false);
    noProblems(problems);
    await context.close();
  });
});

describe("the shop's QR code", () => {
  for (const language of ['en', 'ar']) {
    it(`shows TOLQA-SHOP-10 and copies it (${language})`, async () => {
      const { page, problems, context } = await signInAs(browser, 'shop', { language });
      // Copying and the readText check below both need clipboard access, which Playwright grants
      // for the context rather than for one page.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await waitForPath(page, '/dashboard');
      await page.getByTestId('quick-link-my-qr').click();
      await waitForPath(page, '/my-qr');
      await page.getByTestId('shop-qr-text').getByText('TOLQA-SHOP-10').waitFor();
      // Accepts either the code's own test id or an svg drawn inside the box; first() covers the
      // case where both are present.
      await page.getByTestId('shop-qr-code').or(page.getByTestId('shop-qr-box').locator('svg')).first().waitFor();
      await still(page, `shop-my-qr-${language}`);

      await page.getByTestId('shop-qr-copy').click();
      const alert = page.getByTestId('web-alert');
      await alert.getByText(say('Copied!', language)).waitFor();
      await alert.getByText('Shop QR code copied to clipboard').waitFor();
      // Polls the real clipboard until it holds the code, because the alert alone would not prove
      // what was copied.
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'TOLQA-SHOP-10');
      await page.getByTestId('web-alert-button-0').click();
      noProblems(problems);
      await context.close();
    });
  }
});
