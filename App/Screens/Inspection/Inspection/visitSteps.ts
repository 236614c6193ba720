import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type {
  Id,
  InspectionCheckInRequestParams,
  InspectionRequestParams,
  PatrolCheckInRequestParams,
  PatrolRequestParams,
  StationCheckInRequestParams,
} from 'App/Stores';

import type { InspectionForm } from './inspectionForm';

dayjs.extend(utc);

/** Now in UTC, as the patrol chain and the offline queue write times. */
export const utcNow = (): string => dayjs.utc().format('YYYY-MM-DD HH:mm:ss');

type CheckInParams = PatrolCheckInRequestParams | StationCheckInRequestParams | InspectionCheckInRequestParams;

/** The three requests of one kind of visit, each sent on the answer of the one before. */
export interface VisitSteps {
  checkIn: 'sendPatrolCheckInRequest' | 'sendStationCheckInRequest' | 'sendInspectionCheckInRequest';
  send: 'sendPatrolRequest' | 'sendStationRequest' | 'sendInspectionRequest';
  checkOut: 'sendPatrolCheckOutRequest' | 'sendStationCheckOutRequest' | 'sendInspectionCheckOutRequest';
  /** `target`: the scanned QR text, the beacon's code or the chosen location's id. */
  checkInParams(userId: Id, target: Id): CheckInParams;
  sendParams(visitId: Id, form: InspectionForm): PatrolRequestParams | InspectionRequestParams;
  /** Shown when the check-in gets no answer. */
  checkInNoAnswerText: string | null;
  /** The location visit sends its form as soon as it is checked in. */
  sendsOnCheckIn: boolean;
  /** The success toast; null: the check-out answer's message. */
  successText: string | null;
  /** How long after the toast the screen leaves. */
  exitDelayMs: number;
}

const flaggedSend = (visitId: Id, form: InspectionForm): PatrolRequestParams => ({ id: visitId, ...form, createdAt: utcNow() });

export const patrolSteps: VisitSteps = {
  checkIn: 'sendPatrolCheckInRequest',
  send: 'sendPatrolRequest',
  checkOut: 'sendPatrolCheckOutRequest',
  checkInParams: (userId, target) => ({ id: userId, qr_code: String(target) }),
  sendParams: flaggedSend,
  checkInNoAnswerText: null,
  sendsOnCheckIn: false,
  successText: null,
  exitDelayMs: 0,
};

export const stationSteps: VisitSteps = {
  checkIn: 'sendStationCheckInRequest',
  send: 'sendStationRequest',
  checkOut: 'sendStationCheckOutRequest',
  checkInParams: (userId, target) => ({ id: userId, mac_address: String(target) }),
  sendParams: flaggedSend,
  // Without a check-in Submit sends nothing, so the user is told at once.
  checkInNoAnswerText: 'Station tidak dapat check in, silahkan coba lagi',
  sendsOnCheckIn: false,
  successText: null,
  exitDelayMs: 2000,
};

export const locationSteps: VisitSteps = {
  checkIn: 'sendInspectionCheckInRequest',
  send: 'sendInspectionRequest',
  checkOut: 'sendInspectionCheckOutRequest',
  checkInParams: (userId, target) => ({ id: userId, id_locations: target }),
  sendParams: (visitId, { image1, image2, image3, caption1, caption2, caption3, notes }) => ({
    id: visitId,
    image1,
    image2,
    image3,
    caption1,
    caption2,
    caption3,
    notes,
  }),
  checkInNoAnswerText: null,
  sendsOnCheckIn: true,
  successText: 'Inspeksi berhasil',
  exitDelayMs: 0,
};
