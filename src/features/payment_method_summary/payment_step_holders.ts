/*
 * Builds the stateful objects behind a checkout page's payment step, taking their services from
 * the service locator and passing them to constructors. The selection has to be made first,
 * because the confirmation is constructed over that same object; the payment type cubit and the
 * card form take nothing from it. The lookups happen inside the functions, so loading this module
 * resolves no service, but the tokens a function uses must be registered before it is called.
 */
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { AppLoggerToken } from '@/features/logging';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  EveryPayRepositoryPortToken,
  NativePaymentRepositoryPortToken,
  paymentCardTypeMapper,
  paymentCardValidator,
} from '@/features/payments/contract';
import { TimeslotSummaryRepositoryPortToken } from '@/features/timeslot_summary/contract';
import { UserAccountPortToken } from '@/features/user/contract';
import {
  nextLastUsedPaymentMethodParser,
  SelectPaymentMethodRepositoryPortToken,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionPort,
  type SelectPaymentTypePort,
} from './contract';
import type { NextPaymentCardFormCubit } from './blocs/payment_card/next_payment_card_form_cubit';
import { PaymentConfirmationCubit } from './blocs/payment_confirmation/payment_confirmation_cubit';
import { SelectPaymentTypeCubit } from './blocs/payment_confirmation/select_payment_type_cubit';
import { PaymentMethodSelectionBloc } from './blocs/payment_method_selection/payment_method_selection_bloc';
import { createNextPaymentCardFormCubit } from './payment_method_summary_holders';

/*
 * The holders of a checkout page's payment step, over the registered services: each page makes
 * one of each for its life.
 */

export function createPaymentMethodSelectionBloc(
  texts: AppLocalizations,
  isOrderAddition: boolean,
): PaymentMethodSelectionPort {
  // Each call returns a new bloc, so a page must keep the one it got and pass that one to
  // createPaymentConfirmationCubit; a second call would give the confirmation another object to
  // follow.
  return new PaymentMethodSelectionBloc({
    logger: sl.get(AppLoggerToken),
    selectPaymentMethodRepository: sl.get(SelectPaymentMethodRepositoryPortToken),
    lastUsedPaymentMethodParser: nextLastUsedPaymentMethodParser(),
    timeslotSummaryRepository: sl.get(TimeslotSummaryRepositoryPortToken),
    adyenPaymentMethodsRepository: sl.get(AdyenPaymentMethodsRepositoryPortToken),
    everyPayRepository: sl.get(EveryPayRepositoryPortToken),
    nativePaymentRepository: sl.get(NativePaymentRepositoryPortToken),
    paymentCardTypeMapper: paymentCardTypeMapper(),
    paymentCardValidator: paymentCardValidator(),
    sharedPreferences: sl.get(AppSharedPreferences),
    secureStorage: sl.get(SecureStorageInterfaceToken),
    texts,
    isOrderAddition,
  });
}

/**
 * Needs neither the locator nor the selection, so it can be made before or after the others.
 */
export function createSelectPaymentTypeCubit(): SelectPaymentTypePort {
  return new SelectPaymentTypeCubit();
}

/** The confirmed choice of the page, following the page's selection. */
export function createPaymentConfirmationCubit(
  selection: PaymentMethodSelectionPort,
): PaymentConfirmationPort {
  // The parameter is the port and not the bloc class, so an object of the same shape can stand in
  // for the bloc.
  return new PaymentConfirmationCubit(selection);
}

/** The page's new-card form, with the signed-in shopper's name to fill its holder. */
export function createPageCardFormCubit(texts: AppLocalizations): NextPaymentCardFormCubit {
  // The account is looked up on each call and handed over as a port, not as a name already read;
  // reading the name is left to the form's side.
  return createNextPaymentCardFormCubit(texts, sl.get(UserAccountPortToken));
}
