import { zxingReaderUrl } from './zxingReaderUrl.web';

export type QrDetector = { detect(source: HTMLVideoElement | HTMLCanvasElement | ImageBitmap): Promise<{ rawValue: string }[]> };

type DetectorClass = { new (options: { formats: string[] }): QrDetector; getSupportedFormats?: () => Promise<string[]> };

let made: Promise<QrDetector> | undefined;

async function makeDetector(): Promise<QrDetector> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) {
    const formats = await native.getSupportedFormats?.().catch((): string[] => []);
    if (formats?.includes('qr_code')) return new native({ formats: ['qr_code'] });
  }
  // Browsers without the detection API (Chromium on Linux among them) get the WebAssembly one, loaded on first use.
  const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
  setZXingModuleOverrides({ locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? zxingReaderUrl() : prefix + file) });
  return new BarcodeDetector({ formats: ['qr_code'] }) as unknown as QrDetector;
}

/** One QR detector per page: the browser's own where it reads QR codes, else the polyfill. */
export function getQrDetector(): Promise<QrDetector> {
  made ??= makeDetector().catch((error: unknown) => {
    made = undefined;
    throw error;
  });
  return made;
}
