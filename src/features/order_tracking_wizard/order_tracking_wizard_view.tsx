import { useLayoutEffect, type ReactNode } from 'react';
import { ActiveOrdersEvent, ActiveOrdersPortKey } from '@/features/order_tracking/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { lazyView } from '@/platform/lazy_view';
import { loadOrderTrackingWizard } from './order_tracking_wizard_services';
import { OrderTrackingWizardSkeleton } from './widgets/order_tracking_wizard_skeleton';
import { useLoadingSkeleton } from './widgets/use_loading_skeleton';

/**
 * While the carousel's code loads: the placeholder while the orders load, and in their place
 * once they came, until the cards can be drawn.
 */
function WizardPlaceholder(): ReactNode {
  const state = useBlocState(ActiveOrdersPortKey);
  const hasOrders = state.activeOrders.length > 0 || state.ordersToRate.length > 0;
  return useLoadingSkeleton(state) || hasOrders ? <OrderTrackingWizardSkeleton /> : null;
}

// The slider and the cards load when the home page first draws the block.
const Wizard = lazyView(loadOrderTrackingWizard, WizardPlaceholder);

/**
 * The home page's order carousel, its code loaded on first draw. The orders are asked for before
 * the block's first frame is painted: a signed-out shopper's empty answer comes within that
 * frame, so no placeholder shows only to leave and pull the page up.
 */
export function OrderTrackingWizardView(): ReactNode {
  const activeOrders = useBloc(ActiveOrdersPortKey);
  useLayoutEffect(() => {
    activeOrders.add(ActiveOrdersEvent.fetch());
  }, [activeOrders]);
  return <Wizard />;
}
