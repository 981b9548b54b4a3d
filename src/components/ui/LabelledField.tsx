import { type ReactNode, type Ref, useId } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { theme, useColors } from '@/theme';

export type LabelledFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'accessibilityHint' | 'aria-label' | 'aria-labelledby' | 'placeholderTextColor'> & {
  /** the field's name, shown above it and read by TalkBack (translated) */
  label: string;
  /** false where the screen already shows what the field is (a search box with its glass): the name is then only read */
  showLabel?: boolean;
  /** a sample value ("e.g. 487652"); never the field's only name */
  placeholder?: string;
  /** shown under the field and announced when it appears */
  error?: string | null;
  /** read after the name, where the label alone does not say what to enter */
  hint?: string;
  /** a button or unit at the end of the box (an eye button, "IQD") */
  trailing?: ReactNode;
  /** a glyph or prefix at the start of the box */
  leading?: ReactNode;
  errorTestID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/**
 * The props that tie a visible label to its input, for a field with a look of its own: spread
 * `labelProps` on the label's `Text` and `inputProps` on the `TextInput`. The label becomes the
 * input's name, and the error (or hint) is read after it.
 */
export function useFieldLabel(label: string, options: { error?: string | null; hint?: string; labelShown?: boolean } = {}) {
  const id = useId();
  const labelId = `${id}-label`;
  const shown = options.labelShown ?? true;
  return {
    labelProps: { nativeID: labelId },
    inputProps: {
      accessibilityLabel: label,
      'aria-labelledby': shown ? labelId : undefined,
      accessibilityHint: (options.error ? options.error : undefined) ?? options.hint,
    },
  } as const;
}

/**
 * A text field with its visible label tied to it: the label is the field's accessible name
 * (`accessibilityLabel`, and `aria-labelledby` pointing at the label's `nativeID`), the sample
 * value stays the placeholder, and an error under the field is announced as it appears.
 */
export function LabelledField({ label, showLabel = true, error, hint, trailing, leading, errorTestID, style, labelStyle, boxStyle, inputStyle, multiline, ref, ...input }: LabelledFieldProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  const errorText = error ? error : undefined;
  const tie = useFieldLabel(label, { error: errorText, hint, labelShown: showLabel });
  return (
    <View style={[styles.wrap, style]}>
      {showLabel ? (
        <Text {...tie.labelProps} style={[styles.label, { color: colors.textSecondary, fontFamily: getFont('600') }, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          multiline && styles.multiBox,
          { backgroundColor: colors.inputBg, borderColor: errorText ? colors.error : colors.inputBorder },
          boxStyle,
        ]}
      >
        {leading}
        <TextInput
          ref={ref}
          {...input}
          multiline={multiline}
          {...tie.inputProps}
          placeholderTextColor={colors.textMuted}
          style={[styles.input, multiline && styles.multiInput, { color: colors.text, fontFamily: getFont('400') }, inputStyle]}
        />
        {trailing}
      </View>
      {errorText ? (
        <Text testID={errorTestID} accessibilityLiveRegion="polite" aria-live="polite" style={[styles.error, { color: colors.error, fontFamily: getFont('400') }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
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
  input: { flex: 1, minWidth: 0, textAlign: 'left', fontSize: theme.fontSize.md, paddingVertical: 12 },
  multiInput: { minHeight: 96, textAlignVertical: 'top' },
  error: { textAlign: 'left', fontSize: theme.fontSize.sm },
});
