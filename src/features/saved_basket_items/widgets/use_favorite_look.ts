import { useState } from 'react';
import { useBlocListener, useBloc } from '@/platform/bloc/hooks';
import { FavoriteProductsPortKey, type FavoriteProductsState } from '../contract';

/** How a heart shows a product: saved, not saved, or not known (no favourites loaded). */
export type FavoriteLook = 'favorite' | 'notFavorite' | 'unknown';

function lookOf(state: FavoriteProductsState, productId: string | undefined): FavoriteLook {
  if (state.type !== 'loaded') return 'unknown';
  const saved = state.favoriteProducts.some((product) => product.id === productId);
  return saved ? 'favorite' : 'notFavorite';
}

/**
 * Whether the shopper's favourites hold the product. While they reload the heart keeps the look
 * it had, so it does not flicker after a save.
 */
export function useFavoriteLook(productId: string | undefined): FavoriteLook {
  const favorites = useBloc(FavoriteProductsPortKey);
  const [look, setLook] = useState(() => lookOf(favorites.state, productId));
  useBlocListener(favorites, (state) => {
    if (state.type !== 'loading') setLook(lookOf(state, productId));
  });
  return look;
}
