import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The edit, show/hide and delete buttons of a content row. Show/hide and delete are disabled and
 * dimmed while a write of the row runs. `outline` draws the action to come (hide an active row);
 * `solid` draws the state the row is in, in colour. Their testIDs read `<testID>-edit-<name>`,
 * `-toggle-` and `-delete-`.
 */
export function RowActions({
  testID,
  name,
  active,
  writing,
  look,
  onEdit,
  onToggle,
  onDelete,
}: {
  testID: string;
  name: string;
  active: boolean;
  writing: boolean;
  look: 'outline' | 'solid';
  onEdit: () => void;
  onToggle: () => void;
  onDelete: () => void;
}) {
  const colors = useColors();
  const solid = look === 'solid';
  const edit: [IconName, number] = solid ? ['pencil', 19] : ['create-outline', 20];
  const toggle: IconName = solid ? (active ? 'eye' : 'eye-off') : active ? 'eye-off-outline' : 'eye-outline';
  const toggleColour = solid ? (active ? colors.success : colors.textMuted) : colors.textSecondary;
  const remove: [IconName, number] = solid ? ['trash', 19] : ['trash-outline', 20];
  return (
    <>
      <Pressable testID={`${testID}-edit-${name}`} accessibilityRole="button" onPress={onEdit} hitSlop={6}>
        <Ionicons name={edit[0]} size={edit[1]} color={colors.text} />
      </Pressable>
      <Pressable testID={`${testID}-toggle-${name}`} accessibilityRole="button" accessibilityState={{ disabled: writing }} disabled={writing} style={writing && styles.dimmed} onPress={onToggle} hitSlop={6}>
        <Ionicons name={toggle} size={20} color={toggleColour} />
      </Pressable>
      <Pressable testID={`${testID}-delete-${name}`} accessibilityRole="button" accessibilityState={{ disabled: writing }} disabled={writing} style={writing && styles.dimmed} onPress={onDelete} hitSlop={6}>
        <Ionicons name={remove[0]} size={remove[1]} color={colors.error} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
});
