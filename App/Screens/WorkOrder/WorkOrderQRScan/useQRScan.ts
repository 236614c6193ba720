/*
 * Turns a scanned label into the start or the finish of one work order. The text is compared with
 * the order's asset code; then, when the order carries the asset's position, the phone is asked
 * for a fix and the distance decides. A scan that passes reads the stored profile and the current
 * building or location first, because the request carries their ids. Leaving the screen and
 * refreshing the caller wait for the request to succeed. The permission flag is the one
 * checkLocationPermission last set, so that check has to complete before a scan of a positioned
 * asset can go on.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { Dialog, SystemAlert } from 'App/Core/Alerts';
import { showErrorToast, showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Location, type PositionFix } from 'App/Core/Platform/location';
import { Vibration } from 'App/Core/Platform/vibration';
import { readStoredProfile } from 'App/Core/Session';
import { currentBuildingId, currentLocationId, idValueOf, NO_CURRENT_LOCATION } from 'App/Screens/shared/sessionPlaces';
import { useRequest } from 'App/Screens/shared/useRequest';

import { hasLocationFlag, LONG_TOAST_MS, PERMISSION_DENIED } from './locationPermission';
import { assetPositionOf, farFromAssetMessage, fixFailureMessages, flooredDistance, isAssetCode, MAX_ASSET_DISTANCE_M } from './scanRules';
import type { WorkOrderQRScanScreenParams } from './WorkOrderQRScanScreenParams';

const SCAN_VIBRATION_MS = 1000;
/** A phone that finds no fix in this time says so rather than keeping the user waiting. */
const FIX_TIMEOUT_MS = 15000;
const NO_BUILDING = 'Gedung belum diketahui, perintah kerja tidak dapat dimulai';
const DONE_TOAST_MS = 3000;

export interface QRScan {
  onScan: (text: string) => void;
  /** The start or the finish on its way. */
  busy: boolean;
}

/** A scan of the asset's label, the check that the user stands at the asset, then the start or the finish. */
export function useQRScan({ getAction, getDataWO, getRefresh, onHandleRefreshCurrentWOListFilter }: WorkOrderQRScanScreenParams): QRScan {
  const navigation = useNavigation();

  const start = useRequest('sendWorkOrderQRStartRequest', {
    online: true,
    // Going back first takes the scan off the stack, so the details open in its place and leaving
    // them does not lead back to the scan.
    onSuccess: () => {
      navigation.goBack();
      TopLevelNavigation.navigate(RouteNames.woDetails, {
        getWorkOrderId: Number(getDataWO.id),
        getRefresh,
        onHandleRefreshCurrentWOListFilter,
        fromNotif: true,
        getDataWO,
      });
      // The details below show the scanned order's open bar only once they are loaded again.
      getRefresh();
    },
  });
  const finish = useRequest('sendWorkOrderDoneRequest', {
    online: true,
    onSuccess: () => {
      // The details below hear only their own requests: the scan that finished the order says so.
      showSuccessToast(strings_localized.success_done_wo, DONE_TOAST_MS);
      navigation.goBack();
      getRefresh();
    },
  });

  const openWO = async () => {
    const profile = await readStoredProfile();
    if (!profile) return;
    // The current building wins; the order's own building_id is used only when there is none. With
    // neither, the user is told and no request goes out.
    const buildingId = (await currentBuildingId()) ?? idValueOf(getDataWO.building_id);
    if (buildingId === null) {
      SystemAlert(NO_BUILDING);
      return;
    }
    await start.send({ wo_id: getDataWO.id, user_id: profile.id, building_id: buildingId, order: getDataWO });
  };

  const doneWo = async () => {
    const profile = await readStoredProfile();
    if (!profile) return;
    const locationId = await currentLocationId();
    if (locationId === null) {
      SystemAlert(NO_CURRENT_LOCATION);
      return;
    }
    await finish.send({ id: getDataWO.id, user_id: profile.id, gts_location_id: locationId });
  };

  const onSuccessScanQRCode = () => {
    // Any action other than 'open' finishes the order. The promise is not awaited, so the keyboard
    // closes while the ids are still being read.
    void (getAction === 'open' ? openWO() : doneWo());
    Keyboard.dismiss();
  };

  const geolocationValidation = (asset: NonNullable<ReturnType<typeof assetPositionOf>>, fix: PositionFix) => {
    // The distance is already rounded down, so 10.9 m counts as 10 and passes, while 11 m opens
    // the dialog and sends nothing.
    const distance = flooredDistance(asset, fix);
    if (distance <= MAX_ASSET_DISTANCE_M) {
      onSuccessScanQRCode();
      return;
    }
    Dialog({
      title: strings_localized.is_not_in_location_asset,
      message: farFromAssetMessage(fix, distance),
      txtNegative: 'Cancel',
      txtPositive: 'OK',
    });
  };

  const checkPosition = async (asset: NonNullable<ReturnType<typeof assetPositionOf>>) => {
    const result = await Location.getCurrentPosition({ highAccuracy: true, timeoutMs: FIX_TIMEOUT_MS });
    if (result.ok) geolocationValidation(asset, result.fix);
    else SystemAlert(fixFailureMessages[result.failure]);
  };

  // The label is judged before the permission, so a wrong code is reported as such even when
  // location is denied. An order without an asset position has nothing to measure against and goes
  // on without a fix.
  const onScan = (text: string) => {
    const asset = assetPositionOf(getDataWO);
    if (!isAssetCode(text, getDataWO)) {
      SystemAlert(strings_localized.wrong_qr_code);
    } else if (!asset) {
      onSuccessScanQRCode();
    } else if (hasLocationFlag()) {
      void checkPosition(asset);
    } else {
      showErrorToast(PERMISSION_DENIED, LONG_TOAST_MS);
    }
    // Runs for a refused label as well as an accepted one, and does not wait for the fix.
    Vibration.vibrate(SCAN_VIBRATION_MS);
  };

  return { onScan, busy: start.busy || finish.busy };
}
