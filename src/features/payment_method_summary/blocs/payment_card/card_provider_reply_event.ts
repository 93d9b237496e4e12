import type { CardProviderReply } from '@/platform/card_provider/card_provider_replies';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import { AdyenRedirectResultModel } from '@/features/payments/contract';
import { NextCardPaymentEvent } from '../../contract';

/**
 * The event of a card payment holder that a reply of the card provider's SDK stands for: the
 * additional details, a redirect's result, or a cancelled step. A redirect reply that cannot be
 * read cancels the step rather than leave the payment waiting.
 */
export function cardProviderReplyEvent(
  reply: CardProviderReply,
  logger: AppLogger,
): NextCardPaymentEvent {
  switch (reply.method) {
    case 'submitAdditionalDetails':
      return typeof reply.arguments === 'string'
        ? NextCardPaymentEvent.submitAdditionDetails(reply.arguments)
        : NextCardPaymentEvent.threeDSCanceled();
    case 'submitRedirectUrl':
      try {
        const redirectResultModel = AdyenRedirectResultModel.fromSdkReply(reply.arguments);
        return NextCardPaymentEvent.handleRedirectResult({ redirectResultModel });
      } catch (error) {
        logger.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
        return NextCardPaymentEvent.threeDSCanceled();
      }
    case '3dsCanceled':
      return NextCardPaymentEvent.threeDSCanceled();
  }
}
