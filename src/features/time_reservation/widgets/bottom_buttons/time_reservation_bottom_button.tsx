/*
 * Chooses one of three bars for the reservation preview. The seconds left and the checkout flag
 * decide first: without a running reservation, or in checkout, the choose or payment button is
 * shown. Otherwise the basket decides between the way to the cart and the way to the catalogue.
 * The `cart` prop supplies the reservation and the refusal, while the basket's goods and total
 * come from the cart holder's current state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { classNames } from '@/core/utils/class_names';
import { useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import {
  CartBlocPortKey,
  CartStateExtension,
  type LoadedCartState,
} from '@/features/cart/contract';
import { useTimeReservationViewServices } from '../time_reservation_view_services_context';
import { goToPayment } from './go_to_payment';
import { reservationSecondsLeft, submitRefusal } from './submit_check';
import styles from './bottom_buttons.module.css';

/**
 * The cart has to be loaded already, so the caller deals with the other cart states.
 */
interface TimeReservationBottomButtonProps {
  readonly cart: LoadedCartState;
  readonly isInSubmitStepper: boolean;
}

/**
 * The bar under the reservation preview: on to payment during checkout; outside it, to the
 * cart while the basket holds goods, else to the catalogue.
 */
export function TimeReservationBottomButton({
  cart,
  isInSubmitStepper,
}: TimeReservationBottomButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter, flags } = useTimeReservationViewServices();
  // Subscribes to the cart holder, so the basket check and the price below follow its changes.
  const current = useBlocState(CartBlocPortKey);
  const nearest = useNearestRouter();
  const wide = isWideScreen(useScreenWidth());
  const secondsLeft = reservationSecondsLeft(cart);

  // Past this branch a reservation is running and the screens are outside checkout. With 600
  // seconds left outside checkout the basket decides; with 600 in checkout the payment button is
  // shown.
  if (secondsLeft < 1 || isInSubmitStepper) {
    const onPressed = async (): Promise<void> => {
      // Worked out at the press from the cart of the latest render. The refusal comes first, so a
      // cart the server holds back gets its notice and does not reach payment.
      const refusal = submitRefusal(cart, isInSubmitStepper, texts, priceFormatter);
      if (refusal !== undefined) {
        void new AppSnackBar({ message: refusal }).showInfo();
        return;
      }
      // Payment needs both a running reservation and checkout. The await keeps the press pending
      // until the payment page closes.
      if (secondsLeft > 0 && isInSubmitStepper) {
        await goToPayment(nearest, flags.isNextPaymentPageEnabled);
      }
    };
    return (
      <div className={classNames(styles.bar, wide && styles.wideBar)}>
        <AppButton
          text={isInSubmitStepper ? texts.choose_payment_type : texts.choose}
          style={AppButtonThemeExtension.style.redFilled.large.round100}
          onPressed={onPressed}
          testId="timeReservationBottomButton"
        />
      </div>
    );
  }
  if (CartStateExtension.getBasketItems(current).length > 0) {
    return (
      <div className={classNames(styles.bar, wide && styles.wideBar)}>
        <NextBuyButton
          enabled
          text={texts.viewCart}
          price={CartStateExtension.getTotalBasketPrice(current)}
          priceFormatter={priceFormatter}
          onPressed={() => {
            // Names the cart as the child of the tabs route, so the tabs open on the cart page.
            nearest.navigate(new BottomTabsRoute({ children: [new CartPageRouter()] }));
          }}
          testId="viewCartButton"
        />
      </div>
    );
  }
  return (
    <div className={styles.browseBar}>
      <AppButton
        text={texts.browseProducts}
        style={AppButtonThemeExtension.style.redFilled.large}
        onPressed={() => {
          // The catalogue tab is shown as it stands.
          nearest.navigate(new ProductSearchRouter());
        }}
        skipLoadingOnPress
        testId="browseProductsButton"
      />
    </div>
  );
}
