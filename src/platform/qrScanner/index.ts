import type { StyleProp, ViewStyle } from 'react-native';

// A camera view that reads QR codes: expo-camera on phones, the browser's camera and a barcode detector on the web.
export type QrScannerProps = {
  /** Each code read, as its text; the same code seen again while it stays in view is not repeated. */
  onRead: (text: string) => void;
  /** While true, codes in view are not reported. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { QrScannerView } from './QrScannerView';
