import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { errorStatus } from '@/services/api/errors';
import { theme, useColors } from '@/theme';

/** Whether a load was refused by the server (the signed-in role may not read it). */
export function isRefused(error: unknown): boolean {
  return errorStatus(error) === 403;
}

/** Stands in for a list the server refused to give: never an empty list's "nothing here". */
export default function RefusedNotice() {
  const colors = useColors();
  return (
    <View testID="load-refused" style={styles.box}>
      <Ionicons name="lock-closed-outline" size={44} color={colors.textMuted} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{tr('This screen is for administrators only.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: theme.spacing.xl, paddingHorizontal: theme.spacing.lg, gap: theme.spacing.md },
  text: { fontSize: theme.fontSize.md, textAlign: 'center' },
});
