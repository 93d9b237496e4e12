import { madeOnce } from '@/core/utils/made_once';
import { walletPlatformName } from '@/platform/wallet/wallet_platform';
import { AdyenRefusalReasonCodeMapper } from './adyen_refusal_reason_code_mapper';
import { NativePaymentIconMapper, NativePaymentNameMapper } from './native_payment_mappers';
import { PaymentCardIconMapper, PaymentCardTypeMapper } from './payment_card_mappers';
import { PaymentCardValidator } from './payment_card_validator';

/*
 * The payments' rules, one app-wide instance each, made when a page first asks: only the
 * checkout's and the profile's later pages use them, so none is made at start.
 */

export const paymentCardIconMapper = madeOnce(() => new PaymentCardIconMapper());
export const paymentCardTypeMapper = madeOnce(() => new PaymentCardTypeMapper());
export const paymentCardValidator = madeOnce(() => new PaymentCardValidator());
export const adyenRefusalReasonCodeMapper = madeOnce(() => new AdyenRefusalReasonCodeMapper());
export const nativePaymentNameMapper = madeOnce(
  () => new NativePaymentNameMapper(walletPlatformName()),
);
export const nativePaymentIconMapper = madeOnce(
  () => new NativePaymentIconMapper(walletPlatformName()),
);
