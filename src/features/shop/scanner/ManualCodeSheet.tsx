/*
 * Shows a bottom sheet where the shop types a customer's code instead of scanning it. The scanner
 * owns the text, the open flag and the busy flag; the sheet only reports typing, closing and
 * submitting back to it. It therefore stays visible until the scanner changes `sheetOpen`, and a
 * submit does not close it from here.
 */
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { IconButton, KeyboardDoneBar, SheetBackdrop, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { ScannerState } from './useScanner';

/**
 * Links the text field to the done bar at the end of the modal, so both must use the same ID. The
 * iOS number pad has no return key of its own to put the keyboard away.
 */
const DONE_BAR_ID = 'shop-manual-code';

/** The bottom sheet for a customer's typed short code. */
export function ManualCodeSheet({ scanner }: { scanner: ScannerState }) {
  const colors = useColors();
  const { sheetOpen, sheetText, busy } = scanner;
  // Blanks alone don't count, and a running check blocks a second submit. The length is not tested
  // here: "487" enables the button just as "487652" does, so judging the code is left to the
  // submit handler.
  const canVerify = sheetText.trim() !== '' && !busy;
  // Supplies matching props for the title and the input, so the field is announced with its name.
  // The hint repeats the sentence printed above the input.
  const field = useFieldLabel(t('shopUi.enter_customer_code', 'Enter Customer Code'), { hint: tr("Enter the customer's 6-digit code from their QR screen") });
  return (
    <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={scanner.closeSheet}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.wrap}>
        <SheetBackdrop
          style={{ backgroundColor: colors.overlay }}
          onPress={() => {
            // A tap on the backdrop puts the keyboard away before closing. The close button and
            // the system's close request call `closeSheet` alone.
            Keyboard.dismiss();
            scanner.closeSheet();
          }}
          testID="manual-sheet-backdrop"
        />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="manual-sheet">
          <View style={styles.titleRow}>
            <Text {...field.labelProps} style={[styles.title, { color: colors.text }]}>
              {t('shopUi.enter_customer_code', 'Enter Customer Code')}
            </Text>
            <IconButton icon="close" label={tr('Close')} onPress={scanner.closeSheet} hitSlop={12} color={colors.textSecondary} testID="manual-sheet-close" />
          </View>
          <Text style={[styles.text, { color: colors.textSecondary }]}>
            {tr("Enter the customer's 6-digit code from their QR screen")}
          </Text>
          <TextInput
            {...field.inputProps}
            value={sheetText}
            onChangeText={scanner.setSheetText}
            placeholder="e.g. 487652"
            placeholderTextColor={colors.textMuted}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoFocus
            maxLength={12}
            inputAccessoryViewID={DONE_BAR_ID}
            style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
            testID="manual-code-input"
          />
          <Pressable
            accessibilityRole="button"
            aria-label={t('shopUi.verify_customer', 'Verify Customer')}
            accessibilityState={{ disabled: !canVerify, busy }}
            disabled={!canVerify}
            onPress={() => void scanner.handleManualCodeSubmit()}
            style={[styles.button, { backgroundColor: colors.primary, opacity: canVerify ? 1 : 0.5 }]}
            testID="manual-code-submit"
          >
            {busy ? <ActivityIndicator size="small" color="#fff" /> : null}
            <Text style={styles.buttonLabel}>{t('shopUi.verify_customer', 'Verify Customer')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <KeyboardDoneBar id={DONE_BAR_ID} />
    </Modal>
  );
}

/**
 * `wrap` fills the screen and pushes its content to the end, which keeps the sheet at the bottom;
 * on iOS the keyboard's padding then lifts it. The button label is a fixed white to match the
 * spinner beside it, while the other colours are added at render.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, padding: theme.spacing.lg, paddingBottom: theme.spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.sm },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', flexShrink: 1 },
  text: { fontSize: theme.fontSize.sm, marginBottom: theme.spacing.md },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: theme.spacing.md, paddingVertical: 14, fontSize: theme.fontSize.xl, letterSpacing: 4, textAlign: 'center', marginBottom: theme.spacing.md },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, paddingVertical: 14, borderRadius: theme.borderRadius.md },
  buttonLabel: { color: '#fff', fontSize: theme.fontSize.md, fontWeight: '700' },
});
