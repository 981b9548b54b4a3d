/** The third reset step: the new password twice, with hints that tick as its rules are met. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import { AuthTextField, GradientButton } from '../components';
import { MIN_PASSWORD_LENGTH } from './resetFlow';
import type { ForgotPasswordState } from './useForgotPassword';

/**
 * Both fields read the one `passwordsShown` flag, so the eye of either shows or hides the two
 * together.
 */
export function PasswordStep({ flow }: { flow: ForgotPasswordState }) {
  // Given to the first field as `next` and to the second as its ref, which links the two inputs.
  const confirmField = useRef<TextInput>(null);
  // Counts the text untrimmed, as it is also sent, so leading spaces count towards the length. The
  // placeholder and the hint spell out 6 by themselves and have to change together with the
  // constant.
  const longEnough = flow.newPassword.length >= MIN_PASSWORD_LENGTH;
  // Without the empty check, two untouched fields would be equal and the hint would be ticked
  // before anything was typed.
  const matching = flow.newPassword !== '' && flow.newPassword === flow.confirmation;
  // The hints only inform: the button stays pressable while they are unmet, and pressing it then
  // brings an error toast instead of a request.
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
        autoComplete="new-password"
        autoFocus
        next={confirmField}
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
        onToggleReveal={flow.togglePasswordsShown}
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

/**
 * The icon and colour carry the state for the eye, and `checked` carries it for screen readers;
 * the tests read it there too.
 */
function Hint({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  // One colour for the icon and the text, so they change together.
  const color = met ? signedOutLook.success : signedOutLook.cardTextMuted;
  return (
    <View style={styles.hint} testID={testID} accessibilityState={{ checked: met }}>
      <Ionicons name={met ? 'checkmark-circle' : 'ellipse-outline'} size={16} color={color} />
      <Text style={[styles.hintText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The margin above the button is passed in from here because the hints leave only a small gap
 * below themselves.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.xs },
  hintText: { marginLeft: theme.spacing.xs + 2, fontSize: theme.fontSize.sm },
  afterHints: { marginTop: theme.spacing.md },
});
