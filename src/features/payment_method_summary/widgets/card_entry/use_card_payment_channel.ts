import { useEffect } from 'react';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { listenToAppResume } from '@/platform/app_lifecycle/app_lifecycle';
import type { CardProvider } from '@/platform/card_provider/card_provider';
import type { AppLogger } from '@/features/logging';
import { NextCardPaymentEvent, type NextCardPaymentBlocPort } from '../../contract';
import { cardProviderReplyEvent } from '../../blocs/payment_card/card_provider_reply_event';

/** How long a payment may still wait for its provider's step once the shopper is back. */
export const RESUME_WATCHDOG_MS = 10_000;

/** A return link of the card provider's scheme, as the app's link holder tells it. */
type AppLinkSource = BlocBase<{ readonly type: string; readonly uri?: string }>;

export interface CardPaymentChannel {
  readonly payment: NextCardPaymentBlocPort;
  readonly cardReplies: CardProvider['replies'];
  readonly appLinks: AppLinkSource;
  readonly logger: AppLogger;
}

/**
 * Makes the shown pay button the receiver of the card provider's replies, of its return links
 * and of the app's return to the foreground; all of it is withdrawn when the button goes. A
 * reply reaches the payment only while it runs; the payment itself takes only the replies of the
 * step it waits for. Back in the foreground, a payment still running ten seconds later has been
 * left in the provider's step, and ends.
 */
export function useCardPaymentChannel({
  payment,
  cardReplies,
  appLinks,
  logger,
}: CardPaymentChannel): void {
  useEffect(
    () =>
      cardReplies.setHandler((reply) => {
        if (payment.state.type !== 'loading') {
          logger.w(`Ignored the card provider's ${reply.method}: no payment runs`);
          return;
        }
        payment.add(cardProviderReplyEvent(reply, logger));
      }),
    [payment, cardReplies, logger],
  );
  useEffect(
    // The link holder tells each new link once: the same link twice in a row is one change.
    () =>
      appLinks.subscribe((state) => {
        if (state.type === 'adyen' && state.uri !== undefined)
          payment.add(NextCardPaymentEvent.handleRedirectResult({ uri: state.uri }));
      }),
    [payment, appLinks],
  );
  useEffect(() => {
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const stopListening = listenToAppResume(() => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        if (payment.state.type === 'loading') payment.add(NextCardPaymentEvent.threeDSAbandoned());
      }, RESUME_WATCHDOG_MS);
    });
    return () => {
      stopListening();
      clearTimeout(watchdog);
    };
  }, [payment]);
}
