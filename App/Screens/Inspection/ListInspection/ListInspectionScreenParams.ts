/** What the dashboard hands the inspection log. */
export interface ListInspectionScreenParams {
  /** Not called. */
  onBack: () => void;
  /** Called after the header's back arrow. */
  _onRefresh?: () => void;
  /** "HH:mm:ss", shown as "HH:mm" in the header. */
  date?: string | null;
}
