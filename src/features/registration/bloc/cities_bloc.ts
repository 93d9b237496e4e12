import type { CitiesRepositoryPort } from '@/features/addresses/contract';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { CitiesBlocPort } from '../contract/cities_bloc_port';
import type { CitiesEvent } from '../contract/cities_event';
import type { CitiesState } from '../contract/cities_state';

/**
 * The city list of the registration's address step, loaded once for the page. A list that could
 * not be had is `failed`, not an empty list: an empty list would leave the shopper before a
 * spinner or a field that offers nothing, with no way to ask again.
 */
export class CitiesBloc extends Bloc<CitiesEvent, CitiesState> implements CitiesBlocPort {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<CitiesRepositoryPort, 'getCities'>,
  ) {
    super({ type: 'initial' });
    // A retry tapped while the list is on its way asks nothing more.
    this.on('started', (_event, emit) => this.load(emit), droppable());
  }

  private async load(emit: Emitter<CitiesState>): Promise<void> {
    try {
      emit({ type: 'loading' });
      const result = await this.repository.getCities();
      if (result.isErr()) {
        this.logger.e('Failure while loading map event', { ex: result.error });
        emit({ type: 'failed' });
        return;
      }
      emit({ type: 'loaded', citiesModel: result.value });
    } catch (error) {
      this.logger.e('Failure while loading map event', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (this.isClosed) return;
      emit({ type: 'failed' });
    }
  }
}
