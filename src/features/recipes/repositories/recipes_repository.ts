import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import type { QueryParameters } from '@/core/http/uri_util';
import { readonlyList } from '@/core/models/json_fields';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import {
  RecipesMainResponseModel,
  type Recipes,
} from '@/features/recipes/contract/main_recipes_model';
import { RecipesPaths } from '../recipes_paths';

/** Recipes of one category page. */
export const RECIPES_PAGE_SIZE = 9;

type Blocks = readonly RecipesMainResponseModel[];

export const priorityReply = z.object({
  RecipesCategoriesExtended: readonlyList(RecipesMainResponseModel.schema),
});

/** A line without a position goes after those with one; lines keep their order otherwise. */
function byRowNo(recipe: Recipes): Recipes {
  const lines = recipe.Ingredients;
  if (lines === undefined) return recipe;
  const position = (row: number | undefined): number => row ?? Number.POSITIVE_INFINITY;
  return {
    ...recipe,
    Ingredients: lines.toSorted((a, b) => position(a.RowNo) - position(b.RowNo)),
  };
}

function withIngredientsInOrder(block: RecipesMainResponseModel): RecipesMainResponseModel {
  return block.Recipes === undefined ? block : { ...block, Recipes: block.Recipes.map(byRowNo) };
}

/**
 * The recipes tab's data: the titled blocks, the category list and the pages of one category,
 * each read from its cache first and cached with the region's base address for its pictures.
 */
export class RecipesRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: AppBox<Blocks>,
  ) {
    super(...base);
  }

  /**
   * The cache key of one category page. The slug is encoded and the offset set apart, so that
   * no two pages share a key ("a1" at 0 and "a" at 10 would both be "a10" otherwise).
   */
  static getRecipesCategoryKey(urlSlug: string, offset: number): string {
    return `getRecipesCategory:${encodeURIComponent(urlSlug)}:${offset}`;
  }

  /** The titled blocks in server order, each recipe's ingredients by their position. */
  getRecipesPriorityCategories(): Promise<Result<Blocks, Failure>> {
    return this.cached(
      'GetRecipesPriorityCategories',
      RecipesPaths.priorityCategories,
      {},
      (json) => priorityReply.parse(json).RecipesCategoriesExtended.map(withIngredientsInOrder),
    );
  }

  /** The category groups, each with its sub-categories. */
  getAllCategories(): Promise<Result<Blocks, Failure>> {
    return this.cached('GetRecipesCategories', RecipesPaths.categories, {}, (json) =>
      RecipesMainResponseModel.listFromJson(json),
    );
  }

  /** One page of one category, as a list of one block. */
  getRecipesCategory(urlSlug: string, offset: number): Promise<Result<Blocks, Failure>> {
    return this.cached(
      RecipesRepository.getRecipesCategoryKey(urlSlug, offset),
      RecipesPaths.category,
      { categoryUrlSlug: urlSlug, limit: String(RECIPES_PAGE_SIZE), offset: String(offset) },
      (json) => [RecipesMainResponseModel.fromJson(json)],
    );
  }

  private async cached(
    key: string,
    path: string,
    queryParameters: QueryParameters,
    read: (json: unknown) => Blocks,
  ): Promise<Result<Blocks, Failure>> {
    try {
      const kept = await this.cache.getLocal({ key });
      if (kept !== undefined) return ok(kept);
      const baseUrl = await this.baseUrl;
      const uri = await this.httpsUri(path, { queryParameters });
      const response = await this.client.get(uri, { headers: await this.headers });
      const blocks = read(JSON.parse(response.body)).map((block) => ({
        ...block,
        BaseUrl: baseUrl,
      }));
      await this.cache.save(blocks, { key });
      return ok(blocks);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
