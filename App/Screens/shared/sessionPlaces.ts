import { DeviceSessionStorage, type SessionRead } from 'App/Core/Session';
import { isRecord, type Id } from 'App/Stores';

/** Shown where a request needs the current location and none was chosen in the drawer. */
export const NO_CURRENT_LOCATION = 'Silahkan pilih lokasi terlebih dahulu';

/** The value when it can stand as an id: a number or a non-empty text. */
export const idValueOf = (value: unknown): Id | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

const idOf = (value: unknown): Id | null => (isRecord(value) ? idValueOf(value.id) : null);

const storedIdOf = (read: SessionRead<unknown>): Id | null => (read.ok ? idOf(read.value) : null);

/** The id of the location chosen in the drawer; null when none is stored or it cannot be read. */
export const currentLocationId = async (): Promise<Id | null> => storedIdOf(await DeviceSessionStorage.getCurrentLocation());

/** The id of the stored current building; null when none is stored or it cannot be read. */
export const currentBuildingId = async (): Promise<Id | null> => storedIdOf(await DeviceSessionStorage.getCurrentBuilding());
