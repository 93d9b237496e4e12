/** The progress bar's text; the declared order gives the text's number (position + 1). */
export const ProgressBarMessageType = {
  toMinBasket: 'toMinBasket',
  toFreeDelivery: 'toFreeDelivery',
  freeDelivery: 'freeDelivery',
  priorityNoFreeDelivery: 'priorityNoFreeDelivery',
} as const;

export type ProgressBarMessageType =
  (typeof ProgressBarMessageType)[keyof typeof ProgressBarMessageType];

const DECLARED_ORDER: readonly ProgressBarMessageType[] = Object.values(ProgressBarMessageType);

/** 1 for `toMinBasket` through 4 for `priorityNoFreeDelivery`. */
export function progressMessageNumber(type: ProgressBarMessageType): number {
  return DECLARED_ORDER.indexOf(type) + 1;
}
