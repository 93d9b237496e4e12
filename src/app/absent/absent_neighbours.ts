import type { RegistrationScope } from '@/core/startup/registration_scope';
import { FavoriteBasketSelectSheetPortToken } from '@/features/saved_basket_items/contract';
import { absentFavoriteBasketSelectSheet } from './saved_basket_items';

/**
 * The services of features not built yet, each as its port with its absent implementation; the
 * registration of the real service, earlier in the sequence, keeps its place.
 */
export function registerAbsentNeighbours({ locator }: RegistrationScope): void {
  locator.registerSingleton(FavoriteBasketSelectSheetPortToken, absentFavoriteBasketSelectSheet);
}
