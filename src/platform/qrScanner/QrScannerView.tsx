import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './index';
import { createRepeatGuard } from './repeatGuard';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScannerView({ onRead, paused = false, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const guard = useMemo(() => createRepeatGuard(), []);

  // The system asks once; a refusal leaves the view blank.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(() => {
    if (!paused) guard.touch();
  }, [paused, guard]);

  // Codes are still watched while paused, so one left in view is not read again when scanning resumes.
  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (guard.seen(data) && !paused) onRead(data);
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {permission?.granted ? (
        <CameraView style={styles.fill} facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={onBarcodeScanned} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
