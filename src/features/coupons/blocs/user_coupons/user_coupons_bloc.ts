/*
 * Loads the shopper's coupons for their own page and sorts the answer into loaded, empty or error.
 * One event drives it: the handler emits loading, awaits the repository, then emits a single
 * outcome. Unlike the cart's coupons holder, it keeps no state between loads and does not follow
 * the cart.
 */
import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { CouponsRepository } from '../../repositories/coupons_repository';
import type { UserCouponsEvent } from './user_coupons_event';
import { UserCouponsState } from './user_coupons_state';

/** The coupons page's holder: the shopper's coupons, read once per visit. */
export class UserCouponsBloc extends Bloc<UserCouponsEvent, UserCouponsState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<CouponsRepository, 'getUserCoupons'>,
    private readonly errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>,
  ) {
    super(UserCouponsState.initial());
    // A load while one runs would only read the same list again.
    this.on('loadData', (_event, emit) => this.mapLoadDataEventToState(emit), droppable());
  }

  private async mapLoadDataEventToState(emit: Emitter<UserCouponsState>): Promise<void> {
    try {
      emit(UserCouponsState.loading());
      const result = await this.repository.getUserCoupons();
      if (result.isErr()) {
        const failure = result.error.value;
        // Only a withMessage failure brings a text; for other types the error state leaves
        // localizedMessage out.
        emit(UserCouponsState.error(failure.type === 'withMessage' ? failure.message : undefined));
        return;
      }
      const userCoupons = result.value;
      const userHasActiveCoupons = (userCoupons.customerCoupons?.length ?? 0) > 0;
      const userHasCumulativeCoupon = (userCoupons.couponProgramsForCustomer?.length ?? 0) > 0;
      // Either list is enough for loaded: no coupons and one programme give the flags false and
      // true. Only when both are empty or absent is the state empty.
      emit(
        userHasActiveCoupons || userHasCumulativeCoupon
          ? UserCouponsState.loaded({ userCoupons, userHasActiveCoupons, userHasCumulativeCoupon })
          : UserCouponsState.empty(),
      );
    } catch (error) {
      // An exception that arrives after closing is dropped, neither logged nor emitted.
      if (this.isClosed) return;
      this.logger.e('Failure while loading user coupons', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      // Exceptions get their text from the formatter, whereas refusals above carry the server's.
      emit(UserCouponsState.error(this.errorFormatter.format(error)));
    }
  }
}
