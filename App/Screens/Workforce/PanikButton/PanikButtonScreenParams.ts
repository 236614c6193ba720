/** What an opener would hand the panic screen; nothing in the app opens it yet. */
export interface PanikButtonScreenParams {
  /** Where the user is, as text, or empty. */
  currentLocation?: string;
  /** The position in degrees, passed on to the push unchanged. */
  lat?: number | null;
  lng?: number | null;
  /** Called just before going back by the header's arrow or the hardware key. */
  onBack?: () => void;
}
