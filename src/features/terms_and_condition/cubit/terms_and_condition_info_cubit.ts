import type { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { SupportInformationEntity } from '@/shared/domain/entities/support_information_entity';
import type { AppLogger } from '@/features/logging';
import { TermsAndConditionInfoState } from './terms_and_condition_info_state';

const STANDALONE = '?isStandalone=true';

export interface TermsAndConditionInfoCubitDependencies {
  readonly secureStorage: Pick<SecureStorageInterface, 'read'>;
  readonly logger: AppLogger;
  readonly localeGuids: Pick<LocaleGuidMapper, 'getGuid'>;
  /** The build's country's support pages; none for a country without them. */
  readonly supportInformation: () =>
    Pick<SupportInformationEntity, 'termsUrl' | 'privacyUrl'> | undefined;
}

/**
 * The address of the country's terms or privacy page, in its stand-alone form, with the server's
 * id of the shopper's language for the page's "lang" cookie. A country without the page leaves
 * it empty.
 */
export class TermsAndConditionInfoCubit extends Cubit<TermsAndConditionInfoState> {
  constructor(private readonly deps: TermsAndConditionInfoCubitDependencies) {
    super(TermsAndConditionInfoState.empty());
  }

  loadTermsAndConditionsInfo(): Promise<void> {
    return this.loadInfo(this.deps.supportInformation()?.termsUrl);
  }

  loadPrivacyPolicyUrl(): Promise<void> {
    return this.loadInfo(this.deps.supportInformation()?.privacyUrl);
  }

  private async loadInfo(address: string | undefined): Promise<void> {
    if (address === undefined) return;
    this.emit(TermsAndConditionInfoState.loading());
    try {
      const language =
        (await this.deps.secureStorage.read(SecureStorageKeys.selectedLanguage)) ?? '';
      const languageId = this.deps.localeGuids.getGuid(language);
      this.emit(TermsAndConditionInfoState.loaded(`${address}${STANDALONE}`, languageId));
    } catch (error) {
      this.deps.logger.e('Failure while loading terms and conditions info', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (this.isClosed) return;
      this.emit(TermsAndConditionInfoState.error());
    }
  }
}
