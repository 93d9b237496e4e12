/*
 * Shows the order being filled, with its address and delivery time, as a button that opens the
 * list of what it holds, beside a second button that cancels. Opening the list goes through the
 * modal sheet helper and carries the view services along. Cancelling touches two places in turn:
 * the time-reservation tab's stack, then the cart holder. The products and prices are not drawn
 * here, only handed on to the dialog.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { useViewContext } from '@/core/router/views/view_context';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../contract/cart_event';
import type { OrdersForAdditionModel } from '@/features/cart/contract/cart/orders_for_addition_model';
import type { PricesModel } from '../../contract/cart/prices/prices_model';
import type { ProductsModel } from '../../contract/products/products_model';
import { CartViewServicesProvider, useCartViewServices } from '../cart_view_services';
import { AlreadyOrderedDialog } from './already_ordered_dialog';
import styles from './order_addition.module.css';

interface OrderAdditionInProgressHeaderProps {
  order: OrdersForAdditionModel;
  products: readonly ProductsModel[];
  prices: readonly PricesModel[] | undefined;
}

/** The green header of a cart that fills a placed order; a tap lists what is ordered already. */
export function OrderAdditionInProgressHeader({
  order,
  products,
  prices,
}: OrderAdditionInProgressHeaderProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const cartBloc = useBloc(CartBloc);
  // The router of the stack this header stands in. Inside a tab its parent is the router that
  // holds the tabs; outside any tab there is no such parent, which `cancel` has to allow for.
  const router = useStackRouter();
  // Read during render because hooks cannot run inside the sheet's builder; the builder closes
  // over this value and provides it again.
  const services = useCartViewServices();
  const { DeliveryTime } = services.checkoutGates;
  // The order's date and hours, reshaped into the single `slot` prop that `DeliveryTime` takes.
  const slot = {
    date: order.deliveryDate,
    hourFrom: order.hourPeriodFrom,
    hourTo: order.hourPeriodTo,
  };
  const showItemDialog = (): void => {
    void showModalBottomSheet({
      context,
      topRadius: 10,
      useSafeArea: true,
      routeSettings: { name: 'AlreadyOrderedDialog' },
      // The dialog stands in the app's sheet host, outside the page that provides the services.
      builder: () => (
        <CartViewServicesProvider services={services}>
          <AlreadyOrderedDialog order={order} products={products} prices={prices} />
        </CartViewServicesProvider>
      ),
    });
  };
  // Replaces the reservation tab's stack by name without making that tab active, so the user stays
  // on the cart. Without a parent router the optional call does nothing and the reservation stack
  // keeps its pages.
  const cancel = (): void => {
    // A reservation begun for the addition starts over, so its tab does not go on with an order
    // that is no longer being filled.
    router.parent?.replaceTabStack(
      TimeReservationPageRouter.routeName,
      new TimeReservationRouter(),
    );
    // Sent whether or not a parent router was found, so cancelling reaches the cart holder outside
    // the tabs too.
    cartBloc.add(CartEvent.startOrderAddition(''));
  };
  return (
    <div className={styles.inProgress} data-testid="orderAdditionInProgressHeader">
      <button type="button" className={styles.inProgressInfo} onClick={showItemDialog}>
        <span className={styles.inProgressTitle}>
          {Assets.icons.icCheckCircleFilled.svg({
            width: 24,
            height: 24,
            colorFilter: 'var(--app-white)',
            excludeFromSemantics: true,
          })}
          {texts.fillingOrder}
        </span>
        <span className={styles.inProgressDetail}>{order.deliveryAddress}</span>
        <span className={styles.inProgressDetail}>
          <DeliveryTime slot={slot} isLithuania={Env.packagePrefix === 'lt'} />
        </span>
      </button>
      <button type="button" className={styles.cancelAddition} onClick={cancel}>
        {texts.cancel}
      </button>
    </div>
  );
}
