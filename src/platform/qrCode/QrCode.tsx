import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import type { QrCodeProps } from './index';

// The library draws with react-native-svg on phones and in the browser alike.
export function QrCode({ value, size, logo, testID }: QrCodeProps) {
  return (
    <View testID={testID} accessibilityRole="image" style={{ width: size, height: size }}>
      <QRCode
        value={value}
        size={size}
        quietZone={0}
        ecl={logo ? 'H' : 'M'}
        {...(logo ? { logo: logo.source, logoSize: logo.size, logoBackgroundColor: logo.backgroundColor ?? 'transparent' } : {})}
      />
    </View>
  );
}
