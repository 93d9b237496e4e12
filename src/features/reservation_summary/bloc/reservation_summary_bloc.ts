import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { AppLogger } from '@/features/logging';
import { UserNextMetadataModelParsing, type UserNextModel } from '@/features/user/contract';
import type { AddressNextModel } from '@/features/addresses/contract';
import { OutOfStockItemsResponseModel } from '../contract/out_of_stock_item_model';
import type { ReservationSummaryEvent } from '../contract/reservation_summary_event';
import type { ReservationSummaryPort } from '../contract/reservation_summary_port';
import type {
  AddressChangeRefusal,
  AddressesCountByType,
  LoadedReservationSummaryState as Loaded,
  ReservationSummaryState as State,
} from '../contract/reservation_summary_state';
import type { AddressesNextRepository } from '../repositories/addresses_next_repository';

export interface ReservationSummaryBlocDependencies {
  readonly logger: AppLogger;
  readonly addressesNextRepository: Pick<
    AddressesNextRepository,
    'getAddresses' | 'changeCheckoutAddress'
  >;
  readonly sharedPreferences: Pick<AppSharedPreferences, 'isPurchaseOnboardingComplete'>;
  readonly userNextRepository: {
    getUser(): Promise<Result<UserNextModel, UserFailure>>;
  };
  readonly logoutClearUtil: LogoutClearPort;
}

type EventOf<T extends ReservationSummaryEvent['type']> = Extract<
  ReservationSummaryEvent,
  { type: T }
>;

const PRODUCT_CHANGE = 'deliveryAddressChangeProductChange';
const OUTSIDE_OF_SERVICE_AREA = new Set(['addressNotFound', 'addressOutsideOfServiceArea']);

function countsByType(addresses: readonly AddressNextModel[]): AddressesCountByType {
  const count = (wire: string) =>
    addresses.filter(({ addressType }) => addressType === wire).length;
  return { home: count('HOME'), work: count('WORK') };
}

/** Why the server refused to make `address` the cart's. */
function refusalOf(failure: ApiGatewayFailure, address: AddressNextModel): AddressChangeRefusal {
  const { value } = failure;
  if (value.type !== 'validation') return { type: 'failed' };
  if (OUTSIDE_OF_SERVICE_AREA.has(value.code)) return { type: 'addressOutsideOfServiceArea' };
  if (value.code !== PRODUCT_CHANGE || value.context === undefined) return { type: 'failed' };
  const read = OutOfStockItemsResponseModel.schema.safeParse(value.context);
  return read.success
    ? { type: 'productChange', address, productChanges: read.data.productChanges }
    : { type: 'failed' };
}

/**
 * The address half of the reservation summary: the saved addresses, the cart's one, the phone
 * the editor offers and the counts per type, kept current as addresses are chosen, edited and
 * created. A load that a newer load or a change of the cart's address overtook gives nothing.
 * A refused change of the cart's address is told (`addressChangeRefused`) and the earlier
 * selection stands again. It forgets everything at sign-out, so the next shopper sees nothing
 * of the last one.
 */
export class ReservationSummaryBloc
  extends Bloc<ReservationSummaryEvent, State>
  implements ReservationSummaryPort, LogoutClearObject
{
  private loads = 0;
  private signOuts = 0;

  constructor(private readonly deps: ReservationSummaryBlocDependencies) {
    super({ type: 'initial' });
    deps.logoutClearUtil.add(this);
    this.on('load', (event, emit) => this.load(event, emit));
    // Changes of the cart's address reach the server in the order they were made.
    this.on('addressSelected', (event, emit) => this.select(event, emit), sequential());
    this.on('addressUpdated', (event, emit) => {
      this.guarded('Failure while updating address in reservation summary', emit, () => {
        this.updateAddress(event, emit);
      });
    });
    this.on('addressCreated', (event, emit) => {
      this.guarded('Failure while creating address in reservation summary', emit, () => {
        this.createAddress(event, emit);
      });
    });
  }

  clearData(): void {
    this.signOuts += 1;
    this.loads += 1;
    this.emit({ type: 'initial' });
  }

  private async load(event: EventOf<'load'>, emit: Emitter<State>): Promise<void> {
    const load = ++this.loads;
    const isLatest = () => load === this.loads;
    emit({ type: 'loading' });
    try {
      const addresses = await this.deps.addressesNextRepository.getAddresses();
      if (!isLatest()) return;
      if (addresses.isErr()) {
        emit({ type: 'error' });
        return;
      }
      const user = await this.deps.userNextRepository.getUser();
      if (!isLatest()) return;
      if (user.isErr()) {
        emit({ type: 'error' });
        return;
      }
      emit(this.loadedState(addresses.value.addresses ?? [], user.value, event));
    } catch (error) {
      this.fail('Failure while loading reservation summary', error, emit, isLatest());
    }
  }

  private loadedState(
    addressesToDeliver: readonly AddressNextModel[],
    user: UserNextModel,
    { reloadTimeslotSummary }: EventOf<'load'>,
  ): Loaded {
    const purchaseCount =
      (user.metadata && UserNextMetadataModelParsing.purchaseCountInt(user.metadata)) ?? 0;
    const guideDone = this.deps.sharedPreferences.isPurchaseOnboardingComplete || purchaseCount > 0;
    const lastUsedPhoneNumber = guideDone
      ? addressesToDeliver.findLast(({ phone }) => phone !== undefined)?.phone
      : user.phone;
    return {
      type: 'loaded',
      addressesToDeliver,
      selectedAddress: addressesToDeliver.find(
        ({ isSelectedForCart }) => isSelectedForCart === true,
      ),
      lastUsedPhoneNumber,
      addressesCountByType: countsByType(addressesToDeliver),
      reloadTimeslotSummary,
    };
  }

  private async select(event: EventOf<'addressSelected'>, emit: Emitter<State>): Promise<void> {
    const before = this.state;
    if (before.type !== 'loaded') return;
    const signOuts = this.signOuts;
    try {
      emit({ ...before, selectedAddress: event.address, reloadTimeslotSummary: false });
      // A load asked before this change would show the cart's address as it was.
      this.loads += 1;
      const changed = await this.deps.addressesNextRepository.changeCheckoutAddress(
        event.address,
        event.forceChange ?? false,
      );
      if (signOuts !== this.signOuts) return;
      if (changed.isErr()) {
        emit({ type: 'addressChangeRefused', refusal: refusalOf(changed.error, event.address) });
        emit(this.withSelection(before));
        return;
      }
      emit({ type: 'homePageReloadRequired' });
      this.add({ type: 'load', reloadTimeslotSummary: true });
    } catch (error) {
      const shows = signOuts === this.signOuts;
      this.fail(
        'Failure while changing selected address in reservation summary',
        error,
        emit,
        shows,
      );
    }
  }

  /** The summary as it stands now, with the selection of `before` again. */
  private withSelection(before: Loaded): Loaded {
    const current = this.state.type === 'loaded' ? this.state : before;
    return { ...current, selectedAddress: before.selectedAddress, reloadTimeslotSummary: false };
  }

  private updateAddress({ address }: EventOf<'addressUpdated'>, emit: Emitter<State>): void {
    const { state } = this;
    if (state.type !== 'loaded') return;
    const list = state.addressesToDeliver;
    const known = list.some(({ id }) => id === address.id);
    const addressesToDeliver = known
      ? list.map((entry) => (entry.id === address.id ? address : entry))
      : [address, ...list];
    emit({ ...state, addressesToDeliver, reloadTimeslotSummary: false });
  }

  /**
   * Tells of the new address, then lists it. One the list already holds leaves the list as it
   * was, which is shown again: the summary must not stay without a list to choose from.
   */
  private createAddress({ address }: EventOf<'addressCreated'>, emit: Emitter<State>): void {
    const { state } = this;
    if (state.type !== 'loaded') return;
    emit({ type: 'addressCreated', createdAddress: address });
    const list = state.addressesToDeliver;
    if (list.some(({ id }) => id === address.id)) emit(state);
    else emit({ ...state, addressesToDeliver: [...list, address] });
  }

  private guarded(message: string, emit: Emitter<State>, handle: () => void): void {
    try {
      handle();
    } catch (error) {
      this.fail(message, error, emit);
    }
  }

  /** Logs the failure; unless closed or overtaken, the summary shows its error. */
  private fail(message: string, error: unknown, emit: Emitter<State>, shows = true): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    if (shows && !this.isClosed) emit({ type: 'error' });
  }
}
