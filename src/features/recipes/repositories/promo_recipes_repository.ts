/*
 * Answers one block of recipes from the local cache or, on a miss, from the server, and turns
 * whatever is thrown on the way into an `err`, so callers get a settled result instead of a
 * rejection.
 */
import { err, ok, type Result } from 'neverthrow';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import { RecipesPaths } from '../recipes_paths';

const CACHE_KEY = 'GetRecipes';

/** The newest recipes of the home page's strip, read from their cache first. */
export class PromoRecipesRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: AppBox<RecipesMainResponseModel>,
  ) {
    super(...base);
  }

  /** An empty answer is a block without recipes, which is not cached. */
  async getRecipes(): Promise<Result<RecipesMainResponseModel, Failure>> {
    try {
      const kept = await this.cache.getLocal({ key: CACHE_KEY });
      if (kept !== undefined) return ok(kept);
      const response = await this.client.get(await this.httpsUri(RecipesPaths.newest), {
        headers: await this.headers,
      });
      // Tested before parsing, because `JSON.parse` throws on an empty text and the answer would
      // end as a failure.
      if (response.body.trim() === '') return ok(RecipesMainResponseModel.create());
      // `BaseUrl` stands after the spread, so the region's address wins over one in the server's
      // answer.
      const block = {
        ...RecipesMainResponseModel.fromJson(JSON.parse(response.body)),
        BaseUrl: await this.baseUrl,
      };
      // Not awaited: the caller gets the block without waiting for the write.
      this.cache.saveWithoutWaiting(block, { key: CACHE_KEY });
      return ok(block);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
