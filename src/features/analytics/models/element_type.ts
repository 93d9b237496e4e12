/** The element types of click events that the shared widgets send. */
export const ElementType = {
  Button: 'Button',
} as const;

export type ElementType = (typeof ElementType)[keyof typeof ElementType];
