/*
 * Two controlled dialogs, one for picking the language and one for confirming a sign-out. Neither
 * keeps any open or closed state: the parent passes visible in and hears of each tap through
 * callbacks. A press on the backdrop and the modal's own close request both end in onClose, so
 * dismissing a dialog never runs its action. The action callbacks do not close anything here
 * either; the parent has to set visible to false once its work is done. Both dialogs draw from the
 * one style sheet at the end and take their colours from the theme at render time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative, SheetBackdrop } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { getCurrentLanguage, t, tr } from '@/i18n';
import { useRTL } from '@/hooks/useRTL';
import { theme, useColors } from '@/theme';

import { LANGUAGE_OPTIONS } from './settingsRules';

/**
 * onChoose receives the code of the tapped row, 'en' or 'ar', and is not followed by onClose. That
 * leaves the parent free to keep the dialog open when applying the language fails.
 */
interface LanguageModalProps {
  visible: boolean;
  onClose: () => void;
  onChoose: (code: string) => void;
}

/** The settings menu's language choice; tapping the language in use applies it again. */
export function LanguageModal({ visible, onClose, onChoose }: LanguageModalProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  // Read afresh on each render instead of being passed in, so the checked row follows the language
  // in use and not the last row tapped.
  const current = getCurrentLanguage();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <SheetBackdrop testID="settings-language-backdrop" style={{ backgroundColor: colors.overlay }} onPress={onClose} />
        <View
          testID="settings-language-modal"
          role="radiogroup"
          aria-label={t('language.title', 'Select Language')}
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <Text style={[styles.title, { color: colors.text, fontFamily: getFont('700') }]}>{t('language.title', 'Select Language')}</Text>
          {LANGUAGE_OPTIONS.map((option) => {
            // An exact comparison: with 'ar' in use only the Arabic row is checked, and a current
            // value other than 'en' or 'ar' would leave both rows unchecked.
            const selected = option.code === current;
            // The selected row differs by border, background, label colour, weight and a check
            // mark, while aria-checked carries the same fact to assistive technology. Only a label
            // with translateLabel goes through tr; the Arabic name is shown as written, so its
            // readers recognise it whichever language is active.
            return (
              <Pressable
                key={option.code}
                testID={`settings-language-${option.code}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => onChoose(option.code)}
                style={[styles.option, { borderColor: colors.border }, selected && { backgroundColor: colors.primarySoft, borderColor: colors.primary }]}
              >
                <Text style={styles.flag} {...decorative}>
                  {option.flag}
                </Text>
                <Text
                  style={[
                    styles.optionLabel,
                    { color: selected ? colors.primary : colors.text },
                    selected && styles.bold,
                  ]}
                >
                  {option.translateLabel ? tr(option.label) : option.label}
                </Text>
                {selected ? <Ionicons {...decorative} name="checkmark-circle" size={22} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * onConfirm is called straight from the confirm button, with no busy state here, and onClose
 * serves the cancel button as well as the backdrop.
 */
interface SignOutModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Asks before signing out. Only the confirm button reaches onConfirm; every other way out leads to
 * onClose and leaves the session as it is.
 */
export function SignOutModal({ visible, onClose, onConfirm }: SignOutModalProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <SheetBackdrop testID="settings-logout-backdrop" style={{ backgroundColor: colors.overlay }} onPress={onClose} />
        <View testID="settings-logout-modal" style={[styles.card, styles.centred, { backgroundColor: colors.card }]}>
          <View style={[styles.iconCircle, { backgroundColor: colors.primarySoft }]} {...decorative}>
            <Ionicons name="log-out-outline" size={30} color={colors.error} />
          </View>
          <Text style={[styles.title, { color: colors.text, fontFamily: getFont('700') }]}>{t('common.logout', 'Logout')}</Text>
          <Text style={[styles.message, { color: colors.textSecondary }]}>{t('common.logoutConfirm', 'Are you sure you want to logout?')}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="settings-logout-cancel"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, { backgroundColor: colors.inputBg }]}
            >
              <Text style={[styles.buttonText, { color: colors.text }]}>{t('common.cancel', 'Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="settings-logout-confirm"
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: colors.error }]}
            >
              <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>{t('common.logout', 'Logout')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the padded width up to 380 and stops growing there. The buttons row needs
 * alignSelf 'stretch' because the sign-out card centres its children: without it the row would
 * shrink to its content, and the two flex: 1 buttons would have no full width to share equally.
 * The icon circle is round because its radius, 32, is half its side of 64.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  card: { width: '100%', maxWidth: 380, borderRadius: theme.borderRadius.xl, padding: theme.spacing.lg, gap: theme.spacing.md },
  centred: { alignItems: 'center' },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
  },
  flag: { fontSize: 24 },
  optionLabel: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.md },
  bold: { fontWeight: '700' },
  iconCircle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: theme.fontSize.md, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: theme.spacing.md, alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 14, borderRadius: theme.borderRadius.lg, alignItems: 'center' },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
