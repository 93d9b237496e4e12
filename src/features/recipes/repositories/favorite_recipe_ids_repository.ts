import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { RecipesPaths } from '../recipes_paths';

const CACHE_KEY = 'GetFavoriteRecipesIds';
const idList = z.array(z.string());

/** The ids of the signed-in shopper's favourite recipes, read from their cache first. */
export class FavoriteRecipeIdsRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: AppBox<readonly string[]>,
  ) {
    super(...base);
  }

  /** An empty answer is an empty list, which is not cached: the next call asks again. */
  async get(): Promise<Result<readonly string[], Failure>> {
    try {
      const kept = await this.cache.getLocal({ key: CACHE_KEY });
      if (kept !== undefined) return ok(kept);
      const response = await this.client.get(await this.httpsUri(RecipesPaths.favoriteIds), {
        headers: await this.headers,
      });
      if (response.body.trim() === '') return ok([]);
      const ids = idList.parse(JSON.parse(response.body));
      await this.cache.save(ids, { key: CACHE_KEY });
      return ok(ids);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
