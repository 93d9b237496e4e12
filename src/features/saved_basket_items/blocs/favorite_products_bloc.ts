/*
 * Holds one state that the loads, taps and saves replace in turn. A load remembers the state from
 * before its loading step and, if that was loaded, merges its result into it, so reloading the
 * rows keeps the favourites and the other way round. Taps and saves act only on a loaded state. A
 * save is checked here first, then passed to FavoriteBasketSaves, which sends the requests and
 * emits its states through the object made by hostFor.
 */
import type { LogoutClearObject } from '@/features/auth/contract';
import { ProductsModel } from '@/features/cart/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable, sequential } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type {
  FavBasketsByMatnrModel,
  FavoriteProductsEvent,
  FavoriteProductsState,
  LoadedFavoriteProductsState,
} from '../contract';
import { FavoriteBasketSaves, type SaveFlowHost } from './favorite_basket_saves';
import { creationRow, Selection } from './favorite_basket_rules';
import type { FavoriteProductsDependencies } from './favorite_products_dependencies';

type Emit = Emitter<FavoriteProductsState>;
/**
 * Picks the one event variant with the given type, so a handler sees just that event's fields.
 */
type EventOf<T extends FavoriteProductsEvent['type']> = Extract<FavoriteProductsEvent, { type: T }>;

/**
 * The given fields are spread last and win over the empty defaults: loaded({ favoriteProducts })
 * has favourites but no rows or ticks.
 */
function loaded(fields: Partial<LoadedFavoriteProductsState> = {}): LoadedFavoriteProductsState {
  return {
    type: 'loaded',
    favoriteBaskets: [],
    selectedBaskets: [],
    favoriteProducts: [],
    showInput: false,
    validationError: undefined,
    ...fields,
  };
}

/**
 * The shopper's favourite products, which the hearts read, and the save sheet's rows and ticks.
 * Loads and taps run one after another in their order; a save that starts while one runs is
 * dropped, so one press never sends its requests twice.
 */
export class FavoriteProductsBloc
  extends Bloc<FavoriteProductsEvent, FavoriteProductsState>
  implements LogoutClearObject
{
  constructor(private readonly deps: FavoriteProductsDependencies) {
    super({ type: 'empty' });
    // Registers the holder so that sign-out can reach clearData.
    deps.logoutClearUtil.add(this);
    this.on('loadFavoriteBaskets', (event, emit) =>
      this.guarded(emit, 'Failure while loading favorite baskets', () =>
        this.loadFavoriteBaskets(event, emit),
      ),
    );
    this.on('loadFavoriteProducts', (_event, emit) =>
      this.guarded(emit, 'Failure while loading favrite products', () =>
        this.loadFavoriteProducts(emit),
      ),
    );
    this.on(
      'handleOnBasketTap',
      (event, emit) =>
        this.guarded(emit, 'Failure while editing favorite basket data', () => {
          this.handleOnBasketTap(event, emit);
        }),
      sequential(),
    );
    this.on(
      'handleOnSaveBasketTap',
      (event, emit) =>
        this.guarded(emit, 'Failure while saving an edited favorite basket', () =>
          this.handleOnSaveBasketTap(event, emit),
        ),
      droppable(),
    );
  }

  /** Sign-out: nothing of the shopper's lists stays. */
  clearData(): void {
    this.emit({ type: 'empty' });
  }

  /**
   * The await inside the try matters: without it a rejected promise from run would escape the
   * catch. The error state carries no text here, unlike a refusal, and nothing is emitted once the
   * holder is closed.
   */
  private async guarded(emit: Emit, line: string, run: () => Promise<void> | void): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.deps.logger.e(line, { ex: error, stacktrace: stackTraceOf(error) });
      if (!this.isClosed) emit({ type: 'error', error: undefined });
    }
  }

  private async loadFavoriteBaskets(event: EventOf<'loadFavoriteBaskets'>, emit: Emit) {
    const s = this.state;
    emit({ type: 'loading' });
    // Copied into a new array because the creation row may be pushed onto it, which must not
    // change the repository's own list.
    const baskets: FavBasketsByMatnrModel[] = [
      ...(await this.deps.favoritesRepository.getProductBaskets(event.productId)),
    ];
    const selected = baskets.filter((basket) => basket.isChecked === true).map(({ id }) => id);
    // A row without an id is the creation row, so a list that already has one gets no second.
    if (!baskets.some((basket) => basket.id === undefined)) {
      baskets.push(creationRow(this.deps.texts().create_saved_basket));
    }
    // The merge reads selectedBaskets[0], so saving the cart needs a choice from the start. Rows b
    // and c, both unticked, give ['b']; with no saved baskets the first row is the creation row
    // and the result is [undefined].
    if (event.cartSaving && baskets.length > 0) selected.push(baskets[0]?.id);
    const fields = { favoriteBaskets: baskets, selectedBaskets: selected, showInput: false };
    emit(s.type === 'loaded' ? { ...s, ...fields } : loaded(fields));
  }

  private async loadFavoriteProducts(emit: Emit): Promise<void> {
    const s = this.state;
    emit({ type: 'loading' });
    const favoriteProducts = await this.reloadFavorites();
    emit(s.type === 'loaded' ? { ...s, favoriteProducts } : loaded({ favoriteProducts }));
  }

  /** The favourites as the server has them: the products it marks as favourites, in order. */
  private async reloadFavorites(): Promise<readonly ProductsModel[]> {
    const result = await this.deps.favoritesRepository.get();
    // A failed read gives an empty list, not an error. A product whose inFavorites is missing is
    // left out, as the comparison asks for exactly true.
    return result.isOk() ? result.value.filter((product) => product.inFavorites === true) : [];
  }

  private handleOnBasketTap(event: EventOf<'handleOnBasketTap'>, emit: Emit): void {
    const s = this.state;
    if (s.type !== 'loaded') return;
    const { basketId } = event;
    // Only the creation row has no id; tapping it shows or hides the name field and clears the old
    // validation error.
    if (basketId === undefined) emit({ ...s, showInput: !s.showInput, validationError: undefined });
    if (event.cartSaving) {
      // Saving the cart has a single target, so the tapped row replaces the selection, and the
      // name field is open just when that row is the creation row.
      emit({ ...s, showInput: basketId === undefined });
      this.select(emit, () => Selection.replace(basketId));
    } else if (s.selectedBaskets.includes(basketId)) {
      this.select(emit, (list) => Selection.remove(list, basketId));
    } else {
      this.select(emit, (list) => Selection.add(list, basketId));
    }
  }

  private select(
    emit: Emit,
    change: (list: readonly (string | undefined)[]) => (string | undefined)[],
  ): void {
    // Reads the state again instead of taking the caller's copy, so the showInput value emitted
    // just before is kept.
    const current = this.state;
    if (current.type !== 'loaded') return;
    emit({ ...current, selectedBaskets: change(current.selectedBaskets) });
  }

  private async handleOnSaveBasketTap(event: EventOf<'handleOnSaveBasketTap'>, emit: Emit) {
    const s = this.state;
    if (s.type !== 'loaded') return;
    const texts = event.appLocalizations;
    const name = event.newBasketName;
    // An empty name is wrong only while the field is open; with it closed the save goes to the
    // chosen rows and needs no name.
    if (s.showInput && name === '') {
      emit({ ...s, validationError: texts.enterBasketName });
      return;
    }
    // The creation row is among these rows, so its label is refused as a name too. The comparison
    // is exact, including upper and lower case.
    if (s.favoriteBaskets.some((basket) => basket.name === name)) {
      emit({ ...s, validationError: texts.savedCartAlreadyExists });
      return;
    }
    const saves = new FavoriteBasketSaves(this.deps, this.hostFor(emit), texts);
    const product = event.item ?? ProductsModel.create({ units: [], pickingActions: [] });
    // A typed name counts only while the field is still open; after closing it the save goes to
    // the selected baskets.
    if (name !== '' && s.showInput) {
      await (event.cartSaving
        ? saves.saveCurrentBasketAsNew(name)
        : saves.saveNewFavoriteBasket(s, name, product));
    } else {
      await (event.cartSaving
        ? saves.mergeSelectedBaskets(s)
        : saves.saveSelectedBaskets(s, product));
    }
  }

  private hostFor(emit: Emit): SaveFlowHost {
    const state = (): FavoriteProductsState => this.state;
    return {
      emit,
      // A getter, so a save flow that asks after its requests sees the state of that moment and
      // not the one from when the host was built.
      get current() {
        return state();
      },
      reloadFavorites: () => this.reloadFavorites(),
    };
  }
}
