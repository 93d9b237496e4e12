import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import { adyenRefusalReasonCodeMapper } from '../../contract';
import { CardPaymentBloc } from '../blocs/card_payment_bloc';
import type { PaymentCardFormCubit } from '../blocs/payment_card_form_cubit';
import styles from './card_sheet_bodies.module.css';

interface CardPaymentFailureMessageProps {
  readonly form: PaymentCardFormCubit;
  readonly analytics: Pick<AppAnalyticsPort, 'logPaymentMethod'>;
}

/**
 * The provider's refusal of the last attempt, above the form, and the switch that locks the form
 * while a payment step runs. Each refusal is reported to analytics once, however often it is
 * drawn.
 */
export function CardPaymentFailureMessage({
  form,
  analytics,
}: CardPaymentFailureMessageProps): ReactNode {
  const texts = useAppLocalizations();
  const payment = useBloc(CardPaymentBloc);
  const state = useBlocState(payment);
  useBlocListener(payment, (next) => form.onLoadingChange(next.type === 'loading'));
  const reasonCode = state.type === 'failed' ? state.reasonCode : undefined;
  const message =
    reasonCode === undefined
      ? undefined
      : adyenRefusalReasonCodeMapper().getMessageText(reasonCode, texts);
  useEffect(() => {
    if (message !== undefined) analytics.logPaymentMethod({ validationPaymentError: message });
  }, [state, message, analytics]);
  if (message === undefined) return null;
  return (
    <div className={styles.refusal} data-testid="cardPaymentFailureMessage">
      {VelmoraMessage.error(message)}
    </div>
  );
}
