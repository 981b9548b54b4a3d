/*
 * Drives the users screen as an admin would: it loads the list, opens a card's sheet, acts on one
 * of its tabs and checks the request bodies, toasts, alerts and what stays on screen. Each reply
 * has to be queued before the press or render that triggers its request. Writes fall into three
 * outcomes: success, a refusal that shows the server's detail, and an unknown outcome that reloads
 * the data and sends nothing twice. The spied alert stands between several actions and their
 * requests, so those tests must press its button before a request goes out.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import UsersScreen from '../UsersScreen';

const backend = fakeShopBackend();

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy keeps native dialogs from opening and records their arguments, from which pressAlert
  // later takes the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const USERS = [
  { id: 1, name: 'Sara', email: 'sara@x.iq', role: 'user', points: 10, is_activated: true },
  { id: 2, name: 'Omar', email: 'omar@x.iq', role: 'shop_owner', wallet_balance: 500, is_activated: true },
  { id: 3, name: 'Zaid', email: 'zaid@x.iq', role: 'shop', is_activated: true },
  { id: 4, name: 'Erbil Admin', email: 'erbil@x.iq', role: 'city_admin', points: 100, is_activated: true },
];
const SUMMARY = { total_users: 4, regular_users: 1, shop_users: 2 };

/**
 * Both replies serve a single request, so a test in which the screen loads again has to queue a
 * second pair itself.
 */
async function open(users: [number, unknown] = [200, USERS], summary: [number, unknown] = [200, SUMMARY]) {
  backend.http.onGet('/admin/users').replyOnce(...users);
  backend.http.onGet('/admin/users/summary').replyOnce(...summary);
  const view = renderShopScreen(UsersScreen, '/users', { session: { user: userWithRole('admin') } });
  await flush(10);
  return view;
}

/** Presses the button of the last alert that has this text. */
async function pressAlert(text: string) {
  // Buttons are the third argument of Alert.alert. Only the latest alert counts, so call this
  // while the confirmation is still the last one; a notice without buttons, such as 'Deleted',
  // would make the find throw. A text that matches no button is passed over silently and shows up
  // only in the assertions that follow.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
  await flush(10);
}
/**
 * Without a tab name the sheet stays on the tab it opens with.
 */
const openCard = async (id: number, tab?: string) => {
  fireEvent.press(screen.getByTestId(`user-card-${id}`));
  if (tab) fireEvent.press(screen.getByTestId(`user-tab-${tab}`));
  await flush();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the list', () => {
  it('a summary refused with 403 hides the cards; the list, tabs and search still work', async () => {
    // Here the list arrives wrapped in an object, while the default reply is a bare array; the
    // screen takes both.
    await open([200, { users: USERS }], [403, { detail: 'Not allowed' }]);
    expect(screen.queryByTestId('users-summary')).toBeNull();
    expect(screen.getByTestId('users-tab-shops')).toHaveTextContent(/2/);
    fireEvent.press(screen.getByTestId('users-tab-shops'));
    // The tab and the search apply together: shops leaves Omar and Zaid, and 'OM' matches only
    // Omar, whatever the case. His card shows the wallet balance of 500, since he is a shop owner.
    type('users-search', 'OM');
    expect(screen.getByTestId('users-count')).toHaveTextContent('1 user (shops)');
    expect(screen.getByTestId('user-card-2')).toHaveTextContent(/500 pts/);
  });

  it('a failed load on pull keeps the list and the summary', async () => {
    await open();
    backend.http.onGet('/admin/users').replyOnce(500, {});
    backend.http.onGet('/admin/users/summary').replyOnce(200, SUMMARY);
    await act(async () => {
      // The handler is called directly from the list's refreshControl prop in place of a pull
      // gesture. Its promise is dropped, and the flush below gives the load time to fail.
      void screen.getByTestId('users-list').props.refreshControl.props.onRefresh();
    });
    await flush(5000);
    expect(screen.getByTestId('user-card-1')).toBeTruthy();
    expect(screen.getByTestId('users-summary')).toBeTruthy();
    expect(toastShown().visible).toBe(false);
  });
});

describe('the record sheet', () => {
  it('saves only the changed phone, then reloads and closes', async () => {
    await open();
    await openCard(1, 'edit');
    backend.http.onPut('/admin/users/1/edit').replyOnce(200, {});
    // The save triggers a reload, so its replies must be waiting before the button is pressed.
    backend.http.onGet('/admin/users').replyOnce(200, USERS);
    backend.http.onGet('/admin/users/summary').replyOnce(200, SUMMARY);
    type('user-edit-phone', '0770');
    fireEvent.press(screen.getByTestId('user-save'));
    await flush(10);
    // Sara's record has no phone, so the typed one is the only difference; name, email and role
    // must stay out of the body.
    expect(JSON.parse(backend.http.history.put[0].data as string)).toEqual({ phone: '0770' });
    expect(toastShown().message).toBe('User updated successfully');
    expect(screen.queryByTestId('user-sheet')).toBeNull();
  });

  it('a phone typed with Arabic-Indic digits is saved with Western ones', async () => {
    await open();
    await openCard(1, 'edit');
    backend.http.onPut('/admin/users/1/edit').replyOnce(200, {});
    // The text mixes two digit sets, Arabic-Indic for 964 770 and the Persian forms for 123. Both
    // are converted, while the plus sign and the blanks are kept.
    type('user-edit-phone', '+٩٦٤ ٧٧٠ ۱۲۳');
    fireEvent.press(screen.getByTestId('user-save'));
    await flush(10);
    expect(JSON.parse(backend.http.history.put[0].data as string)).toEqual({ phone: '+964 770 123' });
  });

  it('a password reset keeps the sheet open and empties the field', async () => {
    await open();
    await openCard(1, 'actions');
    backend.http.onPost('/admin/users/1/reset-password').replyOnce(200, {});
    type('user-new-password', 'abcdef');
    fireEvent.press(screen.getByTestId('user-reset-password'));
    expect(alert).toHaveBeenCalledWith('Confirm', 'Reset password for Sara?', expect.any(Array));
    await pressAlert('Reset');
    expect(JSON.parse(backend.http.history.post[0].data as string)).toEqual({ new_password: 'abcdef' });
    expect(toastShown().message).toBe('Password reset successfully');
    // A confirmed reset clears the field; after an unknown outcome the typed password stays, as a
    // later test checks.
    expect(screen.getByTestId('user-new-password').props.value).toBe('');
    expect(screen.getByTestId('user-sheet')).toBeTruthy();
  });

  // Title and closing text follow the role of the record: 2 is a shop owner, 1 a customer.
  it.each([
    [2, 'DELETE SHOP OWNER', 'Shop owner and all associated data removed'],
    [1, 'DELETE USER', 'User and all associated data removed'],
  ])('deletes record %i after its alert', async (id, title, done) => {
    await open();
    await openCard(id, 'actions');
    backend.http.onDelete(`/admin/users/${id}`).replyOnce(200, {});
    fireEvent.press(screen.getByTestId('user-delete'));
    expect(alert.mock.calls.at(-1)?.[0]).toBe(title);
    await pressAlert('DELETE');
    // The success notice is a second alert after the confirmation, hence the check on the last
    // call.
    expect(alert).toHaveBeenLastCalledWith('Deleted', done);
    expect(screen.queryByTestId('user-sheet')).toBeNull();
  });

  it('a failed deletion shows the detail and keeps the sheet', async () => {
    await open();
    await openCard(1, 'actions');
    // The detail can be a list of objects as well as a string; their msg texts are joined with
    // line breaks.
    backend.http.onDelete('/admin/users/1').replyOnce(400, { detail: [{ msg: 'one' }, { msg: 'two' }] });
    fireEvent.press(screen.getByTestId('user-delete'));
    await pressAlert('DELETE');
    expect(alert).toHaveBeenLastCalledWith('Error', 'one\ntwo');
    expect(screen.getByTestId('user-sheet')).toBeTruthy();
  });
});

describe('membership', () => {
  it('an owner without a shop: the confirmation, then "No shop found for this owner"; nothing activated', async () => {
    await open();
    await openCard(3, 'membership');
    // The only shop belongs to owner 2 while Zaid has id 3, so the look-up finds nothing and the
    // activation request must not be sent.
    backend.http.onGet('/admin/shops').replyOnce(200, [{ id: 'a', owner_id: 2 }]);
    fireEvent.press(screen.getByTestId('user-membership-activate'));
    await pressAlert('Activate');
    expect(alert).toHaveBeenLastCalledWith('Error', 'No shop found for this owner');
    expect(backend.http.history.post).toHaveLength(0);
  });

  it('the chosen days stay across users; two shops activate the first', async () => {
    await open();
    await openCard(3, 'membership');
    // The duration is chosen on Zaid's sheet and used on Omar's, so the choice has to outlive the
    // closing of a sheet.
    fireEvent.press(screen.getByTestId('user-membership-365'));
    fireEvent.press(screen.getByTestId('user-sheet-close'));
    await openCard(2, 'membership');
    // Both shops belong to Omar, but only shop 'a' has an activation reply, so picking 'b' would
    // fail the test.
    backend.http.onGet('/admin/shops').replyOnce(200, { shops: [{ id: 'a', owner_id: 2 }, { id: 'b', owner_id: 2 }] });
    backend.http.onPost('/admin/shops/a/activate-membership').replyOnce(200, {});
    fireEvent.press(screen.getByTestId('user-membership-activate'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Activate 1 Year membership for Omar?');
    await pressAlert('Activate');
    expect(JSON.parse(backend.http.history.post[0].data as string)).toEqual({ duration_days: 365 });
    expect(alert).toHaveBeenLastCalledWith('Success', 'Shop membership activated for 1 Year');
  });
});

describe('points adjustment', () => {
  it('a city administrator: 40.5 deducted with the default reason', async () => {
    await open();
    await openCard(4, 'wallet');
    backend.http.onPost('/admin/users/4/adjust-wallet').replyOnce(200, {});
    type('user-adjust-amount', '40.5');
    fireEvent.press(screen.getByTestId('user-adjust-debit'));
    await flush(10);
    // The field holds a positive number and the debit button supplies the sign, so 40.5 is sent as
    // -40.5. An empty reason is replaced by 'Admin debit'.
    expect(JSON.parse(backend.http.history.post[0].data as string)).toEqual({ amount: -40.5, reason: 'Admin debit' });
    expect(toastShown().message).toBe('Wallet debited successfully');
  });

  it('refuses an amount past 15 digits and sends nothing', async () => {
    await open();
    await openCard(4, 'wallet');
    // The limit is checked before sending. Integers of up to 15 digits are exact in a JavaScript
    // number, while longer ones can be rounded to a different amount.
    type('user-adjust-amount', '99999999999999999999');
    fireEvent.press(screen.getByTestId('user-adjust-credit'));
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Numbers can have at most 15 digits' });
    expect(backend.http.history.post).toHaveLength(0);
  });

  it('a customer gets the read-only notice and no form', async () => {
    await open();
    await openCard(1, 'wallet');
    expect(screen.getByTestId('user-points-read-only')).toBeTruthy();
    expect(screen.queryByTestId('user-adjust-form')).toBeNull();
  });

  it('a lost reply reloads the balance and says the outcome is not known; nothing is sent again', async () => {
    await open();
    await openCard(4, 'wallet');
    // This failure is permanent, not a single one, so an automatic resend would also be answered
    // and would show up in the request history.
    backend.http.onPost('/admin/users/4/adjust-wallet').networkError();
    // The reloaded balance is 100 + 250 = 350: the server applied the credit and only its reply
    // was lost. Sending it again would credit the user twice.
    backend.http.onGet('/admin/users').replyOnce(200, USERS.map((u) => (u.id === 4 ? { ...u, points: 350 } : u)));
    backend.http.onGet('/admin/users/summary').replyOnce(200, SUMMARY);
    type('user-adjust-amount', '250');
    fireEvent.press(screen.getByTestId('user-adjust-credit'));
    // The second press comes while the first request is still pending and must be ignored.
    fireEvent.press(screen.getByTestId('user-adjust-credit'));
    await flush(10);
    expect(toastShown().message).toBe('The change could not be confirmed. The screen has been reloaded; check it before trying again.');
    expect(screen.getByTestId('user-wallet-points')).toHaveTextContent('350 pts');
    // The amount is emptied because the credit may have gone through; a leftover 250 would make it
    // easy to repeat.
    expect(screen.getByTestId('user-adjust-amount').props.value).toBe('');
    expect(screen.getByTestId('user-sheet')).toBeTruthy();
    // A further wait gives a delayed resend the chance to appear before the requests are counted.
    await flush(10000);
    expect(backend.http.history.post).toHaveLength(1);
    // One list request comes from opening the screen and one from the reload.
    expect(backend.http.history.get.filter((r) => r.url === '/admin/users')).toHaveLength(2);
  });

  it('a refusal shows its detail and keeps the typed amount', async () => {
    await open();
    await openCard(4, 'wallet');
    backend.http.onPost('/admin/users/4/adjust-wallet').replyOnce(400, { detail: 'Not enough points to deduct' });
    type('user-adjust-amount', '9999');
    fireEvent.press(screen.getByTestId('user-adjust-debit'));
    await flush(10);
    expect(toastShown().message).toBe('Not enough points to deduct');
    // A 400 is a definite no, so nothing changed and the amount can stay for correction, unlike
    // after a lost reply.
    expect(screen.getByTestId('user-adjust-amount').props.value).toBe('9999');
  });
});

/**
 * Builds a reply handler that answers after the given delay, leaving the test time to close one
 * sheet and open another while the request is pending.
 */
const later = (ms: number, reply: [number, unknown]) => () => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve(reply), ms));
/**
 * Queues one list and one summary for the next reload; call it before the action that causes the
 * reload.
 */
const reloadsWith = (users: unknown[] = USERS) => {
  backend.http.onGet('/admin/users').replyOnce(200, users);
  backend.http.onGet('/admin/users/summary').replyOnce(200, SUMMARY);
};
const NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

describe('a late failure for a record no longer shown', () => {
  // Sara looks after another city here, so her points can be adjusted
  const WITH_SARA = [{ id: 5, name: 'Sara', email: 'sara@x.iq', role: 'city_admin', points: 20, is_activated: true }, ...USERS];

  it('leaves the city admin opened since on screen, and "Save Changes" writes that admin', async () => {
    await open([200, WITH_SARA]);
    await openCard(5, 'wallet');
    // The 500 arrives after 1000 ms, when Sara's sheet is closed and the city admin's is open. The
    // flush of 1500 ms below covers both the failure and the reload.
    backend.http.onPost('/admin/users/5/adjust-wallet').replyOnce(later(1000, [500, {}]));
    // The reload brings a changed Sara, 20 + 50 = 70 points, which would expose a sheet that
    // switches to the record of the failed request.
    reloadsWith(WITH_SARA.map((u) => (u.id === 5 ? { ...u, points: 70 } : u)));
    type('user-adjust-amount', '50');
    fireEvent.press(screen.getByTestId('user-adjust-credit'));
    fireEvent.press(screen.getByTestId('user-sheet-close'));
    await openCard(4, 'edit');
    type('user-edit-phone', '0750');
    await flush(1500);
    expect(toastShown().message).toBe(NOT_KNOWN);
    expect(screen.getByTestId('user-sheet')).toHaveTextContent(/Erbil Admin/);
    expect(screen.getByTestId('user-sheet')).not.toHaveTextContent(/Sara/);
    backend.http.onPut('/admin/users/4/edit').replyOnce(200, {});
    reloadsWith(WITH_SARA);
    fireEvent.press(screen.getByTestId('user-save'));
    await flush(10);
    // Comparing the whole PUT history proves that there was one write, that it went to id 4 and
    // that it carried the phone typed before the late failure came in.
    expect(backend.http.history.put.map((r) => [r.url, JSON.parse(r.data as string)])).toEqual([['/admin/users/4/edit', { phone: '0750' }]]);
  });

  it('a late success for an earlier opening neither closes nor empties the sheet shown now', async () => {
    await open([200, WITH_SARA]);
    await openCard(5, 'wallet');
    backend.http.onPost('/admin/users/5/adjust-wallet').replyOnce(later(1000, [200, {}]));
    reloadsWith(WITH_SARA);
    type('user-adjust-amount', '50');
    fireEvent.press(screen.getByTestId('user-adjust-credit'));
    fireEvent.press(screen.getByTestId('user-sheet-close'));
    await openCard(4, 'wallet');
    // Typed before the late success arrives. The cleanup that follows a credit must apply only to
    // the opening that sent it, so this 7 has to survive.
    type('user-adjust-amount', '7');
    await flush(1500);
    expect(toastShown().message).toBe('Wallet credited successfully');
    expect(screen.getByTestId('user-sheet')).toHaveTextContent(/Erbil Admin/);
    expect(screen.getByTestId('user-adjust-amount').props.value).toBe('7');
  });
});

describe('writes whose outcome is not known', () => {
  // Neither case tells whether the server applied the write: the reply is missing, or a gateway
  // answered with 502. Both replies are permanent, so a repeated request would be counted too.
  const failures: [string, (r: ReturnType<typeof backend.http.onPost>) => unknown][] = [
    ['a lost reply', (r) => r.networkError()],
    ['a 502', (r) => r.reply(502, {})],
  ];

  it.each(failures)('membership activation after %s: reloads, says so, sends once and keeps the sheet', async (_label, fail) => {
    await open();
    await openCard(2, 'membership');
    backend.http.onGet('/admin/shops').replyOnce(200, [{ id: 'a', owner_id: 2 }]);
    fail(backend.http.onPost('/admin/shops/a/activate-membership'));
    reloadsWith();
    fireEvent.press(screen.getByTestId('user-membership-activate'));
    await pressAlert('Activate');
    await flush(5000);
    expect(alert).toHaveBeenLastCalledWith('Error', NOT_KNOWN);
    expect(backend.http.history.post).toHaveLength(1);
    // The second list request is the reload that lets the admin check the real state.
    expect(backend.http.history.get.filter((r) => r.url === '/admin/users')).toHaveLength(2);
    expect(screen.getByTestId('user-sheet')).toBeTruthy();
  });

  it('a failed look-up of the owner\'s shop is a plain failure: nothing was activated', async () => {
    await open();
    await openCard(2, 'membership');
    // The failure hits the read that comes before the activation request. No write was sent, so
    // the outcome is known and the ordinary error text applies.
    backend.http.onGet('/admin/shops').networkErrorOnce();
    fireEvent.press(screen.getByTestId('user-membership-activate'));
    await pressAlert('Activate');
    await flush(5000);
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to activate membership');
  });

  it.each(failures)('a password reset after %s says the typed password may now be set, and keeps it in its field', async (_label, fail) => {
    await open();
    await openCard(1, 'actions');
    fail(backend.http.onPost('/admin/users/1/reset-password'));
    reloadsWith();
    type('user-new-password', 'abcdef');
    fireEvent.press(screen.getByTestId('user-reset-password'));
    await pressAlert('Reset');
    await flush(5000);
    // A reload cannot show whether a password changed, so this message differs from the general
    // one, and the field keeps the text because it may now be the valid password.
    expect(toastShown().message).toBe(
      'The password reset could not be confirmed. The password you typed may now be the account password; check before trying again.',
    );
    expect(backend.http.history.post).toHaveLength(1);
    expect(screen.getByTestId('user-new-password').props.value).toBe('abcdef');
  });

  it.each(failures)('an edit after %s reloads and says so instead of "Failed to update user"', async (_label, fail) => {
    await open();
    await openCard(1, 'edit');
    fail(backend.http.onPut('/admin/users/1/edit'));
    reloadsWith();
    type('user-edit-phone', '0770');
    fireEvent.press(screen.getByTestId('user-save'));
    await flush(5000);
    expect(toastShown().message).toBe(NOT_KNOWN);
    expect(backend.http.history.get.filter((r) => r.url === '/admin/users')).toHaveLength(2);
  });

  it('a deletion after a lost reply reloads and says so', async () => {
    await open();
    await openCard(1, 'actions');
    backend.http.onDelete('/admin/users/1').networkError();
    reloadsWith();
    fireEvent.press(screen.getByTestId('user-delete'));
    await pressAlert('DELETE');
    await flush(5000);
    expect(alert).toHaveBeenLastCalledWith('Error', NOT_KNOWN);
    expect(screen.getByTestId('user-sheet')).toBeTruthy();
  });

  it('a deletion answered 404 treats the record as gone', async () => {
    await open();
    await openCard(1, 'actions');
    // The record is already missing, which is what the deletion was meant to achieve, so the user
    // sees the success notice and not the server's detail.
    backend.http.onDelete('/admin/users/1').replyOnce(404, { detail: 'User not found' });
    reloadsWith();
    fireEvent.press(screen.getByTestId('user-delete'));
    await pressAlert('DELETE');
    expect(alert).toHaveBeenLastCalledWith('Deleted', 'User and all associated data removed');
    expect(screen.queryByTestId('user-sheet')).toBeNull();
  });
});
