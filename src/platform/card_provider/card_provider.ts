import { InjectionToken } from '@/platform/service_locator';
import type { CardEncryptorChannel } from './adyen_card_encryptor';
import type { ThreeDSChannel } from './adyen_3ds_handler';
import type { CardProviderReplies } from './card_provider_replies';

/** The card provider's SDK as the app reaches it: encryption, 3-D Secure, and its replies. */
export interface CardProvider {
  readonly encryptor: CardEncryptorChannel;
  readonly threeDS: ThreeDSChannel;
  readonly replies: CardProviderReplies;
}

export const CardProviderToken = new InjectionToken<CardProvider>('CardProvider');
