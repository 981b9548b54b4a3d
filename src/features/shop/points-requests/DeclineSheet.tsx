/*
 * Draws a bottom sheet that asks for an optional reason before a points request is declined. It
 * holds no state: the request, the typed reason and the three callbacks come from the calling
 * screen, so opening, closing and sending are decided there. A non-null request makes the sheet
 * visible, and each keystroke goes out through onReason and returns as the reason prop. The
 * variant switches wording, the customer box, the close icon and the size of the input, while the
 * layout and buttons are shared.
 */
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import type { PointsRequest } from '@/services/api';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { requestCard } from './requestRules';

interface Props {
  /** "tab": the requests tab's sheet with the customer box; "screen": the points-requests screen's. */
  variant: 'tab' | 'screen';
  /**
   * Doubles as the open flag: null hides the modal, and any request shows it.
   */
  request: PointsRequest | null;
  /**
   * The input is controlled by this value, so a caller that ignores onReason would leave the field
   * unable to change.
   */
  reason: string;
  onReason: (text: string) => void;
  /**
   * Reached from the Cancel button, from the close icon of the "tab" variant and from the modal's
   * own close request, such as the Android back button.
   */
  onClose: () => void;
  /**
   * Gets no arguments, so the caller has to remember which request is open and what reason was
   * typed.
   */
  onConfirm: () => void;
}

/** The decline sheet both request screens slide up; the reason is optional. */
export function DeclineSheet({ variant, request, reason, onReason, onClose, onConfirm }: Props) {
  const colors = useColors();
  // The component also renders while hidden, with request null, so the card is worked out only
  // when there is a request to read.
  const card = request ? requestCard(request) : null;
  const tab = variant === 'tab';
  // One string serves as both the visible label and the argument of useFieldLabel, which keeps the
  // text on screen and the field's label the same when the wording differs by variant.
  const reasonLabel = tab ? tr('Reason (optional)') : tr('Optionally provide a reason for declining');
  const field = useFieldLabel(reasonLabel);
  // The keyboard padding is applied on iOS alone; elsewhere the behavior is left undefined. The
  // customer box needs both the "tab" variant and a card, so the "screen" variant goes straight
  // from the title to the reason.
  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={[styles.dim, { backgroundColor: colors.overlay }]}>
        <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="decline-sheet">
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.text }]}>{tab ? tr('Decline Request?') : tr('Decline Request')}</Text>
            {tab ? (
              <IconButton icon="close" label={tr('Close')} onPress={onClose} hitSlop={12} color={colors.textSecondary} testID="decline-close" />
            ) : null}
          </View>
          {tab && card ? (
            <View style={[styles.who, { backgroundColor: colors.backgroundSecondary }]}>
              <Text style={[styles.whoName, { color: colors.text }]}>{card.name}</Text>
              <Text style={[styles.whoPoints, { color: colors.textSecondary }]}>
                {formatDeviceNumber(card.points)} {tr('points')}
              </Text>
            </View>
          ) : null}
          <Text {...field.labelProps} style={[styles.label, { color: colors.textSecondary }]}>
            {reasonLabel}
          </Text>
          <TextInput
            {...field.inputProps}
            value={reason}
            onChangeText={onReason}
            multiline
            numberOfLines={tab ? 2 : 3}
            placeholder={tab ? "e.g. Customer didn't make a purchase" : tr('Reason (optional)')}
            placeholderTextColor={colors.textMuted}
            style={[styles.input, { color: colors.text, borderColor: colors.inputBorder, backgroundColor: colors.inputBg, minHeight: tab ? 56 : 80 }]}
            testID="decline-reason"
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: colors.backgroundSecondary }]} testID="decline-cancel">
              <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, { backgroundColor: colors.error }]} testID="decline-confirm">
              <Text style={[styles.buttonText, { color: '#FFFFFF' }]} numberOfLines={1}>
                {tab ? tr('Decline') : tr('Decline Request')}
              </Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The dim layer fills the window and pushes its child to the bottom edge, which is why only the
 * sheet's top corners are rounded. The input's textAlignVertical makes multiline text start at the
 * top on Android, where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end' },
  sheet: { padding: theme.spacing.lg, borderTopLeftRadius: 24, borderTopRightRadius: 24, gap: theme.spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  who: { padding: theme.spacing.md, borderRadius: theme.borderRadius.md, gap: 2 },
  whoName: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  whoPoints: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', textAlign: 'left' },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, padding: theme.spacing.md, textAlignVertical: 'top', fontSize: theme.fontSize.md },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm },
  button: { flex: 1, paddingVertical: 14, borderRadius: theme.borderRadius.md, alignItems: 'center' },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
