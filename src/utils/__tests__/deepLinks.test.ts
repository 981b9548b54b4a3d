/*
 * Checks the path of a deep link from raw text to an opened screen. `parseDeepLink` turns the text
 * into a customer, shop or unknown target, and `handleDeepLink` stores a known target and opens it
 * when a session token exists. `checkPendingDeepLink` later opens what was stored. The router is
 * mocked, so navigation shows up as calls to `push`, and several tests read the console spy to
 * make sure that codes and session ids stay out of the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { TOKEN_KEY, writeSessionItem } from '@/utils/sessionStorage';

import {
  checkPendingDeepLink,
  generateCustomerDeepLink,
  generateShopDeepLink,
  handleDeepLink,
  linkForLog,
  PENDING_DEEP_LINK_KEY,
  parseDeepLink,
} from '../deepLinks';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = jest.mocked(router.push);

beforeEach(async () => {
  // A target left by an earlier test would otherwise be found by the next one that reads the
  // pending key.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Like React Native's own URL class: only http(s) addresses, no base for bare paths. */
class PhoneLikeURL {
  constructor(link: string, base?: string) {
    // App-scheme links and bare paths throw here, and even an accepted link yields an object
    // without `pathname` or `searchParams`. A parser that leaned on those fields would fail the
    // table below.
    if (base !== undefined || !/^https?:\/\//.test(link)) throw new Error(`Cannot create URL for: ${link}`);
  }
}

/**
 * A customer code in the path needs 4 to 10 digits, while `?customer=12` is taken as it is. A path
 * that does not match still leaves the query to be read: '/c/12345/more?shop=9' is shop 9. With
 * both parameters present, the customer wins. A broken percent escape gives an unknown target
 * instead of an error.
 */
const cases: [string, object][] = [
  ['tolqa:///c/12345', { type: 'customer', code: '12345' }],
  ['tolqa://link/c/12345', { type: 'customer', code: '12345' }],
  ['tolqa://link/s/abc?utm=x#top', { type: 'shop', shopId: 'abc' }],
  ['/s/abc', { type: 'shop', shopId: 'abc' }],
  ['c/12345', { type: 'customer', code: '12345' }],
  ['tolqa://link?customer=4321', { type: 'customer', code: '4321' }],
  ['tolqa://auth?session_id=abc', { type: 'unknown' }],
  ['https://tolqa.app/c/12345', { type: 'customer', code: '12345' }],
  ['https://tolqa.app/c/1234/', { type: 'customer', code: '1234' }],
  ['https://other.example/c/1234567890', { type: 'customer', code: '1234567890' }],
  ['https://tolqa.app/c/123', { type: 'unknown' }],
  ['https://tolqa.app/c/12345678901', { type: 'unknown' }],
  ['https://tolqa.app/C/12345', { type: 'unknown' }],
  ['https://tolqa.app/c/12345/more', { type: 'unknown' }],
  ['https://tolqa.app/s/ab12-CD', { type: 'shop', shopId: 'ab12-CD' }],
  ['https://tolqa.app/S/ABCDEF/', { type: 'shop', shopId: 'ABCDEF' }],
  ['https://tolqa.app/s/abg1', { type: 'unknown' }],
  ['https://tolqa.app/s/', { type: 'unknown' }],
  ['https://tolqa.app/?customer=12', { type: 'customer', code: '12' }],
  ['https://tolqa.app/x?shop=any%20id', { type: 'shop', shopId: 'any id' }],
  ['https://tolqa.app/?customer=55&shop=9', { type: 'customer', code: '55' }],
  ['https://tolqa.app/c/12345/more?shop=9', { type: 'shop', shopId: '9' }],
  ['https://tolqa.app/?customer=&shop=', { type: 'unknown' }],
  ['https://tolqa.app', { type: 'unknown' }],
  ['http://[bad', { type: 'unknown' }],
  ['', { type: 'unknown' }],
  ['https://tolqa.app/?shop=%E0%A4%A', { type: 'unknown' }],
];

describe.each([
  ['the runtime URL class', undefined],
  ["the phone's URL class", PhoneLikeURL],
])('parseDeepLink with %s', (_name, replacement) => {
  const original = globalThis.URL;
  beforeAll(() => {
    // Swapped in a hook, since the body of a `describe` runs while tests are being collected,
    // before any of them starts.
    if (replacement) (globalThis as { URL: unknown }).URL = replacement;
  });
  afterAll(() => {
    // The class is global, so without this the later tests would run on the replacement.
    globalThis.URL = original;
  });

  it.each(cases)('%p → %p', (link, target) => {
    expect(parseDeepLink(link)).toEqual(target);
  });
});

describe('parseDeepLink', () => {
  it('logs a parse failure without the link', () => {
    parseDeepLink('http://[bad?session_id=secret-one');
    // The log gets the error's name and nothing of the link, whose query may hold a session id.
    expect(console.log).toHaveBeenCalledWith('[DeepLink] Parse error:', 'TypeError');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret-one');
  });
});

it('builds share links on the public web address', () => {
  expect(generateCustomerDeepLink('4821')).toBe('https://tolqa.app/c/4821');
  expect(generateShopDeepLink('ab-12')).toBe('https://tolqa.app/s/ab-12');
});

it.each([
  ['tolqa://auth?session_id=abc#x', 'other link'],
  ['https://tolqa.app/c/1234#top', 'customer link'],
  ['tolqa://scan?customer=483920', 'customer link'],
  ['https://tolqa.app/s/ab', 'shop link'],
  ['tolqa://[broken/c/1234', 'other link'],
])('linkForLog(%p) is %p', (link, logged) => {
  // A customer in the query is logged like one in the path, and a link that cannot be parsed
  // counts as 'other link'.
  expect(linkForLog(link)).toBe(logged);
});

describe('handleDeepLink', () => {
  // The 'null' text makes a missing entry parse to null, so a test can compare it like any other
  // target.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_DEEP_LINK_KEY)) ?? 'null');

  it.each([
    [
      'https://tolqa.app/c/12345',
      { pathname: '/(shop)/(tabs)/scanner', params: { customerCode: '12345' } },
      { type: 'customer', code: '12345' },
    ],
    [
      'https://tolqa.app/s/ab-12',
      { pathname: '/(user)/(tabs)/scan', params: { shopId: 'ab-12' } },
      { type: 'shop', shopId: 'ab-12' },
    ],
  ])('signed in, opens %p at once and keeps it stored', async (link, route, target) => {
    // Must come before the link is handled: the token decides between opening the screen and just
    // storing the target.
    await writeSessionItem(TOKEN_KEY, 'access');
    await expect(handleDeepLink(link)).resolves.toBe(true);
    expect(push).toHaveBeenCalledWith(route);
    expect(await stored()).toEqual(target);
  });

  it.each(['https://tolqa.app/c/48213', 'tolqa://scan?customer=48213'])('logs the kind of %p, never its code', async (link) => {
    await handleDeepLink(link);
    expect(console.log).toHaveBeenCalledWith('[DeepLink] Handling URL:', 'customer link');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('48213');
  });

  it('signed out, stores the target and opens nothing', async () => {
    await expect(handleDeepLink('https://tolqa.app/c/12345')).resolves.toBe(true);
    expect(push).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ type: 'customer', code: '12345' });
    expect(console.log).toHaveBeenCalledWith('[DeepLink] User not authenticated, storing for later');
  });

  it('ignores an unknown link, keeps the earlier target and logs no query', async () => {
    // Handled before the token is written, so this target is stored first; the unknown link that
    // follows must not overwrite it.
    await handleDeepLink('https://tolqa.app/s/ab');
    await writeSessionItem(TOKEN_KEY, 'access');
    await expect(handleDeepLink('tolqa://auth/callback?session_id=one-time-77')).resolves.toBe(false);
    expect(await stored()).toEqual({ type: 'shop', shopId: 'ab' });
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('one-time-77');
  });

  it('answers false when the screen fails to open', async () => {
    await writeSessionItem(TOKEN_KEY, 'access');
    // Throws for one call. The handler has to catch it and answer false rather than reject.
    push.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await expect(handleDeepLink('https://tolqa.app/s/ab')).resolves.toBe(false);
  });
});

it('checkPendingDeepLink opens the stored target once', async () => {
  await AsyncStorage.setItem(PENDING_DEEP_LINK_KEY, JSON.stringify({ type: 'shop', shopId: 'ab' }));
  await checkPendingDeepLink();
  // The first call removes the stored entry, so this one finds nothing and `push` stays at one
  // call.
  await checkPendingDeepLink();
  expect(push).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(PENDING_DEEP_LINK_KEY)).toBeNull();
});
