/*
 * Drives the closed accounts screen through a real router, query client and hook, with only the
 * HTTP replies, the session and the system alert replaced. open() registers the list reply before
 * rendering, flush() lets the load finish, and a restore takes two steps: pressing the row's
 * button, then confirm() for the question. The cases cover the texts of the rows, empty replies, a
 * successful restore, a refused one, a slow one and one whose outcome is unknown.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';

import DeletedAccountsScreen from '../DeletedAccountsScreen';

const backend = fakeShopBackend();
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * The "Z" is cut off to give times without a zone, which the screen has to read as UTC.
 */
const zoneless = (ms: number) => new Date(NOW + ms).toISOString().replace('Z', '');

/**
 * Rows 1 and 3 belong to the same account, 21, so a restore must remove both. Row 2 has no e-mail,
 * no end time and no reason, which exercises the fallbacks; row 3 ended a day ago and has a reason
 * key without a label.
 */
const ROWS = [
  { id: 1, user_id: 21, user_email: 'ali@tolqa.test', scheduled_at: zoneless(29 * DAY + 3_600_000), reason: 'few_shops', reason_note: '' },
  { id: 2, user_id: 22, scheduled_at: '', reason: '', reason_note: 'Moving abroad' },
  { id: 3, user_id: 21, user_email: 'ali@tolqa.test', scheduled_at: zoneless(-DAY), reason: 'moved_away' },
];

let alert: jest.SpyInstance;
/**
 * Plays the user's answer: takes the buttons of the latest alert, its third argument, and presses
 * the one labelled "Restore". The mocked alert draws nothing, so this is the only way on.
 */
const confirm = () => {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  buttons.find((b) => b.text === 'Restore')?.onPress?.();
};

/**
 * Callers that need another list reply pass it in; handlers for the restore request are added by
 * each test afterwards.
 */
function open(reply: unknown = { pending_deletions: ROWS }) {
  backend.http.onGet('/export/admin/pending-deletions').reply(200, reply);
  const session = sessionValue({ user: userWithRole('admin'), token: 't' });
  const { wrapper: Query } = makeQueryWrapper();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <MockSessionProvider value={session}>{children}</MockSessionProvider>
      </Query>
    );
  }
  return renderRouter({ '(admin)/deleted-accounts': DeletedAccountsScreen }, { initialUrl: '/deleted-accounts', wrapper: Wrapper });
}

beforeEach(() => {
  // The screen calls daysLeft without a time, so it reads Date.now(); a fixed clock keeps the day
  // counts stable.
  jest.setSystemTime(NOW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('closed accounts', () => {
  it('lists the rows with days left and reasons', async () => {
    open();
    expect(screen.getByTestId('closed-loading')).toBeTruthy();
    await flush();
    const first = within(screen.getByTestId('closed-1'));
    expect(first.getByText('ali@tolqa.test')).toBeTruthy();
    // 29 days and one hour is 29.04 days, rounded up to 30.
    expect(first.getByTestId('closed-days')).toHaveTextContent('30 days left');
    expect(first.getByTestId('closed-reason')).toHaveTextContent('Reason: Not enough shops nearby');
    const second = within(screen.getByTestId('closed-2'));
    expect(second.getByText('22')).toBeTruthy();
    expect(second.getByTestId('closed-days')).toHaveTextContent('-');
    expect(second.getByTestId('closed-reason')).toHaveTextContent('Reason: Not given \u2014 \u201CMoving abroad\u201D');
    // The end lies one day back, which gives -1 and is held at 0.
    expect(within(screen.getByTestId('closed-3')).getByTestId('closed-days')).toHaveTextContent('0 days left');
    expect(within(screen.getByTestId('closed-3')).getByTestId('closed-reason')).toHaveTextContent('Reason: moved_away');
  });

  it.each([[{}], [{ pending_deletions: [] }]])('an empty reply %p shows the empty text', async (reply) => {
    open(reply);
    await flush();
    expect(screen.getByText('No closed accounts waiting')).toBeTruthy();
  });

  it('a restore after its question removes every row of that account', async () => {
    open();
    await flush();
    backend.http.onPost('/export/admin/restore-account/21').reply(200, { ok: true });
    fireEvent.press(screen.getByTestId('closed-restore-1'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Restore account?', 'ali@tolqa.test will be able to log in again.']);
    // Nothing may be sent before the question is answered.
    expect(backend.http.history.post).toHaveLength(0);
    confirm();
    await flush();
    expect(backend.http.history.post.map((r) => r.url)).toEqual(['/export/admin/restore-account/21']);
    expect(screen.queryByTestId('closed-1')).toBeNull();
    expect(screen.queryByTestId('closed-3')).toBeNull();
    expect(screen.getByTestId('closed-2')).toBeTruthy();
    expect(toastShown().message).toBe('Account restored');
    // Still the single GET of the first load: the rows went by editing the cached list, not by
    // loading it again.
    expect(backend.http.history.get).toHaveLength(1);
  });

  it.each([
    [{ detail: 'Restore window is over' }, 'Restore window is over'],
    [{}, 'Could not restore account'],
  ])('a refused restore %p keeps the row', async (body, message) => {
    open();
    await flush();
    backend.http.onPost('/export/admin/restore-account/22').reply(400, body);
    fireEvent.press(screen.getByTestId('closed-restore-2'));
    expect(alert.mock.calls[0][1]).toBe('22 will be able to log in again.');
    confirm();
    await flush();
    expect(screen.getByTestId('closed-2')).toBeTruthy();
    expect(toastShown().message).toBe(message);
    // The busy mark has to be lifted after a failure too, or the row could not be tried again.
    expect(screen.getByTestId('closed-restore-2').props.accessibilityState.disabled).toBe(false);
  });

  it('marks the running restore busy', async () => {
    open();
    await flush();
    // The reply is held back for 2000 ms, which leaves a window to look at the buttons while the
    // request is out.
    backend.http.onPost('/export/admin/restore-account/22').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 2000)));
    fireEvent.press(screen.getByTestId('closed-restore-2'));
    confirm();
    await flush(100);
    expect(screen.getByTestId('closed-restore-2').props.accessibilityState.disabled).toBe(true);
    // Account 21 is not being restored, so its button stays usable.
    expect(screen.getByTestId('closed-restore-1').props.accessibilityState.disabled).toBe(false);
    await flush(2000);
    expect(screen.queryByTestId('closed-2')).toBeNull();
  });
});

it.each([
  ['a lost reply', (r: ReturnType<typeof backend.http.onPost>) => r.networkErrorOnce()],
  ['a 500', (r: ReturnType<typeof backend.http.onPost>) => r.replyOnce(500, {})],
])('a restore after %s reloads the list and says the change could not be confirmed', async (_label, fail) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  open();
  await flush();
  fail(backend.http.onPost('/export/admin/restore-account/22'));
  // From here on a reload gets a list without account 22. A failed restore does not edit the
  // cached rows, so the row vanishing below shows that the list was really loaded again.
  backend.http.onGet('/export/admin/pending-deletions').reply(200, { pending_deletions: ROWS.filter((row) => row.user_id !== 22) });
  fireEvent.press(screen.getByTestId('closed-restore-2'));
  confirm();
  await flush(5000);
  expect(toastShown().message).toBe('The change could not be confirmed. The screen has been reloaded; check it before trying again.');
  expect(screen.queryByTestId('closed-2')).toBeNull();
  // One POST: a write with an unknown outcome must not be repeated by itself.
  expect(backend.http.history.post).toHaveLength(1);
});
