import type { AppStackRouter } from '@/core/router/app_stack_router';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import type { ViewContext } from '@/core/router/views/view_context';
import type { PaymentOperationDto } from '@/features/payments/contract';

/**
 * Closes the payment's sheets and the pages above the first one, and shows the order's result
 * page in place of the top page; the page reads the order's state from the shop.
 */
export function openOrderResult(
  context: Pick<ViewContext, 'rootNavigator'>,
  router: AppStackRouter,
  orderId: string,
  paymentOperation?: PaymentOperationDto,
): void {
  while (context.rootNavigator.hasRoutes) context.rootNavigator.pop();
  router.popUntilRoot();
  router.replace(new OrderSummaryRoute({ orderId, paymentOperation }));
}
