/** Reads the text of a QR code in one video frame, or null when none is seen. */
export interface QrDetector {
  detect(frame: HTMLVideoElement): Promise<string | null>;
}

interface DetectedCode {
  rawValue: string;
}

/** The part of the Barcode Detection API we use, as the browser or the ponyfill offers it. */
export interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?(): Promise<string[]>;
}

export function detectorOf(detector: BarcodeDetectorLike): QrDetector {
  return {
    async detect(frame) {
      const [code] = await detector.detect(frame);
      return code && typeof code.rawValue === 'string' ? code.rawValue : null;
    },
  };
}

/** The browser's own detector, where it lists QR codes (Chromium on Android and macOS, Safari). */
async function nativeDetector(): Promise<QrDetector | null> {
  const Native = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Native?.getSupportedFormats) return null;
  try {
    const formats = await Native.getSupportedFormats();
    return formats.includes('qr_code') ? detectorOf(new Native({ formats: ['qr_code'] })) : null;
  } catch {
    return null;
  }
}

/**
 * The browser's detector where it has one, else the ZXing ponyfill, which is fetched only now,
 * when a scan starts, with its WebAssembly from our own build.
 */
export async function createQrDetector(): Promise<QrDetector> {
  const native = await nativeDetector();
  if (native) return native;
  const { zxingDetector } = await import('./zxingDetector');
  return zxingDetector();
}
