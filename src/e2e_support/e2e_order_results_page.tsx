import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { usePageTitle } from '@/core/router/views/page_titles';
import { useStackRouter } from '@/core/router/views/router_contexts';

// A test page on the cart tab that opens the order result of each demo order of the mock
// gateway, as the payment flows open it when a payment ends: its labels are test fixtures.

/** The mock gateway's demo orders, one per outcome. */
const DEMO_ORDERS = [
  ['paid', 'ORD-PAID'],
  ['pending', 'ORD-PENDING'],
  ['unpaid', 'ORD-UNPAID'],
  ['cancelled', 'ORD-CANCELLED'],
  ['proforma', 'ORD-PROFORMA'],
  ['addition', 'ORD-ADDITION'],
  ['additionPending', 'ORD-ADDITION-PENDING'],
  ['pickup', 'ORD-PICKUP'],
  ['express', 'ORD-EXPRESS'],
  ['large', 'ORD-LARGE'],
  ['unknown', 'ORD-UNKNOWN'],
] as const;

export function E2eOrderResultsPage(): ReactNode {
  usePageTitle('Order results');
  const router = useStackRouter();
  return (
    <IonPage data-testid="e2eOrderResultsPage">
      <IonContent>
        <div className="ion-padding">
          <h1>Order results</h1>
          {DEMO_ORDERS.map(([name, orderId]) => (
            <p key={name}>
              <IonButton
                data-testid={`e2eOrderResult-${name}`}
                onClick={() => void router.push(new OrderSummaryRoute({ orderId }))}
              >
                {`Signed in: ${orderId}`}
              </IonButton>
              <IonButton
                data-testid={`e2eNoAuthOrderResult-${name}`}
                onClick={() => void router.push(new NoAuthOrderSummaryRoute({ orderId }))}
              >
                {`Signed out: ${orderId}`}
              </IonButton>
            </p>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
