/*
 * Shows the password reset as one screen whose header, progress dots and card change with the
 * current step. A single hook call holds the state and the handlers, and the whole object is
 * handed to the step component on the card; the steps call its handlers, and a new `step` redraws
 * everything here. Because the reset data stays in that hook, typed values outlive the swap of one
 * card for another. On success the back button, dots and footer go away, which leaves the card's
 * own button as the way on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import { AuthCard, BackButton, FooterPrompt, headingStyles, SignedOutBackground, SignedOutScroll } from '../components';
import { CodeStep } from './CodeStep';
import { EmailStep } from './EmailStep';
import { PasswordStep } from './PasswordStep';
import { type ResetStep, STEP_NUMBER } from './resetFlow';
import { SuccessStep } from './SuccessStep';
import { useForgotPassword } from './useForgotPassword';

/**
 * Taken from the icon component's own props, so a misspelt icon name in HEADERS fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// Titles and subtitles are the same English texts in both languages.
const HEADERS: Record<ResetStep, { icon: IconName; title: string; subtitle: string }> = {
  email: { icon: 'mail-outline', title: 'Forgot Password?', subtitle: "Enter your email and we'll send a reset code" },
  otp: { icon: 'keypad-outline', title: 'Verify Code', subtitle: 'Enter the 6-digit code sent to ' },
  newPassword: { icon: 'lock-closed-outline', title: 'New Password', subtitle: 'Choose a strong new password' },
  success: { icon: 'checkmark-circle-outline', title: 'All Done!', subtitle: 'Your password has been reset successfully' },
};

/** Password reset by an e-mailed six-digit code, on the fixed red look. */
export default function ForgotPasswordScreen() {
  // Called once, here: a step that called the hook itself would get separate state and lose the
  // e-mail and code gathered so far.
  const flow = useForgotPassword();
  const { step } = flow;
  const header = HEADERS[step];
  const done = step === 'success';

  // The header and card carry the step in their keys, so each step change remounts them and
  // replays their fade; the dots have no such key and stay mounted. A dot is active up to the
  // step's number, so the code step lights dots 1 and 2 of three. The code step's subtitle ends in
  // a space because the e-mail is appended to it.
  return (
    <SignedOutBackground circles={3}>
      <SignedOutScroll bounces={false}>
        {done ? null : (
          <FadeIn duration={400}>
            <BackButton onPress={flow.goBack} testID="reset-back-button" />
          </FadeIn>
        )}

        <FadeIn key={`header-${step}`} duration={600} delay={100} style={styles.header}>
          <View style={styles.glyph}>
            <Ionicons name={header.icon} size={34} color={signedOutLook.buttonText} />
          </View>
          <Text style={[styles.title, headingStyles.title]} testID="reset-title">
            {header.title}
          </Text>
          <Text style={headingStyles.subtitle}>{step === 'otp' ? `${header.subtitle}${flow.email}` : header.subtitle}</Text>
        </FadeIn>

        {done ? null : (
          <FadeIn duration={400} delay={200} style={styles.dots}>
            {[1, 2, 3].map((n) => (
              <View
                key={n}
                style={[styles.dot, n <= STEP_NUMBER[step] && styles.dotActive]}
                testID={n <= STEP_NUMBER[step] ? 'reset-dot-active' : 'reset-dot'}
              />
            ))}
          </FadeIn>
        )}

        <FadeIn key={`card-${step}`} duration={done ? 600 : 700} delay={done ? 0 : 300}>
          <AuthCard>
            {step === 'email' ? <EmailStep flow={flow} /> : null}
            {step === 'otp' ? <CodeStep flow={flow} /> : null}
            {step === 'newPassword' ? <PasswordStep flow={flow} /> : null}
            {done ? <SuccessStep flow={flow} /> : null}
          </AuthCard>
        </FadeIn>

        {done ? null : (
          <FooterPrompt
            question={tr('Remember your password?')}
            action={tr('Sign In')}
            onPress={flow.goToLogin}
            testID="reset-sign-in"
          />
        )}
      </SignedOutScroll>
    </SignedOutBackground>
  );
}

/**
 * This title style sets only the top margin, so it can be combined with the shared heading style
 * without either overriding the other. The glyph is a circle because its radius, 38, is half of
 * 76.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: theme.spacing.lg, marginBottom: theme.spacing.md },
  glyph: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: signedOutLook.pill,
    borderWidth: 2,
    borderColor: signedOutLook.pillBorder,
  },
  title: { marginTop: theme.spacing.md },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: theme.spacing.lg },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: signedOutLook.pillBorder },
  dotActive: { width: 24, backgroundColor: signedOutLook.textOnBackground },
});
