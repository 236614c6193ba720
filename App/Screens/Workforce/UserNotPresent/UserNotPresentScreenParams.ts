/** What the dashboard hands the leave form. */
export interface UserNotPresentScreenParams {
  onBack: () => void;
}
