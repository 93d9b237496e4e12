import type { ReactElement } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';
import { orderSummaryIcon } from './order_summary_icon';

const ICONS: Readonly<Record<string, SvgGenImage>> = {
  P24: Assets.icons.icCreditCard,
  'Adyen (PaymentCard)': Assets.icons.icCreditCard,
  CashOnDelivery: Assets.icons.icByCash,
  CardOnDelivery: Assets.icons.icByCard,
  Kevin: Assets.icons.icBanklink,
  Neopay: Assets.icons.icBanklink,
  NotSelectedYet: Assets.icons.icInvoice,
  'Adyen (GooglePay)': Assets.icons.icMobilePhone,
  'Adyen (ApplePay)': Assets.icons.icMobilePhone,
};

/** The icon of a payment type; the bank link stands for every type not listed (EveryPay's too). */
export class PaymentTypeIconMapper {
  getPaymentTypeIcon(paymentType: string | null | undefined): ReactElement {
    return orderSummaryIcon(ICONS[paymentType ?? ''] ?? Assets.icons.icBanklink);
  }
}
