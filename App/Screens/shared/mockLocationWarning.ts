import { AlertDialog } from 'App/Core/Alerts';
import { Location } from 'App/Core/Platform/location';

const CHECK_FIX = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

export interface MockLocationTexts {
  title: string;
  message: string;
  button: string;
}

const INDONESIAN: MockLocationTexts = {
  title: 'Fake GPS terdeteksi',
  message: 'Silahkan hapus aplikasi Fake GPS terlebih dahulu untuk menggunakan aplikasi ini',
  button: 'Saya mengerti',
};

/**
 * The mock-location check: a fix from a mock-location provider shows the warning (in
 * Indonesian unless other texts are given); nothing waits for it and nothing is blocked by it.
 */
export function warnOfMockLocation(mocked: boolean, texts: MockLocationTexts = INDONESIAN): void {
  if (!mocked) return;
  AlertDialog(texts.title, texts.message, texts.button);
}

/** The check for a screen that holds no fix of its own: one fix, taken only to be checked; a failed fix shows nothing. */
export async function checkForMockLocation(texts: MockLocationTexts = INDONESIAN): Promise<void> {
  const result = await Location.getCurrentPosition(CHECK_FIX);
  warnOfMockLocation(result.ok && result.fix.mocked, texts);
}
