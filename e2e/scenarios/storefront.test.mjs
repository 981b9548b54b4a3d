// The shop owner's back office: the settings hub, the profile editor with its hours sheet, map
// card and cover photo, the gallery and the cashback rate, in English and Arabic.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { answerAlert as pressAlertButton, APP_URL, BACKEND_URL, callBackend, noProblems, resetBackend, settledShot, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

/**
 * All screenshots in these scenarios go through here, so they share the same third argument.
 */
const shot = (page, name) => settledShot(page, name, 800);

/**
 * Assigned in the callback below and read only inside the test bodies, each of which gets its own
 * page and context from it through signInAs and closes that context at its end.
 */
let browser;
shareBrowser((opened) => {
  browser = opened;
});
// The reset comes first because the PATCH is laid over the fresh data. Running both before each
// test keeps a saved profile, photo or cashback rate from reaching the next scenario.
beforeEach(async () => {
  await resetBackend();
  // the editor's scenarios start from a shop with no hours and no pictures yet
  await callBackend('PATCH', '/e2e/shops/10', { opening_hours: '', cover_photo_url: null, gallery_images: [], gallery_count: 0 });
});

async function held() {
  const reply = await fetch(`${BACKEND_URL}/api/e2e/storefront`);
  return reply.json();
}

/** Opens a shop screen by its group path, as a reload of the app would. */
async function openShopScreen(page, name, readyTestId) {
  // A full navigation drops whatever the app held in memory, which the cashback scenario needs in
  // order to see the new rate.
  await page.goto(`${APP_URL}/(shop)/${name}`);
  // `first()` is there because Playwright's strict mode throws when a locator being waited on
  // matches more than one element.
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

/** A small JPEG drawn in the page, handed to the browser's file chooser. */
async function chooseJpeg(page, triggerTestId, name) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const g = canvas.getContext('2d');
    g.fillStyle = '#c0392b';
    g.fillRect(0, 0, 64, 36);
    g.fillStyle = '#f1c40f';
    g.fillRect(8, 8, 24, 20);
    // A data address reads `data:image/jpeg;base64,<data>`. The base64 alphabet has no comma, so
    // part 1 of the split is the whole payload, and only that string has to cross from the page to
    // Node.
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  await page.getByTestId(triggerTestId).click();
  // The wait is started before the press but deliberately not awaited here: the chooser opens only
  // because of the press, so awaiting now would hang until the timeout, while starting later could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 1, 'Choose from Gallery');
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') });
}

/**
 * Waits for the element to exist, but not for any particular wording. After an action that changes
 * the text, wait for the change first, or this may return the old value.
 */
const text = (page, testId) => page.getByTestId(testId).first().innerText();

describe('storefront', () => {
  it('the hub shows the shop, a locked item, and the profile editor saves texts, hours and position', async () => {
    // the seeded shop has every switch on; this road needs one locked
    await callBackend('PATCH', '/e2e/shops/10', { features: { happy_hours: true, special_offers: true, spin_gifts: false, customer_messages: true } });
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'settings', 'settings-shop-name');
    assert.equal(await text(page, 'settings-shop-name'), 'Omar Coffee');
    assert.equal(await text(page, 'settings-approval'), 'Approved');
    assert.equal(await text(page, 'settings-balance'), '50,000 pts');
    assert.equal(await text(page, 'settings-item-gifts-description'), 'Not available for your shop');
    await shot(page, 'storefront-hub-en');

    // The PATCH turned `spin_gifts` off, so this tap has to raise the alert and leave the hub in
    // place; the next click is on another hub item with no navigation in between.
    await page.getByTestId('settings-item-gifts').click();
    await pressAlertButton(page, 0, 'Manage Gifts is not enabled for your shop');

    await page.getByTestId('settings-item-edit-profile').click();
    await waitForPath(page, '/edit-profile');
    await page.getByTestId('profile-name-ar').waitFor();
    await page.getByTestId('profile-name-ar').fill('مقهى عمر للقهوة المختصة');
    await page.getByTestId('profile-description-ar').fill('قهوة مختصة ومعجنات طازجة في قلب الكرادة.');
    // This prompt is the summary for the empty `opening_hours` that beforeEach put in place.
    assert.equal(await text(page, 'profile-hours-summary'), 'Set your business hours');
    await shot(page, 'storefront-editor-en');

    await page.getByTestId('profile-hours').click();
    // A single tap flips Sunday. Since the summary later counts 7 open days and Sunday is stored
    // as open, the sheet has to start with Sunday closed and the other six days open.
    await page.getByTestId('hours-toggle-Sunday').click();
    await shot(page, 'storefront-hours-en');
    // the browser has no system time dialog: the sheet's own time field stands in
    await page.getByTestId('hours-close-Sunday').click();
    await page.getByTestId('hours-time-picker').fill('22:30');
    await shot(page, 'storefront-hours-time-en');
    await page.getByTestId('hours-time-picker-ok').click();
    // The picker must be gone before the sheet is saved, so that 22:30 has been taken over and
    // nothing lies on top of the save button.
    await page.getByTestId('hours-time-picker').waitFor({ state: 'detached' });
    await page.getByTestId('hours-save').click();
    assert.equal(await text(page, 'profile-hours-summary'), '7 days open');

    await page.getByTestId('profile-map').click();
    await page.getByTestId('location-picker-latitude').fill('33.31520');
    await page.getByTestId('location-picker-longitude').fill('44.36610');
    await page.getByTestId('location-picker-apply').click();
    await page.getByTestId('location-picker-confirm').click();
    await page.getByText('Location Set ✓').waitFor();
    assert.equal(await text(page, 'profile-map-coordinates'), '33.31520, 44.36610');

    await page.getByTestId('profile-save').click();
    await page.getByTestId('toast-banner').getByText('Profile updated successfully').waitFor();
    await waitForPath(page, '/settings');
    await page.getByTestId('settings-shop-name').waitFor();

    const { shop, uploads } = await held();
    assert.equal(shop.name_ar, 'مقهى عمر للقهوة المختصة');
    assert.equal(shop.description_ar, 'قهوة مختصة ومعجنات طازجة في قلب الكرادة.');
    // Hours are stored as JSON text, hence the parse. Only the closing time was picked, so 09:00
    // is the opening time the sheet supplies by itself. The strict comparison also rejects extra
    // keys on the day.
    assert.deepEqual(JSON.parse(shop.opening_hours).Sunday, { isOpen: true, openTime: '09:00', closeTime: '22:30' });
    // Object.keys follows the order in the stored text, so this checks the order of the week,
    // Sunday first, as well as the presence of all seven days.
    assert.deepEqual(Object.keys(JSON.parse(shop.opening_hours)), ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    // The map card prints five decimals but the record holds numbers, so the typed 33.31520 comes
    // back as 33.3152.
    assert.equal(shop.latitude, 33.3152);
    assert.equal(shop.longitude, 44.3661);
    // `in` tests for the key itself, so a name sent as null or as an empty string would fail here
    // too.
    assert.equal('name' in uploads.lastProfile, false, 'an approved shop sends no name');
    noProblems(problems);
    await context.close();
  });

  it('the cover photo goes up as a JPEG data address; the gallery takes two photos and loses one', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'edit-profile', 'cover-photo-frame');
    await chooseJpeg(page, 'cover-photo-frame', 'cover.jpg');
    await page.getByTestId('cover-photo-image').waitFor();
    await page.getByTestId('toast-banner').getByText('Cover photo updated!').waitFor();
    const { uploads, shop } = await held();
    assert.equal(uploads.covers.length, 1);
    // The expected prefix runs past the header into the payload, so other content merely labelled
    // as a JPEG would not pass.
    assert.ok(uploads.covers[0].startsWith('data:image/jpeg;base64,/9j/'), 'a JPEG data address');
    // The record keeps a server path to the picture, not the data address that was uploaded.
    assert.match(shop.cover_photo_url, /^\/static\/covers\//);

    await openShopScreen(page, 'gallery', 'gallery-count');
    assert.equal(await text(page, 'gallery-count'), '0/5 photos');
    await chooseJpeg(page, 'gallery-add', 'one.jpg');
    // Each upload is waited for through the counter before the next begins, so the two photos
    // cannot overlap and the counts stay predictable.
    await page.getByTestId('gallery-count').getByText('1/5 photos').waitFor();
    await chooseJpeg(page, 'gallery-add', 'two.jpg');
    await page.getByTestId('gallery-count').getByText('2/5 photos').waitFor();
    // Photo test ids count from zero, so this is the second picture.
    await page.getByTestId('gallery-photo-1').waitFor();
    // Only the screenshot gains from the toast being gone, so a toast that outlasts the 8 seconds
    // is ignored instead of failing the test.
    await page.getByTestId('toast-banner').waitFor({ state: 'detached', timeout: 8000 }).catch(() => undefined);
    await shot(page, 'storefront-gallery-en');

    await page.getByTestId('gallery-delete-0').click();
    await pressAlertButton(page, 1, 'Are you sure you want to remove this photo?');
    await page.getByTestId('gallery-count').getByText('1/5 photos').waitFor();
    assert.equal((await held()).shop.gallery_images.length, 1);
    noProblems(problems);
    await context.close();
  });

  it('the cashback rate saves from the hub, which shows the new rate once opened again', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'settings', 'settings-item-cashback');
    assert.equal(await text(page, 'settings-item-cashback-description'), 'Currently 5%');
    await page.getByTestId('settings-item-cashback').click();
    await waitForPath(page, '/cashback-settings');
    await page.getByTestId('cashback-current').waitFor();
    assert.equal(await text(page, 'cashback-current'), 'Currently 5%');
    await page.getByTestId('cashback-preset-20').click();
    await page.getByTestId('cashback-change-notice').waitFor();
    assert.match(await text(page, 'cashback-change-notice'), /Changing from 5% to 20%/);
    await shot(page, 'storefront-cashback-en');
    await page.getByTestId('cashback-save').click();
    await page.getByTestId('toast-banner').getByText('Cashback rate updated to 20%').waitFor();
    await waitForPath(page, '/settings');
    assert.equal(await text(page, 'settings-item-cashback-description'), 'Currently 5%');
    assert.equal((await held()).shop.cashback_percentage, 20);

    await openShopScreen(page, 'settings', 'settings-item-cashback');
    assert.equal(await text(page, 'settings-item-cashback-description'), 'Currently 20%');
    noProblems(problems);
    await context.close();
  });

  it('in Arabic every text switches at once, the layout stays left to right, and sign-out lands on sign-in', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'settings', 'settings-shop-name');
    // Seeing the English label first gives the later check for its absence a meaning: the text was
    // there and then went away.
    await page.getByText('Edit Profile').first().waitFor();
    await page.getByTestId('language-toggle-ar').click();
    await page.getByText('تعديل الملف').first().waitFor();
    // `count()` does not wait, so it relies on the Arabic label having appeared just before.
    // `exact` keeps longer texts that merely contain these words from being counted.
    assert.equal(await page.getByText('Edit Profile', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Points Balance', { exact: true }).count(), 0);
    assert.equal(await text(page, 'settings-approval'), 'تمت الموافقة');
    // left to right: the logo tile sits left of the name, the sign-out button right of it
    const nameBox = await page.getByTestId('settings-shop-name').boundingBox();
    const logoutBox = await page.getByTestId('settings-header-logout').boundingBox();
    // Compares left edges: in a mirrored header the sign-out button would have the smaller x.
    assert.ok(nameBox.x < logoutBox.x, 'the header stays left to right');
    // The language toggle is not touched again, so the Arabic shots from here on depend on the
    // choice outliving a full page load.
    await openShopScreen(page, 'settings', 'settings-shop-name');
    await shot(page, 'storefront-hub-ar');

    await openShopScreen(page, 'edit-profile', 'profile-hours');
    await shot(page, 'storefront-editor-ar');
    await page.getByTestId('profile-hours').click();
    await page.getByTestId('hours-toggle-Sunday').waitFor();
    await shot(page, 'storefront-hours-ar');
    await page.getByTestId('hours-open-Monday').click();
    await page.getByTestId('hours-time-picker').waitFor();
    await shot(page, 'storefront-hours-time-ar');
    // The picker is dismissed before the sheet beneath it, and neither is saved; this part only
    // takes pictures.
    await page.getByTestId('hours-time-picker-cancel').click();
    await page.getByTestId('hours-cancel').click();

    await openShopScreen(page, 'gallery', 'gallery-count');
    await shot(page, 'storefront-gallery-ar');
    await openShopScreen(page, 'cashback-settings', 'cashback-current');
    await page.getByTestId('cashback-preset-10').click();
    await shot(page, 'storefront-cashback-ar');

    await openShopScreen(page, 'settings', 'settings-header-logout');
    await page.getByTestId('settings-header-logout').click();
    // Index 1 is the button that goes ahead, as it is for removing a photo; the wait for the
    // sign-in path proves it.
    await pressAlertButton(page, 1, 'Are you sure you want to logout?');
    await waitForPath(page, '/login');
    noProblems(problems);
    await context.close();
  });
});
