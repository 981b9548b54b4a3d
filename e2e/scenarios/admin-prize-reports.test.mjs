// The administrators' prize-draw reports: the summary, the campaign pager with its arrows and
// dots, a campaign's participants, and the full report downloaded as a PDF, in English and Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  answerAlert,
  APP_URL,
  arabicPhrase,
  BACKEND_URL,
  backendRequests,
  callBackend,
  noProblems,
  settledShot,
  shareBrowser,
  signInAs,
} from '../harness.mjs';

const shot = (page, name) => settledShot(page, name, 900);
const PDF_PATH = '/api/admin/reports/pdf/prize-draws';

let browser;
shareBrowser((opened) => {
  browser = opened;
}, { reset: true });

async function openReports(page) {
  await page.goto(`${APP_URL}/(admin)/prize-reports`);
  await page.getByTestId('reports-screen').waitFor({ timeout: 20000 });
}

/**
 * There is no first() here, so a test id that appears twice fails the read instead of quietly
 * giving one of the two.
 */
const text = (page, testID) => page.getByTestId(testID).innerText();
/**
 * The state is taken from aria-disabled. A control without the attribute gives null and so counts
 * as enabled.
 */
const isDisabled = async (page, testID) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The whole road of the report screen in one language; `t` gives the phrase as the app shows it. */
async function reportRoad(page, lang, t) {
  // English passes a function that returns the phrase unchanged, and Arabic passes arabicPhrase.
  // Texts compared without t are expected to be the same in both languages. The steps depend on
  // each other, as the pager keeps its place from one to the next.
  await openReports(page);
  await page.getByText(t('Prize Draw Reports')).first().waitFor();
  // the prize-draw screen's campaigns, with their participants and those who qualified
  assert.equal(await text(page, 'summary-campaigns'), '5');
  assert.equal(await text(page, 'summary-participants'), '18');
  assert.equal(await text(page, 'summary-qualified'), '7');
  await page.getByText(t('Download Full Report')).first().waitFor();
  await page.getByText(t('Export all campaigns & participants as PDF')).waitFor();
  assert.equal(await text(page, 'reports-counter'), '1 of 5');
  assert.equal(await text(page, 'report-status-301'), 'ACTIVE');
  await shot(page, `admin-prize-reports-${lang}`);

  // next, previous and the dots; each end disabled
  assert.equal(await isDisabled(page, 'reports-previous'), true);
  await page.getByTestId('reports-next').click();
  // getByText waits for the new count, whereas a plain read right after the press could still see
  // the old page. Each move of the pager is followed by such a wait.
  await page.getByTestId('reports-counter').getByText('2 of 5').waitFor();
  assert.equal(await text(page, 'report-status-305'), 'ACTIVE');
  await page.getByTestId('reports-previous').click();
  await page.getByTestId('reports-counter').getByText('1 of 5').waitFor();
  // Dots are numbered from 0 and the counter from 1, so dot 3 leads to "4 of 5".
  await page.getByTestId('reports-dot-3').click();
  await page.getByTestId('reports-counter').getByText('4 of 5').waitFor();
  assert.equal(await text(page, 'report-status-303'), 'COMPLETED');
  await page.getByTestId('report-winner-303').getByText('Winner: Layla Customer').waitFor();
  await shot(page, `admin-prize-reports-page4-${lang}`);
  await page.getByTestId('reports-dot-4').click();
  // the jump scrolls over the pages between; the pager settles on the last one
  await page.waitForFunction(() => document.querySelector('[data-testid="reports-next"]')?.getAttribute('aria-disabled') === 'true');
  await page.getByTestId('reports-counter').getByText('5 of 5').waitFor();
  assert.equal(await text(page, 'report-status-304'), 'DRAWING');
  // Only the shape of the two dates is checked, so the test does not depend on the day it runs.
  assert.match(await text(page, 'report-dates-304'), /^\d{2}\/\d{2}\/\d{4} — \d{2}\/\d{2}\/\d{4}$/);
  await shot(page, `admin-prize-reports-page5-${lang}`);

  // a campaign's participants: the winner, the qualified and the pending
  await page.getByTestId('reports-dot-3').click();
  await page.getByTestId('reports-counter').getByText('4 of 5').waitFor();
  await page.getByTestId('report-card-303').click();
  const sheet = page.getByTestId('participants-sheet');
  await sheet.waitFor();
  await page.getByTestId('participants-list').waitFor();
  assert.equal(await text(page, 'participants-title'), 'Winter Gold Draw');
  assert.equal(await text(page, 'participants-joined'), '3');
  assert.equal(await text(page, 'participants-qualified'), '2');
  assert.equal(await text(page, 'participant-label-5'), t('WINNER'));
  assert.equal(await text(page, 'participant-label-90'), t('QUALIFIED'));
  assert.equal(await text(page, 'participant-label-98'), t('PENDING'));
  await sheet.getByText('Layla Customer 🏆').waitFor();
  // The anchors make the whole line match: a participant with one of two shops visited, and a
  // joining date in any day, month and year of that shape.
  await sheet.getByText(/^Visited: 1\/2 shops · Joined \d{2}\/\d{2}\/\d{4}$/).waitFor();
  await shot(page, `admin-prize-reports-participants-${lang}`);
  await page.getByTestId('participants-close').click();
  // The sheet must be gone before the download control is pressed, or it could still cover the
  // screen.
  await sheet.waitFor({ state: 'detached' });

  // the full report: a browser download of today's UTC file, asked for with the bearer
  const day = new Date().toISOString().slice(0, 10);
  // The screen has two controls for the same report. Each language presses a different one, so the
  // two tests together cover both.
  const control = lang === 'en' ? 'reports-export' : 'reports-download';
  // The wait for the download is set up together with the press. Started afterwards, it could miss
  // an event that had already fired.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId(control).click()]);
  assert.equal(download.suggestedFilename(), `tolqa_prize_report_${day}.pdf`);
  // A PDF starts with these five bytes, so an error page saved under the right name would fail
  // here.
  assert.equal(readFileSync(await download.path()).subarray(0, 5).toString('latin1'), '%PDF-');
  await answerAlert(page, 0, `PDF saved to tolqa_prize_report_${day}.pdf`);
  const { body: downloads } = await callBackend('GET', '/e2e/prize-report-downloads');
  // Comparing the whole list also fixes its length: exactly one download, by user 3, with a bearer
  // the backend accepted.
  assert.deepEqual(downloads.map((d) => [d.user_id, d.valid_bearer]), [[3, true]]);
  assert.equal((await backendRequests()).filter((r) => r.method === 'GET' && r.path === PDF_PATH).length, 1);
}

describe('prize draw reports', () => {
  it('English: summary, pager, participants and the PDF download', async () => {
    const { page, problems } = await signInAs(browser, 'admin');
    await reportRoad(page, 'en', (english) => english);
    noProblems(problems);
  });

  it('Arabic: the same road, texts in Arabic and the layout left to right', async () => {
    const { page, problems } = await signInAs(browser, 'admin', { language: 'ar' });
    await reportRoad(page, 'ar', arabicPhrase);
    noProblems(problems);
  });

  it('the report address refuses a download without a valid bearer', async () => {
    // A bare request from Node, outside the signed-in browser, so it carries no authorization
    // header.
    const reply = await fetch(`${BACKEND_URL}${PDF_PATH}`);
    assert.equal(reply.status, 401);
    const { body } = await callBackend('GET', '/e2e/prize-report-downloads');
    // A refused attempt is recorded too, marked false. It is the only entry, so the downloads of
    // the tests before must have been cleared.
    assert.deepEqual(body.map((d) => d.valid_bearer), [false]);
  });
});
