import type { DemoCatalogue, DemoProduct } from './catalogue';
import type { DemoLanguage } from './category_names';
import { productNameIn } from './product_names';
import {
  additionalAttributesOf,
  attributeListOf,
  detailTextsOf,
  externalSuppliersOf,
  freshnessOf,
  galleryOf,
  isOwnBrand,
  slicingActionsOf,
} from './product_extras';
import { isMadeInHomeCountry } from './product_queries';

/** A JSON object as the shop's server writes it. */
export type Json = Record<string, unknown>;

/*
 * A unit's id is its place in the product's list of units, as the app counts them: piece goods
 * have pieces only (0); goods sold by weight have kilograms (0) and pieces (1).
 */
const FIRST_UNIT_ID = 0;
const PIECES_OF_WEIGHED_ID = 1;
/** Pieces per kilogram of the goods sold by weight, for their second unit. */
const PIECES_PER_KILOGRAM = 5;
const MINCE_ACTION = { id: 1, name: 'Sumalti' };
const MEAT_DEPARTMENT = 'mesa-zuvis';
const ALCOHOL_DEPARTMENT = 'alkoholiniai-gerimai';
const ALCOHOL_INVENTORY_TYPE = 2;

export interface DemoUnit {
  id: number;
  unit: string;
  min: number;
  max: number;
  step: number;
  defaultValue: number;
  weightableRatio: number;
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The units a product is sold in: pieces, or kilograms with pieces as a second unit. */
export function unitsOf(product: DemoProduct): DemoUnit[] {
  const maxPieces = Math.max(1, Math.min(product.stock, 50));
  const pieces: DemoUnit = {
    id: PIECES_OF_WEIGHED_ID,
    unit: 'vnt.',
    min: 1,
    max: maxPieces,
    step: 1,
    defaultValue: 1,
    weightableRatio: 1 / PIECES_PER_KILOGRAM,
  };
  if (product.unit === 'pcs') return [{ ...pieces, id: FIRST_UNIT_ID, weightableRatio: 1 }];
  const kilograms: DemoUnit = {
    id: FIRST_UNIT_ID,
    unit: 'kg',
    min: product.step,
    max: 10,
    step: product.step,
    defaultValue: 0.5,
    weightableRatio: PIECES_PER_KILOGRAM,
  };
  return [kilograms, pieces];
}

/**
 * The price of one unit, per kilogram or per piece (a fifth of a kilogram); `promotional` applies
 * a discount or card price (a multi-buy offer prices whole sets, not single units).
 */
export function unitPrice(product: DemoProduct, unitId: number, promotional: boolean): number {
  const promotion = product.promotion;
  const discounted = promotional && promotion !== null && promotion.kind !== 'multi_buy';
  const perKg = discounted ? promotion.price : product.price;
  if (product.unit === 'kg' && unitId === PIECES_OF_WEIGHED_ID) {
    return roundMoney(perKg / PIECES_PER_KILOGRAM);
  }
  return perKg;
}

function departmentSlug(catalogue: DemoCatalogue, product: DemoProduct): string {
  const category = catalogue.categories.find((each) => each.id === product.categoryId);
  const parent = catalogue.categories.find((each) => each.id === category?.parentId);
  return parent?.slug ?? '';
}

function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[^\p{L}\p{N} ]/gu, '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-');
}

export function productUrl(product: DemoProduct): string {
  return `/prekes/${slugOf(product.name)}-${product.matnr}`;
}

function promotionOf(product: DemoProduct): Json | null {
  const promotion = product.promotion;
  if (!promotion) return null;
  const common = { id: `promo-${product.matnr}`, promoVisibility: 'VISIBLE' };
  // A price cut is told against the product's own price, by piece.
  const cut = {
    ...common,
    price: promotion.price,
    oldPrice: product.price,
    oldComparativeRate: product.price,
    percentage: Math.round((1 - promotion.price / product.price) * 100),
    minQuantity: 1,
  };
  switch (promotion.kind) {
    case 'discount':
      return { type: 'DISCOUNT_PRICE', ...cut };
    case 'card_price':
      return { type: 'LOYALTY_PRICE', ...cut, loyaltyCardRequired: true };
    case 'multi_buy': {
      const quantity = promotion.quantity ?? 2;
      const price = roundMoney(promotion.price * quantity);
      return {
        type: 'X_FOR_Y',
        ...common,
        price,
        quantity,
        loyaltyCardRequired: false,
        promotionPriceSummary: { quantity, price },
        // A set may be made of any of the offer's goods.
        mixAndMatch: true,
      };
    }
  }
}

function extraOf(product: DemoProduct): Json {
  const promotion = product.promotion;
  return {
    discount: promotion ? roundMoney(product.price - promotion.price) : 0,
    is_with_card: promotion?.kind === 'card_price',
    buy_x_quantity_for_y_price_promo:
      promotion?.kind === 'card_price'
        ? { Quantity: 2, Price: roundMoney(promotion.price * 2) }
        : null,
    is_new: product.id % 17 === 0,
    is_top: product.id % 23 === 0,
    ...freshnessOf(product),
  };
}

function isMinced(catalogue: DemoCatalogue, product: DemoProduct): boolean {
  return departmentSlug(catalogue, product) === MEAT_DEPARTMENT && product.id % 2 === 0;
}

/** The picking options of a product: mincing, for half of the meat; thin slicing, for cheese. */
export function pickingActionsOf(
  catalogue: DemoCatalogue,
  product: DemoProduct,
): { id: number; name: string }[] {
  return isMinced(catalogue, product) ? [MINCE_ACTION] : slicingActionsOf(product);
}

/** A product of the demo catalogue as the server's list record carries it. */
export function productJson(catalogue: DemoCatalogue, product: DemoProduct, origin: string): Json {
  const department = departmentSlug(catalogue, product);
  const units = unitsOf(product);
  const first = units[0];
  const pickingActions = pickingActionsOf(catalogue, product);
  const promotion = promotionOf(product);
  return {
    picking_actions: pickingActions,
    units: units.map((unit) => ({
      ...unit,
      price: unitPrice(product, unit.id, true),
      retail_price: unitPrice(product, unit.id, false),
    })),
    unit: first && { ...first, price: unitPrice(product, first.id, true) },
    is_adult: product.ageLimit !== null,
    attributes: {
      list: [],
      additional: additionalAttributesOf(product, isMinced(catalogue, product)),
    },
    extra: extraOf(product),
    show_promo_label: promotion !== null,
    show_promo_price: promotion !== null,
    show_kovira_label: isOwnBrand(product),
    inventory_type: department === ALCOHOL_DEPARTMENT ? ALCOHOL_INVENTORY_TYPE : 0,
    id: product.matnr,
    title: product.name,
    category_id: String(product.categoryId),
    price: unitPrice(product, first?.id ?? FIRST_UNIT_ID, true),
    retail_price: product.price,
    image: `${origin}${product.imagePath}`,
    big_image: `${origin}${product.imagePath}`,
    comparative_unit: product.unit === 'kg' ? 'kg' : 'vnt.',
    comparative_unit_price: unitPrice(product, first?.id ?? FIRST_UNIT_ID, true),
    status: product.stock > 0 ? 'active' : 'suspended',
    Url: productUrl(product),
    is_made_in_Eu: true,
    is_made_in_Home_Country: isMadeInHomeCountry(product),
    is_available_for_donations: department === 'bakaleja',
    age_limitation: product.ageLimit,
    gallery: galleryOf(product, origin),
    ExternalSuppliers: externalSuppliersOf(product),
    promotion,
  };
}

/** The same product as the details endpoints describe it, its name in `language`. */
export function productInfoJson(
  catalogue: DemoCatalogue,
  product: DemoProduct,
  origin: string,
  language: DemoLanguage = 'lt',
): Json {
  const list = {
    ...productJson(catalogue, product, origin),
    title: productNameIn(product.name, language),
  };
  const alcohol = departmentSlug(catalogue, product) === ALCOHOL_DEPARTMENT;
  return {
    ...list,
    brand_name: null,
    ...detailTextsOf(product, alcohol),
    attributes: {
      list: attributeListOf(product),
      additional: additionalAttributesOf(product, isMinced(catalogue, product)),
    },
  };
}
