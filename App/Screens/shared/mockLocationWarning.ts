import { AlertDialog } from 'App/Core/Alerts';
import { Location } from 'App/Core/Platform/location';

const CHECK_FIX = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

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

/** The check for a screen that holds no fix of its own: one fix, taken only to be checked; a failed fix shows nothing. */
export async function checkForMockLocation(): Promise<void> {
  const result = await Location.getCurrentPosition(CHECK_FIX);
  warnOfMockLocation(result.ok && result.fix.mocked);
}
