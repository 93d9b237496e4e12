import type { ReactElement, ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/l10n/use_app_localizations';
import { Assets } from '../../../generated/assets_gen';
import type { NavigationManager } from '../../../shared/presentation/navigation/navigation_manager';
import type { ShellNeighbours } from '../../../shared/presentation/neighbour_holders/shell_neighbours';
import { useListenableState } from '../../../shared/presentation/neighbour_holders/use_listenable';
import { AppBottomNavigationBarIcon } from './app_bottom_navigation_bar_icon';
import { CartIcon } from './cart_icon';
import { ReservationTimer } from './reservation_timer';
import { TabIndex } from './tab_bar_rules';
import { onTabTapped } from './tab_tap_actions';
import './app_bottom_navigation_bar.css';

interface AppBottomNavigationBarProps {
  /** The tab shown now. */
  activeIndex: number;
  /** The five tab routes' names, in tab order. */
  tabRouteNames: readonly string[];
  navigationManager: NavigationManager | undefined;
  neighbours: ShellNeighbours;
  isLoggedIn: boolean;
  /** False while the express service is chosen: the delivery-time tab leads to the location. */
  isTimeReservationVisible: boolean;
  formatPrice: (amount: number) => string;
}

interface BarItem {
  readonly label: string;
  readonly icon: ReactNode;
  readonly testId: string;
}

/** The bar of the five tabs, with the cart's total and the reservation countdown. */
export function AppBottomNavigationBar(props: AppBottomNavigationBarProps): ReactElement {
  const texts = useAppLocalizations();
  const { activeIndex, neighbours, isLoggedIn } = props;
  const countdown = useListenableState(neighbours.timeReservationBloc);
  const cart = useListenableState(neighbours.cartBloc);
  const selected = (index: number): boolean => activeIndex === index;
  const reservationItem: BarItem = props.isTimeReservationVisible
    ? {
        label: countdown?.type === 'inProgress' ? texts.reserved : texts.reserveTime,
        icon: (
          <ReservationTimer
            activeIndex={activeIndex}
            isLoggedIn={isLoggedIn}
            timeReservationBloc={neighbours.timeReservationBloc}
            cartBloc={neighbours.cartBloc}
            synchronizeTimeReservationBloc={neighbours.synchronizeTimeReservationBloc}
          />
        ),
        testId: 'reservationTab',
      }
    : {
        label: texts.deliveryLocation,
        icon: (
          <AppBottomNavigationBarIcon
            isSelected={selected(TabIndex.deliveryTime)}
            outline={Assets.bottomBar.calendar}
            filled={Assets.bottomBar.calendarFilled}
          />
        ),
        testId: 'expressDeliveryLocationPageNavigationItem',
      };
  const items: readonly BarItem[] = [
    {
      label: texts.start,
      icon: (
        <AppBottomNavigationBarIcon
          isSelected={selected(TabIndex.home)}
          outline={Assets.bottomBar.home}
          filled={Assets.bottomBar.homeFilled}
        />
      ),
      testId: 'mainPageNavigationItem',
    },
    {
      label: texts.items,
      icon: (
        <AppBottomNavigationBarIcon
          isSelected={selected(TabIndex.catalogue)}
          outline={Assets.bottomBar.products}
          filled={Assets.bottomBar.productsFilled}
        />
      ),
      testId: 'searchPageNavigationItem',
    },
    {
      label: texts.cart,
      icon: (
        <CartIcon
          isSelected={selected(TabIndex.cart)}
          cartBloc={neighbours.cartBloc}
          loadingProductsCubit={neighbours.loadingProductsCubit}
          formatPrice={props.formatPrice}
        />
      ),
      testId: 'cartPageNavigationItem',
    },
    reservationItem,
    {
      label: texts.profile,
      icon: (
        <AppBottomNavigationBarIcon
          isSelected={selected(TabIndex.more)}
          outline={Assets.bottomBar.profile}
          filled={Assets.bottomBar.profileFilled}
        />
      ),
      testId: 'morePageNavigationItem',
    },
  ];
  const tap = (index: number): void => {
    onTabTapped(index, activeIndex, {
      navigationManager: props.navigationManager,
      tabRouteNames: props.tabRouteNames,
      isLoggedIn,
      cartState: cart,
      timeReservationRouterCubit: neighbours.timeReservationRouterCubit,
      timeSlotsBloc: neighbours.timeSlotsBloc,
      analytics: neighbours.appAnalytics,
    });
  };
  return (
    <nav
      className="app-bottom-bar"
      slot="bottom"
      role="tablist"
      data-testid="appBottomNavigationBar"
    >
      {items.map((item, index) => (
        <button
          key={item.testId}
          type="button"
          role="tab"
          aria-selected={selected(index)}
          className={`app-bottom-bar__item${selected(index) ? ' is-selected' : ''}`}
          data-testid={item.testId}
          onClick={() => {
            tap(index);
          }}
        >
          {item.icon}
          <span className="app-bottom-bar__label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
