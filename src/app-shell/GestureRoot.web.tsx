import { View, type ViewProps } from 'react-native';

/**
 * In the browser no screen uses native gestures, and the gesture library would bring the
 * animation runtime into the start of every page: a plain view stands in.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
