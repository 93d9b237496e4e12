/*
 * Reports a time the run already holds; reading it measures nothing new.
 */
import type { RunMeasurement } from '../measurement';

export const splashPainted: RunMeasurement = {
  kind: 'run',
  label: 'splash painted',
  unit: 'ms',
  goal: { atMost: 400 },
  note: 'from the start of navigation',
  read: (run) => run.splashPainted,
};
