import { IonContent, IonPage } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { CartBloc } from '@/features/cart/blocs/cart_bloc';
import { CartEvent } from '@/features/cart/blocs/cart_event';
import { CartProduct } from '@/features/cart/models/cart/cart_product';
import type { SlicesModel } from '@/features/cart/models/cart/slices/slices_model';
import type { ProductsModel } from '@/features/cart/models/products/products_model';
import { CartRepository } from '@/features/cart/repositories/cart_repository';
import { Fimber } from '@/features/logging/fimber';
import { Assets } from '@/generated/assets_gen';
import { BlocConsumer } from '@/platform/bloc/bloc_widgets';
import { useBloc } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { OrderHistoryItemCubit } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_cubit';
import {
  JitsuEventSourceType,
  JitsuEventType,
} from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_dependencies';
import type { OrderHistoryItemState } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_state';
import { CustomAppBar } from '../custom_app_bar';
import { CustomCProgressIndicator } from '../custom_circular_progress_indicator';
import { CustomDivider } from '../custom_divider';
import { useNearestRouter } from '../navigation/nearest_router';
import { AppSnackBar } from '../snackbars/app_snack_bar';
import type { OrderHistoryDetailsModel } from './order_history_details_model';
import styles from './order_history_items_data_body.module.css';
import { jitsuRepository } from './order_history_items_jitsu';
import { OrderHistoryOrderCard } from './order_history_order_card';
import { OrderHistoryProductRow } from './order_history_product_row';

const NOTICE_MS = 5000;

/** The goods of the loaded order: the products of the order basket's first slice. */
function productsOf(state: OrderHistoryItemState): readonly ProductsModel[] {
  if (state.type !== 'loaded') return [];
  // The cart repository reads order baskets into the cart's own slice records.
  return (state.slice as SlicesModel).products;
}

/** The loaded goods with an id each, as the cart's requests name them. */
function withIds(products: readonly ProductsModel[]) {
  return products.map((product) => ({ ...product, id: product.id ?? '' }));
}

/**
 * The goods of one past order: the order's facts, the start of an addition when the order
 * accepts one, each good with its own add button, and a button that adds them all.
 */
export function OrderHistoryItemsDataBody({
  model,
}: {
  model: OrderHistoryDetailsModel;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const cubit = useBloc(OrderHistoryItemCubit);
  const cart = useBloc(CartBloc);
  const productsList = useRef<readonly ProductsModel[] | undefined>(undefined);
  const orderId = model.id ?? '';
  const routeName = (): string => router.currentRouteName() ?? '';

  const addItemsToCart = (): void => {
    const products = productsList.current;
    if (products === undefined) return;
    const state = cart.state;
    void cubit.onAddItemsToCart(
      state.type === 'loaded' ? state.cartId : '',
      orderId,
      withIds(products),
      routeName(),
    );
  };

  const addOneItemToCart = async (index: number, product: ProductsModel): Promise<void> => {
    const ordered = {
      ...product,
      unit: product.unit && { ...product.unit, min: product.quantity },
    };
    const state = cart.state;
    const added = await sl
      .get(CartRepository)
      .addToBasket(product.id ?? '', state.type === 'loaded' ? state.cartId : undefined, {
        quantity: product.quantity,
        unit: product.unit?.id,
      });
    if (added.isErr()) {
      Fimber.e('Failure while adding a past order item to cart', { ex: added.error });
      return;
    }
    cart.add(CartEvent.loadCart());
    void jitsuRepository().logAddToCart(
      [CartProduct.fromProductsModel(ordered)],
      JitsuEventType.AddToCart,
      routeName(),
      orderId,
      JitsuEventSourceType.OrderHistory,
      { index },
    );
    void new AppSnackBar({ message: texts.product_added, durationMs: NOTICE_MS }).showSuccess();
  };

  const openDetails = async (product: ProductsModel): Promise<void> => {
    const result = await router.push(
      new ProductDetailsPageRoute({ productId: product.id ?? '', clickFromSearch: false }),
    );
    if (result !== undefined)
      void new AppSnackBar({ message: texts.product_added, durationMs: NOTICE_MS }).showSuccess();
  };

  const content = (state: OrderHistoryItemState): ReactNode => {
    if (state.type === 'loading') return <CustomCProgressIndicator />;
    if (state.type !== 'loaded') return null;
    const products = productsOf(state);
    productsList.current = products;
    return (
      <div className={styles.content}>
        <OrderHistoryOrderCard model={model} />
        {model.isOrderAvailableForAddition === true && (
          <button
            type="button"
            onClick={() => cart.add(CartEvent.startOrderAddition(orderId))}
            className={styles.startAddition}
          >
            {texts.start_order_addition}
            {Assets.icons.icCartAdd.svg({
              width: 24,
              height: 24,
              colorFilter: PlainColors.white.css,
              excludeFromSemantics: true,
            })}
          </button>
        )}
        <div className={styles.cartHeader}>
          <h2 className={styles.cartTitle}>{texts.cart}</h2>
          <CustomDivider />
        </div>
        {products.map((product, index) => (
          <div key={product.id ?? index}>
            <OrderHistoryProductRow
              product={product}
              onOpen={() => void openDetails(product)}
              onAdd={() => void addOneItemToCart(index, product)}
            />
            <CustomDivider />
          </div>
        ))}
        <div className={styles.bottomRoom} />
      </div>
    );
  };

  return (
    <IonPage className={styles.page}>
      <CustomAppBar title={model.id ?? ''} />
      <IonContent>
        <BlocConsumer
          bloc={cubit}
          buildWhen={(_, current) => current.type !== 'addedToCart'}
          listenWhen={(previous, current) =>
            current.type === 'addedToCart' ||
            (previous.type === 'loaded' && current.type === 'error')
          }
          listener={(state) => {
            if (state.type === 'error') {
              // The order was not put back into the cart.
              void new AppSnackBar({
                message: texts.genericErrorMessage,
                durationMs: NOTICE_MS,
              }).showError();
              return;
            }
            cart.add(CartEvent.loadCart());
            void new AppSnackBar({
              message: texts.items_added_to_basket,
              durationMs: NOTICE_MS,
            }).showSuccess();
          }}
          builder={content}
        />
      </IonContent>
      <button
        type="button"
        data-testid="addOrderItemsToCartButton"
        onClick={addItemsToCart}
        className={styles.addAll}
      >
        {Assets.icons.icCartAdd.svg({
          width: 24,
          height: 24,
          colorFilter: PlainColors.white.css,
          excludeFromSemantics: true,
        })}
        {texts.add_to_cart}
      </button>
    </IonPage>
  );
}
