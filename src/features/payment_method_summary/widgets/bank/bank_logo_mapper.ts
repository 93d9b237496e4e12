import type { BankEntity } from '../../contract/bank_entity';

/** A bank's logo: the picture's path or address and how much it is enlarged. */
export interface BankLogoData {
  /** Absent: the picture's kind chooses its scale. */
  readonly scale?: number;
  readonly image: string;
}

const ARTEA_EVERYPAY: BankLogoData = { image: 'assets/banks/everypay_artea_logo.png', scale: 1.3 };
const ARTEA_NEOPAY: BankLogoData = { image: 'assets/banks/neopay_artea_logo.svg', scale: 0.8 };
const SWEDBANK_NEOPAY: BankLogoData = { image: 'assets/banks/neopay_swedbank_logo.png' };
const MAGNETIQ_NEOPAY: BankLogoData = {
  image: 'assets/banks/neopay_magnetiq_logo.svg',
  scale: 0.8,
};

const _everyPayLogos: ReadonlyMap<string, BankLogoData> = new Map([['CBSBLT26', ARTEA_EVERYPAY]]);

const _neoPayLogos: ReadonlyMap<string, BankLogoData> = new Map([
  ['CBSBLT26', ARTEA_NEOPAY],
  ['HABALT22', SWEDBANK_NEOPAY],
  ['HABALV22', SWEDBANK_NEOPAY],
  ['HABAEE2X', SWEDBANK_NEOPAY],
  ['HABAEE22', SWEDBANK_NEOPAY],
  ['LAPBLV2X', MAGNETIQ_NEOPAY],
]);

/** The app's own logos, by provider code and then by BIC; they win over the provider's. */
const _bankLogoMap: ReadonlyMap<string, ReadonlyMap<string, BankLogoData>> = new Map([
  ['EVERYPAY', _everyPayLogos],
  ['NEOPAY', _neoPayLogos],
]);

export const BankLogoMapper = {
  /** The app's logo of the bank at its provider, else the logo the provider gives. */
  get: (bank: BankEntity): BankLogoData =>
    _bankLogoMap.get(bank.provider)?.get(bank.bic) ?? { image: bank.image },
};
