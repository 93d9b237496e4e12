import type { ElementId } from './element_id';
import type { ElementType } from './element_type';

/** The parameters of one click event of the event collector. */
export interface JitsuClickEventParamsDto {
  readonly screenName: string;
  readonly elementId: ElementId;
  readonly elementType: ElementType;
  readonly sourceId?: string;
}
