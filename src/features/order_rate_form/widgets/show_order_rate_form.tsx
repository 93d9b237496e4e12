import type { ViewContext } from '@/core/router/views/view_context';
import type { OrderRateServices } from '@/features/order_rate/contract';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { OrderRateFormWidget } from './order_rate_form_widget';

/**
 * Opens the rating form above the rating sheet, on the navigator that holds the sheet, rising
 * from the bottom; yields true once the rating was sent, none when the form was closed.
 */
export function showOrderRateForm(
  context: ViewContext,
  orderId: string,
  rating: number,
  services: OrderRateServices,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>({
    context,
    topRadius: 0,
    useSafeArea: true,
    routeSettings: { name: 'OrderRateFormRoute' },
    builder: () => <OrderRateFormWidget orderId={orderId} rating={rating} services={services} />,
  });
}
