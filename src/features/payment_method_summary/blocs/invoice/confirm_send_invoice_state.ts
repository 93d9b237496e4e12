import { recordText } from '@/core/utils/text_form';

/** What the send-invoice confirmation shows and whether the order may be placed. */
export interface ConfirmSendInvoiceState {
  readonly type: 'initial';
  /** Where the pro-forma invoice goes: the signed-in shopper's address. */
  readonly userEmail?: string | undefined;
  /** The payment deadline, written for display. */
  readonly payUntilDate?: string | undefined;
  /** A copy goes to one more address; absent reads as not ticked. */
  readonly isOnMoreEmailSelected?: boolean | undefined;
  readonly oneMoreEmail?: string | undefined;
  readonly oneMoreEmailInputError?: string | undefined;
  readonly isValid: boolean;
}

export const ConfirmSendInvoiceState = {
  initial: (): ConfirmSendInvoiceState => ({ type: 'initial', isValid: true }),
  toText: (state: ConfirmSendInvoiceState): string => {
    const { type, ...fields } = state;
    return recordText(`ConfirmSendInvoiceState.${type}`, fields);
  },
};
