import { AlertDialog } from 'App/Core/Alerts';

/**
 * The mock-location check: a fix from a mock-location provider shows the warning; nothing
 * waits for it and nothing is blocked by it.
 */
export function warnOfMockLocation(mocked: boolean): void {
  if (!mocked) return;
  AlertDialog(
    'Fake GPS terdeteksi',
    'Silahkan hapus aplikasi Fake GPS terlebih dahulu untuk menggunakan aplikasi ini',
    'Saya mengerti',
  );
}
