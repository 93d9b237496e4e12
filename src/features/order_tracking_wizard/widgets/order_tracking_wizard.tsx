/*
 * Turns the home page's order state into a header and a carousel of cards. The orders state
 * decides what shows: the placeholder, nothing, or the cards, with active orders ahead of those to
 * rate. The tracking and addition states feed the active cards alone, and a change in either
 * redraws them. Ratings, taps and page changes go back as events to the same orders bloc.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import { OrderCardWidget } from '@/features/history';
import { OrderCardDtoFactories } from '@/features/history/contract';
import {
  ActiveOrdersEvent,
  ActiveOrdersPortKey,
  OrderDto,
  OrderTrackingAdditionPortKey,
  OrderTrackingPortKey,
  type ActiveOrder,
} from '@/features/order_tracking/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { locateOrderTrackingWizardServices } from '../order_tracking_wizard_services';
import { Carousel, type CarouselCard } from './carousel';
import { openOrderDetails, openOrdersHistory } from './open_order_pages';
import { OrderTrackingWizardSkeleton } from './order_tracking_wizard_skeleton';
import { Section } from './section';
import { SectionDTO } from './section_dto';
import { useLoadingSkeleton } from './use_loading_skeleton';
import styles from './order_tracking_wizard.module.css';

/**
 * The home page's orders under way and orders to rate, as a carousel of live order cards under
 * a header that leads to every order.
 */
export function OrderTrackingWizard(): ReactNode {
  const texts = useAppLocalizations();
  // Passed as an initializer, so the services are located on the first render alone and kept
  // afterwards.
  const [{ priceFormatter }] = useState(locateOrderTrackingWizardServices);
  const activeOrders = useBloc(ActiveOrdersPortKey);
  const state = useBlocState(activeOrders);
  const tracking = useBlocState(OrderTrackingPortKey);
  const addition = useBlocState(OrderTrackingAdditionPortKey);
  const [dateUtil] = useState(() => new CustomizableDateTimeUtil());
  // This hook runs on every render; the early returns must stay below all hooks, or React would
  // see their order change.
  if (useLoadingSkeleton(state)) return <OrderTrackingWizardSkeleton />;
  if (state.activeOrders.length === 0 && state.ordersToRate.length === 0) return null;
  const tools = { texts, dateUtil, priceFormatter };
  const actions = (order: ActiveOrder) => ({
    onOrderRated: () => activeOrders.add(ActiveOrdersEvent.fetch()),
    onTap: () => openOrderDetails(activeOrders, OrderDto.fromActiveOrder(order)),
  });
  // A factory may give undefined, and flatMap drops that order. The index counts the joined list
  // before dropping: after two active orders, the first one to rate with id B gets the key B-2. It
  // keeps keys distinct when ids are absent or repeated.
  const cards: CarouselCard[] = [
    ...state.activeOrders.map((order) =>
      OrderCardDtoFactories.fromActiveOrder(order, {
        ...tools,
        tracking,
        addition,
        ...actions(order),
      }),
    ),
    ...state.ordersToRate.map((order) =>
      OrderCardDtoFactories.fromOrdersToRate(order, { ...tools, ...actions(order) }),
    ),
  ].flatMap((dto, at) =>
    dto === undefined
      ? []
      : [{ key: `${dto.orderId ?? ''}-${at}`, view: <OrderCardWidget dto={dto} /> }],
  );
  // The counts are those of the state's lists: 2 active and 3 to rate give a title ending in (2).
  const section = SectionDTO.fromActiveOrders(
    texts,
    state.activeOrders.length,
    state.ordersToRate.length,
    () => openOrdersHistory(activeOrders),
  );
  return (
    <section className={styles.wizard} data-testid="orderTrackingWizard">
      <Section dto={section} />
      <Carousel
        cards={cards}
        initialPage={state.selectedPosition}
        onPageChanged={(index) => activeOrders.add(ActiveOrdersEvent.setPosition(index))}
        isTall={state.hasAnyWithAppendUntilDate}
      />
    </section>
  );
}
