import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { CitiesRepository } from '../repositories/cities_repository';
import type { CitiesState } from './cities_state';

/** The city field's list of the older editor. */
export class CitiesCubit extends Cubit<CitiesState> {
  constructor(
    private readonly repository: Pick<CitiesRepository, 'getCities'>,
    private readonly logger: AppLogger,
  ) {
    super({ type: 'empty' });
  }

  /**
   * A failed load is an error, not an empty list: an empty list would leave the shopper with a
   * city field that offers nothing and no way to ask again.
   */
  async loadCities(): Promise<void> {
    this.emit({ type: 'loadingCities' });
    try {
      const result = await this.repository.getCities();
      if (this.isClosed) return;
      if (result.isErr()) {
        this.logger.e('Failure while loading cities', { ex: result.error });
        this.emit({ type: 'error' });
        return;
      }
      this.emit({ type: 'loaded', cities: result.value.cities ?? [] });
    } catch (error) {
      if (this.isClosed) return;
      this.logger.e('Failure while loading cities', { ex: error, stacktrace: stackTraceOf(error) });
      this.emit({ type: 'error' });
    }
  }
}
