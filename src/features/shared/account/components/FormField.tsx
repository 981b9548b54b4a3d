import type { TextInputProps } from 'react-native';

import { IconButton, LabelledField } from '@/components/ui';
import { tr } from '@/i18n';
import { useColors } from '@/theme';

export interface FormFieldProps
  extends Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'maxLength' | 'multiline' | 'textContentType' | 'autoComplete'> {
  /** The field's name, shown above it and read by TalkBack. */
  label: string;
  /** False where the screen already says what the field is: the label is then only read. */
  showLabel?: boolean;
  testID?: string;
  /** A hidden entry; with `onToggleReveal` an eye button shows or hides it. */
  secure?: boolean;
  revealed?: boolean;
  onToggleReveal?: () => void;
}

/** A labelled text field of the account screens, in the app's theme. */
export function FormField({ label, showLabel, testID, secure, revealed, onToggleReveal, ...input }: FormFieldProps) {
  const colors = useColors();
  const eye =
    secure && onToggleReveal ? (
      <IconButton
        testID={testID ? `${testID}-eye` : undefined}
        icon={revealed ? 'eye-off' : 'eye'}
        label={revealed ? tr('Hide password') : tr('Show password')}
        onPress={onToggleReveal}
        size={20}
        color={colors.textMuted}
      />
    ) : undefined;
  return (
    <LabelledField
      testID={testID}
      label={label}
      showLabel={showLabel}
      {...input}
      secureTextEntry={secure === true && revealed !== true}
      trailing={eye}
    />
  );
}

/** A password entry: hidden, never capitalised or corrected by the keyboard. */
export function PasswordField(props: Omit<FormFieldProps, 'secure' | 'autoCapitalize' | 'autoCorrect'>) {
  return <FormField {...props} secure autoCapitalize="none" autoCorrect={false} />;
}
