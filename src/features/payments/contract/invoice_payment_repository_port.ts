import { InjectionToken } from '@/platform/service_locator';
import type { SubmittedCartModel } from './submitted_cart_model';

/**
 * The later bank payment of an order that was submitted but not paid: the shop's record of it,
 * and the bank page that pays it. An empty text is a refusal; errors of the client are thrown.
 */
export interface InvoicePaymentRepositoryPort {
  /** The shop's record of the order; the empty record when the shop does not find it. */
  getSubmittedCartModel(orderId: string): Promise<SubmittedCartModel>;
  /** The HTML page of the shop's bank form for the order, never run as it comes. */
  getBankLinkPaymentQuery(submittedCart: SubmittedCartModel): Promise<string | undefined>;
  /** The bank page of the Estonian provider for the order's reference and amount. */
  getPayOrderInMaksekeskusUrl(
    paymentOption: string,
    reference: string | undefined,
    amount: number | undefined,
  ): Promise<string>;
  /** The first payment-initiation provider's page for the order, paid at `bank`. */
  getPayOrderInNeopayUrl(bank: string, submittedCart: SubmittedCartModel): Promise<string>;
  /** The second payment-initiation provider's confirmation page, paid at `bankId`. */
  getPayOrderInKevinUrl(bankId: string, submittedCart: SubmittedCartModel): Promise<string>;
}

export const InvoicePaymentRepositoryPortToken = new InjectionToken<InvoicePaymentRepositoryPort>(
  'InvoicePaymentRepositoryPort',
);
