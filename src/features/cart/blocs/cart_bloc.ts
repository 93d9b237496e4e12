import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable, sequential } from '@/platform/bloc/transformers';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import type { Cart } from '../contract/cart/cart';
import type { LogoutClearObject } from '@/features/auth/contract';
import { TimeReservationEvent } from '@/features/time_reservation/contract';
import { handleCartAction } from './cart_action_road';
import { type CartBlocContext, CART_SNACK_BAR_MS } from './cart_bloc_context';
import type { CartBlocDependencies } from './cart_bloc_dependencies';
import { CartEvent } from '../contract/cart_event';
import {
  allowSubstitute,
  changePickingAction,
  startOrderAddition,
  updateCompanyAddress,
  updateDelivery,
  updateDeliveryComment,
} from './cart_line_settings';
import { runPricingPass } from './cart_pricing_pass';
import { CartState } from '../contract/cart_state';
import { loadedStateOf, type CartDerivation } from './cart_state_builder';
import { CartSyncClock } from './cart_sync_clock';

const CART_REQUEST_INDICATOR_DELAY_MS = 1000;
const CART_READ_RETRIES = 5;

/**
 * The one app-wide state holder of the signed-in shopper's cart. The cart lives on the server;
 * this holder mirrors it, shows the shopper's changes at once and follows the server's answers.
 */
export class CartBloc extends Bloc<CartEvent, CartState> implements LogoutClearObject {
  private readonly context: CartBlocContext;
  /** Cart requests sent and not yet answered, reads and changes alike. */
  private openRequests = 0;

  constructor(deps: CartBlocDependencies) {
    super(CartState.initial());
    this.context = this.createContext(deps);
    deps.logoutClearUtil.add(this);
    const context = this.context;
    // Reads run side by side; the sync clock drops an answer a newer read or change has outdated.
    this.on('loadCart', (_event, emit) => this.loadCart(emit));
    // The shopper's changes run side by side, each shown at once; the last one started wins.
    this.on('action', (event, emit) => handleCartAction(context, event, emit));
    // A newer delivery change replaces the read of an older one.
    this.on('updateDelivery', (event, emit) => updateDelivery(context, event, emit), restartable());
    // Line settings are written one after another, so a refusal takes back exactly its own change.
    this.on(
      'allowSubstitute',
      (event, emit) => allowSubstitute(context, event, emit),
      sequential(),
    );
    this.on(
      'changePickingAction',
      (event, emit) => changePickingAction(context, event, emit),
      sequential(),
    );
    this.on(
      'updateDeliveryComment',
      (event, emit) => updateDeliveryComment(context, event, emit),
      sequential(),
    );
    this.on('updateCompanyAddress', (event, emit) => updateCompanyAddress(context, event, emit));
    // Only the newest order addition's answer is shown.
    this.on(
      'startOrderAddition',
      (event, emit) => startOrderAddition(context, event, emit),
      restartable(),
    );
    this.on('clearCart', (_event, emit) => this.clearCart(emit));
    // One normalisation pass at a time, each over the cart as it is when it starts.
    this.on(
      'calculatePricingAndQuantity',
      (_event, emit) => runPricingPass(context, emit),
      sequential(),
    );
  }

  /** Sign-out: the cart goes back to its first state. */
  clearData(): void {
    this.add(CartEvent.clearCart());
  }

  private async loadCart(emit: Emitter<CartState>): Promise<void> {
    if (this.context.deps.cookieManager.find(AUTH_COOKIE_NAME) === undefined) return;
    const ticket = this.context.clock.startLoad();
    if (!ticket) return;
    try {
      const cart = await this.context.readCart();
      if (!this.context.clock.isCurrent(ticket)) return;
      this.context.onCartChange(cart, emit);
      this.add(CartEvent.calculatePricingAndQuantity());
    } catch (error) {
      if (this.isClosed || !this.context.clock.isCurrent(ticket)) return;
      this.context.logFailure('Failure while loading cart', error);
      emit(CartState.error());
    } finally {
      this.context.clock.endLoad(ticket);
    }
  }

  private clearCart(emit: Emitter<CartState>): void {
    this.context.clock.endSession();
    this.context.offGridKept.clear();
    try {
      emit(CartState.initial());
    } catch (error) {
      this.context.logFailure('Failure while clearing cart', error);
      if (!this.isClosed) emit(CartState.error());
    }
  }

  private createContext(deps: CartBlocDependencies): CartBlocContext {
    const clock = new CartSyncClock();
    const snackBar = (message: string) => ({
      message,
      durationMs: CART_SNACK_BAR_MS,
      dismissible: true,
      showCloseButton: true,
    });
    return {
      deps,
      clock,
      actions: { last: undefined },
      offGridKept: new Set(),
      additionsStarting: { count: 0 },
      currentState: () => this.state,
      isClosed: () => this.isClosed,
      derivation: (): CartDerivation => ({
        separateAlcoholic: deps.isNonAlcoholicItemsSeparateFromAlcoholicItems,
        groupByPromotion: deps.unleashRepository.isNextPromotionTagEnabled,
        promoAndPricingCartUtil: deps.promoAndPricingCartUtil,
        priorityDeliverySelected: deps.regionRepository.isPriorityDeliverySelected(),
      }),
      add: (event) => {
        this.add(event);
      },
      reloadSoon: () => {
        if (clock.isActionInFlight) clock.reloadWhenSettled();
        else this.add(CartEvent.loadCart());
      },
      readCart: () => this.track(deps.cartRepository.getBasketItems(CART_READ_RETRIES)),
      track: (request) => this.track(request),
      onCartChange: (cart, emit) => {
        this.onCartChange(cart, emit);
      },
      logFailure: (text, error) => {
        deps.logger.e(text, { ex: error, stacktrace: stackTraceOf(error) });
      },
      showWarning: (message) => {
        deps.snackBar.showWarning(snackBar(message));
      },
      showError: (message) => {
        deps.snackBar.showError(snackBar(message));
      },
    };
  }

  /**
   * Waits for a cart request. The indicator shows once any cart request has been open for a
   * second, and stays while any is open; a request answered within the second never shows it.
   */
  private async track<T>(request: Promise<T>): Promise<T> {
    const { loadingProductsCubit } = this.context.deps;
    this.openRequests += 1;
    const slow = setTimeout(() => {
      loadingProductsCubit.startLoading();
    }, CART_REQUEST_INDICATOR_DELAY_MS);
    try {
      return await request;
    } finally {
      clearTimeout(slow);
      this.openRequests -= 1;
      if (this.openRequests === 0) loadingProductsCubit.stopLoading();
    }
  }

  private onCartChange(cart: Cart, emit: Emitter<CartState>): void {
    const { deps } = this.context;
    deps.timeReservationBloc.add(TimeReservationEvent.start(cart.reservationValidForSeconds ?? 0));
    const inAddition = cart.ordersForAddition?.find((order) => order.orderIsInUpdateMode);
    if (inAddition) deps.orderTrackingAdditionCubit.startAddition(inAddition.orderId);
    else deps.orderTrackingAdditionCubit.stopAddition();
    emit(loadedStateOf(cart, this.context.derivation()));
  }
}
