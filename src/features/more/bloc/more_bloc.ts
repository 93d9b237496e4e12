import { currentLocaleName } from '@/core/utils/current_locale';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { MoreEvent } from '../contract/more_event';
import { MoreState } from '../contract/more_state';

/** The app's version and build number, as the platform tells them. */
export interface AppVersionSource {
  version(): Promise<string>;
  buildNumber(): Promise<string>;
}

export interface MoreBlocDependencies {
  readonly logger: AppLogger;
  readonly userRepository: { getUserName(): Promise<string> };
  readonly versionSource: AppVersionSource;
  /** The interface locale's name, as "lt_LT". */
  readonly localeName?: () => string;
}

/** What the More page shows of the app and the shopper; read again whenever the page opens. */
export class MoreBloc extends Bloc<MoreEvent, MoreState> {
  constructor(private readonly deps: MoreBlocDependencies) {
    super(MoreState.loading());
    this.on('startedGetFromStorage', (_event, emit) => this.mapStartedGetFromStorageEvent(emit));
  }

  private async mapStartedGetFromStorageEvent(emit: Emitter<MoreState>): Promise<void> {
    emit(MoreState.loading());
    try {
      const [version, buildNumber, userName] = await Promise.all([
        this.deps.versionSource.version(),
        this.deps.versionSource.buildNumber(),
        this.deps.userRepository.getUserName(),
      ]);
      const locale = (this.deps.localeName ?? currentLocaleName)();
      emit(MoreState.loaded({ locale, version, buildNumber, userName }));
    } catch (error) {
      this.deps.logger.e('Failure while loading more page information', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(MoreState.error());
    }
  }
}
