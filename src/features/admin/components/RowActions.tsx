import { StyleSheet } from 'react-native';

import { IconButton, type IconName } from '@/components/ui';
import { tr } from '@/i18n';
import { useColors } from '@/theme';

/** What a content row is, for the names of its buttons ("Delete banner"). */
export type RowKind = 'banner' | 'category' | 'city';

/** The names TalkBack reads for each kind's buttons: what the press does to what. */
const ROW_LABELS: Record<RowKind, { edit: string; hide: string; show: string; remove: string }> = {
  banner: { edit: 'Edit banner', hide: 'Hide banner', show: 'Show banner', remove: 'Delete banner' },
  category: { edit: 'Edit category', hide: 'Hide category', show: 'Show category', remove: 'Delete category' },
  city: { edit: 'Edit city', hide: 'Hide city', show: 'Show city', remove: 'Delete city' },
};

/**
 * The edit, show/hide and delete buttons of a content row. Show/hide and delete are disabled and
 * dimmed while a write of the row runs. `outline` draws the action to come (hide an active row);
 * `solid` draws the state the row is in, in colour. Their testIDs read `<testID>-edit-<name>`,
 * `-toggle-` and `-delete-`; each is named by what it does to the row ("Hide banner").
 */
export function RowActions({
  testID,
  kind,
  name,
  active,
  writing,
  look,
  onEdit,
  onToggle,
  onDelete,
}: {
  testID: string;
  kind: RowKind;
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
  const labels = ROW_LABELS[kind];
  const edit: [IconName, number] = solid ? ['pencil', 19] : ['create-outline', 20];
  const toggle: IconName = solid ? (active ? 'eye' : 'eye-off') : active ? 'eye-off-outline' : 'eye-outline';
  const toggleColour = solid ? (active ? colors.success : colors.textMuted) : colors.textSecondary;
  const remove: [IconName, number] = solid ? ['trash', 19] : ['trash-outline', 20];
  return (
    <>
      <IconButton testID={`${testID}-edit-${name}`} icon={edit[0]} size={edit[1]} label={tr(labels.edit)} onPress={onEdit} hitSlop={6} />
      <IconButton
        testID={`${testID}-toggle-${name}`}
        icon={toggle}
        size={20}
        color={toggleColour}
        label={active ? tr(labels.hide) : tr(labels.show)}
        disabled={writing}
        style={writing && styles.dimmed}
        onPress={onToggle}
        hitSlop={6}
      />
      <IconButton
        testID={`${testID}-delete-${name}`}
        icon={remove[0]}
        size={remove[1]}
        color={colors.error}
        label={tr(labels.remove)}
        disabled={writing}
        style={writing && styles.dimmed}
        onPress={onDelete}
        hitSlop={6}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
});
