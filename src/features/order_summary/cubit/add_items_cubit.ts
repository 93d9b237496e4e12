import { Cubit } from '@/platform/bloc/cubit';
import { AddItemsState } from '../contract/add_items_state';
import type { AddItemsCubitPort } from '../contract/order_summary_ports';
import type { OrderSummaryRepository } from '../repositories/order_summary_repository';

/**
 * Opens a placed order for more items. Each outcome is followed by `initial`, so a listener sees
 * every outcome once; calls are not serialised, and each sends its own request.
 */
export class AddItemsCubit extends Cubit<AddItemsState> implements AddItemsCubitPort {
  constructor(private readonly repository: Pick<OrderSummaryRepository, 'addItems'>) {
    super(AddItemsState.initial());
  }

  async onAddItems(orderId: string | undefined): Promise<void> {
    if (orderId === undefined || orderId === '') {
      this.emit(AddItemsState.failed());
    } else {
      const opened = await this.repository.addItems(orderId);
      this.emit(opened.isOk() ? AddItemsState.started() : AddItemsState.failed());
    }
    this.emit(AddItemsState.initial());
  }
}
