import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { HandleActionArguments } from './adyen_3ds_handler';
import type { CardProviderReply } from './card_provider_replies';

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

/*
 * The card provider's native SDK, through the app shell's two plugins; this code is fetched with
 * the first card payment.
 */

const encryptor = registerPlugin<CardsEncryptorPlugin>('AdyenCardsEncryptor');
const threeDS = registerPlugin<ThreeDSHandlerPlugin>('Adyen3DSHandler');

export function nativeEncryptedCard(card: Readonly<Record<string, string>>): Promise<unknown> {
  return encryptor.encryptedCard(card);
}

export function nativeHandleAction(args: HandleActionArguments): Promise<unknown> {
  return threeDS.handleAction(args);
}

/** The reply a call of the SDK stands for; calls of other methods stand for none. */
function replyOf({ method, arguments: args }: NativeReply): CardProviderReply | undefined {
  switch (method) {
    case 'submitAdditionalDetails':
    case 'submitRedirectUrl':
      return { method, arguments: args };
    case '3dsCanceled':
      return { method };
    default:
      return undefined;
  }
}

/** Hands every reply of the SDK to `deliver`. */
export async function listenToNativeReplies(
  deliver: (reply: CardProviderReply) => void,
): Promise<void> {
  await threeDS.addListener('adyenNativeToFlutter', (call) => {
    const reply = replyOf(call);
    if (reply !== undefined) deliver(reply);
  });
}
