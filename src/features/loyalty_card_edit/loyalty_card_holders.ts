/*
 * Joins the cubit to the rest of the app: the cart comes from the bloc reader, the other services
 * from the service locator, and the failure text from the localizations. The services must be
 * registered before the call, as they are looked up at once.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { SnackBarPortToken } from '@/shared/domain/ports/snack_bar_port';
import { AppLoggerToken } from '@/features/logging';
import { UserAccountPortToken } from '@/features/user/contract';
import { LoyaltyCardEditCubit } from './cubit/loyalty_card_edit_cubit';
import { LoyaltyRepository } from './repositories/loyalty_repository';
import { CartBlocPortKey } from '@/features/cart/contract';

/** The loyalty card page's holder, over the registered services and the app's cart. */
export function createLoyaltyCardEditCubit(
  read: BlocReader,
  texts: AppLocalizations,
): LoyaltyCardEditCubit {
  return new LoyaltyCardEditCubit({
    logger: sl.get(AppLoggerToken),
    userRepository: sl.get(UserAccountPortToken),
    loyaltyRepository: sl.get(LoyaltyRepository),
    cartBloc: read(CartBlocPortKey),
    notices: sl.get(SnackBarPortToken),
    // A function, so the text is read when a failure is shown, not when the cubit is made.
    failureMessage: () => texts.genericErrorMessage,
  });
}
