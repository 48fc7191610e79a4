import { Asset } from 'expo-asset';

// The decoder ships with the web build as a hashed asset, so scanning never reaches a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const zxingReaderUrl = (): string => Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
