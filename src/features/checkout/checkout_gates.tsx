import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { CheckoutGatesPort } from './contract';
import type { CheckoutGateViewDependencies } from './widgets/checkout_gate_views';

/**
 * What the cart shows of checkout: the step header at its cart step, and a slot's delivery time.
 * Their code, with the parser of the shop's clock, loads when the cart first draws one of them,
 * so that it stays out of the first screen; each shows nothing meanwhile.
 */
export function createCheckoutGates(dependencies: CheckoutGateViewDependencies): CheckoutGatesPort {
  let views: Promise<CheckoutGatesPort> | undefined;
  function loaded<P extends object>(
    pick: (gates: CheckoutGatesPort) => ComponentType<P>,
  ): ComponentType<P> {
    const View = lazy(async () => {
      views ??= import('./widgets/checkout_gate_views').then((module) =>
        module.createCheckoutGateViews(dependencies),
      );
      return { default: pick(await views) };
    });
    return function LoadedView(props: P): ReactElement {
      return (
        <Suspense fallback={null}>
          <View {...props} />
        </Suspense>
      );
    };
  }
  return {
    CheckoutWizard: loaded((gates) => gates.CheckoutWizard),
    DeliveryTime: loaded((gates) => gates.DeliveryTime),
  };
}
