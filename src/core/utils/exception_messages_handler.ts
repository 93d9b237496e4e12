import type { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import type { Message } from '@/core/models/message';

export interface MessageKinds {
  error?: boolean;
  warning?: boolean;
  info?: boolean;
}

function firstText(list: readonly Message[] | undefined): string | undefined {
  return list?.[0]?.message ?? undefined;
}

/** Picks the one server message a screen shows for a failed request. */
export class ExceptionMessagesHandler {
  /**
   * The first error text, else the first warning, else the first information message, each only
   * when its kind is switched on (errors and warnings by default); `toFailure` of the empty text
   * when none applies.
   */
  handleFailure<F>(
    body: EshopExceptionsModel | undefined,
    toFailure: (message: string) => F,
    { error = true, warning = true, info = false }: MessageKinds = {},
  ): F {
    const messages = body?.messages;
    const errorText = firstText(messages?.error);
    const warningText = firstText(messages?.warning);
    const infoText = firstText(messages?.info);
    if (errorText !== undefined && error) return toFailure(errorText);
    if (warningText !== undefined && warning) return toFailure(warningText);
    if (infoText !== undefined && info) return toFailure(infoText);
    return toFailure('');
  }
}
