// Prize campaigns for administrators: the list, creation with the shop picker, end and draw with
// the live draw, pause, resume and delete, the participants and shop statistics sheets, the quick
// draw and its lost reply, in English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerAlert,
  APP_URL,
  arabicPhrase,
  backendRequests,
  callBackend,
  noProblems,
  settledShot,
  shareBrowser,
  signInAs,
} from '../harness.mjs';

const OUTCOME_NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';
const shot = (page, name) => settledShot(page, name, 800);

/**
 * The callback below fills this in, so tests read it inside their bodies, when they run, and not
 * while the file loads.
 */
let browser;
// The tests count on the backend's data starting over for each of them: two of them delete
// campaign 304 and two end campaign 305, and the list is expected to hold five campaigns both in
// the first test and in the last.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Taking the first match keeps Playwright's strict mode from failing a step when a test id is on
 * the page more than once.
 */
const byTest = (page, id) => page.getByTestId(id).first();
// the visible words of an element, without the icon font's glyphs
const text = async (page, id) => (await byTest(page, id).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();

/**
 * Every test starts here after signing in. The wait for the list lets later steps press cards and
 * read counts without a wait of their own for the first load.
 */
async function openCampaigns(page) {
  await page.goto(`${APP_URL}/(admin)/prize-campaigns`);
  await byTest(page, 'prize-campaigns-list').waitFor({ timeout: 20000 });
}

/** Presses a web dialog button whose press may open the next dialog at once. */
async function pressAlert(page, index, expectedText) {
  // Nothing here waits for the dialog to close after the press. The next dialog has the same test
  // id, so a wait for its absence could hang on the new one. Callers therefore follow with a wait
  // for the next text or screen. Buttons are numbered from 0, and in this file's confirmations
  // button 1 goes ahead.
  const dialog = page.getByTestId('web-alert');
  await dialog.waitFor();
  if (expectedText) await dialog.getByText(expectedText, { exact: false }).first().waitFor();
  await page.getByTestId(`web-alert-button-${index}`).click();
}

async function toastSays(page, expected) {
  // The filter matches part of the text and waits for it, so an earlier banner with other words
  // does not satisfy the check.
  await page.getByTestId('toast-banner').filter({ hasText: expected }).first().waitFor({ timeout: 10000 });
}

/** A calendar day on this machine's clock (the browser's too), as the date field writes it. */
const localDay = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * setDate carries over month ends: on 29 April, 3 days on gives day 32, which becomes 2 May.
 * Working in calendar days also keeps the result right across a clock change, which adding
 * multiples of 24 hours would not.
 */
const dayFromToday = (days) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return localDay(d);
};

/**
 * Asks the backend afresh on each call, so a kept result is a snapshot. Tests that compare before
 * and after have to call it twice.
 */
const held = async () => (await callBackend('GET', '/e2e/prize-campaigns')).body;
/**
 * The id is turned into a string before comparing, so 304 and '304' find the same campaign. A
 * campaign that is gone gives undefined, which the delete check relies on.
 */
const campaignHeld = async (id) => (await held()).campaigns.find((c) => c.id === String(id));
/**
 * The path has to match in full, with its /api prefix, so requests to one campaign's own address
 * are not counted with those to the list.
 */
const requestsTo = async (method, path) => (await backendRequests()).filter((r) => r.method === method && r.path === path);

/** The form with an English title and prize, and the given shops ticked in the picker. */
async function fillForm(page, { title, prize, shops, city }) {
  // Leaves the form open and unsent, so that a caller can add dates or an Arabic title before
  // pressing create. An empty shops array still opens and closes the picker but ticks nothing.
  await byTest(page, 'prize-campaigns-add').click();
  await byTest(page, 'prize-form').waitFor();
  await byTest(page, 'prize-title-en').fill(title);
  await byTest(page, 'prize-name-en').fill(prize);
  await pickShops(page, shops);
  if (city) await byTest(page, `prize-city-${city}`).click();
}

/**
 * Each id is pressed once, on top of what an earlier opening left ticked: the first test picks
 * ['10'] and later ['80'], and the campaign is created with both. The optional picture is taken
 * before Done, while the ticks can still be seen.
 */
async function pickShops(page, shops, shotName) {
  await byTest(page, 'prize-shops-open').click();
  await byTest(page, 'prize-picker').waitFor();
  for (const id of shops) await byTest(page, `prize-picker-shop-${id}`).click();
  if (shotName) await shot(page, shotName);
  await byTest(page, 'prize-picker-done').click();
  await byTest(page, 'prize-form').waitFor();
}

/** End and draw from the card: the live draw's names, then the winner the server drew. */
async function endAndDraw(page, id, { confirmText, shotPrefix }) {
  // Runs from the card to the revealed winner and leaves the draw screen open, so the caller can
  // take its picture and must press Done itself. It returns the names seen on the way and the
  // winner's name as the backend holds it.
  await byTest(page, `prize-end-draw-${id}`).click();
  await pressAlert(page, 1, confirmText);
  await byTest(page, 'prize-draw').waitFor();
  const flashed = new Set();
  // Twelve samples 150 ms apart watch the draw for about 1.8 seconds. The set keeps each name
  // once, however often it comes up.
  for (let i = 0; i < 12; i += 1) {
    flashed.add(await text(page, 'prize-draw-name'));
    // The seventh sample falls in the middle of the draw, and the picture is taken directly
    // because the point is to catch the names while they change.
    if (i === 6 && shotPrefix) await page.screenshot({ path: `e2e/out/${shotPrefix}-drawing.png` });
    await page.waitForTimeout(150);
  }
  // The name on screen is final only once this title shows. Reading it earlier could pick up a
  // name that was merely passing by.
  await page.getByTestId('prize-draw-title').filter({ hasText: '🎉 Winner Selected!' }).waitFor({ timeout: 10000 });
  const campaign = await campaignHeld(id);
  assert.equal(campaign.status, 'ended');
  assert.equal(await text(page, 'prize-draw-name'), campaign.winner_name, 'the server\'s winner is revealed');
  // The '...' placeholder can be sampled before the first name appears, so it is dropped and only
  // real names are returned.
  return { flashed: [...flashed].filter((n) => n !== '...'), winner: campaign.winner_name };
}

describe('prize campaigns', () => {
  it('creates a campaign over two shops for one city; one shop is refused without a request', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openCampaigns(page);
    assert.equal(await text(page, 'prize-campaigns-subtitle'), '5 campaigns');
    await shot(page, 'admin-prizes-list-en');

    // No shops are ticked yet, so the form is pictured with an empty selection before the shop
    // rule is tried.
    await fillForm(page, { title: 'Autumn Shopping Spree', prize: 'Smart Watch', shops: [] });
    await shot(page, 'admin-prizes-form-en');
    await pickShops(page, ['10'], 'admin-prizes-picker-en');
    assert.equal(await text(page, 'prize-shops-label'), 'Required Shops (1 selected)');
    // Title and prize are filled in by now, which leaves the single shop as the reason for the
    // refusal.
    await byTest(page, 'prize-create').click();
    await answerAlert(page, 0, 'Please fill in all English fields and select at least 2 shops');
    assert.equal((await requestsTo('POST', '/api/admin/prize-campaigns')).length, 0, 'nothing is sent with one shop');

    // The refused form keeps its entries: shop 10 is still ticked, and adding shop 80 reaches the
    // minimum of two.
    await pickShops(page, ['80']);
    // the web build's own date fields: the start from today on, the end from the start on
    await byTest(page, 'prize-start').click();
    const startField = byTest(page, 'prize-start-picker');
    // The browser enforces min only in its own calendar, so the attribute itself is compared.
    assert.equal(await startField.getAttribute('min'), dayFromToday(0));
    await startField.fill(dayFromToday(3));
    // The field goes away once a day is chosen, and waiting for that makes sure the choice was
    // taken before the end date is opened.
    await startField.waitFor({ state: 'detached' });
    await byTest(page, 'prize-end').click();
    const endField = byTest(page, 'prize-end-picker');
    // The earliest end follows the start just chosen, three days from today, and not today itself.
    assert.equal(await endField.getAttribute('min'), dayFromToday(3));
    await shot(page, 'admin-prizes-end-date-en');
    await endField.fill(dayFromToday(20));
    await endField.waitFor({ state: 'detached' });
    // From day 3 to day 20 is 20 - 3 = 17, so the first and last day are not both counted.
    assert.equal(await text(page, 'prize-duration'), 'Duration: 17 days');
    await byTest(page, 'prize-city-Baghdad').click();
    assert.equal(await text(page, 'prize-city-hint'), 'Only visible in: Baghdad');
    await byTest(page, 'prize-create').click();
    await toastSays(page, 'Prize campaign created!');
    await byTest(page, 'prize-form').waitFor({ state: 'detached' });

    // One snapshot serves all the checks below: created holds what was sent in this test, and
    // campaigns is the list as it now stands.
    const { created, campaigns } = await held();
    assert.equal(created.length, 1);
    assert.deepEqual(created[0].required_shop_ids, ['10', '80']);
    assert.deepEqual(created[0].target_cities, ['Baghdad']);
    // The stored moment is turned back into a day on this machine's clock before comparing. Its
    // UTC day can differ: midnight in a zone three hours ahead is 21:00 UTC on the day before.
    assert.equal(localDay(new Date(created[0].start_date)), dayFromToday(3));
    assert.equal(localDay(new Date(created[0].end_date)), dayFromToday(20));
    // No description was typed. The expected sentence is built from the number of shops and the
    // English prize.
    assert.equal(created[0].description, 'Visit 2 shops to win Smart Watch!');
    // The new campaign is expected at the head of the backend's list, and its id leads to its card
    // on the screen.
    const id = campaigns[0].id;
    // Waits for the card with its text instead of reading it at once, since the list may still be
    // reloading after the form closed. The plain reads that follow depend on this.
    await page.getByTestId(`prize-counts-${id}`).filter({ hasText: '2 shops' }).waitFor();
    assert.equal(await text(page, `prize-cities-${id}`), 'Baghdad only');
    assert.equal(await text(page, 'prize-campaigns-subtitle'), '6 campaigns');

    // the form starts afresh after a creation
    await byTest(page, 'prize-campaigns-add').click();
    assert.equal(await byTest(page, 'prize-title-en').inputValue(), '');
    assert.equal(await text(page, 'prize-shops-label'), 'Required Shops (0 selected)');
    noProblems(problems);
  });

  it('ends and draws with the live draw, pauses and resumes another and deletes one', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openCampaigns(page);
    // the two who bought at both Karrada Bakery and Zawraa Grill during the festival
    const { flashed, winner } = await endAndDraw(page, '305', { confirmText: 'End "Karrada Food Festival" and select a random winner from 2 qualified participants?', shotPrefix: 'admin-prizes-draw-en' });
    // The draw is random, so either of the two qualified participants may win. What is fixed is
    // that nobody else's name may flash.
    const names = ['Noor Hassan', 'Dana Leaving'];
    // The length is checked as well because every() is true for an empty array, and a draw that
    // showed no names would otherwise pass.
    assert.ok(flashed.length > 0 && flashed.every((n) => names.includes(n)), `participants' names flash: ${flashed}`);
    assert.equal(await text(page, 'prize-draw-prize'), 'Prize: Dinner for two');
    await shot(page, 'admin-prizes-winner-en');
    await byTest(page, 'prize-draw-done').click();
    await byTest(page, 'prize-draw').waitFor({ state: 'detached' });
    await page.getByTestId('prize-winner-305').filter({ hasText: `Winner: ${winner}` }).waitFor();
    // count() does not wait, so this has to come after the winner has appeared on the card. Before
    // that, the button could still be there from the old list.
    assert.equal(await page.getByTestId('prize-end-draw-305').count(), 0, 'no trophy once drawn');
    assert.equal(await text(page, 'prize-badge-305'), 'ENDED');

    await byTest(page, 'prize-pause-301').click();
    // Pausing takes two dialogs: the confirmation, where button 1 goes ahead, and then the notice
    // with a single OK. Resuming, below, goes straight to the notice.
    await pressAlert(page, 1, 'Pause "Summer Coffee Trail"? Users will not be able to progress while paused.');
    await answerAlert(page, 0, 'Campaign has been paused.');
    await page.getByTestId('prize-badge-301').filter({ hasText: 'PAUSED' }).waitFor();
    await byTest(page, 'prize-resume-301').click();
    await answerAlert(page, 0, 'Campaign is now active again.');
    await page.getByTestId('prize-badge-301').filter({ hasText: 'ACTIVE' }).waitFor();

    await byTest(page, 'prize-delete-304').click();
    await pressAlert(page, 1, 'Delete "Citadel Weekend"? This will also remove all participants.');
    await answerAlert(page, 0, 'Campaign removed.');
    // The card must leave the screen first, and then the backend is asked, so both the list and
    // the stored data are covered.
    await byTest(page, 'prize-card-304').waitFor({ state: 'detached' });
    assert.equal(await campaignHeld(304), undefined);
    noProblems(problems);
  });

  it('shows participants and shop statistics, draws at random, and draws once after a lost reply', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openCampaigns(page);
    // the festival's visits are the purchases credited at its two shops since it began
    await byTest(page, 'prize-card-305').click();
    await byTest(page, 'prize-detail').waitFor();
    assert.equal(await text(page, 'prize-detail-shops-label'), 'Required Shops (2)');
    await shot(page, 'admin-prizes-detail-en');
    await byTest(page, 'prize-detail-participants').click();
    await byTest(page, 'prize-participant-1').waitFor();
    assert.equal(await text(page, 'prize-participants-subtitle'), '2 qualified • 4 total visitors');
    assert.equal(await text(page, 'prize-participant-entries-90'), '1 ENTRY');
    // Visitor 1 is among the four visitors but not the two qualified, because one of the two shops
    // is still to be visited.
    assert.match(await text(page, 'prize-participant-1'), /⏳ Remaining: Zawraa Grill/);
    await shot(page, 'admin-prizes-participants-en');
    await byTest(page, 'prize-participants-close').click();

    await byTest(page, 'prize-card-305').click();
    await byTest(page, 'prize-detail-stats').click();
    await byTest(page, 'prize-stat-shop-11').waitFor();
    // Karrada Bakery: 150 + 1,100 + 60 + 24 points for 4 purchases; Zawraa Grill: 144 + 120 + 160 for 3
    assert.equal(await text(page, 'prize-stats-points'), '1,758 pts');
    // The 4 and 3 purchases make the 7 transactions, and their 1,334 and 424 points make the 1,758
    // checked above.
    assert.equal(await text(page, 'prize-stats-sales'), '7 transactions • 497,700 IQD total sales');
    await shot(page, 'admin-prizes-stats-en');
    await byTest(page, 'prize-stats-close').click();

    // the random draw of another campaign: the winner alert, and OK reloads the list
    await byTest(page, 'prize-card-305').click();
    await byTest(page, 'prize-detail-random-draw').click();
    await pressAlert(page, 1, 'Draw a random winner from 2 entries?');
    // Counted while the draw is under way and before OK is pressed, so that the reload OK causes
    // is the only one expected to be added.
    const loadsBefore = (await requestsTo('GET', '/api/admin/prize-campaigns')).length;
    const quick = (await campaignHeld(305));
    // The backend is asked for the drawn name only after the winner is announced. Asked sooner, it
    // might not have drawn yet.
    await page.getByTestId('web-alert').getByText('🎉 Winner Selected!').waitFor();
    const drawn = (await campaignHeld(305)).quick_winner;
    // This draw is recorded in quick_winner, apart from winner_name, which is what ending a
    // campaign fills in.
    assert.ok(drawn && !quick.winner_name);
    await answerAlert(page, 0, `Congratulations to ${drawn}!`);
    // Gives the reload time to reach the backend, and a second, unwanted one time to show up. The
    // check that follows wants exactly one more load.
    await page.waitForTimeout(500);
    assert.equal((await requestsTo('GET', '/api/admin/prize-campaigns')).length, loadsBefore + 1, 'OK reloads the list');

    // every reply of a draw lost: the outcome is not known, and the next draw is the same winner
    const drawsBefore = (await held()).draws;
    // The path is given here without the /api prefix that the request log carries. With a count of
    // 1, only the first draw loses its reply and the repeated press below gets its answer.
    await callBackend('POST', '/e2e/drop-replies', { method: 'POST', path: '/admin/prize-campaigns/302/draw-winner', count: 1 });
    await byTest(page, 'prize-card-302').click();
    await byTest(page, 'prize-detail-random-draw').click();
    await pressAlert(page, 1, 'Draw a random winner from 2 entries?');
    await answerAlert(page, 0, OUTCOME_NOT_KNOWN);
    assert.equal((await requestsTo('POST', '/api/admin/prize-campaigns/302/draw-winner')).length, 1, 'the draw is not sent again on its own');
    // The name has to come from the backend, since the page never received it. It also shows that
    // the draw was carried out although its reply was lost.
    const first = (await campaignHeld(302)).quick_winner;
    await byTest(page, 'prize-card-302').click();
    await byTest(page, 'prize-detail-random-draw').click();
    await pressAlert(page, 1, 'Draw a random winner from 2 entries?');
    await answerAlert(page, 0, `Congratulations to ${first}!`);
    // Two draw requests were sent but the counter rises by one: the second was answered with the
    // winner already drawn.
    assert.equal((await held()).draws, drawsBefore + 1, 'the backend drew once');
    noProblems(problems);
  });

  it('takes the same road in Arabic', async () => {
    const { page, problems } = await signInAs(browser, 'admin', { language: 'ar' });
    await openCampaigns(page);
    // Waiting for the translated heading makes sure the Arabic texts are in place before the first
    // read.
    await page.getByText(arabicPhrase('Prize Draws')).first().waitFor();
    // Only the word is translated; the number keeps its Western digits.
    assert.equal(await text(page, 'prize-campaigns-subtitle'), `5 ${arabicPhrase('campaigns')}`);
    await shot(page, 'admin-prizes-list-ar');

    await fillForm(page, { title: 'Autumn Shopping Spree', prize: 'Smart Watch', shops: [] });
    // The form has separate fields for each language. This one is filled so that title_ar can be
    // compared with what the backend stored.
    await byTest(page, 'prize-title-ar').fill('مهرجان الخريف');
    await shot(page, 'admin-prizes-form-ar');
    await pickShops(page, ['10', '80'], 'admin-prizes-picker-ar');
    await byTest(page, 'prize-city-Baghdad').click();
    await byTest(page, 'prize-create').click();
    await toastSays(page, arabicPhrase('Prize campaign created!'));
    const { campaigns, created } = await held();
    assert.equal(created[0].title_ar, 'مهرجان الخريف');
    await page.getByTestId(`prize-counts-${campaigns[0].id}`).filter({ hasText: `2 ${arabicPhrase('shops')}` }).waitFor();

    await byTest(page, 'prize-card-305').click();
    await byTest(page, 'prize-detail').waitFor();
    await page.getByTestId('prize-detail-participants').filter({ hasText: arabicPhrase('Participants') }).waitFor();
    await shot(page, 'admin-prizes-detail-ar');
    await byTest(page, 'prize-detail-participants').click();
    await byTest(page, 'prize-participant-1').waitFor();
    assert.equal(await text(page, 'prize-participant-entries-90'), `1 ${arabicPhrase('ENTRY')}`);
    await shot(page, 'admin-prizes-participants-ar');
    await byTest(page, 'prize-participants-close').click();
    await byTest(page, 'prize-card-301').click();
    await byTest(page, 'prize-detail-stats').click();
    await byTest(page, 'prize-stat-shop-10').waitFor();
    await page.getByText(arabicPhrase('Visitors Per Shop')).first().waitFor();
    await shot(page, 'admin-prizes-stats-ar');
    await byTest(page, 'prize-stats-close').click();

    // Alert messages and the draw's winner title are matched in English in this test too, which is
    // why endAndDraw works here unchanged. The titles of the alerts below are looked up in Arabic.
    await endAndDraw(page, '305', { confirmText: 'This cannot be undone.', shotPrefix: 'admin-prizes-draw-ar' });
    await shot(page, 'admin-prizes-winner-ar');
    await byTest(page, 'prize-draw-done').click();
    await byTest(page, 'prize-winner-305').waitFor();

    await byTest(page, 'prize-pause-301').click();
    await pressAlert(page, 1, 'Pause "Summer Coffee Trail"?');
    // The confirmation and the notice share one test id, so waiting for the notice's title tells
    // them apart before OK is pressed.
    await page.getByTestId('web-alert').getByText(arabicPhrase('Paused')).waitFor();
    await answerAlert(page, 0, 'Campaign has been paused.');
    await byTest(page, 'prize-resume-301').click();
    await page.getByTestId('web-alert').getByText(arabicPhrase('Resumed')).waitFor();
    await answerAlert(page, 0);
    await byTest(page, 'prize-delete-304').click();
    await page.getByTestId('web-alert').getByText(arabicPhrase('Delete Campaign')).waitFor();
    // No text is passed because the title was already awaited on the line above.
    await pressAlert(page, 1);
    await answerAlert(page, 0, 'Campaign removed.');
    await byTest(page, 'prize-card-304').waitFor({ state: 'detached' });

    await byTest(page, 'prize-card-302').click();
    await byTest(page, 'prize-detail-random-draw').click();
    await pressAlert(page, 1, 'Draw a random winner from 2 entries?');
    // The winner is random and is not looked up here, so only the fixed start of the message is
    // matched.
    await answerAlert(page, 0, 'Congratulations to');
    noProblems(problems);
  });
});
