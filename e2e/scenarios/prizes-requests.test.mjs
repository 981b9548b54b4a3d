// Points requests from both sides: the customer's earn-points request read off the shop's link by
// the camera, the owner's requests tab and points-requests page, in English and in Arabic.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  answerAlert,
  APP_URL,
  arabicPhrase,
  callBackend,
  launchBrowser,
  noProblems,
  resetBackend,
  settledShot,
  shareBrowser,
  signInAs,
} from '../harness.mjs';

/**
 * A function and not a stored value, because the approval test needs two readings: one before the
 * request and one after the points have moved.
 */
const ledger = async () => (await callBackend('GET', '/e2e/ledger')).body;

describe('points requests from both sides', () => {
  let browser;
  before(async () => {
    // The camera shows the link of shop 10 to this whole browser. The owner later signs in to the
    // same browser in a context of their own, with no camera permission, and the two sessions stay
    // apart.
    browser = await launchBrowser({ camera: { text: `${APP_URL}/s/10` } });
  });
  after(async () => {
    await browser?.close();
  });

  it('Sara asks Omar Coffee for the points of a purchase and the owner approves them', async () => {
    await resetBackend();
    // Inside this test the name hides the before hook imported from node:test. The reading must be
    // taken ahead of the request, since the shop's wallet is compared with it at the end.
    const before = await ledger();
    const customer = await signInAs(browser, 'customer', { permissions: ['camera'] });
    const page = customer.page;
    await page.goto(`${APP_URL}/earn-points`);
    await page.getByTestId('earn-amount').fill('20000');
    assert.equal(await page.getByTestId('earn-amount').inputValue(), '20,000');
    await settledShot(page, 'earn-points-amount-en');
    await page.getByTestId('earn-continue').click();
    await page.getByTestId('earn-result').waitFor({ timeout: 20000 });
    await page.getByText('Waiting for Omar Coffee to approve').waitFor();
    // 20000 dinars make 100 points at one point per 200. The same 100 must return on the owner's
    // card, in the confirmation, in the shop's wallet and in Sara's balance.
    assert.equal(await page.getByTestId('earn-points').innerText(), '100');
    await settledShot(page, 'earn-points-sent-en');
    noProblems(customer.problems);

    const owner = await signInAs(browser, 'shop');
    const shop = owner.page;
    await shop.goto(`${APP_URL}/requests`);
    // The request was made through the screen, so its id is unknown here and the button is found
    // by the start of its test id. After the reset Sara's request is the one waiting, so the first
    // match is hers.
    const card = shop.locator('[data-testid^="request-approve-"]').first();
    await card.waitFor({ timeout: 4000 });
    await shop.getByText('20,000 IQD').first().waitFor();
    await shop.getByText('+100').first().waitFor();
    await settledShot(shop, 'requests-tab-en');
    await card.click();
    await shop.getByText('100 points sent to Sara Customer!').waitFor();
    const now = await ledger();
    // The points come out of the shop's own wallet, so it must have dropped by exactly 100 from
    // the first reading. Sara's balance is compared with 100 itself, which relies on her holding
    // nothing at this shop after a reset.
    assert.equal(now.wallets[10], before.wallets[10] - 100);
    // Both ids are compared as strings, so the search works whether the ledger gives numbers or
    // strings. If no row is found, the optional chaining below makes the check fail as undefined
    // against 100.
    const sara = now.balances.find((b) => String(b.user_id) === '1' && String(b.shop_id) === '10');
    assert.equal(sara?.balance, 100);
    noProblems(owner.problems);
    await customer.context.close();
    await owner.context.close();
  });
});

describe('the points-requests page in Arabic', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  it('declines one request with a reason, approves another and counts them in History', async () => {
    await resetBackend();
    const first = await callBackend('POST', '/e2e/points-requests', { user_id: 1, shop_id: 10, purchase_amount: 30000 });
    const second = await callBackend('POST', '/e2e/points-requests', { user_id: 5, shop_id: 10, purchase_amount: 10000 });
    // Checked before the page is opened, so that a refused request shows up as a wrong status and
    // not as a missing decline button.
    assert.equal(first.status, 200);
    const { page, problems, context } = await signInAs(browser, 'shop', { language: 'ar' });
    await page.goto(`${APP_URL}/points-requests`);
    await page.getByTestId(`preq-decline-${first.body.id}`).waitFor();
    await settledShot(page, 'points-requests-pending-ar');

    await page.getByTestId(`preq-decline-${first.body.id}`).click();
    await page.getByTestId('decline-reason').fill('No receipt');
    await settledShot(page, 'points-requests-decline-sheet-ar');
    await page.getByTestId('decline-confirm').click();
    await page.getByText(arabicPhrase('Request has been declined')).waitFor();

    // The approval waits until the decline has been confirmed above. The question is then matched
    // twice, before the screenshot and by answerAlert, so the answer goes to the dialog for
    // Layla's 50 points (10000 / 200).
    await page.getByTestId(`preq-approve-${second.body.id}`).click();
    await page.getByTestId('web-alert').getByText('Give 50 points to Layla Customer?').waitFor();
    await settledShot(page, 'points-requests-approve-dialog-ar', 500);
    await answerAlert(page, 1, 'Give 50 points to Layla Customer?');
    await page.getByText('50 points given to Layla Customer!').waitFor();

    await page.getByTestId('preq-tab-history').click();
    await page.getByTestId('preq-stats').waitFor();
    // The total has to equal its parts, one approved and one declined. Reading all three catches
    // an answer filed under the wrong outcome, which the total alone would miss.
    assert.equal(await page.getByTestId('preq-stat-total').innerText(), '2');
    assert.equal(await page.getByTestId('preq-stat-approved').innerText(), '1');
    assert.equal(await page.getByTestId('preq-stat-declined').innerText(), '1');
    await settledShot(page, 'points-requests-history-ar');
    noProblems(problems);
    await context.close();
  });
});

describe('request screens in the other language', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  it('earn-points asks for the camera (ar) and the owner sees the request on the tab (ar)', async () => {
    await resetBackend();
    // Signed in without the camera permission, so Continue ends at the permission view. Going back
    // from there must keep the amount that the quick button filled in, shown as 25,000.
    const customer = await signInAs(browser, 'customer', { language: 'ar' });
    await customer.page.goto(`${APP_URL}/earn-points`);
    await customer.page.getByTestId('earn-quick-25000').click();
    await settledShot(customer.page, 'earn-points-amount-ar');
    await customer.page.getByTestId('earn-continue').click();
    await customer.page.getByTestId('earn-permission').waitFor();
    await settledShot(customer.page, 'earn-points-permission-ar');
    await customer.page.getByTestId('earn-permission-back').click();
    assert.equal(await customer.page.getByTestId('earn-amount').inputValue(), '25,000');
    noProblems(customer.problems);
    await customer.context.close();

    // The customer stopped at the permission view and sent nothing, so the owner's request is made
    // directly on the backend. Its returned id leads to the card and its decline button.
    const made = await callBackend('POST', '/e2e/points-requests', { user_id: 1, shop_id: 10, purchase_amount: 25000 });
    const owner = await signInAs(browser, 'shop', { language: 'ar' });
    await owner.page.goto(`${APP_URL}/requests`);
    await owner.page.getByTestId(`request-${made.body.id}`).waitFor();
    await settledShot(owner.page, 'requests-tab-ar');
    await owner.page.getByTestId(`request-decline-${made.body.id}`).click();
    await owner.page.getByTestId('decline-sheet').waitFor();
    await settledShot(owner.page, 'requests-tab-decline-sheet-ar');
    // The decline is confirmed without a reason. It was the one request waiting, so the tab must
    // fall back to its empty view, which also shows that the card has left the list.
    await owner.page.getByTestId('decline-confirm').click();
    await owner.page.getByTestId('requests-empty').waitFor();
    noProblems(owner.problems);
    await owner.context.close();
  });
});
