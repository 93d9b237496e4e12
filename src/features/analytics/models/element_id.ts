/** The element ids of click events that the shared widgets send. */
export const ElementId = {
  Home: 'Home',
  AddToOrder: 'AddToOrder',
} as const;

export type ElementId = (typeof ElementId)[keyof typeof ElementId];
