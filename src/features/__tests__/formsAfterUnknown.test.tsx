/*
 * Drives six create forms through one table, in which each row names a screen, the addresses it
 * reads and writes, and the steps that open and fill its form. openWith registers the answers,
 * renders the screen and fills the form; the test then presses save and reads the request history
 * and the spied toasts and alerts. The rows run against two failures that leave the outcome open
 * and once against a 400, which settles it.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { toToastText } from '@/components/toast';
import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import APIKeysScreen from '@/features/shared/security/APIKeysScreen';
import BeaconsScreen from '@/features/shop/beacons/BeaconsScreen';
import CampaignsScreen from '@/features/shop/campaigns/CampaignsScreen';
import HappyHoursScreen from '@/features/shop/happy-hours/HappyHoursScreen';
import ShopGiftsScreen from '@/features/shop/gifts/ShopGiftsScreen';
import ShopItemsScreen from '@/features/shop/items/ShopItemsScreen';
import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { spyOnOutcomes } from '@/test-utils/outcomeSpies';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

/**
 * The create forms whose result a list shows. After a create whose outcome is not known the form
 * gives way to the reloaded list, which shows the new record if it was made, so a plain second
 * press cannot make a second one; a refusal keeps the form open as typed and shows the reason.
 */

const backend = fakeShopBackend();

const spies = spyOnOutcomes();

/**
 * getByTestId throws when nothing matches, so filling a form that did not open fails at that step
 * rather than at a later check.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * What differs from form to form; the steps and checks are shared by the tests below.
 */
interface Row {
  screen: ComponentType;
  path: string;
  /**
   * Picks the renderer in openWith: the customer one when set, otherwise the shop one.
   */
  customer?: boolean;
  /** the GETs the screen loads; `list` is the one that shows the result */
  gets: Record<string, unknown>;
  /**
   * Compared with the request address cut at its question mark, so it is written without a query.
   */
  list: string;
  /**
   * Compared with the whole request address. It may equal `list`, as for happy hours, because GETs
   * and POSTs are counted apart.
   */
  create: string;
  /**
   * Test ID of the form itself: gone after an unknown outcome, still there after a refusal.
   */
  sheet: string;
  /** opens the form and fills it */
  fill: () => void;
  save: string;
  /** a field and what was typed in it */
  typed: [string, string];
}

/**
 * The keys serve both as the test names and as the lookup into this table.
 */
const ROWS: Record<string, Row> = {
  'a happy hour': {
    screen: HappyHoursScreen,
    path: '/happy-hours',
    gets: { '/shops/my/happy-hours': [] },
    list: '/shops/my/happy-hours',
    create: '/shops/my/happy-hours',
    sheet: 'happy-hour-sheet',
    fill: () => {
      press('happy-hours-add');
      type('happy-hour-title', 'Lunch');
      press('happy-hour-day-monday');
    },
    save: 'happy-hour-create',
    typed: ['happy-hour-title', 'Lunch'],
  },
  'an item': {
    screen: ShopItemsScreen,
    path: '/items',
    gets: { '/shops/my/items': { items: [] } },
    list: '/shops/my/items',
    create: '/shops/items',
    sheet: 'item-sheet',
    fill: () => {
      press('items-add');
      type('item-name', 'Tea');
      type('item-price', '1000');
    },
    save: 'item-save',
    typed: ['item-name', 'Tea'],
  },
  'a spin gift': {
    screen: ShopGiftsScreen,
    path: '/gifts',
    gets: { '/spin/shop/gifts': [], '/spin/shop/wins': [], '/spin/shop/spin-settings': {} },
    list: '/spin/shop/gifts',
    create: '/spin/shop/gifts',
    sheet: 'gift-sheet',
    fill: () => {
      press('gifts-add');
      type('gift-name', 'Coffee');
    },
    save: 'gift-save',
    typed: ['gift-name', 'Coffee'],
  },
  'a beacon': {
    screen: BeaconsScreen,
    path: '/beacons',
    gets: { '/shops/my-beacons': { beacons: [] } },
    list: '/shops/my-beacons',
    create: '/shops/beacons',
    sheet: 'beacon-sheet',
    fill: () => {
      press('beacons-add');
      type('beacon-device-id', 'AA:BB');
    },
    save: 'beacon-submit',
    typed: ['beacon-device-id', 'AA:BB'],
  },
  'a traffic campaign': {
    screen: CampaignsScreen,
    path: '/campaigns',
    gets: { '/shops/my/campaigns': [] },
    list: '/shops/my/campaigns',
    create: '/shops/campaigns',
    sheet: 'campaign-sheet',
    fill: () => {
      press('campaigns-add');
      type('campaign-budget', '1000');
      type('campaign-bonus', '5');
    },
    save: 'campaign-create',
    typed: ['campaign-budget', '1000'],
  },
  'an API key': {
    screen: APIKeysScreen,
    path: '/api-keys',
    customer: true,
    gets: { '/api-keys/list': { api_keys: [] } },
    list: '/api-keys/list',
    create: '/api-keys/create',
    sheet: 'api-key-sheet',
    fill: () => {
      press('api-keys-add');
      type('api-key-name', 'Till');
      press('scope-read:users');
    },
    save: 'api-key-create',
    typed: ['api-key-name', 'Till'],
  },
};

/**
 * `fail` is handed the POST handler and chooses its answer, so one set-up serves no reply, a 503
 * and a 400. The result holds functions rather than numbers because the counts are read at
 * different moments of a test.
 */
async function openWith(row: Row, fail: (handler: ReturnType<MockAdapter['onPost']>) => void) {
  const http = backend.http;
  fail(http.onPost(row.create));
  // The pattern allows a query but no longer path: /shops/my/items also answers
  // /shops/my/items?page=2, but not /shops/my/items/5.
  for (const [url, body] of Object.entries(row.gets)) http.onGet(new RegExp(`^${url}(\\?|$)`)).reply(200, body);
  if (row.customer) renderCustomerScreen(row.screen, row.path);
  else renderShopScreen(row.screen, row.path, { routes: ['/(tabs)/dashboard'] });
  // The first loads settle before the form opens, so they are already counted when a test takes
  // its starting figure.
  await flush(10);
  row.fill();
  return {
    loads: () => http.history.get.filter((r) => r.url?.split('?')[0] === row.list).length,
    creates: () => http.history.post.filter((r) => r.url === row.create).length,
  };
}

/**
 * A message counts whichever way the screen gives it: a warning has its text in the first
 * argument, an alert in the second.
 */
const told = () => [...spies.warning.mock.calls.map((call) => call[0]), ...spies.alert.mock.calls.map((call) => call[1])];

/**
 * The 503 carries a detail so that the test can check this text is not passed on to the user.
 */
const UNKNOWN: [string, (handler: ReturnType<MockAdapter['onPost']>) => void][] = [
  ['no reply', (handler) => handler.networkError()],
  ['a 503 with a detail', (handler) => handler.reply(503, { detail: 'Service busy' })],
];
/**
 * Six rows times two failures make twelve cases.
 */
const CASES = Object.keys(ROWS).flatMap((row) => UNKNOWN.map(([failure, fail]) => [row, failure, fail] as const));

it.each(CASES)('%s created after %s: the form gives way to the reloaded list', async (name, _failure, fail) => {
  const row = ROWS[name];
  const { loads, creates } = await openWith(row, fail);
  // Taken before the save, so that only a further GET of the list can raise the count.
  const before = loads();
  press(row.save);
  // long enough for any replay the transport makes of the write
  await flush(8000);

  // A single POST in the history shows that neither the form nor the transport sent the create
  // again.
  expect(creates()).toBe(1);
  expect(screen.queryByTestId(row.sheet)).toBeNull();
  expect(loads()).toBeGreaterThan(before);
  expect(told()).toContain(OUTCOME_NOT_KNOWN);
  expect(told()).not.toContain('Service busy');
  // An error toast would tell the user that nothing was made, which is not known here.
  expect(spies.error).not.toHaveBeenCalled();
});

it.each(Object.keys(ROWS))('%s refused: the form stays open as typed and shows the reason', async (name) => {
  const row = ROWS[name];
  const { creates } = await openWith(row, (handler) => handler.reply(400, { detail: 'Not allowed now' }));
  press(row.save);
  await flush(10);

  expect(creates()).toBe(1);
  expect(screen.getByTestId(row.sheet)).toBeTruthy();
  const [field, text] = row.typed;
  // An open sheet alone could be a blank one; the field's value shows that the typed text was
  // kept.
  expect(screen.getByTestId(field).props.value).toBe(text);
  // The error toast's argument goes through toToastText before it is compared, while an alert's
  // message is taken as it is.
  const reasons = [...spies.error.mock.calls.map((call) => toToastText(call[0])), ...spies.alert.mock.calls.map((call) => call[1])];
  expect(reasons).toContain('Not allowed now');
});
