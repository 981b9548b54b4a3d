/*
 * Shows the week's opening hours in a modal, where days can be switched open or closed and times
 * chosen. The week, the picker's state and the handlers belong to the `sheet` object passed in;
 * this component reads a view of each day and reports taps back. A tap on a time calls
 * `openTimePicker` with the day and which end is meant, the dialog appears while `sheet.picking`
 * is truthy, and its answer goes to `handleTimeChange`. Save and Cancel are handed to the same
 * object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateDialog } from '@/components/DateDialog';
import { spokenList } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { dayView, formatTime, WEEKDAYS } from '@/utils/openingHours';

import type { useHoursSheet } from './useHoursSheet';

/**
 * Taken from the hook's return type, so a handler renamed or removed there shows up here as a type
 * error. The hook is imported as a type alone, so this module does not load it at run time.
 */
type Sheet = ReturnType<typeof useHoursSheet>;

/** What TalkBack says for a time button: the day, which end, and the time it shows. */
function timeLabel(day: (typeof WEEKDAYS)[number], end: 'openTime' | 'closeTime', time: string | undefined): string {
  // The button's visible text is a bare time, which alone would not tell a listener which of the
  // week's times it is. The time passes through the same `formatTime` as the visible text, so the
  // spoken and shown values agree.
  return spokenList([tr(day), end === 'openTime' ? tr('Opening time') : tr('Closing time'), formatTime(time)]);
}

/** The full-height sheet for the week: a line per day, its check box and its two times. */
export function HoursSheet({ sheet }: { sheet: Sheet }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Android's back button reaches `onRequestClose`, so it does the same as Cancel. The time dialog
  // is rendered inside the modal, because a native modal covers what is drawn outside it, and it
  // is mounted just while a time is being picked. It carries no day or end of its own: `sheet` has
  // to remember those from `openTimePicker` until `handleTimeChange` runs. `minuteInterval` asks
  // for quarter-hour steps: 0, 15, 30 and 45.
  return (
    <Modal visible={sheet.visible} animationType="slide" onRequestClose={sheet.cancel}>
      <View testID="hours-sheet" style={[styles.sheet, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={[styles.header, { borderBottomColor: colors.cardBorder, backgroundColor: colors.card }]}>
          <Pressable testID="hours-cancel" accessibilityRole="button" onPress={sheet.cancel} hitSlop={10}>
            <Text style={[styles.headerButton, { color: colors.textSecondary }]}>{tr('Cancel')}</Text>
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]}>{tr('Opening Hours')}</Text>
          <Pressable testID="hours-save" accessibilityRole="button" onPress={sheet.saveHours} hitSlop={10}>
            <Text style={[styles.headerButton, styles.save, { color: colors.primary }]}>{tr('Save')}</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + theme.spacing.lg }]}>
          {WEEKDAYS.map((day) => {
            // Worked out again on each render from `sheet.week`, so a toggle or a new time shows
            // as soon as the hook supplies a changed week.
            const view = dayView(sheet.week, day);
            // `view.isOpen` drives the icon, the state a screen reader hears and the right-hand
            // side together, so they cannot disagree. A closed day has no time buttons, so the
            // picker can be opened for open days alone. The untranslated day is the value handed
            // to `toggle` and `openTimePicker` and the end of the test IDs; replacing it there
            // with a translated name would break the lookup.
            return (
              <View key={day} testID={`hours-day-${day}`} style={[styles.day, { borderColor: colors.cardBorder, backgroundColor: colors.card }]}>
                <Pressable
                  testID={`hours-toggle-${day}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: view.isOpen }}
                  onPress={() => sheet.toggle(day)}
                  style={styles.dayName}
                >
                  <Ionicons name={view.isOpen ? 'checkbox' : 'square-outline'} size={22} color={view.isOpen ? colors.primary : colors.textMuted} />
                  {/* day names stay English in both languages */}
                  <Text style={[styles.dayText, { color: colors.text }]}>{day}</Text>
                </Pressable>
                {view.isOpen ? (
                  <View style={styles.times}>
                    <Pressable
                      testID={`hours-open-${day}`}
                      accessibilityRole="button"
                      accessibilityLabel={timeLabel(day, 'openTime', view.openTime)}
                      accessibilityHint={tr('Choose a time')}
                      onPress={() => sheet.openTimePicker(day, 'openTime')}
                      style={[styles.time, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
                    >
                      <Text style={[styles.timeText, { color: colors.text }]}>{formatTime(view.openTime)}</Text>
                    </Pressable>
                    <Text style={[styles.to, { color: colors.textSecondary }]}>{tr('to')}</Text>
                    <Pressable
                      testID={`hours-close-${day}`}
                      accessibilityRole="button"
                      accessibilityLabel={timeLabel(day, 'closeTime', view.closeTime)}
                      accessibilityHint={tr('Choose a time')}
                      onPress={() => sheet.openTimePicker(day, 'closeTime')}
                      style={[styles.time, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
                    >
                      <Text style={[styles.timeText, { color: colors.text }]}>{formatTime(view.closeTime)}</Text>
                    </Pressable>
                  </View>
                ) : (
                  <Text style={[styles.closed, { color: colors.textMuted }]}>{tr('Closed')}</Text>
                )}
              </View>
            );
          })}
        </ScrollView>
        {sheet.picking ? (
          <DateDialog testID="hours-time-picker" mode="time" value={sheet.pickerValue} minuteInterval={15} onChange={sheet.handleTimeChange} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Both header buttons share a minimum width of 56, so the title stays near the middle when one
 * label is shorter than the other; Save is aligned right to sit against its edge. `dayName` may
 * shrink, which leaves room for the two time buttons on a narrow screen. Space between the day
 * rows comes from `gap` in `list`, so the rows need no margins.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerButton: { fontSize: theme.fontSize.md, minWidth: 56 },
  save: { fontWeight: '700', textAlign: 'right' },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  list: { padding: theme.spacing.md, gap: theme.spacing.sm },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 12,
  },
  dayName: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  dayText: { fontSize: theme.fontSize.md, fontWeight: '600' },
  times: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 10, paddingVertical: 6 },
  timeText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  to: { fontSize: theme.fontSize.sm },
  closed: { fontSize: theme.fontSize.sm, fontStyle: 'italic' },
});
