import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { AuthContext } from '@/session/AuthContext';
import { theme, useColors } from '@/theme';

const STAFF = new Set(['admin', 'city_admin']);

/** Stands in for a list the server refused to give: never an empty list's "nothing here". */
export default function RefusedNotice() {
  const colors = useColors();
  const role = useContext(AuthContext)?.user?.role;
  // a city administrator is refused what only administrators may see; anyone else, what is not theirs
  const text = STAFF.has(role ?? '') ? tr('This screen is for administrators only.') : tr("You don't have access to this.");
  return (
    <View testID="load-refused" style={styles.box}>
      <Ionicons name="lock-closed-outline" size={44} color={colors.textMuted} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: theme.spacing.xl, paddingHorizontal: theme.spacing.lg, gap: theme.spacing.md },
  text: { fontSize: theme.fontSize.md, textAlign: 'center' },
});
