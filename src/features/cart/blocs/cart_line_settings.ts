/*
 * Handles the cart events that change settings instead of quantities, and acts only on a loaded
 * cart. The substitute choice, picking action and courier note build the state to show and hand it
 * to writeSetting with the call to send. A delivery change reads the whole cart again, and an
 * order addition shows the cart its own request returns. They share ctx.clock, whose tickets tell
 * after each wait whether an answer still fits the cart on screen. Failures outside writeSetting's
 * own handling end in the error state through failed.
 */
import type { Emitter } from '@/platform/bloc/bloc';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { MinCartAmountsDto } from '../contract/dtos/min_cart_amounts_dto';
import type { CartProduct } from '../contract/cart/cart_product';
import type { ProductsModel } from '../contract/products/products_model';
import { TimeReservationEvent } from '@/features/time_reservation/contract';
import type { CartBlocContext } from './cart_bloc_context';
import { CartEvent } from '../contract/cart_event';
import { CartState, type LoadedCartState } from '../contract/cart_state';
import {
  cartIdOf,
  displayListsOf,
  firstSliceOf,
  loadedStateOf,
  requiredForCart,
} from './cart_state_builder';
import { isUnclearAnswer } from './unclear_answer';

type Emit = Emitter<CartState>;
/**
 * EventOf<'allowSubstitute'>, for example, is the member of CartEvent with that type, so a handler
 * can read its own fields without a check.
 */
type EventOf<T extends CartEvent['type']> = Extract<CartEvent, { type: T }>;

function loadedState(ctx: CartBlocContext): LoadedCartState | undefined {
  const state = ctx.currentState();
  return state.type === 'loaded' ? state : undefined;
}

/** The shop's own words for a refusal, else the generic message. */
function refusalText(ctx: CartBlocContext, error: unknown): string {
  // Only a client error is searched for the shop's words, and of several messages just the first
  // is used. Any gap on the way to it leads to the generic text.
  const message =
    error instanceof ApiFailure && error.type === 'clientError'
      ? error.eshopMessages?.messages?.error?.[0]?.message
      : undefined;
  return message ?? ctx.deps.appLocalizations.genericErrorMessage;
}

/**
 * Sends a setting after showing it; a refusal takes the shown change back (or, when the cart has
 * changed since, reads it again) and says why. The setting counts as a change of the shopper, so
 * that no cart read answers from before it; when a line change overlaps it (its answer may carry
 * the cart from before the setting reached the server), or the answer does not say whether the
 * setting was made (lost, late or unreadable), the cart is read again once the changes in flight
 * have ended.
 */
async function writeSetting(
  ctx: CartBlocContext,
  emit: Emit,
  change: { before: LoadedCartState; shown: LoadedCartState; failureText: string },
  send: () => Promise<void>,
): Promise<void> {
  // Must run before startAction: afterwards this setting would itself count as in flight, and
  // every setting would cause another cart read.
  if (ctx.clock.isActionInFlight) ctx.clock.reloadWhenSettled();
  const ticket = ctx.clock.startAction();
  emit(change.shown);
  try {
    await send();
    // States are compared by identity. Any state emitted while the request ran is a different
    // object, even one with equal contents, and may come from a cart without this setting.
    if (ctx.clock.isSameSession(ticket) && ctx.currentState() !== change.shown) {
      ctx.clock.reloadWhenSettled();
    }
  } catch (error) {
    // An answer for a closed cart or another session is dropped without a log or warning; the
    // finally block still settles the ticket.
    if (ctx.isClosed() || !ctx.clock.isSameSession(ticket)) return;
    ctx.logFailure(change.failureText, error);
    // The change stays on screen without a warning, as it may well have been made. The next read
    // decides.
    if (isUnclearAnswer(error)) {
      ctx.clock.reloadWhenSettled();
      return;
    }
    // Putting the old state back is right only while nothing else was shown since; otherwise it
    // would wipe out the newer change too.
    if (ctx.currentState() === change.shown) emit(change.before);
    else ctx.clock.reloadWhenSettled();
    ctx.showWarning(refusalText(ctx, error));
  } finally {
    // Reached on each path, early returns included, so that the action does not stay in flight. A
    // true answer means that a read asked for above is now due.
    if (ctx.clock.settleAction(ticket)) ctx.add(CartEvent.loadCart());
  }
}

/** The state with one line and its product record changed, and the display lists made again. */
function withLine(
  ctx: CartBlocContext,
  state: LoadedCartState,
  item: CartProduct,
  line: CartProduct,
  product: (product: ProductsModel) => ProductsModel,
): LoadedCartState {
  // Lines and product records are matched by id, and the display lists are built from this changed
  // list; from the old one they would still show the former setting.
  const productList = state.productList.map((each) => (each.id === item.id ? product(each) : each));
  return {
    ...state,
    basketItems: state.basketItems.map((each) => (each.id === item.id ? line : each)),
    productList,
    ...displayListsOf(productList, ctx.derivation()),
  };
}

/** Reads the cart again after a change of delivery, keeping what the cart does not tell. */
export async function updateDelivery(
  ctx: CartBlocContext,
  event: EventOf<'updateDelivery'>,
  emit: Emit,
): Promise<void> {
  if (!loadedState(ctx)) return;
  const ticket = ctx.clock.startLoad();
  if (!ticket) return;
  try {
    const cart = await ctx.readCart();
    const current = loadedState(ctx);
    // Checked before anything is passed on, so that an outdated cart neither restarts the
    // countdown nor replaces the screen. The state is fetched again after the wait because it may
    // have changed during the read.
    if (!ctx.clock.isCurrent(ticket) || !current) return;
    const slice = requiredForCart(firstSliceOf(cart), 'a slice');
    const rows = requiredForCart(slice.pricesModel, 'price rows');
    const derivation = ctx.derivation();
    ctx.deps.timeReservationBloc.add(
      TimeReservationEvent.start(cart.reservationValidForSeconds ?? 0),
    );
    // The amount is the last price row less the delivery price: a last row of 30 with delivery at
    // 3 gives 27, and no delivery price counts as 0. Priority delivery gets no minimum amounts.
    const minCartAmounts = derivation.priorityDeliverySelected
      ? undefined
      : MinCartAmountsDto.create({
          minFreeDelivery: slice.minFreeDelivery,
          deliveryPrice: cart.deliveryPrice,
          minPrice: requiredForCart(slice.minPrice, 'a minimum order sum'),
          amount: requiredForCart(rows.at(-1)?.price, 'a last price') - (cart.deliveryPrice ?? 0),
        });
    // The fields after the spread win over those from the cart. An event without an address keeps
    // the address selected so far.
    emit({
      ...loadedStateOf(cart, derivation),
      selectedAddressId: event.selectedAddressId ?? current.selectedAddressId,
      packagingType: current.packagingType,
      isOrderInAddition: current.isOrderInAddition,
      reservationValidForSeconds: cart.reservationValidForSeconds ?? 0,
      minCartAmounts,
    });
  } catch (error) {
    // The failure of a read that has been overtaken must not turn a newer, good cart into an
    // error.
    if (ctx.isClosed() || !ctx.clock.isCurrent(ticket)) return;
    ctx.logFailure('Failure while updating delivery in cart', error);
    emit(CartState.error());
  } finally {
    ctx.clock.endLoad(ticket);
  }
}

export async function allowSubstitute(
  ctx: CartBlocContext,
  event: EventOf<'allowSubstitute'>,
  emit: Emit,
): Promise<void> {
  const state = loadedState(ctx);
  if (!state) return;
  const { item, allowSubstitute: allow } = event;
  const failureText = 'Failure while allowing item substitute in cart';
  try {
    // Throws before anything is shown or sent, so a line without a product id ends in the outer
    // catch and the error state, not in a warning.
    const productId = requiredForCart(item.id, "the line's product id");
    const shown = withLine(ctx, state, item, { ...item, allowSubstitutes: allow }, (product) => ({
      ...product,
      allowsubstitutes: allow,
      addedFromShopInShopCategoryId: item.addedFromShopInShopCategoryId,
    }));
    await writeSetting(ctx, emit, { before: state, shown, failureText }, async () => {
      const result = await ctx.deps.cartRepository.addToBasket(productId, cartIdOf(state), {
        allowSubstitutes: allow,
        confirmChange: true,
      });
      // writeSetting learns of a failure only by a throw; a returned error left alone would pass
      // for success.
      if (result.isErr()) throw result.error;
    });
  } catch (error) {
    failed(ctx, emit, failureText, error);
  }
}

export async function changePickingAction(
  ctx: CartBlocContext,
  event: EventOf<'changePickingAction'>,
  emit: Emit,
): Promise<void> {
  const state = loadedState(ctx);
  if (!state) return;
  const { item, pickingActionId } = event;
  const failureText = 'Failure on picking action change in cart';
  try {
    // No action is held as 0 in the state, while the call below passes the undefined id on
    // unchanged.
    const shownId = pickingActionId ?? 0;
    const shown = withLine(ctx, state, item, { ...item, pickingActionId: shownId }, (product) => ({
      ...product,
      pickingAction: shownId,
    }));
    await writeSetting(ctx, emit, { before: state, shown, failureText }, () =>
      ctx.deps.cartRepository.setPickingActionForProduct(item.id, cartIdOf(state), pickingActionId),
    );
  } catch (error) {
    failed(ctx, emit, failureText, error);
  }
}

export async function updateDeliveryComment(
  ctx: CartBlocContext,
  event: EventOf<'updateDeliveryComment'>,
  emit: Emit,
): Promise<void> {
  const state = loadedState(ctx);
  if (!state) return;
  const failureText = 'Failure while updating delivery comment in cart';
  try {
    const shown = { ...state, deliveryComment: event.deliveryComment };
    // The note belongs to an address, so it is sent with the one selected when the event was
    // handled, even if the selection changes during the request.
    await writeSetting(ctx, emit, { before: state, shown, failureText }, () =>
      ctx.deps.cartRepository.changeAddressDeliveryComment(
        state.selectedAddressId,
        event.deliveryComment,
      ),
    );
  } catch (error) {
    failed(ctx, emit, failureText, error);
  }
}

/**
 * Changes the loaded state alone. Nothing is sent, so it needs no ticket and has nothing to take
 * back.
 */
export function updateCompanyAddress(
  ctx: CartBlocContext,
  event: EventOf<'updateCompanyAddress'>,
  emit: Emit,
): void {
  const state = loadedState(ctx);
  if (!state) return;
  try {
    emit({ ...state, companyAddress: event.companyAddress });
  } catch (error) {
    failed(ctx, emit, 'Failure while updating company address in cart', error);
  }
}

/**
 * Starts adding the cart to a placed order, or ends it with no order. Only the newest start's
 * answer is shown (the handler is restartable).
 */
export async function startOrderAddition(
  ctx: CartBlocContext,
  event: EventOf<'startOrderAddition'>,
  emit: Emit,
): Promise<void> {
  const { deps } = ctx;
  // A count, not a flag, because a restarted handler can still be running: when one of two ends,
  // the count goes from 2 to 1 and synchronization stays blocked. It is raised before the loaded
  // check, and the finally block lowers it on that early return too.
  ctx.additionsStarting.count += 1;
  deps.synchronizeTimeReservationRepository.synchronizationBlocked = true;
  // Taken before the first wait, so that the checks below notice anything that happened while the
  // router or the server was working.
  const ticket = ctx.clock.snapshot();
  try {
    const state = loadedState(ctx);
    if (!state) return;
    const orderId = event.orderId;
    if (orderId === undefined || orderId === '') {
      deps.timeReservationBloc.add(TimeReservationEvent.stop());
      emit({ ...state, isOrderInAddition: false });
      await deps.timeReservationRouterCubit.determinePage(false, false);
    } else {
      await deps.timeReservationRouterCubit.determinePage(true, false);
    }
    const cart = await ctx.track(
      deps.cartRepository.updateBasketAddition(cartIdOf(state), orderId),
    );
    if (!ctx.clock.isSameSession(ticket) || ctx.isClosed()) return;
    if (emit.isDone) {
      // A newer start replaced this one; its request may still have reached the server last.
      ctx.reloadSoon();
      return;
    }
    // If the cart has moved on since the snapshot, this answer may be older than what is shown, so
    // the cart is read again instead.
    if (ctx.clock.isCurrent(ticket)) ctx.onCartChange(cart, emit);
    else ctx.reloadSoon();
  } catch (error) {
    if (emit.isDone || !ctx.clock.isSameSession(ticket)) return;
    failed(ctx, emit, 'Failure while starting a new order addition in cart', error);
  } finally {
    ctx.additionsStarting.count -= 1;
    deps.synchronizeTimeReservationRepository.synchronizationBlocked =
      ctx.additionsStarting.count > 0;
  }
}

/**
 * Replaces the loaded cart with the error state, unlike a refusal inside writeSetting. Once the
 * cart is closed it neither logs nor emits.
 */
function failed(ctx: CartBlocContext, emit: Emit, text: string, error: unknown): void {
  if (ctx.isClosed()) return;
  ctx.logFailure(text, error);
  emit(CartState.error());
}
