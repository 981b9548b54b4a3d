// The check-in feed in the browser, signed in as the seeded customer standing in Baghdad: the
// pages, likes, a partner shop's page, check-ins at a shop and at a searched place, the map
// picker's search, a photo through the file chooser (with the upload failing, then working), and
// the same screens in Arabic.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  APP_URL,
  arabicPhrase,
  arabicText,
  backendRequests,
  callBackend,
  failNext,
  noProblems,
  resetBackend,
  settledShot,
  shareBrowser,
  signInAs,
  waitForPath,
} from '../harness.mjs';

/**
 * Serves twice: as the position given to the browser and as the coordinates expected in a check-in
 * at a partner shop.
 */
const BAGHDAD = { latitude: 33.3152, longitude: 44.3661 };
/**
 * Resolved from the working directory, so the tests must be started from the folder that contains
 * e2e.
 */
const PHOTO = join(process.cwd(), 'e2e', 'fixtures', 'checkin-photo.jpg');


/**
 * One browser serves all tests in this file. Each test opens its own session through openFeed and
 * closes that context at its end, so no page state passes between them.
 */
let browser;
shareBrowser((opened) => {
  browser = opened;
});

/** What the stand-in received: posted check-ins, uploaded parts, likes, place searches. */
async function feedLog() {
  // The log builds up within a test: a second check-in is found at posted[1], after the first.
  return (await callBackend('GET', '/e2e/feed-log')).body;
}

/**
 * The options are spread last, so a caller can add a language or replace the position. Returning
 * only after card 501 shows means the seeded feed has loaded.
 */
async function openFeed(options = {}) {
  const opened = await signInAs(browser, 'customer', { geolocation: BAGHDAD, ...options });
  await opened.page.goto(`${APP_URL}/feed`);
  await opened.page.getByTestId('feed-card-501').waitFor({ timeout: 20000 });
  return opened;
}

/** Place searches the page sent to the place-search stand-in. */
function countSearches(page) {
  // The returned array is live: it keeps filling as requests leave the page. Call this before
  // typing, or early searches are missed. Counting only GET keeps a CORS preflight from being
  // taken for a search.
  const searches = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/search' && request.method() === 'GET') searches.push(url.searchParams.get('q'));
  });
  return searches;
}

/**
 * A locator is looked up again each time it is used, so the same call works for successive toasts.
 */
const toast = (page) => page.getByTestId('toast-banner');

async function chooseOmarCoffee(page, label = 'Omar Coffee') {
  await page.getByTestId('composer-place-input').fill('Om');
  // The end of the test id varies, so the row is found by its prefix and visible name. The label
  // is a parameter because the Arabic feed names the shop in Arabic.
  await page.locator('[data-testid^="composer-suggestion-"]', { hasText: label }).click();
  await page.getByTestId('composer-place-card').waitFor();
}

describe('check-in feed', () => {
  it('shows For You with ages, likes a card, shows an empty Following and opens a partner shop', async () => {
    await resetBackend();
    const { page, problems, context } = await openFeed();
    // The four cards cover one form of age each: just now, hours, days and weeks.
    assert.equal(await page.getByTestId('feed-card-age-501').textContent(), 'Just now');
    assert.equal(await page.getByTestId('feed-card-age-502').textContent(), '3h');
    assert.equal(await page.getByTestId('feed-card-age-503').textContent(), '2d');
    assert.equal(await page.getByTestId('feed-card-age-504').textContent(), '1w');
    await settledShot(page, 'feed-en');

    // A card without likes has no count element at all, so the test looks for its absence and not
    // for the text '0'.
    assert.equal(await page.getByTestId('feed-like-count-502').count(), 0, 'no count at 0');
    await page.getByTestId('feed-like-502').click();
    await page.getByTestId('feed-like-count-502').waitFor();
    assert.equal(await page.getByTestId('feed-like-count-502').textContent(), '1');
    assert.equal(await page.getByTestId('feed-like-502').getAttribute('aria-selected'), 'true');
    // The log is read just once below, and the count on the card may change before the request has
    // arrived; the pause leaves time for it.
    await page.waitForTimeout(500);
    // Comparing the whole list also proves that the tap sent a single like, for card 502 and as
    // user 1.
    assert.deepEqual((await feedLog()).likes, [{ method: 'POST', id: 502, user_id: 1 }]);

    await page.getByTestId('feed-tab-following').click();
    await page.getByText('No Following Activity').waitFor();
    await page.getByTestId('feed-tab-for-you').click();
    await page.waitForTimeout(600);
    await page.getByTestId('feed-card-place-501').click();
    await waitForPath(page, '/shop-profile');
    // Search parameters are strings, so the shop id is compared with '10' and not with a number.
    assert.equal(new URL(page.url()).searchParams.get('id'), '10');
    noProblems(problems);
    await context.close();
  });

  it('checks in at a partner shop with a feeling and a note, and shows it on the reloaded feed', async () => {
    await resetBackend();
    const { page, problems, context } = await openFeed();
    await page.getByTestId('feed-check-in').click();
    await chooseOmarCoffee(page);
    await page.getByTestId('composer-feeling-0').click();
    await page.getByTestId('composer-note').fill('Great cardamom latte');
    await settledShot(page, 'composer-en', 500);
    await page.getByTestId('composer-submit').click();

    await toast(page).getByText('Checked in at Omar Coffee!').waitFor();
    const { posted } = await feedLog();
    // The feeling and the note travel as one comment with a line break between them. A partner
    // shop is sent by its id, together with the customer's own position and without a place name.
    assert.deepEqual(posted, [
      {
        shop_id: 10,
        comment: 'Feeling Happy 😊\nGreat cardamom latte',
        latitude: BAGHDAD.latitude,
        longitude: BAGHDAD.longitude,
      },
    ]);
    // The feed wraps the comment in curly quotes, which sets this text apart from the note typed
    // into the composer.
    await page.getByText('“Feeling Happy 😊\nGreat cardamom latte”').first().waitFor();
    await page.getByTestId('composer-sheet').waitFor({ state: 'hidden' });
    noProblems(problems);
    await context.close();
  });

  it('checks in at a searched place with its own position, and takes a place from the map picker', async () => {
    await resetBackend();
    const { page, problems, context } = await openFeed();
    // Attached before the composer opens, so that it hears every search caused by the typing.
    const searches = countSearches(page);
    await page.getByTestId('feed-check-in').click();
    // Typing letter by letter is the point: nine letters 60 ms apart would give up to nine
    // searches if the page did not wait for a pause. Filling the field in one go could not show
    // that.
    await page.getByTestId('composer-place-input').pressSequentially('Mutanabbi', { delay: 60 });
    await page.getByTestId('composer-result-0').waitFor();
    // Leaves time for a late extra search to turn up before the list is compared.
    await page.waitForTimeout(800);
    assert.deepEqual(searches, ['Mutanabbi'], 'one search, after the pause');
    await page.getByTestId('composer-result-0').click();
    await page.getByTestId('composer-place-card').waitFor();
    await page.getByTestId('composer-submit').click();
    await toast(page).getByText('Checked in at Mutanabbi Street !').waitFor();
    // These coordinates belong to the place found, not to the position the browser reports, and a
    // place name is sent in place of a shop id.
    assert.deepEqual((await feedLog()).posted, [{ place_name: 'Mutanabbi Street', latitude: 33.3409, longitude: 44.3877 }]);

    await page.getByTestId('feed-check-in').click();
    await page.getByTestId('composer-select-on-map').click();
    await page.getByTestId('map-picker').waitFor();
    // The picker only has to announce that its map is loading; its search is used without waiting
    // for the map to finish.
    await page.getByText('Loading map...').waitFor();
    await page.getByTestId('map-picker-search').fill('Rasheed');
    await page.getByTestId('map-picker-result-0').click();
    assert.equal(await page.getByTestId('map-picker-chosen-name').textContent(), 'Rasheed Street');
    await settledShot(page, 'map-picker-en', 400);
    await page.getByTestId('map-picker-confirm').getByText('Use This Location').click();
    await page.getByTestId('composer-place-card').waitFor();
    assert.equal(await page.getByTestId('composer-place-name').textContent(), 'Rasheed Street');
    await page.getByTestId('composer-submit').click();
    await toast(page).getByText('Checked in at Rasheed Street!').waitFor();
    // Index 1 because the log still holds the Mutanabbi Street check-in at index 0.
    assert.deepEqual((await feedLog()).posted[1], { place_name: 'Rasheed Street', latitude: 33.3331, longitude: 44.4025 });
    noProblems(problems);
    await context.close();
  });

  it('attaches a photo from the library: a failed upload posts nothing and keeps the draft', async () => {
    await resetBackend();
    const { page, problems, context } = await openFeed();
    await page.getByTestId('feed-check-in').click();
    await chooseOmarCoffee(page);
    await page.getByTestId('composer-feeling-2').click();
    await page.getByTestId('composer-note').fill('Lunch break');
    // The wait starts before the click that opens the chooser, or the event could be missed. It is
    // not awaited here, since that would block the very click it depends on.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('composer-photo-library').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('composer-photo-preview').waitFor();

    // Armed only now, so that it hits the upload started by the next submit. No repeat count is
    // given, and the second submit below is expected to succeed.
    await failNext('/api/upload/image', { status: 500 });
    await page.getByTestId('composer-submit').click();
    await toast(page).getByText('Photo upload failed. Please try again.').waitFor();
    const sent = (await backendRequests()).filter((r) => r.method === 'POST');
    // Exactly one upload shows that the page does not repeat a failed one by itself; the customer
    // decides when to try again.
    assert.equal(sent.filter((r) => r.path === '/api/upload/image').length, 1, 'one upload');
    assert.equal(sent.filter((r) => r.path === '/api/checkins').length, 0, 'no check-in without its photo');
    // From here on the whole draft is checked: photo, place, note and feeling must all survive the
    // failure.
    assert.equal(await page.getByTestId('composer-photo-preview').count(), 1, 'the photo stays');
    assert.equal(await page.getByTestId('composer-place-name').textContent(), 'Omar Coffee');
    assert.equal(await page.getByTestId('composer-note').inputValue(), 'Lunch break');
    assert.equal(await page.getByTestId('composer-feeling-2').getAttribute('aria-checked'), 'true');

    // Submitted again without touching the form, which proves that the kept draft can still be
    // sent in full.
    await page.getByTestId('composer-submit').click();
    await toast(page).getByText('Checked in at Omar Coffee!').waitFor();
    const log = await feedLog();
    const [part] = log.uploads[0].parts;
    assert.equal(part.name, 'file');
    // The name is made up for the upload, 'image_' plus digits, and is not that of the chosen
    // file.
    assert.match(part.filename, /^image_\d+\.jpg$/);
    assert.equal(part.type, 'image/jpeg');
    assert.equal(log.posted.length, 1);
    // The check-in must carry the full address of the stored picture, not a relative path. The
    // port is left open because it may change between runs.
    assert.match(log.posted[0].photo_url, /^http:\/\/127\.0\.0\.1:\d+\/static\/uploads\/\d+\.jpg$/);
    // The feeling at index 2 is Hungry, and it is joined to the note in the same way as in a
    // check-in without a photo.
    assert.equal(log.posted[0].comment, 'Feeling Hungry 😋\nLunch break');
    noProblems(problems);
    await context.close();
  });

  it('shows the feed, the composer and the map picker in Arabic; the feeling line keeps "Feeling "', async () => {
    await resetBackend();
    // Only the language is passed; openFeed still supplies the Baghdad position.
    const { page, problems, context } = await openFeed({ language: 'ar' });
    await page.getByText(arabicText('feedUi', 'title', 'Feed')).waitFor();
    await settledShot(page, 'feed-ar');

    await page.getByTestId('feed-check-in').click();
    await page.getByText(arabicPhrase('Where are you?')).waitFor();
    await settledShot(page, 'composer-ar', 500);
    await page.getByTestId('composer-select-on-map').click();
    await page.getByText(arabicPhrase('Select Location')).waitFor();
    await page.getByTestId('map-picker-search').fill('Zawraa');
    await page.getByTestId('map-picker-result-0').waitFor();
    await settledShot(page, 'map-picker-ar', 400);
    // The picker is closed without a choice, which must lead back to the open composer with no
    // place set.
    await page.getByTestId('map-picker-close').click();

    await page.getByTestId('composer-sheet').waitFor();
    await chooseOmarCoffee(page, 'مقهى عمر');
    await page.getByTestId('composer-feeling-0').click();
    await settledShot(page, 'composer-ar-chosen', 400);
    await page.getByTestId('composer-submit').click();
    // The sentence stays in English while the shop's name appears as the Arabic feed shows it.
    await toast(page).getByText('Checked in at مقهى عمر!').waitFor();
    // Only the feeling's name is translated. With no note written, the comment ends after the
    // emoji and has no line break.
    assert.equal((await feedLog()).posted[0].comment, `Feeling ${arabicPhrase('Happy')} 😊`);
    noProblems(problems);
    await context.close();
  });
});
