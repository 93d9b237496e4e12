import { lazy, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { ActiveOrdersEvent, ActiveOrdersPortKey } from '@/features/order_tracking/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { loadOrderTrackingWizard } from './order_tracking_wizard_services';
import { OrderTrackingWizardSkeleton } from './widgets/order_tracking_wizard_skeleton';

// The slider and the cards load when the home page first draws the block.
const Wizard = lazy(async () => ({ default: await loadOrderTrackingWizard() }));

/**
 * The home page's order carousel, its code loaded on first draw behind its own boundary. The
 * orders are asked for before the block's first frame is painted: a signed-out shopper's empty
 * answer comes within that frame, so no placeholder shows only to leave and pull the page up.
 */
export function OrderTrackingWizardView(): ReactNode {
  const activeOrders = useBloc(ActiveOrdersPortKey);
  const { showLoadingSkeleton } = useBlocState(activeOrders);
  useLayoutEffect(() => {
    activeOrders.add(ActiveOrdersEvent.fetch());
  }, [activeOrders]);
  return (
    <Suspense fallback={showLoadingSkeleton ? <OrderTrackingWizardSkeleton /> : null}>
      <Wizard />
    </Suspense>
  );
}
