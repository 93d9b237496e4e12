/*
 * Runs the editor's save and delete against the address repository and reports their progress as
 * states. Each run that is started emits `loading` and then its outcome. Failures returned by the
 * repository are sorted into refusals or a general error, while anything thrown is logged and ends
 * in `error`. A refusal the shopper can confirm carries the form, which can be passed to `save`
 * again with `forceChange` set to true.
 */
import type { Result } from 'neverthrow';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { AppLogger } from '@/features/logging';
import type { AddressNextModel } from '@/features/addresses/contract';
import { OutOfStockItemsResponseModel } from '../contract/out_of_stock_item_model';
import type { UpdateAddressNextModel } from '../contract/update_address_next_model';
import type { AddressesNextRepository } from '../repositories/addresses_next_repository';
import type { UserAddressActionState as State } from './user_address_action_state';

export interface UserAddressActionCubitDependencies {
  readonly addressesNextRepository: Pick<
    AddressesNextRepository,
    'saveAddress' | 'updateAddress' | 'deleteAddress'
  >;
  readonly logger: AppLogger;
}

/**
 * The variant of the gateway's failure that has a code, a message and a context. The other
 * variant, `unexpected`, must be dealt with before `refusal` is called.
 */
type ValidationFailure = Extract<ApiGatewayFailure['value'], { type: 'validation' }>;

/** The editor's save and delete, each answer turned into a state the page acts on. */
export class UserAddressActionCubit extends Cubit<State> {
  constructor(private readonly deps: UserAddressActionCubitDependencies) {
    super({ type: 'ready' });
  }

  /** Saves a complete form (nothing happens for an incomplete one, which is absent). */
  async save(address: UpdateAddressNextModel | undefined, forceChange: boolean): Promise<void> {
    if (address === undefined) return;
    this.emit({ type: 'loading' });
    try {
      // The argument is written after the spread, so it replaces the form's own flag; the form
      // itself stays unchanged.
      const request: UpdateAddressNextModel = { ...address, forceChange };
      const { addressesNextRepository: repository } = this.deps;
      // Only an undefined id means a new address. An empty string would go out as an update.
      const isNew = request.id === undefined;
      const answer: Result<AddressNextModel, ApiGatewayFailure> = isNew
        ? await repository.saveAddress(request)
        : await repository.updateAddress(request);
      if (answer.isOk()) {
        this.emit({ type: isNew ? 'saved' : 'updated', addressModel: answer.value });
        return;
      }
      const { value } = answer.error;
      // `refusal` can throw while it reads the product changes, so it has to run inside the `try`.
      this.emit(
        value.type === 'unexpected' ? { type: 'error' } : this.refusal(value, address, request),
      );
    } catch (error) {
      this.fail('Failure while saving user address', error);
    }
  }

  /** Deletes the edited address (nothing happens without an id). */
  async delete(customerAddressId: string): Promise<void> {
    if (customerAddressId === '') return;
    this.emit({ type: 'loading' });
    try {
      const answer = await this.deps.addressesNextRepository.deleteAddress(customerAddressId);
      if (answer.isOk()) {
        this.emit({ type: 'deleted' });
        return;
      }
      const { value } = answer.error;
      this.emit({
        type: 'error',
        errorMessage: value.type === 'validation' ? value.message : undefined,
      });
    } catch (error) {
      this.fail('Failure while deleting user address', error);
    }
  }

  /**
   * Chooses the state by the server's exact code. A code not listed here becomes an `error` with
   * the server's message, if there is one.
   */
  private refusal(
    failure: ValidationFailure,
    address: UpdateAddressNextModel,
    request: UpdateAddressNextModel,
  ): State {
    // Kept as a function so that the context is read only for the two codes that need it; an
    // unreadable context then cannot spoil the other refusals.
    const productChanges = () =>
      OutOfStockItemsResponseModel.fromJson(failure.context ?? {}).productChanges;
    switch (failure.code) {
      case 'addressNotFound':
        return { type: 'addressOutsideOfServiceArea' };
      case 'addressUpdateReservationShouldBeDropped':
        // This state carries the request as sent, the two product states the form as given. They
        // can differ only in `forceChange`, which the next `save` overwrites.
        return { type: 'reservationShouldBeDropped', addressModel: request };
      case 'addressUpdateProductChange':
        return { type: 'productChange', addressModel: address, productChanges: productChanges() };
      case 'addressUpdateReservationShouldBeDroppedAndProductChange':
        return {
          type: 'reservationAndProductChange',
          addressModel: address,
          productChanges: productChanges(),
        };
      default:
        return { type: 'error', errorMessage: failure.message };
    }
  }

  /**
   * Shared end of both actions for thrown errors. The log entry is written even when the cubit was
   * closed during the wait; the state is not.
   */
  private fail(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    if (!this.isClosed) this.emit({ type: 'error' });
  }
}
