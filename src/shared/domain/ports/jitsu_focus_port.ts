import type { ElementId, ElementType } from '@/features/analytics/models';
import { InjectionToken } from '@/platform/service_locator';
import { nothing } from './absent_holder';

/** The parameters of one focus event of the event collector. */
export interface JitsuFocusEventParamsDto {
  readonly screenName: string;
  readonly elementId: ElementId;
  readonly elementType: ElementType;
  readonly eventType: 'Focus';
}

/** Sends focus events to the own event collector; nothing is awaited or returned. */
export interface JitsuFocusPort {
  sendJitsuFocusEvent(params: JitsuFocusEventParamsDto): void;
}

export const JitsuFocusPortToken = new InjectionToken<JitsuFocusPort>('JitsuFocusPort');

/** No event collector: no focus is sent. */
export const absentJitsuFocus: JitsuFocusPort = { sendJitsuFocusEvent: nothing };
