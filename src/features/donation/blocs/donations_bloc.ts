import { Bloc } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import { DonationsEvent, type DonationsPort } from '@/features/donation/contract/donations_port';
import type { AppLogger } from '@/features/logging';
import { DonationDto } from '../contract/donation_dto';
import type { DonationsRepository } from '../repositories/donations_repository';
import { DonationsState } from '../contract/donations_state';

/**
 * The app-wide list of donation destinations. A failed request reads as no destinations; only
 * a fault outside the repository's own handling ends in `error`.
 */
export class DonationsBloc extends Bloc<DonationsEvent, DonationsState> implements DonationsPort {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<DonationsRepository, 'getDonationTypes'>,
  ) {
    super(DonationsState.empty());
    // Loads run side by side (two quick language changes); the last to finish decides.
    this.on('loadData', async (_event, emit) => {
      try {
        emit(DonationsState.loading());
        const result = await this.repository.getDonationTypes();
        emit(DonationsState.loadedState(new DonationDto(result.isOk() ? result.value : [])));
      } catch (error) {
        this.logger.e('Failure while loading donation types', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
        emit(DonationsState.error());
      }
    });
  }
}
