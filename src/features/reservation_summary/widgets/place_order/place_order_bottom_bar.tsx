/*
 * Works out whether the order can be paid now and hands the answer to the pay control as a single
 * flag. The outer component reads the shop code from the cart and wraps the inner one in the
 * payment side's holders; the inner one then asks that side for its current step. The reservation,
 * the minimum basket and the confirmed method come from separate sources and meet in the inner
 * component's markup.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { InfoMessageCard } from '@/shared/widgets/info_message_card';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { CartBlocPortKey } from '@/features/cart/contract';
import {
  CartSummaryPortKey,
  ProgressBarMessageType,
  ProgressBarNextPortKey,
} from '@/features/price_summary/contract';
import { useMaybeBloc } from '@/platform/bloc/hooks';
import { SelectedTimePortKey, ShadowVisibilityPortKey } from '@/features/timeslot_summary/contract';
import { useReservationSummaryPageServices } from '../reservation_summary_page_services_context';
import { PlaceOrderBottomButton } from './place_order_bottom_button';
import styles from './place_order_bottom_bar.module.css';

/**
 * The bar at the foot of the summary: what is still missing (a delivery time, a payment
 * method), the invoice note of a company order, and the control that pays.
 */
export function PlaceOrderBottomBar({ isOrderAddition }: { isOrderAddition: boolean }): ReactNode {
  const { payment, cardEnvironment } = useReservationSummaryPageServices();
  // The holders get an empty string until the cart is loaded, and also when a loaded cart has no
  // shop code.
  const shopCodeForDelivery = useBlocSelector(CartBlocPortKey, (cart) =>
    cart.type === 'loaded' ? (cart.shopCodeForDelivery ?? '') : '',
  );
  return (
    <payment.BarHolders shopCodeForDelivery={shopCodeForDelivery} cardEnvironment={cardEnvironment}>
      <Bar isOrderAddition={isOrderAddition} />
    </payment.BarHolders>
  );
}

/**
 * Kept apart from `PlaceOrderBottomBar` so that its hooks run below `BarHolders`; called in the
 * outer component, they would run above the holders.
 */
function Bar({ isOrderAddition }: { isOrderAddition: boolean }): ReactNode {
  const texts = useAppLocalizations();
  const { payment, priceFormatter } = useReservationSummaryPageServices();
  const step = payment.useCheckoutPaymentStep();
  const wide = isWideScreen(useScreenWidth());
  const shadow = useBlocState(ShadowVisibilityPortKey).type === 'visible';
  const hasReservation = useBlocSelector(
    SelectedTimePortKey,
    (state) => state.reservedDeliveryTime !== undefined,
  );
  // False while the progress state is not loaded, so a minimum that is not yet known does not hold
  // back payment.
  const belowMinimum = useBlocSelector(
    ProgressBarNextPortKey,
    (state) => state.type === 'loaded' && state.messageType === ProgressBarMessageType.toMinBasket,
  );
  // May be undefined, since the bar can also be shown where no cart summary is provided.
  const cartSummary = useMaybeBloc(CartSummaryPortKey);
  const { confirmed } = step;
  // Notices come one at a time: without a reservation only the one about the time, then the one
  // about the payment method, which an order addition skips. Once a method is confirmed, all three
  // conditions must hold: a reserved slot and an unrestricted method with a basket below the
  // minimum still give a disabled control.
  return (
    <div className={shadow ? styles.barWithShadow : styles.bar} data-testid="placeOrderBottomBar">
      {hasReservation ? (
        <div className={styles.space} />
      ) : (
        <InfoMessageCard text={texts.chooseDeliveryTimeToBuy} margin={16} />
      )}
      <div className={wide ? styles.controlsWide : styles.controls}>
        {confirmed === undefined ? (
          <>
            {hasReservation && !isOrderAddition ? (
              <InfoMessageCard text={texts.choosePaymentMethodToBuy} margin="0 0 16px" />
            ) : null}
            <NextBuyButton
              testId="placeOrderBuyButton"
              enabled={false}
              cartSummaryCubit={cartSummary}
              priceFormatter={priceFormatter}
            />
          </>
        ) : (
          <>
            {hasReservation && step.isProforma ? (
              <p className={styles.invoiceNote}>{texts.writeOutInvoice}</p>
            ) : null}
            <PlaceOrderBottomButton
              isEnabled={hasReservation && confirmed.hasNoRestrictions && !belowMinimum}
              isWideScreen={wide}
              isOrderAddition={isOrderAddition}
            />
          </>
        )}
      </div>
    </div>
  );
}
