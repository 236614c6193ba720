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
  /** Starts the scan unless one is reporting already (`scanAndGetRSSI`); each device heard goes to `onBeacon`. */
  scanAndGetRSSI: (onBeacon: (beacon: HeardBeacon) => void) => Promise<void>;
  /** Every navigation away, every refresh and every hit calls it first. */
  stopDeviceScan: () => void;
}

const isCompanyId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** Switches the adapter on unless it is on already (`enableBluetooth`). */
async function enableBluetooth(manager: BeaconManager): Promise<void> {
  if ((await manager.adapterState()) !== 'PoweredOn') await manager.enable();
}

/**
 * The dashboard's own beacon manager (switched on at mount, released at unmount), its scan and
 * the registered beacons it listens for.
 */
export function useBeaconScan(): BeaconScan {
  const manager = useRef<BeaconManager | null>(null);
  const listDevice = useRef<RegisteredDevice[] | null>(null);
  // Set by the first result of a running scan, so a scan that never reported can be started again.
  const isScanning = useRef(false);
  // Each stop outdates a start still waiting for the adapter, and the results of the scan before.
  const generation = useRef(0);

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

  const stopDeviceScan = useCallback(() => {
    generation.current += 1;
    isScanning.current = false;
    manager.current?.stopScan();
  }, []);

  const scanAndGetRSSI = useCallback(async (onBeacon: (beacon: HeardBeacon) => void) => {
    const own = manager.current;
    if (!own || isScanning.current) return;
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
  }, []);

  const registeredDevices = useCallback(() => listDevice.current, []);

  return { getDeviceRequest, registeredDevices, scanAndGetRSSI, stopDeviceScan };
}
