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

/** The emergency start is not wired to the dashboard yet: its press opens nothing. */
export const unjoinedSeams: Omit<DashboardSeams, 'clock'> = {
  onHandleEmergency: () => {},
};
