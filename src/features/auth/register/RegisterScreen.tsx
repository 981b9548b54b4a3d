import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { LocationPicker } from '@/components/LocationPicker';
import { FadeIn } from '@/components/ui/FadeIn';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import {
  AppleSignInButton,
  AuthCard,
  AuthTextField,
  BackButton,
  FooterPrompt,
  GoogleButton,
  GradientButton,
  LanguagePill,
  OrDivider,
  SignedOutBackground,
  SignedOutScroll,
} from '../components';
import { ChoiceSheet, type ChoiceEntry } from './ChoiceSheet';
import type { NameStatus } from './registration';
import { categoryValue, type RegisterState, useRegister } from './useRegister';

/** Registration of customers and shop owners, on the fixed red look. */
export default function RegisterScreen() {
  const form = useRegister();
  const rtl = useRTL();
  const bold = { fontFamily: rtl.getFont('700') };
  const regular = { fontFamily: rtl.getFont('400') };
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const businessNameField = useRef<TextInput>(null);
  const addressField = useRef<TextInput>(null);
  const cashbackField = useRef<TextInput>(null);
  const shopOwner = form.role === 'shop_owner';
  const arabic = form.language === 'ar';

  const cityEntries: ChoiceEntry[] = form.cities.map((city) => ({
    key: String(city.id ?? city.name),
    value: city.name,
    label: arabic && city.name_ar ? city.name_ar : city.name,
  }));
  const categoryEntries: ChoiceEntry[] = form.categories.map((category) => ({
    key: String(category.id ?? categoryValue(category)),
    value: categoryValue(category),
    label: arabic && category.name_ar ? category.name_ar : categoryValue(category),
  }));
  const cityLabel = cityEntries.find((entry) => entry.value === form.city)?.label ?? form.city;

  return (
    <SignedOutBackground direction="vertical">
      <SignedOutScroll>
        <View style={styles.topRow}>
          <BackButton onPress={form.backToLogin} testID="register-back-button" />
          <LanguagePill label={form.languageLabel} onPress={form.toggleLanguage} testID="register-lang-toggle" />
        </View>

        <FadeIn duration={600} delay={100} from="below" style={styles.header}>
          <View style={styles.badge}>
            <Ionicons name="flash" size={30} color={signedOutLook.buttonText} />
          </View>
          <Text style={[styles.title, bold]}>{t('auth.createAccount', 'Create Account')}</Text>
          <Text style={[styles.subtitle, regular]}>{t('auth.joinTolqa', 'Join Tolqa and start earning cashback')}</Text>
        </FadeIn>

        <FadeIn duration={700} delay={300} from="above">
          <AuthCard>
            <View style={styles.roles}>
              <RoleButton
                label={tr('Customer')}
                icon="person-outline"
                chosen={!shopOwner}
                onPress={() => form.chooseRole('user')}
                testID="register-role-customer"
              />
              <RoleButton
                label={tr('Tolqa Partner')}
                icon="storefront-outline"
                chosen={shopOwner}
                onPress={() => form.chooseRole('shop_owner')}
                testID="register-role-shop"
              />
            </View>

            <AuthTextField
              icon="person-outline"
              value={form.name}
              onChangeText={form.setName}
              placeholder={tr('Full Name')}
              autoCapitalize="words"
              autoComplete="name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailField.current?.focus()}
              testID="register-name-input"
            />
            <NameStatusLine status={form.nameStatus} />

            <AuthTextField
              ref={emailField}
              icon="mail-outline"
              value={form.email}
              onChangeText={form.setEmail}
              placeholder={tr('Email Address')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneField.current?.focus()}
              testID="register-email-input"
            />
            <AuthTextField
              ref={phoneField}
              icon="call-outline"
              value={form.phone}
              onChangeText={form.setPhone}
              placeholder={tr('Phone Number')}
              keyboardType="phone-pad"
              autoComplete="tel"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
              testID="register-phone-input"
            />
            <AuthTextField
              ref={passwordField}
              icon="lock-closed-outline"
              value={form.password}
              onChangeText={form.setPassword}
              placeholder={tr('Password (min 6 characters)')}
              revealed={form.passwordShown}
              onToggleReveal={form.togglePasswordShown}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="new-password"
              returnKeyType={shopOwner ? 'next' : 'done'}
              submitBehavior={shopOwner ? 'submit' : undefined}
              onSubmitEditing={() => {
                if (shopOwner) {
                  businessNameField.current?.focus();
                  return;
                }
                Keyboard.dismiss();
                form.submitFromPassword();
              }}
              testID="register-password-input"
            />

            {shopOwner ? (
              <ShopOwnerBlock
                form={form}
                cityLabel={cityLabel}
                businessNameField={businessNameField}
                addressField={addressField}
                cashbackField={cashbackField}
              />
            ) : null}

            <View style={styles.info}>
              <Ionicons
                name={shopOwner ? 'time-outline' : 'qr-code-outline'}
                size={18}
                color={signedOutLook.accent}
              />
              <Text style={[styles.infoText, regular]}>
                {shopOwner
                  ? tr('Your Tolqa Partner account will be reviewed before going live.')
                  : tr('After registration, scan shop QR codes to earn instant cashback on every purchase!')}
              </Text>
            </View>

            <Text style={[styles.legal, regular]}>
              {tr('By creating an account, you agree to our')}{' '}
              <Text
                style={styles.legalLink}
                onPress={form.openPrivacyPolicy}
                accessibilityRole="link"
                testID="register-privacy-link"
              >
                {tr('Privacy Policy')}
              </Text>
            </Text>

            <GradientButton
              label={tr('Create Free Account')}
              onPress={form.handleRegister}
              loading={form.submitting}
              testID="register-submit-button"
            />

            {shopOwner ? null : (
              <>
                <OrDivider label={tr('or')} />
                <AppleSignInButton onSignedIn={form.onAppleSignedIn} />
                <GoogleButton
                  onPress={form.handleGoogleSignIn}
                  loading={form.googleBusy}
                  testID="register-google-button"
                />
              </>
            )}
          </AuthCard>
        </FadeIn>

        <FooterPrompt
          question={tr('Already have an account?')}
          action={tr('Sign In')}
          onPress={form.openLogin}
          testID="register-sign-in"
        />
      </SignedOutScroll>

      <ChoiceSheet
        visible={form.sheet === 'city'}
        title={tr('Select City')}
        entries={cityEntries}
        chosen={form.city}
        onChoose={(value) => {
          const city = form.cities.find((entry) => entry.name === value);
          if (city) form.chooseCity(city);
        }}
        onClose={form.closeSheet}
        testIDPrefix="register-city-"
        testID="register-city-sheet"
      />
      <ChoiceSheet
        visible={form.sheet === 'category'}
        title={tr('Select Category')}
        entries={categoryEntries}
        chosen={form.category}
        onChoose={(value) => {
          const category = form.categories.find((entry) => categoryValue(entry) === value);
          if (category) form.chooseCategory(category);
        }}
        onClose={form.closeSheet}
        testIDPrefix="register-category-"
        testID="register-category-sheet"
      />
      {shopOwner ? (
        <LocationPicker
          visible={form.pickerOpen}
          onClose={form.closePicker}
          onLocationSelected={form.onLocationSelected}
          initialLocation={form.location}
        />
      ) : null}
    </SignedOutBackground>
  );
}

function RoleButton({
  label,
  icon,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  icon: 'person-outline' | 'storefront-outline';
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
      style={[styles.role, chosen && styles.roleChosen]}
    >
      <Ionicons name={icon} size={18} color={chosen ? signedOutLook.buttonText : signedOutLook.cardTextSecondary} />
      <Text style={[styles.roleLabel, chosen && styles.roleLabelChosen]}>{label}</Text>
    </Pressable>
  );
}

function NameStatusLine({ status }: { status: NameStatus }) {
  if (status === 'idle') return null;
  const look = {
    checking: { color: signedOutLook.cardTextMuted, text: tr('Checking username...') },
    available: { color: signedOutLook.success, text: tr('Username available') },
    taken: { color: signedOutLook.error, text: tr('Username taken - please choose another') },
  }[status];
  return (
    <View style={styles.nameStatus} testID="register-name-status">
      {status === 'checking' ? (
        <ActivityIndicator size="small" color={look.color} />
      ) : (
        <Ionicons name={status === 'available' ? 'checkmark-circle' : 'close-circle'} size={16} color={look.color} />
      )}
      <Text style={[styles.nameStatusText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

function ShopOwnerBlock({
  form,
  cityLabel,
  businessNameField,
  addressField,
  cashbackField,
}: {
  form: RegisterState;
  cityLabel: string;
  businessNameField: RefObject<TextInput | null>;
  addressField: RefObject<TextInput | null>;
  cashbackField: RefObject<TextInput | null>;
}) {
  const location = form.location;
  return (
    <View testID="register-business-block">
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerLabel}>{tr('Business Info').toUpperCase()}</Text>
        <View style={styles.dividerLine} />
      </View>

      <AuthTextField
        ref={businessNameField}
        icon="storefront-outline"
        value={form.businessName}
        onChangeText={form.setBusinessName}
        placeholder={tr('Business Name')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => addressField.current?.focus()}
        testID="register-business-name-input"
      />
      <AuthTextField
        ref={addressField}
        icon="map-outline"
        value={form.businessAddress}
        onChangeText={form.setBusinessAddress}
        placeholder={tr('Business Address')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => cashbackField.current?.focus()}
        testID="register-business-address-input"
      />

      <Chooser
        icon="business-outline"
        text={form.city ? cityLabel : tr('Select City')}
        placeholder={!form.city}
        onPress={() => form.openSheet('city')}
        testID="register-city-select"
      />
      <Chooser
        icon="pricetag-outline"
        text={form.category || tr('Select Category')}
        placeholder={!form.category}
        onPress={() => form.openSheet('category')}
        testID="register-category-select"
      />

      <Pressable
        onPress={form.openPicker}
        accessibilityRole="button"
        testID="register-location-button"
        style={[styles.chooser, location && styles.locationSet]}
      >
        <Ionicons
          name={location ? 'checkmark-circle' : 'location-outline'}
          size={20}
          color={location ? signedOutLook.success : signedOutLook.cardTextMuted}
        />
        <View style={styles.chooserBody}>
          <Text style={[styles.chooserText, !location && styles.placeholderText]}>
            {location ? tr('Location Set ✓') : tr('Set Shop Location on Map')}
          </Text>
          {location ? (
            <Text style={styles.coordinates} testID="register-location-coordinates">
              {`${location.latitude.toFixed(5)}, ${location.longitude.toFixed(5)}`}
            </Text>
          ) : null}
        </View>
      </Pressable>

      <View style={styles.cashbackRow}>
        <View style={styles.fill}>
          <AuthTextField
            ref={cashbackField}
            icon="cash-outline"
            value={form.cashback}
            onChangeText={form.setCashback}
            placeholder={tr('Cashback %')}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="register-cashback-input"
          />
        </View>
        <View style={styles.percent}>
          <Text style={styles.percentText}>%</Text>
        </View>
      </View>
    </View>
  );
}

function Chooser({
  icon,
  text,
  placeholder,
  onPress,
  testID,
}: {
  icon: 'business-outline' | 'pricetag-outline';
  text: string;
  placeholder: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.chooser}>
      <Ionicons name={icon} size={20} color={signedOutLook.cardTextMuted} />
      <Text style={[styles.chooserText, styles.chooserBody, placeholder && styles.placeholderText]}>{text}</Text>
      <Ionicons name="chevron-down" size={18} color={signedOutLook.cardTextMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { alignItems: 'center', marginTop: theme.spacing.md, marginBottom: theme.spacing.lg },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 20,
    backgroundColor: signedOutLook.accent,
    borderWidth: 2,
    borderColor: signedOutLook.pillBorder,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadow.md,
  },
  title: {
    marginTop: theme.spacing.md - 4,
    fontSize: theme.fontSize.xxl,
    fontWeight: theme.fontWeight.extrabold,
    color: signedOutLook.textOnBackground,
  },
  subtitle: {
    marginTop: theme.spacing.xs,
    fontSize: theme.fontSize.md,
    color: signedOutLook.textOnBackgroundMuted,
    textAlign: 'center',
  },
  roles: { flexDirection: 'row', marginBottom: theme.spacing.lg },
  role: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    marginHorizontal: theme.spacing.xs,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1.5,
    borderColor: signedOutLook.inputBorder,
    backgroundColor: signedOutLook.inputBackground,
  },
  roleChosen: { backgroundColor: signedOutLook.accent, borderColor: signedOutLook.accent },
  roleLabel: {
    marginLeft: theme.spacing.xs + 2,
    fontSize: theme.fontSize.sm + 1,
    fontWeight: theme.fontWeight.semibold,
    color: signedOutLook.cardTextSecondary,
  },
  roleLabelChosen: { color: signedOutLook.buttonText },
  nameStatus: { flexDirection: 'row', alignItems: 'center', marginTop: -theme.spacing.sm, marginBottom: theme.spacing.md },
  nameStatusText: { marginLeft: theme.spacing.xs + 2, fontSize: theme.fontSize.sm },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs, marginBottom: theme.spacing.md },
  dividerLine: { flex: 1, height: 1, backgroundColor: signedOutLook.divider },
  dividerLabel: {
    marginHorizontal: theme.spacing.md,
    fontSize: theme.fontSize.xs,
    fontWeight: theme.fontWeight.bold,
    letterSpacing: 1,
    color: signedOutLook.cardTextMuted,
  },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    marginBottom: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1.5,
    borderColor: signedOutLook.inputBorder,
    backgroundColor: signedOutLook.inputBackground,
  },
  locationSet: { borderColor: signedOutLook.success, backgroundColor: signedOutLook.successSoft },
  chooserBody: { flex: 1, marginLeft: theme.spacing.sm + 2 },
  chooserText: { fontSize: theme.fontSize.md, color: signedOutLook.cardText },
  placeholderText: { color: signedOutLook.cardTextMuted },
  coordinates: { marginTop: 2, fontSize: theme.fontSize.sm, color: signedOutLook.cardTextSecondary },
  cashbackRow: { flexDirection: 'row', alignItems: 'flex-start' },
  percent: {
    width: 54,
    height: 54,
    marginLeft: theme.spacing.sm,
    borderRadius: theme.borderRadius.lg,
    backgroundColor: signedOutLook.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentText: { color: signedOutLook.buttonText, fontSize: theme.fontSize.lg, fontWeight: theme.fontWeight.bold },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    backgroundColor: signedOutLook.inputFocusBackground,
  },
  infoText: { flex: 1, marginLeft: theme.spacing.sm, fontSize: theme.fontSize.sm, color: signedOutLook.cardTextSecondary },
  legal: {
    textAlign: 'center',
    marginBottom: theme.spacing.md,
    fontSize: theme.fontSize.sm,
    color: signedOutLook.cardTextSecondary,
  },
  legalLink: { color: signedOutLook.accent, fontWeight: theme.fontWeight.semibold },
});
