import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme, useColors } from '@/theme';

import { Modal } from './Modal';

export interface FormSheetProps {
  visible: boolean;
  /** The system back button: closes the sheet the way its own close control does. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
  /** Off for a sheet that holds its own list: the children are laid out as they are. */
  scroll?: boolean;
  /** The dimmed screen's colour, when not the theme's overlay. */
  dim?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A form that slides up from the bottom over a dimmed screen: a grab handle, at most 90 % of the
 * screen high, scrolling without bounce and moving up with the keyboard. A tap on the dimmed part
 * does nothing; the form's own buttons close it.
 */
export function FormSheet({ visible, onRequestClose, children, testID, scroll = true, dim, style }: FormSheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.backdrop, { backgroundColor: dim ?? colors.overlay }]}>
        <View testID={testID} style={[styles.sheet, { backgroundColor: colors.card, paddingBottom: insets.bottom + theme.spacing.md }, style]}>
          <View style={[styles.handle, { backgroundColor: colors.inputBorder }]} />
          {scroll ? (
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {children}
            </ScrollView>
          ) : (
            children
          )}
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
