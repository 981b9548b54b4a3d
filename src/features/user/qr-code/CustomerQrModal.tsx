/*
 * Shows a customer's QR code and its printed form in a transparent modal over the current screen.
 * The caller owns the visible flag: the backdrop, the card, the button and the system's close
 * request all just call onClose, and the window goes when the caller lowers the flag. What is
 * drawn comes from customerQrContent, so a record without codes yields a placeholder, not an
 * error. Asking for a fresh record is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { decorative, SheetBackdrop } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { t } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';

import { customerQrContent } from './customerQrContent';

/**
 * The QR uses this fixed dark tone on white in both themes, so its contrast does not depend on the
 * theme colours around it.
 */
const NAVY = '#0F172A';

/**
 * The window keeps no state of its own; visibility and record both come in through these props.
 */
interface Props {
  visible: boolean;
  /**
   * Must lead to visible becoming false, since nothing in here hides the window.
   */
  onClose: () => void;
  /**
   * The codes are typed unknown because customerQrContent checks them at run time: non-blank
   * strings and numbers count, anything else is treated as absent.
   */
  user: { short_code?: unknown; qr_code?: unknown } | null | undefined;
  /** The wallet draws it over an opaque black ground; the account tab over a dimmed one. */
  opaque?: boolean;
  /**
   * Also the stem for the inner ids: "profile-qr-modal" gives "profile-qr-modal-card", "-qr",
   * "-code" and "-close".
   */
  testID?: string;
}

/** The customer's code in a window, for the till. A tap anywhere closes it. */
export function CustomerQrModal({ visible, onClose, user, opaque = false, testID = 'qr-modal' }: Props) {
  const colors = useColors();
  // Worked out on each render, so a new user record changes the code in an open window. A null
  // user gives "LOADING" in the QR and "---" below it.
  const content = customerQrContent(user);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <SheetBackdrop style={{ backgroundColor: opaque ? '#000' : 'rgba(0,0,0,0.6)' }} onPress={onClose} />
        {/* a tap on the card closes it too, without making the card a control around its close button */}
        <View
          style={[styles.card, { backgroundColor: colors.card }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          testID={`${testID}-card`}
        >
          <Ionicons {...decorative} name="qr-code" size={28} color={colors.primary} />
          <Text style={[styles.title, { color: colors.text }]}>{t('ui.myQRCode', 'My QR Code')}</Text>
          <Text style={[styles.line, { color: colors.textSecondary }]}>{t('ui.shopsScanForCashback', 'Shops scan this to give you cashback')}</Text>
          <View style={styles.qrBox}>
            <QRCode value={content.value} size={180} color={NAVY} backgroundColor="#fff" testID={`${testID}-qr`} />
          </View>
          <Text style={[styles.code, { color: colors.text }]} selectable testID={`${testID}-code`}>{content.printed}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.close, { backgroundColor: colors.primary }]} testID={`${testID}-close`}>
            <Text style={styles.closeText}>{t('ui.close', 'Close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The qrBox is white with a padding of 12, which leaves a light margin around the code even on a
 * dark card. With the 180 code and borders of 3 it measures 180 + 24 + 6 = 210 across, well inside
 * the card's maximum of 340.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  card: { width: '100%', maxWidth: 340, alignItems: 'center', borderRadius: theme.borderRadius.xl, padding: theme.spacing.lg, gap: theme.spacing.sm },
  title: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  line: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  qrBox: { backgroundColor: '#fff', padding: 12, borderRadius: theme.borderRadius.md, borderWidth: 3, borderColor: BRAND_RED, marginVertical: theme.spacing.sm },
  code: { fontSize: theme.fontSize.lg, fontWeight: '800', letterSpacing: 2 },
  close: { alignSelf: 'stretch', alignItems: 'center', borderRadius: theme.borderRadius.md, paddingVertical: 12, marginTop: theme.spacing.sm },
  closeText: { color: '#fff', fontWeight: '700', fontSize: theme.fontSize.md },
});
