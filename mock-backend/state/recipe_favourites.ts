import { FIRST_FAVOURITE } from '../demo_data/recipes';
import type { MockContext } from '../platform/mock_context';

/** The favourite recipe ids of one signed-in shopper, in the order they were added. */
export function favouriteRecipes(context: MockContext, token: string): string[] {
  const all = context.store('recipeFavourites', () => new Map<string, string[]>());
  let ids = all.get(token);
  if (!ids) {
    ids = [FIRST_FAVOURITE];
    all.set(token, ids);
  }
  return ids;
}
