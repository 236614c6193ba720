export * from './types';
export { DeviceQrScannerView as QrScannerView } from './DeviceQrScannerView';
