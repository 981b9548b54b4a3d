import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { decorative } from './a11y';

/**
 * The dim area around a sheet that closes it on a tap. It is a convenience for the eye only:
 * TalkBack and the keyboard never land on it (the sheet's own close button and Back close it), so
 * it is a plain view that answers a touch, with no name, no role and nothing that takes focus.
 */
export function SheetBackdrop({ onPress, style, testID }: { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View
      testID={testID}
      {...decorative}
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderRelease={() => onPress?.()}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
