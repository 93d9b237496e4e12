/*
 * Pages through the order history, with the current state deciding what a load request does. While
 * loading or failed, a request reads from offset 0; while loaded, it reads from the number of
 * orders held and appends the answer; once empty, it does nothing. Both reads run inside
 * `guarded`, which logs a thrown failure and emits the error state, whereas a failure returned as
 * a result is handled by the read itself.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { Orders } from '../models/order_history_model';
import type { OrdersHistoryRepository } from '../repositories/orders_history_repository';
import type { OrdersHistoryEvent } from './orders_history_event';
import { OrdersHistoryState } from './orders_history_state';

type Emit = Emitter<OrdersHistoryState>;
type LoadedState = Extract<OrdersHistoryState, { type: 'loaded' }>;

/** Every order with its addition flag: set when the cart's open orders name it. */
export function updateOrderAvailabilityStatus(
  orders: readonly Orders[],
  ordersForAdditionModel: readonly OrdersForAdditionModel[] | undefined,
): Orders[] {
  // Without a loaded cart the set is built from undefined and stays empty, so every flag comes out
  // false.
  const open = new Set(ordersForAdditionModel?.map((order) => order.orderId));
  return orders.map((order) => ({
    ...order,
    isOrderAvailableForAddition: order.id !== undefined && open.has(order.id),
  }));
}

/**
 * The older order history of one page visit, ten orders at a time. A request that arrives while
 * one is running is dropped, so that no page is asked for, or appended, twice.
 */
export class OrdersHistoryBloc extends Bloc<OrdersHistoryEvent, OrdersHistoryState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<OrdersHistoryRepository, 'getOrdersHistory'>,
  ) {
    // The page asks for the first page as soon as it opens, so it starts as loading.
    super(OrdersHistoryState.loading());
    this.on(
      'requestedLoadHistory',
      (event, emit) => this.onRequestedLoad(event, emit),
      droppable(),
    );
  }

  private async onRequestedLoad(event: OrdersHistoryEvent, emit: Emit): Promise<void> {
    // Read once before any emit, so the branch and the list handed to the next read come from the
    // same state.
    const state = this.state;
    switch (state.type) {
      case 'loading':
      case 'error':
        return this.guarded('Failure while retrieving the initial orders history', emit, () =>
          this.getInitialOrdersHistory(event, emit),
        );
      case 'loaded':
        return this.guarded(
          'Failure while retrieving more orders from the orders history',
          emit,
          () => this.getMoreOrdersHistory(state, event, emit),
        );
      // Emptiness is final for this bloc: later requests neither fetch nor emit.
      case 'empty':
        return;
      default: {
        // Compiles only while every state type has its own case above.
        const unknown: never = state;
        return unknown;
      }
    }
  }

  private async getInitialOrdersHistory(event: OrdersHistoryEvent, emit: Emit): Promise<void> {
    emit(OrdersHistoryState.loading());
    const result = await this.repository.getOrdersHistory(0);
    if (result.isErr()) {
      emit(OrdersHistoryState.error());
      return;
    }
    const orders = result.value.orders;
    if (orders.length === 0) {
      emit(OrdersHistoryState.empty());
      return;
    }
    const held = updateOrderAvailabilityStatus(orders, event.ordersForAdditionModel);
    emit(OrdersHistoryState.loaded({ orders: held }));
  }

  private async getMoreOrdersHistory(
    state: LoadedState,
    event: OrdersHistoryEvent,
    emit: Emit,
  ): Promise<void> {
    // With ten orders held the offset is 10, so the answer continues right after the last one.
    const result = await this.repository.getOrdersHistory(state.offset);
    if (result.isErr()) {
      emit(OrdersHistoryState.loaded(state.ordersHistory, true));
      return;
    }
    const orders = [...state.ordersHistory.orders, ...result.value.orders];
    // Orders already held are flagged again too, since the cart may have changed since their page
    // was read.
    const held = updateOrderAvailabilityStatus(orders, event.ordersForAdditionModel);
    emit(OrdersHistoryState.loaded({ orders: held }));
  }

  private async guarded(message: string, emit: Emit, run: () => Promise<void>): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch.
      await run();
    } catch (error) {
      this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
      // The bloc can be closed while a request is still running, so the error state is emitted
      // only if it is open.
      if (!this.isClosed) emit(OrdersHistoryState.error());
    }
  }
}
