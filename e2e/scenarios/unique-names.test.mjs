// Names the stand-in keeps unique or present: a city or category name, English or Arabic, that
// another one already bears (without letter case or surrounding blanks), and a shop name of
// blanks, are refused with a 400 and a `detail` the screen shows; nothing is saved.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, APP_URL, asAccount, callBackend, noProblems, settledShot, shareBrowser, signInAs, tokenOf } from '../harness.mjs';

const CITY_TAKEN = 'A city with this name already exists';
const CATEGORY_TAKEN = 'A category with this name already exists';
const NAME_REQUIRED = 'Shop name is required';
/**
 * Kept as a string because shopName compares it with `s.id` by `===`; a number would match no
 * shop, and reading `.name` of undefined would throw.
 */
const ZAID_SWEETS = '13'; // waiting for approval: its owner may still rename it
const ZAID = { email: 'zaid.newshop@tolqa.test', password: 'zaid-pass-1' };

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

/**
 * A null account sends the request without a token, which is how the registration below goes out.
 */
const send = async (account, method, path, body) => callBackend(method, path, body, { token: account ? await tokenOf(account) : undefined });

const cities = async () => (await callBackend('GET', '/cities')).body;
const categories = async () => (await callBackend('GET', '/e2e/categories')).body.categories;
const shopName = async (id) => (await asAccount(await tokenOf(ACCOUNTS.admin), 'GET', '/admin/shops')).find((s) => s.id === id).name;

describe('names that must be unique or present', () => {
  // Each row holds a label, the request and the expected `detail`. In the city rows just one of
  // the two names clashes: 'ERBIL' goes with an Arabic name that is no clash, and 'بغداد ' with
  // the English 'Basra'. A check that looked at one language alone would therefore let a row
  // through.
  const REFUSED = [
    ['a new city named as another, in other letters', 'POST', '/admin/cities', { name: ' baghdad ', name_ar: 'مدينة' }, CITY_TAKEN],
    ['a new city with another Arabic name', 'POST', '/admin/cities', { name: 'Mosul', name_ar: ' أربيل' }, CITY_TAKEN],
    ['a renamed city', 'PUT', '/admin/cities/3', { name: 'ERBIL', name_ar: 'البصرة', areas: [] }, CITY_TAKEN],
    ['a renamed Arabic city name', 'PUT', '/admin/cities/3', { name: 'Basra', name_ar: 'بغداد ', areas: [] }, CITY_TAKEN],
    ['a new category named as another', 'POST', '/admin/categories', { name: 'cafe', name_en: 'cafe', name_ar: 'مقاهي', icon: 'cafe', color: '#d97706', order: 9 }, CATEGORY_TAKEN],
    ['a new category with another Arabic name', 'POST', '/admin/categories', { name: 'Coffee', name_en: 'Coffee', name_ar: ' مقهى ', icon: 'cafe', color: '#d97706', order: 9 }, CATEGORY_TAKEN],
    ['a renamed category', 'PUT', '/admin/categories/2', { name: ' RESTAURANT', name_en: ' RESTAURANT', name_ar: 'مقهى', icon: 'cafe', color: '#d97706' }, CATEGORY_TAKEN],
    ["an administrator's shop name of blanks", 'PUT', `/admin/shops/${ZAID_SWEETS}/edit`, { name: '   ' }, NAME_REQUIRED],
  ];
  // The tests are declared one per row while the file loads, so a failure names the case it
  // belongs to.
  for (const [what, method, path, body, detail] of REFUSED) {
    it(`refuses ${what}, saving nothing`, async () => {
      // The snapshot is taken before the request and compared whole afterwards, which catches a
      // refusal that had already written something, including to a record other than the one
      // addressed.
      const before = { cities: await cities(), categories: await categories(), shop: await shopName(ZAID_SWEETS) };
      assert.deepEqual(await send(ACCOUNTS.admin, method, path, body), { status: 400, body: { detail } });
      assert.deepEqual({ cities: await cities(), categories: await categories(), shop: await shopName(ZAID_SWEETS) }, before);
    });
  }

  it("refuses the owner's shop name of blanks and a registration's, and keeps a city's own name on its edit", async () => {
    // A space, a tab and a space: the name is not empty, so this passes only if blanks are
    // stripped before the check.
    assert.deepEqual(await send(ZAID, 'PUT', '/shops/my', { name: ' \t ' }), { status: 400, body: { detail: NAME_REQUIRED } });
    const registration = {
      name: 'Blank Shop',
      email: 'blank.shop@tolqa.test',
      password: 'blank-pass-1',
      role: 'shop_owner',
      business_name: '  ',
      business_city: 'Baghdad',
      cashback_rate: 5,
    };
    assert.deepEqual(await send(null, 'POST', '/auth/register', registration), { status: 400, body: { detail: NAME_REQUIRED } });
    // A 401 on signing in with the same details shows that the refused registration left no
    // account behind.
    assert.equal((await callBackend('POST', '/auth/login', { email: registration.email, password: registration.password })).status, 401);
    // an edit that keeps the city's own names is no clash
    const kept = await send(ACCOUNTS.admin, 'PUT', '/admin/cities/2', { name: 'Erbil', name_ar: 'أربيل', areas: ['Ankawa'] });
    // The comparison has to leave out the record being edited. Otherwise city 2 would clash with
    // itself, and changing only its areas would be refused.
    assert.equal(kept.status, 200);
  });

  it('the cities, categories and shop screens show each refusal', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await page.goto(`${APP_URL}/(admin)/cities`);
    await page.getByTestId('city-edit-Baghdad').waitFor({ timeout: 20000 });
    await page.getByTestId('city-edit-Baghdad').click();
    // Only the English name is changed, to one that matches Erbil once blanks and letter case are
    // set aside.
    await page.getByTestId('city-edit-name').fill(' erbil ');
    await page.getByTestId('city-edit-save').click();
    await page.getByTestId('city-edit-error').getByText(CITY_TAKEN).waitFor();
    await settledShot(page, 'unique-city-refused-en', 300);
    // Had the rename been saved, Baghdad would be missing from this list; the strict comparison
    // also fails on a second Erbil.
    assert.deepEqual((await cities()).filter((c) => ['Baghdad', 'Erbil'].includes(c.name)).map((c) => c.name), ['Baghdad', 'Erbil']);

    await page.goto(`${APP_URL}/(admin)/manage-categories`);
    await page.getByTestId('categories-add').waitFor({ timeout: 20000 });
    // Counted before the form is opened, so that an added category would show up as a difference
    // after the refusal.
    const held = (await categories()).length;
    await page.getByTestId('categories-add').click();
    await page.getByTestId('category-name-en').fill('cafe');
    await page.getByTestId('category-name-ar').fill('مقهى');
    await page.getByTestId('category-save').click();
    await page.getByTestId('category-form-error').getByText(CATEGORY_TAKEN).waitFor();
    await settledShot(page, 'unique-category-refused-en', 300);
    assert.equal((await categories()).length, held);

    await page.goto(`${APP_URL}/(admin)/shops`);
    await page.getByTestId(`admin-shop-card-${ZAID_SWEETS}`).click();
    await page.getByTestId('shop-tab-edit').first().click();
    await page.getByTestId('shop-edit-name').first().fill('   ');
    await page.getByTestId('shop-save-top').first().click();
    // The shop screen reports the refusal in a toast, unlike the two forms above, which have an
    // error element of their own. The filter skips a toast with another text.
    await page.getByTestId('toast-banner').filter({ hasText: NAME_REQUIRED }).first().waitFor({ timeout: 10000 });
    assert.equal(await shopName(ZAID_SWEETS), 'Zaid Sweets');
    noProblems(problems);
  });
});
