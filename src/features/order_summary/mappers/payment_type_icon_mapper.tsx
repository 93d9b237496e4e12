/*
 * Turns a payment type into the element to draw: a fixed table picks the image, and
 * orderSummaryIcon wraps it.
 */
import type { ReactElement } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';
import { OrderPaymentType as Type } from '../contract/order_payment_type';
import { orderSummaryIcon } from './order_summary_icon';

const ICONS: Readonly<Record<string, SvgGenImage>> = {
  [Type.p24]: Assets.icons.icCreditCard,
  [Type.adyenPaymentCard]: Assets.icons.icCreditCard,
  [Type.cashOnDelivery]: Assets.icons.icByCash,
  [Type.cardOnDelivery]: Assets.icons.icByCard,
  [Type.kevin]: Assets.icons.icBanklink,
  [Type.neopay]: Assets.icons.icBanklink,
  [Type.notSelectedYet]: Assets.icons.icInvoice,
  [Type.adyenGooglePay]: Assets.icons.icMobilePhone,
  [Type.adyenApplePay]: Assets.icons.icMobilePhone,
};

/** The icon of a payment type; the bank link stands for every type not listed (EveryPay's too). */
export class PaymentTypeIconMapper {
  getPaymentTypeIcon(paymentType: string | null | undefined): ReactElement {
    // A null or undefined type is looked up under the empty text, and a key the table lacks ends
    // at the bank link, so the caller needs no check of its own before drawing.
    return orderSummaryIcon(ICONS[paymentType ?? ''] ?? Assets.icons.icBanklink);
  }
}
