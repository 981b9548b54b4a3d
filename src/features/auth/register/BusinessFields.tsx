/** The partner's part of the registration card: the business, its city and category, its place and cashback. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import { AuthTextField } from '../components';
import { choiceLabel, cityChoices } from './shopChoices';
import type { RegisterState } from './useRegister';

/**
 * The caller owns everything the block shows or changes, so the block can be removed and added
 * again without losing what was typed.
 */
export interface BusinessFieldsProps {
  form: RegisterState;
  /**
   * Created by the registration screen, whose password field moves the focus here when its submit
   * key is pressed.
   */
  businessNameField: RefObject<TextInput | null>;
}

/**
 * Typed text goes straight to the form's setters, and the component keeps only the refs that move
 * the focus. The order is business name, address, cashback, where the done key closes the keyboard
 * because no text field follows. City, category and location are buttons outside that chain: they
 * ask the form to open a sheet or the map, and PartnerSheets draws those from the same form
 * object. The cashback value stays text here even with the numeric keyboard, so its range has to
 * be checked elsewhere.
 */
export function BusinessFields({ form, businessNameField }: BusinessFieldsProps) {
  // These two refs serve the focus chain inside this block. No other component needs them, unlike
  // the ref of the first field, which comes in as a prop.
  const addressField = useRef<TextInput>(null);
  const cashbackField = useRef<TextInput>(null);
  // Tested as an object, so a point with a zero latitude or longitude still counts as set. The
  // coordinates line rounds to five decimals for display only: 36.1234567 reads 36.12346, while
  // the form keeps the full number.
  const location = form.location;
  // The form stores the city's plain name, and the label is looked up again on each render, so a
  // language switch renames the chosen city without touching the stored value: Erbil stays stored
  // while the chooser reads أربيل. The result is used only when a city is chosen. The category
  // chooser has no such lookup and shows the stored value in both languages.
  const cityLabel = choiceLabel(cityChoices(form.cities, form.language === 'ar'), form.city);
  return (
    <View testID="register-business-block">
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerLabel}>{tr('Business Info').toUpperCase()}</Text>
        <View style={styles.dividerLine} />
      </View>

      <AuthTextField
        ref={businessNameField}
        icon="storefront-outline"
        value={form.businessName}
        onChangeText={form.setBusinessName}
        label={tr('Your business name')}
        showLabel={false}
        placeholder={tr('Business Name')}
        next={addressField}
        testID="register-business-name-input"
      />
      <AuthTextField
        ref={addressField}
        icon="map-outline"
        value={form.businessAddress}
        onChangeText={form.setBusinessAddress}
        label={tr('Your business address')}
        showLabel={false}
        placeholder={tr('Business Address')}
        next={cashbackField}
        testID="register-business-address-input"
      />

      <Chooser
        icon="business-outline"
        text={form.city ? cityLabel : tr('Select City')}
        placeholder={!form.city}
        onPress={() => form.openSheet('city')}
        testID="register-city-select"
      />
      <Chooser
        icon="pricetag-outline"
        text={form.category || tr('Select Category')}
        placeholder={!form.category}
        onPress={() => form.openSheet('category')}
        testID="register-category-select"
      />

      <Pressable
        onPress={form.openPicker}
        accessibilityRole="button"
        testID="register-location-button"
        style={[styles.chooser, location && styles.locationSet]}
      >
        <Ionicons
          name={location ? 'checkmark-circle' : 'location-outline'}
          size={20}
          color={location ? signedOutLook.success : signedOutLook.cardTextMuted}
        />
        <View style={styles.chooserBody}>
          <Text style={[styles.chooserText, !location && styles.placeholderText]}>
            {location ? tr('Location Set ✓') : tr('Set Shop Location on Map')}
          </Text>
          {location ? (
            <Text style={styles.coordinates} testID="register-location-coordinates">
              {`${location.latitude.toFixed(5)}, ${location.longitude.toFixed(5)}`}
            </Text>
          ) : null}
        </View>
      </Pressable>

      <View style={styles.cashbackRow}>
        <View style={styles.fill}>
          <AuthTextField
            ref={cashbackField}
            icon="cash-outline"
            value={form.cashback}
            onChangeText={form.setCashback}
            label={tr('Cashback percentage')}
        showLabel={false}
        placeholder={tr('Cashback %')}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="register-cashback-input"
          />
        </View>
        <View style={styles.percent}>
          <Text style={styles.percentText}>%</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Looks like a text field but is a button: it takes no typing, and the choice arrives later as a
 * new text from the parent. It keeps no state of its own.
 */
function Chooser({
  icon,
  text,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * Narrowed to the two icons in use, so a third kind of chooser needs its icon added here first.
   */
  icon: 'business-outline' | 'pricetag-outline';
  text: string;
  /**
   * True when the text is a prompt rather than a choice. It changes only the colour, so the caller
   * must derive it from the same value as the text or a prompt would look like an answer.
   */
  placeholder: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.chooser}>
      <Ionicons name={icon} size={20} color={signedOutLook.cardTextMuted} />
      <Text style={[styles.chooserText, styles.chooserBody, placeholder && styles.placeholderText]}>{text}</Text>
      <Ionicons name="chevron-down" size={18} color={signedOutLook.cardTextMuted} />
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so locationSet must follow chooser to replace its border
 * and background, and placeholderText must follow chooserText to mute it. The percent tile's 54
 * matches the choosers' minimum height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs, marginBottom: theme.spacing.md },
  dividerLine: { flex: 1, height: 1, backgroundColor: signedOutLook.divider },
  dividerLabel: {
    marginHorizontal: theme.spacing.md,
    fontSize: theme.fontSize.xs,
    fontWeight: theme.fontWeight.bold,
    letterSpacing: 1,
    color: signedOutLook.cardTextMuted,
  },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    marginBottom: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1.5,
    borderColor: signedOutLook.inputBorder,
    backgroundColor: signedOutLook.inputBackground,
  },
  locationSet: { borderColor: signedOutLook.success, backgroundColor: signedOutLook.successSoft },
  chooserBody: { flex: 1, marginLeft: theme.spacing.sm + 2 },
  chooserText: { fontSize: theme.fontSize.md, color: signedOutLook.cardText },
  placeholderText: { color: signedOutLook.cardTextMuted },
  coordinates: { marginTop: 2, fontSize: theme.fontSize.sm, color: signedOutLook.cardTextSecondary },
  cashbackRow: { flexDirection: 'row', alignItems: 'flex-start' },
  percent: {
    width: 54,
    height: 54,
    marginLeft: theme.spacing.sm,
    borderRadius: theme.borderRadius.lg,
    backgroundColor: signedOutLook.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentText: { color: signedOutLook.buttonText, fontSize: theme.fontSize.lg, fontWeight: theme.fontWeight.bold },
});
