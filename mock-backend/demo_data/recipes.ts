/** A recipe's kind of ingredient: a product kind of the demo catalogue, by weight or by piece. */
export interface DemoRecipeIngredient {
  /** The catalogue product kind that covers it ("Bulvės"); none for what the shop does not sell. */
  kind: string;
  /**
   * Sent as the ingredient's own name, and used as the basket item's name when no product covers
   * the kind.
   */
  name: string;
  /**
   * Text that is passed on as it stands. The basket does not compute from it: '1' kg of weighed
   * apples still proposes 0.5 kg.
   */
  amount: string;
  measure: string;
  /** Ingredient group: 1 has no title; larger ids are titled groups shown after it. */
  groupId: number;
  /**
   * Asks for a product sold by the kilogram. When none is in stock, productFor falls back to the
   * first match and the basket counts pieces instead; absent and false act alike.
   */
  byWeight?: boolean;
}

/**
 * The order of the ingredients carries meaning: ingredientsForBasketJson counts from the end and
 * takes the last three as oil, spices and water, so nothing may follow the common lines.
 */
export interface DemoRecipe {
  id: string;
  name: string;
  slug: string;
  duration: string;
  difficulty: string;
  portions: number;
  vegetarian: boolean;
  categories: readonly string[];
  ingredients: readonly DemoRecipeIngredient[];
  steps: readonly string[];
}

/** The titles of the ingredient groups with ids above 1. */
export const INGREDIENT_GROUPS: Readonly<Record<number, string>> = {
  2: 'Padažui',
  3: 'Papuošimui',
};

/**
 * Order matters, since all recipes but the first take only the opening three or four sentences;
 * the last four appear in the first recipe alone.
 */
const STEPS = [
  'Paruošk visus produktus ir nusiplauk rankas.',
  'Supjaustyk daržoves nedideliais gabalėliais.',
  'Sudėk viską į puodą ir virk ant vidutinės ugnies.',
  'Pagardink pagal skonį ir patiek karštą.',
  'Įkaitink keptuvę su trupučiu aliejaus ir apkepink, kol gražiai paruduos.',
  'Užpilk vandeniu, uždenk ir troškink dar dvidešimt minučių, retkarčiais pamaišydamas.',
  'Paragauk ir, jei reikia, įberk druskos, pipirų ar žolelių.',
  'Prieš patiekdamas leisk patiekalui kelias minutes pastovėti.',
];
/** The first recipe spells out every step, so that its page is longer than a screen. */
const ALL_STEPS_RECIPE = 0;

/**
 * Builds one ingredient and fills in what most lines leave out: the name falls back to the kind,
 * and the group to 1. A kind that is not empty has to match the start of a catalogue product's
 * name, letter case included, because productFor tests it with startsWith.
 */
function line(
  kind: string,
  amount: string,
  measure: string,
  options: { groupId?: number; byWeight?: boolean; name?: string } = {},
): DemoRecipeIngredient {
  return {
    kind,
    name: options.name ?? kind,
    amount,
    measure,
    groupId: options.groupId ?? 1,
    byWeight: options.byWeight,
  };
}

/**
 * What is written by hand for a dish; the id, slug, duration, difficulty, portions and steps are
 * worked out from its name and its place in the list.
 */
interface DishShape {
  name: string;
  categories: readonly string[];
  vegetarian: boolean;
  main: readonly DemoRecipeIngredient[];
}

/**
 * Position decides much of a recipe, so new dishes belong at the end. 'Ryžių košė' at index 6
 * becomes r07, with 20 + (6 % 5) * 15 = 35 minutes, difficulty 6 % 3 = 0 or 'Lengvas', 2 + (6 % 4)
 * = 4 portions and three steps. A dish inserted earlier would shift the ids named outright
 * elsewhere: r02 as the first favourite, r03 with its unset spices flag and r07 without a picture.
 */
const DISHES: readonly DishShape[] = [
  {
    name: 'Daržovių sriuba',
    categories: ['sriubos'],
    vegetarian: true,
    main: [
      line('Pomidorai', '500', 'g', { byWeight: true }),
      line('Morkos', '2', 'vnt.'),
      line('Bulvės', '4', 'vnt.'),
      line('Sviestas', '30', 'g'),
      line('Agurkai', '1', 'vnt.'),
      line('Duona', '4', 'riekės', { groupId: 3 }),
    ],
  },
  {
    name: 'Vištienos troškinys',
    categories: ['pagrindiniai'],
    vegetarian: false,
    main: [line('Vištiena', '600', 'g'), line('Pomidorai', '400', 'g', { byWeight: true })],
  },
  {
    name: 'Obuolių pyragas',
    categories: ['desertai', 'sventiniai'],
    vegetarian: true,
    main: [line('Obuoliai', '1', 'kg', { byWeight: true }), line('Miltai', '300', 'g')],
  },
  {
    name: 'Bulvių blynai',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Bulvės', '1', 'kg', { byWeight: true }), line('Miltai', '2', 'šaukštai')],
  },
  {
    name: 'Lašišos kepsnys',
    categories: ['pagrindiniai', 'sventiniai'],
    vegetarian: false,
    main: [line('Lašiša', '400', 'g'), line('Agurkai', '1', 'vnt.', { byWeight: true })],
  },
  {
    name: 'Makaronai su pomidorais',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Makaronai', '400', 'g'), line('Pomidorai', '500', 'g', { byWeight: true })],
  },
  {
    name: 'Ryžių košė',
    categories: ['desertai'],
    vegetarian: true,
    main: [line('Ryžiai', '200', 'g'), line('Pienas', '1', 'l')],
  },
  {
    name: 'Varškės apkepas',
    categories: ['desertai'],
    vegetarian: true,
    main: [line('Varškė', '500', 'g'), line('Cukrus', '100', 'g')],
  },
  {
    name: 'Morkų salotos',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Morkos', '4', 'vnt.', { byWeight: true }), line('Jogurtas', '1', 'indelis')],
  },
  {
    name: 'Jautienos kepsnys',
    categories: ['pagrindiniai', 'sventiniai'],
    vegetarian: false,
    main: [line('Jautiena', '800', 'g'), line('Bulvės', '1', 'kg', { byWeight: true })],
  },
  {
    name: 'Agurkų salotos',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Agurkai', '3', 'vnt.', { byWeight: true }), line('Jogurtas', '1', 'indelis')],
  },
  {
    name: 'Sūrio sumuštiniai',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Duona', '1', 'kepalas'), line('Sūris', '200', 'g')],
  },
  {
    name: 'Bananų kokteilis',
    categories: ['desertai'],
    vegetarian: true,
    main: [line('Bananai', '3', 'vnt.', { byWeight: true }), line('Pienas', '500', 'ml')],
  },
  {
    name: 'Kiaulienos šonkauliai',
    categories: ['pagrindiniai', 'sventiniai'],
    vegetarian: false,
    main: [line('Kiauliena', '1', 'kg'), line('Bulvės', '800', 'g', { byWeight: true })],
  },
  {
    name: 'Silkė su bulvėmis',
    categories: ['pagrindiniai'],
    vegetarian: false,
    main: [line('Silkė', '300', 'g'), line('Bulvės', '600', 'g', { byWeight: true })],
  },
  {
    name: 'Kruopų sriuba',
    categories: ['sriubos'],
    vegetarian: true,
    main: [line('Kruopos', '150', 'g'), line('Morkos', '1', 'vnt.', { byWeight: true })],
  },
  {
    name: 'Blyneliai su uogiene',
    categories: ['desertai'],
    vegetarian: true,
    main: [line('Miltai', '250', 'g'), line('Pienas', '500', 'ml')],
  },
  {
    name: 'Keptos daržovės',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Pomidorai', '300', 'g', { byWeight: true }), line('Aliejus', '3', 'šaukštai')],
  },
  {
    name: 'Pomidorų sriuba',
    categories: ['sriubos'],
    vegetarian: true,
    main: [line('Pomidorai', '1', 'kg', { byWeight: true }), line('Sviestas', '50', 'g')],
  },
  {
    name: 'Vištienos salotos',
    categories: ['pagrindiniai'],
    vegetarian: false,
    main: [line('Vištiena', '300', 'g'), line('Agurkai', '2', 'vnt.', { byWeight: true })],
  },
  {
    name: 'Sviestinės bandelės',
    categories: ['desertai', 'sventiniai'],
    vegetarian: true,
    main: [line('Miltai', '500', 'g'), line('Sviestas', '100', 'g')],
  },
  {
    name: 'Jogurto desertas',
    categories: ['desertai'],
    vegetarian: true,
    main: [line('Jogurtas', '2', 'indeliai'), line('Bananai', '2', 'vnt.', { byWeight: true })],
  },
  {
    name: 'Kefyro blynai',
    categories: ['desertai'],
    vegetarian: true,
    main: [line('Kefyras', '500', 'ml'), line('Miltai', '250', 'g')],
  },
  {
    name: 'Bulvių košė',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Bulvės', '1', 'kg', { byWeight: true }), line('Sviestas', '50', 'g')],
  },
  {
    name: 'Obuolių kompotas',
    categories: ['desertai'],
    vegetarian: true,
    main: [line('Obuoliai', '500', 'g', { byWeight: true }), line('Cukrus', '80', 'g')],
  },
  {
    name: 'Makaronų apkepas',
    categories: ['pagrindiniai'],
    vegetarian: true,
    main: [line('Makaronai', '300', 'g'), line('Sūris', '150', 'g')],
  },
  {
    name: 'Žuvies kotletai',
    categories: ['pagrindiniai'],
    vegetarian: false,
    main: [line('Lašiša', '500', 'g'), line('Miltai', '2', 'šaukštai')],
  },
];

const DIFFICULTIES = ['Lengvas', 'Vidutinis', 'Sudėtingas'];
/** Every recipe also needs these: oil and spices, and tap water, which the shop does not sell. */
const COMMON_LINES: readonly DemoRecipeIngredient[] = [
  line('Aliejus', '2', 'šaukštai', { groupId: 2 }),
  line('Cukrus', '1', 'žiupsnelis', { groupId: 2, name: 'Prieskoniai' }),
  line('', '1', 'l', { groupId: 3, name: 'Vanduo iš čiaupo' }),
];

/**
 * Makes a plain ASCII slug: 'Ryžių košė' becomes 'ryziu-kose'. Nothing trims the ends, so a name
 * that begins or ends with punctuation would keep a hyphen there.
 */
function slugOf(name: string): string {
  // NFD splits ž into z and a combining mark, which the next step drops. Without those two steps
  // the last replace would turn the accented letters into hyphens, giving 'ry-i-ko-' for the same
  // name.
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-');
}

/** The demo recipes: every dish, numbered; every one belongs to the everyday category too. */
export const DEMO_RECIPES: readonly DemoRecipe[] = DISHES.map((dish, index) => ({
  id: `r${String(index + 1).padStart(2, '0')}`,
  name: dish.name,
  slug: slugOf(dish.name),
  duration: `${20 + (index % 5) * 15} min.`,
  // One recipe has no difficulty given, as some do.
  difficulty: index === 5 ? '' : (DIFFICULTIES[index % DIFFICULTIES.length] ?? ''),
  portions: 2 + (index % 4),
  vegetarian: dish.vegetarian,
  categories: [...dish.categories, 'kasdieniai'],
  ingredients: [...dish.main, ...COMMON_LINES],
  steps: index === ALL_STEPS_RECIPE ? STEPS : STEPS.slice(0, 3 + (index % 2)),
}));

/** The recipe whose picture the server cannot find. */
export const RECIPE_WITHOUT_PICTURE = 'r07';

/**
 * Recipes are tied to a sub-category by its slug, not its id. The id serves the picture lookup,
 * which searches all groups at once, so it has to be unique beyond its own group.
 */
export interface DemoRecipeCategory {
  id: string;
  name: string;
  /** Absent for the sub-category the server lists without one. */
  slug?: string;
  /**
   * Only true gives the sub-category a drawn band; recipeCategoryImageSvg returns null when this
   * is absent or false.
   */
  promoPicture?: boolean;
}

/**
 * A heading over sub-categories. No dish is tagged with its slug and recipeCategoryName does not
 * look at it, so 'patiekalai' finds no name.
 */
export interface DemoRecipeCategoryGroup {
  id: string;
  name: string;
  slug: string;
  children: readonly DemoRecipeCategory[];
}

/**
 * The child slugs must equal the words in the dishes' categories and the added 'kasdieniai';
 * changing one here alone would leave that sub-category without recipes.
 */
export const DEMO_RECIPE_CATEGORY_GROUPS: readonly DemoRecipeCategoryGroup[] = [
  {
    id: 'g1',
    name: 'Patiekalai',
    slug: 'patiekalai',
    children: [
      { id: 'c1', name: 'Sriubos', slug: 'sriubos', promoPicture: true },
      { id: 'c2', name: 'Pagrindiniai patiekalai', slug: 'pagrindiniai' },
      { id: 'c3', name: 'Desertai', slug: 'desertai' },
      { id: 'c4', name: 'Sezoniniai' },
    ],
  },
  {
    id: 'g2',
    name: 'Progos',
    slug: 'progos',
    children: [
      { id: 'c5', name: 'Kasdieniai', slug: 'kasdieniai' },
      { id: 'c6', name: 'Šventiniai', slug: 'sventiniai' },
    ],
  },
];

/** The names of the categories by slug, for the category pages. */
export function recipeCategoryName(slug: string): string | undefined {
  for (const group of DEMO_RECIPE_CATEGORY_GROUPS) {
    const child = group.children.find((each) => each.slug === slug);
    if (child) return child.name;
  }
  // Reached for an unknown slug, for a group's own slug, and for 'savaite' and 'netrukus', which
  // exist only as blocks below.
  return undefined;
}

/**
 * Keeps the dishes' order and gives an empty list for an unknown slug. The array is new, but the
 * recipes in it are the shared ones. It also runs while DEMO_PRIORITY_BLOCKS is being built, so
 * DEMO_RECIPES must be defined above that.
 */
export function recipesOfCategory(slug: string): DemoRecipe[] {
  return DEMO_RECIPES.filter((recipe) => recipe.categories.includes(slug));
}

/** The titled blocks of the recipes tab, with the two a server sometimes sends empty. */
export const DEMO_PRIORITY_BLOCKS: readonly {
  id: string;
  name: string;
  slug: string;
  /**
   * Null and an empty list are separate cases that a reader has to handle: 'netrukus' has null,
   * 'savaite' an empty list. The first two blocks stop at eight recipes, while the desserts come
   * uncapped.
   */
  recipes: readonly DemoRecipe[] | null;
}[] = [
  { id: 'p1', name: 'Populiariausi', slug: 'kasdieniai', recipes: DEMO_RECIPES.slice(0, 8) },
  {
    id: 'p2',
    name: 'Pagrindiniai patiekalai',
    slug: 'pagrindiniai',
    recipes: recipesOfCategory('pagrindiniai').slice(0, 8),
  },
  { id: 'p3', name: 'Desertai', slug: 'desertai', recipes: recipesOfCategory('desertai') },
  { id: 'p4', name: 'Šią savaitę', slug: 'savaite', recipes: [] },
  { id: 'p5', name: 'Netrukus', slug: 'netrukus', recipes: null },
];

/** The favourite recipe every new demo shopper starts with. */
export const FIRST_FAVOURITE = 'r02';
