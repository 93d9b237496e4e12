import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import type { AppLogger } from '@/features/logging';
import { delay } from '@/platform/delay';
import { RestartBlocEvent } from '../contract/restart_bloc_event';
import { RestartBlocState } from '../contract/restart_bloc_state';

/** The sign-out clean-up that a restart runs first; it never throws. */
export interface RestartLogout {
  logout(): Promise<void>;
}

/** How long the sign-in-again message waits for the splash to be on screen. */
export const RELOGIN_MESSAGE_DELAY_MS = 1500;

/**
 * Ends the signed-in state: signs out, sends the app back to the splash and, on request, asks for
 * the sign-in-again message 1.5 s later. It always ends in `empty()`, ready for the next restart.
 */
export class RestartBloc extends Bloc<RestartBlocEvent, RestartBlocState> {
  constructor(logger: AppLogger, logoutUtil: RestartLogout) {
    super(RestartBlocState.empty());
    const context: RestartContext = { logger, logoutUtil, isClosed: () => this.isClosed };
    // Restarts that arrive while one runs are dropped: signing out twice would race itself.
    this.on('restart', (event, emit) => onRestartEvent(context, event, emit), droppable());
  }
}

interface RestartContext {
  logger: AppLogger;
  logoutUtil: RestartLogout;
  isClosed: () => boolean;
}

async function onRestartEvent(
  { logger, logoutUtil, isClosed }: RestartContext,
  event: RestartBlocEvent,
  emit: Emitter<RestartBlocState>,
): Promise<void> {
  try {
    await logoutUtil.logout();
    emit(RestartBlocState.restart(false));
    if (event.relogin) {
      await delay(RELOGIN_MESSAGE_DELAY_MS);
      emit(RestartBlocState.restart(true));
    }
    emit(RestartBlocState.empty());
  } catch (error) {
    logger.e('Failure while restarting the app', { ex: error, stacktrace: stackTraceOf(error) });
    if (!isClosed()) emit(RestartBlocState.empty());
  }
}
