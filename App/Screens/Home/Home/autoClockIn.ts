import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { createLocalNotificationService, type LocalNotificationService } from 'App/Core/Notices/localNotificationService';
import { readStoredProfile } from 'App/Core/Session';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { checkForMockLocation, type MockLocationTexts } from 'App/Screens/shared/mockLocationWarning';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { RootState } from 'App/Stores';

import { updateUserPosition } from 'App/Screens/shared/positionFix';

const AUTO_CLOCK_IN_NOTES = 'Automatic clock from device';
const CLOCK_IN_NOTICE = 'Automaticaly clock in from device';
const FAKE_GPS: MockLocationTexts = {
  title: 'Fake GPS Detected',
  message: 'Please remove any fake gps app first to continue using this app.',
  button: 'I Understand',
};

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The clock-in a beacon of the user's locations makes by itself: after the mock-location check
 * (which blocks nothing), without a photo, at the position of a fresh fix, and with a notice once the server accepted it. At most one is sent
 * per dashboard and day, and none while another clock-in is on its way.
 */
export function useAutoClockIn(stopDeviceScan: () => void): { onClockInHit: () => void } {
  const store = useStore<RootState>();
  const notif = useRef<LocalNotificationService | null>(null);
  // The day of the automatic clock-in sent or on its way; a new dashboard may send one again.
  const claimedDay = useRef<string | null>(null);

  useEffect(() => {
    notif.current = createLocalNotificationService();
  }, []);

  const { send } = useRequest('sendClockInRequest', {
    online: true,
    onSuccess: () => void notif.current?.localNotif('clock-in', 'Clock In', CLOCK_IN_NOTICE),
  });

  const clockInRequest = useCallback(async () => {
    await updateUserPosition();
    const profile = await readStoredProfile();
    if (!profile) return false;
    return send({
      id: profile.id,
      datetimes: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      img: null,
      notes: AUTO_CLOCK_IN_NOTES,
      lat: CurrentPosition.lat,
      lng: CurrentPosition.lng,
      idOvertime: null,
    });
  }, [send]);

  const onClockInHit = useCallback(() => {
    const day = today();
    if (claimedDay.current === day || store.getState().clockIn.isLoading) return;
    claimedDay.current = day;
    void checkForMockLocation(FAKE_GPS);
    stopDeviceScan();
    void clockInRequest().then((sent) => {
      if (!sent) claimedDay.current = null;
    });
  }, [store, stopDeviceScan, clockInRequest]);

  return { onClockInHit };
}
