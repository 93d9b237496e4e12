import type { JitsuClickEventParamsDto } from './jitsu_click_event_params_dto';
import { InjectionToken } from '@/platform/service_locator';

/** Sends click events to the own event collector; nothing is awaited or returned. */
export interface JitsuClickPort {
  /** Sends one click event with `params`; without parameters nothing is sent. */
  sendJitsuClickEvent(params?: JitsuClickEventParamsDto): void;
}

export const JitsuClickPortToken = new InjectionToken<JitsuClickPort>('JitsuClickPort');
