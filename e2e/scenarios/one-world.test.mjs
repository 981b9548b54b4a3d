// One story across the roles in one stand-in world: the administrator approves the new shop, tops
// up its wallet and lets it message its customers; its owner sets a cashback rate and a happy hour
// running now; the customer sees both on the shop page and keeps the shop among her favourites;
// the owner writes to its customers; the owner credits the customer at the happy-hour rate; the
// customer redeems after scanning the shop's code; the shop's ledgers, the customer's wallet and
// the administrator's wallet history agree; the administrator approves the owner's message and
// broadcasts to Baghdad, and both arrive in the customer's inbox; the users list gives her the
// points her wallet shows. 10 IQD a point: points = amount / 10 × rate %.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ACCOUNTS,
  answerAlert,
  APP_URL,
  asAccount,
  BACKEND_URL,
  callBackend,
  launchBrowser,
  noProblems,
  resetBackend,
  settledShot,
  shareBrowser,
  signInAs,
  tokenOf,
  until,
  waitForPath,
} from '../harness.mjs';

const ZAID = { email: 'zaid.newshop@tolqa.test', password: 'zaid-pass-1' };
const SHOP_ID = '13';
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const TOP_UP = 10000;
const OWN_RATE = 10;
const HAPPY_RATE = 20;
const PURCHASE = 25000;
const EARNED = (PURCHASE / 10) * (HAPPY_RATE / 100);
const REDEEMED = 100;
const MESSAGE_TITLE = 'Baklava at 8';
const BROADCAST_TITLE = 'Mansour opening week';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

const byTest = (page, id) => page.getByTestId(id).first();
const text = (page, id) => byTest(page, id).innerText();
const ledger = async () => (await callBackend('GET', '/e2e/ledger')).body;
const toast = (page, message) => page.getByTestId('toast-banner').filter({ hasText: message }).first().waitFor({ timeout: 15000 });

/** Today at 14:30 on the Baghdad clock, and its weekday: the stand-in's clock is set there. */
function afternoonInBaghdad() {
  const baghdad = new Date(Date.now() + 3 * 3600000);
  const at = new Date(Date.UTC(baghdad.getUTCFullYear(), baghdad.getUTCMonth(), baghdad.getUTCDate(), 14, 30) - 3 * 3600000);
  return { at: at.toISOString(), weekday: WEEKDAYS[baghdad.getUTCDay()] };
}

async function signInZaid() {
  const opened = await signInAs(browser, ZAID);
  await waitForPath(opened.page, '/dashboard');
  return opened;
}

const favouriteIdsOf = async (account) => asAccount(await tokenOf(account), 'GET', '/favorites/ids');

async function inboxOf(account) {
  const login = await callBackend('POST', '/auth/login', account);
  const reply = await fetch(`${BACKEND_URL}/api/notifications`, { headers: { Authorization: `Bearer ${login.body.token}` } });
  return reply.json();
}

describe('one world across the roles', () => {
  it('approval and top-up, rate and happy hour, the page, a boosted credit and a redemption agree everywhere, analytics, the inbox and the users list too', async () => {
    await resetBackend();
    const { at, weekday } = afternoonInBaghdad();
    await callBackend('POST', '/e2e/clock', { at });

    // the administrator approves Zaid Sweets and tops up its wallet
    const admin = await signInAs(browser, 'admin');
    await admin.page.goto(`${APP_URL}/(admin)/shops`);
    await byTest(admin.page, `admin-shop-card-${SHOP_ID}`).click();
    await byTest(admin.page, 'shop-modal').waitFor();
    await byTest(admin.page, 'shop-plan-3_months').click();
    await byTest(admin.page, 'shop-approve').click();
    await toast(admin.page, 'Partner approved with 3 Months subscription!');
    await byTest(admin.page, 'shop-modal').waitFor({ state: 'detached' });
    await byTest(admin.page, `admin-shop-card-${SHOP_ID}`).click();
    await byTest(admin.page, 'shop-tab-wallet').click();
    await byTest(admin.page, 'wallet-balance').waitFor();
    assert.equal(await text(admin.page, 'wallet-balance'), '0');
    await byTest(admin.page, 'wallet-amount').fill('10,000');
    await byTest(admin.page, 'wallet-reason').fill('Opening balance');
    await byTest(admin.page, 'wallet-add').click();
    await answerAlert(admin.page, 1, 'Add 10,000 points to Zaid Sweets?');
    await toast(admin.page, '10,000 points added • New balance: 10,000');
    await byTest(admin.page, 'shop-tab-features').click();
    await byTest(admin.page, 'feature-switch-customer_messages').click();
    await toast(admin.page, 'customer messages enabled');
    noProblems(admin.problems);
    await admin.context.close();

    // the owner sets the shop's rate and a happy hour running now
    const owner = await signInZaid();
    await owner.page.goto(`${APP_URL}/(shop)/cashback-settings`);
    await byTest(owner.page, 'cashback-current').waitFor({ timeout: 20000 });
    await byTest(owner.page, `cashback-preset-${OWN_RATE}`).click();
    await byTest(owner.page, 'cashback-save').click();
    await toast(owner.page, `Cashback rate updated to ${OWN_RATE}%`);
    await owner.page.goto(`${APP_URL}/(shop)/happy-hours`);
    await byTest(owner.page, 'happy-hours-add').waitFor({ timeout: 20000 });
    await byTest(owner.page, 'happy-hours-add').click();
    await byTest(owner.page, 'happy-hour-title').fill('Afternoon sweets');
    await byTest(owner.page, 'happy-hour-title-ar').fill('حلويات العصر');
    await byTest(owner.page, `happy-hour-day-${weekday}`).click();
    await byTest(owner.page, 'happy-hour-start-14:00').click();
    await byTest(owner.page, 'happy-hour-end-16:00').click();
    await byTest(owner.page, `happy-hour-rate-${HAPPY_RATE}`).click();
    await byTest(owner.page, 'happy-hour-create').click();
    await toast(owner.page, `Happy Hour created! Customers will get ${HAPPY_RATE}% cashback during this time.`);

    // the customer sees the rate and the hour on the shop page
    const sara = await signInAs(browser, 'customer');
    await sara.page.goto(`${APP_URL}/shop-profile?id=${SHOP_ID}&tab=offers`);
    await byTest(sara.page, 'offers-boost').waitFor({ timeout: 20000 });
    assert.match(await text(sara.page, 'offers-boost'), new RegExp(`${OWN_RATE}%[\\s\\S]*${HAPPY_RATE}%`));
    assert.match(await text(sara.page, 'offers-happy-hours'), /Afternoon sweets[\s\S]*2:00 PM — 4:00 PM/);
    await settledShot(sara.page, 'one-world-shop-page-en', 800);
    await byTest(sara.page, 'shop-profile-favorite-btn').click();
    await until(async () => (await favouriteIdsOf(ACCOUNTS.customer)).map(String).includes(SHOP_ID), 'the favourite to be kept');
    await sara.context.close();

    // the owner writes to the customers who keep the shop among their favourites
    await owner.page.goto(`${APP_URL}/(shop)/push-customers`);
    await byTest(owner.page, 'messages-form').waitFor({ timeout: 20000 });
    assert.match(await text(owner.page, 'messages-followers'), /^1 customers favorited your shop/);
    await byTest(owner.page, 'messages-title').fill(MESSAGE_TITLE);
    await byTest(owner.page, 'messages-message').fill('Fresh baklava every morning at 8');
    await byTest(owner.page, 'messages-send').click();
    await toast(owner.page, 'Sent for approval. Your customers get it once it is approved.');

    // the owner credits Sara at the happy-hour rate, by her typed code
    await owner.page.goto(`${APP_URL}/scanner`);
    await byTest(owner.page, 'scanner-manual-button').click();
    await byTest(owner.page, 'manual-code-input').fill('482913');
    await byTest(owner.page, 'manual-code-submit').click();
    await byTest(owner.page, 'scanner-amount-view').waitFor();
    await byTest(owner.page, 'scanner-amount-input').fill(String(PURCHASE));
    await byTest(owner.page, 'scanner-confirm').click();
    await byTest(owner.page, 'scanner-success-view').waitFor();
    assert.equal(await byTest(owner.page, 'scanner-success-line').textContent(), `Sara Customer received ${EARNED} points`);
    let state = await ledger();
    assert.equal(state.wallets[SHOP_ID], TOP_UP - EARNED);

    // the shop's QR code, as the customer's camera will see it
    await owner.page.goto(`${APP_URL}/my-qr`);
    await byTest(owner.page, 'shop-qr-box').waitFor();
    await owner.page.waitForTimeout(600);
    const picture = await byTest(owner.page, 'shop-qr-box').screenshot();

    // Sara redeems 100 points (1,000 IQD) after scanning it
    const cameraBrowser = await launchBrowser({ camera: { png: picture } });
    try {
      const customer = await signInAs(cameraBrowser, 'customer', { permissions: ['camera'] });
      const { page } = customer;
      await waitForPath(page, '/home');
      await page.goto(`${APP_URL}/rewards`);
      const card = page.getByTestId(`reward-card-${SHOP_ID}`);
      await card.waitFor({ timeout: 20000 });
      assert.equal(await card.getByTestId('reward-points').innerText(), String(EARNED));
      await page.getByTestId(`reward-use-${SHOP_ID}`).click();
      await page.getByTestId('redeem-choice-100').click();
      await page.getByTestId('redeem-continue').click();
      await page.getByTestId('redeem-tap-to-scan').waitFor({ timeout: 10000 });
      await page.getByTestId('redeem-tap-to-scan').click();
      await page.getByTestId('redeem-confirm').waitFor({ timeout: 15000 });
      await page.getByTestId('redeem-confirm').click();
      await toast(page, 'You redeemed 1,000 IQD at Zaid Sweets!');
      await page.waitForFunction(
        ({ id, expected }) => document.querySelector(`[data-testid="reward-card-${id}"] [data-testid="reward-points"]`)?.textContent === expected,
        { id: SHOP_ID, expected: String(EARNED - REDEEMED) },
        { timeout: 10000 },
      );

      // the customer's wallet: the 1,250 points held at Karrada Bakery, and what is left here
      await page.goto(`${APP_URL}/(user)/wallet`);
      await page.getByTestId('wallet-screen').waitFor({ timeout: 20000 });
      await page.waitForFunction(
        (expected) => Number(document.querySelector('[data-testid="wallet-total"]')?.textContent?.replace(/[^0-9]/g, '')) === expected,
        1250 + EARNED - REDEEMED,
        { timeout: 10000 },
      );
      noProblems(customer.problems);
      await customer.context.close();
    } finally {
      await cameraBrowser.close();
    }

    // the shop's wallet (all time): top-up − given + received
    const balance = TOP_UP - EARNED + REDEEMED;
    state = await ledger();
    assert.equal(state.wallets[SHOP_ID], balance);
    assert.ok(state.balances.some((b) => b.user_id === 1 && String(b.shop_id) === SHOP_ID && b.balance === EARNED - REDEEMED));
    await owner.page.goto(`${APP_URL}/(shop)/wallet`);
    await byTest(owner.page, 'wallet-screen').waitFor({ timeout: 20000 });
    await byTest(owner.page, 'wallet-period-button').click();
    await byTest(owner.page, 'wallet-period-all').click();
    await owner.page.getByTestId('wallet-card-topup-value').getByText('+10,000').waitFor();
    assert.equal(await text(owner.page, 'wallet-balance'), balance.toLocaleString('en-US'));
    assert.equal(await text(owner.page, 'wallet-card-given-value'), `-${EARNED}`);
    assert.equal(await text(owner.page, 'wallet-card-received-value'), `+${REDEEMED}`);
    assert.equal(await text(owner.page, 'wallet-card-with-customers-value'), String(EARNED - REDEEMED));

    // the shop's history: the redemption and the credit, newest first
    await owner.page.goto(`${APP_URL}/(shop)/(tabs)/history`);
    await byTest(owner.page, 'history-screen').waitFor({ timeout: 20000 });
    await owner.page.locator('[data-testid^="history-entry-"]').nth(1).waitFor();
    assert.deepEqual(await owner.page.getByTestId('history-points').allTextContents(), [`+${REDEEMED}`, `-${EARNED}`]);

    // the shop's analytics: the one purchase, the one customer and the same wallet
    await owner.page.goto(`${APP_URL}/(shop)/analytics`);
    await byTest(owner.page, 'analytics-revenue').waitFor({ timeout: 20000 });
    const figure = async (id) => Number((await text(owner.page, id)).replace(/[^\d.-]/g, ''));
    assert.equal(await figure('analytics-revenue'), PURCHASE);
    assert.equal(await figure('analytics-tile-transactions'), 1);
    assert.equal(await figure('analytics-tile-customers'), 1);
    assert.equal(await figure('analytics-tile-wallet'), balance);
    noProblems(owner.problems);
    await owner.context.close();

    // one notice to the owner for the redemption
    const notices = (await inboxOf(ZAID)).filter((n) => /redeem|redemption/i.test(n.type));
    assert.equal(notices.length, 1);

    // the administrator's wallet history lists the top-up with the balance it left
    const again = await signInAs(browser, 'admin');
    await again.page.goto(`${APP_URL}/(admin)/transactions`);
    await byTest(again.page, 'wallet-history-screen').waitFor({ timeout: 20000 });
    await byTest(again.page, 'wallet-history-search').fill('Zaid Sweets');
    await again.page.getByText('Opening balance', { exact: false }).first().waitFor();
    assert.equal(await text(again.page, 'wallet-history-total-count'), '1');
    assert.match(await text(again.page, 'wallet-history-total-added'), /\+10,000/);
    await again.page.getByText('Balance after: 10,000', { exact: false }).first().waitFor();

    // the administrator approves the owner's message and broadcasts to Baghdad: each says whom it reached
    await again.page.goto(`${APP_URL}/(admin)/shop-messages`);
    const card = again.page.getByTestId(/^message-card-/).filter({ hasText: MESSAGE_TITLE });
    await card.waitFor({ timeout: 20000 });
    await card.getByTestId(/^message-approve-/).click();
    await answerAlert(again.page, 1);
    await toast(again.page, 'Sent to 1 customers');
    await again.page.goto(`${APP_URL}/(admin)/dashboard`);
    await byTest(again.page, 'menu-Send Notifications').click();
    await byTest(again.page, 'broadcast-target-city').click();
    await byTest(again.page, 'broadcast-city-Baghdad').click();
    await byTest(again.page, 'broadcast-title').fill(BROADCAST_TITLE);
    await byTest(again.page, 'broadcast-message').fill('New partner shops in Mansour');
    await byTest(again.page, 'broadcast-send').click();
    await byTest(again.page, 'web-alert-button-1').click();
    const success = again.page.getByTestId('web-alert').getByText(/Notification sent to \d+ users/);
    await success.waitFor({ timeout: 10000 });
    const reached = Number((await success.innerText()).match(/(\d+) users/)[1]);
    await answerAlert(again.page, 0);
    const { body: broadcastEntries } = await callBackend('GET', `/e2e/notifications?title=${encodeURIComponent(BROADCAST_TITLE)}`);
    assert.equal(broadcastEntries.length, reached);

    // the users list gives Sara the points her wallet showed
    await again.page.goto(`${APP_URL}/(admin)/users`);
    await byTest(again.page, 'user-card-1').waitFor({ timeout: 20000 });
    assert.match(await text(again.page, 'user-card-1'), new RegExp(`${(1250 + EARNED - REDEEMED).toLocaleString('en-US')} pts`));
    noProblems(again.problems);
    await again.context.close();

    // both arrive in Sara's inbox, once each
    const inbox = await inboxOf(ACCOUNTS.customer);
    assert.equal(inbox.filter((n) => n.title === MESSAGE_TITLE).length, 1);
    assert.equal(inbox.filter((n) => n.title === BROADCAST_TITLE).length, 1);
    const reader = await signInAs(browser, 'customer');
    await waitForPath(reader.page, '/home');
    await reader.page.locator('[data-testid="home-notifications-btn"]:visible').first().click();
    await waitForPath(reader.page, '/notifications');
    const list = reader.page.locator('[data-testid="notifications-screen"]:visible').first();
    await list.getByText(MESSAGE_TITLE).waitFor();
    await list.getByText(BROADCAST_TITLE).waitFor();
    noProblems(reader.problems);
    await reader.context.close();
  });
});
