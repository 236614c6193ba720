import { AlertComponent } from 'App/Core/Alerts';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Network } from 'App/Core/Platform/network';

/** The reachability test before a request: offline, the no-connection alert shows and nothing is sent. */
export async function isOnlineOrAlert(): Promise<boolean> {
  if (await Network.isConnected()) return true;
  AlertComponent(strings_localized.no_connection);
  return false;
}
