// The shop owner's marketing screens: happy hours, items and discounts, spin gifts and winners,
// and messages to customers, in English and Arabic, each road from the seeded world.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert as pressAlertButton, APP_URL, arabicPhrase, callBackend, noProblems, settledShot, shareBrowser, signInAs } from '../harness.mjs';

/**
 * Keeps the same settling value for all the shots of these screens.
 */
const shot = (page, name) => settledShot(page, name, 800);

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * Fetches the backend's own marketing records anew on each call, so the tests can compare what was
 * stored with what the screen claims. A result is a snapshot: after another action it has to be
 * asked for again.
 */
async function held() {
  return (await callBackend('GET', '/e2e/marketing')).body;
}

/**
 * The path may carry a query, as in "gifts?tab=wins". Going to the address also leaves behind any
 * sheet still open on the screen before.
 */
async function openShopScreen(page, path, readyTestId) {
  await page.goto(`${APP_URL}/(shop)/${path}`);
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
}

/**
 * Reads what stands there now and doesn't wait for a change, so callers first await a toast, a
 * card or a removal.
 */
const text = (page, testId) => page.getByTestId(testId).first().innerText();
/**
 * Matches part of the banner's text and fails by timing out. The tests await it before asking the
 * backend, as the sign that the action went through.
 */
const toast = (page, message) => page.getByTestId('toast-banner').getByText(message, { exact: false }).waitFor();

/** Fills the happy-hour sheet: title, days in the given order, hours and a preset rate. */
async function fillHappyHour(page, { title, titleAr, days, start, end, rate }) {
  // Expects the sheet to be open already and leaves the saving to the caller, so a shot can be
  // taken in between.
  await page.getByTestId('happy-hour-title').fill(title);
  // Without an Arabic title the field isn't touched, which is the case the first test checks in
  // the stored record.
  if (titleAr) await page.getByTestId('happy-hour-title-ar').fill(titleAr);
  // The days are pressed in the order given and the stored list is compared in that same order.
  for (const day of days) await page.getByTestId(`happy-hour-day-${day}`).click();
  // Hours and rate are picked from ready-made choices, so a value passed in must be one the sheet
  // offers, such as "18:00" or 30.
  await page.getByTestId(`happy-hour-start-${start}`).click();
  await page.getByTestId(`happy-hour-end-${end}`).click();
  await page.getByTestId(`happy-hour-rate-${rate}`).click();
}

describe('shop marketing', () => {
  it('happy hours: create, switch off and delete', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'happy-hours', 'happy-hours-list');
    // The seeded happy hour must be on show before the shot, since the list element alone doesn't
    // prove that its cards have loaded.
    await page.getByTestId('happy-hour-6101').waitFor();
    await shot(page, 'marketing-happy-hours-en');

    await page.getByTestId('happy-hours-add').click();
    await fillHappyHour(page, { title: 'Lunch Rush', days: ['friday', 'monday'], start: '18:00', end: '21:00', rate: 30 });
    await shot(page, 'marketing-happy-hour-sheet-en');
    await page.getByTestId('happy-hour-create').click();
    await toast(page, 'Happy Hour created! Customers will get 30% cashback during this time.');

    // Found by its title, and the first match wins, so a "Lunch Rush" left from elsewhere would be
    // taken for the new one. The delete at the end of this test removes its own.
    const created = (await held()).happyHours.find((h) => h.title === 'Lunch Rush');
    assert.deepEqual(created.days, ['friday', 'monday']);
    assert.equal(created.start_time, '18:00');
    assert.equal(created.end_time, '21:00');
    // The rate is stored as the percentage itself: 30 stands for 30% cashback, not for thirty
    // times the usual one.
    assert.equal(created.cashback_multiplier, 30);
    // Passes just when the record has the key with null in it; a record without the key gives
    // false here, which is not null.
    assert.equal('title_ar' in created && created.title_ar, null, 'an empty Arabic title is left out');

    const card = `happy-hour-${created.id}`;
    await page.getByTestId(card).waitFor();
    assert.equal(await text(page, `${card}-rate`), '30%');
    // The stored times keep the 24-hour form and the card turns them into 12-hour ones: 18:00 to
    // 21:00 reads 6:00 PM to 9:00 PM.
    assert.equal(await text(page, `${card}-time`), '6:00 PM — 9:00 PM');

    // The test id sits on a wrapper, so the press goes to the input inside it.
    await page.getByTestId(`${card}-switch`).locator('input').click();
    await toast(page, 'Happy Hour turned off');
    // Switching off keeps the record and just clears its flag; the delete below is what takes it
    // out.
    assert.equal((await held()).happyHours.find((h) => h.id === created.id).is_active, false);

    await page.getByTestId(`${card}-delete`).click();
    // The question names the happy hour, and the button at index 1 is the one that goes through
    // with the delete.
    await pressAlertButton(page, 1, 'Delete "Lunch Rush"?');
    await toast(page, 'Happy Hour deleted');
    await page.getByTestId(card).waitFor({ state: 'detached' });
    assert.equal((await held()).happyHours.some((h) => h.id === created.id), false);
    noProblems(problems);
    await context.close();
  });

  it('items: the seeded expiry, a new discounted item and a delete', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'items', 'item-6201');
    // The date reads day first: 15 January 2030.
    assert.equal(await text(page, 'item-6201-expiry'), 'Expires: 15/01/2030');
    // Counts items and running discounts apart, against a limit of five. The wording stays "1
    // items" even for a single one.
    assert.equal(await text(page, 'items-subtitle'), '1 items • 1/5 discounts active');
    await shot(page, 'marketing-items-en');

    await page.getByTestId('items-add').click();
    await page.getByTestId('item-name').fill('Cappuccino');
    await page.getByTestId('item-price').fill('5000');
    await page.getByTestId('item-discount-value').fill('20');
    await page.getByTestId('item-activate').click();
    // The preview works the price out before saving: 20% of 5,000 is 1,000, which leaves 4,000.
    assert.equal(await text(page, 'item-preview'), 'Preview: 5,000 IQD → 4,000 IQD');
    await shot(page, 'marketing-item-sheet-en');
    await page.getByTestId('item-save').click();
    await toast(page, 'Item added');

    const item = (await held()).items.find((i) => i.name === 'Cappuccino');
    // The expiry was left empty, so the discount is stored with no end and is active all the same.
    assert.equal(item.discount_expires_at, null);
    assert.equal(item.is_discount_active, true);
    const card = `item-${item.id}`;
    await page.getByTestId(card).waitFor();
    assert.equal(await text(page, `${card}-original`), '5,000 IQD');
    // The text alone can't show that the old price is crossed out, so the computed style is read.
    const struck = await page.getByTestId(`${card}-original`).evaluate((el) => getComputedStyle(el).textDecorationLine);
    assert.equal(struck, 'line-through');
    assert.equal(await text(page, `${card}-price`), '4,000 IQD');
    assert.equal(await text(page, `${card}-off`), '20% OFF');
    // The new item raises both counts, to 2 items and 2 of 5 discounts; the delete must bring both
    // back down.
    assert.equal(await text(page, 'items-subtitle'), '2 items • 2/5 discounts active');

    await page.getByTestId(`${card}-delete`).click();
    await pressAlertButton(page, 1, 'Remove "Cappuccino"?');
    await toast(page, 'Item deleted');
    // The subtitle is read at once, so the card's removal is awaited first.
    await page.getByTestId(card).waitFor({ state: 'detached' });
    assert.equal(await text(page, 'items-subtitle'), '1 items • 1/5 discounts active');
    noProblems(problems);
    await context.close();
  });

  it('spin gifts: a points gift named by its points, a prize given by its code', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'gifts', 'gifts-list');
    await shot(page, 'marketing-gifts-en');

    await page.getByTestId('gifts-add').click();
    await page.getByTestId('gift-type-points').click();
    // No name is typed for a points gift: it gets one from its amount, with a thousands separator,
    // so 1500 becomes "1,500 points".
    await page.getByTestId('gift-points').fill('1500');
    await shot(page, 'marketing-gift-sheet-en');
    await page.getByTestId('gift-save').click();
    await toast(page, 'Gift added!');
    const gift = (await held()).gifts.find((g) => g.name === '1,500 points');
    // Checked before its fields are read, so a wrong name fails with this message and not with a
    // type error.
    assert.ok(gift, 'the gift is named by its points');
    assert.equal(gift.points_amount, 1500);
    assert.equal(gift.gift_type, 'points');
    await page.getByTestId(`gift-${gift.id}`).waitFor();

    await page.getByTestId('gifts-settings').click();
    await page.getByTestId('spin-settings-text').waitFor();
    await shot(page, 'marketing-spin-settings-en');
    await page.getByTestId('spin-settings-close').click();

    // Opens the winners' tab straight from the address; the Arabic test reaches it by pressing the
    // tab.
    await openShopScreen(page, 'gifts?tab=wins', 'wins-list');
    assert.equal(await text(page, 'gifts-tab-wins'), 'Winners (1 to give)');
    // The prize is looked up by its coupon code, because its row on the screen is addressed by the
    // id of the win.
    const win = (await held()).wins.find((w) => w.coupon_code === 'QX7PLM2T');
    await page.getByTestId(`win-${win.id}-give`).waitFor();
    await shot(page, 'marketing-winners-en');

    // Typed in small letters on purpose: the field itself must show capitals, and the backend must
    // receive them that way.
    await page.getByTestId('wins-code').fill('qx7plm2t');
    assert.equal(await page.getByTestId('wins-code').inputValue(), 'QX7PLM2T');
    await page.getByTestId('wins-code-give').click();
    await toast(page, 'Prize given! Free Espresso');
    // The full list is compared, so a code sent twice or sent in small letters would fail.
    assert.deepEqual((await held()).codesReceived, ['QX7PLM2T']);
    await page.getByTestId(`win-${win.id}-status`).getByText('Given').waitFor();
    // Giving by code has to update the winner's row as well: its give button goes, and the tab's
    // count falls from 1 to 0.
    await page.getByTestId(`win-${win.id}-give`).waitFor({ state: 'detached' });
    assert.equal(await text(page, 'gifts-tab-wins'), 'Winners (0 to give)');
    noProblems(problems);
    await context.close();
  });

  it('messages: a message goes for approval and the form locks', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop');
    await openShopScreen(page, 'push-customers', 'messages-form');
    assert.match(await text(page, 'messages-followers'), /^4 customers favorited your shop/);
    await shot(page, 'marketing-messages-en');

    // The spaces around the title are there to be trimmed; the stored title below is "Friday
    // treat" without them.
    await page.getByTestId('messages-title').fill('  Friday treat ');
    await page.getByTestId('messages-message').fill('Double cashback on all drinks this Friday');
    await page.getByTestId('messages-send').click();
    await toast(page, 'Sent for approval. Your customers get it once it is approved.');
    await page.getByTestId('messages-waiting-title').getByText('Waiting for approval').waitFor();
    // While a message waits for approval the send button shows the lock, and the title field has
    // been emptied.
    assert.match(await text(page, 'messages-send'), /Locked for now/);
    assert.equal(await page.getByTestId('messages-title').inputValue(), '');
    // Picks the first pending message, so the seeded world must not hold another one ahead of it.
    const sent = (await held()).messages.find((m) => m.status === 'pending');
    assert.equal(sent.title, 'Friday treat');
    await page.getByTestId(`message-${sent.id}-badge`).getByText('Waiting for approval').waitFor();
    await shot(page, 'marketing-messages-locked-en');
    noProblems(problems);
    await context.close();
  });

  it('Arabic: the four screens and their sheets; the card shows the Arabic title, the question the English one', async () => {
    const { page, problems, context } = await signInAs(browser, 'shop', { language: 'ar' });
    await openShopScreen(page, 'happy-hours', 'happy-hours-list');
    // The Arabic wording is looked up from the English phrase, so the test doesn't carry its own
    // copy of the translation.
    await page.getByText(arabicPhrase('Happy Hours')).first().waitFor();
    await page.getByTestId('happy-hours-add').click();
    await fillHappyHour(page, { title: 'Lunch Rush', titleAr: 'وقت الغداء', days: ['friday', 'monday'], start: '18:00', end: '21:00', rate: 30 });
    await shot(page, 'marketing-happy-hour-sheet-ar');
    await page.getByTestId('happy-hour-create').click();
    // The closing of the sheet serves as the sign of success here, where the English test waits
    // for an English toast.
    await page.getByTestId('happy-hour-sheet').waitFor({ state: 'detached' });
    const created = (await held()).happyHours.find((h) => h.title === 'Lunch Rush');
    assert.equal(created.title_ar, 'وقت الغداء');
    await page.getByTestId(`happy-hour-${created.id}`).waitFor();
    // With both titles stored, the card picks the Arabic one, while the delete question further
    // down still quotes the English title.
    assert.equal(await text(page, `happy-hour-${created.id}-title`), 'وقت الغداء');
    await shot(page, 'marketing-happy-hours-ar');
    await page.getByTestId(`happy-hour-${created.id}-delete`).click();
    await page.getByTestId('web-alert').getByText('Delete "Lunch Rush"?').waitFor();
    // Presses the other button than the English test, which confirmed its delete with index 1. No
    // later step depends on this happy hour.
    await pressAlertButton(page, 0);

    await openShopScreen(page, 'items', 'item-6201');
    await page.getByText(arabicPhrase('Items & Discounts')).first().waitFor();
    await shot(page, 'marketing-items-ar');
    await page.getByTestId('items-add').click();
    // Choosing a fixed discount changes the value field's label from a rate to an amount in IQD,
    // and that label is awaited before the shot.
    await page.getByTestId('item-type-fixed').click();
    await page.getByText(arabicPhrase('Discount Amount (IQD)')).waitFor();
    await shot(page, 'marketing-item-sheet-ar');

    await openShopScreen(page, 'gifts', 'gifts-list');
    await shot(page, 'marketing-gifts-ar');
    await page.getByTestId('gifts-add').click();
    await page.getByTestId('gift-type-points').click();
    await shot(page, 'marketing-gift-sheet-ar');
    // Closed by hand because the next press is on the same screen; the item sheet above was left
    // behind by opening another address.
    await page.getByTestId('gift-sheet-close').click();
    await page.getByTestId('gifts-settings').click();
    await page.getByTestId('spin-settings-text').waitFor();
    await shot(page, 'marketing-spin-settings-ar');
    await page.getByTestId('spin-settings-close').click();
    await page.getByTestId('gifts-tab-wins').click();
    await page.getByTestId('wins-list').waitFor();
    await shot(page, 'marketing-winners-ar');

    await openShopScreen(page, 'push-customers', 'messages-form');
    await shot(page, 'marketing-messages-ar');
    noProblems(problems);
    await context.close();
  });
});

