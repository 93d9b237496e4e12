import type { Emitter } from '@/platform/bloc/bloc';
import type { Cart } from '../contract/cart/cart';
import type { CartBlocDependencies } from './cart_bloc_dependencies';
import type { CartEvent, CartActionEvent } from '../contract/cart_event';
import type { CartState, LoadedCartState } from '../contract/cart_state';
import type { CartDerivation } from './cart_state_builder';
import type { CartSyncClock, SyncTicket } from './cart_sync_clock';

/** How long the cart's snack bars stay. */
export const CART_SNACK_BAR_MS = 5000;

/** One cart action under way: the state it started from, kept to roll back to. */
export interface ActionRun {
  readonly event: CartActionEvent;
  readonly stateBefore: LoadedCartState;
  readonly ticket: SyncTicket;
}

/**
 * What the cart state holder's handler groups share; the holder itself shows nothing of it to
 * the outside, where only `add` reaches it.
 */
export interface CartBlocContext {
  readonly deps: CartBlocDependencies;
  readonly clock: CartSyncClock;
  /** The action that started last, while it runs; only its answer is shown. */
  readonly actions: { last: ActionRun | undefined };
  /** Order additions still starting; the reservation synchronisation waits for them. */
  readonly additionsStarting: { count: number };
  /** Lines the server kept off their quantity grid, so that no later pass asks again. */
  readonly offGridKept: Set<string>;
  currentState(): CartState;
  isClosed(): boolean;
  /** The flags and settings of a derivation, read now. */
  derivation(): CartDerivation;
  add(event: CartEvent): void;
  /** Reads the cart now, or once the shopper's changes in flight have ended. */
  reloadSoon(): void;
  /** Reads the whole cart, with the slow-request indicator. */
  readCart(): Promise<Cart>;
  /** Waits for a cart request, with the slow-request indicator. */
  track<T>(request: Promise<T>): Promise<T>;
  /** Shows `cart` and moves the countdown and the order-addition tracking with it. */
  onCartChange(cart: Cart, emit: Emitter<CartState>): void;
  /** Logs a failure at error level with its stack trace. */
  logFailure(text: string, error: unknown): void;
  showWarning(message: string): void;
  showError(message: string): void;
}
