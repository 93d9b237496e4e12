import type { ReactNode } from 'react';
import type {
  LastUsedPaymentMethodDTO,
  Payments,
  StoredPaymentMethods,
} from '@/features/payments/contract';
import { BankTile } from '../tiles/bank_tile';
import { PaymentCardSelect } from '../tiles/payment_card_select';
import type {
  IsPaymentChecked,
  PaymentMethodTap,
  RemoveCard,
} from '../tiles/payment_tile_callbacks';
import { CARD_PROVIDER_SCHEME, type PaymentTypeKey } from './payment_type_key';

export interface PaymentSectionBodyInputs {
  readonly paymentTypeKey: PaymentTypeKey;
  /** Only the shop's own sections are given the options; absent means no bank tiles. */
  readonly payments?: readonly Payments[];
  readonly lastUsedPaymentMethod?: LastUsedPaymentMethodDTO;
  readonly customerNameSurname: string;
  readonly onPaymentMethodTap: PaymentMethodTap;
  readonly isPaymentChecked: IsPaymentChecked;
  /** The cart is being added to a placed order. */
  readonly isOrderInAddition: boolean;
  readonly storedCards: readonly StoredPaymentMethods[];
  readonly onAddNewCard?: (customerNameSurname: string) => void;
  readonly onRemoveCard?: RemoveCard;
  /** Shown where a section should list banks and has none. */
  readonly fallback: ReactNode;
}

/** The sections whose open body is empty. */
const _withoutBody: ReadonlySet<PaymentTypeKey> = new Set<PaymentTypeKey>([147, 4, 5]);

/** What an open payment section shows: its banks, the stored cards, or nothing. */
export const PaymentSectionMapper = {
  getPaymentSection: (inputs: PaymentSectionBodyInputs): ReactNode => {
    if (_withoutBody.has(inputs.paymentTypeKey)) return null;
    if (inputs.paymentTypeKey === CARD_PROVIDER_SCHEME) {
      return (
        <PaymentCardSelect
          storedCards={inputs.storedCards}
          customerNameSurname={inputs.customerNameSurname}
          onRemoveCard={inputs.onRemoveCard}
          onAddNewCard={inputs.onAddNewCard}
          onPaymentMethodTap={inputs.onPaymentMethodTap}
          isPaymentChecked={inputs.isPaymentChecked}
          lastUsedPaymentMethod={inputs.lastUsedPaymentMethod}
        />
      );
    }
    return <BankTiles {...inputs} />;
  },
};

function BankTiles({
  paymentTypeKey,
  payments,
  isOrderInAddition,
  onPaymentMethodTap,
  isPaymentChecked,
  fallback,
}: PaymentSectionBodyInputs): ReactNode {
  if (isOrderInAddition || payments === undefined) return null;
  const banks = payments.filter((payment) => payment.paymentType === paymentTypeKey);
  if (banks.length === 0) return fallback;
  return banks.map((bank, index) => (
    <BankTile
      key={`${bank.id ?? ''}-${String(index)}`}
      payment={bank}
      onTap={onPaymentMethodTap}
      isSelected={isPaymentChecked}
    />
  ));
}
