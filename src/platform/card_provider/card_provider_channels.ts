import type { CardEncryptorChannel } from './adyen_card_encryptor';
import type { ThreeDSChannel } from './adyen_3ds_handler';
import type { SingleReplyHandler } from './card_provider_replies';
import { FramedChallengePages } from './framed_challenge_pages';
import {
  listenToNativeReplies,
  nativeEncryptedCard,
  nativeHandleAction,
} from './native_card_provider';
import { StandInThreeDSHandler } from './stand_in_three_ds_handler';
import { WebCardEncryptor } from './web_card_encryptor';

/** What the browser's stand-in needs of the app. */
export interface CardProviderStandInSettings {
  readonly standInUrl: () => string | undefined;
  /** The name of the frame that shows a payment step. */
  readonly frameTitle: () => string;
  /** The interface language in two letters, which the payment step's page is shown in. */
  readonly pageLanguage: () => string;
  readonly openAppLink: (link: string) => void;
}

export interface CardProviderChannels {
  readonly encryptor: CardEncryptorChannel;
  readonly threeDS: ThreeDSChannel;
}

/**
 * The channels to the card provider's SDK: on phones its plugins, whose replies go to `replies`;
 * in the browser the stand-ins, which answer there themselves.
 */
export function cardProviderChannels(
  isNative: boolean,
  settings: CardProviderStandInSettings,
  replies: SingleReplyHandler,
): CardProviderChannels {
  if (isNative) {
    void listenToNativeReplies((reply) => replies.deliver(reply));
    return {
      encryptor: { encryptedCard: nativeEncryptedCard },
      threeDS: { handleAction: nativeHandleAction },
    };
  }
  return {
    encryptor: new WebCardEncryptor(),
    threeDS: new StandInThreeDSHandler({
      standInUrl: settings.standInUrl,
      pages: new FramedChallengePages(settings.frameTitle, settings.pageLanguage),
      replies,
      openAppLink: settings.openAppLink,
    }),
  };
}
