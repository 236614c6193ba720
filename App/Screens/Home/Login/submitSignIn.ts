import { AlertComponent } from 'App/Core/Alerts';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Network } from 'App/Core/Platform/network';
import { Permissions } from 'App/Core/Platform/permissions';
import { SystemSettings } from 'App/Core/Platform/systemSettings';
import { Creators, type LoginTalvorinsRequestParams } from 'App/Stores';

const PERMISSIONS_REFUSED = 'Silahkan buka semua permissions';
const FIELDS_EMPTY = 'Masukan name atau password';

type Dispatch = (action: ReturnType<typeof Creators.sendLoginTalvorinsRequest>) => void;

async function permissionsGranted(): Promise<boolean | 'failed'> {
  try {
    const answers = await Permissions.requestLocationAndCamera();
    return answers.location === 'granted' && answers.camera === 'granted';
  } catch {
    return 'failed';
  }
}

/**
 * The sign-in submit: permissions first, then the fields, then the connection; each refusal
 * ends it. The credentials go out exactly as typed and are kept nowhere.
 */
export async function submitSignIn(credentials: LoginTalvorinsRequestParams, dispatch: Dispatch): Promise<void> {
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
  if (!(await Network.isConnected())) {
    AlertComponent(strings_localized.no_connection);
    return;
  }
  dispatch(Creators.sendLoginTalvorinsRequest({ email: credentials.email, password: credentials.password }));
}
