import type {
  EveryPayStoredCardsModel,
  PaymentCardTypeMapper,
  PaymentCardValidator,
  StoredPaymentMethods,
} from '@/features/payments/contract';

/** A card the shopper stored with either card provider, as the newer checkout shows it. */
export interface CardEntity {
  readonly id: string;
  readonly name: string;
  readonly lastFourDigits: string;
  readonly expiryMonth: string;
  readonly expiryYear: string;
  /** The brand code: "visa", "mc" or "master_card". */
  readonly type: string;
  /** "ADYEN" or "EVERYPAY". */
  readonly provider: string;
  readonly isExpired: boolean;
}

/** A stored card without an id of its own stands for entering a card. */
const NEW_CARD_ID = 'scheme';

export const CardEntity = {
  fromAdyen: (card: StoredPaymentMethods, validator: PaymentCardValidator): CardEntity => ({
    id: card.id ?? NEW_CARD_ID,
    name: card.name ?? '',
    lastFourDigits: card.lastFour ?? '',
    expiryMonth: card.expiryMonth ?? '',
    expiryYear: card.expiryYear ?? '',
    type: card.brand ?? '',
    provider: 'ADYEN',
    isExpired: validator.isExpired(card.expiryYear, card.expiryMonth),
  }),
  fromEveryPay: (
    card: EveryPayStoredCardsModel,
    validator: PaymentCardValidator,
    typeMapper: PaymentCardTypeMapper,
  ): CardEntity => ({
    id: card.token ?? NEW_CARD_ID,
    name: typeMapper.getTypeName(card.type ?? ''),
    lastFourDigits: card.lastFourDigits ?? '',
    expiryMonth: card.month ?? '',
    expiryYear: card.year ?? '',
    type: card.type ?? '',
    provider: 'EVERYPAY',
    isExpired: validator.isExpired(card.year, card.month),
  }),
};
