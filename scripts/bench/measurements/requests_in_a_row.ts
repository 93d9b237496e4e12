/*
 * Takes its figure from the run's recorded requests, counted by requestsInARow up to a paint time.
 */
import type { RunMeasurement } from '../measurement';
import { requestsInARow } from '../request_chain';

export const requestsInARowBeforeFirstPaint: RunMeasurement = {
  kind: 'run',
  label: 'requests in a row before first paint',
  unit: 'requests',
  goal: { atMost: 3 },
  note: 'the document included; each one started after the one before had ended',
  // Without a first contentful paint, the splash's paint time is the limit.
  read: (run) => requestsInARow(run.requests, run.firstContentfulPaint ?? run.splashPainted),
};
