/*
 * Lets a remote three-way test decide whether popular departments are offered, and publishes them
 * as states. A load asks the remote configuration for the variant, reads the stored language,
 * emits a loading state, fetches the list and emits it under the same variant. The cubit starts as
 * disabled, and both a switched-off test and a thrown error lead back there. No variant or list is
 * kept outside the state, so nothing is reused between loads.
 */
import { ArgumentError } from '@/core/utils/argument_error';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { ABTestVariant } from '@/shared/data/remote_config/ab_test_variant';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { PopularDepartmentsPort } from '@/features/popular_departments/contract/popular_departments_port';
import type { AppLogger } from '@/features/logging';
import type { PopularCategoryModel } from '../models/popular_category_model';
import type { PopularDepartmentsRepository } from '../repositories/popular_departments_repository';
import { PopularDepartmentsState } from './popular_departments_state';

export interface PopularDepartmentsCubitDependencies {
  readonly remoteConfiguration: Pick<AppFirebaseRemoteConfiguration, 'getPopularCategoriesABC'>;
  readonly repository: Pick<PopularDepartmentsRepository, 'getPopularCategories'>;
  readonly logger: AppLogger;
  readonly secureStorage: Pick<SecureStorageInterface, 'read'>;
  /** The build's country: "lt", "lv" or "ee". */
  readonly country: string;
}

const STATE_OF_VARIANT = {
  [ABTestVariant.a]: PopularDepartmentsState.categoryA,
  [ABTestVariant.b]: PopularDepartmentsState.categoryB,
  [ABTestVariant.c]: PopularDepartmentsState.categoryC,
} as const;

/**
 * The popular departments of the three-way test, in the selected language, tagged with the test
 * group the remote configuration chose; none when the test is off. Each load asks again; two
 * loads at once both ask and emit, and the one that ends last stays.
 */
export class PopularDepartmentsCubit
  extends Cubit<PopularDepartmentsState>
  implements PopularDepartmentsPort
{
  private readonly localeGuidMapper = new LocaleGuidMapper();

  constructor(private readonly deps: PopularDepartmentsCubitDependencies) {
    super(PopularDepartmentsState.disabled());
  }

  async load(): Promise<void> {
    try {
      const variant = this.deps.remoteConfiguration.getPopularCategoriesABC();
      if (variant === ABTestVariant.disabled) {
        this.emit(PopularDepartmentsState.disabled());
        return;
      }
      // Runs before the loading state is emitted, so a failing storage read goes straight to
      // disabled with no loading state in between.
      const languageId = await this.getSelectedLanguageId();
      // Loading carries an empty list, so a reload clears the departments held before. Variant b
      // gives categoryB with isLoading true and [], then categoryB with false and the fetched
      // list.
      this.emitLoadingStateForVariant(variant);
      // The repository turns its own failures into [], so a failed request ends as a loaded state
      // without departments, not as disabled.
      const list = await this.deps.repository.getPopularCategories(this.deps.country, languageId);
      this.emitLoadedStateForVariant(variant, list);
    } catch (error) {
      // An error that arrives after the cubit was closed is dropped: neither logged nor emitted.
      if (this.isClosed) return;
      this.deps.logger.e('Failure while loading popular departments', {
        stacktrace: stackTraceOf(error),
      });
      this.emit(PopularDepartmentsState.disabled());
    }
  }

  /** The server's id of the stored interface language (absent reads as the empty name). */
  async getSelectedLanguageId(): Promise<string> {
    const locale = await this.deps.secureStorage.read(SecureStorageKeys.selectedLanguage);
    return this.localeGuidMapper.getGuid(locale ?? '');
  }

  emitLoadingStateForVariant(variant: ABTestVariant): void {
    this.emit(stateMaker(variant)(true, []));
  }

  emitLoadedStateForVariant(variant: ABTestVariant, list: readonly PopularCategoryModel[]): void {
    this.emit(stateMaker(variant)(false, list));
  }
}

function stateMaker(variant: ABTestVariant) {
  // load returns earlier for disabled, so this throws only when one of the public emit methods is
  // called directly with it.
  if (variant === ABTestVariant.disabled) {
    throw new ArgumentError(`Invalid ABTestVariant: ${variant}`);
  }
  return STATE_OF_VARIANT[variant];
}
