import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  CartEvent,
  JitsuEventSourceType,
  type ProductPlacementInfo,
  type CartProduct,
  type ProductsModel,
  CartBlocPortKey,
} from '@/features/cart/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { AddButtonWidgetProps } from './add_button_widget';
import { AddToCartCubit } from '../blocs/add_to_cart_cubit';

interface ProductControlPlace {
  readonly product: ProductsModel;
  /** The product's line in the cart; absent when it is not there. */
  readonly line: CartProduct | undefined;
  readonly productPlacementInfo?: ProductPlacementInfo | undefined;
  readonly index?: number | undefined;
  /** The unit an add asks for; cards leave it to the product's first unit. */
  readonly selectedUnitMetric?: number | undefined;
  /** Where the change comes from, as the analytics report it; a product list or page unless told. */
  readonly sourceType?: JitsuEventSourceType | undefined;
  /** The route a change is reported from; the nearest router's current route unless told. */
  readonly routeName?: (() => string | undefined) | undefined;
  /** Replaces opening the similar goods above the nearest router. */
  readonly onSimilarGoods?: (() => void) | undefined;
}

type ProductControlCallbacks = Pick<
  AddButtonWidgetProps,
  | 'onAddToCart'
  | 'onRemove'
  | 'onIncrease'
  | 'onDecrease'
  | 'onSimilarGoods'
  | 'onPickingActionSelected'
  | 'onUnitChanged'
>;

/**
 * The add-to-cart control's callbacks for one product, as cards and the product page wire them:
 * each goes through the nearest add-to-cart state holder with the current route's name. The plus
 * is withheld once the line reaches its unit's maximum (1 when the unit names none).
 */
export function useProductControlCallbacks({
  product,
  line,
  productPlacementInfo,
  index,
  selectedUnitMetric,
  sourceType = JitsuEventSourceType.Product,
  routeName: reportedRouteName,
  onSimilarGoods,
}: ProductControlPlace): ProductControlCallbacks {
  const texts = useAppLocalizations();
  const cubit = useBloc(AddToCartCubit);
  const cartBloc = useBloc(CartBlocPortKey);
  const router = useNearestRouter();
  const routeName = reportedRouteName ?? ((): string | undefined => router.currentRouteName());
  const unitId = line?.unit?.id;
  const atMaximum = (line?.quantity ?? 0) >= (line?.unit?.max ?? 1);
  const decrease = (): void => {
    if (line)
      cubit.onDecreaseQuantityTap(line, routeName(), unitId, {
        index,
        product,
        sourceType,
      });
  };
  return {
    onAddToCart: () => {
      cubit.onAddToCartPressed(product, selectedUnitMetric, routeName(), sourceType);
    },
    onRemove: decrease,
    onDecrease: decrease,
    onIncrease: atMaximum
      ? undefined
      : () => {
          cubit.onIncreaseQuantityTap(line, routeName(), unitId, sourceType, {
            productPlacementInfo,
            index,
            product,
          });
        },
    onSimilarGoods:
      onSimilarGoods ??
      (() => {
        void router.push(
          new AllProductsRoute({
            defaultOrderTitle: texts.default_sort,
            searchString: '',
            pageName: product.categoryNameFullPath,
            categoryId: product.categoryId,
          }),
        );
      }),
    onPickingActionSelected: (pickingActionId) => {
      cubit.addToCart(product, routeName(), sourceType, { pickingActionId });
    },
    onUnitChanged: (id) => {
      if (line)
        cartBloc.add(CartEvent.action({ cartAction: 'change', cartProduct: line, unitId: id }));
    },
  };
}
