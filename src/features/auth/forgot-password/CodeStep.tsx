/** The second reset step: the six boxes of the e-mailed code, its check and the resend countdown. */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import { GradientButton } from '../components';
import { CODE_LENGTH } from './codeEntry';
import type { ForgotPasswordState } from './useForgotPassword';

/**
 * The digits, the countdown and the busy flag live in `flow`, so they outlast this component when
 * the user goes back to the e-mail step. No box sets a maxLength: a pasted or autofilled code
 * arrives whole in one box and has to get through to `changeCodeBox` uncut.
 */
export function CodeStep({ flow }: { flow: ForgotPasswordState }) {
  // Input handles by box index, kept in a ref because storing them must not cause a render.
  const boxes = useRef<(TextInput | null)[]>([]);
  const { focusRequest } = flow;

  // The effect compares the request object, not its index, so a new request for the same box
  // focuses it again. Testing the object also keeps box 0 from being mistaken for no request.
  useEffect(() => {
    if (focusRequest) boxes.current[focusRequest.index]?.focus();
  }, [focusRequest]);

  // Resend is locked while any seconds are left; at 0 the label loses its number and the press
  // works.
  const waiting = flow.countdown > 0;
  return (
    <>
      <View style={styles.codeRow}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              // React passes null here when the input goes away, which is why the focus call above
              // uses `?.`.
              boxes.current[index] = input;
            }}
            value={flow.code[index]}
            onChangeText={(text) => flow.changeCodeBox(index, text)}
            onKeyPress={({ nativeEvent }) => {
              // Backspace in an empty box changes no text, so onChangeText says nothing; the key
              // press is the signal that lets the focus step back.
              if (nativeEvent.key === 'Backspace') flow.backspaceInBox(index);
            }}
            keyboardType="number-pad"
            selectTextOnFocus
            autoFocus={index === 0}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            style={[styles.codeBox, flow.code[index] !== '' && styles.codeBoxFilled]}
            accessibilityLabel={`${tr('Code digit')} ${index + 1}`}
            accessibilityHint={tr('One digit of the code sent to your email')}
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

/**
 * Six boxes of 46 take 276 of the row's width, and space-between shares out the rest as gaps.
 */
const styles = StyleSheet.create({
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
});
