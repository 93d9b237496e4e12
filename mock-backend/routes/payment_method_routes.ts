/*
 * Serves the payment catalogue in a signed-in and a public form, and the last-used method, all
 * read from the payment store on each request so that changed settings show at once.
 */
import { lastUsedMethod, paymentCatalogue } from '../demo_data/payment_catalogue';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { paymentStore } from '../state/payment_store';

/**
 * Exported because the payment controls register their catalogue faults on this same path.
 */
export const METHODS_PATH = '/api/v1/payments/methods';

/** The payments catalogue (the shopper's, and the public one of pro-forma payments) and the method used last. */
export function registerPaymentMethodRoutes(app: MockApp, context: MockContext): void {
  app.get(
    METHODS_PATH,
    signedInGateway(context, (c) => c.json(paymentCatalogue(paymentStore(context), true))),
  );

  app.get(`${METHODS_PATH}/public`, (c) => c.json(paymentCatalogue(paymentStore(context), false)));

  app.get(
    '/api/v1/payments/last-used-method',
    signedInGateway(context, (c) => {
      const kind = paymentStore(context).lastUsed;
      // The stored kind 'none' stands for a shopper without an earlier payment and becomes a 404,
      // not an empty body.
      if (kind === 'none')
        return gatewayError(c, 404, { code: 'noLastUsedMethod', title: 'None yet' });
      return c.json(lastUsedMethod(kind));
    }),
  );
}
