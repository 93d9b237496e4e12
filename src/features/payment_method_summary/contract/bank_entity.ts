import { recordText } from '@/core/utils/text_form';
import type { EveryPayBankModel, NeopayBankModel } from '@/features/payments/contract';

/** One bank of the payment sheets, with the payment-initiation provider that serves it. */
export interface BankEntity {
  /** Identifies the bank within its provider; the provider's initiation receives it. */
  readonly bic: string;
  readonly name: string;
  /** The provider's logo: an asset path or a network address; empty when it gives none. */
  readonly image: string;
  /** "EVERYPAY" or "NEOPAY". */
  readonly provider: string;
}

export const BankEntity = {
  fromEveryPay: (bank: EveryPayBankModel): BankEntity => ({
    bic: bank.bic ?? '',
    name: bank.displayName ?? '',
    image: bank.logoUrl ?? '',
    provider: 'EVERYPAY',
  }),
  fromNeopay: (bank: NeopayBankModel): BankEntity => ({
    bic: bank.bic,
    name: bank.name,
    image: bank.logo ?? '',
    provider: 'NEOPAY',
  }),
  toText: (bank: BankEntity): string => recordText('BankEntity', bank),
};
