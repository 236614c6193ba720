export interface AreaScreenParams {
  /** Position for the nearby test; absent, null or 0 falls back to the facility's own. */
  lat?: number | null;
  lng?: number | null;
  /** The attendance-today privilege value; 3 hides the start button. */
  id_cms_privileges?: number | string | null;
  onBack?: () => void;
}
