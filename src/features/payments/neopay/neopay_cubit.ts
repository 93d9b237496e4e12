import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { NeopayRepositoryPort } from '../contract';

/** The bank page's one state: the holder only sends notices. */
export type NeopayState = { readonly type: 'initial' };

export const NeopayState = { initial: (): NeopayState => ({ type: 'initial' }) };

/** Tells the provider, from its bank page, that the shopper gave a payment up. */
export class NeopayCubit extends Cubit<NeopayState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<NeopayRepositoryPort, 'notifyCancelled'>,
  ) {
    super(NeopayState.initial());
  }

  /** Sends the notice with the return address's cancellation data; a failure is only logged. */
  async notifyCancelled(data: string): Promise<void> {
    try {
      await this.repository.notifyCancelled(data);
    } catch (error) {
      this.logger.e('Failure during the cancellation notification', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
