/*
 * Lays out the registration form and wires every control to one form object that comes from
 * useRegister. Values flow down to the role switch, the name status, the business fields and the
 * sheets, and changes go back through the form's own functions. The role decides the lower half: a
 * shop owner gets the business block and a notice about the account review, a customer gets the QR
 * code hint and the other ways to sign in. The submit key walks from name to email, phone and
 * password, and then either on to the business name or to registering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import {
  AuthCard,
  AuthTextField,
  BackButton,
  FooterPrompt,
  GradientButton,
  headingStyles,
  LanguagePill,
  OtherSignIns,
  SignedOutBackground,
  SignedOutScroll,
} from '../components';
import { BusinessFields } from './BusinessFields';
import { NameStatusLine } from './NameStatusLine';
import { PartnerSheets } from './PartnerSheets';
import { RoleSwitch } from './RoleSwitch';
import { useRegister } from './useRegister';

/** Registration of customers and shop owners, on the fixed red look. */
export default function RegisterScreen() {
  // Called once and passed on, so a city picked in PartnerSheets shows up in BusinessFields. Pass
  // this object to new parts of the screen rather than calling the hook in them.
  const form = useRegister();
  const rtl = useRTL();
  // The family depends on the language, so it is worked out on each render. The style sheet at the
  // bottom is built once, when the module loads, and could not follow a switch.
  const bold = { fontFamily: rtl.getFont('700') };
  const regular = { fontFamily: rtl.getFont('400') };
  // Each ref is the target of the field before it. The name field has none because no other field
  // leads to it.
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // Made here although BusinessFields draws the field, because the password field above has to
  // reach it. It holds null while the customer role is chosen, since the block is then not
  // mounted.
  const businessNameField = useRef<TextInput>(null);
  // The one flag behind the differences between the roles. The password's return key, its submit
  // behaviour and its handler all read it and have to agree, or the key would promise one thing
  // and do another.
  const shopOwner = form.role === 'shop_owner';

  // PartnerSheets stands beside the scroll area, not in it, so the sheets and the map are no part
  // of the scrolled content. The two fade-ins are staggered: the header ends at 100 + 600 = 700 ms
  // and the card at 300 + 700 = 1000 ms.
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
          <Text style={[styles.title, headingStyles.title, bold]}>{t('auth.createAccount', 'Create Account')}</Text>
          <Text style={[headingStyles.subtitle, regular]}>{t('auth.joinTolqa', 'Join Tolqa and start earning cashback')}</Text>
        </FadeIn>

        <FadeIn duration={700} delay={300} from="above">
          <AuthCard>
            <RoleSwitch role={form.role} onChoose={form.chooseRole} />

            <AuthTextField
              icon="person-outline"
              value={form.name}
              onChangeText={form.setName}
              label={tr('Your full name')}
              showLabel={false}
              placeholder={tr('Full Name')}
              autoCapitalize="words"
              autoComplete="name"
              next={emailField}
              testID="register-name-input"
            />
            <NameStatusLine status={form.nameStatus} />

            <AuthTextField
              ref={emailField}
              icon="mail-outline"
              value={form.email}
              onChangeText={form.setEmail}
              label={tr('Your email address')}
              showLabel={false}
              placeholder={tr('Email Address')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              next={phoneField}
              testID="register-email-input"
            />
            <AuthTextField
              ref={phoneField}
              icon="call-outline"
              value={form.phone}
              onChangeText={form.setPhone}
              label={tr('Your phone number')}
              showLabel={false}
              placeholder={tr('Phone Number')}
              keyboardType="phone-pad"
              autoComplete="tel"
              next={passwordField}
              testID="register-phone-input"
            />
            <AuthTextField
              ref={passwordField}
              icon="lock-closed-outline"
              value={form.password}
              onChangeText={form.setPassword}
              label={tr('Password')}
              showLabel={false}
              placeholder={tr('Password (min 6 characters)')}
              revealed={form.passwordShown}
              onToggleReveal={form.togglePasswordShown}
              autoComplete="new-password"
              returnKeyType={shopOwner ? 'next' : 'done'}
              submitBehavior={shopOwner ? 'submit' : undefined}
              onSubmitEditing={() => {
                // An owner still has the business fields to fill in, so the key moves on instead
                // of registering. The submit behaviour set above keeps this field from blurring by
                // itself, so the keyboard stays up during the move.
                if (shopOwner) {
                  businessNameField.current?.focus();
                  // Without this return an owner's key press would go on to close the keyboard and
                  // try to register with the business fields unfilled.
                  return;
                }
                Keyboard.dismiss();
                // A different entry from the button's handleRegister. From this key the
                // registration goes ahead only when name, email, phone and password all hold
                // something, and an empty one stops it without a message.
                form.submitFromPassword();
              }}
              testID="register-password-input"
            />

            {shopOwner ? <BusinessFields form={form} businessNameField={businessNameField} /> : null}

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
              <OtherSignIns
                orLabel={tr('or')}
                onAppleSignedIn={form.onAppleSignedIn}
                onGooglePress={form.handleGoogleSignIn}
                googleBusy={form.googleBusy}
                googleTestID="register-google-button"
              />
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

      <PartnerSheets form={form} />
    </SignedOutBackground>
  );
}

/**
 * The title and the info and legal texts name no font family here, because the render adds it by
 * language. The privacy link is nested inside the legal text and inherits its family from there.
 * The info text takes the free width so that a long sentence wraps beside the icon.
 */
const styles = StyleSheet.create({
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
  title: { marginTop: theme.spacing.md - 4 },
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
