import { textForm } from '@/core/utils/text_form';
import type { CardEntity } from './card_entity';
import type { SelectPaymentMethodDto } from './select_payment_method_dto';

/** The choice the shopper confirmed, as the card, the bars and the card-entry sheets follow it. */
export type PaymentConfirmationState =
  | { readonly type: 'initial' }
  | { readonly type: 'notConfirmed' }
  | {
      readonly type: 'confirmed';
      readonly confirmedPayment: SelectPaymentMethodDto;
      /** The choice is the preselected last-used method. */
      readonly showInfoAboutLastPayment: boolean;
      /** The choice passed the selection's validation. */
      readonly hasNoRestrictions: boolean;
      /** The stored card the choice names, when it names one. */
      readonly cardData?: CardEntity;
    };

type Confirmed = Extract<PaymentConfirmationState, { type: 'confirmed' }>;

export const PaymentConfirmationState = {
  initial: (): PaymentConfirmationState => ({ type: 'initial' }),
  notConfirmed: (): PaymentConfirmationState => ({ type: 'notConfirmed' }),
  confirmed: (fields: Omit<Confirmed, 'type'>): PaymentConfirmationState => ({
    type: 'confirmed',
    ...fields,
  }),
  toText: (state: PaymentConfirmationState): string => {
    if (state.type !== 'confirmed') return `PaymentConfirmationState.${state.type}()`;
    return (
      `PaymentConfirmationState.confirmed(confirmedPayment: ${textForm(state.confirmedPayment)}, ` +
      `showInfoAboutLastPayment: ${String(state.showInfoAboutLastPayment)}, ` +
      `hasNoRestrictions: ${String(state.hasNoRestrictions)}, cardData: ${textForm(state.cardData)})`
    );
  },
};
