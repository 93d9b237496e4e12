import type { z } from 'zod/mini';
import { omittedWhenAbsent, readonlyList } from '@/core/models/json_fields';
import { jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/**
 * The records in which the recipe service hands out recipes, and in which the app caches them.
 * Fields are named by the service's keys, as everything about recipes names them. Scalars are
 * written back even when absent (as null); a list is written only when it was there, so that a
 * record read back from the cache is the one that was stored.
 */

/** A list key: read when present, left out of the written JSON when absent. */
function listOf<T extends z.core.$ZodType>(element: T) {
  return omittedWhenAbsent(readonlyList(element));
}

const attributes = jsonModel({
  Id: JsonRead.integer(),
  Name: JsonRead.text(),
});

/** One attribute of a recipe; any attribute at all marks the recipe vegetarian. */
export type Attributes = z.output<typeof attributes.schema>;
export const Attributes = { ...attributes, create: recordMaker(attributes) };

const summarySteps = jsonModel({
  Id: JsonRead.integer(),
  /** The step's number as shown. */
  StepNo: JsonRead.integer(),
  /** The step's instruction. */
  Summary: JsonRead.text(),
});

/** One preparation step of a recipe. */
export type SummarySteps = z.output<typeof summarySteps.schema>;
export const SummarySteps = { ...summarySteps, create: recordMaker(summarySteps) };

const ingredients = jsonModel({
  Id: JsonRead.text(),
  Name: JsonRead.text(),
  /** The amount as shown, before `RecipeMeasure`. */
  RecipeUnit: JsonRead.text(),
  RecipeMeasure: JsonRead.text(),
  /** The ingredient group the line belongs to; groups are shown in the order of their ids. */
  RecipeIngredientsCategoryId: JsonRead.integer(),
  RecipeIngredientsCategoryName: JsonRead.text(),
  ProductMATNR: JsonRead.text(),
  CategoryId: JsonRead.text(),
  SAPGroup: JsonRead.text(),
  RecipeQuantity: JsonRead.text(),
  RecipeMeasureQuantity: JsonRead.integer(),
  /** The line's position within the recipe. */
  RowNo: JsonRead.integer(),
});

/** One ingredient line of a recipe. */
export type Ingredients = z.output<typeof ingredients.schema>;
export const Ingredients = { ...ingredients, create: recordMaker(ingredients) };

const recipes = jsonModel({
  /** The key of the favourites. */
  Id: JsonRead.text(),
  Name: JsonRead.text(),
  Description: JsonRead.text(),
  UrlSlug: JsonRead.text(),
  /** Relative to the `BaseUrl` of the block that holds the recipe. */
  ImgUrl: JsonRead.text(),
  /** As the server words it. */
  Duration: JsonRead.text(),
  Difficulty: JsonRead.text(),
  PortionNo: JsonRead.integer(),
  VideoId: JsonRead.text(),
  Attributes: listOf(attributes.schema),
  Ingredients: listOf(ingredients.schema),
  SummarySteps: listOf(summarySteps.schema),
});

/** One recipe. */
export type Recipes = z.output<typeof recipes.schema>;

const recipeList = readonlyList(recipes.schema);

export const Recipes = {
  ...recipes,
  create: recordMaker(recipes),
  /** A JSON array of recipes; one that does not read fails them all. */
  listFromJson: (json: unknown): readonly Recipes[] => recipeList.parse(json),
};

const childCategories = jsonModel({
  Id: JsonRead.text(),
  /** Shown when there is no promotional picture. */
  Name: JsonRead.text(),
  /** Loads the sub-category; without it there is nothing to open. */
  UrlSlug: JsonRead.text(),
  /** Relative to the group's `BaseUrl`; shown in place of the name when not empty. */
  PromoImgUrl: JsonRead.text(),
});

/** One sub-category of a recipe category group. */
export type ChildCategories = z.output<typeof childCategories.schema>;
export const ChildCategories = { ...childCategories, create: recordMaker(childCategories) };

const recipePages = jsonModel({
  Total: JsonRead.integer(),
  /** The page this answer holds, counted from 1. */
  Current: JsonRead.integer(),
  /** The first page number to offer. */
  PaginationFrom: JsonRead.integer(),
  /** The last page number to offer, inclusive. */
  PaginationTo: JsonRead.integer(),
});

/** The paging of one category page. */
export type RecipePages = z.output<typeof recipePages.schema>;
export const RecipePages = { ...recipePages, create: recordMaker(recipePages) };

const recipesMainResponseModel = jsonModel({
  /** Only in the category list. */
  ChildCategories: listOf(childCategories.schema),
  Recipes: listOf(recipes.schema),
  Pages: JsonRead.nested(recipePages.schema),
  Id: JsonRead.text(),
  Name: JsonRead.text(),
  /** Loads the category. */
  UrlSlug: JsonRead.text(),
  Priority: JsonRead.integer(),
  /**
   * Where the block's relative picture paths are found. The server never sends it: the
   * repository sets it before caching, and the cache keeps it.
   */
  BaseUrl: JsonRead.text(),
});

/** A block of recipes: a titled group, a category group, or one page of one category. */
export type RecipesMainResponseModel = z.output<typeof recipesMainResponseModel.schema>;

const blockList = readonlyList(recipesMainResponseModel.schema);

export const RecipesMainResponseModel = {
  ...recipesMainResponseModel,
  create: recordMaker(recipesMainResponseModel),
  /** A JSON array of blocks; one that does not read fails them all. */
  listFromJson: (json: unknown): readonly RecipesMainResponseModel[] => blockList.parse(json),
};
