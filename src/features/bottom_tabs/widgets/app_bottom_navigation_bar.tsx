/*
 * Draws the five tabs as a row of buttons and sends each tap on to the shared tap rules. Countdown
 * and cart states are read here as well as inside the icons, since the reservation tab's label and
 * spoken name, and the tap rules, need them too. The bar keeps no state of its own: the shown tab,
 * the sign-in and the chosen service come in as props, and a tap shows only once the parent passes
 * a new active index.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import {
  SynchronizeTimeReservationPortKey,
  TimeReservationPortKey,
  TimeSlotsPortKey,
} from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import type { NavigationManager } from '@/shared/presentation/navigation/navigation_manager';
import { FitLabel } from '@/shared/widgets/fit_label';
import { useKeepSnackBarsAbove } from '@/shared/widgets/snackbars/snack_bar_clearance';
import { AppBottomNavigationBarIcon } from './app_bottom_navigation_bar_icon';
import { BAR_PICTURES, type BarPicture } from './bar_pictures';
import { CartIcon } from './cart_icon';
import { ReservationTimer } from './reservation_timer';
import { TabIndex } from '@/core/router/tab_index';
import { onTabTapped } from './tab_tap_actions';
import { reservationCountdownName } from './reservation_countdown_name';
import { reservationPill } from './tab_bar_rules';
import styles from './app_bottom_navigation_bar.module.css';
import { CartBlocPortKey, LoadingProductsCubitPortKey } from '@/features/cart/contract';

interface AppBottomNavigationBarProps {
  /** The tab shown now. */
  activeIndex: number;
  /** The five tab routes' names, in tab order. */
  tabRouteNames: readonly string[];
  /**
   * Passed to the tap rules as it is, undefined included; the bar itself calls nothing on it.
   */
  navigationManager: NavigationManager | undefined;
  analytics: Pick<AppAnalyticsPort, 'setScreenName'>;
  isLoggedIn: boolean;
  /** False while the express service is chosen: the delivery-time tab leads to the location. */
  isTimeReservationVisible: boolean;
  formatPrice: (amount: number) => string;
  /** False while a page or sheet covers the five-tab page. */
  isShown: boolean;
}

interface BarItem {
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Also the button's React key, so it must differ between the five tabs. The delivery tab's id
   * changes with the service, so React then makes that button anew.
   */
  readonly testId: string;
  /** What a screen reader says for the tab, where its picture and label say too little. */
  readonly name?: string;
}

/**
 * The bar of the five tabs, with the cart's total and the reservation countdown, which it reads
 * from the app-wide holders.
 */
export function AppBottomNavigationBar(props: AppBottomNavigationBarProps): ReactElement {
  const texts = useAppLocalizations();
  const { activeIndex, isLoggedIn } = props;
  const bar = useRef<HTMLElement>(null);
  // Takes the ref and not the element, because the nav is not in the document yet while the first
  // render runs.
  useKeepSnackBarsAbove(bar, props.isShown);
  const timeReservationBloc = useBloc(TimeReservationPortKey);
  const cartBloc = useBloc(CartBlocPortKey);
  const loadingProductsCubit = useBloc(LoadingProductsCubitPortKey);
  const synchronizeTimeReservationBloc = useBloc(SynchronizeTimeReservationPortKey);
  const timeReservationRouterCubit = useBloc(TimeReservationRouterPortKey);
  const timeSlotsBloc = useBloc(TimeSlotsPortKey);
  // This subscription redraws the whole bar when the countdown's state changes, which keeps the
  // spoken time in step with the pill.
  const countdown = useBlocState(timeReservationBloc);
  const cart = useBlocState(cartBloc);
  const selected = (index: number): boolean => activeIndex === index;
  // Worked out here only for the spoken name; ReservationTimer gets the holders and draws the pill
  // itself.
  const pill = reservationPill(countdown, isLoggedIn, cart);
  // Sets no spoken name, so aria-label stays off and a screen reader takes the name from the
  // button's own content.
  const iconItem = (tab: number, label: string, picture: BarPicture, testId: string): BarItem => ({
    label,
    icon: <AppBottomNavigationBarIcon isSelected={selected(tab)} picture={picture} />,
    testId,
  });
  // Without a pill the name is undefined and the visible label is what is read. With 605 seconds
  // left on the pill, the name tells of 10 minutes and 5 seconds.
  const reservationItem: BarItem = props.isTimeReservationVisible
    ? {
        label: countdown.type === 'inProgress' ? texts.reserved : texts.reserveTime,
        icon: (
          <ReservationTimer
            activeIndex={activeIndex}
            isLoggedIn={isLoggedIn}
            timeReservationBloc={timeReservationBloc}
            cartBloc={cartBloc}
            synchronizeTimeReservationBloc={synchronizeTimeReservationBloc}
          />
        ),
        testId: 'reservationTab',
        name: pill && reservationCountdownName(texts, pill.secondsLeft),
      }
    : iconItem(
        TabIndex.deliveryTime,
        texts.deliveryLocation,
        BAR_PICTURES.calendar,
        'expressDeliveryLocationPageNavigationItem',
      );
  // The place in this list is the tab's index: the drawing below passes it to both selected and
  // tap. The order must therefore agree with TabIndex and with tabRouteNames, or a tap would open
  // one tab and another would be marked as shown.
  const items: readonly BarItem[] = [
    iconItem(TabIndex.home, texts.start, BAR_PICTURES.home, 'mainPageNavigationItem'),
    iconItem(TabIndex.catalogue, texts.items, BAR_PICTURES.products, 'searchPageNavigationItem'),
    {
      label: texts.cart,
      icon: (
        <CartIcon
          isSelected={selected(TabIndex.cart)}
          cartBloc={cartBloc}
          loadingProductsCubit={loadingProductsCubit}
          formatPrice={props.formatPrice}
        />
      ),
      testId: 'cartPageNavigationItem',
    },
    reservationItem,
    iconItem(TabIndex.more, texts.profile, BAR_PICTURES.profile, 'morePageNavigationItem'),
  ];
  // Hands over the tapped and the shown index together, so the rules can tell a tap on the tab
  // already open. The cart state is the one from the latest drawing.
  const tap = (index: number): void => {
    onTabTapped(index, activeIndex, {
      navigationManager: props.navigationManager,
      tabRouteNames: props.tabRouteNames,
      isLoggedIn,
      cartState: cart,
      timeReservationRouterCubit,
      timeSlotsBloc,
      analytics: props.analytics,
    });
  };
  // The navigation landmark holds the list of tabs, so that neither hides the other.
  return (
    <nav ref={bar} className={styles.bar} slot="bottom" data-testid="appBottomNavigationBar">
      <div className={styles.tabs} role="tablist">
        {items.map((item, index) => (
          <button
            key={item.testId}
            type="button"
            role="tab"
            aria-selected={selected(index)}
            aria-label={item.name}
            className={styles.item}
            data-testid={item.testId}
            onClick={() => {
              tap(index);
            }}
          >
            {item.icon}
            <FitLabel className={styles.label}>{item.label}</FitLabel>
          </button>
        ))}
      </div>
    </nav>
  );
}
