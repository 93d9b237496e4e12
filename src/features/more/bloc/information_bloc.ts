/*
 * Answers one event by fetching the information sections, emitting loading first and then the
 * outcome. An ok result with sections gives loaded; an ok but empty list and an err result both
 * give empty, without a log entry here. Only an exception is logged and leads to error.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { GetInformationPagesRepository } from '../repositories/get_information_pages_repository';
import type { InformationEvent } from './information_event';
import { InformationState } from './information_state';

/** The information page's sections; a failed or empty fetch shows none. */
export class InformationBloc extends Bloc<InformationEvent, InformationState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<GetInformationPagesRepository, 'get'>,
  ) {
    super(InformationState.empty());
    this.on('startedGetInformationPages', (_event, emit) =>
      this.mapStartedGetInformationPagesEvent(emit),
    );
  }

  private async mapStartedGetInformationPagesEvent(emit: Emitter<InformationState>): Promise<void> {
    emit(InformationState.loading());
    try {
      const sections = await this.repository.get();
      emit(
        sections.isOk() && sections.value.length > 0
          ? InformationState.loaded(sections.value)
          : InformationState.empty(),
      );
    } catch (error) {
      this.logger.e('Failure while fetching information pages', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      // The bloc may have been closed while the fetch was pending, so the error state is emitted
      // only if it is still open.
      if (!this.isClosed) emit(InformationState.error());
    }
  }
}
