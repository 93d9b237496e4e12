import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import { AdyenRefusalReasonCodeMapper } from '@/features/payments/contract';
import type { NextCardPaymentBlocPort } from '../../contract';
import type { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import styles from './failed_card_payment_details.module.css';

const refusalTexts = new AdyenRefusalReasonCodeMapper();

interface FailedCardPaymentDetailsProps {
  readonly form: NextPaymentCardFormCubit;
  readonly payment: NextCardPaymentBlocPort;
  readonly analytics: Pick<AppAnalyticsPort, 'logPaymentMethod'>;
}

/**
 * The refusal of the last attempt above the pay button, and the switch that disables the card
 * form while a payment runs. Each refusal is reported to analytics once, however often the area
 * is drawn.
 */
export function FailedCardPaymentDetails({
  form,
  payment,
  analytics,
}: FailedCardPaymentDetailsProps): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(payment);
  useBlocListener(payment, (next) => form.onLoadingChange(next.type === 'loading'));
  const message =
    state.type === 'failed' ? refusalTexts.getMessageText(state.reasonCode, texts) : undefined;
  useEffect(() => {
    if (message === undefined) return;
    analytics.logPaymentMethod({ validationPaymentError: message });
    // Once per refusal: a new refusal is a new state, a redraw is not.
  }, [state, message, analytics]);
  if (message === undefined) return null;
  return (
    <div className={styles.refusal} data-testid="failedCardPaymentDetails">
      {VelmoraMessage.error(message)}
    </div>
  );
}
