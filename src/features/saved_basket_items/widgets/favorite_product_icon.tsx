import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProductsModel } from '@/features/cart/contract';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from '@/shared/widgets/icon_button';
import { useViewContext } from '@/core/router/views/view_context';
import { FavoriteBasketSelectSheet } from './favorite_basket_select_sheet';
import { useFavoriteLook } from './use_favorite_look';
import { useSignedIn } from '@/shared/widgets/use_signed_in';

interface FavoriteProductIconProps {
  product: ProductsModel;
}

/** A heart that tells whether the product is a favourite and opens the save sheet for it. */
export function FavoriteProductIcon({ product }: FavoriteProductIconProps): ReactNode {
  const signedIn = useSignedIn();
  return signedIn ? <FavoriteProductHeart product={product} /> : null;
}

function FavoriteProductHeart({ product }: FavoriteProductIconProps): ReactNode {
  // A heart is shown to a signed-in shopper only, whose tap on it opens the sheet.
  useEffect(() => FavoriteBasketSelectSheet.fetchWhenIdle(), []);
  const texts = useAppLocalizations();
  const context = useViewContext();
  const look = useFavoriteLook(product.id);
  const picture = look === 'favorite' ? Assets.icons.icFavorite : Assets.icons.icNotFavorite;
  return (
    <IconButton
      label={look === 'favorite' ? texts.favorited : texts.favorite}
      icon={picture.svg({ height: 20, excludeFromSemantics: true })}
      testId="favoriteProductIcon"
      onPressed={() => {
        FavoriteBasketSelectSheet.show(context, product, false);
      }}
    />
  );
}
