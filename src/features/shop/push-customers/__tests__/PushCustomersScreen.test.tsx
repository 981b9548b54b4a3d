/*
 * Renders the push-customers screen against a fake shop backend and checks it from outside: what
 * it shows, which requests it makes and when its reload timer fires. A test registers its replies
 * first and then renders, because the screen loads the overview as soon as it gains focus. Time is
 * driven by `flush`, starting from a fixed `NOW`, so the expected delays are exact sums that
 * include the milliseconds already spent on loading. Requests are counted from the recorded
 * history of the shared backend, which is how a reload, a double send or a missing send becomes
 * visible.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import PushCustomersScreen from '../PushCustomersScreen';

const backend = fakeShopBackend();
/**
 * Months count from 0 in `Date.UTC`, so 5 is June: 1 June 2026, 09:00 UTC, which is 12:00 in
 * Baghdad.
 */
const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);
const HOUR = 3600000;

beforeEach(() => {
  // The hook works out its timer and countdown from `Date.now()`, so each test has to start at the
  // same moment.
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the `Alert.alert` spy that the nested block below installs.
afterEach(() => jest.restoreAllMocks());

/**
 * An overview that allows sending. Tests spread it and override just the fields that matter to
 * their case.
 */
const ready = { feature_enabled: true, can_send: true, has_pending: false, next_allowed_at: null, favorites_count: 0, messages: [] };
/**
 * Counts the overview requests made so far. The load at focus is the first one, so an untouched
 * screen gives 1.
 */
const loads = () => backend.http.history.get.filter((r) => r.url === '/shop-messages/my').length;

/**
 * An array is taken as status and body, for failing loads; a plain object becomes the body of a
 * 200. The reply is registered before rendering, since the load starts at focus. The 10 ms flushed
 * here are part of the elapsed time in the timer tests.
 */
async function open(reply: object | [number, unknown?]) {
  if (Array.isArray(reply)) backend.http.onGet('/shop-messages/my').reply(reply[0], reply[1]);
  else backend.http.onGet('/shop-messages/my').reply(200, reply);
  const view = renderShopScreen(PushCustomersScreen, '/push-customers');
  await flush(10);
  return view;
}

describe('the reload timer', () => {
  it('reloads 1000 ms after a moment within 24 h', async () => {
    await open({ ...ready, can_send: false, next_allowed_at: new Date(NOW + HOUR).toISOString() });
    expect(loads()).toBe(1);
    // With the 10 ms from `open` the clock stands at one hour and 999 ms, 1 ms short of the
    // reload. The next 2 ms carry it past the mark.
    await flush(HOUR + 999 - 10);
    expect(loads()).toBe(1);
    await flush(2);
    expect(loads()).toBe(2);
  });

  // Both sides of the window give no timer: a moment already past, and one over the 24 h limit.
  // The extra minute keeps the second case over the limit even after the few milliseconds the load
  // takes.
  it.each([
    ['a past moment', NOW - 1000],
    ['a moment beyond 24 h', NOW + 24 * HOUR + 60000],
  ])('sets none for %s', async (_, at) => {
    await open({ ...ready, can_send: false, next_allowed_at: new Date(at).toISOString() });
    // Longer than 24 h plus the extra minute and the 1000 ms delay, so a timer set by mistake
    // would have fired by now.
    await flush(26 * HOUR);
    expect(loads()).toBe(1);
  });

  // 10:30 without a zone is read as UTC, hence 01:30 PM in Baghdad (UTC+3) and 90 minutes after
  // `NOW`. If one of the three readers took it as local time, they would disagree.
  it('a zone-less moment gives the same date, countdown and timer', async () => {
    await open({ ...ready, can_send: false, next_allowed_at: '2026-06-01 10:30:00' });
    expect(screen.getByTestId('messages-waiting-title')).toHaveTextContent('Next message in 1 h 30 min');
    expect(screen.getByTestId('messages-waiting')).toHaveTextContent(/Jun 1, 2026, 01:30 PM/);
    // 10 ms were spent in `open`, so this stops 10 ms before the reload and the following 20 ms
    // end 10 ms after it.
    await flush(1.5 * HOUR + 1000 - 20);
    expect(loads()).toBe(1);
    await flush(20);
    expect(loads()).toBe(2);
  });

  // The first load gets the one-off reply and later loads get the lasting one. The timer effect
  // depends on the moment, so a new value clears the old timer and sets another, here for three
  // hours after `NOW`.
  it('is replaced when the moment changes and cleared on unmount', async () => {
    backend.http
      .onGet('/shop-messages/my')
      .replyOnce(200, { ...ready, can_send: false, next_allowed_at: new Date(NOW + HOUR).toISOString() })
      .onGet('/shop-messages/my')
      .reply(200, { ...ready, can_send: false, next_allowed_at: new Date(NOW + 3 * HOUR).toISOString() });
    const view = renderShopScreen(PushCustomersScreen, '/push-customers');
    await flush(10);
    await flush(HOUR + 1000);
    expect(loads()).toBe(2);
    // the second answer moved the moment: no reload at the first one's time again
    await flush(HOUR);
    expect(loads()).toBe(2);
    // The timer for the third hour is still pending here. Its cleanup runs on unmount, so passing
    // that hour adds no request.
    view.unmount();
    await flush(3 * HOUR);
    expect(loads()).toBe(2);
  });
});

describe('the states', () => {
  // The lock depends on `can_send` alone, so the switched-off feature does not disable the form.
  // It does blank the wait text, which is why no waiting card appears although a next moment is
  // set.
  it('with the feature off and can_send true the form stays usable', async () => {
    await open({ ...ready, feature_enabled: false, next_allowed_at: new Date(NOW + HOUR).toISOString() });
    expect(screen.getByTestId('messages-feature-off')).toBeTruthy();
    expect(screen.queryByTestId('messages-waiting')).toBeNull();
    expect(screen.getByTestId('messages-title').props.editable).toBe(true);
    expect(screen.getByTestId('messages-send').props.accessibilityState).toEqual({ disabled: false });
  });

  it('waiting for review locks the form; a tap names the wait', async () => {
    // `queued` is not one of the known statuses, so its badge falls back to the waiting one.
    await open({ ...ready, can_send: false, has_pending: true, messages: [{ id: 'm1', title: 'Hi', message: 'x', status: 'queued', created_at: '2026-05-30T08:00:00Z' }] });
    expect(screen.getByTestId('messages-waiting-title')).toHaveTextContent('Waiting for approval');
    expect(screen.getByTestId('messages-send')).toHaveTextContent(/Locked for now/);
    expect(screen.getByTestId('messages-title').props.editable).toBe(false);
    expect(screen.getByTestId('message-m1-badge')).toHaveTextContent(/Waiting for approval/);
    // The query also accepts elements hidden from accessibility, so the layer over the locked form
    // can be found. Its tap shows the wait text as a toast.
    fireEvent(screen.getByTestId('messages-form-lock', { includeHiddenElements: true }), 'responderRelease');
    expect(toastShown()).toMatchObject({ type: 'info', message: 'Your last message is waiting for approval.' });
  });

  // Without data `loading` stays true unless the error counts as a refusal. This 404 does not, so
  // the spinner remains and the server's detail goes to the toast.
  it('a failed load keeps the spinner and shows the detail', async () => {
    await open([404, { detail: 'Down for a moment' }]);
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Down for a moment' });
  });

  it('a sent message shows its recipients', async () => {
    await open({ ...ready, messages: [{ id: 'm2', title: 'Sale', message: 'x', status: 'sent', sent_at: '2026-05-30T08:00:00Z', recipients: 12 }] });
    // 08:00 UTC is shown in Baghdad time, three hours later.
    expect(screen.getByTestId('message-m2-meta')).toHaveTextContent('May 30, 2026, 11:00 AM  •  12 customers');
  });
});

describe('sending', () => {
  it('warns for empty texts and sends nothing', async () => {
    await open(ready);
    // Blanks alone count as empty because the texts are trimmed before the check, so a filled
    // message does not help.
    fireEvent.changeText(screen.getByTestId('messages-title'), '   ');
    fireEvent.changeText(screen.getByTestId('messages-message'), 'Hello');
    fireEvent.press(screen.getByTestId('messages-send'));
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please write a title and a message' });
    expect(backend.http.history.post).toHaveLength(0);
  });

  it('sends the trimmed texts once, disabled while sending, then empties and reloads', async () => {
    await open(ready);
    let answer: (v: [number, unknown]) => void = () => undefined;
    // The reply is held open until the test calls `answer`, which gives time to look at the screen
    // while the send is under way.
    backend.http.onPost('/shop-messages').reply(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('messages-title'), '  Weekend  ');
    fireEvent.changeText(screen.getByTestId('messages-message'), ' Double cashback ');
    // The counter takes the text as typed: 15 characters plus a blank at each end make 17, though
    // only the trimmed 15 are sent.
    expect(screen.getByTestId('messages-counter')).toHaveTextContent('17/250');
    fireEvent.press(screen.getByTestId('messages-send'));
    // The second press comes before any reply. The hook's `sendingNow` ref is set at once, without
    // waiting for a render, so it stops a second request.
    fireEvent.press(screen.getByTestId('messages-send'));
    await flush(10);
    expect(screen.getByTestId('messages-send').props.accessibilityState).toEqual({ disabled: true, busy: true });
    answer([200, {}]);
    await flush(10);
    expect(backend.http.history.post.map((r) => JSON.parse(r.data as string))).toEqual([{ title: 'Weekend', message: 'Double cashback' }]);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Sent for approval. Your customers get it once it is approved.' });
    expect(screen.getByTestId('messages-title').props.value).toBe('');
    // One load at focus and one after the successful send.
    expect(loads()).toBe(2);
  });

  // The fields are emptied only after a successful send, so a refusal leaves them ready to be
  // corrected.
  it('a refused send keeps the texts', async () => {
    await open(ready);
    backend.http.onPost('/shop-messages').reply(400, { detail: 'One message every 24 hours' });
    fireEvent.changeText(screen.getByTestId('messages-title'), 'A');
    fireEvent.changeText(screen.getByTestId('messages-message'), 'B');
    fireEvent.press(screen.getByTestId('messages-send'));
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'error', message: 'One message every 24 hours' });
    expect(screen.getByTestId('messages-title').props.value).toBe('A');
  });

  describe('after a send whose outcome is not known', () => {
    const SENT_MAYBE = 'This may already have been sent. Send it again?';
    // The bodies of all sends so far, parsed from the JSON the transport recorded.
    const sent = () => backend.http.history.post.map((r) => JSON.parse(r.data as string));
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // The mocked alert opens nothing and presses nothing; a test chooses a button through
      // `answer`.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    // Gives undefined while no alert has been raised. The tuple is title, text and buttons.
    const lastAlert = () => alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[]] | undefined;
    // Presses the button with this label in the latest alert. If there is no such alert or button
    // nothing happens, so a wrong label shows up only in the expectations that follow.
    async function answer(label: string) {
      act(() => {
        lastAlert()?.[2].find((b) => b.text === label)?.onPress?.();
      });
      await flush(10);
    }
    // Opens the screen, lets the caller decide how the post fails, then sends one fixed message.
    // Afterwards the texts are still in the fields and the next press starts from there.
    async function sendLost(fail: (handler: ReturnType<MockAdapter['onPost']>) => void) {
      await open(ready);
      fail(backend.http.onPost('/shop-messages'));
      fireEvent.changeText(screen.getByTestId('messages-title'), 'Weekend');
      fireEvent.changeText(screen.getByTestId('messages-message'), 'Double cashback');
      fireEvent.press(screen.getByTestId('messages-send'));
      // long enough for any replay the transport makes of the write
      await flush(8000);
    }

    it.each([
      ['no reply', (handler: ReturnType<MockAdapter['onPost']>) => handler.networkError()],
      ['a 503 with a detail', (handler: ReturnType<MockAdapter['onPost']>) => handler.reply(503, { detail: 'Busy' })],
    ])('after %s keeps the texts and asks before the same text goes again', async (_case, fail) => {
      await sendLost(fail);
      // One post means the write was not replayed by itself. The second load is the reload that
      // follows an unknown outcome.
      expect(sent()).toHaveLength(1);
      expect(loads()).toBe(2);
      expect(toastShown()).toMatchObject({ type: 'warning', message: OUTCOME_NOT_KNOWN });
      expect(screen.getByTestId('messages-title').props.value).toBe('Weekend');

      fireEvent.press(screen.getByTestId('messages-send'));
      expect(lastAlert()?.[0]).toBe(SENT_MAYBE);
      expect(lastAlert()?.[2].map((b) => b.text)).toEqual(['Cancel', 'Send again']);
      await answer('Cancel');
      expect(sent()).toHaveLength(1);

      // Registering the same URL again replaces the failing reply, so the confirmed send can
      // succeed.
      backend.http.onPost('/shop-messages').reply(200, {});
      fireEvent.press(screen.getByTestId('messages-send'));
      await answer('Send again');
      expect(sent()).toEqual([
        { title: 'Weekend', message: 'Double cashback' },
        { title: 'Weekend', message: 'Double cashback' },
      ]);
      expect(toastShown()).toMatchObject({ type: 'success' });
    });

    // The texts are trimmed before they are compared with the lost send, so added blanks do not
    // make it a new message.
    it('the same text with blanks around it asks too; another text goes at once', async () => {
      await sendLost((handler) => handler.networkError());
      fireEvent.changeText(screen.getByTestId('messages-message'), ' Double cashback  ');
      fireEvent.press(screen.getByTestId('messages-send'));
      expect(lastAlert()?.[0]).toBe(SENT_MAYBE);
      await answer('Cancel');
      backend.http.onPost('/shop-messages').reply(200, {});
      fireEvent.changeText(screen.getByTestId('messages-message'), 'Triple cashback');
      fireEvent.press(screen.getByTestId('messages-send'));
      await flush(10);
      // Exactly one question was asked, the one for the unchanged text; the new text went out
      // without another.
      expect(alert.mock.calls.filter((call) => call[0] === SENT_MAYBE)).toHaveLength(1);
      expect(sent().at(-1)).toEqual({ title: 'Weekend', message: 'Triple cashback' });
    });
  });
});
