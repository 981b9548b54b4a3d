// The administration's main sheets for the screen-reader check: each one opened with a tap or two
// from its screen, as the administrator or the city administrator meets it. Each `open` leaves the
// sheet on top; the check then reads only the topmost open dialog.

const byTest = (page, id) => page.getByTestId(id).first();

async function tap(page, id) {
  await byTest(page, id).click();
}

/** The first card of a list whose cards' testIDs begin with `prefix`. */
async function firstCard(page, prefix) {
  const card = page.locator(`[data-testid^="${prefix}"]`).first();
  await card.waitFor({ timeout: 20000 });
  await card.click();
}

/**
 * A sheet opened on its screen by `steps`, open once the part named `marker` stands in the dialog
 * on top: the web build marks a modal as the dialog (and traps focus in it) only when its opening
 * animation has ended, and a sheet that replaces another opens after the first one has gone.
 */
function sheet(name, route, marker, steps) {
  return {
    name,
    route,
    open: async (page) => {
      await steps(page);
      await page.locator(`[role="dialog"] [data-testid="${marker}"]`).first().waitFor({ timeout: 15000 });
    },
  };
}

/** The shop record on one of its tabs; `card` names the shop, or the first one the list shows. */
function shopRecordTab(tab, card) {
  return sheet(`shop record, ${tab} tab`, '/(admin)/shops', `shop-tab-${tab}-body`, async (page) => {
    if (card) await tap(page, card);
    else await firstCard(page, 'admin-shop-card-');
    await byTest(page, 'shop-modal').waitFor();
    await tap(page, `shop-tab-${tab}`);
  });
}

/**
 * The user record on one of its tabs; `card` names the user, or the first one the list shows.
 * `money` is the third tab, whichever the user has (wallet, or membership for a shop owner).
 */
function userRecordTab(tab, card) {
  return sheet(`user record, ${tab} tab`, '/(admin)/users', 'user-sheet', async (page) => {
    if (card) await tap(page, card);
    else await firstCard(page, 'user-card-');
    await byTest(page, 'user-sheet').waitFor();
    const selector = tab === 'money' ? '[data-testid="user-tab-wallet"], [data-testid="user-tab-membership"]' : `[data-testid="user-tab-${tab}"]`;
    await page.locator(selector).first().click();
  });
}

const ADMIN_SHOP_TABS = ['info', 'edit', 'wallet', 'features', 'qrcode', 'actions'];
const CITY_ADMIN_SHOP_TABS = ['info', 'edit', 'wallet', 'qrcode'];

export const ADMIN_SHEETS = [
  // a shop waiting for approval shows the most: the plan choices and the decision
  ...ADMIN_SHOP_TABS.map((tab) => shopRecordTab(tab, 'admin-shop-card-13')),
  // a shop owner's record has the membership tab, a city administrator's the points form
  ...['info', 'edit', 'membership', 'actions'].map((tab) => userRecordTab(tab, 'user-card-2')),
  userRecordTab('wallet', 'user-card-4'),
  sheet('category form', '/(admin)/manage-categories', 'category-modal', async (page) => {
    await tap(page, 'categories-add');
  }),
  sheet('banner form', '/(admin)/banners', 'banner-modal', async (page) => {
    await tap(page, 'banners-add');
  }),
  sheet('city edit dialog', '/(admin)/cities', 'city-edit-dialog', async (page) => {
    await tap(page, 'city-edit-Erbil');
  }),
  sheet('city add sheet', '/(admin)/cities', 'city-add-clear', async (page) => {
    await tap(page, 'cities-add');
    await byTest(page, 'city-add-grid').waitFor();
    await page.getByTestId('city-add-search').fill('Du');
  }),
  sheet('city add, a place chosen', '/(admin)/cities', 'city-add-chosen', async (page) => {
    await tap(page, 'cities-add');
    await tap(page, 'place-Duhok/Duhok');
  }),
  sheet('city map picker', '/(admin)/cities', 'city-map-confirm', async (page) => {
    await tap(page, 'cities-add');
    await tap(page, 'place-Duhok/Duhok');
    await tap(page, 'city-add-map');
  }),
  sheet('campaign creation', '/(admin)/prize-campaigns', 'prize-form', async (page) => {
    await tap(page, 'prize-campaigns-add');
  }),
  sheet('campaign shop picker', '/(admin)/prize-campaigns', 'prize-picker', async (page) => {
    await tap(page, 'prize-campaigns-add');
    await tap(page, 'prize-shops-open');
  }),
  sheet('campaign detail', '/(admin)/prize-campaigns', 'prize-detail', async (page) => {
    await tap(page, 'prize-card-305');
  }),
  sheet('city administrator creation', '/(admin)/city-admins', 'city-admin-create-sheet', async (page) => {
    await tap(page, 'city-admins-add');
  }),
  sheet('city administrator edit', '/(admin)/city-admins', 'city-admin-edit-sheet', async (page) => {
    await firstCard(page, 'city-admin-edit-');
  }),
  sheet('city administrator details', '/(admin)/city-admins', 'details-list', async (page) => {
    await firstCard(page, 'city-admin-details-');
  }),
  sheet('discount limit', '/(admin)/discount-settings', 'limit-sheet', async (page) => {
    await tap(page, 'discount-cap-card');
  }),
  sheet('message rejection', '/(admin)/shop-messages', 'reject-dialog', async (page) => {
    await firstCard(page, 'message-reject-');
  }),
  sheet('report participants', '/(admin)/prize-reports', 'participants-list', async (page) => {
    await firstCard(page, 'report-card-');
  }),
  sheet('password change', '/(admin)/settings', 'password-sheet', async (page) => {
    await tap(page, 'settings-item-change-password');
  }),
  sheet('e-mail change', '/(admin)/settings', 'email-sheet', async (page) => {
    await tap(page, 'settings-item-change-email');
  }),
];

export const CITY_ADMIN_SHEETS = [
  ...CITY_ADMIN_SHOP_TABS.map((tab) => shopRecordTab(tab)),
  ...['info', 'edit', 'money', 'actions'].map((tab) => userRecordTab(tab)),
];
