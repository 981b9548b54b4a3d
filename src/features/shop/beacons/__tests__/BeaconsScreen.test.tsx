/*
 * Runs the whole beacons screen against a fake backend, from the press on a button to the request
 * sent and the list shown afterwards. A test usually sets the list reply, opens the screen, queues
 * the replies for the coming write and reload, presses, and flushes before it looks. Alerts are
 * replaced by a spy, so outcomes are read from its calls and a confirmation is answered by calling
 * the button's handler. Replies must be set before the press that needs them.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import BeaconsScreen from '../BeaconsScreen';

/**
 * Shared by the whole file; the tests count requests in its history, so they rely on that history
 * starting empty for each of them.
 */
const backend = fakeShopBackend();

let alert: jest.SpyInstance;
beforeEach(() => {
  // The hook logs failed loads and writes, and the tests below cause several on purpose; the mock
  // keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing is displayed and no button is pressed by itself, so a deletion waits until the test
  // calls the handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real console.log and Alert.alert back, so that call records do not run on into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * A beacon with every field filled, for the full card and for edits that must carry values over.
 */
const DOOR = { id: 7, device_id: 'AA:BB:CC:DD', device_name: 'Door', location_description: 'By the entrance', tx_power: -65, is_active: true };
/**
 * Only the required fields and the switch: it exercises the fallbacks for a missing name, location
 * and TX power.
 */
const BARE = { id: 8, device_id: 'FF:EE', is_active: false };

/**
 * The reply is a status and a body. It must be registered before the render, since the list is
 * requested as soon as the screen mounts; the flush then lets that load settle.
 */
async function open(reply: [number, unknown]) {
  backend.http.onGet('/shops/my-beacons').reply(...reply);
  const view = renderShopScreen(BeaconsScreen, '/beacons', { routes: ['/(tabs)/dashboard'] });
  await flush(10);
  return view;
}

/**
 * The body is stored as a JSON string, so it is parsed here. Comparing the full list of requests
 * with toEqual also catches an extra request or an extra field.
 */
const sent = (method: 'post' | 'put') => backend.http.history[method].map((r) => ({ url: r.url, body: JSON.parse(r.data as string) }));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('lists the beacons with the count line in capitals', async () => {
  await open([200, { beacons: [DOOR, BARE] }]);
  expect(screen.getByTestId('beacons-count')).toHaveTextContent('2 beacons registered');
  expect(screen.getByTestId('beacons-count')).toHaveStyle({ textTransform: 'uppercase' });
  // The card's texts run together without spaces, which is why the name, the id and the switch
  // word touch in the pattern.
  expect(screen.getByTestId('beacon-card-7')).toHaveTextContent(/DoorID: AA:BB:CC:DDActive.*By the entrance.*TX Power: -65 dBm/);
  expect(screen.getByTestId('beacon-name-8')).toHaveTextContent('Unnamed Beacon');
  expect(screen.getByTestId('beacon-card-8')).toHaveTextContent(/Inactive/);
  expect(screen.getByTestId('beacon-card-8')).not.toHaveTextContent(/By the/);
});

// Both replies leave the hook with an empty array: {} has no beacons list, and a failed first load
// leaves query.data undefined.
it.each([
  ['a reply without beacons', [200, {}]],
  ['a failed load', [404, { detail: 'Not found' }]],
] as const)('%s shows the empty state', async (_, reply) => {
  await open(reply as [number, unknown]);
  expect(screen.getByTestId('beacons-empty')).toBeTruthy();
});

it('adds a beacon with a trimmed id and no blank texts; a blank id is refused', async () => {
  await open([200, { beacons: [] }]);
  press('beacons-add-first');
  // Three spaces trim to nothing, so addBody returns null and the alert comes before any request
  // is made.
  type('beacon-device-id', '   ');
  press('beacon-submit');
  expect(alert).toHaveBeenCalledWith('Error', 'Device ID is required');
  expect(sent('post')).toEqual([]);

  type('beacon-device-id', '  AA:BB  ');
  type('beacon-name', '   ');
  // The fraction is cut, not rounded: "-65.7" is sent as -65, where rounding would give -66.
  type('beacon-tx-power', '-65.7');
  backend.http.onPost('/shops/beacons').reply(200, {});
  // Replaces the empty list from the opening, so the reload after the save has the new beacon to
  // show.
  backend.http.onGet('/shops/my-beacons').reply(200, { beacons: [{ id: 9, device_id: 'AA:BB', tx_power: -65, is_active: true }] });
  press('beacon-submit');
  // A second press while the first save is running must not register the beacon twice; the single
  // post expected below proves it.
  press('beacon-submit');
  await flush(10);
  expect(sent('post')).toEqual([{ url: '/shops/beacons', body: { device_id: 'AA:BB', tx_power: -65 } }]);
  expect(alert).toHaveBeenLastCalledWith('Success', 'Beacon registered successfully');
  expect(screen.queryByTestId('beacon-sheet')).toBeNull();
  expect(screen.getByTestId('beacons-count')).toHaveTextContent('1 beacon registered');
  // Opening the sheet again shows that the close after the save has reset the form to a blank id
  // and -59.
  press('beacons-add');
  expect(screen.getByTestId('beacon-device-id').props.value).toBe('');
  expect(screen.getByTestId('beacon-tx-power').props.value).toBe('-59');
});

// The typed id must survive the refusal so that the user can correct it. A single GET in the
// history shows that this refusal does not reload the list.
it("a refused add keeps the sheet and shows the server's detail", async () => {
  await open([200, { beacons: [DOOR] }]);
  press('beacons-add');
  type('beacon-device-id', 'AA:BB:CC:DD');
  backend.http.onPost('/shops/beacons').reply(400, { detail: 'Beacon already registered' });
  press('beacon-submit');
  await flush(10);
  expect(alert).toHaveBeenLastCalledWith('Error', 'Beacon already registered');
  expect(screen.getByTestId('beacon-device-id').props.value).toBe('AA:BB:CC:DD');
  expect(backend.http.history.get).toHaveLength(1);
});

// Beacon 8 has no tx_power, so its form starts at the default. The sheet is closed before beacon 7
// is opened, and the name "Door" then shows that the form was filled afresh.
it('edits without the device id, leaving an emptied name out; a beacon without power starts at -59', async () => {
  await open([200, { beacons: [DOOR, BARE] }]);
  press('beacon-edit-8');
  expect(screen.queryByTestId('beacon-device-id')).toBeNull();
  expect(screen.getByTestId('beacon-tx-power').props.value).toBe('-59');
  press('beacon-sheet-close');
  press('beacon-edit-7');
  expect(screen.getByTestId('beacon-name').props.value).toBe('Door');
  type('beacon-name', ' ');
  backend.http.onPut('/shops/beacons/7').reply(200, {});
  press('beacon-submit');
  await flush(10);
  // The emptied name is missing from the body instead of being sent as "", while the untouched
  // location and power go along.
  expect(sent('put')).toEqual([{ url: '/shops/beacons/7', body: { location_description: 'By the entrance', tx_power: -65 } }]);
  expect(alert).toHaveBeenLastCalledWith('Success', 'Beacon updated');
});

it('the pill switches a beacon and a failure says so', async () => {
  await open([200, { beacons: [DOOR] }]);
  backend.http.onPut('/shops/beacons/7').reply(200, {});
  // The pill turns inactive because the reloaded list says so; without this reply the reload would
  // bring the active beacon back.
  backend.http.onGet('/shops/my-beacons').reply(200, { beacons: [{ ...DOOR, is_active: false }] });
  press('beacon-toggle-7');
  await flush(10);
  expect(sent('put')).toEqual([{ url: '/shops/beacons/7', body: { is_active: false } }]);
  expect(screen.getByTestId('beacon-card-7')).toHaveTextContent(/Inactive/);

  // An empty error body has no detail to quote, so the alert falls back to the hook's own text.
  backend.http.onPut('/shops/beacons/7').reply(403, {});
  press('beacon-toggle-7');
  await flush(10);
  expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to toggle beacon');
});

it('deletes after the question, which quotes the id of a beacon without a name', async () => {
  await open([200, { beacons: [BARE] }]);
  press('beacon-delete-8');
  // The first alert is the question itself. Its third argument holds the buttons, and index 1 is
  // the one that deletes.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Delete Beacon', 'Are you sure you want to delete "FF:EE"?']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
  backend.http.onDelete('/shops/beacons/8').reply(200, {});
  backend.http.onGet('/shops/my-beacons').reply(200, { beacons: [] });
  // Stands for the user's tap on Delete. No request has been made before this point.
  buttons[1].onPress?.();
  await flush(10);
  expect(backend.http.history.delete.map((r) => r.url)).toEqual(['/shops/beacons/8']);
  expect(screen.getByTestId('beacons-empty')).toBeTruthy();
});

// The expected path has no group names, because expo-router leaves segments in parentheses out of
// the pathname.
it('the back arrow replaces the screen with the dashboard tab', async () => {
  const view = await open([200, { beacons: [] }]);
  press('beacons-back');
  await flush();
  expect(view.getPathname()).toBe('/dashboard');
});

it('reads each card as a switch with its state and named edit and delete buttons; the sheet names its fields and close', async () => {
  await open([200, { beacons: [DOOR, BARE] }]);
  // Both switches keep the name "Active" whatever their state; the checked flag tells them apart,
  // and BARE comes out unchecked.
  const [door, bare] = screen.getAllByRole('switch', { name: 'Active' });
  expect(door).toBeChecked();
  expect(bare).not.toBeChecked();
  expect(screen.getAllByRole('button', { name: 'Edit Beacon' })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Delete Beacon' })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Add Beacon' }));
  // The hint printed under the field must reach the input as well, since a screen reader reads it
  // from there.
  expect(screen.getByLabelText('TX Power (dBm)')).toHaveProp('accessibilityHint', 'Default: -59 dBm. Adjust for better distance accuracy.');
  expect(screen.getByLabelText('Beacon Name')).toHaveProp('placeholder', 'e.g., Main Entrance Beacon');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('beacon-sheet')).toBeNull();
});
