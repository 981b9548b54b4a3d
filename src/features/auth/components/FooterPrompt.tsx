/*
 * Fades in one centred row holding a plain question and an underlined link beside it. Both texts
 * are shown as given, so the caller passes them already translated.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { useRTL } from '@/hooks/useRTL';
import { signedOutLook, theme } from '@/theme';

export interface FooterPromptProps {
  /** "Don't have an account?" */
  question: string;
  /** "Sign Up" */
  action: string;
  onPress: () => void;
  testID?: string;
  /**
   * Delay and duration go to FadeIn unchanged; each is 500 when left out.
   */
  delay?: number;
  duration?: number;
}

/** The question and link under the card of a signed-out screen. */
export function FooterPrompt({ question, action, onPress, testID, delay = 500, duration = 500 }: FooterPromptProps) {
  // The font family is picked by weight, 400 for the question and 700 for the action. Only the
  // action sits inside the Pressable, so a tap on the question does nothing.
  const { getFont } = useRTL();
  return (
    <FadeIn duration={duration} delay={delay} style={styles.footer}>
      <Text style={[styles.question, { fontFamily: getFont('400') }]}>{question}</Text>
      <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} testID={testID}>
        <Text style={[styles.action, { fontFamily: getFont('700') }]}>{action}</Text>
      </Pressable>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.lg,
  },
  question: { color: signedOutLook.textOnBackgroundMuted, fontSize: theme.fontSize.md },
  action: {
    color: signedOutLook.textOnBackground,
    fontSize: theme.fontSize.md,
    fontWeight: theme.fontWeight.bold,
    textDecorationLine: 'underline',
  },
});
