import { showErrorToast } from 'App/Core/Components';
import { Location } from 'App/Core/Platform/location';

/** How long Android shows a long toast. */
export const LONG_TOAST_MS = 3500;
export const PERMISSION_DENIED = 'Location permission denied by user.';
const PERMISSION_REVOKED = 'Location permission revoked by user.';

/** The last check's result, for the whole app; false until a check completes. */
let granted = false;

export const hasLocationFlag = (): boolean => granted;

/** Checks fine location at each opening of the scan, asking the user when it is not granted yet. */
export async function checkLocationPermission(): Promise<boolean> {
  if ((await Location.getPermission()) === 'granted') {
    granted = true;
    return granted;
  }
  const answer = await Location.requestPermission();
  granted = answer === 'granted';
  if (answer === 'denied') showErrorToast(PERMISSION_DENIED, LONG_TOAST_MS);
  if (answer === 'blocked') showErrorToast(PERMISSION_REVOKED, LONG_TOAST_MS);
  return granted;
}
