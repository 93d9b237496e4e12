/** The summary's delivery type codes: a courier to an address, a pickup point, an express courier. */
export const DeliveryTypeCode = { courier: 1, pickupPoint: 3, express: 5 } as const;
