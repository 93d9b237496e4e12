/*
 * Draws a past order and puts its goods back into the cart. Two holders meet here: the order's own
 * cubit supplies the goods and performs the additions, while the cart's holder supplies the cart
 * id and is told to reload afterwards. Additions come back as states of the order's cubit, which
 * the consumer turns into snack bars without redrawing the list. Opening a good goes through the
 * nearest router, whose result decides whether a notice appears.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import {
  type ProductsModel,
  ShopperCartPortKey,
  type ShopperCartPortState,
} from '@/features/cart/contract';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { Assets } from '@/generated/assets_gen';
import { BlocConsumer } from '@/platform/bloc/bloc_widgets';
import { useBloc } from '@/platform/bloc/hooks';
import { OrderHistoryItemCubit } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_cubit';
import type { OrderHistoryItemState } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_state';
import { CustomAppBar } from '../custom_app_bar';
import { CustomCProgressIndicator } from '../custom_circular_progress_indicator';
import { CustomDivider } from '../custom_divider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { AppSnackBar } from '../snackbars/app_snack_bar';
import { itemsAddedText } from '@/shared/presentation/texts/items_added_text';
import type { OrderHistoryDetailsModel } from '@/features/history/contract';
import styles from './order_history_items_data_body.module.css';
import { OrderHistoryOrderCard } from './order_history_order_card';
import { OrderHistoryProductRow } from './order_history_product_row';

/**
 * In milliseconds, so 5 seconds; shared by the success and the error notices of this page.
 */
const NOTICE_MS = 5000;

/** The goods of the loaded order: the products of the order basket's first slice. */
function productsOf(state: OrderHistoryItemState): readonly ProductsModel[] {
  // Any state but `loaded` gives an empty list, since only that state is known to carry a slice.
  return state.type === 'loaded' ? state.slice.products : [];
}

/** The states that only report an addition; the content stays as it was meanwhile. */
function isAddition(state: OrderHistoryItemState): boolean {
  // Used twice by the consumer with opposite effect: these states are kept from the builder and
  // let through to the listener.
  return state.type === 'addedToCart' || state.type === 'addedProductToCart';
}

function cartIdOf(state: ShopperCartPortState): string | undefined {
  // Undefined while the cart is in any state but `loaded`; the callers decide what to send in that
  // case.
  return state.type === 'loaded' ? state.cartId : undefined;
}

/** The loaded goods with an id each, as the cart's requests name them. */
function withIds(products: readonly ProductsModel[]) {
  // Copies each product rather than changing it, because the originals belong to the cubit's
  // state. A missing id becomes an empty string, so a product without one stays in the list.
  return products.map((product) => ({ ...product, id: product.id ?? '' }));
}

/**
 * The goods of one past order: the order's facts, the start of an addition when the order
 * accepts one, each good with its own add button, and a button that adds them all.
 */
export function OrderHistoryItemsDataBody({
  model,
  priceFormatter,
}: {
  model: OrderHistoryDetailsModel;
  priceFormatter: Pick<PriceFormatter, 'format'>;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const cubit = useBloc(OrderHistoryItemCubit);
  const cart = useBloc(ShopperCartPortKey);
  const orderId = model.id ?? '';
  // A function and not a value, so the route name is read at the moment of the tap and not at the
  // last render.
  const routeName = (): string => router.currentRouteName() ?? '';

  // Before the goods have loaded there is nothing to add.
  const addItemsToCart = (): void => {
    // The button below stands outside the consumer and is drawn in every state, so the check has
    // to be made here, against the cubit's current state. It also narrows taps during loading or
    // after an error to nothing.
    if (cubit.state.type !== 'loaded') return;
    void cubit.onAddItemsToCart(
      cartIdOf(cart.state) ?? '',
      orderId,
      withIds(productsOf(cubit.state)),
      routeName(),
    );
  };

  // Takes the row's position along with the product, and passes an unknown cart id on as
  // undefined, where adding the whole order sends an empty string.
  const addOneItemToCart = (index: number, product: ProductsModel): void => {
    void cubit.onAddItemToCart(cartIdOf(cart.state), orderId, index, product, routeName());
  };

  const openDetails = async (product: ProductsModel): Promise<void> => {
    // Waits for the value the details page is closed with. Any value other than undefined counts
    // as an addition, even `false` or `null`, so that page must return nothing when no product was
    // added.
    const result = await router.push(
      new ProductDetailsPageRoute({ productId: product.id ?? '', clickFromSearch: false }),
    );
    if (result !== undefined)
      void new AppSnackBar({ message: texts.product_added, durationMs: NOTICE_MS }).showSuccess();
  };

  // Runs for the states `buildWhen` lets through. An addition state would reach the `null` below
  // and blank the list, which is why the consumer holds those back.
  const content = (state: OrderHistoryItemState): ReactNode => {
    if (state.type === 'loading') return <CustomCProgressIndicator />;
    if (state.type !== 'loaded') return null;
    // The order is kept as the cubit gave it, because each row's index is sent back with its
    // addition: tapping the third good sends index 2.
    const products = productsOf(state);
    return (
      <div className={styles.content}>
        <OrderHistoryOrderCard model={model} />
        {model.isOrderAvailableForAddition === true && (
          <button
            type="button"
            onClick={() => cart.add({ type: 'startOrderAddition', orderId })}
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
              priceFormatter={priceFormatter}
              onAdd={() => {
                // The index and the product come from the same `products` array of this render, so
                // they belong together.
                addOneItemToCart(index, product);
              }}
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
          buildWhen={(_, current) => !isAddition(current)}
          listenWhen={(previous, current) =>
            isAddition(current) || (previous.type === 'loaded' && current.type === 'error')
          }
          listener={(state) => {
            // `listenWhen` lets an error through only when the state before it was `loaded`. An
            // order that fails on its first load therefore shows no snack bar.
            if (state.type === 'error') {
              // The order was not put back into the cart.
              void new AppSnackBar({
                message: texts.genericErrorMessage,
                durationMs: NOTICE_MS,
              }).showError();
              // Leaves before the cart reload, which belongs to successful additions alone.
              return;
            }
            // The addition went through the order's cubit, so the cart's holder is asked to load
            // again to take in the new goods. The notice then follows the state: `addedToCart` has
            // a count to put into words, a single product has a fixed text.
            cart.add({ type: 'loadCart' });
            void new AppSnackBar({
              message:
                state.type === 'addedToCart'
                  ? itemsAddedText(texts, state.count)
                  : texts.product_added,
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
