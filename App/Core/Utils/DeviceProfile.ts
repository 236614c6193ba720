import { DeviceInfo } from 'App/Core/Platform/deviceInfo';

/** The device record sent with the history request; sizes are texts such as "2.50 GB". */
export interface DeviceProfile {
  device_type: string | null;
  os_version: string;
  app_version: string | null;
  device_id: string | null;
  device_mac_address: string | null;
  carrier_type: string;
  carrier_details: Record<string, unknown> | null;
  total_memory: string | null;
  used_memory: string | null;
  free_storage_capacity: string | null;
  total_disk_capacity: string | null;
}

const BYTES_PER_GB = 1000000000;

// A size the device cannot tell stays null rather than passing for 0 GB.
function gigabytes(bytes: number | null): string | null {
  return bytes === null ? null : `${(bytes / BYTES_PER_GB).toFixed(2)} GB`;
}

/** Reads the device one value at a time, in the record's order, then builds the record. */
export async function getProfileDevice(): Promise<DeviceProfile> {
  const model = await DeviceInfo.model();
  const systemName = await DeviceInfo.systemName();
  const systemVersion = await DeviceInfo.systemVersion();
  const appVersion = await DeviceInfo.appVersion();
  const uniqueId = await DeviceInfo.uniqueId();
  const macAddress = await DeviceInfo.macAddress();
  const connectionType = (await DeviceInfo.connection()).type;
  const connectionDetails = (await DeviceInfo.connection()).details;
  const totalMemory = await DeviceInfo.totalMemory();
  const usedMemory = await DeviceInfo.usedMemory();
  const freeDisk = await DeviceInfo.freeDiskStorage();
  const totalDisk = await DeviceInfo.totalDiskCapacity();
  return {
    device_type: model,
    os_version: [systemName, systemVersion].filter((part) => part !== null).join(' '),
    app_version: appVersion,
    device_id: uniqueId,
    device_mac_address: macAddress,
    carrier_type: connectionType,
    carrier_details: connectionDetails,
    total_memory: gigabytes(totalMemory),
    used_memory: gigabytes(usedMemory),
    free_storage_capacity: gigabytes(freeDisk),
    total_disk_capacity: gigabytes(totalDisk),
  };
}
