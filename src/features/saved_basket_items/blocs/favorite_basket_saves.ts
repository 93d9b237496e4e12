import type { ProductsModel } from '@/features/cart/contract';
import { SaveCartErrorMapper } from '@/features/cart/contract';
import type { AppLocalizations } from '@/generated/l10n';
import type { FavoriteProductsState, LoadedFavoriteProductsState } from '../contract';
import type { FavoriteProductsDependencies } from './favorite_products_dependencies';
import { basketLineOf, chosenBasketName, tickedBaskets } from './favorite_basket_rules';
import { refusalText } from './refusal_text';

/** How a save flow talks back to its holder. */
export interface SaveFlowHost {
  emit(state: FavoriteProductsState): void;
  readonly current: FavoriteProductsState;
  /** The shopper's favourites read again; empty when they cannot be read. */
  reloadFavorites(): Promise<readonly ProductsModel[]>;
}

/**
 * The four ways the save sheet's button saves: a product's ticks, a product into a new basket,
 * the cart as a new basket, the cart into a chosen one. Each reads the state S it started from.
 */
export class FavoriteBasketSaves {
  constructor(
    private readonly deps: FavoriteProductsDependencies,
    private readonly host: SaveFlowHost,
    private readonly texts: AppLocalizations,
  ) {}

  /** Adds the product to the newly ticked baskets and takes it out of the unticked ones. */
  async saveSelectedBaskets(s: LoadedFavoriteProductsState, product: ProductsModel): Promise<void> {
    const ticked = tickedBaskets(s);
    const added = await this.addToEach(s, product, s.selectedBaskets, ticked);
    if (!added) return;
    await this.removeUnticked(s, product, ticked);
    await this.finish(s, undefined);
  }

  /**
   * Creates the basket and puts the product into it and into the newly ticked baskets only: the
   * creation row's tick names no basket, so nothing goes into the shopper's cart.
   */
  async saveNewFavoriteBasket(
    s: LoadedFavoriteProductsState,
    name: string,
    product: ProductsModel,
  ): Promise<void> {
    const created = await this.deps.savedCartsRepository.createSavedBasket(name);
    const newId = created.isOk() ? created.value.newBasketId : undefined;
    if (newId === undefined || newId === '') {
      this.refuse(s, created.isErr() ? refusalText(created.error, this.texts) : undefined);
      return;
    }
    const ticked = tickedBaskets(s);
    if (!(await this.addToEach(s, product, [newId], []))) return;
    if (product.id !== undefined && product.id !== '') {
      if (!(await this.addToEach(s, product, s.selectedBaskets, ticked))) return;
    }
    await this.removeUnticked(s, product, ticked);
    await this.finish(s, `${this.texts.basketWasSaved} - ${name}`);
  }

  async saveCurrentBasketAsNew(name: string): Promise<void> {
    const code = await this.deps.saveCartRepository.create(name);
    if (code !== undefined && code !== '') {
      const message = SaveCartErrorMapper.getSaveCartFormattedErrorMessage(code, this.texts);
      const before = this.host.current;
      this.host.emit({ type: 'error', error: message });
      if (before.type === 'loaded') this.host.emit(before);
      return;
    }
    await this.deps.savedCartsRepository.clearProductBaskets();
    const favorites = await this.host.reloadFavorites();
    const t = this.host.current;
    this.host.emit({ type: 'closeModal' });
    this.host.emit({ type: 'successMessage', message: `${this.texts.basketWasSaved} - ${name}` });
    if (t.type === 'loaded') this.host.emit({ ...t, favoriteProducts: favorites });
  }

  async mergeSelectedBaskets(s: LoadedFavoriteProductsState): Promise<void> {
    const id = s.selectedBaskets[0];
    if (id === undefined || id === '') return;
    const name = chosenBasketName(s);
    if (name === undefined || name === '') return;
    if (!(await this.deps.saveCartRepository.merge(id, name))) {
      this.refuse(s, this.texts.genericErrorMessage);
      return;
    }
    await this.deps.savedCartsRepository.clearUserSavedBaskets();
    await this.deps.savedCartsRepository.clearProductBaskets();
    await this.finish(s, this.texts.basketWasSaved);
  }

  /**
   * Adds the product to each basket of `ids` that is not among `ticked`; a row without a basket
   * is skipped. The first refusal stops the flow and keeps the sheet open with its message.
   */
  private async addToEach(
    s: LoadedFavoriteProductsState,
    product: ProductsModel,
    ids: readonly (string | undefined)[],
    ticked: readonly (string | undefined)[],
  ): Promise<boolean> {
    const line = basketLineOf(product);
    for (const id of ids) {
      if (id === undefined || ticked.includes(id)) continue;
      const result = await this.deps.cartRepository.addToBasket(product.id ?? '', id, line);
      if (result.isErr()) {
        this.refuse(s, refusalText(result.error, this.texts));
        return false;
      }
    }
    return true;
  }

  private async removeUnticked(
    s: LoadedFavoriteProductsState,
    product: ProductsModel,
    ticked: readonly (string | undefined)[],
  ): Promise<void> {
    for (const id of ticked) {
      if (s.selectedBaskets.includes(id)) continue;
      await this.deps.cartRepository.removeItemFromBasket(product.id ?? '', id ?? '');
    }
  }

  /** Closes the sheet, tells the success when there is one, and keeps S with fresh favourites. */
  private async finish(s: LoadedFavoriteProductsState, success: string | undefined): Promise<void> {
    const favorites = await this.host.reloadFavorites();
    this.host.emit({ type: 'closeModal' });
    if (success !== undefined) this.host.emit({ type: 'successMessage', message: success });
    this.host.emit({ ...s, favoriteProducts: favorites });
  }

  /** The sheet stays open on S, after the message when there is one. */
  private refuse(s: LoadedFavoriteProductsState, message: string | undefined): void {
    if (message !== undefined) this.host.emit({ type: 'error', error: message });
    this.host.emit(s);
  }
}
