import { PaymentSelectRoute } from '@/core/router/routes/payment_select_route';
import { PaymentsPreNextRoute } from '@/core/router/routes/payments_pre_next_route';
import type { NearestRouter } from '@/core/router/views/nearest_router';

/** Opens the payment page the flag chooses and waits until it closes. */
export async function goToPayment(
  router: NearestRouter,
  isNextPaymentPageEnabled: boolean,
): Promise<void> {
  await router.push(
    isNextPaymentPageEnabled ? new PaymentsPreNextRoute({}) : new PaymentSelectRoute(),
  );
}
