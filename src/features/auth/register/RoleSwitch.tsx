/** The two buttons at the top of the registration card that choose between a customer and a partner account. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import type { RegisterRole } from './registration';

/**
 * Keeps no choice of its own: a press only reports the role, and the highlight moves when the
 * parent passes the new one back. Pressing the role already chosen reports it again.
 */
export function RoleSwitch({ role, onChoose }: { role: RegisterRole; onChoose: (role: RegisterRole) => void }) {
  // Both buttons are derived from this one flag, so exactly one is chosen at a time.
  const shopOwner = role === 'shop_owner';
  return (
    <View style={styles.roles} role="radiogroup" aria-label={tr('Account type')}>
      <RoleButton
        label={tr('Customer')}
        icon="person-outline"
        chosen={!shopOwner}
        onPress={() => onChoose('user')}
        testID="register-role-customer"
      />
      <RoleButton
        label={tr('Tolqa Partner')}
        icon="storefront-outline"
        chosen={shopOwner}
        onPress={() => onChoose('shop_owner')}
        testID="register-role-shop"
      />
    </View>
  );
}

/**
 * The chosen flag sets the fill, the icon and label colours and the checked state read by screen
 * readers. Keep them on the same flag, so that what is seen and what is announced agree.
 */
function RoleButton({
  label,
  icon,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  icon: 'person-outline' | 'storefront-outline';
  chosen: boolean;
  /**
   * Takes no argument: the parent binds the role, so the button does not know which one it stands
   * for.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
      style={[styles.role, chosen && styles.roleChosen]}
    >
      <Ionicons {...decorative} name={icon} size={18} color={chosen ? signedOutLook.buttonText : signedOutLook.cardTextSecondary} />
      <Text style={[styles.roleLabel, chosen && styles.roleLabelChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Equal flex splits the row into two halves. The chosen style changes colours but not the border
 * width, so a button keeps its size when it is picked.
 */
const styles = StyleSheet.create({
  roles: { flexDirection: 'row', marginBottom: theme.spacing.lg },
  role: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    marginHorizontal: theme.spacing.xs,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1.5,
    borderColor: signedOutLook.inputBorder,
    backgroundColor: signedOutLook.inputBackground,
  },
  roleChosen: { backgroundColor: signedOutLook.accent, borderColor: signedOutLook.accent },
  roleLabel: {
    marginLeft: theme.spacing.xs + 2,
    fontSize: theme.fontSize.sm + 1,
    fontWeight: theme.fontWeight.semibold,
    color: signedOutLook.cardTextSecondary,
  },
  roleLabelChosen: { color: signedOutLook.buttonText },
});
