import {
  SPLASH_ANIMATION_MS,
  SPLASH_START_DELAY_MS,
} from '../../../src/features/initial/widgets/splash_timings';
import type { RunMeasurement } from '../measurement';

/** The splash's own timers on the way to the tab bar: its start delay and its leaving animation. */
export const SPLASH_TIMERS_MS = SPLASH_START_DELAY_MS + SPLASH_ANIMATION_MS;

export const tabBarVisible: RunMeasurement = {
  kind: 'run',
  label: 'tab bar visible',
  unit: 'ms',
  note: `from the start of navigation, the splash's own ${SPLASH_TIMERS_MS} ms included`,
  read: (run) => run.tabBarVisible,
};

export const tabBarBeyondSplashTimers: RunMeasurement = {
  kind: 'run',
  label: "tab bar visible, beyond the splash's timers",
  unit: 'ms',
  goal: { atMost: 150 },
  note: `tab bar visible less ${SPLASH_TIMERS_MS} ms`,
  read: (run) => run.tabBarVisible - SPLASH_TIMERS_MS,
};
