import type { DemoProduct } from './catalogue';
import type { Json } from './product_shapes';

/*
 * What the demo products carry besides their price and units, so that every mark, option and
 * section of the product views shows on some product: each by a fixed rule of the product id.
 */

const THIN_SLICE_ACTION = { id: 3, name: 'Plonai supjaustyti' };
const SLICED_KIND = 'Sūris';
const OWN_BRAND = 'Gera';
const SUPPLIER_DAYS = [
  { day: 5, name: 'penktadienis' },
  { day: 1, name: 'pirmadienis' },
  { day: 3, name: 'trečiadienis' },
];

export function isSliced(product: DemoProduct): boolean {
  return product.name.startsWith(SLICED_KIND);
}

/** The option to slice a product thinly, for the cheeses. */
export function slicingActionsOf(product: DemoProduct): { id: number; name: string }[] {
  return isSliced(product) ? [THIN_SLICE_ACTION] : [];
}

/** Every fifth product has three pictures; the rest one. */
export function galleryOf(product: DemoProduct, origin: string): string[] {
  if (product.id % 5 !== 0) return [];
  const base = `${origin}${product.imagePath}`;
  return [base, base.replace(/\.png$/, '-2.png'), base.replace(/\.png$/, '-3.png')];
}

/** The dietary marks, by rules of the id that overlap so that some products carry several. */
export function additionalAttributesOf(product: DemoProduct, minced: boolean): Json {
  return {
    mince: minced,
    thin_slice: isSliced(product),
    eco: product.id % 7 === 0,
    frozen: product.id % 29 === 0,
    lactose_free: product.id % 31 === 0,
    gluten_free: product.id % 37 === 0,
    sugar_free: product.id % 41 === 0,
    e_free: product.id % 43 === 0,
    is_for_vegetarians: product.id % 8 === 0,
  };
}

/** The freshness marks: best eaten on the delivery day, or within one to three days. */
export function freshnessOf(product: DemoProduct): Json {
  const kind = product.id % 19;
  return { is_today: product.id % 13 === 0, is_time: kind >= 1 && kind <= 3 ? kind : null };
}

/** An outside supplier that delivers every eleventh product on three weekdays. */
export function externalSuppliersOf(product: DemoProduct): Json[] | null {
  if (product.id % 11 !== 0) return null;
  return [
    {
      id: 1,
      brand_id: 7,
      shop_code: 'EXT',
      external_suppliers_details: SUPPLIER_DAYS.map(({ day, name }, index) => ({
        id: index + 1,
        external_suppliers_info_id: 1,
        email_recipients: 'tiekejas@example.invalid',
        delivery_day_for_customer: day,
        delivery_day_for_supplier: day,
        order_day_for_supplier: day,
        order_hour_for_supplier: 10,
        delivery_hour_for_supplier: 8,
        contact_phone: '+37060000000',
        weekday_name_short: name.slice(0, 3),
        weekday_name_long: name,
      })),
    },
  ];
}

export function isOwnBrand(product: DemoProduct): boolean {
  return product.name.includes(`„${OWN_BRAND}“`);
}

/** The descriptive attributes: a section of its own, a line of other information, an offer note. */
export function attributeListOf(product: DemoProduct): Json[] {
  return [
    { id: 'Kilmės šalis', value: 'Lietuva', group: 0 },
    { id: 'Gamintojas', value: 'UAB „Demo gamyba“', group: 1 },
    ...(product.promotion
      ? [{ id: '', value: 'Pasiūlymas galioja iki sausio 31 d.', group: 3 }]
      : []),
  ];
}

/** The texts of the product page's sections, some of them as the shop's HTML. */
export function detailTextsOf(product: DemoProduct, alcohol: boolean): Json {
  return {
    description: `<p>${product.name}. Demo aprašymas su <b>paryškinimu</b> ir &amp;quot;kabutėmis&amp;quot;.</p>\n`,
    ingredients: 'Demo sudėtis: vanduo, druska.',
    food_additives: product.id % 2 === 0 ? 'E330' : null,
    extra_info: product.id % 3 === 0 ? 'Laikyti vėsioje vietoje.' : null,
    instructions_for_use: product.id % 4 === 0 ? 'Prieš vartojant suplakti.' : null,
    alcohol_concentration: alcohol ? '5 %' : null,
    nutrients: [
      {
        Name: 'Energinė vertė',
        Amounts: [
          { Amount: 2000, UnitName: 'kJ' },
          { Amount: 480, UnitName: 'kcal' },
        ],
        PercentOfGda: 24,
      },
      { Name: 'Riebalai', Amounts: [{ Amount: 12, UnitName: 'g' }], PercentOfGda: 17 },
    ],
  };
}
