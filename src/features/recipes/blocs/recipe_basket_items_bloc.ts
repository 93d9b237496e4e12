import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import { CartProduct, JitsuEventSourceType } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable, restartable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import { JitsuEventType, type JitsuRepositoryInterface } from '@/features/analytics/contract';
import { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import type { GetRecipeItemsForBasketRepository } from '../repositories/recipe_items_for_basket_repository';
import { buyableSum, quantityChange } from './recipe_basket_quantities';
import type {
  AddRecipeItemToBuyableListEvent,
  AddRecipeItemsToBasketEvent,
  ChangeRecipeItemQuantityEvent,
  RecipeItemsForBasketEvent,
  RecipeItemsForBasketLoadStartedEvent,
} from './recipe_basket_items_event';
import {
  RecipeItemsForBasketState,
  type LoadedRecipeItemsForBasketState,
} from './recipe_basket_items_state';

type Emit = Emitter<RecipeItemsForBasketState>;
type Items = readonly CalculatedRecipeItems[];

export interface RecipeItemsForBasketBlocDependencies {
  repository: Pick<GetRecipeItemsForBasketRepository, 'get' | 'post'>;
  jitsuRepository: Pick<JitsuRepositoryInterface, 'logAddToCart'>;
  logger: AppLogger;
  /** The shop's base address, handed on to the buy-ingredients page. */
  baseUrl: string;
  logoutClearUtil: LogoutClearPort;
}

/** What the server proposes to buy at first: products sold now that are not optional. */
function proposedAtFirst(item: CalculatedRecipeItems): boolean {
  return CalculatedRecipeItems.isSellable(item) && item.isOptional === false;
}

function reportedLine(item: CalculatedRecipeItems, quantity: number | undefined): CartProduct {
  return CartProduct.create({
    id: item.matnr,
    title: item.name,
    price: (item.unit?.price ?? 0) * (quantity ?? 0),
    quantity,
  });
}

/**
 * The products for the open recipe's ingredients, the shopper's choice of them with its
 * quantities within each unit's limits and its running sum, and putting the choice into the cart.
 */
export class RecipeItemsForBasketBloc
  extends Bloc<RecipeItemsForBasketEvent, RecipeItemsForBasketState>
  implements LogoutClearObject
{
  /** Counts sign-outs: work begun before one shows nothing after it. */
  private session = 0;

  constructor(private readonly deps: RecipeItemsForBasketBlocDependencies) {
    super(RecipeItemsForBasketState.empty());
    deps.logoutClearUtil.add(this);
    // Only the recipe opened last is loaded; an earlier answer arriving later is dropped.
    this.on(
      'recipeItemsForBasketLoadStarted',
      (event, emit) => this.load(event, emit),
      restartable(),
    );
    // One add at a time: a second tap while the server works is ignored.
    this.on('addRecipeItemsToBasket', (event, emit) => this.addToBasket(event, emit), droppable());
    this.on('addRecipeItemToBuyableList', (event, emit) => {
      this.guarded(emit, 'Failure while adding recipe items to a buyable list', () => {
        this.select(event, emit);
      });
    });
    this.on('changeRecipeItemQuantity', (event, emit) => {
      this.guarded(emit, 'Failure while changing the recipe items quantity', () => {
        this.changeQuantity(event, emit);
      });
    });
    this.on('recipeItemsForBasketCleared', (_event, emit) => {
      this.session += 1;
      emit(RecipeItemsForBasketState.empty());
    });
  }

  /** Sign-out: the next shopper starts from the first state. */
  clearData(): void {
    this.add({ type: 'recipeItemsForBasketCleared' });
  }

  private async load(event: RecipeItemsForBasketLoadStartedEvent, emit: Emit): Promise<void> {
    const session = this.session;
    try {
      emit(RecipeItemsForBasketState.loading());
      const answer = await this.deps.repository.get(event.recipeId);
      if (session !== this.session) return;
      if (answer.isErr()) {
        this.logFailure('Failure while loading the recipe items for basket', answer.error);
        emit(RecipeItemsForBasketState.error());
        return;
      }
      const all = answer.value.calculatedRecipeItems ?? [];
      const buyable = all.filter(proposedAtFirst);
      emit(
        RecipeItemsForBasketState.loaded({
          calculatedRecipeItems: all,
          baseUrl: this.deps.baseUrl,
          buyableRecipeItems: buyable,
          buyableProductsSum: buyableSum(buyable),
          recipeId: event.recipeId,
        }),
      );
    } catch (error) {
      if (this.isClosed) return;
      this.logFailure('Failure while loading the recipe items for basket', error);
      emit(RecipeItemsForBasketState.error());
    }
  }

  /** Selecting a selected item, or unselecting one that is not (or twice) there, changes nothing. */
  private select(event: AddRecipeItemToBuyableListEvent, emit: Emit): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    const matnr = event.recipeItem.matnr;
    const entries = state.buyableRecipeItems.filter((entry) => entry.matnr === matnr);
    let buyable: Items = state.buyableRecipeItems;
    if (event.remove && entries.length === 1) {
      buyable = buyable.filter((entry) => entry.matnr !== matnr);
    } else if (!event.remove && entries.length === 0) {
      buyable = [...buyable, event.recipeItem];
    }
    emit(this.withBuyable(state, buyable));
  }

  private changeQuantity(event: ChangeRecipeItemQuantityEvent, emit: Emit): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    const change = quantityChange(event.recipeItem, event.multiplier);
    if (change.kind === 'none') return;
    if (change.kind === 'aboveMax') {
      emit(RecipeItemsForBasketState.maxQuantityReached());
      emit(state);
      return;
    }
    const item = event.recipeItem;
    const buyable = state.buyableRecipeItems.map((entry) =>
      entry.matnr === item.matnr
        ? CalculatedRecipeItems.copyWith(item, change.quantityOf(entry))
        : entry,
    );
    void this.report(
      [reportedLine(item, change.quantity)],
      event.multiplier === -1 ? JitsuEventType.DecreaseAmount : JitsuEventType.IncreaseAmount,
      event.routeName,
      state.recipeId,
    );
    emit(this.withBuyable(state, buyable));
  }

  /**
   * Waits for the server. Only items it took are reported as added; either way the outcome is
   * told, and the choice stays as it is now (a change made meanwhile included).
   */
  private async addToBasket(event: AddRecipeItemsToBasketEvent, emit: Emit): Promise<void> {
    const state = this.state;
    if (state.type !== 'loaded') return;
    const session = this.session;
    try {
      const answer = await this.deps.repository.post(state.buyableRecipeItems);
      if (session !== this.session) return;
      const taken = answer.isOk() && answer.value;
      if (taken) {
        void this.report(
          state.buyableRecipeItems.map((item) => reportedLine(item, item.countToBasket)),
          JitsuEventType.AddToCart,
          event.routeName,
          state.recipeId,
        );
      } else {
        this.logFailure(
          'Failure while adding recipe items to the cart',
          answer.isErr() ? answer.error : new Error('The server did not take the recipe items'),
        );
      }
      const now = this.state;
      emit(
        taken
          ? RecipeItemsForBasketState.itemsAddedToBasket(state.buyableRecipeItems.length)
          : RecipeItemsForBasketState.itemsNotAddedToBasket(),
      );
      emit(now);
    } catch (error) {
      if (this.isClosed) return;
      this.logFailure('Failure while adding recipe items to the cart', error);
      emit(RecipeItemsForBasketState.error());
    }
  }

  private withBuyable(
    state: LoadedRecipeItemsForBasketState,
    buyableRecipeItems: Items,
  ): LoadedRecipeItemsForBasketState {
    return { ...state, buyableRecipeItems, buyableProductsSum: buyableSum(buyableRecipeItems) };
  }

  /** The event collector never fails its caller; a failure of its own is only logged. */
  private async report(
    lines: readonly CartProduct[],
    eventType: JitsuEventType,
    screen: string,
    recipeId: string,
  ): Promise<void> {
    try {
      await this.deps.jitsuRepository.logAddToCart(
        lines,
        eventType,
        screen,
        recipeId,
        JitsuEventSourceType.Recipe,
      );
    } catch (error) {
      this.deps.logger.w('The recipe cart event was not reported', { ex: error });
    }
  }

  private guarded(emit: Emit, failureText: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      if (this.isClosed) return;
      this.logFailure(failureText, error);
      emit(RecipeItemsForBasketState.error());
    }
  }

  private logFailure(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
