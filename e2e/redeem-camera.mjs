// Redeeming in the demo on a machine without a camera: opens the demo's web app in a Chromium
// window at phone size, with Chromium's fake camera showing the QR code of a shop, as the
// scenarios do.
//
//   node e2e/redeem-camera.mjs 11            Karrada Bakery's code (TOLQA-SHOP-11); a text is taken as the code
//   node e2e/redeem-camera.mjs 11 --headless  the same without a window (only checks that it opens)
//
// Start `npm run demo` first (WEB_PORT moves both). Sign in as customer@tolqa.test (she holds 1,250
// points at Karrada Bakery), open My Rewards, "Use" at the shop, choose the points and tap to scan:
// the camera shows the code. The window needs a desktop display; on a machine without one, run it
// in a virtual display: `xvfb-run -a node e2e/redeem-camera.mjs 11`. The window stays until it is
// closed (Ctrl+C here also closes it).
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { WEB_ORIGIN } from './buildEnv.mjs';
import { cameraPicture } from './fakeCamera.mjs';
import { findChromium } from './harness.mjs';

export const PHONE = { width: 390, height: 844 };

/** The code a shop's QR carries: "TOLQA-SHOP-<id>" for a shop id, else the text as given. */
export const shopCode = (shop) => (/^\d+$/.test(shop) ? `TOLQA-SHOP-${shop}` : shop);

/** Chromium whose camera shows `shop`'s QR code, with one page at phone size on the app. */
export async function openWithShopCamera(shop, { headless = false, url = WEB_ORIGIN } = {}) {
  const picture = await cameraPicture({ text: shopCode(shop) });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${picture}`,
      `--window-size=${PHONE.width},${PHONE.height + 90}`,
      '--no-first-run',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: PHONE, permissions: ['camera'] });
  const page = await context.newPage();
  await page.goto(url);
  return { browser, context, page };
}

/** Whether a window can open here: Linux needs an X or Wayland display; other systems have their desktop. */
export function hasDisplay(env = process.env, platform = process.platform) {
  if (platform !== 'linux') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

const isMain = import.meta.url === pathToFileURL(process.argv[1] ?? '').href;
if (isMain) {
  const [shop, ...rest] = process.argv.slice(2);
  if (!shop) {
    console.error('usage: node e2e/redeem-camera.mjs <shop id or QR text> [--headless]');
    process.exit(2);
  }
  const headless = rest.includes('--headless');
  if (!headless && !hasDisplay()) {
    console.error('No display here (neither DISPLAY nor WAYLAND_DISPLAY is set), so no Chromium window can open.');
    console.error(`Run it in a virtual display: xvfb-run -a node e2e/redeem-camera.mjs ${shop}`);
    console.error('(apt-get install xvfb brings xvfb-run), or add --headless to check without a window.');
    process.exit(1);
  }
  let opened;
  try {
    opened = await openWithShopCamera(shop, { headless });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.error(`Chromium did not open the app at ${WEB_ORIGIN}: ${reason}`);
    console.error('Is `npm run demo` running?');
    process.exit(1);
  }
  console.log(`Chromium's camera shows ${shopCode(shop)}; the app is open at ${WEB_ORIGIN}.`);
  const close = () => opened.browser.close().finally(() => process.exit(0));
  process.on('SIGINT', close);
  opened.browser.on('disconnected', () => process.exit(0));
  if (headless) console.log('Headless: Ctrl+C closes it.');
}
