/*
 * Lays out the form for editing a shop's public profile. Values, flags and handlers come from
 * `useEditShopProfile`, and this component keeps no state of its own. Text flows from `p.form`
 * into the cards and back through `p.setField`, while the map and hours cards open overlays whose
 * results return through the same hook's handlers. Until `p.loading` ends a spinner stands in for
 * the form.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CoverPhotoPicker from '@/components/CoverPhotoPicker';
import { LocationPicker } from '@/components/LocationPicker';
import { ActionButton, IconButton } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { storefrontLook, theme, useColors } from '@/theme';
import { summarizeOpeningHours } from '@/utils/openingHours';

import { HoursSheet } from './HoursSheet';
import { FieldCard, HoursCard, MapCard, NameCard } from './ProfileFields';
import { ARABIC_LIMITS } from './profileForm';
import { useEditShopProfile } from './useEditShopProfile';

export default function EditShopProfileScreen() {
  // These four hooks stay above the loading return. React needs the same hooks in the same order
  // on each render, so one placed below that return would first run when loading ends and raise an
  // error.
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useRTL();
  const p = useEditShopProfile();

  // Keeps the inputs unmounted while loading, so nobody can type into a form whose values are
  // still to come.
  if (p.loading) {
    return (
      <View testID="profile-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // Built from both the week held by the hours sheet and the form's own `opening_hours`. The
  // result's `text` is what the hours card shows, and `muted` picks its dimmer colour.
  const summary = summarizeOpeningHours(p.hours.week, p.form.opening_hours);
  // Bundles the props a text card needs from one field name, so value, handler, limit and test ID
  // cannot drift apart. The underscore becomes a hyphen in the test ID: `name_ar` gives
  // `profile-name-ar`. `replace` with a string changes the first match alone, so a name with two
  // underscores would keep the second.
  const field = (name: Parameters<typeof p.setField>[0]) => ({
    testID: `profile-${name.replace('_', '-')}`,
    value: p.form[name],
    // The inputs are controlled: what is typed stays visible because `setField` feeds it back
    // through `p.form`. A field with an undefined limit in `ARABIC_LIMITS` takes text of any
    // length.
    onChangeText: (text: string) => p.setField(name, text),
    maxLength: ARABIC_LIMITS[name],
  });
  const social = storefrontLook.social;

  // The header sits outside the keyboard-avoiding view, so Save stays in place while the keyboard
  // is open, and it adds the top inset itself; the bottom inset goes into the scroll padding so
  // the last card can clear the screen edge. `handled` lets a tap on a button or card work at once
  // with the keyboard up, instead of being spent on closing it. The name has its own card because
  // approval locks it. The location picker and hours sheet are siblings of the scroll view and
  // stay in the tree, with the hook deciding when they show.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <IconButton testID="profile-back" icon="arrow-back" label={tr('Back')} onPress={p.goBack} style={styles.headerSide} />
        <Text style={[styles.title, { color: colors.text }]}>{tr('Edit Profile')}</Text>
        <ActionButton
          testID="profile-save"
          label={tr('Save')}
          busy={p.saving}
          disabled={!p.canSave}
          onPress={p.handleSave}
          style={[styles.saveButton, { backgroundColor: p.canSave ? colors.primary : colors.inputBorder }]}
          textStyle={styles.saveText}
          color={storefrontLook.onColour}
        />
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          testID="profile-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        >
          <CoverPhotoPicker currentCoverPhoto={p.coverPhoto} onUpload={p.uploadCover} onDelete={p.deleteCover} reload={p.reloadCover} />

          <Text style={[styles.section, { color: colors.textMuted }]}>{tr('BASIC INFORMATION')}</Text>
          <NameCard value={p.form.name} onChangeText={(text) => p.setField('name', text)} locked={p.approved} />
          <FieldCard label={tr('Shop Name in Arabic (optional)')} placeholder="اسم المتجر بالعربية" rtl {...field('name_ar')} />
          <Text style={[styles.arabicHint, { color: colors.warning }]}>{tr('Arabic users see this name. Leave empty to show the normal name.')}</Text>
          <FieldCard label={tr('Description')} placeholder={tr('Describe your shop...')} multiline {...field('description')} />
          <FieldCard label={tr('Description in Arabic (optional)')} placeholder="اكتب وصف متجرك بالعربية..." multiline rtl {...field('description_ar')} />

          <Text style={[styles.section, { color: colors.textMuted }]}>{tr('CONTACT & LOCATION')}</Text>
          <FieldCard label={tr('Address')} placeholder={tr('Shop address')} {...field('address')} />
          <FieldCard label={tr('Address in Arabic (optional)')} placeholder="عنوان المتجر بالعربية" rtl {...field('address_ar')} />
          <MapCard location={p.location} onPress={p.openPicker} />
          <FieldCard label={tr('Phone')} placeholder={tr('Contact phone number')} keyboardType="phone-pad" {...field('phone')} />
          <FieldCard label={tr('Email')} placeholder={tr('Contact email')} keyboardType="email-address" autoCapitalize="none" {...field('email')} />

          <Text style={[styles.section, { color: colors.textMuted }]}>{tr('ADDITIONAL INFO')}</Text>
          <HoursCard summary={summary.text} muted={summary.muted} onPress={p.hours.open} />
          <FieldCard label={tr('Website')} placeholder="https://..." keyboardType="url" autoCapitalize="none" {...field('website')} />
          <Text style={[styles.social, { color: colors.text }]}>{tr('Social Media')}</Text>
          <FieldCard label={tr('Instagram')} placeholder="@username or full URL" autoCapitalize="none" icon={{ name: 'logo-instagram', color: social.instagram }} {...field('instagram')} />
          <FieldCard label={tr('Facebook')} placeholder={tr('Page name or full URL')} autoCapitalize="none" icon={{ name: 'logo-facebook', color: social.facebook }} {...field('facebook')} />
          <FieldCard label={tr('Snapchat')} placeholder="@username" autoCapitalize="none" icon={{ name: 'logo-snapchat', color: social.snapchat }} {...field('snapchat')} />
          <FieldCard label={tr('WhatsApp')} placeholder="+964 xxx xxx xxxx" keyboardType="phone-pad" icon={{ name: 'logo-whatsapp', color: social.whatsapp }} {...field('whatsapp')} />
        </ScrollView>
      </KeyboardAvoidingView>

      <LocationPicker visible={p.pickerOpen} initialLocation={p.location} onClose={p.closePicker} onLocationSelected={p.pickLocation} />
      <HoursSheet sheet={p.hours} />
    </View>
  );
}

/**
 * `arabicHint` has a negative top margin to sit closer to the card it explains: the card leaves 10
 * below itself, and 10 - 4 gives a gap of 6. `screen` serves both the outer view and the
 * keyboard-avoiding view, since both must fill the height for the scroll view to get its space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerSide: { width: 40 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  saveButton: { minWidth: 64, paddingHorizontal: 14, paddingVertical: 8, borderRadius: theme.borderRadius.full, alignItems: 'center' },
  saveText: { color: storefrontLook.onColour, fontWeight: '700', fontSize: theme.fontSize.sm },
  body: { padding: theme.spacing.md },
  section: { textAlign: 'left', fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 0.8, marginTop: theme.spacing.sm, marginBottom: theme.spacing.sm },
  arabicHint: { textAlign: 'left', fontSize: theme.fontSize.xs, marginTop: -4, marginBottom: 10, marginLeft: 4 },
  social: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700', marginTop: theme.spacing.sm, marginBottom: theme.spacing.sm },
});
