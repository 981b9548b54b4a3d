/*
 * Draws the secondary sign-in button by filling ButtonFrame with either a spinner or an icon and
 * text. ButtonFrame blocks presses and dims the button, while this component only chooses the
 * content and the outlined look. The sign-in itself belongs to the caller, which reports its
 * progress through loading.
 */
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { decorative } from '@/components/ui';
import { config } from '@/config';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import { ButtonFrame } from './ButtonFrame';

export interface GoogleButtonProps {
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** "Continue with Google": Google's icon and the label, a spinner in their place while busy. */
export function GoogleButton({ onPress, loading = false, disabled = false, testID }: GoogleButtonProps) {
  const { getFont } = useRTL();
  // One text serves as both the visible label and the name handed to ButtonFrame, so the button
  // keeps its name while the spinner hides the text.
  const label = t('auth.continueWithGoogle', 'Continue with Google');
  // The spinner's testID derives from the button's: "google" gives "google-spinner", and without a
  // testID it has none.
  return (
    <ButtonFrame label={label} onPress={onPress} loading={loading} disabled={disabled} frame={styles.button} testID={testID}>
      {loading ? (
        <ActivityIndicator color={signedOutLook.accent} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          <Image {...decorative} source={{ uri: config.googleIconUrl }} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.label, { fontFamily: getFont('600') }]}>{label}</Text>
        </>
      )}
    </ButtonFrame>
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
  icon: { width: 20, height: 20, marginRight: theme.spacing.sm + 2 },
  label: { fontSize: theme.fontSize.md, fontWeight: theme.fontWeight.semibold, color: signedOutLook.cardText },
});
