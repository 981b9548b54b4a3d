// Browser helpers for the scenarios: Debian's Chromium driven by playwright-core.
// Every page records uncaught page errors and any request that tries to leave 127.0.0.1
// (such requests are blocked and fail the scenario).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { cameraPicture } from './fakeCamera.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8788';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787';
export const OUT_DIR = process.env.E2E_OUT_DIR ?? join(process.cwd(), 'e2e', 'out');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/**
 * `camera` ({ text } or { png }, see fakeCamera.mjs) gives the browser a fake camera that shows
 * that one picture; a scenario that needs a camera launches its own browser.
 */
export async function launchBrowser({ camera } = {}) {
  const cameraArgs = camera
    ? [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${await cameraPicture(camera)}`,
      ]
    : [];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      ...cameraArgs,
    ],
  });
}

function isLocal(url) {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return true;
  }
}

/**
 * A fresh context and page; `page.problems` lists page errors and blocked outside requests.
 * `timezoneId` sets the browser's zone ("America/Los_Angeles"); `geolocation` ({ latitude,
 * longitude }) grants the position; `permissions` grants others (["camera"]).
 */
export async function openPage(browser, { storage, timezoneId, geolocation, permissions = [] } = {}) {
  const granted = [...permissions, ...(geolocation ? ['geolocation'] : [])];
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    ...(timezoneId ? { timezoneId } : {}),
    ...(geolocation ? { geolocation } : {}),
    ...(granted.length > 0 ? { permissions: granted } : {}),
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const problems = { pageErrors: [], outside: [] };
  page.on('pageerror', (error) => problems.pageErrors.push(error.message));
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.outside.push(url);
    return route.abort();
  });
  return { context, page, problems };
}

/** Waits until the path (groups dropped, as the web build shows it) equals `path`. */
export async function waitForPath(page, path, timeout = 15000) {
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout });
}

/**
 * Asks `check` every 200 ms until it gives something truthy, and returns that; past `timeout`
 * the scenario fails, naming `what` it waited for. For state the page does not show, such as the
 * stand-in's records.
 */
export async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export async function screenshot(page, name) {
  mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
}

/** The seeded sign-ins, by role. */
export const ACCOUNTS = {
  customer: { email: 'customer@tolqa.test', password: 'customer-pass-1' },
  shop: { email: 'shop@tolqa.test', password: 'shop-pass-1' },
  admin: { email: 'admin@tolqa.test', password: 'admin-pass-1' },
  cityAdmin: { email: 'cityadmin@tolqa.test', password: 'cityadmin-pass-1' },
};

/** Lays the stand-in backend's world anew: every scenario that changes records starts here. */
export async function resetBackend() {
  const res = await fetch(`${BACKEND_URL}/api/e2e/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/**
 * Opens the sign-in screen in a fresh page (onboarding already seen), signs in with a seeded
 * account and waits until the sign-in screen has gone. `language: 'ar'` starts the app in Arabic;
 * the other options go to `openPage`.
 */
/**
 * The one browser the scenarios of a file share: opened before the first, closed after the last,
 * and handed to `use`. With `reset`, the stand-in world is laid anew before each scenario.
 */
export function shareBrowser(use, { reset = false } = {}) {
  let opened;
  before(async () => {
    opened = await launchBrowser();
    use(opened);
  });
  after(async () => {
    await opened?.close();
  });
  if (reset) {
    beforeEach(async () => {
      await resetBackend();
    });
  }
}

export async function signInAs(browser, role, { language, ...pageOptions } = {}) {
  const storage = { tolqa_onboarding_done: 'true', ...(language ? { app_language: language } : {}) };
  const opened = await openPage(browser, { storage, ...pageOptions });
  const { page } = opened;
  const account = ACCOUNTS[role] ?? role;
  await page.goto(`${APP_URL}/login`);
  await page.getByTestId('login-email-input').fill(account.email);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.getByTestId('login-submit-button').click();
  await page.waitForFunction(() => window.location.pathname !== '/login', undefined, { timeout: 20000 });
  return opened;
}

/** Makes the next `times` requests to a backend path (such as "/api/shops") answer `status`. */
export async function failNext(path, { status = 500, times = 1 } = {}) {
  const res = await fetch(`${BACKEND_URL}/api/e2e/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, times }),
  });
  if (!res.ok) throw new Error(`fail control failed: ${res.status}`);
}

/** Every request the stand-in backend has answered so far: { method, path, query }. */
export async function backendRequests() {
  const res = await fetch(`${BACKEND_URL}/api/e2e/requests`);
  return res.json();
}

/** Fails the scenario when the page threw or tried to reach a host other than 127.0.0.1. */
export function noProblems(problems) {
  assert.deepEqual(problems.pageErrors, [], 'page errors');
  assert.deepEqual(problems.outside, [], 'requests left 127.0.0.1');
}

/**
 * A JSON request to the stand-in backend ("/e2e/..." controls included): `{ status, body }`, a
 * refusal included. With `token` it goes as that account; `headers` are sent beside.
 */
export async function callBackend(method, path, body, { token, headers } = {}) {
  const reply = await fetch(`${BACKEND_URL}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

/** A signed-in account's bearer, for the records a scenario lays through the API. */
export async function tokenOf({ email, password }) {
  return (await callBackend('POST', '/auth/login', { email, password })).body.token;
}

/** A request as that account; a refusal fails the scenario with the stand-in's answer. */
export async function asAccount(token, method, path, body) {
  const reply = await fetch(`${BACKEND_URL}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const payload = await reply.json();
  assert.ok(reply.ok, `${method} ${path} answered ${reply.status}: ${JSON.stringify(payload)}`);
  return payload;
}

/** A screenshot once entrance animations and fades have finished. */
export async function settledShot(page, name, waitMs = 1000) {
  await page.waitForTimeout(waitMs);
  await screenshot(page, name);
}

/**
 * Answers the app's web alert dialog: waits for it (and for `expectedText` in it, when given),
 * presses the button at `index` in the order the app gave them, and waits until it has closed.
 */
export async function answerAlert(page, index, expectedText) {
  const dialog = page.getByTestId('web-alert');
  await dialog.waitFor();
  if (expectedText) await dialog.getByText(expectedText, { exact: false }).first().waitFor();
  const asked = await dialog.innerText();
  const button = page.getByTestId(`web-alert-button-${index}`);
  // A press on a page under heavy load can go unseen: press again only while the very same alert
  // is still up. When the next alert has taken its place, this one was answered.
  for (let attempt = 1; ; attempt++) {
    await button.click();
    try {
      await dialog.waitFor({ state: 'detached', timeout: 4000 });
      return;
    } catch {
      const showing = await dialog.innerText({ timeout: 1000 }).catch(() => null);
      if (showing !== asked) return;
      if (attempt === 3) throw new Error(`The alert "${asked.slice(0, 80)}" stayed up after ${attempt} presses`);
    }
  }
}

const I18N_DIR = join(process.cwd(), 'src', 'i18n');
let phraseTable = null;

/** The Arabic of an English phrase as the app's phrase table has it (the English when absent). */
export function arabicPhrase(english) {
  if (!phraseTable) {
    phraseTable = new Map();
    const dir = join(I18N_DIR, 'phrases');
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      for (const [en, ar] of Object.entries(JSON.parse(readFileSync(join(dir, file), 'utf8')))) {
        if (typeof ar === 'string' && ar !== '') phraseTable.set(en, ar);
      }
    }
  }
  return phraseTable.get(english) ?? english;
}

/** A dictionary text in Arabic ("auth", "email"), or the English given when it has none. */
export function arabicText(namespace, key, english) {
  const file = join(I18N_DIR, 'locales', 'ar', `${namespace}.json`);
  const text = JSON.parse(readFileSync(file, 'utf8'))[key];
  return typeof text === 'string' && text !== '' ? text : english;
}
