/*
 * Renders both request screens against a fake backend and checks what the owner sees and what is
 * posted. Each test registers its replies first, renders, lets time pass with flush, then presses
 * buttons by testID. The first group covers the polled tab with its balance, the second the page
 * with its confirmation and history, and the third fast double taps on both.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import PointsRequestsScreen from '../PointsRequestsScreen';
import RequestsScreen from '../RequestsScreen';

/**
 * One backend serves the whole file. The tests count its recorded posts from zero, so they rely on
 * the history being emptied between them.
 */
const backend = fakeShopBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spies on Alert.alert set inside single tests, so a silenced dialog does not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a pending request whose bill is 200 times its points, so 100 points stand for a bill of
 * 20,000.
 */
const request = (id: string, points: number, name = 'Sara') => ({
  id,
  customer_name: name,
  customer_code: '482913',
  purchase_amount: points * 200,
  points_amount: points,
  status: 'pending',
  created_at: new Date().toISOString(),
});

describe('requests tab', () => {
  it('keeps every card whose answer is in flight disabled while the poll brings them back', async () => {
    const list = [request('r1', 100), request('r2', 200, 'Layla')];
    // The server goes on listing both requests, as it would before it has processed an answer;
    // this is what brings the approved cards back.
    backend.http.onGet('/points-requests/shop/pending').reply(() => [200, { requests: list }]);
    backend.http.onGet('/shops/my').reply(200, { id: 10, wallet_balance: 1000 });
    const answers: ((v: [number, unknown]) => void)[] = [];
    // The posts are left hanging, and their resolvers are collected so that the test decides when
    // the server answers.
    backend.http.onPost('/points-requests/shop/respond').reply(() => new Promise((resolve) => answers.push(resolve)));
    renderShopScreen(RequestsScreen, '/requests');
    await flush(10);
    expect(screen.getByTestId('requests-balance')).toHaveTextContent('1,000 pts');

    fireEvent.press(screen.getByTestId('request-approve-r1'));
    await flush(10);
    // The card goes and the balance drops from 1,000 to 900 while the post is still unanswered, so
    // the screen does not wait for the server.
    expect(screen.queryByTestId('request-r1')).toBeNull();
    expect(screen.getByTestId('requests-balance')).toHaveTextContent('900 pts');
    fireEvent.press(screen.getByTestId('request-approve-r2'));
    // Slightly more than one polling interval of two seconds, so at least one poll runs with both
    // answers open.
    await flush(2100);
    // the poll lists both again; both stay disabled
    expect(screen.getByTestId('request-approve-r1')).toBeDisabled();
    expect(screen.getByTestId('request-approve-r2')).toBeDisabled();
    // A press on the returned card must add nothing: the two posts counted next are the first ones
    // for r1 and r2.
    fireEvent.press(screen.getByTestId('request-approve-r1'));
    expect(backend.http.history.post).toHaveLength(2);
    // Answered in the order they were sent, so Layla's message is the last one shown.
    answers.forEach((answer) => answer([200, {}]));
    await flush(10);
    expect(toastShown().message).toBe('200 points sent to Layla!');
  });

  // The second row pins the boundary: a balance equal to the points is enough.
  it.each([
    [400, 500, true],
    [400, 400, false],
  ])('balance %i against %i points: notice %s', async (balance, points, short) => {
    backend.http.onGet('/points-requests/shop/pending').reply(200, { requests: [request('r1', points)] });
    backend.http.onGet('/shops/my').reply(200, { wallet_balance: balance });
    renderShopScreen(RequestsScreen, '/requests');
    await flush(10);
    expect(!!screen.queryByTestId('request-short-r1')).toBe(short);
    if (short) expect(screen.getByTestId('request-approve-r1')).toBeDisabled();
    else expect(screen.getByTestId('request-approve-r1')).toBeEnabled();
  });

  // Each row is a different way for the shop reply to carry no readable balance, several of them
  // with status 200, so checking the status alone would not pass.
  it.each([
    ['a refusal', 403, { detail: 'Not allowed' }],
    ['an HTML page', 200, '<!doctype html><html></html>'],
    ['an empty body', 200, ''],
    ['null', 200, null],
    ['a list', 200, [{ wallet_balance: 1000 }]],
    ['a shop without a balance', 200, { id: 10 }],
  ])('shows the balance as unknown, not 0, after %s, and "Customer" for a nameless request', async (_, status, body) => {
    // The request has no customer_name, which brings out the fallback name in the same run.
    backend.http.onGet('/points-requests/shop/pending').reply(200, { requests: [{ id: 'r9', status: 'pending', points_amount: 10 }] });
    backend.http.onGet('/shops/my').reply(status, body);
    renderShopScreen(RequestsScreen, '/requests');
    await flush(10);
    expect(screen.getByTestId('requests-balance')).toHaveTextContent('— pts');
    expect(screen.getByTestId('request-r9')).toHaveTextContent(/Customer/);
    // an unknown balance is no reason to refuse: the server judges the approval
    expect(screen.queryByTestId('request-short-r9')).toBeNull();
  });

  it('keeps the last balance when a later shop reply cannot be read, and reads numeric text', async () => {
    backend.http.onGet('/points-requests/shop/pending').reply(200, { requests: [request('r1', 500)] });
    // The first read gives the balance as text and every later one gives an HTML page, so a 400
    // still shown after that is the remembered value.
    backend.http.onGet('/shops/my').replyOnce(200, { wallet_balance: '400' });
    backend.http.onGet('/shops/my').reply(200, '<!doctype html><html></html>');
    renderShopScreen(RequestsScreen, '/requests');
    await flush(10);
    expect(screen.getByTestId('requests-balance')).toHaveTextContent('400 pts');
    // Long enough for two polls, so the unreadable reply has arrived by then.
    await flush(4100);
    expect(screen.getByTestId('requests-balance')).toHaveTextContent('400 pts');
    // 400 falls short of 500, so the remembered text value also has to work in the comparison.
    expect(screen.getByTestId('request-short-r1')).toBeTruthy();
  });
});

describe('points-requests page', () => {
  it('asks before approving and leaves the card enabled after a failure', async () => {
    backend.http.onGet('/points-requests/shop/pending').reply(200, { requests: [request('r1', 1500)] });
    backend.http.onPost('/points-requests/shop/respond').reply(400, { detail: 'Insufficient points in shop wallet' });
    const alert = jest.spyOn(Alert, 'alert');
    renderShopScreen(PointsRequestsScreen, '/points-requests');
    await flush(10);
    fireEvent.press(screen.getByTestId('preq-approve-r1'));
    expect(alert).toHaveBeenCalledWith('Approve Request', 'Give 1,500 points to Sara?', expect.any(Array));
    // The third argument of Alert.alert is its list of buttons; calling onPress on one stands in
    // for the owner's tap.
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Approve']);
    buttons[1].onPress!();
    await flush(10);
    expect(toastShown().message).toBe('Insufficient points in shop wallet');
    expect(screen.getByTestId('preq-approve-r1')).toBeEnabled();
    // A single read of the list shows that the failed approval did not trigger a reload.
    expect(backend.http.history.get.filter((r) => r.url === '/points-requests/shop/pending')).toHaveLength(1);
  });

  it('counts a history without declined as 0 and shows an unknown status as Declined', async () => {
    backend.http.onGet('/points-requests/shop/pending').reply(200, { requests: [] });
    // Two gaps in one reply: the stats have no declined count, and the status is neither pending,
    // approved nor declined.
    backend.http.onGet('/points-requests/shop/history').reply(200, { requests: [{ ...request('h1', 10), status: 'expired' }], stats: { total: 1, approved: 0 } });
    renderShopScreen(PointsRequestsScreen, '/points-requests');
    await flush(10);
    fireEvent.press(screen.getByTestId('preq-tab-history'));
    await flush(10);
    expect(screen.getByTestId('preq-stat-declined')).toHaveTextContent('0');
    expect(screen.getByTestId('preq-badge-h1')).toHaveTextContent('Declined');
  });
});

describe('one approval per request, however fast the taps', () => {
  // A function and not a value, so each call reads the history as it is by then; filtering by
  // address keeps other posts out of the count.
  const approvals = () => backend.http.history.post.filter((r) => r.url === '/points-requests/shop/respond');

  it('two taps in one frame on the tab send one approval', async () => {
    backend.http.onGet('/points-requests/shop/pending').reply(200, { requests: [request('r1', 100)] });
    backend.http.onGet('/shops/my').reply(200, { id: 10, wallet_balance: 1000 });
    backend.http.onPost('/points-requests/shop/respond').reply(200, {});
    renderShopScreen(RequestsScreen, '/requests');
    await flush(10);
    const button = screen.getByTestId('request-approve-r1');
    // one act: the button is still on screen and enabled for the second press
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush(10);
    expect(approvals()).toHaveLength(1);
  });

  it('two confirmations on the page send one approval', async () => {
    backend.http.onGet('/points-requests/shop/pending').reply(200, { requests: [request('r1', 100)] });
    backend.http.onPost('/points-requests/shop/respond').reply(200, {});
    // The dialog is replaced by a stub that merely records its calls, so the test can press the
    // buttons of both dialogs itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderShopScreen(PointsRequestsScreen, '/points-requests');
    await flush(10);
    const button = screen.getByTestId('preq-approve-r1');
    // Both presses land before a re-render, so each one opens a dialog of its own.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const approve = alert.mock.calls.map((call) => (call[2] as AlertButton[]).find((b) => b.text === 'Approve'));
    // Two open dialogs are expected here: the limit of one approval has to hold at the
    // confirmation, not at the first tap.
    expect(approve).toHaveLength(2);
    // Both confirmations run in one act, so the second comes before any re-render could have
    // disabled the card.
    act(() => {
      approve.forEach((b) => b?.onPress?.());
    });
    await flush(10);
    expect(approvals()).toHaveLength(1);
  });
});
