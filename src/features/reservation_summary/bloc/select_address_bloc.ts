import { Bloc } from '@/platform/bloc/bloc';
import { debounce } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import { Fimber } from '@/features/logging';
import { OutOfStockItemsResponseModel } from '../contract/out_of_stock_item_model';
import type { AddressesNextRepository } from '../repositories/addresses_next_repository';
import type { SelectAddressEvent } from './select_address_event';
import type { SelectAddressState } from './select_address_state';

/** Taps closer together than this are one choice. */
export const SELECT_ADDRESS_DEBOUNCE_MS = 200;

const PRODUCT_CHANGE = 'deliveryAddressChangeProductChange';

/**
 * Asks the gateway whether the cart's products change when delivered to the marked address.
 * Only the last of a burst of marks is checked, and a newer mark drops the answer for an older
 * one. Every failure, an exception too, ends in `initial`: the address may be chosen, and the
 * change of the cart's address then meets the server's answer.
 */
export class SelectAddressBloc extends Bloc<SelectAddressEvent, SelectAddressState> {
  constructor(
    private readonly repository: Pick<AddressesNextRepository, 'validateDeliveryAddress'>,
  ) {
    super({ type: 'initial' });
    this.on(
      'validateAddress',
      async ({ addressId }, emit) => {
        emit({ type: 'loading' });
        try {
          const checked = await this.repository.validateDeliveryAddress(addressId);
          const failure = checked.isErr() ? checked.error.value : undefined;
          if (
            failure?.type === 'validation' &&
            failure.code === PRODUCT_CHANGE &&
            failure.context
          ) {
            const { productChanges } = OutOfStockItemsResponseModel.fromJson(failure.context);
            emit({ type: 'outOfStock', addressId, productChanges });
            return;
          }
          emit({ type: 'initial', addressId });
        } catch (error) {
          Fimber.e('Failure while selecting the delivery address', {
            ex: error,
            stacktrace: stackTraceOf(error),
          });
          emit({ type: 'initial', addressId });
        }
      },
      debounce(SELECT_ADDRESS_DEBOUNCE_MS),
    );
  }
}
