/*
 * Generates the demo shop's categories and products from fixed word lists and a seeded random
 * source, so the same seed gives an equal catalogue. buildDemoCatalogue walks the departments in
 * order, adds each one followed by its four subcategories, and fills every subcategory with
 * products. All products draw from one shared random sequence and one id counter, so the order of
 * departments, products and draws is part of the result: an extra draw or an inserted department
 * changes what comes after it.
 */
import { gs1CheckDigit } from '../../src/features/barcode_scanner/models/retail_barcode';
import { pick, seededRandom } from './random';

/**
 * The tree has two levels: a department has a null parentId, a subcategory holds its department's
 * id.
 */
export interface DemoCategory {
  id: number;
  parentId: number | null;
  name: string;
  slug: string;
  colour: string;
}

export type DemoUnit = 'pcs' | 'kg';

export interface DemoPromotion {
  kind: 'discount' | 'card_price' | 'multi_buy';
  /** The promotional price of one unit. */
  price: number;
  /** For multi-buy offers: how many units the offer takes. */
  quantity?: number;
  validTo: string;
}

export interface DemoProduct {
  id: number;
  /** The shop's article number. */
  matnr: string;
  barcode: string;
  name: string;
  /**
   * The id of a subcategory, not of a department; a department's products are found through
   * parentId.
   */
  categoryId: number;
  price: number;
  unit: DemoUnit;
  /** Grams per piece for piece goods sold by weight steps; the step in kg for weight goods. */
  step: number;
  ageLimit: number | null;
  stock: number;
  promotion: DemoPromotion | null;
  imagePath: string;
}

export interface DemoCatalogue {
  categories: DemoCategory[];
  products: DemoProduct[];
}

/**
 * The names are also lookup keys for the translations in category_names.ts, and ageLimitOf and the
 * weight rule compare slugs, so a renamed entry has to be changed there too.
 */
const DEPARTMENTS: readonly {
  name: string;
  slug: string;
  colour: string;
  kinds: readonly string[];
  /** Products in each subcategory; ten unless the department holds a long list. */
  perSubcategory?: number;
}[] = [
  {
    name: 'Vaisiai ir daržovės',
    slug: 'vaisiai-darzoves',
    colour: '#4caf50',
    kinds: ['Obuoliai', 'Bananai', 'Pomidorai', 'Agurkai', 'Morkos', 'Bulvės'],
  },
  {
    name: 'Pieno produktai',
    slug: 'pieno-produktai',
    colour: '#90caf9',
    kinds: ['Pienas', 'Jogurtas', 'Kefyras', 'Sūris', 'Sviestas', 'Varškė'],
  },
  {
    name: 'Duona ir pyragai',
    slug: 'duona-pyragai',
    colour: '#d7a86e',
    kinds: ['Duona', 'Batonas', 'Bandelės', 'Pyragas', 'Sausainiai'],
  },
  {
    name: 'Mėsa ir žuvis',
    slug: 'mesa-zuvis',
    colour: '#e57373',
    kinds: ['Vištiena', 'Kiauliena', 'Jautiena', 'Lašiša', 'Silkė'],
  },
  {
    name: 'Bakalėja',
    slug: 'bakaleja',
    colour: '#ffb74d',
    kinds: ['Makaronai', 'Ryžiai', 'Miltai', 'Cukrus', 'Kruopos', 'Aliejus'],
  },
  {
    name: 'Gėrimai',
    slug: 'gerimai',
    colour: '#4dd0e1',
    kinds: ['Vanduo', 'Sultys', 'Limonadas', 'Arbata', 'Kava', 'Energinis gėrimas'],
  },
  {
    name: 'Alkoholiniai gėrimai',
    slug: 'alkoholiniai-gerimai',
    colour: '#9575cd',
    kinds: ['Alus', 'Vynas', 'Sidras'],
  },
  {
    name: 'Buities prekės',
    slug: 'buities-prekes',
    colour: '#a1887f',
    kinds: ['Skalbiklis', 'Indų ploviklis', 'Popieriniai rankšluosčiai', 'Muilas'],
  },
  {
    // Last, so that the departments before it keep their products: a list long enough to page
    // through many times.
    name: 'Sandėlio išpardavimas',
    slug: 'sandelio-ispardavimas',
    colour: '#78909c',
    kinds: ['Servetėlės', 'Žvakės', 'Puodeliai', 'Lėkštės', 'Stiklinės', 'Dėžutės'],
    perSubcategory: 130,
  },
];

const BRANDS = ['Žalia pieva', 'Saulėta', 'Kaimo', 'Baltija', 'Rytas', 'Gera'];
const SIZES = ['250 g', '500 g', '1 kg', '1 l', '0,5 l', '6 vnt.', '330 ml'];
const SUBCATEGORY_NAMES = ['Populiariausi', 'Vietiniai', 'Ekologiški', 'Pasiūlymai'];

const PRODUCTS_PER_SUBCATEGORY = 10;

/** A product's EAN-13: the demo prefix, the product's id and the GS1 check digit. */
function demoBarcode(id: number): string {
  // Eight prefix digits and four id digits make the twelve that an EAN-13 has before its check
  // digit: id 1000 gives 477000001000. Ids above 9999 would make the code too long.
  const digits = `47700000${String(id).padStart(4, '0')}`;
  return `${digits}${gs1CheckDigit(digits)}`;
}

function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Takes the Lithuanian kind but the department's slug. The department is tested first, so its
 * limit of 20 holds whatever the kind.
 */
function ageLimitOf(kind: string, department: string): number | null {
  if (department === 'alkoholiniai-gerimai') return 20;
  if (kind === 'Energinis gėrimas') return 18;
  return null;
}

/**
 * The demo shop: nine departments with four subcategories each, ten products per subcategory
 * (130 in the last department, which holds a long list).
 */
export function buildDemoCatalogue(seed = 20261221): DemoCatalogue {
  const random = seededRandom(seed);
  const categories: DemoCategory[] = [];
  const products: DemoProduct[] = [];
  let nextCategoryId = 100;
  // The first product gets id 1000 and article number 101000. The demo orders build their article
  // numbers from 101000 up, so moving this start would detach their lines from the catalogue.
  let nextProductId = 1000;

  for (const department of DEPARTMENTS) {
    // Each department takes five ids, its own and four for its subcategories, so departments get
    // 100, 105, 110 and so on.
    const parent: DemoCategory = {
      id: nextCategoryId++,
      parentId: null,
      name: department.name,
      slug: department.slug,
      colour: department.colour,
    };
    categories.push(parent);
    for (const subName of SUBCATEGORY_NAMES) {
      // categoryNameIn splits this name at the colon and space and compares the rest with the
      // department's lower-case name, so both the separator and the lower case matter for
      // translation.
      const sub: DemoCategory = {
        id: nextCategoryId++,
        parentId: parent.id,
        name: `${subName}: ${department.name.toLowerCase()}`,
        slug: `${department.slug}-${subName.toLowerCase()}`,
        colour: department.colour,
      };
      categories.push(sub);
      for (let i = 0; i < (department.perSubcategory ?? PRODUCTS_PER_SUBCATEGORY); i++) {
        const id = nextProductId++;
        const kind = pick(random, department.kinds);
        // The slug test comes first, so other departments skip this draw. Swapping the operands
        // would use up one more number per product and change the generated data.
        const byWeight = department.slug === 'vaisiai-darzoves' && random() < 0.5;
        // A draw of 0.5 gives 0.39 + 7 = 7.39. If promoted, another 0.5 below gives the factor
        // 0.75 and a promotional price of 5.54 after rounding.
        const price = roundMoney(0.39 + random() * 14);
        const promoted = random() < 0.2;
        products.push({
          id,
          matnr: String(100000 + id),
          barcode: demoBarcode(id),
          name: `${kind} „${pick(random, BRANDS)}“${byWeight ? '' : `, ${pick(random, SIZES)}`}`,
          categoryId: sub.id,
          price,
          unit: byWeight ? 'kg' : 'pcs',
          step: byWeight ? 0.1 : 1,
          ageLimit: ageLimitOf(kind, department.slug),
          stock: Math.floor(random() * 60),
          promotion: promoted
            ? {
                kind: pick(random, ['discount', 'card_price', 'multi_buy'] as const),
                price: roundMoney(price * (0.6 + random() * 0.3)),
                quantity: 2,
                validTo: '2027-01-31',
              }
            : null,
          imagePath: `/images/products/${id}.png`,
        });
      }
    }
  }
  return { categories, products };
}
