import type { CameraModule } from 'App/Core/Platform/camera/types';
import type { LocationModule } from 'App/Core/Platform/location/types';

import { PermissionsModule } from './types';

/** For platforms without a joint request: asks for location, then for the camera. */
export const permissionsInTurn = (location: LocationModule, camera: CameraModule): PermissionsModule => ({
  requestLocationAndCamera: async () => ({
    location: await location.requestPermission(),
    camera: await camera.requestPermission(),
  }),
});
