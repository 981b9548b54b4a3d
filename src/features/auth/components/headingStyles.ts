/** The look of the title and subtitle over the card of the signed-out screens; each screen sets the title's distance from what is above it. */
import { StyleSheet } from 'react-native';

import { signedOutLook, theme } from '@/theme';

export const headingStyles = StyleSheet.create({
  title: {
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
});
