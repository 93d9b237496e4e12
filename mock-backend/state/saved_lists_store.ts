import type { DemoCatalogue } from '../demo_data/catalogue';
import { unitsOf } from '../demo_data/product_shapes';
import type { MockContext } from '../platform/mock_context';
import { newStoredCart, type CartLine, type ShopperCarts, type StoredCart } from './cart_store';

/** The demo shopper's saved baskets: the names, in the order the list shows them. */
const DEMO_BASKET_NAMES = [
  'Didysis apsipirkimas',
  'Tuščias krepšelis',
  'Pusryčiai',
  'Savaitės pietūs',
  'Vakarėlis',
  'Sveika mityba',
  'Vaikams',
  'Kepimui',
  'Iškylai',
  'Šventėms',
  'Greiti pietūs',
  'Gėrimai',
  'Vaisiai ir daržovės',
  'Pieno produktai',
  'Mėsai',
  'Žuvies diena',
  'Užkandžiai',
  'Namų švarai',
  'Kava ir arbata',
  'Sriuboms',
  'Saldumynai',
  'Sodybai',
  'Bakalėja',
  'Svečiams',
  'Kas mėnesį',
];
/** The first basket is long enough to scroll; the second holds nothing. */
const LONG_BASKET_LINES = 60;
const EMPTY_BASKET_INDEX = 1;
const SHORT_BASKET_LINES = 4;

function linesFrom(catalogue: DemoCatalogue, first: number, count: number): CartLine[] {
  const inStock = catalogue.products.filter((product) => product.stock > 0);
  const lines: CartLine[] = [];
  for (let at = 0; at < count; at++) {
    const product = inStock[(first + at * 7) % inStock.length];
    const unit = product && unitsOf(product)[0];
    if (!product || !unit) continue;
    if (lines.some((line) => line.matnr === product.matnr)) continue;
    lines.push({
      matnr: product.matnr,
      quantity: Math.min(unit.min * 2, unit.max),
      unitId: unit.id,
      allowSubstitutes: true,
      pickingActionId: null,
    });
  }
  return lines;
}

function demoBasket(context: MockContext, index: number): StoredCart {
  const basket = newStoredCart(context, DEMO_BASKET_NAMES[index] ?? `Krepšelis ${String(index)}`);
  const count = index === 0 ? LONG_BASKET_LINES : SHORT_BASKET_LINES;
  if (index !== EMPTY_BASKET_INDEX) basket.lines = linesFrom(context.catalogue, index * 11, count);
  return basket;
}

/**
 * The shopper's saved baskets, the demo ones first put in the first time the saved lists are
 * asked for (the cart's own tests start from none).
 */
export function savedBasketsOf(context: MockContext, carts: ShopperCarts): StoredCart[] {
  const seeded = context.store('seededSavedBaskets', () => new WeakSet<ShopperCarts>());
  if (!seeded.has(carts)) {
    seeded.add(carts);
    const demo = DEMO_BASKET_NAMES.map((_name, index) => demoBasket(context, index));
    carts.savedBaskets.unshift(...demo);
  }
  return carts.savedBaskets;
}
