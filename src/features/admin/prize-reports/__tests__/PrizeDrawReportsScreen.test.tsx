/*
 * Mounts the whole prize-draw screen with its backend calls replaced by spies and checks what a
 * user would see: the summary, the pager, the way out and the participants sheet. A test sets its
 * spies first, because the list is requested on mount, then opens the screen, presses elements by
 * test ID and reads the resulting text. Replies held open by hand let a test choose the order in
 * which answers arrive. The alert spy is renewed before each test, so a check that no message
 * appeared covers that whole test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import PrizeDrawReportsScreen from '../PrizeDrawReportsScreen';
import { pagerGeometry, type PrizeReportEntry, type ReportParticipant } from '../reportRules';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. One shared object
 * serves all useRouter calls, so a test can inspect the same functions that the screen called.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => false), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Given as initial metrics, because SafeAreaProvider holds its children back until it knows the
 * insets and no native layout event comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The summary expectations come from these figures: 4 + 3 + 0 = 7 participants and 2 + 2 + 0 = 4
 * qualified. The entries also cover the gaps in the data: r1 has an empty winner and a null end
 * date, and r3 lacks the winner and both dates altogether.
 */
const REPORTS: PrizeReportEntry[] = [
  { id: 'r1', title: 'Coffee Trail', prize_name: 'Espresso machine', status: 'active', participant_count: 4, qualified_count: 2, required_shops_count: 3, winner_name: '', start_date: '2026-12-01T08:00:00', end_date: null },
  { id: 'r2', title: 'Autumn Draw', prize_name: 'Phone', status: 'completed', participant_count: 3, qualified_count: 2, required_shops_count: 2, winner_name: 'Zainab Ali', start_date: '2026-09-01T08:00:00', end_date: '2026-11-30T20:59:00' },
  { id: 'r3', title: 'Summer', prize_name: 'Trip', status: 'cancelled', participant_count: 0, qualified_count: 0, required_shops_count: 4 },
];

/**
 * The flags are spread last, so they override the defaults. Without flags the person is neither
 * winner nor qualified, which makes the entry pending, and has an empty phone.
 */
const person = (user_id: number, user_name: string, flags: Partial<ReportParticipant> = {}): ReportParticipant => ({
  user_id, user_name, user_email: `${user_id}@example.test`, user_phone: '', shops_visited_count: 1, total_required: 2, joined_at: '2026-09-03T10:00:00', ...flags,
});

/**
 * Gives a promise together with its own controls, so a test can hold a reply open and settle it
 * later. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so replies that have settled
 * reach the screen; act applies the state updates they cause. This needs real timers.
 */
const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

/**
 * Pass settle: false when the list reply is still pending: the loaded screen would not appear and
 * the wait for it would time out.
 */
async function open({ settle = true } = {}) {
  const { wrapper: Query } = makeQueryWrapper();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Query>
        <PrizeDrawReportsScreen />
      </Query>
    </SafeAreaProvider>,
  );
  if (settle) await screen.findByTestId('reports-screen');
}

/**
 * The flush after the press lets a load started by it settle, so the caller can read the result at
 * once. A missing element throws here instead of being skipped.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
/**
 * An element without an accessibility state counts as enabled, but a missing element throws, so
 * false does mean that the button is there.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real api methods back, so a reply set in one test cannot answer the next.
afterEach(() => jest.restoreAllMocks());

describe('the report list', () => {
  it('shows a spinner until the first load ends, then the summary, cards and counter', async () => {
    const load = deferred<PrizeReportEntry[]>();
    // The pending promise keeps the screen in its first load until the test resolves it below.
    const spy = jest.spyOn(api, 'getPrizeDrawReports').mockReturnValue(load.promise);
    await open({ settle: false });
    await flush();
    expect(screen.getByTestId('reports-loading')).toBeTruthy();
    await act(async () => load.resolve(REPORTS));
    await screen.findByTestId('reports-screen');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('summary-campaigns')).toHaveTextContent('3');
    expect(screen.getByTestId('summary-participants')).toHaveTextContent('7');
    expect(screen.getByTestId('summary-qualified')).toHaveTextContent('4');
    expect(screen.getByTestId('reports-counter')).toHaveTextContent('1 of 3');
    expect(screen.getByTestId('report-status-r1')).toHaveTextContent('ACTIVE');
    // 08:00 UTC is 11:00 in Baghdad, so the day stays 1 December. The null end date becomes "-",
    // which gives the dash after the separator.
    expect(screen.getByTestId('report-dates-r1')).toHaveTextContent('01/12/2026 — -');
    // An empty winner name counts as no winner, so the line is absent rather than blank.
    expect(screen.queryByTestId('report-winner-r1')).toBeNull();
    expect(screen.getByTestId('report-winner-r2')).toHaveTextContent(/Winner: Zainab Ali$/);
    expect(screen.getByText('Prize: Espresso machine')).toBeTruthy();
  });

  it('steps through the pages with the arrows and dots, each end disabled', async () => {
    jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue(REPORTS);
    await open();
    expect(disabled('reports-previous')).toBe(true);
    expect(disabled('reports-next')).toBe(false);
    await press('reports-next');
    expect(screen.getByTestId('reports-counter')).toHaveTextContent('2 of 3');
    // Dots are numbered from 0, so dot 2 leads to the third page.
    await press('reports-dot-2');
    expect(screen.getByTestId('reports-counter')).toHaveTextContent('3 of 3');
    expect(disabled('reports-next')).toBe(true);
    await press('reports-previous');
    expect(screen.getByTestId('reports-counter')).toHaveTextContent('2 of 3');
    // a swipe: the page follows the offset, rounded to the nearest card pitch
    const { width } = Dimensions.get('window');
    const { pitch } = pagerGeometry(width);
    // An offset of 1.6 pitches rounds to index 2, the third page. Rounding down would give index
    // 1, the page already shown, so this value proves both the move and the rounding. The 36 added
    // to the content width is the pager's lead of 12 plus its trail of 24.
    await act(async () => fireEvent.scroll(screen.getByTestId('reports-pager'), {
      nativeEvent: { contentOffset: { x: pitch * 1.6, y: 0 }, layoutMeasurement: { width, height: 300 }, contentSize: { width: pitch * 3 + 36, height: 300 } },
    }));
    expect(screen.getByTestId('reports-counter')).toHaveTextContent('3 of 3');
  });

  it.each([
    ['no campaigns', () => Promise.resolve([])],
    ['a failed first load', () => Promise.reject(new Error('offline'))],
  ])('with %s: zeros, the export card and the empty state, without a message', async (_name, reply) => {
    // The table holds functions rather than promises, so the rejection is created when the screen
    // asks for the list and has a handler waiting. Built with the table, it could be reported as
    // unhandled.
    jest.spyOn(api, 'getPrizeDrawReports').mockImplementation(reply as () => Promise<PrizeReportEntry[]>);
    await open();
    expect(screen.getByTestId('summary-campaigns')).toHaveTextContent('0');
    expect(screen.getByTestId('summary-participants')).toHaveTextContent('0');
    expect(screen.getByTestId('reports-export')).toBeTruthy();
    expect(screen.getByText('No prize draw campaigns')).toBeTruthy();
    expect(screen.queryByTestId('reports-pager')).toBeNull();
    // A failed list load stays silent, unlike a failed participants load, which raises an alert.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('with one campaign reads "1 of 1" and has no arrows or dots', async () => {
    jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue([REPORTS[0]]);
    await open();
    expect(screen.getByTestId('reports-counter')).toHaveTextContent('1 of 1');
    expect(screen.queryByTestId('reports-next')).toBeNull();
    expect(screen.queryByTestId('reports-dot-0')).toBeNull();
  });

  // Both routes are tried on one mounted screen, which works because the mocked router records the
  // call without navigating.
  it('goes back, or to the dashboard when nothing is beneath', async () => {
    jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue([]);
    await open();
    await press('reports-back');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(admin)/dashboard');
    // Holds for one call, after which canGoBack falls back to its usual answer.
    mockRouter.canGoBack.mockReturnValueOnce(true);
    await press('reports-back');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('the participants sheet', () => {
  // Zainab is the winner but not qualified, which shows that the winner flag is looked at first.
  // The labels are found by user ID, while the leading number in an entry is its place in the
  // list; here the two coincide.
  it('marks the winner, the qualified and the pending, numbering by place', async () => {
    jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue(REPORTS);
    const spy = jest.spyOn(api, 'getPrizeDrawParticipants').mockResolvedValue({
      participants: [
        person(1, 'Sara', { is_qualified: true, user_phone: '0770' }),
        person(2, 'Zainab', { is_winner: true, is_qualified: false }),
        person(3, 'Ali'),
      ],
      total_participants: 3,
      total_qualified: 1,
    });
    await open();
    await press('report-card-r2');
    expect(spy).toHaveBeenCalledWith('r2');
    expect(screen.getByTestId('participants-title')).toHaveTextContent('Autumn Draw');
    expect(screen.getByTestId('participants-joined')).toHaveTextContent('3');
    expect(screen.getByTestId('participants-qualified')).toHaveTextContent('1');
    expect(screen.getByTestId('participant-label-1')).toHaveTextContent('QUALIFIED');
    expect(screen.getByTestId('participant-label-2')).toHaveTextContent('WINNER');
    expect(screen.getByTestId('participant-label-3')).toHaveTextContent('PENDING');
    expect(screen.getByText('Zainab 🏆')).toBeTruthy();
    // the winner's place shows the trophy; the others keep theirs
    expect(screen.getByTestId('participant-1')).toHaveTextContent(/^1/);
    expect(screen.getByTestId('participant-3')).toHaveTextContent(/^3/);
    expect(screen.getByTestId('participant-phone-1')).toHaveTextContent('0770');
    expect(screen.queryByTestId('participant-phone-3')).toBeNull();
    // The entry contains more text than this line, so the match must be partial.
    expect(screen.getByTestId('participant-3')).toHaveTextContent('Visited: 1/2 shops · Joined 03/09/2026', { exact: false });
  });

  it('shows "No participants yet" under the totals of an empty campaign', async () => {
    jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue(REPORTS);
    // A successful but empty reply still shows its totals as 0. After a failed load the totals are
    // missing entirely, and the two cases must stay distinct.
    jest.spyOn(api, 'getPrizeDrawParticipants').mockResolvedValue({ participants: [], total_participants: 0, total_qualified: 0 });
    await open();
    await press('report-card-r3');
    expect(screen.getByTestId('participants-joined')).toHaveTextContent('0');
    expect(screen.getByText('No participants yet')).toBeTruthy();
  });

  it('drops a late reply for the campaign shown before, and for a sheet closed since', async () => {
    jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue(REPORTS);
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const third = deferred<unknown>();
    // The replies are handed out in call order, so the order in which the cards are pressed ties
    // them to campaigns: first to r1, second to r2, third to r3.
    jest.spyOn(api, 'getPrizeDrawParticipants')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never)
      .mockReturnValueOnce(third.promise as never);
    await open();
    await press('report-card-r1');
    await press('participants-close');
    await press('report-card-r2');
    expect(screen.getByTestId('participants-loading')).toBeTruthy();
    // The r1 reply arrives while r2 is open. Its totals of 9 and the name "Old entry" occur
    // nowhere else, so a leak would be plain to see.
    await act(async () => first.resolve({ participants: [person(9, 'Old entry', { is_qualified: true })], total_participants: 9, total_qualified: 9 }));
    await flush();
    // still r2's spinner: r1's answer never lands on r2's sheet
    expect(screen.getByTestId('participants-loading')).toBeTruthy();
    // The reply that belongs to the open sheet must still be accepted after the stale one was
    // dropped.
    await act(async () => second.resolve({ participants: [person(2, 'Zainab', { is_winner: true })], total_participants: 1, total_qualified: 1 }));
    await flush();
    expect(screen.getByTestId('participants-title')).toHaveTextContent('Autumn Draw');
    expect(screen.getByTestId('participants-joined')).toHaveTextContent('1');
    expect(screen.queryByText('Old entry')).toBeNull();

    // closed while its load runs: the late failure says nothing
    await press('participants-close');
    await press('report-card-r3');
    await press('participants-close');
    // The rejection comes after the sheet was closed, so there is no longer anyone to tell about
    // it.
    await act(async () => third.reject(new Error('offline')));
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('after a failed load says so and shows the empty sheet, never the previous campaign', async () => {
    jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue(REPORTS);
    // The first load has to succeed, so that there is an earlier campaign's data that could
    // wrongly remain when the second one fails.
    jest.spyOn(api, 'getPrizeDrawParticipants')
      .mockResolvedValueOnce({ participants: [person(1, 'Sara', { is_qualified: true })], total_participants: 4, total_qualified: 2 })
      .mockRejectedValueOnce(new Error('offline'));
    await open();
    await press('report-card-r1');
    expect(screen.getByText('Sara')).toBeTruthy();
    await press('participants-close');
    await press('report-card-r2');
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to load participants');
    expect(screen.getByTestId('participants-sheet')).toBeTruthy();
    expect(screen.queryByText('Sara')).toBeNull();
    // The totals are absent rather than 0, since a failed load has no figures to report.
    expect(screen.queryByTestId('participants-joined')).toBeNull();
    expect(screen.getByText('No participants yet')).toBeTruthy();
  });
});
