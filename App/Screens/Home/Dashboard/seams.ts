/** What a press on the attendance card's tiles does; the clock-in gate supplies it. */
export interface ClockPresses {
  onClockIn: () => void;
  onClockOut: () => void;
}

/** The presses that later parts of the dashboard answer: the clock-in gate and the emergency start. */
export interface DashboardSeams {
  clock: ClockPresses;
  /** The floating button once clocked in. */
  onHandleEmergency: () => void;
}

/** Until those parts join, these presses have nothing to open. */
export const unjoinedSeams: DashboardSeams = {
  clock: { onClockIn: () => {}, onClockOut: () => {} },
  onHandleEmergency: () => {},
};
