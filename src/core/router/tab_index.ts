/** The places of the five tabs of the tab page, the one table every opener of a tab names. */
export const TabIndex = { home: 0, catalogue: 1, cart: 2, deliveryTime: 3, more: 4 } as const;

export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];
