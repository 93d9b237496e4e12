import type { AppLocale } from '@/core/l10n/app_locale';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { LocaleUtil } from '@/core/utils/locale_util';
import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { ClearableCache } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import { UserLanguageSync, type UserLanguageSender } from '../utils/user_language_sync';
import type { PopularDepartmentsPort } from '@/features/popular_departments/contract';
import type { SignedInSession } from './language_bloc_dependencies';
import type { LanguageEvent } from '../contract/language_event';
import { LanguageState } from '../contract/language_state';

export interface LanguageBlocDependencies {
  readonly logger: AppLogger;
  readonly secureStorage: SecureStorageInterface;
  readonly setUserLanguageRepository: UserLanguageSender;
  /** The cache of the donation options, which hold texts in the old language. */
  readonly donationsBox: ClearableCache;
  readonly popularDepartmentsCubit: Pick<PopularDepartmentsPort, 'load'>;
  readonly session: SignedInSession;
  /** The start locale: the stored choice, else the country's, else en_US. */
  readonly initialLocale: AppLocale;
}

/**
 * The interface language. A change is stored on the device and, for a signed-in shopper, sent
 * to the shop; the language shown is always the one stored. Changes run one after another, so
 * the last one asked for is both stored and shown.
 */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  private readonly localeUtil = new LocaleUtil();
  private readonly localeGuidMapper = new LocaleGuidMapper();
  private readonly sync: UserLanguageSync;

  constructor(private readonly deps: LanguageBlocDependencies) {
    super(LanguageState.loaded(deps.initialLocale));
    this.sync = new UserLanguageSync(deps.setUserLanguageRepository, deps.logger, () =>
      deps.session.isSignedIn(),
    );
    this.on('set', (event, emit) => this.mapSetLanguageEvent(event.locale, emit), sequential());
  }

  protected override onClose(): void {
    this.sync.cancel();
  }

  private async mapSetLanguageEvent(
    localeText: string,
    emit: Emitter<LanguageState>,
  ): Promise<void> {
    try {
      const locale = this.localeUtil.fromSubtags(localeText);
      await Promise.all([
        this.deps.donationsBox.deleteAll(),
        this.deps.secureStorage.write(SecureStorageKeys.selectedLanguage, localeText),
      ]);
      if (this.deps.session.isSignedIn()) {
        await this.sync.send(this.localeGuidMapper.getGuid(localeText));
      } else {
        // Signed out, the shop keeps no language for the shopper: the choice stays on the device.
        this.sync.cancel();
      }
      void Promise.resolve(this.deps.popularDepartmentsCubit.load()).catch((error: unknown) => {
        this.logFailure('Failure while reloading the popular departments', error);
      });
      emit(LanguageState.loaded(locale));
    } catch (error) {
      if (this.isClosed) return;
      // The choice was not stored, so the language shown stays the one stored before.
      this.logFailure('Failure while switching the language', error);
    }
  }

  private logFailure(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
