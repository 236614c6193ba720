/*
 * Holds what differs between clocking in and clocking out as two constant ClockMode objects, so
 * the form can work from one of them without branching. clockModeOf picks the mode from the
 * header, and the mode's fields function then turns the form's contents into request parameters.
 */
import dayjs from 'dayjs';

import type { ClockInRequestParams, ClockOutRequestParams, Id } from 'App/Stores';

import { isClockIn, type AbsentInScreenParams } from './AbsentInScreenParams';

/** What the form holds when it sends. */
export interface ClockForm {
  imageUri: string;
  notes: string;
  lat: number | null;
  lng: number | null;
}

export interface ClockMode {
  /** The request this form sends. */
  request: 'sendClockInRequest' | 'sendClockOutRequest';
  /** The title's text key: texts are read when drawn, from the language selected then. */
  titleKey: 'mm_absent_entry' | 'mm_absent_exit';
  successText: string;
  /** Clocking out ends a released clock-out. */
  endsReleasedClockOut: boolean;
  /**
   * The time comes in as an argument, so the result depends only on what is passed.
   */
  fields(params: AbsentInScreenParams, form: ClockForm, userId: Id, now: Date): ClockInRequestParams | ClockOutRequestParams;
}

/**
 * Outside overtime mode idOvertime is sent as null, even when the params carry an id.
 */
function clockInFields(params: AbsentInScreenParams, form: ClockForm, userId: Id, now: Date): ClockInRequestParams {
  return {
    id: userId,
    datetimes: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    img: form.imageUri,
    notes: form.notes,
    lat: form.lat,
    lng: form.lng,
    idOvertime: params.isModeToOvertime ? params.idOvertime : null,
  };
}

const clockInMode: ClockMode = {
  request: 'sendClockInRequest',
  titleKey: 'mm_absent_entry',
  successText: 'Clock in berhasil',
  endsReleasedClockOut: false,
  fields: clockInFields,
};

const clockOutMode: ClockMode = {
  request: 'sendClockOutRequest',
  titleKey: 'mm_absent_exit',
  successText: 'Clock out berhasil',
  endsReleasedClockOut: true,
  // Extends the clock-in fields; absent checkpoint data is sent as an empty list.
  fields: (params, form, userId, now) => ({
    ...clockInFields(params, form, userId, now),
    data: params.data_checkpoint ?? [],
    from_checkpoint: params.from_checkpoint,
  }),
};

/**
 * Any header that isClockIn does not accept gets the clock-out mode.
 */
export const clockModeOf = (params: Pick<AbsentInScreenParams, 'header'>): ClockMode =>
  isClockIn(params) ? clockInMode : clockOutMode;
