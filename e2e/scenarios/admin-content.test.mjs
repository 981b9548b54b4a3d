// The administrators' content screens: broadcast notifications, categories, banners and cities
// with the place catalogue and the typed-coordinates map picker, in English and Arabic.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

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

const shot = (page, name) => settledShot(page, name, 900);

let browser;
// The browser arrives through this callback, so `browser` is still undefined while the file loads.
// It may be read inside a running test but not at the top level or in a describe body.
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * The `(admin)` group stays in the address so that a path shared by several route groups opens the
 * administrators' screen. The wait on `readyTestId` marks the screen as drawn; callers can press
 * its controls straight after.
 */
async function openAdminScreen(page, name, readyTestId) {
  await page.goto(`${APP_URL}/(admin)/${name}`);
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

/**
 * Builds the upload on the fly, so no picture has to be kept with the tests. A PNG buffer holds
 * four bytes per pixel (red, green, blue, alpha), so 32 x 18 pixels make 2304 bytes and the loop
 * paints 576 pixels in one opaque red. The file name is fixed: a second run overwrites the first
 * file.
 */
function pictureFile() {
  const png = new PNG({ width: 32, height: 18 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([230, 57, 70, 255], i);
  const file = join(tmpdir(), 'admin-content-banner.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/** Presses a button of the web dialog whose press opens the next dialog at once. */
async function pressAlert(page, index, expectedText) {
  // Returns right after the click and does not wait for this dialog to go, since the next one may
  // already be open by then. Follow it with `answerAlert` for the closing notice.
  const dialog = page.getByTestId('web-alert');
  await dialog.waitFor();
  // The text is checked before the press, so a dialog with another question times out here instead
  // of being confirmed. Without `expectedText` whatever dialog is open gets pressed.
  if (expectedText) await dialog.getByText(expectedText, { exact: false }).first().waitFor();
  await page.getByTestId(`web-alert-button-${index}`).click();
}

/**
 * Compares the whole path, and the recorded paths carry the `/api` prefix that `callBackend` and
 * `/e2e/drop-replies` are given without. A path that ends in an id made during the test cannot be
 * found this way; the banner test filters by prefix for that reason.
 */
const requestsTo = async (method, path) => (await backendRequests()).filter((r) => r.method === method && r.path === path);

describe('content administration', () => {
  it('broadcast: checks, a send to all and to one city, and a lost reply that went once and is told as unconfirmed', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    // in the web build "/notifications" is shared by three route groups: open it from the menu
    await openAdminScreen(page, 'dashboard', 'menu-Send Notifications');
    await page.getByTestId('menu-Send Notifications').click();
    await page.getByTestId('broadcast-send').waitFor();
    await shot(page, 'admin-broadcast-en');

    // The form is still empty here, so the press must stop at the title and message check, before
    // any question about sending.
    await page.getByTestId('broadcast-send').click();
    await answerAlert(page, 0, 'Please enter both English title and message');
    // The spaces around the title are deliberate. The confirmation shows them as typed, while the
    // list read at the end of the test expects the trimmed "Weekend offers".
    await page.getByTestId('broadcast-title').fill('  Weekend offers ');
    await page.getByTestId('broadcast-message').fill('Double points this weekend');
    // Choosing the city target without picking a city leads to the second check; title and message
    // are filled by now, so the first one no longer answers.
    await page.getByTestId('broadcast-target-city').click();
    await page.getByTestId('broadcast-send').click();
    await answerAlert(page, 0, 'Please select a city');

    await page.getByTestId('broadcast-target-all').click();
    await page.getByTestId('broadcast-send').click();
    // Button 1 confirms the question, and the notice with the result follows at once, which is why
    // this uses `pressAlert` and the next line `answerAlert`.
    await pressAlert(page, 1, 'Send "  Weekend offers " to ALL users?');
    await answerAlert(page, 0, 'Notification sent to');
    // There must be a single entry at this point, because a Playwright wait fails when its locator
    // matches several elements. The pattern wants a number right after "Sent to" at the start of
    // the text.
    await page.getByTestId('broadcast-sent-entry').getByText(/^Sent to \d+ users • /).waitFor();

    await page.getByTestId('broadcast-target-city').click();
    await page.getByTestId('broadcast-city-Baghdad').click();
    await page.getByTestId('broadcast-title').fill('Baghdad news');
    await page.getByTestId('broadcast-message').fill('New shops in Karrada');
    await page.getByTestId('broadcast-send').click();
    await pressAlert(page, 1, 'users in Baghdad');
    await answerAlert(page, 0, 'Notification sent to');
    // One entry per confirmed send so far: all users, then Baghdad. The two presses stopped by the
    // checks left none.
    assert.equal(await page.getByTestId('broadcast-sent-entry').count(), 2);
    await shot(page, 'admin-broadcast-sent-en');

    // the next send is applied and its reply lost: it goes once, the outcome is not known, the text stays
    await callBackend('POST', '/e2e/drop-replies', { method: 'POST', path: '/notifications/admin/send-to-city', count: 1 });
    // Target and city are not chosen again: they stay on Baghdad after the previous send, and the
    // final list expects ["Baghdad"] for this broadcast too.
    await page.getByTestId('broadcast-title').fill('Lost reply');
    await page.getByTestId('broadcast-message').fill('Sent once');
    await page.getByTestId('broadcast-send').click();
    await pressAlert(page, 1, 'Lost reply');
    await answerAlert(page, 0, 'The change could not be confirmed.');
    // Unlike after a confirmed outcome, the typed text has to survive, so the administrator can
    // compare it with what was sent before deciding to press again.
    assert.equal(await page.getByTestId('broadcast-title').inputValue(), 'Lost reply');
    // Two requests are the Baghdad send and the one whose reply was lost. Just one reply is
    // dropped, so an automatic resend would get through and raise this count to three.
    assert.equal((await requestsTo('POST', '/api/notifications/admin/send-to-city')).length, 2);
    const { body: sent } = await callBackend('GET', '/e2e/broadcasts');
    // Compares titles, targets and order in one go. `null` in `cities` stands for a send to all
    // users, a list for a send to chosen cities; a repeated "Lost reply" would appear as a fourth
    // row.
    assert.deepEqual(sent.map((b) => [b.title, b.cities]), [['Weekend offers', null], ['Baghdad news', ['Baghdad']], ['Lost reply', ['Baghdad']]]);
    assert.ok(sent.every((b) => b.sent_count > 0));
    // Checked as the last step, so that problems gathered during the whole road count, not just
    // those of the opening screen.
    noProblems(problems);
  });

  it('categories: add, two quick moves saved once in the final order, hide and delete', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdminScreen(page, 'manage-categories', 'categories-list');
    await page.getByTestId('categories-add').click();
    // Typed with spaces on both sides, yet the row is later looked up as `category-Bakery`, so the
    // name must be trimmed on the way.
    await page.getByTestId('category-name-en').fill(' Bakery ');
    await page.getByTestId('category-name-ar').fill('مخبز');
    await page.getByTestId('category-icon-pizza-outline').click();
    await page.getByTestId('category-colour-#ea580c').click();
    await shot(page, 'admin-category-modal-en');
    await page.getByTestId('category-save').click();
    await page.getByText('Category added').first().waitFor();
    await page.getByTestId('category-Bakery').waitFor();
    await shot(page, 'admin-categories-en');

    // Read after the new category was added, because the expected order below takes Bakery to be
    // the last id. Ids become strings so that both lists compare alike.
    const before = (await callBackend('GET', '/e2e/categories')).body.categories.map((c) => String(c.id));
    // The two presses follow each other without a wait, so that the screen can gather them into
    // one save. A pause between them could turn them into two requests.
    await page.getByTestId('category-up-Bakery').click();
    await page.getByTestId('category-up-Bakery').click();
    // The fixed pause gives the save time to go out, and a second, unwanted one time to show up,
    // before the requests are counted.
    await page.waitForTimeout(1500);
    assert.equal((await requestsTo('POST', '/api/admin/categories/reorder')).length, 1);
    // Moves the last id two places up. With [1, 2, 3, 4, 9], `pop` takes 9 and leaves four ids,
    // and `splice` at 4 - 2 = 2 gives [1, 2, 9, 3, 4].
    const expected = [...before];
    const bakery = expected.pop();
    expected.splice(expected.length - 2, 0, bakery);
    assert.deepEqual((await callBackend('GET', '/e2e/categories')).body.categories.map((c) => String(c.id)), expected);

    await page.getByTestId('category-toggle-Bakery').click();
    await page.getByTestId('category-Bakery').getByText('Hidden', { exact: false }).waitFor();
    // This is the list without the `/e2e` prefix, which must leave out a hidden category. The row
    // itself stays on the administrators' screen, marked Hidden, and can still be deleted there.
    const { body: shown } = await callBackend('GET', '/categories');
    assert.ok(!shown.some((c) => c.name === 'Bakery'));

    await page.getByTestId('category-delete-Bakery').click();
    await answerAlert(page, 1, 'Delete "Bakery"?');
    await page.getByText('Category deleted').first().waitFor();
    // The toast alone does not show that the list was refreshed; waiting for the row to leave the
    // page does.
    await page.getByTestId('category-Bakery').waitFor({ state: 'detached' });
    noProblems(problems);
  });

  it('banners: a picture and two cities, then all cities, hidden and deleted', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdminScreen(page, 'banners', 'banners-list');
    await page.getByTestId('banners-add').click();
    // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
    // here would block the test, since nothing has opened the chooser yet; starting it after the
    // click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('banner-image').click();
    await (await chooser).setFiles(pictureFile());
    await page.getByTestId('banner-image-preview').waitFor();
    await page.getByTestId('banner-title-en').fill('Summer sale');
    await page.getByTestId('banner-city-Baghdad').click();
    await page.getByTestId('banner-city-Erbil').click();
    // `innerText` waits for the element but not for a certain text, so the hint must already name
    // both cities when it is read. `getByText(...).waitFor()` would keep looking instead.
    assert.equal(await page.getByTestId('banner-city-hint').innerText(), 'Only visible in: Baghdad, Erbil');
    await shot(page, 'admin-banner-modal-en');
    await page.getByTestId('banner-save').click();
    await page.getByText('Banner created!').first().waitFor();
    await page.getByTestId('banner-picture-Summer sale').waitFor();
    assert.equal(await page.getByTestId('banner-cities-Summer sale').innerText(), '2 cities');
    await shot(page, 'admin-banners-en');

    await page.getByTestId('banner-edit-Summer sale').click();
    // Choosing all cities has to replace the two picked before; the row then reads "All cities"
    // where it read "2 cities".
    await page.getByTestId('banner-city-all').click();
    await page.getByTestId('banner-save').click();
    await page.getByText('Banner updated!').first().waitFor();
    await page.getByTestId('banner-cities-Summer sale').getByText('All cities').waitFor();
    // The banner's id was made during this test, so the path is matched by its beginning. Reading
    // the requests before the toggle is pressed keeps a request of the toggle from passing for the
    // edit.
    const [edit] = (await backendRequests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/api/admin/banners/'));
    assert.ok(edit);

    await page.getByTestId('banner-toggle-Summer sale').click();
    await page.getByText('Banner deactivated').first().waitFor();
    await page.getByTestId('banner-delete-Summer sale').click();
    await answerAlert(page, 1, 'Delete "Summer sale"?');
    await page.getByText('Banner deleted').first().waitFor();
    await page.getByTestId('banner-Summer sale').waitFor({ state: 'detached' });
    noProblems(problems);
  });

  it('cities: a catalogue place, a place without coordinates, a typed name, areas, hide and delete', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await openAdminScreen(page, 'cities', 'cities-list');
    await shot(page, 'admin-cities-en');

    await page.getByTestId('cities-add').click();
    await page.getByTestId('city-add-search').fill('Duhok');
    await shot(page, 'admin-city-add-en');
    // The id joins the governorate and the place, as in `Duhok/Zakho` below. This place brings its
    // own coordinates, so one press on confirm is enough to add it.
    await page.getByTestId('place-Duhok/Duhok').click();
    await page.getByTestId('city-add-location').getByText('36.8679, 42.9501').waitFor();
    await page.getByTestId('city-add-confirm').click();
    await page.getByText('Duhok has been added!').first().waitFor();
    await page.getByTestId('city-Duhok').waitFor();

    await page.getByTestId('cities-add').click();
    await page.getByTestId('city-add-gov-Duhok').click();
    await page.getByTestId('place-Duhok/Zakho').click();
    await page.getByTestId('city-add-location').getByText('Location not set').waitFor();
    await shot(page, 'admin-city-confirm-en');
    // Zakho has no location yet, so this first confirm opens the map picker instead of adding the
    // city. It takes a second confirm, after the point is chosen, to add it.
    await page.getByTestId('city-add-confirm').click();
    await page.getByTestId('city-map-lat').waitFor();
    await page.getByTestId('city-map-lat').fill('37.1436');
    // The trailing letters must be dropped: "42.6819abc" counts as 42.6819. The picker pads to
    // five decimals (42.68190), while the sheet afterwards shows the number without the added
    // zero.
    await page.getByTestId('city-map-lng').fill('42.6819abc');
    assert.equal(await page.getByTestId('city-map-point').innerText(), '37.14360, 42.68190');
    await shot(page, 'admin-city-map-en');
    await page.getByTestId('city-map-confirm').click();
    await page.getByTestId('city-add-location').getByText('37.1436, 42.6819').waitFor();
    await page.getByTestId('city-add-confirm').click();
    await page.getByText('Zakho has been added!').first().waitFor();

    await page.getByTestId('cities-add').click();
    // A name typed by hand, again with spaces around it; the lookup by exact name further down
    // finds it only if they were trimmed. It has no coordinates either, so its first confirm also
    // leads to the map.
    await page.getByTestId('city-add-search').fill('  Newtown ');
    await page.getByTestId('city-add-typed').click();
    await page.getByTestId('city-add-confirm').click();
    await page.getByTestId('city-map-lat').fill('33.5');
    await page.getByTestId('city-map-lng').fill('44.5');
    await page.getByTestId('city-map-confirm').click();
    await page.getByTestId('city-add-confirm').click();
    await page.getByText('Newtown has been added!').first().waitFor();
    const created = (await callBackend('GET', '/cities')).body.filter((c) => ['Duhok', 'Zakho', 'Newtown'].includes(c.name));
    // `filter` keeps the order of the reply, so this also expects the cities in the order they
    // were added. Coordinates must be numbers, not the typed strings, and new cities start with an
    // empty list of areas.
    assert.deepEqual(created.map((c) => [c.name, c.latitude, c.longitude, c.areas]), [
      ['Duhok', 36.8679, 42.9501, []],
      ['Zakho', 37.1436, 42.6819, []],
      ['Newtown', 33.5, 44.5, []],
    ]);

    await page.getByTestId('city-edit-Erbil').click();
    // Splitting at the commas gives " Ankawa", "", " 100m Street" and "". Trimming and leaving out
    // the blanks must reduce them to the two areas expected below.
    await page.getByTestId('city-edit-areas').fill(' Ankawa,, 100m Street,');
    await shot(page, 'admin-city-edit-en');
    await page.getByTestId('city-edit-save').click();
    await page.getByText('City updated').first().waitFor();
    const erbil = (await callBackend('GET', '/cities')).body.find((c) => c.name === 'Erbil');
    assert.deepEqual(erbil.areas, ['Ankawa', '100m Street']);

    await page.getByTestId('city-toggle-Newtown').click();
    await page.getByTestId('city-Newtown').getByText('Inactive').waitFor();
    // Once inactive, the city is missing from `/cities`, so that list could not show whether the
    // deletion worked. The toast is what tells it afterwards.
    assert.ok(!(await callBackend('GET', '/cities')).body.some((c) => c.name === 'Newtown'));
    await page.getByTestId('city-delete-Newtown').click();
    await answerAlert(page, 1, 'Are you sure you want to delete "Newtown"?');
    await page.getByText('Newtown deleted').first().waitFor();
    noProblems(problems);
  });

  it('Arabic: the four screens, their modals, the add sheet and the map picker', async () => {
    const { page, problems } = await signInAs(browser, 'admin', { language: 'ar' });
    await openAdminScreen(page, 'dashboard', 'menu-Send Notifications');
    await page.getByTestId('menu-Send Notifications').click();
    await page.getByTestId('broadcast-send').waitFor();
    // The phrase may stand on the page more than once, so the last match is awaited to avoid
    // Playwright's error on several matches.
    await page.getByText(arabicPhrase('Send Notifications'), { exact: true }).last().waitFor();
    await page.getByTestId('broadcast-title').fill('Hello');
    await page.getByTestId('broadcast-message').fill('World');
    await page.getByTestId('broadcast-send').click();
    await pressAlert(page, 1, arabicPhrase('ALL users'));
    await answerAlert(page, 0, 'Notification sent to');
    await page.getByText(arabicPhrase('Sent This Session'), { exact: true }).waitFor();
    await shot(page, 'admin-broadcast-ar');

    await openAdminScreen(page, 'manage-categories', 'categories-list');
    await page.getByText(arabicPhrase('Categories'), { exact: true }).first().waitFor();
    await shot(page, 'admin-categories-ar');
    await page.getByTestId('categories-add').click();
    // No icon or colour is picked here, unlike in the English test, so this also covers saving
    // with what the form starts with.
    await page.getByTestId('category-name-en').fill('Bakery');
    await page.getByTestId('category-name-ar').fill('مخبز');
    await shot(page, 'admin-category-modal-ar');
    await page.getByTestId('category-save').click();
    await page.getByText(arabicPhrase('Category added')).first().waitFor();

    await openAdminScreen(page, 'banners', 'banners-list');
    await page.getByTestId('banners-add').click();
    await page.getByText(arabicPhrase('New Banner'), { exact: true }).waitFor();
    await shot(page, 'admin-banner-modal-ar');
    // A title is all this banner gets: it must be accepted without a picture and without a choice
    // of cities.
    await page.getByTestId('banner-title-en').fill('Sale');
    await page.getByTestId('banner-save').click();
    await page.getByText(arabicPhrase('Banner created!')).first().waitFor();
    await shot(page, 'admin-banners-ar');

    await openAdminScreen(page, 'cities', 'cities-list');
    await page.getByText(arabicPhrase('Manage Cities'), { exact: true }).waitFor();
    await shot(page, 'admin-cities-ar');
    await page.getByTestId('city-edit-Erbil').click();
    await shot(page, 'admin-city-edit-ar');
    // Cancelled on purpose: the sheet was opened for its picture, and the add sheet comes next.
    await page.getByTestId('city-edit-cancel').click();
    await page.getByTestId('cities-add').click();
    // The search takes the Arabic name, but the test ids of the places stay in Latin letters
    // whatever the language.
    await page.getByTestId('city-add-search').fill('كربلاء');
    await shot(page, 'admin-city-add-ar');
    await page.getByTestId('place-Karbala/Karbala').click();
    // Here the map is opened by its own button, not by a confirm without a location, and its point
    // is taken as it stands, with no coordinates typed.
    await page.getByTestId('city-add-map').click();
    await page.getByText(arabicPhrase('Use this location'), { exact: true }).waitFor();
    await shot(page, 'admin-city-map-ar');
    await page.getByTestId('city-map-confirm').click();
    await page.getByTestId('city-add-confirm').click();
    await page.getByText(arabicPhrase('has been added!'), { exact: false }).first().waitFor();
    noProblems(problems);
  });
});
