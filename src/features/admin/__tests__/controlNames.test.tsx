// What TalkBack reads on the administration's screens: each control's name, role and state, where
// these screens used to say only "button", hide a choice or an open section, or hold buttons in a card.
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { press, renderShops, SHOPS } from '@/test-utils/adminShops';
import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import BannersScreen from '../banners/BannersScreen';
import CategoriesScreen from '../categories/CategoriesScreen';
import AdminCitiesScreen from '../cities/AdminCitiesScreen';
import PrizeCampaignsScreen from '../prize-campaigns/PrizeCampaignsScreen';
import ProblemsScreen from '../problems/ProblemsScreen';
import UsersScreen from '../users/UsersScreen';

/**
 * Tests add their replies to this one backend before opening a screen, because the screens read
 * from it as soon as they are rendered.
 */
const backend = fakeShopBackend();
const asAdmin = { session: { user: userWithRole('admin') } };
const CITIES = [{ id: 1, name: 'Baghdad' }, { id: 2, name: 'Erbil' }];

beforeEach(() => {
  // the banner and campaign forms offer the cities; every screen here gets them answered
  backend.http.onGet('/cities').reply(200, CITIES);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With Alert.alert reduced to a no-op, no dialog button can be chosen from a test, so the delete
  // buttons here are looked up but not pressed.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the console and Alert spies off again; the beforeEach above puts fresh ones on for the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a screen as an admin and waits for its first reads to be answered. Register the list
 * reply before calling this, or the rows the test looks for will not be there.
 */
async function open(Screen: ComponentType) {
  renderShopScreen(Screen, '/screen', asAdmin);
  await flush(10);
}


describe('content rows', () => {
  // each list holds a shown row and a hidden one; banners are named by their title
  it.each([
    ['banner', BannersScreen, '/admin/banners', 'title', ['Weekend', 'Old']],
    ['category', CategoriesScreen, '/admin/categories', 'name', ['Cafe', 'Retail']],
    ['city', AdminCitiesScreen, '/admin/cities', 'name', ['Baghdad', 'Erbil']],
  ] as [string, ComponentType, string, string, [string, string]][])('name a %s row\'s buttons by what they do to it', async (kind, Screen, url, field, [shown, hidden]) => {
    // The computed key puts the row's name where that screen reads it: the banner case gives { id:
    // 1, title: 'Weekend', is_active: true }, the city case { id: 1, name: 'Baghdad', is_active:
    // true }.
    backend.http.onGet(url).reply(200, [{ id: 1, [field]: shown, is_active: true }, { id: 2, [field]: hidden, is_active: false }]);
    await open(Screen);
    // Both rows carry the same button name, so the query must accept several matches; getByRole
    // would throw on two.
    expect(screen.getAllByRole('button', { name: `Edit ${kind}` })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: `Delete ${kind}` })).toHaveLength(2);
    // The label gives the action and not the state, so the active row says Hide and the inactive
    // one Show. The test ID holds the row's own name, which ties each label to the right row.
    expect(screen.getByTestId(`${kind}-toggle-${shown}`)).toHaveProp('accessibilityLabel', `Hide ${kind}`);
    expect(screen.getByTestId(`${kind}-toggle-${hidden}`)).toHaveProp('accessibilityLabel', `Show ${kind}`);
  });

  it('say a row\'s show/hide and delete are off while its write runs', async () => {
    backend.http.onGet('/admin/banners').reply(200, [{ id: 1, title: 'Weekend', is_active: true, image_url: '/banners/1.png' }]);
    // Starts as a no-op and becomes the promise's resolve function once the PUT handler runs.
    // Calling it before that would leave the write pending.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // A reply that stays pending holds the write open, so the row can be inspected halfway through
    // it.
    backend.http.onPut('/admin/banners/1').reply(() => new Promise((resolve) => (answer = resolve)));
    await open(BannersScreen);
    // the banner's picture is read as what it is
    expect(screen.getByRole('image', { name: 'Banner picture' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide banner' }));
    await flush();
    // The button is still found as "Hide banner", so the label does not flip before the server has
    // answered.
    expect(screen.getByRole('button', { name: 'Hide banner' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete banner' })).toBeDisabled();
    // Editing stays available during the write; just the two actions that would compete with it
    // are off.
    expect(screen.getByRole('button', { name: 'Edit banner' })).toBeEnabled();
    // Status and body, in the order the mock adapter expects. Delete is the button checked
    // afterwards because its name is the same for shown and hidden rows.
    answer([200, {}]);
    await flush(10);
    expect(screen.getByRole('button', { name: 'Delete banner' })).toBeEnabled();
  });

  it('name the order arrows and offer no move past either end', async () => {
    backend.http.onGet('/admin/categories').reply(200, [{ id: 1, name: 'Cafe' }, { id: 2, name: 'Retail' }]);
    await open(CategoriesScreen);
    // Matches come back in render order, so the first of each pair belongs to Cafe and the second
    // to Retail. With two rows each one is an end of the list: Cafe cannot go up and Retail cannot
    // go down.
    const [firstUp, secondUp] = screen.getAllByRole('button', { name: 'Move category up' });
    const [firstDown, secondDown] = screen.getAllByRole('button', { name: 'Move category down' });
    expect(firstUp).toBeDisabled();
    expect(secondUp).toBeEnabled();
    expect(firstDown).toBeEnabled();
    expect(secondDown).toBeDisabled();
  });
});

describe('content forms', () => {
  it('read the category icons and colours as one choice each, the chosen one checked', async () => {
    backend.http.onGet('/admin/categories').reply(200, []);
    await open(CategoriesScreen);
    fireEvent.press(screen.getByTestId('categories-add'));
    await flush();
    // Icons and colour swatches are counted together, so adding or removing either kind changes
    // this number.
    expect(screen.getAllByRole('radio')).toHaveLength(30);
    // a new category starts on the grid icon, in a red that is none of the swatches
    expect(screen.getByRole('radio', { name: 'Grid' })).toBeChecked();
    // The one checked radio is Grid; a checked swatch would make it two.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // a swatch is drawn as its colour: its name is read, not written on it
    expect(screen.getByRole('radio', { name: 'Red' })).not.toHaveTextContent('Red');
    fireEvent.press(screen.getByRole('radio', { name: 'Cafe' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    expect(screen.getByRole('radio', { name: 'Cafe' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Grid' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Blue' })).toBeChecked();
    // One icon and one colour: choosing Cafe cleared Grid, while choosing Blue left Cafe alone, so
    // the two groups are independent.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  });

  it('say which target cities of a banner are on', async () => {
    backend.http.onGet('/admin/banners').reply(200, []);
    await open(BannersScreen);
    fireEvent.press(screen.getByTestId('banners-add'));
    await flush(10);
    // A new banner starts aimed at all cities. Picking a single city has to switch that off, as
    // the checks after the press show.
    expect(screen.getByRole('checkbox', { name: 'All Cities' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Erbil' }));
    expect(screen.getByRole('checkbox', { name: 'Erbil' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Baghdad' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'All Cities' })).not.toBeChecked();
    // the fields are named by their labels, the samples stay placeholders
    expect(screen.getByLabelText('Link URL')).toHaveProp('placeholder', 'https://...');
  });
});

describe('prize campaigns', () => {
  // One active and one paused campaign, so there is a card to pause and a card to resume. The
  // second has no target_cities, which the list must cope with.
  const campaigns = [
    { id: 'a1', title: 'Summer Draw', prize_name: 'iPhone', status: 'active', target_cities: ['Baghdad'] },
    { id: 'p2', title: 'Paused Draw', prize_name: 'PS5', status: 'paused' },
  ];
  // Runs after the file's own beforeEach, so the cities reply is already registered when these are
  // added.
  beforeEach(() => {
    backend.http.onGet('/admin/prize-campaigns').reply(200, campaigns);
    backend.http.onGet('/admin/shops').reply(200, { shops: [] });
  });

  it('name each card\'s buttons, which sit beside the card\'s own press area', async () => {
    await open(PrizeCampaignsScreen);
    const card = screen.getByTestId('prize-card-a1');
    // Android reads an accessible element as one item, so buttons nested in the card's press area
    // could not be reached one by one. queryAllByRole gives an empty array where getAllByRole
    // would throw.
    expect(within(card).queryAllByRole('button', { name: /campaign/ })).toEqual([]);
    for (const name of ['Pause campaign', 'Resume campaign', 'Delete campaign', 'End campaign and draw the winner']) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
    // The loop above proves that the names exist somewhere; these two tie them to the campaign
    // with the matching status.
    expect(screen.getByTestId('prize-pause-a1')).toHaveProp('accessibilityLabel', 'Pause campaign');
    expect(screen.getByTestId('prize-resume-p2')).toHaveProp('accessibilityLabel', 'Resume campaign');
  });

  it('say which target cities of a new campaign are on', async () => {
    await open(PrizeCampaignsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Create Prize Campaign' }));
    await flush();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Baghdad' }));
    expect(screen.getByRole('checkbox', { name: 'Baghdad' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'All Cities' })).not.toBeChecked();
  });
});

describe('records', () => {
  it('read the user record\'s role and membership choices as checked radios', async () => {
    // The role radios are named by the raw role value, so the stored 'shop_owner' is also the name
    // looked up below.
    backend.http.onGet('/admin/users').reply(200, [{ id: 2, name: 'Omar', email: 'omar@x.iq', role: 'shop_owner' }]);
    backend.http.onGet('/admin/users/summary').reply(200, {});
    await open(UsersScreen);
    fireEvent.press(screen.getByTestId('user-card-2'));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Edit' }));
    expect(screen.getByRole('tab', { name: 'Edit' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'shop_owner' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'admin' }));
    expect(screen.getByRole('radio', { name: 'admin' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'shop_owner' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: 'Membership' }));
    // The plan's term and its length in days form a single name, so they are read out together.
    fireEvent.press(screen.getByRole('radio', { name: '3 Months, 90 Days' }));
    expect(screen.getByRole('radio', { name: '3 Months, 90 Days' })).toBeChecked();
    // Just the chosen plan counts. If the role choices of the Edit tab were still readable here,
    // the checked admin radio would make it two.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('give the shop record\'s tabs a tab list that says which tab is shown', async () => {
    backend.http.onGet('/admin/shops').reply(200, { shops: SHOPS });
    // The pattern takes any shop id as one path segment. The plain '/admin/shops' string above
    // matches that exact path, so it does not answer these longer ones.
    backend.http.onGet(/\/admin\/shops\/[^/]+\/features/).reply(200, { features: {} });
    backend.http.onGet(/\/admin\/shops\/[^/]+\/wallet-stats/).reply(200, { wallet_balance: 0 });
    await renderShops();
    // SHOPS has to contain a shop with the id b2, or there is no card to press.
    await press('admin-shop-card-b2');
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    // Info is the tab shown when a record opens; the later checks make sure selecting Wallet also
    // deselects it.
    expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    await flush();
    expect(screen.getByRole('tab', { name: 'Wallet' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Info' })).not.toBeSelected();
  });
});

it('says whether a problem card is open', async () => {
  backend.http.onGet('/admin/monitor/problems').reply(200, { problems: [{ id: 'p1', status: 'open', source: 'app', message: 'Crash', stack: 'at Wallet' }], open_count: 1, fixed_count: 0 });
  await open(ProblemsScreen);
  const toggle = screen.getByTestId('problem-toggle-p1');
  expect(toggle).toHaveProp('accessibilityRole', 'button');
  expect(toggle).not.toBeExpanded();
  // The async act lets state updates and promises started by the press settle before the card is
  // looked up again.
  await act(async () => fireEvent.press(toggle));
  expect(screen.getByTestId('problem-toggle-p1')).toBeExpanded();
});
