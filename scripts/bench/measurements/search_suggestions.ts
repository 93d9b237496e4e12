/*
 * Both figures come from searchTyping on the run's page, each reading one field of what it
 * resolves to.
 */
import type { RunMeasurement } from '../measurement';
import { searchTyping } from '../search_typing';

export const suggestionsAfterAnswer: RunMeasurement = {
  kind: 'run',
  label: 'search suggestions drawn after the answer',
  unit: 'ms',
  goal: { atMost: 100 },
  note: 'from the end of the search answer to the frame that draws the list',
  read: async (run) => (await searchTyping(run.page)).suggestionsAfterAnswer,
};

/**
 * Four keys 80 ms apart put 240 ms between the first and the last.
 */
export const longestTaskWhileTyping: RunMeasurement = {
  kind: 'run',
  label: 'longest main-thread task while typing a search',
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'four keys 80 ms apart, until the list settles; 0 when no task took 50 ms',
  read: async (run) => (await searchTyping(run.page)).longestTaskWhileTyping,
};
