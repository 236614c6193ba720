/** What the dashboard hands the attendance history. */
export interface HistoryScreenParams {
  moment_in: Date | null;
  moment_out: Date | null;
  onBack: () => void;
}
