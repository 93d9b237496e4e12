import type { JitsuEventType } from './jitsu_repository_interface';
import type { ElementId } from './element_id';
import type { ElementType } from './element_type';

/** The parameters of one focus event of the event collector (in practice a focus or a form start). */
export interface JitsuFocusEventParamsDto {
  readonly screenName: string;
  readonly elementId: ElementId;
  readonly elementType: ElementType;
  readonly eventType: JitsuEventType;
}
