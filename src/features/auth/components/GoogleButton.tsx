import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

export interface GoogleButtonProps {
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** "Continue with Google": Google's icon and the label, a spinner in their place while busy. */
export function GoogleButton({ onPress, loading = false, disabled = false, testID }: GoogleButtonProps) {
  const inactive = disabled || loading;
  const { getFont } = useRTL();
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      style={({ pressed }) => [styles.button, (pressed || inactive) && styles.dimmed]}
    >
      {loading ? (
        <ActivityIndicator color={signedOutLook.accent} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          <Image source={{ uri: config.googleIconUrl }} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.label, { fontFamily: getFont('600') }]}>{t('auth.continueWithGoogle', 'Continue with Google')}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1.5,
    borderColor: signedOutLook.secondaryButtonBorder,
    backgroundColor: signedOutLook.card,
    marginTop: theme.spacing.md - 4,
  },
  dimmed: { opacity: 0.7 },
  icon: { width: 20, height: 20, marginRight: theme.spacing.sm + 2 },
  label: { fontSize: theme.fontSize.md, fontWeight: theme.fontWeight.semibold, color: signedOutLook.cardText },
});
