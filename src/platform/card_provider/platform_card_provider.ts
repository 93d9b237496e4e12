import { Capacitor } from '@capacitor/core';
import type { CardProvider } from './card_provider';
import type { CardProviderChannels } from './card_provider_channels';
import { SingleReplyHandler } from './card_provider_replies';

export interface CardProviderStandInSettings {
  readonly standInUrl: () => string | undefined;
  /** The name of the frame that shows a payment step. */
  readonly frameTitle: () => string;
  readonly openAppLink: (link: string) => void;
}

/**
 * The card provider's SDK on phones; in the browser, stand-ins over Web Crypto and frames. Their
 * code is fetched when a card payment first needs it: when a pay button starts listening to the
 * SDK's replies, or at the first card to encrypt.
 */
export function createPlatformCardProvider(settings: CardProviderStandInSettings): CardProvider {
  const replies = new SingleReplyHandler();
  let loading: Promise<CardProviderChannels> | undefined;
  const channels = (): Promise<CardProviderChannels> => {
    loading ??= import('./card_provider_channels').then((module) =>
      module.cardProviderChannels(Capacitor.isNativePlatform(), settings, replies),
    );
    return loading;
  };
  return {
    encryptor: { encryptedCard: async (card) => (await channels()).encryptor.encryptedCard(card) },
    threeDS: { handleAction: async (args) => (await channels()).threeDS.handleAction(args) },
    replies: {
      setHandler: (handler) => {
        void channels();
        return replies.setHandler(handler);
      },
    },
  };
}
