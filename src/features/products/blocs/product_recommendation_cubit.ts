/*
 * Loads the cross-sale products of one product and publishes them as loading, then loaded, empty
 * or error. The repository's reply is awaited directly, so a rejected call lands in the catch
 * block, which logs it before the error state is shown.
 */
import { stackTraceOf } from '@/platform/stack_trace';
import { Cubit } from '@/platform/bloc/cubit';
import type { AppLogger } from '@/features/logging';
import type { ProductsRepository } from '../repositories/products_repository';
import { ProductRecommendationState } from './product_recommendation_state';

/** The cross-sale products shown with one product. */
export class ProductRecommendationCubit extends Cubit<ProductRecommendationState> {
  constructor(
    private readonly productsRepository: Pick<ProductsRepository, 'getCrossSaleInventories'>,
    private readonly logger: AppLogger,
  ) {
    super(ProductRecommendationState.empty());
  }

  async loadCrossSaleInventory(productId: string, count: number): Promise<void> {
    this.emit(ProductRecommendationState.loading());
    try {
      const reply = await this.productsRepository.getCrossSaleInventories(productId, count);
      // A reply without a product list counts as an empty one, which keeps the loaded state from
      // ever holding zero products.
      const products = reply.products ?? [];
      this.emit(
        products.length === 0
          ? ProductRecommendationState.empty()
          : ProductRecommendationState.loaded(products),
      );
    } catch (error) {
      // Nothing is logged or emitted if the cubit was closed while the request ran.
      if (this.isClosed) return;
      this.logger.e('Failure while loading product recommendations', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit(ProductRecommendationState.error());
    }
  }
}
