import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareQrReader } from './qrReaderSetup';

prepareQrReader();

/**
 * The app's one QR camera: the back camera reading QR codes only. Every scanning screen uses it
 * with `useQrCameraPermission`; the screen decides when reads count (`active`) and what a read
 * means (`onScan` gets the text exactly as read). Children are drawn over the picture (the
 * aiming frame, a busy layer).
 */
export interface QrCameraViewProps {
  onScan: (text: string) => void;
  /** Reads reach `onScan` only while true (tab focused, nothing in flight, no lock). */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCameraView({ onScan, active, style, children, testID = 'qr-camera' }: QrCameraViewProps) {
  const handleScan = useCallback(
    (result: BarcodeScanningResult) => {
      if (typeof result?.data === 'string' && result.data !== '') onScan(result.data);
    },
    [onScan],
  );
  return (
    <View style={[styles.frame, style]}>
      <CameraView
        testID={testID}
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={active ? handleScan : undefined}
      />
      {children}
    </View>
  );
}

/** The camera permission: `[status or null while unknown, ask]`. */
export function useQrCameraPermission() {
  const [permission, requestPermission] = useCameraPermissions();
  return { permission, granted: permission?.granted === true, known: permission !== null, requestPermission };
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
});
