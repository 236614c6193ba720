/*
 * Loads an asset's measurement, keeps what the user types apart from the loaded values, and merges
 * the two when Submit is pressed. Typed texts are held by position in a process-wide working copy,
 * which each start empties before it asks for the list. A successful update shows a toast, leaves
 * the screen and calls the opener's getRefresh.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { SystemAlert } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { readStoredProfile } from 'App/Core/Session/userProfile';
import { isOnlineOrAlert } from 'App/Screens/shared/connection';
import { useRequest } from 'App/Screens/shared/useRequest';
import { firstMeasurementOf, type AssetMeasurement, type Id, type WorkOrder } from 'App/Stores';

import { measurementParamsToSend } from './measurementUpdate';
import { measurementWorkingCopy, useTypedMeasurements } from './measurementWorkingCopy';

const TOAST_MS = 3000;

/**
 * Names the refused input by its label: for "Suhu" the text reads "Nilai Suhu harus berupa angka,
 * misalnya 12,5".
 */
export const notANumberText = (label: string): string => `Nilai ${label} harus berupa angka, misalnya 12,5`;

/** The parameters of a measurement that has any, else null. */
const paramsOf = (measurement: AssetMeasurement | null | undefined) => (measurement?.params && measurement.params.length > 0 ? measurement.params : null);

/** The measurement tab's load, working copy and Submit. */
export function useMeasurementTab(assetId: Id, order: WorkOrder, getRefresh: () => void) {
  const navigation = useNavigation();
  const typed = useTypedMeasurements();
  // Undefined until the first answer, null for an asset without a measurement.
  const [measurement, setMeasurement] = useState<AssetMeasurement | null | undefined>(undefined);

  const { send: sendList, busy: loading } = useRequest('getMeasurementListRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => setMeasurement(firstMeasurementOf(slice.data)),
  });
  const update = useRequest('sendMeasurementUpdateRequest', {
    onSuccess: () => {
      showSuccessToast(strings_localized.success_submit_measurement, TOAST_MS);
      navigation.goBack();
      getRefresh();
    },
  });

  const start = () => {
    // Emptied before the reload, because typed texts belong to parameters by index and could land
    // on another parameter of a new answer.
    measurementWorkingCopy.start();
    void sendList({ id_asset: assetId });
  };

  useEffect(() => {
    start();
    // The tab starts once when created; later starts come from a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = () => {
    // A pull refreshes the opener as well, then drops what was typed and loads again.
    getRefresh();
    start();
  };

  // The lock is the update's own: free again once an attempt ends without leaving the screen.
  const submit = async () => {
    const profile = await readStoredProfile();
    // Without a profile the connection isn't even checked, and Submit ends without a request.
    if (!profile || !(await isOnlineOrAlert())) return;
    const params = paramsOf(measurement);
    // Covers Submit before the first answer, an asset without a measurement and a measurement with
    // an empty parameter list: there is nothing to send.
    if (!measurement || !params) return;
    // The typed texts are read from the working copy and not from this render, so what was typed
    // during the awaits above is included. The time is the phone's local time to the minute and is
    // used only for changed values.
    const toSend = measurementParamsToSend(params, measurementWorkingCopy.typed(), dayjs().format('YYYY-MM-DD HH:mm'));
    // One refused value stops the whole update. The typed texts stay in place, so the user can
    // correct that input and submit again.
    if (!toSend.ok) {
      SystemAlert(notANumberText(toSend.label));
      return;
    }
    void update.send({
      gts_asset_id: assetId,
      params: toSend.params,
      id_measurement: measurement.id,
      user_id: profile.id,
      wo_id: order.id,
      progress_status_work_order_id: order.progress_statuses_work_order_id,
    });
  };

  return {
    answered: measurement !== undefined,
    title: measurement === undefined ? 'Measurement Name' : (measurement?.name ?? ''),
    params: paramsOf(measurement),
    typed,
    type: measurementWorkingCopy.type,
    loading,
    submitting: update.busy,
    pull,
    // Drops the promise, so callers get a plain handler and follow the progress through
    // `submitting`.
    submit: () => void submit(),
  };
}
