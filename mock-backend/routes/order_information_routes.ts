import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { DEMO_ORDER_ID } from '../state/cart_store';

/** The placed order that the demo shopper may add goods to: its slot, address and payment. */
function demoOrderInformation() {
  return {
    id: DEMO_ORDER_ID,
    deliveryDate: '2027-01-15',
    hourPeriodFrom: 10,
    hourPeriodTo: 12,
    deliveryAddress: 'Gedimino pr. 9, Vilnius',
    isAdditionAvailable: true,
    additionValidUntil: '2027-01-14T20:00:00',
    additionInitiationValidUntil: '2027-01-14T19:45:00',
    paymentInformation: {
      paymentReference: 'ADYEN_PAYMENTCARD',
      provider: 'ADYEN',
      name: 'ADYEN_PAYMENTCARD',
      bicCode: null,
      truncatedPanCode: '1111',
      isInvoiceRequired: false,
    },
  };
}

/** The gateway's information on a placed order, for adding goods to it. */
export function registerOrderInformationRoutes(app: MockApp, context: MockContext): void {
  app.get(
    '/api/v1/order/:orderId/information',
    signedInGateway(context, (c) =>
      c.req.param('orderId') === DEMO_ORDER_ID
        ? c.json(demoOrderInformation())
        : gatewayError(c, 404, { code: 'orderNotFound', title: 'orderNotFound' }),
    ),
  );
}
