/** Whether a promotion is shown. */
export type PromotionVisibility = 'visible';

export const PromotionVisibilityExtension = {
  upperName: (value: PromotionVisibility): string => value.toUpperCase(),
};
