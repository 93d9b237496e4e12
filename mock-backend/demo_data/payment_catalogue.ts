/*
 * Assembles the mock payment gateway's catalogue from fixed cards and banks, narrowed or enlarged
 * by the state in the payment store. The catalogue names the payment types with their providers
 * and puts each provider's own answer beside them, built from the same store so that both halves
 * agree. A stored card shows only to a signed-in shopper, and only while its id or token is still
 * in the store's set. The last used method is answered apart from the store, from constants that
 * repeat codes of the cards and banks.
 */
import type { LastUsedKind, PaymentStore } from '../state/payment_store';
import { catalogueBanks, catalogueStoredCards } from './large_payment_catalogue';

/** The card provider's merchant for Google Pay, as its methods name it. */
export const GOOGLE_PAY_GATEWAY_MERCHANT = 'VelmoraDemoECOM';

/**
 * Also the template for other cards: whatever a copy does not override, such as the holder and the
 * supported interactions, comes from here, so a change shows on the copies too.
 */
const STORED_VISA = {
  id: 'stored-visa-1111',
  brand: 'visa',
  name: 'VISA',
  lastFour: '1111',
  expiryMonth: '03',
  expiryYear: '2030',
  holderName: 'Rūta Demo',
  type: 'scheme',
  supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
  expired: false,
};

/**
 * The ids must match those in the store's `storedCardIds`, or the card is filtered out. The second
 * card's id is repeated in `EXPIRED_STORED_CARD`.
 */
const STORED_CARDS = [
  STORED_VISA,
  {
    id: 'stored-mc-4444',
    brand: 'mc',
    name: 'Mastercard',
    lastFour: '4444',
    expiryMonth: '01',
    expiryYear: '2021',
    holderName: 'Rūta Demo',
    type: 'scheme',
    supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
    expired: true,
  },
  {
    ...STORED_VISA,
    id: 'stored-mc-5555',
    brand: 'mc',
    name: 'Mastercard',
    lastFour: '5555',
    expiryMonth: '11',
    expiryYear: '2031',
  },
];

/** The stored card that the provider refuses as expired. */
export const EXPIRED_STORED_CARD = 'stored-mc-4444';

/**
 * `token` is the key looked up in the store's `everyPayTokens`. These cards have no `expired`
 * flag, so the second one's expiry shows only from its month and year, 01/2020.
 */
const EVERYPAY_CARDS = [
  {
    token: 'ep-visa-0005',
    userId: 'demo',
    lastFourDigits: '0005',
    month: '09',
    year: '2029',
    holderName: 'Rūta Demo',
    type: 'visa',
    country: 'LT',
  },
  {
    token: 'ep-mc-0009',
    userId: 'demo',
    lastFourDigits: '0009',
    month: '01',
    year: '2020',
    holderName: 'Rūta Demo',
    type: 'master_card',
    country: 'LT',
  },
];

/**
 * The codes are repeated as literals further down: REVOLT21 marks the bank that is not operating,
 * and the last used methods name HABALT22 and CBVILT2X. Change them together.
 */
const BANKS = [
  { bic: 'HABALT22', name: 'Swedbank', logo: null },
  { bic: 'CBVILT2X', name: 'SEB', logo: null },
  { bic: 'REVOLT21', name: 'Revolut', logo: null },
];

/** The card provider's methods, with the shopper's stored cards that still exist. */
export function adyenMethods(store: PaymentStore, withStoredCards: boolean) {
  // The store's filter runs after the list is enlarged, so an added card also needs its id in
  // `storedCardIds` to appear. Without stored cards the list is empty, not absent.
  return {
    paymentMethods: [
      { type: 'scheme', name: 'Cards', brands: ['visa', 'mc'] },
      {
        type: 'paywithgoogle',
        name: 'Google Pay',
        configuration: {
          gatewayMerchantId: GOOGLE_PAY_GATEWAY_MERCHANT,
          merchantId: 'demo-google-merchant',
        },
      },
      {
        type: 'applepay',
        name: 'Apple Pay',
        configuration: { merchantId: 'merchant.demo', merchantName: 'Velmora demo' },
      },
    ],
    storedPaymentMethods: withStoredCards
      ? storedCardsOf(store).filter((card) => store.storedCardIds.has(card.id))
      : [],
  };
}

/** The stored cards, with more valid ones of the same kind when the catalogue is large. */
function storedCardsOf(store: PaymentStore) {
  // Added cards differ from the Visa template in id and last four digits alone, so they share its
  // 03/2030 expiry and count as not expired.
  return catalogueStoredCards(store, STORED_CARDS, (id, lastFour) => ({
    ...STORED_VISA,
    id,
    lastFour,
  }));
}

/**
 * Searches the three fixed cards without asking the store, so a card is found here even after its
 * id has left `storedCardIds`. An unknown id gives undefined.
 */
export function storedCard(id: string) {
  return STORED_CARDS.find((card) => card.id === id);
}

export function neopayBanks(store?: PaymentStore) {
  // Without a store the three fixed banks are listed. Revolut stays in the list but with
  // `isOperating` false, which gives the page a bank it can show as unavailable.
  return {
    aspsps: (store === undefined ? BANKS : catalogueBanks(store, BANKS)).map(
      ({ bic, name, logo }) => ({
        name,
        bic,
        logo,
        isOperating: bic !== 'REVOLT21',
      }),
    ),
    rules: {
      EN: '<p>By paying you agree to the <a href="https://neopay.example/rules">payment rules</a>.</p>',
      LT: '<p>Mokėdami sutinkate su <a href="https://neopay.example/taisykles">mokėjimo taisyklėmis</a>.</p>',
      LV: '<p>Maksājot tu piekrīti <a href="https://neopay.example/noteikumi">maksājumu noteikumiem</a>.</p>',
      EE: '<p>Makstes nõustud <a href="https://neopay.example/tingimused">maksetingimustega</a>.</p>',
      RU: '<p>Оплачивая, ты соглашаешься с <a href="https://neopay.example/pravila">правилами оплаты</a>.</p>',
    },
  };
}

function everyPay(store: PaymentStore, withStoredCards: boolean) {
  // The same banks as Neopay's under other field names (`display_name`, `logo_url`), but here
  // every one is available, Revolut included.
  return {
    account_name: 'EUR3D1',
    pre_authorisation: false,
    currency: 'EUR',
    support_3ds: true,
    capture_delay_days: '0',
    api_username: 'demo',
    payment_methods: catalogueBanks(store, BANKS).map(({ bic, name, logo }) => ({
      bic,
      display_name: name,
      country_code: 'LT',
      payment_link: null,
      logo_url: logo,
      available: true,
    })),
    stored_cards: withStoredCards
      ? EVERYPAY_CARDS.filter((card) => store.everyPayTokens.has(card.token))
      : [],
  };
}

/** The payments catalogue: the types, their providers and the providers' own answers. */
export function paymentCatalogue(store: PaymentStore, signedIn: boolean) {
  // Taken from the same call that feeds the raw responses, so each bank code listed under a type
  // has its entry in the provider's answer.
  const bics = catalogueBanks(store, BANKS).map((bank) => bank.bic);
  return {
    types: [
      {
        type: 'CARD',
        providers: [
          { provider: 'ADYEN', methods: ['scheme', 'paywithgoogle', 'applepay'] },
          { provider: 'EVERYPAY', methods: ['scheme'] },
        ],
      },
      {
        type: 'BANK',
        providers: [
          { provider: 'EVERYPAY', methods: bics },
          { provider: 'NEOPAY', methods: bics },
        ],
      },
      {
        type: 'PROFORMA',
        // The shopper's checkout offers to pay later; a pay-later order is paid by Neopay's banks.
        providers: signedIn
          ? [{ provider: 'VELMORA', methods: ['NOTSELECTEDYET'] }]
          : [{ provider: 'NEOPAY', methods: bics }],
      },
      { type: 'CARDONDELIVERY', providers: [{ provider: 'VELMORA', methods: ['CARDONDELIVERY'] }] },
    ],
    rawResponses: {
      ADYEN: adyenMethods(store, signedIn),
      NEOPAY: neopayBanks(store),
      EVERYPAY: everyPay(store, signedIn),
    },
  };
}

/** The method used last, of each kind the gateway records. */
export function lastUsedMethod(kind: Exclude<LastUsedKind, 'none'>) {
  // `fields` is spread last, so a case names only what differs from the null defaults. Its values
  // can be only text or null, which keeps `isInvoiceRequired` false throughout.
  const method = (fields: Record<string, string | null>) => ({
    paymentReference: null,
    provider: null,
    name: null,
    bicCode: null,
    truncatedPanCode: null,
    isInvoiceRequired: false,
    ...fields,
  });
  // There is no default branch: a kind added to `LastUsedKind` needs its own case, or the function
  // returns undefined for it.
  switch (kind) {
    case 'ADYEN_PAYMENTCARD':
      return method({
        paymentReference: kind,
        provider: 'ADYEN',
        name: 'ADYEN_PAYMENTCARD',
        truncatedPanCode: '1111',
      });
    // Both wallets carry the card's reference rather than their own kind, so only `name` tells
    // them from a card payment.
    case 'GOOGLE_PAY':
      return method({
        paymentReference: 'ADYEN_PAYMENTCARD',
        provider: 'ADYEN',
        name: 'Google Pay',
      });
    case 'APPLE_PAY':
      return method({
        paymentReference: 'ADYEN_PAYMENTCARD',
        provider: 'ADYEN',
        name: 'Apple Pay',
      });
    // `truncatedPanCode` holds the whole token of the first EveryPay card here, not four digits as
    // for Adyen, so it must stay equal to that token.
    case 'EVERYPAY_CARD':
      return method({
        paymentReference: kind,
        provider: 'EVERYPAY',
        name: 'VISA',
        truncatedPanCode: 'ep-visa-0005',
      });
    case 'EVERYPAY_BANK':
      return method({
        paymentReference: kind,
        provider: 'EVERYPAY',
        name: 'Swedbank',
        bicCode: 'HABALT22',
      });
    case 'NEOPAY':
      return method({
        paymentReference: kind,
        provider: 'NEOPAY',
        name: 'SEB',
        bicCode: 'CBVILT2X',
      });
    case 'CARDONDELIVERY':
      return method({ paymentReference: kind, provider: 'VELMORA', name: 'CARDONDELIVERY' });
    case 'NOTSELECTEDYET':
      return method({ paymentReference: kind, provider: 'VELMORA', name: 'NOTSELECTEDYET' });
  }
}
