import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import type { PickupPointRepository } from './pickup_point_repository';
import { PickupState } from './pickup_state';

/**
 * Holds the pickup points for the registration's address step. A failed load is logged and
 * leaves the previous list in place; loads are not serialised, so the last to complete wins.
 */
export class PickupCubit extends Cubit<PickupState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: PickupPointRepository,
  ) {
    super(PickupState.loaded());
  }

  async load(): Promise<void> {
    try {
      const list = await this.repository.getPickupPointAddresses();
      this.emit({ ...this.state, list });
    } catch (error) {
      this.logger.e('Failure while loading pickup point addresses', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
