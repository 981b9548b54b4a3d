/*
 * Exercises the whole prize campaigns screen through a router and a fake HTTP backend, so the
 * hook, the sheets and the request handling run together. A test usually registers replies with
 * serve, mounts the screen with open, presses elements by test id and then checks alerts, toasts,
 * visible elements and the requests recorded. Native alerts are replaced by a spy whose buttons
 * are pressed through answer. Time moves when a test flushes it, which lets replies be held back
 * and the draw be stepped tick by tick.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import type { PrizeCampaign } from '@/services/api/records';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';

import { DRAW_TICK_MS, DRAW_TICKS } from '../drawRules';
import PrizeCampaignsScreen from '../PrizeCampaignsScreen';

/**
 * Shared by the tests of this file. Counts such as loads() being 1 after opening rely on its
 * request history starting empty for each test.
 */
const backend = fakeShopBackend();

/**
 * The campaign most tests work on: active, without a winner and with different numbers in each
 * count, so a mixed-up field shows. 8 joined, 3 qualified and 5 entries appear in different texts.
 * The start lies late in the UTC evening, which matters for the date check below.
 */
const SUMMER: PrizeCampaign = {
  id: 'a1',
  title: 'Summer Draw',
  prize_name: 'iPhone 16',
  description: 'Visit both',
  status: 'active',
  required_shops: [{ id: '10', name: 'Omar Coffee' }, { id: '80', name: 'Zawraa Grill' }],
  target_cities: ['Baghdad'],
  participant_count: 8,
  qualified_count: 3,
  total_entries: 5,
  start_date: '2026-01-04T22:30:00Z',
  end_date: '2026-02-04T10:00:00Z',
  winner_id: null,
  winner_name: null,
};
/**
 * Has neither target cities nor required shops, which covers the "All cities" wording, and offers
 * resume.
 */
const PAUSED: PrizeCampaign = { id: 'p2', title: 'Paused Draw', prize_name: 'PS5', status: 'paused', qualified_count: 2, total_entries: 2, participant_count: 3 };
/**
 * Already ended with a winner, so it covers the cards and sheets that no longer offer a draw. Two
 * target cities make the card count them instead of naming one.
 */
const ENDED: PrizeCampaign = { id: 'e3', title: 'Old Draw', prize_name: 'Gold', status: 'ended', winner_id: 'u5', winner_name: 'Layla', target_cities: ['Baghdad', 'Erbil'] };
/**
 * The three differ in what they say about their place: an address, a city and nothing.
 */
const SHOPS = [
  { id: '10', name: 'Omar Coffee', address: 'Karrada 12' },
  { id: '80', name: 'Zawraa Grill', city: 'Baghdad' },
  { id: '84', name: 'Citadel Coffee' },
];
const CITIES = [{ id: '1', name: 'Baghdad' }, { id: '2', name: 'Erbil' }];

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
const alerts = () => alert.mock.calls as [string, string, AlertButton[] | undefined][];
/**
 * Falls back to empty texts when no alert was raised, so a failed comparison shows the difference
 * instead of stopping on undefined.
 */
const lastAlert = () => alerts()[alerts().length - 1] ?? ['', '', undefined];
/**
 * Presses a button of the latest alert by its text. The actions under test start in these button
 * handlers, so a question left unanswered sends no request.
 */
async function answer(text: string) {
  const button = lastAlert()[2]?.find((b) => b.text === text);
  // An unknown button stops the test with the alert's content; passing over it would let a later
  // "nothing was sent" check succeed for the wrong reason.
  if (!button) throw new Error(`no alert button ${text} in ${JSON.stringify(lastAlert())}`);
  await act(async () => {
    button.onPress?.();
  });
  // Lets the request started by the handler, and what follows from its reply, run before the test
  // goes on.
  await flush();
}
/**
 * Compares the complete URL, so a request to /admin/prize-campaigns/a1/pause does not count as a
 * load of the list.
 */
const requests = (method: 'get' | 'post' | 'delete', url: string) => backend.http.history[method].filter((r) => r.url === url);
/**
 * Counts how often the list was fetched: 1 after opening, 2 once an action has caused a reload.
 */
const loads = () => requests('get', '/admin/prize-campaigns').length;

/** A reply held back until the test lets it go. */
function held(status = 200, body: unknown = {}) {
  // Does nothing until a request has arrived, because reply is what puts the real function here. A
  // test must therefore trigger the request before it calls release.
  let release: () => void = () => undefined;
  // A further request would replace release, so one held reply serves one request.
  const reply = () => new Promise<[number, unknown]>((resolve) => { release = () => resolve([status, body]); });
  // The reply is let go inside act and the clock advanced by 0 ms, so that the waiting promises
  // settle and the state changes are rendered before the test continues.
  return { reply, release: () => act(async () => { release(); await jest.advanceTimersByTimeAsync(0); }) };
}

/**
 * Registers replies for the three lists the screen loads. Tests call it before open; a later
 * registration for the same URL is how they change what the next load returns.
 */
function serve(campaigns: PrizeCampaign[] = [SUMMER, PAUSED, ENDED]) {
  backend.http.onGet('/admin/prize-campaigns').reply(200, campaigns);
  backend.http.onGet('/admin/shops').reply(200, { shops: SHOPS });
  backend.http.onGet('/cities').reply(200, CITIES);
}

/**
 * Mounts the screen at its route. The parentheses mark a route group in expo-router, which is why
 * the URL is /prize-campaigns without it. The dashboard stub gives the back button somewhere to
 * land.
 */
async function open() {
  const { wrapper } = makeQueryWrapper();
  const view = renderRouter(
    { '(admin)/prize-campaigns': PrizeCampaignsScreen, '(admin)/dashboard': () => <Text>dashboard</Text> },
    { initialUrl: '/prize-campaigns', wrapper: ({ children }: { children: ReactNode }) => wrapper({ children }) },
  );
  // The first load has been answered by the time open returns, so tests start from the filled list
  // or from the failure.
  await flush();
  return view;
}

/**
 * Flushes after the press, so effects and replies that are already due have been handled when it
 * returns. Anything on a longer timer needs its own flush.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

beforeEach(() => {
  // Stands in for the native dialog and records its title, text and buttons, which alerts,
  // lastAlert and answer then read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps expected error logs out of the output and lets tests check that a failure was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring drops the recorded calls, so lastAlert cannot return an alert of an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('loads the three lists together and shows a card per campaign', async () => {
    serve();
    await open();
    expect(screen.getByTestId('prize-campaigns-subtitle')).toHaveTextContent('3 campaigns');
    // The URLs are sorted because the order of the three requests does not matter. Comparing the
    // full array also proves that opening sends no other GET.
    expect(backend.http.history.get.map((r) => r.url).sort()).toEqual(['/admin/prize-campaigns', '/admin/shops', '/cities']);
    expect(screen.getByTestId('prize-counts-a1')).toHaveTextContent('2 shops  ·  8 joined  ·  3 qualified');
    expect(screen.getByTestId('prize-cities-a1')).toHaveTextContent('Baghdad only', { exact: false });
    expect(screen.getByTestId('prize-cities-p2')).toHaveTextContent('All cities', { exact: false });
    expect(screen.getByTestId('prize-cities-e3')).toHaveTextContent('2 cities', { exact: false });
    // 22:30 UTC on January 4 is 01:30 on January 5 at three hours ahead of UTC, so the card has to
    // show the local day. The end, at 10:00 UTC, falls on February 4 either way.
    expect(screen.getByTestId('prize-dates-a1')).toHaveTextContent('Jan 5, 2026 — Feb 4, 2026');
    expect(screen.getByTestId('prize-winner-e3')).toHaveTextContent('Winner: Layla', { exact: false });
    expect(screen.getByTestId('prize-counts-e3')).toHaveTextContent('0 shops', { exact: false });
    expect(screen.queryByTestId('prize-end-draw-e3')).toBeNull();
    expect(screen.getByTestId('prize-end-draw-p2')).toBeTruthy();
  });

  // The campaigns and shops are answered here and the cities alone fail. The screen still shows an
  // empty list and "—" as the count, so a partly successful load is not mistaken for a full one,
  // nor a failure for zero campaigns.
  it('shows nothing of a load in which one list failed, and logs it', async () => {
    serve();
    backend.http.onGet('/cities').reply(400, { detail: 'No' });
    await open();
    expect(screen.getByTestId('prize-campaigns-empty')).toBeTruthy();
    expect(screen.getByTestId('prize-campaigns-subtitle')).toHaveTextContent('— campaigns');
    expect(log.mock.calls.some((call) => call[0] === 'Prize campaigns fetch error:')).toBe(true);
  });

  it('goes to the dashboard when nothing is beneath', async () => {
    serve();
    await open();
    await press('prize-campaigns-back');
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  // Opens two campaigns in turn: the active one offers pause and the random draw, the one with a
  // winner offers neither the draw nor the participants and statistics.
  it('opens the detail sheet of a card with the sheet of a winner showing no draw or statistics', async () => {
    serve();
    await open();
    await press('prize-card-a1');
    const sheet = within(screen.getByTestId('prize-detail'));
    expect(sheet.getByTestId('prize-detail-shops-label')).toHaveTextContent('Required Shops (2)');
    expect(sheet.getByTestId('prize-detail-entries')).toHaveTextContent('5');
    expect(sheet.getByTestId('prize-detail-pause')).toBeTruthy();
    expect(sheet.getByTestId('prize-detail-random-draw')).toBeTruthy();
    await press('prize-detail-close');
    await press('prize-card-e3');
    expect(screen.getByTestId('prize-detail-shops-label')).toHaveTextContent('Required Shops ()');
    expect(screen.getByTestId('prize-detail-winner')).toHaveTextContent('Layla', { exact: false });
    for (const id of ['prize-detail-participants', 'prize-detail-stats', 'prize-detail-random-draw']) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('pause, resume and delete', () => {
  it('pauses after the question, with a spinner on the card meanwhile, then says so and reloads', async () => {
    serve();
    await open();
    // The reply is held so that the moment between request and answer can be inspected; with an
    // immediate reply the spinner would be gone before the check.
    const pause = held();
    backend.http.onPost('/admin/prize-campaigns/a1/pause').reply(pause.reply);
    await press('prize-pause-a1');
    expect(lastAlert().slice(0, 2)).toEqual(['Pause Campaign', 'Pause "Summer Draw"? Users will not be able to progress while paused.']);
    expect(lastAlert()[2]?.map((b) => b.text)).toEqual(['Cancel', 'Pause']);
    await answer('Pause');
    expect(screen.getByTestId('prize-busy-a1')).toBeTruthy();
    // While the card is busy its delete button is not rendered at all, which keeps a second action
    // from starting on the same campaign.
    expect(screen.queryByTestId('prize-delete-a1')).toBeNull();
    await pause.release();
    await flush();
    expect(lastAlert().slice(0, 2)).toEqual(['Paused', 'Campaign has been paused.']);
    // The first load and the reload after the pause make two.
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('prize-busy-a1')).toBeNull();
  });

  // The first row carries a detail, which is shown as it stands; the other two have an empty body
  // and get the fallback text of their action. Resume asks no question first, so the answer step
  // is for delete alone. The count of one load shows that a plain refusal leaves the list as it
  // is.
  it.each([
    ['resume', 'prize-resume-p2', '/admin/prize-campaigns/p2/resume', 'post', { detail: 'Already active' }, 'Already active'],
    ['resume', 'prize-resume-p2', '/admin/prize-campaigns/p2/resume', 'post', {}, 'Failed to resume'],
    ['delete', 'prize-delete-e3', '/admin/prize-campaigns/e3', 'delete', {}, 'Failed to delete'],
  ])('a refused %s shows the detail or its fallback and does not reload', async (action, button, url, method, body, message) => {
    serve();
    await open();
    if (method === 'post') backend.http.onPost(url).reply(400, body);
    else backend.http.onDelete(url).reply(400, body);
    await press(button);
    if (action === 'delete') {
      expect(lastAlert().slice(0, 2)).toEqual(['Delete Campaign', 'Delete "Old Draw"? This will also remove all participants.']);
      await answer('Delete');
    }
    expect(lastAlert().slice(0, 2)).toEqual(['Error', message]);
    expect(loads()).toBe(1);
  });

  // Without a reply the server may or may not have carried out the change. That is why these cases
  // reload where a refusal does not, and why the text speaks of an unconfirmed change instead of a
  // failure. confirmWith is undefined for resume, which has no question to answer.
  it.each([
    ['pause', 'prize-pause-a1', '/admin/prize-campaigns/a1/pause', 'post', 'Pause'],
    ['resume', 'prize-resume-p2', '/admin/prize-campaigns/p2/resume', 'post', undefined],
    ['delete', 'prize-delete-e3', '/admin/prize-campaigns/e3', 'delete', 'Delete'],
  ])('a %s after a lost reply reloads and says the change could not be confirmed', async (_action, button, url, method, confirmWith) => {
    serve();
    await open();
    if (method === 'post') backend.http.onPost(url).networkError();
    else backend.http.onDelete(url).networkError();
    await press(button);
    if (confirmWith) await answer(confirmWith);
    await flush(5000);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'The change could not be confirmed. The screen has been reloaded; check it before trying again.']);
    expect(loads()).toBe(2);
  });

  // The campaign is gone, which is what the deletion wanted, so a 404 takes the path of a success:
  // the same alert and a reload, with the server's detail not shown.
  it('a deletion answered 404 is a campaign already gone', async () => {
    serve();
    await open();
    backend.http.onDelete('/admin/prize-campaigns/e3').reply(404, { detail: 'Campaign not found' });
    await press('prize-delete-e3');
    await answer('Delete');
    expect(lastAlert().slice(0, 2)).toEqual(['Deleted', 'Campaign removed.']);
    expect(loads()).toBe(2);
  });

  // Two requests overlap and the one started later finishes first. A single busy id or flag would
  // fail here, since the end of the resume would unlock the paused campaign too.
  it('keeps one campaign locked while another campaign’s request finishes', async () => {
    serve();
    await open();
    const pause = held();
    const resume = held();
    backend.http.onPost('/admin/prize-campaigns/a1/pause').reply(pause.reply);
    backend.http.onPost('/admin/prize-campaigns/p2/resume').reply(resume.reply);
    await press('prize-pause-a1');
    await answer('Pause');
    await press('prize-resume-p2');
    expect(screen.getByTestId('prize-busy-a1')).toBeTruthy();
    expect(screen.getByTestId('prize-busy-p2')).toBeTruthy();
    await resume.release();
    await flush();
    expect(screen.queryByTestId('prize-busy-p2')).toBeNull();
    expect(screen.getByTestId('prize-busy-a1')).toBeTruthy();
    await pause.release();
    await flush();
    expect(screen.queryByTestId('prize-busy-a1')).toBeNull();
  });
});

describe('the quick draw', () => {
  // The winner is announced in an alert whose OK button starts the reload. So the list has been
  // loaded once while the alert is up and twice after OK, although the card is unlocked already.
  it('asks, draws once, tells the winner and reloads only on OK', async () => {
    serve();
    await open();
    backend.http.onPost('/admin/prize-campaigns/a1/draw-winner').reply(200, { winner_name: 'Noor' });
    await press('prize-card-a1');
    await press('prize-detail-random-draw');
    expect(screen.queryByTestId('prize-detail')).toBeNull();
    expect(lastAlert().slice(0, 2)).toEqual(['🎲 Random Draw', 'Draw a random winner from 5 entries?\n\nEach shop visit gives users more chances to win!']);
    await answer('Draw Winner!');
    expect(lastAlert().slice(0, 2)).toEqual(['🎉 Winner Selected!', 'Congratulations to Noor!\n\nThey won: iPhone 16']);
    expect(screen.queryByTestId('prize-busy-a1')).toBeNull();
    expect(loads()).toBe(1);
    await answer('OK');
    expect(loads()).toBe(2);
    expect(requests('post', '/admin/prize-campaigns/a1/draw-winner')).toHaveLength(1);
  });

  // The two draws look at different counts: the quick one needs total_entries above zero, ending
  // and drawing needs qualified_count. The changes are spread over SUMMER, so one field differs
  // from the campaign that may be drawn. Neither the draw nor the drawing data is requested.
  it.each([
    ['quick draw without entries', { total_entries: 0 }, 'quick', 'No Entries'],
    ['end and draw without qualified participants', { qualified_count: 0 }, 'end', 'No Participants'],
  ])('%s is refused without a request', async (_name, changes, kind, title) => {
    serve([{ ...SUMMER, ...changes }]);
    await open();
    if (kind === 'quick') {
      await press('prize-card-a1');
      await press('prize-detail-random-draw');
    } else {
      await press('prize-end-draw-a1');
    }
    expect(lastAlert()[0]).toBe(title);
    expect(backend.http.history.post).toHaveLength(0);
    expect(requests('get', '/admin/prize-campaigns/a1/drawing-data')).toHaveLength(0);
  });

  // A draw whose reply is lost may still have picked a winner, so sending it again could draw
  // twice. The single POST proves that it is not repeated, and the second load brings in what the
  // server really did.
  it('after a lost reply reloads first and says the outcome is not known, sending the draw once', async () => {
    serve();
    await open();
    backend.http.onPost('/admin/prize-campaigns/a1/draw-winner').networkError();
    await press('prize-card-a1');
    await press('prize-detail-random-draw');
    await answer('Draw Winner!');
    await flush(100);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', OUTCOME_NOT_KNOWN]);
    expect(loads()).toBe(2);
    expect(requests('post', '/admin/prize-campaigns/a1/draw-winner')).toHaveLength(1);
  });
});

describe('end and draw', () => {
  // Brings the screen to the start of the flashing, with the modal open and no tick elapsed. names
  // is unknown so that a test can leave the list out. The reply to end-and-draw is registered by
  // the tests afterwards, which is early enough because the request waits for the last tick.
  async function startDraw(names: unknown, campaigns?: PrizeCampaign[]) {
    serve(campaigns);
    await open();
    // total_entries is 0 here and total_qualified 4, so the "4 entries" in the subtitle must come
    // from total_qualified.
    backend.http.onGet('/admin/prize-campaigns/a1/drawing-data').reply(200, { participant_names: names, total_entries: 0, total_qualified: 4, unique_participants: 6 });
    await press('prize-end-draw-a1');
    expect(lastAlert()[0]).toBe('🏁 End & Draw Winner');
    // The 3 is the campaign's qualified_count, already known from the list; the drawing data is
    // not needed for the question.
    expect(lastAlert()[1]).toBe('End "Summer Draw" and select a random winner from 3 qualified participants?\n\nThis cannot be undone.');
    await answer('End & Draw');
  }
  // Reads the Text's child directly, so the exact string comes back, placeholder included.
  const shownName = () => screen.getByTestId('prize-draw-name').props.children as string;

  it('flashes 25 names 120 ms apart before asking for the winner, then reveals it and reloads', async () => {
    await startDraw(['Ali', 'Noor', 'Sara']);
    // Holding this reply opens up the phase after the last flash and before the winner, where the
    // button and the lock are checked.
    const end = held(200, { winner_name: 'Noor' });
    backend.http.onPost('/admin/prize-campaigns/a1/end-and-draw').reply(end.reply);
    expect(screen.getByTestId('prize-draw-title')).toHaveTextContent('🎰 Drawing Winner...');
    expect(screen.getByTestId('prize-draw-subtitle')).toHaveTextContent('Selecting from 4 entries (6 participants)');
    expect(shownName()).toBe('...');
    expect(screen.getByTestId('prize-draw-close')).toBeDisabled();
    // Runs one tick short of the full number: with 25 ticks of 120 ms it covers 24 of them, or
    // 2880 ms. Which name shows is left open, but it has to be one from the list.
    for (let tick = 1; tick < DRAW_TICKS; tick += 1) {
      await flush(DRAW_TICK_MS);
      expect(['Ali', 'Noor', 'Sara']).toContain(shownName());
    }
    // Together with the next check this pins the moment of the request: nothing is sent after the
    // last tick but one, and exactly one POST after the last.
    expect(backend.http.history.post).toHaveLength(0);
    await flush(DRAW_TICK_MS);
    expect(backend.http.history.post).toHaveLength(1);
    // The flashing is over, so the modal may be closed, yet the card stays locked because the
    // request is still running.
    expect(screen.getByTestId('prize-draw-close')).not.toBeDisabled();
    expect(screen.getByTestId('prize-busy-a1')).toBeTruthy();
    await end.release();
    await flush();
    expect(screen.getByTestId('prize-draw-title')).toHaveTextContent('🎉 Winner Selected!');
    expect(shownName()).toBe('Noor');
    expect(screen.getByTestId('prize-draw-prize')).toHaveTextContent('Prize: iPhone 16');
    expect(screen.queryByTestId('prize-draw-close')).toBeNull();
    // The reload belongs to the reveal and does not wait for the Done button.
    expect(loads()).toBe(2);

    await press('prize-draw-done');
    expect(screen.queryByTestId('prize-draw')).toBeNull();
    // the next draw starts clean
    await press('prize-end-draw-a1');
    // Starts a second draw in the same mounted screen. The title and the '...' show that neither
    // the winner nor the last name of the first draw has been left behind.
    await answer('End & Draw');
    expect(screen.getByTestId('prize-draw-title')).toHaveTextContent('🎰 Drawing Winner...');
    expect(shownName()).toBe('...');
  });

  // Covers the lists in which there is nothing to alternate between. No names keep the placeholder
  // up and must not break the ticking; one name is repeated on each tick. The final check finds
  // the winner from the reply in the box whichever list was given.
  it.each([
    ['an empty list', [], '...'],
    ['a missing list', undefined, '...'],
    ['a single name', ['Ali'], 'Ali'],
  ])('with %s the box shows %s on every tick', async (_name, names, expected) => {
    await startDraw(names);
    backend.http.onPost('/admin/prize-campaigns/a1/end-and-draw').reply(200, { winner_name: 'Ali' });
    for (let tick = 1; tick < DRAW_TICKS; tick += 1) {
      await flush(DRAW_TICK_MS);
      expect(shownName()).toBe(expected);
    }
    await flush(DRAW_TICK_MS);
    expect(shownName()).toBe('Ali');
  });

  it('a refused end and draw hides the modal and says why, without a reload', async () => {
    await startDraw(['Ali']);
    backend.http.onPost('/admin/prize-campaigns/a1/end-and-draw').reply(400, { detail: 'Campaign already ended' });
    // Passes the full flashing time in one go, as the single ticks do not matter here.
    await flush(DRAW_TICK_MS * DRAW_TICKS);
    expect(screen.queryByTestId('prize-draw')).toBeNull();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Campaign already ended']);
    // A refusal changed nothing on the server, so the list is not fetched again.
    expect(loads()).toBe(1);
  });

  it('after a lost reply reloads the campaign, already ended with its winner, and never draws again', async () => {
    await startDraw(['Ali']);
    backend.http.onPost('/admin/prize-campaigns/a1/end-and-draw').networkError();
    // Registered after the draw has started, because the screen had to open with an active
    // campaign to offer the button. The reload alone sees the ended one, as if the server had
    // finished the draw and just the reply went missing.
    backend.http.onGet('/admin/prize-campaigns').reply(200, [{ ...SUMMER, status: 'ended', winner_id: 'u1', winner_name: 'Ali' }, PAUSED]);
    await flush(DRAW_TICK_MS * DRAW_TICKS);
    await flush(100);
    expect(screen.queryByTestId('prize-draw')).toBeNull();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', OUTCOME_NOT_KNOWN]);
    expect(screen.getByTestId('prize-winner-a1')).toHaveTextContent('Winner: Ali', { exact: false });
    expect(screen.queryByTestId('prize-end-draw-a1')).toBeNull();
    expect(requests('post', '/admin/prize-campaigns/a1/end-and-draw')).toHaveLength(1);
  });

  // Closing the modal does not cancel the request. The lock has to outlive the modal, or the same
  // campaign could be ended a second time; it is freed when the reply arrives, and the list is
  // reloaded then.
  it('keeps the card locked after the modal is closed while the request runs', async () => {
    await startDraw(['Ali']);
    const end = held(200, { winner_name: 'Ali' });
    backend.http.onPost('/admin/prize-campaigns/a1/end-and-draw').reply(end.reply);
    await flush(DRAW_TICK_MS * DRAW_TICKS);
    await press('prize-draw-close');
    expect(screen.queryByTestId('prize-draw')).toBeNull();
    expect(screen.getByTestId('prize-busy-a1')).toBeTruthy();
    expect(screen.queryByTestId('prize-end-draw-a1')).toBeNull();
    await end.release();
    await flush();
    expect(screen.queryByTestId('prize-busy-a1')).toBeNull();
    expect(loads()).toBe(2);
  });

  // The drawing data is fetched before the modal opens, so a failure there leaves no modal to
  // clean up. The draw button being back shows that the card was unlocked again.
  it('a failed drawing data load says so and shows no modal', async () => {
    serve();
    await open();
    backend.http.onGet('/admin/prize-campaigns/a1/drawing-data').reply(400, {});
    await press('prize-end-draw-a1');
    await answer('End & Draw');
    await flush();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Failed to get drawing data']);
    expect(screen.queryByTestId('prize-draw')).toBeNull();
    expect(screen.getByTestId('prize-end-draw-a1')).toBeTruthy();
  });
});

describe('creation', () => {
  async function openForm() {
    serve();
    await open();
    await press('prize-campaigns-add');
  }
  // Goes from the form to the picker and back. Both sheets are absent right after the press, since
  // the picker opens 100 ms after the form has closed; without the flush its rows would not be
  // found. Pressing an id toggles it, so what a call does depends on what was picked before.
  async function pickShops(...ids: string[]) {
    await press('prize-shops-open');
    expect(screen.queryByTestId('prize-form')).toBeNull();
    expect(screen.queryByTestId('prize-picker')).toBeNull();
    await flush(100);
    for (const id of ids) await press(`prize-picker-shop-${id}`);
    await press('prize-picker-done');
    await flush(100);
  }

  // The English texts are filled in, so the single shop is what fails the check. The form survives
  // being closed, which the later steps use: shop 10 is still picked, so pressing 84 and 10 adds
  // one and removes the other, and the count stays at 1.
  it('checks in order, keeps the form across closing, and hands over to the picker 100 ms apart', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('prize-title-en'), 'Summer');
    fireEvent.changeText(screen.getByTestId('prize-name-en'), 'Watch');
    await pickShops('10');
    expect(screen.getByTestId('prize-shops-label')).toHaveTextContent('Required Shops (1 selected)');
    await press('prize-create');
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Please fill in all English fields and select at least 2 shops']);

    await press('prize-form-close');
    await press('prize-campaigns-add');
    expect(screen.getByTestId('prize-title-en').props.value).toBe('Summer');
    await pickShops('84', '10');
    // 10 was taken out again, 84 added
    expect(screen.getByTestId('prize-shops-label')).toHaveTextContent('Required Shops (1 selected)');
    expect(screen.getByTestId('prize-shop-chip-84')).toBeTruthy();
    await press('prize-shop-chip-remove-84');
    expect(screen.getByTestId('prize-shops-label')).toHaveTextContent('Required Shops (0 selected)');
    // Neither the failed check nor the closing sent a request.
    expect(backend.http.history.post).toHaveLength(0);
  });

  // Erbil is pressed twice and Baghdad once, so Baghdad alone remains. The shops go out in the
  // order they were picked, 80 before 10, although the list shows 10 first.
  it('sends the body, says so, reloads and starts a fresh form', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('prize-title-en'), ' Summer ');
    fireEvent.changeText(screen.getByTestId('prize-name-en'), 'Watch');
    await pickShops('80', '10');
    await press('prize-city-Erbil');
    await press('prize-city-Baghdad');
    await press('prize-city-Erbil');
    expect(screen.getByTestId('prize-city-hint')).toHaveTextContent('Only visible in: Baghdad');
    backend.http.onPost('/admin/prize-campaigns').reply(200, { id: 'n1' });
    await press('prize-create');
    const body = JSON.parse(backend.http.history.post[0]?.data as string) as Record<string, unknown>;
    // The title is sent as typed, spaces included. No description was entered, so one is made from
    // the number of shops and the prize name.
    expect(body).toMatchObject({ title: ' Summer ', required_shop_ids: ['80', '10'], target_cities: ['Baghdad'], description: 'Visit 2 shops to win Watch!' });
    // An Arabic title left empty is omitted from the body instead of being sent as an empty text.
    expect(body).not.toHaveProperty('title_ar');
    expect(toastShown().message).toBe('Prize campaign created!');
    expect(screen.queryByTestId('prize-form')).toBeNull();
    expect(loads()).toBe(2);
    // Opening the form again after a success shows it reset, unlike after a mere closing or a
    // refusal.
    await press('prize-campaigns-add');
    expect(screen.getByTestId('prize-title-en').props.value).toBe('');
    expect(screen.getByTestId('prize-shops-label')).toHaveTextContent('Required Shops (0 selected)');
    expect(screen.getByTestId('prize-city-hint')).toHaveTextContent('Visible to all users in all cities');
  });

  // The server's refusal appears as a toast and the form stays filled, so the user can correct it
  // and try again. Nothing was created, so there is no reload.
  it('a refused create keeps everything and shows the detail', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('prize-title-en'), 'Summer');
    fireEvent.changeText(screen.getByTestId('prize-name-en'), 'Watch');
    await pickShops('80', '10');
    backend.http.onPost('/admin/prize-campaigns').reply(400, { detail: 'A campaign needs at least 2 shops' });
    await press('prize-create');
    expect(toastShown().message).toBe('A campaign needs at least 2 shops');
    expect(screen.getByTestId('prize-title-en').props.value).toBe('Summer');
    expect(loads()).toBe(1);
  });

  // A 503 is handled like a missing reply even though it carries a detail: the campaign may have
  // been created, so "Busy" is not shown as a plain refusal. fail runs after the form is filled,
  // just before the request it affects. The single POST shows that a create is not repeated, which
  // could leave two campaigns.
  it.each([
    ['no reply', () => backend.http.onPost('/admin/prize-campaigns').networkError()],
    ['a 503 with a detail', () => backend.http.onPost('/admin/prize-campaigns').reply(503, { detail: 'Busy' })],
  ])('a create after %s gives way to the reloaded list and says the outcome is not known', async (_case, fail) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('prize-title-en'), 'Summer');
    fireEvent.changeText(screen.getByTestId('prize-name-en'), 'Watch');
    await pickShops('80', '10');
    fail();
    await press('prize-create');
    await flush(8000);
    expect(requests('post', '/admin/prize-campaigns')).toHaveLength(1);
    expect(screen.queryByTestId('prize-form')).toBeNull();
    expect(loads()).toBe(2);
    expect(toastShown()).toMatchObject({ type: 'warning', message: OUTCOME_NOT_KNOWN });
  });

  it('picks a 16:9 picture as a data address, removes it, and says when the picker fails', async () => {
    await openForm();
    // The fake result has just the fields the code reads, hence the cast.
    const pick = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: false, assets: [{ base64: 'QUJD' }] } as never);
    await press('prize-image');
    // base64 has to be requested, because the preview below is built from that text and not from a
    // file address.
    expect(pick).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 0.7, base64: true });
    expect(screen.getByTestId('prize-image-preview').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    await press('prize-image-remove');
    expect(screen.queryByTestId('prize-image-preview')).toBeNull();
    // From here on the picker rejects, and the failure must end in an alert.
    pick.mockRejectedValue(new Error('no access'));
    await press('prize-image');
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Failed to pick image']);
  });

  it('takes a picked date and leaves the value on a dismissal', async () => {
    await openForm();
    await press('prize-start');
    const picker = screen.getByTestId('prize-start-picker');
    expect(picker.props.mode).toBe('date');
    // Months count from zero in this constructor, so 5 is June, matching the "Jun 1, 2027" below.
    const picked = new Date(2027, 5, 1, 9, 0);
    await act(async () => picker.props.onChange({ type: 'set' }, picked));
    expect(screen.queryByTestId('prize-start-picker')).toBeNull();
    expect(screen.getByTestId('prize-start')).toHaveTextContent('Jun 1, 2027', { exact: false });
    await press('prize-end');
    // The chosen start becomes the earliest end the picker offers.
    expect(screen.getByTestId('prize-end-picker').props.minimumDate).toEqual(picked);
    await act(async () => screen.getByTestId('prize-end-picker').props.onChange({ type: 'dismissed' }, undefined));
    // The pattern allows a minus sign, because the start has moved to 2027 while the end was left
    // alone by the dismissal and may lie before it.
    expect(screen.getByTestId('prize-duration').props.children).toMatch(/^Duration: -?\d+ days$/);
  });
});

describe('participants and shop statistics', () => {
  // Builds a participant whose key and name are the same word, so its test ids can be read from
  // the name. Each has visited one of two shops.
  const entries = (name: string, count: number) => ({ user_id: name, user_name: name, user_email: `${name}@x.test`, entry_count: count, shops_visited_count: 1, total_required: 2 });

  it('shows only the reply of the campaign on display, and the empty state after a failed load', async () => {
    serve();
    await open();
    // The reply for the first campaign is kept back until the second one's participants are on
    // display, the order in which a stale answer could overwrite fresh rows.
    const late = held(200, [entries('Old', 2)]);
    backend.http.onGet('/admin/prize-campaigns/a1/participants').reply(late.reply);
    backend.http.onGet('/admin/prize-campaigns/e3/participants').reply(200, [entries('Ali', 1), entries('Noor', 0)]);
    await press('prize-card-a1');
    await press('prize-detail-participants');
    expect(screen.getByTestId('prize-participants-loading')).toBeTruthy();
    await press('prize-participants-close');
    // another campaign without a winner, via a card whose sheet offers the button
    serve([SUMMER, { ...ENDED, winner_name: null, winner_id: null }]);
    await press('prize-campaigns-list');
    // Calls the list's own refresh handler, which loads the campaigns registered just above.
    await act(async () => {
      await screen.getByTestId('prize-campaigns-list').props.refreshControl.props.onRefresh();
    });
    await press('prize-card-e3');
    await press('prize-detail-participants');
    // Ali with one entry counts as qualified, Noor with none as a visitor only, which gives 1 of
    // 2.
    expect(screen.getByTestId('prize-participants-subtitle')).toHaveTextContent('1 qualified • 2 total visitors');
    expect(screen.getByTestId('prize-participant-entries-Ali')).toHaveTextContent('1 ENTRY', { exact: false });
    expect(screen.getByTestId('prize-participant-progress-Noor')).toHaveTextContent('1/2shops visited');
    await late.release();
    expect(screen.queryByTestId('prize-participant-Old')).toBeNull();
    expect(screen.getByTestId('prize-participant-Ali')).toBeTruthy();

    await press('prize-participants-close');
    // The list of the other campaign was on display before, so the empty state and the zero counts
    // also prove that its rows are not kept when this load fails.
    backend.http.onGet('/admin/prize-campaigns/a1/participants').reply(400, {});
    await press('prize-card-a1');
    await press('prize-detail-participants');
    expect(screen.getByTestId('prize-participants-empty')).toBeTruthy();
    expect(screen.getByTestId('prize-participants-subtitle')).toHaveTextContent('0 qualified • 0 total visitors');
    expect(log.mock.calls.some((call) => call[0] === 'Error loading participants:')).toBe(true);
  });

  it('shows the statistics with grouped sums, and after a failure the alert and no stats', async () => {
    serve();
    await open();
    // Seven visitors are more than a shop card shows, and none has a phone number, so the card has
    // to fall back to the email.
    const visitors = Array.from({ length: 7 }, (_, i) => ({ user_name: `V${i}`, user_email: `v${i}@x.test`, visit_count: 2, entry_count: 1 }));
    backend.http.onGet('/admin/prize-campaigns/a1/shop-stats').reply(200, {
      total_entries: 5,
      qualified_participants: 3,
      unique_participants: 8,
      shop_stats: [
        { shop_id: '10', shop_name: 'Omar Coffee', unique_visitors: 7, points_spent: 4200, transaction_count: 38, transaction_amount: 1250000, total_visits: 14, visitors },
        { shop_id: '80', shop_name: 'Zawraa Grill', points_spent: 800 },
      ],
      qualified_users: [{ user_name: 'Ali', shops_visited_names: ['Omar Coffee', 'Zawraa Grill'], entry_count: 2 }],
    });
    await press('prize-card-a1');
    await press('prize-detail-stats');
    // 4200 and 800 points add up to 5,000. The second shop has no transaction fields, which count
    // as zero, so the sales line equals the first shop's figures.
    expect(screen.getByTestId('prize-stats-points')).toHaveTextContent('5,000 pts');
    expect(screen.getByTestId('prize-stats-sales')).toHaveTextContent('38 transactions • 1,250,000 IQD total sales');
    expect(screen.getByTestId('prize-stat-more-10')).toHaveTextContent('+2 more visitors');
    expect(screen.queryByTestId('prize-stat-more-80')).toBeNull();
    expect(screen.getByText('v0@x.test')).toBeTruthy();
    expect(screen.getByTestId('prize-stats-qualified-heading')).toHaveTextContent('Qualified Participants (1)');

    await press('prize-stats-close');
    // The detail in this refusal is not passed on: the alert has a fixed text, and the sheet falls
    // back to its empty notice without the figures loaded before.
    backend.http.onGet('/admin/prize-campaigns/a1/shop-stats').reply(400, { detail: 'Hidden detail' });
    await press('prize-card-a1');
    await press('prize-detail-stats');
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Failed to load shop statistics']);
    expect(screen.getByTestId('prize-stats-empty')).toBeTruthy();
  });

  // The sheet is closed while its request is still out. The failure then concerns something no
  // longer on display, so it must not interrupt the user with an alert.
  it('drops a late statistics failure for a sheet closed since, without an alert', async () => {
    serve();
    await open();
    const late = held(400, {});
    backend.http.onGet('/admin/prize-campaigns/a1/shop-stats').reply(late.reply);
    await press('prize-card-a1');
    await press('prize-detail-stats');
    await press('prize-stats-close');
    await late.release();
    expect(alerts().filter(([title]) => title === 'Error')).toHaveLength(0);
  });
});
