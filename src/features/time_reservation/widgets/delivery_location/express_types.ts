/** Delivery within about 90 minutes. */
export const EXPRESS_90_MINUTES = 6;
/** "PRIORITY" delivery. */
export const PRIORITY_EXPRESS = 8;
