/** Colours of the progress bar, as CSS colours. */
export const MinCartAmountsColors = {
  orange: '#F2AA12',
  orangeLight: '#FDF8ED',
  green: '#14A32C',
  green200: '#96D9A2',
} as const;

/** 1: below the minimum order; 2: above it, below free delivery; 3: free delivery or none charged. */
export type MinCartAmountsMessageType = 1 | 2 | 3;

/** The cart's progress towards the minimum order sum and towards free delivery. */
export interface MinCartAmountsDto {
  /** The filled share of the bar, always within 0 and 1. */
  readonly progress: number;
  readonly messageType: MinCartAmountsMessageType;
  /** Money still missing for the minimum order (type 1) or for free delivery (type 2). */
  readonly remainingAmount: number;
  readonly progressColor: string;
  readonly backgroundColor: string;
}

export interface MinCartAmountsInputs {
  /** The order sum from which delivery is free; needed only above the minimum when charged. */
  readonly minFreeDelivery: number | undefined;
  readonly deliveryPrice: number | undefined;
  readonly minPrice: number;
  readonly amount: number;
}

/** `part / whole` within 0 and 1; a whole of 0 or less counts as reached. */
function share(part: number, whole: number): number {
  if (!(whole > 0)) return 1;
  return Math.min(Math.max(part / whole, 0), 1);
}

export const MinCartAmountsDto = {
  /** Throws when the free-delivery sum is needed and absent. */
  create: ({
    minFreeDelivery,
    deliveryPrice,
    minPrice,
    amount,
  }: MinCartAmountsInputs): MinCartAmountsDto => {
    if (amount <= minPrice) {
      return {
        progress: share(amount, minPrice),
        messageType: 1,
        remainingAmount: minPrice - amount,
        progressColor: MinCartAmountsColors.orange,
        backgroundColor: MinCartAmountsColors.orangeLight,
      };
    }
    const charged = deliveryPrice === undefined || deliveryPrice > 0;
    if (charged && minFreeDelivery === undefined) {
      throw new Error('The free-delivery sum is needed for the progress above the minimum order');
    }
    const freeFrom = minFreeDelivery ?? 0;
    const reachable = charged && amount < freeFrom;
    return {
      progress: reachable || deliveryPrice === undefined ? share(amount, freeFrom) : 1,
      messageType: reachable ? 2 : 3,
      remainingAmount: charged ? Math.max(freeFrom - amount, 0) : 0,
      progressColor: MinCartAmountsColors.green,
      backgroundColor: MinCartAmountsColors.green200,
    };
  },
};
