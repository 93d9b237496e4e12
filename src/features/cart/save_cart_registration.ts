import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { CartBoxTokens } from './contract/cart_box_tokens';
import { SaveCartPortToken } from './contract/save_cart_port';
import { SaveCartRepository } from './repositories/save_cart_repository';

/** The saving of the cart as a saved basket, which only the saved lists' pages use. */
export function registerSaveCartRepository(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const savedBaskets = locator.get(CartBoxTokens.userSavedBasketsModel);
  // A new saved basket empties the saved-baskets cache, as the cache registry does on that event.
  const saveCartRepository = new SaveCartRepository(repositoryBaseOf(scope), need('logger'), {
    onBasketCreated: () => savedBaskets.deleteAll(),
  });
  locator.registerSingleton(SaveCartRepository, saveCartRepository);
  locator.registerSingleton(SaveCartPortToken, saveCartRepository);
}
