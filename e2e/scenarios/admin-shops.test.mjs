// Shop administration: the shop list, the record modal's tabs, approval, the wallet with its
// lost-reply road, the city administrator's view and the wallet history, in English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, BACKEND_URL, backendRequests, callBackend, noProblems, settledShot, shareBrowser, signInAs } from '../harness.mjs';

/**
 * Both lost-reply runs expect this same sentence, whether the reply never arrived or came back as
 * a 503.
 */
const OUTCOME_NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';
const shot = (page, name) => settledShot(page, name, 700);

let browser;
// The figures below hold only if each test starts from the same seeded data. Shop 80's wallet, for
// one, ends at 19,292 in the points test, yet both lost-reply tests count up from 18,092 again.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/** Opens an administration screen by its group path ("/transactions" alone names two screens). */
/** A purchase credited at Citadel Coffee (84) by its owner: one visit in the shop list. */
async function creditAtCitadelCoffee(qrCode, amount) {
  // The login is needed for its token: the purchase is posted with plain fetch and must carry the
  // owner's bearer header.
  const login = await callBackend('POST', '/auth/login', { email: 'shilan@shops.tolqa.test', password: 'owner-pass-84' });
  const reply = await fetch(`${BACKEND_URL}/api/transactions/cashback`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${login.body.token}` },
    body: JSON.stringify({ user_qr_code: qrCode, purchase_amount: amount }),
  });
  // A refused purchase stops the test here, rather than later as a puzzling order in the shop
  // list.
  assert.equal(reply.status, 200);
}

/**
 * The waiting test id should belong to the target screen alone, because goto can return before the
 * application has drawn anything.
 */
async function openAdmin(page, name, readyTestId) {
  await page.goto(`${APP_URL}/(admin)/${name}`);
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

/**
 * Taking the first match keeps Playwright from failing when several elements share a test id. It
 * also hides duplicates, so checks for absence use getByTestId with count() instead.
 */
const byTest = (page, id) => page.getByTestId(id).first();
/**
 * Waits for the element to exist but not for a certain value. Where a value is about to change,
 * wait for the new text first, as the balance checks do.
 */
const text = (page, id) => byTest(page, id).innerText();

/**
 * The banner is filtered by its text before the wait, so an earlier toast that is still showing
 * cannot satisfy the check. A part of the message is enough to match.
 */
async function toastSays(page, expected) {
  const banner = page.getByTestId('toast-banner').filter({ hasText: expected }).first();
  await banner.waitFor({ timeout: 10000 });
}

/**
 * The card has to be in the list as currently searched, and no other modal may be covering it.
 */
async function openShop(page, id) {
  await byTest(page, `admin-shop-card-${id}`).click();
  await byTest(page, 'shop-modal').waitFor();
}

/**
 * Reads the ids in page order and returns them as strings, or an empty array when no card matches.
 * It does not wait, so a list that filtered or sorted after a delay would need a wait before this
 * call.
 */
async function cardOrder(page) {
  return page.locator('[data-testid^="admin-shop-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid').replace('admin-shop-card-', '')));
}

async function typeAmount(page, amount, reason) {
  await byTest(page, 'wallet-amount').fill(amount);
  await byTest(page, 'wallet-reason').fill(reason);
}

describe('shop administration', () => {
  it('searches, sorts, warns for a short reason, approves with 3 Months and rejects another', async () => {
    // the most visited first: Zawraa Grill's eight purchases, then Citadel Coffee's three and this one
    await creditAtCitadelCoffee('TOLQA-CUST0001', 10000);
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'shops', 'admin-shops-screen');
    assert.match(await text(page, 'admin-shops-total'), /^\d+ total shops$/);
    await shot(page, 'admin-shops-list-en');

    await byTest(page, 'admin-shops-search').fill('mansour sweets');
    assert.deepEqual(await cardOrder(page), ['82']);
    await byTest(page, 'admin-shops-search').fill('ankawa main road 22');
    assert.deepEqual(await cardOrder(page), ['83'], 'the address is searched too');
    // the seeded owners share one e-mail domain
    await byTest(page, 'admin-shops-search').fill('@shops.tolqa.test');
    assert.deepEqual(await cardOrder(page), ['80', '84', '81', '82', '83', '85']);
    await byTest(page, 'admin-shops-sort-newest').click();
    // The same six shops come back in another order, so the new sort applies within the search and
    // does not drop it.
    assert.deepEqual(await cardOrder(page), ['81', '83', '82', '85', '80', '84']);
    await shot(page, 'admin-shops-search-en');
    await byTest(page, 'admin-shops-search-clear').click();

    await openShop(page, '81');
    // Four characters, one short of the minimum, so the reject below must be stopped with a
    // warning.
    await byTest(page, 'shop-reason').fill('abcd');
    await byTest(page, 'shop-reject').click();
    await toastSays(page, 'at least 5 characters');
    // The modal is still open after the warning and the reason still reads "abcd". Approval goes
    // through all the same, so the minimum length concerns rejecting only.
    await byTest(page, 'shop-plan-3_months').click();
    await byTest(page, 'shop-approve').click();
    await toastSays(page, 'Partner approved with 3 Months subscription!');
    // The modal must be gone before the next card is clicked, and the badge after it shows that
    // the list took over the approval.
    await byTest(page, 'shop-modal').waitFor({ state: 'detached' });
    await page.getByTestId('admin-shop-badge-approved-81').waitFor();

    await openShop(page, '82');
    assert.match(await text(page, 'shop-last-reason'), /blurry/);
    await byTest(page, 'shop-reason').fill('  Please add your full street address  ');
    await shot(page, 'admin-shop-info-en');
    await byTest(page, 'shop-reject').click();
    await toastSays(page, 'Rejection sent to the shop owner');
    // The answer is the list of recorded requests for this path, despite the variable's name. A
    // rejection travels as an edit of the shop, and the id in the path keeps the approval of 81
    // out of the count.
    const { body: shops } = await callBackend('GET', '/e2e/requests?path=/api/admin/shops/82/edit');
    assert.equal(shops.length, 1);
    // Checked last, so that whatever was collected since the sign-in counts against the test.
    noProblems(problems);
  });

  it('adds and takes points, and the history lists both with notes, totals and balances', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdmin(page, 'shops', 'admin-shops-screen');
    await openShop(page, '80');
    for (const tab of ['edit', 'features', 'qrcode', 'actions']) {
      await byTest(page, `shop-tab-${tab}`).click();
      await byTest(page, `shop-tab-${tab}-body`).waitFor();
      await shot(page, `admin-shop-${tab}-en`);
    }
    await byTest(page, 'shop-tab-wallet').click();
    await byTest(page, 'wallet-balance').waitFor();
    // 20,000 topped up, 500 taken back and 1,408 given to the customers of its eight purchases
    assert.equal(await text(page, 'wallet-balance'), '18,092');
    await shot(page, 'admin-shop-wallet-en');

    // The amount is typed with its thousands separator and must be read as 1500: 18,092 + 1,500 =
    // 19,592.
    await typeAmount(page, '1,500', 'Ramadan bonus');
    await byTest(page, 'wallet-add').click();
    // Button 1 is the one that confirms. The question also repeats the amount and the shop's name,
    // so a misread number would show here before anything is sent.
    await answerAlert(page, 1, 'Add 1,500 points to Zawraa Grill?');
    await toastSays(page, '1,500 points added • New balance: 19,592');
    // The toast carries a balance of its own. This waits for the figure on the tab, which has to
    // follow before the next amount is typed.
    await page.getByTestId('wallet-balance').filter({ hasText: '19,592' }).waitFor();

    // Taking starts from the new balance: 19,592 - 300 = 19,292. The ledger, the history and the
    // toast must all agree on that figure.
    await typeAmount(page, '300', 'Correction');
    await byTest(page, 'wallet-take').click();
    await answerAlert(page, 1, 'Take 300 points from Zawraa Grill?');
    await toastSays(page, '300 points taken • New balance: 19,292');
    const { body: ledger } = await callBackend('GET', '/e2e/ledger');
    assert.equal(ledger.wallets['80'], 19292, "the owner's dashboard reads the same ledger");

    await openAdmin(page, 'transactions', 'wallet-history-screen');
    await page.getByText('Ramadan bonus', { exact: false }).first().waitFor();
    await page.getByText('Correction', { exact: false }).first().waitFor();
    await page.getByText('Balance after: 19,292', { exact: false }).first().waitFor();
    // Four entries exist beforehand, and the bonus and the correction make six. Taken entries are
    // two of them: the seeded 500 and this 300.
    assert.equal(await text(page, 'wallet-history-total-count'), '6');
    await shot(page, 'admin-wallet-history-en');
    await byTest(page, 'wallet-history-chip-take').click();
    assert.equal(await text(page, 'wallet-history-total-count'), '2');
    // The totals follow the chosen chip, so with only taken entries listed the added sum falls to
    // zero.
    assert.equal(await text(page, 'wallet-history-total-added'), '+0');
    await byTest(page, 'wallet-history-search').fill('correction');
    assert.equal(await text(page, 'wallet-history-total-count'), '1');
    await shot(page, 'admin-wallet-history-taken-en');
    noProblems(problems);
  });

  // Each row gives the words for the title, the extra fields for the lose-replies call and the
  // screenshot's name. The empty object adds no field, while the second row makes the reply a 503.
  for (const [failure, drop, name] of [
    ['a lost top-up reply', {}, 'admin-shop-wallet-not-known-en'],
    ["a gateway's 503 after the top-up was applied", { status: 503 }, 'admin-shop-wallet-503-not-known-en'],
  ]) {
    it(`after ${failure} says the outcome is not known, shows the moved balance and sends nothing again`, async () => {
      const { page, problems } = await signInAs(browser, 'admin');
      await openAdmin(page, 'shops', 'admin-shops-screen');
      await openShop(page, '80');
      await byTest(page, 'shop-tab-wallet').click();
      await byTest(page, 'wallet-balance').waitFor();
      // Set up after the wallet has loaded and before the press. It covers one POST to this path,
      // so the reload that follows still gets its answers. The path is given without the /api
      // prefix that the recorded requests carry.
      await callBackend('POST', '/e2e/lose-replies', { method: 'POST', path: '/admin/shops/80/topup', count: 1, ...drop });
      await typeAmount(page, '700', 'Lost reply');
      await byTest(page, 'wallet-add').click();
      await answerAlert(page, 1, 'Add 700 points');
      await toastSays(page, OUTCOME_NOT_KNOWN);
      // The top-up did reach the ledger, so the reloaded balance must be 18,092 + 700 = 18,792
      // although the application never saw a success.
      await page.getByTestId('wallet-balance').filter({ hasText: '18,792' }).waitFor();
      await shot(page, name);
      // Leaves time for an automatic second attempt to show itself. Counting at once could find a
      // single request merely because the next had not been sent yet.
      await page.waitForTimeout(3000);
      const sent = (await backendRequests()).filter((r) => r.method === 'POST' && r.path === '/api/admin/shops/80/topup');
      assert.equal(sent.length, 1, 'nothing is sent again without a press');
      const { body: applied } = await callBackend('GET', '/e2e/applied');
      // One request received is not enough: the top-up must also be applied once, move the balance
      // once and leave one entry beside the four seeded ones.
      assert.equal(applied.wallet_topups, 1);
      assert.equal(applied.wallets['80'], 18792);
      assert.equal(applied.wallet_actions, 5, 'one history entry for the top-up');
      noProblems(problems);
    });
  }

  it("gives the city administrator four tabs, only adding, the server's refusal and own top-ups", async () => {
    const { page, problems } = await signInAs(browser, 'cityAdmin');
    await openAdmin(page, 'shops', 'admin-shops-screen');
    const cards = await cardOrder(page);
    assert.ok(cards.includes('83') && cards.includes('84'));
    assert.ok(!cards.includes('80') && !cards.includes('81'), 'only the shops of Erbil');
    await openShop(page, '83');
    // These waits come first because count() does not wait. Once four tabs are drawn, a zero for
    // the other two means they are really absent.
    for (const tab of ['info', 'edit', 'wallet', 'qrcode']) await byTest(page, `shop-tab-${tab}`).waitFor();
    assert.equal(await page.getByTestId('shop-tab-features').count(), 0);
    assert.equal(await page.getByTestId('shop-tab-actions').count(), 0);
    // The approve button is present for this role as well, so the refusal has to come as a message
    // after the press.
    await byTest(page, 'shop-approve').click();
    await toastSays(page, 'City admins cannot approve or reject shops. Ask the main administrator.');
    await byTest(page, 'shop-tab-wallet').click();
    // The form must be drawn before the missing take button is counted, or the zero would prove
    // nothing.
    await byTest(page, 'wallet-amount').waitFor();
    assert.equal(await page.getByTestId('wallet-take').count(), 0);
    await typeAmount(page, '250', 'Opening gift');
    await shot(page, 'cityadmin-shop-wallet-en');
    await byTest(page, 'wallet-add').click();
    await answerAlert(page, 1, 'Add 250 points to Ankawa Bakery?');
    await toastSays(page, '250 points added');

    await openAdmin(page, 'transactions', 'wallet-history-screen');
    await page.getByText('My Point Top-ups').first().waitFor();
    assert.equal(await page.getByTestId('wallet-history-chip-all').count(), 0);
    assert.equal(await page.getByTestId('wallet-history-total-taken').count(), 0);
    // Waiting for the new entry shows that the list has loaded, which gives the absence check
    // after it a meaning.
    await page.getByText('Opening gift', { exact: false }).first().waitFor();
    assert.equal(await page.getByText('Opening balance', { exact: false }).count(), 0, "another administrator's entries are not listed");
    // The gift just sent and one earlier top-up of this administrator's own.
    assert.equal(await text(page, 'wallet-history-total-count'), '2');
    await shot(page, 'cityadmin-wallet-history-en');
    noProblems(problems);
  });

  it('works in Arabic: the list, every tab with a switch, Enable All and the override step, and the history', async () => {
    const { page, problems } = await signInAs(browser, 'admin', { language: 'ar' });
    await openAdmin(page, 'shops', 'admin-shops-screen');
    await page.getByText(arabicPhrase('Most Visitors')).first().waitFor();
    await shot(page, 'admin-shops-list-ar');
    await openShop(page, '80');
    await page.getByText(arabicPhrase('Subscription Period')).count();
    await shot(page, 'admin-shop-info-ar');
    // The features tab comes last because the switches used next are on it.
    for (const tab of ['edit', 'wallet', 'qrcode', 'actions', 'features']) {
      await byTest(page, `shop-tab-${tab}`).click();
      await byTest(page, `shop-tab-${tab}-body`).waitFor();
      await shot(page, `admin-shop-${tab}-ar`);
    }
    // This toast and the override's are expected in English even in the Arabic session, while the
    // one for Enable All is translated.
    await byTest(page, 'feature-switch-customer_messages').click();
    await toastSays(page, 'customer messages enabled');
    await byTest(page, 'features-enable-all').click();
    await toastSays(page, arabicPhrase('All features enabled'));
    await byTest(page, 'override-step').click();
    await toastSays(page, 'Visitor count always hidden');
    await page.getByText(arabicPhrase('Always Hide Visitors')).first().waitFor();
    await shot(page, 'admin-shop-features-after-ar');
    // The switch, Enable All and the override step together must produce exactly one PUT to this
    // path.
    const { body: shops } = await callBackend('GET', '/e2e/requests?path=/api/admin/shops/80/features&method=PUT');
    assert.equal(shops.length, 1);

    await byTest(page, 'shop-modal-close').click();
    await openAdmin(page, 'transactions', 'wallet-history-screen');
    await page.getByText(arabicPhrase('Shop Wallet History')).first().waitFor();
    await shot(page, 'admin-wallet-history-ar');
    noProblems(problems);
  });
});
