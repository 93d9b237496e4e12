import { err, ok, type Result } from 'neverthrow';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import {
  Recipes,
  RecipesMainResponseModel,
  RecipePages,
} from '@/features/recipes/contract/main_recipes_model';

type Answer<T> = Result<T, Failure>;

/** An answer the test lets go when it wants: `release` answers, `fail` answers with a failure. */
export class HeldAnswer<T> {
  readonly promise: Promise<Answer<T>>;
  /**
   * Set inside the promise's executor, which runs at once during construction. The compiler cannot
   * see that, hence the `!`.
   */
  private resolve!: (answer: Answer<T>) => void;

  constructor() {
    this.promise = new Promise((resolve) => (this.resolve = resolve));
  }

  /**
   * The first of `release` and `fail` decides the answer; a promise ignores later attempts to
   * settle it.
   */
  release(value: T): void {
    this.resolve(ok(value));
  }

  fail(): void {
    this.resolve(err(new UnknownFailure()));
  }
}

/**
 * The promise resolves with an `err` and does not reject, as the repositories do when a request
 * fails.
 */
export function failed<T>(): Promise<Answer<T>> {
  return Promise.resolve(err(new UnknownFailure()));
}

export function answered<T>(value: T): Promise<Answer<T>> {
  return Promise.resolve(ok(value));
}

/**
 * `undefined` for `recipeIds` gives a block without a recipe list, unlike an empty array. `fields`
 * comes last and can replace any of the defaults, the id included.
 */
export function block(
  id: string,
  recipeIds: readonly string[] | undefined,
  fields: Partial<RecipesMainResponseModel> = {},
): RecipesMainResponseModel {
  return RecipesMainResponseModel.create({
    Id: id,
    Name: id,
    UrlSlug: id,
    Recipes: recipeIds?.map((recipeId) => Recipes.create({ Id: recipeId, Name: recipeId })),
    ...fields,
  });
}

/**
 * A block that claims to be page `current` of three, whatever recipes it holds.
 */
export function page(id: string, current: number, recipeIds: readonly string[]) {
  return block(id, recipeIds, {
    Pages: RecipePages.create({ Current: current, PaginationFrom: 1, PaginationTo: 3 }),
  });
}

type Blocks = readonly RecipesMainResponseModel[];

/** The recipe repositories as the recipes holder sees them, each call answered by the test. */
export class FakeRecipeSources {
  priority: () => Promise<Answer<Blocks>> = () =>
    answered([block('a', ['r1']), block('b', ['r2'])]);
  categories: () => Promise<Answer<Blocks>> = () => answered([block('g1', undefined)]);
  /**
   * Turns the offset into a page number at nine recipes a page: `desertai` at 18 gives page 3 with
   * the single recipe `desertai18`.
   */
  category: (slug: string, offset: number) => Promise<Answer<Blocks>> = (slug, offset) =>
    answered([page(slug, offset / 9 + 1, [`${slug}${offset}`])]);
  ids: () => Promise<Answer<readonly string[]>> = () => answered(['r1']);
  favorites: () => Promise<Answer<readonly Recipes[]>> = () =>
    answered([Recipes.create({ Id: 'r1' })]);
  /**
   * `add` is true for adding and false for removing, so one function answers both.
   */
  change: (recipeId: string, add: boolean) => Promise<Answer<boolean>> = () => answered(true);

  /**
   * Category reads and favourite changes in the order they were made; the other reads leave no
   * entry.
   */
  readonly calls: string[] = [];

  /**
   * The arrows look up `this.priority` and the others at call time, so a test may replace them
   * after a holder was given this object.
   */
  readonly recipesRepository = {
    getRecipesPriorityCategories: () => this.priority(),
    getAllCategories: () => this.categories(),
    getRecipesCategory: (slug: string, offset: number) => {
      // Logged before the answer is made, so a call still held open is already listed.
      this.calls.push(`category ${slug} ${offset}`);
      return this.category(slug, offset);
    },
  };

  readonly favoriteRecipeIdsRepository = { get: () => this.ids() };

  readonly favoriteRecipesRepository = {
    get: () => this.favorites(),
    addRecipeToFavorites: (recipeId: string) => {
      this.calls.push(`add ${recipeId}`);
      return this.change(recipeId, true);
    },
    removeRecipeFromFavorites: (recipeId: string) => {
      this.calls.push(`remove ${recipeId}`);
      return this.change(recipeId, false);
    },
  };
}
