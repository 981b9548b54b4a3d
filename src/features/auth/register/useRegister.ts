/*
 * Holds the whole state of the registration screen and hands it out with the actions that change
 * it. Typing a name starts a delayed lookup whose answer becomes the name status, and choosing the
 * shop owner role fetches the city and category lists. Submitting gathers the fields into one
 * form, stops at the first failed check, sends the request, stores the returned session and then
 * replaces the screen with the home of the role. Refs carry what must be current between renders:
 * whether the screen is mounted, the pending timer, the number of the latest lookup and whether a
 * request is under way.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import type { PickedLocation } from '@/components/LocationPicker';
import { tr } from '@/i18n';
import { roleHome } from '@/navigation/roleHome';
import { api } from '@/services/api';
import { describeError, errorDetail } from '@/services/api/errors';
import type { Category, City } from '@/services/api/records';
import { signInWithGoogle } from '@/services/webAuth';
import { useAuth } from '@/session';

import { feedback } from '../common/feedback';
import { GOOGLE_FAILED_MESSAGE } from '../common/signInFailure';
import { useLanguageSwitch } from '../common/useLanguageSwitch';
import {
  NAME_CHECK_MIN_LENGTH,
  type NameStatus,
  nameForCheck,
  REGISTERED_WITHOUT_SESSION,
  REGISTRATION_FAILED,
  type RegisterRole,
  registrationFailureText,
  registrationProblem,
  registrationRequest,
  registrationSession,
} from './registration';
import { categoryValue } from './shopChoices';

/** The pause in typing after which the name is looked up. */
export const NAME_CHECK_DELAY_MS = 500;

const CUSTOMER_HOME = roleHome('user');
const SHOP_HOME = roleHome('shop_owner');

/**
 * One value covers both sheets, so the city and category sheets cannot be open together; null
 * means neither is.
 */
export type RegisterSheet = 'city' | 'category' | null;

/**
 * The registration screen: the form with its name check, the shop owner's lists and location,
 * the checks and the request, and the web sign-up.
 */
export function useRegister() {
  const { setAuthDirect, loginWithGoogle } = useAuth();
  const router = useRouter();
  const languageSwitch = useLanguageSwitch();

  const [role, setRoleState] = useState<RegisterRole>('user');
  const [name, setNameState] = useState('');
  const [nameStatus, setNameStatus] = useState<NameStatus>('idle');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [businessName, setBusinessName] = useState('');
  const [businessAddress, setBusinessAddress] = useState('');
  const [city, setCity] = useState('');
  const [category, setCategory] = useState('');
  // The starting value lies within the accepted 1 to 100, so a shop owner who leaves it alone
  // passes the cashback check.
  const [cashback, setCashback] = useState('10');
  const [location, setLocation] = useState<PickedLocation | null>(null);
  const [sheet, setSheet] = useState<RegisterSheet>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cities, setCities] = useState<City[]>([]);
  const [categories, setCategories] = useState<Category[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);

  // Read after each await or promise before state is set, so that a late answer does not update a
  // screen that is gone.
  const mounted = useRef(true);
  const nameTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Grows by one with each change of the name. If lookup 3 is still on its way when the next
  // letter makes the counter 4, the answer to 3 no longer matches and is dropped.
  const nameLookup = useRef(0);
  // A ref and not the submitting state, because state changes only with the next render: two quick
  // taps would both still read false there.
  const sending = useRef(false);

  useEffect(() => {
    // Set again here, not just at creation, because React may run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (nameTimer.current) clearTimeout(nameTimer.current);
      nameTimer.current = null;
    };
  }, []);

  // Shows the typed text at once, then restarts the wait, so a lookup goes out only after a pause
  // of 500 ms. The earlier timer is cleared first; otherwise every keystroke would send its own
  // request.
  const setName = useCallback((typed: string) => {
    setNameState(typed);
    if (nameTimer.current) clearTimeout(nameTimer.current);
    nameTimer.current = null;
    // Any answer still on its way is for an older name.
    const lookup = ++nameLookup.current;
    const checked = nameForCheck(typed);
    // A name such as " A " tidies to one character and goes back to idle. The counter has already
    // moved on by then, so an answer for the longer name before it cannot bring its status back.
    if (checked.length < NAME_CHECK_MIN_LENGTH) {
      setNameStatus('idle');
      return;
    }
    // Shown from the keystroke on, before the request leaves. Submitting is not held back
    // meanwhile, since the form check stops only on a taken name.
    setNameStatus('checking');
    nameTimer.current = setTimeout(() => {
      nameTimer.current = null;
      api
        .checkUsernameAvailable(checked)
        .then((reply) => {
          // Only an explicit true frees the name; a reply without that field counts as taken,
          // which blocks submitting.
          if (mounted.current && lookup === nameLookup.current) setNameStatus(reply?.available === true ? 'available' : 'taken');
        })
        .catch((error: unknown) => {
          console.log('[Register] Name check failed:', describeError(error));
          // A failed lookup goes back to idle, so a network fault does not keep anyone from
          // registering.
          if (mounted.current && lookup === nameLookup.current) setNameStatus('idle');
        });
    }, NAME_CHECK_DELAY_MS);
  }, []);

  // The two lists load independently: when one fails, the other still arrives and the failed one
  // keeps its previous content.
  const loadShopLists = useCallback(() => {
    api
      .getCities()
      .then((list) => {
        if (mounted.current) setCities(Array.isArray(list) ? list : []);
      })
      .catch((error: unknown) => console.log('[Register] Cities failed to load:', describeError(error)));
    api
      .getCategories()
      .then((list) => {
        if (mounted.current) setCategories(Array.isArray(list) ? list : []);
      })
      .catch((error: unknown) => console.log('[Register] Categories failed to load:', describeError(error)));
  }, []);

  const chooseRole = useCallback(
    (next: RegisterRole) => {
      setRoleState(next);
      // Runs on every choice of the shop owner role, so choosing it again also retries a list that
      // failed. Switching roles clears none of the typed shop fields.
      if (next === 'shop_owner') loadShopLists();
    },
    [loadShopLists],
  );

  // Locks, sends and unlocks in that order. A form that fails its check returns before the lock is
  // set, so it can be corrected and sent again at once.
  const handleRegister = useCallback(async () => {
    if (sending.current) return;
    const form = { role, name, email, phone, password, businessName, businessAddress, city, category, cashback, location };
    const problem = registrationProblem(form, nameStatus);
    if (problem) {
      toast.warning(tr(problem));
      return;
    }
    sending.current = true;
    setSubmitting(true);
    try {
      const reply = await api.register(registrationRequest(form));
      const session = registrationSession(reply);
      if (!session) {
        // The account exists now; saying nothing would leave the user guessing.
        console.log('[Register] The registration reply carried no session');
        toast.error(tr(REGISTERED_WITHOUT_SESSION));
        return;
      }
      // The session has to be in place before the replace below, as the home screen is opened for
      // a signed-in account.
      await setAuthDirect(session.token, session.user);
      feedback.success();
      toast.success(tr('Registration successful!'));
      router.replace(role === 'shop_owner' ? SHOP_HOME : CUSTOMER_HOME);
    } catch (error) {
      console.log('[Register] Registration failed:', describeError(error));
      const failure = registrationFailureText(error);
      // Three cases: a detail text goes through the translation lookup, a msg from a list is shown
      // as it came, and null falls back to the general failure text.
      toast.error(failure ? (failure.translate ? tr(failure.text) : failure.text) : tr(REGISTRATION_FAILED));
    } finally {
      // Runs after success, failure and the early return without a session alike; without it one
      // refusal would block every later attempt.
      sending.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [role, name, email, phone, password, businessName, businessAddress, city, category, cashback, location, nameStatus, setAuthDirect, router]);

  /** The customer's done key on the password field. */
  const submitFromPassword = useCallback(() => {
    // Tests for empty, not blank: a name of spaces gets through here and is then answered with a
    // warning by the form check.
    if (name !== '' && email !== '' && phone !== '' && password !== '') void handleRegister();
  }, [name, email, phone, password, handleRegister]);

  const handleGoogleSignIn = useCallback(async () => {
    setGoogleBusy(true);
    try {
      const result = await signInWithGoogle();
      // No result means no session and no error, so nothing is shown; the finally block still ends
      // the busy state.
      if (!result) return;
      feedback.success();
      await loginWithGoogle(result.user, result.sessionToken);
      // The customer area's guard sends any other role on to its own home.
      router.replace(CUSTOMER_HOME);
    } catch (error) {
      console.log('[Register] Google sign-in failed:', describeError(error));
      feedback.error();
      toast.error(errorDetail(error) ?? GOOGLE_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setGoogleBusy(false);
    }
  }, [loginWithGoogle, router]);

  const onAppleSignedIn = useCallback(() => router.replace(CUSTOMER_HOME), [router]);

  const chooseCity = useCallback((chosen: City) => {
    setCity(chosen.name);
    setSheet(null);
  }, []);

  const chooseCategory = useCallback((chosen: Category) => {
    // Stores the same value the category choices carry, so the chosen entry can be found again by
    // its label lookup.
    setCategory(categoryValue(chosen));
    setSheet(null);
  }, []);

  const onLocationSelected = useCallback((picked: PickedLocation) => {
    setLocation({ latitude: picked.latitude, longitude: picked.longitude });
    toast.success(tr('Shop location set successfully!'));
  }, []);

  // Taken out on its own so that the callback below depends on this function and not on the whole
  // object.
  const { toggle } = languageSwitch;

  return {
    role,
    name,
    nameStatus,
    email,
    phone,
    password,
    passwordShown,
    businessName,
    businessAddress,
    city,
    category,
    cashback,
    location,
    sheet,
    pickerOpen,
    cities,
    categories,
    submitting,
    googleBusy,
    languageLabel: languageSwitch.label,
    language: languageSwitch.language,
    chooseRole,
    setName,
    setEmail,
    setPhone,
    setPassword,
    togglePasswordShown: useCallback(() => setPasswordShown((shown) => !shown), []),
    setBusinessName,
    setBusinessAddress,
    setCashback,
    openSheet: setSheet,
    closeSheet: useCallback(() => setSheet(null), []),
    chooseCity,
    chooseCategory,
    openPicker: useCallback(() => setPickerOpen(true), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    onLocationSelected,
    handleRegister: useCallback(() => void handleRegister(), [handleRegister]),
    submitFromPassword,
    handleGoogleSignIn: useCallback(() => void handleGoogleSignIn(), [handleGoogleSignIn]),
    onAppleSignedIn,
    toggleLanguage: useCallback(() => void toggle(), [toggle]),
    // The sign-in screen below, or in this screen's place: never a second one on the stack.
    backToLogin: useCallback(() => router.dismissTo('/(auth)/login'), [router]),
    openLogin: useCallback(() => router.push('/(auth)/login'), [router]),
    openPrivacyPolicy: useCallback(() => router.push('/(user)/privacy-policy'), [router]),
  };
}

export type RegisterState = ReturnType<typeof useRegister>;
