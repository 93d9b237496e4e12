/*
 * Draws a heart button that opens a sheet for the product. The sign-in check sits in an outer
 * component, so the inner one's hooks, including the effect that requests the idle-time fetch, run
 * only where a heart is drawn. A tap sets no state here; the look is read from a hook by product
 * id.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import type { ProductsModel } from '@/features/cart/contract';
import { FavoriteBasketSelectSheet, useFavoriteLook } from '@/features/saved_basket_items';
import { Assets } from '@/generated/assets_gen';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useViewContext } from '@/core/router/views/view_context';
import styles from './product_card_favorite_widget.module.css';
import { useSignedIn } from '@/shared/widgets/use_signed_in';

interface ProductCardFavoriteWidgetProps {
  product: ProductsModel;
}

const HEART_SIDE = 27;

/** A card's heart: only for a signed-in shopper, filled when the product is a favourite. */
export function ProductCardFavoriteWidget({ product }: ProductCardFavoriteWidgetProps): ReactNode {
  const signedIn = useSignedIn();
  return signedIn ? <CardHeart product={product} /> : null;
}

/**
 * The empty dependency list ties the effect to mounting, not to the product. The arrow function
 * returns the result of fetchWhenIdle to React, so that result must be a cleanup function or
 * undefined.
 */
function CardHeart({ product }: ProductCardFavoriteWidgetProps): ReactNode {
  // A heart is shown to a signed-in shopper only, whose tap on it opens the sheet.
  useEffect(() => FavoriteBasketSelectSheet.fetchWhenIdle(), []);
  const texts = useAppLocalizations();
  const context = useViewContext();
  // Any look other than 'favorite' gives the outlined heart and its label.
  const saved = useFavoriteLook(product.id) === 'favorite';
  const open = (): void => {
    // The tap is reported before the sheet is asked to open.
    sendClickEvent({
      elementId: ElementId.Heart,
      elementType: ElementType.Icon,
      screenName: context.router.currentRouteName() ?? '',
      sourceId: product.id,
    });
    FavoriteBasketSelectSheet.show(context, product, false);
  };
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={saved ? texts.heartFilledSemantics : texts.heartOutlinedSemantics}
      data-testid={saved ? 'heartFilled' : 'heartOutlined'}
      onClick={(event) => {
        // The heart lies inside the card, whose own click handler opens the product page; without
        // this, one tap would do both.
        event.stopPropagation();
        open();
      }}
    >
      {(saved ? Assets.icons.heartFilled : Assets.icons.heartOutline).svg({
        width: HEART_SIDE,
        height: HEART_SIDE,
        colorFilter: saved ? 'var(--app-red-400)' : 'var(--app-neutral-900)',
        excludeFromSemantics: true,
      })}
    </button>
  );
}
