/*
 * Draws the form for a new happy hour and keeps none of its values. Everything shown is read from
 * the sheet model's form, and each edit or press goes back through one of the model's setters,
 * whose state change brings the next render. The choices come from the helpers in happyHours, so
 * the hour strips, rate chips and preview follow the same rules as the create check. Nothing is
 * checked here: Create just calls the model's handler, which answers a bad form with a warning
 * toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Chip, type ChipKind, ChipGroup, useFieldLabel } from '@/components/ui';
import { FormSheet } from '@/components/ui/FormSheet';
import { tr } from '@/i18n';
import { marketingLook, theme, useColors } from '@/theme';

import { endSlots, HOUR_SLOTS, previewRate, RATE_CHOICES, to12Hour, WEEKDAYS } from './happyHours';
import type { HappyHourSheetModel } from './useHappyHours';

/**
 * One flag, on, drives both the selected prop and the colours, so what a screen reader hears and
 * what is drawn can't drift apart. Days pass kind "toggle" because several may be chosen together;
 * hours and rates pass "radio" because their form fields hold a single value.
 */
function Pick({ kind, label, on, onPress, testID }: { kind: ChipKind; label: string; on: boolean; onPress: () => void; testID: string }) {
  // Only an unselected chip uses these theme colours. A selected one takes its fill, border and
  // text from marketingLook.
  const colors = useColors();
  // The label goes in twice: as a prop on the chip and as the text drawn inside it. Change both
  // together, since the tests find chips by role and name.
  return (
    <Chip
      kind={kind}
      testID={testID}
      label={label}
      selected={on}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
    >
      <Text style={[styles.chipText, { color: on ? marketingLook.onColour : colors.text }]}>{label}</Text>
    </Chip>
  );
}

/** The creation form: title, Arabic title, days, hours, rate and its preview. */
export function HappyHourSheet({ sheet }: { sheet: HappyHourSheetModel }) {
  const colors = useColors();
  // A snapshot for this render; the setters replace the form rather than change it. The end strip
  // is built from f.start, while f.end is left alone when the start moves. With start 18:00 and
  // end 17:00 the strip offers 19:00 to 23:00, no chip is selected, and the create check refuses
  // until an end is tapped. A start of 23:00 leaves the end strip empty.
  const f = sheet.form;
  // Shared by the three text fields and nested inside further style arrays. React Native flattens
  // these with later entries winning, so styles.rtl turns the left alignment to the right and
  // styles.customInput cuts the vertical padding from 10 to 6. Keep input first in those arrays.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  // The label text and the input must spread props from the same useFieldLabel result, as that
  // pair is what ties the visible label to its field.
  const title = useFieldLabel(tr('Title'));
  // Optional: text that is blank after trimming is left out of the request instead of being sent
  // as an empty title.
  const titleAr = useFieldLabel(tr('Title in Arabic (optional)'));
  // No label text is drawn for this field, hence labelShown: false and only inputProps being
  // spread. The hook runs on each render, even while the field is hidden, because React needs
  // hooks called in the same order every time.
  const customRate = useFieldLabel(tr('Custom Rate'), { labelShown: false });
  // A preset chip is on only while custom mode is off, so pressing Custom with preset 30 clears
  // the 30% chip although the form still holds 30. The preview prints the custom text as typed:
  // "35" shows 35% and an empty field shows ?%. While a create is running, its button is disabled
  // and shows a spinner, but Cancel still works.
  return (
    <FormSheet visible={sheet.open} onRequestClose={sheet.close} testID="happy-hour-sheet">
      <Text style={[styles.heading, { color: colors.text }]}>{tr('Create Happy Hour')}</Text>

      <Text {...title.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Title')}</Text>
      <TextInput {...title.inputProps} testID="happy-hour-title" value={f.title} onChangeText={sheet.setTitle} placeholder="e.g. Lunch Rush Special" placeholderTextColor={colors.textMuted} style={input} />

      <Text {...titleAr.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Title in Arabic (optional)')}</Text>
      <TextInput
        {...titleAr.inputProps}
        testID="happy-hour-title-ar"
        value={f.titleAr}
        onChangeText={sheet.setTitleAr}
        maxLength={100}
        placeholder="مثال: عرض وقت الغداء"
        placeholderTextColor={colors.textMuted}
        style={[input, styles.rtl]}
      />

      <Text style={[styles.label, { color: colors.text }]}>{tr('Days')}</Text>
      <ChipGroup label={tr('Days')} style={styles.wrap}>
        {WEEKDAYS.map((day) => (
          <Pick kind="toggle" key={day.key} testID={`happy-hour-day-${day.key}`} label={tr(day.label)} on={f.days.includes(day.key)} onPress={() => sheet.toggleDay(day.key)} />
        ))}
      </ChipGroup>

      <Text style={[styles.label, { color: colors.text }]}>{tr('Start Time')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ChipGroup label={tr('Start Time')} single style={styles.strip}>
          {HOUR_SLOTS.map((slot) => (
            <Pick kind="radio" key={slot} testID={`happy-hour-start-${slot}`} label={to12Hour(slot)} on={f.start === slot} onPress={() => sheet.setStart(slot)} />
          ))}
        </ChipGroup>
      </ScrollView>

      <Text style={[styles.label, { color: colors.text }]}>{tr('End Time')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ChipGroup label={tr('End Time')} single style={styles.strip}>
          {endSlots(f.start).map((slot) => (
            <Pick kind="radio" key={slot} testID={`happy-hour-end-${slot}`} label={to12Hour(slot)} on={f.end === slot} onPress={() => sheet.setEnd(slot)} />
          ))}
        </ChipGroup>
      </ScrollView>

      <Text style={[styles.label, { color: colors.text }]}>{tr('Happy Hour Cashback Rate')}</Text>
      <ChipGroup label={tr('Happy Hour Cashback Rate')} single style={styles.rates}>
        <View style={styles.wrap}>
          {RATE_CHOICES.map((rate) => (
            <Pick kind="radio" key={rate} testID={`happy-hour-rate-${rate}`} label={`${rate}%`} on={!f.custom && f.preset === rate} onPress={() => sheet.choosePreset(rate)} />
          ))}
        </View>
        <View style={[styles.wrap, styles.customRow]}>
          <Pick kind="radio" testID="happy-hour-custom" label={tr('Custom')} on={f.custom} onPress={sheet.chooseCustom} />
          {f.custom ? (
            <View style={styles.customField}>
              <TextInput
                {...customRate.inputProps}
                testID="happy-hour-custom-rate"
                value={f.customText}
                onChangeText={sheet.setCustomText}
                keyboardType="numeric"
                maxLength={3}
                placeholder="e.g. 35"
                placeholderTextColor={colors.textMuted}
                style={[input, styles.customInput]}
              />
              <Text style={[styles.percent, { color: colors.textSecondary }]}>%</Text>
            </View>
          ) : null}
        </View>
      </ChipGroup>

      <View testID="happy-hour-preview" style={[styles.preview, { backgroundColor: marketingLook.amberSoft }]}>
        <Ionicons name="flash" size={18} color={marketingLook.pending.text} />
        <Text style={[styles.previewText, { color: marketingLook.pending.text }]}>
          {tr('Customers get')} <Text style={styles.bold}>{`${previewRate(f)}% cashback`}</Text> {tr('during this happy hour')}
        </Text>
      </View>

      <View style={styles.buttons}>
        <Pressable testID="happy-hour-cancel" accessibilityRole="button" onPress={sheet.close} style={[styles.button, { backgroundColor: colors.inputBg }]}>
          <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Cancel')}</Text>
        </Pressable>
        <Pressable
          testID="happy-hour-create"
          accessibilityRole="button"
          aria-label={tr('Create')}
          accessibilityState={{ disabled: sheet.saving, busy: sheet.saving }}
          disabled={sheet.saving}
          onPress={sheet.handleCreate}
          style={[styles.button, styles.create, sheet.saving && styles.dim]}
        >
          {sheet.saving ? <ActivityIndicator size="small" color={marketingLook.onColour} /> : <Ionicons name="flash" size={18} color={marketingLook.onColour} />}
          <Text style={[styles.buttonText, { color: marketingLook.onColour }]}>{tr('Create')}</Text>
        </Pressable>
      </View>
    </FormSheet>
  );
}

/**
 * Built once at module load, so colours that depend on the current theme can't live here; they are
 * added at render from useColors. The strip style turns wrapping off to keep the hours on one
 * scrolling line, and rates stacks the presets above the custom row.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'left', fontSize: theme.fontSize.xl, fontWeight: '800', marginBottom: theme.spacing.sm },
  label: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  strip: { flexWrap: 'nowrap', gap: 8, paddingRight: 8 },
  rates: { flexDirection: 'column', flexWrap: 'nowrap', gap: 0 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: theme.borderRadius.full, borderWidth: 1 },
  chipOn: { backgroundColor: marketingLook.amber, borderColor: marketingLook.amber },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  customRow: { marginTop: 8, alignItems: 'center' },
  customField: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  customInput: { width: 80, paddingVertical: 6 },
  percent: { fontSize: theme.fontSize.md, fontWeight: '700' },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: theme.borderRadius.md, marginTop: 16 },
  previewText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm },
  bold: { fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 14, borderRadius: theme.borderRadius.md },
  create: { backgroundColor: marketingLook.amber },
  dim: { opacity: 0.6 },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
