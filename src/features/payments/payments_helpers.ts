/*
 * Hands out the payment helpers as functions to call, as in `paymentCardValidator()`, each typed
 * by an interface of the contract so that callers do not depend on the classes behind it.
 * Importing the module constructs no helper, because every constructor sits inside a callback
 * given to madeOnce.
 */
import { madeOnce } from '@/core/utils/made_once';
import { walletPlatformName } from '@/platform/wallet/wallet_platform';
import type {
  AdyenRefusalReasonCodeMapper as RefusalTexts,
  NativePaymentIconMapper as WalletIcons,
  NativePaymentNameMapper as WalletNames,
  PaymentCardIconMapper as CardIcons,
  PaymentCardTypeMapper as CardTypeNames,
  PaymentCardValidator as CardRules,
} from './contract';
import { AdyenRefusalReasonCodeMapper } from './adyen_payments/util/adyen_refusal_reason_code_mapper';
import {
  NativePaymentIconMapper,
  NativePaymentNameMapper,
} from './native_payment/native_payment_mappers';
import { PaymentCardIconMapper, PaymentCardTypeMapper } from './util/payment_card_mappers';
import { PaymentCardValidator } from './util/payment_card_validator';

/*
 * The payments' stateless helpers, one app-wide instance each, made when a page first asks:
 * only the checkout's and the profile's later pages use them.
 */

export const paymentCardIconMapper = madeOnce<CardIcons>(() => new PaymentCardIconMapper());
export const paymentCardTypeMapper = madeOnce<CardTypeNames>(() => new PaymentCardTypeMapper());
export const paymentCardValidator = madeOnce<CardRules>(() => new PaymentCardValidator());
export const adyenRefusalReasonCodeMapper = madeOnce<RefusalTexts>(
  () => new AdyenRefusalReasonCodeMapper(),
);
/**
 * The wallet platform's name is read inside the callback, when the mapper is made, and not on
 * import. The one instance keeps the name it was given then.
 */
export const nativePaymentNameMapper = madeOnce<WalletNames>(
  () => new NativePaymentNameMapper(walletPlatformName()),
);
export const nativePaymentIconMapper = madeOnce<WalletIcons>(
  () => new NativePaymentIconMapper(walletPlatformName()),
);
