import { PaymentType } from '@/core/constants/payment_type';
import type { AppLocalizations } from '@/generated/l10n';
import { useBlocListener } from '@/platform/bloc/hooks';
import {
  PaymentMethodSelectionEvent,
  type PaymentMethodSelectionLoaded,
  type PaymentMethodSelectionPort,
  type SelectPaymentMethodDto,
  type SelectPaymentTypePort,
  type SelectPaymentTypeState,
} from '../../contract';

const ADYEN = 'ADYEN';
const VELMORA = 'VELMORA';
const APPLE_PAY_TYPE = 'applepay';

/** The choice of a card typed in at the payment, with the card provider. */
export function newAdyenCardChoice(texts: AppLocalizations): SelectPaymentMethodDto {
  return {
    paymentIdentifier: 'scheme',
    paymentName: texts.creditOrDebitCard,
    paymentType: PaymentType.Card,
    provider: ADYEN,
  };
}

/** The choice of the phone's wallet, as the catalogue offers it. */
export function walletChoice(loaded: PaymentMethodSelectionLoaded): SelectPaymentMethodDto {
  const type = loaded.nativePayment?.type ?? '';
  return {
    paymentIdentifier: type,
    paymentName: loaded.nativePayment?.name ?? '',
    paymentType: type === APPLE_PAY_TYPE ? PaymentType.ApplePay : PaymentType.GooglePay,
    provider: ADYEN,
  };
}

export function cardOnDeliveryChoice(texts: AppLocalizations): SelectPaymentMethodDto {
  return {
    paymentIdentifier: 'CARDONDELIVERY',
    paymentName: texts.withCardOnDelivery,
    paymentType: PaymentType.CardOnDelivery,
    provider: VELMORA,
  };
}

export function proformaChoice(texts: AppLocalizations): SelectPaymentMethodDto {
  return {
    paymentIdentifier: 'NOTSELECTEDYET',
    paymentName: texts.proformaInvoice,
    paymentType: PaymentType.Invoice,
    provider: VELMORA,
  };
}

/**
 * What a group brought in front chooses: the group's own method, or nothing yet where the
 * shopper picks a bank or a stored card in its list. Absent: the choice stays.
 */
export function choiceForGroup(
  group: SelectPaymentTypeState,
  loaded: PaymentMethodSelectionLoaded,
  texts: AppLocalizations,
): PaymentMethodSelectionEvent | undefined {
  switch (group.type) {
    case 'card':
      return loaded.savedCards === undefined
        ? PaymentMethodSelectionEvent.selected(newAdyenCardChoice(texts))
        : PaymentMethodSelectionEvent.clearedSelection();
    case 'native':
      return PaymentMethodSelectionEvent.selected(walletChoice(loaded));
    case 'bank':
      return PaymentMethodSelectionEvent.clearedSelection();
    case 'cardOnDelivery':
      return PaymentMethodSelectionEvent.selected(cardOnDeliveryChoice(texts));
    case 'proforma':
      return PaymentMethodSelectionEvent.selected(proformaChoice(texts));
    case 'initial':
      return undefined;
    default: {
      const unknown: never = group;
      return unknown;
    }
  }
}

/**
 * Turns each change of the group in front into a choice of the selection; only a change, so a
 * tap on the group already in front changes nothing. `onlyCard`: the card-only sheet, which
 * follows the card group alone.
 */
export function useGroupChoice(
  selection: PaymentMethodSelectionPort,
  types: SelectPaymentTypePort,
  texts: AppLocalizations,
  onlyCard = false,
): void {
  useBlocListener(types, (group) => {
    const state = selection.state;
    if (state.type !== 'loaded' || (onlyCard && group.type !== 'card')) return;
    const event = choiceForGroup(group, state, texts);
    if (event !== undefined) selection.add(event);
  });
}
