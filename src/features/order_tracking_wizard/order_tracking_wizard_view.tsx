import { lazy, Suspense, type ReactNode } from 'react';
import { loadOrderTrackingWizard } from './order_tracking_wizard_services';
import { OrderTrackingWizardSkeleton } from './widgets/order_tracking_wizard_skeleton';

// The slider and the cards load when the home page first draws the block.
const Wizard = lazy(async () => ({ default: await loadOrderTrackingWizard() }));

/** The home page's order carousel, its code loaded on first draw behind its own boundary. */
export function OrderTrackingWizardView(): ReactNode {
  return (
    <Suspense fallback={<OrderTrackingWizardSkeleton />}>
      <Wizard />
    </Suspense>
  );
}
