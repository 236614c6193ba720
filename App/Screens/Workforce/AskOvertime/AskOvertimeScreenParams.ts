/** What the overtime list hands the request form. */
export interface AskOvertimeScreenParams {
  /** Start and end of today's work schedule; the end gives the first times and the earliest time that may be picked. */
  scheduleIn: Date;
  scheduleOut: Date;
  /** Reloads the overtime list; called when the request has succeeded. */
  onSubmit: () => void;
}
