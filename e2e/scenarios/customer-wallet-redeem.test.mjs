// Redeeming points at one shop from "My Rewards": choose the points, scan the shop's code with
// the camera (Chromium's fake camera showing one picture), confirm; a confirmation whose replies
// are lost; and a refused session whose wallet copies never reach the next customer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  APP_URL,
  arabicText,
  backendRequests,
  callBackend,
  failNext,
  launchBrowser,
  noProblems,
  resetBackend,
  settledShot,
  shareBrowser,
  signInAs,
  waitForPath,
} from '../harness.mjs';

/**
 * Only 'ar' goes to the Arabic lookup, by namespace and name; any other language value returns the
 * English text unchanged.
 */
const key = (ns, name, english, language) => (language === 'ar' ? arabicText(ns, name, english) : english);
/**
 * Keeps the digits 0-9 and drops the rest, so '1,250 pts' gives 1250. A minus sign is lost too
 * ('-100' gives 100), and text without a digit gives 0, not NaN, so a screen that shows a dash
 * also reads as 0.
 */
const digitsOf = (text) => Number(String(text).replace(/[^0-9]/g, ''));
/**
 * Reads the movements and balances held by the backend, so a test can check what was recorded and
 * not just what the page shows.
 */
const ledger = async () => (await callBackend('GET', '/e2e/ledger')).body;

/**
 * Returns only once a first entry is visible, so it suits a customer who already has transactions;
 * with an empty wallet the last wait would time out.
 */
async function openWallet(page) {
  await page.goto(`${APP_URL}/profile`);
  await page.getByTestId('profile-menu-wallet').click();
  await waitForPath(page, '/wallet');
  await page.getByTestId('wallet-screen').waitFor();
  await page.getByTestId('wallet-entry').first().waitFor();
}

/**
 * Returns as soon as the path is right. The reward cards may still be loading, so callers wait for
 * the card they need.
 */
async function openRewards(page) {
  await page.goto(`${APP_URL}/profile`);
  await page.getByTestId('profile-menu-rewards').click();
  await waitForPath(page, '/rewards');
}

/** The spin offer a credit leaves opens over the first screen after sign-in: it is skipped. */
async function skipSpinOffer(page) {
  // This wait has no catch: the offer must appear within ten seconds or the test fails. Only the
  // later wait for the modal to go away is tolerant.
  await page.getByTestId('spin-skip').waitFor({ timeout: 10000 });
  await page.getByTestId('spin-skip').click();
  await page.getByTestId('spin-modal').waitFor({ state: 'detached' }).catch(() => {});
}

/** A customer browser whose camera shows `camera`, signed in as Sara. */
async function saraWithCamera(camera, language) {
  // The camera picture is a launch option, so each test that scans needs a browser of its own. On
  // success the caller takes over the browser and must close it.
  const browser = await launchBrowser({ camera });
  try {
    const opened = await signInAs(browser, 'customer', { language, permissions: ['camera'] });
    await waitForPath(opened.page, '/home');
    return { browser, ...opened };
  } catch (error) {
    // a browser left open would keep the run from ending
    await browser.close();
    // Rethrown so that the sign-in failure is what the test reports, not a later error about a
    // missing page.
    throw error;
  }
}

/** Opens the sheet at a shop, chooses 100 points and arms the camera; ends on the confirm step. */
async function scanForHundred(page, shopId, language, shots) {
  // The reward card for this shop must already be on screen or on its way, and the camera picture
  // must carry the code of the same shop.
  await page.getByTestId(`reward-use-${shopId}`).click();
  await page.getByTestId('redeem-choice-100').click();
  assert.equal(await page.getByTestId('redeem-points-input').inputValue(), '100');
  // The same English label is expected whatever the language. It also fixes the rate: 100 points
  // read as 1,000 IQD, so one point is worth 10 IQD.
  const label = await page.getByTestId('redeem-continue').innerText();
  // the arrow beside the label is an icon-font glyph
  assert.equal(label.replace(/[^\x20-\x7e]/g, '').trim(), 'Redeem 1,000 IQD');
  await page.getByTestId('redeem-continue').click();
  // Continuing only leads to the scan step; the camera is started by the separate tap below, which
  // is why the armed state can be photographed in between.
  await page.getByTestId('redeem-tap-to-scan').waitFor({ timeout: 10000 });
  if (shots) await settledShot(page, `rewards-scan-armed-${language}`);
  await page.getByTestId('redeem-tap-to-scan').click();
  // Nothing is clicked between the tap and this wait: the confirm button appears by itself once
  // the code in the camera picture has been read, hence the longer timeout.
  await page.getByTestId('redeem-confirm').waitFor({ timeout: 15000 });
  if (shots) await settledShot(page, `rewards-confirm-${language}`);
}

describe('redeeming points from My Rewards', () => {
  it('in Arabic: 100 points at Omar Coffee after scanning the drawn shop QR; card and wallet follow', async () => {
    // The test later expects exactly one redemption and a balance of exactly 25, so it has to
    // start from the seeded data.
    await resetBackend();
    const language = 'ar';
    // The shop's browser runs first because the customer's browser can only be launched once the
    // picture of the shop's QR exists. The picture is declared outside the try block so that it
    // outlives this browser.
    const ownerBrowser = await launchBrowser();
    let picture;
    try {
      const omar = await signInAs(ownerBrowser, 'shop', { language });
      await waitForPath(omar.page, '/dashboard');
      await omar.page.goto(`${APP_URL}/scanner`);
      await omar.page.getByTestId('scanner-manual-button').click();
      await omar.page.getByTestId('manual-code-input').fill('482913');
      await omar.page.getByTestId('manual-code-submit').click();
      await omar.page.getByTestId('scanner-amount-view').waitFor();
      // 25,000 IQD at 5% cashback is 1,250 IQD, which at 10 IQD a point makes the 125 points
      // checked on the reward card.
      await omar.page.getByTestId('scanner-amount-input').fill('25000');
      await omar.page.getByTestId('scanner-confirm').click();
      await omar.page.getByTestId('scanner-success-view').waitFor();
      await omar.page.goto(`${APP_URL}/my-qr`);
      await omar.page.getByTestId('shop-qr-box').waitFor();
      // A visible box does not prove that the code inside it is fully drawn; the pause comes
      // before the screenshot because a half-drawn code could not be scanned later.
      await omar.page.waitForTimeout(600);
      picture = await omar.page.getByTestId('shop-qr-box').screenshot();
      noProblems(omar.problems);
    } finally {
      await ownerBrowser.close();
    }

    const sara = await saraWithCamera({ png: picture }, language);
    const { page } = sara;
    try {
      // The credit made above causes this offer. It has to go before the wallet is opened, since
      // it lies over the screen and would take the clicks.
      await skipSpinOffer(page);
      await openWallet(page);
      // Kept as the base for the check after the redemption, so the test does not depend on what
      // Sara holds at other shops.
      const totalBefore = digitsOf(await page.getByTestId('wallet-total').innerText());
      assert.ok(totalBefore >= 125, `the credit is in the wallet (${totalBefore})`);

      await openRewards(page);
      const card = page.getByTestId('reward-card-10');
      await card.waitFor();
      // Exactly 125 means the card holds just the credit made above, which is what makes the later
      // figure of 25 exact.
      assert.equal(await card.getByTestId('reward-points').innerText(), '125');
      await scanForHundred(page, 10, language, true);
      const sheet = page.getByTestId('redeem-sheet');
      // Both texts are looked up inside the sheet and matched exactly, so a longer label or an
      // amount elsewhere on the page cannot satisfy them.
      await sheet.getByText('1,000 IQD', { exact: true }).waitFor();
      await sheet.getByText('100 pts', { exact: true }).waitFor();

      await page.getByTestId('redeem-confirm').click();
      await page.getByTestId('toast-banner').getByText('You redeemed 1,000 IQD at Omar Coffee!').waitFor({ timeout: 15000 });
      await settledShot(page, `rewards-redeemed-${language}`, 300);
      await page.getByTestId('redeem-sheet').waitFor({ state: 'detached' });
      // The card is polled because it may update after the toast appears; 125 less the 100
      // redeemed leaves 25.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="reward-card-10"] [data-testid="reward-points"]')?.textContent === '25',
        undefined,
        { timeout: 10000 },
      );

      const state = await ledger();
      assert.equal(state.movements.redemption, 1);
      // The backend must agree with the card: user 1 is Sara and shop 10 is Omar Coffee.
      assert.equal(state.balances.find((b) => b.user_id === 1 && b.shop_id === 10).balance, 25);

      await openWallet(page);
      // The callback runs inside the page and cannot see digitsOf, so the digit filter is repeated
      // there and the expected total is passed in. A total of 325 before the redemption would have
      // to read 225 here.
      await page.waitForFunction(
        (expected) => Number(document.querySelector('[data-testid="wallet-total"]')?.textContent?.replace(/[^0-9]/g, '')) === expected,
        totalBefore - 100,
        { timeout: 10000 },
      );
      const redeemedAt = `${key('ui', 'redeemedAt', 'Redeemed at', language)} Omar Coffee`;
      // querySelector returns the first match, so this also checks that the redemption heads the
      // list.
      await page.waitForFunction(
        (title) => document.querySelector('[data-testid="wallet-entry-title"]')?.textContent === title,
        redeemedAt,
        { timeout: 10000 },
      );
      // Only the sign, the number and the space after it are fixed; the unit that follows may
      // differ by language.
      assert.match(await page.getByTestId('wallet-entry-amount').first().innerText(), /^-100 /);
      await settledShot(page, `wallet-after-redeem-${language}`);
      noProblems(sara.problems);
    } finally {
      await sara.browser.close();
    }
  });

  it('a lost reply on the confirmation: the error toast, confirm again, one redemption under one key', async () => {
    await resetBackend();
    const language = 'en';
    // The camera is given the code as text here, so no shop has to sign in and draw it first.
    const sara = await saraWithCamera({ text: 'TOLQA-SHOP-11' }, language);
    const { page } = sara;
    try {
      await openRewards(page);
      const card = page.getByTestId('reward-card-11');
      await card.waitFor();
      // The seeded balance is read, not assumed. The test needs at least 100 points and afterwards
      // compares with this figure.
      const held = digitsOf(await card.getByTestId('reward-points').innerText());
      assert.ok(held >= 100, `points to redeem at the bakery (${held})`);
      await scanForHundred(page, 11, language, true);

      // Taken just before the confirmation, so the later comparison counts only what the two taps
      // below record.
      const before = await ledger();
      // Has to be set before the tap. Three lost replies outlast the first confirmation, so the
      // error reaches the customer and a second tap is needed.
      await callBackend('POST', '/e2e/drop-replies', { method: 'POST', path: '/points/redeem', count: 3 });
      await page.getByTestId('redeem-confirm').click();
      const banner = page.getByTestId('toast-banner');
      await banner.waitFor({ timeout: 30000 });
      // Success and failure share the same banner, so its appearance alone proves nothing and the
      // text has to be checked.
      assert.doesNotMatch(await banner.innerText(), /You redeemed/);
      await settledShot(page, `rewards-confirm-failed-${language}`, 300);
      // the sheet stays on the confirm step, ready to confirm again
      await page.getByTestId('redeem-confirm').waitFor();
      // Gives the error banner time to leave before the second tap. A timeout is ignored because
      // the next wait looks for the success text itself.
      await page.waitForFunction(() => !document.querySelector('[data-testid="toast-banner"]'), undefined, { timeout: 10000 }).catch(() => {});
      await page.getByTestId('redeem-confirm').click();
      await page.getByTestId('toast-banner').getByText('You redeemed 1,000 IQD at Karrada Bakery!').waitFor({ timeout: 15000 });
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="reward-card-11"] [data-testid="reward-points"]')?.textContent?.replace(/[^0-9]/g, '') === expected,
        String(held - 100),
        { timeout: 10000 },
      );

      const state = await ledger();
      // However many requests were sent, the backend may record the redemption once only: a count
      // of 2 before must be 3 now.
      assert.equal(state.movements.redemption, before.movements.redemption + 1, 'one redemption');
      const sent = (await backendRequests()).filter((r) => r.method === 'POST' && r.path === '/api/points/redeem');
      assert.ok(sent.length >= 4, `three lost replies, then the one answered (${sent.length})`);
      // The set spans the requests of both taps, so the second confirmation must reuse the key of
      // the first. The next assertion is needed because requests without any key would also
      // collapse to a single value.
      assert.equal(new Set(sent.map((r) => r.idempotency_key)).size, 1, 'one key');
      assert.ok(sent[0].idempotency_key);
      noProblems(sara.problems);
    } finally {
      await sara.browser.close();
    }
  });
});

describe('no wallet copies across customers', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  it("after a refused restore, Layla's wallet shows nothing of Sara's", async () => {
    await resetBackend();
    const sara = await signInAs(browser, 'customer');
    const { page } = sara;
    await waitForPath(page, '/home');
    await openWallet(page);
    // A total above zero and at least one title are preconditions: without them the later checks
    // would pass even if nothing had been there to leak.
    const saraTotal = digitsOf(await page.getByTestId('wallet-total').innerText());
    assert.ok(saraTotal > 0);
    const saraTitles = await page.getByTestId('wallet-entry-title').allInnerTexts();
    assert.ok(saraTitles.length > 0);
    // the device copies are written by now
    await page.waitForTimeout(800);

    // The listener is attached before the reload because the refusal is logged while the page
    // restores its session.
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    // User 1 is Sara. She is blocked only after her wallet has loaded, so the reload meets a
    // stored session that the backend now refuses.
    await callBackend('POST', '/e2e/users/1/block', { blocked: true });
    await page.reload();
    await waitForPath(page, '/login', 20000);
    const me = (await backendRequests()).filter((r) => r.path === '/api/auth/me');
    assert.ok(me.length > 0, 'the restore asked "/auth/me"');
    assert.ok(logs.some((line) => line.includes('Stored session refused (403)')), 'the restore was refused with 403');

    // Set before Layla signs in, so that not even her first load succeeds. The large count
    // outlasts the polling; a single good reply would replace leftover data and hide it.
    await failNext('/api/users/transactions', { status: 500, times: 1000 });
    await failNext('/api/points/my-balances', { status: 500, times: 1000 });
    // The form is filled in on the same page instead of opening a new session, because Layla must
    // meet the storage that Sara's session left behind.
    await page.getByTestId('login-email-input').fill('layla@tolqa.test');
    await page.getByTestId('login-password-input').fill('layla-pass-1');
    await page.getByTestId('login-submit-button').click();
    await page.waitForFunction(() => window.location.pathname !== '/login', undefined, { timeout: 20000 });
    await page.goto(`${APP_URL}/profile`);
    await page.getByTestId('profile-menu-wallet').click();
    await waitForPath(page, '/wallet');
    // her own lists fail: the wallet offers a retry and reads no figure, never an empty list or Sara's
    await page.getByTestId('wallet-failed').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('wallet-total').innerText(), '—');
    assert.equal(await page.getByTestId('wallet-empty').count(), 0);
    assert.equal(await page.getByTestId('wallet-entry').count(), 0);
    const shown = await page.getByTestId('wallet-screen').innerText();
    // The first alternative is the code used to credit Sara; the others are names of shops and
    // places that must not show up for a customer whose own lists failed.
    assert.doesNotMatch(shown, /482913|Karrada|Omar Coffee|Mutanabbi/);
    for (const title of saraTitles) assert.ok(!shown.includes(title), `no "${title}"`);
    // the polls keep failing, and still nothing of Sara's comes back
    await page.waitForTimeout(5500);
    assert.equal(await page.getByTestId('wallet-entry').count(), 0);
    assert.equal(await page.getByTestId('wallet-total').innerText(), '—');
    await settledShot(page, 'wallet-next-customer', 300);
    noProblems(sara.problems);
    await sara.context.close();
  });
});
