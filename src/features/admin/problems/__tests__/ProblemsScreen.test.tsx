/*
 * Runs the whole problems screen against a fake HTTP backend and checks what the admin sees and
 * which requests go out. Each test sets the backend's replies, opens the screen as an admin,
 * presses elements by testID and moves time on with flush. Delayed replies make loads overlap,
 * which covers the rule that a chip shows only its own rows. Alert.alert is replaced by a spy, so
 * a test confirms a dialog by calling the button's onPress from the recorded arguments.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import ProblemsScreen from '../ProblemsScreen';

const backend = fakeShopBackend();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps log output from the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With no real dialog nothing is pressed by itself: a confirmation goes ahead only when the test
  // calls a button's onPress.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An app problem that has come back twice and has a stack, so the badge, the "came back" text and
 * the opened stack can all be checked on it.
 */
const openProblem = { id: 'p1', status: 'open', source: 'app', message: 'Crash in wallet', stack: 'at Wallet', screen: '/wallet', platform: 'android 14', count: 3, users_affected: 2, reopen_count: 2 };
const fixedProblem = { id: 'p3', status: 'fixed', source: 'server', message: 'Slow query', count: 1, users_affected: 1, reopen_count: 0 };
/**
 * The counts stay at 1 whatever rows are passed; extra is spread last and so can override them or
 * add health fields.
 */
const reply = (problems: unknown[], extra = {}) => ({ problems, open_count: 1, fixed_count: 1, ...extra });

/**
 * Every test sets its replies before calling this, because the first load starts on render. The
 * short flush lets immediate replies reach the screen, while delayed ones stay pending.
 */
async function open() {
  renderShopScreen(ProblemsScreen, '/problems', { session: { user: userWithRole('admin') } });
  await flush(10);
}
const problemGets = () => backend.http.history.get.filter((r) => r.url === '/admin/monitor/problems');
const posts = (url: string) => backend.http.history.post.filter((r) => r.url === url);
/**
 * The arguments of the latest Alert.alert call: title, message, then the buttons.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

it('shows the counts, the card figures, and opens one card to its stack', async () => {
  backend.http.onGet('/admin/monitor/problems').reply(200, reply([openProblem]));
  await open();
  expect(problemGets()[0].params).toEqual({ status: 'open' });
  expect(screen.getByTestId('problems-filter-open')).toHaveTextContent('Open (1)');
  // A string is matched against the whole text, so this also proves that "All" carries no count.
  expect(screen.getByTestId('problems-filter-all')).toHaveTextContent('All');
  expect(screen.getByTestId('problems-restore')).toHaveTextContent('Restore test: not run yet', { exact: false });
  expect(screen.getByText('came back ×2')).toBeTruthy();
  expect(screen.queryByTestId('problem-stack-p1')).toBeNull();
  fireEvent.press(screen.getByTestId('problem-toggle-p1'));
  expect(screen.getByTestId('problem-stack-p1')).toHaveTextContent('at Wallet');
});

it('drops a late answer for a filter no longer chosen', async () => {
  // The open reply is due at 3000 ms, the fixed one 500 ms after its chip is pressed. The first
  // check comes between the two, the second after the open reply has landed, when p1 must still be
  // absent.
  backend.http.onGet('/admin/monitor/problems', { params: { status: 'open' } }).reply(() => new Promise((done) => setTimeout(() => done([200, reply([openProblem])]), 3000)));
  backend.http.onGet('/admin/monitor/problems', { params: { status: 'fixed' } }).reply(() => new Promise((done) => setTimeout(() => done([200, reply([fixedProblem])]), 500)));
  await open();
  fireEvent.press(screen.getByTestId('problems-filter-fixed'));
  await flush(600);
  expect(screen.getByTestId('problem-p3')).toBeTruthy();
  await flush(3000);
  expect(screen.getByTestId('problem-p3')).toBeTruthy();
  expect(screen.queryByTestId('problem-p1')).toBeNull();
});

it('the spinner stays until the chosen filter answers; an empty list has its filter\'s title', async () => {
  backend.http.onGet('/admin/monitor/problems', { params: { status: 'open' } }).reply(200, reply([]));
  backend.http.onGet('/admin/monitor/problems', { params: { status: 'fixed' } }).reply(() => new Promise((done) => setTimeout(() => done([200, reply([])]), 1000)));
  await open();
  expect(screen.getByText('No open problems 🎉')).toBeTruthy();
  fireEvent.press(screen.getByTestId('problems-filter-fixed'));
  await flush(100);
  // No earlier reply for this filter exists, so the empty view of the open chip must give way to
  // the spinner rather than stand in for the fixed list.
  expect(screen.getByTestId('problems-loading')).toBeTruthy();
  await flush(1000);
  expect(screen.getByText('Nothing marked fixed yet')).toBeTruthy();
});

describe('a chip whose load fails', () => {
  it('shows its own failed state with a retry, never the rows of the chip before', async () => {
    backend.http.onGet('/admin/monitor/problems', { params: { status: 'open' } }).reply(200, reply([openProblem], { last_heartbeat: '2026-05-01T10:00:00Z' }));
    // Fails once only; the handler set further down answers the retry.
    backend.http.onGet('/admin/monitor/problems', { params: { status: 'fixed' } }).replyOnce(404, { detail: 'Not found' });
    await open();
    fireEvent.press(screen.getByTestId('problems-filter-fixed'));
    await flush(10);
    expect(screen.getByTestId('problems-filter-fixed')).toBeSelected();
    expect(screen.getByTestId('problems-failed')).toBeTruthy();
    expect(screen.queryByTestId('problem-p1')).toBeNull();
    // An empty list and a failed load must stay distinct, or a failure would read as "nothing
    // marked fixed".
    expect(screen.queryByTestId('problems-empty')).toBeNull();
    // the health box and the counts still show the last reply held
    expect(screen.getByTestId('problems-filter-open')).toHaveTextContent('Open (1)');

    backend.http.onGet('/admin/monitor/problems', { params: { status: 'fixed' } }).reply(200, reply([fixedProblem]));
    fireEvent.press(screen.getByTestId('problems-failed-retry'));
    await flush(10);
    expect(screen.getByTestId('problem-p3')).toBeTruthy();
    expect(screen.queryByTestId('problems-failed')).toBeNull();
  });

  it('on the first load shows the failed state, not an empty list or counts of 0', async () => {
    backend.http.onGet('/admin/monitor/problems').reply(500, {});
    await open();
    await flush(5000); // the client's own replays of a 500
    expect(screen.getByTestId('problems-failed')).toBeTruthy();
    expect(screen.queryByTestId('problems-empty')).toBeNull();
    // The anchors rule out "Open (0)": with no reply held the chip shows its label alone.
    expect(screen.getByTestId('problems-filter-open')).toHaveTextContent(/^Open$/);
  });
});

// Each row starts a quiet load, one that leaves the list on screen, by a different route. Choosing
// a chip resets the hook's quiet counter, so the new filter's load must show the spinner even
// though the old one is still running.
it.each([
  ['a pull to refresh', () => void screen.getByTestId('problems-list').props.refreshControl.props.onRefresh()],
  ['the reload after "Mark fixed"', () => {
    fireEvent.press(screen.getByTestId('problem-fix-p1'));
    // Index 2 of the call holds the buttons, and button 1 is "Mark fixed"; button 0 is Cancel.
    act(() => lastAlert()[2][1].onPress());
  }],
])('a chip chosen during %s shows its spinner, then its own list', async (_, startQuietLoad) => {
  let openLoads = 0;
  const later = (ms: number, body: unknown) => new Promise<[number, unknown]>((done) => setTimeout(() => done([200, body]), ms));
  // The first open load answers at once to fill the list; later ones take 3000 ms, which keeps the
  // quiet load running while the chip is changed.
  backend.http.onGet('/admin/monitor/problems', { params: { status: 'open' } }).reply(() => (openLoads++ === 0 ? [200, reply([openProblem])] : later(3000, reply([openProblem]))));
  backend.http.onGet('/admin/monitor/problems', { params: { status: 'fixed' } }).reply(() => later(1000, reply([fixedProblem])));
  backend.http.onPost(/\/admin\/monitor\/problems\/.*/).reply(200, {});
  await open();
  startQuietLoad();
  await flush(100);
  expect(screen.getByTestId('problem-p1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('problems-filter-fixed'));
  await flush(100);
  expect(screen.getByTestId('problems-loading')).toBeTruthy();
  expect(screen.queryByTestId('problem-p1')).toBeNull();
  await flush(1000);
  expect(screen.getByTestId('problem-p3')).toBeTruthy();
  // By now the old quiet load has finished. It belongs to an earlier choice, so it must neither
  // bring p1 back nor lower the counter that was reset for the new chip.
  await flush(3000);
  expect(screen.getByTestId('problem-p3')).toBeTruthy();
  expect(screen.queryByTestId('problem-p1')).toBeNull();
});

it('"Mark fixed" asks first and cancelling sends nothing; "Reopen" sends at once; both reload', async () => {
  backend.http.onGet('/admin/monitor/problems').reply(200, reply([openProblem, fixedProblem]));
  backend.http.onPost(/\/admin\/monitor\/problems\/.*/).reply(200, {});
  await open();
  fireEvent.press(screen.getByTestId('problem-fix-p1'));
  const [title, , buttons] = lastAlert();
  expect(title).toBe('Mark as fixed?');
  // Opening the dialog alone sends nothing; the POST waits for the second button.
  expect(backend.http.history.post).toHaveLength(0);
  buttons[1].onPress();
  await flush(10);
  expect(posts('/admin/monitor/problems/p1/fixed')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('problem-reopen-p3'));
  await flush(10);
  expect(posts('/admin/monitor/problems/p3/reopen')).toHaveLength(1);
  // The first load, the reload after the fix and the reload after the reopen.
  expect(problemGets()).toHaveLength(3);
});

// The last value of each row says whether the change may have reached the server. A lost reply
// leaves that open, so the list reloads and a toast tells the admin; a 400 is a definite no, so
// the card stays and no second GET is made.
it.each([
  ['a lost reply', (r: ReturnType<typeof backend.http.onPost>) => r.networkErrorOnce(), true],
  ['a refusal', (r: ReturnType<typeof backend.http.onPost>) => r.replyOnce(400, {}), false],
])('"Reopen" after %s reloads and tells only a change that may have applied', async (_label, fail, notKnown) => {
  backend.http.onGet('/admin/monitor/problems').reply(200, reply([openProblem, fixedProblem]));
  fail(backend.http.onPost('/admin/monitor/problems/p3/reopen'));
  await open();
  fireEvent.press(screen.getByTestId('problem-reopen-p3'));
  await flush(5000);
  expect(problemGets()).toHaveLength(notKnown ? 2 : 1);
  expect(toastShown().visible ? toastShown().message : '').toBe(
    notKnown ? 'The change could not be confirmed. The screen has been reloaded; check it before trying again.' : '',
  );
});

describe('the restore test', () => {
  // Each row gives the reply, the alert text and the number of list loads. Any answered test
  // reloads the list, even a failed one, giving 2 loads; a 500 makes the call throw, and the hook
  // returns before its reload, leaving 1. With no problems array the joined list is empty, so the
  // text ends after "FAILED: ".
  it.each([
    [[200, { ok: true }], 'Passed - the newest backup restored completely. Details were emailed to you.', 2],
    [[200, { ok: false, problems: ['a', 'b'] }], 'FAILED: a; b', 2],
    [[200, { ok: false }], 'FAILED: ', 2],
    [[500, {}], 'Could not run. Try again later.', 1],
  ] as const)('a reply %p says %p', async (answer, message, loads) => {
    backend.http.onGet('/admin/monitor/problems').reply(200, reply([]));
    backend.http.onPost('/admin/monitor/restore-test').reply(answer[0], answer[1]);
    await open();
    fireEvent.press(screen.getByTestId('problems-restore-run'));
    await flush(10);
    expect(lastAlert()).toEqual(['Restore test', message]);
    expect(problemGets()).toHaveLength(loads);
    expect(posts('/admin/monitor/restore-test')).toHaveLength(1);
    // In milliseconds, so the request is given two minutes.
    expect(posts('/admin/monitor/restore-test')[0].timeout).toBe(120000);
  });

  it('a time-out is told without a reload', async () => {
    backend.http.onGet('/admin/monitor/problems').reply(200, reply([]));
    // The mock rejects at once with a time-out error, so the test need not wait out the real
    // limit.
    backend.http.onPost('/admin/monitor/restore-test').timeout();
    await open();
    fireEvent.press(screen.getByTestId('problems-restore-run'));
    await flush(10);
    expect(lastAlert()).toEqual(['Restore test', 'Could not run. Try again later.']);
    expect(problemGets()).toHaveLength(1);
  });
});
