/*
 * Provides the cards the profile form is built from: a text field, the shop name with its lock,
 * and tappable cards for the map position and opening hours. They hold no form state; values come
 * in as props and edits or taps go out through callbacks. `NameCard` hands over to `FieldCard`
 * while the name can still be edited and draws its own version once locked. The cards share one
 * style sheet, so a change to `card` or `label` shows in them all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useFieldLabel } from '@/components/ui';
import { tr } from '@/i18n';
import { storefrontLook, theme, useColors } from '@/theme';

import { coordinatesText, type MapPoint } from './profileForm';

/**
 * Read from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Takes the usual text input props except `style`. The remaining props are spread last onto the
 * input, so a `style` among them would replace the whole style list, theme colours included.
 */
interface FieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /**
   * Required here, though optional on a plain text input.
   */
  testID: string;
  icon?: { name: IconName; color: string };
  /**
   * Sets right alignment and right-to-left writing for this input, whatever language the app is
   * in; meant for the Arabic fields.
   */
  rtl?: boolean;
  /**
   * Also changes the layout: four lines, text starting at the top and a minimum height of 100.
   */
  multiline?: boolean;
}

/** A card with its label above its input. */
export function FieldCard({ label, testID, icon, rtl, multiline, ...input }: FieldProps) {
  const colors = useColors();
  // Gives one set of props for the label and one for the input. Both must be spread, or the two
  // halves of the tie no longer match.
  const tie = useFieldLabel(label);
  // Order matters on the input: the tie's props come first and the caller's last, so a caller's
  // prop wins over one set here. In the style list `multiline` and `rtl` follow the base style for
  // the same reason.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.labelRow}>
        {icon ? <Ionicons name={icon.name} size={16} color={icon.color} /> : null}
        <Text {...tie.labelProps} style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      </View>
      <TextInput
        {...tie.inputProps}
        testID={testID}
        placeholderTextColor={colors.textMuted}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder },
          multiline && styles.multiline,
          rtl && styles.rtl,
        ]}
        {...input}
      />
    </View>
  );
}

/** The name: editable until the shop is approved, then locked with its notice. */
export function NameCard({ value, onChangeText, locked }: { value: string; onChangeText: (text: string) => void; locked: boolean }) {
  const colors = useColors();
  const notice = tr('Shop name cannot be changed after approval. Contact Tolqa support for changes.');
  // Called before the branch although just the locked card uses it: `locked` can change between
  // renders, and hooks must run in the same order each time. The editable card gets its own tie
  // inside `FieldCard`.
  const tie = useFieldLabel('Shop Name *', { hint: notice });
  if (!locked) {
    return <FieldCard testID="profile-name" label="Shop Name *" placeholder={tr('Enter shop name')} value={value} onChangeText={onChangeText} />;
  }
  // The input stays but refuses edits, and `onChangeText` is not attached. It keeps the test ID
  // `profile-name`, so it is found in both states, while `profile-name-locked` on the card tells
  // them apart. The notice serves twice, as the hint given to the tie and as visible text.
  return (
    <View testID="profile-name-locked" style={[styles.card, { backgroundColor: colors.warningLight, borderColor: colors.warning }]}>
      <View style={styles.labelRow}>
        <Text {...tie.labelProps} style={[styles.label, styles.grow, { color: colors.textSecondary }]}>Shop Name *</Text>
        <View style={[styles.lockedBadge, { backgroundColor: colors.warning }]}>
          <Ionicons name="lock-closed" size={10} color={storefrontLook.onColour} />
          <Text style={styles.lockedText}>{tr('Locked')}</Text>
        </View>
      </View>
      <TextInput {...tie.inputProps} testID="profile-name" value={value} editable={false} style={[styles.input, { color: colors.textMuted, borderColor: colors.warning }]} />
      <Text style={[styles.hint, { color: colors.warning }]}>{notice}</Text>
    </View>
  );
}

/** The map position card: green with the coordinates once set. */
export function MapCard({ location, onPress }: { location: MapPoint | null; onPress: () => void }) {
  const colors = useColors();
  // Null alone means not set; the coordinates themselves are not judged, so a point at 0, 0 would
  // show as set.
  const set = location !== null;
  // The whole card is the button, so a position that is already set can be tapped again to change
  // it. Border, icons and text switch together between the two states.
  return (
    <Pressable
      testID="profile-map"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.tapRow, { backgroundColor: colors.card, borderColor: set ? colors.success : colors.cardBorder }]}
    >
      <Ionicons name="map-outline" size={22} color={set ? colors.success : colors.primary} />
      <View style={styles.grow}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{tr('Map Location')}</Text>
        {location ? (
          <>
            <Text style={[styles.setText, { color: colors.success }]}>Location Set ✓</Text>
            <Text testID="profile-map-coordinates" style={[styles.mono, { color: colors.text }]}>
              {coordinatesText(location)}
            </Text>
          </>
        ) : (
          <Text style={[styles.hint, { color: colors.textSecondary }]}>{tr("Tap to set your shop's location on map for customer directions")}</Text>
        )}
      </View>
      <Ionicons name={set ? 'checkmark-circle' : 'chevron-forward'} size={20} color={set ? colors.success : colors.textMuted} />
    </Pressable>
  );
}

/** The opening-hours card: its summary, tap to open the sheet. */
export function HoursCard({ summary, muted, onPress }: { summary: string; muted: boolean; onPress: () => void }) {
  const colors = useColors();
  // `muted` changes the colour of the summary and nothing else; the card still opens the sheet
  // when tapped.
  return (
    <Pressable
      testID="profile-hours"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.tapRow, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <Ionicons name="time-outline" size={22} color={colors.primary} />
      <View style={styles.grow}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{tr('Opening Hours')}</Text>
        <Text testID="profile-hours-summary" style={[styles.summary, { color: muted ? colors.textMuted : colors.text }]}>
          {summary}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * `card` carries its own bottom margin of 10, so a parent needs no gap between cards. `grow` lets
 * the middle column take the free width and pushes the trailing icon or badge to the edge. `mono`
 * picks a font by platform because iOS has no family called `monospace`; other platforms fall to
 * the default.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: theme.borderRadius.md, padding: 12, marginBottom: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  label: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '600' },
  grow: { flex: 1 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  multiline: { minHeight: 100 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  hint: { textAlign: 'left', fontSize: theme.fontSize.xs, marginTop: 6 },
  lockedBadge: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 2, borderRadius: theme.borderRadius.full },
  lockedText: { color: storefrontLook.onColour, fontSize: theme.fontSize.xs, fontWeight: '700' },
  tapRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  setText: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 2 },
  mono: { fontFamily: Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' }), fontSize: theme.fontSize.sm, marginTop: 2 },
  summary: { textAlign: 'left', fontSize: theme.fontSize.md, marginTop: 2 },
});
