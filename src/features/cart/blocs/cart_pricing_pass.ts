import type { Emitter } from '@/platform/bloc/bloc';
import type { CartProduct } from '../contract/cart/cart_product';
import type { CartBlocContext } from './cart_bloc_context';
import { CartState } from '../contract/cart_state';
import { cartIdOf, firstSliceOf, loadedStateOf } from './cart_state_builder';
import { isUnclearAnswer } from './unclear_answer';

const FAILURE_TEXT = 'Failure during price calculation in cart ';
const GRID_DECIMALS = 5;
/** Quantities this close, as a share of the unit's step, are the same quantity. */
const TOLERANCE = 1e-6;

/**
 * The quantity on the line's grid (from `min` in steps of `step`, up to `max`), when the line's
 * quantity lies off it; a remainder of half a step or more goes up. None when the line is on its
 * grid or its unit does not say.
 */
export function gridQuantity(line: CartProduct): number | undefined {
  const quantity = line.quantity;
  const { min, max, step } = line.unit ?? {};
  if (quantity === undefined || min === undefined || max === undefined || step === undefined) {
    return undefined;
  }
  if (!(step > 0)) return undefined;
  const tolerance = step * TOLERANCE;
  let target: number;
  if (quantity <= min + tolerance) target = min;
  else if (quantity >= max - tolerance) target = max;
  else {
    const remainder = (quantity - min) % step;
    if (remainder < tolerance || step - remainder < tolerance) return undefined;
    target =
      remainder >= step / 2 - tolerance ? quantity + (step - remainder) : quantity - remainder;
  }
  const rounded = Number(target.toFixed(GRID_DECIMALS));
  return Math.abs(rounded - quantity) <= tolerance ? undefined : rounded;
}

function offGridKey(line: CartProduct): string {
  return `${line.id ?? ''}|${line.unit?.id ?? ''}|${line.quantity ?? ''}`;
}

/** Lines with a card price and a quantity promotion, which must lie on their unit's grid. */
function linesToExamine(lines: readonly CartProduct[]): CartProduct[] {
  return lines.filter(
    (line) =>
      line.extra?.isWithCard === true && line.extra.buyXquantityForYPricePromo !== undefined,
  );
}

/**
 * Puts the card-price lines that lie off their quantity grid onto it, one update per line, one
 * line after another. The pass stops as soon as the shopper changes the cart or a newer read
 * starts: it would work on an old cart. Each answer's cart is shown, so the screen holds what
 * the server holds.
 */
export async function runPricingPass(
  ctx: CartBlocContext,
  emit: Emitter<CartState>,
): Promise<void> {
  const state = ctx.currentState();
  if (state.type !== 'loaded') return;
  const ticket = ctx.clock.snapshot();
  try {
    for (const line of linesToExamine(state.basketItems)) {
      const target = gridQuantity(line);
      if (target === undefined || ctx.offGridKept.has(offGridKey(line))) continue;
      if (!ctx.clock.isQuiet(ticket)) return;
      const productId = line.id;
      const unitId = line.unit?.id;
      if (productId === undefined || unitId === undefined) {
        throw new Error('A card-price line off its grid has no product or unit id');
      }
      const result = await ctx.track(
        ctx.deps.refactoredCartRepository.updateProduct({
          productId,
          quantity: target,
          unit: unitId,
          cartId: cartIdOf(state),
        }),
      );
      if (ctx.isClosed() || !ctx.clock.isSameSession(ticket)) return;
      if (result.isErr()) {
        ctx.logFailure(FAILURE_TEXT, result.error);
        if (isUnclearAnswer(result.error)) ctx.reloadSoon();
        return;
      }
      const entity = result.value;
      if (Math.abs(entity.quantity - target) > target * TOLERANCE) {
        ctx.offGridKept.add(offGridKey(line));
      }
      const cart = entity.cart;
      if (entity.success && cart && firstSliceOf(cart) && ctx.clock.isQuiet(ticket)) {
        emit(loadedStateOf(cart, ctx.derivation()));
      } else {
        ctx.reloadSoon();
        return;
      }
    }
  } catch (error) {
    if (ctx.isClosed()) return;
    ctx.logFailure(FAILURE_TEXT, error);
    emit(CartState.error());
  }
}
