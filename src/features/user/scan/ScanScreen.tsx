/*
 * Chooses the one view the scan tab shows from the scan step and the camera permission. A code
 * read by ScanningView goes to useScan, whose step then moves the screen on to the redemption and
 * the success view.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useQrCameraPermission } from '@/components/QrCameraView';
import { CUSTOMER_HOME } from '@/navigation/roleHome';
import { theme, useColors } from '@/theme';

import { PermissionView, ScanningView, SuccessView } from './ScanViews';
import { UseView } from './UseView';
import { useScan } from './useScan';

/** The customer's scan tab: scan the shop's code and redeem points there at once. */
export default function ScanScreen() {
  const colors = useColors();
  const router = useRouter();
  const scan = useScan();
  const camera = useQrCameraPermission();
  const focused = useIsFocused();
  // A ref remembers the request for as long as the screen is mounted, so a refusal does not prompt
  // again each time the camera object changes.
  const asked = useRef(false);
  const { step } = scan;

  // a permission found missing on opening is asked for once; the button asks again
  useEffect(() => {
    if (camera.known && !camera.granted && !asked.current) {
      asked.current = true;
      camera.requestPermission().catch(() => {});
    }
  }, [camera]);

  let body: React.ReactNode;
  // The redemption and success steps come before the permission checks because neither needs the
  // camera. Step 'use' without a shop falls through to the camera views.
  if (step === 'use' && scan.shop) {
    body = <UseView scan={scan} />;
  } else if (step === 'success') {
    body = <SuccessView scan={scan} onHome={() => router.navigate(CUSTOMER_HOME)} />;
  } else if (!camera.known) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} testID="scan-permission-loading" />
      </View>
    );
  } else if (!camera.granted) {
    body = <PermissionView onAllow={() => void camera.requestPermission().catch(() => {})} />;
  } else {
    // Scanning pauses while a code is processed or another screen has focus.
    body = (
      <ScanningView
        active={focused && !scan.processing}
        processing={scan.processing}
        onScan={(text) => void scan.handleBarCodeScanned(text)}
      />
    );
  }

  return <View style={[styles.screen, { backgroundColor: colors.background }]}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
});
