import { useEffect } from 'react';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { CardProvider } from '@/platform/card_provider/card_provider';
import type { CardProviderReply } from '@/platform/card_provider/card_provider_replies';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import { AdyenRedirectResultModel } from '../../contract';
import type { CardPaymentBloc } from '../blocs/card_payment_bloc';
import { CardPaymentEvent } from '../blocs/card_payment_event';

/** A return link of the card provider's scheme, as the app's link holder tells it. */
type AppLinkSource = BlocBase<{ readonly type: string; readonly uri?: string }>;

/** The payment's event for a reply of the provider's SDK; an unreadable redirect cancels. */
export function cardPaymentEventOf(reply: CardProviderReply, logger: AppLogger): CardPaymentEvent {
  switch (reply.method) {
    case 'submitAdditionalDetails':
      return typeof reply.arguments === 'string'
        ? CardPaymentEvent.submitAdditionDetails(reply.arguments)
        : CardPaymentEvent.threeDSCanceled();
    case 'submitRedirectUrl':
      try {
        const redirectResultModel = AdyenRedirectResultModel.fromSdkReply(reply.arguments);
        return CardPaymentEvent.handleRedirectResult({ redirectResultModel });
      } catch (error) {
        logger.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
        return CardPaymentEvent.threeDSCanceled();
      }
    case '3dsCanceled':
      return CardPaymentEvent.threeDSCanceled();
  }
}

/**
 * Makes the shown pay button the receiver of the provider's replies and return links while a
 * payment runs; both are withdrawn when the button goes, so a closed sheet takes none.
 */
export function useCardSheetChannel(
  payment: CardPaymentBloc,
  cardReplies: CardProvider['replies'],
  appLinks: AppLinkSource,
  logger: AppLogger,
): void {
  useEffect(
    () =>
      cardReplies.setHandler((reply) => {
        if (payment.state.type !== 'loading') {
          logger.w(`Ignored the card provider's ${reply.method}: no payment runs`);
          return;
        }
        payment.add(cardPaymentEventOf(reply, logger));
      }),
    [payment, cardReplies, logger],
  );
  useEffect(
    () =>
      appLinks.subscribe((state) => {
        if (state.type === 'adyen' && state.uri !== undefined)
          payment.add(CardPaymentEvent.handleRedirectResult({ uri: state.uri }));
      }),
    [payment, appLinks],
  );
}
