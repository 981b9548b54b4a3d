import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

export interface FormFieldProps
  extends Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'maxLength' | 'multiline' | 'textContentType' | 'autoComplete'> {
  label?: string;
  testID?: string;
  /** A hidden entry; with `onToggleReveal` an eye button shows or hides it. */
  secure?: boolean;
  revealed?: boolean;
  onToggleReveal?: () => void;
}

/** A labelled text field of the account screens, in the app's theme. */
export function FormField({ label, testID, secure, revealed, onToggleReveal, multiline, ...input }: FormFieldProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: colors.textSecondary, fontFamily: getFont('600') }]}>{label}</Text> : null}
      <View style={[styles.box, multiline && styles.multiBox, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
        <TextInput
          testID={testID}
          {...input}
          multiline={multiline}
          secureTextEntry={secure === true && revealed !== true}
          placeholderTextColor={colors.textMuted}
          style={[styles.input, multiline && styles.multiInput, { color: colors.text }]}
        />
        {secure && onToggleReveal ? (
          <Pressable
            testID={testID ? `${testID}-eye` : undefined}
            accessibilityRole="button"
            accessibilityLabel={revealed ? tr('Hide password') : tr('Show password')}
            onPress={onToggleReveal}
            hitSlop={10}
          >
            <Ionicons name={revealed ? 'eye-off' : 'eye'} size={20} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A password entry: hidden, never capitalised or corrected by the keyboard. */
export function PasswordField(props: Omit<FormFieldProps, 'secure' | 'autoCapitalize' | 'autoCorrect'>) {
  return <FormField {...props} secure autoCapitalize="none" autoCorrect={false} />;
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
    minHeight: 50,
  },
  multiBox: { alignItems: 'flex-start', paddingVertical: theme.spacing.sm },
  input: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.md, paddingVertical: 12 },
  multiInput: { minHeight: 96, textAlignVertical: 'top' },
});
