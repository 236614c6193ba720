/** What the dashboard hands the overtime list. */
export interface OvertimeListScreenParams {
  /** Today's clock-in time of day "HH:mm:ss", empty before the clock-in. */
  times_in: string;
  /** Today's clock-out time of day "HH:mm:ss", empty before the clock-out. */
  times_out: string;
  /** Called with 1 to take the clock-out photo and open the clock-out form. */
  navigateToClockOut: (kind: number) => void;
  /** Start and end of today's work schedule; handed on to the request form. */
  scheduleIn: Date;
  scheduleOut: Date;
  /** Reloads the dashboard; run after the back arrow has closed the list. */
  _onRefresh: () => void;
}
