import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { type ChangeEvent, createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { dayText, readDay } from './dayField';
import type { DateDialogProps } from './types';

const answer = (type: DateTimePickerEvent['type'], date?: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: (date ?? new Date()).getTime(), utcOffset: -(date ?? new Date()).getTimezoneOffset() },
});

/**
 * The browser has no system date dialog: a date field of its own stands in, with the same earliest
 * and latest days. A complete day that may be chosen answers at once; "Cancel" dismisses.
 */
export function DateDialog({ testID, value, minimumDate, maximumDate, onChange }: DateDialogProps) {
  const colors = useColors();
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    field.current?.focus();
  }, []);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const day = readDay(event.target.value, value, minimumDate, maximumDate);
    if (day) onChange(answer('set', day), day);
  };

  return (
    <View style={[styles.panel, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
      {createElement('input', {
        ref: field,
        type: 'date',
        'data-testid': testID,
        defaultValue: dayText(value),
        min: minimumDate ? dayText(minimumDate) : undefined,
        max: maximumDate ? dayText(maximumDate) : undefined,
        onChange: onInput,
        style: { flex: 1, fontSize: theme.fontSize.md, padding: 8, color: colors.text, background: 'transparent', border: 'none' },
      })}
      <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={() => onChange(answer('dismissed'))} style={styles.cancel}>
        <Text style={[styles.cancelText, { color: colors.primary }]}>{tr('Cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 8, marginTop: 8 },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
  cancelText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
});
