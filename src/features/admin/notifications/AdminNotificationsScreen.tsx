/*
 * Draws the admin's broadcast form, a live preview of it and the list of notifications sent since
 * the screen was opened. State and actions come from useBroadcast; the screen keeps no state of
 * its own, so edits go through the hook and come back as a new form to draw. The form is the
 * header of the list, which lets the fields and the sent entries scroll as one. A press on send
 * hands over to the hook, which checks, asks and sends, while the sending flag keeps the button
 * busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { ActionButton, Chip, ChipGroup, decorative } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ContentHeader } from '../components/ContentHeader';
import { TiedField } from '../components/TiedField';
import type { SentEntry } from './useBroadcast';
import { useBroadcast } from './useBroadcast';

const ACCENT = theme.colors.primary;

/** One choice of the target or the city: a radio of its group. */
function Choice(props: { label: string; chosen: boolean; onPress: () => void; testID: string; icon?: keyof typeof Ionicons.glyphMap }) {
  const colors = useColors();
  // White is for text and icon on the ACCENT fill of the chosen chip; the others sit on the card
  // colour and take the theme's text colour. The fill below tests the same flag, so the two have
  // to change together.
  const tint = props.chosen ? '#FFFFFF' : colors.text;
  return (
    <Chip
      kind="radio"
      testID={props.testID}
      label={props.label}
      selected={props.chosen}
      onPress={props.onPress}
      style={[styles.chip, { borderColor: props.chosen ? ACCENT : colors.border, backgroundColor: props.chosen ? ACCENT : colors.card }]}
    >
      {props.icon ? <Ionicons name={props.icon} size={18} color={tint} /> : null}
      <Text style={[styles.chipText, { color: tint }]}>{props.label}</Text>
    </Chip>
  );
}

export default function AdminNotificationsScreen() {
  const colors = useColors();
  const s = useBroadcast();
  // The preview and the choices read target and city from this one object: with target 'city' and
  // city '' the preview asks for a city, with 'Erbil' it shows that name.
  const { form } = s;
  // The theme colours are known only during the render, so they are joined here to the static
  // styles; the fields add right alignment for Arabic and a minimum height for messages.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  const label = [styles.label, { color: colors.text }];

  // Held as an element, not as a component defined in here: a function created in each render
  // would be a new component type each time, and the text fields would be remounted and lose focus
  // while typing. The city group appears only for the city target, and a city name is its key,
  // label and stored value at once. The preview reads the English fields untrimmed and shows
  // sample text just when they are empty, so a title of two spaces is drawn as blanks although
  // checkBroadcast refuses it.
  const formPart = (
    <View style={styles.body}>
      <Text style={label}>{tr('Send To')}</Text>
      <ChipGroup label={tr('Send To')} single style={styles.row}>
        <Choice testID="broadcast-target-all" icon="globe-outline" label={tr('All Users')} chosen={form.target === 'all'} onPress={s.chooseAll} />
        <Choice testID="broadcast-target-city" icon="location-outline" label={tr('By City')} chosen={form.target === 'city'} onPress={s.chooseByCity} />
      </ChipGroup>
      {form.target === 'city' ? (
        <>
          <Text style={label}>{tr('Select City')}</Text>
          <ChipGroup label={tr('Select City')} single style={styles.wrap}>
            {s.cityNames.map((name) => (
              <Choice key={name} testID={`broadcast-city-${name}`} label={name} chosen={form.city === name} onPress={() => s.chooseCity(name)} />
            ))}
          </ChipGroup>
        </>
      ) : null}
      <TiedField label="Title (English) *" labelStyle={label} testID="broadcast-title" style={input} value={form.title} onChangeText={(v) => s.set('title', v)} placeholder="e.g. New Feature Alert!" placeholderTextColor={colors.textMuted} />
      <TiedField label="Title (Arabic) العنوان" labelStyle={label} testID="broadcast-title-ar" style={[input, styles.right]} value={form.titleAr} onChangeText={(v) => s.set('titleAr', v)} placeholder="العنوان بالعربي" placeholderTextColor={colors.textMuted} />
      <TiedField label="Message (English) *" labelStyle={label} testID="broadcast-message" style={[input, styles.multi]} multiline numberOfLines={4} textAlignVertical="top" value={form.message} onChangeText={(v) => s.set('message', v)} placeholder={tr('Write your notification message...')} placeholderTextColor={colors.textMuted} />
      <TiedField label="Message (Arabic) الرسالة" labelStyle={label} testID="broadcast-message-ar" style={[input, styles.multi, styles.right]} multiline numberOfLines={4} textAlignVertical="top" value={form.messageAr} onChangeText={(v) => s.set('messageAr', v)} placeholder="اكتب رسالتك بالعربي..." placeholderTextColor={colors.textMuted} />

      <View testID="broadcast-preview" style={[styles.preview, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Text style={[styles.caption, { color: colors.textMuted }]}>{tr('Preview').toUpperCase()}</Text>
        <View style={styles.previewRow}>
          <Ionicons {...decorative} name="notifications" size={22} color={ACCENT} />
          <View style={styles.flex}>
            <Text style={[styles.previewTitle, { color: colors.text }]}>{form.title || 'Notification Title'}</Text>
            <Text style={{ color: colors.textSecondary }} numberOfLines={2}>{form.message || 'Your message will appear here...'}</Text>
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View style={styles.previewRow}>
          <Ionicons name={form.target === 'all' ? 'globe-outline' : 'location-outline'} size={16} color={colors.textSecondary} />
          <Text testID="broadcast-preview-target" style={{ color: colors.textSecondary }}>
            {form.target === 'all' ? tr('All Users') : form.city || 'Select a city'}
          </Text>
        </View>
      </View>

      <ActionButton
        testID="broadcast-send"
        label={tr('Send Notification')}
        icon="send"
        busy={s.sending}
        onPress={s.handleSend}
        style={[styles.send, s.sending && styles.faded]}
        textStyle={styles.sendText}
        color="#FFFFFF"
      />
      {s.sent.length > 0 ? <Text style={[label, styles.sentHeading]}>{tr('Sent This Session')}</Text> : null}
    </View>
  );

  // Title and result are drawn as stored when the send succeeded; a failed send adds no entry,
  // which is why the success mark needs no condition.
  const renderSent = ({ item }: { item: SentEntry }) => (
    <View testID="broadcast-sent-entry" style={[styles.sent, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Ionicons name="checkmark-circle" size={20} color={colors.success} />
      <View style={styles.flex}>
        <Text style={[styles.previewTitle, { color: colors.text }]}>{item.title}</Text>
        <Text style={{ color: colors.textSecondary }}>{`${item.result} • ${item.time}`}</Text>
      </View>
    </View>
  );

  // An empty list still draws its header, so the form is there before anything was sent. With taps
  // handled, a press on a chip or on send works while the keyboard is open instead of only closing
  // it. Padding is added for the keyboard on iOS alone; elsewhere the behavior is undefined and
  // the view leaves the layout as it is.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ContentHeader testID="broadcast" title={tr('Send Notifications')} onBack={s.goBack} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          testID="broadcast-list"
          data={s.sent}
          keyExtractor={(item) => item.id}
          renderItem={renderSent}
          ListHeaderComponent={formPart}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Colours from useColors are not in here, as they are merged in at the point of use. ACCENT can
 * stand here because it comes from the static theme object.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingBottom: 40 },
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 9 },
  chipText: { fontWeight: '600', fontSize: theme.fontSize.sm },
  label: { fontWeight: '700', fontSize: theme.fontSize.md, marginTop: 8 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  multi: { minHeight: 96 },
  right: { textAlign: 'right' },
  preview: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginTop: 12, gap: 8 },
  caption: { fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 1 },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  previewTitle: { fontWeight: '700', fontSize: theme.fontSize.md },
  divider: { height: 1 },
  send: { marginTop: 16, backgroundColor: ACCENT, borderRadius: theme.borderRadius.md, paddingVertical: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  faded: { opacity: 0.6 },
  sendText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.md },
  sentHeading: { marginTop: 20 },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginBottom: 8, padding: 12, borderRadius: theme.borderRadius.md, borderWidth: 1 },
});
