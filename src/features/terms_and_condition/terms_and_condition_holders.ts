/*
 * Builds the cubit behind the cart's terms check. The cart's bloc comes from the caller's `read`,
 * while the logger and the cart repository come from the service locator, so both must be
 * registered before the call.
 */
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { AppLocalizations } from '@/generated/l10n';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { CartBlocPortKey, CartRepositoryPortToken } from '@/features/cart/contract';
import { AppLoggerToken } from '@/features/logging';
import { TermsAndConditionCubit } from './cubit/terms_and_condition_cubit';

/** The terms check of the cart's checkout, over the app's cart. */
export function createTermsAndConditionCubit(read: BlocReader): TermsAndConditionCubit {
  // The formatter gets a callback, so it can ask for the current texts later, whereas `texts` is
  // read once, here.
  return new TermsAndConditionCubit({
    logger: sl.get(AppLoggerToken),
    cartRepository: sl.get(CartRepositoryPortToken),
    cartBloc: read(CartBlocPortKey),
    errorMessages: new GenericErrorMessageFormatter(() => AppLocalizations.current),
    texts: AppLocalizations.current,
  });
}
