import {
  CartEvent,
  JitsuEventSourceType,
  CartProduct,
  type CartBlocPort,
  type CartRepositoryPort,
} from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { ProductsRepositoryPort } from '@/features/products/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import { JitsuEventType, type JitsuRepositoryInterface } from '@/features/analytics/contract';
import { ProductState } from './product_state';

export interface ProductCubitDependencies {
  readonly logger: AppLogger;
  readonly productsRepository: Pick<ProductsRepositoryPort, 'getItemInfo'>;
  readonly cartRepository: Pick<CartRepositoryPort, 'addToBasket' | 'getOrderInventories'>;
  readonly cartBloc: Pick<CartBlocPort, 'add'>;
  readonly jitsuRepository: Pick<JitsuRepositoryInterface, 'logAddToCart'>;
}

/** One add of a placed order's line, as the older card asks it. */
export interface AddToBasketRequest {
  /** The card's place in its list, for the report. */
  readonly index: number;
  readonly orderId: string | undefined;
  readonly unitId: number | undefined;
  readonly productId: string | undefined;
  readonly quantity: number | undefined;
  readonly routeName: string;
}

interface OrderedAmount {
  readonly quantity: number | undefined;
  readonly unitId: number | undefined;
}

/** Puts one line of a placed order into the cart and tells the outcome once. */
export class ProductCubit extends Cubit<ProductState> {
  constructor(private readonly deps: ProductCubitDependencies) {
    super(ProductState.initial());
  }

  /**
   * Adds the product; a message in the reply is the outcome shown, and the cart is read again
   * either way. The report to the event collector runs beside it: the product is in the cart
   * whether or not the report can be made.
   */
  async addToBasket(request: AddToBasketRequest): Promise<void> {
    const { productId } = request;
    if (productId === undefined) return;
    try {
      const amount = await this.orderedAmount(productId, request);
      const added = await this.deps.cartRepository.addToBasket(productId, undefined, {
        quantity: amount.quantity,
        unit: amount.unitId,
        includeWarning: true,
      });
      if (added.isErr()) {
        this.deps.logger.e('Failure while adding product to cart', { ex: added.error });
        this.emit(ProductState.error());
      } else if (added.value !== undefined && added.value !== '') {
        this.emit(ProductState.error(added.value));
      } else {
        void this.reportAdded(productId, request);
        this.emit(ProductState.success());
      }
      this.deps.cartBloc.add(CartEvent.loadCart());
    } catch (error) {
      this.deps.logger.e('Failure while adding product to cart', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    } finally {
      if (!this.isClosed) this.emit(ProductState.initial());
    }
  }

  /** The line's own amount, else the least of the product's first unit; the line's on failure. */
  private async orderedAmount(
    productId: string,
    request: AddToBasketRequest,
  ): Promise<OrderedAmount> {
    const details = await this.deps.productsRepository.getItemInfo(productId);
    const firstUnit = details.isOk() ? details.value.units?.[0] : undefined;
    return {
      quantity: request.quantity ?? firstUnit?.min,
      unitId: request.unitId ?? firstUnit?.id,
    };
  }

  /** Reports the add with the product as the order's additional basket lists it. */
  private async reportAdded(productId: string, request: AddToBasketRequest): Promise<void> {
    const { orderId } = request;
    // Without an order there is no additional basket to find the product in.
    if (orderId === undefined) return;
    try {
      const inventories = await this.deps.cartRepository.getOrderInventories(orderId);
      const slice = inventories.slices?.[0];
      if (slice === undefined) return;
      const product = slice.products.find(({ id }) => id === productId);
      if (product === undefined) {
        throw new Error(`Product ${productId} is not in the additional basket of the order`);
      }
      await this.deps.jitsuRepository.logAddToCart(
        [CartProduct.fromProductsModel(product)],
        JitsuEventType.AddToCart,
        request.routeName,
        orderId,
        JitsuEventSourceType.OrderHistory,
        { index: request.index },
      );
    } catch (error) {
      this.deps.logger.e('Failure while reporting a product added to cart', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
