import { useEffect } from 'react';

import { AlertDialog } from 'App/Core/Alerts';
import { AppVersion, type UpdateCheck } from 'App/Core/Platform/appVersion';

/** A newer version in the store: one alert, dismissable only by its button, which opens the store page. */
export function confirmationCheckAppVersion(check: UpdateCheck): void {
  if (!check.ok || !check.needed) return;
  const { storeUrl } = check;
  AlertDialog('Saat ini sudah ada Pembaharuan Aplikasi', 'Klik OK untuk update aplikasi?', 'OK', () => void AppVersion.openStore(storeUrl));
}

/** The store-version check at the start of each mount (`onHandleCheckUpdateApp`); a failed check shows nothing. */
export function useUpdateCheck(): void {
  useEffect(() => {
    let mounted = true;
    void AppVersion.checkForUpdate().then((check) => {
      if (mounted) confirmationCheckAppVersion(check);
    });
    return () => {
      mounted = false;
    };
  }, []);
}
