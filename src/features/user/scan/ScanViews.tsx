/*
 * Draws the camera permission request, the scanning overlay and the result of a redemption. None
 * of the three views keeps state of its own: the first two work from plain props, while the
 * success view takes the whole object returned by useScan. Events leave through callbacks, so a
 * read code goes out by onScan and the button for another shop calls resetScanner directly.
 * Nothing here decides which view is on screen; the caller does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QrCameraView } from '@/components/QrCameraView';
import { FadeIn } from '@/components/ui/FadeIn';
import { t, tr } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import type { ScanState } from './useScan';

/**
 * Side of the square scan window. It sizes only the drawn frame and is not passed to QrCameraView,
 * so a change moves the red corners and leaves the camera's props as they were.
 */
const FRAME = 260;

/**
 * The press only calls onAllow, so the caller has to make the permission request and replace this
 * view once access is granted. The safe-area inset is added to the top padding to keep the content
 * out from under a notch or status bar.
 */
export function PermissionView({ onAllow }: { onAllow: () => void }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.permission, { paddingTop: insets.top + theme.spacing.xxl }]} testID="scan-permission-view">
      <View style={[styles.iconCircle, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name="camera-outline" size={48} color={colors.primary} />
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{t('ui.cameraPermissionRequired', 'Camera Permission Required')}</Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {t('ui.needCameraToScan', 'We need camera access to scan shop QR codes')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onAllow} style={[styles.button, { backgroundColor: BRAND_RED }]} testID="scan-allow-camera">
        <Ionicons name="camera" size={20} color="#fff" />
        <Text style={styles.buttonText}>{t('ui.allowCamera', 'Allow Camera')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The overlay is passed as children of QrCameraView, and pointerEvents "none" lets touches go
 * through the dimmed layer. `active` goes to the camera, while `processing` only adds the loading
 * box inside the frame. In useScan `processing` turns true when a code is accepted and false again
 * after a failed lookup, so the box goes away and the corners stay for the next code.
 */
export function ScanningView({ active, processing, onScan }: { active: boolean; processing: boolean; onScan: (text: string) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.flex} testID="scan-scanning-view">
      <QrCameraView onScan={onScan} active={active}>
        <View style={styles.dim} pointerEvents="none">
          <View style={[styles.top, { paddingTop: insets.top + theme.spacing.lg }]}>
            <Text style={styles.overTitle}>{t('ui.scanShopQR', 'Scan Shop QR')}</Text>
            <Text style={styles.overText}>{t('ui.pointCameraToQR', 'Point camera at shop QR code to redeem your points')}</Text>
          </View>
          <View style={styles.frame}>
            <View style={[styles.corner, styles.tl]} />
            <View style={[styles.corner, styles.tr]} />
            <View style={[styles.corner, styles.bl]} />
            <View style={[styles.corner, styles.br]} />
            {processing ? (
              <View style={styles.busy} testID="scan-loading-shop">
                <ActivityIndicator size="large" color="#fff" />
                <Text style={styles.busyText}>{t('ui.loadingShop', 'Loading shop...')}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.bottom}>
            <Ionicons name="qr-code-outline" size={28} color="#fff" />
            <Text style={styles.overText}>{t('ui.scanToRedeem', 'Scan to redeem your points')}</Text>
          </View>
        </View>
      </QrCameraView>
    </View>
  );
}

/**
 * Shows scan.redeemed, which submitUseRequest sets just before it moves the step to 'success', and
 * not the entry field. The button for another shop must call resetScanner: until the read guard is
 * reopened there, useScan ignores further codes. The home link runs only onHome and resets nothing
 * itself.
 */
export function SuccessView({ scan, onHome }: { scan: ScanState; onHome: () => void }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Formatted once for both the cashier line and the discount card, so the two show the same
  // figure: 1005 reads 1,005 in each.
  const amount = formatDeviceNumber(scan.redeemed);
  return (
    <ScrollView contentContainerStyle={[styles.success, { paddingTop: insets.top + theme.spacing.xxl }]} testID="scan-success-view">
      <FadeIn duration={200}>
        <View style={styles.check}>
          <Ionicons name="checkmark" size={64} color="#fff" />
        </View>
      </FadeIn>
      <FadeIn duration={200} delay={50}>
        <Text style={[styles.title, { color: colors.text }]}>{t('scanRedeem.success', 'Redemption Successful!')}</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]} testID="scan-success-line">
          {`You redeemed ${amount} IQD at ${scan.shop?.name ?? ''}. Show this to the cashier!`}
        </Text>
      </FadeIn>
      <FadeIn duration={200} delay={100} style={styles.stretch}>
        <View style={[styles.discount, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.discountLabel, { color: colors.textSecondary }]}>{t('ui.yourDiscount', 'Your Discount')}</Text>
          <Text style={[styles.discountValue, { color: BRAND_RED }]} testID="scan-discount">{`${amount} ${tr('IQD')}`}</Text>
        </View>
      </FadeIn>
      <FadeIn duration={200} delay={150} style={styles.stretch}>
        <Pressable accessibilityRole="button" onPress={scan.resetScanner} style={[styles.button, { backgroundColor: BRAND_RED }]} testID="scan-another">
          <Ionicons name="scan" size={20} color="#fff" />
          <Text style={styles.buttonText}>{t('ui.scanAnotherShop', 'Scan Another Shop')}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={onHome} style={styles.link} testID="scan-go-home">
          <Text style={[styles.linkText, { color: colors.primary }]}>{t('ui.goToHome', 'Go to Home')}</Text>
        </Pressable>
      </FadeIn>
    </ScrollView>
  );
}

/**
 * Length of each corner's arms: two of them on a side leave 260 - 2 × 32 = 196 units open between
 * them. It must stay above the style sheet, because StyleSheet.create reads it while the module
 * loads.
 */
const CORNER = 32;
/**
 * `corner` gives position, size and colour but no border width, so it draws nothing until it is
 * paired with one of the four styles that pin it and thicken its two outer edges. The round shapes
 * depend on a radius of half the side, 48 for 96 and 55 for 110, so change both together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  permission: { flex: 1, alignItems: 'center', paddingHorizontal: theme.spacing.lg },
  iconCircle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: theme.spacing.lg },
  title: { fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'center', marginBottom: theme.spacing.sm },
  text: { fontSize: theme.fontSize.md, textAlign: 'center', marginBottom: theme.spacing.lg },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, alignSelf: 'stretch', paddingVertical: 15, borderRadius: theme.borderRadius.md },
  buttonText: { color: '#fff', fontSize: theme.fontSize.md, fontWeight: '800' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: theme.spacing.lg, gap: 6 },
  overTitle: { color: '#fff', fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'center' },
  overText: { color: 'rgba(255,255,255,0.9)', fontSize: theme.fontSize.sm, textAlign: 'center' },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: BRAND_RED },
  tl: { top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5, borderTopLeftRadius: 10 },
  tr: { top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5, borderTopRightRadius: 10 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 5, borderLeftWidth: 5, borderBottomLeftRadius: 10 },
  br: { bottom: 0, right: 0, borderBottomWidth: 5, borderRightWidth: 5, borderBottomRightRadius: 10 },
  busy: { alignItems: 'center', gap: theme.spacing.sm, backgroundColor: 'rgba(0,0,0,0.55)', padding: theme.spacing.lg, borderRadius: theme.borderRadius.lg },
  busyText: { color: '#fff', fontSize: theme.fontSize.md, fontWeight: '700' },
  bottom: { alignItems: 'center', gap: 6, paddingBottom: theme.spacing.xl, paddingHorizontal: theme.spacing.lg },
  success: { alignItems: 'center', padding: theme.spacing.lg, gap: theme.spacing.md },
  check: { width: 110, height: 110, borderRadius: 55, backgroundColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  discount: { alignItems: 'center', borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.lg, gap: 4, ...theme.shadow.sm },
  discountLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  discountValue: { fontSize: 32, fontWeight: '800' },
  link: { alignItems: 'center', paddingVertical: theme.spacing.md },
  linkText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
