/*
 * Passes each code the camera reads to markScannedTicketUsed and drops further reads until that
 * call settles. Two guards work as a pair: a ref that blocks at once and a state that pauses the
 * camera view.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QrScannerView } from '@/platform/qrScanner';
import { BackButton, iconRegistry } from '@/design';

import { markScannedTicketUsed } from '../developer/ticketQr';

/** The whole page is the camera; each ticket code read is marked as used, one at a time. */
export function QRCodeScannerScreen() {
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // A state change shows up only after the next render, so two reads arriving before it would both
  // get past busy. The ref changes immediately and stops the second.
  const running = useRef(false);

  const onRead = (text: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Both guards are lifted in finally, so a rejected call does not leave the scanner paused.
    void markScannedTicketUsed(text).finally(() => {
      running.current = false;
      setBusy(false);
    });
  };

  return (
    <View testID="qr-scanner-screen" style={styles.fill}>
      <QrScannerView testID="qr-scanner" onRead={onRead} paused={busy} />
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <BackButton imageUrl={iconRegistry.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  back: { position: 'absolute', left: 16 },
});
