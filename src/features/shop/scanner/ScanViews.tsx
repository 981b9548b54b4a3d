/*
 * Draws the scanning step in its two forms: a page asking for camera access, and the live camera
 * with an aiming frame. Neither view holds state or calls the server; taps and decoded texts leave
 * through the callbacks, and the props decide what shows. Both offer the same typed-code button,
 * so a customer can be identified with or without the camera.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QrCameraView } from '@/components/QrCameraView';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

/**
 * Used for the corner marks, which lie on the camera picture and not on a themed surface, so it
 * stays the same in every colour scheme.
 */
const TEAL = '#14B8A6';

/** The way to type the customer's code when the camera cannot read it. */
function ManualCodeButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.outlineButton, { borderColor: colors.primary }]} testID="scanner-manual-button">
      <Ionicons name="keypad-outline" size={20} color={colors.primary} />
      <Text style={[styles.outlineLabel, { color: colors.primary }]}>{t('shopUi.enter_code_manually', 'Enter Code Manually')}</Text>
    </Pressable>
  );
}

/**
 * Has no loading state of its own: it stays until the parent stops rendering it, which
 * ScannerScreen does once access is granted or the step changes. The safe-area inset is added to
 * the top padding to keep the icon clear of a status bar or notch.
 */
export function PermissionView({ onEnable, onManual }: { onEnable: () => void; onManual: () => void }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.permission, { paddingTop: insets.top + theme.spacing.xl }]} testID="scanner-permission-view">
      <View style={[styles.iconCircle, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name="camera-outline" size={48} color={colors.primary} />
      </View>
      <Text style={[styles.title, { color: colors.text }]}>
        {t('shopUi.camera_access_required', 'Camera Access Required')}
      </Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {tr('We need camera access to scan customer QR codes')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onEnable} style={[styles.primaryButton, { backgroundColor: colors.primary }]} testID="scanner-enable-camera">
        <Ionicons name="camera" size={20} color="#fff" />
        <Text style={styles.primaryLabel}>{t('shopUi.enable_camera', 'Enable Camera')}</Text>
      </Pressable>
      <View style={styles.dividerRow}>
        <View style={[styles.dividerLine, { backgroundColor: colors.border }]} />
        <Text style={[styles.dividerText, { color: colors.textMuted }]}>{tr('or')}</Text>
        <View style={[styles.dividerLine, { backgroundColor: colors.border }]} />
      </View>
      <ManualCodeButton onPress={onManual} />
    </View>
  );
}

interface ScanningViewProps {
  /**
   * Handed to QrCameraView unchanged. The parent folds its reasons to stop reading into this one
   * flag, busy among them.
   */
  active: boolean;
  /**
   * Only draws the verifying layer; it does not stop reads here, so a caller that sets it should
   * clear active too.
   */
  busy: boolean;
  /**
   * Gets the texts from QrCameraView with no check or de-duplication in between, so the receiver
   * has to cope with repeats and foreign codes.
   */
  onScan: (text: string) => void;
  onManual: () => void;
}

export function ScanningView({ active, busy, onScan, onManual }: ScanningViewProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The frame is a square of 70 % of the window width: 390 gives 273, with 273 − 2 × 28 = 217 open
  // between two corner marks. It only guides the eye; the size is not passed to the camera view.
  const side = Math.round(width * 0.7);
  // Both layers are children of QrCameraView and their order matters: the busy layer comes second,
  // so it dims the corner marks as well. The aim layer takes no touches, so it cannot block what
  // lies under it.
  return (
    <View style={styles.scanning} testID="scanner-scanning-view">
      <View style={[styles.header, { paddingTop: insets.top + theme.spacing.md, backgroundColor: colors.surface }]}>
        <Text style={[styles.headerTitle, { color: colors.text }]}>{t('shopUi.scan_customer_qr', 'Scan Customer QR')}</Text>
        <Text style={[styles.headerText, { color: colors.textSecondary }]}>
          {t('shopUi.point_camera_at_customer_qr_code_to_give', 'Point camera at customer QR code to give cashback')}
        </Text>
      </View>
      <QrCameraView onScan={onScan} active={active}>
        <View style={styles.aimLayer} pointerEvents="none">
          <View style={{ width: side, height: side }}>
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
        </View>
        {busy ? (
          <View style={styles.busyLayer} testID="scanner-verifying">
            <ActivityIndicator size="large" color="#fff" />
            <Text style={styles.busyText}>{t('shopUi.verifying_customer', 'Verifying customer...')}</Text>
          </View>
        ) : null}
      </QrCameraView>
      <View style={[styles.footer, { backgroundColor: colors.surface }]}>
        <ManualCodeButton onPress={onManual} />
        <Text style={[styles.hint, { color: colors.textMuted }]}>{tr('Or scan QR code above')}</Text>
      </View>
    </View>
  );
}

/**
 * Has to stand above styles, because StyleSheet.create reads it while the module loads.
 */
const CORNER = 28;
/**
 * Each corner mark takes its size and colour from corner and adds its two outer borders and one
 * rounded edge, so it needs both styles to show.
 */
const styles = StyleSheet.create({
  permission: { flex: 1, alignItems: 'center', paddingHorizontal: theme.spacing.lg },
  iconCircle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: theme.spacing.lg },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'center', marginBottom: theme.spacing.sm },
  text: { fontSize: theme.fontSize.md, textAlign: 'center', marginBottom: theme.spacing.lg },
  primaryButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, alignSelf: 'stretch', paddingVertical: 14, borderRadius: theme.borderRadius.md },
  primaryLabel: { color: '#fff', fontSize: theme.fontSize.md, fontWeight: '700' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: theme.spacing.md },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { marginHorizontal: theme.spacing.sm, fontSize: theme.fontSize.sm },
  outlineButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, alignSelf: 'stretch', paddingVertical: 13, borderRadius: theme.borderRadius.md, borderWidth: 1.5 },
  outlineLabel: { fontSize: theme.fontSize.md, fontWeight: '700' },
  scanning: { flex: 1 },
  header: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.md },
  headerTitle: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  headerText: { fontSize: theme.fontSize.sm, marginTop: 4 },
  aimLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: TEAL },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 8 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 8 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 8 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 8 },
  busyLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  busyText: { color: '#fff', marginTop: theme.spacing.md, fontSize: theme.fontSize.md, fontWeight: '600' },
  footer: { padding: theme.spacing.lg, alignItems: 'center', gap: theme.spacing.sm },
  hint: { fontSize: theme.fontSize.sm },
});
