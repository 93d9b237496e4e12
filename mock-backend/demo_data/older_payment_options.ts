/*
 * The older checkout's demo payment options per country, as the shop's main host lists them, and
 * the banks the bank-link provider kevin. supports in each country. Ids are texts; the shop's own
 * bank links (type 10) are numbered, since their bank form is asked for by that number.
 */

export const OLDER_PAYMENT_COUNTRIES = ['lt', 'lv', 'ee'] as const;
export type OlderPaymentCountry = (typeof OLDER_PAYMENT_COUNTRIES)[number];

interface OlderPaymentOption {
  readonly id: string;
  readonly paymentOptionId: string;
  readonly title: string;
  readonly paymentType: number;
  readonly image: string | null;
  readonly creditorName: string | null;
  readonly requiresPassword: boolean | null;
}

const option = (
  id: string,
  paymentType: number,
  title: string,
  paymentOptionId = '',
): OlderPaymentOption => ({
  id,
  paymentOptionId,
  title,
  paymentType,
  image: null,
  creditorName: null,
  requiresPassword: null,
});

/** Shown by the page as sections: cash and card on delivery, the shop's bank links. */
const ON_DELIVERY = [option('4', 4, 'Cash on delivery'), option('5', 5, 'Card on delivery')];
/** Offered only to companies, in a section of its own. */
export const PROFORMA_OPTION = option('16', 6, 'Pro-forma invoice');
/** Options the page never shows: the providers' own entries and the card types it hides. */
const HIDDEN = [
  option('24', 24, 'kevin.'),
  option('25', 25, 'Neopay'),
  option('22', 22, 'Payment card'),
  option('1', 1, 'Cash'),
];

const SHOP_BANK_LINKS: Readonly<Record<OlderPaymentCountry, readonly OlderPaymentOption[]>> = {
  lt: [option('11', 10, 'Swedbank', 'SWEDBANK_LT'), option('12', 10, 'SEB', 'SEB_LT')],
  lv: [option('13', 10, 'Swedbank', 'SWEDBANK_LV'), option('14', 10, 'Citadele', 'CITADELE_LV')],
  ee: [option('15', 10, 'LHV', 'LHV_EE'), option('17', 10, 'Swedbank', 'SWEDBANK_EE')],
};

/** The country's options in the shop's order; Latvia pays cash only by card on delivery. */
export function olderPaymentOptions(
  country: OlderPaymentCountry,
  withProforma: boolean,
): OlderPaymentOption[] {
  const onDelivery = country === 'lv' ? ON_DELIVERY.filter(({ id }) => id !== '4') : ON_DELIVERY;
  return [
    ...onDelivery,
    ...SHOP_BANK_LINKS[country],
    ...(withProforma ? [PROFORMA_OPTION] : []),
    ...HIDDEN,
  ];
}

const kevinBank = (id: string, name: string, countryCode: string, bic: string) => ({
  id,
  name,
  officialName: `${name} AB`,
  countryCode,
  isSandBox: true,
  imageUri: null,
  bic,
  isBeta: false,
  hasSavingsBanks: false,
  isSavingsBank: false,
  isAccountLinkingSupported: true,
});

const KEVIN_BANKS: Readonly<Record<OlderPaymentCountry, readonly ReturnType<typeof kevinBank>[]>> =
  {
    lt: [
      kevinBank('SWEDBANK_LT', 'Swedbank', 'LT', 'HABALT22'),
      kevinBank('SEB_LT', 'SEB', 'LT', 'CBVILT2X'),
      kevinBank('LUMINOR_LT', 'Luminor', 'LT', 'AGBLLT2X'),
    ],
    lv: [
      kevinBank('SWEDBANK_LV', 'Swedbank', 'LV', 'HABALV22'),
      kevinBank('CITADELE_LV', 'Citadele', 'LV', 'PARXLV22'),
    ],
    ee: [
      kevinBank('SWEDBANK_EE', 'Swedbank', 'EE', 'HABAEE2X'),
      kevinBank('LHV_EE', 'LHV', 'EE', 'LHVBEE22'),
    ],
  };

export function kevinSupportedBanks(country: OlderPaymentCountry) {
  return KEVIN_BANKS[country];
}
