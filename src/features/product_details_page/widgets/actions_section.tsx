/*
 * Lays out what a shopper can do with the product: put it in the cart, mark it as a favourite,
 * share it. The product goes to the cart control and to the actions, the title is used for
 * sharing, and the sign-in sheet waits for a favourite tap by someone not logged in. The heart
 * follows the product's saved look, while the tap itself is decided by the session's state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CartProduct, ProductsModel } from '@/features/cart/contract';
import { FavoriteBasketSelectSheet, useFavoriteLook } from '@/features/saved_basket_items';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import type { LoginOrSignUpSheetPort } from '@/features/auth/contract';
import { useViewContext } from '@/core/router/views/view_context';
import type { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import { ActionWidget } from './action_widget';
import { TrackedProductDetailsAddToCart } from './product_details_add_to_cart_widget';
import { ShareProductUtil } from './share_product_util';
import styles from './actions_section.module.css';
import { InitialBlocPortKey } from '@/features/initial/contract';

interface ActionsSectionProps {
  productsModel: ProductsModel;
  cartProduct: CartProduct | undefined;
  isOutOfStock: boolean;
  title: string;
  visibility: VisibilityCubit;
  signInSheet: LoginOrSignUpSheetPort;
}

/** The control, then the favourite and share actions side by side. */
export function ActionsSection(props: ActionsSectionProps): ReactNode {
  // After the split, control holds cartProduct, isOutOfStock and visibility. They are spread on
  // the tracked control as they are, so a prop added to the interface travels there too unless it
  // is taken out here.
  const { productsModel, title, signInSheet, ...control } = props;
  const texts = useAppLocalizations();
  const context = useViewContext();
  const initialBloc = useBloc(InitialBlocPortKey);
  const isFavorite = useFavoriteLook(productsModel.id) === 'favorite';
  const onFavoriteTap = (): void => {
    // Read at the tap, so the choice follows the session as it is then and not as it was at the
    // last draw.
    switch (initialBloc.state.type) {
      case 'loadedLoggedIn':
        FavoriteBasketSelectSheet.show(context, productsModel, false);
        return;
      case 'loadedNotLoggedIn':
        signInSheet.showLoginOrSignUpModalBottomSheet(context);
        return;
      // While the session is neither logged in nor logged out the tap is dropped, not queued: it
      // has to be repeated later.
      default:
        return;
    }
  };
  return (
    <div className={styles.section}>
      <TrackedProductDetailsAddToCart productsModel={productsModel} {...control} />
      <hr className={styles.divider} />
      <div className={styles.actions}>
        <ActionWidget
          testId="favoriteAction"
          icon={isFavorite ? Assets.icons.icFavorite : Assets.icons.icFavorite1}
          title={isFavorite ? texts.favorited : texts.favorite}
          onTap={onFavoriteTap}
        />
        <span className={styles.verticalDivider} />
        <ActionWidget
          testId="shareAction"
          icon={Assets.icons.icShare}
          title={texts.share}
          onTap={() => void ShareProductUtil.share(productsModel.url, title)}
        />
      </div>
    </div>
  );
}
