import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import type { AppLocalizations } from '@/generated/l10n';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { AgeLimitationPortToken } from '@/features/checkout/contract';
import { AppAnalyticsPortToken } from '@/features/analytics/contract';
import { AddToCartCubit } from './blocs/add_to_cart_cubit';
import {
  AddAfterSignInPortToken,
  CartBlocPortKey,
  CartCustomActionPortKey,
} from '@/features/cart/contract';
import { InitialBlocPortKey } from '@/features/initial/contract';

/** Where a product control stands: a card in a named list, or a page of its own. */
export interface AddToCartPlace {
  readonly appLocalizations: AppLocalizations;
  readonly listName?: string | undefined;
  readonly webUrl?: string | undefined;
  /** Cards focus the cart page on its recommendations when one of them is added there. */
  readonly withCustomAction: boolean;
}

/** One product control's state holder, over the app-wide start decision and cart. */
export function createAddToCartCubit(read: BlocReader, place: AddToCartPlace): AddToCartCubit {
  return new AddToCartCubit({
    appLocalizations: place.appLocalizations,
    initialBloc: read(InitialBlocPortKey),
    cartBloc: read(CartBlocPortKey),
    ageLimitationRepository: sl.get(AgeLimitationPortToken),
    appAnalytics: sl.get(AppAnalyticsPortToken),
    currencyMapper: sl.get(CurrencyMapper),
    listName: place.listName,
    webUrl: place.webUrl,
    customAction: place.withCustomAction ? read(CartCustomActionPortKey) : undefined,
    addAfterSignIn: sl.get(AddAfterSignInPortToken),
  });
}
