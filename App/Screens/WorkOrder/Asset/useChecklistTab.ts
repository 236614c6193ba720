/*
 * Loads an asset's checklist and last submit for the chosen day and turns the user's ticks, photos
 * and notes into requests. The day and the ticks live in the process-wide checklist state, while
 * the loaded groups live in this hook. A new day or a raised load token triggers both loads, and
 * each checklist answer is merged with the ticks already made. Changes are let through only while
 * the chosen day is today, and a successful Submit starts over from today.
 */
import { useCallback, useEffect, useState } from 'react';

import { SystemAlert } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { idValueOf } from 'App/Screens/shared/sessionPlaces';
import { takeDataPhoto } from 'App/Screens/shared/photoCapture';
import { useRequest } from 'App/Screens/shared/useRequest';
import { useStoredProfile } from 'App/Screens/shared/useStoredProfile';
import { assetChecklistGroupsOf, assetChecklistLastSubmitOf, type AssetChecklistGroup, type AssetChecklistLastSubmit, type Id, type WorkOrder } from 'App/Stores';

import { assetChecklistState, localToday, useAssetChecklistState } from './assetChecklistState';
import { entryFor, isTicked, rebuildEntries, toggled, totalNewTicks } from './workingList';

const TOAST_MS = 3000;
const PHOTO_QUALITY = 0.6;
const PHOTO_MAX_SIZE = 500;

/** Refuses a change on another day than today; true when the change may go on. */
function todayOrAlert(): boolean {
  // Compared with the clock at the moment of the press, so a screen left open past midnight
  // refuses changes to the day it still shows.
  if (assetChecklistState.isToday()) return true;
  SystemAlert(strings_localized.cannot_edit_checklist_previous_day);
  return false;
}

/** The checklist tab's loads, working list, photo, note and Submit. */
export function useChecklistTab(assetId: Id, order: WorkOrder) {
  const { FILTER_DATE, CHECKLIST_UPDATED, TOTAL_CHECKLIST_DONE, doNothing } = useAssetChecklistState();
  const profile = useStoredProfile();
  const [groups, setGroups] = useState<AssetChecklistGroup[]>([]);
  const [lastSubmit, setLastSubmit] = useState<AssetChecklistLastSubmit | null>(null);
  // The tab starts once, before its first load.
  useState(() => {
    assetChecklistState.start();
    return true;
  });
  // Each reload asks the shown day again.
  const [loadToken, setLoadToken] = useState(0);
  // The number itself means nothing: raising it reruns the load effect even when the day stays the
  // same.
  const reloadDay = useCallback(() => setLoadToken((token) => token + 1), []);
  // Used when a load fails, so that the rows of the day shown before don't stay under the new day.
  const clearGroups = () => setGroups([]);

  const checklist = useRequest('getAssetChecklistRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => {
      const loaded = assetChecklistGroupsOf(slice.data);
      // Takes the ticks from the state at the time of the answer, not from a render. A tick made
      // before a photo is thus carried over the reload, while a day change has already emptied the
      // list.
      const entries = rebuildEntries(loaded, assetChecklistState.get().CHECKLIST_UPDATED);
      assetChecklistState.setWork(entries, totalNewTicks(loaded, entries));
      setGroups(loaded);
    },
    onFailure: clearGroups,
    onAnyError: clearGroups,
    onNoAnswer: clearGroups,
  });
  const lastSubmitLoad = useRequest('getAssetChecklistLastSubmitRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => setLastSubmit(assetChecklistLastSubmitOf(slice.data)),
  });

  // Resetting the state may leave the day at today, which alone would not rerun the effect, so the
  // reload is asked for explicitly.
  const start = useCallback(() => {
    assetChecklistState.start();
    reloadDay();
  }, [reloadDay]);

  // A pull starts the working list over on the day the header shows.
  const pull = useCallback(() => {
    assetChecklistState.clearWork();
    reloadDay();
  }, [reloadDay]);

  useEffect(() => {
    // A load that was not sent has no answer to replace the old rows, so they are cleared here.
    void checklist.send({ asset_id: assetId, date: FILTER_DATE }).then((sent) => {
      if (!sent) clearGroups();
    });
    void lastSubmitLoad.send({ asset_id: assetId, date: FILTER_DATE });
    // Only a new day or a reload asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [FILTER_DATE, loadToken]);

  const insertLog = useRequest('sendAssetChecklistInsertLogRequest', { online: true });
  const update = useRequest('sendAssetChecklistUpdateRequest', {
    online: true,
    onSuccess: () => {
      // The log needs both a profile and a status id. Without either it is skipped, but the toast
      // and the restart still follow, and neither waits for the log.
      const progressId = idValueOf(order.progress_statuses_work_order_id);
      if (profile && progressId !== null) void insertLog.send({ user_id: profile.id, wo_id: order.id, progress_status_work_order_id: progressId });
      showSuccessToast(strings_localized.checklist_has_been_submit, TOAST_MS);
      start();
    },
  });
  const upload = useRequest('sendAssetChecklistUploadImageRequest', {
    online: true,
    onSuccess: () => {
      showSuccessToast(strings_localized.success_upload_img, TOAST_MS);
      // A photo changes no tick, so it has to be marked as a change by itself. The plain reload
      // that follows keeps the ticks, which start() would drop.
      assetChecklistState.setDoNothing(false);
      reloadDay();
    },
  });

  const toggle = (id: Id) => {
    if (!todayOrAlert()) return;
    const entry = entryFor(CHECKLIST_UPDATED, id);
    // An id that isn't in the working list is ignored.
    if (!entry) return;
    // The new value is a boolean: item 12 goes from 0 to true, while an untouched item 11 stays 1.
    const entries = toggled(CHECKLIST_UPDATED, id, !isTicked(entry.is_checked));
    // Counted anew from the loaded groups and the whole list, not stepped up or down, so unticking
    // an item that was loaded as ticked leaves the count at 0.
    assetChecklistState.setWork(entries, totalNewTicks(groups, entries));
    assetChecklistState.setDoNothing(false);
  };

  const photo = async (id: Id) => {
    if (!todayOrAlert()) return;
    const taken = await takeDataPhoto(PHOTO_QUALITY, PHOTO_MAX_SIZE);
    // No photo or an empty one ends here without an upload.
    if (!taken || taken.fileContent === '') return;
    void upload.send({ asset_list_checklist_id: id, file_content: taken.fileContent });
  };

  const note = (id: Id) => {
    if (!todayOrAlert()) return;
    TopLevelNavigation.navigate(RouteNames.assetChecklistAddNote, {
      get_asset_list_checklist_id: id,
      // With `full` the tab starts over on today and loses its ticks; otherwise the shown day is
      // reloaded and they are kept.
      getRefresh: (full: boolean) => (full ? start() : reloadDay()),
      setDoNothing: assetChecklistState.setDoNothing,
    });
  };

  const submit = () => {
    // The day is checked first, so a past day raises its alert even when no profile is there. A
    // missing profile alone ends without a message.
    if (!todayOrAlert() || !profile) return;
    void update.send({ user_id: profile.id, gts_asset_id: assetId, data: CHECKLIST_UPDATED });
  };

  return {
    groups: checklist.busy ? [] : groups,
    entries: CHECKLIST_UPDATED,
    totalDone: TOTAL_CHECKLIST_DONE,
    isToday: FILTER_DATE === localToday(),
    lastSubmit,
    doNothing,
    loading: checklist.busy || lastSubmitLoad.busy,
    submitting: update.busy,
    pull,
    toggle,
    photo,
    note,
    submit,
  };
}
