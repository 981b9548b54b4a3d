/*
 * Renders the users screen for an admin against scripted replies for the list and the summary,
 * then reads the total, the tab badges and the count line. The replies are queued before the
 * render, and a long flush lets the loading settle before anything is checked. A figure that could
 * not be read must show a dash, because a 0 would claim there are no users.
 */
import { screen } from 'expo-router/testing-library';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import UsersScreen from '../UsersScreen';

const backend = fakeShopBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const USERS = [
  { id: 1, name: 'Sara', role: 'user' },
  { id: 2, name: 'Omar', role: 'shop_owner' },
  { id: 3, name: 'Zaid', role: 'shop' },
  { id: 4, name: 'Erbil Admin', role: 'city_admin' },
  { id: 5, name: 'Huda', role: 'user' },
];

async function open(users: [number, unknown], summary: [number, unknown]) {
  backend.http.onGet('/admin/users').replyOnce(...users);
  backend.http.onGet('/admin/users/summary').replyOnce(...summary);
  renderShopScreen(UsersScreen, '/users', { session: { user: userWithRole('admin') } });
  // past the transport's own retries of a failed GET
  await flush(60_000);
}

const TABS = ['all', 'shops', 'city_admins', 'regular'] as const;
const badge = (tab: string) => screen.getByTestId(`users-tab-${tab}`);

describe('the figures of the user list', () => {
  // One bad reply is enough to blank every figure: in the first row the summary does deliver 5,
  // and in the second the list is complete, yet both expect dashes throughout.
  it.each([
    ['a failed load', [500, {}], [200, { total_users: 5 }]],
    ['a failed summary', [200, USERS], [503, {}]],
    ['a reply that holds no list', [200, { total: 5 }], [200, { total_users: 5 }]],
  ] as const)('after %s are unknown, never 0', async (_label, users, summary) => {
    await open([...users], [...summary]);
    expect(await screen.findByTestId('users-total')).toHaveTextContent('— total users');
    for (const tab of TABS) {
      expect(badge(tab)).toHaveTextContent(/—/);
      // The pattern above matches any part of the text, so a badge reading "—0" would pass without
      // this second check.
      expect(badge(tab)).not.toHaveTextContent(/0/);
    }
    expect(screen.getByTestId('users-count')).toHaveTextContent('— users');
  });

  it('after a good load are the real counts, the summary included', async () => {
    // Badges are counted from the list: ids 2 and 3 are shops, 4 is the city admin, 1 and 5 are
    // regular. The summary brings the string '2', which is shown as a number, and a null, which
    // becomes a dash.
    await open([200, { users: USERS }], [200, { total_users: 5, regular_users: '2', shop_users: null }]);
    expect(await screen.findByTestId('users-total')).toHaveTextContent('5 total users');
    expect(badge('all')).toHaveTextContent(/5/);
    expect(badge('shops')).toHaveTextContent(/2/);
    expect(badge('city_admins')).toHaveTextContent(/1/);
    expect(badge('regular')).toHaveTextContent(/2/);
    expect(screen.getByTestId('users-count')).toHaveTextContent('5 users');
    // a summary figure the reply leaves out is unknown too
    expect(screen.getByTestId('users-summary')).toHaveTextContent(/^5Total Users2Customers—Shop Owners$/);
  });
});
