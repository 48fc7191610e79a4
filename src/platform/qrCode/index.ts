import type { ImageSourcePropType } from 'react-native';

// A QR code drawn from a text, with an optional picture in its centre.
export type QrCodeLogo = { source: ImageSourcePropType; size: number; backgroundColor?: string };
export type QrCodeProps = { value: string; size: number; logo?: QrCodeLogo; testID?: string };

export { QrCode } from './QrCode';
