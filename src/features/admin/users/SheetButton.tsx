import { type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton } from '@/components/ui';

import { sheetStyles as s } from './sheetStyles';

/**
 * A write button of the user record sheet: disabled and dimmed while any action of the sheet runs,
 * with a spinner in place of its label when `spinner` is on.
 */
export function SheetButton({
  testID,
  label,
  busy,
  onPress,
  look,
  spinner = false,
}: {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
  /** its colour and place */
  look: StyleProp<ViewStyle>;
  spinner?: boolean;
}) {
  return (
    <ActionButton
      testID={testID}
      label={label}
      busy={spinner && busy}
      disabled={busy}
      onPress={onPress}
      style={[s.button, look, busy && s.dim]}
      textStyle={s.buttonText}
      color="#FFFFFF"
    />
  );
}
