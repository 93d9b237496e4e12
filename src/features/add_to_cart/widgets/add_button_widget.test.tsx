import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsModel, UnitsModel } from '@/features/cart/contract';
import { InitialState } from '@/features/initial/contract';
import { AddToCartRecommendationCubit } from '@/features/products';
import { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ProductPlacementConsts } from '@/features/analytics/contract';
import { ModalNavigator, RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { AddButtonWidget, type AddButtonWidgetProps } from './add_button_widget';
import styles from './add_button_widget.module.css';
import { AddToCartCubit, type AddToCartCubitDependencies } from '../blocs/add_to_cart_cubit';
import { AddToCartRecommendationPortKey } from '@/features/products/contract';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const kilograms = UnitsModel.create({ id: 0, unit: 'kg', min: 0.1, max: 10, defaultValue: 0.5 });
const pieces = UnitsModel.create({ id: 1, unit: 'vnt.', min: 1, max: 5, defaultValue: 1 });

let cubit: AddToCartCubit;
let cubitDependencies: () => AddToCartCubitDependencies;
let navigator: ModalNavigator;
let calls: string[];

function props(fields: Partial<AddButtonWidgetProps> = {}): AddButtonWidgetProps {
  const record = (name: string) => () => void calls.push(name);
  return {
    quantity: 1,
    selectedUnitId: 0,
    isLarge: false,
    isOutOfStock: false,
    units: [kilograms, pieces],
    canSelectUnit: true,
    onAddToCart: record('add'),
    onRemove: record('remove'),
    onIncrease: record('increase'),
    onDecrease: record('decrease'),
    onSimilarGoods: record('similar'),
    onPickingActionSelected: (id) => void calls.push(`picking ${String(id)}`),
    onUnitChanged: (id) => void calls.push(`unit ${id}`),
    ...fields,
  };
}

async function show(fields: Partial<AddButtonWidgetProps>, around = (view: ReactNode) => view) {
  return renderWithTexts(
    <RootModalNavigatorContext value={navigator}>
      <BlocProvider type={AddToCartCubit} value={cubit}>
        {around(<AddButtonWidget {...props(fields)} />)}
      </BlocProvider>
      <ModalRouteHost />
    </RootModalNavigatorContext>,
  );
}

beforeEach(async () => {
  const texts = await AppLocalizations.load({ languageCode: 'lt', countryCode: 'LT' });
  calls = [];
  navigator = new ModalNavigator();
  cubitDependencies = () => ({
    appLocalizations: texts,
    initialBloc: { state: InitialState.loadedLoggedIn() },
    cartBloc: { add: () => undefined },
    ageLimitationRepository: {
      checkAgeLimitation: () => true,
      setAgeLimitation: () => Promise.resolve(),
    },
    appAnalytics: { logAddToCart: () => undefined, logRemoveFromCart: () => undefined },
    currencyMapper: { code: 'EUR' },
  });
  cubit = new AddToCartCubit(cubitDependencies());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the faces of the control', () => {
  it.each([
    [
      'an out-of-stock product in the cart',
      { isOutOfStock: true, quantity: 2 },
      'similarGoodsButton',
    ],
    [
      'an out-of-stock product not in the cart',
      { isOutOfStock: true, quantity: undefined },
      'similarGoodsButton',
    ],
    ['a product not in the cart', { quantity: undefined }, 'addToCart'],
    ['a product in the cart', { quantity: 2 }, 'incrementDecrementCardButton'],
  ])('shows %s with one face only', async (_case, fields, shown) => {
    await show(fields);
    const faces = ['similarGoodsButton', 'addToCart', 'incrementDecrementCardButton'];
    for (const face of faces) {
      expect(screen.queryByTestId(face) !== null, face).toBe(face === shown);
    }
  });

  it.each([
    ['at the unit default', 0.5, 'removeCartItem', 'remove'],
    ['above the unit default', 0.6, 'cartItemDecrement', 'decrease'],
  ])('offers the bin or the minus %s', async (_case, quantity, control, call) => {
    await show({ quantity });
    fireEvent.click(screen.getByTestId(control));
    expect(calls).toEqual([call]);
  });

  it('shows a weight and reads it alike, in the number format of the language', async () => {
    setCurrentLocaleName('lt_LT');
    try {
      await show({ quantity: 0.25 });
      const quantity = screen.getByRole('button', { name: /^0,25 kg, / });
      expect(quantity.textContent).toContain('0,25 kg');
    } finally {
      setCurrentLocaleName('en_US');
    }
  });
});

describe('the unit sheet', () => {
  it.each([
    ['one unit', { units: [pieces], selectedUnitId: 0 }],
    ['units that may not be chosen', { canSelectUnit: false }],
  ])('does not open with %s', async (_case, fields) => {
    await show(fields);
    expect(screen.queryByTestId('selectDropDown')).toBeNull();
    fireEvent.click(screen.getByTestId('incrementDecrementCardButton'));
    expect(navigator.hasRoutes).toBe(false);
  });

  it('changes the unit only when one is chosen', async () => {
    await show({});
    fireEvent.click(screen.getByTestId('incrementDecrementCardButton'));
    const sheet = await screen.findByTestId('WeightSelectModal');
    fireEvent.click(within(sheet).getAllByRole('radio')[1] as HTMLElement);
    fireEvent.click(within(sheet).getByTestId('chooseUnitButton'));
    expect(calls).toEqual(['unit 1']);
    expect(navigator.hasRoutes).toBe(false);
  });

  it("opens again on the cart line's unit after being closed without a choice", async () => {
    await show({});
    fireEvent.click(screen.getByTestId('incrementDecrementCardButton'));
    let sheet = await screen.findByTestId('WeightSelectModal');
    fireEvent.click(within(sheet).getAllByRole('radio')[1] as HTMLElement);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('WeightSelectModal')).toBeNull());
    fireEvent.click(screen.getByTestId('incrementDecrementCardButton'));
    sheet = await screen.findByTestId('WeightSelectModal');
    const ticked = within(sheet)
      .getAllByRole<HTMLInputElement>('radio')
      .map((radio) => radio.checked);
    expect(ticked).toEqual([true, false]);
    expect(calls).toEqual([]);
  });
});

describe('at the maximum', () => {
  it('explains the limit for 5 seconds and sends nothing', async () => {
    const warning = vi.spyOn(AppSnackBar.prototype, 'showWarning').mockResolvedValue();
    await show({ onIncrease: undefined });
    fireEvent.click(screen.getByTestId('incrementButtonDisabled'));
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning.mock.contexts[0]).toMatchObject({
      message: AppLocalizations.current.maxQuantityAddedToCart,
      durationMs: 5000,
    });
    expect(calls).toEqual([]);
  });
});

describe('the recommendations of a product just added', () => {
  it.each([
    [
      'a list that offers them',
      ProductPlacementConsts.checkoutRecommendations('x'),
      true,
      ['show'],
    ],
    [
      'a strip of products recommended with another',
      ProductPlacementConsts.RECOMMENDED_WITH,
      true,
      ['hide'],
    ],
    ['a page that offers none', undefined, false, []],
  ])('opens in %s only where they belong', async (_case, placement, provided, expected) => {
    const recommendation = new AddToCartRecommendationCubit();
    const product = ProductsModel.create({ id: 'p1', units: [pieces] });
    const onAddToCart = () => cubit.onAddToCartPressed(product);
    await show(
      { productPlacementInfo: placement, index: 3, quantity: undefined, onAddToCart },
      (view) =>
        provided ? (
          <BlocProvider type={AddToCartRecommendationPortKey} value={recommendation}>
            {view}
          </BlocProvider>
        ) : (
          view
        ),
    );
    fireEvent.click(screen.getByTestId('addToCart'));
    await waitFor(() => {
      expect(cubit.state.type).toBe('showRecommendationsList');
    });
    expect(provided ? [recommendation.state.type] : []).toEqual(expected);
  });
});

describe('an add on its way to the cart', () => {
  it("shows the unit's default quantity in the frame of the tap, then follows the cart", async () => {
    const painted: (() => void)[] = [];
    const sent: string[] = [];
    cubit = new AddToCartCubit({
      ...cubitDependencies(),
      cartBloc: { add: (event) => void sent.push(event.type) },
      afterPaint: (work) => void painted.push(work),
    });
    const product = ProductsModel.create({ id: 'p1', units: [pieces] });
    await show({
      quantity: undefined,
      selectedUnitId: undefined,
      units: [pieces],
      onAddToCart: () => cubit.onAddToCartPressed(product),
    });
    // The press leaves the focus where it was: the button it would focus is gone in this tap.
    expect(fireEvent.mouseDown(screen.getByTestId('addToCart'))).toBe(false);
    fireEvent.click(screen.getByTestId('addToCart'));
    expect(screen.getByTestId('incrementDecrementCardButton').textContent).toContain('1 vnt.');
    expect(sent).toEqual(['action']);
    // A tap on the stepper before the cart has the line changes nothing.
    fireEvent.click(screen.getByTestId('cartItemIncrement'));
    expect(calls).toEqual([]);

    act(() => painted.forEach((work) => work()));
    // The cart has no line for it (refused, or not read yet): the control shows the cart's state.
    expect(screen.queryByTestId('addToCart')).not.toBeNull();
  });

  it.each([
    ['grows in with the stepper an add brings', undefined, true],
    ['shows as it is in the stepper of a line the cart has', 0.5, false],
  ])('its unit arrow %s', async (_case, quantity, grows) => {
    cubit = new AddToCartCubit({ ...cubitDependencies(), afterPaint: () => undefined });
    const product = ProductsModel.create({ id: 'p1', units: [kilograms, pieces] });
    await show({ quantity, onAddToCart: () => cubit.onAddToCartPressed(product) });
    if (quantity === undefined) fireEvent.click(screen.getByTestId('addToCart'));
    const arrow = screen.getByTestId('selectDropDown');
    expect(arrow.classList.contains(styles.growIn ?? 'growIn')).toBe(grows);
  });
});
