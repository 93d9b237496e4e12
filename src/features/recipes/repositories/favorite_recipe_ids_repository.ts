import { err, ok, type Result } from 'neverthrow';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { readonlyList } from '@/core/models/json_fields';
import { JsonRead } from '@/core/models/json_values';
import type { AppBox } from '@/features/cache';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { RecipesPaths } from '../recipes_paths';

const CACHE_KEY = 'GetFavoriteRecipesIds';
/** The bare array of ids; one that is no text fails them all. */
export const favoriteIdList = readonlyList(JsonRead.requiredText());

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
      const ids = favoriteIdList.parse(JSON.parse(response.body));
      await this.cache.save(ids, { key: CACHE_KEY });
      return ok(ids);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
