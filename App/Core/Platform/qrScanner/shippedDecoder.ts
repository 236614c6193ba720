import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

// NOTE: a browser without its own BarcodeDetector (Chromium on a desktop) decodes with ZXing,
// whose .wasm would otherwise be fetched from a public CDN at the first read. The file ships
// in the web bundle's assets instead.
// Metro's asset id of the file, which a require gives (the package's own typing calls it a path).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoder = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm'));

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? decoder.uri : prefix + file),
});

// expo-camera takes the page's BarcodeDetector when there is one; this one carries the override.
const page = globalThis as { BarcodeDetector?: unknown };
if (page.BarcodeDetector === undefined) page.BarcodeDetector = BarcodeDetector;
