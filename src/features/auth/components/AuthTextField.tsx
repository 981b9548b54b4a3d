import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type Ref, type RefObject, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { decorative, IconButton, useFieldLabel } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AuthTextFieldProps
  extends Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'placeholder'
    | 'keyboardType'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'spellCheck'
    | 'autoComplete'
    | 'textContentType'
    | 'returnKeyType'
    | 'onSubmitEditing'
    | 'submitBehavior'
    | 'editable'
    | 'maxLength'
    | 'autoFocus'
  > {
  /** The field's name: shown above it, and what TalkBack says for it. */
  label: string;
  /** False where the placeholder already reads as the field's name (registration's fields): the label is then only read. */
  showLabel?: boolean;
  icon: IconName;
  /**
   * Given for a password field: the text is hidden unless `revealed`, an eye button toggles it,
   * and it neither capitalises, corrects nor spell-checks unless told otherwise.
   */
  onToggleReveal?: () => void;
  revealed?: boolean;
  /** The field the return key moves on to; the key then reads "next" and the keyboard stays up. */
  next?: RefObject<TextInput | null>;
  testID?: string;
  ref?: Ref<TextInput>;
}

const PASSWORD_INPUT = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

/** A text field of the signed-out screens: an icon, the field, and for passwords an eye button. */
export function AuthTextField({ label, showLabel = true, icon, onToggleReveal, revealed = false, next, testID, ref, ...input }: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const named = useFieldLabel(label, { labelShown: showLabel });
  const { getFont } = useRTL();
  const isPassword = onToggleReveal !== undefined;
  const moveOn = next
    ? ({ returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => next.current?.focus() } as const)
    : null;
  const accent = focused ? signedOutLook.accent : signedOutLook.cardTextMuted;

  return (
    <View style={styles.block}>
      {showLabel ? (
        <Text {...named.labelProps} style={[styles.label, { fontFamily: getFont('600') }]}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.frame,
          focused && { borderColor: signedOutLook.accent, backgroundColor: signedOutLook.inputFocusBackground },
        ]}
      >
        <Ionicons {...decorative} name={icon} size={20} color={accent} style={styles.icon} />
        <TextInput
          ref={ref}
          {...(isPassword ? PASSWORD_INPUT : null)}
          {...moveOn}
          {...input}
          {...named.inputProps}
          testID={testID}
          style={[styles.input, { fontFamily: getFont('400') }]}
          placeholderTextColor={signedOutLook.cardTextMuted}
          secureTextEntry={isPassword && !revealed}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {isPassword ? (
          <IconButton
            icon={revealed ? 'eye-off-outline' : 'eye-outline'}
            label={revealed ? tr('Hide password') : tr('Show password')}
            onPress={onToggleReveal}
            size={20}
            color={signedOutLook.cardTextMuted}
            testID={testID ? `${testID}-reveal` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: theme.spacing.md },
  label: {
    fontSize: theme.fontSize.sm,
    fontWeight: theme.fontWeight.semibold,
    color: signedOutLook.cardText,
    marginBottom: theme.spacing.sm,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1.5,
    borderColor: signedOutLook.inputBorder,
    backgroundColor: signedOutLook.inputBackground,
  },
  icon: { marginRight: theme.spacing.sm + 2 },
  // minWidth 0: a long placeholder must not push the eye button out of the frame; no outline:
  // the frame draws the focus (a browser would add its own ring inside the rounded frame)
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: theme.fontSize.md,
    color: signedOutLook.cardText,
    outlineWidth: 0,
  },
});
