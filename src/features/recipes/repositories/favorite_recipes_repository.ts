import { err, ok, type Result } from 'neverthrow';
import type { HttpResponse } from '@/platform/http/http_types';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox, ClearableCache } from '@/features/cache';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { Recipes } from '@/features/recipes/contract/main_recipes_model';
import { RecipesPaths } from '../recipes_paths';

/** The caches a change of the favourites makes stale. */
export interface FavoriteRecipesCaches {
  readonly recipes: AppBox<readonly Recipes[]>;
  /** The one cache of the favourite ids, which `FavoriteRecipeIdsRepository` fills. */
  readonly favoriteIds: ClearableCache;
}

/** The signed-in shopper's favourite recipes, and adding or removing one on the server. */
export class FavoriteRecipesRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly caches: FavoriteRecipesCaches,
  ) {
    super(...base);
  }

  /** The favourite recipes in server order, from their cache first. */
  async get(): Promise<Result<readonly Recipes[], Failure>> {
    try {
      const kept = await this.caches.recipes.getLocal();
      if (kept !== undefined) return ok(kept);
      const response = await this.client.get(await this.httpsUri(RecipesPaths.favoriteRecipes), {
        headers: await this.headers,
      });
      const recipes = Recipes.listFromJson(JSON.parse(response.body));
      await this.caches.recipes.save(recipes);
      return ok(recipes);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** True when the server took the favourite (status 200); false for another success status. */
  addRecipeToFavorites(recipeId: string): Promise<Result<boolean, Failure>> {
    return this.change(RecipesPaths.addFavorite, recipeId, (uri, headers) =>
      this.client.post(uri, { headers }),
    );
  }

  /** True when the server dropped the favourite (status 200); false for another success status. */
  removeRecipeFromFavorites(recipeId: string): Promise<Result<boolean, Failure>> {
    return this.change(RecipesPaths.removeFavorite, recipeId, (uri, headers) =>
      this.client.delete(uri, { headers }),
    );
  }

  private async change(
    path: string,
    recipeId: string,
    send: (uri: URL, headers: Record<string, string>) => Promise<HttpResponse>,
  ): Promise<Result<boolean, Failure>> {
    try {
      const uri = await this.httpsUri(path, { queryParameters: { recipeId } });
      const response = await send(uri, await this.headers);
      if (response.status !== 200) return ok(false);
      await this.caches.favoriteIds.deleteAll();
      await this.caches.recipes.deleteAll();
      return ok(true);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
