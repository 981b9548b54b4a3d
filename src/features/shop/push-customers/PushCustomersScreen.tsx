/*
 * Draws the screen where a shop writes a message to its customers and sees its earlier ones.
 * usePushCustomers holds the overview, the typed text, the lock state and the actions; this
 * component turns them into a header, notices, a form and a list of cards. Without an overview
 * only the header and the loading or failure frame are drawn. With one, the notices and the form
 * become the header of the message list, so they scroll together with the cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { ActionButton, IconButton, SheetBackdrop, useFieldLabel } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import type { ShopMessage } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';

import { MessageCard } from './MessageCard';
import { usePushCustomers } from './usePushCustomers';

/**
 * The pending badge's colours also serve both notices and the wait line in the form. They are a
 * module constant and don't follow the palette from useColors.
 */
const amber = marketingLook.pending;
/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (item: ShopMessage) => String(item.id);
/**
 * Kept outside the component so the function stays the same between renders. Each typed letter
 * renders the screen again, and an inline function would look like a new renderer to the list
 * every time.
 */
const renderMessage = ({ item }: { item: ShopMessage }) => <MessageCard item={item} />;

/**
 * Two flags hold the form back. canSend being false makes both inputs read-only and disables the
 * button; locked also dims the form, turns off its touches and lays a backdrop over it that passes
 * taps to tapLocked.
 */
export default function PushCustomersScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Called for its effect alone. Like the other hooks here it must stay above the early return,
  // because React needs the same hooks in the same order on each render.
  useRTL();
  const m = usePushCustomers();
  // Empty until an overview has loaded; the code after the early return relies on it being there.
  const o = m.overview;
  // Each field has its own label object, whose labelProps go on the Text and inputProps on the
  // TextInput. Keep the two parts of a pair on the same field, or a label would be tied to the
  // wrong input.
  const titleField = useFieldLabel(tr('Title'));
  const messageField = useFieldLabel(tr('Message'));

  // The empty View at the end has the same fixed width as the back button, which keeps the title
  // centred between them. The top inset is added to the padding: an inset of 47 gives 57. The
  // header is built before the overview check because both returns pass it on.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
      <IconButton testID="messages-back" icon="arrow-back" label={tr('Back')} onPress={m.goBack} style={styles.back} />
      <Text style={[styles.headerTitle, { color: colors.text }]}>{tr('Message my customers')}</Text>
      <View style={styles.back} />
    </View>
  );

  // the spinner stays until an overview comes; a refused one says so
  const frame = { loading: m.loading, load: m.load, spinner: { testID: 'messages-loading', colour: colors.primary, inList: true }, header };
  // The frame gets no list here, only the loading state, the query and the header.
  if (!o) return <ListScreenFrame {...frame} />;

  // A missing list counts as empty: the section title is left out and no cards follow, but the
  // form is still shown.
  const messages = o.messages ?? [];
  // The notices are independent, so both can show at once. In the waiting one, has_pending chooses
  // between the approval title and the countdown, while shownWaitText decides whether it appears
  // at all. The backdrop comes after the card in the same parent, so it lies on top and catches
  // the taps the card no longer takes. The counter uses the same 250 as the input's maxLength: 40
  // characters show as 40/250; change both together.
  const top = (
    <View style={styles.top}>
      {!o.feature_enabled ? (
        <View testID="messages-feature-off" style={[styles.notice, { backgroundColor: amber.background }]}>
          <Ionicons name="lock-closed" size={20} color={amber.text} />
          <Text style={[styles.noticeText, { color: amber.text }]}>{tr(m.featureOffText)}</Text>
        </View>
      ) : null}
      {m.shownWaitText ? (
        <View testID="messages-waiting" style={[styles.notice, { backgroundColor: amber.background }]}>
          <Ionicons name={o.has_pending ? 'time' : 'lock-closed'} size={20} color={amber.text} />
          <View style={styles.flex}>
            <Text testID="messages-waiting-title" style={[styles.noticeTitle, { color: amber.text }]}>
              {o.has_pending ? tr('Waiting for approval') : `${tr('Next message in')} ${m.countdown}`}
            </Text>
            <Text style={[styles.noticeText, { color: amber.text }]}>{m.shownWaitText}</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.card, styles.followers, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Ionicons name="heart" size={22} color={colors.primary} />
        <Text testID="messages-followers" style={[styles.followersText, { color: colors.text }]}>
          <Text style={styles.bold}>{String(o.favorites_count ?? 0)}</Text> {tr('customers favorited your shop and will get your message.')}
        </Text>
      </View>
      <Text style={[styles.rule, { color: colors.textSecondary }]}>{tr('Tolqa checks each message before it is sent. You can send 1 message every 24 hours.')}</Text>

      {/* while locked the form takes no touches; a tap anywhere on it explains why (the layer is no control of its own) */}
      <View testID="messages-form" style={m.locked ? styles.dimmed : undefined}>
        <View pointerEvents={m.locked ? 'none' : 'auto'} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text {...titleField.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Title')}</Text>
          <TextInput
            {...titleField.inputProps}
            testID="messages-title"
            value={m.title}
            onChangeText={m.setTitle}
            editable={m.canSend}
            maxLength={60}
            placeholder={tr('e.g. Weekend offer!')}
            placeholderTextColor={colors.textMuted}
            style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
          />
          <Text {...messageField.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Message')}</Text>
          <TextInput
            {...messageField.inputProps}
            testID="messages-message"
            value={m.message}
            onChangeText={m.setMessage}
            editable={m.canSend}
            multiline
            maxLength={250}
            placeholder={tr('e.g. Double cashback on all drinks this Friday')}
            placeholderTextColor={colors.textMuted}
            style={[styles.input, styles.multiline, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
          />
          <Text testID="messages-counter" style={[styles.counter, { color: colors.textMuted }]}>{`${m.message.length}/250`}</Text>
          {!m.canSend && m.waitText ? (
            <Text testID="messages-form-wait" style={[styles.formWait, { color: amber.text }]}>{m.waitText}</Text>
          ) : null}
          <ActionButton
            testID="messages-send"
            label={m.locked ? tr('Locked for now') : tr('Send for approval')}
            icon={m.locked ? 'lock-closed' : 'paper-plane'}
            busy={m.sending}
            disabled={!m.canSend}
            onPress={m.send}
            style={[styles.send, { backgroundColor: m.canSend ? colors.primary : colors.inputBorder }]}
            textStyle={styles.sendText}
            color={marketingLook.onColour}
          />
        </View>
        {m.locked ? <SheetBackdrop onPress={m.tapLocked} testID="messages-form-lock" /> : null}
      </View>
      {messages.length > 0 ? <Text style={[styles.section, { color: colors.text }]}>{tr('Your messages')}</Text> : null}
    </View>
  );

  // top is passed as an element, not as a component function made during render; such a function
  // would be a new type each time, remounting the inputs and dropping the keyboard focus. Handled
  // taps let Send work on the first press while the keyboard is open. The bottom inset keeps the
  // last card clear of the system bar.
  return (
    <ListScreenFrame
      {...frame}
      list={{
        testID: 'messages-list',
        data: messages,
        keyExtractor: keyOf,
        renderItem: renderMessage,
        ListHeaderComponent: top,
        keyboardShouldPersistTaps: 'handled',
        contentContainerStyle: { paddingBottom: insets.bottom + theme.spacing.xl },
      }}
    />
  );
}

/**
 * Order matters where styles are combined: multiline comes after input, so its bottom margin of 4
 * replaces 12 and the counter sits close under the message field.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  back: { width: 32 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: theme.fontSize.lg, fontWeight: '700' },
  top: { padding: theme.spacing.md, paddingBottom: 0 },
  notice: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: theme.borderRadius.md, marginBottom: 12 },
  noticeTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '800', marginBottom: 2 },
  noticeText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 19 },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, marginBottom: 12 },
  followers: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  followersText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 19 },
  bold: { fontWeight: '800' },
  rule: { textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 19, marginBottom: 12 },
  dimmed: { opacity: 0.45 },
  label: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700', marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, marginBottom: 12, textAlign: 'left' },
  multiline: { minHeight: 96, textAlignVertical: 'top', marginBottom: 4 },
  counter: { textAlign: 'right', fontSize: theme.fontSize.xs, marginBottom: 12 },
  formWait: { textAlign: 'left', fontSize: theme.fontSize.sm, marginBottom: 12 },
  send: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14, borderRadius: theme.borderRadius.lg },
  sendText: { color: marketingLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
  section: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700', marginTop: 8, marginBottom: 10 },
});
