/*
 * Builds the browser's joint permission request from its separate location and camera modules.
 */
import { Camera } from 'App/Core/Platform/camera';
import { Location } from 'App/Core/Platform/location';

import { permissionsInTurn } from './inTurn';

export * from './types';

export const Permissions = permissionsInTurn(Location, Camera);
