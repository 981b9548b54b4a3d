// What TalkBack would meet, read from Chromium's accessibility tree: on every route of every
// checked group, in English and in Arabic, and on the main sheets, no control is without a name
// and no interactive element sits inside another. A failure lists each control with its route,
// group and language. Which groups are held to it: CHECKED_GROUPS in e2e/a11yRoutes.mjs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditPage, describeFindings, settle } from '../a11y.mjs';
import { GROUPS, groupsToCheck, visitOf } from '../a11yRoutes.mjs';
import { APP_URL, openPage, shareBrowser, signInAs, waitForPath } from '../harness.mjs';

let browser;
shareBrowser((opened) => {
  browser = opened;
});

const LANGUAGES = ['en', 'ar'];

async function openAs(account, language) {
  if (account) return signInAs(browser, account, { language });
  return openPage(browser, { storage: { tolqa_onboarding_done: 'true', app_language: language } });
}

/** The group's routes, then its sheets: one sign-in per account, the findings as lines. */
async function checkGroup(group, language) {
  const { account, prepare, routes, sheets } = GROUPS[group];
  await prepare?.();
  const findings = [];
  const opened = new Map();
  const pageOf = async (who) => {
    if (!opened.has(who)) opened.set(who, await openAs(who, language));
    return opened.get(who).page;
  };
  try {
    if (routes.length > 0) {
      const page = await pageOf(account);
      for (const path of routes) {
        const visit = visitOf(group, path);
        await page.goto(`${APP_URL}${visit.url}`);
        await waitForPath(page, visit.lands);
        if (visit.refused) continue;
        await settle(page);
        findings.push(...describeFindings(`${group} ${language} ${path}`, await auditPage(page)));
      }
    }
    for (const sheet of sheets) {
      const page = await pageOf(sheet.account ?? account);
      await page.goto(`${APP_URL}${sheet.url ?? visitOf(group, sheet.route).url}`);
      await settle(page);
      await sheet.open(page);
      const within = sheet.within === 'page' ? undefined : 'dialog';
      // a sheet becomes the page's dialog once it has slid in
      if (within) await page.locator('[role="dialog"]').first().waitFor({ timeout: 10000 });
      await settle(page);
      const where = `${group} ${language} ${sheet.route} (${sheet.name})`;
      const audit = await auditPage(page, { within }).catch((error) => {
        throw new Error(`${where}: ${error.message}`);
      });
      findings.push(...describeFindings(where, audit));
    }
  } finally {
    for (const { context } of opened.values()) await context.close();
  }
  return findings;
}

describe('every control has a name, none sits inside another', { concurrency: 4 }, () => {
  for (const group of groupsToCheck()) {
    for (const language of LANGUAGES) {
      it(`${group} in ${language === 'ar' ? 'Arabic' : 'English'}`, async () => {
        const findings = await checkGroup(group, language);
        assert.equal(findings.length, 0, `\n${findings.join('\n')}`);
      });
    }
  }
});
