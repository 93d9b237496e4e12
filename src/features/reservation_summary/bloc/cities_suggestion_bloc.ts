/*
 * Loads the delivery cities on a `load` event and turns the repository's answer into one state. No
 * loading state is emitted, so the previous state stays until the answer is in.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { CitiesSuggestionRepository } from '../repositories/cities_suggestion_repository';
import type { CitiesSuggestionEvent } from './cities_suggestion_event';
import type { CitiesSuggestionState } from './cities_suggestion_state';

/** The delivery cities of the editor's city sheet, loaded once when the editor opens. */
export class CitiesSuggestionBloc extends Bloc<CitiesSuggestionEvent, CitiesSuggestionState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<CitiesSuggestionRepository, 'getCitiesSuggestions'>,
  ) {
    // `empty` is also the answer for a list without cities, so the state alone does not tell
    // whether a load has run.
    super({ type: 'empty' });
    this.on('load', async (_event, emit) => {
      try {
        const cities = await this.repository.getCitiesSuggestions();
        // A returned failure becomes `error` without a log entry; only thrown errors are logged.
        if (cities.isErr()) emit({ type: 'error' });
        else
          emit(
            cities.value.length === 0
              ? { type: 'empty' }
              : { type: 'loaded', cities: cities.value },
          );
      } catch (error) {
        // An error thrown after the editor's bloc was closed is neither logged nor emitted.
        if (this.isClosed) return;
        this.logger.e('Failure while loading city suggestions list', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
        emit({ type: 'error' });
      }
    });
  }
}
