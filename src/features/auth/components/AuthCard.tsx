/*
 * Draws the raised, rounded container that signed-out forms sit in, with its colour, padding and
 * shadow taken from the theme.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { signedOutLook, theme } from '@/theme';

export interface AuthCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white form card of the signed-out screens. */
export function AuthCard({ children, style, testID }: AuthCardProps) {
  // The caller's style comes last, so it overrides the card's own values where both set the same
  // property.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: signedOutLook.card,
    borderRadius: theme.borderRadius.xxl,
    padding: theme.spacing.lg,
    ...theme.shadow.lg,
  },
});
