import { StyleSheet, Text } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { signedOutLook, theme } from '@/theme';

/** A short error line under a field of the white card; nothing when there is no message. */
export function FieldError({ message, testID }: { message?: string | null; testID?: string }) {
  const { getFont } = useRTL();
  if (!message) return null;
  return (
    <Text style={[styles.text, { fontFamily: getFont('400') }]} testID={testID} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: signedOutLook.error,
    fontSize: theme.fontSize.sm,
    marginTop: -theme.spacing.sm,
    marginBottom: theme.spacing.md,
  },
});
