/*
 * Draws the bottom sheet in which a shop sets, changes or cancels one customer's extra cashback.
 * The sheet state passed in owns the form, the open, busy and armed flags and the handlers; this
 * code only shows those values and sends each tap or keystroke back through a setter, so what is
 * on screen changes when that state does. Whether the customer already has a bonus switches the
 * wording between adding and editing and decides if the cancel button exists. The number of uses
 * appears only for the limited duration.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Chip, ChipGroup, IconButton, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { countText, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { BONUS_PERCENTAGES, baseCashback, DURATIONS, hasBonusRecord, USES_CHIPS, usesFieldText } from './customerRules';
import type { SheetState } from './useMyCustomers';

// the bonus's fixed amber look
const VIP_GRADIENT = ['#F59E0B', '#F97316'] as const;
/**
 * The same amber as the first stop of the gradient, so chosen chips match the save button; change
 * the two together.
 */
const VIP_AMBER = '#F59E0B';
/**
 * Text and icons on the amber gradient or chips, and also on the cancel button once it is armed
 * and filled with the error colour. It is fixed, so it does not follow the theme.
 */
const ON_VIP = '#FFFFFF';

/**
 * One pill of a single-choice row, used for the percentages and for the preset numbers of uses. It
 * keeps no state: the parent works out chosen from the form. With fill, the pills share the row's
 * width equally; without it, each is as wide as its text and the row may wrap.
 */
function Pick({ label, chosen, onPress, testID, fill }: { label: string; chosen: boolean; onPress: () => void; testID: string; fill?: boolean }) {
  const colors = useColors();
  // Later styles win, so pickFill has to follow pick: its side padding of 2 replaces pick's 12,
  // which leaves room for the percentages on one line. The colours come last because they depend
  // on the choice and the theme. The label goes to the Chip as a prop and is drawn again as its
  // child, in the pill's own text style.
  return (
    <Chip
      kind="radio"
      label={label}
      selected={chosen}
      onPress={onPress}
      testID={testID}
      style={[styles.pick, fill && styles.pickFill, { backgroundColor: chosen ? VIP_AMBER : colors.inputBg, borderColor: chosen ? VIP_AMBER : colors.inputBorder }]}
    >
      <Text style={[styles.pickText, { color: chosen ? ON_VIP : colors.text }]}>{label}</Text>
    </Chip>
  );
}

/**
 * The customer comes from the sheet state and the shop's own rate from the caller. The rate is
 * typed unknown, so it goes through baseCashback before it is shown or added to anything.
 */
export function BonusSheet({ sheet, baseRate }: { sheet: SheetState; baseRate: unknown }) {
  // The three hooks here must stay above the return for a missing customer: React needs the same
  // hooks in the same order on each render, and the customer can go from null to set between
  // renders.
  const colors = useColors();
  // Made on each render even while the uses section is hidden, since a hook cannot sit inside that
  // condition. The visible heading for this section is plain text above the whole chip row and
  // takes no label props, hence labelShown false; the note field below does spread its label props
  // on its heading.
  const usesField = useFieldLabel(tr('Number of Uses'), { labelShown: false });
  const noteField = useFieldLabel(tr('Note (optional)'));
  const customer = sheet.customer;
  // With no customer nothing is mounted, not even the Modal, so a slide-out can play only if the
  // customer is still set when open turns false.
  if (!customer) return null;
  // True switches the title and the save button to their editing wording and adds the cancel
  // button, which makes no sense without a bonus to remove. That button calls one handler for both
  // taps; the armed flag only changes its look and text here, so telling the first tap from the
  // second is the handler's work.
  const editing = hasBonusRecord(customer);
  // The form's usesText feeds both the preset chips and the custom field. A chip lights up only
  // when the text equals its label exactly, while the field shows what usesFieldText makes of the
  // same text.
  const { form } = sheet;
  // The preview adds this to the chosen percentage, so both must be numbers: 5 and 10 read "15%
  // cashback (5% + 10%)", whereas joined as text they would give 510.
  const base = baseCashback(baseRate);
  // The empty onRequestClose means Android's back button does not dismiss the sheet; leaving goes
  // through its own controls. While busy, the save, cancel and bottom close buttons are disabled,
  // so a second save cannot be tapped from here. Taps marked "handled" let a chip or button react
  // at once while the keyboard is open, instead of the first tap only hiding it.
  return (
    <Modal visible={sheet.open} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="bonus-sheet">
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: colors.text }]}>{editing ? tr('Edit VIP Bonus') : tr('Add VIP Bonus')}</Text>
              <IconButton icon="close" label={tr('Close')} onPress={sheet.close} color={colors.textSecondary} testID="bonus-close-icon" />
            </View>
            <View style={styles.customer}>
              <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
                <Text style={[styles.avatarText, { color: colors.primary }]}>{(customer.name || '?').charAt(0).toUpperCase()}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>{customer.name}</Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>
                  {`${formatDeviceNumber(customer.total_earned)} pts earned • ${countText('visits', customer.transaction_count, 'en')}`}
                </Text>
              </View>
            </View>
            <View style={[styles.box, { backgroundColor: colors.warningLight }]}>
              <Text style={[styles.small, { color: colors.text }]}>{`Your base cashback: ${base}%. VIP customers get extra on top!`}</Text>
            </View>
            <Text style={[styles.label, { color: colors.text }]}>{tr('Extra Bonus %')}</Text>
            <ChipGroup label={tr('Extra Bonus %')} single style={styles.percentages}>
              {BONUS_PERCENTAGES.map((p) => (
                <Pick key={p} fill label={`+${p}%`} chosen={form.percentage === p} onPress={() => sheet.setPercentage(p)} testID={`bonus-percentage-${p}`} />
              ))}
            </ChipGroup>
            <View style={[styles.box, { backgroundColor: colors.successLight }]} testID="bonus-preview">
              <Text style={[styles.small, { color: colors.text }]}>
                {`${customer.name} will get ${base + form.percentage}% cashback (${base}% + ${form.percentage}%)`}
              </Text>
            </View>
            <Text style={[styles.label, { color: colors.text }]}>{tr('Duration')}</Text>
            <ChipGroup label={tr('Duration')} single style={styles.durations}>
              {DURATIONS.map((d) => {
                // Exactly one row matches as long as the values in DURATIONS are distinct. The
                // value "limited" is also compared by name below to show the number of uses, so
                // renaming it in the list would hide that section.
                const chosen = form.duration === d.value;
                // The whole row is one radio chip: the icon, border and selected flag all follow
                // chosen, so they cannot disagree. Label and description are passed as props and
                // drawn again inside, because the children set their own layout.
                return (
                  <Chip
                    key={d.value}
                    kind="radio"
                    label={tr(d.label)}
                    hint={tr(d.description)}
                    selected={chosen}
                    onPress={() => sheet.setDuration(d.value)}
                    testID={`bonus-duration-${d.value}`}
                    style={[styles.radio, { borderColor: chosen ? VIP_AMBER : colors.inputBorder, backgroundColor: colors.inputBg }]}
                  >
                    <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={chosen ? VIP_AMBER : colors.textMuted} />
                    <View style={styles.flex}>
                      <Text style={[styles.radioLabel, { color: colors.text }]}>{tr(d.label)}</Text>
                      <Text style={[styles.small, { color: colors.textSecondary }]}>{tr(d.description)}</Text>
                    </View>
                  </Chip>
                );
              })}
            </ChipGroup>
            {form.duration === 'limited' ? (
              <>
                <Text style={[styles.label, { color: colors.text }]}>{tr('Number of Uses')}</Text>
                <ChipGroup label={tr('Number of Uses')} single style={styles.picks}>
                  {USES_CHIPS.map((u) => (
                    <Pick key={u} label={u} chosen={form.usesText === u} onPress={() => sheet.setUsesText(u)} testID={`bonus-uses-${u}`} />
                  ))}
                  <TextInput
                    {...usesField.inputProps}
                    value={usesFieldText(form.usesText)}
                    onChangeText={sheet.setUsesText}
                    placeholder={tr('Custom')}
                    placeholderTextColor={colors.textMuted}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    onSubmitEditing={Keyboard.dismiss}
                    testID="bonus-uses-input"
                    style={[styles.usesInput, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
                  />
                </ChipGroup>
              </>
            ) : null}
            <Text {...noteField.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Note (optional)')}</Text>
            <TextInput
              {...noteField.inputProps}
              value={form.note}
              onChangeText={sheet.setNote}
              placeholder="e.g., Loyal customer, Birthday special..."
              placeholderTextColor={colors.textMuted}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              testID="bonus-note"
              style={[styles.note, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
            />
            <Pressable
              accessibilityRole="button"
              aria-label={editing ? tr('Update Bonus') : tr('Set VIP Bonus')}
              accessibilityState={{ disabled: sheet.busy, busy: sheet.busy }}
              disabled={sheet.busy}
              onPress={sheet.handleSaveBonus}
              testID="bonus-save"
              style={sheet.busy && styles.dimmed}
            >
              <LinearGradient colors={VIP_GRADIENT} style={styles.save}>
                {sheet.busy ? (
                  <ActivityIndicator color={ON_VIP} />
                ) : (
                  <>
                    <Ionicons name="star" size={18} color={ON_VIP} />
                    <Text style={styles.saveText}>{editing ? tr('Update Bonus') : tr('Set VIP Bonus')}</Text>
                  </>
                )}
              </LinearGradient>
            </Pressable>
            {editing ? (
              <Pressable
                accessibilityRole="button"
                disabled={sheet.busy}
                onPress={sheet.handleRemoveBonus}
                testID="bonus-cancel"
                style={[styles.cancel, { borderColor: colors.error, backgroundColor: sheet.armed ? colors.error : 'transparent' }]}
              >
                {sheet.armed ? <Ionicons name="alert-circle" size={18} color={ON_VIP} /> : null}
                <Text style={[styles.cancelText, { color: sheet.armed ? ON_VIP : colors.error }]}>
                  {sheet.armed ? tr('Tap again to confirm cancel') : tr('Cancel VIP Bonus')}
                </Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" disabled={sheet.busy} onPress={sheet.close} testID="bonus-close" style={styles.closeLink}>
              <Text style={[styles.closeText, { color: colors.textSecondary }]}>{tr('Close without changes')}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Theme colours are left out, since this object is built once at import while useColors is read on
 * each render; only the fixed ON_VIP appears. The backdrop pushes the sheet to the bottom edge,
 * and the 90% cap makes longer content scroll inside it. The percentages row must not wrap, as its
 * pills divide one line between them, whereas picks wraps to fit the custom field, which is at
 * least 90 wide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: theme.borderRadius.xxl, borderTopRightRadius: theme.borderRadius.xxl },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: theme.spacing.sm },
  content: { padding: theme.spacing.lg, gap: theme.spacing.md, paddingBottom: theme.spacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'left' },
  customer: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  flex: { flex: 1 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  box: { padding: theme.spacing.md, borderRadius: theme.borderRadius.md },
  label: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  pick: { paddingHorizontal: 12, paddingVertical: theme.spacing.sm, borderRadius: theme.borderRadius.full, borderWidth: 1 },
  pickFill: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  percentages: { flexDirection: 'row', flexWrap: 'nowrap', gap: 6 },
  durations: { flexDirection: 'column', flexWrap: 'nowrap', gap: theme.spacing.md },
  pickText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.md, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  radioLabel: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  usesInput: { minWidth: 90, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm, borderRadius: theme.borderRadius.full, borderWidth: 1, textAlign: 'left' },
  note: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm, borderRadius: theme.borderRadius.md, borderWidth: 1, textAlign: 'left' },
  save: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.md, borderRadius: theme.borderRadius.lg },
  saveText: { color: ON_VIP, fontSize: theme.fontSize.md, fontWeight: '800' },
  dimmed: { opacity: 0.6 },
  cancel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  cancelText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  closeLink: { alignItems: 'center', paddingVertical: theme.spacing.sm },
  closeText: { fontSize: theme.fontSize.md, fontWeight: '600' },
});
