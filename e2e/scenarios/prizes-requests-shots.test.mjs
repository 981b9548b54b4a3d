// The request screens in the language the main scenarios leave out: the earn-points scan step in
// both languages and its sent step in Arabic, the permission view in English, and the owner's
// requests tab and points-requests page with their sheets and the approval dialog in English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PNG } from 'pngjs';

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
 * The English wording doubles as the key handed to arabicPhrase, so it has to match the app's
 * sentence to the letter or the wait for the Arabic text finds nothing.
 */
const OUTCOME_NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

/** A camera picture with no code in it: a soft grey counter top. */
function plainPicture() {
  // The shade runs from 150 in the top left corner to 205 in the bottom right: 150 + round((63 +
  // 47) / 2). With 10 and 25 taken off for green and blue, each channel stays between 125 and 205
  // and fits its byte.
  const png = new PNG({ width: 64, height: 48 });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Each pixel takes four bytes, red, green, blue and alpha, stored row by row. Pixel (1, 1)
      // starts at (64 + 1) * 4 = 260. Alpha is set to 255 because an unset one would leave the
      // picture transparent.
      const i = (y * png.width + x) * 4;
      const shade = 150 + Math.round((x + y) / 2);
      png.data[i] = shade;
      png.data[i + 1] = shade - 10;
      png.data[i + 2] = shade - 25;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

describe('earn-points steps', () => {
  // What the camera sees is given when a browser is launched, so each view needs a browser of its
  // own: one sees a plain surface, one the link of shop 10, and one is launched with no camera
  // picture.
  let plain;
  let shopLink;
  let noCamera;
  before(async () => {
    plain = await launchBrowser({ camera: { png: plainPicture() } });
    shopLink = await launchBrowser({ camera: { text: `${APP_URL}/s/10` } });
    noCamera = await launchBrowser();
  });
  after(async () => {
    // If a launch fails in the before hook, the browsers after it stay undefined. The optional
    // calls still close those that did open and keep a TypeError from being added to the launch
    // error.
    await plain?.close();
    await shopLink?.close();
    await noCamera?.close();
  });

  for (const language of ['en', 'ar']) {
    it(`shows the camera step while no code is in view, and Cancel keeps the amount (${language})`, async () => {
      // The camera permission is granted in both languages, so the permission view is passed over
      // and Continue leads straight to the camera step. The language is added for Arabic alone.
      const { page, problems, context } = await signInAs(plain, 'customer', { permissions: ['camera'], ...(language === 'ar' ? { language } : {}) });
      await page.goto(`${APP_URL}/earn-points`);
      await page.getByTestId('earn-quick-50000').click();
      await page.getByTestId('earn-continue').click();
      // the camera view draws no test id of its own on the web: its Cancel button marks the step
      await page.getByTestId('earn-cancel').waitFor();
      await page.getByText(language === 'ar' ? arabicPhrase("Scan the shop's QR code") : "Scan the shop's QR code").waitFor();
      await settledShot(page, `earn-points-scan-${language}`, 1500);
      // count() looks once and does not wait, so it is asked after the screenshot, when the camera
      // has had time on the plain picture. A result at this point would mean a request was sent
      // without a code.
      assert.equal(await page.getByTestId('earn-result').count(), 0);
      await page.getByTestId('earn-cancel').click();
      assert.equal(await page.getByTestId('earn-amount').inputValue(), '50,000');
      noProblems(problems);
      await context.close();
    });
  }

  it('asks for the camera before the scan step (en)', async () => {
    // No camera permission is granted in this sign-in, so Continue must stop at the permission
    // view instead of the camera step.
    const { page, problems, context } = await signInAs(noCamera, 'customer');
    await page.goto(`${APP_URL}/earn-points`);
    await page.getByTestId('earn-amount').fill('15000');
    await page.getByTestId('earn-continue').click();
    await page.getByTestId('earn-permission').waitFor();
    await settledShot(page, 'earn-points-permission-en');
    noProblems(problems);
    await context.close();
  });

  it('sends the request read off the shop link (ar)', async () => {
    await resetBackend();
    const { page, problems, context } = await signInAs(shopLink, 'customer', { language: 'ar', permissions: ['camera'] });
    await page.goto(`${APP_URL}/earn-points`);
    // The amount is typed in Arabic-Indic digits. The field must turn them into 40,000 in Latin
    // digits with a separator, and the 200 points further down prove that the number itself was
    // understood: one point for every 200 dinars.
    await page.getByTestId('earn-amount').fill('٤٠٠٠٠');
    assert.equal(await page.getByTestId('earn-amount').inputValue(), '40,000');
    await page.getByTestId('earn-continue').click();
    // Nothing is pressed after Continue: the camera has to read the link and send the request by
    // itself, which the long limit allows for.
    await page.getByTestId('earn-result').waitFor({ timeout: 20000 });
    await page.getByText('Waiting for Omar Coffee to approve').waitFor();
    assert.equal(await page.getByTestId('earn-points').innerText(), '200');
    await settledShot(page, 'earn-points-sent-ar');
    noProblems(problems);
    await context.close();
  });
});

describe('the owner answers requests (en)', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  it('opens the decline sheet on the requests tab', async () => {
    await resetBackend();
    const made = await callBackend('POST', '/e2e/points-requests', { user_id: 1, shop_id: 10, purchase_amount: 25000 });
    const { page, problems, context } = await signInAs(browser, 'shop');
    await page.goto(`${APP_URL}/requests`);
    await page.getByTestId(`request-${made.body.id}`).waitFor();
    await page.getByTestId(`request-decline-${made.body.id}`).click();
    await page.getByTestId('decline-sheet').waitFor();
    // The name can stand in more than one place while the sheet lies over the list, and waiting on
    // a locator with several matches is an error, so the last match is taken.
    await page.getByText("Sara Customer").last().waitFor();
    await settledShot(page, 'requests-tab-decline-sheet-en');
    await page.getByTestId('decline-close').click();
    // The sheet has to be gone from the page before the card is counted. One card left shows that
    // closing the sheet answers nothing: the request is still pending.
    await page.getByTestId('decline-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`request-${made.body.id}`).count(), 1);
    noProblems(problems);
    await context.close();
  });

  it('declines one request and approves another on the points-requests page', async () => {
    await resetBackend();
    // The two requests come from different customers, user 1 and user 5, so that each answer can
    // be told apart afterwards. Right after a reset they are the only pending ones, hence "2
    // pending".
    const first = await callBackend('POST', '/e2e/points-requests', { user_id: 1, shop_id: 10, purchase_amount: 30000 });
    const second = await callBackend('POST', '/e2e/points-requests', { user_id: 5, shop_id: 10, purchase_amount: 10000 });
    const { page, problems, context } = await signInAs(browser, 'shop');
    await page.goto(`${APP_URL}/points-requests`);
    await page.getByTestId(`preq-decline-${first.body.id}`).waitFor();
    assert.equal(await page.getByTestId('preq-subtitle').innerText(), '2 pending');
    await settledShot(page, 'points-requests-pending-en');

    await page.getByTestId(`preq-decline-${first.body.id}`).click();
    await page.getByTestId('decline-reason').fill('No receipt shown');
    await settledShot(page, 'points-requests-decline-sheet-en');
    await page.getByTestId('decline-confirm').click();
    await page.getByText('Request has been declined').waitFor();

    // Approval starts only after the decline has been confirmed on screen, so the two answers do
    // not overlap. The question must name 50 points, which is 10000 / 200, before anything is
    // given.
    await page.getByTestId(`preq-approve-${second.body.id}`).click();
    await page.getByTestId('web-alert').getByText('Give 50 points to Layla Customer?').waitFor();
    await settledShot(page, 'points-requests-approve-dialog-en', 500);
    await answerAlert(page, 1, 'Give 50 points to Layla Customer?');
    await page.getByText('50 points given to Layla Customer!').waitFor();

    await page.getByTestId('preq-tab-history').click();
    await page.getByTestId('preq-stats').waitFor();
    // History counts both outcomes, one declined and one approved, and each badge is looked up by
    // its request id, so swapped answers would fail even with the right total.
    assert.equal(await page.getByTestId('preq-stat-total').innerText(), '2');
    assert.equal(await page.getByTestId(`preq-badge-${first.body.id}`).innerText(), 'Declined');
    assert.equal(await page.getByTestId(`preq-badge-${second.body.id}`).innerText(), 'Approved');
    await settledShot(page, 'points-requests-history-en');
    noProblems(problems);
    await context.close();
  });

  it('says in Arabic that the decline could not be confirmed when its reply is lost', async () => {
    await resetBackend();
    const made = await callBackend('POST', '/e2e/points-requests', { user_id: 1, shop_id: 10, purchase_amount: 25000 });
    const { page, problems, context } = await signInAs(browser, 'shop', { language: 'ar' });
    await page.goto(`${APP_URL}/requests`);
    await page.getByTestId(`request-${made.body.id}`).waitFor();
    // the decline is applied but its reply never comes: nobody can say it failed
    await callBackend('POST', '/e2e/drop-replies', { method: 'POST', path: '/points-requests/shop/respond', count: 1 });
    await page.getByTestId(`request-decline-${made.body.id}`).click();
    // No reason is filled in, so the decline is sent without one. The 30 seconds below give the
    // app time to stop waiting for the lost reply and show its notice.
    await page.getByTestId('decline-confirm').click();
    await page.getByText(arabicPhrase(OUTCOME_NOT_KNOWN)).waitFor({ timeout: 30000 });
    // the reload after it shows the list as the server has it
    await page.getByTestId('requests-empty').waitFor();
    noProblems(problems);
    await context.close();
  });
});
