import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * The dim area around a sheet that closes it on a tap. It is a convenience for the eye only:
 * TalkBack and the keyboard never land on it (the sheet's own close button and Back close it),
 * so it takes no name and no focus.
 */
export function SheetBackdrop({ onPress, style, testID }: { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      focusable={false}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
