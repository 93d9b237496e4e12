/*
 * Defines the one event that hands a product's promotion, or undefined, to the tag's bloc; the
 * type and the object that builds and prints it share a name.
 */
import { recordText } from '@/core/utils/text_form';
import type { PromotionModel } from '@/features/cart/contract';

/** Feeds the tag the product's promotion record, or none. */
export interface StartedPromotionTagEvent {
  readonly type: 'started';
  readonly promotion: PromotionModel | undefined;
}

export type PromotionTagEvent = StartedPromotionTagEvent;

export const PromotionTagEvent = {
  started: (promotion: PromotionModel | undefined): PromotionTagEvent => ({
    type: 'started',
    promotion,
  }),
  toText: ({ type, ...fields }: PromotionTagEvent): string =>
    recordText(`PromotionTagEvent.${type}`, fields),
};
