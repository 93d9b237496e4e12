import type { Environment } from './card_payment_environment';

/** What the 3-D Secure hand-over sends: exactly these four texts. */
export interface HandleActionArguments {
  readonly clientKey: string;
  readonly action: string;
  readonly actionType: string;
  readonly environment: Environment;
}

/** The platform side of the hand-over: the native SDK's channel, or the browser's stand-in. */
export interface ThreeDSChannel {
  handleAction(args: HandleActionArguments): Promise<unknown>;
}

/** What `handleAction` answers when the hand-over failed; the outcome never comes from it. */
export const HANDLE_ACTION_FAILED = 'Failed to handle the action';

/**
 * Hands an action of the card provider (a 3-D Secure challenge or a redirect) to its SDK, which
 * shows its own screens; the outcome arrives later on the reply channel. Never fails.
 */
export class Adyen3DSHandler {
  constructor(private readonly channel: ThreeDSChannel) {}

  async handleAction(
    action: string,
    actionType: string,
    clientKey: string,
    environment: Environment,
  ): Promise<string> {
    try {
      const answer = await this.channel.handleAction({
        clientKey,
        action,
        actionType,
        environment,
      });
      return typeof answer === 'string' ? answer : '';
    } catch {
      // The outcome travels on the reply channel; a failed hand-over is told there too.
      return HANDLE_ACTION_FAILED;
    }
  }
}
