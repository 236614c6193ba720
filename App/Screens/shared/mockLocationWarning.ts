import { AlertDialog } from 'App/Core/Alerts';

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
