import { recordText } from '@/core/utils/text_form';

/** What the send-invoice confirmation asks of the invoice submission. */
export type SubmitInvoiceEvent = {
  readonly type: 'submitProforma';
  /** The loaded cart's id; it travels in the event only. */
  readonly cartId: string;
  /** The address that receives a copy of the pro-forma invoice. */
  readonly oneMoreEmail?: string;
};

export const SubmitInvoiceEvent = {
  submitProforma: (cartId: string, oneMoreEmail?: string): SubmitInvoiceEvent => ({
    type: 'submitProforma',
    cartId,
    ...(oneMoreEmail === undefined ? {} : { oneMoreEmail }),
  }),
  toText: (event: SubmitInvoiceEvent): string => {
    const { type, ...fields } = event;
    return recordText(`SubmitInvoiceEvent.${type}`, fields);
  },
};
