import './shippedDecoder';

export * from './types';
export { QrScannerView } from './ScannerView';
