/*
 * Nests a safe area, keyboard avoidance and a scroll view around the children, so the space taken
 * by insets and keyboard shrinks the scrolling area and the focused field can still be scrolled
 * into sight.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme';

export interface SignedOutScrollProps {
  children: ReactNode;
  /** Stops the iOS overscroll bounce (the reset steps). */
  bounces?: boolean;
}

/** The safe, keyboard-aware scrolling column every signed-out screen lays its content in. */
export function SignedOutScroll({ children, bounces }: SignedOutScrollProps) {
  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once, instead of being spent on closing the keyboard.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={bounces}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height, while longer content still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.xl,
  },
});
