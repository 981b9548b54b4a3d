/*
 * Drives one write on each listed screen into each kind of uncertain failure and checks what the
 * user is told. ROWS describes the screens: what they load, which write they send and how a user
 * starts it. FAILURES describes how the write breaks, and CASES pairs every row with every
 * failure. The single test body registers the failing write and the loads, renders the screen,
 * counts the loads of the reload address, starts the write and then compares. The handlers have to
 * be in place before rendering, and the count has to be taken before the write starts.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import type { AlertButton } from 'react-native';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import APIKeysScreen from '@/features/shared/security/APIKeysScreen';
import HappyHoursScreen from '@/features/shop/happy-hours/HappyHoursScreen';
import NotificationSettingsScreen from '@/features/shared/notification-settings/NotificationSettingsScreen';
import PointsRequestsScreen from '@/features/shop/points-requests/PointsRequestsScreen';
import PushCustomersScreen from '@/features/shop/push-customers/PushCustomersScreen';
import BeaconsScreen from '@/features/shop/beacons/BeaconsScreen';
import CashbackSettingsScreen from '@/features/shop/cashback-settings/CashbackSettingsScreen';
import MyCustomersScreen from '@/features/shop/my-customers/MyCustomersScreen';
import ShopGiftsScreen from '@/features/shop/gifts/ShopGiftsScreen';
import ShopItemsScreen from '@/features/shop/items/ShopItemsScreen';
import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { spyOnOutcomes } from '@/test-utils/outcomeSpies';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

/**
 * Every unkeyed write of the shop and customer screens, failing in a way that may still have
 * applied it: the screen asks the server again for what it shows and says the change could not
 * be confirmed, never that it failed.
 */

const backend = fakeShopBackend();

/**
 * Shared by all the cases: the alert spy also supplies the buttons that answerAlert presses, so
 * dialogs are answered from the recorded calls.
 */
const spies = spyOnOutcomes();

/** Presses the button of that label on the last alert with buttons. */
function answerAlert(label: string) {
  // An alert's third argument is its button list. Plain notices have none and are passed over, so
  // a notice shown after the question does not hide it.
  const withButtons = spies.alert.mock.calls.filter((call) => Array.isArray(call[2]));
  const buttons = (withButtons.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === label);
  // Fails with the label here, as a button that is not found would otherwise leave the write
  // unsent and show up only in a later check.
  if (!button) throw new Error(`no alert button "${label}"`);
  button.onPress?.();
}
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * The names match both the keys of the adapter's history and those of the handler table in the
 * test, so one value picks the handler and the recorded requests.
 */
type Method = 'post' | 'put' | 'delete';
/**
 * One write of one screen. The gets must bring the screen to a state in which start finds its
 * controls, otherwise getByTestId throws before anything is sent.
 */
interface Row {
  screen: ComponentType;
  path: string;
  /**
   * Chooses renderCustomerScreen in place of renderShopScreen; left out, the row is rendered as a
   * shop screen.
   */
  customer?: boolean;
  /** the GETs the screen loads; `reload` is the one that must be asked again */
  gets: Record<string, unknown>;
  /**
   * Must be a key of gets, written without a query string, because the test cuts the query off
   * before comparing.
   */
  reload: string;
  /**
   * The address is compared exactly with the recorded one, so it includes the id of the record
   * given in gets, as in /shops/items/i1 for item i1.
   */
  write: [Method, string];
  /**
   * Runs synchronously after the first load and has to go through any confirmation itself, up to
   * the press that sends.
   */
  start: () => void;
}

/**
 * The id is part of the test ids pressed below, such as preq-approve-r1.
 */
const request = { id: 'r1', customer_name: 'Sara', points_amount: 100, purchase_amount: 20000, status: 'pending', created_at: new Date().toISOString() };
/**
 * Permits sending with no message pending and no waiting time, so the message form can be sent
 * straight away.
 */
const READY_MESSAGES = { feature_enabled: true, can_send: true, has_pending: false, next_allowed_at: null, favorites_count: 3, messages: [] };
const PREFS = { preferences: { smart_targeting: true, happy_hours: true, offers: true, new_shops: true, nearby_shops: true, prizes: true, tolqa_news: true } };

const ROWS: Record<string, Row> = {
  'points request approve': {
    screen: PointsRequestsScreen,
    path: '/points-requests',
    gets: { '/points-requests/shop/pending': { requests: [request] } },
    reload: '/points-requests/shop/pending',
    write: ['post', '/points-requests/shop/respond'],
    // Approving asks in an alert, whereas declining, in the next row, confirms through a button on
    // the screen itself.
    start: () => {
      press('preq-approve-r1');
      answerAlert('Approve');
    },
  },
  'points request decline': {
    screen: PointsRequestsScreen,
    path: '/points-requests',
    gets: { '/points-requests/shop/pending': { requests: [request] } },
    reload: '/points-requests/shop/pending',
    write: ['post', '/points-requests/shop/respond'],
    start: () => {
      press('preq-decline-r1');
      press('decline-confirm');
    },
  },
  'VIP bonus save': {
    screen: MyCustomersScreen,
    path: '/my-customers',
    gets: {
      '/shops/my-customers': { customers: [{ customer_id: 1, name: 'Sara', total_earned: 10, transaction_count: 1, bonus: null }] },
      '/shops/my-features': { features: { vip_bonus: true } },
    },
    reload: '/shops/my-customers',
    write: ['post', '/shops/customer-bonus'],
    start: () => {
      press('customer-bonus-button-1');
      press('bonus-save');
    },
  },
  'item save': {
    screen: ShopItemsScreen,
    path: '/items',
    gets: { '/shops/my/items': { items: [{ id: 'i1', name: 'Tea', original_price: 1000 }] } },
    reload: '/shops/my/items',
    write: ['put', '/shops/items/i1'],
    start: () => {
      press('item-i1-edit');
      press('item-save');
    },
  },
  'item discount switch': {
    screen: ShopItemsScreen,
    path: '/items',
    gets: { '/shops/my/items': { items: [{ id: 'i1', name: 'Tea', original_price: 1000, is_discount_active: true }] } },
    reload: '/shops/my/items',
    write: ['put', '/shops/items/i1'],
    // This item has is_discount_active set, unlike the one in the rows around it, so the press
    // acts on a discount that is on.
    start: () => press('item-i1-switch'),
  },
  'item delete': {
    screen: ShopItemsScreen,
    path: '/items',
    gets: { '/shops/my/items': { items: [{ id: 'i1', name: 'Tea', original_price: 1000 }] } },
    reload: '/shops/my/items',
    write: ['delete', '/shops/items/i1'],
    start: () => {
      press('item-i1-delete');
      answerAlert('Delete');
    },
  },
  'happy hour switch': {
    screen: HappyHoursScreen,
    path: '/happy-hours',
    gets: { '/shops/my/happy-hours': [{ id: 'h1', title: 'Lunch', cashback_multiplier: 10, is_active: true, days: ['mon'] }] },
    reload: '/shops/my/happy-hours',
    write: ['put', '/shops/my/happy-hours/h1'],
    start: () => {
      // A switch reports its new value through valueChange rather than a press; false is a change
      // because the happy hour is loaded as active.
      fireEvent(screen.getByTestId('happy-hour-h1-switch'), 'valueChange', false);
    },
  },
  'spin gift switch': {
    screen: ShopGiftsScreen,
    path: '/gifts',
    gets: { '/spin/shop/gifts': [{ id: 'g1', name: 'Coffee', is_active: true, probability: 10 }], '/spin/shop/wins': [], '/spin/shop/spin-settings': {} },
    reload: '/spin/shop/gifts',
    write: ['put', '/spin/shop/gifts/g1'],
    start: () => press('gift-g1-status'),
  },
  'beacon switch': {
    screen: BeaconsScreen,
    path: '/beacons',
    gets: { '/shops/my-beacons': { beacons: [{ id: 9, device_id: 'AA:BB', tx_power: -65, is_active: true }] } },
    reload: '/shops/my-beacons',
    write: ['put', '/shops/beacons/9'],
    start: () => press('beacon-toggle-9'),
  },
  'cashback rate save': {
    screen: CashbackSettingsScreen,
    path: '/cashback-settings',
    gets: { '/shops/my': { id: '10', cashback_percentage: 10 } },
    reload: '/shops/my',
    write: ['put', '/shops/my/cashback-rate'],
    start: () => {
      // The loaded rate is 10, so choosing 20 makes a real change before saving.
      press('cashback-preset-20');
      press('cashback-save');
    },
  },
  'message to customers': {
    screen: PushCustomersScreen,
    path: '/push-customers',
    gets: { '/shop-messages/my': READY_MESSAGES },
    reload: '/shop-messages/my',
    write: ['post', '/shop-messages'],
    start: () => {
      fireEvent.changeText(screen.getByTestId('messages-title'), 'Weekend');
      fireEvent.changeText(screen.getByTestId('messages-message'), 'Double points');
      press('messages-send');
    },
  },
  'API key revoke': {
    screen: APIKeysScreen,
    path: '/api-keys',
    customer: true,
    gets: { '/api-keys/list': { api_keys: [{ id: 7, name: 'Till', key_prefix: 'tk_', is_active: true, scopes: [] }] } },
    reload: '/api-keys/list',
    write: ['delete', '/api-keys/7'],
    start: () => {
      press('api-key-7-revoke');
      answerAlert('Revoke');
    },
  },
  'notification switch': {
    screen: NotificationSettingsScreen,
    path: '/notification-settings',
    customer: true,
    gets: { '/users/notification-preferences': PREFS, '/cities': [] },
    reload: '/users/notification-preferences',
    write: ['put', '/users/notification-preferences'],
    start: () => {
      fireEvent(screen.getByTestId('pref-offers'), 'valueChange', false);
    },
  },
};

/**
 * Each entry finishes a handler that has an address but no reply yet. In all four the server may
 * have carried out the write: the reply was lost or late, or came back as a server error.
 */
const FAILURES: Record<string, (handler: ReturnType<MockAdapter['onPost']>) => void> = {
  'no reply': (handler) => handler.networkError(),
  'a time-out': (handler) => handler.timeout(),
  'a 500': (handler) => handler.reply(500, {}),
  'a 502': (handler) => handler.reply(502, {}),
};

/**
 * 13 rows times 4 failures give 52 cases, each named after its row and failure.
 */
const CASES = Object.keys(ROWS).flatMap((row) => Object.keys(FAILURES).map((failure) => [row, failure] as const));

it.each(CASES)('%s after %s reloads what the screen shows and says the outcome is not known', async (row, failure) => {
  const { screen: Screen, path, customer, gets, reload, write, start } = ROWS[row];
  const [method, url] = write;
  const http = backend.http;
  // The adapter's methods use this, so they are bound before being picked out of the table by
  // name.
  const on = { post: http.onPost.bind(http), put: http.onPut.bind(http), delete: http.onDelete.bind(http) }[method];
  FAILURES[failure](on(url));
  // The pattern accepts the address alone or with a query, and nothing longer: /shops/my matches
  // /shops/my?x=1 but not /shops/my/items.
  for (const [getUrl, body] of Object.entries(gets)) http.onGet(new RegExp(`^${getUrl}(\\?|$)`)).reply(200, body);
  if (customer) renderCustomerScreen(Screen, path);
  else renderShopScreen(Screen, path, { routes: ['/(tabs)/dashboard'] });
  await flush(10);
  const loads = () => http.history.get.filter((r) => r.url?.split('?')[0] === reload).length;
  // Counted after the first load has settled, so that only loads caused by the write can raise the
  // number.
  const before = loads();
  start();
  // long enough for any replay the transport makes of the write
  await flush(8000);

  // At least one, not exactly one, since the transport may repeat the write. It also proves that
  // start really reached the server.
  expect(http.history[method].filter((r) => r.url === url).length).toBeGreaterThan(0);
  expect(loads()).toBeGreaterThan(before);
  // The text is the first argument of a warning but the second of an alert, after the title.
  // Screens may use either way to tell the user.
  const told = [...spies.warning.mock.calls.map((call) => call[0]), ...spies.alert.mock.calls.map((call) => call[1])];
  expect(told).toContain(OUTCOME_NOT_KNOWN);
  expect(spies.error).not.toHaveBeenCalled();
  // An alert titled Error is accepted only when it carries the text for an unknown outcome; any
  // other would claim that the write failed.
  expect(spies.alert.mock.calls.filter((call) => call[0] === 'Error' && call[1] !== OUTCOME_NOT_KNOWN)).toEqual([]);
});
