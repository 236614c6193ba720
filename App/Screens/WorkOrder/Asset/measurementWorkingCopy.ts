import { processWideState } from 'App/Screens/shared/processWideState';

/** What the user typed, by parameter; a parameter not typed into holds nothing. */
type Typed = readonly (string | undefined)[];

const copy = processWideState((): { typed: Typed } => ({ typed: [] }));

/** The measurement tab's working copy: one instance for the app, emptied at every start of the tab. */
export const measurementWorkingCopy = {
  typed: (): Typed => copy.get().typed,
  start(): void {
    copy.update({ typed: [] });
  },
  type(index: number, text: string): void {
    const typed = [...copy.get().typed];
    typed[index] = text;
    copy.update({ typed });
  },
  resetForTests: copy.resetForTests,
};

/** The typed texts, re-rendering the caller on each change. */
export const useTypedMeasurements = (): Typed => copy.use().typed;
