import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { CLOCK_IN_HEADER, CLOCK_OUT_HEADER, type AbsentInScreenParams } from 'App/Screens/Home/AbsentIn/AbsentInScreenParams';
import type { Id } from 'App/Stores';

import type { CheckpointScreenParams } from './CheckpointScreenParams';
import { checkpointStates, type CheckpointJob } from './checkpointJobs';

/** What the checkpoint screen hands on beyond the form's own params. */
type HandedOn = Pick<CheckpointScreenParams, 'lat' | 'lng' | 'handleAlreadyClockIn'> & { id_department_user: Id };

/** Opens the clock form from the checkpoint screen, without a photo, with the jobs as ticked on screen. */
export function openClockForm(params: CheckpointScreenParams, jobs: readonly CheckpointJob[], clockOut: boolean): void {
  const formParams: AbsentInScreenParams & HandedOn = {
    header: clockOut ? CLOCK_OUT_HEADER : CLOCK_IN_HEADER,
    from_checkpoint: 1,
    data_checkpoint: checkpointStates(jobs),
    isModeToOvertime: params.isModeToOvertime,
    idOvertime: params.idOvertime ?? null,
    lat: params.lat,
    lng: params.lng,
    onBack: params.onBack,
    _onRefresh: params._onRefresh,
    id_department_user: params.id_department_user,
    ...(!clockOut && { handleAlreadyClockIn: params.handleAlreadyClockIn }),
  };
  TopLevelNavigation.navigate(RouteNames.AbsentIn, formParams);
}
