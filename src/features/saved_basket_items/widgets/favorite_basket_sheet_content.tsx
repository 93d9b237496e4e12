import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProductsModel } from '@/features/cart/contract';
import { delay } from '@/platform/delay';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { FavoriteProductsEvent, FavoriteProductsPortKey } from '../contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { SheetTitleBand } from '@/shared/widgets/sheet_title_band';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { FavoriteBasketList } from './favorite_basket_list';
import styles from './favorite_basket_select_sheet.module.css';

interface FavoriteBasketSheetContentProps {
  product: ProductsModel | undefined;
  cartSaving: boolean;
}

/** The save button waits this long after a tap before it takes taps again. */
const SAVE_WAIT_MS = 1000;
const NOTICE_MS = 5000;

/** Tells why a save was refused; the cart page's notice of the same text is not shown twice. */
function showRefusal(message: string): void {
  void new AppSnackBar({ message, durationMs: NOTICE_MS, showCloseIcon: true }).showError();
}

/**
 * The save sheet: the shopper's saved baskets for the product (or the cart), ticked where they
 * hold it, a row that creates a new basket by name, and the save button. It loads and sends
 * nothing itself: the favourites state holder does both.
 */
export function FavoriteBasketSheetContent({
  product,
  cartSaving,
}: FavoriteBasketSheetContentProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const favorites = useBloc(FavoriteProductsPortKey);
  const state = useBlocState(favorites);
  const [controller] = useState(() => new TextEditingController());
  const [body, setBody] = useState(state);
  const title = cartSaving ? texts.saveBasket : texts.addProductToFavorites;

  useEffect(() => {
    favorites.add(FavoriteProductsEvent.loadFavoriteBaskets(product?.id ?? '', cartSaving));
  }, [favorites, product, cartSaving]);
  useEffect(() => () => controller.dispose(), [controller]);
  useBlocListener(favorites, (next) => {
    // The success notice belongs to the cart page, and a refusal leaves the rows to try again:
    // the sheet keeps showing what it showed.
    if (next.type === 'error') {
      if (next.error !== undefined && next.error !== '') showRefusal(next.error);
      return;
    }
    if (next.type !== 'successMessage') setBody(next);
    if (next.type === 'closeModal') router.maybePop();
  });

  return (
    <div className={styles.sheet} data-testid={cartSaving ? 'SaveBasketModal' : 'SaveProductModal'}>
      <SheetTitleBand
        title={title}
        spacerWidth={40}
        className={styles.header}
        titleClassName={styles.title}
      />
      <div className={styles.body}>
        {body.type === 'loading' ? <CustomCProgressIndicator /> : null}
        {body.type === 'loaded' ? (
          <FavoriteBasketList state={body} cartSaving={cartSaving} controller={controller} />
        ) : null}
      </div>
      <div className={styles.save}>
        <AppButton
          text={title}
          style={AppButtonThemeExtension.style.greenFilled.large}
          enabled={state.type === 'loaded'}
          testId="saveBasketButton"
          onPressed={async () => {
            favorites.add(
              FavoriteProductsEvent.handleOnSaveBasketTap({
                appLocalizations: texts,
                newBasketName: controller.text,
                cartSaving,
                item: product,
              }),
            );
            await delay(SAVE_WAIT_MS);
          }}
        />
      </div>
    </div>
  );
}
