import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/services/api/types';
import { signedOutLook, theme } from '@/theme';

import { useAppleSignIn } from '../common/useAppleSignIn';

// Apple's own button is black with white text; the system words its label in the device's language.
const APPLE_BLACK = '#000000';
const APPLE_LABEL = 'Continue with Apple';

export interface AppleSignInButtonProps {
  /** Called with the signed-in account once the session is set. */
  onSignedIn: (user: User) => void;
}

/** Apple sign-in where the platform offers it; draws nothing (and takes no room) elsewhere. */
export function AppleSignInButton({ onSignedIn }: AppleSignInButtonProps) {
  const { available, busy, press } = useAppleSignIn(onSignedIn);
  if (!available) return null;
  if (busy) {
    return (
      <View style={styles.frame}>
        <ActivityIndicator color={signedOutLook.cardText} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => void press()}
      accessibilityRole="button"
      testID="apple-sign-in-button"
      style={[styles.frame, styles.button]}
    >
      <Ionicons name="logo-apple" size={20} color={signedOutLook.buttonText} />
      <Text style={styles.label}>{APPLE_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { height: 50, marginTop: 12, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', backgroundColor: APPLE_BLACK },
  label: {
    marginLeft: theme.spacing.sm,
    color: signedOutLook.buttonText,
    fontSize: theme.fontSize.md,
    fontWeight: theme.fontWeight.semibold,
  },
});
