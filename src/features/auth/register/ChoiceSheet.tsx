/*
 * Shows a list of entries in a modal sheet and reports the value of the one pressed. It holds no
 * state: the caller decides whether it is visible and which value is chosen, and gets changes back
 * through callbacks. Pressing an entry only reports the choice and does not ask to close, so a
 * caller that wants the sheet gone must do that in its own handler. The veil, the close button and
 * the system's back request all end in the same close callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { decorative, IconButton, SheetBackdrop } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

/**
 * Value and label are kept apart so that the label can follow the language while the stored value
 * stays the same.
 */
export interface ChoiceEntry {
  /** What is stored when the entry is chosen. */
  value: string;
  /** What the entry reads. */
  label: string;
  /**
   * Identity of the row for the list, so it must be unique among the entries. It need not equal
   * the value.
   */
  key: string;
}

export interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  /**
   * An empty list shows the loading text instead of rows, whether the data is still on its way or
   * failed to arrive.
   */
  entries: ChoiceEntry[];
  /**
   * Compared with each entry's value, not its label or key. If nothing matches, no row is checked.
   */
  chosen: string;
  onChoose: (value: string) => void;
  onClose: () => void;
  /** Each entry's identifier is this prefix followed by its value. */
  testIDPrefix: string;
  testID?: string;
}

/** A dark sheet of choices that slides up over a veil and takes 65 % of the screen. */
export function ChoiceSheet({ visible, title, entries, chosen, onChoose, onClose, testIDPrefix, testID }: ChoiceSheetProps) {
  // Read through the hook so that the sheet is measured again when the window changes, as on
  // rotation. A window 800 high gives a sheet of 520.
  const { height } = useWindowDimensions();
  // Text does not inherit a font from the View around it, so each Text below asks for its own
  // family by weight.
  const { getFont } = useRTL();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <SheetBackdrop onPress={onClose} />
        <View style={[styles.sheet, { height: height * 0.65 }]} testID={testID}>
          <View style={styles.header}>
            <Text style={[styles.title, { fontFamily: getFont('700') }]}>{title}</Text>
            <IconButton icon="close" label={tr('Close')} onPress={onClose} color={signedOutLook.sheetText} />
          </View>
          {entries.length === 0 ? (
            <Text style={[styles.loading, { fontFamily: getFont('400') }]}>{tr('Loading...')}</Text>
          ) : (
            <FlatList
              role="radiogroup"
              aria-label={title}
              data={entries}
              keyExtractor={(entry) => entry.key}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => onChoose(item.value)}
                  accessibilityRole="radio"
                  aria-checked={item.value === chosen}
                  testID={`${testIDPrefix}${item.value}`}
                  style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                >
                  <Ionicons {...decorative} name="location-outline" size={18} color={signedOutLook.accent} />
                  <Text style={[styles.entryLabel, { fontFamily: getFont('400') }]}>{item.label}</Text>
                  {item.value === chosen ? <Ionicons {...decorative} name="checkmark" size={20} color={signedOutLook.success} /> : null}
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the screen and its flex-end pushes the sheet to the bottom edge. The entry label
 * takes the free width, which keeps the check mark at the row's far end.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: signedOutLook.veil, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: signedOutLook.sheet,
    borderTopLeftRadius: theme.borderRadius.xxl,
    borderTopRightRadius: theme.borderRadius.xxl,
    paddingBottom: theme.spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: signedOutLook.sheetDivider,
  },
  title: { color: signedOutLook.sheetText, fontSize: theme.fontSize.lg, fontWeight: theme.fontWeight.bold },
  loading: { color: signedOutLook.sheetTextMuted, textAlign: 'center', padding: theme.spacing.xl },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: signedOutLook.sheetDivider,
  },
  pressed: { opacity: 0.7 },
  entryLabel: { flex: 1, textAlign: 'left', marginLeft: theme.spacing.sm + 2, color: signedOutLook.sheetText, fontSize: theme.fontSize.md },
});
