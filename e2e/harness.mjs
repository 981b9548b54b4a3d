// Browser helpers for the scenarios: Debian's Chromium driven by playwright-core.
// Every page records uncaught page errors and any request that tries to leave 127.0.0.1
// (such requests are blocked and fail the scenario).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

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

/** A fresh context and page; `page.problems` lists page errors and blocked outside requests. */
export async function openPage(browser, { storage, permissions, geolocation } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    ...(permissions ? { permissions } : {}),
    ...(geolocation ? { geolocation } : {}),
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
 * account and waits until the sign-in screen has gone. `language: 'ar'` starts the app in Arabic.
 */
export async function signInAs(browser, role, { language, permissions, geolocation } = {}) {
  const storage = { tolqa_onboarding_done: 'true', ...(language ? { app_language: language } : {}) };
  const opened = await openPage(browser, { storage, permissions, geolocation });
  const { page } = opened;
  const account = ACCOUNTS[role] ?? role;
  await page.goto(`${APP_URL}/login`);
  await page.getByTestId('login-email-input').fill(account.email);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.getByTestId('login-submit-button').click();
  await page.waitForFunction(() => window.location.pathname !== '/login', undefined, { timeout: 20000 });
  return opened;
}
