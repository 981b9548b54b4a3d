/*
 * Picks one body for the scanner from the camera permission and the hook's step, and passes the
 * hook's state and actions down. All sale state lives in useScanner; nothing is stored here, so a
 * new step needs a branch in this chain or the body stays empty.
 */
import { useIsFocused } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useQrCameraPermission } from '@/components/QrCameraView';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { AmountView } from './AmountView';
import { ManualCodeSheet } from './ManualCodeSheet';
import { PermissionView, ScanningView } from './ScanViews';
import { SuccessView } from './SuccessView';
import { useScanner } from './useScanner';

/** The Scan tab: identify the customer, enter the purchase, give cashback. */
export default function ScannerScreen() {
  const colors = useColors();
  const scanner = useScanner();
  const camera = useQrCameraPermission();
  const focused = useIsFocused();
  const { step } = scanner;

  let body: React.ReactNode = null;
  if (!camera.known) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} testID="scanner-permission-loading" />
      </View>
    );
  } else if (!camera.granted && step === 'scanning') {
    body = <PermissionView onEnable={() => void camera.requestPermission()} onManual={scanner.openSheet} />;
  } else if (step === 'scanning') {
    // Reading stops when any one condition fails. The focus check is needed because the screen
    // stays mounted behind another tab, and the sheet check keeps a code in view from being
    // verified while someone types.
    body = (
      <ScanningView
        active={focused && !scanner.scanLocked && !scanner.busy && !scanner.sheetOpen}
        busy={scanner.busy}
        onScan={(text) => void scanner.handleBarCodeScanned(text)}
        onManual={scanner.openSheet}
      />
    );
  } else if (step === 'amount' && scanner.customer) {
    body = <AmountView scanner={scanner} />;
  } else if (step === 'processing') {
    body = (
      <View style={styles.center} testID="scanner-processing">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.processing, { color: colors.text }]}>
          {t('shopUi.processing_cashback', 'Processing Cashback...')}
        </Text>
      </View>
    );
  } else if (step === 'success' && scanner.result) {
    body = <SuccessView scanner={scanner} />;
  }

  // The sheet is rendered beside the body, not inside it, so the typed code works with the camera
  // granted or refused.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {body}
      {step === 'scanning' ? <ManualCodeSheet scanner={scanner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  processing: { marginTop: theme.spacing.md, fontSize: theme.fontSize.lg, fontWeight: '600' },
});
