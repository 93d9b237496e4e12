import type { EveryPayBankModel, NeopayBankModel } from '@/features/payments/contract';
import { withTextForm } from './with_text_form';

/** One bank of the payment-method sheet, with the payment-initiation provider that serves it. */
export interface BankEntity {
  /** Identifies the bank within its provider; what the provider's initiation receives. */
  readonly bic: string;
  readonly name: string;
  /** The provider's logo: an asset path or a network address; empty when it gives none. */
  readonly image: string;
  /** "EVERYPAY" or "NEOPAY". */
  readonly provider: string;
}

const bankText = (bank: BankEntity): string =>
  `BankEntity(bic: ${bank.bic}, name: ${bank.name}, image: ${bank.image}, provider: ${bank.provider})`;

function bankEntity(bank: BankEntity): BankEntity {
  return withTextForm({ ...bank }, bankText);
}

export const BankEntity = {
  create: bankEntity,
  fromEveryPay: (bank: EveryPayBankModel): BankEntity =>
    bankEntity({
      bic: bank.bic ?? '',
      name: bank.displayName ?? '',
      image: bank.logoUrl ?? '',
      provider: 'EVERYPAY',
    }),
  fromNeopay: (bank: NeopayBankModel): BankEntity =>
    bankEntity({ bic: bank.bic, name: bank.name, image: bank.logo ?? '', provider: 'NEOPAY' }),
};
