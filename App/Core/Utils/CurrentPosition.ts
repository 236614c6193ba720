/**
 * The phone's last position fix, in degrees, shared by the screens that need a position
 * without taking a fix of their own. Both fields are null until the first fix and are
 * always written together, from one fix.
 */
export const CurrentPosition: { lat: number | null; lng: number | null } = {
  lat: null,
  lng: null,
};
