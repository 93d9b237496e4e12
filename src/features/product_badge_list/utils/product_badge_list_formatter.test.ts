/*
 * Checks the formatter on records and cart lines parsed from JSON, with the real Lithuanian texts.
 * `info` builds a product and `cartWith` a cart holding that product, both under the id `p1`,
 * which is how the formatter finds the line. `format` supplies the remaining input and records the
 * events that the options send. A test that passes no cart state gets the initial one, which has
 * no lines.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CartEvent,
  type CartState,
  CartProduct,
  ProductsModel,
  ProductsInfo,
} from '@/features/cart/contract';
import { EXTERNAL_SUPPLIERS_DETAILS_JSON } from '@/features/products/testing/external_supplier_json';
import { AppLocalizations } from '@/generated/l10n';
import { ProductBadgeListFormatter } from './product_badge_list_formatter';

let texts: AppLocalizations;
/**
 * Events sent by the options' callbacks; `format` starts a new list on each call, so a test sees
 * only its own.
 */
let sent: CartEvent[];

beforeAll(async () => {
  // Loaded once for all tests, since they only read the texts.
  texts = await AppLocalizations.load({ languageCode: 'lt', countryCode: 'LT' });
});

/**
 * Its id is the mince action of the Lithuanian and Latvian builds.
 */
const MINCED = { id: 1, name: 'Sumalti' };

/**
 * The default id must equal the one in `cartWith`, or the product would not be found in the cart.
 */
function info(json: Record<string, unknown>): ProductsInfo {
  return ProductsInfo.fromJson({ id: 'p1', ...json });
}

/** A cart holding only the product, with the picking action given. */
function cartWith(pickingAction: number | undefined): CartState {
  // Undefined stands for a line on which no picking action has been chosen.
  const line = CartProduct.fromProductsModel(
    ProductsModel.fromJson({ id: 'p1', picking_action_id: pickingAction }),
  );
  // The formatter reads only the lines of a loaded cart.
  return { type: 'loaded', basketItems: [line] } as unknown as CartState;
}

function format(
  productsInfo: ProductsInfo,
  cartState: CartState = { type: 'initial' },
  countryPrefix = 'lt',
) {
  sent = [];
  return ProductBadgeListFormatter.format({
    localizations: texts,
    cartBloc: { add: (event: CartEvent) => void sent.push(event) },
    cartState,
    isLithuaniaApp: countryPrefix === 'lt',
    countryPrefix,
    productsInfo,
  });
}

const minceable = info({
  attributes: { additional: { mince: true } },
  picking_actions: [MINCED],
});

describe('the badge list of a product', () => {
  it('offers mincing only for a product in the cart, where the sheet can change it', () => {
    // The same product without a cart line gives no action, though its record allows mincing.
    expect(format(minceable).minceAction).toBeUndefined();
    const action = format(minceable, cartWith(undefined)).minceAction;
    expect(action?.options.map((option) => [option.id, option.label, option.stateLabel])).toEqual([
      [0, texts.notMince, texts.productWillNotBeMinced],
      [1, 'Sumalti', texts.productWillBeMinced],
    ]);
    expect(action?.selectedOptionId).toBe(0);
    // Picks the second option, whose callback must send its own action id, 1.
    action?.options[1]?.onSelected();
    expect(sent).toMatchObject([{ type: 'changePickingAction', pickingActionId: 1 }]);
  });

  it('offers no mincing in a country without a mince action, unless the line already has one', () => {
    // The `ee` prefix has no mince id, so the offered action 1 is not recognised as mincing. With
    // nothing chosen on the line there is no action; with 1 already on it the choice stays, so the
    // shopper can still change it.
    expect(format(minceable, cartWith(undefined), 'ee').minceAction).toBeUndefined();
    expect(format(minceable, cartWith(1), 'ee').minceAction?.selectedOptionId).toBe(1);
  });

  it.each([
    ['sliced thinly', 3, 1],
    ['left whole', undefined, 0],
  ])('reads a line %s for a product that may be sliced', (_case, pickingAction, selected) => {
    // The record has no attributes at all, which the formatter accepts for slicing. Action 3 on
    // the line is then reported as option 1, and a line without an action as option 0.
    const sliceable = info({ picking_actions: [{ id: 3, name: 'Pjaustyti' }] });
    const action = format(sliceable, cartWith(pickingAction)).thinSliceAction;
    expect(action?.selectedOptionId).toBe(selected);
    expect(action?.options.map((option) => option.id)).toEqual([0, 1]);
  });

  it.each([
    [1, { isTimeOne: true, isTimeTwo: false, isTimeThree: false }],
    [2, { isTimeOne: false, isTimeTwo: true, isTimeThree: false }],
    [3, { isTimeOne: false, isTimeTwo: false, isTimeThree: true }],
  ])('shows only the use-by hint of kind %i', (kind, flags) => {
    // The hint is a single number in the record, so at most one of the three flags can be set.
    expect(format(info({ extra: { discount: 0, is_time: kind } }))).toMatchObject(flags);
  });

  it('marks a home-country product only in the Lithuanian build', () => {
    const home = info({ is_made_in_Home_Country: true });
    expect(format(home, undefined, 'lt').isMadeInHomeCountry).toBe(true);
    // The same record gives false here, so the build decides and not the record alone.
    expect(format(home, undefined, 'lv').isMadeInHomeCountry).toBe(false);
  });

  it('lists the delivery days in week order with only the first letter a capital', () => {
    const day = (number: number, name: string) => ({
      ...EXTERNAL_SUPPLIERS_DETAILS_JSON,
      delivery_day_for_customer: number,
      weekday_name_long: name,
    });
    // Given as days 5, 1, 3, so the expected order 1, 3, 5 comes only from sorting.
    const details = [day(5, 'Penktadienis'), day(1, 'Pirmadienis'), day(3, 'Trečiadienis')];
    const supplier = { id: 1, brand_id: 1, shop_code: 'S', external_suppliers_details: details };
    const supplied = info({ ExternalSuppliers: [supplier] });
    expect(format(supplied).deliveryDates).toBe('Pirmadienis, trečiadienis, penktadienis');
  });

  it('sets nothing for a bare record', () => {
    const dto = format(info({}));
    // False and undefined both count as unset; anything else left over would be a badge shown for
    // no reason.
    expect(Object.values(dto).filter((value) => value !== false && value !== undefined)).toEqual(
      [],
    );
  });
});
