/*
 * Turns the page's four kinds of event into repository calls and the states that show their
 * progress. Handlers run inside `guarded`, so something thrown ends as a log line and an error
 * state, while a refusal returned as a value is handled by the step that asked. Reloading, and
 * each change that succeeds, ends in `loadInitialSavedCarts`: the list is read again from the
 * repository instead of being patched here.
 */
import type { JitsuRepositoryInterface } from '@/features/analytics/contract';
import { JitsuEventType } from '@/features/analytics/contract';
import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import {
  CartEvent,
  CartProduct,
  JitsuEventSourceType,
  type CartBlocPort,
} from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SavedBaskets } from '../contract';
import type { SavedCartsEvent } from './saved_carts_event';
import { SavedCartsState } from './saved_carts_state';
import type { SavedCartsRepository } from '../repositories/saved_carts_repository';

/**
 * Handlers hand their own emitter down to the helpers; only `clearData`, which runs outside any
 * event, uses `this.emit`.
 */
type Emit = Emitter<SavedCartsState>;

/**
 * Each collaborator is narrowed to the members used here, so a test can pass small object
 * literals.
 */
export interface SavedCartsBlocDependencies {
  readonly logger: AppLogger;
  readonly cartBloc: Pick<CartBlocPort, 'add'>;
  readonly savedCartsRepository: Pick<
    SavedCartsRepository,
    | 'getSavedBaskets'
    | 'clearUserSavedBaskets'
    | 'createSavedBasket'
    | 'deleteSavedBasket'
    | 'addItemsFromSavedBasket'
    | 'getSavedBasketDetails'
  >;
  readonly jitsu: Pick<JitsuRepositoryInterface, 'logAddToCart'>;
  /**
   * Only compared with a basket's price text, to recognise a zero total.
   */
  readonly currencyMapper: { readonly symbol: string };
  readonly logoutClearUtil: LogoutClearPort;
}

/**
 * The shopper's saved baskets as the saved carts page shows them: the first page of the list,
 * creating, deleting, and putting a basket's items into the cart. Each kind of event waits for
 * the one before it of its kind, so two presses never interleave their steps.
 */
export class SavedCartsBloc
  extends Bloc<SavedCartsEvent, SavedCartsState>
  implements LogoutClearObject
{
  constructor(private readonly deps: SavedCartsBlocDependencies) {
    super(SavedCartsState.initial());
    deps.logoutClearUtil.add(this);
    this.on(
      'addedItemsFromSavedCart',
      (event, emit) =>
        this.guarded(emit, 'Failure while adding items to cart from the saved carts', () =>
          this.addItemsFromSavedCart(event.savedCart, event.routeName, emit),
        ),
      sequential(),
    );
    this.on(
      'reloadSavedCart',
      (_event, emit) =>
        this.guarded(emit, 'Failure while reloading saved carts', async () => {
          // Awaited before the read: if clearing throws, the list is not asked for and the page
          // goes to 'error' without passing 'loadingSavedCarts'.
          await deps.savedCartsRepository.clearUserSavedBaskets();
          await this.loadInitialSavedCarts(emit);
        }),
      sequential(),
    );
    this.on(
      'deletedSavedCart',
      (event, emit) =>
        this.guarded(emit, 'Failure while deleting a saved cart', () =>
          this.deleteSavedCart(event.savedCart, emit),
        ),
      sequential(),
    );
    this.on(
      'createdSavedCart',
      (event, emit) =>
        this.guarded(emit, 'Failure during the creation of the saved cart', () =>
          this.createSavedCart(event.cartName, emit),
        ),
      sequential(),
    );
  }

  /** Sign-out: the next shopper starts with nothing read. */
  clearData(): void {
    this.emit(SavedCartsState.initial());
  }

  /**
   * Awaits `run` inside the try, as a promise merely returned would reject past the catch. `line`
   * is the text for the log.
   */
  private async guarded(emit: Emit, line: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.logFailure(line, error);
      // A request can outlast the page, so a closed holder logs the failure but shows nothing.
      if (!this.isClosed) emit(SavedCartsState.error());
    }
  }

  private logFailure(line: string, error: unknown): void {
    this.deps.logger.e(line, { ex: error, stacktrace: stackTraceOf(error) });
  }

  /** The first page; a page that cannot be read shows as no saved basket. */
  private async loadInitialSavedCarts(emit: Emit): Promise<void> {
    // Has its own catch, so a throw while re-reading after a create, delete or fill is logged as a
    // failed read and not as a failed change.
    try {
      emit(SavedCartsState.loadingSavedCarts());
      const page = await this.deps.savedCartsRepository.getSavedBaskets(0);
      // A failed result, a missing list and an empty list all become [] and show as 'empty'; only
      // a throw leads to 'error'.
      const baskets = page.isOk() ? (page.value.savedBaskets ?? []) : [];
      emit(
        baskets.length === 0 ? SavedCartsState.empty() : SavedCartsState.loadedSavedCarts(baskets),
      );
    } catch (error) {
      this.logFailure('Failure while retrieving initial saved carts', error);
      emit(SavedCartsState.error());
    }
  }

  private async createSavedCart(name: string, emit: Emit): Promise<void> {
    emit(SavedCartsState.inProgressCreateSavedCart());
    const created = await this.deps.savedCartsRepository.createSavedBasket(name);
    // Success alone is not enough: without the new basket's id the create counts as failed and the
    // list is not read again.
    if (created.isOk() && created.value.newBasketId !== undefined) {
      await this.loadInitialSavedCarts(emit);
    } else {
      emit(SavedCartsState.error());
    }
  }

  private async deleteSavedCart(savedCart: SavedBaskets, emit: Emit): Promise<void> {
    emit(SavedCartsState.inProgressDeleteSavedCart());
    const deleted = await this.deps.savedCartsRepository.deleteSavedBasket(savedCart.id ?? '');
    // Shown whichever way the request went; the outcome follows as the next state. A failure gives
    // 'deletedSavedCart' then 'error', a success goes on to 'loadingSavedCarts'.
    emit(SavedCartsState.deletedSavedCart());
    if (deleted.isErr()) emit(SavedCartsState.error());
    else await this.loadInitialSavedCarts(emit);
  }

  private async addItemsFromSavedCart(
    savedCart: SavedBaskets,
    routeName: string,
    emit: Emit,
  ): Promise<void> {
    // An exact text match, leading space included: with '€' only " 0.00 €" stops here. No state is
    // emitted, so the page stays as it was.
    if (savedCart.price === ` 0.00 ${this.deps.currencyMapper.symbol}`) return;
    emit(SavedCartsState.inProgressAddItemsToCart());
    const id = savedCart.id ?? '';
    // The empty list excludes no product, so the whole basket goes in. The answer is a plain
    // boolean, so a refusal carries no reason to show.
    if (!(await this.deps.savedCartsRepository.addItemsFromSavedBasket(id, []))) {
      emit(SavedCartsState.error());
      return;
    }
    // Read only for the event and the count below; when the result is a failure the fill still
    // counts as done, with 0 lines.
    const lines = await this.savedBasketLines(id);
    // Not awaited, so reporting never delays the states that follow.
    void this.deps.jitsu.logAddToCart(
      lines,
      JitsuEventType.AddToCart,
      routeName,
      savedCart.id,
      JitsuEventSourceType.SavedCart,
    );
    // Counts lines, not pieces: one product with quantity 3 adds 1.
    emit(SavedCartsState.addedItemsToCart(lines.length));
    this.deps.cartBloc.add(CartEvent.loadCart());
    await this.loadInitialSavedCarts(emit);
  }

  /** What the basket holds, as cart lines; none when it cannot be read. */
  private async savedBasketLines(basketId: string): Promise<CartProduct[]> {
    const cart = await this.deps.savedCartsRepository.getSavedBasketDetails(basketId);
    if (cart.isErr()) return [];
    // Only the first slice is read; a cart without slices or products gives no lines.
    return (cart.value.slices?.[0]?.products ?? []).map(CartProduct.fromProductsModel);
  }
}
