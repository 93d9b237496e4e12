import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type {
  NextPaymentMethodInformationModel,
  NextSubmitCartRepositoryPort,
} from '../../contract';
import { SubmitInvoiceEvent } from './submit_invoice_event';
import { SubmitInvoiceState } from './submit_invoice_state';

/** The order is placed now and paid later, against the pro-forma invoice it asks for. */
const PROFORMA: NextPaymentMethodInformationModel = {
  paymentReference: 'NOTSELECTEDYET',
  provider: 'VELMORA',
  name: 'NOTSELECTEDYET',
  isInvoiceRequired: true,
};

/** An answer that placed no order the shopper could follow. */
class NoOrderPlaced extends Error {
  constructor() {
    super('The pro-forma submission named no order');
    this.name = 'NoOrderPlaced';
  }
}

/**
 * Places the order of a company shopper against a pro-forma invoice, with a copy sent to one
 * more address when one is given. A submission while one runs is dropped: the confirmation's
 * button is disabled then, and the cart must be submitted once.
 */
export class SubmitInvoiceBloc extends Bloc<SubmitInvoiceEvent, SubmitInvoiceState> {
  constructor(
    private readonly deps: {
      readonly logger: Pick<AppLogger, 'e'>;
      readonly nextSubmitCartRepository: Pick<NextSubmitCartRepositoryPort, 'post'>;
    },
  ) {
    super(SubmitInvoiceState.initial());
    this.on('submitProforma', (event, emit) => this.onSubmitProforma(event, emit), droppable());
  }

  private async onSubmitProforma(
    event: SubmitInvoiceEvent,
    emit: Emitter<SubmitInvoiceState>,
  ): Promise<void> {
    emit(SubmitInvoiceState.loading());
    try {
      const options =
        event.oneMoreEmail === undefined ? {} : { proformaAdditionalEmail: event.oneMoreEmail };
      const answer = await this.deps.nextSubmitCartRepository.post(PROFORMA, options);
      if (answer.isErr()) {
        const code = answer.error.maybeWhen(
          { validation: ({ code: refusal }) => refusal },
          () => '',
        );
        emit(code === '' ? SubmitInvoiceState.error() : SubmitInvoiceState.warning(code));
        return;
      }
      const { orderId } = answer.value;
      if (orderId === undefined || orderId === '') throw new NoOrderPlaced();
      emit(SubmitInvoiceState.loaded(orderId));
    } catch (error) {
      this.deps.logger.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
      if (!this.isClosed) emit(SubmitInvoiceState.error());
    }
  }
}
