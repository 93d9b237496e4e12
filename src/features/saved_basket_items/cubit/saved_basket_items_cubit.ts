/*
 * Keeps one saved basket as its state and carries the shopper's taps to the server. `load` has to
 * succeed first; until then taps answer false and send nothing. A quantity change or removal keeps
 * the state from before, shows an altered copy through `showLines`, sends the request, then either
 * reads the basket again or calls `takeBack`. Both endings compare the current state with the copy
 * that was shown, which is how overlapping taps and loads are told apart. The boolean answers tell
 * the caller whether the server took the request.
 */
import { dequal } from 'dequal';
import type { Result } from 'neverthrow';
import { JitsuEventType, type JitsuRepositoryInterface } from '@/features/analytics/contract';
import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import {
  type Cart,
  CartEvent,
  type CartLineChangesPort,
  CartProduct,
  JitsuEventSourceType,
  type CartBlocPort,
} from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { Failure } from '@/shared/domain/failures/failure';
import { FavoriteProductsEvent, type FavoriteProductsPort } from '../contract';
import type { SavedCartsRepository } from '../repositories/saved_carts_repository';
import type { SavedBasketItemsHolder } from './saved_basket_items_holder';
import {
  SavedBasketItemsState,
  type LoadedSavedBasketItemsState,
} from './saved_basket_items_state';

export interface SavedBasketItemsDependencies {
  readonly logger: AppLogger;
  readonly savedCartsRepository: Pick<
    SavedCartsRepository,
    'getSavedBasketDetails' | 'addItemsFromSavedBasket'
  >;
  readonly cartRepository: CartLineChangesPort;
  readonly cartBloc: Pick<CartBlocPort, 'add'>;
  /**
   * Asked to reload after a removal the server took; quantity changes leave it alone.
   */
  readonly favoriteProductsBloc: Pick<FavoriteProductsPort, 'add'>;
  readonly jitsu: Pick<JitsuRepositoryInterface, 'logAddToCart'>;
  readonly logoutClearUtil: LogoutClearPort;
}

/** The lines of a basket as a cart reads them. */
function linesOf(cart: Result<Cart, Failure>): Result<CartProduct[], Failure> {
  // Only the first slice counts, and missing slices or products give an empty list, which `load`
  // shows as 'empty'. A failed result passes through `map` untouched.
  return cart.map((value) =>
    (value.slices?.[0]?.products ?? []).map(CartProduct.fromProductsModel),
  );
}

/** A line call answered with messages only was refused: only a taken change answers the basket. */
function wasRefused(answer: Cart): boolean {
  // Tests for absence only: an answer with an empty `slices` array still counts as taken.
  return answer.slices === undefined;
}

/**
 * The lines of one saved basket: quantity changes and removals go to the server at once and show
 * at once; a refused or failed one takes its change back. Unticked lines are kept on the device
 * only. A change commits the lines read after it only while nothing else was shown meanwhile, so
 * a late answer never overwrites a newer state.
 */
export class SavedBasketItemsCubit
  extends Cubit<SavedBasketItemsState>
  implements SavedBasketItemsHolder, LogoutClearObject
{
  constructor(private readonly deps: SavedBasketItemsDependencies) {
    super(SavedBasketItemsState.initial());
    deps.logoutClearUtil.add(this);
  }

  /** Sign-out: no basket of the shopper stays on screen. */
  clearData(): void {
    this.emit(SavedBasketItemsState.initial());
  }

  async load(basketId: string): Promise<void> {
    try {
      // Replaces whatever was shown, so the unticked lines of the previous basket go too; the new
      // one starts with all lines ticked.
      this.emit(SavedBasketItemsState.loading());
      const lines = await this.getSavedBasketDetails(basketId);
      // A failure returned as a value is shown but not logged; only a thrown one reaches the log.
      if (lines.isErr()) this.emit(SavedBasketItemsState.error(lines.error));
      else if (lines.value.length === 0) this.emit(SavedBasketItemsState.empty());
      else this.emit(SavedBasketItemsState.loaded(basketId, lines.value, []));
    } catch (error) {
      this.logFailure('Failure while loading saved basket items', error);
      this.emit(SavedBasketItemsState.error(error));
    }
  }

  /**
   * True when one more step would pass the maximum, not just when it is reached. With maximum 3
   * and step 1, 2 may still go up (3 > 3 is false) and 3 may not; with maximum 5 and step 2, 4 is
   * already the end. No maximum means no limit.
   */
  isAtMaximum(product: CartProduct): boolean {
    const max = product.unit?.max;
    return max !== undefined && (product.quantity ?? 0) + (product.unit?.step ?? 0) > max;
  }

  async onIncreaseTap(product: CartProduct): Promise<boolean> {
    if (this.state.type !== 'loaded' || this.isAtMaximum(product)) return false;
    const next = (product.quantity ?? 0) + (product.unit?.step ?? 0);
    return this.changeQuantity(
      product,
      next,
      'Failure while increasing one of the saved basket items quanity',
    );
  }

  /** A step down, no lower than the unit's minimum; from the minimum the line goes. */
  async onDecreaseTap(product: CartProduct): Promise<boolean> {
    if (this.state.type !== 'loaded') return false;
    const quantity = product.quantity ?? 0;
    const minimum = product.unit?.min ?? 0;
    const next = quantity - (product.unit?.step ?? 0);
    // At or below the minimum the line is removed. The second test covers a minimum of 0 or none:
    // quantity 1 with step 1 would leave 0, so the line goes as well.
    if (quantity <= minimum || next <= 0) return this.onRemoveTap(product);
    return this.changeQuantity(
      product,
      Math.max(next, minimum),
      'Failure while decrementing one of the saved basked items quantity',
    );
  }

  async onRemoveTap(product: CartProduct): Promise<boolean> {
    // Kept for the whole call: it is what a refusal restores, and it names the basket even if the
    // state changes during the awaits.
    const before = this.state;
    if (before.type !== 'loaded') return false;
    // A copy, because `before` must keep its lines for `takeBack`.
    const lines = [...before.cartProducts];
    const at = lines.findIndex((line) => dequal(line, product));
    // Without the check a line that is not found would give -1, and `splice` would take out the
    // last line.
    if (at >= 0) lines.splice(at, 1);
    const shown = this.showLines(before, lines);
    try {
      const answer = await this.deps.cartRepository.removeFromBasketAndReturnInfo(
        product.id ?? '',
        { cartId: before.basketId },
      );
      if (wasRefused(answer)) return this.takeBack(shown, before);
      // Comes after the refusal check, so the favourites are not reloaded for a removal that was
      // turned down.
      this.deps.favoriteProductsBloc.add(FavoriteProductsEvent.loadFavoriteProducts());
      const reread = await this.getSavedBasketDetails(before.basketId);
      // If the read fails or something newer is shown, the state stays as it is and the answer is
      // still true, since the server did take the removal.
      if (reread.isOk() && dequal(this.state, shown)) {
        this.emit(
          reread.value.length === 0
            ? SavedBasketItemsState.empty()
            : SavedBasketItemsState.loaded(before.basketId, reread.value, before.excludedItems),
        );
      }
      return true;
    } catch (error) {
      this.logFailure('Failure while removing item from the saved basket items', error);
      return this.takeBack(shown, before);
    }
  }

  addOrRemoveExclude(productId: string): boolean {
    const state = this.state;
    if (state.type !== 'loaded') return false;
    // Builds a new list either way: a second tap drops the id, a first one appends it, so the
    // order of unticking is kept.
    const excluded = state.excludedItems.includes(productId)
      ? state.excludedItems.filter((id) => id !== productId)
      : [...state.excludedItems, productId];
    // A new state here also makes a change still under way skip its own commit, which would bring
    // back the older unticked list.
    this.emit(SavedBasketItemsState.loaded(state.basketId, state.cartProducts, excluded));
    return true;
  }

  containsExcludedItem(productId: string): boolean {
    const state = this.state;
    return state.type === 'loaded' && state.excludedItems.includes(productId);
  }

  /**
   * Puts the ticked lines into the cart. The cart reloads, and the add is reported, only once
   * the server took them.
   */
  async addToCart(excludedItems: readonly string[], routeName: string): Promise<boolean> {
    const state = this.state;
    if (state.type !== 'loaded') return false;
    try {
      // Used for the report only; the server gets the basket id and the excluded ids and picks the
      // lines itself. The ids come from the caller, not from the state.
      const lines = state.cartProducts.filter((line) => !excludedItems.includes(line.id ?? ''));
      const taken = await this.deps.savedCartsRepository.addItemsFromSavedBasket(
        state.basketId,
        excludedItems,
      );
      if (!taken) return false;
      // Not awaited, so the cart reload does not wait for the report.
      void this.deps.jitsu.logAddToCart(
        lines,
        JitsuEventType.AddToCart,
        routeName,
        state.basketId,
        JitsuEventSourceType.SavedCart,
      );
      this.deps.cartBloc.add(CartEvent.loadCart());
      return true;
    } catch (error) {
      this.logFailure('Failure while promoting saved basket to cart', error);
      return false;
    }
  }

  /**
   * `quantity` is the new total, not the difference: going from 2 to 3 sends 3. `line` is the text
   * logged on a throw, not a basket line.
   */
  private async changeQuantity(product: CartProduct, quantity: number, line: string) {
    const before = this.state;
    if (before.type !== 'loaded') return false;
    // Matches on the whole line, so `product` must equal the line as currently shown, quantity
    // included. The changed line is a copy, which leaves `before` intact.
    const lines = before.cartProducts.map((each) =>
      dequal(each, product) ? { ...each, quantity } : each,
    );
    const shown = this.showLines(before, lines);
    try {
      const answer = await this.deps.cartRepository.addToBasketAndReturnInfo(
        product.id ?? '',
        product.unit?.id,
        before.basketId,
        product.pickingActionId,
        quantity,
      );
      if (wasRefused(answer)) return this.takeBack(shown, before);
      const reread = await this.getSavedBasketDetails(before.basketId);
      // The same guard as in `onRemoveTap`: the server's lines replace the shown ones only if the
      // state still equals what this call showed.
      if (reread.isOk() && dequal(this.state, shown)) {
        this.emit(
          SavedBasketItemsState.loaded(before.basketId, reread.value, before.excludedItems),
        );
      }
      return true;
    } catch (error) {
      this.logFailure(line, error);
      return this.takeBack(shown, before);
    }
  }

  /**
   * Returns the very state it emitted, which the callers keep as the mark to compare with later.
   * Unticked lines carry over unchanged.
   */
  private showLines(
    before: LoadedSavedBasketItemsState,
    lines: readonly CartProduct[],
  ): LoadedSavedBasketItemsState {
    const shown = SavedBasketItemsState.loaded(before.basketId, lines, before.excludedItems);
    this.emit(shown);
    return shown;
  }

  /** Shows the lines from before a change the server did not take, unless something newer shows. */
  private takeBack(shown: LoadedSavedBasketItemsState, before: LoadedSavedBasketItemsState) {
    if (dequal(this.state, shown)) this.emit(before);
    return false;
  }

  /**
   * Catches nothing itself; a throw lands in the catch of the method that called it.
   */
  private async getSavedBasketDetails(basketId: string): Promise<Result<CartProduct[], Failure>> {
    return linesOf(await this.deps.savedCartsRepository.getSavedBasketDetails(basketId));
  }

  private logFailure(line: string, error: unknown): void {
    this.deps.logger.e(line, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
