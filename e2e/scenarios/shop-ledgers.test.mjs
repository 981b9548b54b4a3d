// The shop's ledgers: the History tab, the transactions, the wallet and the customer list with
// the VIP bonus agree with the one ledger; the inbox reads, opens and deletes the owner's notices.
// The customer's redemption is made through the stand-in's "/e2e/redeem" control (the same ledger
// move and owner's notice as the customer's instant redemption).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  arabicPhrase,
  arabicText,
  BACKEND_URL,
  noProblems,
  screenshot,
  settledShot,
  shareBrowser,
  signInAs,
  waitForPath,
} from '../harness.mjs';

/** What `tr` shows for a phrase in the language. */
const say = (phrase, language) => (language === 'ar' ? arabicPhrase(phrase) : phrase);

/**
 * The HTTP status isn't checked: a refused call returns its JSON like a successful one and shows
 * up only in the caller's assertions. An answer that isn't JSON makes the call reject. The body is
 * left out when undefined, since fetch refuses a GET that has one.
 */
async function backend(method, path, body, token) {
  const res = await fetch(`${BACKEND_URL}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const ledger = () => backend('GET', '/e2e/ledger');
/**
 * User 1 must already hold enough points at shop 10, so a cashback comes before it in each test.
 * At 10 IQD a point, 1,000 IQD takes 100 points.
 */
const redeemForSara = (iqd) => backend('POST', '/e2e/redeem', { user_id: 1, shop_id: 10, iqd_amount: iqd });

/** A cashback given by the owner through the API (for scenarios that only need it on record). */
async function cashbackForSara(amount) {
  // Signs in on each call and uses that token once, so it works before a page has been opened. The
  // code sent is that of user 1, the same customer redeemForSara spends for.
  const { token } = await backend('POST', '/auth/login', { email: 'shop@tolqa.test', password: 'shop-pass-1' });
  return backend('POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0001', purchase_amount: amount }, token);
}

const still = (page, name) => settledShot(page, name, 900);

async function openTab(page, title) {
  // The title may match a tab, a link or both; first() settles on one so that the click isn't
  // refused as ambiguous.
  await page.getByRole('tab', { name: title }).or(page.getByRole('link', { name: title })).first().click();
}

/**
 * textContent joins a figure and its label with no space between them, which is why totals are
 * compared with strings like "125Given".
 */
const text = (page, testID) => page.getByTestId(testID).first().textContent();

/** The owner gives Sara cashback by her typed code, through the scanner. */
async function giveByTypedCode(page, language, amount) {
  // Stops with the amount filled in and not confirmed, so the caller can check the preview before
  // pressing the button.
  await openTab(page, say('Scan', language));
  await waitForPath(page, '/scanner');
  await page.getByTestId('scanner-manual-button').click();
  await page.getByTestId('manual-code-input').fill('482913');
  await page.getByTestId('manual-code-submit').click();
  await page.getByTestId('scanner-amount-view').waitFor();
  await page.getByTestId('scanner-amount-input').fill(String(amount));
}

/** Whether an element with this testID was ever drawn since the call (a loading view, say). */
async function watchFor(page, testID) {
  // Call this before the action that should draw the element. A loading view can come and go
  // between two calls from the test, so an observer inside the page remembers it. The note lives
  // on window, so a full page load loses it.
  await page.evaluate((id) => {
    window.__seen = window.__seen ?? {};
    // Set back to false on each call, so an earlier sighting of the same id in this page isn't
    // counted again.
    window.__seen[id] = false;
    const check = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) window.__seen[id] = true;
    };
    // The check runs when nodes are added or removed under the body, not at the start and not on
    // attribute changes. An element already present is therefore noted only at the next such
    // change.
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  }, testID);
  // Hands back a function that reads the note later, once the awaited action is over.
  return () => page.evaluate((id) => window.__seen[id], testID);
}

let browser;
// The tests rely on starting from the same data: each language expects exactly two transactions
// and the same 50,000 top-up.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

describe('both ledgers agree', () => {
  for (const language of ['en', 'ar']) {
    it(`cashback by typed code and a redemption show the same in history, transactions and the wallet (${language})`, async () => {
      const { page, problems, context } = await signInAs(browser, 'shop', { language });
      await waitForPath(page, '/dashboard');
      await giveByTypedCode(page, language, 25000);
      await page.getByTestId('scanner-confirm').click();
      // The success view has to appear before the redemption, because the points Sara spends are
      // the ones this cashback gives her.
      await page.getByTestId('scanner-success-view').waitFor();
      const redeemed = await redeemForSara(1000);
      assert.equal(redeemed.points, 100);

      // History tab: −125 given, +100 received, newest first
      await openTab(page, say('History', language));
      await waitForPath(page, '/history');
      await page.getByTestId('history-screen').waitFor();
      // Waits for the second entry, since allTextContents reads whatever is drawn at that moment
      // and could otherwise catch a list of one.
      await page.locator('[data-testid^="history-entry-"]').nth(1).waitFor();
      const figures = await page.getByTestId('history-points').allTextContents();
      assert.deepEqual(figures, ['+100', '-125']);
      assert.equal(await text(page, 'ledger-subtitle'), '2 transactions');
      await still(page, `shop-history-${language}`);
      await page.getByTestId('history-chip-cashback').click();
      // This read doesn't wait either, so it relies on the chip filtering the list without a
      // delay.
      assert.deepEqual(await page.getByTestId('history-points').allTextContents(), ['-125']);
      await page.getByTestId('history-chip-redemption').click();
      assert.deepEqual(await page.getByTestId('history-points').allTextContents(), ['+100']);
      await still(page, `shop-history-redeemed-${language}`);

      // Transactions: totals, and "Given" lists one entry
      await openTab(page, say('Home', language));
      // Restricted to the visible element, so that a hidden copy of the dashboard can't be picked
      // for the click.
      await page.locator('[data-testid="dashboard-shortcut-history"]:visible').click();
      await waitForPath(page, '/transactions');
      await page.getByTestId('transactions-screen').waitFor();
      assert.equal(await text(page, 'transactions-total-given'), '125Given');
      assert.equal(await text(page, 'transactions-total-received'), '100Received');
      assert.equal(await text(page, 'transactions-total-count'), '2Transactions');
      await still(page, `shop-transactions-all-${language}`);
      await page.getByTestId('transactions-chip-given').click();
      // The count dropping from 2 to 1 shows that the filter has taken effect; only then is the
      // list read.
      await page.getByTestId('transactions-total-count').getByText('1', { exact: true }).waitFor();
      assert.deepEqual(await page.getByTestId('transaction-points').allTextContents(), ['-125 pts']);
      await still(page, `shop-transactions-given-${language}`);
      await page.getByTestId('transactions-chip-received').click();
      // With only received entries left, the given total falls to 0, which marks the change from
      // the previous filter.
      await page.getByTestId('transactions-total-given').getByText('0', { exact: true }).waitFor();
      assert.deepEqual(await page.getByTestId('transaction-points').allTextContents(), ['+100 pts']);
      await still(page, `shop-transactions-received-${language}`);
      await page.getByTestId('transactions-period-today').click();
      await page.getByTestId('transactions-period-today').getByText('Today').waitFor();
      await still(page, `shop-transactions-received-today-${language}`);

      // Wallet (All Time): the balance equals top-up − given + received
      await page.getByTestId('transactions-back').click();
      await waitForPath(page, '/dashboard');
      await page.locator('[data-testid="dashboard-wallet"]:visible').click();
      await waitForPath(page, '/wallet');
      await page.getByTestId('wallet-screen').waitFor();
      await page.getByTestId('wallet-period-button').click();
      await page.getByTestId('wallet-chooser').waitFor();
      await still(page, `shop-wallet-chooser-${language}`);
      await page.getByTestId('wallet-period-all').click();
      // The card values below are read without waiting for a figure, so the top-up card is awaited
      // first as the sign that the chosen period has loaded.
      await page.getByTestId('wallet-card-topup-value').getByText('+50,000').waitFor();
      // 50,000 − 125 + 100 = 49,975.
      assert.equal(await text(page, 'wallet-balance'), '49,975');
      assert.equal(await text(page, 'wallet-card-given-value'), '-125');
      assert.equal(await text(page, 'wallet-card-received-value'), '+100');
      // The points still with customers are those given less those redeemed: 125 − 100 = 25, the
      // same balance the ledger must show for Sara below.
      assert.equal(await text(page, 'wallet-card-with-customers-value'), '25');
      assert.equal(await text(page, 'wallet-activity-title'), 'Recent Activity (2)');
      assert.equal(49975, 50000 - 125 + 100);
      await still(page, `shop-wallet-all-time-${language}`);

      // Sara's side of the same ledger: 25 points at Omar Coffee
      const state = await ledger();
      assert.ok(state.balances.some((b) => b.user_id === 1 && b.shop_id === 10 && b.balance === 25));
      noProblems(problems);
      await context.close();
    });
  }
});

describe('the inbox', () => {
  for (const language of ['en', 'ar']) {
    it(`a redemption notice reads as read, opens History, and stays deleted (${language})`, async () => {
      // Made before signing in, so the inbox opens with notices already waiting. The cashback
      // leaves Sara 125 points and the redemption takes 100, so 25 remain for the later one.
      await cashbackForSara(25000);
      await redeemForSara(1000);
      const { page, problems, context } = await signInAs(browser, 'shop', { language });
      await waitForPath(page, '/dashboard');
      await page.locator('[data-testid="dashboard-bell"]:visible').click();
      await waitForPath(page, '/notifications');
      await page.getByTestId('inbox-screen').waitFor();
      const notices = (await backend('GET', '/e2e/ledger')).notifications;
      assert.ok(notices >= 2);
      const entry = page.locator('[data-testid^="inbox-entry-"]').first();
      // Without an entry on screen, the zero dots expected next would also be true of a list that
      // hasn't loaded.
      await entry.waitFor();
      assert.equal(await page.getByTestId('inbox-unread-dot').count(), 0);
      assert.equal(await text(page, 'inbox-subtitle'), language === 'ar' ? arabicText('notifications', 'allCaughtUp', 'All caught up!') : 'All caught up!');
      await still(page, `shop-inbox-read-${language}`);

      // one arriving while the inbox is open shows unread, then turns read once seen
      const dotSeen = await watchFor(page, 'inbox-unread-dot');
      // 200 IQD is 20 points, which fits in the 25 Sara has left; a larger amount would need
      // another cashback first.
      const arrived = await redeemForSara(200);
      assert.equal(arrived.points, 20, JSON.stringify(arrived));
      // it stays unread for about 300 ms once on screen: catch it on the frame it appears
      await page.waitForFunction(() => !!document.querySelector('[data-testid="inbox-unread-dot"]'), undefined, { polling: 'raf', timeout: 12000 });
      await screenshot(page, `shop-inbox-unread-${language}`);
      // Longer than the time a notice stays unread on screen, so the zero count below is taken
      // after the dot should have gone.
      await page.waitForTimeout(1000);
      assert.equal(await dotSeen(), true, 'the new notice showed unread');
      assert.equal(await page.getByTestId('inbox-unread-dot').count(), 0, 'and turned read once seen');

      // a tap opens the History tab
      const id = (await page.locator('[data-testid^="inbox-entry-"]').first().getAttribute('data-testid')).slice('inbox-entry-'.length);
      await page.getByTestId(`inbox-entry-${id}`).click();
      await waitForPath(page, '/history');
      await page.getByTestId('history-screen').waitFor();
      await page.goBack();
      await waitForPath(page, '/notifications');

      // a long press and "Delete" remove it, and the next poll does not bring it back
      const target = page.getByTestId(`inbox-entry-${id}`);
      // The press is made by hand at the middle of the entry: an ordinary click would count as a
      // tap and open History. The 700 ms between down and up is what makes it a long press.
      const box = await target.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      const alert = page.getByTestId('web-alert');
      await alert.getByText(say('Delete notification?', language)).waitFor();
      await page.getByTestId('web-alert-button-1').getByText(say('Delete', language)).click();
      await target.waitFor({ state: 'detached' });
      // Long enough for another poll to run. If the notice had been removed only on the page, that
      // poll would draw it again.
      await page.waitForTimeout(6000);
      assert.equal(await target.count(), 0);

      // "Clear all" empties the list
      await page.getByTestId('inbox-clear-all').click();
      // The same alert locator finds this second alert, and matching its text makes sure it isn't
      // the one for the single notice.
      await alert.getByText(say('Clear all notifications?', language)).waitFor();
      await page.getByTestId('web-alert-button-1').click();
      await page.getByTestId('inbox-empty').waitFor();
      // The button goes away together with the last notice, so an empty inbox offers nothing to
      // clear.
      assert.equal(await page.getByTestId('inbox-clear-all').count(), 0);
      await still(page, `shop-inbox-empty-${language}`);
      noProblems(problems);
      await context.close();
    });
  }
});

describe('the VIP bonus', () => {
  for (const language of ['ar', 'en']) {
    it(`a +15 % bonus for three uses adds to the next cashback and is cancelled with two taps (${language})`, async () => {
      // Puts a purchase on record first, so that Sara is among the shop's customers when the list
      // opens.
      await cashbackForSara(25000);
      const { page, problems, context } = await signInAs(browser, 'shop', { language });
      await waitForPath(page, '/dashboard');
      await page.locator('[data-testid="dashboard-shortcut-customers"]:visible').click();
      await waitForPath(page, '/my-customers');
      await page.getByTestId('customer-1').waitFor();
      await still(page, `shop-my-customers-${language}`);

      await page.getByTestId('customer-bonus-button-1').getByText(say('Add Bonus', language)).click();
      await page.getByTestId('bonus-sheet').waitFor();
      await still(page, `shop-my-customers-sheet-open-${language}`);
      await page.getByTestId('bonus-percentage-15').click();
      await page.getByTestId('bonus-duration-limited').click();
      await page.getByTestId('bonus-uses-3').click();
      // The bonus is added to the shop's rate and doesn't multiply it: 5 + 15 = 20 %.
      assert.equal(await text(page, 'bonus-preview'), 'Sara Customer will get 20% cashback (5% + 15%)');
      await still(page, `shop-my-customers-sheet-${language}`);
      await page.getByTestId('bonus-save').click();
      await page.getByText('VIP bonus set for Sara Customer').waitFor();
      // The badge on the card shows that the list has taken up the saved bonus, which the message
      // alone doesn't.
      await page.getByTestId('customer-vip-badge').getByText('VIP +15%').waitFor();
      await still(page, `shop-my-customers-vip-${language}`);

      // the next cashback: the preview keeps the shop's 5 %, the backend adds the bonus
      await page.getByTestId('customers-back').click();
      await waitForPath(page, '/dashboard');
      await giveByTypedCode(page, language, 20000);
      // 5 % of 20,000 IQD is 1,000 IQD, so the preview says 100 points. With the bonus the rate is
      // 20 %, which is 4,000 IQD or 400 points, the figure on the success line.
      await page.getByTestId('scanner-preview').getByText('+100').waitFor();
      await page.getByTestId('scanner-confirm').click();
      await page.getByTestId('scanner-success-view').waitFor();
      assert.equal(await text(page, 'scanner-success-line'), 'Sara Customer received 400 points');

      // two taps on the cancel button remove the bonus
      await openTab(page, say('Home', language));
      await page.locator('[data-testid="dashboard-shortcut-customers"]:visible').click();
      await waitForPath(page, '/my-customers');
      // One of the three uses is now spent, so the badge must still be there for the cancel steps
      // to have something to remove.
      await page.getByTestId('customer-vip-badge').waitFor();
      await page.getByTestId('customer-bonus-button-1').click();
      await page.getByTestId('bonus-cancel').getByText(say('Cancel VIP Bonus', language)).click();
      await page.getByTestId('bonus-cancel').getByText(say('Tap again to confirm cancel', language)).waitFor();
      // The first tap only asks for confirmation, so the backend must still hold the bonus at this
      // point.
      assert.equal((await backend('GET', '/e2e/shop-ledgers')).bonuses.length, 1);
      await page.getByTestId('bonus-cancel').click();
      await page.getByText(say('VIP bonus has been cancelled', language)).waitFor();
      // The badge leaving the list is awaited before the backend is asked, where the bonus must be
      // gone as well.
      await page.getByTestId('customer-vip-badge').waitFor({ state: 'detached' });
      assert.equal((await backend('GET', '/e2e/shop-ledgers')).bonuses.length, 0);
      noProblems(problems);
      await context.close();
    });
  }
});

describe('wallet periods', () => {
  it('"Today" then "All Time" send period today and then none to both calls, each behind the loading view', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await waitForPath(page, '/dashboard');
    await page.locator('[data-testid="dashboard-wallet"]:visible').click();
    await waitForPath(page, '/wallet');
    await page.getByTestId('wallet-screen').waitFor();
    // Returns the query of each logged call to the path. The path has to match exactly, because
    // /shops/transactions is also the beginning of /shops/transactions/stats and the two are
    // counted apart.
    const sentSince = async (path) => (await backend('GET', `/e2e/requests?method=GET&path=/api${path}`)).map((r) => r.query);

    // The second value is the period expected in the query. For "all" it is undefined: the
    // parameter must be missing, not sent as "all".
    for (const [key, expected] of [
      ['today', 'today'],
      ['all', undefined],
    ]) {
      // Empties the request log in each round, so that only the calls caused by this choice are
      // compared. The reply isn't read, which is why the JSON helper isn't used.
      await fetch(`${BACKEND_URL}/api/e2e/requests`, { method: 'DELETE' });
      await page.getByTestId('wallet-period-button').click();
      // Placed between opening the chooser and picking a period, so that only a loading view
      // caused by the choice is noted.
      const loadingSeen = await watchFor(page, 'wallet-loading');
      await page.getByTestId(`wallet-period-${key}`).click();
      await page.getByTestId('wallet-screen').waitFor();
      // The button showing the new period confirms that the choice was taken up before the log is
      // read.
      await page.getByTestId('wallet-period-button').getByText(key === 'all' ? 'All Time' : 'Today').waitFor();
      assert.equal(await loadingSeen(), true, `loading view for ${key}`);
      const stats = await sentSince('/shops/transactions/stats');
      const list = await sentSince('/shops/transactions');
      // Exactly one call to each path is allowed, so a doubled request fails as surely as a wrong
      // period. The limit is the string "50" because query values arrive as text.
      assert.deepEqual(stats, [expected ? { period: expected } : {}]);
      assert.deepEqual(list, [expected ? { limit: '50', period: expected } : { limit: '50' }]);
    }
    noProblems(problems);
    await context.close();
  });
});
