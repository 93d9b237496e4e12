import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { debounce, type EventTransformer } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { AddressEvent } from '../contract/address_event';
import type { AddressBlocPort } from '../contract/address_bloc_port';
import type { AddressState } from '../contract/address_state';
import type { StreetSuggestionSource } from '../contract/street_suggestion_source';

/** How long the typing must pause before the server is asked. */
export const ADDRESS_SUGGESTION_DEBOUNCE_MS = 400;
/** A query this short (other than the empty one) asks nothing. */
const MIN_QUERY_LENGTH = 3;

/** Only the empty query and queries of three characters or more go on, debounced, newest wins. */
function searchable(): EventTransformer<AddressEvent> {
  const then = debounce<AddressEvent>(ADDRESS_SUGGESTION_DEBOUNCE_MS);
  return (start) => {
    const inner = then(start);
    return {
      add: (event) => {
        if (event.query.length === 0 || event.query.length >= MIN_QUERY_LENGTH) inner.add(event);
      },
      close: () => {
        inner.close();
      },
    };
  };
}

/** Street and house number suggestions for a city, at most one request per pause in typing. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> implements AddressBlocPort {
  constructor(
    private readonly logger: AppLogger,
    private readonly source: StreetSuggestionSource,
  ) {
    super({ type: 'initial' });
    this.on('getSuggestions', (event, emit) => this.getSuggestions(event, emit), searchable());
  }

  private async getSuggestions(event: AddressEvent, emit: Emitter<AddressState>): Promise<void> {
    if (event.query.length === 0) {
      emit({ type: 'initial' });
      return;
    }
    try {
      emit({ type: 'loading' });
      const found = await this.source.getSuggestedAddresses(event.query, event.cityId);
      if (found.isErr()) emit({ type: 'failed' });
      else if (found.value.length === 0) emit({ type: 'empty' });
      else emit({ type: 'suggestions', suggestions: found.value });
    } catch (error) {
      this.logger.e('Failure while getting address suggestion', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (this.isClosed) return;
      emit({ type: 'failed' });
    }
  }
}
