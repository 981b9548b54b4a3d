/*
 * Drives the whole happy hours screen against a fake HTTP backend, from pressing test ids to
 * reading cards, toasts and recorded requests. Each test calls open to stub the list and render,
 * then flushes pending work before it looks at the result. The native alert is replaced by a spy,
 * so a delete is confirmed by calling the button handler the spy recorded.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { i18n } from '@/i18n';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import HappyHoursScreen from '../HappyHoursScreen';

const backend = fakeShopBackend();
/**
 * Assigned afresh before each test, since restoreAllMocks undoes the spy after it.
 */
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock shows no dialog and presses nothing; it only records the arguments that
  // pressAlertButton reads later.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Friday stands before monday on purpose: days keep the order they were tapped in, not calendar
 * order.
 */
const lunch = { id: 'h1', title: 'Lunch Rush', title_ar: 'وقت الغداء', days: ['friday', 'monday'], start_time: '18:00', end_time: '21:00', cashback_multiplier: 30, is_active: true };

/**
 * The reply must be registered before rendering, because the screen loads its list on mount. Pass
 * an empty list to reach the empty state.
 */
async function open(list: unknown[] = [lunch]) {
  backend.http.onGet('/shops/my/happy-hours').reply(200, list);
  const view = renderShopScreen(HappyHoursScreen, '/happy-hours');
  await flush(10);
  return view;
}

async function pressAlertButton(text: string) {
  // Argument 2 of the latest Alert.alert call is its button array.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  // The handler is awaited inside act so that the state updates it causes are applied before the
  // test goes on.
  await act(async () => {
    await buttons.find((b) => b.text === text)?.onPress?.();
  });
  await flush(10);
}

it('shows a card with its rate, hours and days', async () => {
  await open();
  expect(screen.getByTestId('happy-hour-h1-rate')).toHaveTextContent('30%');
  expect(screen.getByTestId('happy-hour-h1-title')).toHaveTextContent('Lunch Rush');
  expect(screen.getByTestId('happy-hour-h1-time')).toHaveTextContent('6:00 PM — 9:00 PM');
});

it("reads the switch by the happy hour's title with its state and only the days it runs on; the sheet's choices say theirs", async () => {
  await open();
  expect(screen.getByRole('switch', { name: 'Lunch Rush' })).toBeChecked();
  expect(screen.getByText('Mon')).toBeTruthy();
  expect(screen.queryByText('Sun')).toBeNull();
  fireEvent.press(screen.getByTestId('happy-hours-add'));
  // The form starts with no days, so one press selects Friday and leaves Saturday unchecked.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Fri' }));
  expect(screen.getByRole('checkbox', { name: 'Fri' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Sat' })).not.toBeChecked();
  fireEvent.press(screen.getByTestId('happy-hour-rate-30'));
  expect(screen.getByRole('radio', { name: '30%' })).toBeChecked();
  // Custom mode switches the preset chip off even though the form keeps 30 as its preset.
  fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
  expect(screen.getByRole('radio', { name: '30%' })).not.toBeChecked();
  expect(screen.getByLabelText('Custom Rate')).toHaveProp('placeholder', 'e.g. 35');
  expect(screen.getByLabelText('Title')).toHaveProp('placeholder', 'e.g. Lunch Rush Special');
});

it('creates with days in tapped order, keeps the form on Cancel and resets after success', async () => {
  await open([]);
  backend.http.onPost('/shops/my/happy-hours').reply(200, {});
  fireEvent.press(screen.getByTestId('happy-hours-empty-add'));
  fireEvent.changeText(screen.getByTestId('happy-hour-title'), ' Lunch Rush ');
  fireEvent.press(screen.getByTestId('happy-hour-day-friday'));
  fireEvent.press(screen.getByTestId('happy-hour-day-monday'));
  fireEvent.press(screen.getByTestId('happy-hour-cancel'));
  fireEvent.press(screen.getByTestId('happy-hours-add'));
  // Cancel only hides the sheet. The text returns with its outer spaces, as trimming happens when
  // the form is checked.
  expect(screen.getByTestId('happy-hour-title').props.value).toBe(' Lunch Rush ');
  fireEvent.press(screen.getByTestId('happy-hour-start-18:00'));
  // the end 17:00 stays chosen though no chip shows it
  fireEvent.press(screen.getByTestId('happy-hour-create'));
  // Start is now 18:00 and the end still the default 17:00, so the check stops before any request.
  expect(toastShown()).toMatchObject({ type: 'warning', message: 'End time must be after start time' });
  fireEvent.press(screen.getByTestId('happy-hour-end-21:00'));
  fireEvent.press(screen.getByTestId('happy-hour-rate-30'));
  fireEvent.press(screen.getByTestId('happy-hour-create'));
  // This second press comes before the reply is flushed. The single entry expected below shows
  // that it sent nothing.
  fireEvent.press(screen.getByTestId('happy-hour-create'));
  await flush(10);
  // The title is trimmed, the days keep tapped order, and title_ar is absent because that field
  // was left empty.
  expect(backend.http.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
    { title: 'Lunch Rush', days: ['friday', 'monday'], start_time: '18:00', end_time: '21:00', cashback_multiplier: 30 },
  ]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Happy Hour created! Customers will get 30% cashback during this time.' });
  fireEvent.press(screen.getByTestId('happy-hours-add'));
  expect(screen.getByTestId('happy-hour-title').props.value).toBe('');
});

it('a failed switch puts the card back and shows the detail', async () => {
  await open();
  // Holds the resolver of the pending PUT, so the test decides when the server answers and can
  // look at the card in between.
  let answer: (v: [number, unknown]) => void = () => undefined;
  backend.http.onPut('/shops/my/happy-hours/h1').reply(() => new Promise((resolve) => (answer = resolve)));
  fireEvent(screen.getByTestId('happy-hour-h1-switch'), 'valueChange', false);
  await flush(10);
  // The switch is already off with no answer yet: the cache is changed first and the request
  // follows.
  expect(screen.getByTestId('happy-hour-h1-switch').props.accessibilityState).toMatchObject({ checked: false });
  answer([403, { detail: 'Not your happy hour' }]);
  await flush(10);
  // The 403 counts as a refusal, so the old state comes back.
  expect(screen.getByTestId('happy-hour-h1-switch').props.accessibilityState).toMatchObject({ checked: true });
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Not your happy hour' });
  expect(JSON.parse(backend.http.history.put[0].data as string)).toEqual({ is_active: false });
});

it('a failed delete shows "Failed to delete" even with a detail; a delete removes the card', async () => {
  await open();
  // The first delete gets the 403 and the next one falls through to the 200, which lets one test
  // cover both outcomes.
  backend.http.onDelete('/shops/my/happy-hours/h1').replyOnce(403, { detail: 'Nope' }).onDelete('/shops/my/happy-hours/h1').reply(200, {});
  fireEvent.press(screen.getByTestId('happy-hour-h1-delete'));
  expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Delete Happy Hour', 'Delete "Lunch Rush"?']);
  await pressAlertButton('Delete');
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to delete' });
  // The card is removed only after the server agrees, so a refused delete leaves it in place.
  expect(screen.getByTestId('happy-hour-h1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('happy-hour-h1-delete'));
  await pressAlertButton('Delete');
  expect(screen.queryByTestId('happy-hour-h1')).toBeNull();
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Happy Hour deleted' });
});

it('in Arabic the card shows the Arabic title while the question names the English one', async () => {
  await act(async () => {
    await i18n.changeLanguage('ar');
  });
  // The language is shared by the whole test run, so it is set back in finally even when an
  // expectation fails.
  try {
    await open();
    expect(screen.getByTestId('happy-hour-h1-title')).toHaveTextContent('وقت الغداء');
    fireEvent.press(screen.getByTestId('happy-hour-h1-delete'));
    expect(alertSpy.mock.calls.at(-1)?.[1]).toBe('Delete "Lunch Rush"?');
  } finally {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
});
