import { useCallback, useEffect, useRef } from 'react';

import { useKindOutcome } from 'App/Screens/shared/useRequest';

import { useAutoClockIn } from './autoClockIn';
import { clockInHit, stationHit, type HeardBeacon } from './beaconRules';
import type { BeaconScan } from './beaconScan';
import type { InspectionRequest } from './dashboardNavigation';
import type { DashboardModel } from './dashboardState';

export interface BeaconHitInputs {
  home: DashboardModel;
  scan: BeaconScan;
  navigateToInspection: (request: InspectionRequest) => void;
  onSuccessInspection: () => void;
}

/**
 * What the dashboard does with the beacons it hears: the scan starts after every outcome of
 * today's attendance; in station mode a hit opens the station's inspection, before clock-in a
 * beacon of the user's locations clocks in. No rule applies before this dashboard has an
 * answer of its own for today: until then the day it shows is only its initial one.
 */
export function useBeaconHits({ home, scan, navigateToInspection, onSuccessInspection }: BeaconHitInputs): void {
  const { registeredDevices, scanAndGetRSSI, stopDeviceScan } = scan;
  const latest = useRef({ state: home.state, navigateToInspection, onSuccessInspection });
  const answeredToday = useRef(false);
  const { onClockInHit } = useAutoClockIn(stopDeviceScan);

  useEffect(() => {
    latest.current = { state: home.state, navigateToInspection, onSuccessInspection };
  });

  const onBeacon = useCallback(
    (beacon: HeardBeacon) => {
      const devices = registeredDevices();
      if (!devices || !answeredToday.current) return;
      const { state, navigateToInspection: openInspection, onSuccessInspection: onSuccess } = latest.current;
      if (!state.isScanInspection) {
        if (clockInHit(beacon, devices, state.location)) onClockInHit();
        return;
      }
      const station = stationHit(beacon, devices, state.listStation);
      if (!station) return;
      stopDeviceScan();
      openInspection({ deviceId: station.code, onSuccess, metode: 'device' });
    },
    [registeredDevices, stopDeviceScan, onClockInHit],
  );

  const startScan = () => void scanAndGetRSSI(onBeacon);
  useKindOutcome('getAttendanceTodayRequest', {
    onSuccess: () => {
      answeredToday.current = true;
      startScan();
    },
    onFailure: startScan,
    onAnyError: startScan,
    onNoAnswer: startScan,
  });
}
