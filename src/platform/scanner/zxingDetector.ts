import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { detectorOf, type QrDetector } from './detector';

// The ponyfill's default address for its WebAssembly is a public CDN; ours ships with the app.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  },
});

export function zxingDetector(): QrDetector {
  return detectorOf(new BarcodeDetector({ formats: ['qr_code'] }));
}
