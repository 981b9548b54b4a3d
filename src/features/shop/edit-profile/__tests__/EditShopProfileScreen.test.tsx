/*
 * Drives the rendered profile editor against a fake HTTP backend and checks both what the user
 * sees and what the server receives. Each case registers replies for GET and PUT on `/shops/my`,
 * renders the screen, flushes so the load can fill the form, then acts through test IDs or
 * accessible names. Replies have to be registered before the render, because the load starts with
 * it. Assertions read the recorded PUT bodies, the toast and the text on screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { i18n } from '@/i18n';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import EditShopProfileScreen from '../EditShopProfileScreen';

const backend = fakeShopBackend();

/**
 * Approved, with a position only under `location` and no stored hours. A plain `open()` therefore
 * meets the locked name, the fallback to `location.lat`/`lng` and the default week; cases spread
 * this record and override single keys.
 */
const SHOP = {
  id: '10',
  name: 'Omar Coffee',
  description: 'Fresh beans',
  is_approved: true,
  location: { lat: 33.31, lng: 44.36 },
  opening_hours: '',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The PUT reply is a success whatever the body holds, so a case that needs a refusal has to
 * register its own replies instead of calling this.
 */
async function open(shop: object = SHOP) {
  backend.http.onGet('/shops/my').reply(200, shop);
  backend.http.onPut('/shops/my').reply(200, {});
  const view = renderShopScreen(EditShopProfileScreen, '/edit-profile');
  await flush(10);
  return view;
}

/**
 * Bodies are recorded as JSON strings. Parsing them keeps an absent key distinguishable from an
 * empty text, which the check on `name` relies on.
 */
const puts = () => backend.http.history.put.map((r) => JSON.parse(r.data as string) as Record<string, unknown>);
const summary = () => screen.getByTestId('profile-hours-summary');

/**
 * The press only starts the request; without the flush the recorded bodies and the toast would be
 * read too early.
 */
async function save() {
  fireEvent.press(screen.getByTestId('profile-save'));
  await flush(10);
}

describe('saving', () => {
  it('an approved shop saves without a name, with the nested position, then falls back to the hub', async () => {
    const view = await open();
    expect(screen.getByTestId('profile-name-locked')).toBeTruthy();
    expect(screen.getByTestId('profile-map-coordinates')).toHaveTextContent('33.31000, 44.36000');
    fireEvent.changeText(screen.getByTestId('profile-name-ar'), 'مقهى عمر');
    await save();
    expect(puts()).toHaveLength(1);
    expect(puts()[0]).toMatchObject({ name_ar: 'مقهى عمر', description: 'Fresh beans', opening_hours: '', latitude: 33.31, longitude: 44.36 });
    // `toMatchObject` ignores extra keys, so the absence of `name` needs its own check.
    expect('name' in puts()[0]).toBe(false);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Profile updated successfully' });
    // The editor is the first route here, so there is no earlier screen to return to and the
    // fallback `/(shop)/settings` is used. Route groups in parentheses do not appear in the
    // pathname.
    expect(view.getPathname()).toBe('/settings');
  });

  it('a name of blanks warns and sends nothing', async () => {
    // An unapproved shop leaves the name editable. Three blanks trim to an empty string, so the
    // save returns before any request is made.
    await open({ ...SHOP, is_approved: false });
    fireEvent.changeText(screen.getByTestId('profile-name'), '   ');
    await save();
    expect(puts()).toHaveLength(0);
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Shop name is required' });
  });

  it("a refused save shows the server's detail and keeps the form", async () => {
    // The replies are set by hand because `open()` would register a successful PUT.
    backend.http.onPut('/shops/my').reply(400, { detail: 'Email looks wrong' });
    backend.http.onGet('/shops/my').reply(200, { ...SHOP, is_approved: false });
    renderShopScreen(EditShopProfileScreen, '/edit-profile');
    await flush(10);
    fireEvent.changeText(screen.getByTestId('profile-name'), ' New name ');
    await save();
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Email looks wrong' });
    // The blanks around the name are still there, which shows that the form was neither trimmed
    // nor refilled from the server's "Omar Coffee".
    expect(screen.getByTestId('profile-name').props.value).toBe(' New name ');
  });

  it('after a failed load Save stays disabled', async () => {
    backend.http.onGet('/shops/my').reply(403, { detail: 'Not allowed' });
    renderShopScreen(EditShopProfileScreen, '/edit-profile');
    await flush(10);
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to load shop data' });
    // With a name typed in, the missing-name check cannot be what stops the save; the form that
    // never loaded is.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Someone');
    await save();
    expect(screen.getByTestId('profile-save').props.accessibilityState).toEqual({ disabled: true });
    expect(puts()).toHaveLength(0);
  });

  it('caps only the Arabic fields', async () => {
    await open();
    const cap = (id: string) => screen.getByTestId(id).props.maxLength as number | undefined;
    expect([cap('profile-name-ar'), cap('profile-description-ar'), cap('profile-address-ar')]).toEqual([100, 1000, 200]);
    // An undefined `maxLength` means the input has no cap.
    expect([cap('profile-description'), cap('profile-address')]).toEqual([undefined, undefined]);
  });
});

describe('opening hours', () => {
  it('Cancel keeps the form text; Save writes the week', async () => {
    await open();
    expect(summary()).toHaveTextContent('Set your business hours');
    fireEvent.press(screen.getByTestId('profile-hours'));
    // Sunday starts closed in the default week, so one press opens it.
    fireEvent.press(screen.getByTestId('hours-toggle-Sunday'));
    fireEvent.press(screen.getByTestId('hours-cancel'));
    expect(summary()).toHaveTextContent('Set your business hours');
    fireEvent.press(screen.getByTestId('profile-hours'));
    // the edit stayed in the working week
    expect(screen.getByTestId('hours-toggle-Sunday').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('hours-save'));
    // The six days open by default plus Sunday make seven. Only now does the form's hours text
    // change, and with it the summary.
    expect(summary()).toHaveTextContent('7 days open');
    await save();
    expect(JSON.parse(puts()[0].opening_hours as string).Sunday).toEqual({ isOpen: true, openTime: '09:00', closeTime: '21:00' });
  });

  it('a time from the picker lands on the tapped end; a dismissed picker changes nothing', async () => {
    // Only "Monday" is a weekday the sheet knows; the lower-case "monday" is a foreign key that
    // has to survive a rewrite. The summary still counts six open days, so days absent from the
    // text are filled in.
    const stored = '{"Monday":{"isOpen":true,"openTime":"09:00","closeTime":"21:00"},"monday":{"x":1}}';
    await open({ ...SHOP, opening_hours: stored });
    expect(summary()).toHaveTextContent('6 days open');
    fireEvent.press(screen.getByTestId('profile-hours'));
    fireEvent.press(screen.getByTestId('hours-close-Monday'));
    const picker = screen.getByTestId('hours-time-picker');
    expect(picker.props).toMatchObject({ mode: 'time', minuteInterval: 15 });
    // The closing end was tapped, so the picker starts from 21:00 and not from the opening 09:00.
    expect(picker.props.value.getHours()).toBe(21);
    // Only the time of day is used: 23:45 local time becomes "23:45" on Monday's closing end,
    // while the date itself is dropped.
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(2026, 0, 5, 23, 45));
    expect(screen.queryByTestId('hours-time-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('hours-open-Monday'));
    // A dismissal carries no date. The picker closes and the opening time stays at 9 AM.
    fireEvent(screen.getByTestId('hours-time-picker'), 'onChange', { type: 'dismissed' }, undefined);
    expect(screen.getByTestId('hours-open-Monday')).toHaveTextContent('9 AM');
    expect(screen.getByTestId('hours-close-Monday')).toHaveTextContent('11:45 PM');
    fireEvent.press(screen.getByTestId('hours-save'));
    await save();
    const written = puts()[0].opening_hours as string;
    expect(written).toContain('"Monday":{"isOpen":true,"openTime":"09:00","closeTime":"23:45"}');
    expect(written.endsWith(',"monday":{"x":1}}')).toBe(true);
  });

  it('sends the stored hours unchanged when the sheet was not saved', async () => {
    // "9am" and the missing closing time differ from what the sheet writes, so a rewrite of the
    // text would show. The toggle changes only the working week, and Cancel leaves the form's text
    // alone.
    const stored = '{"Monday":{"isOpen":true,"openTime":"9am"}}';
    await open({ ...SHOP, opening_hours: stored });
    fireEvent.press(screen.getByTestId('profile-hours'));
    fireEvent.press(screen.getByTestId('hours-toggle-Monday'));
    fireEvent.press(screen.getByTestId('hours-cancel'));
    await save();
    expect(puts()[0].opening_hours).toBe(stored);
  });
});

describe('what a screen reader is told', () => {
  // The language is shared by the whole test module, so it goes back to English for the cases that
  // look up English labels.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('names every field by its label and the locked name with its notice', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByLabelText('Shop Name *')).toHaveProp('accessibilityHint', 'Shop name cannot be changed after approval. Contact Tolqa support for changes.');
    expect(screen.getByLabelText('WhatsApp')).toHaveProp('placeholder', '+964 xxx xxx xxxx');
    // Looking up by label and by test ID must give the very same element, which ties the label to
    // the right input.
    expect(screen.getByLabelText('Address in Arabic (optional)')).toBe(screen.getByTestId('profile-address-ar'));
  });

  it.each([
    ['en', 'Monday, Opening time, 9 AM', 'Monday, Closing time, 9 PM'],
    ['ar', 'الإثنين، وقت الفتح، 9 AM', 'الإثنين، وقت الإغلاق، 9 PM'],
  ])('says which day and end each time button sets, in %s', async (language, opens, closes) => {
    // Switched before the render, so the screen is built in the chosen language from the start.
    // The times keep "AM" and "PM" in Arabic too.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await open();
    fireEvent.press(screen.getByTestId('profile-hours'));
    expect(screen.getByTestId('hours-open-Monday')).toHaveProp('accessibilityLabel', opens);
    expect(screen.getByRole('button', { name: closes })).toBe(screen.getByTestId('hours-close-Monday'));
    expect(screen.getByRole('checkbox', { name: 'Sunday' })).not.toBeChecked();
  });
});
