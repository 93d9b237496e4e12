/*
 * Takes the longest of the start-up tasks the run has already recorded; an empty list gives 0.
 */
import type { RunMeasurement } from '../measurement';

export const longestTaskAtStart: RunMeasurement = {
  kind: 'run',
  label: 'longest main-thread task at start',
  unit: 'ms',
  goal: { atMost: 200 },
  note: 'until 1 s after the tab bar shows; 0 when no task took 50 ms',
  read: (run) => Math.max(0, ...run.longTasks.map((task) => task.duration)),
};
