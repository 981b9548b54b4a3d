/*
 * Draws the bottom sheet in which a customer turns points held at one shop into dinars, in three
 * steps: pick an amount, scan the shop's QR code, confirm. All state and every transition belong
 * to the RedeemSheetState passed in as s; the components here read it and call its handlers.
 * s.step selects the step drawn under a shared title and a banner with the shop and the held
 * points. The chosen s.points carries through from the amount step to the confirmation, where it
 * is shown again beside its dinar value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { QrCameraView } from '@/components/QrCameraView';
import { ActionButton, decorative, IconButton, SheetBackdrop, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { MIN_REDEEM_POINTS, quickChoices } from './redeemRules';
import type { RedeemSheetState } from './useRewards';

/**
 * A fixed colour outside the theme, shared by the tick and the confirm button so that the two
 * match in any colour scheme.
 */
const GREEN = '#059669';

/**
 * First step. The quick choices and the text field report to the same state, and s.points drives
 * the rest: the selected choice, the field's border, the note and the button. At 0 points the
 * button is disabled and reads "Select Amount" with no note; above 0 but under the minimum the red
 * note joins it. From the minimum up, the button shows the value at 10 IQD a point, so 250 points
 * give 2500 IQD. ConfirmStep repeats that factor, and the two must stay equal.
 */
function AmountStep({ s }: { s: RedeemSheetState }) {
  const colors = useColors();
  // Gates the button that leads to scanning. The note further down has its figure of 100 written
  // into the translated text, so a change to MIN_REDEEM_POINTS has to be made there as well.
  const enough = s.points >= MIN_REDEEM_POINTS;
  // The field's props are spread first on the TextInput, so a prop of the same name written after
  // them takes precedence.
  const pointsField = useFieldLabel(tr('Points to redeem'), { labelShown: false });
  return (
    <View style={styles.step}>
      <Text style={[styles.line, { color: colors.textSecondary }]}>{tr('Select or enter amount to redeem')}</Text>
      <View style={styles.choices} role="radiogroup" aria-label={tr('Select or enter amount to redeem')}>
        {quickChoices(s.held).map((value) => {
          // Compared by value rather than by which choice was pressed, so a typed amount that
          // brings s.points to the same number marks that choice too. The values also serve as
          // React keys and test ids, so quickChoices must not return duplicates.
          const on = value === s.points;
          // The choice equal to the whole balance reads "Use All" and carries its figure on a
          // second, smaller line; the others show just the number.
          const all = value === s.held;
          return (
            <Pressable key={value} accessibilityRole="radio" aria-checked={on} onPress={() => s.choose(value)} style={[styles.choice, { borderColor: on ? colors.primary : colors.border, backgroundColor: on ? colors.primarySoft : colors.card }]} testID={`redeem-choice-${value}`}>
              <Text style={[styles.choiceText, { color: on ? colors.primary : colors.text }]}>{all ? 'Use All' : formatDeviceNumber(value)}</Text>
              {all ? <Text style={[styles.small, { color: colors.textSecondary }]}>{`${formatDeviceNumber(value)} pts`}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.line, { color: colors.textSecondary }]}>{tr('or enter custom amount')}</Text>
      <View style={[styles.field, { borderColor: enough ? colors.primary : colors.inputBorder, backgroundColor: colors.inputBg }]}>
        <TextInput
          {...pointsField.inputProps}
          value={s.field.display}
          onChangeText={s.type}
          keyboardType="number-pad"
          placeholder={tr('Enter points')}
          placeholderTextColor={colors.textMuted}
          maxLength={13}
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          style={[styles.input, { color: colors.text }]}
          testID="redeem-points-input"
        />
        <Text style={{ color: colors.textSecondary }}>{tr('points')}</Text>
      </View>
      {s.points > 0 && s.points < MIN_REDEEM_POINTS ? <Text style={styles.note}>{tr('Minimum 100 points required')}</Text> : null}
      <Pressable accessibilityRole="button" disabled={!enough} onPress={s.toScan} style={[styles.primary, { backgroundColor: colors.primary, opacity: enough ? 1 : 0.5 }]} testID="redeem-continue">
        <Text style={styles.primaryText}>{enough ? `Redeem ${formatDeviceNumber(s.points * 10)} IQD` : 'Select Amount'}</Text>
        {enough ? <Ionicons name="arrow-forward" size={18} color="#fff" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Second step, with two gates before a code can be read. Without camera permission a button asks
 * for it in place of the preview. With permission the camera view is mounted but inactive until
 * s.armed is true, and meanwhile a dark cover takes the tap that calls s.arm. This keeps a code
 * that happens to be in view from being scanned before the customer asks for it. The back link is
 * drawn in either case.
 */
function ScanStep({ s }: { s: RedeemSheetState }) {
  const colors = useColors();
  return (
    <View style={styles.step}>
      <Text style={[styles.line, { color: colors.textSecondary }]}>{tr("Scan the shop's QR code to verify your redemption")}</Text>
      {s.camera.granted ? (
        <View style={styles.camera}>
          <QrCameraView onScan={s.onScan} active={s.armed} testID="redeem-camera">
            {!s.armed ? (
              <Pressable accessibilityRole="button" onPress={s.arm} style={styles.cover} testID="redeem-tap-to-scan">
                <Ionicons {...decorative} name="scan" size={40} color="#fff" />
                <Text style={styles.coverText}>{tr('Tap to Scan')}</Text>
              </Pressable>
            ) : null}
          </QrCameraView>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => s.camera.requestPermission()} style={[styles.primary, { backgroundColor: colors.primary }]} testID="redeem-enable-camera">
          <Ionicons name="camera" size={18} color="#fff" />
          <Text style={styles.primaryText}>{tr('Enable Camera')}</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={s.back} testID="redeem-back">
        <Text style={[styles.link, { color: colors.textSecondary }]}>← Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Last step: repeats what is about to be redeemed and hands over to s.confirm. While s.submitting
 * is true the button is passed as busy and dimmed to 0.7. Scan Again stays pressable during that
 * time, as nothing here disables it.
 */
function ConfirmStep({ s }: { s: RedeemSheetState }) {
  const colors = useColors();
  // Label and value pairs; for 250 points the first two read 2500 IQD and 250 pts, with digits
  // grouped by the formatter. The translated label is the React key below, so the three
  // translations must differ from one another in every language. A missing shop leaves its value
  // empty.
  const rows = [
    [tr('Amount'), `${formatDeviceNumber(s.points * 10)} IQD`],
    [tr('Points Used'), `${formatDeviceNumber(s.points)} pts`],
    [tr('Shop'), s.shop?.shop_name ?? ''],
  ];
  return (
    <View style={styles.step}>
      <Ionicons name="checkmark-circle" size={64} color={GREEN} style={styles.centre} />
      <Text style={[styles.ready, { color: colors.text }]}>{tr('Ready to Redeem!')}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={{ color: colors.textSecondary }}>{label}</Text>
          <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
        </View>
      ))}
      <ActionButton
        testID="redeem-confirm"
        label={tr('Confirm Redemption')}
        icon="checkmark"
        busy={s.submitting}
        onPress={s.confirm}
        style={[styles.primary, { backgroundColor: GREEN, opacity: s.submitting ? 0.7 : 1 }]}
        textStyle={styles.primaryText}
        color="#fff"
      />
      <Pressable accessibilityRole="button" onPress={s.scanAgain} testID="redeem-scan-again">
        <Text style={[styles.link, { color: colors.textSecondary }]}>← Scan Again</Text>
      </Pressable>
    </View>
  );
}

/** The redemption at one shop: points, the shop's code, confirmation. */
export function RedeemSheet({ s }: { s: RedeemSheetState }) {
  // Whether the sheet is on screen is decided by s.visible alone. The system's close request, the
  // backdrop and the close icon all end in s.close, so any clean-up on closing belongs there and
  // not in one of these handlers.
  const colors = useColors();
  // Anything other than 'amount' or 'scan' counts as the confirmation, both here and in the choice
  // of body below. A new step has to be added to both chains, or it would appear as ConfirmStep
  // under the "Confirm" title.
  const title = s.step === 'amount' ? t('ui.usePoints', 'Use Points') : s.step === 'scan' ? tr('Scan Shop QR') : tr('Confirm');
  return (
    <Modal visible={s.visible} transparent animationType="slide" onRequestClose={s.close}>
      <KeyboardAvoidingView behavior="padding" style={styles.flex}>
        <SheetBackdrop
          style={styles.backdrop}
          onPress={() => {
            // The points field may still have focus when the backdrop is tapped, so the keyboard
            // is put away before the sheet goes.
            Keyboard.dismiss();
            s.close();
          }}
          testID="redeem-backdrop"
        />
        <View style={[styles.sheet, { backgroundColor: colors.card }]} testID="redeem-sheet">
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
            <IconButton icon="close" label={tr('Close')} onPress={s.close} hitSlop={12} color={colors.textSecondary} testID="redeem-close" />
          </View>
          <View style={[styles.banner, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>{s.shop?.shop_name ?? ''}</Text>
            <Text style={[styles.value, { color: colors.primary }]}>{`${formatDeviceNumber(s.held)} pts`}</Text>
          </View>
          {s.step === 'amount' ? <AmountStep s={s} /> : s.step === 'scan' ? <ScanStep s={s} /> : <ConfirmStep s={s} />}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The flex style's flex-end holds the sheet at the bottom of the screen. Two choices of 48% leave
 * 4% of the row for the gap between them; a wider gap would wrap them to one per line. The camera
 * box gets its height from aspectRatio, and the cover fills that box absolutely, with overflow
 * hidden clipping both to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: theme.spacing.lg, gap: theme.spacing.md },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  banner: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md, borderRadius: theme.borderRadius.md, padding: theme.spacing.md },
  step: { gap: theme.spacing.md },
  line: { fontSize: theme.fontSize.sm },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  choice: { width: '48%', alignItems: 'center', borderWidth: 1.5, borderRadius: theme.borderRadius.md, paddingVertical: 10 },
  choiceText: { fontSize: theme.fontSize.md, fontWeight: '800' },
  small: { fontSize: theme.fontSize.xs },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: theme.borderRadius.md, paddingHorizontal: theme.spacing.md },
  input: { flex: 1, fontSize: theme.fontSize.lg, paddingVertical: 10 },
  note: { color: '#DC2626', fontSize: theme.fontSize.sm, fontWeight: '600' },
  primary: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: theme.borderRadius.md, paddingVertical: 14 },
  primaryText: { color: '#fff', fontWeight: '800', fontSize: theme.fontSize.md },
  camera: { width: '100%', aspectRatio: 1, borderRadius: theme.borderRadius.lg, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', gap: 8 },
  coverText: { color: '#fff', fontWeight: '700', fontSize: theme.fontSize.md },
  link: { textAlign: 'center', fontWeight: '700', paddingVertical: 6 },
  centre: { alignSelf: 'center' },
  ready: { textAlign: 'center', fontSize: theme.fontSize.xl, fontWeight: '800' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  value: { fontWeight: '700', flexShrink: 1 },
});
