import type { Result } from 'neverthrow';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { ProformaSummaryModel } from '../models/proforma_summary_model';
import type { ProformaSummaryRepository } from '../repositories/proforma_summary_repository';
import type { ProformaSummaryEvent } from './proforma_summary_event';
import { ProformaSummaryState } from './proforma_summary_state';

export interface ProformaSummaryBlocDependencies {
  readonly logger: Pick<AppLogger, 'e'>;
  readonly proformaSummaryRepository: Pick<ProformaSummaryRepository, 'get' | 'getNoAuth'>;
}

type Emit = Emitter<ProformaSummaryState>;
type Answer = Result<ProformaSummaryModel, ApiGatewayFailure>;

/** The gateway's refusals of a pay-later summary, compared exactly, in this order. */
const REFUSALS: readonly (readonly [string, () => ProformaSummaryState])[] = [
  ['paymentExpired', ProformaSummaryState.paymentExpired],
  ['orderNotFound', ProformaSummaryState.orderNotFound],
  ['orderAlreadyPaid', ProformaSummaryState.alreadyPaid],
];

/** The state an answer ends in: the summary, one of the known refusals, or a generic error. */
function stateOf(answer: Answer): ProformaSummaryState {
  if (answer.isOk()) return ProformaSummaryState.loaded(answer.value);
  const code = answer.error.maybeWhen({ validation: ({ code }) => code }, () => undefined);
  const refusal = REFUSALS.find(([known]) => known === code);
  return refusal === undefined ? ProformaSummaryState.error() : refusal[1]();
}

/**
 * The pay-later summary of one order, loaded once by its page, signed in or through the public
 * path. A load while one runs is dropped: the page sends one, and a second would only race it.
 */
export class ProformaSummaryBloc extends Bloc<ProformaSummaryEvent, ProformaSummaryState> {
  constructor(private readonly deps: ProformaSummaryBlocDependencies) {
    super(ProformaSummaryState.initial());
    this.on(
      'load',
      (event, emit) =>
        this.onLoad(emit, 'Failure while loading proforma summary', () =>
          deps.proformaSummaryRepository.get(event.orderId),
        ),
      droppable(),
    );
    this.on(
      'loadNoAuth',
      (event, emit) =>
        this.onLoad(emit, 'Failure while loading no auth proforma summary', () =>
          deps.proformaSummaryRepository.getNoAuth(event.orderId),
        ),
      droppable(),
    );
  }

  private async onLoad(emit: Emit, failureLine: string, fetch: () => Promise<Answer>) {
    try {
      emit(ProformaSummaryState.loading());
      emit(stateOf(await fetch()));
    } catch (error) {
      if (this.isClosed) return;
      this.deps.logger.e(failureLine, { ex: error, stacktrace: stackTraceOf(error) });
      emit(ProformaSummaryState.error());
    }
  }
}
