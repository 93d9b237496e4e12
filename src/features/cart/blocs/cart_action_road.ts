import type { Result } from 'neverthrow';
import { realNumberText } from '@/core/models/json_values';
import { currentIntlTag } from '@/core/utils/current_locale';
import type { MessagesModel } from '@/core/models/messages_model';
import type { Emitter } from '@/platform/bloc/bloc';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import { CartProduct } from '../contract/cart/cart_product';
import type { UnitsModel } from '../contract/products/units/units_model';
import type { CartProductEntity } from '../refactored/domain/entities/cart_product_entity';
import { CartActionText, type CartAction } from '../contract/cart_action';
import type { ActionRun, CartBlocContext } from './cart_bloc_context';
import { CartEvent, type CartActionEvent } from '../contract/cart_event';
import type { CartState, LoadedCartState } from '../contract/cart_state';
import { isUnclearAnswer } from './unclear_answer';
import {
  cartIdOf,
  displayListsWithQuantity,
  firstSliceOf,
  loadedStateOf,
  requiredForCart,
} from './cart_state_builder';

type ActionResult = Result<CartProductEntity, Failure>;
type Emit = Emitter<CartState>;

/** Starts the bookkeeping of an action that is about to show a change and send it. */
type Begin = () => ActionRun;

interface Step {
  readonly ctx: CartBlocContext;
  readonly event: CartActionEvent;
  readonly emit: Emit;
  readonly state: LoadedCartState;
  readonly begin: Begin;
}

const WEIGHED_UNITS: ReadonlySet<string> = new Set(['kg', 'кг.']);
const STEP_DECIMALS = 5;

/** A quantity stepped up or down, rounded to five decimals so that 0.3 + 0.1 is 0.4. */
function stepped(quantity: number, delta: number): number {
  return Number((quantity + delta).toFixed(STEP_DECIMALS));
}

/**
 * A weight in its shortest decimal form, a whole one keeping one decimal, with the decimal sign of
 * the interface language: 1,5 or 1,0 kg in Lithuanian, 1.5 kg in English.
 */
function spokenWeight(quantity: number): string {
  const decimalSign = (0.5).toLocaleString(currentIntlTag()).charAt(1);
  return realNumberText(quantity).replace('.', decimalSign);
}

/** Speaks the new quantity in the number format of the interface language. */
function announce(ctx: CartBlocContext, quantity: number, unit: UnitsModel): void {
  const label = unit.unit ?? '';
  const amount = WEIGHED_UNITS.has(label) ? spokenWeight(quantity) : String(Math.round(quantity));
  ctx.deps.announcer.announce(`${amount} ${label}`.trim(), 'ltr');
}

/** Every message of the server, information first, as warnings; the last one stays in view. */
function handleErrors(ctx: CartBlocContext, messages: MessagesModel | undefined): void {
  for (const list of [messages?.info, messages?.warning, messages?.error]) {
    for (const message of list ?? []) {
      if (message.message) ctx.showWarning(message.message);
    }
  }
}

/**
 * Shows what the server answered. Only the answer of the action that started last rebuilds the
 * state; a refusal takes back to the state kept before it. An answer that says nothing certain
 * about the cart (lost, late, unreadable, `success` false, no cart) makes the cart be read again
 * once the actions in flight have ended, and so do overlapping actions (the clock sees to that).
 */
function settleReply(
  { ctx, emit }: Step,
  run: ActionRun,
  result: ActionResult,
  afterMessages: () => void = () => undefined,
): void {
  if (ctx.isClosed() || !ctx.clock.isSameSession(run.ticket)) return;
  if (result.isErr()) {
    const failure = result.error;
    if (isUnclearAnswer(failure)) {
      ctx.clock.reloadWhenSettled();
      return;
    }
    const kept = ctx.actions.last?.stateBefore;
    if (kept) emit(kept);
    if (failure instanceof ApiFailure && failure.type === 'clientError') {
      handleErrors(ctx, failure.eshopMessages?.messages);
    }
    return;
  }
  const entity = result.value;
  handleErrors(ctx, entity.messages);
  afterMessages();
  const cart = entity.cart;
  if (!entity.success || !cart || !firstSliceOf(cart)) {
    ctx.clock.reloadWhenSettled();
    return;
  }
  // An older action's answer is not shown: the newer one's follows, and the cart is read again.
  if (ctx.actions.last !== run) return;
  const cartError = cart.messages?.error?.[0]?.message;
  if (cartError) ctx.showError(cartError);
  emit(loadedStateOf(cart, ctx.derivation()));
}

/** Sends the line's new quantity in `unitId` and settles the step with the server's answer. */
function sendLineQuantity(
  { ctx, state }: Step,
  line: CartProduct,
  quantity: number,
  unitId: number | undefined,
): Promise<Result<CartProductEntity, Failure>> {
  return ctx.track(
    ctx.deps.refactoredCartRepository.updateProduct({
      productId: requiredForCart(line.id, "the line's product id"),
      quantity,
      unit: requiredForCart(unitId, "the unit's id"),
      cartId: cartIdOf(state),
    }),
  );
}

async function add(step: Step): Promise<void> {
  const { ctx, event, emit, state } = step;
  if (!event.productModel) return;
  const product = { ...event.productModel, pickingAction: event.pickingActionId };
  if (state.basketItems.some((line) => line.id === product.id)) return;
  if (product.units?.length === 0) throw new Error('The product has no unit to be added in');
  const unit = product.units?.[0];
  const defaultValue = unit?.defaultValue;
  if (product.id === undefined || unit?.id === undefined || defaultValue === undefined) {
    // No request could put it into the cart, so it is not shown there either.
    ctx.deps.logger.w(`A product without id or unit cannot be added: ${product.id ?? 'no id'}`);
    return;
  }
  const line: CartProduct = {
    ...CartProduct.fromProductsModel(product),
    allowSubstitutes: true,
    quantity: defaultValue,
    unit,
  };
  const run = step.begin();
  emit({ ...state, basketItems: [line, ...state.basketItems] });
  // The line shows in the tap's own frame; what only follows from it (the request, the spoken
  // quantity, the analytics) waits until that frame is painted, so the tap's task stays short.
  const { afterPaint } = ctx.deps;
  if (afterPaint) await new Promise<void>((resolve) => afterPaint(resolve));
  if (ctx.isClosed() || !ctx.clock.isSameSession(run.ticket)) return;
  announce(ctx, defaultValue, unit);
  void ctx.deps.jitsuRepository.logAddToCart(
    [line],
    'AddToCart',
    event.routeName ?? '',
    line.id,
    event.sourceType,
    { productPlacementInfo: event.productPlacementInfo, index: event.index },
  );
  const result = await ctx.track(
    ctx.deps.refactoredCartRepository.insertProduct({
      productId: product.id,
      quantity: event.productModel.quantity ?? defaultValue,
      unit: unit.id,
      cartId: cartIdOf(state),
      webUrl: event.webUrl,
      pickingActionId: event.pickingActionId,
    }),
  );
  settleReply(step, run, result);
}

async function change(step: Step): Promise<void> {
  const { ctx, event, emit, state } = step;
  const line = event.cartProduct;
  const from = line?.unit;
  const quantity = line?.quantity;
  if (!line || !from || quantity === undefined || !line.units) return;
  const position = requiredForCart(event.unitId, 'the position of the chosen unit');
  const to = requiredForCart(line.units[position], 'a unit at the chosen position');
  if (from.id === to.id) return;
  const converted = ctx.deps.unitConverterUtil.convert(from, to, quantity);
  const run = step.begin();
  emit({
    ...state,
    basketItems: state.basketItems.map((each) =>
      each.id === line.id ? { ...each, quantity: converted, unit: to } : each,
    ),
    ...displayListsWithQuantity(state, line.id ?? '', converted),
  });
  const result = await sendLineQuantity(step, line, converted, to.id);
  settleReply(step, run, result);
}

/** The line with a new quantity, in the basket lines and the display lists. */
function withQuantity(
  state: LoadedCartState,
  line: CartProduct,
  quantity: number,
): LoadedCartState {
  return {
    ...state,
    basketItems: state.basketItems.map((each) =>
      each.id === line.id ? { ...each, quantity } : each,
    ),
    ...displayListsWithQuantity(state, line.id ?? '', quantity),
  };
}

async function increment(step: Step): Promise<void> {
  const { ctx, event, emit, state } = step;
  const line = event.cartProduct;
  if (!line || line.quantity === undefined) return;
  const unit = requiredForCart(line.unit, "the line's unit");
  const max = requiredForCart(unit.max, "the unit's maximum");
  const next = Math.min(stepped(line.quantity, requiredForCart(unit.step, "the unit's step")), max);
  announce(ctx, next, unit);
  void ctx.deps.jitsuRepository.logAddToCart(
    [{ ...line, quantity: next }],
    'IncreaseAmount',
    event.routeName ?? '',
    line.id,
    event.sourceType,
    { productPlacementInfo: event.productPlacementInfo, index: event.index },
  );
  if (next === max) ctx.showWarning(ctx.deps.appLocalizations.maxQuantityAddedToCart);
  const run = step.begin();
  emit(withQuantity(state, line, next));
  const result = await sendLineQuantity(step, line, next, unit.id);
  settleReply(step, run, result, () => {
    warnOfOfferLimit(ctx, event, line, next);
  });
}

/** From the cart page's lines: a quantity past the offer's limit costs the usual price. */
function warnOfOfferLimit(
  ctx: CartBlocContext,
  event: CartActionEvent,
  line: CartProduct,
  quantity: number,
): void {
  if (!ctx.deps.unleashRepository.isNextPromotionTagEnabled || event.hasCustomTooltip !== true) {
    return;
  }
  const limit = line.promotion?.promotionPriceSummary?.quantity ?? line.promotionGroup?.maxQuantity;
  if (limit !== undefined && quantity > limit) {
    ctx.showWarning(ctx.deps.appLocalizations.complexOfferMaxAmountReached(limit));
  }
}

async function decrement(step: Step): Promise<void> {
  const { ctx, event, emit, state } = step;
  const line = event.cartProduct;
  if (!line) return;
  const quantity = requiredForCart(line.quantity, "the line's quantity");
  const unit = requiredForCart(line.unit, "the line's unit");
  const next = stepped(quantity, -requiredForCart(unit.step, "the unit's step"));
  if (next <= 0) {
    ctx.add(CartEvent.action({ cartAction: 'remove', cartProduct: line }));
    return;
  }
  announce(ctx, next, unit);
  void ctx.deps.jitsuRepository.logAddToCart(
    [{ ...line, quantity: next }],
    'DecreaseAmount',
    event.routeName ?? '',
    line.id,
    event.sourceType,
    { productPlacementInfo: event.productPlacementInfo, index: event.index },
  );
  const run = step.begin();
  emit(withQuantity(state, line, next));
  const result = await sendLineQuantity(step, line, next, unit.id);
  settleReply(step, run, result);
}

async function remove(step: Step): Promise<void> {
  const { ctx, event, emit, state } = step;
  const line = event.cartProduct;
  if (!line) return;
  const productId = requiredForCart(line.id, "the line's product id");
  const run = step.begin();
  emit({ ...state, basketItems: state.basketItems.filter((each) => each.id !== productId) });
  if (event.routeName !== undefined) {
    void ctx.deps.jitsuRepository.logRemoveFromCart(line, event.routeName);
  }
  const result = await ctx.track(
    ctx.deps.refactoredCartRepository.removeProduct({ productId, cartId: cartIdOf(state) }),
  );
  settleReply(step, run, result);
}

const ROAD: Readonly<Record<CartAction, (step: Step) => Promise<void>>> = {
  add,
  change,
  increment,
  decrement,
  remove,
};

/**
 * One cart action: shown at once, sent, then rebuilt from the server's answer or taken back. A
 * failure inside the action is logged and takes back to the state kept by the last action.
 */
export async function handleCartAction(
  ctx: CartBlocContext,
  event: CartActionEvent,
  emit: Emit,
): Promise<void> {
  const state = ctx.currentState();
  if (state.type !== 'loaded') return;
  let run: ActionRun | undefined;
  const begin: Begin = () => {
    run = { event, stateBefore: state, ticket: ctx.clock.startAction() };
    ctx.actions.last = run;
    return run;
  };
  try {
    await ROAD[event.cartAction]({ ctx, event, emit, state, begin });
  } catch (error) {
    platformDebugLog(String(error), 'CartBloc error');
    platformDebugLog(String(error instanceof Error ? error.stack : ''), 'CartBloc stacktrace');
    ctx.logFailure(`Failure on ${CartActionText.of(event.cartAction)} cart action event`, error);
    // A failure before the change was shown changed nothing; after it, the request may have
    // reached the server, so the cart is also read again.
    if (run && !ctx.isClosed() && ctx.clock.isSameSession(run.ticket)) {
      const kept = ctx.actions.last?.stateBefore;
      if (kept) emit(kept);
      ctx.clock.reloadWhenSettled();
    }
  } finally {
    if (run) {
      if (ctx.actions.last === run) ctx.actions.last = undefined;
      if (ctx.clock.settleAction(run.ticket)) ctx.add(CartEvent.loadCart());
    }
  }
}
