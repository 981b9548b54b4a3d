/*
 * Stands in for the system date and time dialog in the browser with a DOM input and buttons inside
 * a small panel. Text from the input goes through `readDay` or `readTime`, and only a usable
 * result reaches `onChange`, wrapped in an event shaped like the native picker's. A date answers
 * straight from the input event, while a time waits in a ref until OK. The panel never closes
 * itself; the host decides that from the answers.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { type ChangeEvent, createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { dayText, readDay, readTime, timeText } from './dayField';
import type { DateDialogProps } from './types';

/**
 * `getTimezoneOffset` counts minutes behind UTC, so its sign is turned: a zone three hours ahead
 * reports -180 and yields 180. A dismissal has no date and carries the current moment.
 */
const answer = (type: DateTimePickerEvent['type'], date?: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: (date ?? new Date()).getTime(), utcOffset: -(date ?? new Date()).getTimezoneOffset() },
});

/**
 * The browser has no system date or time dialog: a field of its own stands in. A date field keeps
 * the same earliest and latest days, and a complete day that may be chosen answers at once. A time
 * field answers with "OK", so that hours and minutes can both be set first. "Cancel" dismisses.
 */
export function DateDialog({ testID, mode = 'date', value, minuteInterval, minimumDate, maximumDate, onChange }: DateDialogProps) {
  const colors = useColors();
  const field = useRef<HTMLInputElement | null>(null);
  // Starts as the text of `value`, so OK without typing answers the opening time. A ref is enough,
  // as nothing drawn depends on it.
  const typed = useRef(timeText(value));
  useEffect(() => {
    field.current?.focus();
  }, []);
  const time = mode === 'time';

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    if (time) {
      typed.current = event.target.value;
      return;
    }
    // The limits are checked again here because `min` and `max` on the field do not stop a day
    // from being typed. A null result gives no answer and leaves the field open for more input.
    const day = readDay(event.target.value, value, minimumDate, maximumDate);
    if (day) onChange(answer('set', day), day);
  };

  const confirm = () => {
    // Minutes are rounded down to the interval, so 07:50 with an interval of 15 answers 07:45. For
    // an emptied field OK does nothing.
    const chosen = readTime(typed.current, value, minuteInterval);
    if (chosen) onChange(answer('set', chosen), chosen);
  };

  // The input is uncontrolled: `defaultValue` fills it once, and a later change of `value` does
  // not rewrite its text. `step` counts seconds, so an interval of 15 minutes becomes 900.
  return (
    <View style={[styles.panel, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
      {createElement('input', {
        ref: field,
        type: time ? 'time' : 'date',
        'data-testid': testID,
        'aria-label': time ? tr('Time') : tr('Date'),
        defaultValue: time ? timeText(value) : dayText(value),
        min: !time && minimumDate ? dayText(minimumDate) : undefined,
        max: !time && maximumDate ? dayText(maximumDate) : undefined,
        step: time && minuteInterval ? minuteInterval * 60 : undefined,
        onChange: onInput,
        style: { flex: 1, fontSize: theme.fontSize.md, padding: 8, color: colors.text, background: 'transparent', border: 'none' },
      })}
      <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={() => onChange(answer('dismissed'))} style={styles.cancel}>
        <Text style={[styles.cancelText, { color: colors.primary }]}>{tr('Cancel')}</Text>
      </Pressable>
      {time ? (
        <Pressable testID={`${testID}-ok`} accessibilityRole="button" onPress={confirm} style={styles.cancel}>
          <Text style={[styles.cancelText, { color: colors.primary }]}>{tr('OK')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 8, marginTop: 8 },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
  cancelText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
});
