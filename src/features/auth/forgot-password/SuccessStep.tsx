/** The end of the reset: the password is changed, and the way back to sign-in. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import { GradientButton } from '../components';
import type { ForgotPasswordState } from './useForgotPassword';

/**
 * Shown once the server has accepted the new password, so nothing is left to send. It takes the
 * whole `flow` like the other steps but uses only `goToLogin`; the screen hides its back button
 * and footer here, which makes this button the way out of the reset.
 */
export function SuccessStep({ flow }: { flow: ForgotPasswordState }) {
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

/**
 * The container centres its children, which would shrink the button to its label; alignSelf
 * "stretch" gives it back the full width of the card.
 */
const styles = StyleSheet.create({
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
