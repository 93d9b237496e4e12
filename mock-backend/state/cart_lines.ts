/*
 * Changes the lines of a stored cart in place and answers each change as a LineChange, whose `ok`
 * tells the caller whether it was made. The checks run before the first write, so a refused change
 * leaves the cart as it was. Lines are matched by the product's matnr: putLine updates the line it
 * finds and adds one only when there is none, so it never gives a product a second line.
 */
import type { DemoCatalogue } from '../demo_data/catalogue';
import { pickingActionsOf, type Json } from '../demo_data/product_shapes';
import { findProduct, unitOf, type CartLine, type StoredCart } from './cart_store';

/** The outcome of one line change: done (with messages to pass on) or refused with a status. */
export type LineChange =
  | { ok: true; line: CartLine | undefined; messages: Json | null }
  | { ok: false; status: 400 | 404 | 422; message: string };

export interface LineRequest {
  productId: string;
  quantity: number | null;
  unitId: number | null;
  /**
   * Undefined keeps the action of a line already in the cart, while null clears it; a new line
   * takes both as null.
   */
  pickingActionId?: number | null;
  allowSubstitutes?: boolean | null;
}

function refused(status: 400 | 404 | 422, message: string): LineChange {
  return { ok: false, status, message };
}

function warning(message: string): Json {
  return { warning: [{ id: 'quantity-limited', message }] };
}

/** Puts a line into the cart (first), or sets the quantity and unit of the line already there. */
export function putLine(
  catalogue: DemoCatalogue,
  cart: StoredCart,
  request: LineRequest,
): LineChange {
  const product = findProduct(catalogue, request.productId);
  if (!product) return refused(404, 'Prekė nerasta');
  if (product.stock <= 0) return refused(422, 'Šios prekės šiuo metu nėra');
  if (request.quantity === null || request.unitId === null) {
    return refused(400, 'Nenurodytas kiekis arba matavimo vienetas');
  }
  const unit = unitOf(product, request.unitId);
  if (!unit) return refused(400, 'Netinkamas matavimo vienetas');
  // The negated comparison also refuses NaN, which `quantity <= 0` would let through.
  if (!(request.quantity > 0)) return refused(400, 'Netinkamas kiekis');
  // With a min of 1 and a max of 10, a request for 0.5 becomes 1 and one for 25 becomes 10. Only
  // the cut to 10 brings a warning; the raise to the minimum is silent.
  const quantity = Math.min(Math.max(request.quantity, unit.min), unit.max);
  const messages =
    quantity < request.quantity ? warning('Įdėjome didžiausią galimą šios prekės kiekį') : null;
  const existing = cart.lines.find((line) => line.matnr === product.matnr);
  if (existing) {
    existing.quantity = quantity;
    existing.unitId = unit.id;
    if (request.pickingActionId !== undefined) existing.pickingActionId = request.pickingActionId;
    return { ok: true, line: existing, messages };
  }
  const line: CartLine = {
    matnr: product.matnr,
    quantity,
    unitId: unit.id,
    allowSubstitutes: true,
    pickingActionId: request.pickingActionId ?? null,
  };
  // New lines go to the front, whereas an updated line keeps its place.
  cart.lines.unshift(line);
  return { ok: true, line, messages };
}

/** Changes only whether a substitute is allowed for a line already in the cart. */
export function setSubstitutes(cart: StoredCart, productId: string, allow: boolean): LineChange {
  const line = cart.lines.find((each) => each.matnr === productId);
  if (!line) return refused(422, 'Prekės krepšelyje nėra');
  line.allowSubstitutes = allow;
  return { ok: true, line, messages: null };
}

export function setPickingAction(
  catalogue: DemoCatalogue,
  cart: StoredCart,
  productId: string,
  pickingActionId: number | null,
): LineChange {
  const line = cart.lines.find((each) => each.matnr === productId);
  if (!line) return refused(422, 'Prekės krepšelyje nėra');
  const product = findProduct(catalogue, productId);
  // A product no longer in the catalogue offers no actions, so its line can only have its action
  // cleared with null.
  const offered = product ? pickingActionsOf(catalogue, product) : [];
  if (pickingActionId !== null && !offered.some((action) => action.id === pickingActionId)) {
    return refused(422, 'Šiai prekei toks paruošimas negalimas');
  }
  line.pickingActionId = pickingActionId;
  return { ok: true, line, messages: null };
}

export function removeLine(cart: StoredCart, productId: string): LineChange {
  const index = cart.lines.findIndex((line) => line.matnr === productId);
  if (index < 0) return refused(404, 'Prekės krepšelyje nėra');
  // The removed line goes back to the caller, which can no longer find it in the cart.
  const [line] = cart.lines.splice(index, 1);
  return { ok: true, line, messages: null };
}
