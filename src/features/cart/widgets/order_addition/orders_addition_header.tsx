/*
 * Chooses what the cart shows about adding to placed orders. With an order in update mode, its
 * history is loaded through a cubit owned by this header and shown in the in-progress header.
 * Otherwise a single candidate gets a compact row, and several get a bar that unfolds into cards.
 * The outer component finds the order and provides the cubit; the body beneath it reads the cubit
 * and decides.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronDown } from 'ionicons/icons';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { OrderHistoryItemCubit } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_cubit';
import { createIdleOrderHistoryItemCubit } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_cubit_factory';
import { AnimatedExpandingSection } from '@/shared/widgets/animated_expanding_section';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { NextAddToOrderButton } from '@/shared/widgets/next/next_add_to_order_button';
import type { OrdersForAdditionModel } from '@/features/cart/contract/cart/orders_for_addition_model';
import { useCartViewServices } from '../cart_view_services';
import { OrderAdditionInProgressHeader } from './order_addition_in_progress_header';
import { OrderForAdditionCard } from './order_for_addition_card';
import styles from './order_addition.module.css';

type Orders = readonly OrdersForAdditionModel[];

/** The orders the cart can add to, or the order it is adding to now; nothing without any. */
export function OrdersAdditionHeader({
  ordersForAddition,
}: {
  ordersForAddition: Orders;
}): ReactNode {
  // Returning before the provider means no cubit is provided for an empty list, and the body can
  // count on at least one order.
  if (ordersForAddition.length === 0) return null;
  // The first order in update mode wins, and while there is one the other orders are not shown.
  const inUpdateMode = ordersForAddition.find((order) => order.orderIsInUpdateMode);
  return (
    <BlocProvider type={OrderHistoryItemCubit} create={createIdleOrderHistoryItemCubit}>
      <OrdersForAdditionBody orders={ordersForAddition} inUpdateMode={inUpdateMode} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the component that renders the provider, because `useBloc` finds the cubit only
 * from below it. All hooks run before the first return, so their order stays the same whichever
 * branch is taken.
 */
function OrdersForAdditionBody({
  orders,
  inUpdateMode,
}: {
  orders: Orders;
  inUpdateMode: OrdersForAdditionModel | undefined;
}): ReactNode {
  const cubit = useBloc(OrderHistoryItemCubit);
  const state = useBlocState(cubit);
  // The holder ignores a request for the order it has loaded already.
  useEffect(() => {
    // Runs after the first render and again when the order's id changes, not when the list is
    // merely rebuilt with the same id. With no order in update mode it passes undefined.
    void cubit.loadOrderHistoryItems(inUpdateMode?.orderId);
  }, [cubit, inUpdateMode?.orderId]);
  if (inUpdateMode === undefined) {
    // One order gives the compact row; two or more give the folding list, whose bar shows the
    // count in brackets, such as "(2)".
    const [only] = orders;
    return orders.length === 1 && only ? (
      <OnePossibleOrderForAddition order={only} />
    ) : (
      <OrdersAvailableForAddition orders={orders} />
    );
  }
  // Reached only with an order in update mode. The order itself comes from the cart's list, while
  // its products and prices come from the loaded history.
  switch (state.type) {
    case 'loading':
      return <GreyContainer height={88} radius={0} />;
    case 'loaded':
      return (
        <OrderAdditionInProgressHeader
          order={inUpdateMode}
          products={state.slice.products}
          prices={state.slice.pricesModel}
        />
      );
    // In any other state nothing is drawn, so the header, with its cancel button, appears only
    // once the history is loaded.
    default:
      return null;
  }
}

function OrdersAvailableForAddition({ orders }: { orders: Orders }): ReactNode {
  const texts = useAppLocalizations();
  // Local to this list: it starts folded, and folds again if the list is unmounted and mounted
  // anew.
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-testid="ordersAvailableForAddition">
      <button
        type="button"
        className={styles.bar}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span>{`${texts.appendOrders} (${orders.length})`}</span>
        <AppIcon
          icon={chevronDown}
          aria-hidden="true"
          className={styles.arrow}
          data-expanded={expanded}
        />
      </button>
      <AnimatedExpandingSection expand={expanded}>
        {orders.map((order) => (
          <OrderForAdditionCard key={order.orderId} order={order} />
        ))}
      </AnimatedExpandingSection>
    </div>
  );
}

/**
 * Names the order by id and display text when it has no deadline. With a deadline, that takes
 * their place and the id is no longer shown, though the button still receives it.
 */
function OnePossibleOrderForAddition({ order }: { order: OrdersForAdditionModel }): ReactNode {
  const texts = useAppLocalizations();
  const { orderAdditionTexts } = useCartViewServices();
  const deadline = order.additionInitiationValidUntil;
  const prefix = Env.packagePrefix;
  return (
    <div className={styles.onePossible} data-testid="onePossibleOrderForAddition">
      {deadline === '' ? (
        <>
          <strong>{texts.order}</strong>
          <span>{order.orderId}</span>
          <span>{order.displayText}</span>
        </>
      ) : (
        <>
          <strong>{texts.canAppendOneOrderUntil}</strong>
          <span className={styles.deadline}>
            {orderAdditionTexts.additionDeadline(deadline, texts, {
              genitive: prefix === 'lt',
              latvianLayout: prefix === 'lv',
            })}
          </span>
        </>
      )}
      <NextAddToOrderButton orderId={order.orderId} wrapContent isWideScreen={false} />
    </div>
  );
}
