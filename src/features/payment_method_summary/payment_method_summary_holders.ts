import { SelectedLanguageUtil } from '@/core/utils/selected_language_util';
import { Env } from '@/env/env';
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppLoggerToken } from '@/features/logging';
import { OrderPaymentStatusPortKey } from '@/features/order_summary/contract';
import {
  CardPaymentCoreFactoryToken,
  EveryPayRepositoryPortToken,
  NeopayRepositoryPortToken,
  paymentCardValidator,
  type AdyenCartSubmitPort,
} from '@/features/payments/contract';
import {
  type CheckoutAnnouncementPort,
  NextCompanyDetailsRepositoryPortToken,
  NextSubmitCartRepositoryPortToken,
} from './contract';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { NextCardPaymentBloc } from './blocs/payment_card/next_card_payment_bloc';
import { NextPaymentCardFormCubit } from './blocs/payment_card/next_payment_card_form_cubit';
import { CardOnDeliveryCubit } from './blocs/card_on_delivery/card_on_delivery_cubit';
import { BankCubit } from './blocs/bank/bank_cubit';
import { EveryPayCardPaymentCubit } from './blocs/payment_card/every_pay_card_payment_cubit';
import { InvoiceCardCubit } from './blocs/company_details/invoice_card_cubit';
import { CheckoutAnnouncementBloc } from './blocs/checkout_announcement/checkout_announcement_bloc';

/**
 * The card and wallet payment holder of the place-order bar, over the registered services, for
 * the shop that serves the delivery and the page's submitted order.
 */
export function createNextCardPaymentBloc(args: {
  readonly shopCode: string;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
}): NextCardPaymentBloc {
  return new NextCardPaymentBloc({
    logger: sl.get(AppLoggerToken),
    nextSubmitCartRepository: sl.get(NextSubmitCartRepositoryPortToken),
    cardPaymentCores: sl.get(CardPaymentCoreFactoryToken),
    shopCode: args.shopCode,
    adyenCartSubmitCubit: args.adyenCartSubmitCubit,
    orderPaymentStatus: sl.get(OrderPaymentStatusPortKey),
  });
}

/** The new-card form of a checkout page, with the signed-in shopper's name ready to be filled. */
export function createNextPaymentCardFormCubit(
  texts: AppLocalizations,
  userRepository: { getUserNameSurname(): Promise<string> },
): NextPaymentCardFormCubit {
  return new NextPaymentCardFormCubit({
    validator: paymentCardValidator(),
    userRepository,
    texts,
  });
}

/** The place-order bar's card-on-delivery submission, one per bar. */
export function createCardOnDeliveryCubit(): CardOnDeliveryCubit {
  return new CardOnDeliveryCubit({
    nextSubmitCartRepository: sl.get(NextSubmitCartRepositoryPortToken),
    logger: sl.get(AppLoggerToken),
  });
}

/** The card for buying as a company of one checkout page, shared by its card, sheet and editor. */
export function createInvoiceCardCubit(): InvoiceCardCubit {
  return new InvoiceCardCubit({
    nextCompanyDetailsRepository: sl.get(NextCompanyDetailsRepositoryPortToken),
    secureStorage: sl.get(SecureStorageInterfaceToken),
  });
}

/** The bank payment of one pay-with-bank button. */
export function createBankCubit(): BankCubit {
  return new BankCubit({
    nextSubmitCartRepository: sl.get(NextSubmitCartRepositoryPortToken),
    neopayRepository: sl.get(NeopayRepositoryPortToken),
    everyPayRepository: sl.get(EveryPayRepositoryPortToken),
    logger: sl.get(AppLoggerToken),
    languageCode: () => sl.get(SelectedLanguageUtil).getLanguageCode(),
    sharedReturnUrl: Env.sharedReturnUrl,
  });
}

/** The place-order bar's start of a card payment on EveryPay's page, one per bar. */
export function createEveryPayCardPaymentCubit(): EveryPayCardPaymentCubit {
  const secureStorage = sl.get(SecureStorageInterfaceToken);
  const language = sl.get(SelectedLanguageUtil);
  return new EveryPayCardPaymentCubit({
    nextSubmitCartRepository: sl.get(NextSubmitCartRepositoryPortToken),
    everyPayRepository: sl.get(EveryPayRepositoryPortToken),
    logger: sl.get(AppLoggerToken),
    secureStorage,
    languageCode: () => language.getLanguageCode(),
  });
}

/** The older payment page's notice of the coming checkout design, for the page's life. */
export function createCheckoutAnnouncementBloc(): CheckoutAnnouncementPort {
  return new CheckoutAnnouncementBloc({
    logger: sl.get(AppLoggerToken),
    unleash: sl.get(UnleashRepositoryInterfaceToken),
  });
}
