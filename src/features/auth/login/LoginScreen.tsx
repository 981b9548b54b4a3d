/*
 * Lays out the sign-in form and wires its controls to useLogin, which supplies the field values,
 * the busy flags and the handlers. The component keeps no state of its own, only a ref to the
 * password field. Values flow down into the inputs and come back through callbacks such as
 * setEmail; handleLogin, onSignedIn and handleGoogleSignIn serve the password, Apple and Google
 * ways in.
 */
import { useRef } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { decorative } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import {
  AuthCard,
  AuthTextField,
  FooterPrompt,
  GradientButton,
  LanguagePill,
  OtherSignIns,
  SignedOutBackground,
  SignedOutScroll,
} from '../components';
import { useLogin } from './useLogin';

/**
 * Four levels up from this folder is the project root, so moving the folder breaks the path.
 */
const APP_ICON = require('../../../../assets/images/icon.png');

/** The sign-in screen: e-mail and password, quick and web sign-in, on the fixed red look. */
export default function LoginScreen() {
  const login = useLogin();
  const rtl = useRTL();
  // Null until the password field mounts. The e-mail field gets the ref itself as its next, not
  // the current value, so it can reach the input that exists by the time the user moves on.
  const passwordField = useRef<TextInput>(null);
  // The family comes from a hook, so it cannot sit in the static styles below. It is placed last
  // in each style array and therefore wins over a family set there.
  const bold = { fontFamily: rtl.getFont('700') };
  const regular = { fontFamily: rtl.getFont('400') };

  // The two entrances overlap: the brand runs from 100 to 800 ms, the card from 300 to 1000 ms.
  // Texts are looked up during render, with the English wording as the fallback for t, so a render
  // after a language switch shows the new language. The version label at the bottom is pressable
  // because its handler counts taps; the login tests expect the network diagnostics on every fifth
  // one.
  return (
    <SignedOutBackground>
      <SignedOutScroll>
        <LanguagePill label={login.languageLabel} onPress={login.toggleLanguage} testID="login-lang-toggle" />

        <FadeIn duration={700} delay={100} from="below" style={styles.brand}>
          <View style={styles.iconTile}>
            <Image {...decorative} source={APP_ICON} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={[styles.productName, bold]}>{tr('Tolqa')}</Text>
          <Text style={[styles.welcome, regular]}>{t('auth.welcomeBack', 'Welcome back!')}</Text>
        </FadeIn>

        <FadeIn duration={700} delay={300} from="above">
          <AuthCard>
            <Text style={[styles.title, bold]}>{t('auth.signIn', 'Sign In')}</Text>
            <Text style={[styles.subtitle, regular]}>
              {t('misc.enterCredentials', 'Enter your credentials to continue')}
            </Text>

            <AuthTextField
              label={t('auth.email', 'Email')}
              icon="mail-outline"
              value={login.email}
              onChangeText={login.setEmail}
              placeholder={t('auth.enterEmail', 'Enter your email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              next={passwordField}
              testID="login-email-input"
            />
            <AuthTextField
              ref={passwordField}
              label={t('auth.password', 'Password')}
              icon="lock-closed-outline"
              value={login.password}
              onChangeText={login.setPassword}
              placeholder={t('auth.enterPassword', 'Enter your password')}
              revealed={login.passwordShown}
              onToggleReveal={login.togglePasswordShown}
              autoComplete="password"
              textContentType="password"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The keyboard closes whether or not a sign-in follows.
                Keyboard.dismiss();
                // Not the same as the button's handleLogin: with a field still empty, the done key
                // stays silent, while the button shows the fill-all-fields warning. The login
                // tests hold both to this.
                login.submitFromPassword();
              }}
              testID="login-password-input"
            />

            <Pressable
              onPress={login.openForgotPassword}
              accessibilityRole="link"
              style={styles.forgot}
              hitSlop={8}
              testID="login-forgot-password"
            >
              <Text style={[styles.link, regular]}>{t('auth.forgotPassword', 'Forgot Password?')}</Text>
            </Pressable>

            <GradientButton
              label={t('auth.signIn', 'Sign In')}
              icon="arrow-forward"
              onPress={login.handleLogin}
              loading={login.signingIn}
              testID="login-submit-button"
            />

            <OtherSignIns
              orLabel={t('auth.or', 'or')}
              onAppleSignedIn={login.onSignedIn}
              onGooglePress={login.handleGoogleSignIn}
              googleBusy={login.googleBusy}
              googleTestID="login-google-button"
            />
          </AuthCard>
        </FadeIn>

        <FooterPrompt
          question={t('auth.noAccount', "Don't have an account?")}
          action={t('auth.signUp', 'Sign Up')}
          onPress={login.openRegister}
          duration={600}
          testID="login-sign-up"
        />

        <Pressable onPress={login.handleVersionTap} accessibilityRole="button" style={styles.version} testID="login-version">
          <Text style={styles.versionText}>{tr('v1.0.0')}</Text>
        </Pressable>
      </SignedOutScroll>
    </SignedOutBackground>
  );
}

/**
 * The 64-wide icon sits in a 76-wide tile with a 2-wide border, which leaves (76 - 4 - 64) / 2 = 4
 * on each side; resize them together. The negative top margin of "forgot" pulls that link up
 * towards the password field.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', marginTop: theme.spacing.md, marginBottom: theme.spacing.lg },
  iconTile: {
    width: 76,
    height: 76,
    borderRadius: 24,
    backgroundColor: signedOutLook.accent,
    borderWidth: 2,
    borderColor: signedOutLook.pillBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...theme.shadow.md,
  },
  icon: { width: 64, height: 64, borderRadius: 18 },
  productName: {
    marginTop: theme.spacing.md - 4,
    fontSize: theme.fontSize.xxxl,
    fontWeight: theme.fontWeight.extrabold,
    color: signedOutLook.textOnBackground,
  },
  welcome: { marginTop: theme.spacing.xs, fontSize: theme.fontSize.lg, color: signedOutLook.textOnBackgroundMuted },
  title: {
    fontSize: theme.fontSize.xxl - 4,
    fontWeight: theme.fontWeight.bold,
    color: signedOutLook.cardText,
  },
  subtitle: {
    marginTop: theme.spacing.xs,
    marginBottom: theme.spacing.lg,
    fontSize: theme.fontSize.sm + 1,
    color: signedOutLook.cardTextSecondary,
  },
  forgot: { alignSelf: 'flex-end', marginTop: -theme.spacing.xs, marginBottom: theme.spacing.lg },
  link: { color: signedOutLook.accent, fontSize: theme.fontSize.sm + 1, fontWeight: theme.fontWeight.semibold },
  version: { alignSelf: 'center', marginTop: theme.spacing.lg, padding: theme.spacing.sm },
  versionText: { color: signedOutLook.textOnBackgroundMuted, fontSize: theme.fontSize.xs, opacity: 0.7 },
});
