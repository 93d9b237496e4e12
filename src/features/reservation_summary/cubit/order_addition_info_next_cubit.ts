/*
 * Loads one order by its id and turns the repository's answer into states: `loading` first, then
 * `loaded` with the order, or `error`. A failed result and a thrown exception both end in `error`,
 * but only the exception is logged here.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { OrderAdditionInfoNextPort } from '../contract/order_addition_info_next_port';
import type { OrderAdditionInfoNextState } from '../contract/order_addition_info_next_state';
import type { OrderNextRepository } from '../repositories/order_next_repository';

/** The order that goods are being added to: its slot, address and payment, for the summary. */
export class OrderAdditionInfoNextCubit
  extends Cubit<OrderAdditionInfoNextState>
  implements OrderAdditionInfoNextPort
{
  constructor(
    private readonly repository: Pick<OrderNextRepository, 'getInfo'>,
    private readonly logger: AppLogger,
  ) {
    super({ type: 'initial' });
  }

  async load(orderId: string): Promise<void> {
    this.emit({ type: 'loading' });
    try {
      const info = await this.repository.getInfo(orderId);
      this.emit(info.isOk() ? { type: 'loaded', orderInfo: info.value } : { type: 'error' });
    } catch (error) {
      this.logger.e('Failure while fetching order info', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      // The cubit can be closed while the request is awaited, so the error is logged either way
      // and the state is emitted only if it is still open.
      if (!this.isClosed) this.emit({ type: 'error' });
    }
  }
}
