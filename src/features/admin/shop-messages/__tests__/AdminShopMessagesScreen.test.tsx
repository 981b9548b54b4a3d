/*
 * Runs the whole screen against a fake backend and checks what an admin sees after loads, tab
 * changes, approvals and rejections. Each test queues its replies first, then presses, then
 * flushes so that promises and state updates settle before the assertions. The replies are used
 * once each, so a step that reloads the list needs its own GET reply queued beforehand. Approval
 * passes through a native alert, which is mocked here and answered by calling its button's
 * handler.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import AdminShopMessagesScreen from '../AdminShopMessagesScreen';

/**
 * Shared by the tests below, which queue their replies on backend.http and read the requests made
 * from its history.
 */
const backend = fakeShopBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With the alert replaced, nothing opens, but its arguments are recorded; pressApproveAndSend
  // reads the buttons from there.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A pending message by default. The extra fields are spread last, so msg(9, { status: 'rejected'
 * }) keeps the shop and body but changes the status.
 */
const msg = (id: number, extra = {}) => ({ id, shop_name: 'Karim Bakery', shop_city: 'Basra', title: `T${id}`, message: 'Body', status: 'pending', created_at: '2026-01-05T09:30:00Z', favorites_count: 3, ...extra });

/**
 * The reply has to be queued before rendering because the mount itself sends the first request.
 */
async function open(reply: [number, unknown]) {
  backend.http.onGet('/admin/shop-messages').replyOnce(...reply);
  const view = renderShopScreen(AdminShopMessagesScreen, '/shop-messages', { session: { user: userWithRole('admin') } });
  await flush(10);
  return view;
}
/**
 * Narrows the recorded POSTs to rejections, so that a test can look at the body that was sent.
 */
const rejects = () => backend.http.history.post.filter((r) => r.url?.endsWith('/reject'));

it('a failed load shows "No messages here" with the toast', async () => {
  await open([400, { detail: 'Refused' }]);
  expect(screen.getByTestId('messages-empty')).toBeTruthy();
  expect(toastShown().message).toBe('Refused');
  // One GET in the history shows that the refused request was not tried again.
  expect(backend.http.history.get).toHaveLength(1);
});

it('the reject draft survives Cancel and is emptied by a successful rejection', async () => {
  await open([200, [msg(1), msg(2)]]);
  fireEvent.press(screen.getByTestId('message-reject-1'));
  fireEvent.changeText(screen.getByTestId('reject-reason'), '  too loud  ');
  fireEvent.press(screen.getByTestId('reject-cancel'));
  // Cancel clears toReject, which hides the dialog, but leaves the draft alone. Opening message 2
  // therefore shows the text typed for message 1.
  expect(screen.queryByTestId('reject-reason')).toBeNull();
  fireEvent.press(screen.getByTestId('message-reject-2'));
  expect(screen.getByTestId('reject-reason').props.value).toBe('  too loud  ');
  expect(screen.getByTestId('reject-reason').props.maxLength).toBe(200);

  backend.http.onPost('/admin/shop-messages/2/reject').replyOnce(200, {});
  // A successful rejection reloads the list, so this second GET reply must be waiting before
  // confirm is pressed. It leaves message 2 out, which is why its card is gone afterwards.
  backend.http.onGet('/admin/shop-messages').replyOnce(200, [msg(1)]);
  fireEvent.press(screen.getByTestId('reject-confirm'));
  await flush(10);
  // Blanks go only at sending time: the box held '  too loud  ' and the body carries 'too loud'.
  expect(JSON.parse(rejects()[0].data as string)).toEqual({ reason: 'too loud' });
  expect(toastShown().message).toBe('Message rejected');
  expect(screen.queryByTestId('message-card-2')).toBeNull();
  fireEvent.press(screen.getByTestId('message-reject-1'));
  expect(screen.getByTestId('reject-reason').props.value).toBe('');
});

it('a failed rejection keeps the draft; blanks send no reason', async () => {
  await open([200, [msg(1)]]);
  fireEvent.press(screen.getByTestId('message-reject-1'));
  fireEvent.changeText(screen.getByTestId('reject-reason'), '   ');
  backend.http.onPost('/admin/shop-messages/1/reject').replyOnce(400, {});
  fireEvent.press(screen.getByTestId('reject-confirm'));
  await flush(10);
  // Three blanks trim to nothing, so reason is undefined and JSON leaves the key out altogether.
  expect(JSON.parse(rejects()[0].data as string)).toEqual({});
  // The 400 came with an empty body, so there is no detail to show and the fixed text is used.
  expect(toastShown().message).toBe('Could not reject');
  fireEvent.press(screen.getByTestId('message-reject-1'));
  // The draft is emptied only after success, so the untrimmed blanks are still there for another
  // try.
  expect(screen.getByTestId('reject-reason').props.value).toBe('   ');
});

it('a late reply for a tab no longer selected is not shown', async () => {
  await open([200, [msg(1)]]);
  // Starts as a do-nothing function so that the type holds; the real resolver is stored once the
  // 'sent' request arrives, which is why the test flushes before moving on.
  let answerSent: (v: [number, unknown]) => void = () => undefined;
  backend.http.onGet('/admin/shop-messages', { params: { status: 'sent' } }).replyOnce(() => new Promise((resolve) => (answerSent = resolve)));
  backend.http.onGet('/admin/shop-messages', { params: { status: 'rejected' } }).replyOnce(200, [msg(9, { status: 'rejected', reject_reason: 'No' })]);
  fireEvent.press(screen.getByTestId('messages-tab-sent'));
  await flush();
  fireEvent.press(screen.getByTestId('messages-tab-rejected'));
  await flush(10);
  // The 'sent' reply comes after the 'rejected' list is already drawn. It belongs to another query
  // key, so card 9 must stay and card 5 must not appear.
  answerSent([200, [msg(5, { status: 'sent', recipients: 3 })]]);
  await flush(10);
  expect(screen.getByTestId('message-reason-9')).toHaveTextContent('Reason: No');
  expect(screen.queryByTestId('message-card-5')).toBeNull();
});

describe('a review whose outcome is not known', () => {
  const NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';
  // Takes the latest alert, whose third argument is the button list, and runs the handler of
  // 'Approve & Send'. The long flush gives the failed write and the reload after it time to
  // finish.
  const pressApproveAndSend = async () => {
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((b) => b.text === 'Approve & Send')?.onPress?.();
    await flush(5000);
  };

  // Both cases leave open whether the server acted: no reply came, or a 500 did. The screen
  // therefore has to reload instead of reporting a plain refusal.
  it.each([
    ['a lost reply', (r: ReturnType<typeof backend.http.onPost>) => r.networkErrorOnce()],
    ['a 500', (r: ReturnType<typeof backend.http.onPost>) => r.replyOnce(500, {})],
  ])('an approval after %s reloads the list, which no longer offers it, and says so', async (_label, fail) => {
    await open([200, [msg(1), msg(2)]]);
    fail(backend.http.onPost('/admin/shop-messages/1/approve'));
    backend.http.onGet('/admin/shop-messages').replyOnce(200, [msg(2)]);
    fireEvent.press(screen.getByTestId('message-approve-1'));
    await pressApproveAndSend();
    expect(toastShown().message).toBe(NOT_KNOWN);
    expect(screen.queryByTestId('message-card-1')).toBeNull();
    // Approving sends the message to customers, so a single POST matters: the uncertain write must
    // not be repeated by itself.
    expect(backend.http.history.post).toHaveLength(1);
  });

  it('a rejection after a lost reply reloads the list and says so', async () => {
    await open([200, [msg(1)]]);
    fireEvent.press(screen.getByTestId('message-reject-1'));
    backend.http.onPost('/admin/shop-messages/1/reject').networkErrorOnce();
    backend.http.onGet('/admin/shop-messages').replyOnce(200, []);
    fireEvent.press(screen.getByTestId('reject-confirm'));
    await flush(5000);
    expect(toastShown().message).toBe(NOT_KNOWN);
    // The reload returned an empty list, so message 1 is gone and the empty text stands in its
    // place.
    expect(screen.getByTestId('messages-empty')).toBeTruthy();
  });
});
