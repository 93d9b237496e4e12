import { recordText } from '../../../core/utils/text_form';
import type { PromotionRecord } from './tag_promotion';

/** Feeds the tag the product's promotion record, or none. */
export interface StartedPromotionTagEvent {
  readonly type: 'started';
  readonly promotion: PromotionRecord | undefined;
}

export type PromotionTagEvent = StartedPromotionTagEvent;

export const PromotionTagEvent = {
  started: (promotion: PromotionRecord | undefined): PromotionTagEvent => ({
    type: 'started',
    promotion,
  }),
  toText: ({ type, ...fields }: PromotionTagEvent): string =>
    recordText(`PromotionTagEvent.${type}`, fields),
};
