import { err, ok, type Result } from 'neverthrow';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import {
  CalculatedRecipeItems,
  RecipeItemsForBasketCalculationResponseModel,
} from '../contract/recipe_items_for_basket_model';
import { RecipesPaths } from '../recipes_paths';

/**
 * The products that cover a recipe's ingredients, cached per recipe until the cache is emptied,
 * and putting the chosen ones into the shopper's cart on the server.
 */
export class GetRecipeItemsForBasketRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: AppBox<RecipeItemsForBasketCalculationResponseModel>,
  ) {
    super(...base);
  }

  static getRecipeIdKey(recipeId: string): string {
    return `recipeId${recipeId}`;
  }

  async get(
    recipeId: string,
  ): Promise<Result<RecipeItemsForBasketCalculationResponseModel, Failure>> {
    const key = GetRecipeItemsForBasketRepository.getRecipeIdKey(recipeId);
    try {
      const kept = await this.cache.getLocal({ key });
      if (kept !== undefined) return ok(kept);
      const uri = await this.httpsUri(RecipesPaths.ingredientsForBasket, {
        queryParameters: { recipeId },
      });
      const response = await this.client.get(uri, { headers: await this.headers });
      const answer = RecipeItemsForBasketCalculationResponseModel.fromJson(
        JSON.parse(response.body),
      );
      await this.cache.save(answer, { key });
      return ok(answer);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /**
   * Puts the items the cart can take into it: those not sold now, or not sold by the shop, are
   * left out. True when the server took them (status 200); false for another success status.
   */
  async post(items: readonly CalculatedRecipeItems[]): Promise<Result<boolean, Failure>> {
    try {
      const body = RecipeItemsForBasketCalculationResponseModel.toJsonText({
        calculatedRecipeItems: items.filter(CalculatedRecipeItems.isSellable),
      });
      const response = await this.client.post(
        await this.httpsUri(RecipesPaths.addToCartFromRecipe),
        {
          headers: await this.headersJson,
          body,
        },
      );
      return ok(response.status === 200);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
