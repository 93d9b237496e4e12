import type { DemoCatalogue, DemoProduct } from './catalogue';
import { unitPrice, unitsOf, type Json } from './product_shapes';
import {
  INGREDIENT_GROUPS,
  RECIPE_WITHOUT_PICTURE,
  type DemoRecipe,
  type DemoRecipeIngredient,
} from './recipes';

/** The piece abbreviation the server writes for piece goods, by the request's language. */
const PIECES_BY_LANGUAGE: Readonly<Record<string, string>> = {
  lt: 'vnt',
  en: 'pcs',
  lv: 'gab',
  et: 'tk',
  ru: 'шт',
};
/** A recipe proposes half a kilogram of a weighed ingredient, in steps of a quarter, up to one. */
const WEIGHT = { proposed: 0.5, step: 0.25, max: 1 };
const MAX_PIECES = 10;

export function recipePicturePath(recipe: DemoRecipe): string {
  const file = recipe.id === RECIPE_WITHOUT_PICTURE ? 'missing' : recipe.id;
  return `/images/recipes/${file}.png`;
}

/**
 * The product that covers an ingredient kind: the first in stock whose name starts with it, by
 * weight when the ingredient is weighed and such a product exists.
 */
export function productFor(
  catalogue: DemoCatalogue,
  ingredient: DemoRecipeIngredient,
): DemoProduct | undefined {
  if (ingredient.kind === '') return undefined;
  const inStock = catalogue.products.filter(
    (product) => product.stock > 0 && product.name.startsWith(ingredient.kind),
  );
  const weighed = inStock.find((product) => product.unit === 'kg');
  return (ingredient.byWeight === true ? weighed : undefined) ?? inStock[0];
}

/** Lines in the order the service sends them: out of order, and the last one without a position. */
function ingredientLines(catalogue: DemoCatalogue, recipe: DemoRecipe): Json[] {
  const lines = recipe.ingredients.map((ingredient, index) => ({
    Id: `${recipe.id}-i${index + 1}`,
    Name: ingredient.name,
    RecipeUnit: ingredient.amount,
    RecipeMeasure: ingredient.measure,
    RecipeIngredientsCategoryId: ingredient.groupId,
    RecipeIngredientsCategoryName: INGREDIENT_GROUPS[ingredient.groupId] ?? null,
    ProductMATNR: productFor(catalogue, ingredient)?.matnr ?? null,
    CategoryId: null,
    SAPGroup: null,
    RecipeQuantity: ingredient.amount,
    RecipeMeasureQuantity: 1,
    RowNo: index === recipe.ingredients.length - 1 ? null : index + 1,
  }));
  return lines.reverse();
}

export function recipeJson(catalogue: DemoCatalogue, recipe: DemoRecipe): Json {
  return {
    Id: recipe.id,
    Name: recipe.name,
    Description: `${recipe.name}: paprastas ir skanus receptas visai šeimai. Visus produktus rasi mūsų parduotuvėje, o paruošti patiekalą užtruksi neilgai. Skanaus!`,
    UrlSlug: recipe.slug,
    ImgUrl: recipePicturePath(recipe),
    Duration: recipe.duration,
    Difficulty: recipe.difficulty,
    PortionNo: recipe.portions,
    VideoId: null,
    Attributes: recipe.vegetarian ? [{ Id: 1, Name: 'Vegetariškas' }] : [],
    Ingredients: ingredientLines(catalogue, recipe),
    SummarySteps: recipe.steps.map((summary, index) => ({
      Id: index + 1,
      StepNo: index + 1,
      Summary: summary,
    })),
  };
}

function unitJson(product: DemoProduct, weighed: boolean): Json {
  // The catalogue numbers a product's units by their place in its list, so the unit is found by
  // its name: the pieces of goods sold by weight come second, those of piece goods first.
  const catalogueUnit = unitsOf(product).find((unit) => unit.unit === (weighed ? 'kg' : 'vnt.'));
  const id = catalogueUnit?.id ?? 0;
  return {
    id,
    price: unitPrice(product, id, true),
    retail_price: unitPrice(product, id, false),
    unit: weighed ? 'kg' : 'vnt.',
    min: weighed ? WEIGHT.step : 1,
    max: weighed ? WEIGHT.max : Math.min(catalogueUnit?.max ?? 1, MAX_PIECES),
    step: weighed ? WEIGHT.step : 1,
    defaultValue: null,
    weightableRatio: null,
  };
}

function basketItem(
  catalogue: DemoCatalogue,
  ingredient: DemoRecipeIngredient,
  role: { optional: boolean; active: boolean | null; pieces: string; origin: string },
): Json {
  const product = productFor(catalogue, ingredient);
  const weighed = product?.unit === 'kg' && ingredient.byWeight === true;
  return {
    Matnr: product?.matnr ?? null,
    Name: product?.name ?? ingredient.name,
    NameRef: ingredient.name,
    CountToBasket: weighed ? WEIGHT.proposed : 1,
    UnitToBasket: weighed ? 'kg' : role.pieces,
    ImgUrl: product ? `${role.origin}${product.imagePath}` : null,
    IsRecommended: null,
    ...(product ? { Unit: unitJson(product, weighed) } : {}),
    Url: null,
    IsActive: product ? role.active : null,
    IsOptional: role.optional,
    WeightedUnitQuantity: null,
  };
}

/**
 * The products for a recipe's ingredients: its main ones to buy, the oil as one the shopper may
 * have at home, the spices not sold now (one recipe leaves their flag out) and tap water, which
 * the shop does not sell.
 */
export function ingredientsForBasketJson(
  catalogue: DemoCatalogue,
  recipe: DemoRecipe,
  language: string,
  origin: string,
): Json {
  const pieces = PIECES_BY_LANGUAGE[language] ?? 'vnt';
  const items = recipe.ingredients.map((ingredient, index) => {
    const common = index - (recipe.ingredients.length - 3);
    const optional = common === 0;
    const spices = common === 1;
    const active = spices ? (recipe.id === 'r03' ? null : false) : true;
    return basketItem(catalogue, ingredient, { optional, active, pieces, origin });
  });
  return { CalculatedRecipeItems: items };
}
