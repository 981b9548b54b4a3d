import { ActivityIndicator, Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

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
    <Pressable testID={testID} accessibilityRole="button" disabled={busy} onPress={onPress} style={[s.button, look, busy && s.dim]}>
      {spinner && busy ? <ActivityIndicator size="small" color="#FFFFFF" /> : <Text style={s.buttonText}>{label}</Text>}
    </Pressable>
  );
}
