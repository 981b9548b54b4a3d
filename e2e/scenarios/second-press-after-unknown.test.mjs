// A create or send that the stand-in applies and then answers 503 for: the screen says the outcome
// is not known, and a second press sends nothing on its own. A broadcast, which nothing on screen
// shows, keeps its text and asks "This may already have been sent. Send it again?" first; a happy
// hour, which the list shows, closes its sheet over the reloaded list, where the new one stands.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, callBackend, noProblems, resetBackend, settledShot, shareBrowser, signInAs } from '../harness.mjs';

const OUTCOME_NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';
const SENT_MAYBE = 'This may already have been sent. Send it again?';

/**
 * Lets every `method` request to `path` reach the stand-in, then answers the app 503 with a JSON
 * `detail` in its place. Answers the number sent so far and a way to let replies through again.
 */
async function appliedThen503(page, method, path) {
  let sent = 0;
  const pattern = `**/api${path}`;
  const handler = async (route) => {
    if (route.request().method() !== method) return route.fallback();
    sent += 1;
    await route.fetch();
    await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ detail: 'Service Unavailable' }) });
  };
  await page.route(pattern, handler);
  return { sent: () => sent, heal: () => page.unroute(pattern, handler) };
}

const broadcasts = async () => (await callBackend('GET', '/e2e/broadcasts')).body;
const happyHours = async () => (await callBackend('GET', '/e2e/marketing')).body.happyHours;

describe('a second press after "not confirmed"', () => {
  let browser;
  shareBrowser((opened) => {
    browser = opened;
  });

  for (const language of ['en', 'ar']) {
    const say = (english) => (language === 'ar' ? arabicPhrase(english) : english);

    it(`a broadcast keeps its text and asks before it goes again (${language})`, async () => {
      await resetBackend();
      const { page, problems, context } = await signInAs(browser, 'admin', language === 'ar' ? { language } : {});
      // in the web build "/notifications" is shared by three route groups: open it from the menu
      await page.goto(`${APP_URL}/(admin)/dashboard`);
      await page.getByTestId('menu-Send Notifications').waitFor({ timeout: 20000 });
      await page.getByTestId('menu-Send Notifications').click();
      await page.getByTestId('broadcast-send').waitFor();
      const gateway = await appliedThen503(page, 'POST', '/notifications/admin/broadcast');
      await page.getByTestId('broadcast-title').fill('Weekend offers');
      await page.getByTestId('broadcast-message').fill('Double points this weekend');
      await page.getByTestId('broadcast-send').click();
      await answerAlert(page, 1, '"Weekend offers"');
      await answerAlert(page, 0, say(OUTCOME_NOT_KNOWN));
      assert.equal(await page.getByTestId('broadcast-title').inputValue(), 'Weekend offers');
      assert.equal((await broadcasts()).length, 1, 'the stand-in applied it');

      // the same text again: the question comes first, and "Cancel" sends nothing
      await page.getByTestId('broadcast-send').click();
      await page.getByTestId('web-alert').getByText(say(SENT_MAYBE)).waitFor();
      await settledShot(page, `second-press-broadcast-question-${language}`, 300);
      await answerAlert(page, 0, say(SENT_MAYBE));
      await page.waitForTimeout(1000);
      assert.equal(gateway.sent(), 1);
      assert.equal((await broadcasts()).length, 1);

      // "Send again" leads to the usual confirmation, and only then the send
      await gateway.heal();
      await page.getByTestId('broadcast-send').click();
      await answerAlert(page, 1, say(SENT_MAYBE));
      await answerAlert(page, 1, '"Weekend offers"');
      await answerAlert(page, 0);
      await page.getByTestId('broadcast-sent-entry').first().waitFor();
      assert.deepEqual((await broadcasts()).map((b) => b.title), ['Weekend offers', 'Weekend offers']);
      noProblems(problems);
      await context.close();
    });

    it(`a happy hour's sheet gives way to the reloaded list, where the new one stands (${language})`, async () => {
      await resetBackend();
      const { page, problems, context } = await signInAs(browser, 'shop', language === 'ar' ? { language } : {});
      await page.goto(`${APP_URL}/(shop)/happy-hours`);
      await page.getByTestId('happy-hours-list').waitFor({ timeout: 20000 });
      const gateway = await appliedThen503(page, 'POST', '/shops/my/happy-hours');
      await page.getByTestId('happy-hours-add').click();
      await page.getByTestId('happy-hour-title').fill('Late Deal');
      await page.getByTestId('happy-hour-day-tuesday').click();
      await page.getByTestId('happy-hour-start-18:00').click();
      await page.getByTestId('happy-hour-end-21:00').click();
      await page.getByTestId('happy-hour-rate-30').click();
      await page.getByTestId('happy-hour-create').click();
      await page.getByTestId('toast-banner').getByText(say(OUTCOME_NOT_KNOWN)).waitFor({ timeout: 20000 });
      await page.getByTestId('happy-hour-sheet').waitFor({ state: 'hidden' });
      const made = (await happyHours()).filter((h) => h.title === 'Late Deal');
      assert.equal(made.length, 1, 'the stand-in applied it once');
      await page.getByTestId(`happy-hour-${made[0].id}`).waitFor();
      await settledShot(page, `second-press-happy-hour-${language}`, 300);
      await page.waitForTimeout(1000);
      assert.equal(gateway.sent(), 1);
      assert.equal(await page.getByTestId('happy-hour-create').count(), 0, 'no create button is left to press');
      assert.equal((await happyHours()).filter((h) => h.title === 'Late Deal').length, 1);
      noProblems(problems);
      await context.close();
    });
  }
});
