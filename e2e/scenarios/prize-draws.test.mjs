// The customer's won prizes (a spun gift waits under To Claim until the shop hands it over) and
// the prize draws the customer follows, which are the administrators' campaigns: one set read by
// both sides off the one clock, the detail with the drawn winner and the progress each credit at
// the till makes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ACCOUNTS,
  APP_URL,
  arabicPhrase,
  arabicText,
  BACKEND_URL,
  callBackend,
  noProblems,
  resetBackend,
  settledShot,
  shareBrowser,
  signInAs,
} from '../harness.mjs';

/** Omar Coffee credits Sara for a purchase through the counter's own call, which leaves her a spin. */
async function omarCreditsSara(purchaseAmount) {
  // The counter's login goes through plain fetch, outside the browser, so Sara's open page keeps
  // her own session while the shop credits her. The token taken from the reply signs the cashback
  // call below.
  const login = await fetch(`${BACKEND_URL}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ACCOUNTS.shop),
  });
  const { token } = await login.json();
  // The key carries the current millisecond, so the English and the Arabic run each send a key of
  // their own. The customer is named by the QR code text, as a till would read it, and not by a
  // user id.
  const reply = await fetch(`${BACKEND_URL}/api/transactions/cashback`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'X-Idempotency-Key': `prizes-${Date.now()}` },
    body: JSON.stringify({ user_qr_code: 'TOLQA-CUST0001', purchase_amount: purchaseAmount }),
  });
  const body = await reply.json();
  // Without a granted spin the scenario has nothing to play. Checking it here makes the failure
  // point at the credit instead of at a timeout on the spin choice in the page.
  assert.equal(body.free_spin_granted, true);
}

describe('won prizes', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  for (const language of ['en', 'ar']) {
    it(`the gift Sara spins for waits under To Claim, then shows under Claimed once handed over (${language})`, async () => {
      // The order matters: reset first, then empty the wins of user 1 (Sara) so that the tab can
      // start at 0, then fix the next spin to an item. All three come before sign-in, so the
      // page's first load already sees this state.
      await resetBackend();
      await callBackend('POST', '/e2e/wins/clear', { user_id: 1 });
      await callBackend('POST', '/e2e/spin/next', { outcome: 'item' });
      const { page, problems, context } = await signInAs(browser, 'customer', language === 'ar' ? { language } : {});
      const toClaim = language === 'ar' ? arabicText('ui', 'toClaim', 'To Claim') : 'To Claim';
      const claimed = language === 'ar' ? arabicText('ui', 'claimed', 'Claimed') : 'Claimed';
      await page.goto(`${APP_URL}/my-prizes`);
      // Waiting for the count of 0 before the credit gives the test its baseline: the later change
      // from "To Claim (0)" to "To Claim (1)" can then come only from this spin.
      await page.getByText(`${toClaim} (0)`).waitFor();
      await settledShot(page, `my-prizes-empty-${language}`);

      // The credit happens behind the open page. Nothing navigates or reloads here, so the spin
      // choice has to reach Sara's screen by itself within eight seconds.
      await omarCreditsSara(20000);
      await page.getByTestId('spin-choice').waitFor({ timeout: 8000 });
      await page.getByTestId('spin-go').click();
      await page.getByTestId('spin-win').waitFor({ timeout: 20000 });
      // The code is kept because it follows one gift through the whole test: it must turn up in
      // the To Claim list and again under Claimed. The pattern below ties it to shop 10, so
      // WIN-10-7 passes and WIN-84-7 does not.
      const coupon = (await page.getByTestId('spin-coupon-code').innerText()).trim();
      assert.match(coupon, /^WIN-10-\d+$/);
      await page.getByTestId('spin-done').click();

      // the list reloads every ten seconds while it is shown
      await page.getByText(`${toClaim} (1)`).waitFor({ timeout: 12000 });
      await page.getByText(coupon).waitFor();
      await settledShot(page, `my-prizes-to-claim-${language}`);
      // The hand-over call needs the win's id, which the page carries only inside a test id:
      // "prize-code-7" gives "7". Taking the first match is enough, since the count of 1 was
      // awaited above.
      const win = await page.locator('[data-testid^="prize-code-"]').first().getAttribute('data-testid');
      await callBackend('POST', `/e2e/wins/${win.replace('prize-code-', '')}/hand-over`);
      // The hand-over is made on the backend, so the page learns of it at its next ten-second
      // reload. The limit of 10.5 seconds allows one full interval and half a second for the
      // reply.
      await page.getByText(`${claimed} (1)`).waitFor({ timeout: 10500 });
      await page.getByTestId('prizes-tab-redeemed').click();
      await page.getByText(language === 'ar' ? arabicText('ui', 'claimedCode', 'Claimed Code') : 'Claimed Code').waitFor();
      await page.getByText(coupon).waitFor();
      await settledShot(page, `my-prizes-claimed-${language}`);
      noProblems(problems);
      await context.close();
    });
  }
});

/** The administrator ends a campaign and draws its winner, as the prize-draw screen does. */
async function administratorEndsAndDraws(campaignId) {
  const login = await callBackend('POST', '/auth/login', ACCOUNTS.admin);
  // The status is checked before the body is read, so a refused draw fails here. Callers compare
  // winner_id and winner_name from the returned body with what the customer's page shows.
  const reply = await fetch(`${BACKEND_URL}/api/admin/prize-campaigns/${campaignId}/end-and-draw`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${login.body.token}` },
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

/**
 * Logs in once and returns a function bound to that token, so a test can hold an administrator and
 * a customer side by side. The returned function gives back the parsed body without its status, so
 * callers notice an error reply through their own assertions.
 */
async function asAccount(account) {
  const login = await callBackend('POST', '/auth/login', account);
  return async (method, path, body) => {
    const reply = await fetch(`${BACKEND_URL}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${login.body.token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  };
}

describe('one set of prize-draw campaigns', () => {
  it('lists what the administrator creates to the customer, and both read each state off the one clock', async () => {
    await resetBackend();
    const admin = await asAccount(ACCOUNTS.admin);
    const customer = await asAccount(ACCOUNTS.customer);
    // 86400000 ms is one day: the campaign began yesterday and ends in ten days, so it is running
    // when the customer's list is read, whatever day the test runs on.
    const created = await admin('POST', '/admin/prize-campaigns', {
      title: 'Mansour Evenings',
      title_ar: 'أمسيات المنصور',
      prize_name: 'Air fryer',
      required_shop_ids: [10, 84],
      start_date: new Date(Date.now() - 86400000).toISOString(),
      end_date: new Date(Date.now() + 10 * 86400000).toISOString(),
    });
    // The optional chaining in the next assertion turns a campaign missing from the customer's
    // list into a plain mismatch instead of a TypeError. deepEqual also checks order, so the shop
    // names must come back in the order of the ids given, 10 then 84, and those two ids make the
    // total of 2.
    const listed = (await customer('GET', '/prizes/campaigns')).find((c) => c.id === created.id);
    assert.equal(listed?.title_ar, 'أمسيات المنصور');
    assert.deepEqual(listed.required_shops.map((s) => s.name_ar), ['مقهى عمر', 'قهوة القلعة']);
    assert.deepEqual([listed.user_progress.shops_visited_count, listed.user_progress.total_required], [0, 2]);

    const held = await admin('GET', '/admin/prize-campaigns');
    const summer = held.find((c) => c.id === '301');
    const festival = held.find((c) => c.id === '305');
    // Shifts an ISO time by some milliseconds; a negative shift goes back. The instants are
    // derived from the campaigns' own dates, so they stay right if the seeded dates change, as
    // long as the two periods still overlap.
    const later = (iso, ms) => new Date(Date.parse(iso) + ms).toISOString();
    // Two instants, each giving the campaigns different states: a day after 301 ends, with 305
    // still running, and an hour before 305 starts, with 301 still running. The second lies
    // earlier than the first, so 301 must go from ended back to active. A state stored at the
    // first reading would fail.
    for (const [at, states] of [
      [later(summer.end_date, 86400000), { 301: 'ended', 305: 'active' }],
      [later(festival.start_date, -3600000), { 301: 'active', 305: 'upcoming' }],
    ]) {
      await callBackend('POST', '/e2e/clock', { at });
      const adminList = await admin('GET', '/admin/prize-campaigns');
      const customerList = await customer('GET', '/prizes/campaigns');
      // Object.entries hands the keys over as strings, which matches the string ids in both lists.
      // Each state is read in three places, the two lists and the customer's detail, and the
      // message names the one that disagrees.
      for (const [id, state] of Object.entries(states)) {
        assert.equal(adminList.find((c) => c.id === id).status, state, `the administrators' ${id} at ${at}`);
        assert.equal(customerList.find((c) => c.id === id).status, state, `the customer's ${id} at ${at}`);
        assert.equal((await customer('GET', `/prize-campaigns/${id}`)).status, state, `the detail of ${id} at ${at}`);
      }
    }
    await callBackend('POST', '/e2e/clock', {});
  });
});

describe('prize-draw detail', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  for (const language of ['en', 'ar']) {
    it(`shows the administrators' campaigns with Sara's progress and plays the drawn winner (${language})`, async () => {
      // Each language needs its own reset, because the test ends campaign 305 and draws its
      // winner; the second run has to find it active again.
      await resetBackend();
      const { page, problems, context } = await signInAs(browser, 'customer', language === 'ar' ? { language } : {});
      // Karrada Food Festival: Sara's receipts at Karrada Bakery are one of its two shops
      await page.goto(`${APP_URL}/prize-detail?id=305`);
      await page.getByTestId('prize-progress').waitFor();
      // The count sentence is checked in English only. Both languages check the same progress
      // through the percentage, 1 of 2 shops being 50%, and through the next shop, which must be
      // the one Sara has not visited.
      if (language === 'en') await page.getByText('1 of 2 shops visited').waitFor();
      assert.equal(await page.getByTestId('prize-percent').innerText(), '50%');
      assert.match(await page.getByTestId('prize-next-shop').innerText(), language === 'ar' ? /مشويات الزوراء/ : /Zawraa Grill/);
      await settledShot(page, `prize-detail-active-${language}`);

      await page.goto(`${APP_URL}/prize-detail?id=302`);
      await page.getByTestId('prize-paused').waitFor();
      await settledShot(page, `prize-detail-paused-${language}`);

      await page.goto(`${APP_URL}/prize-detail?id=303`);
      await page.getByTestId('prize-winner').getByText('Layla Customer').waitFor();
      await settledShot(page, `prize-detail-ended-${language}`);

      // the winner the administrator draws is the one the customer's live draw ends on
      const drawn = await administratorEndsAndDraws(305);
      await page.goto(`${APP_URL}/prize-detail?id=305`);
      await page.getByTestId('prize-winner').waitFor();
      // The winner is not fixed by the test. The congratulation is expected only when the draw
      // falls on user 1, who is Sara; for another winner the test goes on to the dialog without
      // it.
      if (drawn.winner_id === '1') await page.getByText('🎉 Congratulations! You Won!').waitFor();
      await page.getByText(language === 'ar' ? arabicPhrase('View Winner Selection') : 'View Winner Selection').click();
      await page.getByTestId('draw-dialog').waitFor();
      // The two reads below take the text once and do not retry, so the dialog needs time to
      // finish its draw first. Reading sooner could catch a name that is still changing.
      await page.waitForTimeout(3600);
      assert.equal(await page.getByTestId('draw-title').innerText(), '🎉 Winner Selected!');
      assert.equal(await page.getByTestId('draw-name').innerText(), drawn.winner_name);
      await settledShot(page, `prize-detail-dialog-${language}`, 600);
      noProblems(problems);
      await context.close();
    });
  }
});

/** A purchase credited to Sara at the till of the shop the owner's account holds. */
async function creditSaraAt(owner, purchaseAmount) {
  const login = await callBackend('POST', '/auth/login', owner);
  // The body names no shop: the credit goes to the shop of the account whose token is sent. That
  // is why progress at three shops takes three different logins.
  const reply = await fetch(`${BACKEND_URL}/api/transactions/cashback`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${login.body.token}` },
    body: JSON.stringify({ user_qr_code: 'TOLQA-CUST0001', purchase_amount: purchaseAmount }),
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

const ZAWRAA_GRILL = { email: 'hassan@shops.tolqa.test', password: 'owner-pass-80' };
const CITADEL_COFFEE = { email: 'shilan@shops.tolqa.test', password: 'owner-pass-84' };

describe('prize-draw progress from the till', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  it('each credit at a required shop is one more shop visited; the last one gives an entry the administrators see', async () => {
    await resetBackend();
    const { page, problems, context } = await signInAs(browser, 'customer');
    // Opens the detail afresh for each check, so the count comes from a new load and not from what
    // the page showed before the credit.
    const visited = async (expected) => {
      await page.goto(`${APP_URL}/prize-detail?id=301`);
      await page.getByTestId('prize-visited').getByText(expected).waitFor();
    };
    // Summer Coffee Trail: Omar Coffee, Zawraa Grill and Citadel Coffee, none visited yet
    await visited('0 of 3 shops visited');
    assert.match(await page.getByTestId('prize-next-shop').innerText(), /Omar Coffee/);

    // Omar Coffee's credit offers a spin; Sara keeps the points only
    await creditSaraAt(ACCOUNTS.shop, 20000);
    // The click waits up to ten seconds for the offer to arrive and then declines it, before the
    // page is moved on to the campaign.
    await page.getByTestId('spin-skip').click({ timeout: 10000 });
    await visited('1 of 3 shops visited');
    assert.match(await page.getByTestId('prize-next-shop').innerText(), /Zawraa Grill/);

    await creditSaraAt(ZAWRAA_GRILL, 20000);
    await visited('2 of 3 shops visited');
    assert.match(await page.getByTestId('prize-next-shop').innerText(), /Citadel Coffee/);

    // This credit is half the size of the two before it and still counts as one visit. The page is
    // opened directly, because the entry and the start of entry #2 are to be awaited before the
    // count is read; the count stays at 3 of 3 although a new round has begun.
    await creditSaraAt(CITADEL_COFFEE, 10000);
    await page.goto(`${APP_URL}/prize-detail?id=301`);
    await page.getByText('You have 1 entry in this draw!').waitFor();
    await page.getByText('PROGRESS TOWARD ENTRY #2').waitFor();
    assert.equal(await page.getByTestId('prize-visited').innerText(), '3 of 3 shops visited');
    await settledShot(page, 'prize-detail-entry-from-till-en');
    noProblems(problems);
    await context.close();

    const admin = await signInAs(browser, 'admin');
    await admin.page.goto(`${APP_URL}/(admin)/prize-campaigns`);
    await admin.page.getByTestId('prize-card-301').click({ timeout: 20000 });
    await admin.page.getByTestId('prize-detail-participants').click();
    // The suffix 1 is Sara's user id. Her row must show the single entry, and the subtitle is
    // matched from start to end: one customer qualified, out of four who visited a required shop.
    const entries = admin.page.getByTestId('prize-participant-entries-1');
    await entries.waitFor();
    assert.match(await entries.innerText(), /1 ENTRY$/);
    assert.match(await admin.page.getByTestId('prize-participants-subtitle').innerText(), /^1 qualified • 4 total visitors$/);
    await settledShot(admin.page, 'admin-prizes-participants-from-till-en');
    noProblems(admin.problems);
    await admin.context.close();
  });
});
