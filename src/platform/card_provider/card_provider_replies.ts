/**
 * A call of the card provider's SDK back to the app, with its arguments as the SDK sent them:
 * the additional details of a finished 3-D Secure step, a redirect's result, or a cancelled step.
 */
export type CardProviderReply =
  | { readonly method: 'submitAdditionalDetails'; readonly arguments: unknown }
  | { readonly method: 'submitRedirectUrl'; readonly arguments: unknown }
  | { readonly method: '3dsCanceled' };

export type CardProviderReplyHandler = (reply: CardProviderReply) => void;

/** The SDK's reply channel: it keeps one handler, so the one set last receives every reply. */
export interface CardProviderReplies {
  /** Makes `handler` the one handler; the returned function withdraws it if it still is. */
  setHandler(handler: CardProviderReplyHandler): () => void;
}

/** One handler at a time, as the channel keeps it. */
export class SingleReplyHandler implements CardProviderReplies {
  private handler: CardProviderReplyHandler | undefined;

  setHandler(handler: CardProviderReplyHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  /** Hands `reply` to the handler, if there is one. */
  deliver(reply: CardProviderReply): void {
    this.handler?.(reply);
  }
}
