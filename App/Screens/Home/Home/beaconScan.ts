import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Beacons, type BeaconManager } from 'App/Core/Platform/beacons';
import { Network } from 'App/Core/Platform/network';
import { readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import { registeredDevicesOf, type Id, type RegisteredDevice } from 'App/Stores';

import type { HeardBeacon } from './beaconRules';

export interface BeaconScan {
  /** Asks for the company's registered beacons; offline it sends nothing and shows nothing. */
  getDeviceRequest: () => Promise<void>;
  /** The registered beacons of the last non-empty answer; null before one. */
  registeredDevices: () => RegisteredDevice[] | null;
  /**
   * Starts the scan unless one is reporting already (`scanAndGetRSSI`); each device heard goes to
   * `onBeacon`. Asked while another screen covers the dashboard, it starts once the dashboard shows.
   */
  scanAndGetRSSI: (onBeacon: (beacon: HeardBeacon) => void) => Promise<void>;
  /** Every navigation away, every refresh and every hit calls it first; the scan then waits for the next start. */
  stopDeviceScan: () => void;
}

const isCompanyId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** Switches the adapter on unless it is on already (`enableBluetooth`). */
async function enableBluetooth(manager: BeaconManager): Promise<void> {
  if ((await manager.adapterState()) !== 'PoweredOn') await manager.enable();
}

type OnBeacon = (beacon: HeardBeacon) => void;

/**
 * The dashboard's own beacon manager (switched on at mount, released at unmount), its scan and
 * the registered beacons it listens for. The scan runs only while the dashboard is shown: a
 * start asked for while another screen covers it (a new dashboard a push put under its screen,
 * a reload while covered), or a scan the dashboard was covered in, waits until it is shown again.
 */
export function useBeaconScan(): BeaconScan {
  const navigation = useNavigation();
  const manager = useRef<BeaconManager | null>(null);
  const listDevice = useRef<RegisteredDevice[] | null>(null);
  // Set by the first result of a running scan, so a scan that never reported can be started again.
  const isScanning = useRef(false);
  // Each stop outdates a start still waiting for the adapter, and the results of the scan before.
  const generation = useRef(0);
  // The listener of the scan asked for and not stopped since; null when none is wanted.
  const wanted = useRef<OnBeacon | null>(null);

  useEffect(() => {
    const own = Beacons.createManager();
    manager.current = own;
    void enableBluetooth(own);
    return () => {
      generation.current += 1;
      isScanning.current = false;
      manager.current = null;
      own.release();
    };
  }, []);

  const { send } = useRequest('sendDeviceRequest', {
    latestWins: true,
    onSuccess: ({ data }) => {
      const devices = registeredDevicesOf(data);
      if (devices.length > 0) listDevice.current = devices;
    },
  });

  const getDeviceRequest = useCallback(async () => {
    const companyId = (await readStoredProfile())?.company_id;
    if (!isCompanyId(companyId) || !(await Network.isConnected())) return;
    await send({ company_id: companyId });
  }, [send]);

  /** Ends the running scan and outdates a start still on its way. */
  const haltScan = useCallback(() => {
    generation.current += 1;
    isScanning.current = false;
    manager.current?.stopScan();
  }, []);

  const stopDeviceScan = useCallback(() => {
    wanted.current = null;
    haltScan();
  }, [haltScan]);

  const scanAndGetRSSI = useCallback(async (onBeacon: OnBeacon) => {
    wanted.current = onBeacon;
    const own = manager.current;
    if (!own || isScanning.current || !navigation.isFocused()) return;
    const started = generation.current;
    await enableBluetooth(own);
    if (started !== generation.current) return;
    own.startScan((result) => {
      if (started !== generation.current) return;
      if (!result.ok) {
        console.log('ERROR SCAN DEVICE: ', result.error);
        return;
      }
      isScanning.current = true;
      onBeacon({ id: result.id, rssi: result.rssi });
    });
  }, [navigation]);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', haltScan);
    const offFocus = navigation.addListener('focus', () => {
      if (wanted.current) void scanAndGetRSSI(wanted.current);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, haltScan, scanAndGetRSSI]);

  const registeredDevices = useCallback(() => listDevice.current, []);

  return { getDeviceRequest, registeredDevices, scanAndGetRSSI, stopDeviceScan };
}
