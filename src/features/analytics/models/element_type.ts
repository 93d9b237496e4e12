/** The element types of the click and focus events the app sends. */
export const ElementType = {
  Button: 'Button',
  Icon: 'Icon',
  Input: 'Input',
  Link: 'Link',
} as const;

export type ElementType = (typeof ElementType)[keyof typeof ElementType];
