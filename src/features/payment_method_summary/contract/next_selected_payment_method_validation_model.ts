/** Whether the preselected payment method may be used, and if not, why. */
export type NextSelectedPaymentMethodValidationModel =
  | { readonly type: 'valid' }
  | { readonly type: 'googlePayUnavailable' }
  | { readonly type: 'applePayUnavailable' }
  | { readonly type: 'googlePayAdditionUnavailable' }
  | { readonly type: 'applePayAdditionUnavailable' }
  | { readonly type: 'payByCardOnDeliveryUnavailable' }
  | { readonly type: 'currentPaymentUnavailable' };

/**
 * Derived from the union, so a variant added there is accepted by `of` at once, and a misspelt
 * name below fails to compile.
 */
type Variant = NextSelectedPaymentMethodValidationModel['type'];

/**
 * Needs no cast because each variant holds nothing but `type`; one with further fields would need
 * its own builder. Each call makes a new object, so compare results by `type`, not by identity.
 */
const of = (type: Variant): NextSelectedPaymentMethodValidationModel => ({ type });

export const NextSelectedPaymentMethodValidationModel = {
  valid: () => of('valid'),
  googlePayUnavailable: () => of('googlePayUnavailable'),
  applePayUnavailable: () => of('applePayUnavailable'),
  googlePayAdditionUnavailable: () => of('googlePayAdditionUnavailable'),
  applePayAdditionUnavailable: () => of('applePayAdditionUnavailable'),
  payByCardOnDeliveryUnavailable: () => of('payByCardOnDeliveryUnavailable'),
  currentPaymentUnavailable: () => of('currentPaymentUnavailable'),
  toText: (model: NextSelectedPaymentMethodValidationModel): string =>
    `NextSelectedPaymentMethodValidationModel.${model.type}()`,
};
