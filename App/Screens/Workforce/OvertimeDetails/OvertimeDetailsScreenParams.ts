import type { Id, Overtime } from 'App/Stores';

/** What the overtime list and an opened overtime push hand the overtime details. */
export interface OvertimeDetailsScreenParams {
  /** Only its `id` is read; a push gives a record of the id alone. */
  dataOvertime: Overtime | { id: Id };
  /** Today's clock-in time of day "HH:mm:ss", empty before the clock-in. */
  times_in: string;
  /** Today's clock-out time of day "HH:mm:ss", empty before the clock-out. */
  times_out: string;
  /** Called with 1 to take the clock-out photo and open the clock-out form. */
  navigateToClockOut: (kind: number) => void;
  /** Another overtime of the user is ongoing; absent counts as false. */
  isThereStartOvertime?: boolean;
  /** Run after the back arrow has closed the screen. */
  onRefresh: () => void;
}
