/*
 * Turns the gateway's record of a payment method into the choice object the selection works with.
 * `parse` branches on `paymentReference` alone and hands the whole record to one builder per group
 * of references. Each builder sets the `PaymentType` and copies names and codes as recorded,
 * without looking up whether a bank or card is still on offer.
 */
import { PaymentType } from '@/core/constants/payment_type';
import type { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
import type { SelectPaymentMethodDto } from './select_payment_method_dto';

const APPLE_PAY = 'Apple Pay';
const GOOGLE_PAY = 'Google Pay';
const NEW_CARD = 'scheme';

/**
 * `??` replaces only a missing name, so an empty recorded name is kept and not swapped for the
 * provider code.
 */
function _getForBank(method: NextPaymentMethodInformationModel): SelectPaymentMethodDto {
  return {
    paymentIdentifier: method.bicCode,
    paymentName: method.name ?? method.provider,
    paymentType: PaymentType.Bank,
    provider: method.provider,
  };
}

function _getForVelmora(
  identifier: 'CARDONDELIVERY' | 'NOTSELECTEDYET',
  method: NextPaymentMethodInformationModel,
): SelectPaymentMethodDto {
  return {
    paymentIdentifier: identifier,
    paymentName: method.name,
    paymentType: identifier === 'CARDONDELIVERY' ? PaymentType.CardOnDelivery : PaymentType.Invoice,
    provider: 'VELMORA',
  };
}

function _getForAdyenCards(method: NextPaymentMethodInformationModel): SelectPaymentMethodDto {
  const { name, truncatedPanCode } = method;
  // Wallets share their reference with cards and differ only by this exact name, so the check must
  // come first; otherwise a wallet record would become a card choice.
  if (name === APPLE_PAY || name === GOOGLE_PAY) {
    return {
      paymentIdentifier: name,
      paymentName: name,
      paymentType: name === APPLE_PAY ? PaymentType.ApplePay : PaymentType.GooglePay,
      provider: 'ADYEN',
    };
  }
  // With "1234" recorded this is a `StoredCard` whose identifier and last digits are both "1234";
  // with none it is a `Card` without an identifier.
  return {
    paymentIdentifier: truncatedPanCode,
    paymentName: name,
    paymentType: truncatedPanCode === undefined ? PaymentType.Card : PaymentType.StoredCard,
    provider: 'ADYEN',
    lastFourDigits: truncatedPanCode,
  };
}

/**
 * Unlike the Adyen builder, a record without `truncatedPanCode` still gets an identifier here,
 * "scheme".
 */
function everyPayCard(method: NextPaymentMethodInformationModel): SelectPaymentMethodDto {
  const { truncatedPanCode } = method;
  return {
    paymentIdentifier: truncatedPanCode ?? NEW_CARD,
    paymentName: method.name,
    paymentType: truncatedPanCode === undefined ? PaymentType.Card : PaymentType.StoredCard,
    provider: 'EVERYPAY',
    lastFourDigits: truncatedPanCode,
  };
}

/** The method the shopper paid with last, as the choice the selection starts from. */
export class NextLastUsedPaymentMethodParser {
  parse(method: NextPaymentMethodInformationModel): SelectPaymentMethodDto | undefined {
    switch (method.paymentReference) {
      case 'EVERYPAY_BANK':
      case 'NEOPAY':
        return _getForBank(method);
      case 'CARDONDELIVERY':
      case 'NOTSELECTEDYET':
        return _getForVelmora(method.paymentReference, method);
      case 'ADYEN_PAYMENTCARD':
        return _getForAdyenCards(method);
      case 'EVERYPAY_CARD':
        return everyPayCard(method);
      // An absent or unknown reference yields no choice instead of throwing.
      default:
        return undefined;
    }
  }
}
