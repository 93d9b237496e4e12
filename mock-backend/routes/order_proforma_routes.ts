import { proformaDocument } from '../demo_data/proforma_document';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';

/** An order's pro-forma invoice as Base64 PDF, for the signed-in shopper; 404 for another order. */
export function registerOrderProformaRoutes(app: MockApp, context: MockContext): void {
  app.get(
    '/api/v1/order/:orderId/proforma',
    signedInGateway(context, (c) => {
      const document = proformaDocument(c.req.param('orderId') ?? '');
      return document === undefined
        ? gatewayError(c, 404, { code: 'orderNotFound', title: 'orderNotFound' })
        : c.json(document);
    }),
  );
}
