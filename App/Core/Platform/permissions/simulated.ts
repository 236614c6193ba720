import { Camera } from 'App/Core/Platform/camera/simulated';
import { Location } from 'App/Core/Platform/location/simulated';

import { permissionsInTurn } from './inTurn';

export * from './types';

// Answers come from device.location.setPermission and device.camera.setPermission.
export const Permissions = permissionsInTurn(Location, Camera);
