import type { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { restartable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { AppLogger } from '@/features/logging';
import type { GetProductCategoriesUseCase } from '../repositories/get_product_categories_use_case';
import { ProductCategoriesEvent } from './product_categories_event';
import { ProductCategoriesState } from './product_categories_state';

export interface ProductCategoriesBlocDependencies {
  readonly secureStorage: Pick<SecureStorageInterface, 'read'>;
  readonly useCase: Pick<GetProductCategoriesUseCase, 'execute'>;
  /** The app-wide language holder: every new language reloads the page. */
  readonly languageBloc: Pick<BlocBase<unknown>, 'subscribe'>;
  readonly localeGuidMapper: Pick<LocaleGuidMapper, 'getGuid'>;
  readonly logger: AppLogger;
  /** The physical shop of the loaded cart, or the empty text; fixed for the holder's life. */
  readonly shopCode: string;
}

type Emit = Emitter<ProductCategoriesState>;

/**
 * The categories of one category page, reloaded in the new language after every change of the
 * interface language. A new load replaces one still running, so a slow answer in the previous
 * language never overwrites the newer one.
 */
export class ProductCategoriesBloc extends Bloc<ProductCategoriesEvent, ProductCategoriesState> {
  private categoryId: string | undefined;
  private readonly stopListeningToLanguage: () => void;

  constructor(private readonly deps: ProductCategoriesBlocDependencies) {
    super(ProductCategoriesState.loading());
    this.stopListeningToLanguage = deps.languageBloc.subscribe(() => {
      this.add(ProductCategoriesEvent.started(this.categoryId));
    });
    this.on('started', (event, emit) => this.onStarted(event.categoryId, emit), restartable());
  }

  override async close(): Promise<void> {
    this.stopListeningToLanguage();
    await super.close();
  }

  private async onStarted(categoryId: string | undefined, emit: Emit): Promise<void> {
    this.categoryId = categoryId;
    emit(ProductCategoriesState.loading());
    try {
      const locale = await this.deps.secureStorage.read(SecureStorageKeys.selectedLanguage);
      const languageId = this.deps.localeGuidMapper.getGuid(locale ?? '');
      const result = await this.deps.useCase.execute(categoryId, languageId, this.deps.shopCode);
      if (result.isErr()) {
        emit(ProductCategoriesState.error(result.error));
        return;
      }
      const categories = result.value;
      if (categories.length === 0) emit(ProductCategoriesState.notFound());
      else if (categoryId === undefined) emit(ProductCategoriesState.loadedWithPopular(categories));
      else emit(ProductCategoriesState.loaded(categories));
    } catch (error) {
      this.deps.logger.e('Failure while loading product categories', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(ProductCategoriesState.error(error));
    }
  }
}
