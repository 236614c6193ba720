export * from './types';
export { WebQrScannerView as QrScannerView } from './WebQrScannerView';
