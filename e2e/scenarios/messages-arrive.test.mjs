// Messages that say they were sent arrive: a broadcast to a city and an approved shop message put
// one entry, once, into the inbox of each of the N users the screen says they went to, in the
// language fields a notification carries; the shop's audience counts only its own messages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, answerAlert, APP_URL, asAccount, callBackend, noProblems, settledShot, shareBrowser, signInAs, tokenOf, waitForPath } from '../harness.mjs';

/**
 * Passed whole to signInAs, tokenOf and entriesOf, which take an account object. The tests need
 * her to be both a Baghdad customer and a favouriter of the shop behind CROISSANTS, because each
 * message is looked for in her inbox.
 */
const LAYLA = { email: 'layla@tolqa.test', password: 'layla-pass-1' };
const CROISSANTS = 9901; // Omar Coffee's message waiting for review
/**
 * Must equal the stored title exactly: entriesOf compares with ===, and the same text is the query
 * that finds the delivered entries.
 */
const CROISSANTS_TITLE = 'Fresh croissants at 7';

/**
 * Undefined until the shareBrowser callback has run, so read it only inside the tests and the
 * helpers they call.
 */
let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/** The control on the screen in view (screens below in the stack stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Reads with the account's own token, so the reply is what that user would be shown, not an
 * administrator's view.
 */
const inboxOf = async (account) => asAccount(await tokenOf(account), 'GET', '/notifications');
/**
 * Returns the matching entries rather than a yes or no, so that a duplicate shows up as a length
 * of 2.
 */
const entriesOf = async (account, title) => (await inboxOf(account)).filter((n) => n.title === title);

/**
 * Gets to the inbox through the home button, as a user does, and returns the signed-in session.
 * The caller must check its problems and close its context. Without a language the options stay
 * empty and the app starts in its default language.
 */
async function openInbox(account, language) {
  const opened = await signInAs(browser, account, language ? { language } : {});
  await waitForPath(opened.page, '/home');
  await shown(opened.page, 'home-notifications-btn').click();
  await waitForPath(opened.page, '/notifications');
  await shown(opened.page, 'notifications-screen').waitFor();
  return opened;
}

async function openBroadcasts(page) {
  // in the web build "/notifications" is shared by three route groups: open it from the menu
  await page.goto(`${APP_URL}/(admin)/dashboard`);
  await page.getByTestId('menu-Send Notifications').click();
  await page.getByTestId('broadcast-send').waitFor();
}

/**
 * Loads the analytics page afresh on each call, so a figure read after a delivery is not the one
 * left on screen from before. Only the first run of digits is taken, so the tile must show a plain
 * number: "1,250" would read as 1.
 */
async function audience(page) {
  await page.goto(`${APP_URL}/(shop)/analytics`);
  await page.getByTestId('audience-customers_reached').waitFor({ timeout: 20000 });
  return Number((await page.getByTestId('audience-customers_reached').innerText()).match(/\d+/)[0]);
}

describe('messages that say they were sent', () => {
  it("a broadcast to Baghdad reaches each of its N customers' inboxes once, in English and Arabic", async () => {
    const users = await asAccount(await tokenOf(ACCOUNTS.admin), 'GET', '/admin/users');
    // The expected recipients are worked out before anything is sent. Both role names count as
    // customers, and the length of this list is the N that the alert and the sent entry must
    // repeat.
    const baghdad = users.filter((u) => ['user', 'customer'].includes(u.role) && u.city === 'Baghdad');

    const admin = await signInAs(browser, 'admin');
    await openBroadcasts(admin.page);
    await admin.page.getByTestId('broadcast-target-city').click();
    await admin.page.getByTestId('broadcast-city-Baghdad').click();
    await admin.page.getByTestId('broadcast-title').fill('Karrada night market');
    await admin.page.getByTestId('broadcast-title-ar').fill('سوق الكرادة الليلي');
    await admin.page.getByTestId('broadcast-message').fill('Double points on Thursday night');
    await admin.page.getByTestId('broadcast-message-ar').fill('نقاط مضاعفة ليلة الخميس');
    await admin.page.getByTestId('broadcast-send').click();
    // Two dialogs follow each other: button 1 here confirms the sending, then button 0 of the next
    // one closes the result.
    await admin.page.getByTestId('web-alert-button-1').click();
    await answerAlert(admin.page, 0, `Notification sent to ${baghdad.length} users`);
    await admin.page.getByTestId('broadcast-sent-entry').getByText(`Sent to ${baghdad.length} users`, { exact: false }).waitFor();
    noProblems(admin.problems);
    await admin.context.close();

    // one entry in each of the N inboxes, none elsewhere
    const { body: held } = await callBackend('GET', '/e2e/notifications?title=Karrada%20night%20market');
    // Lists are compared, not sets, so a user with two entries fails the check: expected [1, 5]
    // against held [1, 1, 5]. The numeric comparator matters because the default sort compares as
    // text and would put 10 before 9.
    assert.deepEqual(held.map((n) => n.user_id).sort((a, b) => a - b), baghdad.map((u) => u.id).sort((a, b) => a - b));

    const sara = await openInbox(ACCOUNTS.customer);
    await shown(sara.page, 'notifications-screen').getByText('Karrada night market').waitFor();
    await shown(sara.page, 'notifications-screen').getByText('Double points on Thursday night').waitFor();
    noProblems(sara.problems);
    await sara.context.close();
    // The same broadcast read in Arabic: the title and message typed into the "-ar" fields must
    // appear instead of the English ones Sara saw.
    const layla = await openInbox(LAYLA, 'ar');
    await shown(layla.page, 'notifications-screen').getByText('سوق الكرادة الليلي').waitFor();
    await shown(layla.page, 'notifications-screen').getByText('نقاط مضاعفة ليلة الخميس').waitFor();
    await settledShot(layla.page, 'broadcast-in-inbox-ar', 600);
    noProblems(layla.problems);
    await layla.context.close();
  });

  it('a broadcast told again with its key adds no second entry', async () => {
    const token = await tokenOf(ACCOUNTS.admin);
    const body = { title: 'Once', title_ar: 'مرة', message: 'Only once', message_ar: 'مرة واحدة', cities: ['Erbil'] };
    // Both calls carry the same body and the same key, which is what makes the second a repeat and
    // not a new broadcast. Give the key a new value if another test ever sends with this route.
    const send = async () =>
      (await callBackend('POST', '/notifications/admin/send-to-city', body, { token, headers: { 'X-Idempotency-Key': 'broadcast-once-1' } })).body;
    const first = await send();
    const again = await send();
    // The repeat must return the first reply unchanged, sent_count included, not an error or a
    // count of 0.
    assert.deepEqual(again, first);
    const { body: held } = await callBackend('GET', '/e2e/notifications?title=Once');
    assert.equal(held.length, first.sent_count);
    // Without this the check above could pass as 0 equals 0, with nobody in Erbil to receive
    // anything.
    assert.ok(first.sent_count > 0);
  });

  it("an approved shop message reaches the shop's favourites once; the audience counts only the shop's messages", async () => {
    const owner = await signInAs(browser, 'shop');
    await waitForPath(owner.page, '/dashboard');
    // The baseline has to be read before the cashback and the approval, since both later readings
    // are compared with it.
    const before = await audience(owner.page);
    // a cashback notice names the shop, but it is no message of the shop's
    await asAccount(await tokenOf(ACCOUNTS.shop), 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0005', purchase_amount: 20000 });
    assert.equal(await audience(owner.page), before);

    const admin = await signInAs(browser, 'admin');
    await admin.page.goto(`${APP_URL}/(admin)/shop-messages`);
    await admin.page.getByTestId(`message-approve-${CROISSANTS}`).click({ timeout: 20000 });
    await answerAlert(admin.page, 1);
    const toast = admin.page.getByTestId('toast-banner').filter({ hasText: /Sent to \d+ customers/ }).first();
    await toast.waitFor({ timeout: 10000 });
    // Takes the number the administrator is told, so "Sent to 3 customers" gives 3, and the stored
    // entries are then held against that claim.
    const sentTo = Number((await toast.innerText()).match(/Sent to (\d+) customers/)[1]);
    noProblems(admin.problems);
    await admin.context.close();

    const { body: held } = await callBackend('GET', `/e2e/notifications?title=${encodeURIComponent(CROISSANTS_TITLE)}`);
    assert.equal(held.length, sentTo);
    // The length alone would miss one user served twice while another is left out: with sentTo 3,
    // user ids 5, 5, 8 have length 3 but only 2 distinct values.
    assert.equal(new Set(held.map((n) => n.user_id)).size, sentTo);
    // pressed again, the approval is refused and no inbox gets a second entry
    const twice = await callBackend('POST', `/admin/shop-messages/${CROISSANTS}/approve`, undefined, { token: await tokenOf(ACCOUNTS.admin) });
    assert.equal(twice.status, 400);
    assert.equal((await entriesOf(LAYLA, CROISSANTS_TITLE)).length, 1);

    // Read after the refused second approval, so it also shows that the refusal added nothing:
    // from 4 with 3 sent, the tile must say 7.
    assert.equal(await audience(owner.page), before + sentTo);
    noProblems(owner.problems);
    await owner.context.close();

    // Her screen is in Arabic, yet the title is expected in the English wording of
    // CROISSANTS_TITLE.
    const layla = await openInbox(LAYLA, 'ar');
    await shown(layla.page, 'notifications-screen').getByText(CROISSANTS_TITLE).waitFor();
    noProblems(layla.problems);
    await layla.context.close();
  });
});
