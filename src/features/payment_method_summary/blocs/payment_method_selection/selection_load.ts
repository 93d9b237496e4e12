/*
 * Turns a read catalogue and a preselected method into the result of a selection load: a
 * confirmation of the preselection, a loaded state, both or neither. A draft passes through the
 * bank, wallet and saved-card steps in turn, is completed with listed ids and names, and is then
 * validated. Steps return new drafts instead of changing the one they get, and a later flag
 * replaces an earlier one, so their order decides which reason remains. A flagged choice stays
 * selected and is confirmed as restricted.
 */
import { PaymentType } from '@/core/constants/payment_type';
import {
  NextSelectedPaymentMethodValidationModel as Validation,
  PaymentMethodSelectionState,
  type AdyenCatalogueMethod,
  type BankEntity,
  type CardEntity,
  type NextPaymentMethodInformationModel,
  type PaymentMethodSelectionConfirm,
  type PaymentMethodSelectionLoaded,
} from '../../contract';
import {
  PROFORMA,
  PROVIDER,
  adyenCardsOffered,
  everyPayBanks,
  everyPayCardsOffered,
  googlePayOffered,
  isGooglePayMethod,
  neopayBanks,
  type CatalogueOffer,
} from './selection_catalogue';
import {
  UNAVAILABLE,
  bankStillOffered,
  cardNamedBy,
  cardProviderSwitch,
  clarifySelectedPaymentDetails,
  dropped,
  everyPayCardEntryToStoredCard,
  flagged,
  isCard,
  isOfType,
  isWallet,
  type SelectionDraft,
  type SelectionTexts,
} from './selection_rules';

/** A load's start: nothing chosen; the last payment is told unless in an addition. */
export function emptyDraft(showInfoAboutLastPayment: boolean): SelectionDraft {
  // With no selection, the later steps pass this draft through unchanged and no confirmation
  // results.
  return { validation: Validation.valid(), showInfoAboutLastPayment };
}

/** The last-used method as a preselection: never an invoice, a bank only where still offered. */
export function preselectable(draft: SelectionDraft, offer: CatalogueOffer): SelectionDraft {
  // Dropping also clears the last-used record and the notice about the last payment.
  if (isOfType(draft, PaymentType.Invoice)) return dropped(draft);
  // The bank may come back with another provider: a Neopay choice whose BIC only EveryPay offers
  // moves to EveryPay.
  if (isOfType(draft, PaymentType.Bank)) return bankStillOffered(draft, offer);
  return draft;
}

export interface LoadInput {
  readonly offer: CatalogueOffer;
  readonly draft: SelectionDraft;
  /** In an addition, the shopper's own last-used record, which the order's method must match. */
  readonly additionLastUsed?: NextPaymentMethodInformationModel;
  /**
   * When true, a card choice keeps its provider, a choice other than a wallet must match
   * `additionLastUsed`, and the loaded state carries no last-used record.
   */
  readonly isOrderAddition: boolean;
  readonly cardsOf: (offer: CatalogueOffer) => CardEntity[];
  /**
   * No step catches a rejection, so it rejects the whole load.
   */
  readonly canPayWithGooglePay: (gatewayMerchantId: string) => Promise<boolean>;
  readonly texts: SelectionTexts;
}

/** What a load ends with: the preselection to confirm, then the catalogue (none: nothing to offer). */
export interface LoadOutcome {
  readonly confirm?: PaymentMethodSelectionConfirm;
  readonly loaded?: PaymentMethodSelectionLoaded;
}

interface Banks {
  readonly banks: BankEntity[];
  readonly rules: Readonly<Record<string, string>>;
  readonly draft: SelectionDraft;
}

function banksOf(offer: CatalogueOffer, start: SelectionDraft): Banks {
  let draft = start;
  const bankOf = (provider: string): boolean =>
    isOfType(draft, PaymentType.Bank) && draft.selection?.provider === provider;
  const everyPay = everyPayBanks(offer);
  // Undefined means that the answer lists no banks at all. A list whose banks are all filtered out
  // comes back empty instead and sets no flag here.
  if (everyPay === undefined && bankOf(PROVIDER.everyPay)) draft = flagged(draft, UNAVAILABLE);
  const neopay = neopayBanks(offer);
  if (neopay === undefined && bankOf(PROVIDER.neopay)) draft = flagged(draft, UNAVAILABLE);
  // EveryPay's banks come first and duplicates stay. If both providers list the same BIC,
  // completing the choice takes the name from EveryPay's entry, the first match.
  return {
    banks: [...(everyPay ?? []), ...(neopay ?? [])],
    rules: neopay === undefined ? {} : (offer.neopayAnswer?.rules ?? {}),
    draft,
  };
}

interface Wallet {
  readonly nativePayment?: AdyenCatalogueMethod;
  /** The device answered that it can pay with Google Pay. */
  readonly canPay: boolean;
  readonly draft: SelectionDraft;
}

async function walletOf(input: LoadInput, start: SelectionDraft): Promise<Wallet> {
  const methods = input.offer.adyenAnswer?.paymentMethods ?? [];
  if (methods.length === 0) {
    const cardOrWallet =
      isCard(start) || isOfType(start, PaymentType.ApplePay, PaymentType.GooglePay);
    return { canPay: false, draft: cardOrWallet ? flagged(start, UNAVAILABLE) : start };
  }
  if (!googlePayOffered(input.offer)) {
    const draft = isOfType(start, PaymentType.GooglePay) ? flagged(start, UNAVAILABLE) : start;
    return { canPay: false, draft };
  }
  const nativePayment = methods.find((method) => isGooglePayMethod(method.type));
  // The catalogue can offer Google Pay while the provider's answer has no such method; the draft
  // then stays as it was.
  if (nativePayment === undefined) return { canPay: false, draft: start };
  const merchant = nativePayment.configuration?.gatewayMerchantId ?? '';
  // A false answer still returns `nativePayment`, which lets the loaded state show the wallet as
  // not set up.
  const canPay = await input.canPayWithGooglePay(merchant);
  if (!isOfType(start, PaymentType.ApplePay)) return { nativePayment, canPay, draft: start };
  // An Apple Pay choice is flagged here whatever the device answered about Google Pay.
  const validation = input.isOrderAddition
    ? Validation.applePayAdditionUnavailable()
    : Validation.applePayUnavailable();
  return { nativePayment, canPay, draft: flagged(start, validation) };
}

function withSavedCards(
  input: LoadInput,
  start: SelectionDraft,
): { cards: CardEntity[]; draft: SelectionDraft } {
  const cards = input.cardsOf(input.offer);
  const everyPayHasCards = (input.offer.everyPayAnswer?.storedCards ?? []).length > 0;
  let draft = start;
  // If every card in `cards` is expired, the choice remains a card entry and only its name is set.
  if (everyPayHasCards && everyPayCardsOffered(input.offer)) {
    draft = everyPayCardEntryToStoredCard(draft, cards, input.texts);
  }
  // An addition keeps the provider as it came, because `validated` compares it with the last-used
  // record. Otherwise an Adyen card choice moves to EveryPay when Adyen's card entry is not
  // offered, and its last-used record is cleared.
  if (!input.isOrderAddition) {
    const offered = {
      adyen: adyenCardsOffered(input.offer),
      everyPay: everyPayCardsOffered(input.offer),
    };
    draft = cardProviderSwitch(draft, cards, offered, input.texts);
  }
  return { cards, draft };
}

/** The validation of a remaining choice against what is offered, and in an addition, used. */
function validated(input: LoadInput, draft: SelectionDraft): SelectionDraft {
  const selection = draft.selection;
  if (selection === undefined) return draft;
  let result = draft;
  const provider = selection.provider ?? '';
  // Only a draft that is still valid is checked, so a more specific reason, such as the Apple Pay
  // one, is not overwritten.
  if (result.validation.type === 'valid' && !input.offer.available.has(provider)) {
    result = flagged(result, UNAVAILABLE);
  }
  // Unlike the check above, this one replaces an earlier reason. A missing last-used record counts
  // as a mismatch.
  if (input.isOrderAddition && !isWallet(selection)) {
    const used = input.additionLastUsed;
    if (used === undefined || used.provider !== selection.provider) {
      result = flagged(result, UNAVAILABLE);
    }
  }
  return result;
}

/** The catalogue's loaded state, without the keys it has no value for. */
function loadedOf(
  fields: Omit<PaymentMethodSelectionLoaded, 'type'>,
): PaymentMethodSelectionLoaded {
  const entries: [string, unknown][] = Object.entries(fields);
  // Only undefined is left out; false and empty lists keep their keys.
  const present = entries.filter(([, value]) => value !== undefined);
  // Every key comes from `fields`, so the record keeps its type.
  return PaymentMethodSelectionState.loaded(
    Object.fromEntries(present) as Omit<PaymentMethodSelectionLoaded, 'type'>,
  );
}

/** The rest of a load once the catalogue and the preselection are known. */
export async function decideLoad(input: LoadInput): Promise<LoadOutcome> {
  const { offer, texts } = input;
  const banked = banksOf(offer, input.draft);
  const wallet = await walletOf(input, banked.draft);
  const carded = withSavedCards(input, wallet.draft);
  const { cards } = carded;
  // Completion needs the final bank and card lists. For example, a stored-card choice identified
  // by '4242' takes the id and label of the first unexpired card ending in 4242; without a match
  // it becomes a card entry at the same provider.
  const clarified: SelectionDraft =
    carded.draft.selection === undefined
      ? carded.draft
      : {
          ...carded.draft,
          selection: clarifySelectedPaymentDetails(
            carded.draft.selection,
            banked.banks,
            cards,
            texts,
          ),
        };
  const draft = validated(input, clarified);
  // Matching by last digits is switched off with `false`, since completion has already replaced
  // them with the card's id.
  const confirm =
    draft.selection === undefined
      ? undefined
      : PaymentMethodSelectionState.confirm({
          selectedPaymentMethod: draft.selection,
          showInfoAboutLastPayment: draft.showInfoAboutLastPayment,
          hasNoRestrictions: draft.validation.type === 'valid',
          ...withCard(cardNamedBy(draft.selection, cards, false)),
        });
  const showAdyenCards = adyenCardsOffered(offer);
  const showEveryPayCards = everyPayCardsOffered(offer);
  const nothingToOffer =
    banked.banks.length === 0 &&
    wallet.nativePayment === undefined &&
    !showAdyenCards &&
    !showEveryPayCards;
  // The preselection can still be confirmed when there is no catalogue state to load.
  if (nothingToOffer) return { confirm };
  // At most one of the two wallet flags below is true: `canPay` picks which when this holds, and
  // both are false otherwise.
  const walletShown = offer.available.has(PROVIDER.adyen) && wallet.nativePayment !== undefined;
  return {
    confirm,
    loaded: loadedOf({
      bankPaymentMethods: banked.banks,
      neopayBankRules: banked.rules,
      nativePayment: wallet.nativePayment,
      nextSelectedPaymentMethodValidationModel: draft.validation,
      availablePayments: offer.available,
      showBanks: offer.available.has(PROVIDER.neopay) || offer.available.has(PROVIDER.everyPay),
      showAdyenCards,
      showEveryPayCards,
      showNativePayment: walletShown && wallet.canPay,
      showNotSetupNativePayment: walletShown && !wallet.canPay,
      showVelmoraPayments: offer.available.has(PROVIDER.velmora),
      showProforma: offer.available.has(PROFORMA),
      savedCards: cards,
      selectedPaymentMethod: draft.selection,
      nextLastUsedPaymentMethod: input.isOrderAddition ? undefined : draft.lastUsed,
    }),
  };
}

/**
 * Spreading the empty object adds no `cardData` key, so a choice that names no saved card does not
 * carry an undefined one.
 */
function withCard(card: CardEntity | undefined): { cardData?: CardEntity } {
  return card === undefined ? {} : { cardData: card };
}
