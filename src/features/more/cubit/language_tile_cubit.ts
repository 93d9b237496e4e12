import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppBoxService } from '@/features/cache';
import { LanguageEvent } from '@/features/language/contract';
import type { AppLogger } from '@/features/logging';
import { LanguageTileState } from './language_tile_state';

export interface LanguageTileCubitDependencies {
  readonly appBoxService: Pick<AppBoxService, 'onLanguageChange'>;
  readonly languageBloc: { add(event: LanguageEvent): void };
  readonly logger: AppLogger;
  /** The locale in use, as "lt_LT". */
  readonly currentLocale: string;
  /** Closes the language sheet. */
  readonly close: () => void;
}

/** The language sheet's choice: hands a new language to the app and closes the sheet. */
export class LanguageTileCubit extends Cubit<LanguageTileState> {
  private currentLocale: string;

  constructor(private readonly deps: LanguageTileCubitDependencies) {
    super(LanguageTileState.selected(deps.currentLocale));
    this.currentLocale = deps.currentLocale;
  }

  /** Switches to `locale`; the language in use already leaves the sheet open. Never fails. */
  saveLocale(locale: string): Promise<void> {
    if (locale === this.currentLocale) return Promise.resolve();
    try {
      this.emit(LanguageTileState.loading(locale));
      this.deps.languageBloc.add(LanguageEvent.set(locale));
      // The texts cached in the old language go; reads before this ends may still find them.
      void this.deps.appBoxService.onLanguageChange();
      this.currentLocale = locale;
      this.emit(LanguageTileState.selected(locale));
      this.deps.close();
    } catch (error) {
      this.deps.logger.e('Failure on language swicth saving locale', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
    return Promise.resolve();
  }
}
