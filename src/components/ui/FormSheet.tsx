import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme, useColors } from '@/theme';

export interface FormSheetProps {
  visible: boolean;
  /** The system back button: closes the sheet the way its own close control does. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A form that slides up from the bottom over a dimmed screen: a grab handle, at most 90 % of the
 * screen high, scrolling without bounce and moving up with the keyboard. A tap on the dimmed part
 * does nothing; the form's own buttons close it.
 */
export function FormSheet({ visible, onRequestClose, children, testID }: FormSheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View testID={testID} style={[styles.sheet, { backgroundColor: colors.card, paddingBottom: insets.bottom + theme.spacing.md }]}>
          <View style={[styles.handle, { backgroundColor: colors.inputBorder }]} />
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, paddingTop: theme.spacing.sm },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: theme.spacing.sm },
  content: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
});

export default FormSheet;
