import { InjectionToken } from '@/platform/service_locator';
import type { TimeSlotsPort } from './contract';

/** Makes the real slot list; registered with the later start, which brings its code. */
export const TimeSlotsBlocMakerToken = new InjectionToken<() => TimeSlotsPort>(
  'TimeSlotsBlocMaker',
);
