import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface TabIconProps {
  name: IconName;
  focused: boolean;
  color: ColorValue;
  size: number;
}

/** Tab glyph: the outlined icon, or its filled variant at 1.1× when the tab is focused. */
export function TabIcon({ name, focused, color, size }: TabIconProps) {
  const filled = (focused ? String(name).replace(/-outline$/, '') : name) as IconName;
  return <Ionicons name={filled} color={color} size={focused ? size * 1.1 : size} />;
}
