import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { AddressesSuggestionRepository } from '../repositories/addresses_suggestion_repository';
import { InitialAddressSelectionState } from './initial_address_selection_state';

type Ready = Extract<InitialAddressSelectionState, { type: 'ready' }>;

/**
 * The address suggestions of the first-run search. A search asked for while one runs waits and
 * runs after it (only the latest text), so the list always ends on the latest text. A failed
 * search keeps the previous list.
 */
export class InitialAddressSelectionCubit extends Cubit<InitialAddressSelectionState> {
  private waiting: string | undefined;

  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<AddressesSuggestionRepository, 'getSuggestions'>,
    /** The country's customer-support phone, none for a country without one. */
    private readonly supportPhone: () => string | undefined,
  ) {
    super(InitialAddressSelectionState.ready());
  }

  async onLoadSuggestions(address: string): Promise<void> {
    if (this.state.type !== 'ready') {
      this.waiting = address;
      return;
    }
    let next: string | undefined = address;
    while (next !== undefined) {
      const before = this.readyState();
      if (before === undefined) return;
      this.waiting = undefined;
      await this.search(next, before);
      next = this.waiting;
    }
  }

  /** The state at rest, none while a search runs or after closing. */
  private readyState(): Ready | undefined {
    return this.state.type === 'ready' && !this.isClosed ? this.state : undefined;
  }

  private async search(address: string, before: Ready): Promise<void> {
    this.emit(InitialAddressSelectionState.loading());
    try {
      const suggestions = await this.repository.getSuggestions(address);
      this.emit(InitialAddressSelectionState.ready(suggestions, this.supportPhone()));
    } catch (error) {
      if (this.isClosed) return;
      this.logger.e('Failure while loading initial address suggestions', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit(before);
    }
  }
}
