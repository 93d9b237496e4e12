import { PaymentType } from '@/core/constants/payment_type';
import {
  NextSelectedPaymentMethodValidationModel as Validation,
  type BankEntity,
  type CardEntity,
  type NextPaymentMethodInformationModel,
  type NextSelectedPaymentMethodValidationModel,
  type SelectPaymentMethodDto,
} from '../../contract';
import { CARD_ENTRY, PROVIDER, type CatalogueOffer } from './selection_catalogue';

/** What a load has decided so far about the preselected method. */
export interface SelectionDraft {
  readonly selection?: SelectPaymentMethodDto;
  readonly validation: NextSelectedPaymentMethodValidationModel;
  readonly showInfoAboutLastPayment: boolean;
  /** The last-used record the state shows. */
  readonly lastUsed?: NextPaymentMethodInformationModel;
}

/** The texts the selection names new choices with. */
export interface SelectionTexts {
  readonly creditOrDebitCard: string;
  readonly withCardOnDelivery: string;
}

const CARD_KINDS: readonly PaymentType[] = [PaymentType.Card, PaymentType.StoredCard];
const WALLETS: readonly PaymentType[] = [PaymentType.ApplePay, PaymentType.GooglePay];

export function isOfType(draft: SelectionDraft, ...types: readonly PaymentType[]): boolean {
  const type = draft.selection?.paymentType;
  return type !== undefined && types.includes(type);
}

export function isCard(draft: SelectionDraft): boolean {
  return isOfType(draft, ...CARD_KINDS);
}

export function isWallet(selection: SelectPaymentMethodDto): boolean {
  return selection.paymentType !== undefined && WALLETS.includes(selection.paymentType);
}

/** A preselection that cannot stand: nothing preselected, nothing told of the last payment. */
export function dropped(draft: SelectionDraft): SelectionDraft {
  return { validation: draft.validation, showInfoAboutLastPayment: false };
}

/** The draft with the reason why its method cannot be used. */
export function flagged(
  draft: SelectionDraft,
  validation: NextSelectedPaymentMethodValidationModel,
): SelectionDraft {
  return { ...draft, validation };
}

function withBankProvider(
  draft: SelectionDraft,
  provider: string,
  paymentReference: string,
): SelectionDraft {
  return {
    ...draft,
    selection: { ...draft.selection, provider },
    lastUsed:
      draft.lastUsed === undefined ? undefined : { ...draft.lastUsed, paymentReference, provider },
  };
}

/**
 * A last-used bank stays with its provider while that provider offers it, moves to the other
 * provider that does, and is dropped when neither does.
 */
export function bankStillOffered(draft: SelectionDraft, offer: CatalogueOffer): SelectionDraft {
  const bic = draft.selection?.paymentIdentifier ?? '';
  const provider = draft.selection?.provider;
  if (provider === PROVIDER.neopay) {
    if (offer.neopay.has(bic)) return draft;
    if (offer.everyPay.has(bic)) return withBankProvider(draft, PROVIDER.everyPay, 'EVERYPAY_BANK');
    return dropped(draft);
  }
  if (provider === PROVIDER.everyPay && !offer.everyPay.has(bic)) {
    if (offer.neopay.has(bic)) return withBankProvider(draft, PROVIDER.neopay, 'NEOPAY');
    return dropped(draft);
  }
  return draft;
}

function storedCardChoice(card: CardEntity, provider: string | undefined): SelectPaymentMethodDto {
  return {
    paymentIdentifier: card.id,
    paymentName: card.name,
    paymentType: PaymentType.StoredCard,
    provider,
    lastFourDigits: card.lastFourDigits,
  };
}

function cardEntryChoice(
  provider: string | undefined,
  texts: SelectionTexts,
): SelectPaymentMethodDto {
  return {
    paymentIdentifier: CARD_ENTRY,
    paymentName: texts.creditOrDebitCard,
    paymentType: PaymentType.Card,
    provider,
  };
}

/** A card to be entered at EveryPay becomes its first stored card that is still valid. */
export function everyPayCardEntryToStoredCard(
  draft: SelectionDraft,
  cards: readonly CardEntity[],
  texts: SelectionTexts,
): SelectionDraft {
  const selection = draft.selection;
  if (selection?.paymentType !== PaymentType.Card || selection.provider !== PROVIDER.everyPay) {
    return draft;
  }
  const card = cards.find((saved) => !saved.isExpired);
  if (card === undefined) {
    return { ...draft, selection: { ...selection, paymentName: texts.creditOrDebitCard } };
  }
  return {
    ...draft,
    selection: {
      ...selection,
      paymentIdentifier: card.id,
      paymentType: PaymentType.StoredCard,
    },
  };
}

/**
 * A card choice whose provider no longer takes cards moves to the other provider: its first valid
 * stored card, or a card to be entered; the last-used record no longer describes it.
 */
export function cardProviderSwitch(
  draft: SelectionDraft,
  cards: readonly CardEntity[],
  cardsOffered: { readonly adyen: boolean; readonly everyPay: boolean },
  texts: SelectionTexts,
): SelectionDraft {
  if (!isCard(draft)) return draft;
  const provider = draft.selection?.provider;
  let target: string | undefined;
  if (provider === PROVIDER.everyPay && !cardsOffered.everyPay) target = PROVIDER.adyen;
  if (provider === PROVIDER.adyen && !cardsOffered.adyen) target = PROVIDER.everyPay;
  if (target === undefined) return draft;
  const card = cards.find((saved) => !saved.isExpired);
  const selection =
    card === undefined ? cardEntryChoice(target, texts) : storedCardChoice(card, target);
  return { ...draft, selection, lastUsed: undefined };
}

/** The card's name as the sheet lists it. */
export function cardLabel(card: CardEntity): string {
  return `${card.name} (•••• ${card.lastFourDigits})`;
}

/** Completes the choice from the listed banks and cards: their ids and names. */
export function clarifySelectedPaymentDetails(
  selection: SelectPaymentMethodDto,
  banks: readonly BankEntity[],
  cards: readonly CardEntity[],
  texts: SelectionTexts,
): SelectPaymentMethodDto {
  const id = selection.paymentIdentifier;
  switch (selection.paymentType) {
    case PaymentType.StoredCard: {
      const card = cards.find(
        (saved) => (saved.lastFourDigits === id || saved.id === id) && !saved.isExpired,
      );
      if (card === undefined) return cardEntryChoice(selection.provider, texts);
      return { ...selection, paymentIdentifier: card.id, paymentName: cardLabel(card) };
    }
    case PaymentType.Bank: {
      const bank = banks.find((listed) => listed.bic === id);
      return bank === undefined
        ? selection
        : { ...selection, paymentIdentifier: bank.bic, paymentName: bank.name };
    }
    case PaymentType.CardOnDelivery:
      return { ...selection, paymentName: texts.withCardOnDelivery };
    default:
      return selection;
  }
}

/** The stored card that a choice names by its id, for the card-entry sheet. */
export function cardNamedBy(
  selection: SelectPaymentMethodDto,
  cards: readonly CardEntity[],
  byLastDigits: boolean,
): CardEntity | undefined {
  const id = selection.paymentIdentifier;
  return cards.find((card) => card.id === id || (byLastDigits && card.lastFourDigits === id));
}

export const VALID = Validation.valid();
export const UNAVAILABLE = Validation.currentPaymentUnavailable();
