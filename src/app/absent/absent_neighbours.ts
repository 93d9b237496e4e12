import type { RegistrationScope } from '@/core/startup/registration_scope';
import { RegistrationTypesPagePortToken } from '@/features/auth/contract';
import { FavoriteBasketSelectSheetPortToken } from '@/features/saved_basket_items/contract';
import { absentRegistrationTypesPage } from './auth';
import { absentFavoriteBasketSelectSheet } from './saved_basket_items';

/**
 * The services of features not built yet, each as its port with its absent implementation; the
 * registration of the real service, earlier in the sequence, keeps its place.
 */
export function registerAbsentNeighbours({ locator }: RegistrationScope): void {
  locator.registerSingleton(RegistrationTypesPagePortToken, absentRegistrationTypesPage);
  locator.registerSingleton(FavoriteBasketSelectSheetPortToken, absentFavoriteBasketSelectSheet);
}
