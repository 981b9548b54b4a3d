/*
 * Draws the admin screen on which shop messages are approved or rejected: a header, a row of
 * status tabs, the list of cards and the dialog that takes a rejection reason. State and server
 * calls sit in useShopMessages, so the screen passes that hook's values down and wires presses
 * back to it. A tab press changes the status and with it the list. Reject on a card sets toReject,
 * which opens the dialog, and the dialog's confirm runs reject with the draft the hook holds.
 * Approval needs no dialog here because the hook asks through a native alert.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { IconButton, Tab, TabBar, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import type { ShopMessage } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { MessageCard } from './MessageCard';
import { MESSAGE_TABS, REASON_LIMIT } from './messageCard';
import { useShopMessages } from './useShopMessages';

/**
 * List keys must be strings, so an id of 7 becomes "7". Declared outside the component, the
 * function keeps one identity between renders.
 */
const keyOf = (message: ShopMessage) => String(message.id);

export default function AdminShopMessagesScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const s = useShopMessages();
  // Picked out by name because the hook returns a new object on each render: with s itself as a
  // dependency, renderMessage would be rebuilt every time.
  const { busyIds, approve, openReject } = s;
  // The dialog draws no label above its text box, so the field's name comes through
  // reason.inputProps. Those are spread before value, onChangeText and the props after them, which
  // win on a clash.
  const reason = useFieldLabel(tr('Reason for rejection'), { labelShown: false });

  // The hook replaces busyIds with a new Set at each mark, which gives this callback a new
  // identity and makes the list draw its rows again. A card gets only a boolean: when message 7
  // becomes busy, its own card sees busy turn true while the other cards' props stay as they were.
  const renderMessage = useCallback(
    ({ item }: { item: ShopMessage }) => (
      <MessageCard message={item} busy={busyIds.has(String(item.id))} onApprove={approve} onReject={openReject} />
    ),
    [approve, busyIds, openReject],
  );

  // A null messages means a request is running, reloads included, so the spinner returns then; an
  // empty array means the request ended with nothing to list. In that case grow stretches the
  // content so that the flex: 1 of the empty view can centre its text. The dialog has no open flag
  // of its own: it is visible exactly while toReject holds a message. Its maxLength counts the raw
  // draft, so blanks at either end use up part of the 200 characters although they are trimmed
  // before sending.
  return (
    <ListScreenFrame
      style={{ paddingTop: insets.top }}
      loading={s.messages === null}
      load={s.load}
      spinner={{ testID: 'messages-loading', colour: colors.primary, inList: true }}
      header={
        <View style={styles.header}>
          <IconButton testID="messages-back" icon="arrow-back" label={tr('Go Back')} onPress={s.goBack} style={styles.side} />
          <Text style={[styles.title, { color: colors.text }]}>{tr('Shop messages')}</Text>
          <View style={styles.side} />
        </View>
      }
      above={
        <TabBar style={styles.tabs}>
          {MESSAGE_TABS.map((tab) => (
            <Tab
              key={tab.status}
              testID={`messages-tab-${tab.status}`}
              label={tr(tab.label)}
              selected={s.status === tab.status}
              onPress={() => s.setStatus(tab.status)}
              style={(on) => [styles.tab, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
            >
              {(on) => <Text numberOfLines={1} style={[styles.tabText, { color: on ? '#FFFFFF' : colors.text }]}>{tr(tab.label)}</Text>}
            </Tab>
          ))}
        </TabBar>
      }
      list={{
        testID: 'messages-list',
        data: s.messages ?? [],
        keyExtractor: keyOf,
        renderItem: renderMessage,
        contentContainerStyle: [styles.list, s.messages?.length === 0 && styles.grow],
      }}
      empty={
        <View style={styles.centre}>
          <Text testID="messages-empty" style={{ color: colors.textSecondary, fontSize: theme.fontSize.md }}>{tr('No messages here')}</Text>
        </View>
      }
    >
      <Modal visible={s.toReject !== null} transparent animationType="fade" onRequestClose={s.closeReject}>
        <View style={[styles.overlay, { backgroundColor: colors.overlay }]}>
          <View testID="reject-dialog" style={[styles.dialog, { backgroundColor: colors.card }]}>
            <Text style={[styles.dialogTitle, { color: colors.text }]}>{tr('Reject message')}</Text>
            <TextInput
              testID="reject-reason"
              {...reason.inputProps}
              value={s.draft}
              onChangeText={s.setDraft}
              maxLength={REASON_LIMIT}
              placeholder={tr('Reason (optional, shown to the shop)')}
              placeholderTextColor={colors.textMuted}
              style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
            />
            <View style={styles.dialogButtons}>
              <Pressable testID="reject-cancel" accessibilityRole="button" onPress={s.closeReject} style={[styles.dialogButton, { backgroundColor: colors.surfaceBorder }]}>
                <Text style={{ color: colors.text, fontWeight: '700' }}>{tr('Cancel')}</Text>
              </Pressable>
              <Pressable testID="reject-confirm" accessibilityRole="button" onPress={() => void s.reject()} style={[styles.dialogButton, { backgroundColor: colors.error }]}>
                <Text style={{ color: '#FFFFFF', fontWeight: '700' }}>{tr('Reject')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </ListScreenFrame>
  );
}

/**
 * The back button and the empty view opposite it share side, 32 wide, so the flex: 1 title between
 * them sits in the true middle. The dialog fills the overlay inside its padding on a narrow phone
 * and stops at 420 on a wide screen.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, paddingVertical: 12 },
  side: { width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSize.lg, fontWeight: '700' },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.md },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: theme.borderRadius.sm, borderWidth: 1 },
  tabText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.xl },
  list: { paddingBottom: theme.spacing.xl },
  grow: { flexGrow: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  dialog: { width: '100%', maxWidth: 420, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md },
  dialogTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: 12, textAlign: 'left' },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  dialogButtons: { flexDirection: 'row', gap: 8, marginTop: theme.spacing.md },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44, borderRadius: theme.borderRadius.sm },
});
