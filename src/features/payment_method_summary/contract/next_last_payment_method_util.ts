import type { AppLocalizations } from '@/generated/l10n';
import type { CardEntity } from './card_entity';
import type { NextPaymentMethodInformationModel } from './next_payment_method_information_model';

const WALLET_NAMES: ReadonlySet<string> = new Set(['Google Pay', 'Apple Pay']);
/** The name the order submission gives a card of the card provider. */
const CARD_PROVIDER_CARD = 'ADYEN_PAYMENTCARD';

/** "Visa (•••• 1234)". */
function cardLabel(card: CardEntity): string {
  return `${card.name} (•••• ${card.lastFourDigits})`;
}

function _getForVelmora(reference: string, texts: AppLocalizations): string {
  return reference === 'CARDONDELIVERY' ? texts.withCardOnDelivery : texts.proformaInvoice;
}

/**
 * A stored card of the second provider, found by its token when the method names one; without
 * one, the first of its cards. A token that names no stored card shows the recorded name.
 */
function _getForEveryPayCards(
  method: NextPaymentMethodInformationModel,
  texts: AppLocalizations,
  cards: readonly CardEntity[],
): string {
  const { truncatedPanCode: token } = method;
  const everyPayCards = cards.filter((card) => card.provider === 'EVERYPAY');
  const card =
    token === undefined
      ? everyPayCards.find((candidate) => candidate.id !== '')
      : everyPayCards.find((candidate) => candidate.id === token);
  if (card !== undefined) return cardLabel(card);
  if (token !== undefined && token !== '') return method.name ?? texts.creditOrDebitCard;
  return texts.creditOrDebitCard;
}

function _getForAdyenCards(
  method: NextPaymentMethodInformationModel,
  texts: AppLocalizations,
  cards: readonly CardEntity[],
): string {
  const { name, truncatedPanCode } = method;
  if (name !== undefined && WALLET_NAMES.has(name)) return name;
  if (name !== CARD_PROVIDER_CARD) return texts.creditOrDebitCard;
  const card = cards.find((candidate) => candidate.lastFourDigits === truncatedPanCode);
  return card === undefined ? texts.creditOrDebitCard : cardLabel(card);
}

/** The name of the method used last, as the pro-forma summary shows it. */
export class NextLastPaymentMethodUtil {
  getName(
    method: NextPaymentMethodInformationModel,
    texts: AppLocalizations,
    savedCards: readonly CardEntity[] | undefined,
  ): string {
    const cards = savedCards ?? [];
    switch (method.paymentReference) {
      case 'EVERYPAY_BANK':
      case 'NEOPAY':
        return method.name ?? '';
      case 'CARDONDELIVERY':
      case 'NOTSELECTEDYET':
        return _getForVelmora(method.paymentReference, texts);
      case 'EVERYPAY_CARD':
        return _getForEveryPayCards(method, texts, cards);
      case 'ADYEN_PAYMENTCARD':
        return _getForAdyenCards(method, texts, cards);
      default:
        return '';
    }
  }
}
