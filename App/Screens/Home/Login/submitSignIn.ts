import { AlertComponent } from 'App/Core/Alerts';
import { Permissions } from 'App/Core/Platform/permissions';
import { SystemSettings } from 'App/Core/Platform/systemSettings';
import type { LoginTalvorinsRequestParams } from 'App/Stores';

const PERMISSIONS_REFUSED = 'Silahkan buka semua permissions';
const FIELDS_EMPTY = 'Masukan name atau password';

/** Sends the sign-in request after the reachability test. */
type SendSignIn = (credentials: LoginTalvorinsRequestParams) => Promise<boolean>;

async function permissionsGranted(): Promise<boolean | 'failed'> {
  try {
    const answers = await Permissions.requestLocationAndCamera();
    return answers.location === 'granted' && answers.camera === 'granted';
  } catch {
    return 'failed';
  }
}

/**
 * The sign-in submit: permissions first, then the fields, then the connection (in `send`); each
 * refusal ends it. The credentials go out exactly as typed and are kept nowhere.
 */
export async function submitSignIn(credentials: LoginTalvorinsRequestParams, send: SendSignIn): Promise<void> {
  const granted = await permissionsGranted();
  if (granted === 'failed') return;
  if (!granted) {
    AlertComponent(PERMISSIONS_REFUSED, () => void SystemSettings.openAppSettings());
    return;
  }
  if (credentials.email === '' || credentials.password === '') {
    AlertComponent(FIELDS_EMPTY);
    return;
  }
  await send({ email: credentials.email, password: credentials.password });
}
