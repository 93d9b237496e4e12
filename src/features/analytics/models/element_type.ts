/** The element types of click events that the shared widgets and the product views send. */
export const ElementType = {
  Button: 'Button',
  Link: 'Link',
  Icon: 'Icon',
} as const;

export type ElementType = (typeof ElementType)[keyof typeof ElementType];
