/*
 * Opens the rating sheet as a modal and turns its result into a plain boolean. Services are
 * located before the modal is shown and passed in as props.
 */
import type { ViewContext } from '@/core/router/views/view_context';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { locateOrderRateServices } from '../order_rate_services';
import { OrderRateWidget } from './order_rate_widget';

const SHEET_RADIUS = 10;

/** Opens the rating sheet of a delivered order; yields true once the order was rated. */
export async function showOrderRateSheet(
  context: ViewContext,
  orderId: string,
  deliveryTime: string,
): Promise<boolean> {
  const services = locateOrderRateServices();
  const rated = await showModalBottomSheet<boolean>({
    context,
    topRadius: SHEET_RADIUS,
    useSafeArea: true,
    routeSettings: { name: 'OrderRateModal' },
    builder: () => (
      <OrderRateWidget orderId={orderId} deliveryTime={deliveryTime} services={services} />
    ),
  });
  // A sheet closed without a result may give no value, so anything but true counts as not rated.
  return rated === true;
}
