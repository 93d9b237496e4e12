/*
 * Draws the confirming button of the payment sheet and turns a tap into a cart submission. The
 * outer component provides a submission bloc, and the body reads it together with the holders
 * shared with the payment page. A tap logs the chosen method, marks the payment as started and
 * then adds the submit event. What follows the answer is left to the reactions hook, which listens
 * to the same bloc.
 */
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ViewContext } from '@/core/router/views/view_context';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CartStateExtension } from '@/features/cart/contract';
import type { LastUsedPaymentMethodDTO } from '@/features/payments/contract';
import { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import { CartSubmitEvent } from '../../bloc/cart_submit_event';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { createCartSubmitBloc } from '../../checkout_holders';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { startPayment, usePayButtonHolders } from './pay_button_holders';
import { locatePayButtonServices } from './pay_button_services';
import { logChosenPaymentMethod } from './payment_analytics';
import { useConfirmPaymentReactions } from './use_confirm_payment_reactions';

const { textTheme } = new AppThemeData().theme;

export interface ConfirmPaymentButtonProps {
  readonly lastUsedPaymentMethod: LastUsedPaymentMethodDTO;
  readonly selectedCustomerType: number;
  /** The context of the pay button that opened the confirmation; the alert shows on it. */
  readonly alertContext: ViewContext;
}

/**
 * The confirmation sheet's "Ok": it submits the cart with the confirmed method and follows the
 * submission as the payment page's button does. It has a submission of its own.
 */
export function ConfirmPaymentButton(props: ConfirmPaymentButtonProps): ReactNode {
  // The body has to be a component below this provider, since its hook looks the submission up
  // from the providers above it.
  return (
    <BlocProvider
      type={CartSubmitBloc}
      create={(read) => createCartSubmitBloc(read(RestartBlocPortKey))}
    >
      <ConfirmPaymentButtonBody {...props} />
    </BlocProvider>
  );
}

function ConfirmPaymentButtonBody({
  lastUsedPaymentMethod,
  selectedCustomerType,
  alertContext,
}: ConfirmPaymentButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const [services] = useState(locatePayButtonServices);
  const submit = useBloc(CartSubmitBloc);
  const holders = usePayButtonHolders();
  // Built in a state initializer, so the button keeps one and the same stream over every redraw.
  const [loading] = useState(() => loadingStreamOf(submit, (state) => state.type === 'loading'));
  // Gets the opener's context and not the sheet's own, because an ended reservation closes the
  // sheet and its alert must still have a place to show.
  useConfirmPaymentReactions(submit, holders, alertContext, services);
  const onConfirmTap = (): void => {
    // A second tap while the first submission runs sends nothing.
    if (submit.state.type === 'loading') return;
    // Read at the tap, so the logged price and the submitted id come from the same cart state.
    const cart = holders.cart.state;
    logChosenPaymentMethod(
      services,
      lastUsedPaymentMethod,
      selectedCustomerType,
      CartStateExtension.getTotalBasketPrice(cart),
      { bank: lastUsedPaymentMethod.paymentId },
    );
    // Comes before the submit event so that the sheet is already locked against closing when the
    // submission begins. A cart that is not loaded is submitted with an empty id.
    startPayment(holders);
    submit.add(
      CartSubmitEvent.submitCart(lastUsedPaymentMethod, cart.type === 'loaded' ? cart.cartId : ''),
    );
  };
  return (
    <AppButton
      testId="confirmPaymentButton"
      text={texts.alert_ok}
      textStyle={textTheme.labelMedium.copyWith({ color: PlainColors.white.css })}
      style={AppButtonThemeExtension.style.greenFilled.large}
      isLoadingStream={loading}
      onPressed={onConfirmTap}
    />
  );
}
