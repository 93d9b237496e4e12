import { useCallback, useState, type ReactNode } from 'react';
import { usePopGuard } from '@/core/router/views/router_contexts';
import type { ViewContext } from '@/core/router/views/view_context';
import { useBlocState } from '@/platform/bloc/hooks';
import { CartSummaryPortKey } from '@/features/price_summary/contract';
import { ReservationSummaryActionHolderKey } from '@/features/reservation_summary/contract';
import { PaymentType } from '@/core/constants/payment_type';
import { NextCardPaymentBlocPortKey, PaymentConfirmationPortKey } from '../../contract';
import { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import { locatePaymentMethodSummaryViewServices } from '../../payment_method_summary_view_services';
import type { CardEntryHolders } from './card_entry_holders';
import { CVCOnlyEntryBody } from './cvc_only_entry_body';
import { NewCardEntryBody } from './new_card_entry_body';
import styles from './card_details_entry_modal.module.css';

export interface CardDetailsEntryModalProps {
  /** The page that opened the sheet, whose payment holders it reads. */
  readonly parentContext: ViewContext;
  readonly isOrderAddition: boolean;
  readonly reservedHour: string | undefined;
}

function readHolders(context: ViewContext): CardEntryHolders {
  return {
    confirmation: context.read(PaymentConfirmationPortKey),
    form: context.read(NextPaymentCardFormCubit),
    payment: context.read(NextCardPaymentBlocPortKey),
    cartSummary: context.read(CartSummaryPortKey),
    summaryActions: context.read(ReservationSummaryActionHolderKey),
  };
}

/**
 * The card entry for the confirmed method: the whole form for a new card, the security code for
 * a stored one, nothing once the confirmation is withdrawn. Back is refused while paying.
 */
function CardDetailsEntryContent({
  parentContext,
  isOrderAddition,
  reservedHour,
  isWideScreen,
}: CardDetailsEntryModalProps & { readonly isWideScreen: boolean }): ReactNode {
  const [holders] = useState(() => readHolders(parentContext));
  const [services] = useState(locatePaymentMethodSummaryViewServices);
  const confirmation = useBlocState(holders.confirmation);
  const { payment } = holders;
  usePopGuard(useCallback(() => payment.state.type !== 'loading', [payment]));
  if (confirmation.type !== 'confirmed') return null;
  const shared = { holders, services, isWideScreen, reservedHour };
  if (confirmation.confirmedPayment.paymentType === PaymentType.StoredCard)
    return <CVCOnlyEntryBody {...shared} card={confirmation.cardData} />;
  return <NewCardEntryBody {...shared} isOrderAddition={isOrderAddition} />;
}

/** The card entry as a sheet, in the bar's narrow layout. */
export function CardDetailsEntryBottomSheet(props: CardDetailsEntryModalProps): ReactNode {
  return (
    <div className={styles.sheet} data-testid="CardDetailsEntryModal">
      <CardDetailsEntryContent {...props} isWideScreen={false} />
    </div>
  );
}

/** The card entry as a centred dialog, in the bar's wide layout. */
export function CardDetailsEntryDialog(props: CardDetailsEntryModalProps): ReactNode {
  return (
    <div className={styles.dialog} data-testid="CardDetailsEntryDialogModal">
      <CardDetailsEntryContent {...props} isWideScreen />
    </div>
  );
}
