import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { OrdersHistoryModel } from '../contract/orders_history_model';
import type { OrdersHistory2Repository } from '../repositories/orders_history2_repository';
import { OrdersHistoryPaging } from '../utils/orders_history_paging';
import {
  type OrdersHistory2Event,
  OrdersHistory2State,
  type OrdersHistory2Loaded,
} from './orders_history2_state';

const NOTHING_HELD: OrdersHistory2Loaded = {
  type: 'loaded',
  activeOrders: [],
  ordersHistory: [],
  offset: 0,
  hasReachedMax: false,
  activeOrdersTotalCount: 0,
  notActiveOrdersTotalCount: 0,
};

/** The held orders with `page` appended as received; the totals are the page's own. */
function appended(held: OrdersHistory2Loaded, page: OrdersHistoryModel): OrdersHistory2Loaded {
  const activeOrders = [...held.activeOrders, ...(page.activeOrders ?? [])];
  const ordersHistory = [...held.ordersHistory, ...(page.ordersHistory ?? [])];
  return {
    type: 'loaded',
    activeOrders,
    ordersHistory,
    offset: activeOrders.length + ordersHistory.length,
    hasReachedMax: OrdersHistoryPaging.isEnd(page),
    activeOrdersTotalCount: page.activeOrdersCount ?? 0,
    notActiveOrdersTotalCount: page.historyOrdersCount ?? 0,
  };
}

/**
 * The "My orders" list, page by page. A failed page keeps what was held, so the shopper can
 * try that page again; every `loadMore` asks for the page after the held orders, and one that
 * comes while a page is on its way is dropped.
 */
export class OrdersHistory2Bloc extends Bloc<OrdersHistory2Event, OrdersHistory2State> {
  constructor(
    private readonly logger: Pick<AppLogger, 'e'>,
    private readonly errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>,
    private readonly repository: Pick<OrdersHistory2Repository, 'getOrdersHistory'>,
  ) {
    super(OrdersHistory2State.initial());
    // A page asked for while one is on its way would ask for the same offset again.
    this.on('loadMore', (_event, emit) => this.loadMore(emit), droppable());
  }

  private heldOrders(): OrdersHistory2Loaded {
    const { state } = this;
    if (state.type === 'loaded') return state;
    if (state.type === 'error') return state.held ?? NOTHING_HELD;
    return NOTHING_HELD;
  }

  private async loadMore(emit: Emitter<OrdersHistory2State>): Promise<void> {
    const held = this.heldOrders();
    const keep = held === NOTHING_HELD ? undefined : held;
    try {
      const page = await this.repository.getOrdersHistory(held.offset);
      if (page.isErr()) {
        emit(OrdersHistory2State.error(this.errorFormatter.format(page.error), keep));
        return;
      }
      emit(appended(held, page.value));
    } catch (error) {
      this.logger.e('Failure while loading orders history 2', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (this.isClosed) return;
      emit(OrdersHistory2State.error(this.errorFormatter.format(error), keep));
    }
  }
}
