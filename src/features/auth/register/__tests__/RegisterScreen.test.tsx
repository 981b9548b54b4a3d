/*
 * Runs the registration screen inside a test router and checks what the user sees, what is sent
 * and where the app goes next. HTTP calls are answered by a mock adapter, the session is a mock,
 * and the other screens are one-line stubs. The session and the adapter are rebuilt before each
 * test, and a test must change them before the step that uses them. Timers are fake, so nothing
 * that waits moves on until a test flushes: the usual path is open, type, press, flush, then look
 * at the toast store, the recorded requests and the screen.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useToastStore } from '@/components/toast';
import { changeLanguage } from '@/i18n';
import { api } from '@/services/api';
import { signInWithGoogle } from '@/services/webAuth';
import type { AuthContextValue } from '@/session/types';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { registerSecret } from '@/test-utils/secrets';

import RegisterScreen from '../RegisterScreen';

// Jest hoists this call above the imports, so the signInWithGoogle imported above is already the
// mock function.
jest.mock('@/services/webAuth', () => ({ signInWithGoogle: jest.fn() }));

// The picker has its own tests; here it only hands back a point when asked.
jest.mock('@/components/LocationPicker', () => {
  // Required inside the factory because a hoisted factory cannot use the file's own imports.
  const { Pressable, Text: PickerText } = require('react-native');
  function LocationPicker({ visible, onLocationSelected, onClose }: {
    visible: boolean;
    onLocationSelected: (point: { latitude: number; longitude: number }) => void;
    onClose: () => void;
  }) {
    // Drawing nothing while closed means the confirm button can be found only after the location
    // button has opened the picker.
    if (!visible) return null;
    return (
      <Pressable
        testID="picker-confirm"
        accessibilityRole="button"
        onPress={() => {
          // Seven decimals, so a test can tell the rounded text on the screen from the full number
          // in the request.
          onLocationSelected({ latitude: 36.1234567, longitude: 43.9876543 });
          onClose();
        }}
      >
        <PickerText>picker</PickerText>
      </Pressable>
    );
  }
  return { __esModule: true, LocationPicker, default: LocationPicker };
});

const PASSWORD: string = registerSecret('reg-secret-77');
const TOKEN: string = registerSecret('fresh-access-token-1');
/**
 * A cast for the type checker only; the value is the same mock function.
 */
const webSignIn = signInWithGoogle as jest.MockedFunction<typeof signInWithGoogle>;

let session: AuthContextValue;
let http: MockAdapter;

/**
 * Reads the session variable when it renders, so each test gets the one made for it in beforeEach.
 */
function Session({ children }: { children: ReactNode }) {
  return <MockSessionProvider value={session}>{children}</MockSessionProvider>;
}

function Stub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Keys are route paths. The auth layout is the real one, and each destination is a stub whose text
 * tells a test which route is open.
 */
const routes = {
  '(auth)/_layout': require('../../../../../app/(auth)/_layout'),
  '(auth)/login': () => <Stub name="sign-in screen" />,
  '(auth)/register': RegisterScreen,
  '(user)/(tabs)/home': () => <Stub name="customer home" />,
  '(user)/privacy-policy': () => <Stub name="privacy page" />,
  '(shop)/(tabs)/dashboard': () => <Stub name="shop home" />,
};

/**
 * The async form of advancing also lets settled promises run their callbacks, so flush with 0 is
 * enough for a mocked reply to arrive. Wrapping it in act applies the state updates that follow.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openRegister() {
  renderRouter(routes, { initialUrl: '/register', wrapper: Session });
  // The card fades in after a delay of 300 ms over 700 ms, so 1000 ms brings it to its end.
  // Requests started on opening get their answers in that time too.
  await flush(1000);
}

/**
 * Does not advance the clock, so a name check started by typing stays pending until the test
 * flushes.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The stray spaces and capitals let the request tests see which tidying is applied to each field.
 */
function fillAccount() {
  type('register-name-input', '  Sara  Ali ');
  type('register-email-input', ' Sara@Example.com ');
  type('register-phone-input', ' 0770 123 4567 ');
  type('register-password-input', PASSWORD);
}

async function submit() {
  fireEvent.press(screen.getByTestId('register-submit-button'));
  // Flushes 0 ms, so a name check still waiting for its 500 ms pause does not run here.
  await flush();
}

const toastShown = () => useToastStore.getState();
/**
 * The adapter records the body as sent, a JSON string, so it is parsed before comparing. An empty
 * list proves that no registration request went out.
 */
const sentBodies = () => http.history.post.filter((r) => r.url === '/auth/register').map((r) => JSON.parse(r.data));

beforeEach(() => {
  // Set before anything renders, so that timers started by the screen are the fake ones.
  jest.useFakeTimers();
  session = sessionValue();
  // The toast store lives outside React and outlasts a test. Without the reset, an old message
  // could satisfy the next check.
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  // Attached to the app's own client, so the screen's requests pass through the same code as usual
  // up to the sending. A test that registers the same path again replaces the default reply given
  // here.
  http = new MockAdapter(api.http);
  http.onGet('/auth/username-available').reply(200, { available: true });
  http.onGet('/cities').reply(200, [
    { id: 1, name: 'Baghdad', name_ar: 'بغداد' },
    { id: 2, name: 'Erbil', name_ar: 'أربيل' },
  ]);
  // The second category has an empty name, so its stored value has to come from the English name.
  // The tests find it as Retail.
  http.onGet('/categories').reply(200, [
    { id: 1, name: 'Cafe', name_ar: 'مقهى' },
    { id: 2, name: '', name_en: 'Retail', name_ar: 'تجزئة' },
  ]);
  // The default is a web sign-in that brings back no session; a test that needs one sets its own
  // value.
  webSignIn.mockResolvedValue(null);
});

// Undoes what outlives a test: the adapter on the shared client, the language and the fake clock.
afterEach(async () => {
  http.restore();
  await act(() => changeLanguage('en'));
  jest.useRealTimers();
});

describe('the name check', () => {
  it('looks the tidied name up once typing pauses for 500 ms, and says what it found', async () => {
    // Answers by the name it receives, so only the tidied form Sara Ali is reported as taken. An
    // untidied name would come back as available and fail the test.
    http.onGet('/auth/username-available').reply((config) => [200, { available: config.params.name !== 'Sara Ali' }]);
    await openRegister();
    type('register-name-input', 'S');
    // A single letter starts no check, so the line stays hidden.
    expect(screen.queryByTestId('register-name-status')).toBeNull();
    type('register-name-input', ' Sara   Ali ');
    // The checking text appears as soon as the name is typed, before any request has been made.
    expect(screen.getByText('Checking username...')).toBeTruthy();
    // The two steps pin the pause exactly: nothing is sent at 499 ms, and one more millisecond
    // sends the request.
    await flush(499);
    expect(http.history.get.filter((r) => r.url === '/auth/username-available')).toHaveLength(0);
    await flush(1);
    expect(http.history.get.find((r) => r.url === '/auth/username-available')?.params).toEqual({ name: 'Sara Ali' });
    expect(screen.getByText('Username taken - please choose another')).toBeTruthy();

    // A taken name blocks the registration before anything else is checked.
    await submit();
    // Email, phone and password are still empty here, so another message would have come first if
    // they were checked before the name.
    expect(toastShown().message).toBe('This username is already taken. Please choose another one.');
    expect(sentBodies()).toHaveLength(0);
  });

  it('drops the answer for an older name', async () => {
    let answerOld: (value: [number, unknown]) => void = () => {};
    // The reply for the old name is a promise that stays open, with its resolver kept in
    // answerOld. The test can then answer it after the newer check has finished.
    http.onGet('/auth/username-available').reply((config) =>
      config.params.name === 'Old Name' ? new Promise((resolve) => (answerOld = resolve)) : [200, { available: true }],
    );
    await openRegister();
    type('register-name-input', 'Old Name');
    await flush(500);
    type('register-name-input', 'New Name');
    await flush(500);
    expect(screen.getByText('Username available')).toBeTruthy();
    // The late answer says taken. If it were applied, the line would change from available to
    // taken for a name that is no longer in the field.
    answerOld([200, { available: false }]);
    await flush();
    expect(screen.getByText('Username available')).toBeTruthy();
  });

  it('a failed check leaves no status and does not block the registration', async () => {
    // A refused check counts as no answer, not as taken, so the status line goes away and the
    // registration is still sent.
    http.onGet('/auth/username-available').reply(400, { detail: 'Bad name' });
    http.onPost('/auth/register').reply(200, { token: TOKEN, user: userWithRole('user') });
    await openRegister();
    fillAccount();
    await flush(500);
    expect(screen.queryByTestId('register-name-status')).toBeNull();
    await submit();
    expect(sentBodies()).toHaveLength(1);
  });
});

describe('registering a customer', () => {
  it('sends the customer request, signs in with the reply and opens the customer home', async () => {
    http.onPost('/auth/register').reply(200, { token: TOKEN, user: userWithRole('user', { id: 9 }) });
    await openRegister();
    fillAccount();
    await submit();
    // The name is trimmed but keeps its inner double space, unlike in the name check, which
    // collapses it. The email is trimmed and lowercased, and the phone is only trimmed. A customer
    // has no place, so both coordinates are sent as null, and no business keys are present.
    expect(sentBodies()).toEqual([
      {
        name: 'Sara  Ali',
        email: 'sara@example.com',
        phone: '0770 123 4567',
        password: PASSWORD,
        role: 'user',
        latitude: null,
        longitude: null,
      },
    ]);
    // The token and the user go to the session exactly as the reply gave them.
    expect(session.setAuthDirect).toHaveBeenCalledWith(TOKEN, userWithRole('user', { id: 9 }));
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Registration successful!' });
    expect(screen.getByText('customer home')).toBeTruthy();
  });

  it('takes a reply that calls the token access_token the same way', async () => {
    // Differs from the test above in the token's key and in the 201 status; neither changes the
    // outcome.
    http.onPost('/auth/register').reply(201, { access_token: TOKEN, user: userWithRole('user') });
    await openRegister();
    fillAccount();
    await submit();
    expect(session.setAuthDirect).toHaveBeenCalledWith(TOKEN, userWithRole('user'));
    expect(screen.getByText('customer home')).toBeTruthy();
  });

  it('a reply without a token says so and keeps the form', async () => {
    http.onPost('/auth/register').reply(200, { user: userWithRole('user') });
    await openRegister();
    fillAccount();
    await submit();
    // Without a token there is nothing to sign in with, so the session must stay untouched
    // although the account exists.
    expect(session.setAuthDirect).not.toHaveBeenCalled();
    expect(toastShown()).toMatchObject({
      type: 'error',
      message: 'Your account was created, but signing in failed. Please sign in.',
    });
    // The field still holds the raw text with its spaces and capitals: tidying applies to the
    // request, not to what the user typed.
    expect(screen.getByTestId('register-email-input').props.value).toBe(' Sara@Example.com ');
  });

  // Each row is a title, a reply body and the message expected. A text detail is shown as it is, a
  // list gives its first msg, and a body with neither gives the general message.
  it.each([
    ['the detail text', { detail: 'Email already registered' }, 'Email already registered'],
    ['the first msg of a detail list', { detail: [{ msg: 'value is not a valid email' }, { msg: 'other' }] }, 'value is not a valid email'],
    ['the fallback', {}, 'Registration failed. Please try again.'],
  ])('a refusal shows %s and keeps the form', async (_case, body, message) => {
    http.onPost('/auth/register').reply(400, body);
    await openRegister();
    fillAccount();
    await submit();
    expect(toastShown()).toMatchObject({ type: 'error', message });
    expect(screen.getByTestId('register-name-input').props.value).toBe('  Sara  Ali ');
    // With the spinner gone, the form is no longer submitting and the user can try again.
    expect(screen.queryByTestId('register-submit-button-spinner')).toBeNull();
  });

  it("the password's done key registers only when the four fields hold something", async () => {
    http.onPost('/auth/register').reply(200, { token: TOKEN, user: userWithRole('user') });
    await openRegister();
    type('register-name-input', 'Sara Ali');
    type('register-email-input', 'sara@example.com');
    type('register-password-input', PASSWORD);
    // The phone is still empty, so the key does nothing at all: not even a toast appears.
    fireEvent(screen.getByTestId('register-password-input'), 'submitEditing');
    await flush();
    expect(toastShown().visible).toBe(false);
    type('register-phone-input', '07701234567');
    fireEvent(screen.getByTestId('register-password-input'), 'submitEditing');
    await flush();
    // Exactly one request shows that the first press of the key sent nothing and the second did.
    expect(sentBodies()).toHaveLength(1);
  });

  it('the web sign-up hands the session over and opens the customer home, whatever the role', async () => {
    // A shop owner, so that the test can tell this path from the form's: the form sends that role
    // to the shop home, while the web sign-up goes to the customer home.
    const user = userWithRole('shop_owner');
    webSignIn.mockResolvedValue({ sessionToken: TOKEN, user });
    await openRegister();
    fireEvent.press(screen.getByTestId('register-google-button'));
    await flush();
    expect(session.loginWithGoogle).toHaveBeenCalledWith(user, TOKEN);
    expect(screen.getByText('customer home')).toBeTruthy();
  });

  // Each row gives a title, the control to press and the text of the stub screen it should lead
  // to.
  it.each([
    ['the legal link opens the privacy page', 'register-privacy-link', 'privacy page'],
    ['the back button returns to sign-in', 'register-back-button', 'sign-in screen'],
    ['the footer link opens sign-in', 'register-sign-in', 'sign-in screen'],
  ])('%s', async (_case, testID, destination) => {
    await openRegister();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(screen.getByText(destination)).toBeTruthy();
  });
});

describe('registering a shop owner', () => {
  async function chooseShopOwner() {
    await openRegister();
    fireEvent.press(screen.getByTestId('register-role-shop'));
    await flush();
    // The other sign-ins are offered to customers only, so the missing button confirms that the
    // role has changed.
    expect(screen.queryByTestId('register-google-button')).toBeNull();
  }

  // Each submit gets one step further than the last, which fixes the order of the checks: business
  // name, city, category, cashback. Swapping two of them in the form would bring up a different
  // message here.
  it('checks the business fields in order, then sends them with the picked location', async () => {
    http.onPost('/auth/register').reply(200, { token: TOKEN, user: userWithRole('shop_owner') });
    await chooseShopOwner();
    fillAccount();

    await submit();
    expect(toastShown().message).toBe('Business name is required');
    type('register-business-name-input', ' Omar Coffee ');
    await submit();
    expect(toastShown().message).toBe('Please select your city');

    fireEvent.press(screen.getByTestId('register-city-select'));
    // The identifier ends in the stored value, not the label, so it stays the same in every
    // language.
    fireEvent.press(screen.getByTestId('register-city-Erbil'));
    await submit();
    expect(toastShown().message).toBe('Please select your business category');

    fireEvent.press(screen.getByTestId('register-category-select'));
    fireEvent.press(screen.getByTestId('register-category-Retail'));
    // One above the upper limit of 100, so it is refused. The 7.5 typed next shows that fractions
    // are accepted.
    type('register-cashback-input', '101');
    await submit();
    expect(toastShown().message).toBe('Cashback must be between 1% and 100%');
    type('register-cashback-input', '7.5');

    fireEvent.press(screen.getByTestId('register-location-button'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Shop location set successfully!' });
    // Rounded to five decimals: 36.1234567 becomes 36.12346 and 43.9876543 becomes 43.98765. The
    // request below still carries all seven.
    expect(screen.getByTestId('register-location-coordinates')).toHaveTextContent('36.12346, 43.98765');

    await submit();
    // The cashback is sent as the number 7.5, not as text, and the business name is trimmed. No
    // address was typed, and the empty one goes out without stopping the registration.
    expect(sentBodies()).toEqual([
      {
        name: 'Sara  Ali',
        email: 'sara@example.com',
        phone: '0770 123 4567',
        password: PASSWORD,
        role: 'shop_owner',
        business_name: 'Omar Coffee',
        business_address: '',
        business_city: 'Erbil',
        business_category: 'Retail',
        cashback_rate: 7.5,
        latitude: 36.1234567,
        longitude: 43.9876543,
      },
    ]);
    // The reply's user is a shop owner, which leads to the shop home instead of the customer home.
    expect(screen.getByText('shop home')).toBeTruthy();
  });

  it('shows "Loading..." in a sheet whose list failed to load', async () => {
    // Takes the place of the default cities reply, so the list stays empty and the sheet has no
    // rows to show.
    http.onGet('/cities').reply(403, { detail: 'Forbidden' });
    await chooseShopOwner();
    fireEvent.press(screen.getByTestId('register-city-select'));
    expect(screen.getByTestId('register-city-sheet')).toHaveTextContent(/Loading\.\.\./);
  });

  it('in Arabic the city chooser shows the Arabic name, the category chooser the stored name', async () => {
    await chooseShopOwner();
    fireEvent.press(screen.getByTestId('register-city-select'));
    fireEvent.press(screen.getByTestId('register-city-Baghdad'));
    fireEvent.press(screen.getByTestId('register-category-select'));
    fireEvent.press(screen.getByTestId('register-category-Cafe'));
    // Switched after both choices are made, so the test sees how stored values are shown again:
    // the city is looked up in the new language, while the category keeps its stored text.
    await act(() => changeLanguage('ar'));
    expect(screen.getByTestId('register-city-select')).toHaveTextContent(/بغداد/);
    expect(screen.getByTestId('register-category-select')).toHaveTextContent(/Cafe/);
  });

  it('speaks Arabic after the switch: phrases, dictionary keys and the chosen city', async () => {
    await chooseShopOwner();
    fireEvent.press(screen.getByTestId('register-city-select'));
    fireEvent.press(screen.getByTestId('register-city-Erbil'));
    await act(() => changeLanguage('ar'));
    // Typed after the switch so that the status line appears, which puts a translated phrase on
    // the screen beside the heading, whose text comes from a dictionary key.
    type('register-name-input', 'Sara Ali');
    expect(screen.getByText('جارٍ التحقق من اسم المستخدم...')).toBeTruthy();
    expect(screen.getByText('إنشاء حساب')).toBeTruthy();
    expect(screen.getByTestId('register-city-select')).toHaveTextContent(/أربيل/);
  });
});

describe('what a screen reader meets', () => {
  // One row for each language: the four field names in the order of the identifiers below, the
  // name of the role group, and the two names of the password button.
  it.each([
    ['en', ['Your full name', 'Your email address', 'Your phone number', 'Password'], 'Account type', 'Show password', 'Hide password'],
    ['ar', ['اسمك الكامل', 'بريدك الإلكتروني', 'رقم هاتفك', 'كلمة المرور'], 'نوع الحساب', 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
  ])('in %s each field keeps a name of its own once typed in, and the choices say which is chosen', async (language, names, group, show, hide) => {
    await openRegister();
    await act(() => changeLanguage(language));
    const ids = ['register-name-input', 'register-email-input', 'register-phone-input', 'register-password-input'];
    names.forEach((name, index) => {
      // With text in the field the placeholder is no longer shown, so the name has to come from
      // the label.
      type(ids[index], 'typed');
      // Comparing the elements themselves proves that the label belongs to this very input and not
      // to another one.
      expect(screen.getByLabelText(name)).toBe(screen.getByTestId(ids[index]));
    });

    expect(screen.getByLabelText(group)).toHaveProp('role', 'radiogroup');
    // The order follows the role switch, customer first. No sheet is open yet, so its two buttons
    // are the only radios found.
    const [customer, partner] = screen.getAllByRole('radio');
    expect(customer).toBeChecked();
    fireEvent.press(partner);
    expect(partner).toBeChecked();
    expect(customer).not.toBeChecked();

    // The button's name says what a press will do, so it changes from show to hide once the
    // password is visible.
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
  });

  it('the city sheet is a radio group that says which city is chosen, closed by a named button', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('register-role-shop'));
    await flush();
    fireEvent.press(screen.getByTestId('register-city-select'));
    fireEvent.press(screen.getByRole('radio', { name: 'Erbil' }));
    // The chooser is pressed again so that the checked state is read from an open sheet after the
    // choice was stored.
    fireEvent.press(screen.getByTestId('register-city-select'));
    expect(screen.getByRole('radio', { name: 'Erbil' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Baghdad' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A closed sheet leaves the tree altogether, so looking it up by its identifier finds nothing.
    expect(screen.queryByTestId('register-city-sheet')).toBeNull();
  });
});
