import type { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import { afterNextPaint } from '@/platform/frames/after_next_paint';
import {
  CartProduct,
  type ProductsModel,
  CART_RECOMMENDATIONS_LIST_NAME,
  CartEvent,
  type CartActionEvent,
  type AddAfterSignInPort,
  type CartCustomActionPort,
  type PickingActionsDto,
  type JitsuEventSourceType,
  type ProductPlacementInfo,
  type UnitsModel,
} from '@/features/cart/contract';
import { InitialState, type InitialBlocPort } from '@/features/initial/contract';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import { AddToCartCubitState } from './add_to_cart_cubit_state';

const MESSAGE_MS = 5000;

export interface AddToCartCubitDependencies {
  readonly appLocalizations: AppLocalizations;
  readonly initialBloc: Pick<InitialBlocPort, 'state'>;
  readonly cartBloc: { add(event: CartEvent): void };
  readonly ageLimitationRepository: Pick<
    AgeLimitationPort,
    'checkAgeLimitation' | 'setAgeLimitation'
  >;
  readonly appAnalytics: Pick<AppAnalyticsPort, 'logAddToCart' | 'logRemoveFromCart'>;
  readonly currencyMapper: Pick<CurrencyMapper, 'code'>;
  /** Cards in a list: the list's name, reported with the add. */
  readonly listName?: string | undefined;
  /** Cards in a list: the card's web address, sent with the add. */
  readonly webUrl?: string | undefined;
  readonly customAction?: Pick<CartCustomActionPort, 'onFocusOnRecommendations'> | undefined;
  /** Keeps the add a signed-out shopper asked for until they have signed in. */
  readonly addAfterSignIn?: Pick<AddAfterSignInPort, 'keep'> | undefined;
  /** Runs the rest of an add (the products bought with it) once the tap's frame is painted. */
  readonly afterPaint?: (work: () => void) => void;
}

/**
 * The state of one product control: it checks sign-in, picking options, age confirmation and
 * quantity limits before it hands the change to the cart, and tells its view which prompt to show.
 * Nothing goes to the cart until the start has decided that the shopper is signed in.
 */
export class AddToCartCubit extends Cubit<AddToCartCubitState> {
  constructor(private readonly deps: AddToCartCubitDependencies) {
    super(AddToCartCubitState.initial());
  }

  /**
   * The add-to-cart button. A product whose age is not confirmed asks for it first, also before
   * its picking options.
   */
  onAddToCartPressed(
    product: ProductsModel,
    selectedUnitMetric?: number,
    routeName?: string,
    sourceType?: JitsuEventSourceType,
  ): void {
    this.emit(AddToCartCubitState.initial());
    const confirmed = this.deps.ageLimitationRepository.checkAgeLimitation(
      product.ageLimitation,
      product.inventoryType,
      { addToCart: true },
    );
    // While the start still decides, or after it failed, the shopper is not known to be signed in.
    if (!this.isSignedIn()) {
      // An add that asks nothing more is made once the shopper has signed in; one that asks for
      // a picking option or the age is asked again at the shopper's next tap.
      if (confirmed && product.pickingActions.length === 0 && product.units?.[0]) {
        this.deps.addAfterSignIn?.keep(
          this.addEvent(product, routeName, sourceType, { selectedUnitMetric }),
        );
      }
      this.emit(AddToCartCubitState.openRegistration());
      return;
    }
    const next =
      product.pickingActions.length > 0
        ? () => {
            this.emit(this.pickingDialog(product));
          }
        : () => {
            this.addToCart(product, routeName, sourceType, { selectedUnitMetric });
          };
    if (confirmed) {
      if (product.pickingActions.length === 0) {
        this.addToCart(product, routeName, sourceType, { selectedUnitMetric, recommends: true });
        return;
      }
      next();
      return;
    }
    const age = product.ageLimitation ?? 0;
    this.emit(
      AddToCartCubitState.showAgeLimitationAlert(age, async () => {
        await this.deps.ageLimitationRepository.setAgeLimitation(age, { addToCart: true });
        this.emit(AddToCartCubitState.initial());
        next();
      }),
    );
  }

  /**
   * Puts the product into the cart. The control shows the quantity the cart will show
   * (`showQuantityAhead`) and the cart gets the add in the same tap, so that the control and the
   * cart's total change in one frame; the add is reported and the products bought with it open
   * once that frame is painted, and the control then follows the cart again, whose line the
   * server's answer settles.
   */
  addToCart(
    product: ProductsModel,
    routeName: string | undefined,
    sourceType: JitsuEventSourceType | undefined,
    options: {
      pickingActionId?: number | undefined;
      selectedUnitMetric?: number | undefined;
      /** A plain add from the button: the products bought with it are shown after it. */
      recommends?: boolean;
    } = {},
  ): void {
    const unit = product.units?.[0];
    if (!unit || !this.isSignedIn()) return;
    const settle = (): void => {
      this.emit(
        options.recommends === true
          ? AddToCartCubitState.showRecommendationsList(product.id)
          : AddToCartCubitState.initial(),
      );
    };
    // Without a default quantity the cart adds nothing, so nothing is shown ahead of it.
    if (unit.defaultValue === undefined) {
      this.deps.cartBloc.add(this.addEvent(product, routeName, sourceType, options));
      this.reportAdd(product, unit, options.pickingActionId);
      settle();
      return;
    }
    this.emit(AddToCartCubitState.showQuantityAhead(unit.defaultValue));
    this.deps.cartBloc.add(this.addEvent(product, routeName, sourceType, options));
    (this.deps.afterPaint ?? afterNextPaint)(() => {
      this.reportAdd(product, unit, options.pickingActionId);
      if (!this.isClosed) settle();
    });
  }

  /** Reports an add handed to the cart, and turns the cart page to its recommendations. */
  private reportAdd(
    product: ProductsModel,
    unit: UnitsModel,
    pickingActionId: number | undefined,
  ): void {
    const line: CartProduct = {
      ...CartProduct.fromProductsModel(product),
      allowSubstitutes: true,
      quantity: unit.min ?? 0,
      unit,
      pickingActionId: pickingActionId ?? product.pickingAction,
    };
    this.logProductIncrease(line, product);
    if (this.deps.listName === CART_RECOMMENDATIONS_LIST_NAME && this.deps.customAction) {
      void this.deps.customAction.onFocusOnRecommendations();
    }
  }

  private addEvent(
    product: ProductsModel,
    routeName: string | undefined,
    sourceType: JitsuEventSourceType | undefined,
    options: { pickingActionId?: number | undefined; selectedUnitMetric?: number | undefined },
  ): CartActionEvent {
    return CartEvent.action({
      cartAction: 'add',
      productModel: product,
      unitId: options.selectedUnitMetric,
      pickingActionId: options.pickingActionId,
      webUrl: this.deps.webUrl,
      routeName,
      sourceType,
    });
  }

  /** The plus control: one step up, or the maximum-quantity message at the limit. */
  onIncreaseQuantityTap(
    line: CartProduct | undefined,
    routeName: string | undefined,
    unitId: number | undefined,
    sourceType: JitsuEventSourceType | undefined,
    options: {
      hasCustomTooltip?: boolean;
      index?: number;
      product?: ProductsModel;
      productPlacementInfo?: ProductPlacementInfo;
    } = {},
  ): void {
    if (!this.isSignedIn()) return;
    const max = line?.unit?.max ?? 0;
    const min = line?.unit?.min ?? 0;
    const limit = max < min ? min : max;
    if (line?.quantity !== undefined && line.quantity !== limit) {
      this.logProductIncrease(line, options.product);
      this.deps.cartBloc.add(
        CartEvent.action({
          cartAction: 'increment',
          cartProduct: line,
          unitId,
          hasCustomTooltip: options.hasCustomTooltip,
          routeName,
          sourceType,
          productPlacementInfo: options.productPlacementInfo,
          index: options.index,
        }),
      );
      return;
    }
    this.emit(AddToCartCubitState.initial());
    this.emit(
      AddToCartCubitState.showMessage(
        this.deps.appLocalizations.maxQuantityAddedToCart,
        MESSAGE_MS,
      ),
    );
  }

  /** The minus control: one step down, or the removal of the line at its minimum. */
  onDecreaseQuantityTap(
    line: CartProduct,
    routeName: string | undefined,
    unitId: number | undefined,
    options: { index?: number; product?: ProductsModel; sourceType?: JitsuEventSourceType } = {},
  ): void {
    if (!this.isSignedIn()) return;
    this.logProductDecrease(line, options.product);
    if (line.quantity === line.unit?.min) {
      this.deps.cartBloc.add(
        CartEvent.action({ cartAction: 'remove', cartProduct: line, routeName }),
      );
      return;
    }
    this.deps.cartBloc.add(
      CartEvent.action({
        cartAction: 'decrement',
        cartProduct: line,
        unitId,
        routeName,
        sourceType: options.sourceType,
        index: options.index,
      }),
    );
  }

  /** Whether the start has decided that the shopper is signed in: only then does a tap add. */
  isSignedIn(): boolean {
    return InitialState.isLoggedIn(this.deps.initialBloc.state);
  }

  private pickingDialog(product: ProductsModel): AddToCartCubitState {
    const texts = this.deps.appLocalizations;
    const attributes = product.attributes?.additionalAttributes;
    const thinSlice = attributes?.thinSlice === true;
    const mince = !thinSlice && attributes?.mince === true;
    const question = thinSlice
      ? texts.doYouWantUsToSliceThisProduct
      : mince
        ? texts.doYouWantUsToMinceThisProduct
        : texts.picking_actions;
    const none: PickingActionsDto = {
      id: undefined,
      name: thinSlice ? texts.notSlice : mince ? texts.notMince : texts.do_nothing,
    };
    const options = product.pickingActions.map((action): PickingActionsDto => ({
      id: action.id,
      name: thinSlice ? texts.slice : mince ? texts.mince : action.name,
    }));
    return AddToCartCubitState.showPickingDialog(question, [none, ...options]);
  }

  private productTexts(line: CartProduct, product: ProductsModel | undefined) {
    return {
      brandId: textOf(product?.brandId),
      brandName: textOf(product?.brandName),
      categoryId: line.categoryId ?? '',
      categoryName: product?.categoryNameFullPath ?? '',
      currencyCode: this.deps.currencyMapper.code,
      itemId: line.id ?? '',
      itemName: line.title ?? '',
    };
  }

  private logProductIncrease(line: CartProduct, product: ProductsModel | undefined): void {
    // The unit's id names its position in the line's units; the line's own unit stands in for a
    // position the list does not have.
    const unit = line.units ? (line.units[line.unit?.id ?? 0] ?? line.unit) : undefined;
    const price = unit?.price ?? 0;
    const quantity = line.quantity ?? 0;
    this.deps.appAnalytics.logAddToCart({
      ...this.productTexts(line, product),
      minimumQuantity: unit ? (unit.min ?? 1) : 0,
      price,
      quantity,
      value: price * quantity,
      section: this.deps.listName,
    });
  }

  private logProductDecrease(line: CartProduct, product: ProductsModel | undefined): void {
    const price = line.price ?? 0;
    const quantity = -(line.unit?.min ?? 0);
    this.deps.appAnalytics.logRemoveFromCart({
      ...this.productTexts(line, product),
      price,
      quantity,
      value: price * quantity,
    });
  }
}

/** A brand value as text: the server sends texts or numbers; none is the empty text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
