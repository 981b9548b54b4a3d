/*
 * Draws a modal card where a shop's position is typed as latitude and longitude, or filled from
 * the device's own position, and then confirmed. The card holds no state: texts, picked point and
 * busy flag come from `picker`, keystrokes and presses go back through its handlers, and the
 * result shows on the next render. The order matters, because typing calls the text setters alone;
 * the apply button hands the texts over, and the confirm button stays disabled until `picked` is
 * set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { IconButton, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { formatPoint } from './coordinates';
import { PickerButton } from './PickerButton';
import type { LocationPickerState } from './useLocationPicker';

interface Props {
  /**
   * Passed straight through from the parent's props. Nothing here flips it, so the card stays up
   * until the parent renders it with false.
   */
  visible: boolean;
  /**
   * The result of one `useLocationPicker` call in the parent. The hook runs outside this modal, so
   * its state is not tied to the card being on display.
   */
  picker: LocationPickerState;
}

/** The device's back button leaves the picker open: only close and confirm end it. */
const stayOpen = () => undefined;

/**
 * The field is controlled and works on text, not numbers, so a half-typed entry such as "37." or
 * "-" survives a render; a number would lose the trailing point.
 */
interface CoordinateFieldProps {
  label: string;
  value: string;
  /**
   * Gets the raw text on every edit. The field neither parses nor checks it.
   */
  onChangeText: (text: string) => void;
  /**
   * An example shown while `value` is empty, not a default: a field left alone still holds an
   * empty string.
   */
  placeholder: string;
  testID: string;
}

/** One labelled number field of the card. */
function CoordinateField({ label, value, onChangeText, placeholder, testID }: CoordinateFieldProps) {
  const colors = useColors();
  // One call yields two sets of props, one for the visible label and one for the input, so both
  // must come from the same `field`. They are spread first, which lets the props written after
  // them win if a name occurs twice.
  const field = useFieldLabel(label);
  return (
    <View style={styles.field}>
      <Text {...field.labelProps} style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextInput
        {...field.inputProps}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType="numeric"
        style={[styles.input, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder, color: colors.text }]}
      />
    </View>
  );
}

/** The card with typed coordinates, for devices without a map view. */
export function CoordinatesForm({ visible, picker }: Props) {
  const colors = useColors();
  // `picked` decides two things together: the green line with the formatted point, and whether
  // confirm can be pressed. `locating` marks just the current-position button as busy; the fields
  // and the apply button are not disabled meanwhile.
  const { picked, locating } = picker;

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button count while the keyboard
  // is open; without it that tap would merely dismiss the keyboard. The keyboard padding is set on
  // iOS alone, and other platforms get no `behavior`.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={stayOpen}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.card, { backgroundColor: colors.surface }]} accessibilityViewIsModal>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Text style={[styles.title, { color: colors.text }]}>{tr('Set Shop Location')}</Text>
              <IconButton testID="location-picker-close" icon="close" label={tr('Close')} onPress={picker.close} hitSlop={8} color={colors.textSecondary} />
            </View>

            <Text style={[styles.info, { color: colors.textSecondary }]}>
              {tr("Enter your shop's GPS coordinates or use the button below to get your current location.")}
            </Text>

            <PickerButton
              testID="location-picker-use-current"
              variant="outlined"
              icon="navigate"
              label={tr('Use My Current Location')}
              onPress={picker.handleUseCurrentLocation}
              busy={locating}
            />

            <View style={styles.divider}>
              <View style={[styles.rule, { backgroundColor: colors.surfaceBorder }]} />
              <Text style={[styles.dividerText, { color: colors.textMuted }]}>{tr('or enter manually')}</Text>
              <View style={[styles.rule, { backgroundColor: colors.surfaceBorder }]} />
            </View>

            <View style={styles.fields}>
              <CoordinateField
                label={tr('Latitude')}
                value={picker.latitudeText}
                onChangeText={picker.setLatitudeText}
                placeholder="e.g., 37.1446"
                testID="location-picker-latitude"
              />
              <CoordinateField
                label={tr('Longitude')}
                value={picker.longitudeText}
                onChangeText={picker.setLongitudeText}
                placeholder="e.g., 42.6872"
                testID="location-picker-longitude"
              />
            </View>

            <PickerButton
              testID="location-picker-apply"
              variant="outlined"
              icon="checkmark"
              label={tr('Apply Coordinates')}
              onPress={picker.handleManualCoordinates}
            />

            <Pressable
              testID="location-picker-web-map"
              onPress={picker.openWebMap}
              accessibilityRole="link"
              style={styles.link}
            >
              <Ionicons name="map-outline" size={16} color={colors.primary} />
              <Text style={[styles.linkText, { color: colors.primary }]}>
                {tr('Open Google Maps to find coordinates')}
              </Text>
            </Pressable>

            {picked ? (
              <View style={[styles.pointLine, { backgroundColor: colors.successLight }]}>
                <Ionicons name="checkmark-circle" size={16} color={colors.success} />
                <Text testID="location-picker-point" style={[styles.pointText, { color: colors.successDark }]}>
                  {`Location set: ${formatPoint(picked)}`}
                </Text>
              </View>
            ) : null}

            <PickerButton
              testID="location-picker-confirm"
              variant="filled"
              icon="checkmark-circle"
              label={tr('Confirm Location')}
              onPress={picker.confirm}
              disabled={!picked}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

// The backdrop is plain black at half opacity in both modes.
const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * The card fills the width inside the backdrop's padding but stops at 420, so a tablet shows a
 * centred card instead of a stretched one. Its height stops at 90%, and longer content scrolls
 * within it. The two fields share their row equally through `flex: 1`, as do the hairlines on
 * either side of the divider text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.lg,
    backgroundColor: BACKDROP,
  },
  card: { width: '100%', maxWidth: 420, maxHeight: '90%', borderRadius: theme.borderRadius.xl, ...theme.shadow.lg },
  content: { padding: theme.spacing.lg, gap: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fontSize.xl, fontWeight: theme.fontWeight.bold },
  info: { fontSize: theme.fontSize.sm, lineHeight: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { fontSize: theme.fontSize.xs },
  fields: { flexDirection: 'row', gap: theme.spacing.sm },
  field: { flex: 1, gap: theme.spacing.xs },
  label: { fontSize: theme.fontSize.sm, fontWeight: theme.fontWeight.medium },
  input: {
    borderWidth: 1,
    borderRadius: theme.borderRadius.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    fontSize: theme.fontSize.md,
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xs },
  linkText: { fontSize: theme.fontSize.sm, fontWeight: theme.fontWeight.medium, textDecorationLine: 'underline' },
  pointLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.sm,
    borderRadius: theme.borderRadius.sm,
  },
  pointText: { flex: 1, fontSize: theme.fontSize.sm },
});
