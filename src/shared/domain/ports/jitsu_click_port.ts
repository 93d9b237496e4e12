import type { JitsuClickEventParamsDto } from '@/features/analytics/models';
import { InjectionToken } from '@/platform/service_locator';
import { nothing } from './absent_holder';

/** Sends click events to the own event collector; nothing is awaited or returned. */
export interface JitsuClickPort {
  /** Sends one click event with `params`; without parameters nothing is sent. */
  sendJitsuClickEvent(params?: JitsuClickEventParamsDto): void;
}

export const JitsuClickPortToken = new InjectionToken<JitsuClickPort>('JitsuClickPort');

/** No event collector: no click is sent. */
export const absentJitsuClicks: JitsuClickPort = { sendJitsuClickEvent: nothing };
