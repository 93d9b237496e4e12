import { Bloc } from '@/platform/bloc/bloc';
import { debounce, type EventTransformer } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { StreetAddressesSuggestionRepository } from '../repositories/street_addresses_suggestion_repository';
import type { StreetAddressesSuggestionEvent } from './street_addresses_suggestion_event';
import type { StreetAddressesSuggestionState } from './street_addresses_suggestion_state';

type LoadEvent = Extract<StreetAddressesSuggestionEvent, { type: 'load' }>;

/** How long the typing must pause before the server is asked. */
export const STREET_SEARCH_DEBOUNCE_MS = 400;
/** A query this short (other than the empty one) asks nothing. */
const MIN_QUERY_LENGTH = 3;

/** Only the empty query and queries of three characters or more go on. */
function searchable(): EventTransformer<LoadEvent> {
  const then = debounce<LoadEvent>(STREET_SEARCH_DEBOUNCE_MS);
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

/**
 * The street suggestions of the editor's street sheet: at most one request per pause in typing,
 * only the newest answer shown. A clear (the sheet closed) ends every search asked before it, so
 * no suggestion of an earlier search comes back afterwards.
 */
export class StreetAddressesSuggestionBloc extends Bloc<
  StreetAddressesSuggestionEvent,
  StreetAddressesSuggestionState
> {
  private clears = 0;
  /** How many clears had been asked when each search was asked. */
  private readonly askedAfter = new WeakMap<LoadEvent, number>();

  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<
      StreetAddressesSuggestionRepository,
      'getStreetAddressesSuggestions'
    >,
  ) {
    super({ type: 'initial' });
    this.on('load', (event, emit) => this.load(event, emit), searchable());
    this.on('clear', (_event, emit) => {
      emit({ type: 'initial' });
    });
  }

  override add(event: StreetAddressesSuggestionEvent): void {
    if (event.type === 'clear') this.clears += 1;
    else this.askedAfter.set(event, this.clears);
    super.add(event);
  }

  private async load(
    event: LoadEvent,
    emit: (state: StreetAddressesSuggestionState) => void,
  ): Promise<void> {
    const stillAsked = () => this.askedAfter.get(event) === this.clears;
    if (!stillAsked()) return;
    emit({ type: 'loading' });
    try {
      const found = await this.repository.getStreetAddressesSuggestions(event.query, event.cityId);
      if (!stillAsked()) return;
      if (found.isErr()) emit({ type: 'error' });
      else if (found.value.length === 0) emit({ type: 'empty' });
      else emit({ type: 'loaded', streetAddresses: found.value });
    } catch (error) {
      if (this.isClosed) return;
      this.logger.e('Failure while loading street address suggestions', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (stillAsked()) emit({ type: 'error' });
    }
  }
}
