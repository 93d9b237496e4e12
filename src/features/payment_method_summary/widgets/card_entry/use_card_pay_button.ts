import { useState } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import type { NextCardPaymentState } from '../../contract';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import type { CardPayButtonProps } from './card_pay_button_props';
import { useCardPaymentChannel } from './use_card_payment_channel';
import { useCardPaymentReactions } from './use_card_payment_reactions';

const isLoading = (state: NextCardPaymentState): boolean => state.type === 'loading';

/**
 * What both pay buttons share: they receive the provider's replies, links and the app's return
 * while shown, react to the payment's outcome, and are busy while it runs.
 */
export function useCardPayButton(
  { payment, summaryActions, reservedHour, services }: CardPayButtonProps,
  { keepsSheetOnReservationEnd }: { readonly keepsSheetOnReservationEnd: boolean },
): LoadingStream {
  const appLinks = useBloc(AppLinkBlocPortKey);
  useCardPaymentChannel({
    payment,
    appLinks,
    cardReplies: services.cardReplies,
    logger: services.logger,
  });
  useCardPaymentReactions({ payment, summaryActions, reservedHour, keepsSheetOnReservationEnd });
  const [loading] = useState(() => loadingStreamOf(payment, isLoading));
  return loading;
}
