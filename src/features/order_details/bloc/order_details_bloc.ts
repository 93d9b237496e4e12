import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import {
  CartEvent,
  CartProduct,
  JitsuEventSourceType,
  type CartRepositoryPort,
} from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { AppLocalizations } from '@/generated/l10n';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import { JitsuEventType, type JitsuRepositoryInterface } from '@/features/analytics/contract';
import type { OrderDetailsModel } from '../contract/order_details_model';
import {
  OrderDetailsState,
  type AddToCartFromHistoryEvent,
  type OrderDetailsEvent,
} from '../contract/order_details_state';
import type { OrderDetailsRepository } from '../repositories/order_details_repository';
import { itemsAddedText } from '@/shared/presentation/texts/items_added_text';

type Emit = Emitter<OrderDetailsState>;

export interface OrderDetailsBlocDependencies {
  cartBloc: { add(event: CartEvent): void };
  cartRepository: Pick<CartRepositoryPort, 'addToCartFromHistory' | 'getOrderInventories'>;
  jitsuRepository: Pick<JitsuRepositoryInterface, 'logAddToCart'>;
  logger: AppLogger;
  orderDetailsRepository: Pick<OrderDetailsRepository, 'fetchOrderDetails'>;
  texts: () => AppLocalizations;
  errorMessageFormatter: GenericErrorMessageFormatter;
}

/** True when an ordered product is age-limited. */
function containsAgeLimitation(details: OrderDetailsModel): boolean {
  return details.products?.ordered?.some((product) => product.ageLimitation !== undefined) ?? false;
}

/**
 * The order details page: one order's record, and ordering its products again. A refresh is
 * handled as it comes: during an order again it shows the reloaded record, and the order again
 * then puts back the record it started from. An order again that arrives while one runs is
 * dropped: the button's loading look comes only with the next frame, and a second tap before it
 * would copy the order into the cart twice.
 */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(private readonly deps: OrderDetailsBlocDependencies) {
    super(OrderDetailsState.initial());
    this.on('load', ({ orderId }, emit) => this.load(orderId, emit));
    this.on('addToCartFromHistory', (event, emit) => this.orderAgain(event, emit), droppable());
  }

  private async load(orderId: string, emit: Emit): Promise<void> {
    try {
      emit(OrderDetailsState.loading());
      const details = await this.deps.orderDetailsRepository.fetchOrderDetails(orderId);
      if (details.isErr() || details.value.orderId === undefined) {
        emit(OrderDetailsState.error(this.deps.texts().genericErrorMessage));
        return;
      }
      emit(
        OrderDetailsState.loaded({
          isSubmitting: false,
          orderDetails: details.value,
          containsAgeLimitation: containsAgeLimitation(details.value),
        }),
      );
    } catch (error) {
      this.failed('Failure while loading order details', error, emit);
    }
  }

  /**
   * Asks the server to copy the order's lines into the cart. Any success status means it did
   * (a 204 carries no body to say more), so the cart is reloaded and the shopper told; an error
   * status or a lost connection is the error, and then the cart is left as it was.
   */
  private async orderAgain(event: AddToCartFromHistoryEvent, emit: Emit): Promise<void> {
    const start = this.state;
    if (start.type === 'loaded') emit({ ...start, isSubmitting: true });
    const { cartRepository, cartBloc } = this.deps;
    try {
      const copied = await cartRepository.addToCartFromHistory(event.orderId);
      if (copied) {
        const copiedCount = await this.reportCopiedLines(event);
        emit(OrderDetailsState.success(itemsAddedText(this.deps.texts(), copiedCount)));
      } else {
        emit(OrderDetailsState.error(this.deps.texts().genericErrorMessage));
      }
      cartBloc.add(CartEvent.loadCart());
    } catch (error) {
      this.failed('Failure while adding items to cart from history', error, emit);
    } finally {
      if (start.type === 'loaded') emit({ ...start, isSubmitting: false });
    }
  }

  /**
   * Reports the copied lines, as the order's cart holds them, to the event collector (not
   * awaited), and tells how many they are.
   */
  private async reportCopiedLines({
    orderId,
    routeName,
  }: AddToCartFromHistoryEvent): Promise<number> {
    const cart = await this.deps.cartRepository.getOrderInventories(orderId);
    const lines = cart.slices?.[0]?.products.map(CartProduct.fromProductsModel) ?? [];
    void this.deps.jitsuRepository.logAddToCart(
      lines,
      JitsuEventType.AddToCart,
      routeName,
      orderId,
      JitsuEventSourceType.OrderHistory,
    );
    return lines.length;
  }

  private failed(message: string, error: unknown, emit: Emit): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    if (this.isClosed) return;
    emit(OrderDetailsState.error(this.deps.errorMessageFormatter.format(error)));
  }
}
