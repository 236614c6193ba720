/** What the dashboard hands the inspection log. */
export interface ListInspectionScreenParams {
  onBack: () => void;
}
