import { demoOrder } from '../demo_data/demo_orders';
import { onePagePdf } from '../demo_data/proforma_document';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { shopError } from '../platform/shop_answers';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

/** The lowest status code at which each document exists: refunded or later, and on its way. */
const CUSTOMER_INVOICE_FROM = 89;
const DELIVERY_INVOICE_FROM = 60;

const INVOICES = [
  { path: 'downloadcustomerinvoice', title: 'Invoice', from: CUSTOMER_INVOICE_FROM },
  {
    path: 'downloadcustomerdeliveryinvoice',
    title: 'Delivery invoice',
    from: DELIVERY_INVOICE_FROM,
  },
] as const;

/**
 * The two invoice documents of the demo shopper's orders, each a one-page PDF as Base64 that
 * names the document and the order; 404 for an unknown order or one not that far yet. An empty
 * document is answered on request with the fault `patch-reply` and `{ "invoiceDocument": "" }`.
 */
export function registerOrderInvoiceRoutes(app: MockApp, context: MockContext): void {
  for (const { path, title, from } of INVOICES) {
    app.get(
      `${ESHOP_API}/order/${path}`,
      signedIn(context, (c) => {
        const order = demoOrder(c.req.query('orderId'));
        if (order === undefined || order.statusCode < from) {
          return shopError(c, 404, 'Dokumentas nerastas');
        }
        const pdf = onePagePdf(`${title} ${order.id}`);
        return c.json({
          invoiceDocument: Buffer.from(pdf, 'latin1').toString('base64'),
          messages: { error: [], warning: [], info: [], success: [] },
        });
      }),
    );
  }
}
