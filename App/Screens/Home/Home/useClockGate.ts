import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AlertComponent, Dialog , SystemAlert } from 'App/Core/Alerts';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { Photo } from 'App/Core/Platform/camera';
import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { CLOCK_IN_HEADER, CLOCK_OUT_HEADER, type AbsentInScreenParams } from 'App/Screens/Home/AbsentIn/AbsentInScreenParams';
import { CAPTURE_QUALITY, hasRoomForPhoto, resizePhoto, takeCameraPhoto } from 'App/Screens/shared/photoCapture';
import { showSuccessToast } from 'App/Core/Components';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id, RootState } from 'App/Stores';

import { updateScanBluetooth } from './dashboardNavigation';
import type { DashboardModel } from './dashboardState';
import { openLeaveId, overtimeClockInPassed } from './dayRules';
import type { ClockPresses } from './layout/AttendanceCard';

const NO_FIX_YET_TEXT = 'Menuggu untuk akses GPS lokasi anda';
const OVERTIME_PASSED_TEXT = 'Jadwal clock out lembur sudah terlewati. Silahkan ajukan lembur yang baru.';
const GATE_FAILED_TEXT = 'Terjadi Kesalahan';
const TOAST_MS = 2000;

/** Photo kind: 0 for a clock-in, 1 for a clock-out. */
export type PhotoKind = 0 | 1;

export interface ClockGateInputs {
  home: DashboardModel;
  /** The dashboard's refresh, handed to the form as `_onRefresh`. */
  refresh: () => void;
  /** Every way out of the dashboard first stops the beacon scan, once the dashboard runs one. */
  stopDeviceScan?: () => void;
}

export interface ClockGate extends ClockPresses {
  /** The release of the day's clock-out; also opened by an overtime-rejected push. */
  renderDiaglogReleaseClockOut: () => void;
  /** The camera road to the form; the overtime details take the clock-out photo through it. */
  takePhoto: (kind: PhotoKind) => Promise<void>;
}

/**
 * The attendance card's side of clocking in and out: an open leave record is released first,
 * then free storage, a photo and a first position fix are demanded, the overtime rule is
 * applied to a clock-in, and the form opens with the photo and the day's overtime.
 */
export function useClockGate({ home, refresh, stopDeviceScan }: ClockGateInputs): ClockGate {
  const store = useStore<RootState>();
  const { dispatch } = home;
  // The presses wait for the camera; they decide on the state as it is then.
  const latest = useRef(home.state);

  useEffect(() => {
    latest.current = home.state;
  });

  const releaseFailed = () => AlertComponent('Gagal merilis izin');
  const { send: sendRelease } = useRequest('sendAttendanceReleaseRequest', {
    onSuccess: () => {
      showSuccessToast('Berhasil merilis izin', TOAST_MS);
      refresh();
    },
    onFailure: releaseFailed,
    onAnyError: releaseFailed,
    onNoAnswer: releaseFailed,
  });

  const onHandleAttendanceRelease = useCallback(
    async (attendanceId: Id) => {
      const profile = await readStoredProfile();
      if (profile) await sendRelease({ user_id: profile.id, attendance_id: attendanceId });
    },
    [sendRelease],
  );

  const renderDiaglogReleaseAttendanceLeave = useCallback(
    (attendanceId: Id) =>
      Dialog({
        title: 'Merilis Izin',
        message: 'Apakah Anda Yakin?',
        txtNegative: 'Batal',
        txtPositive: 'Rilis',
        actionPositive: () => void onHandleAttendanceRelease(attendanceId),
      }),
    [onHandleAttendanceRelease],
  );

  const renderDiaglogReleaseClockOut = useCallback(
    () =>
      Dialog({
        title: 'Apakah Anda Yakin',
        message: 'Merilis clock out?',
        txtNegative: 'Batal',
        txtPositive: 'Rilis',
        actionPositive: () =>
          void (async () => {
            await DeviceSessionStorage.setReleaseClockOut('true');
            dispatch({ type: 'clockOutReleased' });
            showSuccessToast('Berhasil rilis Clock Out', TOAST_MS);
          })(),
      }),
    [dispatch],
  );

  const openForm = useCallback(
    (kind: PhotoKind, photo: Photo) => {
      if (CurrentPosition.lat === null || CurrentPosition.lng === null) {
        AlertComponent(NO_FIX_YET_TEXT);
        return;
      }
      stopDeviceScan?.();
      const state = latest.current;
      if (kind === 0 && overtimeClockInPassed(state, dayjs().format('HH:mm'))) {
        SystemAlert(OVERTIME_PASSED_TEXT);
        return;
      }
      const params: AbsentInScreenParams = {
        header: kind === 0 ? CLOCK_IN_HEADER : CLOCK_OUT_HEADER,
        image: { ...photo },
        isModeToOvertime: state.isModeToOvertime,
        idOvertime: state.overtime?.id ?? null,
        from_checkpoint: 0,
        _onRefresh: refresh,
        onBack: updateScanBluetooth,
      };
      TopLevelNavigation.navigate(RouteNames.AbsentIn, params);
    },
    [refresh, stopDeviceScan],
  );

  const takePhoto = useCallback(
    async (kind: PhotoKind) => {
      const leaveId = openLeaveId(store.getState().attendanceToday.data);
      if (leaveId !== null) {
        renderDiaglogReleaseAttendanceLeave(leaveId);
        return;
      }
      if (!(await hasRoomForPhoto())) return;
      const shot = await takeCameraPhoto(CAPTURE_QUALITY.tile);
      if (!shot) return;
      try {
        openForm(kind, await resizePhoto(shot));
      } catch {
        AlertComponent(GATE_FAILED_TEXT);
      }
    },
    [store, renderDiaglogReleaseAttendanceLeave, openForm],
  );

  const onClockIn = useCallback(() => void takePhoto(0), [takePhoto]);
  const onClockOut = useCallback(() => {
    if (latest.current.times_out !== '') renderDiaglogReleaseClockOut();
    else void takePhoto(1);
  }, [takePhoto, renderDiaglogReleaseClockOut]);

  return { onClockIn, onClockOut, renderDiaglogReleaseClockOut, takePhoto };
}
