/*
 * Builds the four handlers of the result page, closing over the order id, the root and stack
 * routers, two cubits and the feature flags. Viewing the cart works on the stack router, while
 * booking, adding items and going home act on the root router, the last two ending on the home tab
 * or page. Requests are started without being awaited, so navigation follows at once.
 */
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartRoute } from '@/core/router/routes/cart_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { HomeRoute } from '@/core/router/routes/home_route';
import { ReservationSummaryRoute } from '@/core/router/routes/reservation_summary_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TabIndex } from '@/core/router/tab_index';
import { useAppRouter, useStackRouter } from '@/core/router/views/router_contexts';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { AddItemsCubitPortKey } from '../../contract';
import { useOrderSummaryViewServices } from '../order_summary_view_services_context';

/** The ways on from the signed-in result page. */
export interface SignedInActions {
  readonly onViewCart: () => void;
  readonly onBookSlot: () => void;
  readonly onAddItems: () => void;
  readonly onBackToHome: () => void;
}

/** The signed-in result page's ways on, for the order `orderId`. */
export function useSignedInActions(orderId: string): SignedInActions {
  const root = useAppRouter();
  const stack = useStackRouter();
  const timeReservationRouter = useBloc(TimeReservationRouterPortKey);
  const addItems = useBloc(AddItemsCubitPortKey);
  const { featureFlags } = useOrderSummaryViewServices();
  return {
    // Replaces instead of pushing, so the cart takes the place of the current stack entry.
    onViewCart: () => stack.replace(new CartRoute()),
    onBookSlot: () => {
      // Both calls come before the navigation, but determinePage is not awaited, so it may still
      // be running when the root router moves.
      timeReservationRouter.emitIsInSubmitStepper(false);
      void timeReservationRouter.determinePage(false, false);
      root.navigate(
        featureFlags.isVelmoraNextEnabled
          ? new ReservationSummaryRoute({ openTimeslotsGridOnStart: true })
          : new BottomTabsRoute({ children: [new TimeReservationPageRouter()] }),
      );
    },
    onAddItems: () => {
      // The home tab shows at once; the card reports how the request ended.
      void addItems.onAddItems(orderId);
      // Without a tabs router the tab stays as it is, and the request above still runs.
      root.tabsRouter?.setActiveIndex(TabIndex.home);
    },
    onBackToHome: () =>
      root.navigate(
        new BottomTabsRoute({ children: [new HomePageRouter({ children: [new HomeRoute()] })] }),
      ),
  };
}
