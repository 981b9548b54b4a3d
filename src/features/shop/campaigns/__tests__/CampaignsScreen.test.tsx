/*
 * Mounts the campaigns screen against a fake shop backend and checks both what is drawn and what
 * is posted. Each test calls open with the first reply to the list request, then presses and types
 * by testID, and calls flush before it looks at the result of a request. Replies to a create or a
 * reload are registered after open but before the press that needs them. Messages are read from a
 * spy on Alert.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import CampaignsScreen from '../CampaignsScreen';

/**
 * Shared by the whole file, while several tests count the entries of its request history, so each
 * of them relies on starting with an empty one.
 */
const backend = fakeShopBackend();

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after each one.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Chosen for its edges: 75 visits go past the target of 50, spent is absent and must read as 0,
 * and 22:30 UTC on 4 March is 01:30 on 5 March in Baghdad.
 */
const CAMPAIGN = {
  id: 3,
  title: 'Weekend Rush',
  start_date: '2026-03-04T22:30:00',
  status: 'active',
  budget: 50000,
  bonus_cashback: 2.5,
  target_visits: 50,
  actual_visits: 75,
};

/**
 * The list reply is registered before the render because the screen loads as it mounts. The extra
 * '/dashboard' route gives the back arrow somewhere to land.
 */
async function open(reply: [number, unknown]) {
  backend.http.onGet('/shops/my/campaigns').reply(...reply);
  const view = renderShopScreen(CampaignsScreen, '/campaigns', { routes: ['/dashboard'] });
  await flush(10);
  return view;
}

/**
 * The history keeps each body as a JSON string, so it is parsed to compare fields and not text.
 */
const posts = () => backend.http.history.post.map((r) => JSON.parse(r.data as string));
const createDisabled = () => screen.getByTestId('campaign-create').props.accessibilityState.disabled;
/**
 * Replaces the whole text of an input in one change, as a paste would, so filters see the full
 * string at once.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

it('draws a card with its figures, the full bar and the Baghdad start date', async () => {
  // The second campaign leaves out its visits and bonus and has a status without a colour of its
  // own, so it exercises the fallbacks: 0 visits, an empty bar and the muted badge.
  await open([200, [CAMPAIGN, { id: 4, status: 'archived', target_visits: 50, budget: 1000 }]]);
  expect(screen.getByTestId('campaign-card-3')).toHaveTextContent(/Started 05\/03\/2026/);
  expect(screen.getByTestId('campaign-visits-3')).toHaveTextContent('75/50');
  expect(screen.getByTestId('campaign-bonus-3')).toHaveTextContent('+2.5%');
  expect(screen.getByTestId('campaign-spent-3')).toHaveTextContent('0 IQD');
  // 75 of 50 would be 150%, which is capped.
  expect(screen.getByTestId('campaign-progress-3')).toHaveStyle({ width: '100%' });
  expect(screen.getByTestId('campaign-visits-4')).toHaveTextContent('0/50');
  expect(screen.getByTestId('campaign-progress-4')).toHaveStyle({ width: '0%' });
  expect(screen.getByTestId('campaign-status-4')).toHaveTextContent('ARCHIVED');
  expect(screen.getByTestId('campaign-status-4')).toHaveStyle({ color: '#ADB5BD' });
});

// Both cases must end the spinner and leave an empty list: an object around the list isn't
// unwrapped, and a failed load doesn't leave the screen waiting.
it.each([
  ['a reply that is not a list', [200, { campaigns: [CAMPAIGN] }]],
  ['a failed load', [404, { detail: 'Not found' }]],
] as const)('%s shows the empty state', async (_, reply) => {
  await open(reply as [number, unknown]);
  expect(screen.getByTestId('campaigns-empty')).toBeTruthy();
  expect(screen.queryByTestId('campaigns-loading')).toBeNull();
});

it('says why Create stays dimmed for a budget past 15 digits', async () => {
  await open([200, []]);
  fireEvent.press(screen.getByTestId('campaigns-create-first'));
  // The bonus goes in first, so that the budget alone decides whether Create is dimmed.
  type('campaign-bonus', '5');
  // 16 digits, one more than allowed; the next budget has 15 and clears the problem.
  type('campaign-budget', '1234567890123456');
  expect(createDisabled()).toBe(true);
  expect(screen.getByTestId('campaign-problem')).toHaveTextContent('Numbers can have at most 15 digits');
  type('campaign-budget', '123456789012345');
  expect(createDisabled()).toBe(false);
  expect(screen.queryByTestId('campaign-problem')).toBeNull();
});

it('Create waits for budget and bonus; the body carries the defaults and reloads the list', async () => {
  await open([200, []]);
  fireEvent.press(screen.getByTestId('campaigns-create-first'));
  expect(createDisabled()).toBe(true);
  type('campaign-budget', '50,000');
  expect(screen.getByTestId('campaign-budget').props.value).toBe('50000');
  // The budget alone isn't enough; the bonus is still empty.
  expect(createDisabled()).toBe(true);
  // The text stays "1.2.3" in the form and is read as 1.2 on sending. The cleared duration is sent
  // as 7, and the untouched target as 50.
  type('campaign-bonus', '1.2.3');
  type('campaign-duration', '');
  expect(createDisabled()).toBe(false);
  backend.http.onPost('/shops/campaigns').reply(200, { id: 9 });
  // Registering the same address again replaces the first reply, so the reload after the create
  // finds the new campaign.
  backend.http.onGet('/shops/my/campaigns').reply(200, [{ ...CAMPAIGN, id: 9, bonus_cashback: 1.2, actual_visits: 0 }]);
  fireEvent.press(screen.getByTestId('campaign-create'));
  // A second press before the first has finished must not send anything; the single body expected
  // below proves it.
  fireEvent.press(screen.getByTestId('campaign-create'));
  await flush(10);
  expect(posts()).toEqual([{ budget: 50000, daily_budget: 50000, bonus_cashback: 1.2, duration_days: 7, target_visits: 50 }]);
  expect(screen.queryByTestId('campaign-sheet')).toBeNull();
  expect(screen.getByTestId('campaign-bonus-9')).toHaveTextContent('+1.2%');
  // One request for the first load and one for the reload.
  expect(backend.http.history.get.filter((r) => r.url === '/shops/my/campaigns')).toHaveLength(2);

  // After a successful create the form starts over: an empty budget, and the duration back at its
  // initial 7.
  fireEvent.press(screen.getByTestId('campaigns-add'));
  expect(screen.getByTestId('campaign-budget').props.value).toBe('');
  expect(screen.getByTestId('campaign-duration').props.value).toBe('7');
});

it('a refused create keeps the sheet and its values; Cancel keeps them too', async () => {
  await open([200, []]);
  fireEvent.press(screen.getByTestId('campaigns-add'));
  type('campaign-title', 'Rush');
  type('campaign-budget', '1000');
  type('campaign-bonus', '5');
  // A typed 0 differs from an empty target: it is sent as 0, not replaced by 50.
  type('campaign-target', '0');
  // The refusal is held back for 500 ms, so the short flush finds the create still running and the
  // flush of 600 goes past its end.
  backend.http
    .onPost('/shops/campaigns')
    .reply(() => new Promise((done) => setTimeout(() => done([400, { detail: 'Not enough points in wallet' }]), 500)));
  fireEvent.press(screen.getByTestId('campaign-create'));
  await flush(10);
  expect(createDisabled()).toBe(true);
  expect(screen.getByTestId('campaign-creating')).toBeTruthy();
  await flush(600);
  expect(alert).toHaveBeenCalledWith('Error', 'Not enough points in wallet');
  expect(posts()[0]).toMatchObject({ title: 'Rush', target_visits: 0 });
  expect(screen.getByTestId('campaign-budget').props.value).toBe('1000');
  expect(createDisabled()).toBe(false);

  // This reply carries no detail, so the general message has to appear.
  backend.http.onPost('/shops/campaigns').reply(422, {});
  fireEvent.press(screen.getByTestId('campaign-create'));
  await flush(10);
  expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to create campaign');

  fireEvent.press(screen.getByTestId('campaign-cancel'));
  expect(screen.queryByTestId('campaign-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('campaigns-add'));
  expect(screen.getByTestId('campaign-title').props.value).toBe('Rush');
  expect(screen.getByTestId('campaign-target').props.value).toBe('0');
});

it('the back arrow falls back to the shop dashboard', async () => {
  const view = await open([200, []]);
  fireEvent.press(screen.getByTestId('campaigns-back'));
  await flush();
  expect(view.getPathname()).toBe('/dashboard');
});

// Without a reply the screen can't know whether the campaign was made. It has to say so and reload
// the list, and both possible lists are tried.
describe('a create whose reply was lost', () => {
  it.each([
    ['the new campaign', [{ ...CAMPAIGN, id: 5 }, CAMPAIGN], true],
    ['no new campaign', [CAMPAIGN], false],
  ])('closes the sheet, says the outcome is not known and shows the list with %s', async (_case, reloaded, made) => {
    await open([200, [CAMPAIGN]]);
    fireEvent.press(screen.getByTestId('campaigns-add'));
    type('campaign-budget', '1000');
    type('campaign-bonus', '5');
    backend.http.onPost('/shops/campaigns').networkError();
    backend.http.onGet('/shops/my/campaigns').reply(200, reloaded);
    fireEvent.press(screen.getByTestId('campaign-create'));
    await flush(10);
    expect(alert).toHaveBeenCalledWith('Error', OUTCOME_NOT_KNOWN);
    expect(screen.queryByTestId('campaign-sheet')).toBeNull();
    // queryByTestId gives null when there is no such card, so the double negation turns the result
    // into the boolean that made holds.
    expect(!!screen.queryByTestId('campaign-card-5')).toBe(made);
    // The create isn't sent again by itself, since a repeat could make a second campaign.
    expect(backend.http.history.post).toHaveLength(1);
    // sending it again takes opening the sheet once more, after looking: what was typed is there
    fireEvent.press(screen.getByTestId('campaigns-add'));
    expect(screen.getByTestId('campaign-budget').props.value).toBe('1000');
  });
});
