import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { ElementId, ElementType } from '@/features/analytics/contract';
import type { AdyenCartSubmitPort } from '@/features/payments/contract';
import { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { createCartSubmitBloc } from '../../checkout_holders';
import type { CardPaymentCallbacks } from './card_payment_callbacks';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { usePayButtonHolders } from './pay_button_holders';
import { locatePayButtonServices } from './pay_button_services';
import { onPayForOrderTap } from './proceed_payment_tap';
import type { PaymentChoice } from './proceed_payment_step';
import { useHasStoredCards } from './use_has_stored_cards';
import { useProceedPaymentReactions } from './use_proceed_payment_reactions';

const { textTheme } = new AppThemeData().theme;

export interface ProceedPaymentButtonProps extends CardPaymentCallbacks {
  /** The loaded state of the older payment page. */
  readonly paymentMethodsState: PaymentChoice;
  /** The cart's total, shown on the button and handed to the card sheets. */
  readonly amount: number;
  /** The payment page's context; the reservation alert shows on it. */
  readonly pageContext: ViewContext;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
}

/**
 * The older payment page's pay button for every method but the wallets: it submits the cart, asks
 * for a confirmation first, or opens the card sheet, and follows the submission to the result
 * page, a bank page or the reservation alert. It has a submission of its own.
 */
export function ProceedPaymentButton(props: ProceedPaymentButtonProps): ReactNode {
  return (
    <BlocProvider
      type={CartSubmitBloc}
      create={(read) => createCartSubmitBloc(read(RestartBlocPortKey))}
    >
      <ProceedPaymentButtonBody {...props} />
    </BlocProvider>
  );
}

function ProceedPaymentButtonBody(props: ProceedPaymentButtonProps): ReactNode {
  const { paymentMethodsState: choice, amount, pageContext } = props;
  const texts = useAppLocalizations();
  const context = useViewContext();
  const router = useStackRouter();
  const [services] = useState(locatePayButtonServices);
  const submit = useBloc(CartSubmitBloc);
  const holders = usePayButtonHolders();
  const hasStoredCards = useHasStoredCards();
  const [loading] = useState(() => loadingStreamOf(submit, (state) => state.type === 'loading'));
  useProceedPaymentReactions(submit, { holders, router, pageContext }, services);
  const typeId = choice.lastPaymentMethodType.paymentTypeId;
  const payable = typeId === undefined || !choice.unavailableToPayPaymentTypes.has(typeId);
  return (
    <AppButton
      testId="proceedPaymentButton"
      text={`${texts.order_pay} ${services.priceFormatter.format(amount)}`}
      textStyle={textTheme.labelLarge.copyWith({ color: PlainColors.white.css })}
      style={AppButtonThemeExtension.style.redFilled.large}
      enabled={payable}
      isLoadingStream={loading}
      clickEventParams={{
        screenName: router.currentRouteName,
        elementId: ElementId.Buy,
        elementType: ElementType.Button,
        sourceId: 'order',
      }}
      onPressed={() => {
        // A second tap while the first submission runs sends nothing.
        if (submit.state.type === 'loading') return;
        onPayForOrderTap({
          ...props,
          choice,
          context,
          router,
          holders,
          services,
          submit,
          hasStoredCards,
        });
      }}
    />
  );
}
