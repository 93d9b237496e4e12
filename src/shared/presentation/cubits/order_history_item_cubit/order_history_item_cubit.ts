import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import {
  CartProduct,
  type ProductsModel,
  JitsuEventSourceType,
  type CartRepositoryPort,
} from '@/features/cart/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { JitsuEventType, type JitsuRepositoryInterface } from '@/features/analytics/contract';
import { OrderHistoryItemState } from './order_history_item_state';

/** A product of a past order, named by its id as the cart's requests need. */
export type OrderedProduct = ProductsModel & { readonly id: string };

/** The items of one past order, and putting them into the cart again. */
export class OrderHistoryItemCubit extends Cubit<OrderHistoryItemState> {
  /** The order's items are being put into the cart: a second tap then would put them in twice. */
  private copying = false;

  constructor(
    private readonly cartRepository: CartRepositoryPort,
    private readonly logger: AppLogger,
    private readonly jitsuRepository: JitsuRepositoryInterface,
  ) {
    super(OrderHistoryItemState.empty());
  }

  /** Loads the order's basket; the order shown already is not asked for again. */
  async loadOrderHistoryItems(orderId: string | null | undefined): Promise<void> {
    if (orderId == null) {
      this.emit(OrderHistoryItemState.empty());
      return;
    }
    const current = this.state;
    if (current.type === 'loaded' && current.orderId === orderId) return;
    this.emit(OrderHistoryItemState.loading());
    try {
      const cart = await this.cartRepository.getOrderInventories(orderId);
      const slice = cart.slices?.[0];
      this.emit(
        slice === undefined
          ? OrderHistoryItemState.empty()
          : OrderHistoryItemState.loaded(slice, orderId),
      );
    } catch (error) {
      this.fail('Failure while loading order history items', error);
    }
  }

  /**
   * Puts the shown order's items into the cart, reports it, and takes the products that can no
   * longer be ordered out of the cart again; only then does it say that the items were added, so
   * that the cart read that follows shows the cart without them. A refusal is an error. A tap
   * while the items are being put in does nothing.
   */
  async onAddItemsToCart(
    cartId: string,
    orderId: string,
    products: readonly OrderedProduct[],
    routeName: string,
  ): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'loaded') {
      this.emit(shown);
      return;
    }
    if (this.copying) return;
    this.copying = true;
    try {
      if (!(await this.cartRepository.addToCartFromHistory(orderId))) {
        throw new Error(`The server did not put order ${orderId} back into the cart`);
      }
      void this.jitsuRepository.logAddToCart(
        products.map(CartProduct.fromProductsModel),
        JitsuEventType.AddToCart,
        routeName,
        orderId,
        JitsuEventSourceType.OrderHistory,
      );
      await this.removeInactive(products, cartId);
      const onSale = products.filter(({ status }) => status === 'active').length;
      this.emit(OrderHistoryItemState.addedToCart(onSale));
      this.emit(OrderHistoryItemState.loaded(shown.slice, shown.orderId));
    } catch (error) {
      this.fail('Failure while adding order history items to cart', error);
    } finally {
      this.copying = false;
    }
  }

  /**
   * Puts one product of the shown order into the cart in the quantity ordered, reports it as the
   * `index`-th line, and tells it as `addedProductToCart` before the order shows again. A refused
   * request is logged and changes nothing.
   */
  async onAddItemToCart(
    cartId: string | undefined,
    orderId: string,
    index: number,
    product: ProductsModel,
    routeName: string,
  ): Promise<void> {
    const added = await this.cartRepository.addToBasket(product.id ?? '', cartId, {
      quantity: product.quantity,
      unit: product.unit?.id,
    });
    if (added.isErr()) {
      this.logger.e('Failure while adding a past order item to cart', { ex: added.error });
      return;
    }
    const ordered = {
      ...product,
      unit: product.unit && { ...product.unit, min: product.quantity },
    };
    void this.jitsuRepository.logAddToCart(
      [CartProduct.fromProductsModel(ordered)],
      JitsuEventType.AddToCart,
      routeName,
      orderId,
      JitsuEventSourceType.OrderHistory,
      { index },
    );
    const shown = this.state;
    this.emit(OrderHistoryItemState.addedProductToCart());
    this.emit(shown);
  }

  /** Takes the products no longer on sale out of the cart, side by side; a failure is only logged. */
  private async removeInactive(products: readonly OrderedProduct[], cartId: string): Promise<void> {
    const inactive = products.filter(({ status }) => status !== 'active');
    await Promise.all(
      inactive.map((product) =>
        this.cartRepository.removeItemFromBasket(product.id, cartId).catch((error: unknown) => {
          // The shopper sees the line in the cart and can remove it there.
          this.logger.d(`Could not remove the inactive product ${product.id} from the cart`, {
            ex: error,
          });
        }),
      ),
    );
  }

  private fail(message: string, error: unknown): void {
    this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    this.emit(OrderHistoryItemState.error());
  }
}
