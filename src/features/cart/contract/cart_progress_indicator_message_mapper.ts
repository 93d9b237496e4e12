import type { AppLocalizations } from '@/generated/l10n';

type MessageMaker = (texts: AppLocalizations, formattedSum: string) => string;

const MESSAGES: ReadonlyMap<number, MessageMaker> = new Map<number, MessageMaker>([
  [1, (texts, sum) => texts.remainingToMinBasket(sum)],
  [2, (texts, sum) => texts.remainingToFreeDelivery(sum)],
  [3, (texts) => texts.freeDelivery],
  [4, (texts) => texts.priorityHasNoFreeDelivery],
]);

/** The text under a progress bar, by its type: 1 to the minimum, 2 to free delivery, 3 free, 4 priority. */
export class CartProgressIndicatorMessageMapper {
  /** The empty text for a type without a text. */
  getCartProgressIndicatorMessage(
    type: number,
    texts: AppLocalizations,
    formattedSum: string,
  ): string {
    return MESSAGES.get(type)?.(texts, formattedSum) ?? '';
  }
}
