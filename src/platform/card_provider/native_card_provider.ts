import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { CardEncryptorChannel } from './adyen_card_encryptor';
import type { HandleActionArguments, ThreeDSChannel } from './adyen_3ds_handler';
import type { CardProvider } from './card_provider';
import {
  SingleReplyHandler,
  type CardProviderReplies,
  type CardProviderReplyHandler,
} from './card_provider_replies';

interface CardsEncryptorPlugin {
  encryptedCard(card: Readonly<Record<string, string>>): Promise<unknown>;
}

/** One call of the SDK back to the app: the method's name and its arguments. */
interface NativeReply {
  readonly method?: unknown;
  readonly arguments?: unknown;
}

interface ThreeDSHandlerPlugin {
  handleAction(args: HandleActionArguments): Promise<unknown>;
  addListener(
    eventName: 'adyenNativeToFlutter',
    listener: (reply: NativeReply) => void,
  ): Promise<PluginListenerHandle>;
}

/** The SDK's replies, from the plugin's one event; calls of other methods are ignored. */
class NativeReplies implements CardProviderReplies {
  private readonly single = new SingleReplyHandler();
  private listening = false;

  constructor(private readonly plugin: ThreeDSHandlerPlugin) {}

  setHandler(handler: CardProviderReplyHandler): () => void {
    if (!this.listening) {
      this.listening = true;
      void this.plugin.addListener('adyenNativeToFlutter', (reply) => {
        this.forward(reply);
      });
    }
    return this.single.setHandler(handler);
  }

  private forward({ method, arguments: args }: NativeReply): void {
    switch (method) {
      case 'submitAdditionalDetails':
      case 'submitRedirectUrl':
        this.single.deliver({ method, arguments: args });
        return;
      case '3dsCanceled':
        this.single.deliver({ method });
        return;
      default:
        return;
    }
  }
}

/** The card provider's native SDK, through the app shell's two plugins. */
export function createNativeCardProvider(): CardProvider {
  const encryptor = registerPlugin<CardsEncryptorPlugin>('AdyenCardsEncryptor');
  const threeDS = registerPlugin<ThreeDSHandlerPlugin>('Adyen3DSHandler');
  const encryptorChannel: CardEncryptorChannel = {
    encryptedCard: (card) => encryptor.encryptedCard(card),
  };
  const threeDSChannel: ThreeDSChannel = { handleAction: (args) => threeDS.handleAction(args) };
  return {
    encryptor: encryptorChannel,
    threeDS: threeDSChannel,
    replies: new NativeReplies(threeDS),
  };
}
