import { ActiveOrdersEvent } from '@/shared/presentation/neighbour_holders/active_orders_bloc';
import { CartRecommendationSectionEvent } from '@/shared/presentation/neighbour_holders/cart_recommendation_section_bloc';
import { SavedCartsEvent } from '@/shared/presentation/neighbour_holders/saved_carts_bloc';
import type { ShellNeighbours } from '@/shared/presentation/neighbour_holders/shell_neighbours';
import { TimeSlotsEvent } from '@/shared/presentation/neighbour_holders/time_slots_bloc';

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

/** Refreshes a tab's contents each time the shopper switches to it. */
export class BottomTabsObserver {
  constructor(
    private readonly neighbours: ShellNeighbours,
    private readonly isLoggedIn: () => boolean,
  ) {}

  /** Called with the tab router name of the tab now active. */
  onTabChanged(tabRouterName: string): void {
    const { neighbours } = this;
    switch (tabRouterName) {
      case TabRouterName.home:
        neighbours.activeOrdersBloc?.add(ActiveOrdersEvent.fetch());
        return;
      case TabRouterName.deliveryTime:
        if (this.isLoggedIn()) neighbours.timeSlotsBloc?.add(TimeSlotsEvent.reloadTimeSlots());
        return;
      case TabRouterName.cart:
        if (this.isLoggedIn()) this.loadCartRecommendations();
        return;
      case TabRouterName.more:
        this.reloadSavedLists();
        return;
      default:
        return;
    }
  }

  private loadCartRecommendations(): void {
    const cart = this.neighbours.cartBloc?.state;
    const lines = cart?.type === 'loaded' ? cart.basketItems : [];
    this.neighbours.cartRecommendationSectionBloc?.add(
      CartRecommendationSectionEvent.loadRecommendedItems(lines),
    );
  }

  private reloadSavedLists(): void {
    const { savedCartsBloc, savedBasketItemsCubit } = this.neighbours;
    if (savedCartsBloc && RELOADABLE_SAVED_CARTS.has(savedCartsBloc.state.type)) {
      savedCartsBloc.add(SavedCartsEvent.reloadSavedCart());
    }
    if (savedBasketItemsCubit === undefined) return;
    const basket = savedBasketItemsCubit.state;
    if ('basketId' in basket) void savedBasketItemsCubit.load(basket.basketId);
  }
}
