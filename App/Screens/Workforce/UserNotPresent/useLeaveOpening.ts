import { useEffect, useState } from 'react';

import type { PickerOption } from 'App/Core/Components';
import { readStoredProfile } from 'App/Core/Session';
import { checkForMockLocation } from 'App/Screens/shared/mockLocationWarning';
import { isNewAnswer, useOutcome } from 'App/Screens/shared/useOutcome';
import { useRequest } from 'App/Screens/shared/useRequest';
import { attendanceTypesOf } from 'App/Stores';

/**
 * What the form asks for when it opens: the location list (only for the mock-location check its
 * answer runs) and the leave reasons. Answers count only while the form is shown, whoever asked.
 */
export function useLeaveOpening(): PickerOption[] {
  const [reasons, setReasons] = useState<PickerOption[]>([]);
  const { send: sendLocationList } = useRequest('getLocationListRequest', { online: true });
  const { send: sendTypeList } = useRequest('getAttendanceTypeListRequest', { online: true });

  useEffect(() => {
    void (async () => {
      const profile = await readStoredProfile();
      if (profile) await sendLocationList({ user_id: profile.id });
      await sendTypeList(undefined);
    })();
  }, [sendLocationList, sendTypeList]);

  useOutcome(
    (state) => state.locationList.data,
    (next, previous) => {
      if (isNewAnswer(next, previous)) void checkForMockLocation();
    },
  );
  useOutcome(
    (state) => state.attendanceTypeList.data,
    (next, previous) => {
      if (isNewAnswer(next, previous)) setReasons(attendanceTypesOf(next));
    },
  );

  return reasons;
}
