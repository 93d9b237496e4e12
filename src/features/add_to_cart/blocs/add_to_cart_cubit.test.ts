/*
 * Drives the add-to-cart control against small fakes that record what it hands to the cart, the
 * analytics, the age store and the keeper of adds for after the sign-in. The fakes write into
 * variables shared by the whole file, which are reset before each test. A test first sets the
 * start decision and the age flag it needs, then builds the control, calls its methods and
 * compares the recorded calls and the emitted states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { Env } from '@/env/env';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import {
  AdditionalAttributesModel,
  CART_RECOMMENDATIONS_LIST_NAME,
  CartProduct,
  ProductsModel,
  UnitsModel,
  type CartCustomActionPort,
  type CartActionEvent,
  type CartEvent,
} from '@/features/cart/contract';
import { InitialState } from '@/features/initial/contract';
import type { AddToCartAnalytics } from '@/features/analytics/contract';
import { AddToCartCubit } from './add_to_cart_cubit';
import type { AddToCartCubitState } from './add_to_cart_cubit_state';

let texts: AppLocalizations;
let events: CartEvent[];
let added: AddToCartAnalytics[];
let removed: object[];
let confirmations: number[];
/**
 * Read by the fake age check at each call, so confirming an age changes the answer for a control
 * that already exists.
 */
let ageConfirmed: boolean;
/** The adds kept for after the sign-in. */
let kept: CartActionEvent[];
/** The state of the start decision. */
let decision: InitialState;

/**
 * It has no default quantity, so an add of it is reported and settled within the tap, without
 * waiting for a paint. Minimum 1 and price 2 give the reported quantity 1 and value 2.
 */
const unit = UnitsModel.create({ id: 0, min: 1, max: 5, step: 1, price: 2, unit: 'vnt.' });
const product = (fields: Partial<ProductsModel> = {}) =>
  ProductsModel.create({ id: 'p', title: 'Pienas', units: [unit], brandId: 17, ...fields });

/**
 * The start decision is read once here, when the dependencies are built, so a test must set it
 * before this call. The given fields are spread last and win over the defaults.
 */
function cubit(
  fields: {
    listName?: string;
    customAction?: Pick<CartCustomActionPort, 'onFocusOnRecommendations'>;
    /**
     * Matters only for a unit with a default quantity; a test passes its own function to hold back
     * the work and run it by hand.
     */
    afterPaint?: (work: () => void) => void;
  } = {},
) {
  return new AddToCartCubit({
    appLocalizations: texts,
    initialBloc: { state: decision },
    cartBloc: { add: (event) => events.push(event) },
    ageLimitationRepository: {
      // A product without an age limit passes even while nothing is confirmed.
      checkAgeLimitation: (age) => age === undefined || ageConfirmed,
      setAgeLimitation: (age) => {
        confirmations.push(age);
        ageConfirmed = true;
        return Promise.resolve();
      },
    },
    appAnalytics: {
      logAddToCart: (event) => added.push(event),
      logRemoveFromCart: (event) => removed.push(event),
    },
    currencyMapper: { code: 'EUR' },
    addAfterSignIn: { keep: (add) => kept.push(add) },
    ...fields,
  });
}

/**
 * An event of another kind is listed by its type, so an unexpected one fails the comparison
 * instead of being dropped.
 */
const actions = () =>
  events.map((event) => (event.type === 'action' ? event.cartAction : event.type));
const types = (states: AddToCartCubitState[]) => states.map((state) => state.type);

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  texts = await AppLocalizations.load(parseLocaleTag('lt'));
  events = [];
  added = [];
  removed = [];
  confirmations = [];
  ageConfirmed = false;
  kept = [];
  decision = InitialState.loadedLoggedIn();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AddToCartCubit.onAddToCartPressed', () => {
  it.each<[string, InitialState]>([
    ['signed out', InitialState.loadedNotLoggedIn()],
    ['while the start still decides', InitialState.loading()],
    ['before the start has begun', InitialState.initial()],
    ['after the start failed', InitialState.error('server_error')],
  ])('asks the shopper %s to sign in and adds nothing', (_name, state) => {
    decision = state;
    const control = cubit();
    control.onAddToCartPressed(product());
    expect(control.state.type).toBe('openRegistration');
    // Quantity 2 lies between the minimum 1 and the maximum 5, so both plus and minus would reach
    // the cart if the shopper were signed in. The empty lists below therefore prove the sign-in
    // check.
    const line = CartProduct.fromProductsModel({ ...product(), quantity: 2, unit });
    control.addToCart(product(), undefined, undefined);
    control.onIncreaseQuantityTap(line, undefined, 0, undefined);
    control.onDecreaseQuantityTap(line, undefined, 0);
    expect(events).toEqual([]);
    expect(added).toEqual([]);
    expect(removed).toEqual([]);
  });

  // An add is kept only if the age check passes, no picking option is to be chosen and the product
  // has a first unit. The registration prompt opens in each case, kept or not.
  it.each<[string, Partial<ProductsModel>, boolean, string[]]>([
    ['a plain add, for after the sign-in', {}, false, ['add p']],
    ['an add of an age confirmed before', { ageLimitation: 20 }, true, ['add p']],
    ['nothing of a product whose age is not confirmed', { ageLimitation: 20 }, false, []],
    [
      'nothing of a product with picking options',
      { pickingActions: [{ id: 1, name: 'Supjaustyti' }] },
      true,
      [],
    ],
    ['nothing of a product without units', { units: [] }, false, []],
  ])('signed out, keeps %s', (_name, fields, confirmedBefore, expected) => {
    decision = InitialState.loadedNotLoggedIn();
    ageConfirmed = confirmedBefore;
    const control = cubit();
    control.onAddToCartPressed(product(fields), 2, 'ProductRoute', 'Product');
    expect(control.state.type).toBe('openRegistration');
    expect(kept.map((add) => `${add.cartAction} ${add.productModel?.id ?? ''}`)).toEqual(expected);
    // Maps over the expected adds, so a case that keeps nothing compares two empty lists.
    expect(
      kept.map(({ unitId, routeName, sourceType }) => [unitId, routeName, sourceType]),
    ).toEqual(expected.map(() => [2, 'ProductRoute', 'Product']));
    expect(events).toEqual([]);
  });

  it('shows the recommendations, then adds a product that needs no age confirmation', () => {
    const control = cubit();
    const { states } = collectStates(control);
    control.onAddToCartPressed(product(), 2, 'ProductRoute', 'Product');
    expect(types(states)).toEqual(['showRecommendationsList']);
    expect(events).toEqual([
      expect.objectContaining({
        cartAction: 'add',
        unitId: 2,
        routeName: 'ProductRoute',
        sourceType: 'Product',
      }),
    ]);
    // The numeric brand id 17 is reported as text. The quantity comes from the unit's minimum, not
    // from the unit id 2 passed to the press, and the value is price 2 times quantity 1.
    expect(added[0]).toMatchObject({
      brandId: '17',
      quantity: 1,
      price: 2,
      value: 2,
      currencyCode: 'EUR',
      itemName: 'Pienas',
    });
  });

  it('shows the default quantity and hands the add to the cart at once, its report and the recommendations after the paint', () => {
    const painted: (() => void)[] = [];
    const control = cubit({ afterPaint: (work) => painted.push(work) });
    const { states } = collectStates(control);
    const withDefault = UnitsModel.create({ ...unit, defaultValue: 2 });
    control.onAddToCartPressed(product({ units: [withDefault] }));
    // The work for after the paint has not run yet, so the default quantity is the only state so
    // far.
    expect(states).toEqual([{ type: 'showQuantityAhead', quantity: 2 }]);
    expect(actions()).toEqual(['add']);
    expect(added).toEqual([]);
    for (const work of painted) work();
    // Still one add: the held-back work reports it and settles the state, but must not send it to
    // the cart again.
    expect(actions()).toEqual(['add']);
    expect(added).toHaveLength(1);
    expect(types(states)).toEqual(['showQuantityAhead', 'showRecommendationsList']);
  });

  it('adds an age-limited product only after the age is confirmed', async () => {
    const control = cubit();
    control.onAddToCartPressed(product({ ageLimitation: 20, inventoryType: 2 }));
    const alert = control.state;
    if (alert.type !== 'showAgeLimitationAlert') throw new Error('expected the age alert');
    expect(alert.ageLimitation).toBe(20);
    expect(events).toEqual([]);
    // The add follows the stored confirmation, so it is seen only once this promise has settled.
    await alert.onConfirm();
    expect(confirmations).toEqual([20]);
    expect(actions()).toEqual(['add']);
  });

  it('asks for the age before the picking options of an age-limited product', async () => {
    const control = cubit();
    control.onAddToCartPressed(
      product({ ageLimitation: 20, pickingActions: [{ id: 1, name: 'Sumalti' }] }),
    );
    const alert = control.state;
    if (alert.type !== 'showAgeLimitationAlert') throw new Error('expected the age alert');
    await alert.onConfirm();
    // Confirming the age leads on to the picking options, and the cart stays untouched until one
    // is chosen.
    expect(control.state.type).toBe('showPickingDialog');
    expect(events).toEqual([]);
  });

  // A thin slice wins over mincing when both are set. In those two cases each option takes the
  // common slice or mince text in place of its own name; otherwise the names A and B are kept.
  it.each<[string, Partial<AdditionalAttributesModel>, string, string[]]>([
    [
      'a thin slice',
      { thinSlice: true, mince: true },
      'doYouWantUsToSliceThisProduct',
      ['notSlice', 'slice', 'slice'],
    ],
    ['mincing', { mince: true }, 'doYouWantUsToMinceThisProduct', ['notMince', 'mince', 'mince']],
    ['other actions', {}, 'picking_actions', ['do_nothing', 'A', 'B']],
  ])(
    'offers the picking options of %s, the first without an id',
    (_name, attributes, question, names) => {
      const additional = { ...AdditionalAttributesModel.fromJson({}), ...attributes };
      const control = cubit();
      control.onAddToCartPressed(
        product({
          attributes: { attributesList: [], additionalAttributes: additional },
          pickingActions: [
            { id: 1, name: 'A' },
            { id: 2, name: 'B' },
          ],
        }),
      );
      const state = control.state;
      if (state.type !== 'showPickingDialog') throw new Error('expected the picking sheet');
      // One-letter entries are the options' own names; longer ones are keys looked up in the
      // loaded texts.
      const text = (key: string) => (key.length === 1 ? key : String(Reflect.get(texts, key)));
      expect(state.question).toBe(text(question));
      expect(state.pickingActions.map((option) => option.name)).toEqual(names.map(text));
      // The first option declines the service and so has no id; the others keep the ids of the
      // product's picking actions.
      expect(state.pickingActions.map((option) => option.id)).toEqual([undefined, 1, 2]);
      expect(events).toEqual([]);
    },
  );

  it('asks the cart page to focus its recommendations after an add from them', () => {
    let focused = 0;
    const custom = {
      onFocusOnRecommendations: () => {
        focused += 1;
        return Promise.resolve();
      },
    };
    // Both the list name and the custom action are needed for the focus call. The unit has no
    // default quantity, so the call is made before this one returns.
    cubit({ listName: CART_RECOMMENDATIONS_LIST_NAME, customAction: custom }).addToCart(
      product(),
      undefined,
      undefined,
    );
    expect(focused).toBe(1);
  });
});

describe('AddToCartCubit quantity controls', () => {
  const line = (quantity: number | undefined, unitFields: Partial<UnitsModel> = {}) => ({
    ...CartProduct.fromProductsModel(product()),
    quantity,
    unit: UnitsModel.create({ id: 0, min: 1, max: 5, step: 1, ...unitFields }),
  });

  // Without a maximum, 0 is taken for it; that is below the minimum 1, so the limit becomes 1 and
  // a line of quantity 1 is already full.
  it.each<[string, CartProduct | undefined, boolean]>([
    ['steps up below the maximum', line(2), true],
    ['stops at the maximum', line(5), false],
    ['takes the minimum as the limit without a maximum', line(1, { max: undefined }), false],
    ['stops for a line without quantity', line(undefined), false],
  ])('plus %s', (_name, cartLine, steps) => {
    const control = cubit();
    const { states } = collectStates(control);
    control.onIncreaseQuantityTap(cartLine, 'CartRoute', 0, 'Cart', { hasCustomTooltip: true });
    control.onIncreaseQuantityTap(cartLine, 'CartRoute', 0, 'Cart');
    expect(actions()).toEqual(steps ? ['increment', 'increment'] : []);
    // At the limit each tap returns to the initial state before the message, so a second tap shows
    // it anew. The first return is not listed, as the control is still in that state.
    expect(types(states)).toEqual(steps ? [] : ['showMessage', 'initial', 'showMessage']);
  });

  it.each<[string, CartProduct, Partial<CartActionEvent>]>([
    [
      'removes a line at its minimum, without source type',
      line(1),
      { cartAction: 'remove', routeName: 'CartRoute' },
    ],
    [
      'steps a line above it down',
      line(3),
      { cartAction: 'decrement', routeName: 'CartRoute', sourceType: 'Cart', index: 4 },
    ],
  ])('minus %s', (_name, cartLine, expected) => {
    cubit().onDecreaseQuantityTap(cartLine, 'CartRoute', 0, { sourceType: 'Cart', index: 4 });
    expect(events).toEqual([expect.objectContaining(expected)]);
    // The partial match above would let an extra field pass, so its absence is checked separately.
    if (expected.cartAction === 'remove') expect(events[0]).not.toHaveProperty('sourceType');
    // The report is made before the choice between removal and step, and its quantity is the
    // negated unit minimum: -1 for the line of 3 as well as for the line of 1.
    expect(removed).toEqual([expect.objectContaining({ quantity: -1 })]);
  });
});
