import { recordText } from '@/core/utils/text_form';

/** Returns the error text for a value, or nothing when the value is valid. */
export type InputValidator = (value: string | undefined) => string | undefined;

/** The state of one input field: its text, its error text and its validator. */
export interface VelmoraInputState {
  readonly type: 'view';
  readonly input?: string;
  /** Absent: no error; empty: the error border without a message; other: the message. */
  readonly errorText?: string;
  readonly validator?: InputValidator;
}

export const VelmoraInputState = {
  view: (fields: Omit<VelmoraInputState, 'type'> = {}): VelmoraInputState => ({
    type: 'view',
    input: fields.input,
    errorText: fields.errorText,
    validator: fields.validator,
  }),
  toText: (state: VelmoraInputState): string =>
    recordText('VelmoraInputState.view', {
      input: state.input,
      errorText: state.errorText,
      validator: state.validator,
    }),
};
