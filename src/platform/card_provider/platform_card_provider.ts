import { Capacitor } from '@capacitor/core';
import type { CardProvider } from './card_provider';
import { SingleReplyHandler } from './card_provider_replies';
import { FramedChallengePages } from './framed_challenge_pages';
import { createNativeCardProvider } from './native_card_provider';
import { StandInThreeDSHandler } from './stand_in_three_ds_handler';
import { WebCardEncryptor } from './web_card_encryptor';

export interface CardProviderStandInSettings {
  readonly standInUrl: () => string | undefined;
  /** The name of the frame that shows a payment step. */
  readonly frameTitle: () => string;
  readonly openAppLink: (link: string) => void;
}

/** The card provider's SDK on phones; in the browser, stand-ins over Web Crypto and frames. */
export function createPlatformCardProvider(settings: CardProviderStandInSettings): CardProvider {
  if (Capacitor.isNativePlatform()) return createNativeCardProvider();
  const replies = new SingleReplyHandler();
  return {
    encryptor: new WebCardEncryptor(),
    threeDS: new StandInThreeDSHandler({
      standInUrl: settings.standInUrl,
      pages: new FramedChallengePages(settings.frameTitle),
      replies,
      openAppLink: settings.openAppLink,
    }),
    replies,
  };
}
