import { languageOfId, type DemoLanguage } from '../demo_data/category_names';
import type { MockContext } from '../platform/mock_context';

interface ShopperLanguages {
  /** The language id each signed-in shopper chose, by shopper. */
  byShopper: Map<string, string>;
}

/** The interface languages the shop keeps for its shoppers. */
export function shopperLanguages(context: MockContext): ShopperLanguages {
  return context.store('languages', () => ({ byShopper: new Map<string, string>() }));
}

/**
 * The language the shop keeps for `shopper`, as the shop's server names it to a payment
 * provider; none for a shopper signed out or one who never chose a language while signed in.
 */
export function keptLanguageOf(
  context: MockContext,
  shopper: string | undefined,
): DemoLanguage | undefined {
  if (shopper === undefined) return undefined;
  return languageOfId(shopperLanguages(context).byShopper.get(shopper));
}
