import { type StyleProp, Text, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useFieldLabel } from '@/components/ui';

export type TiedFieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'aria-label' | 'aria-labelledby'> & {
  /** the text shown above the field: also its name for the screen reader */
  label: string;
  labelStyle: StyleProp<TextStyle>;
};

/**
 * A form's label and its text field in the form's own look. The label above is the field's name,
 * the placeholder stays a sample. The two are drawn as siblings, so the form's spacing between
 * its rows stays as it is.
 */
export function TiedField({ label, labelStyle, ...input }: TiedFieldProps) {
  const tie = useFieldLabel(label);
  return (
    <>
      <Text {...tie.labelProps} style={labelStyle}>
        {label}
      </Text>
      <TextInput {...input} {...tie.inputProps} />
    </>
  );
}
