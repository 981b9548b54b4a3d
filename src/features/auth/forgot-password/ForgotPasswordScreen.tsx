import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import { AuthCard, AuthTextField, BackButton, FooterPrompt, GradientButton, SignedOutBackground, SignedOutScroll } from '../components';
import { CODE_LENGTH } from './codeEntry';
import { MIN_PASSWORD_LENGTH, type ResetStep, STEP_NUMBER } from './resetFlow';
import { type ForgotPasswordState, useForgotPassword } from './useForgotPassword';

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
  const flow = useForgotPassword();
  const { step } = flow;
  const header = HEADERS[step];
  const done = step === 'success';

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
          <Text style={styles.title} testID="reset-title">
            {header.title}
          </Text>
          <Text style={styles.subtitle}>{step === 'otp' ? `${header.subtitle}${flow.email}` : header.subtitle}</Text>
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

function EmailStep({ flow }: { flow: ForgotPasswordState }) {
  return (
    <>
      <AuthTextField
        label={tr('Email Address')}
        icon="mail-outline"
        value={flow.email}
        onChangeText={flow.setEmail}
        placeholder={tr('Enter your email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        autoFocus
        returnKeyType="send"
        onSubmitEditing={flow.handleSendOTP}
        testID="reset-email-input"
      />
      <GradientButton
        label={tr('Send Reset Code')}
        onPress={flow.handleSendOTP}
        loading={flow.busy}
        testID="reset-send-button"
      />
    </>
  );
}

function CodeStep({ flow }: { flow: ForgotPasswordState }) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const { focusRequest } = flow;

  useEffect(() => {
    if (focusRequest) boxes.current[focusRequest.index]?.focus();
  }, [focusRequest]);

  const waiting = flow.countdown > 0;
  return (
    <>
      <View style={styles.codeRow}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            value={flow.code[index]}
            onChangeText={(text) => flow.changeCodeBox(index, text)}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace') flow.backspaceInBox(index);
            }}
            keyboardType="number-pad"
            selectTextOnFocus
            autoFocus={index === 0}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            style={[styles.codeBox, flow.code[index] !== '' && styles.codeBoxFilled]}
            accessibilityLabel={`${tr('Verify Code')} ${index + 1}`}
            testID={`reset-code-${index}`}
          />
        ))}
      </View>
      <GradientButton
        label={tr('Verify Code')}
        onPress={flow.handleVerifyOTP}
        loading={flow.busy}
        testID="reset-verify-button"
      />
      <Pressable
        onPress={flow.handleResend}
        disabled={waiting}
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        style={[styles.resend, waiting && styles.resendWaiting]}
        testID="reset-resend"
      >
        <Text style={styles.resendText}>{waiting ? `Resend code in ${flow.countdown}s` : 'Resend Code'}</Text>
      </Pressable>
    </>
  );
}

function PasswordStep({ flow }: { flow: ForgotPasswordState }) {
  const confirmField = useRef<TextInput>(null);
  const longEnough = flow.newPassword.length >= MIN_PASSWORD_LENGTH;
  const matching = flow.newPassword !== '' && flow.newPassword === flow.confirmation;
  return (
    <>
      <AuthTextField
        label={tr('New Password')}
        icon="lock-closed-outline"
        value={flow.newPassword}
        onChangeText={flow.setNewPassword}
        placeholder={tr('Min 6 characters')}
        revealed={flow.passwordsShown}
        onToggleReveal={flow.togglePasswordsShown}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="new-password"
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmField.current?.focus()}
        testID="reset-new-password-input"
      />
      <AuthTextField
        ref={confirmField}
        label={tr('Confirm Password')}
        icon="lock-closed-outline"
        value={flow.confirmation}
        onChangeText={flow.setConfirmation}
        placeholder={tr('Re-enter password')}
        revealed={flow.passwordsShown}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={flow.handleResetPassword}
        testID="reset-confirm-password-input"
      />
      <Hint met={longEnough} text={tr('At least 6 characters')} testID="reset-hint-length" />
      <Hint met={matching} text={tr('Passwords match')} testID="reset-hint-match" />
      <GradientButton
        label={tr('Reset Password')}
        onPress={flow.handleResetPassword}
        loading={flow.busy}
        style={styles.afterHints}
        testID="reset-password-button"
      />
    </>
  );
}

function Hint({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  const color = met ? signedOutLook.success : signedOutLook.cardTextMuted;
  return (
    <View style={styles.hint} testID={testID} accessibilityState={{ checked: met }}>
      <Ionicons name={met ? 'checkmark-circle' : 'ellipse-outline'} size={16} color={color} />
      <Text style={[styles.hintText, { color }]}>{text}</Text>
    </View>
  );
}

function SuccessStep({ flow }: { flow: ForgotPasswordState }) {
  return (
    <View style={styles.success}>
      <Ionicons name="checkmark-circle" size={84} color={signedOutLook.success} />
      <Text style={styles.successTitle}>{tr('Password Reset!')}</Text>
      <Text style={styles.successText}>{tr('You can now sign in with your new password.')}</Text>
      <GradientButton
        label={tr('Go to Login')}
        onPress={flow.goToLogin}
        style={styles.successButton}
        testID="reset-go-to-login"
      />
    </View>
  );
}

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
  title: {
    marginTop: theme.spacing.md,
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
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: theme.spacing.lg },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: signedOutLook.pillBorder },
  dotActive: { width: 24, backgroundColor: signedOutLook.textOnBackground },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: theme.spacing.lg },
  codeBox: {
    width: 46,
    height: 56,
    borderRadius: theme.borderRadius.md,
    borderWidth: 1.5,
    borderColor: signedOutLook.inputBorder,
    backgroundColor: signedOutLook.inputBackground,
    textAlign: 'center',
    fontSize: theme.fontSize.xl,
    fontWeight: theme.fontWeight.bold,
    color: signedOutLook.cardText,
  },
  codeBoxFilled: { borderColor: signedOutLook.accent, backgroundColor: signedOutLook.inputFocusBackground },
  resend: { alignSelf: 'center', marginTop: theme.spacing.md, padding: theme.spacing.sm },
  resendWaiting: { opacity: 0.5 },
  resendText: { color: signedOutLook.accent, fontSize: theme.fontSize.sm + 1, fontWeight: theme.fontWeight.semibold },
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.xs },
  hintText: { marginLeft: theme.spacing.xs + 2, fontSize: theme.fontSize.sm },
  afterHints: { marginTop: theme.spacing.md },
  success: { alignItems: 'center', paddingVertical: theme.spacing.md },
  successTitle: {
    marginTop: theme.spacing.md,
    fontSize: theme.fontSize.xl,
    fontWeight: theme.fontWeight.bold,
    color: signedOutLook.cardText,
  },
  successText: {
    marginTop: theme.spacing.xs,
    textAlign: 'center',
    fontSize: theme.fontSize.md,
    color: signedOutLook.cardTextSecondary,
  },
  successButton: { alignSelf: 'stretch', marginTop: theme.spacing.lg },
});
