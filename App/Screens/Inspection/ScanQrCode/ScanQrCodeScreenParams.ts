/** What the dashboard hands the patrol scanner. */
export interface ScanQrCodeScreenParams {
  onSuccess: () => void;
  onBack: () => void;
}
