/*
 * Draws the foot of the cart and connects its button to checkout. A tap on the buy button first
 * passes through the terms check, which is given the cart and a callback; the callback runs the
 * checkout flow with the state it receives. That flow gets its surroundings as one object of
 * functions, gathered here from services, routers and blocs. Where age must be confirmed, another
 * button takes the buy button's place and leads to the reservation step after a positive answer.
 */
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ConfirmYourAgeRoute } from '@/core/router/routes/confirm_your_age_route';
import { RecommendationsModal } from '@/core/router/routes/recommendations_modal';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { Env } from '@/env/env';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CartRecommendationSectionPortKey } from '@/features/cart/contract/cart_recommendation_section_port';
import {
  emailConfirmationGate,
  EmailConfirmationEvent,
  type EmailConfirmationPort,
  EmailConfirmationPortKey,
} from '@/features/email_confirmation/contract';
import { TermsAndConditionPortKey } from '@/features/terms_and_condition/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../contract/cart_event';
import type { LoadedCartState } from '../../contract/cart_state';
import { CartPriceIdConsts } from '../../util/cart_price_id_consts';
import { useCartViewServices } from '../cart_view_services';
import { hasLiveReservation } from '../../contract/live_reservation';
import { onBuyTap, type CheckoutDeps } from './checkout_flow';
import styles from './cart_page.module.css';

const SNACK_BAR_MS = 5000;
const INFO_BOTTOM_OFFSET = 80;
/**
 * Built once when the module loads, as it depends on nothing from a render.
 */
const WHITE_LABEL = new AppThemeData().theme.textTheme.labelLarge.copyWith({
  color: PlainColors.white.css,
});

/**
 * Whether the confirmation lets a new order's checkout go on: it stops only an address known to be
 * unconfirmed; while nothing is known it checks again and leaves the verdict to the shop.
 */
function emailConfirmationLetsThrough(confirmation: EmailConfirmationPort): boolean {
  // Only the verdict `ask` stops checkout. On `recheck` a load is requested but not awaited, so
  // this tap goes through and a later one can meet the fresh answer.
  const gate = emailConfirmationGate(confirmation.state);
  if (gate === 'recheck') confirmation.add(EmailConfirmationEvent.load());
  return gate !== 'ask';
}

/** The time the age confirmation names: the order's hours, else the reservation's last part. */
function reservedHourOf(cart: LoadedCartState): string {
  // An order in update mode takes precedence over the cart's own reservation, since additions
  // travel with that order's hours.
  const order = cart.ordersForAdditionModel?.find((entry) => entry.orderIsInUpdateMode);
  if (order) return `${order.hourPeriodFrom} - ${order.hourPeriodTo}`;
  // Takes what follows the last comma, untrimmed: "a,b, c" gives " c". Text without a comma comes
  // back whole, and a missing reservation gives an empty string.
  return (cart.reservationDateTime ?? '').split(',').at(-1) ?? '';
}

/**
 * Collects what `onBuyTap` needs, so the flow can run outside React without calling hooks. The
 * object is new on each render, but state is exposed through functions that read it when called.
 */
function useCheckoutDeps(): CheckoutDeps {
  const texts = useAppLocalizations();
  const { priceFormatter, flags, confirmEmailSheet, analytics, jitsu } = useCartViewServices();
  const appRouter = useAppRouter();
  const tabRouter = useNearestRouter();
  const context = useViewContext();
  const cartBloc = useBloc(CartBloc);
  const recommendations = useBloc(CartRecommendationSectionPortKey);
  const emailConfirmation = useBloc(EmailConfirmationPortKey);
  const reservationRouter = useBloc(TimeReservationRouterPortKey);
  const snack = (message: string, bottomOffset: number): AppSnackBar =>
    new AppSnackBar({ message, durationMs: SNACK_BAR_MS, showCloseIcon: true, bottomOffset });
  return {
    texts,
    formatPrice: (amount) => priceFormatter.format(amount),
    flags: {
      isVelmoraNextEnabled: flags.isVelmoraNextEnabled,
      isNextPaymentPageEnabled: flags.isNextPaymentPageEnabled,
    },
    // A function and not a value: the flow may wait on a modal or a request, and a call made
    // afterwards must see the cart as it is then, not as it was rendered.
    currentCart: () => cartBloc.state,
    recommendations: () => recommendations.state,
    // Not a pure question, despite its form: it can trigger a reload of the confirmation state, so
    // each call may have an effect.
    isEmailConfirmed: () => emailConfirmationLetsThrough(emailConfirmation),
    showConfirmEmail: () => confirmEmailSheet.show(context),
    // Information is raised 80 above the bottom while a warning sits at 0; both last five seconds
    // and can be closed.
    showInfo: (text) => void snack(text, INFO_BOTTOM_OFFSET).showInfo(),
    showWarning: (text) => void snack(text, 0).showWarning(),
    logCartSecondPaymentStep: (type, station, total) =>
      analytics.logCartSecondPaymentStep(type, station, total),
    logBeginCheckOut: (currency, cart, total) =>
      void jitsu.logBeginCheckOut(currency, cart.basketItems, appRouter.currentRouteName, total),
    // Resolves to true only if the modal returns exactly `true`; closing it with no result counts
    // as false.
    showRecommendationsModal: async (listsCount) =>
      (await appRouter.push(new RecommendationsModal({ listsCount }))) === true,
    emitIsInSubmitStepper: (value) => reservationRouter.emitIsInSubmitStepper(value),
    determinePage: (preview, change) => void reservationRouter.determinePage(preview, change),
    // Goes through the nearest router, unlike the recommendations modal above, which is pushed on
    // the app's router.
    navigate: (route) => tabRouter.navigate(route),
  };
}

/** The bar at the foot of the cart: the buy button, or the age confirmation first where asked. */
export function CartActionBar({
  cart,
  hidden,
}: {
  cart: LoadedCartState;
  /**
   * Removes the button but keeps the divider, so the bar itself stays in place.
   */
  hidden: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter } = useCartViewServices();
  const deps = useCheckoutDeps();
  const tabRouter = useNearestRouter();
  const cartBloc = useBloc(CartBloc);
  const reservationRouter = useBloc(TimeReservationRouterPortKey);
  const termsCheck = useBloc(TermsAndConditionPortKey);
  const recommendations = useBlocState(CartRecommendationSectionPortKey);
  // All three conditions must hold: the `lv` package, at least one alcoholic item, and an explicit
  // `false`. An unknown confirmation does not ask, because undefined is not equal to `false`.
  const needsAge =
    Env.packagePrefix === 'lv' &&
    cart.cartItemAlcoholicDTOs.length > 0 &&
    cart.isAgeConfirmed === false;
  // The button waits while the recommendations load; a failed load does not hold checkout up.
  const enabled = recommendations.type === 'loaded' || recommendations.type === 'error';
  // Waits for the age page to return, then reloads the cart and moves on to the reservation step.
  const onClickConfirmYourAge = async (): Promise<void> => {
    const confirmed = await tabRouter.push(
      new ConfirmYourAgeRoute({ reservedHour: reservedHourOf(cart) }),
    );
    // Leaving the page without a `true` result ends here, with the cart and the reservation step
    // untouched.
    if (confirmed !== true) return;
    cartBloc.add(CartEvent.loadCart());
    reservationRouter.emitIsInSubmitStepper(true);
    // Reads the holder's state and not the `cart` prop, which this closure captured before the age
    // page opened and which may be out of date by now.
    void reservationRouter.determinePage(hasLiveReservation(cartBloc.state), false);
  };
  return (
    <div className={styles.actionBar}>
      <CustomDivider />
      {hidden ? null : (
        <div className={styles.actionButton}>
          {needsAge ? (
            <AppButton
              text={texts.confirmYourAge}
              textStyle={WHITE_LABEL}
              style={AppButtonThemeExtension.style.redFilled.large.round100}
              onPressed={onClickConfirmYourAge}
              testId="confirmYourAgeButton"
            />
          ) : (
            <NextBuyButton
              testId="cartBuyButton"
              enabled={enabled}
              price={cart.basketPrices.get(CartPriceIdConsts.totalPrice)?.price}
              priceFormatter={priceFormatter}
              onPressed={
                enabled
                  ? () => termsCheck.onPayClick(cart, (state) => void onBuyTap(state, deps))
                  : undefined
              }
            />
          )}
        </div>
      )}
    </div>
  );
}
