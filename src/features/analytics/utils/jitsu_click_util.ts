import { InjectionToken } from '@/platform/service_locator';
import type { JitsuClickEventParamsDto } from '@/features/analytics/models';

/** Sends click events to the event collector; nothing is awaited or returned. */
export interface JitsuClickUtil {
  /** Sends one click event with `params`; without parameters nothing is sent. */
  sendJitsuClickEvent(params?: JitsuClickEventParamsDto): void;
}

export const JitsuClickUtilToken = new InjectionToken<JitsuClickUtil>('JitsuClickUtil');
