/*
 * Draws a horizontal separator with a caption in the middle; the caption arrives already
 * translated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { signedOutLook, theme } from '@/theme';

/** A thin line either side of a short word ("or"). */
export function OrDivider({ label }: { label: string }) {
  const { getFont } = useRTL();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={[styles.label, { fontFamily: getFont('400') }]}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines flex equally, which keeps the word centred: in a 300-wide row, a word taking 60 with
 * its margins leaves 120 for each line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing.lg - 4 },
  line: { flex: 1, height: 1, backgroundColor: signedOutLook.divider },
  label: { marginHorizontal: theme.spacing.md, fontSize: theme.fontSize.sm, color: signedOutLook.cardTextMuted },
});
