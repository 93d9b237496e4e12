/** The priority offer's statuses that the grid tells apart. */
export const PriorityStatus = {
  available: 'AVAILABLE',
  unavailableForAddress: 'UNAVAILABLE_FOR_ADDRESS',
  unavailableNonWorkingHours: 'UNAVAILABLE_NON_WORKING_HOURS',
  unavailableWithAlcohol: 'UNAVAILABLE_WITH_ALCOHOL',
  unavailableWithAlcoholSellingDelay: 'UNAVAILABLE_WITH_ALCOHOL_BECAUSE_OF_ALCOHOL_SELLING_DELAY',
} as const;

const ALCOHOL_REFUSALS: ReadonlySet<string | undefined> = new Set([
  PriorityStatus.unavailableWithAlcohol,
  PriorityStatus.unavailableWithAlcoholSellingDelay,
]);

const ACTIVE: ReadonlySet<string | undefined> = new Set([
  PriorityStatus.available,
  PriorityStatus.unavailableNonWorkingHours,
  ...ALCOHOL_REFUSALS,
]);

/** Alcohol in the cart is no reason to refuse the offer. */
export const isAlcoholAllowed = (status: string | undefined): boolean =>
  !ALCOHOL_REFUSALS.has(status);

/** The offer is drawn in full colour: available, or closed only for the hour or the alcohol. */
export const isPriorityActive = (status: string | undefined): boolean => ACTIVE.has(status);
