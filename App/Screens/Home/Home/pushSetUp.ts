import { useCallback, useEffect, useRef } from 'react';

import { ONESIGNAL_CONFIG } from 'App/Core/Config';
import { Push, type RemoveListener } from 'App/Core/Platform/push';
import type { Id, PushPayload } from 'App/Stores';

/**
 * The dashboard's push set-up: at mount, notifications in front show as ordinary ones; once
 * the profile is read, `addNotifListener` registers this dashboard's listeners and the user id.
 * The listeners are removed at unmount.
 */
export function usePushSetUp(onOpened: (payload: PushPayload) => void): { addNotifListener: (profileId: Id) => void } {
  const opened = useRef(onOpened);
  const listeners = useRef<RemoveListener[]>([]);

  useEffect(() => {
    opened.current = onOpened;
  });

  useEffect(() => {
    Push.showWhileInFocus();
    const registered = listeners.current;
    return () => {
      registered.splice(0).forEach((remove) => remove());
    };
  }, []);

  const addNotifListener = useCallback((profileId: Id) => {
    Push.initialize(ONESIGNAL_CONFIG.appId);
    listeners.current.push(
      // A notification in front and a new registration need nothing of the dashboard.
      Push.onReceived(() => {}),
      Push.onOpened((data) => opened.current(data)),
      Push.onIds(() => {}),
    );
    Push.enableVibration();
    Push.setExternalUserId(String(profileId));
  }, []);

  return { addNotifListener };
}
