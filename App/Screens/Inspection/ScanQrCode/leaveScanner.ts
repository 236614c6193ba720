import type { ScanQrCodeScreenParams } from './ScanQrCodeScreenParams';

/** The scanner's way back, from its header arrow and the hardware back key alike: `onBack` first. */
export function leaveScanner(params: ScanQrCodeScreenParams, navigation: { goBack: () => void }): void {
  params.onBack();
  navigation.goBack();
}
