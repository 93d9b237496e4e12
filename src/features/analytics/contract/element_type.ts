/** The kinds of element whose clicks and focus events the event collector hears of. */
export const ElementType = {
  Button: 'Button',
  CheckBox: 'CheckBox',
  Form: 'Form',
  Icon: 'Icon',
  Input: 'Input',
  Link: 'Link',
  RadioButton: 'RadioButton',
} as const;

export type ElementType = (typeof ElementType)[keyof typeof ElementType];
