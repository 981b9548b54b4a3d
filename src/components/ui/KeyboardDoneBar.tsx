import { InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

/**
 * A "Done" bar above the number keypad of the field whose `inputAccessoryViewID`
 * is `id`. Only iOS has keyboard accessories; on Android it draws nothing.
 */
function KeyboardDoneBar({ id }: { id: string }) {
  const colors = useColors();
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={id}>
      <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.surfaceBorder }]}>
        <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()} hitSlop={theme.spacing.sm}>
          <Text style={[styles.done, { color: colors.primary }]}>{tr('Done')}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

export default KeyboardDoneBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  done: { fontSize: theme.fontSize.md, fontWeight: theme.fontWeight.semibold },
});
