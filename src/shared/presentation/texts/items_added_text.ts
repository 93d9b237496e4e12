import type { AppLocalizations } from '@/generated/l10n';

/**
 * The notice that goods went into the cart: how many, in its language's plural form, where the
 * count is known (above zero); the count-free text where it is not.
 */
export function itemsAddedText(
  texts: Pick<AppLocalizations, 'itemsAddedToCart' | 'items_added_to_basket'>,
  count: number,
): string {
  return count > 0 ? texts.itemsAddedToCart(count) : texts.items_added_to_basket;
}
