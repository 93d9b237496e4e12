import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { OrderAdditionInfoRoute } from '@/core/router/routes/order_addition_info_route';
import { PaymentSelectRoute } from '@/core/router/routes/payment_select_route';
import { ProformaInvoicePaymentRoute } from '@/core/router/routes/proforma_invoice_payment_route';
import { paymentSelectPage } from './payment_select_pages';
import { orderAdditionInfoPage, proformaInvoicePaymentPage } from './proforma_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const paymentSelectPageTable: readonly FeaturePage[] = [
  laterPageOf(
    PaymentSelectRoute,
    lazyPageSource(paymentSelectPage, () => ({})),
  ),
  laterPageOf(
    OrderAdditionInfoRoute,
    lazyPageSource(orderAdditionInfoPage, ({ args }) => ({
      orderForAdditionModel: args.orderForAdditionModel,
      reservationDateTime: args.reservationDateTime,
      additionAmount: args.additionAmount,
    })),
  ),
  laterPageOf(
    ProformaInvoicePaymentRoute,
    lazyPageSource(proformaInvoicePaymentPage, ({ args }) => ({ orderId: args.orderId ?? '' })),
  ),
];
