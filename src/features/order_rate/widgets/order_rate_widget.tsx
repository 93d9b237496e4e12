/*
 * Draws the rating sheet and ties its cubit to navigation and notices. Taps on the stars go to the
 * cubit, whose state comes back through useBlocState to light them and fill the error line.
 * One-time effects, such as opening the form, closing the sheet or showing a snack bar, run in a
 * separate listener and not during render. The sheet's result leaves through the router's pop.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { AppLocalizations } from '@/generated/l10n';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { SheetTitleBand } from '@/shared/widgets/sheet_title_band';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { OrderRateCubit } from '../bloc/order_rate_cubit';
import { OrderRateDto, type OrderRateState } from '../bloc/order_rate_state';
import type { OrderRateServices } from '../contract/order_rate_services';
import { showOrderRateForm } from '@/features/order_rate_form';
import { RatingStars } from './rating_stars';
import styles from './order_rate_widget.module.css';

const CLOSE_BUTTON_WIDTH = 48;

interface OrderRateWidgetProps {
  readonly orderId: string;
  /** When the order was delivered, as its card words it. */
  readonly deliveryTime: string;
  readonly services: OrderRateServices;
}

/** The rating sheet: five stars send at once, fewer open the form; closes with true once rated. */
export function OrderRateWidget({
  orderId,
  deliveryTime,
  services,
}: OrderRateWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  // The initializer runs on the first render only, so the chosen stars survive later ones. It also
  // means that a changed orderId, services or texts does not reach the existing cubit.
  const [cubit] = useState(
    () =>
      new OrderRateCubit(
        services.logger,
        services.repository,
        new GenericErrorMessageFormatter(() => AppLocalizations.current),
        texts,
        OrderRateDto.of(orderId),
      ),
  );
  useOrderRateReactions(cubit, services);
  const state = useBlocState(cubit);
  // Async so that the press lasts until onSubmit has settled, not just until the request is
  // started.
  const submit = async () => {
    await cubit.onSubmit();
    if (cubit.state.dto.rating === 5) services.analytics.logOrderReviewSubmitted([], 5);
  };
  return (
    <div className={styles.sheet} data-testid="orderRateSheet">
      <SheetTitleBand
        title={texts.rateOrder}
        spacerWidth={CLOSE_BUTTON_WIDTH}
        className={styles.band}
      />
      <div className={styles.body}>
        <p className={styles.order}>{`${texts.order}: ${orderId}`}</p>
        <p className={styles.delivered}>{texts.orderDeliveredDate(deliveryTime)}</p>
        <RatingStars rating={state.dto.rating} onChanged={(rating) => cubit.setNewRate(rating)} />
        <p className={styles.error} role="alert" data-testid="orderRateError">
          {state.dto.errorText ?? ''}
        </p>
        <AppButton
          testId="orderRateSend"
          style={AppButtonThemeExtension.style.greenFilled.large}
          text={texts.btnSend}
          onPressed={submit}
        />
      </div>
    </div>
  );
}

/** The sheet's answers to its states: the form, the thanks and the error notice. */
function useOrderRateReactions(cubit: OrderRateCubit, services: OrderRateServices): void {
  const router = useNearestRouter();
  const context = useViewContext();
  useBlocListener(cubit, (state: OrderRateState) => {
    switch (state.type) {
      case 'error':
        // Nothing is popped here: the sheet stays under the notice with its stars, ready for
        // another send.
        void new AppSnackBar({ message: state.localizedMessage, durationMs: 5000 }).showError();
        return;
      case 'openForm':
        // Once the form closes, its result becomes the sheet's own, so the sheet closes with it.
        // The cubit opens the form only with a rating set, so the fallback to 1 serves the
        // optional type.
        void showOrderRateForm(context, state.dto.orderId, state.dto.rating ?? 1, services).then(
          (rated) => router.maybePop(rated),
        );
        return;
      case 'showSuccessToast':
        // This true is what showOrderRateSheet compares against to report the order as rated.
        router.maybePop(true);
        void new AppSnackBar({ message: state.localizedMessage, durationMs: 5000 }).showSuccess();
        return;
      // Nothing to do once for these two: the stars and error line are drawn from the state during
      // render.
      case 'loaded':
      case 'submit':
        return;
      default:
        // Has no effect at run time; a state type added without a case above fails to compile
        // here.
        state satisfies never;
    }
  });
}
