/*
 * Wraps content in a bottom-anchored modal whose visibility belongs to the caller: the component
 * never hides itself, it only calls onClose. Safe-area insets and theme colours are read here, so
 * callers supply just the content and the header texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHEET_DIM, theme, useColors } from '@/theme';

/**
 * A sheet of the prize screen: it slides up over a dimmed screen with a grab handle, a title line
 * and a close button, moving up with the keyboard; `tall` gives lists most of the screen.
 */
export function PrizeSheet(props: {
  visible: boolean;
  title: string;
  /**
   * An empty string counts as absent, so no blank line is left under the title.
   */
  subtitle?: string;
  /**
   * Runs for the close button and for the platform's own dismiss request, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Also the stem of the inner ids: 'gift' gives 'gift-title', 'gift-subtitle' and 'gift-close'.
   */
  testID: string;
  tall?: boolean;
  /**
   * Replaces the close button altogether. `??` falls back only on null or undefined, so passing
   * `false` leaves that corner empty.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  const colors = useColors();
  // The bottom inset is added to the sheet's padding so the last child clears the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.backdrop, { backgroundColor: SHEET_DIM }]}>
        <View
          testID={props.testID}
          style={[styles.sheet, props.tall && styles.tall, { backgroundColor: colors.card, paddingBottom: insets.bottom + theme.spacing.sm }]}
        >
          <View style={[styles.handle, { backgroundColor: colors.inputBorder }]} />
          <View style={styles.head}>
            <View style={styles.texts}>
              <Text testID={`${props.testID}-title`} style={[styles.title, { color: colors.text }]}>{props.title}</Text>
              {props.subtitle ? (
                <Text testID={`${props.testID}-subtitle`} style={[styles.subtitle, { color: colors.textSecondary }]}>{props.subtitle}</Text>
              ) : null}
            </View>
            {props.right ?? (
              <Pressable testID={`${props.testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} hitSlop={10}>
                <Ionicons name="close-circle" size={30} color={colors.textMuted} />
              </Pressable>
            )}
          </View>
          {props.children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `tall` sets a definite 85% height that a flexible list can fill; without it the sheet grows with
 * its content up to 90%.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, paddingTop: theme.spacing.sm },
  tall: { height: '85%' },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.sm, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  subtitle: { fontSize: theme.fontSize.sm, marginTop: 2 },
});
