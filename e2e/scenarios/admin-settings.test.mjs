// The administrators' platform settings: points figures, rate and migration (with a lost reply),
// the discount limit, the Android release record and the problem monitor, in English and Arabic.
// The screens are opened by their path.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert, APP_URL, arabicPhrase, callBackend, noProblems, settledShot, shareBrowser, signInAs } from '../harness.mjs';

const UNCONFIRMED = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Each screen needs its own ready test id, since they share no common element to wait for. The id
 * should belong to something the test uses first.
 */
async function openAdminScreen(page, name, readyTestId) {
  await page.goto(`${APP_URL}/(admin)/${name}`);
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

const text = (page, testId) => page.getByTestId(testId).first().innerText();
const held = async () => (await callBackend('GET', '/e2e/admin-settings')).body;
/**
 * Adds the /api prefix itself, so callers give the path without it, and leaves the filtering to
 * the backend. The entries returned also carry the query, which the rate check reads.
 */
const requestsTo = async (method, path) => (await callBackend('GET', `/e2e/requests?method=${method}&path=/api${path}`)).body;

describe('administration settings', () => {
  it('points: figures, top shops, rate 12.5, and a migration whose reply is lost', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdminScreen(page, 'points-settings', 'points-rate-box');
    // the customers' balances of the ledger: Sara's 1,250 at Karrada Bakery and 160 at Mutanabbi
    // Books, the 1,862 the prize draws' visitors earned at Karrada Bakery, Zawraa Grill and
    // Citadel Coffee, and the 420 and 980 two account customers hold at Palestine Street Fashion
    assert.equal(await text(page, 'points-figure-circulation'), '4,672');
    // The balances named above add up to the figure: 1,250 + 160 + 1,862 + 420 + 980 = 4,672. A
    // change to any of them in the seeded data changes it.
    assert.equal(await page.getByTestId('points-top-shop-5').count(), 1);
    assert.equal(await page.getByTestId('points-top-shop-6').count(), 0);
    await settledShot(page, 'admin-points-en');

    // A rate with a fraction shows that nothing on the way rounds it: the input, the message, the
    // box and the request must all say 12.5.
    await page.getByTestId('points-rate-input').fill('12.5');
    await page.getByTestId('points-rate-save').click();
    await answerAlert(page, 0, 'Conversion rate updated to 12.5 IQD per point');
    assert.match(await text(page, 'points-rate-box'), /1 Point = 12\.5 IQD/);
    const ratePosts = await requestsTo('POST', '/points/admin/conversion-rate');
    // The rate travels in the query string, so it is compared as text. The one-entry list also
    // proves that a single request was sent.
    assert.deepEqual(ratePosts.map((r) => r.query.rate), ['12.5']);

    // The backend still carries out the migration and only its answer is lost, which is why the
    // migration count further down is 1.
    await callBackend('POST', '/e2e/drop-replies', { method: 'POST', path: '/points/admin/migrate-existing-points', count: 1 });
    const loadsBefore = (await requestsTo('GET', '/points/admin/all-stats')).length;
    await page.getByTestId('points-migrate').click();
    // Button 1 confirms the migration. The alert that follows reports the unknown outcome and has
    // only its OK to press.
    await answerAlert(page, 1, 'Run only once');
    await answerAlert(page, 0, UNCONFIRMED);
    assert.ok((await requestsTo('GET', '/points/admin/all-stats')).length > loadsBefore, 'the figures were reloaded');
    // Gives an automatic repeat time to reach the backend. Without the pause, the count below
    // could be taken before a second request arrived.
    await page.waitForTimeout(1500);
    assert.equal((await requestsTo('POST', '/points/admin/migrate-existing-points')).length, 1, 'no second migration without a press');
    assert.equal((await held()).migrations, 1);
    noProblems(problems);
  });

  it('discount limit: figures and cards, one shop opens its lines, a lower cap warns, 3 is saved', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdminScreen(page, 'discount-settings', 'discount-cap');
    assert.match(await text(page, 'discount-cap'), /5 items/);
    assert.equal(await text(page, 'discount-figure-active'), '5');
    assert.equal(await text(page, 'discount-figure-shops'), '2');
    assert.match(await text(page, 'discount-shop-count'), /3 shops/);
    await page.getByTestId('discount-shop-10').click();
    await page.getByTestId('discount-item-d1').waitFor();
    assert.equal(await text(page, 'discount-expiry-d1'), '1 day left');
    assert.equal(await text(page, 'discount-expiry-d3'), 'No expiry');
    assert.equal(await text(page, 'discount-expiry-d4'), 'Expired');
    await settledShot(page, 'admin-discounts-en');

    await page.getByTestId('discount-cap-card').click();
    // The limit stands at 5, so choosing 3 lowers it, and that is what brings up the warning
    // awaited next.
    await page.getByTestId('limit-chip-3').click();
    await page.getByTestId('limit-warning').waitFor();
    await settledShot(page, 'admin-discount-sheet-en');
    const loadsBefore = (await requestsTo('GET', '/admin/shops-discounts')).length;
    await page.getByTestId('limit-save').click();
    // The sheet has to close first, so that "3 items" is then found on the screen behind it and
    // not in the sheet.
    await page.getByTestId('limit-sheet').waitFor({ state: 'detached' });
    await page.getByText('3 items').first().waitFor();
    assert.equal((await held()).discount_cap, 3);
    assert.ok((await requestsTo('GET', '/admin/shops-discounts')).length > loadsBefore, 'the screen reloaded');
    noProblems(problems);
  });

  it('android release and problems: checks, a save on the Baghdad clock, a fix, the restore test', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdminScreen(page, 'android-release', 'android-release-url');
    // Plain http is tried first and must be turned down with a message. The corrected link goes
    // into the same form afterwards.
    await page.getByTestId('android-release-url').fill('http://downloads.tolqa.app/a.apk');
    await page.getByTestId('android-release-save').click();
    await page.getByTestId('toast-banner').getByText('APK link must start with https://').waitFor();
    await page.getByTestId('android-release-url').fill('https://downloads.tolqa.app/tolqa-1.0.77.apk');
    await page.getByTestId('android-release-name').fill('1.0.77');
    // The leading zeros are there on purpose: '007' must be stored as the number 7.
    await page.getByTestId('android-release-code').fill('007');
    // Notes made of spaces alone count as no notes, and the backend is expected to hold null for
    // them.
    await page.getByTestId('android-release-notes').fill('   ');
    await page.getByTestId('android-release-save').click();
    await page.getByTestId('toast-banner').getByText('Android download updated').waitFor();
    const { release } = await held();
    assert.equal(release.version_code, 7);
    assert.equal(release.notes, null);
    // The stored time carries no zone mark, and the pattern makes sure of it, because the next
    // step adds one.
    assert.match(release.updated_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Without the Z, JavaScript would read this date and time as local, and the result would shift
    // with the machine's zone.
    const utc = new Date(`${release.updated_at}Z`);
    // The time is moved on by three hours and then read with the UTC getters, so the machine's own
    // zone plays no part. For example, 22:30:00 UTC on 31 January becomes 01:30:00 on 1 February
    // and is written 01/02 with the year.
    const baghdad = new Date(utc.getTime() + 3 * 3600000);
    const two = (n) => String(n).padStart(2, '0');
    const expected = `${two(baghdad.getUTCDate())}/${two(baghdad.getUTCMonth() + 1)}/${baghdad.getUTCFullYear()}, ${two(baghdad.getUTCHours())}:${two(baghdad.getUTCMinutes())}:${two(baghdad.getUTCSeconds())}`;
    assert.equal(await text(page, 'android-release-updated'), `Last updated: ${expected}`);
    await settledShot(page, 'admin-android-release-en');

    await openAdminScreen(page, 'problems', 'problem-p1');
    assert.match(await text(page, 'problems-filter-open'), /Open \(2\)/);
    assert.match(await text(page, 'problems-filter-fixed'), /Fixed \(1\)/);
    await settledShot(page, 'admin-problems-en');
    // Fixing one problem moves it from one count to the other: open goes from 2 to 1 and fixed
    // from 1 to 2. The card leaves the open list and must turn up again under the fixed filter.
    await page.getByTestId('problem-fix-p1').click();
    await answerAlert(page, 1, 'If it happens again');
    await page.getByTestId('problem-p1').waitFor({ state: 'detached' });
    assert.match(await text(page, 'problems-filter-open'), /Open \(1\)/);
    assert.match(await text(page, 'problems-filter-fixed'), /Fixed \(2\)/);
    await page.getByTestId('problems-filter-fixed').click();
    await page.getByTestId('problem-p1').waitFor();
    await page.getByTestId('problems-restore-run').click();
    await answerAlert(page, 0, 'Passed - the newest backup restored completely.');
    await page.getByText('passed just now').first().waitFor();
    noProblems(problems);
  });

  // This pass is about translation and layout: it opens the screens and the sheet and takes their
  // pictures, but saves nothing.
  it('Arabic: the four screens and the limit sheet', async () => {
    const { page, problems } = await signInAs(browser, 'admin', { language: 'ar' });
    await openAdminScreen(page, 'points-settings', 'points-rate-box');
    await page.getByText(arabicPhrase('Points System')).first().waitFor();
    await settledShot(page, 'admin-points-ar');
    await openAdminScreen(page, 'discount-settings', 'discount-cap');
    await page.getByText(arabicPhrase('Discount Management')).first().waitFor();
    await page.getByTestId('discount-shop-10').click();
    await settledShot(page, 'admin-discounts-ar');
    // The sheet is left open after its picture. The next screen is loaded by its address, which
    // replaces the page and the sheet with it.
    await page.getByTestId('discount-cap-card').click();
    await page.getByText(arabicPhrase('Set Discount Limit')).first().waitFor();
    await settledShot(page, 'admin-discount-sheet-ar');
    await openAdminScreen(page, 'android-release', 'android-release-url');
    await settledShot(page, 'admin-android-release-ar');
    await openAdminScreen(page, 'problems', 'problem-p1');
    await page.getByText(arabicPhrase('Run restore test now')).first().waitFor();
    await settledShot(page, 'admin-problems-ar');
    noProblems(problems);
  });
});
