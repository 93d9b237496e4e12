import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppLogger } from '@/features/logging';
import { CheckoutAnnouncementEvent } from '../../contract/checkout_announcement_event';
import type { CheckoutAnnouncementPort } from '../../contract/checkout_announcement_port';
import { CheckoutAnnouncementState } from '../../contract/checkout_announcement_state';

export interface CheckoutAnnouncementDeps {
  readonly logger: Pick<AppLogger, 'e'>;
  readonly unleash: Pick<UnleashRepositoryInterface, 'isNextCheckoutAnnouncementEnabled'>;
}

/**
 * Decides, from a remote flag, whether the older payment page tells the shopper that its design
 * changes soon. Nothing is stored: the page asks again on every visit.
 */
export class CheckoutAnnouncementBloc
  extends Bloc<CheckoutAnnouncementEvent, CheckoutAnnouncementState>
  implements CheckoutAnnouncementPort
{
  constructor(deps: CheckoutAnnouncementDeps) {
    super(CheckoutAnnouncementState.initial());
    // The page adds it once; a repeat while it runs would only read the same flag again.
    this.on('load', (_event, emit) => onLoad(deps, emit, () => this.isClosed), droppable());
  }
}

function onLoad(
  { logger, unleash }: CheckoutAnnouncementDeps,
  emit: Emitter<CheckoutAnnouncementState>,
  isClosed: () => boolean,
): void {
  try {
    emit(
      unleash.isNextCheckoutAnnouncementEnabled
        ? CheckoutAnnouncementState.loaded()
        : CheckoutAnnouncementState.initial(),
    );
  } catch (error) {
    logger.e('Failure while determining checkout announcement type', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
    if (!isClosed()) emit(CheckoutAnnouncementState.initial());
  }
}
