/*
 * Hands lazyPage a dynamic import for each of two pages, which keeps their modules out of the
 * static imports.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const orderAdditionInfoPage = lazyPage(
  async () =>
    (await import('./order_addition_info/widgets/order_addition_info_page')).OrderAdditionInfoPage,
);

export const proformaInvoicePaymentPage = lazyPage(
  async () =>
    (await import('./proforma_invoice_payment/widgets/proforma_invoice_payment_page'))
      .ProformaInvoicePaymentPage,
);
