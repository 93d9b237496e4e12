/*
 * Maps a change of tab to the refreshes that tab needs. `onTabChanged` picks them by router name,
 * asks for the sign-in state where the tab depends on it, and sends events to blocs owned
 * elsewhere. The observer stores no results: the cart's lines and the saved lists' states are read
 * afresh at each change.
 */
import { ActiveOrdersEvent, type ActiveOrdersPort } from '@/features/order_tracking/contract';
import {
  CartRecommendationSectionEvent,
  type CartRecommendationSectionPort,
  type CartBlocPort,
} from '@/features/cart/contract';
import {
  type SavedBasketItemsPort,
  SavedCartsEvent,
  type SavedCartsPort,
} from '@/features/saved_basket_items/contract';
import { TimeSlotsEvent, type TimeSlotsPort } from '@/features/time_reservation/contract';

/** The tab routers by name, as the tab-change observer tells them apart. */
export const TabRouterName = {
  home: 'HomePageRouter',
  catalogue: 'ProductSearchRouter',
  cart: 'CartPageRouter',
  deliveryTime: 'TimeReservationPageRouter',
  more: 'MorePageRouter',
} as const;

/** Saved-basket states after which the list is worth reloading. */
const RELOADABLE_SAVED_CARTS: ReadonlySet<string> = new Set(['loadedSavedCarts', 'empty']);

/** The app-wide holders whose contents a tab change refreshes. */
export interface TabContentHolders {
  readonly activeOrdersBloc: Pick<ActiveOrdersPort, 'add'>;
  readonly timeSlotsBloc: Pick<TimeSlotsPort, 'add'>;
  readonly cartBloc: Pick<CartBlocPort, 'state'>;
  readonly cartRecommendationSectionBloc: Pick<CartRecommendationSectionPort, 'add'>;
  readonly savedCartsBloc: Pick<SavedCartsPort, 'state' | 'add'>;
  readonly savedBasketItemsCubit: Pick<SavedBasketItemsPort, 'state' | 'load'>;
}

/** Refreshes a tab's contents each time the shopper switches to it. */
export class BottomTabsObserver {
  /**
   * Sign-in is passed as a function so that it is asked at the tab change; a plain boolean would
   * keep the value from construction.
   */
  constructor(
    private readonly holders: TabContentHolders,
    private readonly isLoggedIn: () => boolean,
  ) {}

  /** Called with the tab router name of the tab now active. */
  onTabChanged(tabRouterName: string): void {
    const { holders } = this;
    switch (tabRouterName) {
      case TabRouterName.home:
        holders.activeOrdersBloc.add(ActiveOrdersEvent.fetch());
        return;
      case TabRouterName.deliveryTime:
        if (this.isLoggedIn()) holders.timeSlotsBloc.add(TimeSlotsEvent.reloadTimeSlots());
        return;
      case TabRouterName.cart:
        if (this.isLoggedIn()) this.loadCartRecommendations();
        return;
      case TabRouterName.more:
        this.reloadSavedLists();
        return;
      // The catalogue ends up here, as does a name not listed above.
      default:
        return;
    }
  }

  private loadCartRecommendations(): void {
    const cart = this.holders.cartBloc.state;
    // A cart that is not loaded still sends the event, with an empty list, so the recommendations
    // bloc has to cope with no lines.
    const lines = cart.type === 'loaded' ? cart.basketItems : [];
    this.holders.cartRecommendationSectionBloc.add(
      CartRecommendationSectionEvent.loadRecommendedItems(lines),
    );
  }

  private reloadSavedLists(): void {
    const { savedCartsBloc, savedBasketItemsCubit } = this.holders;
    // The two saved lists are judged separately. In a state such as `loading` this one is left
    // alone, while the basket below may still reload.
    if (RELOADABLE_SAVED_CARTS.has(savedCartsBloc.state.type)) {
      savedCartsBloc.add(SavedCartsEvent.reloadSavedCart());
    }
    const basket = savedBasketItemsCubit.state;
    // Just the loaded state is known to carry a `basketId`, so the same basket is loaded again,
    // for example `b1`, without waiting for the result.
    if (basket.type === 'loaded') void savedBasketItemsCubit.load(basket.basketId);
  }
}
